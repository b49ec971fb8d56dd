/** @jest-environment node */
import http from 'node:http';

import { signedUrl, type QueryPair } from '../src/ads/request-signing';
import { createAdServer, type AdServer, type ClickCounts } from './server';

/**
 * Both servers in this file and the signing helper share this secret, so a refusal comes from the
 * case under test and not from a key mismatch.
 */
const SECRET = 'Qb7hLm2XcV9pRt4KsW1z';
const APP_ID = '5fe2c442de98b46876b908c5';
/**
 * The server's clock stands still at this moment, a quarter second past TIME: the server compares
 * against 1717171717.25 while the signed time is the floored 1717171717.
 */
const NOW_MS = 1_717_171_717_250;
const TIME = String(Math.floor(NOW_MS / 1000));
const ALLOWED_ORIGIN = 'http://localhost:8081';
const STARLIGHT_ID = 'daa9c45f58ee304069cacb30';
const FAN_WEEK_AD_ID = '0f9f4128aa226de85d203d13';

let adServer: AdServer;
let base: string;
let port: number;

beforeAll(async () => {
  adServer = createAdServer({
    secret: SECRET,
    appId: APP_ID,
    allowedOrigins: [ALLOWED_ORIGIN],
    now: () => NOW_MS,
    forTests: true,
  });
  // Port 0 lets the system pick a free port, so base is known only once listen has resolved.
  port = await adServer.listen(0);
  base = `http://127.0.0.1:${port}`;
});

afterAll(() => adServer.close());

interface Answer<T = unknown> {
  code: number;
  data: T;
}

interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

// The jest-expo preset swaps the global fetch for Expo's, so requests go out through node:http.
// That also keeps "../" in a path as sent, where fetch would fold it away.
function request(
  target: string,
  options: { method?: string; headers?: Record<string, string> } = {},
) {
  // A target that starts with a slash goes out exactly as written, while a full URL is split into
  // host, port and path. Parsing alone would already turn "/static/../more-apps.json" into
  // "/more-apps.json".
  const url = new URL(target, base);
  const path = target.startsWith('/') ? target : `${url.pathname}${url.search}`;
  // Resolves for any HTTP status, so refusals and 404s reach the assertions; an error on the
  // request itself rejects.
  return new Promise<Reply>((resolve, reject) => {
    http
      .request(
        {
          host: url.hostname,
          port: url.port,
          path,
          method: options.method ?? 'GET',
          headers: options.headers,
        },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () =>
            resolve({
              status: res.statusCode ?? 0,
              headers: res.headers,
              body: Buffer.concat(chunks),
            }),
          );
        },
      )
      .on('error', reject)
      .end();
  });
}

/**
 * Parses the body whatever the status, so a reply that is not JSON fails the test by throwing
 * here.
 */
async function getJson<T = unknown>(url: string, headers: Record<string, string> = {}) {
  const reply = await request(url, { headers });
  return { ...reply, body: JSON.parse(reply.body.toString('utf8')) as Answer<T> };
}

/**
 * Reads base when called, so it must not run before beforeAll has finished. The last parameter
 * lets a case sign with a wrong secret.
 */
const sign = (path: string, pairs: QueryPair[], secret = SECRET) =>
  signedUrl(base, path, pairs, secret);

const configPairs: QueryPair[] = [
  ['app_id', APP_ID],
  ['time', TIME],
];
/**
 * The order matters: the server compares the names position by position and expects time last.
 */
const nativePairs = (lang: string, time = TIME): QueryPair[] => [
  ['app_id', APP_ID],
  ['ad_size', 'full'],
  ['lang', lang],
  ['time', time],
];

describe('requests signed by the app', () => {
  test('the ad configuration comes back whole', async () => {
    const { status, body } = await getJson<{
      google: { banner: string };
      custom: { orbo_interstitial: number };
    }>(sign('/ad-config', configPairs));
    expect(status).toBe(200);
    // Code 3 means accepted and 1 refused. Both travel with status 200, so the verdict is in the
    // body, not in the HTTP status.
    expect(body.code).toBe(3);
    expect(body.data.google.banner).toBe('ca-app-pub-3940256099942544/6300978111');
    expect(body.data.custom.orbo_interstitial).toBe(0);
  });

  test('promoted apps carry icon addresses on this server that serve PNG pictures', async () => {
    const { body } = await getJson<{ locales: { icon: string }[] }[]>(
      sign('/app/more-apps', configPairs),
    );
    expect(body.code).toBe(3);
    expect(body.data).toHaveLength(4);
    for (const app of body.data) {
      const icon = app.locales[0].icon;
      // The server builds this address from the Host header it received, which is why it carries
      // the port of this run.
      expect(icon.startsWith(`${base}/static/`)).toBe(true);
      const picture = await request(icon);
      expect(picture.headers['content-type']).toBe('image/png');
      // Bytes 1 to 3 of a PNG file spell "PNG" in ASCII; byte 0 is not a letter and is skipped.
      expect(picture.body.subarray(1, 4).toString('latin1')).toBe('PNG');
    }
  });

  test.each([
    ['vi', 'app', 'com.orbo.lightsticktap', ''],
    ['en', 'website', '', 'https://example.com/velvix-fan-week'],
    ['pt', 'website', '', 'https://example.com/velvix-fan-week'],
  ])('the house ad for lang %s is of type %s', async (lang, type, pkg, url) => {
    const { body } = await getJson<{ banner: string }>(
      sign('/ad-native/request', nativePairs(lang)),
    );
    expect(body.code).toBe(3);
    expect(body.data).toMatchObject({ type, package: pkg, url });
    expect(body.data.banner.startsWith(`${base}/static/`)).toBe(true);
  });
});

