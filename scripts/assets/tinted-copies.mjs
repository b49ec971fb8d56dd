import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';

// Pictures the chat would otherwise tint as it draws them. Each copy keeps another picture's
// shape, pixel for pixel, with every pixel in one colour and its own alpha: what the tint
// does, done once here, so that a browser paints a plain picture instead of running a filter.
export const TINTED_COPIES = [
  { name: 'double-tick-sent.png', from: 'double-tick.png', colour: '#49b1d1' },
];

function rgbOf(colour) {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (!match) throw new Error(`tint ${colour} is not #rrggbb`);
  return match.slice(1).map((hex) => parseInt(hex, 16));
}

// Reads `from` as already written to `dir`, so a copy follows its picture on every run.
export async function writeTintedCopy(dir, { name, from, colour }) {
  const [r, g, b] = rgbOf(colour);
  const { data, info } = await sharp(path.join(dir, from))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  for (let i = 0; i < data.length; i += 4) {
    data[i] = r;
    data[i + 1] = g;
    data[i + 2] = b;
  }
  // Full colour, not a palette: a palette could merge alpha levels and change the edges.
  const buffer = await sharp(data, { raw: info })
    .png({ compressionLevel: 9, effort: 10, adaptiveFiltering: true })
    .toBuffer();
  const file = path.join(dir, name);
  fs.writeFileSync(file, buffer);
  return { name, file, bytes: buffer.length };
}
