import { action, makeObservable, observable } from 'mobx';

import { showAdInterstitial } from '../../ads/interstitial-gate';
import { appSettings } from '../../config/app-settings';
import { getData, goBack, goBackData, OrboIntent } from '../../navigation/nav-helpers';
import type { CallScreenData, ChatScreenData } from '../../navigation/nav-params';
import type { ScreenNav } from '../../navigation/screen-nav';
import { getDataChat } from '../../conversation/get-data-chat';
import { parseMessageList, serializeMessageList } from '../../conversation/message-list-codec';
import { defaultMessageList, type MessageRecord } from '../../conversation/message-record';
import type { ScriptStep } from '../../conversation/script-step';
import { formatMessageTime, formatStampTime } from '../../conversation/time-format';
import { translate } from '../../i18n/localizer';
import { clock } from '../../platform/clock/clock';
import {
  pickPicture,
  type PickOutcome,
  type PictureSource,
} from '../../platform/image-picker/image-picker';
import { requestPermission } from '../../platform/permissions/permissions';
import { randomInRange } from '../../platform/random/random';
import { systemAlert } from '../../platform/system-alert/system-alert';
import { blockedNotice } from '../../i18n/permission-notice';
import { findChatIndex } from '../../store/chat-identity';
import type { ChatRecord } from '../../store/chat-record';
import type { ChatStore } from '../../store/chat-store';
import { readCallSetup } from '../incoming-call/call-setup-state';
import { incomingCalls, type IncomingCalls } from '../incoming-call/incoming-calls';
import { registerOpenChat } from './chat-lines';
import { appendMessage, appendStamp } from './message-append';
import { ReplyQueue, systemTimers, type Timers } from './reply-queue';

export const STICKER_PREFIX = 'asset:/images/';

// What the controller asks of the view; both are harmless while no view is attached.
export interface ChatViewHandle {
  scrollEnd(): void;
  openSend(): void;
}

export interface BlockRequest {
  block: boolean;
  data: ChatRecord;
}

export interface ChatControllerDeps {
  store: ChatStore;
  nav: ScreenNav<'ChatScreen'>;
  gate?: typeof showAdInterstitial;
  pick?: (source: PictureSource) => Promise<PickOutcome>;
  alert?: (message: string) => void;
  askPermission?: typeof requestPermission;
  now?: () => number;
  log?: (...parts: unknown[]) => void;
  timers?: Timers;
  replyPauseMs?: number;
  calls?: Pick<IncomingCalls, 'setUp' | 'cancel'>;
}

const EMPTY_OPENING: ChatScreenData = {
  item: {
    type: 'USER_CHAT',
    name: '',
    avata: '',
    time: 0,
    color: '#e2ffc7',
    active: 'false',
    block: 'false',
    activeTxt: '',
    background: '',
  },
  index: 0,
  listFull: [],
};

export class ChatController {
  data: MessageRecord[] = [];
  item: ChatRecord;
  pic = '';
  typping = false;
  // The record is shared with other screens as a plain object; this counter tells the view
  // that one of its fields has changed.
  itemRevision = 0;

  readonly navData: ChatScreenData;
  readonly listFull: ChatRecord[];
  readonly index: number;
  list: ScriptStep[] = [];

  private view: ChatViewHandle | null = null;
  private opened = false;
  // Changes made before the stored list was read; null once it has been.
  private early: ((list: MessageRecord[]) => MessageRecord[])[] | null = [];
  private closed = false;
  private leaveOpenChats: (() => void) | null = null;
  private readonly store: ChatStore;
  private readonly nav: ScreenNav<'ChatScreen'>;
  private readonly gate: typeof showAdInterstitial;
  private readonly pick: (source: PictureSource) => Promise<PickOutcome>;
  private readonly alert: (message: string) => void;
  private readonly askPermission: typeof requestPermission;
  private readonly now: () => number;
  private readonly log: (...parts: unknown[]) => void;
  private readonly timers: Timers;
  private readonly replies: ReplyQueue;
  private readonly replyPauseMs: number;
  private readonly calls: Pick<IncomingCalls, 'setUp' | 'cancel'>;

  constructor(deps: ChatControllerDeps) {
    this.store = deps.store;
    this.nav = deps.nav;
    this.gate = deps.gate ?? showAdInterstitial;
    this.pick = deps.pick ?? pickPicture;
    this.alert = deps.alert ?? ((message) => systemAlert.show(message));
    this.askPermission = deps.askPermission ?? requestPermission;
    this.now = deps.now ?? (() => clock.now());
    this.log = deps.log ?? ((...parts) => console.log(...parts));
    this.timers = deps.timers ?? systemTimers;
    this.replies = new ReplyQueue(this.timers);
    this.replyPauseMs = deps.replyPauseMs ?? appSettings.replyPauseMs;
    this.calls = deps.calls ?? incomingCalls;

    this.navData = getData(this.nav) ?? EMPTY_OPENING;
    this.item = this.navData.item;
    this.listFull = this.navData.listFull ?? [];
    this.index = this.navData.index ?? 0;
    this.data = defaultMessageList(this.store.name, new Date(this.now()));

    // Long chats hold thousands of entries: the list is replaced whole on every change and
    // never made deeply observable.
    makeObservable<ChatController, 'setData' | 'setPic' | 'setTyping' | 'touchItem'>(this, {
      data: observable.ref,
      item: observable.ref,
      pic: observable,
      typping: observable,
      itemRevision: observable,
      setData: action,
      setPic: action,
      setTyping: action,
      touchItem: action,
      refreshItem: action,
      open: action,
    });
  }

