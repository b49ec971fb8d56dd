import { action, makeObservable, observable } from 'mobx';

import { keyValueStore, type KeyValueStore } from '../platform/key-value-store';
import type { ChatRecord } from './chat-record';
import { parseChatList } from './chat-list-codec';
import { newChatId } from './chat-identity';
import { backupKey, messageListKey, STORAGE_KEYS } from './storage-keys';

export interface ChatStoreOptions {
  storage?: KeyValueStore;
  language?: string;
  now?: () => number;
}

export class ChatStore {
  chatData: ChatRecord[] = [];
  name = '';
  index = 0;
  language = 'en';
  myAva = '';

  private readonly storage: KeyValueStore;
  private readonly now: () => number;

  constructor(options: ChatStoreOptions = {}) {
    this.storage = options.storage ?? keyValueStore;
    this.now = options.now ?? Date.now;
    this.language = options.language ?? 'en';
    makeObservable<ChatStore, 'applyChatList'>(this, {
      chatData: observable,
      name: observable,
      index: observable,
      language: observable,
      myAva: observable,
      setChatData: action,
      setName: action,
      setIndex: action,
      setMyAvaField: action,
      applyChatList: action,
    });
  }

  initData(done: (list: ChatRecord[]) => void): void {
    this.read(STORAGE_KEYS.myPic, (value) => {
      if (value !== null) this.setMyAvaField(value);
    });
    this.read(STORAGE_KEYS.chatData, (value) => {
      if (value !== null) {
        const { records, damaged } = parseChatList(value);
        // The unreadable text is kept aside before any later save replaces it.
        if (damaged) void this.storage.set(backupKey(STORAGE_KEYS.chatData), value).catch(noop);
        this.applyChatList(records);
      }
      done(this.chatData);
    });
  }

  setChatData(json: string): void {
    let parsed: unknown;
    try {
      parsed = JSON.parse(json);
    } catch {
      return;
    }
    if (!Array.isArray(parsed)) return;
    this.chatData = parsed as ChatRecord[];
    void this.storage.set(STORAGE_KEYS.chatData, json).catch(noop);
  }

  setMyAva(address: string): void {
    void this.storage.set(STORAGE_KEYS.myPic, address).catch(noop);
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
    if (write) void this.storage.set(STORAGE_KEYS.name, name).catch(noop);
  }

  setIndex(index: number): void {
    this.index = index;
  }

  setData(key: string, text: string): void {
    void this.storage.set(key, text).catch(noop);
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

  keepMessageListBackup(chatName: string, text: string): void {
    this.setData(backupKey(messageListKey(chatName)), text);
  }

  newChatId(): string {
    return newChatId(this.now());
  }

  private applyChatList(records: ChatRecord[]): void {
    for (const record of records) record.id ??= this.newChatId();
    this.chatData = records;
  }

  private read(key: string, done: (value: string | null) => void): void {
    this.storage.get(key).then(
      (value) => done(value),
      () => done(null),
    );
  }
}

function noop(): void {}
