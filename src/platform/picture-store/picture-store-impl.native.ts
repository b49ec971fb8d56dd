import { Directory, File, Paths } from 'expo-file-system';

import type { PictureStore } from './picture-store';

// Picked photos are copied into the app's own "images" folder: the picker's cache copy may
// be cleared by the system at any time.
function imagesFolder(): Directory {
  const folder = new Directory(Paths.document, 'images');
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  return folder;
}

function extensionOf(uri: string): string {
  const match = /\.([A-Za-z0-9]{2,5})(?:\?.*)?$/.exec(uri);
  return match ? match[1].toLowerCase() : 'jpg';
}

export const pictureStoreImpl = {
  resolvesAsync: false,
  keep: async (pickedUri: string) => {
    try {
      const source = new File(pickedUri);
      const name = `${Date.now().toString(36)}-${Math.floor(Math.random() * 1e9).toString(36)}.${extensionOf(pickedUri)}`;
      const target = new File(imagesFolder(), name);
      source.copy(target);
      return target.uri.startsWith('file://') ? target.uri : `file://${target.uri}`;
    } catch {
      return pickedUri.startsWith('file://') ? pickedUri : null;
    }
  },
  resolve: async (address: string) => address,
} satisfies PictureStore;
