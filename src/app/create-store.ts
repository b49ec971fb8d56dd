import { deviceLocale } from '../platform/locale/locale';
import { ChatStore } from '../store/chat-store';

// The Vietnamese script is used when the phone speaks Vietnamese.
function createAppStore(): ChatStore {
  const language = deviceLocale().toLowerCase().split(/[-_]/)[0] === 'vi' ? 'VN' : 'en';
  return new ChatStore({ language });
}

export const appStore = createAppStore();
