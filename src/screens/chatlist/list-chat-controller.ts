import { action, makeObservable, observable } from 'mobx';

import { showAdInterstitial, type AdGate } from '../../ads/interstitial-gate';
import { isJsonObject } from '../../lib/json-shapes';
import { AppUtils } from '../../navigation/app-utils';
import { OrboIntent } from '../../navigation/nav-helpers';
import type { CallScreenData, ChatScreenData } from '../../navigation/nav-params';
import type { ScreenNav } from '../../navigation/screen-nav';
import { onChatTouched } from '../chat/chat-lines';
import { unixTime } from '../../platform/clock/clock';
import { systemTimers, type Timers } from '../../platform/clock/timers';
import { requestPermission } from '../../platform/permissions/permissions';
import { randomInRange } from '../../platform/random/random';
import type { ChatRecord } from '../../store/chat-record';
import { isSameChat } from '../../store/chat-identity';
import type { ChatStore } from '../../store/chat-store';
import { RATED_KEY } from '../../store/storage-keys';
import { copyRecords, sortNewestFirst } from './chat-order';
import type { ListChatCommand } from './list-chat-commands';
import { NamePromptState } from './name-prompt-state';
import { buildNewChat, isAddChatPayload } from './new-chat';

export interface RowPayload {
  item: ChatRecord;
  index: number;
}

export interface ListChatOptions {
  openMenu?: () => void;
  rateApp?: () => void;
  timers?: Timers;
  gate?: AdGate;
  askPermission?: typeof requestPermission;
}

// A deleted chat, while its deletion can still be undone.
export interface PendingDeletion {
  record: ChatRecord;
  at: number;
  handle: unknown;
}

export const UNDO_MS = 5000;

const ADD_PERCENT = 100;
const OPEN_PERCENT = 100;
const CALL_PERCENT = 100;
const MORE_APPS_PERCENT = 50;
const DELETE_PERCENT = 30;

function isRowPayload(value: unknown): value is RowPayload {
  if (!isJsonObject(value)) return false;
  const { item, index } = value;
  return isJsonObject(item) && typeof index === 'number';
}

export class ListChatController {
  // Replaced whole, never changed in place: the chat screen edits its entries directly and
  // reports the list back, and a new array is what tells the view to redraw.
  data: ChatRecord[] = [];
  deleted: PendingDeletion | null = null;
  readonly namePrompt: NamePromptState;

  private started = false;
  // The list is on screen. While it is not, the chat screen's reports are kept, newest only,
  // and taken in when it is seen again or the store writes them.
  private seen = true;
  private waiting: { records: ChatRecord[]; opened: ChatRecord | undefined } | null = null;
  // A load that was issued before a command changed the list must not undo that change.
  private generation = 0;
  private readonly openMenuAction: () => void;
  private readonly rateApp: () => void;
  private readonly timers: Timers;
  private readonly gate: AdGate;
  private readonly askPermission: typeof requestPermission;

  constructor(
    private readonly nav: ScreenNav,
    private readonly store: ChatStore,
    options: ListChatOptions = {},
  ) {
    this.openMenuAction = options.openMenu ?? (() => undefined);
    this.rateApp = options.rateApp ?? AppUtils.rateApp;
    this.timers = options.timers ?? systemTimers;
    this.gate = options.gate ?? showAdInterstitial;
    this.askPermission = options.askPermission ?? requestPermission;
    this.namePrompt = new NamePromptState(store, this.callBack);
    makeObservable<ListChatController, 'setData' | 'setDeleted'>(this, {
      data: observable.ref,
      deleted: observable.ref,
      setData: action,
      setDeleted: action,
    });
  }

  // Creation and first show happen together: the screen is made once per start of the app.
  start(): void {
    if (this.started) return;
    this.started = true;
    onChatTouched((record, preview) => this.chatTouched(record, preview));
    this.askPermission('storage', () => undefined);
    this.store.getName((answer) => {
      if (answer === 'true') this.askForRating();
      else this.namePrompt.show();
    });
    this.loadData();
  }

  openMenu(): void {
    this.openMenuAction();
  }

  callBack = (command: ListChatCommand, payload?: unknown): void => {
    this.catchUp();
    // Whatever leaves the list or changes it ends the chance to undo a deletion.
    if (command !== 'UNDO' && command !== 'OPEN_MENU' && command !== 'SYS_DATA') {
      this.commitDeletion();
    }
    switch (command) {
      case 'UNDO':
        this.undoDelete();
        break;
      case 'CLICK_ITEM':
        if (isRowPayload(payload)) this.openChat(payload);
        break;
      case 'MORE_APP':
        this.gate(this.nav, MORE_APPS_PERCENT, true, () => OrboIntent(this.nav, 'MoreApps'));
        break;
      case 'SYS_DATA':
        this.loadData();
        break;
      case 'ADD_NEW_CHAT':
        if (isAddChatPayload(payload)) this.addChat(buildNewChat(payload, this.store.newChatId()));
        break;
      case 'VIDEO':
        if (isRowPayload(payload)) this.openCall(payload, 'VIDEO_CALL');
        break;
      case 'CALL':
        if (isRowPayload(payload)) this.openCall(payload, 'PHONE_CALL');
        break;
      case 'DEL':
        if (isRowPayload(payload)) this.deleteChat(payload);
        break;
      case 'OPEN_MENU':
        this.openMenu();
        break;
    }
  };

