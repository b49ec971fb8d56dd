import { appSettings } from '../app/app-settings';
import type { ScreenNav } from '../app/navigation/screen-nav';
import { busyIndicator, hideProgressDialog } from '../platform/busy-indicator';
import { createMemoryBackend, createOrderedStore } from '../platform/key-value-store';
import { random, setRandomSource } from '../platform/random';
import { ADS_KEY } from '../store/storage-keys';
import { applyBenchMode } from './bench-mode';
import type { OrboInterstitialEvent } from './interstitial/orbo-interstitial';
import { createInterstitialGate, HOUSE_DELAY_MS } from './interstitial-gate';
import { flushPromises } from './test-support/fake-fetch';
import { createFakeInterstitial } from './test-support/fake-interstitial';

function fakeNav() {
  const nav = {
    push: jest.fn(),
    reset: jest.fn(),
    pop: jest.fn(),
    params: jest.fn(() => undefined),
  } satisfies ScreenNav;
  return nav;
}

function setup({ stored, leaky }: { stored?: unknown; leaky?: boolean } = {}) {
  const text = typeof stored === 'string' ? stored : JSON.stringify(stored);
  const initial: Record<string, string> = stored === undefined ? {} : { [ADS_KEY]: text };
  const fake = createFakeInterstitial({ leaky });
  const gate = createInterstitialGate({
    interstitial: fake.module,
    storage: createOrderedStore(createMemoryBackend(initial)),
  });
  return { ...fake, gate, continuation: jest.fn(), nav: fakeNav() };
}

// Fixes each draw in turn: the value r gives the draw floor(100 r) + 1.
function drawSequence(...values: number[]): void {
  const queue = [...values];
  setRandomSource(() => {
    const next = queue.shift();
    if (next === undefined) throw new Error('more draws than the test planned');
    return next;
  });
}

const house = (share: number) => ({ custom: { orbo_interstitial: share } });

afterEach(() => {
  hideProgressDialog();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the ad-network branch', () => {
  const orders: { events: OrboInterstitialEvent[]; runs: number }[] = [
    { events: ['adLoaded', 'adClosed'], runs: 1 },
    { events: ['adFailedToLoad'], runs: 1 },
    { events: ['adLoaded', 'adFailedToLoad'], runs: 1 },
    { events: ['adClosed', 'adLoaded'], runs: 1 },
    { events: ['adFailedToLoad', 'adClosed'], runs: 1 },
    { events: ['adClosed', 'adClosed'], runs: 1 },
    { events: ['adFailedToLoad', 'adFailedToLoad'], runs: 1 },
    {
      events: ['adLoaded', 'adLoaded', 'adClosed', 'adFailedToLoad', 'adLoaded', 'adClosed'],
      runs: 1,
    },
    { events: ['adLoaded'], runs: 0 },
    { events: [], runs: 0 },
  ];

  describe.each([
    ['a module that drops removed handlers', false],
    ['a module that still calls removed handlers', true],
  ])('with %s', (_module, leaky) => {
    test.each(orders)('$events: the continuation runs $runs time(s)', async ({ events, runs }) => {
      const { gate, emit, continuation, nav } = setup({ leaky });
      setRandomSource(() => 0.5);
      gate.showAdInterstitial(nav, 100, true, continuation);
      await flushPromises();
      for (const event of events) emit(event);
      expect(continuation).toHaveBeenCalledTimes(runs);
      const ended = events.some((event) => event !== 'adLoaded');
      const loaded = events.includes('adLoaded');
      expect(busyIndicator.text).toBe(ended || loaded ? null : 'Loadding...');
    });
  });

  test('shows the busy text until the ad has loaded, then registers, then asks for one ad', async () => {
    const { gate, emit, module, continuation } = setup();
    setRandomSource(() => 0.999999);
    gate.showAdInterstitial(undefined, 100, true, continuation);
    await flushPromises();
    expect(busyIndicator.text).toBe('Loadding...');
    expect(module.addEventListener.mock.calls.map(([event]) => event)).toEqual([
      'adLoaded',
      'adFailedToLoad',
      'adClosed',
    ]);
    expect(module.showInterstitial).toHaveBeenCalledTimes(1);
    emit('adLoaded');
    expect(busyIndicator.text).toBeNull();
    expect(continuation).not.toHaveBeenCalled();
    emit('adClosed');
    expect(module.removeAllListeners).toHaveBeenCalled();
    expect(continuation).toHaveBeenCalledTimes(1);
  });

  test('without the progress flag shows no busy indicator', async () => {
    const { gate, continuation } = setup();
    gate.showAdInterstitial(undefined, 100, false, continuation);
    await flushPromises();
    expect(busyIndicator.text).toBeNull();
  });

  test('a late "adLoaded" from an ended occasion leaves the next one\'s indicator up', async () => {
    const { gate, emit, continuation } = setup({ leaky: true });
    gate.showAdInterstitial(undefined, 100, true, continuation);
    await flushPromises();
    emit('adClosed');
    gate.showAdInterstitial(undefined, 100, true, continuation);
    await flushPromises();
    expect(busyIndicator.text).toBe('Loadding...');
    emit('adLoaded');
    expect(busyIndicator.text).toBeNull();
    emit('adClosed');
    expect(continuation).toHaveBeenCalledTimes(2);
  });

  test.each([
    [0, 0, false],
    [0, 0.999999, false],
    [100, 0, true],
    [100, 0.999999, true],
    [20, 0.19, true],
    [20, 0.2, false],
  ])('percent %i with r = %f shows an ad: %s', async (percent, r, shown) => {
    const { gate, module, continuation } = setup();
    setRandomSource(() => r);
    gate.showAdInterstitial(undefined, percent, true, continuation);
    await flushPromises();
    expect(module.showInterstitial).toHaveBeenCalledTimes(shown ? 1 : 0);
    expect(continuation).toHaveBeenCalledTimes(shown ? 0 : 1);
  });
});

