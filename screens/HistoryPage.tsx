import { useEffect, useState } from 'react';
import { AppState, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePreferences } from '../app/PreferencesContext';
import type { Visit } from '../app/preferences';
import type { ScreenProps } from '../app/routes';
import { askToConfirm } from '../components/alert';
import { EntryCardFrame, EntryCardText, NoEntries } from '../components/EntryCard';
import { PageAction, PageFrame } from '../components/PageFrame';
import { findEntry } from '../data';
import { type PlaceCard, placeCard } from '../data/places';
import { isSameDay, visitedLabel } from './historyList';

type ReadEntry = PlaceCard & { visit: Visit; when: string | undefined };

// Entries read that no longer resolve were dropped when the settings were read; this guards the rest.
function readEntries(history: readonly Visit[], now: number): ReadEntry[] {
  return history.flatMap((visit) => {
    const found = findEntry(visit.part, visit.entry);
    if (found === undefined) return [];
    return [{ visit, when: visitedLabel(visit.at, now), ...placeCard(visit.part, found.entry, visit.clause) }];
  });
}

/** How often an open list looks whether the day has turned. */
export const DAY_CHECK_INTERVAL = 60_000;

// A time of today, for "Today" and "Yesterday": it moves on once midnight has passed, looked at
// each minute and whenever the app comes back to the front (a phone asleep holds its timers).
function useToday(): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const check = () => setNow((shown) => (isSameDay(shown, Date.now()) ? shown : Date.now()));
    const timer = setInterval(check, DAY_CHECK_INTERVAL);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') check();
    });
    return () => {
      clearInterval(timer);
      subscription.remove();
    };
  }, []);
  return now;
}

// The entries the reader opened, newest first, each named by the clause where they left it.
export function HistoryPage({ navigation }: ScreenProps<'HistoryPage'>) {
  const insets = useSafeAreaInsets();
  const { preferences, update } = usePreferences();
  const now = useToday();
  const read = readEntries(preferences.history, now);

  function openEntry({ part, entry, clause }: Visit) {
    navigation.navigate('Article', clause > 0 ? { part, entry, clause } : { part, entry });
  }

  // The list goes, and the home screen's "Continue reading" and recent searches with it: each
  // tells what was read, to anyone who picks up the phone.
  function clearHistory() {
    askToConfirm({
      title: 'Clear history?',
      message: 'The entries you have read are taken off this list and off “Continue reading” on the home screen, and your recent searches with them. Bookmarks and notes stay.',
      confirmLabel: 'Clear',
      onConfirm: () => update((current) => ({ ...current, history: [], lastRead: null, searches: [] })),
    });
  }

  return (
    <PageFrame title="RECENTLY READ" onBack={() => navigation.goBack()} action={read.length > 0 && <PageAction label="Clear history" icon="delete-sweep" onPress={clearHistory} />}>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}>
        {read.length === 0 ? (
          <NoEntries title="Nothing read yet" text="The articles you open are listed here, newest first, each at the place where you left it." />
        ) : (
          read.map((item) => (
            <EntryCardFrame key={`${item.visit.part}/${item.visit.entry}`}>
              <EntryCardText card={item} detail={item.when} onOpen={() => openEntry(item.visit)} />
            </EntryCardFrame>
          ))
        )}
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 20, gap: 12 },
});
