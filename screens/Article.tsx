import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '../app/routes';
import { useAnimatedValue, useNativeDriver } from '../components/animation';
import { BackButton } from '../components/BackButton';
import { Icon } from '../components/Icon';
import { PickerComp } from '../components/PickerComp';
import { ScreenStatusBar } from '../components/ScreenStatusBar';
import { articlesOf, type Entry, entryKey, findEntry, isSectionPart } from '../data';
import { toDisplayText } from '../data/text';
import { read_article, stop_article_reading } from '../speech/reader';
import { colors, fonts, shadows, springs, timing } from '../theme';

/** The words handed to the speech engine for the entry on screen. */
export function spokenText(shown: Entry, isSection: boolean): string {
  const kind = isSection ? 'section ' : 'article ';
  return `${kind}${shown.article} \n\n${shown.name}\n\n${toDisplayText(shown.content)}`;
}

export function headingWord(part_num: number): string {
  return part_num > 0 ? 'ARTICLE' : 'INTRODUCTION';
}

export function Article({ navigation, route }: ScreenProps<'Article'>) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The route is the one record of what is shown: the picker swaps the entry in it.
  const part_num = route.params.part;
  const part_0_25 = isSectionPart(part_num);
  const partEntries = articlesOf(part_num);
  const found = findEntry(part_num, route.params.entry);
  const [isReading, setReading] = useState(false);
  const [isButtonShown, setButtonShown] = useState(false);
  const textOpacity = useAnimatedValue(0);
  const buttonScale = useAnimatedValue(0.8);

  useEffect(() => {
    const timer = setTimeout(() => {
      Animated.timing(textOpacity, {
        toValue: 1,
        duration: timing.articleFadeIn,
        easing: Easing.in(Easing.ease),
        useNativeDriver,
      }).start(() => setButtonShown(true));
    }, timing.articleFadeDelay);
    return () => clearTimeout(timer);
  }, [isReading, textOpacity]);

  useEffect(() => {
    if (!isButtonShown) return;
    Animated.spring(buttonScale, { toValue: 1, ...springs.button, useNativeDriver }).start();
  }, [isButtonShown, buttonScale]);

  // Whenever reading stops being true, and when the screen goes while reading, silence the engine.
  useEffect(() => {
    if (!isReading) return;
    return () => stop_article_reading();
  }, [isReading]);

  // An address that names no entry of the part shows home instead.
  const isMissing = found === undefined;
  useEffect(() => {
    if (isMissing) navigation.popTo('home');
  }, [isMissing, navigation]);

  if (found === undefined) return null;
  const shownEntry = found.entry;

  function toggleReading() {
    // Flip the state first: the reader may report the end before this handler returns.
    setReading(!isReading);
    if (isReading) stop_article_reading();
    else read_article(spokenText(shownEntry, part_0_25), setReading);
  }

  // Back to the home screen below, as the system back does.
  function goBackHome() {
    navigation.popTo('home');
    stop_article_reading();
  }

  function showEntry(entry: Entry) {
    navigation.setParams({ entry: entryKey(entry) });
  }

  const displayText = toDisplayText(shownEntry.content);

  return (
    <View style={styles.screen}>
      <ScreenStatusBar />
      <View style={[styles.header, { paddingTop: insets.top + 12 }]}>
        <View style={styles.titleRow}>
          <BackButton onPress={goBackHome} color={colors.accent} style={styles.back} />
          <Text accessibilityRole="header" style={[styles.title, { fontSize: width * 0.05 }]}>
            {`${headingWord(part_num)} ${shownEntry.article}`}
          </Text>
          <View style={styles.titleBalance} />
        </View>
        {part_num > 0 && (
          <PickerComp
            constitution_part={part_num}
            constitutiosn_part_articles={partEntries}
            shown_position={found.position}
            update_artcle_data={showEntry}
            setReadingArticle={setReading}
          />
        )}
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <Animated.View style={{ opacity: textOpacity }}>
          <Text selectable selectionColor={colors.accent} style={styles.text}>
            {displayText}
          </Text>
        </Animated.View>
      </ScrollView>
      {isButtonShown && (
        <Animated.View style={[styles.fab, { transform: [{ scale: buttonScale }] }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={isReading ? 'Stop reading' : 'Read aloud'}
            onPress={toggleReading}
            style={styles.fabPress}
          >
            <Icon name={isReading ? 'stop-circle' : 'play-circle'} size={58} color={colors.onAccent} />
          </Pressable>
        </Animated.View>
      )}
    </View>
  );
}

const FAB_SIZE = 60;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: {
    backgroundColor: colors.accent,
    paddingHorizontal: 16,
    paddingBottom: 16,
    gap: 12,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    ...shadows.raised,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  back: { backgroundColor: colors.onAccent, borderRadius: 24 },
  title: { flex: 1, color: colors.onAccent, fontFamily: fonts.bold, textAlign: 'center' },
  titleBalance: { width: 48 },
  body: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 150 },
  text: { fontFamily: fonts.regular, fontSize: 16, lineHeight: 24, color: colors.textBody, textAlign: 'left' },
  fab: {
    position: 'absolute',
    right: 40,
    bottom: 80,
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: FAB_SIZE / 2,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.raised,
  },
  fabPress: { width: FAB_SIZE, height: FAB_SIZE, alignItems: 'center', justifyContent: 'center' },
});
