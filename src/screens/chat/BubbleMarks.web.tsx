import type { CSSProperties } from 'react';

import { resolvePackagedPicture } from '../../assets/packaged-picture';

// A browser draws a picture component as three elements and its tint as an SVG filter, which
// is costly to paint for every bubble of a long chat. These marks are one or two plain
// elements each, drawn exactly as the picture component draws them: the tick from a copy made
// in its colour, the received tail from its white picture, the sent tail as the bubble's
// colour seen through the tail's shape.

interface TailProps {
  isMe: boolean;
  color: string;
}

// On the web a bundled picture is its address.
function addressOf(fileName: string): string {
  const source: unknown = resolvePackagedPicture(fileName);
  if (typeof source === 'string') return source;
  const uri =
    typeof source === 'object' && source !== null ? (source as { uri?: unknown }).uri : null;
  return typeof uri === 'string' ? uri : '';
}

let tailAddress: string | null = null;
let tickAddress: string | null = null;
const tailPicture = () => (tailAddress ??= addressOf('icons8-play.png'));
const tickPicture = () => (tickAddress ??= addressOf('double-tick-sent.png'));

const tailBox: CSSProperties = {
  position: 'absolute',
  top: 0,
  width: 20,
  height: 10,
  zIndex: 0,
  transform: 'rotate(180deg)',
};
const tailYou: CSSProperties = { ...tailBox, left: -10, display: 'block', objectFit: 'fill' };
const tailMe: CSSProperties = {
  ...tailBox,
  right: -10,
  maskSize: '100% 100%',
  maskRepeat: 'no-repeat',
  WebkitMaskSize: '100% 100%',
  WebkitMaskRepeat: 'no-repeat',
};
// Kept as the picture component keeps its own: unseen, for the browser's picture menu.
const unseen: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  zIndex: -1,
};
const tick: CSSProperties = {
  display: 'block',
  flexShrink: 0,
  width: 15,
  height: 15,
  marginLeft: 3,
  objectFit: 'contain',
};

export function BubbleTail({ isMe, color }: TailProps) {
  const picture = tailPicture();
  if (!isMe) return <img alt="" draggable={false} src={picture} style={tailYou} />;
  const mask = `url("${picture}")`;
  return (
    <div style={{ ...tailMe, backgroundColor: color, maskImage: mask, WebkitMaskImage: mask }}>
      <img alt="" draggable={false} src={picture} style={unseen} />
    </div>
  );
}

export function SentTick() {
  return <img alt="" draggable={false} src={tickPicture()} style={tick} />;
}
