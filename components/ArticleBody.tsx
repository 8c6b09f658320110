import { memo, useMemo } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import { type Citation, type CitationTarget, findCitations } from '../data/citations';
import { type ClauseBlock, clauseBlocks } from '../data/clauses';
import type { ColorScheme } from '../theme/colors';
import { fonts } from '../theme';
import { useThemedStyles } from '../theme/scheme';
import { hitsWithin, type Range, type Run, runsOf } from './articleRuns';
import { followOnEnter } from './followOnEnter';

export type ArticleBodyProps = {
  body: string;
  /** The body's clause blocks, when the caller has them already. */
  blocks?: readonly ClauseBlock[];
  fontSize: number;
  /** Search hits in body offsets, and the one in focus (-1 for none). */
  hits?: readonly Range[];
  currentHit?: number;
  /** The piece being read aloud, in body offsets. */
  spoken?: Range | null;
  /** A clause brought into view by a followed citation. */
  markedBlock?: number;
  /** The clause the entry's bookmark is kept at, marked at its edge; -1 for none. */
  keptBlock?: number;
  onCitation?: (target: CitationTarget, citingBlock: number) => void;
  onBlockLayout?: (block: number, y: number, height: number) => void;
  /** Each block as it is cited; with `onClausePress`, a cited clause's mark, or a definition's term, is a button. */
  clauseLines?: readonly ClauseLine[];
  onClausePress?: (block: number) => void;
};

/** A line's name ("Article 48(3)", "Article 274, “adult”"; "" for one not cited) and the length of the term it defines (0 for none). */
export type ClauseLine = { readonly name: string; readonly termLength: number };

const noHits: readonly Range[] = [];
const MARK_COLUMN_EMS = 2.4;
// How far into the page's margin, left of its clause, a bookmark's band stands.
const KEPT_BAND_OFFSET = 10;
const INDENT_EMS = 1.5;
// At large sizes a full step per level would leave deep paragraphs a narrow column on a phone.
const MAX_INDENT = 30;

/** The body in its legal layout: one block per clause, its mark in a column of its own. */
export function ArticleBody({
  body,
  blocks: givenBlocks,
  fontSize,
  hits = noHits,
  currentHit = -1,
  spoken = null,
  markedBlock = -1,
  keptBlock = -1,
  onCitation,
  onBlockLayout,
  clauseLines,
  onClausePress,
}: ArticleBodyProps) {
  const blocks = useMemo(() => givenBlocks ?? clauseBlocks(body), [body, givenBlocks]);
  const citations = useMemo(() => findCitations(body), [body]);
  const blockCitations = useMemo(() => blocks.map((b) => citations.filter((c) => c.start >= b.textStart && c.end <= b.end)), [blocks, citations]);
  const blockHits = useMemo(() => blocks.map((b) => hitsWithin(hits, b.textStart, b.end)), [blocks, hits]);
  return (
    <View>
      {blocks.map((block, index) => {
        const ownHits = blockHits[index]!;
        const current = ownHits.some((h) => h.index === currentHit) ? currentHit : -1;
        const isSpokenHere = spoken !== null && spoken.end > block.textStart && spoken.start < block.end;
        const next = blocks[index + 1];
        return (
          <Clause
            key={index}
            index={index}
            block={block}
            body={body}
            fontSize={fontSize}
            links={blockCitations[index]!}
            hits={ownHits}
            currentHit={current}
            spokenStart={isSpokenHere ? spoken.start : -1}
            spokenEnd={isSpokenHere ? spoken.end : -1}
            isMarked={markedBlock === index}
            isKept={keptBlock === index}
            gapBelow={next === undefined ? 0 : block.introducesList || next.depth > 0 ? 0.35 : 0.9}
            onCitation={onCitation}
            onBlockLayout={onBlockLayout}
            clauseName={onClausePress === undefined ? '' : (clauseLines?.[index]?.name ?? '')}
            termLength={clauseLines?.[index]?.termLength ?? 0}
            onClausePress={onClausePress}
          />
        );
      })}
    </View>
  );
}

type ClauseProps = {
  index: number;
  block: ClauseBlock;
  body: string;
  fontSize: number;
  links: readonly Citation[];
  hits: readonly { index: number; range: Range }[];
  currentHit: number;
  spokenStart: number;
  spokenEnd: number;
  isMarked: boolean;
  isKept: boolean;
  gapBelow: number;
  onCitation?: (target: CitationTarget, citingBlock: number) => void;
  onBlockLayout?: (block: number, y: number, height: number) => void;
  clauseName: string;
  /** The length of the term a definition line opens with, 0 for any other line. */
  termLength: number;
  onClausePress?: (block: number) => void;
};

// The mark's button reaches a finger's width around a line of the smallest text: into the gaps
// between clauses above and below, and into the page's margin at its left.
const MARK_SLOP = { top: 12, bottom: 12, left: 10, right: 4 };

