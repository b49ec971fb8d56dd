import { exportWeb } from '../e2e/build-web.mjs';

// The production web build in dist/ (or the folder given), ready for any static host.
await exportWeb(process.argv[2] ?? 'dist', {});
