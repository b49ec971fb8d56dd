import { action, makeObservable, observable } from 'mobx';

import { randomInRange } from '../../platform/random/random';
import type { ChatCallBack } from './chat-commands';
import type { ReplyScript } from './scripted-replies';

export class ReplyPickerState {
  data: string[] = [];
  visible = false;

  constructor(
    private readonly script: ReplyScript,
    private readonly callBack: ChatCallBack,
  ) {
    makeObservable(this, {
      data: observable.ref,
      visible: observable,
      show: action,
      close: action,
      clickItem: action,
    });
  }

  show(): void {
    const step = this.script.list[this.script.index];
    if (!step) return;
    const key = randomInRange(1, Object.keys(step.me).length);
    this.data = [...(step.me[key] ?? step.me[1])];
    this.visible = true;
  }

  close(): void {
    this.visible = false;
  }

  clickItem(line: string, _position: number): void {
    this.close();
    this.callBack('CHAT', line);
  }
}
