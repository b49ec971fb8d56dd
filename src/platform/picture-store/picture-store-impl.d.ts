/*
 * Gives importers of './picture-store-impl' the PictureStore type, whichever platform's
 * implementation is bundled.
 */
import type { PictureStore } from './picture-store';

export declare const pictureStoreImpl: PictureStore;
