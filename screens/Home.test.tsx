/*
 * Renders the app at its home screen and checks what a reader sees and what the sheet is handed.
 * The sheet is replaced by a stub that draws nothing and records its props, so the newest record
 * stands for the sheet's present state, and the callbacks in it let a test act as the sheet would.
 * Fake timers hold the press animation still until a test moves the clock, which makes the moments
 * before, during and after a press checkable. Typed text, scrolls and size changes are fired by
 * hand at the rendered elements.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { BottomSheetProps } from '../components/BottomSheetComponent';
import { data } from '../data';
import * as searchModule from '../data/search';
import { RESULTS_PAGE } from './Home';
import { navigationRef } from '../app/navigation';
import { partCard, partNameOf } from '../test/partCards';
import { renderAppAtHome, stackRoutes } from '../test/render';

// The sheet is tested on its own; here only what the home screen hands it matters.
const sheetProps: BottomSheetProps[] = [];
jest.mock('../components/BottomSheetComponent', () => ({
  BottomSheetComponent: (props: BottomSheetProps) => {
    // A render skipped by memo adds no record, so the last one still holds the current props.
    sheetProps.push(props);
    return null;
  },
}));

// The JavaScript driver moves the rendered styles under fake timers; the native one does not.
jest.mock('../components/animation', () => ({ ...jest.requireActual('../components/animation'), useNativeDriver: false }));

/**
 * Undefined until the stub has rendered once, hence the `?.` and `!` where it is used.
 */
const lastSheetProps = () => sheetProps[sheetProps.length - 1];
const partNames = data.constitution.parts.map((part) => part.name);
/**
 * Parts dropped by a search stay mounted with `display: 'none'`, and the role query passes over
 * hidden elements. The filter then removes buttons that are not part cards, such as results and
 * search chips.
 */
const cardNames = () =>
  screen
    .getAllByRole('button')
    .map((card) => partNameOf(card.props.accessibilityLabel as string))
    .filter((name) => partNames.includes(name));

