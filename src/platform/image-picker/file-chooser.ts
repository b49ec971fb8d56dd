import { fileChooserImpl } from './file-chooser-impl';

// Lets the user choose one file; null when they cancel. A browser's own chooser hands over the
// file itself, so its bytes can be checked whatever its name or label claims.
export type FileChooser = (options: { camera: boolean }) => Promise<Blob | null>;

// Present in browsers only; phones use the system picker.
export const fileChooser: FileChooser | null = fileChooserImpl;
