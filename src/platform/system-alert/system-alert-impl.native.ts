/*
 * Shows the message in React Native's alert, with a missing title passed as an empty string.
 */
import { Alert } from 'react-native';

import type { SystemAlert } from './system-alert';

export const systemAlertImpl = {
  show: (message: string, title?: string) => Alert.alert(title ?? '', message),
} satisfies SystemAlert;
