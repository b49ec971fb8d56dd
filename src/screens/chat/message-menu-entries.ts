import type { TranslationKey } from '../../i18n/string-table';
import type { MessageMenuState } from './message-menu-state';

// A text or picture message, a date stamp, or another centred line (a call's line, or a stamp
// whose text was edited), which has no time of its own to change.
export type EntryKind = 'text' | 'picture' | 'stamp' | 'line';

export interface MessageMenuEntry {
  key: string;
  label: TranslationKey;
  offeredFor: readonly EntryKind[];
  choose(menu: MessageMenuState): void;
}

// The menu shows these in this order, each for the kinds of entry it names. A further choice
// (acting on the chat from the picked entry on, say) is one more row here.
export const MESSAGE_MENU_ENTRIES: readonly MessageMenuEntry[] = [
  {
    key: 'edit-text',
    label: 'EditText',
    offeredFor: ['text', 'stamp', 'line'],
    choose: (menu) => menu.openTextDialog(),
  },
  {
    key: 'change-time',
    label: 'ChangeTime',
    offeredFor: ['text', 'stamp'],
    choose: (menu) => menu.openTimeDialog(),
  },
  {
    key: 'move',
    label: 'MoveToOtherSide',
    offeredFor: ['text', 'picture'],
    choose: (menu) => menu.send('MOVE_SIDE'),
  },
  {
    key: 'delete',
    label: 'Delete',
    offeredFor: ['text', 'picture', 'stamp', 'line'],
    choose: (menu) => menu.send('DELETE_ENTRY'),
  },
];
