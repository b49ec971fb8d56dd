// Known to the bundler: fetches a split module's code without running it.
declare function __prefetchImport(path: string): void;

// The deferred screens' code, most wanted first, one fetch a turn: starting every fetch at
// once holds the page's thread for a long moment on a slow phone.
export const SCREEN_PREFETCHES: readonly (() => void)[] = [
  () => __prefetchImport('../../screens/chat/ChatScreen'),
  () => __prefetchImport('../../screens/settings/SettingScreen'),
  () => __prefetchImport('../../screens/call/CallScreen'),
  () => __prefetchImport('../../ads/more-apps/OrboMoreApps'),
  () => __prefetchImport('../../ads/ad-screens'),
  () => __prefetchImport('./stack/StackHeader'),
];
