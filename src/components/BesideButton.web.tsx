import { classRule } from '../lib/class-rules';
import { PRESSABLE_DECLARATIONS, pressAsPressable } from './plain-pressable';

interface Props {
  label: string;
  onPress: () => void;
}

// One plain button, drawn exactly as the pressable view draws it: the pressable view draws
// itself again as the pointer leaves it for the box and as the focus moves into the box, which
// every press on a choice in the box does, in the same moment as the choice is made.
const BESIDE = `${PRESSABLE_DECLARATIONS}position:absolute;top:0;left:0;right:0;bottom:0;`;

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
      onClick={(event) => pressAsPressable(event, onPress)}
    />
  );
}
