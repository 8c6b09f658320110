import AsyncStorage from '@react-native-async-storage/async-storage';

import { FIRST_LAUNCH_KEY, handlelaunch, launchFlagToWrite } from './firstLaunch';

describe('launchFlagToWrite', () => {
  it.each([
    [null, 'true'],
    ['', 'true'],
    ['true', 'true'],
    ['false', null],
    ['False', 'true'],
    [' false', 'true'],
    ['yes', 'true'],
  ])('stored %p -> writes %p', (stored, expected) => {
    expect(launchFlagToWrite(stored)).toBe(expected);
  });
});

describe('handlelaunch', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each([
    [undefined, 'true'],
    ['true', 'true'],
    ['false', 'false'],
    ['maybe', 'true'],
  ])('leaves %p as %p', async (stored, expected) => {
    if (stored !== undefined) await AsyncStorage.setItem(FIRST_LAUNCH_KEY, stored);
    await handlelaunch();
    expect(await AsyncStorage.getItem(FIRST_LAUNCH_KEY)).toBe(expected);
  });

  it('swallows a failing store', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    await expect(handlelaunch()).resolves.toBeUndefined();
  });
});
