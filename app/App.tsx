import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { ErrorBoundary } from '../components/ErrorBoundary';
import { Article } from '../screens/Article';
import { ContactPage } from '../screens/ContactPage';
import { DisclaimerPage } from '../screens/DisclaimerPage';
import { FeedbackPage } from '../screens/FeedbackPage';
import { Home } from '../screens/Home';
import { OnBoardDisclaimerPage } from '../screens/OnBoardDisclaimerPage';
import { PartSheet, partSheetOptions } from '../screens/PartSheet';
import { Splash } from '../screens/Splash';
import { SupportPage } from '../screens/SupportPage';
import { primeSpeechEngine } from '../speech/reader';
import { fontFaces } from '../theme/fonts';
import { handlelaunch } from './firstLaunch';
import { linking } from './linking';
import { navigationRef } from './navigation';
import type { RootStackParamList } from './routes';
import { Test } from './Test';

const Stack = createNativeStackNavigator<RootStackParamList>();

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
    <ErrorBoundary>
      <NavigationContainer ref={navigationRef} linking={linking}>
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
          <Stack.Screen name="Test" component={Test} />
        </Stack.Navigator>
      </NavigationContainer>
    </ErrorBoundary>
  );
}
