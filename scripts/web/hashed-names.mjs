// The exporter names every script chunk `name-<md5>.js` and every picture `name.<md5>.ext`
// (with `@2x`-style variants); the shell's icons follow the second form. A file so named
// never changes, so it may be cached for good.
export const HASHED_NAME = /(?:-|\.)[0-9a-f]{32}(?:@\d+(?:\.\d+)?x)?\.[a-z0-9]+$/i;

export function isHashedName(path) {
  return HASHED_NAME.test(path);
}
