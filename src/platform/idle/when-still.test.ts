/**
 * Checks the quiet time to the millisecond on a fake clock that moves Date.now and the timers
 * together. A fresh module per case resets the last scroll to negative infinity, so that a page
 * without scrolls passes its first check.
 */
type Module = typeof import('./when-still');

// Each case starts on a page that has never scrolled.
function fresh(): Module {
  let loaded: Module | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<Module>('./when-still');
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('work that waits for the page to be still', () => {
  test('runs once no scroll came for the quiet time from the asking', () => {
    const { STILL_AFTER_MS, whenStill } = fresh();
    const task = jest.fn();
    whenStill(task);
    jest.advanceTimersByTime(STILL_AFTER_MS - 1);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // The idle moment after.
    jest.runOnlyPendingTimers();
    expect(task).toHaveBeenCalledTimes(1);
    // No timer is left after the run, so more quiet time must not repeat the task.
    jest.advanceTimersByTime(10 * STILL_AFTER_MS);
    expect(task).toHaveBeenCalledTimes(1);
  });

  test('waits on while scrolls keep coming, and runs the quiet time after the last', () => {
    const { STILL_AFTER_MS, pageScrolled, whenStill } = fresh();
    const task = jest.fn();
    whenStill(task);
    // A fling of many scrolls, each well inside the quiet time of the one before.
    for (let i = 0; i < 20; i += 1) {
      // Twenty scrolls 200 ms apart last 4000 ms. Each check finds the latest scroll 200 ms old
      // and waits the remaining 400.
      jest.advanceTimersByTime(STILL_AFTER_MS / 3);
      pageScrolled();
    }
    expect(task).not.toHaveBeenCalled();
    // The last scroll came at 4000 ms, so the task is due at 4600: this reaches 4599.
    jest.advanceTimersByTime(STILL_AFTER_MS - 1);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // The idle moment after.
    jest.runOnlyPendingTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  test('cancelled, never runs', () => {
    const { STILL_AFTER_MS, whenStill } = fresh();
    const task = jest.fn();
    const cancel = whenStill(task);
    jest.advanceTimersByTime(STILL_AFTER_MS / 2);
    // Cancelled before the first check, so no idle moment is ever asked for.
    cancel();
    jest.advanceTimersByTime(10 * STILL_AFTER_MS);
    expect(task).not.toHaveBeenCalled();
  });
});
