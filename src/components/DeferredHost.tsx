import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';

import { whenIdleAfterFirstContent } from '../platform/idle/after-first-content';

interface Props {
  // Whether the host has something to draw now; then it is there at once.
  showing: () => boolean;
  // Made only once the host is mounted, so that its code first runs then too.
  children: () => ReactNode;
}

// A dialog or overlay host that draws nothing at start is mounted in the first idle moment after
// the first screen's content, so the first drawing neither builds it nor runs its code; whenever
// it has something to show it is mounted at once, idle or not.
export const DeferredHost = observer(function DeferredHost({ showing, children }: Props) {
  const [idle, setIdle] = useState(false);
  useEffect(() => whenIdleAfterFirstContent(() => setIdle(true)), []);
  return idle || showing() ? children() : null;
});
