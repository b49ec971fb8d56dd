import { ChatColors, Colors } from '../../theme/colors';
import type { ChooserRowProps } from './chooser-row-props';
import { classRule } from '../../lib/class-rules';

// The row as one plain button, drawn exactly as the pressable view draws it: the pressable view
// draws itself again as the pointer comes in, goes down, takes the focus and lets go, and a send
// is pressed on this row, in the same moment as the new bubble is drawn. The pressed look is
// the browser's own.
const ROW =
  'align-content:flex-start;align-items:center;background-color:rgba(0,0,0,0);' +
  'border:0 solid black;box-sizing:border-box;display:flex;flex-basis:auto;' +
  'flex-direction:column;flex-shrink:0;list-style:none;margin:0;min-height:0;min-width:0;' +
  'padding:0;position:relative;text-decoration:none;z-index:0;' +
  'cursor:pointer;touch-action:manipulation;height:50px;justify-content:center;';

interface Classes {
  row: string;
  divided: string;
}

let classes: Classes | null = null;

function theClasses(): Classes {
  if (classes === null) {
    const row = classRule('qc-row', ROW);
    // Written after the row's own rule, so that it wins over the row's clear background.
    classRule('qc-row:active', `background-color:${Colors.pressed};`);
    classes = {
      row,
      divided: classRule(
        'qc-row-divided',
        `border-bottom-width:1px;border-bottom-color:${ChatColors.divider};`,
      ),
    };
  }
  return classes;
}

export function ChooserRow({ label, onPress, divided, children }: ChooserRowProps) {
  const c = theClasses();
  return (
    <button
      type="button"
      role="button"
      aria-label={label}
      tabIndex={0}
      className={divided ? `${c.row} ${c.divided}` : c.row}
      onClick={onPress}
    >
      {children}
    </button>
  );
}
