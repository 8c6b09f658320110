// The part titles in stored order, read from the data modules so the flows never drift from them.
import { readFileSync } from 'node:fs';

export const PART_TITLES = Array.from({ length: 22 }, (_, n) => {
  const source = readFileSync(`data/constitution/part${String(n).padStart(2, '0')}.ts`, 'utf8');
  const match = /^ {2}name: '([^']+)',$/m.exec(source);
  if (!match) throw new Error(`no title found in part ${n}`);
  return match[1];
});
