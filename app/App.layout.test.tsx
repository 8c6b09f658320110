/*
 * Feeds the app unequal side insets and checks that its window turns them into matching left and
 * right padding.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { renderAppAtHome } from '../test/render';

describe('App on a phone turned on its side', () => {
  // mockReturnValue replaces the mock's implementation, so the one in place beforehand is kept and
  // put back after the test.
  const measured = jest.mocked(useSafeAreaInsets).getMockImplementation();
  afterEach(() => jest.mocked(useSafeAreaInsets).mockImplementation(measured));

  it('keeps the screens clear of a camera cutout at a side edge', async () => {
    jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 0, bottom: 0, left: 48, right: 24 });
    await renderAppAtHome();
    expect(StyleSheet.flatten(screen.getByTestId('app-window').props.style)).toMatchObject({ paddingLeft: 48, paddingRight: 24 });
  });
});
