/*
 * Signs ad query strings with an HMAC-SHA256 token and checks such strings again. Signing puts the
 * token last, after the pairs. Checking splits at the last token separator, recomputes the token
 * over the exact text before it and hands back the pairs only when the two agree. Nothing is
 * decoded or reordered on the way, so both sides hash the same characters.
 */
import { hmacSha256Hex } from '../lib/hashing';
import { queryText, signedUrlWith, TOKEN_SEPARATOR, type QueryPair } from './signed-url';

export { queryText, type QueryPair };

export type VerifiedQuery = { ok: true; pairs: QueryPair[] } | { ok: false };

const TOKEN_PATTERN = /^[0-9a-f]{64}$/;

export function signQuery(query: string, secret: string): string {
  return hmacSha256Hex(secret, query);
}

export function signedUrl(
  host: string,
  path: string,
  pairs: readonly QueryPair[],
  secret: string,
): string {
  return signedUrlWith(hmacSha256Hex, host, path, pairs, secret);
}

// The token length is public, so only the contents need a comparison that does not stop early.
function sameToken(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= a.charCodeAt(i) ^ b.charCodeAt(i);
  return diff === 0;
}

function parsePairs(query: string): QueryPair[] | null {
  const pairs: QueryPair[] = [];
  for (const part of query.split('&')) {
    const eq = part.indexOf('=');
    // Refuses a part without "=" (-1) and one with an empty name (0). An empty query splits into
    // one empty part and is refused too, while "a=" passes with an empty value and "a=b=c" gives
    // "a" and "b=c".
    if (eq <= 0) return null;
    const name = part.slice(0, eq);
    if (name === 'token') return null;
    pairs.push([name, part.slice(eq + 1)]);
  }
  return pairs;
}

export function verifySignedQuery(rawQuery: string, secret: string): VerifiedQuery {
  if (typeof rawQuery !== 'string' || typeof secret !== 'string') return { ok: false };
  // With "a=1&token=x&token=y" the signed text is "a=1&token=x", which parsePairs then refuses for
  // its own token pair.
  const at = rawQuery.lastIndexOf(TOKEN_SEPARATOR);
  if (at <= 0) return { ok: false };
  const signed = rawQuery.slice(0, at);
  const token = rawQuery.slice(at + TOKEN_SEPARATOR.length);
  if (!TOKEN_PATTERN.test(token)) return { ok: false };
  const pairs = parsePairs(signed);
  if (!pairs) return { ok: false };
  if (!sameToken(signQuery(signed, secret), token)) return { ok: false };
  return { ok: true, pairs };
}
