import { type ColorScheme, colors } from './colors';

// Raised surfaces: cards sit just above the page, headers and floating buttons higher.
export const shadows = {
  card: {
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  raised: {
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
} as const;

/** A card marked down its left edge in the accent: a search result, a subject of the index. */
export function accentCard(c: ColorScheme) {
  return {
    paddingVertical: 12,
    paddingHorizontal: 16,
    backgroundColor: c.card,
    borderRadius: 12,
    borderLeftWidth: 5,
    borderLeftColor: c.accent,
    ...shadows.card,
  } as const;
}
