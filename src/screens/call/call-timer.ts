import { useEffect, useState } from 'react';

import { formatCallTime } from '../../conversation/time-format';
import { clock } from '../../platform/clock/clock';

// The shown time is measured from the start rather than counted per tick, so a tick that
// comes late (a busy moment) never loses a second.
export function useCallTimer(startedAt: number): string {
  const [elapsed, setElapsed] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => {
      setElapsed(Math.floor((clock.now() - startedAt) / 1000));
    }, 1000);
    return () => clearInterval(timer);
  }, [startedAt]);
  return formatCallTime(elapsed);
}
