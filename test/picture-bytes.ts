// Small files by their first bytes, for the checks that tell pictures from everything else.
const text = (value: string) => Array.from(value, (char) => char.charCodeAt(0));
/**
 * Joins its arguments in order: numbers pass through and each string character becomes one byte.
 * Uint8Array keeps only the low 8 bits, so string characters must stay at code 255 or below.
 */
const bytes = (...parts: (number[] | string)[]) =>
  new Uint8Array(parts.flatMap((part) => (typeof part === 'string' ? text(part) : part)));

// A whole 2x2 red PNG.
export const PNG = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAACXBIWXMAAAPoAAAD6AG1e1JrAAAAE0lEQVQImWP4z8DwnwGM/zMwAAAf7gP9qS/A4gAAAABJRU5ErkJggg==',
  ),
  (char) => char.charCodeAt(0),
);
export const JPEG = bytes([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10], 'JFIF', [0, 1, 1, 0]);
export const GIF87 = bytes('GIF87a', [1, 0, 1, 0, 0x80, 0, 0]);
export const GIF89 = bytes('GIF89a', [1, 0, 1, 0, 0x80, 0, 0]);
/**
 * RIFF files share their first four bytes. The form name sits at offset 8 and the first chunk's
 * name at 12, where the WebP kinds differ.
 */
export const WEBP_LOSSY = bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 ', [0x18, 0, 0, 0]);
export const WEBP_LOSSLESS = bytes('RIFF', [0x1a, 0, 0, 0], 'WEBPVP8L', [0x0d, 0, 0, 0]);
export const WEBP_EXTENDED = bytes('RIFF', [0x4a, 0, 0, 0], 'WEBPVP8X', [0x0a, 0, 0, 0]);
export const HEIC = bytes([0, 0, 0, 0x18], 'ftypheic', [0, 0, 0, 0], 'mif1heic');
/**
 * The length counts the whole ftyp box: 4 + 8 + 4 + 12 = 28, or 0x1c. Major brand mif1 names no
 * codec, so the compatible brands from offset 16 tell heic from avif.
 */
export const HEIF_WITH_HEVC = bytes([0, 0, 0, 0x1c], 'ftypmif1', [0, 0, 0, 0], 'mif1miafheic');
export const AVIF = bytes([0, 0, 0, 0x1c], 'ftypavif', [0, 0, 0, 0], 'avifmif1miaf');
export const HEIF_WITH_AVIF = bytes([0, 0, 0, 0x18], 'ftypmif1', [0, 0, 0, 0], 'mif1avif');
export const MP4 = bytes([0, 0, 0, 0x18], 'ftypisom', [0, 0, 2, 0], 'isomiso2');
export const WAVE = bytes('RIFF', [0x24, 0, 0, 0], 'WAVEfmt ');
export const WEBP_UNKNOWN_CHUNK = bytes('RIFF', [0x24, 0, 0, 0], 'WEBPJUNK');
export const SVG_WITH_SCRIPT = bytes(
  '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(localStorage)</script></svg>',
);
export const HTML = bytes('<!doctype html><script>fetch("/x")</script>');
export const RANDOM = bytes([
  0x13, 0x37, 0xc0, 0xde, 0x5a, 0xa5, 0x00, 0xff, 0x42, 0x17, 0x99, 0x01,
]);
/**
 * Five bytes stop inside PNG's eight-byte signature.
 */
export const TRUNCATED_PNG = PNG.slice(0, 5);
export const EMPTY = new Uint8Array(0);
