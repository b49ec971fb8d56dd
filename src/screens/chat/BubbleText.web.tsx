import { ChatColors } from '../../theme/colors';
import { SentTick } from './BubbleMarks';
import { classRule, SYSTEM_FONT } from '../../lib/class-rules';
import { metaRoomText, type BubbleTextProps } from './bubble-text-parts';

// The same elements that the text components draw, with the same styles, written out as plain
// elements: a long chat mounts many bubbles in one go while it scrolls, and each text
// component costs several times the work of the element it draws.

// What every text element starts from.
const TEXT_BASE =
  'background-color:rgba(0,0,0,0);border:0 solid black;box-sizing:border-box;list-style:none;' +
  'margin:0;padding:0;text-decoration:none;overflow-wrap:break-word;display:inline;';

interface Classes {
  line: string;
  text: string;
  room: string;
  meta: string;
  time: string;
}

let classes: Classes | null = null;

function theClasses(): Classes {
  classes ??= {
    // Positioned as the text component is, so that it paints in the same order over the tail.
    line: classRule(
      'qb-line',
      `${TEXT_BASE}position:relative;white-space:pre-wrap;color:rgb(0,0,0);text-align:start;` +
        `font:15px/20px ${SYSTEM_FONT};-webkit-user-select:none;user-select:none;`,
    ),
    text: classRule(
      'qb-text',
      `${TEXT_BASE}font:inherit;text-align:inherit;white-space:inherit;font-size:15px;`,
    ),
    room: classRule(
      'qb-room',
      `${TEXT_BASE}font:inherit;text-align:inherit;white-space:inherit;font-size:12px;` +
        'color:transparent;',
    ),
    meta: classRule(
      'qb-meta',
      'align-content:flex-start;align-items:center;background-color:rgba(0,0,0,0);' +
        'border:0 solid black;box-sizing:border-box;display:flex;flex-basis:auto;' +
        'flex-direction:row;flex-shrink:0;list-style:none;margin:0;min-height:0;min-width:0;' +
        'padding:0;text-decoration:none;position:absolute;z-index:0;right:8px;bottom:6px;',
    ),
    time: classRule(
      'qb-time',
      `${TEXT_BASE}white-space:pre-wrap;color:${ChatColors.time};text-align:start;` +
        `font:12px/16px ${SYSTEM_FONT};`,
    ),
  };
  return classes;
}

export function BubbleText({ text, time, color, ticked }: BubbleTextProps) {
  const c = theClasses();
  return (
    <>
      <div dir="auto" className={c.line}>
        <span className={c.text} style={{ color }}>
          {text}
        </span>
        <span aria-hidden className={c.room}>
          {metaRoomText(time, ticked)}
        </span>
      </div>
      <div className={c.meta}>
        <div dir="auto" className={c.time}>
          {time}
        </div>
        {ticked ? <SentTick /> : null}
      </div>
    </>
  );
}
