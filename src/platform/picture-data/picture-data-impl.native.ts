import { File, Paths } from 'expo-file-system';

import { pictureStore } from '../picture-store/picture-store';
import type { PictureData, PictureDataAccess } from './picture-data';
import { keptAddress } from './kept-address';

const TYPE_BY_EXTENSION: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
  gif: 'image/gif',
  heic: 'image/heic',
};

const EXTENSION_BY_TYPE: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/heic': 'heic',
};

function typeOf(address: string): string {
  const match = /\.([A-Za-z0-9]{2,5})(?:\?.*)?$/.exec(address);
  return TYPE_BY_EXTENSION[match?.[1].toLowerCase() ?? ''] ?? 'image/jpeg';
}

export const pictureDataImpl = {
  read: async (address: string) => {
    try {
      const file = new File(address);
      if (!file.exists) return null;
      return { type: typeOf(address), base64: await file.base64() };
    } catch {
      return null;
    }
  },
  // Written to the cache first, then kept the way a picked photo is kept.
  keep: async (picture: PictureData) => {
    const name = `restore-${Date.now().toString(36)}-${Math.floor(Math.random() * 1e9).toString(36)}`;
    const temporary = new File(Paths.cache, `${name}.${EXTENSION_BY_TYPE[picture.type] ?? 'jpg'}`);
    try {
      temporary.create();
      temporary.write(picture.base64, { encoding: 'base64' });
      const kept = keptAddress(await pictureStore.keep(temporary.uri));
      // A store that could not copy hands the cache file back, and that is deleted below.
      return kept === temporary.uri ? null : kept;
    } catch {
      return null;
    } finally {
      try {
        if (temporary.exists) temporary.delete();
      } catch {
        // The cache is the system's to clear.
      }
    }
  },
} satisfies PictureDataAccess;
