import { action, makeObservable, observable } from 'mobx';

import { readJson } from '../lib/json-shapes';
import { keyValueStore, type KeyValueStore } from '../platform/key-value-store/key-value-store';
import { writeMany } from '../platform/key-value-store/kv-contract';
import type { ChatRecord } from './chat-record';
import { parseChatList } from './chat-list-codec';
import { giveIdentities, isSameChat, newChatId } from './chat-identity';
import { MessageHomes } from './message-homes';
import { afterNextFrame, afterQuietMoment } from './after-frame';
import { DamageBackups } from './damage-backup';
import { onPageLeave } from '../platform/page-leave/page-leave';
import { PendingWrites, type Schedule } from './pending-writes';
import { messageListKey, STORAGE_KEYS } from './storage-keys';

export interface ChatStoreOptions {
  storage?: KeyValueStore;
  language?: string;
  now?: () => number;
  // When saves that may wait are written; by default in a task right after the next frame.
  schedule?: Schedule;
  // When the chat list's own save, which waits longer, is written; by default at a quiet moment.
  laterSchedule?: Schedule;
  // Subscribes to the moments the app may stop at, when waiting saves are written at once.
  onLeave?: (run: () => void) => unknown;
}

export class ChatStore {
  chatData: ChatRecord[] = [];
  name = '';
  index = 0;
  language = 'en';
  myAva = '';

  private readonly storage: KeyValueStore;
  private readonly now: () => number;
  private readonly pending: PendingWrites;
  private readonly homes = new MessageHomes();
  // How many writes each key has been given; a copy only lands on a key nobody wrote since.
  private readonly writeCounts = new Map<string, number>();
  // The chats as the list screen holds them, renames not yet saved included.
  private liveChats: readonly ChatRecord[] = [];
  private readonly backups: DamageBackups;
  // Reads started before the first screen asks for them, each used once by the first read of
  // its key, if nothing was written to the key in between.
  private readonly early = new Map<string, EarlyRead>();

  constructor(options: ChatStoreOptions = {}) {
    this.storage = options.storage ?? keyValueStore;
    this.now = options.now ?? Date.now;
    this.backups = new DamageBackups(this.storage);
    this.pending = new PendingWrites(
      (entries) => this.writeAll(entries),
      options.schedule ?? afterNextFrame,
      options.laterSchedule ?? afterQuietMoment,
    );
    (options.onLeave ?? onPageLeave)(() => this.flushWrites());
    this.language = options.language ?? 'en';
    makeObservable<ChatStore, 'applyChatList'>(this, {
      // Replaced whole on every change, never edited in place: its records stay plain objects.
      chatData: observable.ref,
      name: observable,
      index: observable,
      language: observable,
      myAva: observable,
      setChatData: action,
      takeChatList: action,
      setName: action,
      setIndex: action,
      setMyAvaField: action,
      applyChatList: action,
    });
  }

  // Starts reading what the first screen will ask for, so the answers can be in by then;
  // resolves once they all are.
  readAhead(keys: readonly string[]): Promise<void> {
    const answers = keys.map(
      (key) =>
        new Promise<void>((resolve) => {
          const early: EarlyRead = { mark: this.writesTo(key), answer: undefined, waiting: [] };
          this.read(key, (value) => {
            early.answer = value;
            for (const done of early.waiting.splice(0)) done(value);
            resolve();
          });
          this.early.set(key, early);
        }),
    );
    return Promise.all(answers).then(noop);
  }

  initData(done: (list: ChatRecord[]) => void): void {
    this.read(STORAGE_KEYS.myPic, (value) => {
      if (value !== null) this.setMyAvaField(value);
    });
    this.read(STORAGE_KEYS.chatData, (value) => {
      if (value !== null) {
        const { records, damaged } = parseChatList(value);
        // The unreadable text is kept aside before any later save replaces it.
        if (damaged) this.backups.keep(STORAGE_KEYS.chatData, value);
        this.applyChatList(records);
      }
      done(this.chatData);
    });
  }

  setChatData(json: string): void {
    if (!Array.isArray(readJson(json))) return;
    this.write(STORAGE_KEYS.chatData, json);
    this.takeChatList(json);
  }

  // The chat list's save when nobody is looking at the list: `produce` runs when it is written,
  // once the page is quiet, the page is left, or anything reads or writes what is stored; a
  // newer one replaces it while it waits.
  queueChatList(produce: () => string): void {
    this.countWrite(STORAGE_KEYS.chatData);
    this.pending.putLater(STORAGE_KEYS.chatData, produce);
  }

  // The saved list becomes the store's, and the messages of renamed chats follow their names.
  takeChatList(json: string): void {
    const parsed = readJson(json);
    if (!Array.isArray(parsed)) return;
    this.chatData = parsed as ChatRecord[];
    for (const { from, to } of this.homes.saved(this.chatData)) this.copyMessageList(from, to);
  }

  // The list screen's own list: names given there count as taken before they are saved.
  setLiveChats(list: readonly ChatRecord[]): void {
    this.liveChats = list;
  }

  // True when a chat other than `self` has the name, or keeps its messages under it.
  isNameTaken(name: string, self?: ChatRecord): boolean {
    const other = (record: ChatRecord) => record !== self && !(self && isSameChat(record, self));
    const named = (record: ChatRecord) => other(record) && record.name === name;
    return (
      this.liveChats.some(named) || this.chatData.some(named) || this.homes.holdsOther(name, self)
    );
  }

  // The name a chat's messages are read from and written to.
  messageHomeOf(record: ChatRecord): string {
    return this.homes.homeOf(record);
  }

