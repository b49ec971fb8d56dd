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

// Encodes a picture: { svg, width, height (display units), format (png, jpg, webp), lossless,
// palette, colours, quality,
// dither, scale (pixels per unit, default DENSITY), flatten, background (under JPEGs and
// flattened PNGs) }. Dithering is off by default: at this size it costs bytes, not quality.
export async function encode(picture) {
  const scale = picture.scale ?? DENSITY;
  const rendered = await renderAsync(picture.svg, options(picture.width * scale));
  let image = sharp(rendered.asPng());
  if (picture.flatten) image = image.flatten({ background: picture.background ?? '#ffffff' });
  if (picture.format === 'webp') {
    // A full-screen picture: a photo-like one is stored lossy, a drawing with few colours is
    // reduced to its palette first and then stored losslessly, so its pixels stay the PNG's.
    if (picture.lossless) {
      const png = await encode({ ...picture, format: 'png' });
      return sharp(png).webp({ lossless: true, effort: 6 }).toBuffer();
    }
    return image
      .flatten({ background: picture.background ?? '#ffffff' })
      .webp({ quality: picture.quality ?? 80, effort: 6, smartSubsample: true })
      .toBuffer();
  }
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

// A picture is looked up by its `name`; it is stored as `file` when that differs (a WebP
// file behind a name that stored chats and screens already use).
export async function writePicture(dir, picture) {
  const buffer = await encode(picture);
  fs.mkdirSync(dir, { recursive: true });
  const file = path.join(dir, picture.file ?? picture.name);
  fs.writeFileSync(file, buffer);
  return { name: picture.name, file, bytes: buffer.length };
}
