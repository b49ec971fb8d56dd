/*
 * Checks requestAdServer against a faked fetch: the URL that goes out, the answers that come back
 * as code and data, and the failures that come back as null. Each test starts with the test
 * server's settings, a fixed clock and a fresh fetch fake, then tells the fake what to reply and
 * awaits the call. The two time-out tests also swap in fake timers, so that ten seconds pass
 * without waiting.
 */
import { setClock } from '../platform/clock/clock';
import { AdServerConfig } from './ad-config';
import { MAX_BODY_BYTES, REQUEST_TIMEOUT_MS, requestAdServer } from './ad-server-client';
import { signQuery } from './request-signing';
import {
  endlessStream,
  jsonResponse,
  mockFetch,
  TEST_HOST,
  TEST_SECRET,
  textResponse,
  useTestAdServer,
  type FetchMock,
} from '../../test/fake-fetch';
import { flushPromises } from '../../test/settle';

const NOW_SECONDS = 1717171717;
const PATH = '/ad-native/request';
const REQUEST = 'nativeAd';
// Given out of order: the request sends them in the order the server checks.
const VALUES = { lang: 'vi', ad_size: 'full', app_id: '64b8f0c2a1d3e5f708192a3b' };

let fetchMock: FetchMock;

beforeEach(() => {
  useTestAdServer();
  // The clock runs in milliseconds and stands 999 past the second, so `time` must be rounded down:
  // rounding to the nearest second would send 1717171718 and fail the URL check.
  setClock({ now: () => NOW_SECONDS * 1000 + 999 });
  fetchMock = mockFetch();
});

afterEach(() => {
  jest.restoreAllMocks();
  // Two tests below switch to fake timers; left on, they would stall any later test that waits on
  // a real one.
  jest.useRealTimers();
});

