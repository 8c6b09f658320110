import { type Ref, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import type { AppNavigation, RootStackParamList, RouteName } from '../app/routes';
import { shareApp } from '../contact/share';
import { type ColorScheme, fonts, grownSize, shadows, useColors, useSizedStyles } from '../theme';
import { COLUMN_MAX_WIDTH } from '../theme/layout';
import { moveFocusTo } from './focus';
import { type Glyph, Icon } from './Icon';

type PageRoute = { [R in RouteName]: RootStackParamList[R] extends undefined ? R : never }[RouteName];

// A page item opens its page and closes the menu; "share" leaves the menu open.
type MenuItem = { title: string; glyph: Glyph; opens: PageRoute | 'share' };
type MenuRow = MenuItem | 'rule';

const MENU: MenuRow[] = [
  { title: 'Support This Project', glyph: 'favorite-outline', opens: 'SupportPage' },
  { title: 'Contact Developer', glyph: 'person-outline', opens: 'ContactPage' },
  { title: 'Share This App', glyph: 'share', opens: 'share' },
  'rule',
  { title: 'Feedback', glyph: 'feedback', opens: 'FeedbackPage' },
  { title: 'Disclaimer', glyph: 'description', opens: 'DisclaimerPage' },
  'rule',
  { title: 'Subjects', glyph: 'toc', opens: 'SubjectsPage' },
  { title: 'Bookmarks', glyph: 'bookmarks', opens: 'BookmarksPage' },
  { title: 'Recently read', glyph: 'history', opens: 'HistoryPage' },
  { title: 'Settings', glyph: 'settings', opens: 'SettingsPage' },
];

const FIRST_ITEM = MENU.find((row) => row !== 'rule');

// Where the menu sits against its anchor, and how close it may come to the window's edges.
const MENU_OFFSET = { down: 30, left: 60 };
const EDGE = 8;

type Rect = { x: number; y: number; width: number; height: number };

type Props = { navigation: AppNavigation };

// The three-dot button of the home header and the menu of pages it opens.
export function ContextMenu({ navigation }: Props) {
  const [isVisible, setVisible] = useState(false);
  const [anchor, setAnchor] = useState<Rect | null>(null);
  const [menuWidth, setMenuWidth] = useState(0);
  const anchorRef = useRef<View>(null);
  const firstItemRef = useRef<View>(null);
  const window = useWindowDimensions();
  const c = useColors();
  const styles = useSizedStyles(makeStyles);

  // Known before the first press, so the menu's first frame already has the guard in place.
  function measureAnchor() {
    anchorRef.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  }

  function openMenu() {
    setVisible(true);
    measureAnchor();
  }

  function closeMenu() {
    setVisible(false);
  }

  function runItem(item: MenuItem) {
    if (item.opens === 'share') {
      void shareApp();
      return;
    }
    navigation.navigate(item.opens);
    closeMenu();
  }

  function noteMenuWidth(event: LayoutChangeEvent) {
    setMenuWidth(event.nativeEvent.layout.width);
  }

  function moveFocusIntoMenu() {
    moveFocusTo(firstItemRef.current);
  }

  const top = anchor === null ? MENU_OFFSET.down : anchor.y + MENU_OFFSET.down;
  // At large font scales the rows wrap inside the window and the list scrolls, rather than
  // running off its edges.
  // In a window wider than the reading column, the menu keeps within the column.
  const columnWidth = Math.min(window.width, COLUMN_MAX_WIDTH);
  const columnLeft = (window.width - columnWidth) / 2;
  const bounds = { maxWidth: columnWidth - 2 * EDGE, maxHeight: Math.max(window.height - top - EDGE, 96) };
  const position =
    anchor === null
      ? styles.fallbackPosition
      : {
          top,
          left: Math.max(columnLeft + EDGE, Math.min(anchor.x - MENU_OFFSET.left, columnLeft + columnWidth - menuWidth - EDGE)),
        };

  const rows = MENU.map((row, index) => {
    if (row === 'rule') return <View key={`rule-${index}`} style={styles.rule} />;
    const ref = row === FIRST_ITEM ? firstItemRef : undefined;
    return <MenuItemRow key={row.title} item={row} itemRef={ref} onPress={runItem} />;
  });

  return (
    <>
      <Pressable
        ref={anchorRef}
        accessibilityRole="button"
        accessibilityLabel="More options"
        accessibilityState={{ expanded: isVisible }}
        onPress={openMenu}
        onLayout={measureAnchor}
        hitSlop={4}
        style={styles.anchor}
      >
        <Icon name="more-vert" size={30} color={c.onAccent} />
      </Pressable>
      <Modal testID="overflow-menu" accessibilityLabel="Options" transparent animationType="none" visible={isVisible} onRequestClose={closeMenu} onShow={moveFocusIntoMenu}>
        {/* First, so the modal's focus trap lands on its first item; zIndex keeps it on top. */}
        <View testID="menu-rows" accessibilityRole="menu" onLayout={noteMenuWidth} style={[styles.menu, position, bounds]}>
          <ScrollView bounces={false}>{rows}</ScrollView>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Close menu" focusable={false} onPress={closeMenu} style={StyleSheet.absoluteFill} />
        {/* The second press of a double press lands where the button is: it must not close the
            menu that the first press opened. */}
        <View
          testID="menu-anchor-guard"
          accessible={false}
          importantForAccessibility="no-hide-descendants"
          onStartShouldSetResponder={() => true}
          style={[styles.guard, anchor === null ? styles.fallbackGuard : { left: anchor.x, top: anchor.y, width: anchor.width, height: anchor.height }]}
        />
      </Modal>
    </>
  );
}

type RowProps = { item: MenuItem; itemRef?: Ref<View>; onPress: (item: MenuItem) => void };

function MenuItemRow({ item, itemRef, onPress }: RowProps) {
  const c = useColors();
  const styles = useSizedStyles(makeStyles);
  return (
    <Pressable
      ref={itemRef}
      accessibilityRole="menuitem"
      accessibilityLabel={item.title}
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.item, pressed && styles.itemPressed]}
    >
      <Icon name={item.glyph} size={25} color={c.accentText} />
      <Text style={styles.itemTitle}>{item.title}</Text>
    </Pressable>
  );
}

// The rows' names grow with the reader's text size; the menu keeps within the window, its rows
// wrapping and its list scrolling, at any size.
const makeStyles = (c: ColorScheme, textSize: number) =>
  StyleSheet.create({
    anchor: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
    guard: { position: 'absolute' },
    fallbackPosition: { top: MENU_OFFSET.down, right: EDGE },
    fallbackGuard: { top: 0, right: 0, width: 48, height: 48 },
    menu: {
      position: 'absolute',
      zIndex: 1,
      minWidth: 200,
      paddingVertical: 8,
      borderRadius: 4,
      backgroundColor: c.card,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: c.divider,
      ...shadows.raised,
    },
    item: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 16, gap: 16 },
    itemPressed: { backgroundColor: c.screen },
    itemTitle: { flexShrink: 1, fontFamily: fonts.regular, fontSize: grownSize(16, textSize), color: c.text },
    rule: { alignSelf: 'center', width: '90%', height: StyleSheet.hairlineWidth, marginVertical: 4, backgroundColor: c.divider },
  });
