import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { parsePreferences } from '../app/preferences';
import type { ScreenProps } from '../app/routes';
import { memoryStore, renderWithPreferences } from '../test/render';
import { DAY_CHECK_INTERVAL, HistoryPage } from './HistoryPage';

const navigate = jest.fn();
/**
 * Carries just goBack and navigate, hence the cast; a page that called another navigation method
 * would fail here.
 */
const navigation = { goBack: jest.fn(), navigate } as unknown as ScreenProps<'HistoryPage'>['navigation'];
const route = { key: 'history', name: 'HistoryPage' } as ScreenProps<'HistoryPage'>['route'];

/**
 * The labels of the entry cards in screen order, with the two buttons of the page's frame taken
 * out.
 */
const openButtons = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => label !== 'Back' && label !== 'Clear history');

/**
 * Built from the local date of the run, so that the visit counts as "Today" whenever the tests are
 * run.
 */
const today = (hour: number, minute: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute).getTime();
};

// The mock is shared by the whole module, so its calls are dropped before each test.
beforeEach(() => navigate.mockClear());
afterEach(() => jest.restoreAllMocks());

describe('HistoryPage', () => {
  it('says what it will hold while nothing was read, and offers nothing to clear', async () => {
    await renderWithPreferences(<HistoryPage navigation={navigation} route={route} />, memoryStore());
    expect(await screen.findByText('Nothing read yet')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Clear history' })).toBeNull();
  });

  it('lists the entries read in the order kept, each at its clause and with when, and opens one there', async () => {
    // The clause is a position in the entry and not its printed mark: 3 here is the one marked
    // (2)(b). Clause 0 stands for the entry as a whole, and a time of 0 for an unknown one.
    const history = [
      { part: 4, entry: '48', clause: 3, at: today(0, 5) },
      { part: 21, entry: 'B', clause: 0, at: 0 },
    ];
    await renderWithPreferences(<HistoryPage navigation={navigation} route={route} />, memoryStore({ history }));
    await screen.findByRole('button', { name: 'Article: 48(2)(b), Citizenship' });
    expect(openButtons()).toEqual(['Article: 48(2)(b), Citizenship', expect.stringMatching(/^Section: B, /)]);
    expect(screen.getByText(/^Part 4 · Citizenship · Today, /)).toBeOnTheScreen();
    // A visit of unknown time says only its place.
    expect(screen.getByText('Annex')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Article: 48(2)(b), Citizenship' }));
    expect(navigate).toHaveBeenLastCalledWith('Article', { part: 4, entry: '48', clause: 3 });
    await fireEvent.press(screen.getByRole('button', { name: /^Section: B, / }));
    // Clause 0 is left out of the params, unlike the 3 above.
    expect(navigate).toHaveBeenLastCalledWith('Article', { part: 21, entry: 'B' });
  });

  it('says "Yesterday" for what it said "Today" once midnight has passed with the page open', async () => {
    // The clock and the page's timers are the test's; the queues React and the store work through stay real.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Months count from 0, so this is 30 December, 23:59:30. One interval of 60,000 ms leads to
    // 00:00:30 on the 31st, and the visit of 21:40 then belongs to the day before.
    jest.setSystemTime(new Date(2026, 11, 30, 23, 59, 30));
    try {
      const history = [{ part: 4, entry: '48', clause: 0, at: new Date(2026, 11, 30, 21, 40).getTime() }];
      await renderWithPreferences(<HistoryPage navigation={navigation} route={route} />, memoryStore({ history }));
      expect(await screen.findByText(/Today, /)).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTime(DAY_CHECK_INTERVAL));
      expect(screen.getByText(/Yesterday, /)).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  it('clears the list, the last place and the recent searches once the reader confirms, and keeps the bookmarks', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const bookmarks = [{ part: 4, entry: '49', savedAt: 1, note: 'Ask' }];
    const store = memoryStore({ bookmarks, lastRead: { part: 4, entry: '48', clause: 3 }, history: [{ part: 4, entry: '48', clause: 3, at: 5 }], searches: ['divorce'] });
    await renderWithPreferences(<HistoryPage navigation={navigation} route={route} />, store);
    await fireEvent.press(await screen.findByRole('button', { name: 'Clear history' }));
    // The alert is a mock and draws nothing, so its buttons are taken from the call and pressed by
    // hand below.
    const [title, message, buttons] = alert.mock.calls[0]!;
    expect([title, message]).toEqual(['Clear history?', expect.stringContaining('and your recent searches with them. Bookmarks and notes stay.')]);
    // Asking alone must change nothing: the searches still stand in the store and no write was
    // made.
    expect(parsePreferences(store.text, () => true).searches).toEqual(['divorce']);
    expect(store.writes).toEqual([]);
    await act(() => buttons!.find((button) => button.text === 'Clear')!.onPress!());
    const kept = parsePreferences(store.text, () => true);
    // The bookmark comes back whole, note included, while the three traces of reading are emptied.
    expect(kept).toMatchObject({ history: [], lastRead: null, searches: [], bookmarks });
    expect(await screen.findByText('Nothing read yet')).toBeOnTheScreen();
  });
});
