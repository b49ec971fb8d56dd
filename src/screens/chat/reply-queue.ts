import { systemTimers, type Timers } from '../../platform/clock/timers';

export { systemTimers, type Timers };

// Delivers lines one at a time, each after its own pause, and can be called off at any point:
// a chat that has been left must not receive anything.
export class ReplyQueue {
  private handle: unknown = null;
  private running = false;

  constructor(private readonly timers: Timers = systemTimers) {}

  get pending(): boolean {
    return this.running;
  }

  start(
    lines: readonly string[],
    pauseMs: number,
    deliver: (line: string, isLast: boolean) => void,
    done: () => void,
  ): void {
    this.cancel();
    this.running = true;
    const step = (at: number) => {
      if (at >= lines.length) {
        this.running = false;
        this.handle = null;
        done();
        return;
      }
      this.handle = this.timers.setTimeout(() => {
        deliver(lines[at], at === lines.length - 1);
        step(at + 1);
      }, pauseMs);
    };
    step(0);
  }

  cancel(): void {
    if (this.handle !== null) this.timers.clearTimeout(this.handle);
    this.handle = null;
    this.running = false;
  }
}
