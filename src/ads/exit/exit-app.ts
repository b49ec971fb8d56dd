import { Platform } from 'react-native';

import { backKey } from '../../platform/back-key/back-key';

// 'farewell': the app cannot end itself here (a web page, or iOS, which forbids it), so the
// screen says goodbye instead of pretending to close.
export type ExitOutcome = 'ended' | 'farewell';

export function exitApp(): ExitOutcome {
  if (Platform.OS !== 'android') return 'farewell';
  backKey.exitApp();
  return 'ended';
}
