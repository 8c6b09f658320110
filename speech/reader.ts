import * as Speech from 'expo-speech';

/** Hands the engine three blanks so it is ready before the first real text; nothing is heard. */
export function primeSpeechEngine(): void {
  Speech.speak('   ');
}
