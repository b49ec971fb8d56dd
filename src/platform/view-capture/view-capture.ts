import { viewCaptureImpl } from './view-capture-impl';

export interface CaptureSize {
  // In layout units; the picture has `scale` pixels for each.
  width: number;
  height: number;
}

export interface ViewCapture {
  // Pixels per layout unit of the pictures taken here.
  readonly scale: number;
  // Draws a laid-out view (what a View's ref holds) into a PNG, and gives its address.
  capture(view: unknown, size: CaptureSize): Promise<string>;
  // Lets go of a picture taken by `capture` once it is saved.
  release(uri: string): void;
}

export const viewCapture: ViewCapture = viewCaptureImpl;