describe('the choice of kind', () => {
  test.each([
    ['nothing stored', undefined],
    ['a configuration without custom', { google: { banner: 'b/1' } }],
    ['orbo_interstitial 0', house(0)],
    ['orbo_interstitial as a text', { custom: { orbo_interstitial: '100' } }],
    ['a stored text that is not JSON', '{"custom": {"orbo_interstitial": 100'],
  ])('%s always goes to the ad network', async (_case, stored) => {
    const { gate, module, nav, continuation } = setup({ stored });
    setRandomSource(() => 0);
    gate.showAdInterstitial(nav, 100, true, continuation);
    await flushPromises();
    expect(module.showInterstitial).toHaveBeenCalledTimes(1);
    expect(nav.push).not.toHaveBeenCalled();
  });

  test('without a navigator the house kind is never chosen', async () => {
    const { gate, module, continuation } = setup({ stored: house(100) });
    setRandomSource(() => 0);
    gate.showAdInterstitial(undefined, 100, true, continuation);
    await flushPromises();
    expect(module.showInterstitial).toHaveBeenCalledTimes(1);
  });

  test('orbo_interstitial 40: a first draw of 40 picks the house, 41 the ad network', async () => {
    const first = setup({ stored: house(40) });
    drawSequence(0.39, 0);
    first.gate.showAdInterstitial(first.nav, 100, true, first.continuation);
    await flushPromises();
    expect(first.nav.push).toHaveBeenCalledTimes(1);

    const second = setup({ stored: house(40) });
    drawSequence(0.4, 0);
    second.gate.showAdInterstitial(second.nav, 100, true, second.continuation);
    await flushPromises();
    expect(second.nav.push).not.toHaveBeenCalled();
    expect(second.module.showInterstitial).toHaveBeenCalledTimes(1);
  });
});

describe('the house branch', () => {
  test.each([
    [0, true],
    [0.29, true],
    [0.3, false],
    [0.99, false],
  ])(
    'orbo_interstitial 100, percent 30, second draw r = %f: house screen %s, continuation 100 ms late',
    async (r, opened) => {
      jest.useFakeTimers();
      const { gate, module, nav, continuation } = setup({ stored: house(100) });
      drawSequence(0.999999, r);
      gate.showAdInterstitial(nav, 30, true, continuation);
      await flushPromises();
      expect(module.showInterstitial).not.toHaveBeenCalled();
      expect(nav.push).toHaveBeenCalledTimes(opened ? 1 : 0);
      if (opened) {
        const [route, params] = nav.push.mock.calls[0];
        expect(route).toBe('OrboInterstitialScreen');
        expect(params.data).toEqual({});
        params.callback('', {});
      }
      jest.advanceTimersByTime(HOUSE_DELAY_MS - 1);
      expect(continuation).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(continuation).toHaveBeenCalledTimes(1);
    },
  );

  test('waits for the screen to close, and runs once however often it reports', async () => {
    jest.useFakeTimers();
    const { gate, nav, continuation } = setup({ stored: house(100) });
    setRandomSource(() => 0);
    gate.showAdInterstitial(nav, 100, true, continuation);
    await flushPromises();
    jest.advanceTimersByTime(60_000);
    expect(continuation).not.toHaveBeenCalled();

    const { callback } = nav.push.mock.calls[0][1];
    callback('', {});
    callback('', {});
    jest.advanceTimersByTime(HOUSE_DELAY_MS);
    expect(continuation).toHaveBeenCalledTimes(1);
    expect(busyIndicator.text).toBeNull();
  });
});

describe('bench builds', () => {
  test('admit nothing, not even percent 100 or a house share of 100', async () => {
    jest.replaceProperty(appSettings, 'benchNoAds', true);
    const { gate, module, nav, continuation } = setup({ stored: house(100) });
    setRandomSource(() => 0);
    gate.showAdInterstitial(nav, 100, true, continuation);
    await flushPromises();
    expect(continuation).toHaveBeenCalledTimes(1);
    expect(module.showInterstitial).not.toHaveBeenCalled();
    expect(nav.push).not.toHaveBeenCalled();
    expect(busyIndicator.text).toBeNull();
  });

  test('fix the random source high at start', () => {
    jest.replaceProperty(appSettings, 'benchNoAds', true);
    applyBenchMode();
    expect(random()).toBe(0.999999);
  });
});
