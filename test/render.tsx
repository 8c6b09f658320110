import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import App from '../app/App';
import { navigationRef } from '../app/navigation';
import { PreferencesProvider, type PreferencesStore } from '../app/PreferencesContext';
import { defaultPreferences, type Preferences, serializePreferences } from '../app/preferences';
import { resolvesEntry } from '../app/preferencesStore';

/** A settings store in memory that remembers what was written to it. */
export type MemoryStore = PreferencesStore & { text: string | null; writes: string[] };

export function memoryStore(preferences: Partial<Preferences> | null = null): MemoryStore {
  const store: MemoryStore = {
    text: preferences === null ? null : serializePreferences({ ...defaultPreferences, ...preferences }),
    writes: [] as string[],
    read: async () => store.text,
    write: async (text: string) => {
      store.text = text;
      store.writes.push(text);
    },
  };
  return store;
}

/** Renders one screen or component under the settings provider, as the app mounts it. */
export async function renderWithPreferences(ui: ReactElement, store: PreferencesStore = memoryStore()) {
  await render(
    <PreferencesProvider store={store} resolves={resolvesEntry}>
      {ui}
    </PreferencesProvider>,
  );
  return screen;
}

/** Renders the whole app as a launch does, and waits for the splash screen. */
export async function renderAppAtSplash() {
  await render(<App />);
  await waitFor(() => expect(screen.getByRole('button', { name: 'Get Started' })).toBeOnTheScreen());
  return screen;
}

const isHomeShown = () => screen.queryByText('Constitution Parts') !== null;

/**
 * Renders the whole app and walks to the home screen, passing the splash screen and the
 * first-launch gate when they show. Every test that starts from the root goes through here.
 */
export async function renderAppAtHome() {
  await renderAppAtSplash();
  await fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
  await waitFor(() => expect(isHomeShown() || screen.queryByText('Continue to App') !== null).toBe(true));
  // An accepted disclaimer lets the gate replace itself; otherwise accept it here.
  const proceed = screen.queryByRole('button', { name: 'Continue to App' });
  if (!isHomeShown() && proceed !== null) await fireEvent.press(proceed);
  await waitFor(() => expect(screen.getByText('Constitution Parts')).toBeOnTheScreen());
  return screen;
}

/** From the home screen, opens the overflow menu and presses one of its rows. */
export async function pressMenuRow(title: string) {
  await fireEvent.press(screen.getByRole('button', { name: 'More options' }));
  await fireEvent.press(await screen.findByRole('menuitem', { name: title }));
}

/** The names of the routes on the stack, bottom first. */
export function stackRoutes(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

