/*
 * Serves the ad configuration, promoted apps, house ads, click reports and pictures over HTTP.
 * Each request gets its CORS headers first, then its method is settled, then the raw path picks
 * the route: signed endpoints are verified before they are answered, pictures must be named in the
 * fixtures, and what is left gets a 404. Fixtures are loaded once, when a server is created. Click
 * counts and the replay guard live in that server's closure, so they start empty and are lost with
 * it.
 */
import { readFile } from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { AD_REQUESTS, ANSWER_CODES } from '../src/ads/ad-server-protocol';
import { DEFAULT_FIXTURES_DIR, loadFixtures, pickHouseAd, pictureNames } from './fixtures';
import { createReplayGuard } from './replay-guard';
import { MAX_CLOCK_SKEW_SECONDS, readSignedQuery, SIGNED_ENDPOINTS } from './signed-query';

export interface AdServerOptions {
  secret: string;
  appId: string;
  allowedOrigins: string[];
  fixturesDir?: string;
  adConfig?: unknown;
  now?: () => number;
  // Opens "/__stats", the click counts, to anyone who asks: only for a server started by tests.
  forTests?: boolean;
}

export interface ClickCounts {
  moreApps: Record<string, number>;
  native: Record<string, number>;
}

export interface AdServer {
  server: http.Server;
  clicks(): ClickCounts;
  /**
   * Resolves with the port actually bound, which matters when the argument is 0.
   */
  listen(port: number, host?: string): Promise<number>;
  close(): Promise<void>;
}

const { success: SUCCESS, refused: REFUSED, failed: FAILED } = ANSWER_CODES;

// Only hosts and ports: the Host header ends up inside the picture URLs we hand out.
const HOST_HEADER = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::[0-9]{1,5})?$/;

type Answer = { status: number; body: unknown };

const ok = (data: unknown): Answer => ({ status: 200, body: { code: SUCCESS, data } });
const refused: Answer = { status: 200, body: { code: REFUSED, data: null } };
const notFound: Answer = { status: 404, body: { code: FAILED, data: null, error: 'not found' } };

