/*
 * Navigates to the Test route through the navigation ref, checks the name and text drawn there,
 * then presses Back and reads the stack left behind.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { articlesOf } from '../data';
import { renderAppAtHome, stackRoutes } from '../test/render';
import { navigationRef } from './navigation';

describe('Test screen', () => {
  it('shows the entry with doubled line breaks and goes back to the one home by its back control', async () => {
    await renderAppAtHome();
    // An entry without a line break would satisfy the text check below even if nothing were
    // doubled.
    const entry = articlesOf(2).find((candidate) => candidate.content.includes('\n'))!;
    await act(() => navigationRef.navigate('Test', { part: 2, entry: String(entry.article) }));
    expect(screen.getByText(entry.name)).toBeOnTheScreen();
    expect(screen.getByText('hh' + entry.content.replace(/\n/g, '\n\n'))).toBeOnTheScreen();
    await fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    expect(stackRoutes()).toEqual(['home']);
  });
});
