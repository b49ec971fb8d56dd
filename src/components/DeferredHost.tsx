import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';

import { whenStillAfterFirstContent } from '../platform/idle/after-first-content';

interface Props {
  // Whether the host has something to draw now; then it is there at once.
  showing: () => boolean;
  // Made only once the host is mounted, so that its code first runs then too.
  children: () => ReactNode;
}

// A dialog or overlay host that draws nothing at start is mounted once the page has been still a
// while after the first screen's content, so the first drawing neither builds it nor runs its
// code, and a fling begun at once does not wait for it: its first drawing runs its code and
// inserts its styles, a task long enough to hold a frame back. Whenever it has something to
// show it is mounted at once, still or not.
export const DeferredHost = observer(function DeferredHost({ showing, children }: Props) {
  const [still, setStill] = useState(false);
  useEffect(() => whenStillAfterFirstContent(() => setStill(true)), []);
  return still || showing() ? children() : null;
});