  attachView(view: ChatViewHandle | null): void {
    this.view = view;
  }

  open(): void {
    this.closed = false;
    this.leaveOpenChats ??= registerOpenChat(this);
    if (this.opened) return;
    this.opened = true;
    const fallback = this.data;
    const name = this.store.messageHomeOf(this.item);
    this.store.getMessageList(name, (text) => this.receiveStoredList(name, text, fallback));
    this.list = getDataChat(this.store.name, this.store);
    this.store.setIndex(randomInRange(0, this.list.length - 1));
  }

  // Leaving the chat: whatever the contact was about to say is dropped.
  close(): void {
    this.closed = true;
    this.leaveOpenChats?.();
    this.leaveOpenChats = null;
    this.replies.cancel();
    this.setTyping(false);
    this.view = null;
  }

  refreshItem(): void {
    this.itemRevision += 1;
  }

  callBack = (command: string, payload?: unknown): void => {
    switch (command) {
      case 'BACK':
        this.close();
        goBack(this.nav);
        break;
      case 'CHAT_SEND':
        this.gated(20, () => this.appendFromInput(true, payload));
        break;
      case 'CHAT_RECEIVE':
        this.gated(20, () => this.appendFromInput(false, payload));
        break;
      case 'ADD_TIME':
        this.gated(100, () => this.addTime());
        break;
      case 'CHAT_EMOJI':
        this.gated(30, () => this.takeSticker(payload));
        break;
      case 'CHAT_IMAGE':
        this.pickPending('library');
        break;
      case 'CHAT_CAMERA':
        this.pickPending('camera');
        break;
      case 'SET_PICTURE':
        this.setPicture(payload === 'YOU' ? 'YOU' : 'ME');
        break;
      case 'BLOCK':
        this.gated(100, () => this.block(payload));
        break;
      case 'PHONE_CALL':
        this.gated(100, () => this.openCall('PHONE_CALL'));
        break;
      case 'VIDEO_CALL':
        this.gated(100, () => this.openCall('VIDEO_CALL'));
        break;
      case 'CHAT_SETTING':
        this.gated(100, () => OrboIntent(this.nav, 'SettingScreen', this.item, () => undefined));
        break;
      case 'CHAT':
        this.answer(typeof payload === 'string' ? payload : '');
        break;
      case 'INCOMING_CALL':
        this.setUpIncomingCall(payload);
        break;
      case 'CANCEL_INCOMING_CALL':
        this.calls.cancel();
        break;
      default:
        break;
    }
  };

  // A line that comes from outside the chat (a missed call): saved with the list, the chat's
  // preview left as it is.
  addEntry(entry: MessageRecord): void {
    this.change((list) => [...list, entry]);
    this.view?.scrollEnd();
    if (this.early === null) this.queueSave();
  }

  sysnData(preview?: string): void {
    // Writing a long chat out takes longer than a frame: the save runs once the new bubble is
    // on the screen, and sends in between are saved together as the newest list.
    // Until the stored list is in, a save would write over it: what is added meanwhile is
    // added to it once it arrives, and saved then.
    if (this.early === null) this.queueSave();
    const record = this.listFull[this.index] ?? this.item;
    if (preview === undefined) delete record.text;
    else record.text = preview;
    record.time = Math.floor(this.now() / 1000);
    record.index = this.store.index;
    goBackData(this.nav, this.listFull, 'SYSN_CHAT');
  }

  private receiveStoredList(name: string, text: string | null, fallback: MessageRecord[]): void {
    // A long chat's text is large: logging it in its own task keeps the first drawing prompt.
    this.timers.setTimeout(() => this.log(name, '---', text), 0);
    const early = this.early ?? [];
    this.early = null;
    const { entries, damaged } = parseMessageList(text);
    // The unreadable text is set aside before the next save writes over it.
    if (damaged && text !== null) this.store.keepMessageListBackup(name, text);
    // An unreadable text leaves the default list until the next save; a stored `[]` is an
    // empty chat.
    const unread = text === null || (damaged && entries.length === 0);
    const base = unread ? fallback : entries;
    this.setData(early.reduce((list, change) => change(list), base));
    if (early.length > 0) this.queueSave();
    else if (text === null) this.store.setMessageList(name, serializeMessageList(fallback));
    // Writing the entries out once now, in a task of its own, leaves the save after the first
    // message only that message to write.
    else this.timers.setTimeout(() => serializeMessageList(entries), 0);
  }

