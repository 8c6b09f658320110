import { data } from './index';
import type { Entry, Part } from './types';

// Missing fields cannot occur in the typed data, but the filter must not trip over them.
function contains(text: string | undefined, needle: string): boolean {
  return text !== undefined && text.toLowerCase().includes(needle);
}

function entryMatches(entry: Entry, needle: string): boolean {
  return contains(entry.name ?? '', needle) || contains(entry.content, needle);
}

function partMatches(part: Part, needle: string): boolean {
  if (contains(part.name ?? '', needle)) return true;
  // Part 0 keeps its sections apart from `articles`, so only its title is searched.
  const articles = part.content?.articles;
  return articles !== undefined && articles.some((entry) => entryMatches(entry, needle));
}

/**
 * The parts whose title, or any article's title or body, contains the text (case-insensitive).
 * Blank text keeps every part; otherwise the text is matched as typed, blanks included.
 */
export function filterParts(text: string, parts: readonly Part[] = data.constitution.parts): Part[] {
  if (text.trim() === '') return [...parts];
  const needle = text.toLowerCase();
  return parts.filter((part) => partMatches(part, needle));
}
