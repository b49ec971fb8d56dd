/**
 * Checks when postponed work runs relative to the first content, with fake timers moved by hand.
 * Every case loads its own copy of the module, because the drawn flag and the waiting set live at
 * module level and would carry over. The second group loads the scroll module in the same isolated
 * registry, so that both sides share one last-scroll time.
 */
type Module = typeof import('./after-first-content');

// Each case starts in a fresh app: nothing drawn yet.
function fresh(): Module {
  let loaded: Module | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<Module>('./after-first-content');
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('work that waits for the first content', () => {
  test('waits while the stored chats are read, then runs in the next idle moment', () => {
    const { firstContentDrawn, whenIdleAfterFirstContent } = fresh();
    const task = jest.fn();
    whenIdleAfterFirstContent(task);
    // Stays under the 1500 ms fallback, so nothing but firstContentDrawn can release the task
    // here.
    jest.advanceTimersByTime(1000);
    expect(task).not.toHaveBeenCalled();
    firstContentDrawn();
    expect(task).not.toHaveBeenCalled();
    // The drawn signal only asks for an idle moment; the task runs when the timers next move, not
    // inside the call.
    jest.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
    // Goes well past the fallback, which would run the task again had its timer not been cleared.
    jest.advanceTimersByTime(5000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  test('asked for after the first content, runs in the next idle moment', () => {
    const { firstContentDrawn, whenIdleAfterFirstContent } = fresh();
    firstContentDrawn();
    const task = jest.fn();
    whenIdleAfterFirstContent(task);
    jest.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
  });

  test('runs anyway when a start has nothing to show', () => {
    const { whenIdleAfterFirstContent } = fresh();
    const task = jest.fn();
    whenIdleAfterFirstContent(task);
    jest.advanceTimersByTime(1499);
    expect(task).not.toHaveBeenCalled();
    // The fallback fires at 1500 ms and itself only asks for an idle moment, which the pending
    // timers then supply.
    jest.advanceTimersByTime(1);
    jest.runOnlyPendingTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  test('cancelled, never runs', () => {
    const { firstContentDrawn, whenIdleAfterFirstContent } = fresh();
    const task = jest.fn();
    // The returned cancel is called at once, while the task is still in the waiting set.
    whenIdleAfterFirstContent(task)();
    firstContentDrawn();
    jest.advanceTimersByTime(5000);
    expect(task).not.toHaveBeenCalled();
  });
});

describe('work that waits for the first content and then for stillness', () => {
  // Both modules from one fresh app, so the scrolls told are the ones the waiting sees.
  function freshApp() {
    let loaded: { first: Module; still: typeof import('./when-still') } | undefined;
    jest.isolateModules(() => {
      loaded = {
        first: jest.requireActual<Module>('./after-first-content'),
        still: jest.requireActual<typeof import('./when-still')>('./when-still'),
      };
    });
    if (!loaded) throw new Error('not loaded');
    return loaded;
  }

  test('runs the quiet time after the first content, later when scrolls came meanwhile', () => {
    const { first, still } = freshApp();
    const task = jest.fn();
    first.whenStillAfterFirstContent(task);
    jest.advanceTimersByTime(1000);
    first.firstContentDrawn();
    jest.advanceTimersByTime(0);
    jest.advanceTimersByTime(still.STILL_AFTER_MS / 2);
    still.pageScrolled();
    // With 600 ms of quiet needed and a scroll 300 ms in, the check at 600 finds 300 ms of quiet
    // and waits 300 more. This stops at 899, one short of the run.
    jest.advanceTimersByTime(still.STILL_AFTER_MS - 1);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(still.STILL_AFTER_MS / 2);
    jest.runOnlyPendingTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  test('cancelled while waiting for stillness, never runs', () => {
    const { first, still } = freshApp();
    const task = jest.fn();
    const cancel = first.whenStillAfterFirstContent(task);
    first.firstContentDrawn();
    jest.advanceTimersByTime(0);
    // The first wait is already over, so the cancel has to reach the stillness wait that replaced
    // it.
    cancel();
    jest.advanceTimersByTime(10 * still.STILL_AFTER_MS);
    expect(task).not.toHaveBeenCalled();
  });
});
