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

  const choose = (value: string, index: number) => fireEvent(screen.getByLabelText('Choose another article of this part'), 'valueChange', value, index);

  it('swaps in the chosen entry without a part number, stops reading, and ignores the prompt and repeats', async () => {
    const { update_artcle_data, setReadingArticle, stop } = setup();
    await render(
      <PickerComp constitution_part={3} constitutiosn_part_articles={articlesOf(3)} update_artcle_data={update_artcle_data} setReadingArticle={setReadingArticle} />,
    );
    await choose('-1', 0);
    expect(update_artcle_data).not.toHaveBeenCalled();
    expect(stop).not.toHaveBeenCalled();

    await choose('1', 2);
    expect(update_artcle_data).toHaveBeenCalledWith({ article_num: 12, article_name: 'Equality', article_content: 'Text of twelve.', part_0_25: false });
    expect(stop).toHaveBeenCalledTimes(1);
    expect(setReadingArticle).toHaveBeenCalledWith(false);

    await choose('1', 2);
    expect(update_artcle_data).toHaveBeenCalledTimes(1);
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
