import {
  createMemoryBackend,
  createOrderedStore,
  type KeyValueBackend,
} from '../platform/key-value-store/key-value-store';
import type { ChatRecord } from './chat-record';
import { ChatStore } from './chat-store';
import { chatRecord } from '../../test/chat-fixture';

// A backend that counts its reads and can hold their answers back.
function countingStore(initial: Record<string, string>) {
  const memory = createMemoryBackend(initial);
  const reads: string[] = [];
  let held: (() => void)[] | null = null;
  const backend: KeyValueBackend = {
    ...memory,
    get: (key) => {
      reads.push(key);
      const answer = memory.get(key);
      if (!held) return answer;
      const waiting = held;
      return new Promise((resolve) => waiting.push(() => resolve(answer)));
    },
  };
  const store = new ChatStore({ storage: createOrderedStore(backend), onLeave: () => undefined });
  return {
    store,
    memory,
    reads,
    hold: () => {
      held = [];
    },
    release: () => {
      const waiting = held ?? [];
      held = null;
      for (const answer of waiting) answer();
    },
  };
}

const KEYS = ['chatData', 'myPic', 'name'];
const stored = {
  name: 'Ann',
  myPic: 'file:///me.jpg',
  chatData: JSON.stringify([chatRecord('A', 2), chatRecord('B', 1)]),
};

describe('reading ahead for the first screen', () => {
  test('the first screen is answered from the reads made ahead, at once, without reading again', async () => {
    const { store, reads } = countingStore(stored);
    await store.readAhead(KEYS);
    let list: ChatRecord[] | null = null;
    let named: string | null = null;
    store.initData((loaded) => {
      list = loaded;
    });
    store.getName((answer) => {
      named = answer;
    });
    expect(list!.map((record) => record.name)).toEqual(['A', 'B']);
    expect(store.myAva).toBe('file:///me.jpg');
    expect(named).toBe('true');
    expect(store.name).toBe('Ann');
    expect(reads).toEqual(KEYS);
  });

  test('a screen asking before the answers are in gets them when they come', async () => {
    const { store, reads, hold, release } = countingStore(stored);
    hold();
    const ahead = store.readAhead(KEYS);
    const loaded = new Promise<ChatRecord[]>((resolve) => store.initData(resolve));
    release();
    await ahead;
    expect((await loaded).map((record) => record.name)).toEqual(['A', 'B']);
    expect(reads).toEqual(KEYS);
  });

  test('each answer serves one read only; a key written in between is read again', async () => {
    const { store, reads } = countingStore(stored);
    await store.readAhead(KEYS);
    store.setName('Bea');
    const named = await new Promise((resolve) => store.getName(resolve));
    expect(named).toBe('true');
    expect(store.name).toBe('Bea');
    await new Promise((resolve) => store.initData(resolve));
    await new Promise((resolve) => store.initData(resolve));
    expect(reads.filter((key) => key === 'name')).toHaveLength(2);
    expect(reads.filter((key) => key === 'chatData')).toHaveLength(2);
  });
});
