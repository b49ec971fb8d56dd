import {
  isValidElement,
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { View, type CellRendererProps, type LayoutChangeEvent, type ViewProps } from 'react-native';

import type { MessageRecord } from '../../conversation/message-record';
import { CellSlicerContext, weightOf } from './cell-slicer';

type Props = CellRendererProps<MessageRecord>;

function sameParts(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((part, i) => part === b[i]);
}

// A row element is made afresh on every pass of the list; it draws the same when it is of the
// same kind with the same props.
function sameElement(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!isValidElement(a) || !isValidElement(b) || a.type !== b.type || a.key !== b.key) {
    return false;
  }
  const before = a.props as Record<string, unknown>;
  const after = b.props as Record<string, unknown>;
  const names = Object.keys(before);
  return (
    names.length === Object.keys(after).length &&
    names.every((name) => Object.is(before[name], after[name]))
  );
}

function sameChildren(a: ReactNode, b: ReactNode): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((child, i) => sameElement(child, b[i]));
  }
  return sameElement(a, b);
}

// Every entry's place from the newest changes when a message is added, so the list hands each
// of its cells new props on every send; the cell is drawn again only when what it shows has
// changed. Its handlers may be the earlier pass's: they read the list's state when called, and
// the focus handler names the cell by its key, which stays the same.
export function sameCell(before: Props, after: Props): boolean {
  return (
    before.item === after.item &&
    before.cellKey === after.cellKey &&
    before.onLayout === after.onLayout &&
    sameParts(before.style, after.style) &&
    sameChildren(before.children, after.children)
  );
}

export const MessageCell = memo(function MessageCell({
  item,
  style,
  onLayout,
  onFocusCapture,
  children,
}: Props) {
  const slicer = useContext(CellSlicerContext);
  const [drawn, setDrawn] = useState(() => slicer === null || slicer.mayDraw(weightOf(item)));
  // What the page shows, for the size reports that arrive after a frame.
  const shown = useRef(drawn);
  useLayoutEffect(() => {
    shown.current = drawn;
  }, [drawn]);
  const weight = useRef(weightOf(item));
  weight.current = weightOf(item);
  const placeholder = useRef<View>(null);
  useEffect(() => {
    if (drawn || slicer === null) return undefined;
    return slicer.later(weight.current, () => setDrawn(true), placeholder.current);
  }, [drawn, slicer]);
  const measure = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      if (shown.current) slicer?.measured(item, width, height);
      onLayout?.(event);
    },
    [item, onLayout, slicer],
  );
  // Handed on as the list's own cell does; the view's types leave it out.
  const focus = { onFocusCapture } as ViewProps;
  if (!drawn && slicer !== null) {
    return (
      <View
        ref={placeholder}
        style={[style, { height: slicer.heightOf(item) }]}
        onLayout={measure}
        {...focus}
      />
    );
  }
  return (
    <View style={style} onLayout={slicer ? measure : onLayout} {...focus}>
      {children}
    </View>
  );
}, sameCell);
