import { action, makeObservable, observable } from 'mobx';

import {
  createOrderedQueue,
  writeMany,
  type Entries,
  type KeyValueBackend,
  type KeyValueStore,
} from './kv-contract';

interface ParkedRead {
  key: string;
  resolve: (value: string | null) => void;
  // False while the read only waits for this tab to own the data.
  failed: boolean;
}

class NotOwner extends Error {}

export interface GuardedStoreOptions {
  // False until this tab is sure no other tab of the app is writing the same data.
  owned?: boolean;
}

// The key-value store the app runs on. A storage fault is never taken for "nothing stored":
// - a read that fails is held back and asked again on `retry`, and until a read of that key
//   succeeds nothing is written over it;
// - a write that fails is kept in memory, answered to reads of its key, and tried again before
//   the next write and on `retry`;
// - while another tab owns the data, reads wait and writes are left out.
// Each read sees the writes issued before it; each write waits for everything issued before it.
export class GuardedStore implements KeyValueStore {
  readFailed = false;
  saveFailed = false;
  // Goes up when this tab takes back data it had handed over: what the screens hold is out of
  // date then, and they are drawn afresh.
  epoch = 0;

  private owned: boolean;
  private readonly queue = createOrderedQueue();
  private parked: ParkedRead[] = [];
  // Keys whose last read failed: what is stored there is unknown, so nothing goes over it.
  private readonly unread = new Set<string>();
  // Changes that could not be written, newest per key; null stands for a removal.
  private readonly unsaved = new Map<string, string | null>();
  private readonly handOverHooks = new Set<() => void>();
  // Every write is numbered as it is asked for. A batch goes out at once, ahead of the writes
  // still waiting their turn: those of its keys asked for before it are dropped when their turn
  // comes, so that they cannot land over it.
  private asked = 0;
  private readonly wentAhead = new Map<string, number>();
  // Batches not yet landed: a hand-over waits for them too.
  private readonly landing = new Set<Promise<unknown>>();

  constructor(
    private readonly backend: KeyValueBackend,
    options: GuardedStoreOptions = {},
  ) {
    this.owned = options.owned ?? true;
    makeObservable<GuardedStore, 'updateFlags'>(this, {
      readFailed: observable,
      saveFailed: observable,
      epoch: observable,
      updateFlags: action,
      takeOwnership: action,
    });
  }

  get(key: string): Promise<string | null> {
    return new Promise((resolve) => this.issueRead(key, resolve));
  }

  set(key: string, value: string): Promise<void> {
    const number = ++this.asked;
    return this.queue.write(() => this.writeNow(key, value, number));
  }

  remove(key: string): Promise<void> {
    const number = ++this.asked;
    return this.queue.write(() => this.writeNow(key, null, number));
  }

  // Several keys, issued to storage now rather than after the writes before them have landed:
  // storage itself applies writes in the order they are issued. With an unsaved change to
  // write first, or without the data, the batch takes its turn as any write does.
  setMany(entries: Entries): Promise<void> {
    const number = ++this.asked;
    if (!this.owned || this.unsaved.size > 0) {
      return this.queue.write(() => this.writeManyNow(entries, number));
    }
    const landing = this.putMany(entries, number);
    const settled = landing.catch(() => undefined).finally(() => this.landing.delete(settled));
    this.landing.add(settled);
    return landing;
  }

  // Asks every held-back read again and tries every unsaved change again.
  retry(): void {
    const parked = this.parked;
    this.parked = [];
    this.updateFlags();
    for (const read of parked) this.issueRead(read.key, read.resolve);
    void this.queue.write(() => this.writeUnsaved());
  }

  retrySaves(): void {
    void this.queue.write(() => this.writeUnsaved());
  }

  // Runs `run` when another tab asks for the data, before the last writes are made.
  beforeHandOver(run: () => void): () => void {
    this.handOverHooks.add(run);
    return () => this.handOverHooks.delete(run);
  }

  // Writes what is waiting, then stops writing; resolves once nothing more will be written.
  async handOver(): Promise<void> {
    for (const run of this.handOverHooks) run();
    await this.queue.write(async () => {
      await Promise.all(this.landing);
      await this.writeUnsaved();
      this.owned = false;
      // The other tab's data is the truth from now on: a change still unsaved here would only
      // write over it later.
      this.unsaved.clear();
      this.unread.clear();
      this.updateFlags();
    });
  }

  takeOwnership(regained: boolean): void {
    this.owned = true;
    const parked = this.parked;
    this.parked = [];
    if (regained) {
      // The screens are drawn afresh and read again; what they waited for is dropped.
      this.unread.clear();
      this.epoch += 1;
      this.updateFlags();
      return;
    }
    this.updateFlags();
    for (const read of parked) this.issueRead(read.key, read.resolve);
  }

  private issueRead(key: string, resolve: (value: string | null) => void): void {
    if (!this.owned) {
      this.park({ key, resolve, failed: false });
      return;
    }
    const epoch = this.epoch;
    this.queue
      .read(() => this.readNow(key))
      .then(resolve, (error: unknown) => {
        if (epoch !== this.epoch) return;
        this.park({ key, resolve, failed: !(error instanceof NotOwner) });
      });
  }

  private async readNow(key: string): Promise<string | null> {
    if (!this.owned) throw new NotOwner();
    // Memory holds a newer text than storage does.
    if (this.unsaved.has(key)) return this.unsaved.get(key) ?? null;
    try {
      const value = await this.backend.get(key);
      this.unread.delete(key);
      return value;
    } catch (error) {
      this.unread.add(key);
      throw error;
    }
  }

  private async writeNow(key: string, value: string | null, number: number): Promise<void> {
    if (!this.owned || this.unread.has(key) || this.overtaken(key, number)) return;
    await this.writeUnsaved();
    this.unsaved.delete(key);
    try {
      await this.put(key, value);
    } catch (error) {
      this.unsaved.set(key, value);
      throw error;
    } finally {
      this.updateFlags();
    }
  }

  private async writeManyNow(entries: Entries, number: number): Promise<void> {
    if (!this.owned) return;
    await this.writeUnsaved();
    await this.putMany(entries, number);
  }

  private async putMany(entries: Entries, number: number): Promise<void> {
    const due = entries.filter(([key]) => !this.unread.has(key) && !this.overtaken(key, number));
    for (const [key] of due) {
      this.wentAhead.set(key, number);
      this.unsaved.delete(key);
    }
    try {
      await writeMany(this.backend, due);
    } catch (error) {
      for (const [key, value] of due) {
        if (this.wentAhead.get(key) === number) this.unsaved.set(key, value);
      }
      throw error;
    } finally {
      this.updateFlags();
    }
  }

  // A batch asked for after this write has already gone out with the key.
  private overtaken(key: string, number: number): boolean {
    return (this.wentAhead.get(key) ?? 0) > number;
  }

  private async writeUnsaved(): Promise<void> {
    if (this.unsaved.size === 0) return;
    for (const [key, value] of [...this.unsaved]) {
      try {
        await this.put(key, value);
        if (this.unsaved.get(key) === value) this.unsaved.delete(key);
      } catch {
        // Kept for the next try.
      }
    }
    this.updateFlags();
  }

  private put(key: string, value: string | null): Promise<void> {
    return value === null ? this.backend.remove(key) : this.backend.set(key, value);
  }

  private park(read: ParkedRead): void {
    this.parked.push(read);
    this.updateFlags();
  }

  private updateFlags(): void {
    this.readFailed = this.owned && this.parked.some((read) => read.failed);
    this.saveFailed = this.owned && this.unsaved.size > 0;
  }
}
