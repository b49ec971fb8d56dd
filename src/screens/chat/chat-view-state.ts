import { action, makeObservable, observable } from 'mobx';

import { getDataSticker, type StickerTab } from '../../conversation/stickers';
import { translate } from '../../i18n/localizer';
import type { ChatRecord } from '../../store/chat-record';
import { CallSetupState } from '../incoming-call/call-setup-state';
import type { ChatCallBack, ChatCommand } from './chat-commands';

// The typed-text field as the state reaches it: only to empty it.
export interface ClearableField {
  clear(): void;
}

// Everything the chat view remembers between taps. The rules live here, away from drawing,
// so that the order of flag changes and commands can be checked without a screen.
export class ChatViewState {
  text = '';
  isBlock = false;
  isOpen = false;
  isSetPic = false;
  txtModal1 = '';
  txtModal2 = '';
  chooserOpen = false;
  menuOpen = false;
  readonly dataSticker: StickerTab[] = getDataSticker();
  readonly callSetup = new CallSetupState();
  private field: ClearableField | null = null;

  constructor(
    private readonly callBack: ChatCallBack,
    block: string | undefined,
  ) {
    this.isBlock = block === 'true';
    makeObservable(this, {
      text: observable,
      isBlock: observable,
      isOpen: observable,
      isSetPic: observable,
      txtModal1: observable,
      txtModal2: observable,
      chooserOpen: observable,
      menuOpen: observable,
      setText: action,
      openSend: action,
      closeChooser: action,
      pressChooserRow: action,
      toggleStickers: action,
      closeStickers: action,
      pickSticker: action,
      pressBack: action,
      closeTopmost: action,
      openMenu: action,
      closeMenu: action,
      menuBlock: action,
      menuSetPicture: action,
      menuAddTime: action,
      menuChatSetting: action,
      menuIncomingCall: action,
      menuCancelIncomingCall: action,
      menuSavePicture: action,
    });
  }

  callBackFor(command: ChatCommand, ...payload: [unknown?]): void {
    this.callBack(command, ...payload);
  }

  setText(text: string): void {
    this.text = text;
  }

  // A ref callback for the field.
  bindField = (field: ClearableField | null): void => {
    this.field = field;
  };

  openSend(): void {
    this.txtModal1 = translate('SEND');
    this.txtModal2 = translate('RECEIVE');
    this.chooserOpen = true;
  }

  closeChooser(): void {
    this.chooserOpen = false;
  }

  // While a picture choice is armed, the rows pick whose picture to set and the typed text stays.
  // A send empties the field itself first, before anything else changes: a browser works out
  // the page's styles as a field's text is set, and set in the middle of the change that draws
  // the new bubble, that would cover the whole half-made change. The text then follows in the
  // same change as the bubble and finds the field already empty.
  pressChooserRow(row: 1 | 2): void {
    if (this.isSetPic) {
      this.callBack('SET_PICTURE', row === 1 ? 'ME' : 'YOU');
      this.isSetPic = false;
    } else {
      const typed = this.text;
      if (typed !== '') this.field?.clear();
      this.callBack(row === 1 ? 'CHAT_SEND' : 'CHAT_RECEIVE', typed);
      this.text = '';
    }
    this.chooserOpen = false;
  }

  toggleStickers(): void {
    this.isOpen = !this.isOpen;
  }

  closeStickers(): void {
    this.isOpen = false;
  }

  pickSticker(icon: string): void {
    this.isOpen = !this.isOpen;
    this.callBack('CHAT_EMOJI', icon);
    this.isOpen = false;
  }

  pressBack(): void {
    if (this.isOpen) this.closeStickers();
    else this.callBack('BACK');
  }

  // The back key closes whatever lies on top before it may leave the chat.
  closeTopmost(): boolean {
    if (this.chooserOpen) this.chooserOpen = false;
    else if (this.isOpen) this.isOpen = false;
    else if (this.menuOpen) this.menuOpen = false;
    else if (this.callSetup.visible) this.callSetup.close();
    else return false;
    return true;
  }

  openMenu(): void {
    this.menuOpen = true;
  }

  closeMenu(): void {
    this.menuOpen = false;
  }

  menuBlock(item: ChatRecord): void {
    this.menuOpen = false;
    this.isBlock = !this.isBlock;
    this.callBack('BLOCK', { block: this.isBlock, data: item });
  }

  menuSetPicture(): void {
    this.menuOpen = false;
    this.callBack('SET_PICTURE', 'YOU');
    this.isSetPic = !this.isSetPic;
  }

  menuAddTime(): void {
    this.menuOpen = false;
    this.callBack('ADD_TIME');
  }

  menuChatSetting(): void {
    this.menuOpen = false;
    this.callBack('CHAT_SETTING');
  }

  menuIncomingCall(): void {
    this.menuOpen = false;
    this.callSetup.open();
  }

  menuCancelIncomingCall(): void {
    this.menuOpen = false;
    this.callBack('CANCEL_INCOMING_CALL');
  }

  menuSavePicture(): void {
    this.menuOpen = false;
    this.callBack('SAVE_PICTURE');
  }
}
