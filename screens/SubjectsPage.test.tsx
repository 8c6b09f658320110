import { fireEvent, screen } from '@testing-library/react-native';

import type { ScreenProps } from '../app/routes';
import { memoryStore, renderWithPreferences } from '../test/render';
import { SubjectsPage } from './SubjectsPage';

const navigate = jest.fn();
const navigation = { addListener: jest.fn(() => () => {}), goBack: jest.fn(), navigate } as unknown as ScreenProps<'SubjectsPage'>['navigation'];
const route = { key: 'subjects', name: 'SubjectsPage' } as ScreenProps<'SubjectsPage'>['route'];

beforeEach(() => navigate.mockClear());

describe('SubjectsPage', () => {
  it('lists the subjects under the parts that answer them, each over the entries it opens', async () => {
    await renderWithPreferences(<SubjectsPage navigation={navigation} route={route} />, memoryStore());
    const headings = screen.getAllByRole('header').map((heading) => heading.props.children as string);
    // the page, then the parts that answer any in the text's order, each over its subjects from A
    // to Z ("The former Constitution" under F, "The supreme law" under S)
    expect(headings.slice(0, 9)).toEqual([
      'SUBJECTS',
      'Introduction',
      'The former Constitution',
      'Laws made before the Constitution',
      'When the Constitution took effect',
      'Part 1 · Sovereignty and Supremacy of the Constitution',
      'Laws against the Constitution',
      'Seizing power',
      'The supreme law',
    ]);
    // at the clause that answers, where one does
    await fireEvent.press(screen.getByRole('button', { name: 'Article: 3(2), Defence of the Constitution' }));
    expect(navigate).toHaveBeenLastCalledWith('Article', { part: 1, entry: '3', clause: 1 });
    // and at the top where the first clause answers
    await fireEvent.press(screen.getByRole('button', { name: 'Article: 2(1), Supremacy of the Constitution' }));
    expect(navigate).toHaveBeenLastCalledWith('Article', { part: 1, entry: '2' });
  });
});
