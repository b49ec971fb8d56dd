import type { SystemAlert } from './system-alert';

// react-native-web's Alert does nothing, so the browser's own dialog stands in.
export const systemAlertImpl = {
  show: (message: string) => {
    if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(message);
  },
} satisfies SystemAlert;
