/*
 * Leaves the chooser null, so pickPicture goes on to expo-image-picker.
 */
import type { FileChooser } from './file-chooser';

export const fileChooserImpl: FileChooser | null = null;
