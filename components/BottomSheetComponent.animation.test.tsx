/*
 * Runs the sheet's entrance, closing and card press on a fake clock and reads the animated styles
 * off the rendered views between steps. Opening and closing are changes of modal_state made
 * through rerender, since the close_modal mock changes nothing itself. The waits follow from the
 * sheet's own durations: 1300 ms outlasts the whole 1200 ms entrance, and shorter waits stop
 * inside a chosen stage.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import type { AppNavigation } from '../app/routes';
import { BottomSheetComponent } from './BottomSheetComponent';

jest.mock('../data/constitution', () => ({ parts: jest.requireActual('../test/fixtureParts').fixtureParts }));
// The JavaScript driver moves the rendered styles under fake timers; the native one does not.
jest.mock('./animation', () => ({ ...jest.requireActual('./animation'), useNativeDriver: false }));

const props = { close_modal: jest.fn(), constitution_part_number: 3, navigation: {} as AppNavigation, is_home_shown: true, on_entry_opening: jest.fn(), search_text: '' };
const sheetOffset = () => screen.getByTestId('sheet').props.style.transform[0].translateY as number;
/**
 * The backdrop has no test ID, so it is reached as the sheet's parent; another view put between
 * the two would break this.
 */
const backdropOpacity = () => screen.getByTestId('sheet').parent?.props.style.opacity as number;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('slides up on the first opening only; later openings find the sheet in place and fade the backdrop', async () => {
  const { rerender } = await render(<BottomSheetComponent {...props} modal_state />);
  expect(sheetOffset()).toBe(300);
  // backdrop 300 ms, slide 300 ms, then the cards 100 ms later over 500 ms
  await act(() => jest.advanceTimersByTime(1300));
  expect(sheetOffset()).toBe(0);
  expect(backdropOpacity()).toBe(1);

  await rerender(<BottomSheetComponent {...props} modal_state={false} />);
  await act(() => jest.advanceTimersByTime(300));
  await rerender(<BottomSheetComponent {...props} modal_state />);
  // The finished entrance has set hasEntered, so the slide stays at 0 while the backdrop is set
  // back to transparent and fades in alone.
  expect(sheetOffset()).toBe(0);
  expect(backdropOpacity()).toBe(0);
  await act(() => jest.advanceTimersByTime(300));
  expect(backdropOpacity()).toBe(1);
});

it('takes up an entrance cut short by closing at the next opening', async () => {
  const { rerender } = await render(<BottomSheetComponent {...props} modal_state />);
  // closed while the sheet is still sliding up
  await act(() => jest.advanceTimersByTime(450));
  // 450 ms is the 300 ms backdrop fade plus 150 ms of the 300 ms slide, so the offset lies
  // strictly between its two ends.
  const stoppedAt = sheetOffset();
  expect(stoppedAt).toBeGreaterThan(0);
  expect(stoppedAt).toBeLessThan(300);
  await rerender(<BottomSheetComponent {...props} modal_state={false} />);
  await act(() => jest.advanceTimersByTime(1300));
  await rerender(<BottomSheetComponent {...props} modal_state />);
  await act(() => jest.advanceTimersByTime(1300));
  expect(sheetOffset()).toBe(0);
  expect(backdropOpacity()).toBe(1);
});

it('springs a pressed card only while the sheet shows; a sheet closed by the press leaves its cards at rest', async () => {
  const spring = jest.spyOn(Animated, 'spring');
  const cardScale = () => screen.getByRole('button', { name: 'Article: 11, Scope of rights' }).parent?.props.style.transform[0].scale as number;
  const navigate = jest.fn();
  const sheet = { ...props, navigation: { navigate } as unknown as AppNavigation };
  const { rerender } = await render(<BottomSheetComponent {...sheet} modal_state />);
  await act(() => jest.advanceTimersByTime(1300));
  await fireEvent.press(screen.getByRole('button', { name: 'Article: 11, Scope of rights' }));
  expect(spring).toHaveBeenCalledTimes(1);
  // the press closes the sheet, as the app's route does
  await rerender(<BottomSheetComponent {...sheet} modal_state={false} />);
  await act(() => jest.advanceTimersByTime(2000));
  // The opening timer fires 300 ms after the press, but springTo returns early on a closed sheet,
  // so the count stays at 1. The entry still opens, because is_home_shown is still true.
  expect(spring).toHaveBeenCalledTimes(1);
  expect(navigate).toHaveBeenCalledWith('Article', { part: 3, entry: '11' });
  await rerender(<BottomSheetComponent {...sheet} modal_state />);
  expect(cardScale()).toBe(1);
  spring.mockRestore();
});
