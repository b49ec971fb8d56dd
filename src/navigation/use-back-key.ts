import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { backKey, type BackKeyHandler } from '../platform/back-key/back-key';

// Listens for the back key (Escape on web) only while the screen is focused, so a screen
// further down the stack never takes the key from the one on top.
export function useBackKey(handler: BackKeyHandler): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  }, [handler]);
  useFocusEffect(useCallback(() => backKey.subscribe(() => latest.current()), []));
}
