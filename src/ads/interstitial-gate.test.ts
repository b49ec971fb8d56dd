/*
 * Tests the interstitial gate, mostly with a fake ad module whose events are emitted by hand, an
 * in-memory store holding the ad configuration, and a fixed random source. A typical test asks for
 * an ad, flushes promises because the gate reads its configuration asynchronously, then emits
 * events and checks the continuation and the busy indicator. The random source and the indicator
 * are shared between tests, so a test whose result depends on a draw sets its own source.
 */
import { appSettings } from '../config/app-settings';
import type { ScreenNav } from '../navigation/screen-nav';
import { busyIndicator, hideProgressDialog } from '../platform/busy-indicator/busy-indicator';
import {
  createMemoryBackend,
  createOrderedStore,
} from '../platform/key-value-store/key-value-store';
import { random, setRandomSource } from '../platform/random/random';
import { ADS_KEY } from '../store/storage-keys';
import { applyBenchMode } from './bench-mode';
import type { OrboInterstitialEvent } from './interstitial/orbo-interstitial';
import { orboInterstitialImpl as webInterstitial } from './interstitial/orbo-interstitial-impl.web';
import { closeStandIn, standInInterstitial } from './interstitial/stand-in-interstitial';
import { createInterstitialGate, HOUSE_DELAY_MS } from './interstitial-gate';
import { flushPromises } from '../../test/settle';
import { createFakeInterstitial } from '../../test/fake-interstitial';

function fakeNav() {
  // Using satisfies instead of a type annotation keeps the jest.fn types, so tests can read
  // nav.push.mock.calls.
  const nav = {
    push: jest.fn(),
    reset: jest.fn(),
    pop: jest.fn(),
    params: jest.fn(() => undefined),
  } satisfies ScreenNav;
  return nav;
}

/**
 * Builds a new gate on each call, so no waiting occasion carries over from another test. A string
 * in stored goes into the store exactly as given, which lets a test plant broken JSON; other
 * values are serialised, and undefined leaves the key out.
 */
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
    // An unplanned draw throws instead of falling back to a default, so each value stays tied to
    // the draw it was meant for.
    if (next === undefined) throw new Error('more draws than the test planned');
    return next;
  });
}

const house = (share: number) => ({ custom: { orbo_interstitial: share } });

afterEach(() => {
  // Some cases end with an ad still pending, such as the one with no events, and would leave the
  // busy text up for the next test.
  hideProgressDialog();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the ad-network branch', () => {
  // One closing or failing event is enough for a run, and later ones add nothing. With adLoaded
  // alone the ad is still open, so the count stays 0.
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

  // With the second module removing the listeners has no effect, so only the gate's own ended flag
  // keeps a repeated event from running the continuation twice.
  describe.each([
    ['a module that drops removed handlers', false],
    ['a module that still calls removed handlers', true],
  ])('with %s', (_module, leaky) => {
    test.each(orders)('$events: the continuation runs $runs time(s)', async ({ events, runs }) => {
      const { gate, emit, continuation, nav } = setup({ leaky });
      // Draws 51, which percent 100 admits.
      setRandomSource(() => 0.5);
      gate.showAdInterstitial(nav, 100, true, continuation);
      // The gate registers its listeners only after the stored configuration has been read; events
      // emitted before this flush would reach nobody.
      await flushPromises();
      for (const event of events) emit(event);
      expect(continuation).toHaveBeenCalledTimes(runs);
      const ended = events.some((event) => event !== 'adLoaded');
      const loaded = events.includes('adLoaded');
      // Loading hides the text directly and ending hides it through clearCallback, so only the
      // empty event list leaves it up.
      expect(busyIndicator.text).toBe(ended || loaded ? null : 'Loadding...');
    });
  });

  test('shows the busy text until the ad has loaded, then registers, then asks for one ad', async () => {
    const { gate, emit, module, continuation } = setup();
    // Draws 100, the highest number possible, which percent 100 still admits.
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
    // Loading changes only the indicator; the continuation waits until the ad closes or fails.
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
    // Handlers of both occasions receive this event. The first has already ended and ignores it,
    // so the count reaches 2 and not 3.
    emit('adClosed');
    expect(continuation).toHaveBeenCalledTimes(2);
  });

  // The draw is a whole number from 1 to 100, so percent 0 never admits and 100 always does. For
  // percent 20, r = 0.19 draws 20 and is admitted, while r = 0.2 draws 21 and is refused.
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
    // A refused occasion runs its continuation without any ad event. An admitted one is still
    // waiting here, because the test emits none.
    expect(continuation).toHaveBeenCalledTimes(shown ? 0 : 1);
  });
});