  // Copies a chat's messages to a new name, unless the new name was written to meanwhile (by
  // the chat itself, which always writes its whole list) or already holds the same text.
  copyMessageList(fromName: string, toName: string, done: () => void = noop): void {
    const fromKey = messageListKey(fromName);
    const toKey = messageListKey(toName);
    if (fromKey === toKey) {
      done();
      return;
    }
    const mark = this.writesTo(toKey);
    let text: string | null = null;
    this.read(fromKey, (value) => {
      text = value;
    });
    this.read(toKey, (current) => {
      if (text !== null && text !== current && this.writesTo(toKey) === mark) {
        this.write(toKey, text);
      }
      done();
    });
  }

  // A deleted chat's messages, once the deletion can no longer be undone; kept when another
  // chat has come to use the name.
  dropMessagesOf(record: ChatRecord): void {
    const home = this.homes.takeDeparted(record);
    if (!this.isNameTaken(home, record)) this.removeMessageList(home);
  }

  // Messages left under a name no chat has any more (a deleted or renamed chat).
  removeMessageList(chatName: string): void {
    const key = messageListKey(chatName);
    if (this.pending.has(key)) this.pending.flush();
    this.countWrite(key);
    this.backups.after(key, () => void this.storage.remove(key).catch(noop));
  }

  setMyAva(address: string): void {
    this.write(STORAGE_KEYS.myPic, address);
  }

  setMyAvaField(address: string): void {
    this.myAva = address;
  }

  getName(done: (answer: 'true' | 'false') => void): void {
    this.read(STORAGE_KEYS.name, (value) => {
      if (value === null) {
        done('false');
        return;
      }
      this.setName(value, false);
      done('true');
    });
  }

  setName(name: string, write = true): void {
    this.name = name;
    if (write) this.write(STORAGE_KEYS.name, name);
  }

  setIndex(index: number): void {
    this.index = index;
  }

  setData(key: string, text: string): void {
    this.write(key, text);
  }

  getData(key: string, done: (text: string | null) => void): void {
    this.read(key, done);
  }

  getMessageList(chatName: string, done: (text: string | null) => void): void {
    this.read(messageListKey(chatName), done);
  }

  setMessageList(chatName: string, text: string): void {
    this.setData(messageListKey(chatName), text);
  }

  // The whole list is saved as before, only later: `produce` runs when the save is written,
  // after the next frame, and a newer save of the same chat replaces one still waiting.
  queueMessageList(chatName: string, produce: () => string): void {
    this.countWrite(messageListKey(chatName));
    this.pending.put(messageListKey(chatName), produce);
  }

  // Reads a chat's stored messages and writes back what `update` makes of them (null: write
  // nothing). A write that reached the key in between means the read is stale: it reads again.
  updateMessageList(chatName: string, update: (text: string | null) => string | null): void {
    const key = messageListKey(chatName);
    const mark = this.writesTo(key);
    this.read(key, (text) => {
      if (this.writesTo(key) !== mark) {
        this.updateMessageList(chatName, update);
        return;
      }
      const next = update(text);
      if (next !== null) this.write(key, next);
    });
  }

  // Writes every waiting save now.
  flushWrites(): void {
    this.pending.flush();
  }

  keepMessageListBackup(chatName: string, text: string): void {
    this.backups.keep(messageListKey(chatName), text);
  }

  newChatId(): string {
    return newChatId(this.now());
  }

  private applyChatList(records: ChatRecord[]): void {
    giveIdentities(records, this.chatData, () => this.newChatId());
    this.homes.loaded(records);
    this.chatData = records;
  }

  // Waiting saves go to storage together, as one write that lands even as the page is closed;
  // a key whose damaged text is still being kept waits for it on its own.
  private writeAll(entries: [string, string][]): void {
    const together: [string, string][] = [];
    for (const [key, text] of entries) {
      if (!this.backups.holds(key)) together.push([key, text]);
      else this.backups.after(key, () => void this.storage.set(key, text).catch(noop));
    }
    if (together.length > 0) void writeMany(this.storage, together).catch(noop);
    const list = entries.find(([key]) => key === STORAGE_KEYS.chatData);
    if (list) this.takeChatList(list[1]);
  }

  private countWrite(key: string): void {
    this.writeCounts.set(key, this.writesTo(key) + 1);
  }

  private writesTo(key: string): number {
    return this.writeCounts.get(key) ?? 0;
  }

  // Reads, and writes of a key that has a save waiting, first write what is waiting: storage
  // then answers as if every save had been written when it was asked for.
  private write(key: string, text: string): void {
    if (this.pending.has(key)) this.pending.flush();
    this.countWrite(key);
    this.backups.after(key, () => void this.storage.set(key, text).catch(noop));
  }

  private read(key: string, done: (value: string | null) => void): void {
    this.pending.flush();
    const early = this.early.get(key);
    if (early) {
      this.early.delete(key);
      // An answer already in is given at once, so the first screen draws it in its first frame.
      if (early.mark === this.writesTo(key)) {
        if (early.answer === undefined) early.waiting.push(done);
        else done(early.answer);
        return;
      }
    }
    // A failed read is not "nothing stored": the app's store holds it back until it can be
    // read, and a store that gives up instead leaves the completion waiting.
    this.backups.after(key, () => void this.storage.get(key).then(done, noop));
  }
}

// A read issued ahead: `mark` is the key's write count then, `answer` undefined until it is in.
interface EarlyRead {
  mark: number;
  answer: string | null | undefined;
  waiting: ((value: string | null) => void)[];
}

function noop(): void {}
