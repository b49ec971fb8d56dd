/*
 * Checks how drawing is shared out over frames and how cell heights are kept or foreseen. The
 * slicer gets a fake frame request, so a frame passes only when a test calls for it; most tests
 * first mark the list as scrolled and use up the current frame, then watch what later frames draw.
 * For the visibility tests the browser's Element and IntersectionObserver are replaced on the
 * global object and put back afterwards.
 */
import type { MessageRecord } from '../../conversation/message-record';
import { BUBBLES_PER_FRAME, CellSlicer, estimatedHeight } from './cell-slicer';

// Frames come when the test says so.
function framed() {
  let frames: (() => void)[] = [];
  const slicer = new CellSlicer((callback) => frames.push(callback));
  const nextFrame = () => {
    // The queue is swapped out before it runs, so a frame asked for by a callback lands in the
    // next batch and not in this one.
    const due = frames;
    frames = [];
    due.forEach((callback) => callback());
  };
  return { slicer, nextFrame, pending: () => frames.length };
}

/**
 * A sent run whose preview text is its first message; the number of texts is its weight in
 * bubbles.
 */
const run = (...texts: string[]): MessageRecord => ({
  text: texts[0],
  isMe: true,
  data: texts.map((txt) => ({ txt, time: '09:41' })),
});

