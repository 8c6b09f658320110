/*
 * Checks how the splash entrance obeys the system's reduce-motion setting. The platform's answer
 * and its change listener are both replaced, so a test can set the starting value and later
 * announce a new one. Positions are read from the rendered transforms while a fake clock moves the
 * animation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { renderAppAtSplash } from '../test/render';

// The JavaScript driver, so fake timers move the rendered styles.
jest.mock('../components/animation', () => ({
  ...jest.requireActual('../components/animation'),
  useNativeDriver: false,
}));

/**
 * Merges the transform entries into one object over a default of 0: [{ translateY: 30 }, { scale:
 * 1 }] gives 30, and a view without a transform gives 0.
 */
const translateY = (node: { props: { style?: unknown } }) => {
  const { transform = [] } = (StyleSheet.flatten(node.props.style as never) ?? {}) as { transform?: object[] };
  return (Object.assign({ translateY: 0 }, ...transform) as { translateY: number }).translateY;
};
const textBlock = () => translateY(screen.getByRole('header', { name: 'Velorian Constitution' }).parent!);
const picture = () => translateY(screen.getByLabelText('Courthouse').parent!);

let announceChange: (isReduced: boolean) => void = () => {};

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.useFakeTimers();
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((_event: string, handler: (isReduced: boolean) => void) => {
    // Keeps the app's own handler, so calling announceChange acts as the system reporting a
    // change.
    announceChange = handler;
    return { remove: () => {} };
  }) as never);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the system setting to reduce motion', () => {
  it.each([
    ['asked for: the splash stands in place at once', () => Promise.resolve(true), 0],
    ['not asked for: the splash still moves', () => Promise.resolve(false), 30],
    ['unknown, the platform failing to tell: the splash still moves', () => Promise.reject(new Error('no setting')), 30],
  ])('%s', async (_case, setting, pictureY) => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockImplementation(setting);
    await renderAppAtSplash();
    await act(() => jest.advanceTimersByTime(50));
    // With 0 digits the tolerance is just under 0.5, which leaves room for the little the picture
    // may have moved in 50 ms.
    expect(picture()).toBeCloseTo(pictureY, 0);
    expect(textBlock()).toBe(pictureY === 0 ? 0 : 1000);
  });

  it('turned on part way through the entrance, puts the splash in place', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
    await renderAppAtSplash();
    await act(() => jest.advanceTimersByTime(1000));
    // One second in, the text still waits at its starting offset, so reaching 0 below can only
    // come from the announced change.
    expect(textBlock()).toBe(1000);
    await act(() => announceChange(true));
    await act(() => jest.advanceTimersByTime(50));
    expect(picture()).toBe(0);
    expect(textBlock()).toBe(0);
  });
});
