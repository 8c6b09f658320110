import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, SectionList, type SectionListData, type SectionListRenderItem, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePreferences } from '../app/PreferencesContext';
import type { ArticleParams, ScreenProps } from '../app/routes';
import { ClearableInput } from '../components/ClearableInput';
import { PageFrame } from '../components/PageFrame';
import { whenIdle } from '../components/whenIdle';
import { entryKey } from '../data';
import { blockOfClause, clauseBlocks } from '../data/clauses';
import type { Entry } from '../data/types';
import { clauseName } from '../data/labels';
import { cardLabel, placeLabel } from '../data/search';
import { type ListedSubject, subjectsByPart } from '../data/subjects';
import { accentCard, type ColorScheme, fieldTextSize, fonts, pageTextOf, textSizer, useColors, useSizedStyles } from '../theme';
import { findSubjects, prepareSubjectTerms, subjectCount } from './subjectsList';

type Styles = ReturnType<typeof makeStyles>;

// Over a hundred cards under their parts' headings (each heading counts as one): a phone's first
// screen and a little more are built at once, the rest as the list is scrolled to them.
const FIRST_CARDS = 10;

type Section = { part: number; data: readonly ListedSubject[] };

// The index of subjects under the parts that answer them, in the text's order, each from A to Z
// with the entries that answer it; an entry opens as a result does, and its back control returns
// here as it was.
export function SubjectsPage({ navigation }: ScreenProps<'SubjectsPage'>) {
  const insets = useSafeAreaInsets();
  const styles = useSizedStyles(makeStyles);
  const colors = useColors();
  const { textSize } = usePreferences().preferences;
  const [find, setFind] = useState('');
  const groups = useMemo(() => subjectsByPart(), []);
  const found = useMemo(() => findSubjects(groups, find), [groups, find]);
  const sections = useMemo<Section[]>(() => found.map(({ part, subjects }) => ({ part, data: subjects })), [found]);
  const isFinding = found !== groups;
  // The words each subject is found by are read while the reader looks at the page, not on their
  // first keystroke.
  useEffect(() => whenIdle(() => prepareSubjectTerms()), []);

  const openEntry = useCallback((params: ArticleParams) => navigation.navigate('Article', params), [navigation]);
  const renderSubject = useCallback<SectionListRenderItem<ListedSubject, Section>>(
    ({ item, section }) => <SubjectCard subject={item} part={section.part} onOpen={openEntry} styles={styles} />,
    [openEntry, styles],
  );
  const renderPart = useCallback(({ section }: { section: SectionListData<ListedSubject, Section> }) => <PartHeading part={section.part} styles={styles} />, [styles]);

  // Back from an entry, the list is told again where it stands. On the web a list covered in the
  // moment its scroll ends hears that end while hidden, as its top, and would build its first
  // rows only, leaving the page blank at the place it comes back to.
  const listRef = useRef<SectionList<ListedSubject, Section>>(null);

  // What the box keeps is shown from its top, wherever the list stood.
  function changeFind(text: string) {
    setFind(text);
    listRef.current?.getScrollResponder()?.scrollTo({ y: 0, animated: false });
  }
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    let frame = 0;
    const tellPlace = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        const node = listRef.current?.getScrollableNode() as EventTarget | null | undefined;
        node?.dispatchEvent(new Event('scroll'));
      });
    };
    const stopListening = navigation.addListener('focus', tellPlace);
    return () => {
      stopListening();
      cancelAnimationFrame(frame);
    };
  }, [navigation]);

  return (
    <PageFrame title="SUBJECTS" onBack={() => navigation.goBack()}>
      <ClearableInput
        accessibilityLabel="Find a subject"
        placeholder="Find a subject"
        placeholderTextColor={colors.placeholder}
        value={find}
        onChangeText={changeFind}
        clearLabel="Clear find"
        iconColor={colors.placeholder}
        autoCorrect={false}
        returnKeyType="search"
        containerStyle={styles.findPlace}
        style={[styles.find, { fontSize: fieldTextSize(textSize) }]}
      />
      <SectionList
        ref={listRef}
        sections={sections}
        keyExtractor={keyOfSubject}
        renderItem={renderSubject}
        renderSectionHeader={renderPart}
        stickySectionHeadersEnabled={false}
        initialNumToRender={FIRST_CARDS}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          isFinding ? (
            <Text accessibilityRole="header" accessibilityLiveRegion="polite" style={styles.count}>
              {sections.length === 0 ? 'No subject found' : subjectCount(found)}
            </Text>
          ) : (
            <Text style={styles.intro}>
              The questions most asked of the Constitution, under the part that answers them, each with the articles that do. A question on one of these subjects, typed in the search box, lists its articles first.
            </Text>
          )
        }
        ListEmptyComponent={<Text style={styles.intro}>A question typed in the search box on the home screen is looked for in every article.</Text>}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
      />
    </PageFrame>
  );
}

