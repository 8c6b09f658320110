import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from './navigation';
import { renderAppAtHome, stackRoutes } from '../test/render';

describe('Test screen', () => {
  it('shows the entry with doubled line breaks and goes home by its back control', async () => {
    await renderAppAtHome();
    const article_content = { article_num: 7, article_name: 'Trial entry', article_content: 'One.\n Two.', part_num: 2, part_0_25: false };
    await act(() => navigationRef.navigate('Test', { article_content }));
    expect(screen.getByText('Trial entry')).toBeOnTheScreen();
    expect(screen.getByText('hhOne.\n\n Two.')).toBeOnTheScreen();
    await fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    expect(stackRoutes().at(-1)).toBe('home');
  });
});
