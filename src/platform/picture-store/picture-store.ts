import { pictureStoreImpl } from './picture-store-impl';
import type { KeepOutcome } from './picture-store-outcome';

export type { KeepOutcome } from './picture-store-outcome';

export interface PictureStore {
  // Keeps a picked file (the picker's address, or the file itself in a browser) once its bytes
  // prove it a picture.
  keep(picked: string | Blob): Promise<KeepOutcome>;
  // Turns a "file://" address into something an image view can show, or null.
  resolve(address: string): Promise<string | null>;
  // True when `resolve` must be awaited; native file addresses can be shown as they are.
  readonly resolvesAsync: boolean;
}

export const pictureStore: PictureStore = pictureStoreImpl;
