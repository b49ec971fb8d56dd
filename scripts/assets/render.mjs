import fs from 'node:fs';
import path from 'node:path';
import { Resvg, renderAsync } from '@resvg/resvg-js';
import sharp from 'sharp';

// Pictures are drawn in display units and rendered at phone density.
export const DENSITY = 3;

export function svgDoc(width, height, body, defs = '') {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" ` +
    `viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    `</svg>`
  );
}

function options(pixelWidth) {
  return {
    fitTo: { mode: 'width', value: Math.round(pixelWidth) },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
    imageRendering: 0,
  };
}

export function rasterize(svg, pixelWidth) {
  return new Resvg(svg, options(pixelWidth)).render().asPng();
}

// Encodes a picture: { svg, width, height (display units), format, palette, colours, quality,
// dither, scale (pixels per unit, default DENSITY), flatten, background (under JPEGs and
// flattened PNGs) }. Dithering is off by default: at this size it costs bytes, not quality.
export async function encode(picture) {
  const scale = picture.scale ?? DENSITY;
  const rendered = await renderAsync(picture.svg, options(picture.width * scale));
  let image = sharp(rendered.asPng());
  if (picture.flatten) image = image.flatten({ background: picture.background ?? '#ffffff' });
  if (picture.format === 'jpg') {
    return image
      .flatten({ background: picture.background ?? '#ffffff' })
      .jpeg({ quality: picture.quality ?? 82, mozjpeg: true, chromaSubsampling: '4:2:0' })
      .toBuffer();
  }
  if (picture.palette === false) {
    return image.png({ compressionLevel: 9, effort: 10, adaptiveFiltering: true }).toBuffer();
  }
  return image
    .png({
      palette: true,
      quality: picture.quality ?? 90,
      colours: picture.colours ?? 256,
      dither: picture.dither ?? 0,
      effort: 7,
      compressionLevel: 9,
    })
    .toBuffer();
}

export async function writePicture(dir, picture) {
  const buffer = await encode(picture);
  fs.mkdirSync(dir, { recursive: true });
  const file = path.join(dir, picture.name);
  fs.writeFileSync(file, buffer);
  return { name: picture.name, file, bytes: buffer.length };
}
