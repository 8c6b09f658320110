import AsyncStorage from '@react-native-async-storage/async-storage';

export const FIRST_LAUNCH_KEY = 'firstLaunch';
export const ACCEPTED = 'false';
export const NOT_ACCEPTED = 'true';

/** What launch must write under the flag for the value it read, or null to leave it. */
export function launchFlagToWrite(stored: string | null): string | null {
  return stored === ACCEPTED ? null : NOT_ACCEPTED;
}

/** Marks the disclaimer as not yet accepted unless it was. Store failures are ignored. */
export async function handlelaunch(): Promise<void> {
  try {
    const toWrite = launchFlagToWrite(await AsyncStorage.getItem(FIRST_LAUNCH_KEY));
    if (toWrite !== null) await AsyncStorage.setItem(FIRST_LAUNCH_KEY, toWrite);
  } catch {
    // The flag stays as it was; the gate simply shows again.
  }
}

export function readLaunchFlag(): Promise<string | null> {
  return AsyncStorage.getItem(FIRST_LAUNCH_KEY);
}

export async function setlaunch(): Promise<void> {
  try {
    await AsyncStorage.setItem(FIRST_LAUNCH_KEY, ACCEPTED);
  } catch {
    // Not reported: the next launch stops at the gate again.
  }
}
