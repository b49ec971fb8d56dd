/*
 * Gives importers one typed picture capturer for both the phone and web implementations.
 */
import type { ViewCapture } from './view-capture';

export declare const viewCaptureImpl: ViewCapture;
