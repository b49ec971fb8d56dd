import { unixTime } from '../platform/clock/clock';
import { AdServerConfig } from './ad-config';
import {
  AD_REQUESTS,
  TIME_PAIR,
  type AdRequestName,
  type AdRequestValues,
} from './ad-server-protocol';
import { isJsonObject, readJson } from '../lib/json-shapes';
import type { QueryPair } from './signed-url';
import { loadedSigning, loadSigning, type SignUrl } from './signing-loader';

export interface AdServerAnswer {
  code: number;
  data: unknown;
}

export const REQUEST_TIMEOUT_MS = 10_000;
// Every answer we expect is a few kilobytes; anything far larger is refused unread.
export const MAX_BODY_BYTES = 512 * 1024;

interface BodyReader {
  read(): Promise<{ done: boolean; value?: Uint8Array }>;
  cancel(): Promise<void>;
}

interface ResponseLike {
  ok: boolean;
  headers?: { get(name: string): string | null };
  body?: { getReader?: () => BodyReader } | null;
  text(): Promise<string>;
}

async function readStream(reader: BodyReader): Promise<string | null> {
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    if (!value) continue;
    size += value.byteLength;
    if (size > MAX_BODY_BYTES) {
      reader.cancel().catch(() => undefined);
      return null;
    }
    chunks.push(value);
  }
  const whole = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    whole.set(chunk, at);
    at += chunk.byteLength;
  }
  return new TextDecoder().decode(whole);
}

// Streams are read with a running cap; where the platform hands over the body whole
// (React Native's fetch), its length is checked before it is parsed.
async function readCappedBody(response: ResponseLike): Promise<string | null> {
  const declared = Number(response.headers?.get('content-length') ?? NaN);
  if (Number.isFinite(declared) && declared > MAX_BODY_BYTES) return null;
  const reader = response.body?.getReader?.();
  if (reader && typeof TextDecoder === 'function') return readStream(reader);
  const text = await response.text();
  return text.length > MAX_BODY_BYTES ? null : text;
}

function parseAnswer(body: string): AdServerAnswer | null {
  const parsed = readJson(body);
  if (!isJsonObject(parsed)) return null;
  const { code, data } = parsed;
  if (typeof code !== 'number' || !Number.isFinite(code)) return null;
  return { code, data };
}

async function fetchAnswer(url: string, signal?: AbortSignal): Promise<AdServerAnswer | null> {
  const response = (await fetch(url, { method: 'GET', signal })) as unknown as ResponseLike;
  if (!response || !response.ok) return null;
  const body = await readCappedBody(response);
  return body === null ? null : parseAnswer(body);
}

// The one way to the house-ad server. `values` are the request's query pairs by name; they are
// sent in the order the server checks, with `time` appended last; the answer is null on every failure (no server configured, network error,
// time-out, oversized or unreadable body), so callers need only one failure path. The
// time-out runs from the call until the body has been read whole, so a server that answers
// its headers and then drips the body is given up on as well.
export function requestAdServer<N extends AdRequestName>(
  request: N,
  values: AdRequestValues<N>,
  timeoutMs: number = REQUEST_TIMEOUT_MS,
): Promise<AdServerAnswer | null> {
  const { host, secret } = AdServerConfig;
  if (!host) return Promise.resolve(null);
  const { path, names } = AD_REQUESTS[request];
  const pairs = names.map((name): QueryPair => [name, values[name as keyof typeof values]]);
  const signed: QueryPair[] = [...pairs, [TIME_PAIR, String(unixTime())]];
  // With the signing code in, the request leaves before this returns.
  const sign = loadedSigning();
  return new Promise((resolve) => {
    const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
    let settled = false;
    const finish = (answer: AdServerAnswer | null) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve(answer);
    };
    // The timer settles the call even if the platform's fetch ignores the abort signal.
    const timer = setTimeout(() => {
      controller?.abort();
      finish(null);
    }, timeoutMs);
    const send = (signUrl: SignUrl) =>
      fetchAnswer(signUrl(host, path, signed, secret), controller?.signal);
    (sign ? send(sign) : loadSigning().then(send)).then(finish, () => finish(null));
  });
}
