/*
 * Tracks whether the web test ad is up: openStandIn shows it and keeps the caller's callback,
 * closeStandIn hides it and runs that callback once.
 */
import { action, observable } from 'mobx';

import { appSettings } from '../../config/app-settings';
import { testOverrides } from '../../platform/test-hooks/test-hooks';

// The web build's stand-in for the ad network: a full-screen test ad that InterstitialHost draws.
export const standInInterstitial = observable({ visible: false });

let onClosed: (() => void) | null = null;

export function standInEnabled(): boolean {
  // An override other than 'on' turns the ad off.
  const override = testOverrides().webAds;
  return override === undefined ? appSettings.webAdStandIn : override === 'on';
}

export const openStandIn = action((closed: () => void): boolean => {
  if (standInInterstitial.visible) return false;
  onClosed = closed;
  standInInterstitial.visible = true;
  return true;
});

export const closeStandIn = action(() => {
  if (!standInInterstitial.visible) return;
  standInInterstitial.visible = false;
  // The field is cleared before the call, so a callback that opens a new ad keeps its own.
  const closed = onClosed;
  onClosed = null;
  closed?.();
});
