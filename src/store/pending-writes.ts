export type Schedule = (run: () => void) => void;

// Hands every text due at one moment over together, so that storage can write them as one.
export type WriteAll = (entries: [key: string, text: string][]) => void;

// Writes that may wait a moment: only the newest text per key is kept, and it is produced
// only when it is written, so a burst of changes costs one write of the newest state. A write
// put `later` waits for its own, later moment, or for anything that writes everything waiting.
export class PendingWrites {
  private readonly soon = new Map<string, () => string>();
  private readonly later = new Map<string, () => string>();
  private soonScheduled = false;
  private laterScheduled = false;

  constructor(
    private readonly write: WriteAll,
    private readonly schedule: Schedule,
    private readonly laterSchedule: Schedule = schedule,
  ) {}

  get size(): number {
    return this.soon.size + this.later.size;
  }

  has(key: string): boolean {
    return this.soon.has(key) || this.later.has(key);
  }

  put(key: string, produce: () => string): void {
    // Moved to the end: the newest change of a key is written after the changes before it.
    this.later.delete(key);
    this.soon.delete(key);
    this.soon.set(key, produce);
    if (this.soonScheduled) return;
    this.soonScheduled = true;
    this.schedule(() => {
      this.soonScheduled = false;
      this.writeOut([this.soon]);
    });
  }

  putLater(key: string, produce: () => string): void {
    if (this.soon.has(key)) {
      this.soon.set(key, produce);
      return;
    }
    this.later.delete(key);
    this.later.set(key, produce);
    if (this.laterScheduled) return;
    this.laterScheduled = true;
    this.laterSchedule(() => {
      this.laterScheduled = false;
      this.writeOut([this.later]);
    });
  }

  // Everything waiting, in one hand-over.
  flush(): void {
    this.writeOut([this.later, this.soon]);
  }

  private writeOut(maps: Map<string, () => string>[]): void {
    const due = maps.flatMap((map) => {
      const entries = [...map];
      map.clear();
      return entries;
    });
    if (due.length === 0) return;
    this.write(due.map(([key, produce]) => [key, produce()]));
  }
}
