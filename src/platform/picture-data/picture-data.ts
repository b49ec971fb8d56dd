import { pictureDataImpl } from './picture-data-impl';

// A picture's bytes as text, to be carried inside a file.
export interface PictureData {
  type: string;
  base64: string;
}

export interface PictureDataAccess {
  // The bytes behind a "file://" picture address, or null when there are none.
  read(address: string): Promise<PictureData | null>;
  // Keeps the bytes in the app's own picture store and gives their new address.
  keep(picture: PictureData): Promise<string | null>;
}

export const pictureData: PictureDataAccess = pictureDataImpl;
