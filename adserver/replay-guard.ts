// Remembers the signed requests it has let through, each only as long as its `time` keeps it
// inside the window: after that the time check refuses it anyway, so it is forgotten and the
// memory held never outgrows the requests of one window.
export function createReplayGuard(windowSeconds: number) {
  const seen = new Map<string, number>();
  let nextSweep = -Infinity;

  function sweep(nowSeconds: number): void {
    if (nowSeconds < nextSweep) return;
    for (const [key, lastSecond] of seen) if (lastSecond < nowSeconds) seen.delete(key);
    nextSweep = nowSeconds + 1;
  }

  return {
    // True the first time a request is offered within its window, false for every repeat.
    firstUse(key: string, timeSeconds: number, nowMs: number): boolean {
      const nowSeconds = nowMs / 1000;
      sweep(nowSeconds);
      const lastSecond = seen.get(key);
      if (lastSecond !== undefined && lastSecond >= nowSeconds) return false;
      seen.set(key, timeSeconds + windowSeconds);
      return true;
    },
    size: () => seen.size,
  };
}
