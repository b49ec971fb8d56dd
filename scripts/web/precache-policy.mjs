import { readdirSync } from 'node:fs';
import { basename } from 'node:path';

// Stickers are z1.png to z276.png: about 4 MB, fetched only as each is first shown.
const STICKER = /(^|\/)z\d+\.[0-9a-f]{32}\.png$/;
const CHUNK = /^(.+)-[0-9a-f]{32}\.js$/;

// The names of the string tables, each exported as a chunk of its own (`fr-<md5>.js`).
export function stringTableNames(tablesDir) {
  return new Set(
    readdirSync(tablesDir)
      .filter((name) => name.endsWith('.ts') && name !== 'index.ts')
      .map((name) => name.replace(/\.ts$/, '')),
  );
}

// Installed with the worker: the page, every script but the other languages' string tables,
// the pictures of the app's screens and the web app's icons, so that every screen opens
// with the network off. String tables and stickers are kept as they are first used.
export function isPrecached(path, tables) {
  if (STICKER.test(path)) return false;
  const chunk = CHUNK.exec(basename(path));
  if (chunk && path.includes('_expo/static/js/') && tables.has(chunk[1])) return false;
  return true;
}
