import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

// The sizes browsers ask a web app for: 192 and 512 for the launcher and the splash, a
// maskable 512 whose drawing keeps inside the safe circle, 180 for iOS home screens.
const PLAIN_SIZES = [192, 512];
const MASKABLE_SIZE = 512;
const APPLE_SIZE = 180;
// The maskable safe zone is the middle 80 %; the drawing is shrunk to fit it.
const MASKABLE_SCALE = 0.8;

function hashed(name, bytes) {
  const md5 = createHash('md5').update(bytes).digest('hex');
  return `icons/${name}.${md5}.png`;
}

function colourAt(pixels, width, x, y) {
  const i = (y * width + x) * pixels.channels;
  const hex = (v) => v.toString(16).padStart(2, '0');
  return `#${hex(pixels.data[i])}${hex(pixels.data[i + 1])}${hex(pixels.data[i + 2])}`;
}

// The app icon is a drawing on a corner-to-corner gradient. The maskable icon needs the same
// gradient to run on past the shrunk drawing, so it is read from the icon's own corners and
// middle and laid under it with its stops moved to where the shrunk drawing puts them.
async function maskable(iconPath, size) {
  const { data, info } = await sharp(iconPath)
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const pixels = { data, channels: info.channels };
  const last = info.width - 1;
  const start = colourAt(pixels, info.width, 1, 1);
  const middle = colourAt(pixels, info.width, last - 1, 1);
  const end = colourAt(pixels, info.width, last - 1, last - 1);
  const edge = (1 - MASKABLE_SCALE) / 2;
  const stop = (t) => (edge + MASKABLE_SCALE * t).toFixed(3);
  const background = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">
      <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
        <stop offset="${stop(0)}" stop-color="${start}"/>
        <stop offset="${stop(0.5)}" stop-color="${middle}"/>
        <stop offset="${stop(1)}" stop-color="${end}"/>
      </linearGradient></defs>
      <rect width="100%" height="100%" fill="url(#g)"/>
    </svg>`,
  );
  const inner = Math.round(size * MASKABLE_SCALE);
  const drawing = await sharp(iconPath).resize(inner, inner).png().toBuffer();
  const offset = Math.round((size - inner) / 2);
  return sharp(background)
    .composite([{ input: drawing, left: offset, top: offset }])
    .png({ compressionLevel: 9 })
    .toBuffer();
}

async function plain(iconPath, size) {
  return sharp(iconPath).resize(size, size).png({ compressionLevel: 9 }).toBuffer();
}

// Writes the web app's icons under `icons/` with hashed names; returns the manifest's icon
// list and the iOS home-screen icon's path.
export async function writeIcons(distDir, iconPath) {
  mkdirSync(join(distDir, 'icons'), { recursive: true });
  const write = (name, bytes) => {
    const path = hashed(name, bytes);
    writeFileSync(join(distDir, path), bytes);
    return `/${path}`;
  };
  const icons = [];
  for (const size of PLAIN_SIZES) {
    const src = write(`icon-${size}`, await plain(iconPath, size));
    icons.push({ src, sizes: `${size}x${size}`, type: 'image/png', purpose: 'any' });
  }
  const maskableSrc = write(
    `icon-maskable-${MASKABLE_SIZE}`,
    await maskable(iconPath, MASKABLE_SIZE),
  );
  icons.push({
    src: maskableSrc,
    sizes: `${MASKABLE_SIZE}x${MASKABLE_SIZE}`,
    type: 'image/png',
    purpose: 'maskable',
  });
  const appleTouchIcon = write(`apple-touch-icon-${APPLE_SIZE}`, await plain(iconPath, APPLE_SIZE));
  return { icons, appleTouchIcon };
}
