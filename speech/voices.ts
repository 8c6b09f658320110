// The voices a reader may choose to hear the text in: the English ones the phone's engine has
// on the phone itself.

/** A voice as the engine lists it (expo-speech's own shape, with the web's flag where there is one). */
export type EngineVoice = { identifier: string; name: string; language: string; localService?: boolean };

/** A voice the reader can choose: the engine's identifier and a name a person can read. */
export type VoiceOption = { id: string; label: string };

export const PHONE_VOICE_LABEL = 'The phone’s own voice';

// Where English is spoken with an accent of its own, by the region code of a language tag.
const REGIONS: Record<string, string> = {
  AU: 'Australia',
  BW: 'Botswana',
  CA: 'Canada',
  GB: 'United Kingdom',
  GH: 'Ghana',
  HK: 'Hong Kong',
  IE: 'Ireland',
  IN: 'India',
  JM: 'Jamaica',
  KE: 'Kenya',
  MW: 'Malawi',
  NG: 'Nigeria',
  NZ: 'New Zealand',
  PH: 'Philippines',
  PK: 'Pakistan',
  RW: 'Rwanda',
  SG: 'Singapore',
  TT: 'Trinidad and Tobago',
  TZ: 'Tanzania',
  UG: 'Uganda',
  US: 'United States',
  ZA: 'South Africa',
  ZM: 'Zambia',
  ZW: 'Zimbabwe',
};

/** The language and region of a tag such as "en-GB" or "en_gb". */
function tagParts(tag: string): { language: string; region: string } {
  const [language = '', region = ''] = tag.split(/[-_]/);
  return { language: language.toLowerCase(), region: region.toUpperCase() };
}

export function isEnglish(tag: string): boolean {
  const { language } = tagParts(tag);
  return language === 'en' || language === 'eng';
}

/** "English (United Kingdom)"; a region the table does not hold keeps its code. */
export function languageName(tag: string): string {
  const { region } = tagParts(tag);
  // A region named by number ("001", the world) says nothing a reader could hear.
  if (!/^[A-Z]{2}$/.test(region)) return 'English';
  return `English (${REGIONS[region] ?? region})`;
}

// Android's engines name their voices by code ("en-gb-x-gba-local"); a browser's names are
// words a person can read ("English (Ghana) Female").
const isCodeName = (name: string) => name.trim() === '' || !/\s/.test(name.trim());

// A voice that speaks only through a server: no use to a reader without a network.
function needsNetwork(voice: EngineVoice): boolean {
  return voice.localService === false || /[-_]network$/i.test(voice.identifier);
}

/**
 * The English voices on the phone, as the reader chooses among them: a voice that needs a network
 * is left out, and so is a second listing of one voice. Each is named by its language and region,
 * numbered where a region has several ("English (India), voice 2"), or by its own name where that
 * is made of words. Grouped by that name, in the engine's order within a group.
 */
export function readingVoices(voices: readonly EngineVoice[]): VoiceOption[] {
  const seen = new Set<string>();
  const kept = voices.filter((voice) => {
    if (voice.identifier === '' || seen.has(voice.identifier) || !isEnglish(voice.language) || needsNetwork(voice)) return false;
    seen.add(voice.identifier);
    return true;
  });
  const coded = kept.filter((voice) => isCodeName(voice.name));
  const perLanguage = new Map<string, number>();
  for (const voice of coded) perLanguage.set(languageName(voice.language), (perLanguage.get(languageName(voice.language)) ?? 0) + 1);
  const counted = new Map<string, number>();
  const options = kept.map((voice) => {
    if (!isCodeName(voice.name)) return { id: voice.identifier, label: voice.name.trim() };
    const language = languageName(voice.language);
    const n = (counted.get(language) ?? 0) + 1;
    counted.set(language, n);
    return { id: voice.identifier, label: (perLanguage.get(language) ?? 0) > 1 ? `${language}, voice ${n}` : language };
  });
  return options
    .map((option, order) => ({ option, order }))
    .sort((a, b) => a.option.label.localeCompare(b.option.label, 'en', { numeric: true }) || a.order - b.order)
    .map(({ option }) => option);
}