beforeEach(() => {
  // Emptied in place, because the stub pushes to this same array.
  sheetProps.length = 0;
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Asserts nothing itself, so it also serves presses that must open no sheet.
 */
async function pressCard(name: string) {
  await fireEvent.press(screen.getByRole('button', { name: partCard(name) }));
  // the press plays 100 ms down and 100 ms back before the sheet opens
  await act(() => jest.advanceTimersByTime(250));
}

describe('Home', () => {
  it('lists every part in stored order, the introduction first', async () => {
    await renderAppAtHome();
    expect(cardNames()).toEqual(partNames);
    expect(cardNames()[0]).toBe('INTRODUCTION');
    // each card says what its part holds, as a table of contents does
    for (const name of ['INTRODUCTION, Sections 1–3', 'CITIZENSHIP, Part 4 · Articles 48–55', 'ANNEX, Sections A–C']) {
      // A string pattern replaces the first match only: "CITIZENSHIP, Part 4 · Articles 48–55"
      // becomes the name, a line break, then the contents.
      expect(screen.getByRole('button', { name })).toHaveTextContent(name.replace(', ', '\n'));
    }
    // The empty string is the chosen part before any sheet has opened.
    expect(lastSheetProps()).toMatchObject({ modal_state: false, constitution_part_number: '' });
  });

  it('narrows the list while typing and shows the empty message', async () => {
    await renderAppAtHome();
    const search = screen.getByLabelText('Search parts and articles');
    await fireEvent.changeText(search, 'annex');
    expect(cardNames()).toContain('ANNEX');
    expect(cardNames().length).toBeLessThan(partNames.length);
    await fireEvent.changeText(search, 'qqqxqqq');
    expect(screen.getByText('No articles found')).toBeOnTheScreen();
    await fireEvent.changeText(search, '');
    expect(cardNames()).toEqual(partNames);
  });

  it('mounts a few of many results and pages in more near the end of the list', async () => {
    await renderAppAtHome();
    await fireEvent.changeText(screen.getByLabelText('Search parts and articles'), 'e');
    // The total counts every match, while the items returned stop at the limit, so the heading can
    // name more articles than are mounted.
    const total = searchModule.search('e').entries.total;
    expect(screen.getByRole('header', { name: `${total} articles` })).toBeOnTheScreen();
    const mounted = () => screen.queryAllByRole('button', { name: /^(Article|Section): / }).length;
    expect(mounted()).toBeLessThan(60);
    // the test renderer sends no layout: a scroll event says where the list stands
    const asked = jest.spyOn(searchModule, 'searchOrWords');
    // The content is 5000 high and the viewport 600: an offset of 1000 leaves 3400 below the fold,
    // one of 4000 leaves 400, near enough to the end to ask for more.
    const scrollTo = (offset: number) =>
      fireEvent.scroll(screen.getByTestId('home-list'), {
        nativeEvent: { contentOffset: { y: offset, x: 0 }, contentSize: { height: 5000, width: 400 }, layoutMeasurement: { height: 600, width: 400 } },
      });
    await scrollTo(1000);
    expect(asked).not.toHaveBeenCalled();
    await scrollTo(4000);
    // One page of 12 was asked for at first, so the second page raises the limit to 24.
    expect(asked).toHaveBeenLastCalledWith('e', 2 * RESULTS_PAGE);
    await fireEvent.changeText(screen.getByLabelText('Search parts and articles'), 'en');
    // A new text goes back to one page, however far the last list was paged.
    expect(asked).toHaveBeenLastCalledWith('en', RESULTS_PAGE);
    asked.mockRestore();
  });

  it('keeps the place read when the phone turns, by its share of the list', async () => {
    await renderAppAtHome();
    const list = screen.getByTestId('home-list');
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const laidOut = (width: number, height: number) => fireEvent(list, 'contentSizeChange', width, height);
    // With no earlier width to compare, this first layout just records the size.
    await laidOut(360, 3000);
    await fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 1500, x: 0 }, contentSize: { height: 3000, width: 360 }, layoutMeasurement: { height: 600, width: 360 } } });
    // (a list brought to its top elsewhere is not a place kept)
    const moves = () => scrollTo.mock.calls.map(([to]) => to).filter((to) => typeof to === 'object' && to.y !== 0);
    // more results at the same width move nothing
    await laidOut(360, 3600);
    // The new height is still recorded, so the share is later taken of 3600, not 3000.
    expect(moves()).toEqual([]);
    // turned on its side, the cards grow wider and shorter
    await laidOut(780, 1800);
    // 1500 of 3600 is the same share as 750 of 1800.
    expect(moves()).toEqual([{ y: 750, animated: false }]);
    scrollTo.mockRestore();
  });

  it('hands the sheet the pressed part once the press animation ends', async () => {
    await renderAppAtHome();
    const last = partNames[partNames.length - 1]!;
    await fireEvent.press(screen.getByRole('button', { name: partCard(last) }));
    // The press has only started the animation; the route opens from its end callback.
    expect(lastSheetProps()?.modal_state).toBe(false);
    await act(() => jest.advanceTimersByTime(250));
    expect(lastSheetProps()).toMatchObject({ modal_state: true, constitution_part_number: 21 });

    // Closing pops back to home, which must have focus again before the next press can open a
    // sheet.
    await act(() => lastSheetProps()!.close_modal());
    expect(lastSheetProps()?.modal_state).toBe(false);
    await pressCard(partNames[3]!);
    expect(lastSheetProps()).toMatchObject({ modal_state: true, constitution_part_number: 3 });
  });

  it('hands the part shown on a card of a filtered list', async () => {
    await renderAppAtHome();
    await fireEvent.changeText(screen.getByLabelText('Search parts and articles'), 'annex');
    // Runs the timers already waiting, but not those they schedule in turn.
    await act(() => jest.runOnlyPendingTimers());
    await pressCard('ANNEX');
    // The number belongs to the part itself, not to its position among the cards left by the
    // filter.
    expect(lastSheetProps()).toMatchObject({ modal_state: true, constitution_part_number: 21 });
  });

  it('scales the card at the pressed position of a filtered list', async () => {
    await renderAppAtHome();
    await fireEvent.changeText(screen.getByLabelText('Search parts and articles'), 'THE ');
    await act(() => jest.runOnlyPendingTimers());
    const shown = cardNames();
    expect(shown.length).toBeGreaterThan(3);
    // The scale sits on the animated frame around the button, hence `parent`. Its style may be one
    // object or an array with `false` in it, so it is flattened and searched for the entry with a
    // transform.
    const scaleOf = (name: string) => {
      // once the sheet's route lies over home, home is hidden from assistive tools
      const style = [screen.getByRole('button', { name: partCard(name), includeHiddenElements: true }).parent?.props.style].flat();
      return style.find((entry) => entry?.transform)?.transform[0].scale as number;
    };
    await fireEvent.press(screen.getByRole('button', { name: partCard(shown[2]!) }));
    // 90 ms falls within the first 100 ms half, while the card is still shrinking towards 0.9.
    await act(() => jest.advanceTimersByTime(90));
    expect(scaleOf(shown[2]!)).toBeLessThan(1);
    expect(scaleOf(shown[0]!)).toBe(1);
    // Now 240 ms in, past both halves: the card is back at 1 and the sheet's route covers home.
    await act(() => jest.advanceTimersByTime(150));
    expect(scaleOf(shown[2]!)).toBe(1);
  });

  it('opens no sheet when another screen has opened during the press', async () => {
    await renderAppAtHome();
    await fireEvent.press(screen.getByRole('button', { name: partCard(partNames[3]!) }));
    // Stops a quarter of the way through the 200 ms press, so the other screen opens before the
    // animation ends.
    await act(() => jest.advanceTimersByTime(50));
    await act(() => navigationRef.navigate('FeedbackPage'));
    await act(() => jest.advanceTimersByTime(500));
    // The animation still finishes, but home no longer has focus and its callback navigates
    // nowhere.
    expect(stackRoutes()).toEqual(['home', 'FeedbackPage']);
    expect(lastSheetProps()).toMatchObject({ modal_state: false, is_home_shown: false });
  });

  it('opens no sheet while an entry is opening', async () => {
    await renderAppAtHome();
    await pressCard(partNames[3]!);
    // The sheet is closed as well, so home has focus and the pending entry alone can stop the next
    // press.
    await act(() => {
      lastSheetProps()!.on_entry_opening(true);
      lastSheetProps()!.close_modal();
    });
    await pressCard(partNames[5]!);
    expect(stackRoutes()).toEqual(['home']);
    // The flag is read when a press animation ends, so clearing it lets the next press through
    // without a new render.
    await act(() => lastSheetProps()!.on_entry_opening(false));
    await pressCard(partNames[5]!);
    expect(stackRoutes()).toEqual(['home', 'PartSheet']);
    expect(lastSheetProps()).toMatchObject({ modal_state: true, constitution_part_number: 5 });
  });
});
