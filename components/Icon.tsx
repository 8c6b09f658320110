import MaterialIcons from '@expo/vector-icons/MaterialIcons';

// Every glyph the app draws, from one family: importing a family on its own path bundles only
// its font, where the package's root brings every family along.
export const GLYPHS = [
  'arrow-back-ios-new',
  'arrow-forward',
  'bedtime',
  'bookmark',
  'bookmark-border',
  'bookmark-remove',
  'bookmarks',
  'call',
  'close',
  'delete-sweep',
  'content-copy',
  'description',
  'edit-note',
  'email',
  'fast-forward',
  'fast-rewind',
  'history',
  'favorite-outline',
  'feedback',
  'keyboard-arrow-down',
  'keyboard-arrow-up',
  'mail',
  'more-vert',
  'pause-circle',
  'person-outline',
  'phone',
  'play-circle',
  'settings',
  'share',
  'skip-next',
  'skip-previous',
  'stop-circle',
  'text-decrease',
  'text-increase',
  'tune',
] as const;

export type Glyph = (typeof GLYPHS)[number];

type Props = { name: Glyph; size: number; color: string };

export function Icon({ name, size, color }: Props) {
  return <MaterialIcons name={name} size={size} color={color} />;
}
