import { act, screen } from '@testing-library/react-native';
import * as Speech from 'expo-speech';

import { renderAppAtHome } from '../test/render';

import { fonts } from '../theme/fonts';

// The mock that stands in for the font loader's native side in tests; here it refuses the app's
// own faces. (The icon sets load their glyph fonts themselves and do not catch a refusal.)
const nativeFontLoader = jest.requireActual('../node_modules/expo-font/mocks/ExpoFontLoader') as { loadAsync: jest.Mock };
const appFaces: string[] = Object.values(fonts);

it('keeps the default face, skips the speech engine and reports nothing when the fonts fail to load', async () => {
  nativeFontLoader.loadAsync.mockImplementation(async (family: string) => {
    if (appFaces.includes(family)) throw new Error('no font file');
  });
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const logError = jest.spyOn(console, 'error').mockImplementation(() => {});
  const speak = jest.spyOn(Speech, 'speak').mockImplementation(() => {});
  await renderAppAtHome();
  await act(async () => {});
  expect(nativeFontLoader.loadAsync.mock.calls.map(([family]) => family)).toEqual(expect.arrayContaining(appFaces));
  expect(screen.getByText('Constitution Parts')).toBeOnTheScreen();
  expect(log).not.toHaveBeenCalledWith('fonts_loaded');
  expect(speak).not.toHaveBeenCalled();
  expect(logError).not.toHaveBeenCalled();
});
