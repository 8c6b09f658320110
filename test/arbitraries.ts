import * as fc from 'fast-check';

// One seed for every property suite, so a failure seen once is seen again on every machine.
export const SEED = 20260501;

export const LINE_TERMINATORS = ['\n', '\r', '\u2028', '\u2029'];
export const WHITE_SPACE = [
  '\t', '\n', '\v', '\f', '\r', ' ', '\u00a0', '\u1680',
  '\u2000', '\u2001', '\u2002', '\u2003', '\u2004', '\u2005', '\u2006', '\u2007', '\u2008', '\u2009', '\u200a',
  '\u2028', '\u2029', '\u202f', '\u205f', '\u3000', '\ufeff',
];

const codeUnit = (min: number, max: number) => fc.integer({ min, max }).map((code) => String.fromCharCode(code));

/** Half of a surrogate pair, on its own. */
export const loneSurrogate = codeUnit(0xd800, 0xdfff);

/**
 * One unit of text as a paste from anywhere may hold it: plain letters and blanks most of the
 * time, then every kind of white space, look-alikes that are not white space, lone surrogates,
 * whole astral characters, combining marks, right-to-left letters, letters whose lower case
 * changes length or depends on context, and regular-expression metacharacters.
 */
export const textUnit: fc.Arbitrary<string> = fc.oneof(
  { weight: 8, arbitrary: fc.constantFrom(...'abcdeLANDland') },
  { weight: 3, arbitrary: fc.constant(' ') },
  { weight: 2, arbitrary: fc.constantFrom(...WHITE_SPACE, '\r\n') },
  { weight: 1, arbitrary: fc.constantFrom('\u200b', '\u180e', '\u2060', '\u0085') },
  { weight: 1, arbitrary: loneSurrogate },
  { weight: 1, arbitrary: fc.constantFrom('\u{1f600}', '\u{1d400}', '\u{10428}', '\u{10400}') },
  { weight: 1, arbitrary: codeUnit(0x0300, 0x036f) },
  { weight: 1, arbitrary: fc.oneof(codeUnit(0x05d0, 0x05ea), codeUnit(0x0627, 0x064a), fc.constantFrom('\u200f', '\u202e', '\u2067')) },
  { weight: 1, arbitrary: fc.constantFrom('\u0130', '\u0131', '\u03a3', '\u03c2', '\u00df', '\u1e9e', '\u212a', '\u01c5', '\u0149', '\u00c9', 'E\u0301') },
  { weight: 1, arbitrary: fc.constantFrom(...'.*+?^$()[]{}|\\/-&=#%') },
  { weight: 1, arbitrary: fc.string({ unit: 'binary', minLength: 1, maxLength: 2 }) },
);

export const pastedText = (maxLength = 40) => fc.string({ unit: textUnit, maxLength });

/** A paste of `length` code units, built by repeating a short generated text. */
export const longPaste = (length: number) =>
  fc.string({ unit: textUnit, minLength: 1, maxLength: 30 }).map((seed) => seed.repeat(Math.ceil(length / seed.length)).slice(0, length));