  private queueSave(): void {
    const list = this.data;
    this.store.queueMessageList(this.store.messageHomeOf(this.item), () =>
      serializeMessageList(list),
    );
  }

  // Changes to the message list: applied now, and kept while the stored list is on its way.
  private change(apply: (list: MessageRecord[]) => MessageRecord[]): void {
    this.setData(apply(this.data));
    this.early?.push(apply);
  }

  private gated(percent: number, effect: () => void): void {
    this.gate(this.nav, percent, true, effect);
  }

  private setData(next: MessageRecord[]): void {
    this.data = next;
  }

  private setPic(address: string): void {
    this.pic = address;
  }

  private setTyping(value: boolean): void {
    this.typping = value;
  }

  private touchItem(change: (item: ChatRecord) => void): void {
    change(this.item);
    this.itemRevision += 1;
  }

  private stamp(): Date {
    return new Date(this.now());
  }

  private appendFromInput(isMe: boolean, typed: unknown): void {
    const text = this.pic !== '' ? this.pic : typeof typed === 'string' ? typed : '';
    this.appendLine(isMe, text);
    this.setPic('');
  }

  private appendLine(isMe: boolean, text: string): void {
    const item = { txt: text, time: formatMessageTime(this.stamp()) };
    this.change((list) => appendMessage(list, isMe, item));
    this.view?.scrollEnd();
    this.sysnData(text);
  }

  private addTime(): void {
    const stamp = formatStampTime(this.stamp());
    this.change((list) => appendStamp(list, stamp));
    this.view?.scrollEnd();
    this.sysnData();
    this.setPic('');
  }

  private takeSticker(fileName: unknown): void {
    if (typeof fileName !== 'string' || fileName === '') return;
    this.setPic(STICKER_PREFIX + fileName);
    this.view?.openSend();
  }

  private pickFromPhone(source: PictureSource, use: (address: string) => void): void {
    const kind = source === 'camera' ? 'camera' : 'storage';
    this.askPermission(
      kind,
      () => {
        this.pick(source).then(
          (outcome) => {
            if (outcome.kind === 'kept') use(outcome.address);
            else if (outcome.kind === 'not-a-picture') this.alert(translate('NotAPicture'));
          },
          () => undefined,
        );
      },
      blockedNotice(kind),
    );
  }

  private pickPending(source: PictureSource): void {
    this.pickFromPhone(source, (address) => {
      this.setPic(address);
      if (this.pic !== '' && !this.closed) this.view?.openSend();
    });
  }

  private setPicture(whose: 'YOU' | 'ME'): void {
    this.pickFromPhone('library', (address) => {
      if (whose === 'ME') {
        this.store.setMyAvaField(address);
        this.store.setMyAva(address);
        return;
      }
      this.store.initData((stored) => {
        this.touchItem((item) => {
          item.avata = address;
        });
        const at = findChatIndex(stored, this.item);
        if (at < 0) return;
        const next = stored.map((record, i) => (i === at ? { ...record, avata: address } : record));
        this.store.setChatData(JSON.stringify(next));
      });
    });
  }

  private block(request: unknown): void {
    const { block, data } = readBlockRequest(request, this.item);
    this.touchItem(() => {
      data.block = block ? 'true' : 'false';
    });
    const stored = this.store.chatData;
    const at = findChatIndex(stored, data);
    const next = stored.map((record, i) => (i === at ? data : record));
    this.store.setChatData(JSON.stringify(next));
  }

  private openCall(type: CallScreenData['type']): void {
    const data: CallScreenData = { item: this.item, type };
    OrboIntent(this.nav, 'CallScreen', data);
  }

  // The gate runs here, once: never between the ring and the answer, where an ad would give
  // the staged call away.
  private setUpIncomingCall(payload: unknown): void {
    const setup = readCallSetup(payload);
    if (!setup) return;
    this.gated(100, () =>
      this.calls.setUp({ store: this.store, chat: this.item, type: setup.type }, setup.delayMs),
    );
  }

  // The chosen answer goes out as a sent message; the contact then "types" and answers with
  // the next step's lines, after which the script has moved on by one step.
  private answer(line: string): void {
    this.appendLine(true, line);
    if (this.replies.pending || this.list.length === 0) return;
    const nextStep = (this.store.index + 1) % this.list.length;
    const lines = this.list[nextStep]?.you[1] ?? [];
    if (lines.length === 0) {
      this.store.setIndex(nextStep);
      return;
    }
    this.setTyping(true);
    this.replies.start(
      lines,
      this.replyPauseMs,
      (reply, isLast) => {
        if (this.closed) return;
        if (isLast) this.store.setIndex(nextStep);
        this.appendLine(false, reply);
      },
      () => this.setTyping(false),
    );
  }
}

function readBlockRequest(request: unknown, fallback: ChatRecord): BlockRequest {
  if (typeof request !== 'object' || request === null) return { block: false, data: fallback };
  const { block, data } = request as Partial<BlockRequest>;
  return {
    block: block === true,
    data: typeof data === 'object' && data !== null ? data : fallback,
  };
}
