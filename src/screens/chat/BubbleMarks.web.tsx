import { resolvePackagedPicture } from '../../assets/packaged-picture';
import { classRule } from '../../lib/class-rules';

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

interface Marks {
  tail: string;
  tick: string;
  tailYou: string;
  tailMe: string;
  unseen: string;
  tickClass: string;
}

let marks: Marks | null = null;

function theMarks(): Marks {
  if (marks) return marks;
  const tail = addressOf('icons8-play.png');
  const tick = addressOf('double-tick-sent.png');
  const tailBox =
    'position:absolute;top:0;width:20px;height:10px;z-index:0;transform:rotate(180deg);';
  const mask = `url("${tail}")`;
  marks = {
    tail,
    tick,
    tailYou: classRule('qb-tail-you', `${tailBox}left:-10px;display:block;object-fit:fill;`),
    tailMe: classRule(
      'qb-tail-me',
      `${tailBox}right:-10px;` +
        `-webkit-mask-image:${mask};mask-image:${mask};` +
        '-webkit-mask-size:100% 100%;mask-size:100% 100%;' +
        '-webkit-mask-repeat:no-repeat;mask-repeat:no-repeat;',
    ),
    // Kept as the picture component keeps its own: unseen, for the browser's picture menu.
    unseen: classRule(
      'qb-unseen',
      'position:absolute;top:0;left:0;width:100%;height:100%;opacity:0;z-index:-1;',
    ),
    tickClass: classRule(
      'qb-tick',
      'display:block;flex-shrink:0;width:15px;height:15px;margin-left:3px;object-fit:contain;',
    ),
  };
  return marks;
}

// The tail's picture is fetched as the sent tail's mask is, with CORS: the browser keeps one copy
// of a picture per address and fetches it again whenever the other kind of request asks for it,
// so that a new bubble's tail would be fetched and laid out again in a frame of its own.
const SAME_AS_MASK = 'anonymous';

export function BubbleTail({ isMe, color }: TailProps) {
  const { tail, tailYou, tailMe, unseen } = theMarks();
  if (!isMe) {
    return (
      <img alt="" draggable={false} src={tail} crossOrigin={SAME_AS_MASK} className={tailYou} />
    );
  }
  return (
    <div className={tailMe} style={{ backgroundColor: color }}>
      <img alt="" draggable={false} src={tail} crossOrigin={SAME_AS_MASK} className={unseen} />
    </div>
  );
}

export function SentTick() {
  const { tick, tickClass } = theMarks();
  return <img alt="" draggable={false} src={tick} className={tickClass} />;
}
