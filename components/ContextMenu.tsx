import { MaterialIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { useState } from 'react';
import { Pressable, Share, StyleSheet, View } from 'react-native';
import { Menu } from 'react-native-paper';

import type { AppNavigation } from '../app/routes';
import { links } from '../config/settings';
import { colors } from '../theme';

type Glyph = ComponentProps<typeof MaterialIcons>['name'];
type PageRoute = 'SupportPage' | 'ContactPage' | 'FeedbackPage' | 'DisclaimerPage';
type PageItem = { title: string; glyph: Glyph; route: PageRoute };

const PAGES_ABOVE: PageItem[] = [
  { title: 'Support This Project', glyph: 'favorite-outline', route: 'SupportPage' },
  { title: 'Contact Developer', glyph: 'person-outline', route: 'ContactPage' },
];

const PAGES_BELOW: PageItem[] = [
  { title: 'Feedback', glyph: 'feedback', route: 'FeedbackPage' },
  { title: 'Disclaimer', glyph: 'description', route: 'DisclaimerPage' },
];

export const SHARE_MESSAGE = `Check out this amazing Constitution App! Here's the link: ${links.storeListing}`;

export async function shareApp(): Promise<void> {
  try {
    await Share.share({ message: SHARE_MESSAGE });
  } catch (error) {
    console.error('Error sharing:', error);
  }
}

function glyphIcon(name: Glyph) {
  return function MenuGlyph() {
    return <MaterialIcons name={name} size={25} color={colors.accent} />;
  };
}

type Props = { navigation: AppNavigation };

// The three-dot button of the home header and the menu of pages it opens.
export function ContextMenu({ navigation }: Props) {
  const [isVisible, setVisible] = useState(false);

  function openMenu() {
    setVisible(true);
  }

  function closeMenu() {
    setVisible(false);
  }

  function openPage(route: PageRoute) {
    navigation.navigate(route);
    closeMenu();
  }

  const renderPageItem = ({ title, glyph, route }: PageItem) => (
    <Menu.Item
      key={route}
      title={title}
      accessibilityLabel={title}
      leadingIcon={glyphIcon(glyph)}
      onPress={() => openPage(route)}
      titleStyle={styles.itemTitle}
    />
  );

  return (
    <Menu
      // A Menu opened before its mount-time hide animation ends never shows; a fresh one per
      // opening avoids that.
      key={isVisible ? 'open' : 'closed'}
      visible={isVisible}
      onDismiss={closeMenu}
      style={styles.offset}
      contentStyle={styles.menu}
      anchor={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="More options"
          onPress={openMenu}
          hitSlop={4}
          style={styles.anchor}
        >
          <MaterialIcons name="more-vert" size={30} color={colors.onAccent} />
        </Pressable>
      }
    >
      {PAGES_ABOVE.map(renderPageItem)}
      <Menu.Item
        title="Share This App"
        accessibilityLabel="Share This App"
        leadingIcon={glyphIcon('share')}
        onPress={() => void shareApp()}
        titleStyle={styles.itemTitle}
      />
      <View style={styles.rule} />
      {PAGES_BELOW.map(renderPageItem)}
    </Menu>
  );
}

const styles = StyleSheet.create({
  anchor: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  offset: { marginTop: 30, marginLeft: -60 },
  menu: { backgroundColor: colors.card },
  itemTitle: { color: colors.text },
  rule: { alignSelf: 'center', width: '90%', height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
});
