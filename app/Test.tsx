/*
 * Looks up one entry by the part and entry in the route's params and draws its name in a bar above
 * its scrolling text. An entry that is not found does not throw: the title stays empty and an
 * empty string stands in for the text.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackButton } from '../components/BackButton';
import { findEntry } from '../data';
import { toDisplayText } from '../data/text';
import { type ColorScheme, useColors, useThemedStyles } from '../theme';
import type { ScreenProps } from './routes';

// A bare view of one entry, kept for trying out texts; no control of the app opens it.
export function Test({ navigation, route }: ScreenProps<'Test'>) {
  const styles = useThemedStyles(makeStyles);
  const c = useColors();
  const entry = findEntry(route.params.part, route.params.entry)?.entry;

  // popTo returns to the home route already in the stack and drops what lies above it, where a
  // push would leave a second home.
  function goHome() {
    navigation.popTo('home');
  }

  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <BackButton onPress={goHome} color={c.testBar} style={styles.back} />
        <Text style={styles.title}>{entry?.name}</Text>
      </View>
      <ScrollView>
        <Text style={styles.body}>{'hh' + toDisplayText(entry?.content ?? '')}</Text>
      </ScrollView>
    </View>
  );
}

const makeStyles = (c: ColorScheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.background },
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 12,
      backgroundColor: c.testBar,
    },
    back: { backgroundColor: c.onAccent, borderRadius: 24 },
    title: { flex: 1, color: c.onAccent, fontWeight: 'bold' },
    body: { color: c.text },
  });
