import { afterNextFrame, afterQuietMoment, QUIET_MS } from './after-frame';

describe('after the next frame', () => {
  const realFrame = globalThis.requestAnimationFrame;
  let frames: FrameRequestCallback[] = [];

  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    globalThis.requestAnimationFrame = (callback) => frames.push(callback);
  });
  afterEach(() => {
    globalThis.requestAnimationFrame = realFrame;
    jest.useRealTimers();
  });

  test('runs once, in a task of its own after the frame, and not again on the fallback', () => {
    const run = jest.fn();
    afterNextFrame(run);
    jest.advanceTimersByTime(10);
    expect(run).not.toHaveBeenCalled();
    frames[0](0);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(run).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  test('a page that draws no frames still runs it, once, on the fallback timer', () => {
    const run = jest.fn();
    afterNextFrame(run);
    jest.advanceTimersByTime(99);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    frames[0](0);
    jest.advanceTimersByTime(1000);
    expect(run).toHaveBeenCalledTimes(1);
  });
});

describe('at a quiet moment', () => {
  const global = globalThis as { requestIdleCallback?: unknown };
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    delete global.requestIdleCallback;
    jest.useRealTimers();
  });

  test('runs once the page has been left alone a while, when it is next idle', () => {
    const idle: (() => void)[] = [];
    global.requestIdleCallback = (run: () => void) => idle.push(run);
    const run = jest.fn();
    afterQuietMoment(run);
    jest.advanceTimersByTime(QUIET_MS - 1);
    expect(idle).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(run).not.toHaveBeenCalled();
    idle[0]();
    expect(run).toHaveBeenCalledTimes(1);
  });

  test('without idle callbacks it runs when the while is up', () => {
    const run = jest.fn();
    afterQuietMoment(run);
    jest.advanceTimersByTime(QUIET_MS);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
