// One-shot timers on a clock that moves only when a test moves it.
export function manualTimers() {
  let now = 0;
  let next = 0;
  const due = new Map<number, { at: number; run: () => void }>();
  const timers = {
    setTimeout: (run: () => void, ms: number): unknown => {
      next += 1;
      due.set(next, { at: now + ms, run });
      return next;
    },
    clearTimeout: (handle: unknown) => void due.delete(handle as number),
  };
  // Runs every timer that falls due on the way, in time order.
  const advance = (ms: number) => {
    const until = now + ms;
    for (;;) {
      const first = [...due.entries()]
        .filter(([, timer]) => timer.at <= until)
        .sort(([, a], [, b]) => a.at - b.at)[0];
      if (!first) break;
      due.delete(first[0]);
      now = first[1].at;
      first[1].run();
    }
    now = until;
  };
  return { timers, advance, pending: () => due.size };
}
