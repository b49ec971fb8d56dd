export type QueryPair = readonly [name: string, value: string];

// The keyed hash the server checks, as lowercase hex.
export type KeyedHash = (secret: string, text: string) => string;

export const TOKEN_SEPARATOR = '&token=';

// Values go in as they are: they are ids, a size word, a language code and a number, and the
// server signs over the exact bytes it receives.
export function queryText(pairs: readonly QueryPair[]): string {
  return pairs.map(([name, value]) => `${name}=${value}`).join('&');
}

// Holds no hashing code of its own, so the app can fetch that on first use.
export function signedUrlWith(
  keyedHash: KeyedHash,
  host: string,
  path: string,
  pairs: readonly QueryPair[],
  secret: string,
): string {
  const query = queryText(pairs);
  return `${host}${path}?${query}${TOKEN_SEPARATOR}${keyedHash(secret, query)}`;
}
