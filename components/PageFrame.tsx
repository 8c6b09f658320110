import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type ColorScheme, fonts, useThemedStyles } from '../theme';
import { BackButton } from './BackButton';
import { KeyboardRoom } from './KeyboardRoom';
import { ScreenStatusBar } from './ScreenStatusBar';

type Props = {
  title: string;
  onBack: () => void;
  /** A control of the page's own at the header's end (48 wide, as the back control). */
  action?: ReactNode;
  children: ReactNode;
};

// The frame of the pages opened from the overflow menu: status bar, a curved accent header with
// the back control and the page's title, then the page itself. The title wraps rather than
// being cut at large font scales.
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

const makeStyles = (c: ColorScheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.screen },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 8,
      paddingBottom: 12,
      backgroundColor: c.accent,
      borderBottomLeftRadius: 24,
      borderBottomRightRadius: 24,
    },
    title: { flex: 1, color: c.onAccent, fontFamily: fonts.bold, fontSize: 20, textAlign: 'center' },
    balance: { width: 48 },
  });
