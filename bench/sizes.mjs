// Sizes of the two bundles and of the data set in each, compiled alone the same way.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

function filesUnder(dir, suffix) {
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, String(name)))
    .filter((path) => path.endsWith(suffix) && statSync(path).isFile());
}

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
  const fromReactNative = createRequire(createRequire(import.meta.url).resolve('react-native/package.json'));
  const root = dirname(fromReactNative.resolve('hermes-compiler/package.json'));
  return join(root, 'hermesc', 'linux64-bin', 'hermesc');
}

export function measureSizes({ webDir, androidDir, dataOnlyJs, data }) {
  const web = sizeOf(filesUnder(join(webDir, '_expo/static/js/web'), '.js'));
  const android = sizeOf(filesUnder(join(androidDir, '_expo/static/js/android'), '.hbc'));
  const dataJs = sizeOf([dataOnlyJs]);
  const dataHbcPath = dataOnlyJs.replace(/\.js$/, '.hbc');
  const compiled = spawnSync(appHermesc(), ['-emit-binary', '-O', '-out', dataHbcPath, dataOnlyJs], { encoding: 'utf8' });
  if (compiled.status !== 0) throw new Error(`hermesc failed: ${compiled.stderr}`);
  const dataHbc = sizeOf([dataHbcPath]);
  let textBytes = 0;
  for (const part of data.constitution.parts) {
    textBytes += Buffer.byteLength(part.name);
    for (const entry of [...(part.content.articles ?? []), ...(part.content.sections ?? [])]) {
      textBytes += Buffer.byteLength(entry.name) + Buffer.byteLength(entry.content);
    }
  }
  return { web, android, dataJs, dataHbc, textBytes };
}
