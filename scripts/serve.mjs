import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { exportWeb } from './web/build-web.mjs';
import { startStaticServer } from './web/server.mjs';

// Serves the production web build from dist/ on PORT (8080 by default), exporting it first
// when there is none. `npm run export:web` makes a fresh one.
const root = 'dist';
const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '0.0.0.0';

if (!existsSync(join(root, 'index.html')) || !existsSync(join(root, 'sw.js'))) {
  console.log('No web build in dist/: exporting one...');
  await exportWeb(root, {});
}
const server = await startStaticServer(root, port, host);
console.log(`Serving ${root}/ on http://${host === '0.0.0.0' ? 'localhost' : host}:${port}`);
const stop = () => server.close(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
