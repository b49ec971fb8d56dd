import type { AdGate } from '../src/ads/interstitial-gate';

// The interstitial gate with no ad to show: every occasion goes on at once. Controllers take it
// as their `gate`; tests read its calls to see which percent an action asked for.
export function passingGate() {
  return jest.fn<ReturnType<AdGate>, Parameters<AdGate>>((_nav, _percent, _progress, go) => go());
}

// For screens, which make their controllers with the app's own gate:
// jest.mock('…/ads/interstitial-gate', () => jest.requireActual('…/test/gate').gateModule());
export function gateModule() {
  return { showAdInterstitial: passingGate() };
}
