import { fileShareImpl } from './file-share-impl';

export interface PickedFile {
  name: string;
  // Bytes, when the system tells; checked before the file is read.
  size: number | null;
  readText(): Promise<string>;
}

export interface SavedPicture {
  fileName: string;
  // A PNG handed over by the view capture: an object URL in a browser, a file on a phone.
  uri: string;
}

export type PictureSaveOutcome = 'saved' | 'shared' | 'refused';

export interface FileShare {
  // A browser downloads the file; a phone hands it to the system share sheet.
  shareText(fileName: string, mimeType: string, text: string): Promise<void>;
  // The user picks one file; null when they cancel.
  pickFile(accept: readonly string[]): Promise<PickedFile | null>;
  // A browser downloads the pictures; a phone puts them in the photo library once allowed,
  // and offers the share sheet when it is not.
  savePictures(pictures: readonly SavedPicture[]): Promise<PictureSaveOutcome>;
}

export const fileShare: FileShare = fileShareImpl;
