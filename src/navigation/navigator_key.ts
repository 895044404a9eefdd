import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The one handle of the root navigator. */
export const navigatorKey = createNavigationContainerRef<RootStackParamList>();
