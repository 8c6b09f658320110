/*
 * Runs `buildFeedbackUrl` on 3000 generated sets of fields and takes each address apart again.
 * Subject and body must hold nothing but encoded text and must decode to what was put in. The
 * fixed seed makes a failing case come back on the next run.
 */
import * as fc from 'fast-check';

import { longPaste, loneSurrogate, pastedText, SEED } from '../test/arbitraries';
import { buildFeedbackUrl, FEEDBACK_SUBJECT } from './urls';

const ADDRESS = 'feedback@app.example';
// Only the unreserved characters stand for themselves; every other byte is "%" and two capitals.
const ENCODED = /^(?:[A-Za-z0-9\-_.!~*'()]|%[0-9A-F]{2})*$/;
/**
 * The groups refuse a bare "?", "&", "=" or "#", so a separator left unencoded in a field makes
 * the whole match fail. Subject and body are then undefined and the `toMatch` checks fail.
 */
const ADDRESS_SHAPE = /^mailto:feedback@app\.example\?subject=([^?&=#]*)&body=([^?&=#]*)$/;

/** What the mail app should receive: the text as UTF-8 can carry it, lone surrogates as U+FFFD. */
const asUtf8 = (text: string) => Buffer.from(text, 'utf8').toString('utf8');

/**
 * The weights add up to 8, so half the fields come from `pastedText`. The third choice packs
 * surrogate halves, separators and line breaks close together.
 */
const fieldText = fc.oneof(
  { weight: 4, arbitrary: pastedText(30) },
  { weight: 2, arbitrary: fc.string({ unit: 'binary', maxLength: 20 }) },
  { weight: 1, arbitrary: fc.array(fc.oneof(loneSurrogate, fc.constantFrom('\u{1f600}', '&', '%', '#', '?', '=', '+', '\n', '\r\n')), { maxLength: 10 }).map((units) => units.join('')) },
  { weight: 1, arbitrary: fc.constantFrom('', ' ', '\t') },
);
const fieldsArb = fc.record({ name: fieldText, organisation: fieldText, message: fc.oneof({ weight: 9, arbitrary: fieldText }, { weight: 1, arbitrary: longPaste(5000) }) });

describe('buildFeedbackUrl on generated fields', () => {
  it('never throws, encodes every reserved character, and decodes back to the body as built', () => {
    fc.assert(
      fc.property(fieldsArb, (fields) => {
        const url = buildFeedbackUrl(ADDRESS, fields);
        const [, subject, body] = ADDRESS_SHAPE.exec(url) ?? [];
        expect(subject).toMatch(ENCODED);
        expect(body).toMatch(ENCODED);
        expect(decodeURIComponent(subject!)).toBe(FEEDBACK_SUBJECT);
        // Only an empty organisation becomes "N/A"; a blank one is expected back as typed.
        const organisation = fields.organisation === '' ? 'N/A' : fields.organisation;
        expect(decodeURIComponent(body!)).toBe(asUtf8(`Name: ${fields.name}\nOrganization: ${organisation}\nMessage: ${fields.message}`));
      }),
      { seed: SEED, numRuns: 3000 },
    );
  });
});
