import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackButton } from '../components/BackButton';
import { findEntry } from '../data';
import { toDisplayText } from '../data/text';
import { colors } from '../theme';
import type { ScreenProps } from './routes';

// A bare view of one entry, kept for trying out texts; no control of the app opens it.
export function Test({ navigation, route }: ScreenProps<'Test'>) {
  const entry = findEntry(route.params.part, route.params.entry)?.entry;

  function goHome() {
    navigation.popTo('home');
  }

  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <BackButton onPress={goHome} color={colors.testBar} style={styles.back} />
        <Text style={styles.title}>{entry?.name}</Text>
      </View>
      <ScrollView>
        <Text>{'hh' + toDisplayText(entry?.content ?? '')}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    backgroundColor: colors.testBar,
  },
  back: { backgroundColor: colors.onAccent, borderRadius: 24 },
  title: { flex: 1, color: colors.onAccent, fontWeight: 'bold' },
});
