import { action, makeObservable, observable } from 'mobx';

// One lock that only one tab of the app holds at a time, and a way to ask its holder for it.
export interface TabLock {
  // False where there are no tabs (phones) or the browser cannot tell them apart.
  available: boolean;
  // Resolves true once the lock is held (it is then held until `whileHeld` resolves), or false
  // when `wait` is false and another tab holds it.
  hold(wait: boolean, whileHeld: () => Promise<void>): Promise<boolean>;
  askRelease(): void;
  onReleaseAsked(run: () => void): () => void;
}

export type OwnerState = 'checking' | 'owner' | 'elsewhere' | 'claiming';

export interface OwnerHooks {
  // Writes what is waiting; resolves once nothing more will be written.
  handOver(): Promise<void>;
  // `regained` is true when this tab had handed the data over before.
  owned(regained: boolean): void;
}

// Lets one tab of the app own the stored data at a time: a tab opened beside it waits, and
// takes the data over on the user's word once the owner has saved.
export class DataOwner {
  state: OwnerState = 'checking';

  private everOwned = false;
  private release: (() => void) | null = null;
  private handingOver = false;

  constructor(
    private readonly lock: TabLock,
    private readonly hooks: OwnerHooks,
  ) {
    makeObservable<DataOwner, 'setState'>(this, { state: observable, setState: action });
  }

  start(): void {
    if (!this.lock.available) {
      this.everOwned = true;
      this.setState('owner');
      return;
    }
    this.lock.onReleaseAsked(() => void this.handOver());
    this.claim(false);
  }

  useHere(): void {
    if (this.state !== 'elsewhere') return;
    this.setState('claiming');
    this.lock.askRelease();
    this.claim(true);
  }

  private claim(wait: boolean): void {
    this.lock
      .hold(wait, () => this.holdUntilReleased())
      .then(
        (held) => {
          if (!held) this.setState('elsewhere');
        },
        () => this.setState('elsewhere'),
      );
  }

  private holdUntilReleased(): Promise<void> {
    const regained = this.everOwned;
    this.everOwned = true;
    this.setState('owner');
    this.hooks.owned(regained);
    return new Promise((resolve) => {
      this.release = resolve;
    });
  }

  private async handOver(): Promise<void> {
    const release = this.release;
    if (this.state !== 'owner' || !release || this.handingOver) return;
    this.handingOver = true;
    try {
      await this.hooks.handOver();
    } finally {
      this.handingOver = false;
      this.release = null;
      this.setState('elsewhere');
      release();
    }
  }

  private setState(state: OwnerState): void {
    this.state = state;
  }
}
