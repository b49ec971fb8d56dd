import { createServer } from 'node:http';
import { resolve } from 'node:path';

import sirv from 'sirv';

import { cacheControlFor, SECURITY_HEADERS } from './headers.mjs';

// Serves an exported web build as a production host would: the precompressed `.br` and
// `.gz` twins when the browser takes them, cache lifetimes by file name, and index.html
// for every path without a file extension (a missing script or picture stays a 404, so a
// page of an older build never runs an HTML page as its script).
export function createStaticHandler(root) {
  const files = sirv(resolve(root), {
    single: true,
    brotli: true,
    gzip: true,
    etag: true,
    setHeaders(res, pathname) {
      res.setHeader('Cache-Control', cacheControlFor(pathname));
      if (pathname.endsWith('.webmanifest')) {
        res.setHeader('Content-Type', 'application/manifest+json');
      }
    },
  });
  return (req, res) => {
    for (const [name, value] of Object.entries(SECURITY_HEADERS)) res.setHeader(name, value);
    files(req, res, () => {
      res.statusCode = 404;
      res.setHeader('Content-Type', 'text/plain; charset=utf-8');
      res.setHeader('Cache-Control', 'no-cache');
      res.end('Not found');
    });
  };
}

// `npm run serve`, the browser tests and the bench all use this server, so the tests see the
// headers, compression and fallback that a host gives.
export function startStaticServer(root, port, host = '127.0.0.1') {
  const server = createServer(createStaticHandler(root));
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => done(server));
  });
}
