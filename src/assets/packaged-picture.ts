import type { ImageSourcePropType } from 'react-native';

import { packagedPictures } from './images';

export const FALLBACK_PICTURE = 'placeholder.png';

// Own keys only: a name such as "constructor" must not reach the object's prototype.
export function hasPackagedPicture(fileName: string): boolean {
  return Object.prototype.hasOwnProperty.call(packagedPictures, fileName);
}

// The bundled picture of a file name; an unknown name gets the neutral placeholder.
export function resolvePackagedPicture(fileName: string): ImageSourcePropType {
  return hasPackagedPicture(fileName)
    ? packagedPictures[fileName]
    : packagedPictures[FALLBACK_PICTURE];
}
