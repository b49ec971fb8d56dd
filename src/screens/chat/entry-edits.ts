import {
  changeEntryTime,
  deleteEntry,
  editEntryText,
  moveToOtherSide,
  type EntryTarget,
} from '../../conversation/message-edits';
import { isBubbleRun, type MessageRecord } from '../../conversation/message-record';
import { isDateStamp, readMessageTime } from '../../conversation/time-input';
import type { ChatCommand } from './chat-commands';
import type { ListChange } from './message-saving';

export type EntryCommand = Extract<
  ChatCommand,
  'EDIT_TEXT' | 'CHANGE_TIME' | 'MOVE_SIDE' | 'DELETE_ENTRY'
>;

function readTarget(payload: unknown): { target: EntryTarget; value: unknown } | null {
  if (typeof payload !== 'object' || payload === null) return null;
  const { entry, item, value } = payload as Record<string, unknown>;
  if (typeof entry !== 'object' || entry === null) return null;
  const target: EntryTarget = { entry: entry as MessageRecord };
  if (typeof item === 'number') target.item = item;
  return { target, value };
}

// Turns an entry command into a change of the message list, or null when the payload is not
// one the dialogs can send (an empty text, a time in the wrong form). The change is made
// against the list current when it runs and leaves it alone when the entry has gone.
export function entryChange(command: EntryCommand, payload: unknown): ListChange | null {
  const read = readTarget(payload);
  if (!read) return null;
  const { target, value } = read;
  const isRun = isBubbleRun(target.entry);
  switch (command) {
    case 'EDIT_TEXT':
      if (typeof value !== 'string' || value.trim() === '') return null;
      return (list) => editEntryText(list, target, value);
    case 'CHANGE_TIME': {
      if (typeof value !== 'string') return null;
      const valid = isRun ? readMessageTime(value) === value : isDateStamp(value);
      return valid ? (list) => changeEntryTime(list, target, value) : null;
    }
    case 'MOVE_SIDE':
      return isRun ? (list) => moveToOtherSide(list, target) : null;
    case 'DELETE_ENTRY':
      return (list) => deleteEntry(list, target);
    default:
      return null;
  }
}
