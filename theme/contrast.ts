// WCAG contrast between two opaque colours given as "#rrggbb".
function channel(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

function luminance(hex: string): number {
  const n = Number.parseInt(hex.slice(1), 16);
  return 0.2126 * channel((n >> 16) & 255) + 0.7152 * channel((n >> 8) & 255) + 0.0722 * channel(n & 255);
}

export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** The status bar's content that reads best on a background: light on the accent or a dark page. */
export function barContentOn(background: string): 'light-content' | 'dark-content' {
  return contrastRatio('#ffffff', background) >= contrastRatio('#000000', background) ? 'light-content' : 'dark-content';
}
