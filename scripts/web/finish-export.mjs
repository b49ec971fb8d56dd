import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { getConfig } from '@expo/config';

import { hintStartScripts } from './compile-hints.mjs';
import { finishIndexHtml } from './html-shell.mjs';
import { writeIcons } from './icons.mjs';
import { webManifest } from './manifest.mjs';
import { stringTableNames } from './precache-policy.mjs';
import { precompress } from './precompress.mjs';
import { writeServiceWorker } from './service-worker.mjs';
import { splitEntry } from './split-entry.mjs';

// Turns `expo export -p web` output into the web app: icons, manifest, the page's links,
// the entry cut into parts that compile side by side, the start scripts' compile hint, the
// service worker over the finished files, then the compressed twins of them all.
export async function finishWebExport(distDir, projectRoot = '.') {
  const root = resolve(projectRoot);
  const dist = resolve(root, distDir);
  const { exp } = getConfig(root, { skipSDKVersionRequirement: true });
  const { icons, appleTouchIcon } = await writeIcons(dist, resolve(root, exp.icon));
  const manifest = webManifest(exp, icons);
  writeFileSync(join(dist, 'manifest.webmanifest'), `${JSON.stringify(manifest, null, 2)}\n`);
  finishIndexHtml(dist, { appleTouchIcon });
  splitEntry(dist);
  hintStartScripts(dist);
  const worker = await writeServiceWorker(dist, stringTableNames(join(root, 'src/i18n/tables')));
  const compressed = precompress(dist);
  console.log(
    `Web app shell: ${worker.count} files (${(worker.size / 1024 / 1024).toFixed(1)} MB) precached, ${compressed} files precompressed.`,
  );
}
