import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Script } from 'node:vm';

import { WAITING_TYPE } from './script-loader.mjs';

// Chromium compiles each script on a background thread of its own while it downloads; the
// entry is one large script, so its compile is one thread's work and the start waits for it.
// Cut into parts, the parts compile side by side. Every part only defines modules (`__d`),
// nothing runs them until the entry's last lines, so they may be cut at any module.
export const ENTRY_PARTS = 4;
const MODULE = /^__d\(/gm;

function parkedTag(src) {
  return `<script type="${WAITING_TYPE}" src="${src}"></script>`;
}

function preloadLink(src) {
  return `<link rel="preload" as="script" href="${src}" fetchpriority="low" />`;
}

function escaped(text) {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

// Cuts `code` before a module at about every nth of its length.
function cutAtModules(code, parts) {
  const starts = [...code.matchAll(MODULE)].map((m) => m.index);
  const cuts = [0];
  for (const start of starts) {
    if (cuts.length < parts && start >= (code.length * cuts.length) / parts) cuts.push(start);
  }
  cuts.push(code.length);
  const pieces = [];
  for (let i = 1; i < cuts.length; i += 1) pieces.push(code.slice(cuts[i - 1], cuts[i]));
  return pieces.filter((piece) => piece.length > 0);
}

// The page's last start script (the entry) becomes parts started in its place, in order; the
// last part keeps the entry's name and its closing lines that start the app. The scripts
// started before it (the module runtime) lead the first part instead of coming on their own:
// a host over HTTP/1.1 gives a page six connections, and with the splash's two pictures a
// seventh request waits for one of them to free, holding back the compile of the part it
// brings and so the start.
export function splitEntry(distDir, parts = ENTRY_PARTS) {
  const htmlPath = join(distDir, 'index.html');
  let html = readFileSync(htmlPath, 'utf8');
  const started = [...html.matchAll(new RegExp(`${parkedTag('([^"]+)')}`, 'g'))].map((m) => m[1]);
  const entry = started[started.length - 1];
  if (!entry) throw new Error('index.html starts no scripts');
  const leading = started.slice(0, -1);
  const entryPath = join(distDir, entry);
  const pieces = cutAtModules(readFileSync(entryPath, 'utf8'), parts);
  if (leading.length > 0) {
    const head = leading.map((src) => readFileSync(join(distDir, src), 'utf8'));
    // Each on a line of its own: a script may end in a line comment.
    pieces[0] = `${head.join('\n')}\n${pieces[0]}`;
  }
  const sources = pieces.map((piece, i) => {
    // A cut inside a module would break the page: every part must be whole code.
    new Script(piece, { filename: `${entry} part ${i + 1}` });
    if (i === pieces.length - 1) return entry;
    const hash = createHash('md5').update(piece).digest('hex');
    return `${dirname(entry)}/start-${i + 1}-${hash}.js`;
  });
  pieces.forEach((piece, i) => writeFileSync(join(distDir, sources[i]), piece));
  for (const src of leading) {
    html = html
      .replace(parkedTag(src), '')
      .replace(new RegExp(`\\s*${escaped(preloadLink(src))}`), '');
    // Nothing starts it on its own any more; left in the build, the worker would keep it too.
    if (!sources.includes(src)) rmSync(join(distDir, src));
  }
  html = html
    .replace(parkedTag(entry), sources.map(parkedTag).join(''))
    .replace(preloadLink(entry), sources.map(preloadLink).join('\n    '));
  writeFileSync(htmlPath, html);
  return sources;
}
