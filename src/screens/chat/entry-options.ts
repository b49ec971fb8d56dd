import type { EntryTarget } from '../../conversation/message-edits';

// Reported by a long press (or the screen reader's action) on an entry of the message list:
// the entry, and how far down the window the press was, so the menu can open beside it.
export type EntryOptions = (target: EntryTarget, pageY: number | null) => void;

// The accessibility action that stands in for the long press.
export const OPTIONS_ACTION = 'longpress';

// What a bubble reports: its place in the run; the run's row knows which entry it is.
export type BubbleOptions = (position: number, pageY: number | null) => void;
