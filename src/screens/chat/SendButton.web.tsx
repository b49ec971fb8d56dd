import { useEffect, useRef, type MouseEvent, type PointerEvent } from 'react';

import { ChatColors } from '../../theme/colors';
import type { SendButtonProps } from './send-button-props';
import { classRule } from '../../lib/class-rules';
import {
  LONG_PRESS_MS,
  PRESSABLE_DECLARATIONS,
  SLOP_PX,
  pressAsPressable,
} from '../../components/plain-pressable';

// The round button as one plain button, drawn exactly as the pressable view draws it: the
// pressable view draws itself again as the pointer leaves it and as the focus goes and comes
// back, and a send does all three, in the press on the chooser's row that sends. The long
// press is timed here as the pressable view times it.

const ROUND =
  `${PRESSABLE_DECLARATIONS}align-items:center;background-color:${ChatColors.header};` +
  'width:45px;height:45px;border-radius:22.5px;margin-left:4px;justify-content:center;';

let round: string | null = null;

interface Hold {
  timer: ReturnType<typeof setTimeout>;
  // Followed on the whole page while it lasts, as the pressable view follows a press.
  stop: () => void;
}

export function SendButton({ label, onPress, onLongPress, children }: SendButtonProps) {
  round ??= classRule('qc-send', ROUND);
  const hold = useRef<Hold | null>(null);
  // A long press has run: the click that ends it presses nothing.
  const held = useRef(false);
  // A finger's long press must not open the browser's own menu as well.
  const touching = useRef(false);

  const letGo = () => {
    const current = hold.current;
    if (!current) return;
    hold.current = null;
    clearTimeout(current.timer);
    current.stop();
  };
  useEffect(() => letGo, []);

  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    letGo();
    held.current = false;
    touching.current = event.pointerType === 'touch';
    // Only the main button presses, as with the pressable view.
    if (event.button !== 0) return;
    const { pointerId, pageX, pageY } = event;
    const element = event.currentTarget;
    const onMove = (move: globalThis.PointerEvent) => {
      if (move.pointerId !== pointerId) return;
      if (Math.hypot(move.pageX - pageX, move.pageY - pageY) > SLOP_PX) letGo();
    };
    const onEnd = (end: globalThis.PointerEvent) => {
      if (end.pointerId !== pointerId) return;
      letGo();
      // As the pressable view does: a browser may show its menu just after the finger lifts.
      if (touching.current) setTimeout(() => (touching.current = false), 0);
    };
    window.addEventListener('pointermove', onMove, true);
    window.addEventListener('pointerup', onEnd, true);
    window.addEventListener('pointercancel', onEnd, true);
    const started: Hold = {
      timer: setTimeout(() => {
        if (hold.current !== started || !element.isConnected) return;
        letGo();
        held.current = true;
        onLongPress();
      }, LONG_PRESS_MS),
      stop: () => {
        window.removeEventListener('pointermove', onMove, true);
        window.removeEventListener('pointerup', onEnd, true);
        window.removeEventListener('pointercancel', onEnd, true);
      },
    };
    hold.current = started;
  };

  // The click that ends a long press presses nothing.
  const onClick = (event: MouseEvent<HTMLButtonElement>) => {
    if (!held.current) {
      pressAsPressable(event, onPress);
      return;
    }
    event.stopPropagation();
    held.current = false;
    event.preventDefault();
  };

  return (
    <button
      type="button"
      role="button"
      aria-label={label}
      tabIndex={0}
      className={round}
      onPointerDown={onPointerDown}
      // A key starts a press of its own, never a held one.
      onKeyDown={() => (held.current = false)}
      onClick={onClick}
      onContextMenu={(event) => {
        if (touching.current) event.preventDefault();
      }}
    >
      {children}
    </button>
  );
}
