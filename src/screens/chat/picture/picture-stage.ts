import { action, makeObservable, observable } from 'mobx';
import type { ReactElement } from 'react';

// The chat screen was left while its picture was being drawn.
export class StageLeft extends Error {}

// What the chat screen draws out of sight to be saved as a picture, and the short notice
// after. Tiny on purpose: the chat view holds it, the drawing code loads when asked for.
export class PictureStage {
  content: ReactElement | null = null;
  notice: string | null = null;
  private abandon: (() => void) | null = null;

  constructor() {
    makeObservable<PictureStage, 'settle'>(this, {
      content: observable.ref,
      notice: observable,
      draw: action,
      clear: action,
      leave: action,
      say: action,
      settle: action,
    });
  }

  // Draws one thing and waits for what it hands back once it is laid out; a screen left in
  // the meantime ends the wait with StageLeft, so no save waits for ever.
  draw<T>(render: (done: (value: T) => void) => ReactElement): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.abandon?.();
      this.abandon = () => reject(new StageLeft());
      this.content = render((value) => {
        this.settle();
        resolve(value);
      });
    });
  }

  clear(): void {
    this.content = null;
  }

  // The screen that shows the stage has gone.
  leave(): void {
    const abandon = this.abandon;
    this.settle();
    this.content = null;
    this.notice = null;
    abandon?.();
  }

  say(notice: string | null): void {
    this.notice = notice;
  }

  private settle(): void {
    this.abandon = null;
  }
}

export const pictureStage = new PictureStage();
