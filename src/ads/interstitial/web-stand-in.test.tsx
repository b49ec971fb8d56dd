/*
 * Tests the web interstitial module together with the host component that draws its test ad.
 * listen records events through the module's hub, showInterstitial starts a request, and a press
 * on the drawn button closes the ad; events arrive only once the fake timers are settled. The
 * visible flag, the hub and the override global outlive a test, so afterEach resets them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appSettings } from '../../config/app-settings';
import { settleFakeTimers } from '../../../test/settle';
import { InterstitialHost } from './InterstitialHost.web';
import type { OrboInterstitialEvent } from './orbo-interstitial';
import { orboInterstitialImpl as module } from './orbo-interstitial-impl.web';
import { closeStandIn } from './stand-in-interstitial';

type Overrides = { webAds?: string };

function setTestOverrides(overrides: Overrides | undefined): void {
  (globalThis as { __QUIBBLY_TEST__?: Overrides }).__QUIBBLY_TEST__ = overrides;
}

function listen() {
  const heard: OrboInterstitialEvent[] = [];
  for (const event of ['adLoaded', 'adFailedToLoad', 'adClosed'] as const)
    module.addEventListener(event, () => heard.push(event));
  return heard;
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // A test may leave its ad up, and while it is visible openStandIn refuses the next one.
  closeStandIn();
  module.removeAllListeners();
  setTestOverrides(undefined);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('shows a full-screen test ad that reports its close, never from inside the call', async () => {
  await render(<InterstitialHost />);
  const heard = listen();
  const completion = jest.fn();
  // Opening changes state that the host draws, so it runs inside act. That does not move the faked
  // timers, hence no event yet.
  await act(async () => module.showInterstitial(completion));
  expect(heard).toEqual([]);
  await settleFakeTimers();
  expect(heard).toEqual(['adLoaded']);
  expect(screen.getByText('Test ad')).toBeTruthy();

  await fireEvent.press(screen.getByRole('button', { name: 'Close ad' }));
  // The close is reported on a timer of its own, so the press alone adds nothing.
  expect(heard).toEqual(['adLoaded']);
  await settleFakeTimers();
  expect(heard).toEqual(['adLoaded', 'adClosed']);
  expect(completion).toHaveBeenCalledTimes(1);
  expect(screen.queryByRole('button', { name: 'Close ad' })).toBeNull();
});

test.each([
  ['the build setting is off', () => jest.replaceProperty(appSettings, 'webAdStandIn', false)],
  ['the test harness turns it off', () => setTestOverrides({ webAds: 'off' })],
])('reports "adFailedToLoad" when %s', async (_case, turnOff) => {
  turnOff();
  await render(<InterstitialHost />);
  const heard = listen();
  module.showInterstitial(() => {});
  expect(heard).toEqual([]);
  await settleFakeTimers();
  expect(heard).toEqual(['adFailedToLoad']);
  expect(screen.queryByRole('button', { name: 'Close ad' })).toBeNull();
});

test('a second request while a test ad is up fails instead of stacking', async () => {
  const heard = listen();
  module.showInterstitial(() => {});
  module.showInterstitial(() => {});
  await settleFakeTimers();
  // The first request queues adLoaded and the second adFailedToLoad; sorting keeps the check
  // independent of their order.
  expect(heard.sort()).toEqual(['adFailedToLoad', 'adLoaded']);
});
