/*
 * Lays finished pictures out on large PNG sheets for looking over by eye. Both sheet builders
 * collect a list of layers, each an image buffer with its left and top, and hand the list to sharp
 * in one go. Scaled pictures come from cellImage and captions from label, which draws them as SVG
 * strokes and rasterizes them.
 */
import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { drawText } from './lettering.mjs';
import { rasterize, svgDoc } from './render.mjs';

const CELL = 110;
const COLUMNS = 12;
const LABEL = 44;

function label(text, width) {
  const svg = svgDoc(
    width,
    LABEL,
    drawText(text, {
      cx: width / 2,
      cy: LABEL / 2,
      maxW: width - 20,
      capH: 18,
      fill: '#4f4f4f',
      weight: 2.4,
    }),
  );
  return rasterize(svg, width);
}

/**
 * The picture keeps its proportions and is padded with transparency to a full square, so wide and
 * tall files still sit centred in their cells.
 */
async function cellImage(file, size, checkered) {
  const picture = await sharp(file)
    .resize(size, size, { fit: 'contain', background: { r: 0, g: 0, b: 0, alpha: 0 } })
    .toBuffer();
  if (!checkered) return picture;
  const square = 12;
  let cells = '';
  for (let y = 0; y < size; y += square) {
    for (let x = 0; x < size; x += square) {
      // Draws the light squares where column and row add up to an even number: (0, 0) and (12, 12)
      // are drawn, (12, 0) is left as the darker ground.
      if (((x + y) / square) % 2 === 0)
        cells += `<rect x="${x}" y="${y}" width="${square}" height="${square}"/>`;
    }
  }
  const board = rasterize(
    svgDoc(
      size,
      size,
      `<rect width="${size}" height="${size}" fill="#a9a9a9"/><g fill="#c4c4c4">${cells}</g>`,
    ),
    size,
  );
  return sharp(board)
    .composite([{ input: picture }])
    .png()
    .toBuffer();
}

// All stickers in their tabs, at their size in the chat, on the chat's background tint.
export async function stickerSheet(entries, imagesDir, outFile) {
  const width = COLUMNS * CELL + 20;
  const layers = [];
  let y = 10;
  const tabs = [...new Set(entries.map((e) => e.tab))];
  for (const tab of tabs) {
    const items = entries.filter((e) => e.tab === tab);
    const first = items[0].name.replace('.png', '');
    const last = items[items.length - 1].name.replace('.png', '');
    layers.push({
      input: label(
        `TAB ${tab + 2} ${items[0].theme.toUpperCase()} (${first}-${last})`.toUpperCase(),
        width,
      ),
      left: 0,
      top: y,
    });
    y += LABEL;
    for (let i = 0; i < items.length; i += 1) {
      const file = path.join(imagesDir, items[i].name);
      const input = await cellImage(file, 100, false);
      layers.push({
        input,
        left: 10 + (i % COLUMNS) * CELL + 5,
        top: y + Math.floor(i / COLUMNS) * CELL + 5,
      });
    }
    // Moves past every started row plus a small gap: 13 stickers fill two rows of 12 columns, so y
    // grows by 2 * 110 + 8 = 228.
    y += Math.ceil(items.length / COLUMNS) * CELL + 8;
  }
  fs.mkdirSync(path.dirname(outFile), { recursive: true });
  // The canvas is created last because its height is known only after all tabs are placed.
  await sharp({ create: { width, height: y + 10, channels: 4, background: '#efe9f5' } })
    .composite(layers)
    .png()
    .toFile(outFile);
}

// Every other picture, each scaled into a cell over a checkerboard, with its file name.
export async function pictureSheet(files, outFile) {
  const cell = 190;
  const columns = 7;
  const width = columns * cell;
  const layers = [];
  for (let i = 0; i < files.length; i += 1) {
    const left = (i % columns) * cell;
    const top = Math.floor(i / columns) * (cell + 30);
    layers.push({
      input: await cellImage(files[i], cell - 20, true),
      left: left + 10,
      top: top + 10,
    });
    const name = path.basename(files[i]).toUpperCase().replace(/[_]/g, '-');
    // The lettering throws on a character it has no glyph for, so others are dropped here.
    // Underscores became hyphens above: my_cat.png is captioned MY-CAT.PNG.
    const safe = [...name].filter((ch) => /[A-Z0-9.\-()/: ]/.test(ch)).join('');
    layers.push({ input: label(safe, cell), left, top: top + cell - 12 });
  }
  const height = Math.ceil(files.length / columns) * (cell + 30) + 20;
  fs.mkdirSync(path.dirname(outFile), { recursive: true });
  await sharp({ create: { width, height, channels: 4, background: '#ffffff' } })
    .composite(layers)
    .png()
    .toFile(outFile);
}
