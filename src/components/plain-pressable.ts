// What a plain element needs to look and behave as the pressable view it stands in for, in the
// browser's drawings that skip the pressable view's hooks and listeners.

// The declarations every pressable view draws with; a caller's own come after them and win.
export const PRESSABLE_DECLARATIONS =
  'align-content:flex-start;align-items:stretch;background-color:rgba(0,0,0,0);' +
  'border:0 solid black;box-sizing:border-box;display:flex;flex-basis:auto;' +
  'flex-direction:column;flex-shrink:0;list-style:none;margin:0;min-height:0;min-width:0;' +
  'padding:0;position:relative;text-decoration:none;z-index:0;' +
  'cursor:pointer;touch-action:manipulation;';

// The pressable view's long-press delay, and how far a pointer may wander before the press no
// longer counts as held.
export const LONG_PRESS_MS = 500;
export const SLOP_PX = 10;

interface Click {
  altKey: boolean;
  stopPropagation(): void;
}

// As the pressable view takes a click: it goes no further, and one with Alt held does nothing.
export function pressAsPressable(event: Click, onPress: () => void): void {
  event.stopPropagation();
  if (!event.altKey) onPress();
}
