import { isHashedName } from './hashed-names.mjs';

const YEAR = 31_536_000;

// index.html, the service worker and every other unhashed file are checked on each use,
// so a new build is seen at once; hashed files never change and are kept for a year.
export function cacheControlFor(pathname) {
  if (isHashedName(pathname)) return `public, max-age=${YEAR}, immutable`;
  return 'no-cache';
}

// Sent with every answer; a static host should be given the same.
export const SECURITY_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
  'Cross-Origin-Opener-Policy': 'same-origin',
  'X-Frame-Options': 'DENY',
};
