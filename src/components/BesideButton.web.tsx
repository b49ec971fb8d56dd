import { classRule } from '../lib/class-rules';

interface Props {
  label: string;
  onPress: () => void;
}

// One plain button, drawn exactly as the pressable view draws it: the pressable view draws
// itself again as the pointer leaves it for the box and as the focus moves into the box, which
// every press on a choice in the box does, in the same moment as the choice is made.
const BESIDE =
  'align-content:flex-start;align-items:stretch;background-color:rgba(0,0,0,0);' +
  'border:0 solid black;box-sizing:border-box;display:flex;flex-basis:auto;' +
  'flex-direction:column;flex-shrink:0;list-style:none;margin:0;min-height:0;min-width:0;' +
  'padding:0;position:absolute;text-decoration:none;z-index:0;' +
  'cursor:pointer;touch-action:manipulation;top:0;left:0;right:0;bottom:0;';

let beside: string | null = null;

export function BesideButton({ label, onPress }: Props) {
  beside ??= classRule('qc-beside', BESIDE);
  return (
    <button
      type="button"
      role="button"
      aria-label={label}
      tabIndex={0}
      className={beside}
      // As the pressable view's: the click goes no further, and one with Alt held does nothing.
      onClick={(event) => {
        event.stopPropagation();
        if (!event.altKey) onPress();
      }}
    />
  );
}
