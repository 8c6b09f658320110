// Sizes of the two bundles, the phone's assets, and of the data set in each, compiled alone the
// same way.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * An empty suffix matches every path, which is how the assets folder is counted whole. The listing
 * includes directories too, so the stat check drops them before anything tries to read them.
 */
function filesUnder(dir, suffix) {
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, String(name)))
    .filter((path) => path.endsWith(suffix) && statSync(path).isFile());
}

/**
 * Each file is gzipped on its own and the results added up, as files fetched separately would be.
 * An empty list gives zeros, not an error.
 */
function sizeOf(paths) {
  let bytes = 0;
  let gzipped = 0;
  for (const path of paths) {
    const content = readFileSync(path);
    bytes += content.length;
    gzipped += gzipSync(content, { level: 9 }).length;
  }
  return { bytes, gzipped };
}

/** The Hermes compiler the app's own export uses. */
function appHermesc() {
  // Resolves in two hops, first to react-native from here, then to hermes-compiler from
  // react-native, so a copy nested under react-native is found as well as a hoisted one.
  const fromReactNative = createRequire(createRequire(import.meta.url).resolve('react-native/package.json'));
  const root = dirname(fromReactNative.resolve('hermes-compiler/package.json'));
  return join(root, 'hermesc', 'linux64-bin', 'hermesc');
}

function compile(hermesc, input, output, extra = []) {
  const compiled = spawnSync(hermesc, ['-emit-binary', '-O', ...extra, '-out', output, input], { encoding: 'utf8' });
  if (compiled.status !== 0) throw new Error(`hermesc failed: ${compiled.stderr}`);
  return statSync(output).size;
}

/**
 * Whether the phone's bytecode carries debug information (line tables): the export's plain
 * JavaScript compiled as the export compiles it, and again with -g0.
 */
function debugInfo(androidJsDir, hbcBytes) {
  // Just the first script found is compiled, while `hbcBytes` sums every .hbc file of the export,
  // so `matchesExport` can hold only when these describe the same single bundle. For example,
  // 5,000,000 bytes as exported and 4,600,000 with -g0 give 400,000 debug bytes.
  const [js] = filesUnder(join(androidJsDir, '_expo/static/js/android'), '.js');
  if (js === undefined) return null;
  const hermesc = appHermesc();
  const asExported = compile(hermesc, js, `${js}.hbc`);
  const stripped = compile(hermesc, js, `${js}.g0.hbc`, ['-g0']);
  return { asExported, stripped, matchesExport: asExported === hbcBytes, debugBytes: asExported - stripped };
}

export function measureSizes({ webDir, androidDir, androidJsDir, dataOnlyJs, data }) {
  const web = sizeOf(filesUnder(join(webDir, '_expo/static/js/web'), '.js'));
  const android = sizeOf(filesUnder(join(androidDir, '_expo/static/js/android'), '.hbc'));
  const androidAssets = sizeOf(filesUnder(join(androidDir, 'assets'), ''));
  const androidDebug = debugInfo(androidJsDir, android.bytes);
  const dataJs = sizeOf([dataOnlyJs]);
  const dataHbcPath = dataOnlyJs.replace(/\.js$/, '.hbc');
  // Must run before `sizeOf` reads its output; the returned size is ignored because the gzipped
  // size is wanted too.
  compile(appHermesc(), dataOnlyJs, dataHbcPath);
  const dataHbc = sizeOf([dataHbcPath]);
  // Counts UTF-8 bytes, not string length: a "—" adds 3.
  let textBytes = 0;
  for (const part of data.constitution.parts) {
    textBytes += Buffer.byteLength(part.name);
    for (const entry of [...(part.content.articles ?? []), ...(part.content.sections ?? [])]) {
      textBytes += Buffer.byteLength(entry.name) + Buffer.byteLength(entry.content);
    }
  }
  return { web, android, androidAssets, androidDebug, dataJs, dataHbc, textBytes };
}