  // The chat screen reports the working list itself after every message; its edited chat
  // moves to the top here.
  // Nobody sees the list while a chat is open above it: it is sorted, drawn and saved once it
  // is seen again, at a quiet moment, or when the page is left, not on every message.
  onChatResult = (list: unknown, opened?: number): void => {
    if (!Array.isArray(list)) return;
    const records = list as ChatRecord[];
    const latest = opened === undefined ? undefined : records[opened];
    if (this.seen || this.renamed(records)) {
      this.waiting = null;
      this.replaceAndSave(sortNewestFirst(records, latest));
      return;
    }
    const queued = this.waiting !== null;
    this.waiting = { records, opened: latest };
    if (!queued) this.store.queueChatList(() => this.takeWaiting());
  };

  // The screen shows the list, or stops showing it.
  setSeen(seen: boolean): void {
    this.seen = seen;
    if (seen) this.catchUp();
  }

  // The screen is left, or the app may stop: a deletion still on offer is carried out.
  leave(): void {
    this.commitDeletion();
  }

  loadData(): void {
    this.catchUp();
    const issued = this.generation;
    this.store.initData((list) => {
      if (issued !== this.generation) return;
      this.setData(sortNewestFirst(copyRecords(list)));
    });
  }

  // A report still waiting is taken in, and saved, before anything else reads the list.
  private catchUp(): void {
    if (this.waiting !== null) this.store.flushWrites();
  }

  // Run by the store as it writes the waiting save.
  private takeWaiting(): string {
    const waiting = this.waiting;
    this.waiting = null;
    if (waiting) this.setData(sortNewestFirst(waiting.records, waiting.opened));
    return JSON.stringify(this.data);
  }

  // A renamed chat's messages move to its new name when the list is saved; that is not left
  // for the page's last moment, when only writes already issued still land.
  private renamed(records: readonly ChatRecord[]): boolean {
    return records.some((record) => this.store.messageHomeOf(record) !== record.name);
  }

  private setData(list: ChatRecord[]): void {
    this.generation += 1;
    this.data = list;
    this.store.setLiveChats(list);
  }

  private replaceAndSave(list: ChatRecord[]): void {
    this.setData(list);
    this.store.setChatData(JSON.stringify(list));
  }

  private openChat({ item, index }: RowPayload): void {
    const data: ChatScreenData = { item, index, listFull: this.data };
    this.gate(this.nav, OPEN_PERCENT, true, () =>
      OrboIntent(this.nav, 'ChatScreen', data, (list: unknown) => this.onChatResult(list, index)),
    );
  }

  private openCall({ item }: RowPayload, type: CallScreenData['type']): void {
    const data: CallScreenData = { item, type };
    this.gate(this.nav, CALL_PERCENT, true, () => OrboIntent(this.nav, 'CallScreen', data));
  }

  // The copy is taken now: whatever happens to the list while the ad is up is replaced by
  // this copy plus the new chat.
  private addChat(record: ChatRecord): void {
    const before = this.data.slice();
    this.gate(this.nav, ADD_PERCENT, true, () => {
      // Messages left under the name by a deleted or renamed chat are not this chat's.
      if (!this.store.isNameTaken(record.name, record)) this.store.removeMessageList(record.name);
      this.replaceAndSave(sortNewestFirst([...before, record]));
    });
  }

  // The chat leaves the list at once; its messages stay stored until the offer to undo ends.
  private deleteChat({ item, index }: RowPayload): void {
    this.gate(this.nav, DELETE_PERCENT, true, () => {
      this.commitDeletion();
      const list = this.data.slice();
      // The position is the row's when it was slid; look the chat up if the list moved since.
      const at =
        list[index] && isSameChat(list[index], item)
          ? index
          : list.findIndex((entry) => isSameChat(entry, item));
      const [record] = at >= 0 ? list.splice(at, 1) : [];
      this.replaceAndSave(list);
      this.loadData();
      if (!record) return;
      const handle = this.timers.setTimeout(() => this.commitDeletion(), UNDO_MS);
      this.setDeleted({ record, at, handle });
    });
  }

  private undoDelete(): void {
    const pending = this.deleted;
    if (!pending) return;
    this.timers.clearTimeout(pending.handle);
    this.setDeleted(null);
    const list = this.data.slice();
    list.splice(Math.min(pending.at, list.length), 0, pending.record);
    this.replaceAndSave(sortNewestFirst(list));
  }

  private commitDeletion(): void {
    const pending = this.deleted;
    if (!pending) return;
    this.timers.clearTimeout(pending.handle);
    this.setDeleted(null);
    this.store.dropMessagesOf(pending.record);
  }

  private setDeleted(next: PendingDeletion | null): void {
    this.deleted = next;
  }

  // An entry was added to a chat whose screen is not open (a call placed from the list).
  private chatTouched(record: ChatRecord, preview: string | undefined): void {
    this.catchUp();
    const list = this.data.slice();
    const entry = list.find((candidate) => isSameChat(candidate, record));
    if (!entry) return;
    if (preview === undefined) delete entry.text;
    else entry.text = preview;
    entry.time = unixTime();
    this.replaceAndSave(sortNewestFirst(list));
  }

  private askForRating(): void {
    this.store.getData(RATED_KEY, (value) => {
      if (value) return;
      // Each start asks until one draws 3; that start's request is the last.
      if (randomInRange(1, 3) === 3) this.store.setData(RATED_KEY, 'true');
      this.rateApp();
    });
  }
}
