import { createStore, get, set, type UseStore } from 'idb-keyval';

import type { PictureStore } from './picture-store';

// Browsers give picked files only as short-lived blob: addresses, so the picture itself is
// kept in IndexedDB under a generated path, and its "file://" address resolves to it.
const ADDRESS_PREFIX = 'file:///quibbly/images/';

let db: UseStore | null = null;
function pictures(): UseStore {
  db ??= createStore('quibbly-pictures', 'pictures');
  return db;
}

const objectUrls = new Map<string, string>();

function newPath(type: string): string {
  const extension = type === 'image/png' ? 'png' : type === 'image/gif' ? 'gif' : 'jpg';
  return `${Date.now().toString(36)}-${Math.floor(Math.random() * 1e9).toString(36)}.${extension}`;
}

export const pictureStoreImpl = {
  resolvesAsync: true,
  keep: async (pickedUri: string) => {
    try {
      const blob = await (await fetch(pickedUri)).blob();
      if (!blob.type.startsWith('image/')) return null;
      const path = newPath(blob.type);
      await set(path, blob, pictures());
      return ADDRESS_PREFIX + path;
    } catch {
      return null;
    }
  },
  resolve: async (address: string) => {
    if (!address.startsWith(ADDRESS_PREFIX)) return null;
    const cached = objectUrls.get(address);
    if (cached) return cached;
    try {
      const blob = await get<unknown>(address.slice(ADDRESS_PREFIX.length), pictures());
      if (!(blob instanceof Blob)) return null;
      const url = URL.createObjectURL(blob);
      objectUrls.set(address, url);
      return url;
    } catch {
      return null;
    }
  },
} satisfies PictureStore;
