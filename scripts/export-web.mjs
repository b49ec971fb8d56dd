import { exportWeb } from './web/build-web.mjs';

// The production web build in dist/ (or the folder given), ready for any static host.
await exportWeb(process.argv[2] ?? 'dist', {});
