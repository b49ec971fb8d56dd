import { act, renderHook } from '@testing-library/react-native';
import * as React from 'react';

type Loader = typeof import('./slide-actions-loader');
type SlideActionsSlot = import('./slide-actions-loader').SlideActionsSlot;

function Marker() {
  return null;
}

// Each case starts from a module state with nothing fetched yet.
function freshLoader(fetches: { failing: boolean; count: number }): Loader {
  jest.resetModules();
  let loader: Loader | undefined;
  jest.isolateModules(() => {
    // The hook must use the React that renders it.
    jest.doMock('react', () => React);
    jest.doMock('./SlideActions', () => {
      fetches.count += 1;
      if (fetches.failing) throw new Error('offline');
      return { SlideActions: Marker };
    });
    loader = jest.requireActual<Loader>('./slide-actions-loader');
  });
  if (!loader) throw new Error('no loader');
  return loader;
}

describe('the sliding rows code', () => {
  test('is fetched once however often it is asked for, and again after a failed fetch', async () => {
    const fetches = { failing: true, count: 0 };
    const { loadSlideActions, preloadSlideActions } = freshLoader(fetches);
    preloadSlideActions();
    await expect(loadSlideActions()).rejects.toThrow('offline');
    expect(fetches.count).toBe(1);

    fetches.failing = false;
    const [first, second] = await Promise.all([loadSlideActions(), loadSlideActions()]);
    expect(first).toBe(Marker);
    expect(second).toBe(Marker);
    await loadSlideActions();
    expect(fetches.count).toBe(2);
  });

  // Rows at indexes 0 to 9; `shown()` says which have their sliding frame.
  async function tenRows(loader: Loader) {
    const rows: { result: { current: SlideActionsSlot } }[] = [];
    for (let index = 0; index < 10; index += 1)
      rows.push(await renderHook(() => loader.useSlideActions(index)));
    const shown = () =>
      rows.flatMap((row, index) => (row.result.current.SlideActions === Marker ? [index] : []));
    // Without idle callbacks an idle moment is a timer; one set while timers run fires a
    // millisecond later.
    const idleTurn = () =>
      act(async () => {
        jest.advanceTimersByTime(1);
      });
    return { rows, shown, idleTurn };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('reaches the rows one per idle moment, nearest the middle of the window first, never while the list moves', async () => {
    const loader = freshLoader({ failing: false, count: 0 });
    const { shown, idleTurn } = await tenRows(loader);
    await act(async () => {
      loader.listMoved(6);
      await loader.loadSlideActions();
    });
    await idleTurn();
    expect(shown()).toEqual([]);

    await act(async () => {
      loader.listMoved(6);
      jest.advanceTimersByTime(199);
    });
    await idleTurn();
    expect(shown()).toEqual([]);
    await idleTurn();
    expect(shown()).toEqual([6]);
    await idleTurn();
    await idleTurn();
    expect(shown()).toEqual([5, 6, 7]);

    // A scroll stops the swapping; it goes on from the new middle once the list is still.
    await act(async () => {
      loader.listMoved(1);
      jest.advanceTimersByTime(150);
      loader.listMoved(1);
      jest.advanceTimersByTime(150);
    });
    expect(shown()).toEqual([5, 6, 7]);
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    await idleTurn();
    expect(shown()).toEqual([1, 5, 6, 7]);
    for (let turn = 0; turn < 6; turn += 1) await idleTurn();
    expect(shown()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);

    // Rows drawn later wait for their own turn as well.
    const late = await renderHook(() => loader.useSlideActions(10));
    expect(late.result.current.SlideActions).toBeNull();
    await idleTurn();
    expect(late.result.current.SlideActions).toBe(Marker);
  });

  test('a pressed row keeps its plain form until the press ends, then goes first', async () => {
    const loader = freshLoader({ failing: false, count: 0 });
    const { rows, shown, idleTurn } = await tenRows(loader);
    await act(async () => {
      rows[0].result.current.pressed(true);
      await loader.loadSlideActions();
    });
    for (let turn = 0; turn < 9; turn += 1) await idleTurn();
    expect(shown()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    await idleTurn();
    expect(shown()).not.toContain(0);

    const more = await tenRows(loader);
    await act(async () => {
      rows[0].result.current.pressed(false);
    });
    await idleTurn();
    expect(shown()).toContain(0);
    expect(more.shown()).toEqual([0]);
  });

  test('asked for while the list moves, the code is fetched once the list is still', async () => {
    const fetches = { failing: false, count: 0 };
    const loader = freshLoader(fetches);
    loader.listMoved(0);
    loader.preloadSlideActionsWhenStill();
    expect(fetches.count).toBe(0);
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(fetches.count).toBe(1);
  });

  test('asked for in the idle moment, the code runs only once the list has been still a while from then on', async () => {
    const fetches = { failing: false, count: 0 };
    const loader = freshLoader(fetches);
    loader.preloadSlideActionsWhenStill();
    await act(async () => {
      jest.advanceTimersByTime(150);
    });
    expect(fetches.count).toBe(0);
    // A fling begun meanwhile puts it off until the list is still again.
    await act(async () => {
      loader.listMoved(3);
      jest.advanceTimersByTime(150);
    });
    expect(fetches.count).toBe(0);
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    expect(fetches.count).toBe(1);
    // Asked for again later, it is neither fetched nor run a second time.
    loader.preloadSlideActionsWhenStill();
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(fetches.count).toBe(1);
  });
});
