import { startStaticServer } from '../scripts/web/server.mjs';

// The browser tests and the bench are served by the production server (`npm run serve`),
// so they see the headers, compression and fallback that a host gives.
export function serveStatic(root, port, host = '127.0.0.1') {
  return startStaticServer(root, port, host);
}
