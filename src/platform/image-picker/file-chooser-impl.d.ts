/*
 * Gives importers one type for both platform variants, null included.
 */
import type { FileChooser } from './file-chooser';

export declare const fileChooserImpl: FileChooser | null;
