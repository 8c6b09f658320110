import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ANNEX_PART, type Entry, type EntryList } from '../data';
import { stop_article_reading } from '../speech/reader';
import type { ColorScheme } from '../theme/colors';
import { useThemedStyles } from '../theme/scheme';

export type PickerProps = {
  constitution_part: number;
  constitutiosn_part_articles: EntryList;
  /** Where the entry on screen stands in the list. */
  shown_position: number;
  /** Shows the entry on screen even before a choice: once the reader has stepped to another. */
  is_following?: boolean;
  update_artcle_data: (entry: Entry) => void;
  setReadingArticle: (isReading: boolean) => void;
};

// The prompt item's value; entries use their position in the part.
const PROMPT = -1;

export function pickerLabels(constitution_part: number, entries: EntryList): string[] {
  const prompt = constitution_part === ANNEX_PART ? 'Select Section' : 'Select Article';
  return [prompt, ...entries.map((entry) => `Article ${entry.article} ${entry.name}`)];
}

export function PickerComp({ constitution_part, constitutiosn_part_articles, shown_position, is_following = false, update_artcle_data, setReadingArticle }: PickerProps) {
  // The prompt shows until the first choice; from then on the picker shows the entry on screen.
  const styles = useThemedStyles(makeStyles);
  const [hasChosen, setChosen] = useState(false);
  const selected = hasChosen || is_following ? shown_position : PROMPT;
  const [prompt, ...entryLabels] = pickerLabels(constitution_part, constitutiosn_part_articles);

  // Items are told apart by index: on the web the chosen value comes back as text. Choosing the
  // prompt again changes nothing, so the picker stays on the entry the screen shows.
  function handleValueChange(_value: unknown, itemIndex: number) {
    const position = itemIndex - 1;
    if (position < 0 || position === selected) return;
    setChosen(true);
    const entry = constitutiosn_part_articles[position];
    if (entry !== undefined) update_artcle_data(entry);
    stop_article_reading();
    setReadingArticle(false);
  }

  return (
    <View style={styles.box}>
      <Picker
        accessibilityLabel="Choose another article of this part"
        selectedValue={selected}
        onValueChange={handleValueChange}
        dropdownIconColor={styles.arrow.color}
        style={styles.picker}
        itemStyle={styles.item}
      >
        <Picker.Item label={prompt} value={PROMPT} color={styles.item.color} />
        {entryLabels.map((label, position) => (
          <Picker.Item key={position} label={label} value={position} color={styles.item.color} />
        ))}
      </Picker>
    </View>
  );
}

const makeStyles = (colors: ColorScheme) =>
  StyleSheet.create({
    box: {
      backgroundColor: colors.card,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.card,
      overflow: 'hidden',
      minHeight: 48,
      justifyContent: 'center',
    },
    picker: { color: colors.textBody, fontSize: 16, minHeight: 48, borderWidth: 0, backgroundColor: colors.card },
    item: { fontSize: 16, color: colors.textBody },
    arrow: { color: colors.pickerArrow },
  });
