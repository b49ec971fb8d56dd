import { whenIdle } from './when-idle';

type Waiter = (task: () => void) => () => void;

// Runs the steps in order, one per idle moment (or per moment `wait` gives), so that none of
// them holds a frame back behind the others. Returns the cancel of the steps not yet run.
export function oneStepEachIdleMoment(
  steps: readonly (() => void)[],
  wait: Waiter = whenIdle,
): () => void {
  let next = 0;
  let cancel: (() => void) | null = null;
  const turn = () => {
    const step = steps[next];
    next += 1;
    cancel = next < steps.length ? wait(turn) : null;
    step?.();
  };
  if (steps.length > 0) cancel = wait(turn);
  return () => cancel?.();
}
