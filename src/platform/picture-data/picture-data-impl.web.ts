/*
 * Carries pictures between the store and base64 text in a browser. Reading resolves the address to
 * a URL, fetches it and encodes the blob; keeping decodes the text into a blob and lends the store
 * an object URL for it.
 */
import { pictureStore } from '../picture-store/picture-store';
import type { PictureData, PictureDataAccess } from './picture-data';
import { keptAddress } from './kept-address';

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result);
      // A data URL such as "data:image/png;base64,iVBO" has its bytes after the first comma, so
      // only "iVBO" is kept.
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('unreadable'));
    reader.readAsDataURL(blob);
  });
}

function base64ToBlob({ type, base64 }: PictureData): Blob {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  // atob gives one character per byte, with codes 0 to 255, so each code fits its array element
  // unchanged.
  for (let at = 0; at < text.length; at += 1) bytes[at] = text.charCodeAt(at);
  return new Blob([bytes], { type });
}

export const pictureDataImpl = {
  read: async (address: string) => {
    try {
      const url = await pictureStore.resolve(address);
      if (!url) return null;
      const blob = await (await fetch(url)).blob();
      if (!blob.type.startsWith('image/')) return null;
      return { type: blob.type, base64: await blobToBase64(blob) };
    } catch {
      return null;
    }
  },
  keep: async (picture: PictureData) => {
    const url = URL.createObjectURL(base64ToBlob(picture));
    try {
      return keptAddress(await pictureStore.keep(url));
    } catch {
      return null;
    } finally {
      // An object URL holds its blob in memory until revoked, and must stay valid until the
      // awaited keep has finished.
      URL.revokeObjectURL(url);
    }
  },
} satisfies PictureDataAccess;
