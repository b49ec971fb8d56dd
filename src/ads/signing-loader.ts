import { whenIdleAfterFirstContent } from '../platform/idle/after-first-content';
import { AdServerConfig } from './ad-config';
import { signedUrlWith, type QueryPair } from './signed-url';

export type SignUrl = (
  host: string,
  path: string,
  pairs: readonly QueryPair[],
  secret: string,
) => string;

let loaded: SignUrl | null = null;
let pending: Promise<SignUrl> | null = null;

// The hashing code behind request signing is no part of the first screen: it comes with the
// first request, or once the thread is first idle, whichever is sooner. It is the module the
// damage backups fetch too, so the library comes in one chunk.
export function loadSigning(): Promise<SignUrl> {
  pending ??= import('../lib/hashing').then(
    ({ hmacSha256Hex }) =>
      (loaded = (host, path, pairs, secret) =>
        signedUrlWith(hmacSha256Hex, host, path, pairs, secret)),
    (error: unknown) => {
      // Tried again with the next request.
      pending = null;
      throw error;
    },
  );
  return pending;
}

export function loadedSigning(): SignUrl | null {
  return loaded;
}

// Runs `task` at once when requests can be signed at once, otherwise once the signing code
// has come (or could not come): what must follow a request still follows it.
export function whenSigningReady(task: () => void): void {
  if (loaded) task();
  else loadSigning().then(task, task);
}

// Without an ad server nothing is ever signed, so nothing is fetched.
export function prefetchSigningWhenIdle(): () => void {
  if (!AdServerConfig.host) return () => undefined;
  return whenIdleAfterFirstContent(() => void loadSigning().catch(() => undefined));
}
