import { whenIdleAfterFirstContent } from '../platform/idle/after-first-content';
import { AdServerConfig } from './ad-config';
import type { signedUrl } from './request-signing';

export type SignUrl = typeof signedUrl;

let loaded: SignUrl | null = null;
let pending: Promise<SignUrl> | null = null;

// The hashing code behind request signing is no part of the first screen: it comes with the
// first request, or once the thread is first idle, whichever is sooner.
export function loadSigning(): Promise<SignUrl> {
  pending ??= import('./request-signing').then(
    (module) => (loaded = module.signedUrl),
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
