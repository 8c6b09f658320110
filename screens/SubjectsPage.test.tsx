import { fireEvent, screen } from '@testing-library/react-native';

import type { ScreenProps } from '../app/routes';
import { memoryStore, renderWithPreferences } from '../test/render';
import { SubjectsPage } from './SubjectsPage';

const navigate = jest.fn();
const navigation = { goBack: jest.fn(), navigate } as unknown as ScreenProps<'SubjectsPage'>['navigation'];
const route = { key: 'subjects', name: 'SubjectsPage' } as ScreenProps<'SubjectsPage'>['route'];

beforeEach(() => navigate.mockClear());

describe('SubjectsPage', () => {
  it('lists the subjects from A to Z, each over the entries it opens', async () => {
    await renderWithPreferences(<SubjectsPage navigation={navigation} route={route} />, memoryStore());
    const headings = screen.getAllByRole('header').map((heading) => heading.props.children as string);
    expect(headings[0]).toBe('SUBJECTS');
    // the first cards of the list, built at once; "The army at home" stands under A
    expect(headings.slice(1, 4)).toEqual(['Appeals', 'Appointing ministers', 'Approving the budget']);
    expect(headings).toContain('The army at home');
    // at the clause that answers, where one does
    await fireEvent.press(screen.getByRole('button', { name: 'Article: 128(3), The Court of Appeal' }));
    expect(navigate).toHaveBeenLastCalledWith('Article', { part: 8, entry: '128', clause: 2 });
    await fireEvent.press(screen.getByRole('button', { name: 'Article: 127, Jurisdiction of the Supreme Court' }));
    expect(navigate).toHaveBeenLastCalledWith('Article', { part: 8, entry: '127' });
  });
});
