import { action, makeObservable, observable } from 'mobx';

import type { ChatStore } from '../../store/chat-store';
import type { CommandSink } from './list-chat-commands';

// The first-start question for the user's name. Once shown, the error stays until a name is
// saved, so typing alone does not hide it.
export class NamePromptState {
  visible = false;
  name = '';
  err = false;

  constructor(
    private readonly store: ChatStore,
    private readonly callBack: CommandSink,
  ) {
    makeObservable(this, {
      visible: observable,
      name: observable,
      err: observable,
      show: action,
      setText: action,
      close: action,
      dismiss: action,
    });
  }

  show(): void {
    this.visible = true;
  }

  setText(text: string): void {
    this.name = text;
  }

  close(): void {
    if (this.name.length === 0) {
      this.err = true;
      return;
    }
    this.store.setName(this.name);
    this.visible = false;
    this.err = false;
    this.callBack('SYS_DATA');
  }

  // The back key: the prompt goes away and nothing is saved, so the next start asks again.
  dismiss(): void {
    this.visible = false;
  }
}