// Memoised on primitive and per-clause props, so moving the focused hit or the spoken piece
// redraws only the clauses it leaves and enters.
const Clause = memo(function Clause({
  index,
  block,
  body,
  fontSize,
  links,
  hits,
  currentHit,
  spokenStart,
  spokenEnd,
  isMarked,
  isKept,
  gapBelow,
  onCitation,
  onBlockLayout,
  clauseName,
  termLength,
  onClausePress,
}: ClauseProps) {
  const styles = useThemedStyles(makeStyles);
  const lineHeight = Math.round(fontSize * 1.5);
  const spoken = spokenStart >= 0 ? { start: spokenStart, end: spokenEnd } : null;
  const hasActions = clauseName !== '' && onClausePress !== undefined;
  const actionsLabel = `Actions for ${clauseName}${isKept ? ', your bookmark' : ''}`;
  // A definition's term is the button to its actions, where a clause has its mark.
  const termEnd = hasActions && termLength > 0 ? block.textStart + termLength : block.textStart;
  const termRuns = termEnd > block.textStart ? runsOf(block.textStart, termEnd, links, hits, spoken) : [];
  const runs = runsOf(termEnd, block.end, links, hits, spoken);
  const markWidth = fontSize * MARK_COLUMN_EMS;
  function handleLayout(event: LayoutChangeEvent) {
    const { y, height } = event.nativeEvent.layout;
    onBlockLayout?.(index, y, height);
  }
  const textStyle = [styles.text, { fontSize, lineHeight }];
  let isCurrentNamed = false;
  return (
    <View
      testID={isMarked ? 'marked-clause' : 'clause'}
      onLayout={onBlockLayout ? handleLayout : undefined}
      style={[
        styles.clause,
        { marginLeft: block.depth * Math.min(fontSize * INDENT_EMS, MAX_INDENT), marginBottom: gapBelow * lineHeight },
        isMarked && styles.marked,
      ]}
    >
      {/* The reader's bookmark: a band in the margin beside the clause, which moves no word. */}
      {isKept ? <View testID="kept-clause" style={[styles.kept, { top: lineHeight * 0.15, bottom: lineHeight * 0.15 }]} /> : null}
      {block.mark !== null &&
        (hasActions && termLength === 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={actionsLabel}
            onPress={() => onClausePress(index)}
            hitSlop={MARK_SLOP}
            style={({ pressed }) => [styles.mark, { width: markWidth }, pressed && styles.markPressed]}
          >
            <Text style={[textStyle, styles.markButton]}>{block.mark}</Text>
          </Pressable>
        ) : (
          <Text selectable style={[textStyle, styles.mark, { width: markWidth }]}>
            {block.mark}
          </Text>
        ))}
      <Text selectable selectionColor={styles.selection.color} style={[textStyle, styles.body]}>
        {termRuns.length > 0 && (
          <Text accessibilityRole="button" accessibilityLabel={actionsLabel} onPress={() => onClausePress?.(index)} style={styles.term}>
            {termRuns.map(renderRun)}
          </Text>
        )}
        {runs.map(renderRun)}
      </Text>
    </View>
  );

  function renderRun(run: Run) {
    const words = body.slice(run.start, run.end);
    const isCurrent = run.match !== -1 && run.match === currentHit;
    // A hit cut in two (across a definition's term) names only its first piece.
    const isCurrentStart = isCurrent && !isCurrentNamed;
    if (isCurrentStart) isCurrentNamed = true;
    const style = [
      run.link !== null && styles.link,
      run.match !== -1 && (isCurrent ? styles.currentHit : styles.hit),
      run.isSpoken && styles.spoken,
    ];
    const link = run.link;
    if (link === null && run.match === -1 && !run.isSpoken) return words;
    const follow = link !== null && onCitation ? () => onCitation(link.target, index) : undefined;
    return (
      <Text
        key={run.start}
        testID={run.isSpoken ? 'spoken' : run.match !== -1 ? 'match' : undefined}
        nativeID={isCurrentStart ? 'current-match' : undefined}
        accessibilityRole={link !== null ? 'link' : undefined}
        accessibilityLabel={link !== null ? link.words : undefined}
        onPress={follow}
        {...followOnEnter(follow)}
        style={style}
      >
        {words}
      </Text>
    );
  }
});

const makeStyles = (colors: ColorScheme) =>
  StyleSheet.create({
    selection: { color: colors.accent },
    clause: { flexDirection: 'row', alignItems: 'flex-start', borderRadius: 6 },
    marked: { backgroundColor: colors.markedClause },
    kept: { position: 'absolute', left: -KEPT_BAND_OFFSET, width: 3, borderRadius: 1.5, backgroundColor: colors.accentText },
    text: { fontFamily: fonts.regular, color: colors.textBody },
    mark: { flexShrink: 0 },
    markButton: { color: colors.accentText },
    markPressed: { opacity: 0.6 },
    term: { fontFamily: fonts.bold, color: colors.accentText },
    body: { flex: 1 },
    link: { color: colors.link, textDecorationLine: 'underline' },
    hit: { backgroundColor: colors.hit },
    currentHit: { backgroundColor: colors.currentHit, color: colors.onCurrentHit },
    spoken: { backgroundColor: colors.spoken },
  });
