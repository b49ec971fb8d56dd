import { BackHandler, Platform } from 'react-native';

import type { BackKey } from './back-key';

export const backKeyImpl = {
  hasBackKey: Platform.OS === 'android',
  subscribe: (handler) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  exitApp: () => BackHandler.exitApp(),
} satisfies BackKey;
