import { action, computed, makeObservable, observable } from 'mobx';

// How long a call rings before it counts as missed.
export const RING_MS = 45_000;

export interface CallTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const systemCallTimers: CallTimers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

// Runs `run` once the app is in front (at once when it is); the returned function calls it off.
export interface Foreground {
  whenInFront(run: () => void): () => void;
}

const alwaysInFront: Foreground = {
  whenInFront: (run) => {
    run();
    return () => undefined;
  },
};

export interface ScheduleEvents<Call> {
  // The call's time has come; false when it can no longer ring (its chat is gone).
  ring(call: Call): boolean;
  // It rang unanswered for the whole ringing time.
  miss(call: Call): void;
}

// One staged incoming call at a time: set up to ring after a delay, called off until then,
// and then answered, declined or missed.
export class IncomingCallSchedule<Call> {
  waiting: Call | null = null;
  ringing: Call | null = null;

  private timer: unknown = null;
  private leaveFront: (() => void) | null = null;

  constructor(
    private readonly events: ScheduleEvents<Call>,
    private readonly timers: CallTimers = systemCallTimers,
    private readonly foreground: Foreground = alwaysInFront,
  ) {
    makeObservable<IncomingCallSchedule<Call>, 'ring' | 'miss' | 'stopRinging'>(this, {
      waiting: observable.ref,
      ringing: observable.ref,
      busy: computed,
      setUp: action,
      cancel: action,
      answer: action,
      decline: action,
      ring: action,
      miss: action,
      stopRinging: action,
    });
  }

  get busy(): boolean {
    return this.waiting !== null || this.ringing !== null;
  }

  // False while another call waits or rings.
  setUp(call: Call, delayMs: number): boolean {
    if (this.busy) return false;
    this.waiting = call;
    // A call whose time comes while the app is in the background rings when it is back in
    // front: nobody would see it ring, and it would be missed unseen.
    this.timer = this.timers.setTimeout(
      () => {
        this.timer = null;
        this.leaveFront = this.foreground.whenInFront(() => {
          this.leaveFront = null;
          this.ring();
        });
      },
      Math.max(0, delayMs),
    );
    return true;
  }

  // Only a call that has not started ringing can be called off.
  cancel(): boolean {
    if (this.waiting === null) return false;
    this.clearTimer();
    this.waiting = null;
    return true;
  }

  // Both give the ringing call, or null when none rings (it was missed a moment before).
  answer(): Call | null {
    return this.stopRinging();
  }

  decline(): Call | null {
    return this.stopRinging();
  }

  private ring(): void {
    const call = this.waiting;
    this.timer = null;
    this.waiting = null;
    if (call === null) return;
    this.ringing = call;
    this.timer = this.timers.setTimeout(() => this.miss(), RING_MS);
    if (!this.events.ring(call)) this.stopRinging();
  }

  private miss(): void {
    this.timer = null;
    const call = this.ringing;
    this.ringing = null;
    if (call !== null) this.events.miss(call);
  }

  private stopRinging(): Call | null {
    const call = this.ringing;
    if (call === null) return null;
    this.clearTimer();
    this.ringing = null;
    return call;
  }

  private clearTimer(): void {
    if (this.timer !== null) this.timers.clearTimeout(this.timer);
    this.timer = null;
    this.leaveFront?.();
    this.leaveFront = null;
  }
}
