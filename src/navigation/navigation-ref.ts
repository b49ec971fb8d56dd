import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './nav-params';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();
