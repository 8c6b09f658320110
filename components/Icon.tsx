import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './glyphs.json';

// Every glyph the app draws, named as in the icon font it is cut from: the font that ships holds
// these and nothing else. A new one is added to glyphs.json, then `node scripts/fonts.mjs` gives
// it its code point and cuts the font again.
export type Glyph = keyof typeof glyphMap;

const AppIcons = createIconSet(glyphMap, 'app-icons', require('../assets/fonts/icons/AppIcons.ttf'));

type Props = { name: Glyph; size: number; color: string };

export function Icon({ name, size, color }: Props) {
  return <AppIcons name={name} size={size} color={color} />;
}
