import { readText, updateText, writeText } from './storage';

export const FIRST_LAUNCH_KEY = 'firstLaunch';
export const ACCEPTED = 'false';
export const NOT_ACCEPTED = 'true';

/** What launch must write under the flag for the value it read, or null to leave it. */
export function launchFlagToWrite(stored: string | null): string | null {
  return stored === ACCEPTED ? null : NOT_ACCEPTED;
}

/**
 * Marks the disclaimer as not yet accepted unless it was. The read and the write are one step
 * of the flag's queue, so an acceptance stored meanwhile is never overwritten. Store failures
 * are ignored: the flag stays as it was and the gate simply shows again.
 */
export async function handlelaunch(): Promise<void> {
  await updateText(FIRST_LAUNCH_KEY, launchFlagToWrite);
}

/** The stored flag; rejects when the store fails, so the gate can stay where it is. */
export async function readLaunchFlag(): Promise<string | null> {
  const result = await readText(FIRST_LAUNCH_KEY);
  if (!result.ok) throw result.error;
  return result.value;
}

/** Not reported when it fails: the next launch stops at the gate again. */
export async function setlaunch(): Promise<void> {
  await writeText(FIRST_LAUNCH_KEY, ACCEPTED);
}
