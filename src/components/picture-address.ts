/*
 * Sorts a picture address by its prefix, so that callers branch on `kind` instead of parsing text.
 * Null, empty and unknown addresses all come out as 'missing'.
 */
import type { ImageSourcePropType } from 'react-native';

import { resolvePackagedPicture } from '../assets/packaged-picture';

export const PACKAGED_PREFIX = 'asset:/images/';
const FILE_PREFIX = 'file://';

export type ResolvedPicture =
  | { kind: 'ready'; source: ImageSourcePropType }
  | { kind: 'file'; address: string }
  | { kind: 'missing' };

// A picture address is "asset:/images/<file name>" (packaged) or "file://<path>" (picked).
export function resolvePictureAddress(address: string | null | undefined): ResolvedPicture {
  if (typeof address !== 'string' || address.length === 0) return { kind: 'missing' };
  if (address.startsWith(PACKAGED_PREFIX)) {
    // Only the part after the prefix is looked up: "asset:/images/a.png" asks for "a.png".
    return { kind: 'ready', source: resolvePackagedPicture(address.slice(PACKAGED_PREFIX.length)) };
  }
  if (address.startsWith(FILE_PREFIX)) return { kind: 'file', address };
  return { kind: 'missing' };
}
