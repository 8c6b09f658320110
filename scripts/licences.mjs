// The open-source licences of what the app ships, for its "Open-source licences" page.
//
//   node scripts/licences.mjs                 exports both bundles with source maps and writes data/licences.json
//   node scripts/licences.mjs --check DIR...  fails if an export in DIR (made with --source-maps)
//                                             holds a package that data/licences.json does not list
//
// The packages are those whose code is in a bundle, read from its source map; each is listed with
// its version, its licence and the copyright lines of its licence file. Packages whose licence
// reads the same once those lines are set aside share one copy of its text. The two fonts that
// ship beside the code are added by hand below.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const OUT = 'data/licences.json';
const LICENCE_FILE = /^(licen[cs]e|copying)(\.(md|txt))?$/i;
// A notice: "Copyright (c) 2015-present …", "Copyright 2017 …", "© …"; not the licence's own
// sentences that start with the word ("copyright notice and this permission notice …").
const COPYRIGHT_LINE = /^\s*(copyright\s*(\(c\)|©|\d)|\(c\)\s*\d|©)/i;

// Fonts are assets, not code, so no source map names them.
const FONTS = [
  { name: 'Poppins (Regular and Bold faces, cut to the characters the app draws)', version: '', licence: 'OFL-1.1', file: 'assets/fonts/poppins/OFL.txt' },
  // The icon font comes from @expo/vector-icons, without a licence file of its own; its maker
  // publishes it under Apache 2.0, whose text comes from a package that carries it.
  { name: 'Material Icons (the icons the app draws, cut from the font in @expo/vector-icons)', version: '', licence: 'Apache-2.0', notices: [], fromPackage: 'typescript' },
];

/** Every package directory (node_modules/…/name) whose files a source map names. */
function packagesInMaps(dirs) {
  const found = new Set();
  for (const dir of dirs) {
    const maps = filesUnder(dir).filter((file) => file.endsWith('.map'));
    if (maps.length === 0) throw new Error(`licences: no source map in ${dir}; export it with --source-maps`);
    for (const map of maps) {
      for (const source of JSON.parse(readFileSync(map, 'utf8')).sources) {
        const at = source.lastIndexOf('node_modules/');
        if (at === -1) continue;
        const [scope, name] = source.slice(at + 'node_modules/'.length).split('/');
        // The map names files from the project's root ("/node_modules/react/index.js").
        found.add((source.slice(0, at) + 'node_modules/' + (scope.startsWith('@') ? `${scope}/${name}` : scope)).replace(/^\/+/, ''));
      }
    }
  }
  return [...found];
}

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

function licenceText(dir) {
  const file = readdirSync(dir).find((name) => LICENCE_FILE.test(name));
  return file === undefined ? null : readFileSync(join(dir, file), 'utf8').replace(/\r\n?/g, '\n');
}

// A licence's own title: a short line naming it, without a sentence's full stop.
const LICENCE_TITLE = /^[^.]{0,40}\blicen[cs]e\b[^.]{0,20}$/i;

/** A licence file's copyright lines, and the rest of it, as it reads once they are taken out. */
function splitNotices(text) {
  const lines = text.split('\n');
  const notices = lines.filter((line) => COPYRIGHT_LINE.test(line)).map((line) => line.trim());
  // Paragraphs as the page's width lays them out: a file's lines are broken for a terminal.
  const body = lines
    .filter((line) => !COPYRIGHT_LINE.test(line))
    .join('\n')
    .split(/\n\s*\n/)
    .map((paragraph) => paragraph.replace(/\s*\n\s*/g, ' ').trim())
    .filter((paragraph) => paragraph !== '')
    // A title line ("MIT License", "The MIT License (MIT)") is left to the page's heading, so the
    // same terms under different titles are given once.
    .filter((paragraph, n) => n > 0 || !LICENCE_TITLE.test(paragraph))
    .join('\n\n');
  return { notices, body };
}

const sameText = (body) => body.replace(/\s+/g, ' ').toLowerCase();

function describe(dirs) {
  const entries = [];
  for (const dir of [...dirs].sort((a, b) => packageName(a).localeCompare(packageName(b)))) {
    const manifest = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
    const text = licenceText(dir);
    const licence = typeof manifest.license === 'string' ? manifest.license : (manifest.license?.type ?? 'UNKNOWN');
    entries.push({ name: manifest.name, version: manifest.version, licence, ...(text === null ? { notices: [], body: null } : splitNotices(text)) });
  }
  for (const font of FONTS) {
    if (font.file !== undefined) entries.push({ name: font.name, version: font.version, licence: font.licence, ...splitNotices(readFileSync(font.file, 'utf8')) });
    else entries.push({ name: font.name, version: font.version, licence: font.licence, notices: font.notices, body: splitNotices(licenceText(dirname(manifestPath(font.fromPackage)))).body });
  }
  return entries;
}

const packageName = (dir) => dir.slice(dir.lastIndexOf('node_modules/') + 'node_modules/'.length);
const manifestPath = (name) => join('node_modules', name, 'package.json');

/** Entries grouped by the text of their licence; an entry without a file joins one of its licence. */
function group(entries) {
  const groups = [];
  for (const entry of entries.filter((e) => e.body !== null)) {
    let found = groups.find((g) => sameText(g.text) === sameText(entry.body));
    if (found === undefined) groups.push((found = { licence: entry.licence, text: entry.body, packages: [] }));
    found.packages.push({ name: entry.name, version: entry.version, notices: entry.notices });
  }
  for (const entry of entries.filter((e) => e.body === null)) {
    let found = groups.find((g) => g.licence === entry.licence);
    if (found === undefined) groups.push((found = { licence: entry.licence, text: '', packages: [] }));
    found.packages.push({ name: entry.name, version: entry.version, notices: entry.notices });
  }
  // The licence most of the app is under first, then by name.
  return groups.sort((a, b) => b.packages.length - a.packages.length || a.licence.localeCompare(b.licence));
}

function exportWithMaps(platform, dir) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--source-maps', '--output-dir', dir], { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const args = process.argv.slice(2);
if (args[0] === '--check') {
  const listed = JSON.parse(readFileSync(OUT, 'utf8'));
  const known = new Set(listed.groups.flatMap((g) => g.packages.map((p) => `${p.name}@${p.version}`)));
  const missing = packagesInMaps(args.slice(1))
    .map((dir) => JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')))
    .map((manifest) => `${manifest.name}@${manifest.version}`)
    .filter((key) => !known.has(key));
  if (missing.length > 0) {
    console.error(`licences: ${OUT} does not list ${[...new Set(missing)].join(', ')}; run node scripts/licences.mjs`);
    process.exit(1);
  }
  console.log(`licences: every package of the bundles in ${args.slice(1).join(', ')} is listed`);
} else {
  const work = mkdtempSync(join(tmpdir(), 'licences-'));
  try {
    exportWithMaps('android', join(work, 'android'));
    exportWithMaps('web', join(work, 'web'));
    const groups = group(describe(packagesInMaps([join(work, 'android'), join(work, 'web')])));
    writeFileSync(OUT, JSON.stringify({ groups }, null, 1) + '\n');
    console.log(`licences: ${groups.reduce((n, g) => n + g.packages.length, 0)} entries under ${groups.length} texts in ${OUT}`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
