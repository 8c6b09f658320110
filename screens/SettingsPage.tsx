/*
 * The settings page shows the kept preferences and sends each change straight back to them. It
 * holds no state of its own: a control calls its handler, the handler passes the changed fields to
 * the preferences context, and the new values come back through the next render. The small
 * components below the page are controlled in the same way, taking a value and a callback. They
 * share one style factory, so they follow the theme together.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePreferences } from '../app/PreferencesContext';
import { type Preferences, stepTextSize, type ThemeChoice } from '../app/preferences';
import type { ScreenProps } from '../app/routes';
import { type Choice, ChoiceButtons } from '../components/ChoiceButtons';
import { Icon } from '../components/Icon';
import { PageFrame } from '../components/PageFrame';
import { VoicePicker } from '../components/VoicePicker';
import { SPEED_CHOICES, type SpeedStep } from '../speech/speed';
import { type ColorScheme, fonts, pageTextOf, useColors, useThemedStyles } from '../theme';

/**
 * The values are what the preferences keep and the labels are what the reader sees, so a label can
 * change without touching stored settings.
 */
const THEME_CHOICES: readonly Choice<ThemeChoice>[] = [
  { value: 'system', label: 'System' },
  { value: 'light', label: 'Light' },
  { value: 'dark', label: 'Dark' },
];

/**
 * Reshapes the speech module's list into what the buttons take. The step is the number that is
 * kept and the label its display text: 1.5 is stored for "1.5×".
 */
const SPEED_BUTTONS: readonly Choice<SpeedStep>[] = SPEED_CHOICES.map(({ step, label }) => ({ value: step, label }));

// The reader's settings; each change is kept at once.
export function SettingsPage({ navigation }: ScreenProps<'SettingsPage'>) {
  // The bottom inset is added to the list's own padding of 24, so the last card can scroll clear
  // of the system bar: an inset of 34 gives 58.
  const insets = useSafeAreaInsets();
  const styles = useThemedStyles(makeStyles);
  const { preferences, update } = usePreferences();
  // Null means there is no further size in that direction. At 14 smaller is null and at 28 larger
  // is null; the same null disables the button and stops the handler.
  const smaller = stepTextSize(preferences.textSize, -1);
  const larger = stepTextSize(preferences.textSize, 1);

  // Merges the given fields into the value the updater receives, not into the preferences of this
  // render. Two changes made before the next render therefore both survive, and fields not named
  // stay as they were.
  function change(fields: Partial<Preferences>) {
    update((current) => ({ ...current, ...fields }));
  }

  // The button is already disabled at the smallest size; the check also narrows the type, so null
  // can't be written as a size.
  function makeSmaller() {
    if (smaller !== null) change({ textSize: smaller });
  }

  function makeLarger() {
    if (larger !== null) change({ textSize: larger });
  }

  function openLicences() {
    navigation.navigate('LicencesPage');
  }

  // The sample takes its size from the preference itself, so it changes with each press; its line
  // height is one and a half times that, rounded, so 16 gives 24 and 28 gives 42. The polite live
  // region lets Android's screen reader announce the new size while focus stays on the button.
  return (
    <PageFrame title="SETTINGS" onBack={() => navigation.goBack()}>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}>
        {/* The size stands beside the heading, so the two buttons share a narrow phone's width. */}
        <Section
          title="Text size"
          aside={
            <Text style={styles.sizeValue} accessibilityLiveRegion="polite">
              {`Size ${preferences.textSize}`}
            </Text>
          }
        >
          <View style={styles.sizeRow}>
            <StepButton label="Smaller text" isDisabled={smaller === null} onPress={makeSmaller} />
            <StepButton label="Larger text" isDisabled={larger === null} onPress={makeLarger} />
          </View>
          <Text style={[styles.sample, { fontSize: preferences.textSize, lineHeight: Math.round(preferences.textSize * 1.5) }]}>
            Articles, the lists of parts and search results, your bookmarks, the entries you have read and the app&apos;s pages are shown at this size. Your phone&apos;s own font size is applied on top of it.
          </Text>
        </Section>

        <Section title="Theme">
          <ChoiceButtons label="Theme" choices={THEME_CHOICES} selected={preferences.theme} onSelect={(theme) => change({ theme })} />
        </Section>

        <Section title="Screen">
          <SwitchRow label="Keep the screen on while reading" value={preferences.keepScreenOn} onChange={(keepScreenOn) => change({ keepScreenOn })} />
        </Section>

        <Section title="Reading speed">
          <ChoiceButtons label="Reading speed" choices={SPEED_BUTTONS} selected={preferences.speed} onSelect={(speed) => change({ speed })} />
        </Section>

        <Section title="Voice">
          <VoicePicker voice={preferences.voice} speed={preferences.speed} onChange={(voice) => change({ voice })} />
        </Section>

        <Section title="Read aloud">
          <SwitchRow label="Continue to the next article" value={preferences.continueReading} onChange={(continueReading) => change({ continueReading })} />
        </Section>

        <Section title="About">
          <LinkRow label="Open-source licences" onPress={openLicences} />
        </Section>
      </ScrollView>
    </PageFrame>
  );
}

