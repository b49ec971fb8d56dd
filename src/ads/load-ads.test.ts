/*
 * Tests loadAds from the request it sends to what is stored and what done receives. Each test
 * begins with an older configuration in the store, so a null afterwards proves a removal and not
 * an empty start. runLoadAds turns the callback into a promise and reads the store from inside
 * done; tests that need control over failures or time call loadAds directly. The fetch answer has
 * to be set up before the load starts.
 */
import { keyValueStore } from '../platform/key-value-store/key-value-store';
import { ADS_KEY } from '../store/storage-keys';
import { REQUEST_TIMEOUT_MS } from './ad-server-client';
import { loadAds, START_UP_TIMEOUT_MS, type CustomAdSettings } from './load-ads';
import {
  answerWith,
  drippingAnswer,
  jsonResponse,
  mockFetch,
  neverAnswering,
  requestedUrl,
  textResponse,
  useTestAdServer,
  type FetchMock,
} from '../../test/fake-fetch';
import { flushPromises, nextTurn } from '../../test/settle';

const APP_ID = '5f3c9a1b2d4e6f8a0b1c2d3e';
const PREVIOUS = JSON.stringify({ google: { banner: 'old/1' }, custom: { orbo_interstitial: 5 } });

let fetchMock: FetchMock;

beforeEach(async () => {
  useTestAdServer();
  fetchMock = mockFetch();
  await keyValueStore.set(ADS_KEY, PREVIOUS);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

interface Result {
  success: boolean;
  custom: CustomAdSettings;
  storedInDone: string | null;
  /**
   * Calls of done counted until the result resolves; a second call before then would show as 2.
   */
  calls: number;
}

// Resolves with what done received and with what a read started inside done saw.
function runLoadAds(): Promise<Result> {
  return new Promise((resolve) => {
    let calls = 0;
    loadAds(APP_ID, (success, custom) => {
      calls += 1;
      // The read starts synchronously inside done, so it sees the new state only if the write or
      // removal was issued earlier.
      void keyValueStore.get(ADS_KEY).then(async (storedInDone) => {
        await flushPromises();
        resolve({ success, custom, storedInDone, calls });
      });
    });
  });
}

/**
 * Holds keys that loadAds never looks at, so an exact comparison shows that the payload is stored
 * whole.
 */
const fullConfig = {
  google: { banner: 'ca-app-pub-1/2222222222' },
  custom: { orbo_interstitial: 30, other: 'kept' },
  unread: [1, 2],
};

test('asks for the ad configuration of the given app', async () => {
  answerWith(fetchMock, { code: 2 });
  await runLoadAds();
  const url = requestedUrl(fetchMock);
  expect(url.pathname).toBe('/ad-config');
  expect([...url.searchParams.keys()]).toEqual(['app_id', 'time', 'token']);
  expect(url.searchParams.get('app_id')).toBe(APP_ID);
});

// A null under stored means the previous configuration is gone, even on success: code 3 without
// data still clears the store. With data { custom: 'x' } the payload is stored as it came, while
// done gets {} because 'x' is not an object. The code is compared strictly, so the text '3' fails
// where the number 3 succeeds.
test.each([
  [
    'code 3 with data and custom: stores the whole data, hands over custom',
    jsonResponse({ code: 3, data: fullConfig }),
    { success: true, custom: fullConfig.custom, stored: fullConfig },
  ],
  [
    'code 3 with data but no custom: stores data, empty custom',
    jsonResponse({ code: 3, data: { google: { banner: 'b/1' } } }),
    { success: true, custom: {}, stored: { google: { banner: 'b/1' } } },
  ],
  [
    'code 3 with custom that is not a record: stores data, empty custom',
    jsonResponse({ code: 3, data: { custom: 'x' } }),
    { success: true, custom: {}, stored: { custom: 'x' } },
  ],
  [
    'code 3 without data: success, yet nothing stored',
    jsonResponse({ code: 3 }),
    { success: true, custom: {}, stored: null },
  ],
  [
    'code 3 with data null: success, nothing stored',
    jsonResponse({ code: 3, data: null }),
    { success: true, custom: {}, stored: null },
  ],
  [
    'code 2: removes the stored configuration',
    jsonResponse({ code: 2, data: fullConfig }),
    { success: false, custom: {}, stored: null },
  ],
  [
    'code 3 as a text',
    jsonResponse({ code: '3', data: fullConfig }),
    { success: false, custom: {}, stored: null },
  ],
  [
    'data that is an array',
    jsonResponse({ code: 3, data: [fullConfig] }),
    { success: false, custom: {}, stored: null },
  ],
  [
    'data that is a text',
    jsonResponse({ code: 3, data: 'config' }),
    { success: false, custom: {}, stored: null },
  ],
  [
    'a body that is not JSON',
    textResponse('Service Unavailable'),
    { success: false, custom: {}, stored: null },
  ],
  ['a body that is an array', jsonResponse([]), { success: false, custom: {}, stored: null }],
])('%s', async (_case, response, expected) => {
  fetchMock.mockResolvedValue(response);
  const result = await runLoadAds();
  expect(result).toEqual({
    success: expected.success,
    custom: expected.custom,
    storedInDone: expected.stored === null ? null : JSON.stringify(expected.stored),
    calls: 1,
  });
});

test('a network failure removes the stored configuration and still calls done', async () => {
  fetchMock.mockRejectedValue(new TypeError('Network request failed'));
  await expect(runLoadAds()).resolves.toEqual({
    success: false,
    custom: {},
    storedInDone: null,
    calls: 1,
  });
});

test('a failed write is swallowed and done still runs', async () => {
  answerWith(fetchMock, { code: 3, data: fullConfig });
  const unhandled = jest.fn();
  // A rejected write that nobody catches would not fail the call; it would surface on the process,
  // so the test listens there.
  process.on('unhandledRejection', unhandled);
  jest.spyOn(keyValueStore, 'set').mockRejectedValue(new Error('disk full'));
  const done = jest.fn();
  loadAds(APP_ID, done);
  await flushPromises(20);
  // Node reports unhandled rejections only after the microtasks have drained, so the listener must
  // stay on for a further turn.
  await nextTurn();
  process.off('unhandledRejection', unhandled);
  expect(done).toHaveBeenCalledWith(true, fullConfig.custom);
  expect(unhandled).not.toHaveBeenCalled();
});

describe('a server that holds the first screen', () => {
  // Each function sets up fetch and returns the abort signal if there is one to watch; the third
  // has none, so the abort check is skipped for it.
  const cases: [string, () => { signal?: AbortSignal }][] = [
    ['never answers', () => neverAnswering(fetchMock)],
    ['sends its headers and then drips the body', () => drippingAnswer(fetchMock)],
    [
      'is reached through a fetch that ignores the abort',
      () => {
        fetchMock.mockReturnValue(new Promise(() => {}));
        return {};
      },
    ],
  ];

  test.each(cases)(
    'that %s: the load gives up after 3 s, aborts, and goes on as failed',
    async (_case, arrange) => {
      jest.useFakeTimers();
      const server = arrange();
      const done = jest.fn();
      loadAds(APP_ID, done);

      // Stops at 2,999 ms, where done must still be waiting; the next 1 ms reaches the limit of
      // 3,000.
      await jest.advanceTimersByTimeAsync(START_UP_TIMEOUT_MS - 1);
      expect(done).not.toHaveBeenCalled();

      await jest.advanceTimersByTimeAsync(1);
      expect(done).toHaveBeenCalledTimes(1);
      expect(done).toHaveBeenCalledWith(false, {});
      if (server.signal) expect(server.signal.aborted).toBe(true);
      await expect(keyValueStore.get(ADS_KEY)).resolves.toBeNull();

      // Moves past the general request time-out as well, which must not bring a second call of
      // done.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      expect(done).toHaveBeenCalledTimes(1);
    },
  );

  test('a slow answer that is whole within the time still counts', async () => {
    jest.useFakeTimers();
    // Answers after 3,000 - 10 = 2,990 ms, just inside the limit.
    fetchMock.mockImplementation(
      () =>
        new Promise((resolve) =>
          setTimeout(
            () => resolve(jsonResponse({ code: 3, data: fullConfig })),
            START_UP_TIMEOUT_MS - 10,
          ),
        ),
    );
    const done = jest.fn();
    loadAds(APP_ID, done);
    await jest.advanceTimersByTimeAsync(START_UP_TIMEOUT_MS);
    expect(done).toHaveBeenCalledWith(true, fullConfig.custom);
  });
});
