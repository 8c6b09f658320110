import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ACCEPTED, readLaunchFlag, setlaunch } from '../app/firstLaunch';
import { logEvent } from '../app/log';
import type { ScreenProps } from '../app/routes';
import { AccentButton } from '../components/AccentButton';
import { DisclaimerBody } from '../components/DisclaimerBody';
import { ScreenStatusBar } from '../components/ScreenStatusBar';
import { colors } from '../theme';

// The first-launch gate: shows the disclaimer until it is accepted once, then lets every later
// launch straight through to the home screen.
export function OnBoardDisclaimerPage({ navigation }: ScreenProps<'onboardDisclaimer'>) {
  const insets = useSafeAreaInsets();

  useEffect(() => {
    let isShown = true;
    async function checklaunch() {
      const value = await readLaunchFlag();
      logEvent(value);
      // Once the user has pressed on, a late answer must not replace the home screen.
      if (value === ACCEPTED && isShown) navigation.replace('home');
    }
    // A failed read is not reported: the gate stays and the button lets the user through.
    checklaunch().catch(() => {});
    return () => {
      isShown = false;
    };
  }, [navigation]);

  function handleButtonPress() {
    void setlaunch();
    navigation.replace('home');
  }

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <ScreenStatusBar background={colors.background} />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}>
        <DisclaimerBody />
        <AccentButton label="Continue to App" onPress={handleButtonPress} style={styles.button} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1 },
  button: { marginHorizontal: 20 },
});
