import { afterNextFrame, afterQuietMoment } from './after-frame';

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

describe('a quiet moment after the next frame', () => {
  const realFrame = globalThis.requestAnimationFrame;
  const realIdle = globalThis.requestIdleCallback;
  let frames: FrameRequestCallback[] = [];
  let idle: { run: IdleRequestCallback; timeout?: number }[] = [];

  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    idle = [];
    globalThis.requestAnimationFrame = (callback) => frames.push(callback);
  });
  afterEach(() => {
    globalThis.requestAnimationFrame = realFrame;
    globalThis.requestIdleCallback = realIdle;
    jest.useRealTimers();
  });

  test('waits for the frame, then a moment, then idle time, and runs once', () => {
    globalThis.requestIdleCallback = (run, options) =>
      idle.push({ run, timeout: options?.timeout });
    const run = jest.fn();
    afterQuietMoment(run);
    frames[0](0);
    jest.advanceTimersByTime(0);
    expect(idle).toHaveLength(0);
    jest.advanceTimersByTime(300);
    expect(run).not.toHaveBeenCalled();
    expect(idle).toHaveLength(1);
    // A busy page still gets it done: the idle wait has a limit.
    expect(idle[0].timeout).toBeGreaterThan(0);
    idle[0].run({ didTimeout: false, timeRemaining: () => 10 });
    expect(run).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(5000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  test('a page that draws no frames and has no idle callbacks still runs it, once', () => {
    // @ts-expect-error: browsers without idle callbacks
    delete globalThis.requestIdleCallback;
    const run = jest.fn();
    afterQuietMoment(run);
    jest.advanceTimersByTime(100);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(300);
    expect(run).toHaveBeenCalledTimes(1);
    frames[0](0);
    jest.advanceTimersByTime(5000);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
