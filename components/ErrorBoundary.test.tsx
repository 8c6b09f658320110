/*
 * Checks that the error boundary swaps a throwing screen for its failure page, logs the error, and
 * can bring the screen back. `Screen` reads `isBroken` at each render, so a test breaks or mends
 * it by setting the flag. The spy on `console.error` records the log call and keeps the expected
 * errors out of the test output.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';

let logError: jest.SpyInstance;
let isBroken: boolean;

function Screen() {
  if (isBroken) throw new Error('bad record');
  return <Text>Started</Text>;
}

beforeEach(() => {
  logError = jest.spyOn(console, 'error').mockImplementation(() => {});
  isBroken = false;
});

afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  it('shows its page and logs the error when a screen throws', async () => {
    isBroken = true;
    await render(
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back to the start' })).toBeOnTheScreen();
    expect(screen.queryByText('Started')).toBeNull();
    expect(logError).toHaveBeenCalledWith('App error:', new Error('bad record'));
  });

  it('shows its children again on "Back to the start"', async () => {
    isBroken = true;
    await render(
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>,
    );
    // Mended before the press: the restart renders `Screen` again, and a second throw would bring
    // the failure page straight back.
    isBroken = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Back to the start' }));
    expect(screen.getByText('Started')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});
