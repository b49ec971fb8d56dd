import { whenIdle } from './when-idle';

// Runs the steps in order, one per idle moment, so that none of them holds a frame back
// behind the others. Returns the cancel of the steps not yet run.
export function oneStepEachIdleMoment(steps: readonly (() => void)[]): () => void {
  let next = 0;
  let cancel: (() => void) | null = null;
  const turn = () => {
    const step = steps[next];
    next += 1;
    cancel = next < steps.length ? whenIdle(turn) : null;
    step?.();
  };
  if (steps.length > 0) cancel = whenIdle(turn);
  return () => cancel?.();
}
