import type { CaptureSize, ViewCapture } from './view-capture';

// Sharp on a phone's screen without making every picture nine times the pixels.
const scale = typeof window === 'undefined' ? 1 : Math.min(2, Math.max(1, window.devicePixelRatio));

export const viewCaptureImpl = {
  scale,
  capture: async (view: unknown, { width, height }: CaptureSize) => {
    if (!(view instanceof HTMLElement)) throw new Error('Nothing to capture');
    // The drawing library is large and only this needs it.
    const { domToBlob } = await import('modern-screenshot');
    const blob = await domToBlob(view, {
      width,
      height,
      scale,
      type: 'image/png',
      // The app uses the system's fonts: there is nothing to embed.
      font: false,
    });
    return URL.createObjectURL(blob);
  },
  // A download reads its address after the click that started it.
  release: (uri: string) => {
    setTimeout(() => URL.revokeObjectURL(uri), 60_000);
  },
} satisfies ViewCapture;
