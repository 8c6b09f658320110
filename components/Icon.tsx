import MaterialIcons from '@expo/vector-icons/MaterialIcons';

// Every glyph the app draws, from one family: importing a family on its own path bundles only
// its font, where the package's root brings every family along.
export const GLYPHS = [
  'arrow-back-ios-new',
  'arrow-forward',
  'bookmark-remove',
  'bookmarks',
  'call',
  'description',
  'email',
  'favorite-outline',
  'feedback',
  'mail',
  'more-vert',
  'person-outline',
  'phone',
  'play-circle',
  'settings',
  'share',
  'stop-circle',
] as const;

export type Glyph = (typeof GLYPHS)[number];

type Props = { name: Glyph; size: number; color: string };

export function Icon({ name, size, color }: Props) {
  return <MaterialIcons name={name} size={size} color={color} />;
}
