import { AdServerConfig } from '../src/ads/ad-config';

export const TEST_HOST = 'http://ads.test';
export const TEST_SECRET = 'Qb7hLm2XcV9pRt4KsW1z';

// Points the client at a made-up server; jest.restoreAllMocks puts the build's values back.
export function useTestAdServer(): void {
  jest.replaceProperty(AdServerConfig, 'host', TEST_HOST);
  jest.replaceProperty(AdServerConfig, 'secret', TEST_SECRET);
}

export interface FakeResponse {
  ok: boolean;
  headers: { get(name: string): string | null };
  body: null | { getReader(): unknown };
  text(): Promise<string>;
}

export function textResponse(body: string, init: { ok?: boolean; length?: number } = {}) {
  return {
    ok: init.ok ?? true,
    headers: {
      get: (name: string) =>
        name.toLowerCase() === 'content-length' && init.length !== undefined
          ? String(init.length)
          : null,
    },
    body: null,
    text: async () => body,
  } satisfies FakeResponse;
}

export const jsonResponse = (value: unknown) => textResponse(JSON.stringify(value));

// A body that streams without end, the way a misbehaving server would send it.
export function endlessStream(chunkBytes = 64 * 1024) {
  const stats = { chunksRead: 0, cancelled: false };
  const chunk = new Uint8Array(chunkBytes).fill(0x20);
  const response = {
    ok: true,
    headers: { get: () => null },
    body: {
      getReader: () => ({
        read: async () => {
          stats.chunksRead += 1;
          return { done: false, value: chunk };
        },
        cancel: async () => {
          stats.cancelled = true;
        },
      }),
    },
    text: () => Promise.reject(new Error('read through the stream')),
  } satisfies FakeResponse;
  return { response, stats };
}

const abortError = () =>
  Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' });

// A server that takes the request and never answers; like a real fetch, the call fails once
// its signal aborts, and the signal is kept for the test to look at.
export function neverAnswering(fetchMock: FetchMock) {
  const seen: { signal?: AbortSignal } = {};
  fetchMock.mockImplementation(
    (_url, init) =>
      new Promise((_resolve, reject) => {
        seen.signal = init?.signal ?? undefined;
        seen.signal?.addEventListener('abort', () => reject(abortError()));
      }),
  );
  return seen;
}

// A server that sends its headers at once and then one byte of the body every `everyMs`,
// without end; reads fail once the request's signal aborts, as a real body stream does.
export function drippingAnswer(fetchMock: FetchMock, everyMs = 500) {
  const stats = { bytesRead: 0, signal: undefined as AbortSignal | undefined };
  fetchMock.mockImplementation(async (_url, init) => {
    const signal = init?.signal ?? undefined;
    stats.signal = signal;
    const byte = new Uint8Array([0x20]);
    return {
      ok: true,
      headers: { get: () => null },
      body: {
        getReader: () => ({
          read: () =>
            new Promise<{ done: boolean; value?: Uint8Array }>((resolve, reject) => {
              if (signal?.aborted) return reject(abortError());
              const timer = setTimeout(() => {
                stats.bytesRead += 1;
                resolve({ done: false, value: byte });
              }, everyMs);
              signal?.addEventListener('abort', () => {
                clearTimeout(timer);
                reject(abortError());
              });
            }),
          cancel: async () => undefined,
        }),
      },
      text: () => Promise.reject(new Error('read through the stream')),
    } satisfies FakeResponse;
  });
  return stats;
}

export type FetchMock = jest.Mock<Promise<unknown>, [string, RequestInit?]>;

export function mockFetch(): FetchMock {
  const fn: FetchMock = jest.fn();
  global.fetch = fn as unknown as typeof fetch;
  return fn;
}

export function answerWith(fetchMock: FetchMock, value: unknown): void {
  fetchMock.mockResolvedValue(jsonResponse(value));
}

export function requestedUrl(fetchMock: FetchMock, call = 0): URL {
  return new URL(fetchMock.mock.calls[call][0]);
}