/**
 * A card with a heading and, when given, something beside it. The heading row wraps, so an aside
 * that doesn't fit moves to the next line instead of squeezing the title. The page's tests reach
 * the card as the heading's grandparent, so this nesting matters to them.
 */
function Section({ title, aside, children }: { title: string; aside?: ReactNode; children: ReactNode }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.card}>
      <View style={styles.headingRow}>
        <Text accessibilityRole="header" style={styles.heading}>
          {title}
        </Text>
        {aside}
      </View>
      {children}
    </View>
  );
}

/**
 * onChange receives the new value, not a request to toggle, so the caller can store it as it is.
 */
type SwitchRowProps = { label: string; value: boolean; onChange: (value: boolean) => void };

/**
 * Both ways of toggling end in the same callback: the switch passes its new value and the words
 * pass the opposite of the current one. With value false, pressing the words calls onChange(true).
 * The row changes only when the caller hands back the new value.
 */
function SwitchRow({ label, value, onChange }: SwitchRowProps) {
  const styles = useThemedStyles(makeStyles);
  // The switch takes its colours as props and not through a style, so the scheme is needed here
  // besides the styles.
  const c = useColors();
  // The words toggle it too, as a settings row does: the switch alone is a small thing to hit. The
  // switch is what a screen reader and the keyboard reach, named by the words.
  return (
    <View style={styles.switchRow}>
      <Pressable accessible={false} focusable={false} onPress={() => onChange(!value)} style={styles.switchWords}>
        <Text style={styles.switchWordsText}>{label}</Text>
      </Pressable>
      <Switch accessibilityLabel={label} value={value} onValueChange={onChange} trackColor={{ false: c.divider, true: c.accent }} thumbColor={c.onAccent} />
    </View>
  );
}

/**
 * The whole row is one button named by its label, so the arrow needs no name of its own.
 */
function LinkRow({ label, onPress }: { label: string; onPress: () => void }) {
  const styles = useThemedStyles(makeStyles);
  const c = useColors();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={({ pressed }) => [styles.linkRow, pressed && styles.stepPressed]}>
      <Text style={styles.switchLabel}>{label}</Text>
      <Icon name="arrow-forward" size={22} color={c.accentText} />
    </Pressable>
  );
}

/**
 * isDisabled has to agree with what onPress can do; the page derives both from the same null
 * check.
 */
type StepProps = { label: string; isDisabled: boolean; onPress: () => void };

/**
 * Later styles win, so a disabled button swaps the accent fill for the card's colour and gains a
 * border, while a press only dims it. The disabled prop is what actually blocks the press; the
 * styles just show it.
 */
function StepButton({ label, isDisabled, onPress }: StepProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Pressable
      accessibilityRole="button"
      disabled={isDisabled}
      onPress={onPress}
      style={({ pressed }) => [styles.step, isDisabled && styles.stepDisabled, pressed && styles.stepPressed]}
    >
      <Text style={[styles.stepGlyph, isDisabled && styles.stepGlyphDisabled]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Sizes are given as minimum heights, so rows and buttons grow when the phone's font size makes
 * their text taller. A radius of 24 is half the step button's minimum of 48, which rounds its ends
 * fully. Where the paragraph style is spread, the colour must come after it, or the paragraph's
 * own colour would win.
 */
const makeStyles = (c: ColorScheme) =>
  StyleSheet.create({
    content: { padding: 20, gap: 16 },
    card: { gap: 12, padding: 16, borderRadius: 12, backgroundColor: c.card },
    headingRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', columnGap: 12 },
    heading: { flexShrink: 1, fontFamily: fonts.bold, fontSize: 18, color: c.accentText },
    sizeRow: { flexDirection: 'row', gap: 12 },
    sizeValue: { fontFamily: fonts.bold, fontSize: 17, color: c.text },
    sample: { fontFamily: fonts.regular, color: c.textBody },
    step: {
      flex: 1,
      minWidth: 48,
      paddingVertical: 8,
      minHeight: 48,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 12,
      borderRadius: 24,
      backgroundColor: c.accent,
    },
    stepDisabled: { backgroundColor: c.card, borderWidth: 1, borderColor: c.divider },
    stepPressed: { opacity: 0.85 },
    stepGlyph: { fontFamily: fonts.bold, fontSize: 15, color: c.onAccent, textAlign: 'center' },
    stepGlyphDisabled: { color: c.textMuted },
    switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    switchWords: { flex: 1, minHeight: 48, justifyContent: 'center' },
    switchWordsText: { ...pageTextOf(c).paragraph, color: c.text },
    switchLabel: { flex: 1, ...pageTextOf(c).paragraph, color: c.text },
    linkRow: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48 },
  });
