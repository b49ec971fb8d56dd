/** @jest-environment node */
import { createHmac } from 'node:crypto';

import {
  queryText,
  signQuery,
  signedUrl,
  verifySignedQuery,
  type QueryPair,
} from './request-signing';

const SECRET = 'Qb7hLm2XcV9pRt4KsW1z';
/**
 * Differs from `SECRET`, so a well-formed token made with the wrong key can be tested.
 */
const OTHER_SECRET = 'Zz9yXw8VuT7sRq6PoN5m';
const APP_ID = '64b8f0c2a1d3e5f708192a3b';

/**
 * A list of pairs rather than an object, because the order is part of what gets signed. `time` is
 * fixed, so the same token comes out on every run.
 */
const nativeRequest: QueryPair[] = [
  ['app_id', APP_ID],
  ['ad_size', 'full'],
  ['lang', 'vi'],
  ['time', '1717171717'],
];

function rawQueryOf(url: string): string {
  return url.slice(url.indexOf('?') + 1);
}

describe('signQuery', () => {
  test('is HMAC-SHA256 keyed with the secret, as 64 lower-case hex digits', () => {
    const query = queryText(nativeRequest);
    // Recomputed with Node's own `createHmac`, so a change of hash, key, text encoding or digest
    // format in `signQuery` shows up here.
    const expected = createHmac('sha256', SECRET).update(query, 'utf8').digest('hex');
    expect(signQuery(query, SECRET)).toBe(expected);
    expect(signQuery(query, SECRET)).toMatch(/^[0-9a-f]{64}$/);
  });

  test('gives the same token for the same query within one second and a new one when the order changes', () => {
    const first = signQuery(queryText(nativeRequest), SECRET);
    const again = signQuery(queryText(nativeRequest), SECRET);
    // The same four pairs with the first two exchanged: no value differs, only the text that is
    // signed.
    const swapped = [nativeRequest[1], nativeRequest[0], ...nativeRequest.slice(2)];
    expect(again).toBe(first);
    expect(signQuery(queryText(swapped), SECRET)).not.toBe(first);
  });
});

describe('signedUrl', () => {
  test('keeps the pair order, leaves values unencoded and puts the token last, outside the signed text', () => {
    const url = signedUrl('http://127.0.0.1:4010', '/ad-native/request', nativeRequest, SECRET);
    // Host, path and the `&token=` part are not in the signed text, so the token depends only on
    // the pairs and the secret.
    const signed = `app_id=${APP_ID}&ad_size=full&lang=vi&time=1717171717`;
    expect(url).toBe(
      `http://127.0.0.1:4010/ad-native/request?${signed}&token=${signQuery(signed, SECRET)}`,
    );
  });
});

describe('verifySignedQuery', () => {
  // A valid query from which the cases below are cut or rebuilt, so each differs from an accepted
  // one in a known way.
  const good = rawQueryOf(signedUrl('http://h', '/ad-native/request', nativeRequest, SECRET));
  const [signedPart, token] = good.split('&token=');

  test('accepts its own signature and hands back the pairs in order', () => {
    // The token pair is checked and then left out of the pairs handed back.
    expect(verifySignedQuery(good, SECRET)).toEqual({ ok: true, pairs: nativeRequest });
  });

  // Cases that edit the pairs keep the old token, which no longer fits the text. The upper-case
  // token spells the same hex number but is refused, as only the lower-case form written by
  // `signQuery` counts.
  test.each([
    ['a changed value', good.replace('lang=vi', 'lang=en')],
    [
      'two swapped pairs',
      good.replace(`app_id=${APP_ID}&ad_size=full`, `ad_size=full&app_id=${APP_ID}`),
    ],
    ['a token of another secret', `${signedPart}&token=${signQuery(signedPart, OTHER_SECRET)}`],
    ['a missing token', signedPart],
    ['an empty token', `${signedPart}&token=`],
    ['an upper-case token', `${signedPart}&token=${token.toUpperCase()}`],
    ['a token that is not last', `${signedPart}&token=${token}&extra=1`],
    ['a token moved to the front', `token=${token}&${signedPart}`],
    [
      'a second token pair inside the signed text',
      (() => {
        // The outer token is correctly computed over the inner text, so the refusal must come from
        // the extra `token` pair and not from a wrong signature.
        const inner = `${signedPart}&token=${token}`;
        return `${inner}&token=${signQuery(inner, SECRET)}`;
      })(),
    ],
    [
      'a pair without a name',
      (() => {
        // Signed correctly as well, which leaves the empty name before `=x` as the only reason to
        // refuse it.
        const bad = `${signedPart}&=x`;
        return `${bad}&token=${signQuery(bad, SECRET)}`;
      })(),
    ],
    ['nothing but a token', `&token=${token}`],
    ['garbage', '%%%&&==?token'],
    ['an empty text', ''],
  ])('rejects %s', (_case, raw) => {
    // A refusal hands back no pairs, so a caller cannot go on with values from a rejected query.
    expect(verifySignedQuery(raw, SECRET)).toEqual({ ok: false });
  });

  test('never throws on input that is not text', () => {
    // The cast only quiets the type checker. At run time these values reach the function as they
    // are, and each must give the ordinary refusal instead of an exception.
    for (const junk of [undefined, null, 42, {}, ['a=1']]) {
      expect(verifySignedQuery(junk as unknown as string, SECRET)).toEqual({ ok: false });
    }
  });
});
