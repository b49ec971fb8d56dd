import { pictureStoreImpl } from './picture-store-impl';

export interface PictureStore {
  // Keeps a picture that the picker handed over and gives its lasting "file://" address.
  keep(pickedUri: string): Promise<string | null>;
  // Turns a "file://" address into something an image view can show, or null.
  resolve(address: string): Promise<string | null>;
  // True when `resolve` must be awaited; native file addresses can be shown as they are.
  readonly resolvesAsync: boolean;
}

export const pictureStore: PictureStore = pictureStoreImpl;
