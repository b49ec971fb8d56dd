import type { MouseEvent, PointerEvent } from 'react';

import { ChatColors } from '../../theme/colors';
import type { BubbleShellProps } from './bubble-shell-props';
import { classRule } from '../../lib/class-rules';
import { LONG_PRESS_MS, PRESSABLE_DECLARATIONS, SLOP_PX } from '../../components/plain-pressable';

// The bubble as one plain element, drawn exactly as the pressable view draws it: a long chat
// mounts a screen of bubbles at once, and the pressable view brings each one a dozen hooks and
// listeners for a press that does nothing but open the menu. The long press is timed here as
// the pressable view times it.

const BOX =
  'border-radius:5px;padding-left:8px;padding-right:8px;padding-top:6px;padding-bottom:6px;' +
  'max-width:80%;';
const ME_SIDE = 'align-self:flex-end;margin-left:40px;margin-right:20px;';

interface Classes {
  boxMe: string;
  boxYou: string;
  pictureMe: string;
  pictureYou: string;
  first: string;
  next: string;
}

let classes: Classes | null = null;

// Made in this order: the gaps come last so that their top margin wins over the base's.
function theClasses(): Classes {
  classes ??= {
    boxMe: classRule('qb-box-me', PRESSABLE_DECLARATIONS + BOX + ME_SIDE),
    boxYou: classRule(
      'qb-box-you',
      `${PRESSABLE_DECLARATIONS}${BOX}align-self:flex-start;margin-left:20px;margin-right:40px;` +
        `background-color:${ChatColors.receivedBubble};`,
    ),
    pictureMe: classRule('qb-picture-me', PRESSABLE_DECLARATIONS + ME_SIDE),
    pictureYou: classRule(
      'qb-picture-you',
      `${PRESSABLE_DECLARATIONS}align-self:flex-start;margin-left:20px;`,
    ),
    first: classRule('qb-first', 'margin-top:20px;'),
    next: classRule('qb-next', 'margin-top:4px;'),
  };
  return classes;
}

// One press is held at a time.
interface Hold {
  element: HTMLElement;
  pointerId: number;
  x: number;
  y: number;
  timer: ReturnType<typeof setTimeout>;
  touch: boolean;
  // The menu opened from this hold: a touch's own context menu must not open it again.
  opened: boolean;
}

let hold: Hold | null = null;

function letGo(): void {
  if (hold) clearTimeout(hold.timer);
  hold = null;
}

export function BubbleShell({
  kind,
  isMe,
  first,
  color,
  label,
  position,
  onOptions,
  children,
}: BubbleShellProps) {
  const c = theClasses();
  const side = kind === 'picture' ? (isMe ? c.pictureMe : c.pictureYou) : isMe ? c.boxMe : c.boxYou;
  const className = `${side} ${first ? c.first : c.next}`;
  const style = kind === 'text' && isMe ? { backgroundColor: color } : undefined;
  const handlers = onOptions
    ? {
        onPointerDown: (event: PointerEvent<HTMLDivElement>) => {
          letGo();
          // Only the main button presses, as with the pressable view.
          if (event.button !== 0) return;
          const { pointerId, pageX, pageY, pointerType } = event;
          const element = event.currentTarget;
          const started: Hold = {
            element,
            pointerId,
            x: pageX,
            y: pageY,
            touch: pointerType === 'touch',
            opened: false,
            timer: setTimeout(() => {
              if (hold !== started || !element.isConnected) return;
              started.opened = true;
              onOptions(position, pageY);
            }, LONG_PRESS_MS),
          };
          hold = started;
        },
        onPointerMove: (event: PointerEvent<HTMLDivElement>) => {
          if (!hold || hold.pointerId !== event.pointerId || hold.opened) return;
          if (Math.hypot(event.pageX - hold.x, event.pageY - hold.y) > SLOP_PX) letGo();
        },
        onPointerUp: () => {
          if (!hold?.touch || !hold.opened) letGo();
        },
        onPointerCancel: letGo,
        onPointerLeave: () => {
          if (!hold?.opened) letGo();
        },
        // A right click, the keyboard's menu key or a screen reader's "show menu" cannot hold a
        // press: the menu opens from the browser's context menu instead.
        onContextMenu: (event: MouseEvent<HTMLDivElement>) => {
          event.preventDefault();
          const opened = hold?.touch === true && hold.opened;
          letGo();
          if (!opened) onOptions(position, event.nativeEvent.pageY ?? null);
        },
      }
    : {};
  return (
    <div
      role={kind === 'picture' ? 'img' : undefined}
      aria-label={label}
      tabIndex={0}
      className={className}
      style={style}
      {...handlers}
    >
      {children}
    </div>
  );
}
