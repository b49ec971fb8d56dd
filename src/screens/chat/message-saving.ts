import { action, makeObservable, observable } from 'mobx';

import { parseMessageList, serializeMessageList } from '../../conversation/message-list-codec';
import type { MessageRecord } from '../../conversation/message-record';
import { goBackData } from '../../navigation/nav-helpers';
import type { ScreenNav } from '../../navigation/screen-nav';
import type { ChatRecord } from '../../store/chat-record';
import type { ChatStore } from '../../store/chat-store';
import type { Timers } from './reply-queue';

export type ListChange = (list: MessageRecord[]) => MessageRecord[];

export interface MessageSavingDeps {
  store: ChatStore;
  nav: ScreenNav;
  item: ChatRecord;
  listFull: ChatRecord[];
  index: number;
  now: () => number;
  log: (...parts: unknown[]) => void;
  timers: Timers;
  // The list shown until the stored one has been read.
  initial: MessageRecord[];
}

// One chat's message list: read once, changed only through `change`, saved whole after each
// change, with the chat record's preview reported to the chat list.
export class MessageSaving {
  data: MessageRecord[];

  private loaded = false;
  // Changes made before the stored list was read; null once it has been.
  private early: ListChange[] | null = [];

  constructor(private readonly deps: MessageSavingDeps) {
    this.data = deps.initial;
    // Long chats hold thousands of entries: the list is replaced whole on every change and
    // never made deeply observable.
    makeObservable<MessageSaving, 'setData'>(this, {
      data: observable.ref,
      setData: action,
    });
  }

  load(): void {
    if (this.loaded) return;
    this.loaded = true;
    const { store, item } = this.deps;
    const fallback = this.data;
    const name = store.messageHomeOf(item);
    store.getMessageList(name, (text) => this.receiveStoredList(name, text, fallback));
  }

  // Applied now, and kept while the stored list is on its way.
  change(apply: ListChange): void {
    this.setData(apply(this.data));
    this.early?.push(apply);
  }

  // The list alone, the chat record left as it is; a list not yet read is saved once it is.
  saveList(): void {
    if (this.early === null) this.queueSave();
  }

  save(preview?: string): void {
    // Writing a long chat out takes longer than a frame: the save runs once the new bubble is
    // on the screen, and sends in between are saved together as the newest list.
    // Until the stored list is in, a save would write over it: what is added meanwhile is
    // added to it once it arrives, and saved then.
    const { store, listFull, index, item, nav, now } = this.deps;
    if (this.early === null) this.queueSave();
    const record = listFull[index] ?? item;
    if (preview === undefined) delete record.text;
    else record.text = preview;
    record.time = Math.floor(now() / 1000);
    record.index = store.index;
    goBackData(nav, listFull, 'SYSN_CHAT');
  }

  private receiveStoredList(name: string, text: string | null, fallback: MessageRecord[]): void {
    const { store, timers, log } = this.deps;
    // A long chat's text is large: logging it in its own task keeps the first drawing prompt.
    timers.setTimeout(() => log(name, '---', text), 0);
    const early = this.early ?? [];
    this.early = null;
    const { entries, damaged } = parseMessageList(text);
    // The unreadable text is set aside before the next save writes over it.
    if (damaged && text !== null) store.keepMessageListBackup(name, text);
    // An unreadable text leaves the default list until the next save; a stored `[]` is an
    // empty chat.
    const unread = text === null || (damaged && entries.length === 0);
    const base = unread ? fallback : entries;
    this.setData(early.reduce((list, change) => change(list), base));
    if (early.length > 0) this.queueSave();
    else if (text === null) store.setMessageList(name, serializeMessageList(fallback));
    // Writing the entries out once now, in a task of its own, leaves the save after the first
    // message only that message to write.
    else timers.setTimeout(() => serializeMessageList(entries), 0);
  }

  private queueSave(): void {
    const list = this.data;
    const { store, item } = this.deps;
    store.queueMessageList(store.messageHomeOf(item), () => serializeMessageList(list));
  }

  private setData(next: MessageRecord[]): void {
    this.data = next;
  }
}
