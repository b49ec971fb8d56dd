import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { createAvatar } from '@dicebear/core';
import { lorelei } from '@dicebear/collection';

const require = createRequire(import.meta.url);
export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

// Every source is recorded as it is used, so the licence file lists exactly what went in.
const used = new Map();
function record(source, picture) {
  if (!used.has(source)) used.set(source, new Set());
  used.get(source).add(picture);
}
// A picture made from another carries the sources of the one it was made from.
export function recordDerived(picture, from) {
  for (const pictures of used.values()) if (pictures.has(from)) pictures.add(picture);
}
export function usageOf(source) {
  return [...(used.get(source) ?? [])];
}

export function packageVersion(name) {
  const file = path.join(ROOT, 'node_modules', name, 'package.json');
  return JSON.parse(fs.readFileSync(file, 'utf8')).version;
}

let fluent;
function emojiSet() {
  return (fluent ??= require('@iconify-json/fluent-emoji/icons.json'));
}

// An emoji as an inner SVG element placed in the box (x, y, size), optionally mirrored.
export function emoji(
  name,
  { x = 0, y = 0, size = 100, flip = false, set = 'fluent-emoji', rotate = 0 } = {},
  picture,
) {
  const data = emojiSet(set);
  let icon = data.icons[name];
  let hFlip = false;
  if (!icon && data.aliases?.[name]) {
    hFlip = Boolean(data.aliases[name].hFlip);
    icon = data.icons[data.aliases[name].parent];
  }
  if (!icon) throw new Error(`emoji "${name}" is not in Fluent Emoji`);
  record('fluent-emoji', picture ?? name);
  const w = icon.width ?? data.width ?? 16;
  const h = icon.height ?? data.height ?? 16;
  const mirror = flip !== hFlip;
  const inner = mirror
    ? `<g transform="translate(${w} 0) scale(-1 1)">${icon.body}</g>`
    : icon.body;
  const svg = `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 ${w} ${h}">${inner}</svg>`;
  if (!rotate) return svg;
  return `<g transform="rotate(${rotate} ${x + size / 2} ${y + size / 2})">${svg}</g>`;
}

// Material Design Icons: single path data on a 24-unit grid.
export function mdi(name, picture) {
  const file = path.join(ROOT, 'node_modules/@mdi/svg/svg', `${name}.svg`);
  const svg = fs.readFileSync(file, 'utf8');
  const d = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((m) => m[1]);
  if (!d.length) throw new Error(`no path in mdi icon ${name}`);
  record('@mdi/svg', picture ?? name);
  return d.join(' ');
}

let avatarCount = 0;
// A Lorelei portrait (980-unit square) with its ids made unique, so several can share one SVG.
export function loreleiFace(options, picture) {
  const svg = createAvatar(lorelei, { ...options }).toString();
  record('@dicebear/lorelei', picture);
  const tag = `av${++avatarCount}-`;
  return svg
    .replace(/<metadata[\s\S]*?<\/metadata>/, '')
    .replace(/id="([^"]+)"/g, `id="${tag}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${tag}$1)`);
}
