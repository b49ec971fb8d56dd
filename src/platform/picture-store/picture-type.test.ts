/*
 * Checks the sniffer on fixture bytes alone, with one table of accepted kinds and one of contents
 * that must give null. No name or label is passed in, so nothing but the bytes can decide.
 */
import * as file from '../../../test/picture-bytes';
import { sniffPictureType } from './picture-type';

describe('a file is a picture by its first bytes', () => {
  test.each([
    ['PNG', file.PNG, 'image/png'],
    ['JPEG', file.JPEG, 'image/jpeg'],
    ['GIF 87a', file.GIF87, 'image/gif'],
    ['GIF 89a', file.GIF89, 'image/gif'],
    ['lossy WebP', file.WEBP_LOSSY, 'image/webp'],
    ['lossless WebP', file.WEBP_LOSSLESS, 'image/webp'],
    ['extended WebP', file.WEBP_EXTENDED, 'image/webp'],
    ['HEIC', file.HEIC, 'image/heic'],
    ['generic HEIF carrying HEVC', file.HEIF_WITH_HEVC, 'image/heic'],
  ])('%s is taken', (_, bytes, type) => {
    expect(sniffPictureType(bytes)).toBe(type);
  });

  // Several of these share a container with an accepted kind: AVIF and MP4 carry "ftyp" as HEIC
  // does, and WAVE starts with "RIFF" as WebP does. The brand or chunk name that follows has to
  // tell them apart.
  test.each([
    ['an SVG with a script', file.SVG_WITH_SCRIPT],
    ['an HTML page', file.HTML],
    ['random bytes', file.RANDOM],
    ['the first bytes of a PNG only', file.TRUNCATED_PNG],
    ['an empty file', file.EMPTY],
    ['AVIF', file.AVIF],
    ['generic HEIF carrying AVIF', file.HEIF_WITH_AVIF],
    ['an MP4 video', file.MP4],
    ['a WAVE sound', file.WAVE],
    ['a RIFF WebP with an unknown chunk', file.WEBP_UNKNOWN_CHUNK],
  ])('%s is not', (_, bytes) => {
    expect(sniffPictureType(bytes)).toBeNull();
  });
});
