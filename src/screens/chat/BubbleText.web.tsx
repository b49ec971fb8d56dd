import type { CSSProperties } from 'react';

import { ChatColors } from '../../theme/colors';
import { SentTick } from './BubbleMarks';
import { metaRoomText, type BubbleTextProps } from './bubble-text-parts';

// The same elements that the text components draw, with the same styles, written out as plain
// elements: a long chat mounts many bubbles in one go while it scrolls, and each text
// component costs several times the work of the element it draws.

const FONT_FAMILY =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

// What every text element starts from.
const textBase: CSSProperties = {
  backgroundColor: 'rgba(0,0,0,0)',
  border: '0 solid black',
  boxSizing: 'border-box',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'break-word',
};
// Positioned as the text component is, so that it paints in the same order over the tail.
const line: CSSProperties = {
  ...textBase,
  position: 'relative',
  display: 'inline',
  color: 'rgb(0,0,0)',
  textAlign: 'start',
  font: `15px / 20px ${FONT_FAMILY}`,
  userSelect: 'none',
};
const inner: CSSProperties = {
  ...textBase,
  display: 'inline',
  font: 'inherit',
  textAlign: 'inherit',
  whiteSpace: 'inherit',
};
const metaRoom: CSSProperties = { ...inner, fontSize: 12, color: 'transparent' };
const meta: CSSProperties = {
  alignContent: 'flex-start',
  alignItems: 'center',
  backgroundColor: 'rgba(0,0,0,0)',
  border: '0 solid black',
  boxSizing: 'border-box',
  display: 'flex',
  flexBasis: 'auto',
  flexDirection: 'row',
  flexShrink: 0,
  listStyle: 'none',
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  textDecoration: 'none',
  position: 'absolute',
  zIndex: 0,
  right: 8,
  bottom: 6,
};
const time: CSSProperties = {
  ...textBase,
  display: 'inline',
  color: ChatColors.time,
  textAlign: 'start',
  font: `12px / 16px ${FONT_FAMILY}`,
};

export function BubbleText({ text, time: shown, color, ticked }: BubbleTextProps) {
  return (
    <>
      <div dir="auto" style={line}>
        <span style={{ ...inner, fontSize: 15, color }}>{text}</span>
        <span aria-hidden style={metaRoom}>
          {metaRoomText(shown, ticked)}
        </span>
      </div>
      <div style={meta}>
        <div dir="auto" style={time}>
          {shown}
        </div>
        {ticked ? <SentTick /> : null}
      </div>
    </>
  );
}
