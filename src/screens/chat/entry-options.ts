import { Platform } from 'react-native';

import type { EntryTarget } from '../../conversation/message-edits';

// Reported by a long press (or the screen reader's action) on an entry of the message list:
// the entry, and how far down the window the press was, so the menu can open beside it.
export type EntryOptions = (target: EntryTarget, pageY: number | null) => void;

// The accessibility action that stands in for the long press.
export const OPTIONS_ACTION = 'longpress';

// What a bubble reports: its place in the run; the run's row knows which entry it is.
export type BubbleOptions = (position: number, pageY: number | null) => void;

interface ContextMenuEvent {
  preventDefault(): void;
  nativeEvent: { pageY?: number };
}

// In a browser the same menu opens from the context menu: a right click, the keyboard's menu
// key on a focused entry, or a screen reader's "show menu", none of which can hold a press.
// React Native's props have no such event, so it is handed over only on the web.
export function contextMenuProps(open: (pageY: number | null) => void): object {
  if (Platform.OS !== 'web') return {};
  return {
    onContextMenu: (event: ContextMenuEvent) => {
      event.preventDefault();
      open(event.nativeEvent.pageY ?? null);
    },
  };
}
