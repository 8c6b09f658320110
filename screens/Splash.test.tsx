/*
 * These tests check the splash screen's content, the order of its entrance and its removal once
 * the button is pressed. Animation runs on the JavaScript driver under fake timers, so each test
 * moves time on by hand and reads the offsets from the rendered styles.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { renderAppAtSplash, stackRoutes } from '../test/render';

// The JavaScript driver, so fake timers move the rendered styles.
jest.mock('../components/animation', () => ({
  ...jest.requireActual('../components/animation'),
  useNativeDriver: false,
}));

/**
 * A transform is a list of objects with one key each, merged here over zeros: -15 across and 30
 * down become one object with both. An axis that isn't set, such as the text block's translateX,
 * reads as 0.
 */
const translate = (node: { props: { style?: unknown } }) => {
  const { transform = [] } = (StyleSheet.flatten(node.props.style as never) ?? {}) as { transform?: object[] };
  return Object.assign({ translateX: 0, translateY: 0 }, ...transform) as { translateX: number; translateY: number };
};

// The inner circle and the text block are the animated views holding these.
const picture = () => translate(screen.getByLabelText('Courthouse').parent!);
const textBlock = () => translate(screen.getByRole('header', { name: 'Velorian Constitution' }).parent!);

// Fake timers come last, so clearing the store is awaited on real ones.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Splash', () => {
  it('shows the name, tagline, description and button', async () => {
    await renderAppAtSplash();
    // Trimming is turned off so that the space at the end of the tagline counts in the comparison.
    expect(screen.getByText('Empowering Citizens, Upholding Justice ', { normalizer: getDefaultNormalizer({ trim: false }) })).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Access the 2016 Amended Constitution with ease and clarity. This app is your comprehensive guide to understanding your rights and responsibilities.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeOnTheScreen();
  });

  it('settles the picture first, then raises the text into place', async () => {
    await renderAppAtSplash();
    expect(picture()).toEqual({ translateX: -15, translateY: 30 });
    // By 2500 ms the picture has landed and the text has hardly left its start at 1000. The text
    // is still on its way at 3500 ms and in place at 4600.
    await act(() => jest.advanceTimersByTime(2500));
    expect(picture()).toEqual({ translateX: 0, translateY: 0 });
    expect(textBlock().translateY).toBeGreaterThan(990);
    await act(() => jest.advanceTimersByTime(1000));
    expect(textBlock().translateY).toBeGreaterThan(0);
    expect(textBlock().translateY).toBeLessThan(1000);
    await act(() => jest.advanceTimersByTime(1100));
    expect(textBlock().translateY).toBe(0);
  });

  it('is gone once "Get Started" is pressed, its entrance stopped part way', async () => {
    // Has to be spied on before rendering, because the splash builds its sequence in an effect as
    // it mounts. The first result is then the very object whose stop the effect's cleanup calls.
    const sequence = jest.spyOn(Animated, 'sequence');
    await renderAppAtSplash();
    const entrance = sequence.mock.results[0]!.value as Animated.CompositeAnimation;
    const stop = jest.spyOn(entrance, 'stop');
    // The entrance is still running at 3500 ms, so a press after 1000 ms is sure to interrupt it.
    await act(() => jest.advanceTimersByTime(1000));
    await fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    await act(() => jest.advanceTimersByTime(1000));
    expect(stackRoutes()).toEqual(['onboardDisclaimer']);
    expect(screen.queryByLabelText('Courthouse')).toBeNull();
    expect(stop).toHaveBeenCalled();
  });
});
