/*
 * Runs the whole app on a fake clock and leaves each screen while some of its work is still
 * pending. A test starts a timer, an animation or a platform call, navigates away, and then lets
 * that work finish. Platform calls are held open with deferred promises, so the test decides
 * whether the answer comes after the screen has gone. Most cases end in one shared check of the
 * route stack, the speech, the alerts and the error log.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as Speech from 'expo-speech';
import { Alert, Linking } from 'react-native';

import { links } from '../config/settings';
import { articlesOf, getPart } from '../data';
import { partCard } from '../test/partCards';
import { pressMenuRow, renderAppAtHome, renderAppAtSplash, stackRoutes } from '../test/render';
import { FIRST_LAUNCH_KEY } from './firstLaunch';
import { navigationRef } from './navigation';

// Leaving a screen while its timers, springs or platform calls are still running: once it is gone
// nothing may navigate, speak or alert on its behalf, and nothing reaches the error log.
let speak: jest.SpyInstance;
let alert: jest.SpyInstance;
let logError: jest.SpyInstance;

/**
 * The Promise constructor runs its callback at once, so both functions are assigned before they
 * are returned; that is what the "!" marks rely on. A test hands out the promise as a platform
 * call's result and settles it later, at the moment it chooses.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

beforeEach(async () => {
  // Installed before anything renders, so that timers the screens set belong to the clock that
  // advance() moves.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await AsyncStorage.setItem(FIRST_LAUNCH_KEY, 'false');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  logError = jest.spyOn(console, 'error').mockImplementation(() => {});
  speak = jest.spyOn(Speech, 'speak').mockImplementation(() => {});
  jest.spyOn(Speech, 'stop').mockResolvedValue();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Wrapped in act so that state updates caused by the timers are rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Goes back through the navigator itself, without touching a control on the screen.
 */
const systemBack = () => act(() => navigationRef.goBack());
/**
 * Blank texts are dropped because the app may prime the speech engine with spaces alone, which is
 * not reading aloud.
 */
const spokenTexts = () => speak.mock.calls.map((call) => call[0] as string).filter((text) => text.trim() !== '');

/** Lets every timer and animation run out, then checks that nothing happened after leaving. */
async function expectQuietAfterLeaving(stackAfterLeaving: string[], alertsBefore = 0) {
  // Far longer than the delays these tests deal with, so a timer that survived the screen would
  // fire before the checks below.
  await advance(10_000);
  expect(stackRoutes()).toEqual(stackAfterLeaving);
  expect(spokenTexts()).toEqual([]);
  // Alerts shown before leaving are still counted by the spy, so a test that caused one passes its
  // number; any further alert breaks the match.
  expect(alert).toHaveBeenCalledTimes(alertsBefore);
  expect(logError).not.toHaveBeenCalled();
}

const firstArticle = articlesOf(3)[0]!;

async function pressPartCard(partNumber: number) {
  await fireEvent.press(screen.getByRole('button', { name: partCard(getPart(partNumber)!.name) }));
}

// Under jest the sheet's modal renders in place, inside home, which is hidden from assistive
// tools while the sheet's route lies over it; on a phone the modal is a window of its own.
const inSheet = { includeHiddenElements: true };

describe('leaving the home screen', () => {
  it('within 300 ms of an entry press opens no article', async () => {
    await renderAppAtHome();
    await pressPartCard(3);
    // Gives the sheet time to open before an entry in it is pressed.
    await advance(250);
    await fireEvent.press(screen.getByText(`Article: ${firstArticle.article}`, inSheet));
    // Only 100 ms of the 300 ms delay have passed when the menu row is pressed, so the article's
    // opening is still pending at that point.
    await advance(100);
    await pressMenuRow('Feedback');
    await expectQuietAfterLeaving(['home', 'FeedbackPage']);
  });
});

describe('pressing a part while an entry opens', () => {
  it('opens the entry and no sheet over it', async () => {
    const fifthPartCard = `Article: ${articlesOf(5)[0]!.article}`;
    await renderAppAtHome();
    await pressPartCard(3);
    await advance(250);
    await fireEvent.press(screen.getByText(`Article: ${firstArticle.article}`, inSheet));
    await advance(50);
    // This press comes 50 ms after the entry's, while the article is still waiting to open. Home
    // stays mounted below the sheet, so its cards can still be pressed here.
    await pressPartCard(5);
    await advance(1000);
    expect(stackRoutes()).toEqual(['home', 'Article']);
    expect(screen.getByText(`ARTICLE ${firstArticle.article}`)).toBeOnTheScreen();
    expect(screen.queryByText(fifthPartCard, inSheet)).toBeNull();
    // home, shown again, opens sheets as before
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await pressPartCard(5);
    await advance(250);
    expect(stackRoutes()).toEqual(['home', 'PartSheet']);
    expect(screen.getByText(fifthPartCard, inSheet)).toBeOnTheScreen();
  });
});

