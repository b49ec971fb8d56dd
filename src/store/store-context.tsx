/*
 * Passes one ChatStore down the React tree. The context defaults to null, so `useStore` can throw
 * when no provider stands above the caller.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { ChatStore } from './chat-store';

const StoreContext = createContext<ChatStore | null>(null);

export function StoreProvider({ store, children }: { store: ChatStore; children: ReactNode }) {
  return <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
}

export function useStore(): ChatStore {
  const store = useContext(StoreContext);
  if (!store) throw new Error('useStore must be used inside StoreProvider');
  return store;
}
