import type { ChatStore } from '../src/store/chat-store';

// One turn of the event loop: the memory storage's answers, and what they start, have run.
export function nextTurn(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

// Storage answers in issue order, so each round waits for everything issued before it; calls
// that follow others (a backup's index after its text) need a few rounds.
export async function settleStorage(store: ChatStore, rounds = 6): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await new Promise((resolve) => store.getData('__settle__', resolve));
  }
}

// Lets chained promises run; `rounds` is how many links of a chain get to run.
export async function flushPromises(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}

// Under fake timers: lets promises and the zero-delay deliveries they schedule run.
export async function settleFakeTimers(): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await flushPromises();
    jest.advanceTimersByTime(1);
  }
}
