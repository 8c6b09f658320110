import { act, render, screen } from '@testing-library/react-native';

import type { AppNavigation } from '../app/routes';
import { BottomSheetComponent } from './BottomSheetComponent';

jest.mock('../data/constitution', () => ({ parts: jest.requireActual('../test/fixtureParts').fixtureParts }));
// The JavaScript driver moves the rendered styles under fake timers; the native one does not.
jest.mock('./animation', () => ({ ...jest.requireActual('./animation'), useNativeDriver: false }));

const props = { close_modal: jest.fn(), constitution_part_number: 3, navigation: {} as AppNavigation, is_home_shown: true, on_entry_opening: jest.fn(), search_text: '' };
const sheetOffset = () => screen.getByTestId('sheet').props.style.transform[0].translateY as number;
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
  expect(sheetOffset()).toBe(0);
  expect(backdropOpacity()).toBe(0);
  await act(() => jest.advanceTimersByTime(300));
  expect(backdropOpacity()).toBe(1);
});

it('takes up an entrance cut short by closing at the next opening', async () => {
  const { rerender } = await render(<BottomSheetComponent {...props} modal_state />);
  // closed while the sheet is still sliding up
  await act(() => jest.advanceTimersByTime(450));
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
