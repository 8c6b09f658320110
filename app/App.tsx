import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { PaperProvider } from 'react-native-paper';

import { Article } from '../screens/Article';
import { Home } from '../screens/Home';
import { primeSpeechEngine } from '../speech/reader';
import { fontFaces } from '../theme/fonts';
import { handlelaunch } from './firstLaunch';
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
    <PaperProvider>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="home" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name="Article" component={Article} />
          <Stack.Screen name="Test" component={Test} />
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>
  );
}
