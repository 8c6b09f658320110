/*
 * Checks the disclaimer's sections, its three link boxes and its text sizes. Clipboard, alert and
 * error log are replaced before each test, and a fake clock lets the highlight's 2 s be stepped
 * exactly. Whether a box is lit is read from its colours, so these tests depend on the theme's
 * link and copied colours.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Alert, StyleSheet } from 'react-native';

import { links } from '../config/settings';
import { memoryStore, renderWithPreferences } from '../test/render';
import { colors } from '../theme';
import { DisclaimerBody } from './DisclaimerBody';

/**
 * Finds a box by its visible text, which for the constitution PDF is the short link and not the
 * address that gets copied.
 */
const box = (shown: string) => screen.getByRole('button', { name: shown });
/**
 * False means the resting look and nothing else: when the colours aren't the copied pair, they
 * must be the link pair. A mix, such as the copied background with the link border, fails the test
 * instead of counting as not copied.
 */
const isCopiedLook = (shown: string) => {
  const { backgroundColor, borderColor } = StyleSheet.flatten(box(shown).props.style) ?? {};
  if (backgroundColor === colors.copiedBackground && borderColor === colors.copiedBorder) return true;
  expect({ backgroundColor, borderColor }).toEqual({ backgroundColor: colors.linkBackground, borderColor: colors.linkBorder });
  return false;
};

let setString: jest.SpyInstance;
let alert: jest.SpyInstance;
let logError: jest.SpyInstance;

beforeEach(() => {
  // Comes before any render, so the timers the boxes start run on the fake clock.
  jest.useFakeTimers();
  // Resolving to true is what counts as a successful copy; the failure cases below override it for
  // a single call.
  setString = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  logError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DisclaimerBody', () => {
  it('shows the sections in order', async () => {
    await render(<DisclaimerBody />);
    const headers = screen.getAllByRole('header').map((node) => node.props.children as string);
    expect(headers).toEqual([
      'Velorian Constitution App Disclaimer',
      'About This App',
      'Legal Disclaimer',
      'Official Sources',
      'Privacy Policy',
    ]);
    // Only the beginning and end of the paragraph are pinned, so wording between them can change
    // without breaking this.
    expect(screen.getByText(/^This app provides offline access .* to be used in the app\.$/)).toBeOnTheScreen();
    expect(screen.getByText(/not liable for any decisions made based on this app's content\.$/)).toBeOnTheScreen();
  });

  // Each case gives the label, the text shown in the box and the address copied. The last two
  // differ only for the PDF, which proves the full link is copied rather than the visible one.
  it.each([
    ['Velorian Parliament Website:', links.parliamentSite, links.parliamentSite],
    ['Copy Direct Link to Constitution PDF:', links.constitutionPdfShort, links.constitutionPdf],
    ['Copy Link to full Privacy Policy:', links.privacyPolicy, links.privacyPolicy],
  ])('the box under %s copies its full address and lights up for 2 s', async (label, shown, link) => {
    await render(<DisclaimerBody />);
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(isCopiedLook(shown)).toBe(false);
    await fireEvent.press(box(shown));
    expect(setString).toHaveBeenCalledWith(link);
    expect(alert).toHaveBeenCalledWith('Copied!', 'Link copied to clipboard');
    expect(isCopiedLook(shown)).toBe(true);
    // 1999 ms keeps the box lit and 1 ms more clears it, which fixes the duration at 2000 ms.
    await act(() => jest.advanceTimersByTime(1999));
    expect(isCopiedLook(shown)).toBe(true);
    await act(() => jest.advanceTimersByTime(1));
    expect(isCopiedLook(shown)).toBe(false);
  });

  // The first press is at 0 ms and the second at 1000 ms, which moves the highlight to the second
  // box at once. At 2000 ms the first press's time is up and no box stays lit, though the second
  // press is only 1000 ms old.
  it('lets the first copy clear the second box a second after it was pressed', async () => {
    await render(<DisclaimerBody />);
    await fireEvent.press(box(links.parliamentSite));
    await act(() => jest.advanceTimersByTime(1000));
    await fireEvent.press(box(links.privacyPolicy));
    expect(isCopiedLook(links.parliamentSite)).toBe(false);
    expect(isCopiedLook(links.privacyPolicy)).toBe(true);
    await act(() => jest.advanceTimersByTime(1000));
    expect(isCopiedLook(links.privacyPolicy)).toBe(false);
  });

  // The middle column holds functions because the table is built before `beforeEach` has assigned
  // `setString`. A false or missing result brings no error of its own, so any Error is accepted
  // there; a rejection must be logged with its own message.
  it.each([
    ['refuses the text', () => setString.mockResolvedValueOnce(false), expect.any(Error)],
    ['reports nothing', () => setString.mockResolvedValueOnce(undefined), expect.any(Error)],
    ['rejects', () => setString.mockRejectedValueOnce(new Error('no clipboard')), new Error('no clipboard')],
  ])('reports a copy that fails when the clipboard %s', async (_case, breakClipboard, logged) => {
    await render(<DisclaimerBody />);
    breakClipboard();
    await fireEvent.press(box(links.parliamentSite));
    expect(logError).toHaveBeenCalledWith('Clipboard error:', logged);
    expect(alert).toHaveBeenCalledWith('Error', 'Unable to copy the link.');
    expect(alert).not.toHaveBeenCalledWith('Copied!', expect.anything());
    expect(isCopiedLook(links.parliamentSite)).toBe(false);
  });
});

describe('DisclaimerBody at the reader text size', () => {
  const sizeOf = (text: string | RegExp) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize as number;

  // At 14 the sections keep their usual sizes. At 28 each grows by the same 12: 18 to 30, 15 to 27
  // and 14 to 26.
  it.each([
    [14, { heading: 18, paragraph: 15, link: 14 }],
    [28, { heading: 30, paragraph: 27, link: 26 }],
  ])('draws its sections at text size %p, never below their usual size', async (textSize, expected) => {
    await renderWithPreferences(<DisclaimerBody />, memoryStore({ textSize }));
    await screen.findByText('About This App');
    expect({ heading: sizeOf('About This App'), paragraph: sizeOf(/^This app provides offline access/), link: sizeOf(links.parliamentSite) }).toEqual(expected);
  });
});
