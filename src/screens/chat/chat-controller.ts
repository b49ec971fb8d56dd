/*
 * Runs one chat screen's side of the work: the view sends commands to callBack, which routes them,
 * some through the ad gate, to steps that change the messages, the contact's record or the screen
 * shown. The message list lives in MessageSaving and the scripted answers in ScriptedReplies; this
 * class joins them, and a change to the list is followed by a save. A picked picture or sticker
 * waits in pic until the next send or time stamp uses or drops it. Nothing is loaded until open
 * runs, and close ends the registration and the waiting replies that open and answer set up.
 */
import { action, makeObservable, observable } from 'mobx';

import { showAdInterstitial } from '../../ads/interstitial-gate';
import { appSettings } from '../../config/app-settings';
import { previewOf } from '../../conversation/message-edits';
import { defaultMessageList, type MessageRecord } from '../../conversation/message-record';
import type { ScriptStep } from '../../conversation/script-step';
import { formatMessageTime, formatStampTime } from '../../conversation/time-format';
import { getData, goBack, OrboIntent } from '../../navigation/nav-helpers';
import type { CallScreenData, ChatScreenData } from '../../navigation/nav-params';
import type { ScreenNav } from '../../navigation/screen-nav';
import { translate } from '../../i18n/localizer';
import { clock } from '../../platform/clock/clock';
import {
  pickPicture,
  type PickOutcome,
  type PictureSource,
} from '../../platform/image-picker/image-picker';
import { requestPermission } from '../../platform/permissions/permissions';
import { systemAlert } from '../../platform/system-alert/system-alert';
import { blockedNotice } from '../../i18n/permission-notice';
import type { ChatRecord } from '../../store/chat-record';
import type { ChatStore } from '../../store/chat-store';
import type { ChatCommand, EntryEdit } from './chat-commands';
import { entryChange, type EntryCommand } from './entry-edits';
import { readCallSetup } from '../incoming-call/call-setup-state';
import { incomingCalls, type IncomingCalls } from '../incoming-call/incoming-calls';
import { registerOpenChat, type LinePreview } from './chat-lines';
import { appendMessage, appendStamp } from './message-append';
import { saveAsPictureWhenAsked, type SaveAsPicture } from './picture/save-picture-entry';
import type { MessageStart } from './picture/stage-rows';
import { MessageSaving } from './message-saving';
import { readBlockRequest, setContactPicture, storeBlock } from './record-edits';
import { systemTimers, type Timers } from './reply-queue';
import { ScriptedReplies } from './scripted-replies';

export type { BlockRequest } from './record-edits';

/**
 * Put before a sticker's file name to make the address that is sent as the message text: 'z12.png'
 * becomes 'asset:/images/z12.png'.
 */
export const STICKER_PREFIX = 'asset:/images/';

// Commands that only add to or edit the message list. Any other may lead elsewhere or read and
// write the stored chats, so the chat list's waiting save is written first.
const LIST_ONLY: ReadonlySet<ChatCommand> = new Set<ChatCommand>([
  'CHAT_SEND',
  'CHAT_RECEIVE',
  'ADD_TIME',
  'CHAT',
  'CHAT_EMOJI',
  'EDIT_TEXT',
  'CHANGE_TIME',
  'MOVE_SIDE',
  'DELETE_ENTRY',
]);

// What the controller asks of the view; both are harmless while no view is attached.
export interface ChatViewHandle {
  /**
   * Called after the list has changed, so the new entry is already there to scroll to.
   */
  scrollEnd(): void;
  /**
   * Called once a picked address is waiting in pic, so that the user can choose which side sends
   * it.
   */
  openSend(): void;
}

/**
 * Only store and nav are required. The constructor fills in the real platform service for whatever
 * else is left out, so a test can replace one part and keep the others.
 */
export interface ChatControllerDeps {
  store: ChatStore;
  nav: ScreenNav<'ChatScreen'>;
  gate?: typeof showAdInterstitial;
  pick?: (source: PictureSource) => Promise<PickOutcome>;
  alert?: (message: string) => void;
  askPermission?: typeof requestPermission;
  /**
   * Milliseconds, because the result goes straight into new Date.
   */
  now?: () => number;
  log?: (...parts: unknown[]) => void;
  timers?: Timers;
  replyPauseMs?: number;
  saveAsPicture?: SaveAsPicture;
  calls?: Pick<IncomingCalls, 'setUp' | 'cancel'>;
}

