import { useEffect, useState } from 'react';

import { clock } from '../../platform/clock/clock';

// "mm:ss", with the minutes growing past two digits after 99.
function formatCallTime(elapsedSeconds: number): string {
  const whole = Math.max(0, Math.floor(elapsedSeconds));
  const minutes = Math.floor(whole / 60);
  const seconds = whole % 60;
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}

// The shown time is measured from the start rather than counted per tick, so a tick that
// comes late (a busy moment) never loses a second.
export function useCallTimer(): string {
  const [startedAt] = useState(() => clock.now());
  const [elapsed, setElapsed] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => {
      setElapsed(Math.floor((clock.now() - startedAt) / 1000));
    }, 1000);
    return () => clearInterval(timer);
  }, [startedAt]);
  return formatCallTime(elapsed);
}
