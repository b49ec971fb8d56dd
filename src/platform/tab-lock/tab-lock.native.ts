import type { TabLock } from './data-owner';

// A phone runs one copy of the app: it always owns its data.
export const tabLock = {
  available: false,
  hold: async () => false,
  askRelease: () => undefined,
  onReleaseAsked: () => () => undefined,
} satisfies TabLock;
