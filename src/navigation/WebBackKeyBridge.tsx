import { useEffect } from 'react';
import { Platform } from 'react-native';

import { backKey } from '../platform/back-key/back-key';
import { navigationRef } from './navigation-ref';

// Phones pop the stack on the back key by themselves; in the browser Escape does it.
export function WebBackKeyBridge() {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    return backKey.subscribe(() => {
      if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
      navigationRef.goBack();
      return true;
    });
  }, []);
  return null;
}
