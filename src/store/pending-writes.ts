export type Schedule = (run: () => void) => void;

// Writes that may wait a moment: only the newest text per key is kept, and it is produced
// only when it is written, so a burst of changes costs one write of the newest state.
export class PendingWrites {
  private readonly waiting = new Map<string, () => string>();
  private scheduled = false;

  constructor(
    private readonly write: (key: string, text: string) => void,
    private readonly schedule: Schedule,
  ) {}

  get size(): number {
    return this.waiting.size;
  }

  has(key: string): boolean {
    return this.waiting.has(key);
  }

  put(key: string, produce: () => string): void {
    // Moved to the end: the newest change of a key is written after the changes before it.
    this.waiting.delete(key);
    this.waiting.set(key, produce);
    if (this.scheduled) return;
    this.scheduled = true;
    this.schedule(() => {
      this.scheduled = false;
      this.flush();
    });
  }

  flush(): void {
    if (this.waiting.size === 0) return;
    const due = [...this.waiting];
    this.waiting.clear();
    for (const [key, produce] of due) this.write(key, produce());
  }
}
