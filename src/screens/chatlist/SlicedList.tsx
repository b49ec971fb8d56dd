import { startTransition } from 'react';
import { VirtualizedList } from 'react-native';

// A virtualized list that draws every change of its window as a transition, which React
// draws in short slices between frames: the batches it adds on its own timer, after a layout
// or after drawing a window (not only those a scroll brings) never hold the page's thread for
// a whole batch of new rows at once.
export class SlicedList<ItemT> extends VirtualizedList<ItemT> {
  override setState(...args: Parameters<VirtualizedList<ItemT>['setState']>): void {
    startTransition(() => super.setState(...args));
  }
}