const keyOfSubject = (subject: ListedSubject) => subject.name;

// "Part 5 · Representation of the People", as the search results place an entry.
function PartHeading({ part, styles }: { part: number; styles: Styles }) {
  return (
    <Text accessibilityRole="header" style={styles.part}>
      {placeLabel(part)}
    </Text>
  );
}

type CardProps = { subject: ListedSubject; part: number; onOpen: (params: ArticleParams) => void; styles: Styles };

// An entry of another part than the heading's says which.
const SubjectCard = memo(function SubjectCard({ subject, part: headingPart, onOpen, styles }: CardProps) {
  return (
    <View style={styles.card}>
      <Text accessibilityRole="header" style={styles.name}>
        {subject.name}
      </Text>
      {subject.entries.map(({ part, entry, path }) => {
        const clausePath = path.map((label) => `(${label})`).join('');
        return (
          <SubjectEntry key={`${part}/${entry.article}${clausePath}`} part={part} entry={entry} path={path} clausePath={clausePath} isPlaced={part !== headingPart} onOpen={onOpen} styles={styles} />
        );
      })}
    </View>
  );
});

type EntryProps = {
  part: number;
  entry: Entry;
  /** The clause that answers, as labels ("3", "b") and as printed ("(3)(b)"); none for the whole entry. */
  path: readonly string[];
  clausePath: string;
  isPlaced: boolean;
  onOpen: (params: ArticleParams) => void;
  styles: Styles;
};

// An entry that answers, at the clause that does where one does: "Article 198(2)  The currency".
function SubjectEntry({ part, entry, path, clausePath, isPlaced, onOpen, styles }: EntryProps) {
  function openEntry() {
    const clause = path.length === 0 ? -1 : blockOfClause(clauseBlocks(entry.content), path);
    onOpen(clause > 0 ? { part, entry: entryKey(entry), clause } : { part, entry: entryKey(entry) });
  }
  // The place stays outside the button, so the button's name is all the text it shows.
  return (
    <View style={styles.entry}>
      <Pressable accessibilityRole="button" accessibilityLabel={cardLabel(part, entry, clausePath)} onPress={openEntry} style={({ pressed }) => [styles.entryButton, pressed && styles.pressed]}>
        <Text style={styles.entryTitle}>
          {clauseName(part, entry, clausePath)}
          <Text style={styles.entryName}>{`  ${entry.name}`}</Text>
        </Text>
      </Pressable>
      {isPlaced && <Text style={styles.place}>{placeLabel(part)}</Text>}
    </View>
  );
}

// The cards' texts grow with the reader's text size, as the search results' do.
const makeStyles = (c: ColorScheme, textSize: number) => {
  const { size, line } = textSizer(textSize);
  return StyleSheet.create({
    content: { padding: 20, gap: 12 },
    intro: { ...pageTextOf(c, textSize).paragraph, marginBottom: 4 },
    findPlace: { marginHorizontal: 20, marginTop: 16 },
    find: {
      minHeight: 48,
      paddingHorizontal: 14,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: c.divider,
      backgroundColor: c.card,
      color: c.text,
      fontFamily: fonts.regular,
    },
    count: { fontFamily: fonts.bold, fontSize: size(17), lineHeight: line(17, 24), color: c.accentText },
    part: { fontFamily: fonts.bold, fontSize: size(14), lineHeight: line(14, 20), color: c.accentText, marginTop: 12 },
    card: accentCard(c),
    name: { fontFamily: fonts.bold, fontSize: size(17), lineHeight: line(17, 24), color: c.text, marginBottom: 2 },
    entry: { paddingBottom: 6 },
    entryButton: { minHeight: 48, paddingTop: 6, justifyContent: 'flex-end' },
    pressed: { opacity: 0.7 },
    entryTitle: { fontFamily: fonts.bold, color: c.accentText, fontSize: size(15), lineHeight: line(15, 21) },
    entryName: { fontFamily: fonts.regular, color: c.text },
    place: { fontFamily: fonts.regular, color: c.textMuted, fontSize: size(13), lineHeight: line(13, 18) },
  });
};
