/*
 * Puts the shared disclaimer body in a scrolling page with a title and a way back, keeping no
 * state of its own.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '../app/routes';
import { DisclaimerBody } from '../components/DisclaimerBody';
import { PageFrame } from '../components/PageFrame';

// The disclaimer again, from the overflow menu; it leaves the first-launch flag alone.
export function DisclaimerPage({ navigation }: ScreenProps<'DisclaimerPage'>) {
  const insets = useSafeAreaInsets();
  return (
    <PageFrame title="DISCLAIMER" onBack={() => navigation.goBack()}>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 16 }]}>
        <DisclaimerBody />
      </ScrollView>
    </PageFrame>
  );
}

/**
 * Built once at load, as nothing here depends on colours or text size; flexGrow lets short content
 * fill the screen.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
