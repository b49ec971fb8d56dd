import { createStore, get, set, type UseStore } from 'idb-keyval';

import { asTypedPicture, pictureTypeOf, type PictureDecoder } from './picture-store-check';
import type { PictureStore } from './picture-store';
import { NOT_A_PICTURE, NOTHING_KEPT, type KeepOutcome } from './picture-store-outcome';
import { PICTURE_EXTENSIONS, type PictureType } from './picture-type';

// Browsers give picked files only as short-lived blob: addresses, so the picture itself is
// kept in IndexedDB under a generated path, and its "file://" address resolves to it.
const ADDRESS_PREFIX = 'file:///quibbly/images/';

// Browsers outside Apple's do not draw HEIC, so it is refused here rather than kept unseen.
const SHOWN_IN_BROWSERS: ReadonlySet<PictureType> = new Set([
  'image/png',
  'image/jpeg',
  'image/gif',
  'image/webp',
]);

// Where the pictures' bytes lie: IndexedDB in the app, a map in tests.
export interface PictureShelf {
  get(path: string): Promise<unknown>;
  set(path: string, picture: Blob): Promise<void>;
}

let db: UseStore | null = null;
function pictures(): UseStore {
  db ??= createStore('quibbly-pictures', 'pictures');
  return db;
}

const indexedDbShelf: PictureShelf = {
  get: (path) => get<unknown>(path, pictures()),
  set: (path, picture) => set(path, picture, pictures()),
};

const objectUrls = new Map<string, string>();

function newPath(type: PictureType): string {
  return `${Date.now().toString(36)}-${Math.floor(Math.random() * 1e9).toString(36)}.${PICTURE_EXTENSIONS[type]}`;
}

function loadsAsImage(picture: Blob): Promise<boolean> {
  return new Promise((resolve) => {
    const url = URL.createObjectURL(picture);
    const image = new Image();
    const done = (ok: boolean) => {
      URL.revokeObjectURL(url);
      resolve(ok);
    };
    image.onload = () => done(image.naturalWidth > 0 && image.naturalHeight > 0);
    image.onerror = () => done(false);
    image.src = url;
  });
}

const decodesInBrowser: PictureDecoder = async (picture) => {
  if (typeof createImageBitmap !== 'function') return loadsAsImage(picture);
  try {
    const bitmap = await createImageBitmap(picture);
    const drawn = bitmap.width > 0 && bitmap.height > 0;
    bitmap.close();
    return drawn;
  } catch {
    return false;
  }
};

async function toBlob(picked: string | Blob): Promise<Blob> {
  return typeof picked === 'string' ? (await fetch(picked)).blob() : picked;
}

export function makeWebPictureStore(decodes: PictureDecoder, shelf: PictureShelf) {
  return {
    resolvesAsync: true,
    keep: async (picked: string | Blob): Promise<KeepOutcome> => {
      let picture: Blob | null;
      try {
        picture = await asTypedPicture(await toBlob(picked), SHOWN_IN_BROWSERS, decodes);
      } catch {
        return NOTHING_KEPT;
      }
      if (!picture) return NOT_A_PICTURE;
      try {
        const path = newPath(picture.type as PictureType);
        await shelf.set(path, picture);
        return { kind: 'kept', address: ADDRESS_PREFIX + path };
      } catch {
        return NOTHING_KEPT;
      }
    },
    resolve: async (address: string): Promise<string | null> => {
      if (!address.startsWith(ADDRESS_PREFIX)) return null;
      const cached = objectUrls.get(address);
      if (cached) return cached;
      try {
        const stored = await shelf.get(address.slice(ADDRESS_PREFIX.length));
        if (!(stored instanceof Blob)) return null;
        // Served by the type its bytes show, so that nothing kept before pictures were checked
        // (an SVG with a script) can open as a page of the app.
        const type = await pictureTypeOf(stored);
        if (!type || !SHOWN_IN_BROWSERS.has(type)) return null;
        const url = URL.createObjectURL(new Blob([stored], { type }));
        objectUrls.set(address, url);
        return url;
      } catch {
        return null;
      }
    },
  } satisfies PictureStore;
}

export const pictureStoreImpl = makeWebPictureStore(decodesInBrowser, indexedDbShelf);