describe('leaving the article screen', () => {
  // Times in milliseconds after navigating, each chosen to fall inside a different stage of the
  // article's entrance.
  const moments = [
    ['during the 500 ms fade delay', 200],
    ['during the fade', 900],
    ['while the read button springs in', 1600],
  ] as const;
  const ways = ['the back control', 'the system back'] as const;

  // Three moments crossed with two ways of leaving make six cases, for example "during the fade",
  // "the system back", 900.
  it.each(moments.flatMap(([moment, ms]) => ways.map((way) => [moment, way, ms] as const)))('%s, by %s, starts nothing later', async (_moment, way, ms) => {
    await renderAppAtHome();
    await act(() => navigationRef.navigate('Article', { part: 3, entry: String(firstArticle.article) }));
    await advance(ms);
    if (way === 'the back control') await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    else await systemBack();
    const stack = stackRoutes();
    // The stack is taken from the app as it stands after leaving, so this line is needed to prove
    // that the article really went; otherwise the comparison that follows could pass with it still
    // open.
    expect(stack).not.toContain('Article');
    await expectQuietAfterLeaving(stack);
  });
});

describe('leaving the disclaimer page', () => {
  async function openDisclaimer() {
    await renderAppAtHome();
    await pressMenuRow('Disclaimer');
    await screen.findByRole('header', { name: 'DISCLAIMER' });
  }

  it('while a copied link is lit clears nothing on a page that is gone', async () => {
    jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await openDisclaimer();
    await fireEvent.press(screen.getByRole('button', { name: links.parliamentSite }));
    expect(alert).toHaveBeenCalledWith('Copied!', 'Link copied to clipboard');
    // Leaves the page with the link's highlight still on; the later advance then runs past the
    // moment at which it would be cleared.
    await advance(500);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The one alert allowed is "Copied!", shown while the page was still open.
    await expectQuietAfterLeaving(['home'], 1);
  });

  it.each([
    ['takes the link', (copy: ReturnType<typeof deferred<boolean>>) => copy.resolve(true)],
    ['refuses the link', (copy: ReturnType<typeof deferred<boolean>>) => copy.resolve(false)],
  ])('before the clipboard answers shows no alert when it %s', async (_answer, answer) => {
    // Left unsettled until the page is gone. Both answers, true and false, have to stay silent
    // then.
    const copy = deferred<boolean>();
    jest.spyOn(Clipboard, 'setStringAsync').mockReturnValue(copy.promise);
    await openDisclaimer();
    await fireEvent.press(screen.getByRole('button', { name: links.parliamentSite }));
    await systemBack();
    // An async act also lets the code waiting on the promise run, so a late alert would be caught
    // below.
    await act(async () => answer(copy));
    await advance(10_000);
    expect(alert).not.toHaveBeenCalled();
    expect(stackRoutes()).toEqual(['home']);
  });
});

describe('leaving the gate', () => {
  it('before the flag is read lets a late "false" replace nothing', async () => {
    await renderAppAtSplash();
    const read = deferred<string | null>();
    // Set up only once the splash is showing, so reads made during launch cannot use up this
    // single held answer. Later reads go back to the store.
    jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(read.promise);
    await fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Continue to App' }));
    expect(stackRoutes()).toEqual(['home']);
    // A stored "false" means the disclaimer was accepted, which would normally move the gate on to
    // home. Here the button has already done that, and the stack must stay as it is.
    await act(async () => read.resolve('false'));
    await expectQuietAfterLeaving(['home']);
  });
});

describe('leaving the feedback page', () => {
  it('before the mail app answers shows no alert when it refuses', async () => {
    const open = deferred<boolean>();
    jest.spyOn(Linking, 'openURL').mockReturnValue(open.promise);
    await renderAppAtHome();
    await pressMenuRow('Feedback');
    // Both required fields are filled so that submitting gets as far as opening the mail app.
    await fireEvent.changeText(await screen.findByLabelText('Your Name (required)'), 'Ana');
    await fireEvent.changeText(screen.getByLabelText('Your Message (required)'), 'Hello');
    await fireEvent.press(screen.getByRole('button', { name: 'Submit Feedback' }));
    await systemBack();
    // The refusal arrives after the page has gone; it must neither alert nor reach the error log.
    await act(async () => open.reject(new Error('no mail app')));
    await expectQuietAfterLeaving(['home']);
  });
});
