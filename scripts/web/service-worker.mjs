import { generateSW } from 'workbox-build';

import { HASHED_NAME } from './hashed-names.mjs';
import { isPrecached } from './precache-policy.mjs';

// Writes `sw.js` for the exported build in `distDir`. A new build's worker installs beside
// the running one and waits (no skipWaiting) until every page of the old build is closed,
// so one page never mixes the files of two builds; it then takes the next start. Only the
// build's own files are routed: ad requests, the ad network and every other address go
// to the network untouched, and fail offline as when the ad server is down.
export async function writeServiceWorker(distDir, tables) {
  const { count, size, warnings } = await generateSW({
    globDirectory: distDir,
    globPatterns: ['**/*.{html,js,png,jpg,jpeg,webp,gif,ico,webmanifest,ttf}'],
    globIgnores: ['sw.js', 'metadata.json', '**/*.br', '**/*.gz'],
    manifestTransforms: [
      async (entries) => ({ manifest: entries.filter((entry) => isPrecached(entry.url, tables)) }),
    ],
    dontCacheBustURLsMatching: HASHED_NAME,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    swDest: `${distDir}/sw.js`,
    mode: 'production',
    inlineWorkboxRuntime: true,
    sourcemap: false,
    clientsClaim: true,
    skipWaiting: false,
    cleanupOutdatedCaches: true,
    navigateFallback: '/index.html',
    // A file opened by its own address (robots.txt, the manifest) is that file, not the app.
    navigateFallbackDenylist: [/\/[^/?]+\.[a-z0-9]+(\?.*)?$/i],
    runtimeCaching: [
      {
        // Written out: the worker is generated from these patterns' text. A pattern that
        // matches past an address's start never matches another origin.
        urlPattern: /\/_expo\/static\/js\/[^?#]+-[0-9a-f]{32}\.js$/,
        handler: 'CacheFirst',
        options: {
          cacheName: 'quibbly-string-tables',
          expiration: { maxEntries: 40, purgeOnQuotaError: true },
        },
      },
      {
        urlPattern: /\/assets\/[^?#]+\.[0-9a-f]{32}(@[\d.]+x)?\.(png|jpe?g|webp|gif)$/,
        handler: 'CacheFirst',
        options: {
          cacheName: 'quibbly-pictures',
          expiration: { maxEntries: 600, purgeOnQuotaError: true },
        },
      },
    ],
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  return { count, size };
}
