import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// Links the manifest and the iOS icon from index.html and adds the service worker's
// registration. Only exported builds get them: the dev server serves its own page.
export function finishIndexHtml(distDir, { appleTouchIcon }) {
  const path = join(distDir, 'index.html');
  let html = readFileSync(path, 'utf8');
  const register = readFileSync(new URL('./register-service-worker.js', import.meta.url), 'utf8');
  const head = [
    '<link rel="manifest" href="/manifest.webmanifest" />',
    `<link rel="apple-touch-icon" href="${appleTouchIcon}" />`,
    `<script>${register.trim()}</script>`,
  ].join('\n    ');
  if (!html.includes('</head>')) throw new Error(`${path} has no </head>`);
  html = html.replace('</head>', `    ${head}\n  </head>`);
  writeFileSync(path, html);
}
