export interface BubbleTextProps {
  text: string;
  time: string;
  color: string;
  ticked: boolean;
}

// An invisible copy of the time at the end of the text keeps room for the real one, which
// lies over the bubble's lower corner: the time then sits after the last line when it fits
// there and on a line of its own when it does not, as messengers draw it. The blank before
// it lets the line break there rather than inside the last word.
const TICK_ROOM = '\u00a0'.repeat(6);

export function metaRoomText(time: string, ticked: boolean): string {
  return ` \u00a0${time}${ticked ? TICK_ROOM : ''}`;
}
