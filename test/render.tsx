import { NavigationContainer } from '@react-navigation/native';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import App from '../app/App';

/** Renders a piece of UI inside the providers the app's root gives it. */
export function renderWithProviders(ui: ReactElement) {
  return render(
    <PaperProvider>
      <NavigationContainer>{ui}</NavigationContainer>
    </PaperProvider>,
  );
}

/**
 * Renders the whole app and walks to the home screen, passing the splash screen and the
 * first-launch gate when they show. Every test that starts from the root goes through here.
 */
export async function renderAppAtHome() {
  await render(<App />);
  await waitFor(() => expect(screen.getByText('Constitution Parts')).toBeOnTheScreen());
  return screen;
}

export { userEvent };
