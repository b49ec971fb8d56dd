type Listener = () => void;

const listeners = new Set<Listener>();

// Restored chats were written behind the list's back: the list reads them again.
export function onChatsRestored(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function announceChatsRestored(): void {
  for (const listener of [...listeners]) listener();
}
