import { createElement } from 'react';

import { whenIdleAfterFirstContent } from '../../platform/idle/after-first-content';
import { oneStepEachIdleMoment } from '../../platform/idle/idle-steps';
import { whenStill } from '../../platform/idle/when-still';
import { lazyScreen } from './lazy-screen';
import { SCREEN_PREFETCHES } from './lazy-screens-prefetch';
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

// Called once the chat list is up: the code arrives without being run, so a tap on a chat
// finds it here.
export function prefetchScreens(): () => void {
  return oneStepEachIdleMoment(SCREEN_PREFETCHES);
}

// Run one screen a turn, each once the page has been still a while: a screen's code costs the
// page's thread tens of milliseconds on a phone, which must not land in a fling. A screen
// opened before runs its own code at once.
export function preloadScreens(): () => void {
  return oneStepEachIdleMoment(
    DEFERRED.map((screen) => () => void screen.preload().catch(() => undefined)),
    whenStill,
  );
}

// The deferred screens' code is fetched once the chat list is up and run once the page has
// been still. Returns the cancel of what has not happened yet.
export function prepareScreens(): () => void {
  const cancels: (() => void)[] = [];
  cancels.push(whenIdleAfterFirstContent(() => cancels.push(prefetchScreens())));
  cancels.push(whenIdleAfterFirstContent(() => cancels.push(preloadScreens())));
  return () => {
    for (const cancel of cancels) cancel();
  };
}
