import { BackHandler } from 'react-native';

import type { BackKey } from './back-key';

export const backKeyImpl = {
  subscribe: (handler) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  exitApp: () => BackHandler.exitApp(),
} satisfies BackKey;