describe('refused requests', () => {
  // A function, like the cases in the table below: the table is built while tests are collected,
  // when base is still unset.
  const good = () => sign('/ad-native/request', nativePairs('vi'));
  // One minute past the limit of 300 seconds. Against the frozen clock the skew is 360.25 seconds
  // behind and 359.75 ahead, so both cases fall outside.
  const sixMinutes = 6 * 60;
  // Signed in this very order, so the token itself holds and the check on the order of names has
  // to refuse it.
  const reordered: QueryPair[] = [
    ['ad_size', 'full'],
    ['app_id', APP_ID],
    ['lang', 'vi'],
    ['time', TIME],
  ];

  test.each<[string, () => string]>([
    ['a changed value', () => good().replace('lang=vi', 'lang=en')],
    [
      'two swapped pairs',
      () => good().replace(`app_id=${APP_ID}&ad_size=full`, `ad_size=full&app_id=${APP_ID}`),
    ],
    [
      'a token made with another secret',
      () => sign('/ad-native/request', nativePairs('vi'), 'Zz9yXw8VuT7sRq6PoN5m'),
    ],
    ['a correctly signed query in another order', () => sign('/ad-native/request', reordered)],
    [
      'a time six minutes behind',
      () => sign('/ad-native/request', nativePairs('vi', String(Number(TIME) - sixMinutes))),
    ],
    [
      'a time six minutes ahead',
      () => sign('/ad-native/request', nativePairs('vi', String(Number(TIME) + sixMinutes))),
    ],
    [
      'a time that is not a whole number',
      () => sign('/ad-native/request', nativePairs('vi', `${TIME}.5`)),
    ],
    [
      'another app id',
      () =>
        sign('/ad-config', [
          ['app_id', 'aaaaaaaaaaaaaaaaaaaaaaaa'],
          ['time', TIME],
        ]),
    ],
    ['no token', () => `${base}/ad-config?app_id=${APP_ID}&time=${TIME}`],
  ])('%s', async (_case, makeUrl) => {
    const { status, body } = await getJson(makeUrl());
    expect(status).toBe(200);
    // Each case gets the same answer, so a caller cannot tell from it which check failed.
    expect(body).toEqual({ code: 1, data: null });
  });

  // 299 seconds behind TIME is a skew of 299.25. Exactly 300 behind would already be refused, at
  // 300.25.
  test('a time just inside five minutes is still accepted', async () => {
    const { body } = await getJson(
      sign('/ad-native/request', nativePairs('vi', String(Number(TIME) - 299))),
    );
    expect(body.code).toBe(3);
  });
});

