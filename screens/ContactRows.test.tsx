/*
 * Drives the support and contact pages through the whole app, from the home screen's menu to the
 * address handed to Linking. Linking.openURL is replaced before each test, so no dialler or mail
 * app opens and the recorded calls can be checked. Expected texts are built from the settings, so
 * changing a detail there needs no edit here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { FIRST_LAUNCH_KEY } from '../app/firstLaunch';
import { developer, payment } from '../config/settings';
import { pressMenuRow, renderAppAtHome } from '../test/render';

let openURL: jest.SpyInstance;

beforeEach(async () => {
  // Stored before openPage renders the app, so the flag is already there at start-up.
  await AsyncStorage.setItem(FIRST_LAUNCH_KEY, 'false');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Succeeds by default; the refusal test swaps in a rejection.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

async function openPage(row: string) {
  await renderAppAtHome();
  await pressMenuRow(row);
}

describe('support and contact pages', () => {
  it.each([
    ['Support This Project', developer.phoneDisplaySupport],
    ['Contact Developer', developer.phoneDisplayContact],
  ])('%s: the call row dials the number it shows', async (row, shown) => {
    await openPage(row);
    await fireEvent.press(await screen.findByText(`Call: ${shown}`));
    // With no call recorded this is undefined, so the next expectation fails instead of the lookup
    // throwing.
    const dialled = openURL.mock.calls[0]?.[0] as string;
    // Only the digits of the shown number are kept, so "+00 12-34" must dial "tel:+001234". The
    // second check ties that result to the phone setting, so the number's separate spellings
    // cannot drift apart.
    expect(dialled).toBe('tel:+' + shown.replace(/[^0-9]/g, ''));
    expect(dialled).toBe(`tel:${developer.phone}`);
  });

  it.each([
    ['Support This Project', `Email: ${developer.email}`],
    ['Contact Developer', `Email: ${developer.shortName}`],
  ])('%s: the mail row shows %p and mails the developer', async (row, shown) => {
    await openPage(row);
    await fireEvent.press(await screen.findByText(shown));
    expect(openURL).toHaveBeenCalledWith(`mailto:${developer.email}`);
  });

  it('lists the payment details, the holder under its own label', async () => {
    await openPage('Support This Project');
    // Waits for the page to appear; the remaining rows can then be looked up at once.
    expect(await screen.findByText(`Bank Name: ${payment.bankName}`)).toBeOnTheScreen();
    expect(screen.getByText(`Account Name: ${payment.accountName}`)).toBeOnTheScreen();
    expect(screen.getByText(`Bank Account: ${payment.accountNumber}`)).toBeOnTheScreen();
    expect(screen.getByText(`Mobile Money: ${payment.mobileMoney}`)).toBeOnTheScreen();
  });

  it('introduces the developer by name and degree', async () => {
    await openPage('Contact Developer');
    expect(await screen.findByText(`Hello! I’m ${developer.fullName}.\n${developer.degree}`)).toBeOnTheScreen();
  });

  it('says nothing when the phone refuses an address, and leaves no rejection unhandled', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const alert = jest.spyOn(Alert, 'alert');
    openURL.mockRejectedValue(new Error('no dialler'));
    try {
      await openPage('Contact Developer');
      await fireEvent.press(await screen.findByText(`Call: ${developer.phoneDisplayContact}`));
      // Node reports unhandled rejections before setImmediate callbacks run, so one caused by the
      // press has surfaced by now.
      await act(() => new Promise((resolve) => setImmediate(resolve)));
      // Without this, the two negative checks would also pass if the press did nothing.
      expect(openURL).toHaveBeenCalled();
      expect(alert).not.toHaveBeenCalled();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener is not a Jest mock, so restoreAllMocks would leave it attached.
      process.off('unhandledRejection', unhandled);
    }
  });
});
