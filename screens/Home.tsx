import { useNavigationState } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  type ListRenderItem,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '../app/routes';
import { useAnimatedValue, useNativeDriver } from '../components/animation';
import { BottomSheetComponent } from '../components/BottomSheetComponent';
import { ContextMenu } from '../components/ContextMenu';
import { ScreenStatusBar } from '../components/ScreenStatusBar';
import { allParts, type ChosenPart, type Part } from '../data';
import { filterParts } from '../data/search';
import { colors, shadows, timing } from '../theme';

export function Home({ navigation }: ScreenProps<'home'>) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The sheet is open exactly while its route lies over this screen, so the address and the
  // history follow it.
  const topRoute = useNavigationState((state) => state.routes[state.index]);
  const sheetPart = topRoute?.name === 'PartSheet' ? (topRoute.params as { part: number }).part : undefined;
  const isSheetVisible = sheetPart !== undefined;
  const isShown = topRoute?.name === 'home' || isSheetVisible;
  // The part whose sheet is, or was last, open.
  const [chosenPart, setChosenPart] = useState<ChosenPart>('');
  if (sheetPart !== undefined && sheetPart !== chosenPart) setChosenPart(sheetPart);
  // Read when a card's press animation ends: by then an entry may be opening.
  const isEntryOpening = useRef(false);
  const [searchText, setSearchText] = useState('');
  const shownParts = useMemo(() => filterParts(searchText), [searchText]);
  const screenOpacity = useAnimatedValue(0);
  // One scale per list position: after a search the first card uses the first value.
  const [pressScales] = useState(() => allParts().map(() => new Animated.Value(1)));

  useEffect(() => {
    Animated.timing(screenOpacity, {
      toValue: 1,
      duration: timing.homeFadeIn,
      easing: Easing.in(Easing.ease),
      useNativeDriver,
    }).start();
  }, [screenOpacity]);

  function closeModal() {
    if (isSheetVisible) navigation.popTo('home');
  }

  const handleEntryOpening = useCallback((isPending: boolean) => {
    isEntryOpening.current = isPending;
  }, []);

  const openModal = useCallback(
    (partNumber: number) => {
      // Only over this screen itself: not over an article or a page that has opened meanwhile.
      if (!navigation.isFocused() || isEntryOpening.current) return;
      navigation.navigate('PartSheet', { part: partNumber });
    },
    [navigation],
  );

  // Stable across keystrokes, so a search re-renders only the cards whose place changed.
  const handleButtonPress = useCallback(
    (position: number, partNumber: number) => {
      const scale = pressScales[position];
      if (scale === undefined) return;
      const pressTo = (toValue: number) =>
        Animated.timing(scale, {
          toValue,
          duration: timing.cardPressHalf,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver,
        });
      Animated.sequence([pressTo(0.9), pressTo(1)]).start(() => openModal(partNumber));
    },
    [pressScales, openModal],
  );

  const badgeSize = height * 0.04;
  const titleSize = width * 0.04;
  const renderPart: ListRenderItem<Part> = ({ item, index }) => (
    <PartCard
      part={item}
      position={index}
      scale={pressScales[index]}
      badgeSize={badgeSize}
      titleSize={titleSize}
      onPress={handleButtonPress}
    />
  );

  return (
    <Animated.View style={[styles.screen, { opacity: screenOpacity }]}>
      <ScreenStatusBar />
      <View style={[styles.header, { paddingTop: insets.top + height * 0.05, paddingBottom: height * 0.05 * 0.5 }]}>
        <View style={styles.titleRow}>
          <View style={styles.titles}>
            <Text accessibilityRole="header" style={styles.title}>
              Constitution Parts
            </Text>
            <Text style={styles.subtitle}>Explore the Velorian constitution with ease</Text>
          </View>
          <ContextMenu navigation={navigation} />
        </View>
        <TextInput
          accessibilityLabel="Search parts and articles"
          placeholder="Search for parts or articles by name"
          placeholderTextColor={colors.placeholder}
          value={searchText}
          onChangeText={setSearchText}
          style={styles.search}
          autoCorrect={false}
          returnKeyType="search"
        />
      </View>
      <FlatList
        data={shownParts}
        keyExtractor={(part) => String(part.part)}
        renderItem={renderPart}
        initialNumToRender={pressScales.length}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<Text style={styles.empty}>No articles found</Text>}
        keyboardShouldPersistTaps="handled"
      />
      <BottomSheetComponent
        modal_state={isSheetVisible}
        close_modal={closeModal}
        constitution_part_number={chosenPart}
        navigation={navigation}
        is_home_shown={isShown}
        on_entry_opening={handleEntryOpening}
      />
    </Animated.View>
  );
}

type PartCardProps = {
  part: Part;
  position: number;
  scale: Animated.Value | undefined;
  badgeSize: number;
  titleSize: number;
  onPress: (position: number, partNumber: number) => void;
};

const PartCard = memo(function PartCard({ part, position, scale, badgeSize, titleSize, onPress }: PartCardProps) {
  return (
    <Animated.View style={{ transform: [{ scale: scale ?? 1 }] }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={part.name}
        onPress={() => onPress(position, part.part)}
        style={styles.card}
      >
        <View style={[styles.badge, { width: badgeSize, height: badgeSize, borderRadius: badgeSize / 2 }]}>
          <View style={styles.badgeDot} />
        </View>
        <Text style={[styles.cardTitle, { fontSize: titleSize }]}>{part.name}</Text>
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  header: {
    backgroundColor: colors.accent,
    paddingHorizontal: 20,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    gap: 14,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1, alignItems: 'center' },
  title: { color: colors.onAccent, fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
  subtitle: { color: colors.onAccent, fontSize: 14, textAlign: 'center', marginTop: 4 },
  search: {
    backgroundColor: colors.card,
    borderRadius: 12,
    paddingHorizontal: 16,
    minHeight: 48,
    fontSize: 15,
    color: colors.text,
  },
  list: { padding: 16, gap: 12, flexGrow: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    minHeight: 56,
    paddingVertical: 14,
    paddingHorizontal: 16,
    backgroundColor: colors.card,
    borderRadius: 12,
    borderLeftWidth: 6,
    borderLeftColor: colors.accent,
    ...shadows.card,
  },
  badge: { backgroundColor: colors.accent, alignItems: 'center', justifyContent: 'center' },
  badgeDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.onAccent },
  cardTitle: { flex: 1, color: colors.text, fontWeight: '600' },
  empty: { textAlign: 'center', color: colors.textMuted, fontSize: 16, marginTop: 40 },
});
