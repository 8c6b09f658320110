/*
 * These tests render the settings page alone, over a store held in memory and with a stubbed
 * navigation object. Each one presses a control, then checks both what the page shows and what
 * reached the store, so a change that is displayed but not kept fails. The page's starting values
 * come from the store handed to the render helper, or from the defaults when that store is new.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { parsePreferences, TEXT_SIZES } from '../app/preferences';
import type { ScreenProps } from '../app/routes';
import { SPEED_CHOICES } from '../speech/speed';
import { memoryStore, type MemoryStore, renderWithPreferences } from '../test/render';
import { darkColors, lightColors } from '../theme/colors';
import { SettingsPage } from './SettingsPage';

/**
 * Holds just the two functions the page calls, goBack from its frame and navigate from the
 * licences row; the cast stands in for the rest of the type.
 */
const navigation = { goBack: jest.fn(), navigate: jest.fn() } as unknown as ScreenProps<'SettingsPage'>['navigation'];
const route = { key: 'settings', name: 'SettingsPage' } as ScreenProps<'SettingsPage'>['route'];

/**
 * Reads the stored text back through the app's own parser, with a check that accepts whatever it
 * is asked about, so the tests compare fields and not the stored format.
 */
const kept = (store: MemoryStore) => parsePreferences(store.text, () => true);
/**
 * Returns the selected names in the order given. getByRole throws when a button is missing, so
 * each call also proves that all the named buttons are present.
 */
const selectedOf = (names: readonly string[]) => names.filter((name) => screen.getByRole('button', { name }).props.accessibilityState?.selected);

/**
 * The default store is made anew on each call, so nothing kept by one test reaches the next.
 * Waiting for the heading lets the tests query the page at once afterwards.
 */
async function renderSettings(store = memoryStore()) {
  await renderWithPreferences(<SettingsPage navigation={navigation} route={route} />, store);
  await screen.findByRole('header', { name: 'SETTINGS' });
  return store;
}

describe('SettingsPage', () => {
  it('steps the text size through every size, each end disabling its button, and keeps it', async () => {
    const store = await renderSettings();
    expect(screen.getByText('Size 16')).toBeOnTheScreen();
    // One press moves one size, so the loop relies on TEXT_SIZES rising from the starting 16 to
    // 28, with the label checked after every step.
    for (const size of TEXT_SIZES.filter((s) => s > 16)) {
      await fireEvent.press(screen.getByRole('button', { name: 'Larger text' }));
      expect(screen.getByText(`Size ${size}`)).toBeOnTheScreen();
    }
    expect(screen.getByRole('button', { name: 'Larger text' })).toBeDisabled();
    expect(kept(store).textSize).toBe(28);
    // One press fewer than there are sizes leads from the largest, 28, to the smallest, 14.
    for (let i = 0; i < TEXT_SIZES.length - 1; i++) await fireEvent.press(screen.getByRole('button', { name: 'Smaller text' }));
    expect(screen.getByText('Size 14')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Smaller text' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Larger text' })).toBeEnabled();
    expect(kept(store).textSize).toBe(14);
  });

  it('offers System, Light and Dark, shows the one chosen and turns the page dark at once', async () => {
    const store = await renderSettings();
    const themes = ['System', 'Light', 'Dark'];
    expect(selectedOf(themes)).toEqual(['System']);
    await fireEvent.press(screen.getByRole('button', { name: 'Dark' }));
    expect(selectedOf(themes)).toEqual(['Dark']);
    expect(kept(store).theme).toBe('dark');
    // Climbs from the heading to its row and then to the card that carries the background. Another
    // view wrapped around the heading would make this find the wrong one.
    const page = screen.getByRole('header', { name: 'Text size' }).parent?.parent;
    expect(StyleSheet.flatten(page?.props.style).backgroundColor).toBe(darkColors.card);
    await fireEvent.press(screen.getByRole('button', { name: 'Light' }));
    expect(StyleSheet.flatten(page?.props.style).backgroundColor).toBe(lightColors.card);
  });

  it('shows every reading speed as a button, 1× chosen at first, and keeps the one pressed', async () => {
    const store = await renderSettings();
    const labels = SPEED_CHOICES.map((choice) => choice.label);
    expect(labels).toEqual(['0.5×', '0.75×', '1×', '1.25×', '1.5×', '1.75×', '2×']);
    expect(selectedOf(labels)).toEqual(['1×']);
    await fireEvent.press(screen.getByRole('button', { name: '1.5×' }));
    expect(selectedOf(labels)).toEqual(['1.5×']);
    expect(kept(store).speed).toBe(1.5);
    expect(screen.queryByRole('combobox')).toBeNull();
  });

  // "as const" keeps the field names as literal types, so they can index the parsed preferences
  // below.
  it.each([
    ['Continue to the next article', 'continueReading'],
    ['Keep the screen on while reading', 'keepScreenOn'],
  ] as const)('has "%s" off until switched on, and keeps it', async (name, field) => {
    const store = await renderSettings();
    const toggle = screen.getByRole('switch', { name });
    expect(toggle.props.value).toBe(false);
    await fireEvent(toggle, 'valueChange', true);
    expect(kept(store)[field]).toBe(true);
    expect(screen.getByRole('switch', { name }).props.value).toBe(true);
    // its words toggle it as well
    await fireEvent.press(screen.getByText(name));
    // The switch was turned on above, so pressing the words passes the opposite value, false.
    expect(kept(store)[field]).toBe(false);
  });

  it('starts from what was kept', async () => {
    // 28 is the top of the range, so the larger button must be disabled from the start and not
    // only after a press.
    await renderSettings(memoryStore({ textSize: 28, theme: 'light', speed: 0.75 }));
    expect(await screen.findByText('Size 28')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Larger text' })).toBeDisabled();
    expect(selectedOf(['System', 'Light', 'Dark'])).toEqual(['Light']);
    expect(selectedOf(SPEED_CHOICES.map((choice) => choice.label))).toEqual(['0.75×']);
  });

  it('opens the open-source licences', async () => {
    await renderSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Open-source licences' }));
    expect(navigation.navigate).toHaveBeenCalledWith('LicencesPage');
  });
});
