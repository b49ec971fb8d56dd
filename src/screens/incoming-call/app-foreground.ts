import { AppState } from 'react-native';

import type { Foreground } from './incoming-call-schedule';

// Only the background counts as away: in a browser a hidden page, on phones an app sent off
// the screen (a state not known yet, or iOS's passing "inactive", is still on screen).
export const appForeground: Foreground = {
  whenInFront(run) {
    if (AppState.currentState !== 'background') {
      run();
      return () => undefined;
    }
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') return;
      subscription.remove();
      run();
    });
    return () => subscription.remove();
  },
};
