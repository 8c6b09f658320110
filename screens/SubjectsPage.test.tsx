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
    // to Z ("The 2016 Act" under its number, "The former Constitution" under F, "The arms of
    // government" under A)
    expect(headings.slice(0, 9)).toEqual([
      'SUBJECTS',
      'Introduction',
      'The 2016 Act',
      'The former Constitution',
      'How many articles the Constitution has',
      'Laws made before the Constitution',
      'When the Constitution took effect',
      'Part 1 · Sovereignty and Supremacy of the Constitution',
      'The arms of government',
    ]);
    // at the clause that answers, where one does
    await fireEvent.press(screen.getByRole('button', { name: 'Article: 1(3), Sovereignty of the people' }));
    expect(navigate).toHaveBeenLastCalledWith('Article', { part: 1, entry: '1', clause: 2 });
    // and at the top where the first clause answers
    await fireEvent.press(screen.getByRole('button', { name: 'Section: 1(1), Short title and commencement' }));
    expect(navigate).toHaveBeenLastCalledWith('Article', { part: 0, entry: '1' });
  });

  it('keeps the subjects a text in its box names, under their parts, and says so where none is', async () => {
    await renderWithPreferences(<SubjectsPage navigation={navigation} route={route} />, memoryStore());
    const box = screen.getByLabelText('Find a subject');
    // "jail" is a word of the questions "Voting in prison" answers, not of its name
    await fireEvent.changeText(box, 'jail vote');
    const headings = screen.getAllByRole('header').map((heading) => heading.props.children as string);
    expect(headings).toContain('Voting in prison');
    expect(headings[1]).toMatch(/^\d+ subjects?$/);
    expect(headings).not.toContain('Laws against the Constitution');
    await fireEvent.press(screen.getByRole('button', { name: 'Article: 47(3), Rights of arrested and detained persons' }));
    expect(navigate).toHaveBeenLastCalledWith('Article', expect.objectContaining({ part: 3, entry: '47' }));

    await fireEvent.changeText(box, 'zzqq');
    expect(screen.getByRole('header', { name: 'No subject found' })).toBeOnTheScreen();
    expect(screen.getByText(/looked for in every article/)).toBeOnTheScreen();

    // emptied, the box leaves the whole index under its introduction
    await fireEvent.press(screen.getByRole('button', { name: 'Clear find' }));
    expect(screen.queryByRole('header', { name: 'No subject found' })).toBeNull();
    expect(screen.getByText(/The questions most asked of the Constitution/)).toBeOnTheScreen();
  });
});
