/*
 * Drives the native interstitial module against a fake Google Mobile Ads SDK and checks which
 * events and completions come out. The mock records each ad it creates, showOne starts one request
 * and hands back the newest record, and the tests then fire SDK events on it by hand. Deliveries
 * run on faked timers, so a test settles them before it reads what was heard. The module and its
 * hub are shared by the tests, which is why listeners are removed after each one.
 */
import { AdConfig } from '../ad-config';
import { settleFakeTimers } from '../../../test/settle';
import { LOAD_TIMEOUT_MS, orboInterstitialImpl as module } from './orbo-interstitial-impl.native';
import type { OrboInterstitialEvent } from './orbo-interstitial';

type Listener = () => void;

interface FakeAd {
  unitId: string;
  listeners: Map<string, Set<Listener>>;
  load: jest.Mock;
  show: jest.Mock<Promise<void>, []>;
  fire(type: string): void;
}

// Jest hoists this factory above the imports, so its state is made inside and exported as created
// and configure for the tests to reach.
jest.mock('react-native-google-mobile-ads', () => {
  const created: FakeAd[] = [];
  const configure = jest.fn(() => Promise.resolve());
  return {
    __esModule: true,
    created,
    configure,
    default: () => ({ setRequestConfiguration: configure, initialize: () => Promise.resolve([]) }),
    AdEventType: { LOADED: 'loaded', ERROR: 'error', CLOSED: 'closed', OPENED: 'opened' },
    InterstitialAd: {
      createForAdRequest: (unitId: string) => {
        const listeners = new Map<string, Set<Listener>>();
        const ad: FakeAd = {
          unitId,
          listeners,
          load: jest.fn(),
          show: jest.fn(() => Promise.resolve()),
          // Works on a copy, so listeners that unsubscribe during the event do not change the
          // current round.
          fire: (type) => [...(listeners.get(type) ?? [])].forEach((listener) => listener()),
        };
        const api = {
          addAdEventListener: (type: string, listener: Listener) => {
            const set = listeners.get(type) ?? new Set<Listener>();
            set.add(listener);
            listeners.set(type, set);
            return () => set.delete(listener);
          },
          load: ad.load,
          show: ad.show,
        };
        created.push(ad);
        return api;
      },
    },
  };
});

const sdk = jest.requireMock('react-native-google-mobile-ads') as {
  created: FakeAd[];
  configure: jest.Mock;
};
const UNIT = 'ca-app-pub-3940256099942544/1033173712';

// Lets the SDK's promises and the module's deferred deliveries run.

function listen() {
  const heard: OrboInterstitialEvent[] = [];
  for (const event of ['adLoaded', 'adFailedToLoad', 'adClosed'] as const)
    module.addEventListener(event, () => heard.push(event));
  return heard;
}

async function showOne() {
  const heard = listen();
  const completion = jest.fn();
  module.showInterstitial(completion);
  expect(heard).toEqual([]);
  await settleFakeTimers();
  // The ad exists only once the SDK promise has resolved, hence the settling first. Records of
  // earlier tests stay in the list, so this request's ad is the last one.
  return { heard, completion, ad: sdk.created[sdk.created.length - 1] };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.replaceProperty(AdConfig.ads.google, 'Interstitial', UNIT);
});

afterEach(() => {
  module.removeAllListeners();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test("loads the app's one unit, shows it once loaded, then reports the close", async () => {
  const { heard, completion, ad } = await showOne();
  expect(ad.unitId).toBe(UNIT);
  expect(ad.load).toHaveBeenCalledTimes(1);
  expect(ad.show).not.toHaveBeenCalled();

  ad.fire('loaded');
  // The event is only scheduled at this point; settling runs its zero-delay timer.
  expect(heard).toEqual([]);
  await settleFakeTimers();
  expect(heard).toEqual(['adLoaded']);
  expect(ad.show).toHaveBeenCalledTimes(1);

  ad.fire('closed');
  await settleFakeTimers();
  expect(heard).toEqual(['adLoaded', 'adClosed']);
  expect(completion).toHaveBeenCalledTimes(1);
});

test('registers the emulator as a test device', async () => {
  await showOne();
  expect(sdk.configure).toHaveBeenCalledWith({ testDeviceIdentifiers: ['EMULATOR'] });
});

// In the third case the error ends the request and unsubscribes from the ad, so the close that
// follows finds no listener and adds no second end event.
test.each([
  ['an error before the load', ['error']],
  ['an error after the load', ['loaded', 'error']],
  ['an error and then a close', ['error', 'closed']],
])('reports one "adFailedToLoad" for %s', async (_case, sdkEvents) => {
  const { heard, ad } = await showOne();
  for (const type of sdkEvents) ad.fire(type);
  await settleFakeTimers();
  expect(heard.filter((event) => event !== 'adLoaded')).toEqual(['adFailedToLoad']);
});

test('a show that the SDK refuses counts as a failure', async () => {
  const { heard, ad } = await showOne();
  // The loaded listener calls show at once, so the rejection has to be in place before the event
  // is fired.
  ad.show.mockRejectedValueOnce(new Error('not ready'));
  ad.fire('loaded');
  await settleFakeTimers();
  expect(heard).toEqual(['adLoaded', 'adFailedToLoad']);
});

test('a load that never ends fails after the time-out, and a late load is not shown', async () => {
  const { heard, ad } = await showOne();
  // The time-out ends the request and unsubscribes from the ad, so the late loaded event below
  // reaches nothing.
  jest.advanceTimersByTime(LOAD_TIMEOUT_MS);
  await settleFakeTimers();
  expect(heard).toEqual(['adFailedToLoad']);
  ad.fire('loaded');
  await settleFakeTimers();
  expect(ad.show).not.toHaveBeenCalled();
  expect(heard).toEqual(['adFailedToLoad']);
});

test('without a unit no ad is requested and the failure is still reported', async () => {
  jest.replaceProperty(AdConfig.ads.google, 'Interstitial', '');
  // Compared with the length before, since ads of earlier tests are still in the list.
  const before = sdk.created.length;
  const heard = listen();
  module.showInterstitial(() => {});
  await settleFakeTimers();
  expect(sdk.created.length).toBe(before);
  expect(heard).toEqual(['adFailedToLoad']);
});

test('removed handlers hear nothing', async () => {
  const { heard, ad } = await showOne();
  // Only the hub's handlers go; the SDK listeners stay, and the ad still runs its course unheard.
  module.removeAllListeners();
  ad.fire('loaded');
  ad.fire('closed');
  await settleFakeTimers();
  expect(heard).toEqual([]);
});