describe('drawing the cells of a scrolled list a few bubbles a frame', () => {
  test('before the list is scrolled every cell is drawn as it comes', () => {
    const { slicer } = framed();
    // The weights add up to 41, far over the share of 5, yet nothing is counted before the first
    // scroll.
    expect([1, 5, 5, 30].map((weight) => slicer.mayDraw(weight))).toEqual([true, true, true, true]);
  });

  test('once scrolled, a frame draws up to its share, and a lone run larger than it', () => {
    const { slicer, nextFrame } = framed();
    slicer.scrolled();
    expect(slicer.mayDraw(BUBBLES_PER_FRAME - 1)).toBe(true);
    expect(slicer.mayDraw(1)).toBe(true);
    // 4 + 1 has used up the 5, so one more bubble must wait.
    expect(slicer.mayDraw(1)).toBe(false);
    nextFrame();
    // 15 bubbles pass because the new frame has used nothing yet; without that exception so long a
    // run could not be drawn at all.
    expect(slicer.mayDraw(BUBBLES_PER_FRAME * 3)).toBe(true);
    expect(slicer.mayDraw(1)).toBe(false);
  });

  test('waiting cells are drawn in later frames in the order they came, gone ones never', () => {
    const { slicer, nextFrame, pending } = framed();
    slicer.scrolled();
    const drawn: string[] = [];
    // Uses up the current frame, so that what follows has to wait.
    slicer.mayDraw(BUBBLES_PER_FRAME);
    slicer.later(BUBBLES_PER_FRAME, () => drawn.push('a'));
    const withdraw = slicer.later(1, () => drawn.push('gone'));
    slicer.later(BUBBLES_PER_FRAME - 1, () => drawn.push('b'));
    slicer.later(2, () => drawn.push('c'));
    withdraw();
    const frames: string[][] = [];
    // Frame one draws a (5), frame two b (4, as 4 + 2 is over 5), frame three c. A frame that drew
    // something asks for another, so an empty one follows; it ends the loop and is filtered out
    // below.
    while (pending() > 0) {
      nextFrame();
      frames.push(drawn.splice(0));
    }
    expect(frames.filter((frame) => frame.length > 0)).toEqual([['a'], ['b'], ['c']]);
    // A cell coming after the last waiting one is drawn has the frame to itself.
    expect(slicer.mayDraw(BUBBLES_PER_FRAME)).toBe(true);
  });

  describe('with the browser telling which placeholders stand on the screen', () => {
    // The slicer watches a node only if it is an instance of the global Element, so the fake nodes
    // need a class to stand there.
    class FakeElement {}
    let told: ((entries: { target: unknown; isIntersecting: boolean }[]) => void) | null;
    const watched = new Set<unknown>();
    // Read before the replacement; a global that was undefined goes back to undefined, which the
    // slicer's typeof checks take as absent.
    const saved = {
      Element: globalThis.Element,
      IntersectionObserver: globalThis.IntersectionObserver,
    };
    beforeEach(() => {
      told = null;
      watched.clear();
      Object.assign(globalThis, {
        Element: FakeElement,
        IntersectionObserver: class {
          constructor(callback: typeof told) {
            told = callback;
          }
          observe(target: unknown) {
            watched.add(target);
          }
          unobserve(target: unknown) {
            watched.delete(target);
          }
        },
      });
    });
    afterEach(() => {
      Object.assign(globalThis, saved);
    });

    test('those seen are drawn first, the rest then in the order they came', () => {
      const { slicer, nextFrame } = framed();
      slicer.scrolled();
      slicer.mayDraw(BUBBLES_PER_FRAME);
      const drawn: string[] = [];
      const nodes = ['a', 'b', 'c'].map(() => new FakeElement());
      ['a', 'b', 'c'].forEach((name, i) =>
        slicer.later(BUBBLES_PER_FRAME, () => drawn.push(name), nodes[i]),
      );
      // Plays the browser's report: c stands on the screen, a does not, and b has not been told of
      // yet.
      told?.([
        { target: nodes[2], isIntersecting: true },
        { target: nodes[0], isIntersecting: false },
      ]);
      nextFrame();
      expect(drawn).toEqual(['c']);
      // The oldest would come next, but a placeholder scrolled in goes before it.
      told?.([{ target: nodes[1], isIntersecting: true }]);
      nextFrame();
      expect(drawn).toEqual(['c', 'b']);
      nextFrame();
      expect(drawn).toEqual(['c', 'b', 'a']);
    });

    test('a cell drawn or gone is no longer watched', () => {
      const { slicer, nextFrame } = framed();
      slicer.scrolled();
      slicer.mayDraw(BUBBLES_PER_FRAME);
      const [kept, gone] = [new FakeElement(), new FakeElement()];
      const drawnOne = slicer.later(1, () => undefined, kept);
      const withdraw = slicer.later(1, () => undefined, gone);
      // Withdrawing one placeholder must leave the other one observed.
      expect(watched).toEqual(new Set([kept, gone]));
      withdraw();
      expect(watched).toEqual(new Set([kept]));
      nextFrame();
      nextFrame();
      // The cell's own clean-up after it is drawn.
      drawnOne();
      expect(watched.size).toBe(0);
    });
  });

  test('a measured cell stands at its measured height for the same width only', () => {
    const { slicer } = framed();
    const entry = run('hi');
    slicer.measured(entry, 412, 77);
    expect(slicer.heightOf(entry)).toBe(77);
    // Measuring another run at 600 changes the slicer's current width, so the 77 kept for 412 no
    // longer counts and the estimate steps in.
    slicer.measured(run('other'), 600, 53);
    expect(slicer.heightOf(entry)).toBe(estimatedHeight(entry, 600));
  });

  // Heights the browser draws at 412 px wide.
  test.each<[string, MessageRecord, number]>([
    ['a time stamp', { data: 'Yesterday' }, 40],
    ['a one-line message', run('Newest message'), 53],
    ['two one-line messages', run('short', 'Message number 1234 ^^'), 90],
    [
      'a message over three lines and one of three lines',
      run(
        'A much longer message that will surely need to wrap over two or even three lines in the bubble here ok',
        'x\ny\nz',
      ),
      170,
    ],
    ['a picture and a message', run('asset:/images/sticker-1.png', 'hi'), 20 + 100 + 4 + 33],
  ])('the height of %s is foreseen', (_, entry, height) => {
    // At 412 a line holds floor((329.6 − 16) / 7.6) = 41 characters. The long text has 102 and 9
    // for its time, so three lines: 20 + 13 + 60 = 93. The second adds 4 + 13 + 60 = 77, which
    // makes 170.
    expect(estimatedHeight(entry, 412)).toBe(height);
  });
});