describe('the request', () => {
  test('is one GET of the pairs in order, then time, then the token over exactly that text', async () => {
    fetchMock.mockResolvedValue(jsonResponse({ code: 3, data: {} }));
    await requestAdServer(REQUEST, VALUES);

    // These values hold only letters, digits and underscores, so the signed text can be written
    // here without any percent-encoding.
    const signed = `app_id=64b8f0c2a1d3e5f708192a3b&ad_size=full&lang=vi&time=${NOW_SECONDS}`;
    const [url, init] = fetchMock.mock.calls[0];
    // The token is computed over the text before `&token=`, so it covers `time` but not itself.
    expect(url).toBe(`${TEST_HOST}${PATH}?${signed}&token=${signQuery(signed, TEST_SECRET)}`);
    expect(init?.method).toBe('GET');
    expect(init?.body).toBeUndefined();
    expect(init?.headers).toBeUndefined();
    expect(url).not.toContain(TEST_SECRET);
  });

  test('is never sent without a server address, and the caller hears of failure at once', async () => {
    // The client reads the host from AdServerConfig on each call, so the replaced property takes
    // effect here; restoreAllMocks puts the old value back.
    jest.replaceProperty(AdServerConfig, 'host', '');
    await expect(requestAdServer(REQUEST, VALUES)).resolves.toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('the answer', () => {
  test('hands back code and data of a JSON object', async () => {
    // `extra` must not come back: the client builds its answer from `code` and `data` alone.
    fetchMock.mockResolvedValue(jsonResponse({ code: 3, data: { _id: 'a1' }, extra: true }));
    await expect(requestAdServer(REQUEST, VALUES)).resolves.toEqual({
      code: 3,
      data: { _id: 'a1' },
    });
  });

  // The rows with an error status or a declared length carry a body that would parse well, so only
  // the one flaw can cause the null. The declared length is 524,289, a single byte over the cap of
  // 524,288.
  test.each([
    ['a body that is not JSON', textResponse('<html>busy</html>')],
    ['an empty body', textResponse('')],
    ['an array', jsonResponse([{ code: 3, data: {} }])],
    ['null', jsonResponse(null)],
    ['a bare number', jsonResponse(3)],
    ['code as a text', jsonResponse({ code: '3', data: {} })],
    ['no code', jsonResponse({ data: {} })],
    ['an HTTP error status', textResponse(JSON.stringify({ code: 3, data: {} }), { ok: false })],
    [
      'a declared length over the cap',
      textResponse('{"code":3,"data":{}}', { length: MAX_BODY_BYTES + 1 }),
    ],
    [
      'a body of several megabytes',
      textResponse(`{"code":3,"data":"${'x'.repeat(3 * 1024 * 1024)}"}`),
    ],
  ])('is a failure for %s', async (_case, response) => {
    fetchMock.mockResolvedValue(response);
    await expect(requestAdServer(REQUEST, VALUES)).resolves.toBeNull();
  });

  test('is a failure when the network fails, without a rejection', async () => {
    // A rejected fetch lands in the client's second `then` handler, which settles the call with
    // null instead of passing the error on.
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(requestAdServer(REQUEST, VALUES)).resolves.toBeNull();
  });

  test('reads a streamed body whole, even with a character split across chunks', async () => {
    const bytes = new TextEncoder().encode(
      JSON.stringify({ code: 3, data: { lang: 'tiếng Việt' } }),
    );
    // In UTF-8 the letter ế is the three bytes E1 BA BF. Cutting right after the first E1 leaves
    // one byte of it in the first chunk and two in the second, which would garble the text if each
    // chunk were decoded alone; the client joins the bytes first and decodes once.
    const cut = bytes.indexOf(0xe1) + 1;
    const chunks = [bytes.slice(0, cut), bytes.slice(cut)];
    fetchMock.mockResolvedValue({
      ...textResponse(''),
      body: {
        getReader: () => ({
          read: async () =>
            chunks.length > 0 ? { done: false, value: chunks.shift() } : { done: true },
          cancel: async () => {},
        }),
      },
    });
    await expect(requestAdServer(REQUEST, VALUES)).resolves.toEqual({
      code: 3,
      data: { lang: 'tiếng Việt' },
    });
  });

  test('stops reading a streamed body past the cap and cancels the stream', async () => {
    const { response, stats } = endlessStream();
    fetchMock.mockResolvedValue(response);
    await expect(requestAdServer(REQUEST, VALUES)).resolves.toBeNull();
    expect(stats.cancelled).toBe(true);
    // Eight chunks of 64 KB make exactly 512 KB, which is still allowed because the client
    // compares with "greater than". The ninth goes over, so nine reads are expected and no more.
    expect(stats.chunksRead).toBe(MAX_BODY_BYTES / (64 * 1024) + 1);
  });

  test('that never comes is given up after 10 s, and the request is aborted', async () => {
    // Fake timers must be in place before the request starts, or its time-out would be set on the
    // real clock.
    jest.useFakeTimers();
    // This promise ignores the abort signal, so nothing but the client's own timer can settle the
    // call.
    fetchMock.mockReturnValue(new Promise(() => {}));
    let outcome: unknown = 'pending';
    void requestAdServer(REQUEST, VALUES).then((answer) => {
      outcome = answer;
    });

    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
    // Advancing the timers does not run promise callbacks; without this flush `outcome` would read
    // 'pending' whether or not the call had settled.
    await flushPromises();
    expect(outcome).toBe('pending');

    jest.advanceTimersByTime(1);
    await flushPromises();
    expect(outcome).toBeNull();
    expect(fetchMock.mock.calls[0][1]?.signal?.aborted).toBe(true);
  });

  test('that arrives after the time-out changes nothing', async () => {
    jest.useFakeTimers();
    let answer: (value: unknown) => void = () => {};
    // The promise is built on this line, so `answer` already holds its resolve function when the
    // request begins.
    fetchMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const outcomes: unknown[] = [];
    void requestAdServer(REQUEST, VALUES).then((value) => outcomes.push(value));

    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
    // By now the time-out has settled the call with null, so the late answer must leave the list
    // at that one entry.
    answer(jsonResponse({ code: 3, data: {} }));
    await flushPromises();
    expect(outcomes).toEqual([null]);
  });
});
