// Bundles the search benchmark to plain JavaScript for V8 and for Hermes 0.12, and the filter
// with its data for the browser figures' checks.
import { createRequire } from 'node:module';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { build } from 'esbuild';

// Hermes 0.12 parses neither classes nor Unicode property escapes; the Babel plugins that Expo
// already brings rewrite both (MiniSearch uses them).
const fromExpo = createRequire(createRequire(import.meta.url).resolve('babel-preset-expo'));

async function bundle(entry, outfile, format) {
  await build({ entryPoints: [entry], bundle: true, format, target: 'es2016', platform: 'neutral', outfile, logLevel: 'warning', mainFields: ['module', 'main'] });
  return outfile;
}

function lowerForHermes(file) {
  const babel = fromExpo('@babel/core');
  const { createRegExpFeaturePlugin } = fromExpo('@babel/helper-create-regexp-features-plugin');
  const { code } = babel.transformSync(readFileSync(file, 'utf8'), {
    babelrc: false,
    configFile: false,
    compact: false,
    plugins: [
      createRegExpFeaturePlugin({ name: 'property-escapes', feature: 'unicodePropertyEscape' }),
      fromExpo.resolve('@babel/plugin-transform-unicode-regex'),
      fromExpo.resolve('@babel/plugin-transform-classes'),
    ],
  });
  writeFileSync(file, code);
  return file;
}

export async function buildSearchBundles(outDir) {
  const v8 = await bundle('bench/search-entry.ts', join(outDir, 'search-v8.js'), 'iife');
  const hermes = lowerForHermes(await bundle('bench/search-entry.ts', join(outDir, 'search-hermes.js'), 'iife'));
  return { v8, hermes };
}

/** The app's filter and data as a module Node can import. */
export async function buildFilterModule(outDir) {
  const file = await bundle('bench/filter-module.ts', join(outDir, 'filter.mjs'), 'esm');
  return import(file.startsWith('/') ? file : join(process.cwd(), file));
}

/** The data set alone, minified, as the app's bundles would carry it. */
export async function buildDataOnly(outDir) {
  const file = join(outDir, 'data-only.js');
  await build({
    entryPoints: ['data/constitution/index.ts'],
    bundle: true,
    format: 'iife',
    globalName: 'constitutionParts',
    target: 'es2016',
    minify: true,
    outfile: file,
    logLevel: 'warning',
  });
  return file;
}
