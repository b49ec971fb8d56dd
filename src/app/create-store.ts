import { deviceLocale } from '../platform/locale/locale';
import { ChatStore } from '../store/chat-store';
import { RATED_KEY, STORAGE_KEYS } from '../store/storage-keys';

// The Vietnamese script is used when the phone speaks Vietnamese.
function createAppStore(): ChatStore {
  const language = deviceLocale().toLowerCase().split(/[-_]/)[0] === 'vi' ? 'VN' : 'en';
  return new ChatStore({ language });
}

export const appStore = createAppStore();

// What the chat list's first drawing reads; resolves once it is in. Read while the page's
// splash is still up, it is there by the time the list asks, and the list comes up with its
// rows.
export function readFirstScreenAhead(): Promise<void> {
  return appStore.readAhead([
    STORAGE_KEYS.chatData,
    STORAGE_KEYS.myPic,
    STORAGE_KEYS.name,
    RATED_KEY,
  ]);
}
