/** The body as shown on screen: every line break doubled, so lines stand apart. */
export function toDisplayText(body: string): string {
  return body.replace(/\n/g, '\n\n');
}
