import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { loadCommonChunkOnDemand } from './common-chunk.mjs';
import { deferAppScripts } from './script-loader.mjs';
import { splashShellFor } from './splash-shell.mjs';

// Links the manifest and the iOS icon from index.html, adds the service worker's
// registration and draws the splash screen inside the root element until the app draws.
// Only exported builds get them: the dev server serves its own page. The code that only
// lazily loaded chunks share is left out of the start.
export function finishIndexHtml(distDir, { appleTouchIcon }) {
  const path = join(distDir, 'index.html');
  let html = readFileSync(path, 'utf8');
  const register = readFileSync(new URL('./register-service-worker.js', import.meta.url), 'utf8');
  const splash = splashShellFor(distDir);
  const head = [
    splash.style,
    '<link rel="manifest" href="/manifest.webmanifest" />',
    `<link rel="apple-touch-icon" href="${appleTouchIcon}" />`,
    `<script>${register.trim()}</script>`,
  ].join('\n    ');
  if (!html.includes('</head>')) throw new Error(`${path} has no </head>`);
  html = html.replace('</head>', `    ${head}\n  </head>`);
  const root = '<div id="root"></div>';
  if (!html.includes(root)) throw new Error(`${path} has no empty root element`);
  html = html.replace(root, `<div id="root">${splash.body}</div>`);
  html = deferAppScripts(loadCommonChunkOnDemand(html));
  writeFileSync(path, html);
}
