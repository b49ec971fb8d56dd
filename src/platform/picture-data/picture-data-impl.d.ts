/*
 * Types `pictureDataImpl` by the shared contract that each platform's implementation satisfies.
 */
import type { PictureDataAccess } from './picture-data';

export declare const pictureDataImpl: PictureDataAccess;
