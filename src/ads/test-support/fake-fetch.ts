/*
 * Gives tests a made-up ad server and a fetch they control. A test points the configuration at the
 * test host, installs the mock, queues an answer and then looks at the address that was requested.
 * Answers carry only the parts of a response declared in FakeResponse: either a plain text or a
 * stream that never ends.
 */
import { AdServerConfig } from '../ad-config';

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
  /**
   * With a null body, text() is the one way to read the answer.
   */
  body: null | { getReader(): unknown };
  text(): Promise<string>;
}

export function textResponse(body: string, init: { ok?: boolean; length?: number } = {}) {
  return {
    ok: init.ok ?? true,
    headers: {
      // The name matches in any letter case. The length is whatever the test passes and is not
      // measured from the body, so a test can announce a size that differs from the text.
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
  // Shared with the reader below and returned beside the response, so a test can see how many
  // chunks were taken and whether the stream was cancelled.
  const stats = { chunksRead: 0, cancelled: false };
  const chunk = new Uint8Array(chunkBytes).fill(0x20);
  const response = {
    ok: true,
    headers: { get: () => null },
    body: {
      getReader: () => ({
        read: async () => {
          stats.chunksRead += 1;
          // The same chunk comes back each time and done stays false: three reads at the default
          // size hand over 196,608 bytes, and only the caller can stop.
          return { done: false, value: chunk };
        },
        cancel: async () => {
          stats.cancelled = true;
        },
      }),
    },
    // Fails a client that skips the stream and asks for the whole text.
    text: () => Promise.reject(new Error('read through the stream')),
  } satisfies FakeResponse;
  return { response, stats };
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

export async function flushPromises(rounds = 10): Promise<void> {
  // Each round lets promise callbacks that are already queued run, so a chain of several steps
  // needs several rounds. Timers do not advance.
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}
