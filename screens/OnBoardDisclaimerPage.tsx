import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ACCEPTED, readLaunchFlag, setlaunch } from '../app/firstLaunch';
import { logEvent } from '../app/log';
import { parsePath, stackFor } from '../app/linking';
import type { ScreenProps } from '../app/routes';
import { AccentButton } from '../components/AccentButton';
import { DisclaimerBody } from '../components/DisclaimerBody';
import { ScreenStatusBar } from '../components/ScreenStatusBar';
import { type ColorScheme, useColors, useThemedStyles } from '../theme';

// The gate replaces itself by home, or by the stack of the address the app was opened at.
function leaveGate(navigation: ScreenProps<'onboardDisclaimer'>['navigation'], next: string | undefined) {
  if (next === undefined) navigation.replace('home');
  else navigation.reset(stackFor(parsePath(next) ?? { name: 'home' }));
}

// The first-launch gate: shows the disclaimer until it is accepted once, then lets every later
// launch straight through to the home screen.
export function OnBoardDisclaimerPage({ navigation, route }: ScreenProps<'onboardDisclaimer'>) {
  const styles = useThemedStyles(makeStyles);
  const insets = useSafeAreaInsets();
  const c = useColors();
  // Opened at an address, the app leads there afterwards, with home below it.
  const next = route.params?.next;
  // At an address the disclaimer waits for the flag, so an accepted one never flashes by.
  const [isDisclaimerShown, setDisclaimerShown] = useState(next === undefined);

  useEffect(() => {
    let isShown = true;
    async function checklaunch() {
      const value = await readLaunchFlag();
      logEvent(value);
      // Once the user has pressed on, a late answer must not replace the home screen.
      if (!isShown) return;
      if (value === ACCEPTED) leaveGate(navigation, next);
      else setDisclaimerShown(true);
    }
    // A failed read is not reported: the gate stays and the button lets the user through.
    checklaunch().catch(() => {
      if (isShown) setDisclaimerShown(true);
    });
    return () => {
      isShown = false;
    };
  }, [navigation, next]);

  function handleButtonPress() {
    void setlaunch();
    leaveGate(navigation, next);
  }

  if (!isDisclaimerShown) return <View style={styles.screen} />;

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <ScreenStatusBar background={c.background} />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}>
        <DisclaimerBody />
        <AccentButton label="Continue to App" onPress={handleButtonPress} style={styles.button} />
      </ScrollView>
    </View>
  );
}

const makeStyles = (c: ColorScheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.background },
    content: { flexGrow: 1 },
    button: { marginHorizontal: 20 },
  });
