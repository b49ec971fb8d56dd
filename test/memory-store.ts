import {
  createMemoryBackend,
  createOrderedStore,
} from '../src/platform/key-value-store/key-value-store';
import { ChatStore } from '../src/store/chat-store';

// The app's store over storage held in memory; `backend.snapshot()` shows what was written.
export function memoryStore(initial: Record<string, string> = {}) {
  const backend = createMemoryBackend(initial);
  const store = new ChatStore({ storage: createOrderedStore(backend) });
  return { store, backend };
}
