// The build settings the flows compare against, read from config/settings.ts so they never drift.
import { readFileSync } from 'node:fs';

const source = readFileSync('config/settings.ts', 'utf8');

/**
 * Collects only unindented constants written on one line in single quotes; setting() looks names
 * up here.
 */
const constants = Object.fromEntries([...source.matchAll(/^const (\w+) = '([^']*)';$/gm)].map((m) => [m[1], m[2]]));

/**
 * Reads a setting written as a shorthand, a quoted text, a template or a constant's name. With
 * const base = 'a', the template `${base}/b` gives "a/b". A name found in none of these forms
 * throws, so a renamed setting stops the flows at import.
 */
function setting(name) {
  if (new RegExp(`^ {2}${name},$`, 'm').test(source)) return constants[name];
  const match = new RegExp(`^ {2}${name}: (?:'([^']*)'|\`([^\`]*)\`|(\\w+)),$`, 'm').exec(source);
  if (!match) throw new Error(`no setting ${name} in config/settings.ts`);
  if (match[1] !== undefined) return match[1];
  if (match[3] !== undefined) return constants[match[3]];
  return match[2].replace(/\$\{(\w+)\}/g, (_, constant) => constants[constant]);
}

export const links = {
  storeListing: setting('storeListing'),
  parliamentSite: setting('parliamentSite'),
  constitutionPdf: setting('constitutionPdf'),
  constitutionPdfShort: setting('constitutionPdfShort'),
  privacyPolicy: setting('privacyPolicy'),
};

export const feedbackEmail = setting('feedbackEmail');