describe('overlapping ad-network occasions', () => {
  interface Row {
    name: string;
    // One entry an occasion, in the order they were asked for: its percent, and whether its
    // continuation throws.
    occasions: { percent: number; throws?: boolean }[];
    /**
     * Emitted one by one after every occasion has been asked for. An event names no occasion, so
     * it counts for the one whose ad is current.
     */
    events: OrboInterstitialEvent[];
    /**
     * Compared as a whole, so a missing or extra entry fails the test just as a wrong order does.
     */
    log: string[];
  }

  // The log has "ask" for each ad the gate requests, each event as the module reports it,
  // "run N" when occasion N's continuation runs, and "error" when an event's delivery throws
  // (the fake module delivers at once, so that is right after the gate has moved on).
  const rows: Row[] = [
    {
      name: 'both ads are shown and closed',
      occasions: [{ percent: 100 }, { percent: 100 }],
      events: ['adLoaded', 'adClosed', 'adLoaded', 'adClosed'],
      log: ['ask', 'adLoaded', 'adClosed', 'run 1', 'ask', 'adLoaded', 'adClosed', 'run 2'],
    },
    {
      name: 'the first fails to load, the second closes',
      occasions: [{ percent: 100 }, { percent: 100 }],
      events: ['adFailedToLoad', 'adLoaded', 'adClosed'],
      log: ['ask', 'adFailedToLoad', 'run 1', 'ask', 'adLoaded', 'adClosed', 'run 2'],
    },
    {
      name: 'the first closes, the second fails to load',
      occasions: [{ percent: 100 }, { percent: 100 }],
      events: ['adLoaded', 'adClosed', 'adFailedToLoad'],
      log: ['ask', 'adLoaded', 'adClosed', 'run 1', 'ask', 'adFailedToLoad', 'run 2'],
    },
    {
      name: 'the first is still loading',
      occasions: [{ percent: 100 }, { percent: 100 }],
      events: ['adLoaded'],
      log: ['ask', 'adLoaded'],
    },
    {
      name: 'the second draws no ad: it waits for the first, keeping the order of the presses',
      occasions: [{ percent: 100 }, { percent: 0 }],
      events: ['adLoaded', 'adClosed'],
      log: ['ask', 'adLoaded', 'adClosed', 'run 1', 'run 2'],
    },
    {
      name: 'three presses: each waits for the ad before it',
      occasions: [{ percent: 100 }, { percent: 0 }, { percent: 100 }],
      events: ['adFailedToLoad', 'adLoaded', 'adClosed'],
      log: ['ask', 'adFailedToLoad', 'run 1', 'run 2', 'ask', 'adLoaded', 'adClosed', 'run 3'],
    },
    {
      name: 'the first continuation throws',
      occasions: [{ percent: 100, throws: true }, { percent: 100 }],
      events: ['adLoaded', 'adClosed', 'adLoaded', 'adClosed'],
      log: [
        'ask',
        'adLoaded',
        'adClosed',
        'run 1',
        'ask',
        'error',
        'adLoaded',
        'adClosed',
        'run 2',
      ],
    },
    {
      name: 'the first throws and the second draws no ad',
      occasions: [{ percent: 100, throws: true }, { percent: 0 }],
      events: ['adFailedToLoad'],
      log: ['ask', 'adFailedToLoad', 'run 1', 'run 2', 'error'],
    },
    {
      name: 'the second continuation throws',
      occasions: [{ percent: 100 }, { percent: 100, throws: true }, { percent: 100 }],
      events: ['adClosed', 'adClosed', 'adClosed'],
      log: [
        'ask',
        'adClosed',
        'run 1',
        'ask',
        'adClosed',
        'run 2',
        'ask',
        'error',
        'adClosed',
        'run 3',
      ],
    },
    {
      name: 'an extra close once both have ended runs nothing',
      occasions: [{ percent: 100 }, { percent: 100 }],
      events: ['adClosed', 'adLoaded', 'adClosed', 'adClosed'],
      log: ['ask', 'adClosed', 'run 1', 'ask', 'adLoaded', 'adClosed', 'run 2', 'adClosed'],
    },
  ];

  // Each row runs against both kinds of module and must give the same log, so handlers left from
  // an ended occasion may not affect a later one.
  test.each(rows.flatMap((row) => [false, true].map((leaky) => ({ ...row, leaky }))))(
    '$name (a module that still calls removed handlers: $leaky)',
    async ({ occasions, events, log: expected, leaky }) => {
      const { gate, emit, module } = setup({ leaky });
      const log: string[] = [];
      // The request only leaves a mark in the log; the events come from the loop below.
      module.showInterstitial.mockImplementation(() => log.push('ask'));
      // Each occasion's own draw: r = 0.5 admits percent 100 and refuses percent 0.
      setRandomSource(() => 0.5);
      // All the requests are made in one synchronous pass, before any configuration read can
      // finish, so the occasions really do overlap.
      occasions.forEach(({ throws }, i) =>
        gate.showAdInterstitial(undefined, occasions[i].percent, true, () => {
          // Logged before the throw, so a failing continuation still shows when it ran.
          log.push(`run ${i + 1}`);
          if (throws) throw new Error(`continuation ${i + 1}`);
        }),
      );
      await flushPromises();
      for (const event of events) {
        log.push(event);
        try {
          emit(event);
        } catch {
          // The gate collects a continuation's error and throws it again only after moving the
          // queue on. With a throwing first occasion and an admitted second, the log therefore
          // reads 'run 1', 'ask', 'error'.
          log.push('error');
        }
      }
      expect(log).toEqual(expected);
    },
  );
});