export function createAdServer(options: AdServerOptions): AdServer {
  const fixturesDir = options.fixturesDir ?? DEFAULT_FIXTURES_DIR;
  const fixtures = loadFixtures(fixturesDir);
  // Compared with undefined, so a configuration passed in as null is served as null and does not
  // fall back to the fixture.
  const adConfig = options.adConfig !== undefined ? options.adConfig : fixtures.adConfig;
  const pictures = pictureNames(fixtures);
  const promotedIds = new Set(fixtures.moreApps.map((app) => app._id));
  const houseAdIds = new Set(fixtures.nativeAds.ads.map((ad) => ad._id));
  const allowedOrigins = new Set(options.allowedOrigins);
  const now = options.now ?? Date.now;
  const counts: ClickCounts = { moreApps: {}, native: {} };
  const replays = createReplayGuard(MAX_CLOCK_SKEW_SECONDS);

  const count = (table: Record<string, number>, id: string) => {
    table[id] = (table[id] ?? 0) + 1;
  };

  // Picture URLs point back to the address the client used. With a missing or malformed Host
  // header they use the socket's own local address, in brackets if it is IPv6.
  function baseUrl(req: http.IncomingMessage): string {
    const host = req.headers.host;
    if (host && HOST_HEADER.test(host)) return `http://${host}`;
    const local = req.socket.localAddress ?? '127.0.0.1';
    const shown = local.includes(':') ? `[${local}]` : local;
    return `http://${shown}:${req.socket.localPort}`;
  }

  function signedAnswer(req: http.IncomingMessage, path: string, rawQuery: string): Answer {
    // The path must be a key of SIGNED_ENDPOINTS, which handle checks before calling.
    const endpoint = SIGNED_ENDPOINTS[path];
    // Read once, so the time check and the replay guard judge the request at the same instant.
    const nowMs = now();
    const q = readSignedQuery(rawQuery, endpoint, {
      secret: options.secret,
      appId: options.appId,
      nowMs,
    });
    if (!q) return refused;
    // Only the pairs are signed, so a report sent again within the window is the same request:
    // it is counted once, whoever sends it. Checked after the ids, so that memory is only
    // spent on reports about the ads and apps this server knows.
    const countOnce = (table: Record<string, number>, id: string): Answer => {
      // The path and raw query form the key. Nothing is awaited between this check and the count,
      // so two identical reports arriving together cannot both pass.
      if (!replays.firstUse(`${path}?${rawQuery}`, Number(q.time), nowMs)) return refused;
      count(table, id);
      return ok(null);
    };
    const pictureUrl = (name: string) => `${baseUrl(req)}/static/${name}`;
    switch (path) {
      case AD_REQUESTS.adConfig.path:
        return ok(adConfig);
      case AD_REQUESTS.moreApps.path:
        return ok(
          fixtures.moreApps.map((app) => ({
            ...app,
            locales: app.locales.map((locale) => ({ ...locale, icon: pictureUrl(locale.icon) })),
          })),
        );
      case AD_REQUESTS.moreAppsClick.path:
        if (!promotedIds.has(q.app_id)) return refused;
        return countOnce(counts.moreApps, q.app_id);
      case AD_REQUESTS.nativeAd.path: {
        // readSignedQuery compares the names of the pairs but not this value, so it is checked
        // here.
        if (q.ad_size !== 'full') return refused;
        const ad = pickHouseAd(fixtures.nativeAds, q.lang);
        return ok({ ...ad, banner: pictureUrl(ad.banner) });
      }
      case AD_REQUESTS.nativeAdClick.path:
        if (!houseAdIds.has(q.ad_id)) return refused;
        return countOnce(counts.native, q.ad_id);
      default:
        return notFound;
    }
  }

  function setCors(req: http.IncomingMessage, res: http.ServerResponse) {
    // Set even when the origin is not allowed, so that a cache does not hand the answer for one
    // origin to another.
    res.setHeader('Vary', 'Origin');
    const origin = req.headers.origin;
    if (origin && allowedOrigins.has(origin)) {
      res.setHeader('Access-Control-Allow-Origin', origin);
    }
  }

  function sendJson(res: http.ServerResponse, { status, body }: Answer) {
    res.writeHead(status, {
      'Content-Type': 'application/json; charset=utf-8',
      'Cache-Control': 'no-store',
    });
    res.end(JSON.stringify(body));
  }

  async function sendPicture(res: http.ServerResponse, name: string) {
    // The name is compared as sent, without decoding, so only names from the fixtures reach the
    // join below.
    if (!pictures.has(name)) return sendJson(res, notFound);
    let png: Buffer;
    try {
      // Read in full before any header goes out, so a picture absent from the disk can still
      // become a 404.
      png = await readFile(join(fixturesDir, 'images', name));
    } catch {
      return sendJson(res, notFound);
    }
    res.writeHead(200, {
      'Content-Type': 'image/png',
      'Content-Length': png.length,
      'Cache-Control': 'public, max-age=3600',
      'Cross-Origin-Resource-Policy': 'cross-origin',
    });
    res.end(png);
  }

  async function handle(req: http.IncomingMessage, res: http.ServerResponse) {
    setCors(req, res);
    // Answered for any path and without a signature; setCors has already added the origin header
    // if it applies.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, OPTIONS',
        'Access-Control-Max-Age': '600',
      });
      return res.end();
    }
    if (req.method !== 'GET') {
      res.setHeader('Allow', 'GET, OPTIONS');
      return sendJson(res, { status: 405, body: { code: FAILED, data: null, error: 'method' } });
    }
    // Split by hand because the signature check needs the query text as sent. "/ad-config?time=5"
    // gives "/ad-config" and "time=5"; without a question mark the query is empty.
    const url = req.url ?? '/';
    const mark = url.indexOf('?');
    const path = mark < 0 ? url : url.slice(0, mark);
    const rawQuery = mark < 0 ? '' : url.slice(mark + 1);

    if (Object.hasOwn(SIGNED_ENDPOINTS, path))
      return sendJson(res, signedAnswer(req, path, rawQuery));
    // Without forTests the request falls through to the ordinary 404.
    if (path === '/__stats' && options.forTests) {
      // Counts sit both at the top and under data, so callers may read either shape.
      const stats = snapshot();
      return sendJson(res, { status: 200, body: { code: SUCCESS, data: stats, ...stats } });
    }
    if (path.startsWith('/static/')) return sendPicture(res, path.slice('/static/'.length));
    return sendJson(res, notFound);
  }

  // Copies both tables, so counts taken earlier do not move with later clicks.
  function snapshot(): ClickCounts {
    return { moreApps: { ...counts.moreApps }, native: { ...counts.native } };
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch(() => {
      // Once the headers are out, a 500 can no longer be sent, so the connection is cut instead.
      if (!res.headersSent)
        sendJson(res, { status: 500, body: { code: FAILED, data: null, error: 'internal' } });
      else res.destroy();
    });
  });

  return {
    server,
    clicks: snapshot,
    listen(port, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        // A failed bind, such as a port in use, arrives as an event and not as a throw. The
        // handler comes off once listening, when the promise is settled.
        server.once('error', reject);
        server.listen(port, host, () => {
          server.off('error', reject);
          resolve((server.address() as AddressInfo).port);
        });
      });
    },
    close() {
      return new Promise((resolve, reject) => {
        server.close((err) => (err ? reject(err) : resolve()));
        // close waits for connections that are still open; cutting them, even in mid-request, lets
        // its callback run.
        server.closeAllConnections();
      });
    },
  };
}
