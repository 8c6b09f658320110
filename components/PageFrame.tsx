import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type ColorScheme, fonts, useColors, useThemedStyles } from '../theme';
import { BackButton } from './BackButton';
import { type Glyph, Icon } from './Icon';
import { KeyboardRoom } from './KeyboardRoom';
import { ScreenStatusBar } from './ScreenStatusBar';

type Props = {
  title: string;
  onBack: () => void;
  /** A control of the page's own at the header's end (48 wide, as the back control): a `PageAction`. */
  action?: ReactNode;
  children: ReactNode;
};

// The frame of the pages opened from the overflow menu: status bar, a curved header in the
// `bar` colour with the back control and the page's title, then the page itself. The title wraps
// rather than being cut at large font scales.
export function PageFrame({ title, onBack, action, children }: Props) {
  const insets = useSafeAreaInsets();
  const styles = useThemedStyles(makeStyles);
  return (
    <KeyboardRoom style={styles.screen}>
      <ScreenStatusBar />
      <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
        <BackButton onPress={onBack} size={40} />
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        {/* as wide as the back control, so the title sits in the middle */}
        <View style={styles.balance}>{action}</View>
      </View>
      {children}
    </KeyboardRoom>
  );
}

type ActionProps = { label: string; icon: Glyph; onPress: () => void };

/** A page's own control in its header: a glyph on the accent, named for screen readers. */
export function PageAction({ label, icon, onPress }: ActionProps) {
  const styles = useThemedStyles(makeStyles);
  const c = useColors();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={({ pressed }) => [styles.action, pressed && styles.pressed]}>
      <Icon name={icon} size={24} color={c.onAccent} />
    </Pressable>
  );
}

const makeStyles = (c: ColorScheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.screen },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 8,
      paddingBottom: 12,
      backgroundColor: c.bar,
      borderBottomLeftRadius: 24,
      borderBottomRightRadius: 24,
    },
    title: { flex: 1, color: c.onAccent, fontFamily: fonts.bold, fontSize: 20, textAlign: 'center' },
    balance: { width: 48 },
    action: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
    pressed: { opacity: 0.7 },
  });
