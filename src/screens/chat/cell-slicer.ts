import { createContext } from 'react';

import { isBubbleRun, type MessageRecord } from '../../conversation/message-record';
import { pictureSource } from '../../conversation/picture-rule';

// A fling through a long chat brings a screen or more of runs that were never drawn; drawn in
// one pass they hold the page for many frames' time. Once the list has been scrolled, the cells
// that come in take a share of a small number of bubbles a frame; the others stand at their
// height until a later frame draws them, oldest request first. Cells that come before any
// scroll (the chat's opening, a message sent) are drawn at once, as they always were.
export const BUBBLES_PER_FRAME = 5;

type RequestFrame = (callback: () => void) => unknown;

interface Waiting {
  weight: number;
  draw: () => void;
  // Whether its placeholder was last seen on the screen.
  seen: boolean;
}

// A waiting cell on the screen is drawn before those beyond it. Where its placeholder stands is
// told by the browser after each frame's layout: asking the placeholder itself, frame by frame,
// would lay the page out once more than the frame does.
type Watcher = Pick<IntersectionObserver, 'observe' | 'unobserve'>;

function newWatcher(
  seenNow: (entries: readonly IntersectionObserverEntry[]) => void,
): Watcher | null {
  return typeof IntersectionObserver === 'function' ? new IntersectionObserver(seenNow) : null;
}

interface Measured {
  width: number;
  height: number;
}

// A bubble's box: its padding around lines of 20 px, the last a pixel taller for the room its
// time takes; the gap to the bubble before it.
const TEXT_BOX = 13;
const LINE = 20;
const PICTURE = 100;
const FIRST_GAP = 20;
const NEXT_GAP = 4;
const STAMP_ROW = 40;
// Near a line's width of the bubble's text, and the room its time and ticks take on the last.
const CHAR_WIDTH = 7.6;
const META_CHARS = 9;

export function weightOf(entry: MessageRecord): number {
  return isBubbleRun(entry) ? Math.max(1, entry.data.length) : 1;
}

function textLines(text: string, perLine: number): number {
  const parts = text.split('\n');
  return parts.reduce((sum, part, i) => {
    const length = part.length + (i === parts.length - 1 ? META_CHARS : 0);
    return sum + Math.max(1, Math.ceil(length / perLine));
  }, 0);
}

// What a run would measure when drawn, for one that has not been: a placeholder of about its
// height keeps the list's extent and the place of what is drawn beyond it.
export function estimatedHeight(entry: MessageRecord, width: number): number {
  if (!isBubbleRun(entry)) return STAMP_ROW;
  const perLine = Math.max(8, Math.floor((width * 0.8 - 2 * 8) / CHAR_WIDTH));
  return entry.data.reduce((sum, item, i) => {
    const gap = i === 0 ? FIRST_GAP : NEXT_GAP;
    const body =
      pictureSource(item.txt) !== null ? PICTURE : TEXT_BOX + LINE * textLines(item.txt, perLine);
    return sum + gap + body;
  }, 0);
}

export class CellSlicer {
  private used = 0;
  private scrolledOnce = false;
  private frameAsked = false;
  private width = 0;
  private readonly waiting = new Set<Waiting>();
  private readonly watched = new Map<Element, Waiting>();
  private watcher: Watcher | null | undefined;
  private readonly heights = new WeakMap<MessageRecord, Measured>();

  constructor(private readonly requestFrame: RequestFrame) {}

  scrolled(): void {
    this.scrolledOnce = true;
  }

  // Whether a cell that has just come in may draw its bubbles in this frame.
  mayDraw(weight: number): boolean {
    if (!this.scrolledOnce) return true;
    if (this.used > 0 && this.used + weight > BUBBLES_PER_FRAME) return false;
    this.used += weight;
    this.askFrame();
    return true;
  }

  // Draws the cell in a coming frame, those on the screen first; the returned function
  // withdraws it (the cell has left).
  later(weight: number, draw: () => void, node?: unknown): () => void {
    const entry: Waiting = { weight, draw, seen: false };
    this.waiting.add(entry);
    const element = typeof Element === 'function' && node instanceof Element ? node : null;
    if (element) {
      this.watcher ??= newWatcher(this.seenNow);
      this.watcher?.observe(element);
      this.watched.set(element, entry);
    }
    this.askFrame();
    return () => {
      this.waiting.delete(entry);
      if (element && this.watched.get(element) === entry) {
        this.watched.delete(element);
        this.watcher?.unobserve(element);
      }
    };
  }

  private readonly seenNow = (entries: readonly IntersectionObserverEntry[]): void => {
    for (const { target, isIntersecting } of entries) {
      const entry = this.watched.get(target);
      if (entry) entry.seen = isIntersecting;
    }
  };

  measured(entry: MessageRecord, width: number, height: number): void {
    this.width = width;
    this.heights.set(entry, { width, height });
  }

  heightOf(entry: MessageRecord): number {
    const known = this.heights.get(entry);
    if (known && known.width === this.width) return known.height;
    return estimatedHeight(entry, this.width);
  }

  private askFrame(): void {
    if (this.frameAsked) return;
    this.frameAsked = true;
    this.requestFrame(this.onFrame);
  }

  private readonly onFrame = (): void => {
    this.frameAsked = false;
    this.used = 0;
    const waiting = [...this.waiting];
    const first = waiting.filter((entry) => entry.seen);
    for (const entry of first.length > 0 ? [...first, ...waiting] : waiting) {
      if (!this.waiting.has(entry)) continue;
      if (this.used > 0 && this.used + entry.weight > BUBBLES_PER_FRAME) break;
      this.waiting.delete(entry);
      this.used += entry.weight;
      entry.draw();
    }
    if (this.used > 0) this.askFrame();
  };
}

// Set by the message list on the web; without one every cell is drawn as it comes.
export const CellSlicerContext = createContext<CellSlicer | null>(null);