describe('click reports', () => {
  // Here app_id is the promoted app and "from" carries the server's own app id; in the house-ad
  // click below, app_id is the own id.
  const appClickPairs = (time = TIME): QueryPair[] => [
    ['app_id', STARLIGHT_ID],
    ['from', APP_ID],
    ['time', time],
  ];
  const adClickPairs = (time = TIME): QueryPair[] => [
    ['ad_id', FAN_WEEK_AD_ID],
    ['app_id', APP_ID],
    ['time', time],
  ];
  // Works with differences because the tests share one server whose counters run on from test to
  // test. An id without clicks has no entry yet, hence the zeros.
  const delta = (before: ClickCounts, after: ClickCounts) => ({
    app: (after.moreApps[STARLIGHT_ID] ?? 0) - (before.moreApps[STARLIGHT_ID] ?? 0),
    ad: (after.native[FAN_WEEK_AD_ID] ?? 0) - (before.native[FAN_WEEK_AD_ID] ?? 0),
  });

  test('each accepted report counts once; refused ones count nothing', async () => {
    // The replay guard is shared as well, so each click test signs seconds of its own: TIME - 1
    // here, TIME + 2 and TIME + 3 below. A second already used for the same click would be refused
    // as a repeat.
    const appClick = sign('/app/more-apps-click', appClickPairs(String(Number(TIME) - 1)));
    const adClick = sign('/ad-native/click', adClickPairs(String(Number(TIME) - 1)));
    const before = adServer.clicks();

    expect((await getJson(appClick)).body).toEqual({ code: 3, data: null });
    expect((await getJson(adClick)).body).toEqual({ code: 3, data: null });
    // Changed after signing, so the token no longer fits and the request is refused before
    // anything is counted.
    const tampered = appClick.replace(`from=${APP_ID}`, 'from=aaaaaaaaaaaaaaaaaaaaaaaa');
    expect((await getJson(tampered)).body.code).toBe(1);

    const after = adServer.clicks();
    expect(delta(before, after)).toEqual({ app: 1, ad: 1 });
    const stats = await getJson(`${base}/__stats`);
    expect(stats.body.data).toEqual(after);
  });

  test.each([
    ['a promoted-app click', '/app/more-apps-click', appClickPairs, 'app'],
    ['a house-ad click', '/ad-native/click', adClickPairs, 'ad'],
  ] as const)(
    '%s sent 100 times is counted once; the same click a second later counts',
    async (_case, path, pairs, counted) => {
      const before = adServer.clicks();
      const once = sign(path, pairs(String(Number(TIME) + 2)));
      const codes: number[] = [];
      for (let i = 0; i < 100; i++) codes.push((await getJson(once)).body.code);
      expect(codes[0]).toBe(3);
      // The set folds the 99 later answers into their distinct values, so a single stray success
      // would show.
      expect(new Set(codes.slice(1))).toEqual(new Set([1]));
      expect(delta(before, adServer.clicks())[counted]).toBe(1);

      // Another time makes another query string and so a new key in the guard, although the clock
      // has not moved.
      expect((await getJson(sign(path, pairs(String(Number(TIME) + 3))))).body.code).toBe(3);
      expect(delta(before, adServer.clicks())[counted]).toBe(2);
    },
  );

  test('the ad configuration and the lists may be asked for again with the same request', async () => {
    const url = sign('/ad-native/request', nativePairs('vi'));
    // Only the click routes consult the replay guard; reads may repeat for as long as their time
    // is accepted.
    for (let i = 0; i < 3; i++) expect((await getJson(url)).body.code).toBe(3);
  });
});

describe('a server started without the test setting', () => {
  let plain: AdServer;
  let plainBase: string;

  beforeAll(async () => {
    // Has its own counters and its own guard, so a click signed with TIME is fresh here.
    plain = createAdServer({
      secret: SECRET,
      appId: APP_ID,
      allowedOrigins: [],
      now: () => NOW_MS,
    });
    plainBase = `http://127.0.0.1:${await plain.listen(0)}`;
  });

  afterAll(() => plain.close());

  test('does not answer the click counts to anyone', async () => {
    const click = signedUrl(
      plainBase,
      '/ad-native/click',
      [
        ['ad_id', FAN_WEEK_AD_ID],
        ['app_id', APP_ID],
        ['time', TIME],
      ],
      SECRET,
    );
    expect((await getJson(click)).body.code).toBe(3);
    const stats = await getJson(`${plainBase}/__stats`);
    expect(stats.status).toBe(404);
    // The click accepted just above would put this id into the counts, so its absence shows that
    // they were not sent.
    expect(JSON.stringify(stats.body)).not.toContain(FAN_WEEK_AD_ID);
  });
});

describe('browser access', () => {
  test('an allowed origin is echoed, any other gets no CORS header', async () => {
    const url = sign('/ad-config', configPairs);
    const allowed = await getJson(url, { Origin: ALLOWED_ORIGIN });
    expect(allowed.headers['access-control-allow-origin']).toBe(ALLOWED_ORIGIN);
    expect(allowed.headers.vary).toMatch(/Origin/);
    const other = await getJson(url, { Origin: 'http://evil.example' });
    // A foreign origin still gets the data. Only the header is missing, and it is the browser that
    // then keeps the answer from the page.
    expect(other.body.code).toBe(3);
    expect(other.headers).not.toHaveProperty('access-control-allow-origin');

    const preflight = await request(url, {
      method: 'OPTIONS',
      headers: { Origin: ALLOWED_ORIGIN },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe(ALLOWED_ORIGIN);
  });

  test.each([
    // Pictures live in fixtures/images, so these climb to real files beside it.
    '/static/../more-apps.json',
    '/static/../../server.ts',
    '/static/../../../package.json',
    '/static/..%2Fmore-apps.json',
    '/static/%2e%2e%2fad-config.json',
    '/static/images/icon-fan-calendar.png',
    '/static/make-images.mjs',
  ])('%s is not served', async (path) => {
    // The server looks the name up undecoded in a fixed set, so dots, encoded slashes and extra
    // folders all end in the same JSON 404.
    const res = await request(path);
    expect(res.status).toBe(404);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
  });

  test('unknown paths answer 404', async () => {
    // "/ad-configs" shows that endpoint paths match whole, not by prefix; "/static/" asks for a
    // picture without a name.
    for (const path of ['/ad-configs', '/', '/static/']) {
      expect((await getJson(`${base}${path}`)).status).toBe(404);
    }
  });
});
