/*
 * Checks the picker's labels and how a choice is passed on, using parts from the fixtures. The
 * picker takes the entry on screen from its `shown_position` prop, so the tests fire a value
 * change, then rerender with the new position as a parent screen would. `Speech.stop` is mocked so
 * that its calls can be counted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Speech from 'expo-speech';

import { fixtureParts } from '../test/fixtureParts';
import { PickerComp, pickerLabels } from './PickerComp';

const articlesOf = (n: number) => fixtureParts[n]!.content.articles!;

describe('pickerLabels', () => {
  it.each([
    [3, ['Select Article', 'Article 11 Scope of rights', 'Article 12 Equality', 'Article 13 Human dignity', 'Article 14 Life', 'Article 15 Liberty']],
    [21, ['Select Section', 'Article A National symbols', 'Article B Oaths', 'Article C Transition']],
  ])('part %p', (part, labels) => {
    expect(pickerLabels(part, articlesOf(part))).toEqual(labels);
  });
});

describe('PickerComp', () => {
  function setup() {
    const update_artcle_data = jest.fn();
    const setReadingArticle = jest.fn();
    const stop = jest.spyOn(Speech, 'stop').mockResolvedValue();
    return { update_artcle_data, setReadingArticle, stop };
  }

  // `index` counts the prompt as item 0, so position 1 in the part is item 2. The value is text,
  // as on the web; the picker goes by the index alone.
  const choose = (value: string, index: number) => fireEvent(screen.getByLabelText('Choose another article of this part'), 'valueChange', value, index);

  // The spread comes last so that a test's `shown_position` replaces the default 0.
  const view = (props: { update_artcle_data: jest.Mock; setReadingArticle: jest.Mock; shown_position?: number }) => (
    <PickerComp constitution_part={3} constitutiosn_part_articles={articlesOf(3)} shown_position={0} {...props} />
  );
  const pickerValue = () => screen.getByLabelText('Choose another article of this part').props.selectedIndex as number;

  it('hands over the chosen entry, stops reading, and ignores the prompt and repeats', async () => {
    const { update_artcle_data, setReadingArticle, stop } = setup();
    const { rerender } = await render(view({ update_artcle_data, setReadingArticle }));
    await choose('-1', 0);
    expect(update_artcle_data).not.toHaveBeenCalled();
    expect(stop).not.toHaveBeenCalled();

    await choose('1', 2);
    expect(update_artcle_data).toHaveBeenCalledWith(articlesOf(3)[1]);
    expect(stop).toHaveBeenCalledTimes(1);
    expect(setReadingArticle).toHaveBeenCalledWith(false);

    // the screen now shows that entry
    await rerender(view({ update_artcle_data, setReadingArticle, shown_position: 1 }));
    // Item 2 is position 1, already selected, so the handler returns before passing the entry on
    // or stopping speech again.
    await choose('1', 2);
    expect(update_artcle_data).toHaveBeenCalledTimes(1);
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('starts on the prompt, then shows the entry on screen, even when the prompt is chosen again', async () => {
    const { update_artcle_data, setReadingArticle } = setup();
    const { rerender } = await render(view({ update_artcle_data, setReadingArticle, shown_position: 2 }));
    // Position 2 would be item 3, but before a choice the prompt is selected.
    expect(pickerValue()).toBe(0);
    await choose('3', 4);
    await rerender(view({ update_artcle_data, setReadingArticle, shown_position: 3 }));
    expect(pickerValue()).toBe(4);
    // Item 0 works out as position -1, which is ignored, so the picker stays on item 4 for
    // position 3.
    await choose('-1', 0);
    expect(pickerValue()).toBe(4);
    expect(update_artcle_data).toHaveBeenCalledTimes(1);
  });
});
