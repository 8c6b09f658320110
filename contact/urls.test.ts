/*
 * Pins the exact output of the address builders on chosen inputs, where the property test covers
 * generated ones. Feedback addresses are checked whole once and then by fragments of their encoded
 * body, while surrogate repair and dial addresses have tables of their own.
 */
import { buildFeedbackUrl, dialUrl, type FeedbackFields, replaceLoneSurrogates } from './urls';

const ADDRESS = 'feedback@app.example';
const PREFIX = `mailto:${ADDRESS}?subject=Feedback%20for%20Velorian%20Constitution%20App&body=`;

/**
 * Fills the fields a case leaves out, checks the fixed start of the address and returns only the
 * encoded body, so each row below names just the field it is about.
 */
function encodedBody(fields: Partial<FeedbackFields>): string {
  const url = buildFeedbackUrl(ADDRESS, { name: 'Ana', organisation: '', message: 'Hi', ...fields });
  expect(url.startsWith(PREFIX)).toBe(true);
  return url.slice(PREFIX.length);
}

describe('buildFeedbackUrl', () => {
  it('writes the whole address with subject and the three body lines', () => {
    expect(buildFeedbackUrl(ADDRESS, { name: 'Ana Vell', organisation: 'Civic Hall', message: 'Thanks' })).toBe(
      PREFIX + 'Name%3A%20Ana%20Vell%0AOrganization%3A%20Civic%20Hall%0AMessage%3A%20Thanks',
    );
  });

  // A closing `%0A` in the expected text pins where a field ends. Two blanks as organisation give
  // three `%20` before it: one from the label "Organization: " and two from the field.
  it.each([
    ['empty organisation becomes N/A', { organisation: '' }, 'Organization%3A%20N%2FA%0A'],
    ['blank organisation is sent as typed', { organisation: '  ' }, 'Organization%3A%20%20%20%0A'],
    ['blanks around the name are kept', { name: ' Ana ' }, 'Name%3A%20%20Ana%20%0A'],
    ['line feeds of the message', { message: 'one\ntwo\n\nthree' }, 'Message%3A%20one%0Atwo%0A%0Athree'],
    ['reserved characters', { message: '&?=%#+/' }, 'Message%3A%20%26%3F%3D%25%23%2B%2F'],
    ['unreserved characters stay', { message: "-_.!~*'()" }, "Message%3A%20-_.!~*'()"],
    ['non-Latin letters as UTF-8', { message: 'éЖ語' }, 'Message%3A%20%C3%A9%D0%96%E8%AA%9E'],
    ['a whole emoji', { message: '\u{1F600}' }, 'Message%3A%20%F0%9F%98%80'],
    ['a lone high surrogate', { message: 'a\uD83D' }, 'Message%3A%20a%EF%BF%BD'],
    ['a lone low surrogate in the name', { name: '\uDE00b' }, 'Name%3A%20%EF%BF%BDb%0A'],
  ])('%s', (_case, fields, expected) => {
    expect(encodedBody(fields)).toContain(expected);
  });

  it('decodes back to the typed text', () => {
    const fields = { name: ' Ana\t', organisation: ' ', message: 'Line 1\r\nLine 2 & 50% ✓' };
    expect(decodeURIComponent(encodedBody(fields))).toBe(
      'Name:  Ana\t\nOrganization:  \nMessage: Line 1\r\nLine 2 & 50% ✓',
    );
  });
});

// Order matters: a low half before a high one is no pair, so both are replaced. In the last row
// the first high half is followed by another high one and is replaced alone, leaving the second to
// pair with the low half.
describe('replaceLoneSurrogates', () => {
  it.each([
    ['', ''],
    ['plain', 'plain'],
    ['\u{1F600}', '\u{1F600}'],
    ['\uD83D', '\uFFFD'],
    ['\uDE00\uD83D', '\uFFFD\uFFFD'],
    ['\uD83D\uD83D\uDE00', '\uFFFD\u{1F600}'],
  ])('%j -> %j', (input, expected) => {
    expect(replaceLoneSurrogates(input)).toBe(expected);
  });
});

// Both ways of writing the number give one address, as all but the digits is dropped and "+" is
// put back in front.
describe('dialUrl', () => {
  it.each([
    ['+291 77 804 3156', 'tel:+291778043156'],
    ['(+291) 778 043 156', 'tel:+291778043156'],
  ])('%s -> %s', (shown, expected) => {
    expect(dialUrl(shown)).toBe(expected);
  });
});
