import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

// The root's handle on the stack, for reading where the user is from outside any screen.
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
