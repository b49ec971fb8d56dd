import { act, renderHook } from '@testing-library/react-native';
import * as React from 'react';

type Loader = typeof import('./slide-actions-loader');

function Marker() {
  return null;
}

// Each case starts from a module state with nothing fetched yet.
function freshLoader(fetches: { failing: boolean; count: number }): Loader {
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

  test('reaches the rows drawn before it came, three per idle moment, and later rows at once', async () => {
    jest.useFakeTimers();
    const { loadSlideActions, useSlideActions } = freshLoader({ failing: false, count: 0 });
    const early: { result: { current: unknown } }[] = [];
    for (let row = 0; row < 5; row += 1) early.push(await renderHook(() => useSlideActions()));
    const drawn = () => early.map((row) => row.result.current === Marker);
    expect(drawn()).toEqual([false, false, false, false, false]);
    await act(async () => {
      await loadSlideActions();
    });
    expect(drawn()).toEqual([false, false, false, false, false]);
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(drawn()).toEqual([true, true, true, false, false]);
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(drawn()).toEqual([true, true, true, true, true]);
    const late = await renderHook(() => useSlideActions());
    expect(late.result.current).toBe(Marker);
    jest.useRealTimers();
  });
});
