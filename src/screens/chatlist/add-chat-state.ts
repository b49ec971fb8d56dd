import { action, makeObservable, observable } from 'mobx';

import { translate } from '../../i18n/localizer';
import { systemAlert } from '../../platform/system-alert/system-alert';
import { USER_CHAT } from '../../store/chat-record';
import type { CommandSink } from './list-chat-commands';

// The add-chat dialog's own state. Cancel keeps the typed name for the next opening; only an
// add clears it.
export class AddChatState {
  visible = false;
  chatName = '';

  constructor() {
    makeObservable(this, {
      visible: observable,
      chatName: observable,
      open: action,
      setChatName: action,
      cancel: action,
      save: action,
    });
  }

  open(): void {
    this.visible = true;
  }

  setChatName(text: string): void {
    this.chatName = text;
  }

  cancel(): void {
    this.visible = false;
  }

  save(callBack: CommandSink): void {
    if (this.chatName.length === 0) {
      systemAlert.show(translate('PleaseEnterName'));
      return;
    }
    const name = this.chatName;
    this.visible = false;
    this.chatName = '';
    callBack('ADD_NEW_CHAT', { name, type: USER_CHAT });
  }
}
