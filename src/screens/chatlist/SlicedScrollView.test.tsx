import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SlicedScrollView } from './SlicedScrollView';

const scrolledTo = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 412, height: 72_000 },
    layoutMeasurement: { width: 412, height: 800 },
  },
});

// The list as its scroller sees it: every change of its window draws the scroller again.
async function drawnList(onScroll: jest.Mock) {
  const draw = (windowNumber: number) => (
    <SlicedScrollView testID="scroller" onScroll={onScroll}>
      <Text>window {windowNumber}</Text>
    </SlicedScrollView>
  );
  const view = await render(draw(0));
  const offsets = () => onScroll.mock.calls.map(([event]) => event.nativeEvent.contentOffset.y);
  return { offsets, redraw: (windowNumber: number) => view.rerender(draw(windowNumber)) };
}

describe('the chat list scroller', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('tells the list of each scroll, and again of the last one that came while it drew', async () => {
    const onScroll = jest.fn();
    const { offsets, redraw } = await drawnList(onScroll);
    const scroller = screen.getByTestId('scroller');

    await fireEvent.scroll(scroller, scrolledTo(1500));
    await fireEvent.scroll(scroller, scrolledTo(3000));
    await fireEvent.scroll(scroller, scrolledTo(4500));
    expect(offsets()).toEqual([1500, 3000, 4500]);

    // The window of the first scroll is drawn: the list, which took no other meanwhile, hears
    // of where the last one left it.
    await redraw(1);
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(offsets()).toEqual([1500, 3000, 4500, 4500]);

    // A window drawn after a single scroll needs nothing more.
    await redraw(2);
    await fireEvent.scroll(scroller, scrolledTo(6000));
    await redraw(3);
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(offsets()).toEqual([1500, 3000, 4500, 4500, 6000]);
  });
});
