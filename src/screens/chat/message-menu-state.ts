/*
 * Keeps, as MobX state, which chat entry was picked, whether its menu or one of its two dialogs is
 * showing, and what has been typed so far. `open` records the target and its kind first, because
 * everything after it reads them. A menu row then either sends a command at once or opens a
 * dialog, which fills the drafts from the target. `confirm` checks the drafts and passes an
 * accepted value to `send`, which closes everything and hands the command to the callback. The
 * message list itself is not changed here.
 */
import { action, makeObservable, observable } from 'mobx';

import type { EntryTarget } from '../../conversation/message-edits';
import { isBubbleRun } from '../../conversation/message-record';
import { pictureSource } from '../../conversation/picture-rule';
import {
  fieldsOf,
  isDateStamp,
  readMessageTime,
  readStamp,
  stampFields,
} from '../../conversation/time-input';
import { translate } from '../../i18n/localizer';
import type { ChatCallBack } from './chat-commands';
import {
  MESSAGE_MENU_ENTRIES,
  type EntryKind,
  type MessageMenuEntry,
} from './message-menu-entries';

export type EntryDialog = 'text' | 'time';

// What the long-press menu of one entry and its two dialogs remember.
export class MessageMenuState {
  /**
   * Stays set after `close`, which resets only the menu, the dialog and the error; the next `open`
   * replaces it.
   */
  target: EntryTarget | null = null;
  kind: EntryKind = 'text';
  // Where the press was, down the window; null when the screen reader asked.
  anchorY: number | null = null;
  menuOpen = false;
  dialog: EntryDialog | null = null;
  draft = '';
  draftDate = '';
  draftTime = '';
  error = '';

  constructor(
    private readonly callBack: ChatCallBack,
    private readonly now: () => number = Date.now,
  ) {
    // `observable.ref` keeps MobX from wrapping the entry in an observable copy, so `send` hands
    // on the very object that was pressed.
    makeObservable(this, {
      target: observable.ref,
      kind: observable,
      anchorY: observable,
      menuOpen: observable,
      dialog: observable,
      draft: observable,
      draftDate: observable,
      draftTime: observable,
      error: observable,
      open: action,
      close: action,
      openTextDialog: action,
      openTimeDialog: action,
      setDraft: action,
      setDraftDate: action,
      setDraftTime: action,
      confirm: action,
      send: action,
    });
  }

  get entries(): MessageMenuEntry[] {
    // Filtering keeps the table's order; a picture, for example, is left with the move and delete
    // rows only.
    return MESSAGE_MENU_ENTRIES.filter((entry) => entry.offeredFor.includes(this.kind));
  }

  // The sent side is drawn on the right: the menu opens on that side of the screen.
  get side(): 'right' | 'left' | 'centre' {
    const entry = this.target?.entry;
    if (!entry || !isBubbleRun(entry)) return 'centre';
    return entry.isMe ? 'right' : 'left';
  }

  open(target: EntryTarget, anchorY: number | null): void {
    this.target = target;
    this.kind = kindOf(target);
    this.anchorY = anchorY;
    this.dialog = null;
    this.error = '';
    this.menuOpen = true;
  }

  close(): void {
    this.menuOpen = false;
    this.dialog = null;
    this.error = '';
  }

  // The back key closes the dialog or the menu before anything else.
  closeTopmost(): boolean {
    // False tells the caller that nothing was open here, so the key press is still unused.
    if (!this.menuOpen && this.dialog === null) return false;
    this.close();
    return true;
  }

  openTextDialog(): void {
    this.menuOpen = false;
    this.draft = currentText(this.target);
    this.error = '';
    this.dialog = 'text';
  }

  openTimeDialog(): void {
    this.menuOpen = false;
    const target = this.target;
    this.error = '';
    // A bubble fills only the time, as `confirm` reads no date for it; a target without an item
    // means the run's first message. A centred entry fills both fields, from the current time if
    // its text yields none.
    if (target && isBubbleRun(target.entry)) {
      this.draftTime = target.entry.data[target.item ?? 0]?.time ?? '';
    } else {
      const fields = stampFields(currentText(target)) ?? fieldsOf(new Date(this.now()));
      this.draftDate = fields.date;
      this.draftTime = fields.time;
    }
    this.dialog = 'time';
  }

  setDraft(text: string): void {
    this.draft = text;
    this.error = '';
  }

  setDraftDate(text: string): void {
    this.draftDate = text;
    this.error = '';
  }

  setDraftTime(text: string): void {
    this.draftTime = text;
    this.error = '';
  }

  // OK in a dialog: a refused value keeps the dialog open with a message.
  confirm(): void {
    if (this.dialog === 'text') {
      if (this.draft.trim() === '') {
        this.error = translate('TextNotEmpty');
        return;
      }
      // Only the emptiness check trims: a draft of ' hi ' is sent with its spaces.
      this.send('EDIT_TEXT', this.draft);
      return;
    }
    if (this.dialog === 'time') {
      // A stamp is read from both drafts, a bubble from the time alone; null from either reader
      // means the input was refused.
      const value =
        this.kind === 'stamp'
          ? readStamp(this.draftDate, this.draftTime)
          : readMessageTime(this.draftTime);
      if (value === null) {
        this.error = translate('InvalidTime');
        return;
      }
      this.send('CHANGE_TIME', value);
    }
  }

  send(command: 'EDIT_TEXT' | 'CHANGE_TIME' | 'MOVE_SIDE' | 'DELETE_ENTRY', value?: string): void {
    const target = this.target;
    // Closing comes before the callback, so anything the callback opens here is not closed again.
    this.close();
    if (!target) return;
    this.callBack(command, { entry: target.entry, item: target.item, value });
  }
}

function currentText(target: EntryTarget | null): string {
  if (!target) return '';
  const { entry } = target;
  if (!isBubbleRun(entry)) return entry.data;
  return entry.data[target.item ?? 0]?.txt ?? '';
}

function kindOf(target: EntryTarget): EntryKind {
  const { entry } = target;
  // A centred entry counts as a stamp only while its text still reads as one; otherwise it is a
  // 'line', which is not offered a time change.
  if (!isBubbleRun(entry)) return isDateStamp(entry.data) ? 'stamp' : 'line';
  return pictureSource(currentText(target)) !== null ? 'picture' : 'text';
}
