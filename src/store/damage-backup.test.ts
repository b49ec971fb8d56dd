import {
  createMemoryBackend,
  createOrderedStore,
} from '../platform/key-value-store/key-value-store';
import { sha256Hex } from '../lib/hashing';
import { DamageBackups, keptBackups, type Digest } from './damage-backup';
import { nextTurn } from '../../test/settle';

const contentDigest = (text: string) => sha256Hex(text).slice(0, 24);

const settle = async () => {
  for (let turn = 0; turn < 4; turn += 1) await nextTurn();
};

// Storage that logs each call as it reaches the backend, and a hashing code that arrives only
// when the test lets it.
function setUp(initial: Record<string, string> = {}) {
  const backend = createMemoryBackend(initial);
  const log: string[] = [];
  const storage = createOrderedStore({
    get: (key) => {
      log.push(`get ${key}`);
      return backend.get(key);
    },
    set: (key, value) => {
      log.push(`set ${key}=${value}`);
      return backend.set(key, value);
    },
    remove: (key) => {
      log.push(`remove ${key}`);
      return backend.remove(key);
    },
  });
  let loaded: Digest | null = null;
  let arrive: (digest: Digest) => void = () => undefined;
  let rejectLoad: (error: Error) => void = () => undefined;
  const loads = { count: 0 };
  const backups = new DamageBackups(storage, {
    loaded: () => loaded,
    load: () => {
      loads.count += 1;
      return new Promise<Digest>((resolve, reject) => {
        arrive = (digest) => {
          loaded = digest;
          resolve(digest);
        };
        rejectLoad = reject;
      });
    },
  });
  return {
    backend,
    log,
    storage,
    backups,
    loads,
    arrive: () => arrive(contentDigest),
    fail: () => rejectLoad(new Error('offline')),
  };
}

const slot = (key: string, text: string) => `set backup:${key}#${contentDigest(text)}=${text}`;

describe('a damaged text found before the hashing code is in', () => {
  test('is written before the saves, reads and removals of its key issued meanwhile', async () => {
    const { log, storage, backups, backend, arrive } = setUp({ chatData: '{bad' });
    backups.keep('chatData', '{bad');
    backups.after('chatData', () => void storage.set('chatData', '[]'));
    backups.after('chatData', () => void storage.get('chatData'));
    backups.after('msg:x', () => void storage.remove('msg:x'));
    await settle();
    // Other keys go on; the damaged one waits.
    expect(log).toEqual(['remove msg:x']);
    arrive();
    await settle();
    const ofKey = log.filter((entry) => !entry.includes('#index'));
    expect(ofKey).toEqual([
      'remove msg:x',
      slot('chatData', '{bad'),
      'set chatData=[]',
      'get chatData',
    ]);
    expect(keptBackups(backend.snapshot(), 'chatData')).toEqual(['{bad']);
    // Named as every earlier version named it.
    expect(backend.snapshot()).toHaveProperty(['backup:chatData#17eed55d881c0dd5fe0935a9']);
  });

  test('once the code is in, the next damaged text is written at once', async () => {
    const { log, storage, backups, arrive } = setUp();
    backups.keep('a', '{1');
    arrive();
    await settle();
    log.length = 0;
    backups.keep('b', '{2');
    backups.after('b', () => void storage.set('b', 'ok'));
    await settle();
    expect(log.filter((entry) => !entry.includes('#index'))).toEqual([slot('b', '{2'), 'set b=ok']);
  });

  test('that cannot be hashed lets its key go on, and is tried again when found again', async () => {
    const { log, storage, backups, loads, fail, arrive } = setUp();
    backups.keep('chatData', '{bad');
    backups.after('chatData', () => void storage.set('chatData', '[]'));
    fail();
    await settle();
    expect(log).toEqual(['set chatData=[]']);
    backups.keep('chatData', '{bad');
    expect(loads.count).toBe(2);
    arrive();
    await settle();
    expect(log).toContain(slot('chatData', '{bad'));
  });
});