describe("the web build's stand-in ad network", () => {
  // The web module and its test ad are shared objects, not built anew by setup, so the open ad,
  // the listeners and the global setting have to be cleared by hand.
  afterEach(() => {
    closeStandIn();
    webInterstitial.removeAllListeners();
    delete (globalThis as { __QUIBBLY_TEST__?: unknown }).__QUIBBLY_TEST__;
  });

  test('a second press while the test ad is up waits for it to close, then gets its own', async () => {
    jest.useFakeTimers();
    (globalThis as { __QUIBBLY_TEST__?: unknown }).__QUIBBLY_TEST__ = { webAds: 'on' };
    const gate = createInterstitialGate({
      interstitial: webInterstitial,
      storage: createOrderedStore(createMemoryBackend({})),
    });
    const runs: number[] = [];
    // Moves the fake clock by 1 ms and also lets pending promise callbacks run, which the gate's
    // configuration read depends on.
    const settle = () => jest.advanceTimersByTimeAsync(1);
    gate.showAdInterstitial(undefined, 100, true, () => runs.push(1));
    gate.showAdInterstitial(undefined, 100, true, () => runs.push(2));
    await settle();
    expect(standInInterstitial.visible).toBe(true);
    // Both presses are in, yet neither continuation has run: the first waits for its ad to close,
    // the second for its turn in the queue.
    expect(runs).toEqual([]);

    closeStandIn();
    await settle();
    expect(runs).toEqual([1]);
    // This is the second press's ad: closing the first one freed the gate to request it.
    expect(standInInterstitial.visible).toBe(true);
    // The second request put the busy text up again, so null here means that its ad has reported
    // adLoaded.
    expect(busyIndicator.text).toBeNull();

    closeStandIn();
    await settle();
    expect(runs).toEqual([1, 2]);
    expect(standInInterstitial.visible).toBe(false);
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
    // Draws 1, which any share of 1 or more would admit. Reaching the ad network therefore shows
    // that no usable house share was read from the stored value.
    setRandomSource(() => 0);
    gate.showAdInterstitial(nav, 100, true, continuation);
    await flushPromises();
    expect(module.showInterstitial).toHaveBeenCalledTimes(1);
    expect(nav.push).not.toHaveBeenCalled();
  });

  test('without a navigator the house kind is never chosen', async () => {
    const { gate, module, continuation } = setup({ stored: house(100) });
    // This draw and the stored share of 100 would pick the house if there were a navigator, so its
    // absence alone decides the outcome.
    setRandomSource(() => 0);
    gate.showAdInterstitial(undefined, 100, true, continuation);
    await flushPromises();
    expect(module.showInterstitial).toHaveBeenCalledTimes(1);
  });

  test('orbo_interstitial 40: a first draw of 40 picks the house, 41 the ad network', async () => {
    const first = setup({ stored: house(40) });
    // The first value picks the kind: 0.39 draws 40, which a share of 40 admits, while 0.4 in the
    // second half draws 41 and is refused. The following 0 draws 1, so the ad itself is admitted
    // in both halves.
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
      // The first value draws 100, which the share of 100 admits, so the house is chosen. The
      // second is held against percent 30: r = 0.3 draws 31 and opens no screen.
      drawSequence(0.999999, r);
      gate.showAdInterstitial(nav, 30, true, continuation);
      await flushPromises();
      expect(module.showInterstitial).not.toHaveBeenCalled();
      expect(nav.push).toHaveBeenCalledTimes(opened ? 1 : 0);
      if (opened) {
        const [route, params] = nav.push.mock.calls[0];
        expect(route).toBe('OrboInterstitialScreen');
        expect(params.data).toEqual({});
        // Reports the same empty result that the house screen's controller passes when it closes.
        // The delay is counted from this call.
        params.callback('', {});
      }
      // One millisecond short of the delay nothing may have run. A refused draw waits just as long
      // as a closed screen, because the gate wraps the continuation in the timer before it draws
      // for the screen.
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
    // A whole minute with the screen open starts nothing, since the timer is set when the screen
    // reports back and not when it opens.
    jest.advanceTimersByTime(60_000);
    expect(continuation).not.toHaveBeenCalled();

    const { callback } = nav.push.mock.calls[0][1];
    callback('', {});
    // The gate's once wrapper drops this second report, so no second timer is started.
    callback('', {});
    jest.advanceTimersByTime(HOUSE_DELAY_MS);
    expect(continuation).toHaveBeenCalledTimes(1);
    // The house branch is not handed the progress flag, so no busy text appears although the flag
    // was true.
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
    // The house share is refused first, which sends the occasion down the ad-network path. That
    // refuses it too and runs the continuation at once, without the house delay.
    expect(continuation).toHaveBeenCalledTimes(1);
    expect(module.showInterstitial).not.toHaveBeenCalled();
    expect(nav.push).not.toHaveBeenCalled();
    expect(busyIndicator.text).toBeNull();
  });

  test('fix the random source high at start', () => {
    jest.replaceProperty(appSettings, 'benchNoAds', true);
    // Called by hand because the gate module calls it only while being imported, before this test
    // switches the setting on.
    applyBenchMode();
    expect(random()).toBe(0.999999);
  });
});
