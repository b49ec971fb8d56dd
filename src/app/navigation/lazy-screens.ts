import { createElement } from 'react';

import { lazyScreen } from './lazy-screen';
import { SkippedHouseAd } from './SkippedHouseAd';
import { loadStackHeader } from './stack/stack-header-loader';

// The screens that the first draw does not need; their code, and what only they use (the
// conversation scripts among it), comes in separate chunks.
export const ChatScreen = lazyScreen(() =>
  import('../../screens/chat/ChatScreen').then((module) => module.ChatScreen),
);
export const SettingScreen = lazyScreen(() =>
  import('../../screens/settings/SettingScreen').then((module) => module.SettingScreen),
);
export const CallScreen = lazyScreen(() =>
  import('../../screens/call/CallScreen').then((module) => module.CallScreen),
);
export const OrboMoreApps = lazyScreen(() =>
  import('../../ads/more-apps/OrboMoreApps').then((module) => module.OrboMoreApps),
);
// Its title bar comes with it.
export const ExitAppScreen = lazyScreen(() =>
  Promise.all([import('../../ads/ad-screens'), loadStackHeader()]).then(
    ([module]) => module.ExitAppScreen,
  ),
);
export const OrboInterstitialScreen = lazyScreen(
  () => import('../../ads/ad-screens').then((module) => module.OrboInterstitialScreen),
  { renderFailure: () => createElement(SkippedHouseAd) },
);
// Fetched only once an incoming call has been set up, never at start or with the rest.
export const IncomingCallScreen = lazyScreen(() =>
  import('../../screens/incoming-call/RingingScreen').then((module) => module.RingingScreen),
);

const DEFERRED = [
  ChatScreen,
  SettingScreen,
  CallScreen,
  OrboMoreApps,
  ExitAppScreen,
  OrboInterstitialScreen,
];

// Called once the chat list is up, so a tap on a chat finds its screen's code already here.
export function preloadScreens(): void {
  for (const screen of DEFERRED) screen.preload().catch(() => undefined);
}
