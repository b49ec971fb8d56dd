import { ChatColors, Colors } from '../../theme/colors';
import type { ChooserRowProps } from './chooser-row-props';
import { classRule } from '../../lib/class-rules';
import { PRESSABLE_DECLARATIONS } from '../../components/plain-pressable';

// The row as one plain button, drawn exactly as the pressable view draws it: the pressable view
// draws itself again as the pointer comes in, goes down, takes the focus and lets go, and a send
// is pressed on this row, in the same moment as the new bubble is drawn. The pressed look is
// the browser's own.
const ROW = `${PRESSABLE_DECLARATIONS}align-items:center;height:50px;justify-content:center;`;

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
