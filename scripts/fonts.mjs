// The fonts the app ships, cut down to the characters it draws.
//
//   node scripts/fonts.mjs           writes the two Poppins faces and the icon font under assets/fonts/
//                                    and the icons' code points into components/glyphs.json
//   node scripts/fonts.mjs --check   fails if a font there lacks a character the app draws, holds
//                                    more than it needs, or an icon's code point has moved
//
// The faces come whole from their npm packages: Poppins carries Latin and Devanagari, and the icon
// font some two thousand icons, where the app draws Latin text and a few dozen icons. Each face
// keeps basic Latin, Latin-1, Latin Extended-A, the punctuation and currency blocks (for what a
// reader types into a note or the feedback form) and every other character found in the app's
// sources and text; a character a face lacks is drawn by the phone's or browser's own font.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import * as harfbuzz from 'harfbuzzjs';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);

const GLYPH_MAP = 'components/glyphs.json';
const ICON_FONT = 'assets/fonts/icons/AppIcons.ttf';
const FACES = [
  { from: '@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf', to: 'assets/fonts/poppins/Poppins-Regular.ttf' },
  { from: '@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf', to: 'assets/fonts/poppins/Poppins-Bold.ttf' },
];
const ICONS_FROM = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
const ICON_CODES_FROM = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

// Blocks kept whole: [first, last] code points.
const BLOCKS = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x2000, 0x206f],
  [0x20a0, 0x20bf],
];
// Where the app's own words are: its code, its text and its pages. Tests are not shipped.
const SOURCES = ['app', 'components', 'data', 'screens', 'speech', 'theme', 'app.json'];
const SOURCE_FILE = /\.(tsx?|json)$/;
const TEST_FILE = /\.test\.tsx?$/;

function filesUnder(path) {
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path).flatMap((name) => filesUnder(join(path, name)));
}

/** Every code point the faces must hold: the blocks, and each character of the app's sources. */
export function wantedCodePoints() {
  const wanted = new Set();
  for (const [first, last] of BLOCKS) for (let code = first; code <= last; code += 1) wanted.add(code);
  for (const file of SOURCES.flatMap(filesUnder)) {
    if (!SOURCE_FILE.test(file) || TEST_FILE.test(file) || file === GLYPH_MAP) continue;
    for (const char of readFileSync(file, 'utf8')) {
      const code = char.codePointAt(0);
      if (code >= 0x20) wanted.add(code);
    }
  }
  return wanted;
}

function codePointsOf(font) {
  return new Set(new harfbuzz.Face(new harfbuzz.Blob(font), 0).collectUnicodes());
}

function textOf(codes) {
  return [...codes].map((code) => String.fromCodePoint(code)).join('');
}

/** The icons' names, from the glyph map, with their code points in the icon font. */
function iconCodes() {
  const upstream = JSON.parse(readFileSync(require.resolve(ICON_CODES_FROM), 'utf8'));
  const names = Object.keys(JSON.parse(readFileSync(GLYPH_MAP, 'utf8'))).sort();
  const unknown = names.filter((name) => typeof upstream[name] !== 'number');
  if (unknown.length > 0) throw new Error(`fonts: no icon named ${unknown.join(', ')} in the icon font`);
  return Object.fromEntries(names.map((name) => [name, upstream[name]]));
}

/** Each font to ship: where it goes, the whole face it is cut from, and the code points it keeps. */
function plans() {
  const wanted = wantedCodePoints();
  const faces = FACES.map(({ from, to }) => {
    const whole = readFileSync(require.resolve(from));
    const keeps = [...codePointsOf(whole)].filter((code) => wanted.has(code));
    return { to, whole, keeps: new Set(keeps) };
  });
  const codes = iconCodes();
  const icons = { to: ICON_FONT, whole: readFileSync(require.resolve(ICONS_FROM)), keeps: new Set(Object.values(codes)) };
  return { codes, fonts: [...faces, icons] };
}

async function write() {
  const { codes, fonts } = plans();
  writeFileSync(GLYPH_MAP, JSON.stringify(codes, null, 2) + '\n');
  for (const { to, whole, keeps } of fonts) {
    const cut = await subsetFont(whole, textOf(keeps), { targetFormat: 'truetype' });
    writeFileSync(to, cut);
    console.log(`fonts: ${to}, ${keeps.size} characters, ${(whole.length / 1024).toFixed(0)} KiB cut to ${(cut.length / 1024).toFixed(1)} KiB`);
  }
}

function check() {
  const { codes, fonts } = plans();
  const problems = [];
  const shipped = JSON.parse(readFileSync(GLYPH_MAP, 'utf8'));
  for (const [name, code] of Object.entries(codes)) {
    if (shipped[name] !== code) problems.push(`${GLYPH_MAP}: "${name}" is ${shipped[name]}, the icon font has it at ${code}`);
  }
  for (const { to, keeps } of fonts) {
    const holds = codePointsOf(readFileSync(to));
    const missing = [...keeps].filter((code) => !holds.has(code));
    const extra = [...holds].filter((code) => !keeps.has(code));
    const show = (list) => list.slice(0, 12).map((code) => `U+${code.toString(16).toUpperCase().padStart(4, '0')}`).join(' ');
    const count = (list) => `${list.length} character${list.length === 1 ? '' : 's'}`;
    if (missing.length > 0) problems.push(`${to} lacks ${count(missing)} it should hold: ${show(missing)}`);
    if (extra.length > 0) problems.push(`${to} holds ${count(extra)} nothing draws: ${show(extra)}`);
  }
  if (problems.length > 0) {
    for (const problem of problems) console.error(problem);
    console.error('fonts: run `node scripts/fonts.mjs` to cut the fonts again');
    process.exit(1);
  }
  console.log(`fonts: ${fonts.length} fonts hold what the app draws`);
}

if (process.argv.includes('--check')) check();
else await write();