/**
 * Used when the navigation carries no data, so that item, index and listFull can be read without
 * null checks.
 */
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
  /**
   * The same object as navData.item, changed in place by touchItem, not replaced by a copy.
   */
  item: ChatRecord;
  /**
   * Address of a picture or sticker waiting to be sent; empty means none. While it is set it takes
   * the place of the typed text.
   */
  pic = '';
  // The record is shared with other screens as a plain object; this counter tells the view
  // that one of its fields has changed.
  itemRevision = 0;

  readonly navData: ChatScreenData;
  readonly listFull: ChatRecord[];
  readonly index: number;
  readonly messages: MessageSaving;
  readonly replies: ScriptedReplies;

  private view: ChatViewHandle | null = null;
  /**
   * Stays true after close, so a screen that opens again registers again but does not load its
   * messages and script a second time.
   */
  private opened = false;
  /**
   * Asked by work that finishes later, such as a reply or a picture pick, to learn whether the
   * screen has been left meanwhile.
   */
  private closed = false;
  /**
   * Undoes the registration made by open; null while the chat is not registered, which is what
   * open checks before registering.
   */
  private leaveOpenChats: (() => void) | null = null;
  private readonly store: ChatStore;
  private readonly nav: ScreenNav<'ChatScreen'>;
  private readonly gate: typeof showAdInterstitial;
  private readonly pick: (source: PictureSource) => Promise<PickOutcome>;
  private readonly alert: (message: string) => void;
  private readonly askPermission: typeof requestPermission;
  private readonly now: () => number;
  private readonly saveAsPicture: SaveAsPicture;
  private readonly calls: Pick<IncomingCalls, 'setUp' | 'cancel'>;

  /**
   * Only wires the parts together and reads the navigation data; loading is left to open. The
   * order matters: now, item, listFull and index must be set before MessageSaving is built from
   * them.
   */
  constructor(deps: ChatControllerDeps) {
    this.store = deps.store;
    this.nav = deps.nav;
    this.gate = deps.gate ?? showAdInterstitial;
    this.pick = deps.pick ?? pickPicture;
    this.alert = deps.alert ?? ((message) => systemAlert.show(message));
    this.askPermission = deps.askPermission ?? requestPermission;
    this.now = deps.now ?? (() => clock.now());
    this.saveAsPicture = deps.saveAsPicture ?? saveAsPictureWhenAsked;
    // One set of timers serves both the replies and the message saving, so replacing it controls
    // both.
    const timers = deps.timers ?? systemTimers;
    this.replies = new ScriptedReplies(
      this.store,
      timers,
      deps.replyPauseMs ?? appSettings.replyPauseMs,
    );
    this.calls = deps.calls ?? incomingCalls;

    this.navData = getData(this.nav) ?? EMPTY_OPENING;
    this.item = this.navData.item;
    this.listFull = this.navData.listFull ?? [];
    this.index = this.navData.index ?? 0;
    this.messages = new MessageSaving({
      store: this.store,
      nav: this.nav,
      item: this.item,
      listFull: this.listFull,
      index: this.index,
      now: this.now,
      log: deps.log ?? ((...parts) => console.log(...parts)),
      timers,
      initial: defaultMessageList(this.store.name, new Date(this.now())),
    });

    // The type argument names the private members, which TypeScript would otherwise reject here.
    // observable.ref makes MobX watch only the reference, so item stays the plain record other
    // screens hold and is not turned into an observable copy.
    makeObservable<ChatController, 'setPic' | 'touchItem'>(this, {
      item: observable.ref,
      pic: observable,
      itemRevision: observable,
      setPic: action,
      touchItem: action,
      refreshItem: action,
      open: action,
    });
  }

  /**
   * Reads through to MessageSaving on each access, so no second copy of the list can fall behind.
   * editEntry relies on this to compare the list before and after a change.
   */
  get data(): MessageRecord[] {
    return this.messages.data;
  }

  get typping(): boolean {
    return this.replies.typping;
  }

  get list(): ScriptStep[] {
    return this.replies.list;
  }

  attachView(view: ChatViewHandle | null): void {
    this.view = view;
  }

  /**
   * May be called again after close: registration and the closed flag are renewed each time,
   * loading happens once. For open, close, open the chat registers twice and loads once.
   */
  open(): void {
    this.closed = false;
    this.leaveOpenChats ??= registerOpenChat(this);
    if (this.opened) return;
    this.opened = true;
    this.messages.load();
    this.replies.load();
  }

  // Leaving the chat: whatever the contact was about to say is dropped.
  close(): void {
    // Set before the replies are cancelled, so a reply that still asks is already told the chat is
    // closed. Once unregistered, a line from elsewhere goes to the stored list instead of this
    // controller.
    this.closed = true;
    this.leaveOpenChats?.();
    this.leaveOpenChats = null;
    this.replies.cancel();
    this.view = null;
  }

  /**
   * For a record whose fields were changed elsewhere: it only raises the counter, while touchItem
   * makes the change as well.
   */
  refreshItem(): void {
    this.itemRevision += 1;
  }

  /**
   * An arrow function held in a field, so it can be handed over as a bare callback and still find
   * this.
   */
  callBack = (command: ChatCommand, payload?: unknown): void => {
    // Runs before the switch, and so before the ad gate too: a gated command finds the waiting
    // save already written when its effect runs.
    if (!LIST_ONLY.has(command)) this.store.flushWrites();
    switch (command) {
      case 'BACK':
        // Closing comes first, so that the waiting replies are dropped before the screen is left.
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
        // Whatever is not exactly 'YOU' counts as 'ME'.
        this.setPicture(payload === 'YOU' ? 'YOU' : 'ME');
        break;
      case 'BLOCK':
        // The request is read inside the effect, so it sees the record as it is when the gate lets
        // it run. The change goes through touchItem, or the view would not notice it.
        this.gated(100, () =>
          storeBlock(this.store, readBlockRequest(payload, this.item), (change) =>
            this.touchItem(change),
          ),
        );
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
      case 'SAVE_PICTURE':
        this.savePicture(payload);
        break;
      case 'SAVE_PICTURE_FROM':
        this.savePictureFrom(payload);
        break;
      case 'CHAT':
        this.answer(typeof payload === 'string' ? payload : '');
        break;
      // These four share one path because entryChange tells them apart; the case labels also
      // narrow command to the type editEntry takes.
      case 'EDIT_TEXT':
      case 'CHANGE_TIME':
      case 'MOVE_SIDE':
      case 'DELETE_ENTRY':
        this.editEntry(command, payload);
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

  // A line that comes from outside the chat: a missed call's, saved with the list and the
  // chat's preview left as it is; a hung-up call's, saved as a send is, as the newest entry.
  addEntry(entry: MessageRecord, preview?: LinePreview): void {
    // Builds a new array instead of pushing, and adds the line as an entry of its own, without the
    // appendMessage step that a send goes through.
    this.messages.change((list) => [...list, entry]);
    this.view?.scrollEnd();
    // Tests the preview object, not its text: a preview whose text is undefined still takes the
    // first path.
    if (preview) this.sysnData(preview.text);
    else this.messages.saveList();
  }

  /**
   * The text becomes the chat's preview. A time stamp has none to offer, so addTime calls this
   * without an argument.
   */
  sysnData(preview?: string): void {
    this.messages.save(preview);
  }

  /**
   * Single way to the ad gate for the commands here. The effect is handed over, not run, so code
   * placed after a call to gated must not count on the effect having happened.
   */
  private gated(percent: number, effect: () => void): void {
    this.gate(this.nav, percent, true, effect);
  }

  private setPic(address: string): void {
    this.pic = address;
  }

  /**
   * The change and the counter share one MobX action, so observers react after both are done and
   * read the new field values.
   */
  private touchItem(change: (item: ChatRecord) => void): void {
    change(this.item);
    this.itemRevision += 1;
  }

  private stamp(): Date {
    return new Date(this.now());
  }

  /**
   * A waiting picture wins: with pic 'asset:/images/z12.png' and 'hello' typed, the address is
   * sent and 'hello' is not used. Clearing pic afterwards lets the next send use its typed text. A
   * payload that is not a string counts as empty text.
   */
  private appendFromInput(isMe: boolean, typed: unknown): void {
    const text = this.pic !== '' ? this.pic : typeof typed === 'string' ? typed : '';
    this.appendLine(isMe, text);
    this.setPic('');
  }

  /**
   * Shared by sends, received lines and scripted replies. The list changes first, then the view
   * scrolls to the new line, then the save takes the same text as preview.
   */
  private appendLine(isMe: boolean, text: string): void {
    const item = { txt: text, time: formatMessageTime(this.stamp()) };
    this.messages.change((list) => appendMessage(list, isMe, item));
    this.view?.scrollEnd();
    this.sysnData(text);
  }

  /**
   * Also drops a waiting picture, so one picked before the stamp is not sent by the next message.
   */
  private addTime(): void {
    const stamp = formatStampTime(this.stamp());
    this.messages.change((list) => appendStamp(list, stamp));
    this.view?.scrollEnd();
    this.sysnData();
    this.setPic('');
  }

  // Edits are saved at once, as a send is, and the chat list then shows the newest entry.
  private editEntry(command: EntryCommand, payload: unknown): void {
    const change = entryChange(command, payload);
    // A payload that yields no change ends here, before the list or the store is touched.
    if (!change) return;
    const before = this.data;
    this.messages.change(change);
    // Compared by reference: when the list is still the same object, nothing was edited and no
    // save is made.
    if (this.data === before) return;
    // Read after the change, so deleting the last entry gives the preview of the one now at the
    // end.
    this.sysnData(previewOf(this.data));
  }

  private takeSticker(fileName: unknown): void {
    if (typeof fileName !== 'string' || fileName === '') return;
    this.setPic(STICKER_PREFIX + fileName);
    this.view?.openSend();
  }

  /**
   * Asks for permission, then opens the picker, then hands the kept address to use. Only a file
   * that is not a picture brings an alert; other outcomes, and a failed pick, end quietly with
   * nothing changed.
   */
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
      // The address is stored even if the chat was left during the pick, but the chooser opens
      // only on a screen still in use.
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
      // The contact's picture is a field of the shared record, so its change passes through
      // touchItem to reach the view; the user's own picture goes to the store alone.
      setContactPicture(this.store, this.item, address, (change) => this.touchItem(change));
    });
  }

  /**
   * Without a usable start, from is undefined and saveAsPicture gets the whole list with no
   * starting place.
   */
  private savePicture(start: unknown): void {
    const from = readMessageStart(start);
    this.saveAsPicture(this.item, this.data, from).catch(() =>
      this.alert(translate('ScreenLoadFailed')),
    );
  }

  // The message menu names the entry itself; the picture starts at its place in the list.
  private savePictureFrom(payload: unknown): void {
    if (typeof payload !== 'object' || payload === null) return;
    const { entry, item } = payload as EntryEdit;
    // indexOf compares by identity, so the payload must carry the very object in the list. A copy,
    // or an entry replaced since the menu opened, gives -1 and nothing is saved.
    const at = this.data.indexOf(entry as MessageRecord);
    if (at >= 0) this.savePicture({ entry: at, item });
  }

  private openCall(type: CallScreenData['type']): void {
    const data: CallScreenData = { item: this.item, type };
    OrboIntent(this.nav, 'CallScreen', data);
  }

  // The gate runs here, once: never between the ring and the answer, where an ad would give
  // the staged call away.
  private setUpIncomingCall(payload: unknown): void {
    const setup = readCallSetup(payload);
    // Checked ahead of the gate, so an unreadable setup does not lead to an ad.
    if (!setup) return;
    this.gated(100, () =>
      this.calls.setUp({ store: this.store, chat: this.item, type: setup.type }, setup.delayMs),
    );
  }

  // The chosen answer goes out as a sent message; the contact then "types" and answers with
  // the next step's lines, after which the script has moved on by one step.
  private answer(line: string): void {
    // Added before the reply is asked for, so the contact's lines land below it.
    this.appendLine(true, line);
    this.replies.reply(
      (reply) => this.appendLine(false, reply),
      () => !this.closed,
    );
  }
}

/**
 * Accepts whole numbers from 0 up. A bad entry rejects the start, a bad item only drops the item:
 * { entry: 3, item: 1 } is kept, { entry: 3, item: -1 } becomes { entry: 3 }, and { entry: -1 }
 * gives undefined.
 */
function readMessageStart(start: unknown): MessageStart | undefined {
  if (typeof start !== 'object' || start === null) return undefined;
  const { entry, item } = start as Partial<MessageStart>;
  if (typeof entry !== 'number' || !Number.isInteger(entry) || entry < 0) return undefined;
  return typeof item === 'number' && Number.isInteger(item) && item >= 0
    ? { entry, item }
    : { entry };
}
