/*
 * Keeps a picked photo on the phone by sniffing its first bytes and copying it into the app's own
 * folder under a fresh name. A Blob or an unreadable file gives "nothing", and unrecognised bytes
 * are refused before any copy. Kept addresses can be shown as they are, so resolve hands them back
 * unchanged.
 */
import { Directory, File, Paths } from 'expo-file-system';

import type { PictureStore } from './picture-store';
import { NOT_A_PICTURE, NOTHING_KEPT, type KeepOutcome } from './picture-store-outcome';
import {
  PICTURE_EXTENSIONS,
  PICTURE_HEAD_BYTES,
  sniffPictureType,
  type PictureType,
} from './picture-type';

// Picked photos are copied into the app's own "images" folder: the picker's cache copy may
// be cleared by the system at any time.
function imagesFolder(): Directory {
  const folder = new Directory(Paths.document, 'images');
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  return folder;
}

function headOf(file: File): Uint8Array {
  const handle = file.open();
  try {
    return handle.readBytes(PICTURE_HEAD_BYTES);
  } finally {
    handle.close();
  }
}

function asFileAddress(uri: string): string {
  return uri.startsWith('file://') ? uri : `file://${uri}`;
}

export const pictureStoreImpl = {
  resolvesAsync: false,
  keep: async (picked: string | Blob): Promise<KeepOutcome> => {
    if (typeof picked !== 'string') return NOTHING_KEPT;
    let source: File;
    let type: PictureType | null;
    try {
      source = new File(picked);
      // The file's own bytes decide, whatever its name says.
      type = sniffPictureType(headOf(source));
    } catch {
      return NOTHING_KEPT;
    }
    if (!type) return NOT_A_PICTURE;
    try {
      // Time and a random number, both in base 36, keep names apart without a lookup. The ending
      // follows the sniffed kind: JPEG bytes picked as "a.png" end in ".jpg".
      const name = `${Date.now().toString(36)}-${Math.floor(Math.random() * 1e9).toString(36)}.${PICTURE_EXTENSIONS[type]}`;
      const target = new File(imagesFolder(), name);
      source.copy(target);
      return { kind: 'kept', address: asFileAddress(target.uri) };
    } catch {
      return picked.startsWith('file://') ? { kind: 'kept', address: picked } : NOTHING_KEPT;
    }
  },
  resolve: async (address: string) => address,
} satisfies PictureStore;
