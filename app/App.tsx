import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import * as SystemUI from 'expo-system-ui';
import { type ReactNode, useEffect, useMemo } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, type Metrics, SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { ErrorBoundary } from '../components/ErrorBoundary';
import { Article } from '../screens/Article';
import { AddBookmarksPage } from '../screens/AddBookmarksPage';
import { BookmarksPage } from '../screens/BookmarksPage';
import { HistoryPage } from '../screens/HistoryPage';
import { ContactPage } from '../screens/ContactPage';
import { DisclaimerPage } from '../screens/DisclaimerPage';
import { FeedbackPage } from '../screens/FeedbackPage';
import { Home } from '../screens/Home';
import { LicencesPage } from '../screens/LicencesPage';
import { OnBoardDisclaimerPage } from '../screens/OnBoardDisclaimerPage';
import { PartSheet, partSheetOptions } from '../screens/PartSheet';
import { SettingsPage } from '../screens/SettingsPage';
import { SubjectsPage } from '../screens/SubjectsPage';
import { Splash } from '../screens/Splash';
import { SupportPage } from '../screens/SupportPage';
import { primeSpeechEngine } from '../speech/reader';
import { fontFaces } from '../theme/fonts';
import { COLUMN_MAX_WIDTH } from '../theme/layout';
import { useColors } from '../theme/scheme';
import { handlelaunch } from './firstLaunch';
import { documentTitleFor, linking } from './linking';
import { navigationRef } from './navigation';
import { PreferencesProvider } from './PreferencesContext';
import { preferencesStore, resolvesEntry } from './preferencesStore';
import type { RootStackParamList } from './routes';
import { Test } from './Test';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Known from the first frame, so nothing waits for the insets to be measured: the phone's own where
// it has them, none in a browser (whose page has no cutouts or bars of its own).
const { width: firstWidth, height: firstHeight } = Dimensions.get('window');
const FIRST_METRICS: Metrics =
  Platform.OS !== 'web' && initialWindowMetrics !== null
    ? initialWindowMetrics
    : { frame: { x: 0, y: 0, width: firstWidth, height: firstHeight }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// The browser names the screen on top; its own route names ("SettingsPage") would show otherwise.
const DOCUMENT_TITLE = { formatter: (_options: unknown, route: { name: string; params?: object } | undefined) => documentTitleFor(route) };

// The window behind every screen follows the scheme, so no white shows between screens or behind
// the keyboard on a dark phone; on the web this is the page's own background.
function SchemedNavigation({ children }: { children: ReactNode }) {
  const c = useColors();
  // A phone on its side may have its camera's cutout at a side edge: the screens stay clear of it.
  const { left, right } = useSafeAreaInsets();
  useEffect(() => {
    SystemUI.setBackgroundColorAsync(c.background).catch(() => {});
  }, [c.background]);
  const theme = useMemo<Theme>(() => {
    const base = c.isDark ? DarkTheme : DefaultTheme;
    return { ...base, dark: c.isDark, colors: { ...base.colors, background: c.background, card: c.card, text: c.text, primary: c.accent, border: c.divider } };
  }, [c]);
  return (
    <NavigationContainer ref={navigationRef} linking={linking} theme={theme} documentTitle={DOCUMENT_TITLE}>
      {/* One landmark around every screen, so a browser's reader finds the page's content; on a
          window wider than a reading column, the screens stand in a column at its centre. */}
      <View testID="app-window" style={[styles.window, { backgroundColor: c.screen, paddingLeft: left, paddingRight: right }]}>
        <View role="main" style={styles.main}>
          {children}
        </View>
      </View>
    </NavigationContainer>
  );
}

export default function App() {
  const [fontsLoaded] = useFonts(fontFaces);

  useEffect(() => {
    void handlelaunch();
  }, []);

  if (fontsLoaded) {
    console.log('fonts_loaded');
    primeSpeechEngine();
  }

  return (
    <SafeAreaProvider initialMetrics={FIRST_METRICS}>
      <PreferencesProvider store={preferencesStore} resolves={resolvesEntry}>
        <ErrorBoundary>
          <SchemedNavigation>
            <Stack.Navigator initialRouteName="splash" screenOptions={{ headerShown: false }}>
              <Stack.Screen name="splash" component={Splash} />
              <Stack.Screen name="home" component={Home} />
              <Stack.Screen name="PartSheet" component={PartSheet} options={partSheetOptions} />
              <Stack.Screen name="onboardDisclaimer" component={OnBoardDisclaimerPage} />
              <Stack.Screen name="Article" component={Article} />
              <Stack.Screen name="SupportPage" component={SupportPage} />
              <Stack.Screen name="ContactPage" component={ContactPage} />
              <Stack.Screen name="DisclaimerPage" component={DisclaimerPage} />
              <Stack.Screen name="FeedbackPage" component={FeedbackPage} />
              <Stack.Screen name="SettingsPage" component={SettingsPage} />
              <Stack.Screen name="BookmarksPage" component={BookmarksPage} />
              <Stack.Screen name="AddBookmarksPage" component={AddBookmarksPage} />
              <Stack.Screen name="HistoryPage" component={HistoryPage} />
              <Stack.Screen name="SubjectsPage" component={SubjectsPage} />
              <Stack.Screen name="LicencesPage" component={LicencesPage} />
              <Stack.Screen name="Test" component={Test} />
            </Stack.Navigator>
          </SchemedNavigation>
        </ErrorBoundary>
      </PreferencesProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  main: { flex: 1, width: '100%', maxWidth: COLUMN_MAX_WIDTH, alignSelf: 'center' },
});
