import { memo, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ArticleParams, ScreenProps } from '../app/routes';
import { PageFrame } from '../components/PageFrame';
import { entryKey } from '../data';
import { blockOfClause, clauseBlocks } from '../data/clauses';
import type { Entry } from '../data/types';
import { clauseName } from '../data/labels';
import { cardLabel, placeLabel } from '../data/search';
import { type ListedSubject, subjectsAtoZ } from '../data/subjects';
import { accentCard, type ColorScheme, fonts, pageTextOf, textSizer, useSizedStyles } from '../theme';

type Styles = ReturnType<typeof makeStyles>;

// Some fifty cards: a phone's first screen and a little more are built at once, the rest as the
// list is scrolled to them.
const FIRST_CARDS = 6;

// The index of subjects from A to Z, each with the entries that answer it; an entry opens as a
// result does, and its back control returns here as it was.
export function SubjectsPage({ navigation }: ScreenProps<'SubjectsPage'>) {
  const insets = useSafeAreaInsets();
  const styles = useSizedStyles(makeStyles);
  const subjects = useMemo(() => subjectsAtoZ(), []);

  const openEntry = useCallback((params: ArticleParams) => navigation.navigate('Article', params), [navigation]);
  const renderSubject = useCallback<ListRenderItem<ListedSubject>>(({ item }) => <SubjectCard subject={item} onOpen={openEntry} styles={styles} />, [openEntry, styles]);

  return (
    <PageFrame title="SUBJECTS" onBack={() => navigation.goBack()}>
      <FlatList
        data={subjects}
        keyExtractor={keyOfSubject}
        renderItem={renderSubject}
        initialNumToRender={FIRST_CARDS}
        ListHeaderComponent={
          <Text style={styles.intro}>
            The questions most asked of the Constitution, and the articles that answer them. A question on one of these subjects, typed in the search box, lists its articles first.
          </Text>
        }
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
      />
    </PageFrame>
  );
}

const keyOfSubject = (subject: ListedSubject) => subject.name;

type CardProps = { subject: ListedSubject; onOpen: (params: ArticleParams) => void; styles: Styles };

const SubjectCard = memo(function SubjectCard({ subject, onOpen, styles }: CardProps) {
  return (
    <View style={styles.card}>
      <Text accessibilityRole="header" style={styles.name}>
        {subject.name}
      </Text>
      {subject.entries.map(({ part, entry, path }) => {
        const clausePath = path.map((label) => `(${label})`).join('');
        return <SubjectEntry key={`${part}/${entry.article}${clausePath}`} part={part} entry={entry} path={path} onOpen={onOpen} styles={styles} />;
      })}
    </View>
  );
});

type EntryProps = { part: number; entry: Entry; path: readonly string[]; onOpen: (params: ArticleParams) => void; styles: Styles };

// An entry that answers, at the clause that does where one does: "Article 198(2)  The currency".
function SubjectEntry({ part, entry, path, onOpen, styles }: EntryProps) {
  const clausePath = path.map((label) => `(${label})`).join('');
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
      <Text style={styles.place}>{placeLabel(part)}</Text>
    </View>
  );
}

// The cards' texts grow with the reader's text size, as the search results' do.
const makeStyles = (c: ColorScheme, textSize: number) => {
  const { size, line } = textSizer(textSize);
  return StyleSheet.create({
    content: { padding: 20, gap: 12 },
    intro: { ...pageTextOf(c, textSize).paragraph, marginBottom: 4 },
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
