import { action, makeObservable, observable } from 'mobx';
import type { ReactElement } from 'react';

// What the chat screen draws out of sight to be saved as a picture, and the short notice
// after. Tiny on purpose: the chat view holds it, the drawing code loads when asked for.
export class PictureStage {
  content: ReactElement | null = null;
  notice: string | null = null;

  constructor() {
    makeObservable(this, {
      content: observable.ref,
      notice: observable,
      show: action,
      clear: action,
      say: action,
    });
  }

  show(content: ReactElement): void {
    this.content = content;
  }

  clear(): void {
    this.content = null;
  }

  say(notice: string | null): void {
    this.notice = notice;
  }
}

export const pictureStage = new PictureStage();
