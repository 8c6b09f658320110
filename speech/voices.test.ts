/*
 * Pins how a raw list of engine voices becomes the list a reader picks from. Phone-style voices,
 * whose name is their code, go through filtering, region naming and numbering, while browser-style
 * voices keep their worded names. The expected arrays are compared in order, so they also fix the
 * sorting.
 */
import { type EngineVoice, languageName, readingVoices } from './voices';

const coded = (identifier: string, language: string): EngineVoice => ({ identifier, name: identifier, language });

describe('the voices a reader can choose', () => {
  it('keeps the English voices on the phone, named by region and numbered within one', () => {
    const phone = [
      coded('en-us-x-sfg-local', 'en-US'),
      coded('fr-fr-x-frb-local', 'fr-FR'),
      coded('en-gb-x-gba-local', 'en-GB'),
      coded('en-us-x-iob-network', 'en-US'),
      coded('en-us-x-tpd-local', 'en-US'),
      coded('en-us-x-sfg-local', 'en-US'),
      coded('en-ng-x-tfn-local', 'en-NG'),
      coded('sw-ke-x-swk-local', 'sw-KE'),
    ];
    // The repeated sfg voice and the network voice are dropped before counting, so the United
    // States has two voices, numbered 1 and 2. Nigeria and the United Kingdom have one each and
    // get no number.
    expect(readingVoices(phone)).toEqual([
      { id: 'en-ng-x-tfn-local', label: 'English (Nigeria)' },
      { id: 'en-gb-x-gba-local', label: 'English (United Kingdom)' },
      { id: 'en-us-x-sfg-local', label: 'English (United States), voice 1' },
      { id: 'en-us-x-tpd-local', label: 'English (United States), voice 2' },
    ]);
  });

  it("keeps a browser's own names, and leaves out the voices it reaches over the network", () => {
    const browser: EngineVoice[] = [
      { identifier: 'Nari', name: 'Nari (English, Ghana)', language: 'en-GH', localService: true },
      { identifier: 'Cloud', name: 'Cloud English', language: 'en-US', localService: false },
      { identifier: 'Basic', name: 'Basic English', language: 'en_US', localService: true },
      { identifier: '', name: 'Nameless', language: 'en-US', localService: true },
    ];
    // Basic comes first because labels are sorted, though Nari was listed earlier. An empty
    // identifier drops a voice even when it is local and English.
    expect(readingVoices(browser)).toEqual([
      { id: 'Basic', label: 'Basic English' },
      { id: 'Nari', label: 'Nari (English, Ghana)' },
    ]);
  });

  // Underscores and lower case are accepted; a region that is not two letters is left out, and an
  // unknown two-letter one shows its code.
  it.each([
    ['en-GB', 'English (United Kingdom)'],
    ['en_za', 'English (South Africa)'],
    ['en-001', 'English'],
    ['en-XX', 'English (XX)'],
    ['en', 'English'],
  ])('names %p %p', (tag, expected) => {
    expect(languageName(tag)).toBe(expected);
  });

  it('offers nothing from an engine with no English voice', () => {
    expect(readingVoices([coded('de-de-x-deb-local', 'de-DE')])).toEqual([]);
  });
});
