/*
 * Checks when afterShellSplash calls start: at once if the page marks no pictures, otherwise once
 * the pictures and the handed-over work have settled or run out of time. The tests steer this with
 * promises they settle by hand and a stub page that answers only the splash selector. Those about
 * time limits use fake timers and restore the real ones in finally, so a failed expectation cannot
 * leave them on for later tests.
 */
import { settleFakeTimers } from '../../../test/settle';
import { afterShellSplash } from './after-shell-splash';

type Deferred = { promise: Promise<void>; resolve: () => void; reject: () => void };
function deferred(): Deferred {
  // Placeholders until the Promise constructor runs its callback, which it does synchronously, so
  // the returned object holds the real functions.
  let resolve = () => {};
  let reject = () => {};
  const promise = new Promise<void>((done, fail) => {
    resolve = done;
    reject = () => fail(new Error('not loaded'));
  });
  return { promise, resolve, reject };
}

// A page whose splash marks the given picture addresses.
function pageWith(addresses: string[]) {
  const images = addresses.map((src) => ({
    getAttribute: (name: string) => (name === 'src' ? src : null),
  }));
  return {
    // Any other selector finds nothing, which would make the app start at once and fail the tests
    // that expect a wait.
    querySelectorAll: (selector: string) => (selector === 'img[data-shell-picture]' ? images : []),
  } as unknown as Pick<Document, 'querySelectorAll'>;
}

describe('starting after the page splash', () => {
  test.each([
    ['no page (native)', undefined],
    ['a page without a splash (dev server)', pageWith([])],
  ])('%s: starts at once', (_, page) => {
    const start = jest.fn();
    const prefetch = jest.fn();
    afterShellSplash(start, page, prefetch);
    expect(start).toHaveBeenCalledTimes(1);
    expect(prefetch).not.toHaveBeenCalled();
  });

  test('waits for every splash picture, then starts once', async () => {
    const loads = new Map([
      ['/bg.webp', deferred()],
      ['/logo.png', deferred()],
    ]);
    const start = jest.fn();
    afterShellSplash(start, pageWith([...loads.keys()]), (uri) => loads.get(uri)!.promise);
    loads.get('/bg.webp')!.resolve();
    await Promise.resolve();
    expect(start).not.toHaveBeenCalled();
    loads.get('/logo.png')!.resolve();
    // Several promise steps lie between the last picture and start. A nextTick callback queued
    // from a promise callback runs after the pending promise callbacks, so one wait covers the
    // whole chain.
    await new Promise(process.nextTick);
    expect(start).toHaveBeenCalledTimes(1);
  });

  test('a picture that fails to load does not keep the app from starting', async () => {
    const load = deferred();
    const start = jest.fn();
    afterShellSplash(start, pageWith(['/bg.webp']), () => load.promise);
    load.reject();
    await new Promise(process.nextTick);
    expect(start).toHaveBeenCalledTimes(1);
  });

  test('a picture that never answers holds the start for 3 s at most', () => {
    jest.useFakeTimers();
    try {
      const start = jest.fn();
      afterShellSplash(start, pageWith(['/bg.webp']), () => new Promise(() => {}));
      // The test never awaits, so no promise callback runs in between and only the 3000 ms timer
      // can call start: not at 2999, but one millisecond later.
      jest.advanceTimersByTime(2999);
      expect(start).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(start).toHaveBeenCalledTimes(1);
      // Runs whatever timer might be left, to show that nothing calls start a second time.
      jest.runOnlyPendingTimers();
      expect(start).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  test('with the page splash up, the work handed over is waited for as well', async () => {
    const work = deferred();
    const start = jest.fn();
    afterShellSplash(start, pageWith(['/bg.webp']), () => Promise.resolve(), work.promise);
    await new Promise(process.nextTick);
    // The picture has loaded by now, so only the unfinished work is holding the start back.
    expect(start).not.toHaveBeenCalled();
    work.resolve();
    await new Promise(process.nextTick);
    expect(start).toHaveBeenCalledTimes(1);
  });

  test('work that fails does not keep the app from starting', async () => {
    const work = deferred();
    const start = jest.fn();
    afterShellSplash(start, pageWith(['/bg.webp']), () => Promise.resolve(), work.promise);
    work.reject();
    await new Promise(process.nextTick);
    expect(start).toHaveBeenCalledTimes(1);
  });

  test('work that never ends holds the start for 1 s at most', async () => {
    jest.useFakeTimers();
    try {
      const start = jest.fn();
      afterShellSplash(
        start,
        pageWith(['/bg.webp']),
        () => Promise.resolve(),
        new Promise(() => {}),
      );
      await settleFakeTimers();
      jest.advanceTimersByTime(990);
      await settleFakeTimers();
      expect(start).not.toHaveBeenCalled();
      // 990 + 10 reaches the 1000 ms limit for work, well before the 3000 ms one for pictures.
      // This timer only resolves a promise, so start follows in later promise callbacks, which
      // have to be let through before the check.
      jest.advanceTimersByTime(10);
      await settleFakeTimers();
      expect(start).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  test('without a page splash (native) the start does not wait for the work', () => {
    const start = jest.fn();
    // With no pictures to wait for, start is called before the work is looked at, so even a
    // promise that never settles cannot delay it.
    afterShellSplash(start, undefined, jest.fn(), new Promise(() => {}));
    expect(start).toHaveBeenCalledTimes(1);
  });
});
