import { action, makeObservable, observable } from 'mobx';

import { getDataChat } from '../../conversation/get-data-chat';
import type { ScriptStep } from '../../conversation/script-step';
import { randomInRange } from '../../platform/random/random';
import type { ChatCallBack } from './chat-view-state';

interface ScriptSource {
  name: string;
  index: number;
  language: string;
}

export class ReplyPickerState {
  // Built once: the name in the lines is the one the user had when the chat opened.
  readonly list: ScriptStep[];
  data: string[] = [];
  visible = false;

  constructor(
    private readonly store: ScriptSource,
    private readonly callBack: ChatCallBack,
  ) {
    this.list = getDataChat(store.name, store);
    makeObservable(this, {
      data: observable.ref,
      visible: observable,
      show: action,
      close: action,
      clickItem: action,
    });
  }

  show(): void {
    const step = this.list[this.store.index];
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
