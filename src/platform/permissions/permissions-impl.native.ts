import * as ImagePicker from 'expo-image-picker';

import type { PermissionAnswer, Permissions } from './permissions';
import { systemAlert } from '../system-alert/system-alert';

export const permissionsImpl = {
  ask: async (): Promise<PermissionAnswer> => {
    const current = await ImagePicker.getMediaLibraryPermissionsAsync();
    if (current.granted) return 'authorized';
    if (!current.canAskAgain) return 'blocked';
    const answer = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (answer.granted) return 'authorized';
    return answer.canAskAgain ? 'denied' : 'blocked';
  },
  explainBlocked: () =>
    systemAlert.show(
      'Quibbly needs access to your photos. You can allow it in the Settings app under Quibbly > Photos.',
      'Photos',
    ),
} satisfies Permissions;
