import {
  createMemoryBackend,
  createOrderedStore,
} from '../platform/key-value-store/key-value-store';
import type { ChatRecord } from './chat-record';
import { findChatIndex } from './chat-identity';
import { ChatStore } from './chat-store';
import { GuardedStore } from '../platform/key-value-store/guarded-store';
import { BACKUPS_KEPT, keptBackups } from './damage-backup';
import { messageListKey } from './storage-keys';
import { chatRecord } from '../../test/chat-fixture';
import { faulty, heldWrites } from '../../test/storage-faults';
import { memoryStore } from '../../test/memory-store';
import { nextTurn, settleStorage } from '../../test/settle';

const load = (store: ChatStore) => new Promise<ChatRecord[]>((resolve) => store.initData(resolve));
const nameAnswer = (store: ChatStore) => new Promise((resolve) => store.getName(resolve));
const read = (store: ChatStore, key: string) =>
  new Promise<string | null>((resolve) => store.getData(key, resolve));

const chat = chatRecord;

describe('names and pictures', () => {
  test('first start: no name and an empty list', async () => {
    const { store } = memoryStore();
    expect(await nameAnswer(store)).toBe('false');
    expect(await load(store)).toEqual([]);
  });

  test('an empty stored name counts as a name', async () => {
    const { store } = memoryStore({ name: '' });
    expect(await nameAnswer(store)).toBe('true');
    expect(store.name).toBe('');
  });

  test('the own picture is loaded with the chats', async () => {
    const { store } = memoryStore({ myPic: 'file:///me.jpg' });
    await load(store);
    await read(store, 'myPic');
    expect(store.myAva).toBe('file:///me.jpg');
  });
});

describe('the stored chat list', () => {
  test('a delete followed at once by a reload sees the delete', async () => {
    const { store } = memoryStore({ chatData: JSON.stringify([chat('A', 2), chat('B', 1)]) });
    await load(store);
    store.setChatData(JSON.stringify([chat('B', 1)]));
    const reloaded = await load(store);
    expect(reloaded.map((record) => record.name)).toEqual(['B']);
  });

  test('an empty array empties the list in memory and in storage', async () => {
    const { store, backend } = memoryStore({ chatData: JSON.stringify([chat('A', 1)]) });
    await load(store);
    store.setChatData('[]');
    expect(store.chatData).toEqual([]);
    await load(store);
    expect(backend.snapshot().chatData).toBe('[]');
  });

  test.each(['{not json', '{"a":1}', '42', 'null'])(
    'an unreadable list %p is kept under the backup key and the app starts empty',
    async (text) => {
      const { store, backend } = memoryStore({ chatData: text });
      expect(await load(store)).toEqual([]);
      store.setChatData(JSON.stringify([chat('New', 5)]));
      await load(store);
      await settleStorage(store);
      expect(keptBackups(backend.snapshot(), 'chatData')).toEqual([text]);
    },
  );

  test('records that cannot be read are dropped, the readable ones kept, the text backed up', async () => {
    const text = JSON.stringify([chat('A', 1), 7, { name: 'no time' }, chat('B', 2)]);
    const { store, backend } = memoryStore({ chatData: text });
    expect((await load(store)).map((record) => record.name)).toEqual(['A', 'B']);
    await settleStorage(store);
    expect(keptBackups(backend.snapshot(), 'chatData')).toEqual([text]);
  });

  test('loaded records get a lasting identity and keep their stored fields', async () => {
    const { store } = memoryStore({
      chatData: JSON.stringify([chat('A', 1, { text: 'hi', index: 3 })]),
    });
    const [record] = await load(store);
    expect(record).toMatchObject({ name: 'A', time: 1, text: 'hi', index: 3, block: 'false' });
    expect(record.id).toEqual(expect.any(String));
  });
});

describe('message lists and the app keys', () => {
  test.each(['chatData', 'name', 'myPic', 'rated', 'ads', 'backup:chatData', 'msg:x', 'pic:1'])(
    'a chat named %p never writes over the app key of that name',
    async (name) => {
      const { store, backend } = memoryStore({
        chatData: JSON.stringify([chat(name, 1)]),
        name: 'Mai',
      });
      await load(store);
      store.setMessageList(name, '[]');
      await load(store);
      expect(backend.snapshot().chatData).toBe(JSON.stringify([chat(name, 1)]));
      expect(backend.snapshot().name).toBe('Mai');
      expect(messageListKey(name)).not.toBe(name);
    },
  );

  test('lists stored under an ordinary chat name are still read', async () => {
    const { store } = memoryStore({ Lysan: '[{"data":"stamp"}]' });
    const text = await new Promise((resolve) => store.getMessageList('Lysan', resolve));
    expect(text).toBe('[{"data":"stamp"}]');
  });

  test('the key rule is injective', () => {
    const names = ['chatData', 'msg:chatData', 'msg:msg:chatData', 'x', 'msg:x', 'backup:x', ''];
    expect(new Set(names.map(messageListKey)).size).toBe(names.length);
  });
});

describe('chat identity', () => {
  test('two chats with one time stay two through a lookup and replace', async () => {
    const { store } = memoryStore({ chatData: JSON.stringify([chat('A', 9), chat('B', 9)]) });
    const list = await load(store);
    const second = { ...list[1], name: 'B renamed' };
    const copy = [...store.chatData];
    copy[findChatIndex(copy, second)] = second;
    store.setChatData(JSON.stringify(copy));
    expect((await load(store)).map((record) => record.name)).toEqual(['A', 'B renamed']);
  });

  test('a list stored without ids gives each chat the same id at every load until it is saved', async () => {
    const text = JSON.stringify([chat('A', 9), chat('A', 9), chat('B', 1)]);
    const { store, backend } = memoryStore({ chatData: text });
    const ids = (await load(store)).map((record) => record.id);
    expect(new Set(ids).size).toBe(3);
    expect((await load(store)).map((record) => record.id)).toEqual(ids);
    expect(backend.snapshot().chatData).toBe(text);
    store.setChatData(JSON.stringify(store.chatData));
    const restarted = new ChatStore({ storage: createOrderedStore(backend) });
    expect((await load(restarted)).map((record) => record.id)).toEqual(ids);
  });

  test('records without identity are still found by time', () => {
    expect(findChatIndex([chat('A', 1), chat('B', 2)], chat('X', 2))).toBe(1);
  });
});

describe('message lists saved after the frame', () => {
  function deferred(initial: Record<string, string> = {}) {
    const backend = createMemoryBackend(initial);
    const runs: (() => void)[] = [];
    const leaves: (() => void)[] = [];
    const store = new ChatStore({
      storage: createOrderedStore(backend),
      schedule: (run) => runs.push(run),
      onLeave: (run) => leaves.push(run),
    });
    const settle = () => read(store, '__settle__');
    const stored = () => backend.snapshot()[messageListKey('Ann')];
    const produce = jest.fn((text: string) => text);
    const queue = (text: string) => store.queueMessageList('Ann', () => produce(text));
    return { backend, store, runs, leaves, settle, stored, produce, queue };
  }

  // The chat named like an app key checks that waiting saves keep to the chat's own key too.
  test('a burst of saves is one write of the newest list, at the scheduled moment', async () => {
    const chatData = JSON.stringify([chat('A', 1)]);
    const { store, backend, runs, queue, produce, stored } = deferred({ chatData });
    queue('[1]');
    queue('[1,2]');
    store.queueMessageList('chatData', () => '[]');
    await nextTurn();
    expect(stored()).toBeUndefined();
    expect(produce).not.toHaveBeenCalled();
    expect(runs).toHaveLength(1);
    runs[0]();
    await load(store);
    expect(stored()).toBe('[1,2]');
    expect(produce).toHaveBeenCalledTimes(1);
    expect(backend.snapshot().chatData).toBe(chatData);
    expect(backend.snapshot()[messageListKey('chatData')]).toBe('[]');
  });

  test.each([
    ['the chat is read again', (store: ChatStore) => store.getMessageList('Ann', () => undefined)],
    ['another key is read', (store: ChatStore) => store.getData('rated', () => undefined)],
    ['the chat list is loaded', (store: ChatStore) => store.initData(() => undefined)],
    ['the page is left', (_: ChatStore, leave: () => void) => leave()],
    ['everything is flushed', (store: ChatStore) => store.flushWrites()],
  ])('a waiting save is written before anything else once %s', async (_, trigger) => {
    const { store, leaves, queue, stored, settle } = deferred();
    queue('[1]');
    trigger(store, leaves[0]);
    await settle();
    expect(stored()).toBe('[1]');
  });

  test('a read issued right after a save answers with the saved list', async () => {
    const { store, queue } = deferred({ Ann: '[0]' });
    queue('[0,1]');
    const text = await new Promise((resolve) => store.getMessageList('Ann', resolve));
    expect(text).toBe('[0,1]');
  });

  test('a later direct write of the same chat wins over the save waiting before it', async () => {
    const { store, runs, queue, stored, settle } = deferred();
    queue('[1]');
    store.setMessageList('Ann', '[9]');
    runs[0]();
    await settle();
    expect(stored()).toBe('[9]');
  });

  test('the chat list report does not pull the waiting message list into its own write', async () => {
    const { store, backend, runs, queue, stored } = deferred();
    queue('[1]');
    store.setChatData(JSON.stringify([chat('Ann', 2)]));
    await nextTurn();
    expect(JSON.parse(backend.snapshot().chatData)).toEqual([chat('Ann', 2)]);
    expect(stored()).toBeUndefined();
    runs[0]();
    await load(store);
    expect(stored()).toBe('[1]');
  });
});

describe("the chat list's save that waits for a quiet moment", () => {
  function waiting(initial: Record<string, string> = {}) {
    const { slow, backend, release } = heldWrites(initial);
    const setMany = jest.spyOn(slow, 'setMany');
    const runs: (() => void)[] = [];
    const quiet: (() => void)[] = [];
    const leaves: (() => void)[] = [];
    const store = new ChatStore({
      storage: new GuardedStore(slow),
      schedule: (run) => runs.push(run),
      laterSchedule: (run) => quiet.push(run),
      onLeave: (run) => leaves.push(run),
    });
    return { backend, store, runs, quiet, leaves, setMany, release };
  }
  const list = (text: string) => JSON.stringify([chat('Ann', 2, { text })]);

  test('a send followed at once by a page close writes the message list and the chat list together, past a write still being made', async () => {
    const { backend, store, leaves, setMany, release } = waiting();
    store.setData('rated', 'true');
    await nextTurn();
    store.queueMessageList('Ann', () => '[1]');
    const produce = jest.fn(() => list('hello'));
    store.queueChatList(produce);
    expect(produce).not.toHaveBeenCalled();
    leaves.forEach((leave) => leave());
    expect(setMany).toHaveBeenCalledTimes(1);
    await nextTurn();
    expect(backend.snapshot()).toEqual({ [messageListKey('Ann')]: '[1]', chatData: list('hello') });
    expect(store.chatData).toEqual(JSON.parse(list('hello')));
    release();
  });

  test('is left out of the save after the frame and written once at the quiet moment, with the newest list', async () => {
    const { backend, store, runs, quiet, release } = waiting();
    const produce = jest.fn((text: string) => list(text));
    store.queueMessageList('Ann', () => '[1]');
    store.queueChatList(() => produce('one'));
    store.queueChatList(() => produce('two'));
    runs.forEach((run) => run());
    await nextTurn();
    expect(backend.snapshot()).toEqual({ [messageListKey('Ann')]: '[1]' });
    expect(produce).not.toHaveBeenCalled();
    expect(quiet).toHaveLength(1);
    quiet[0]();
    await nextTurn();
    expect(produce).toHaveBeenCalledTimes(1);
    expect(backend.snapshot().chatData).toBe(list('two'));
    release();
  });

  test.each([
    ['the chats are loaded', (store: ChatStore) => void load(store), 'waiting'],
    ['the chat list is written', (store: ChatStore) => store.setChatData(list('newer')), 'newer'],
  ])('is written first when %s', async (_, next, last) => {
    const { backend, store, release } = waiting();
    const produce = jest.fn(() => list('waiting'));
    store.queueChatList(produce);
    next(store);
    expect(produce).toHaveBeenCalledTimes(1);
    await nextTurn();
    expect(backend.snapshot().chatData).toBe(list('waiting'));
    release();
    await nextTurn();
    expect(backend.snapshot().chatData).toBe(list(last));
  });
});

describe('messages follow a renamed chat', () => {
  const ann = chat('Ann', 1, { id: 'ann' });
  const bea = chat('Bea', 2, { id: 'bea' });
  const stored = () => ({
    chatData: JSON.stringify([ann, bea]),
    Ann: '["ann"]',
    Bea: '["bea"]',
  });
  const saveWith = (store: ChatStore, ...records: ChatRecord[]) =>
    store.setChatData(JSON.stringify(records));

  test('whoever saves the renamed record, the messages are copied to the new name', async () => {
    const { store, backend } = memoryStore(stored());
    await load(store);
    expect(store.messageHomeOf({ ...ann, name: 'Annika' })).toBe('Ann');
    saveWith(store, { ...ann, name: 'Annika' }, bea);
    expect(store.messageHomeOf(ann)).toBe('Annika');
    await load(store);
    // The copy is written once both names have been read.
    await settleStorage(store);
    expect(backend.snapshot()).toMatchObject({ Annika: '["ann"]', Ann: '["ann"]', Bea: '["bea"]' });
  });

  test("the copy never lands on the chat's own newer save under the new name", async () => {
    const { store, backend } = memoryStore(stored());
    await load(store);
    saveWith(store, { ...ann, name: 'Annika' }, bea);
    store.setMessageList('Annika', '["ann","newer"]');
    await load(store);
    expect(backend.snapshot().Annika).toBe('["ann","newer"]');
  });

  test.each([
    ['the name of a chat in the same list', [{ ...ann, name: 'Bea' }, bea]],
    [
      'the name under which another chat keeps its messages',
      [
        { ...ann, name: 'Bea' },
        { ...bea, name: 'Cy' },
      ],
    ],
  ])('a rename to %s moves nothing', async (_, records) => {
    const { store, backend } = memoryStore(stored());
    await load(store);
    saveWith(store, ...records);
    await load(store);
    expect(backend.snapshot()).toMatchObject({ Ann: '["ann"]', Bea: '["bea"]' });
  });

  test.each([
    ['another chat has it in the list screen', 'Annika', true],
    ['another stored chat has it', 'Bea', true],
    ['only the chat itself has it', 'Ann', false],
    ['no chat has it', 'Cy', false],
  ])('a name is taken when %s', async (_, name, taken) => {
    const { store } = memoryStore(stored());
    await load(store);
    store.setLiveChats([{ ...bea, name: 'Annika' }, ann]);
    expect(store.isNameTaken(name, ann)).toBe(taken);
  });
});

describe('storage that fails', () => {
  function guarded(initial: Record<string, string> = {}) {
    const backend = faulty(createMemoryBackend(initial));
    const storage = new GuardedStore(backend);
    const store = new ChatStore({ storage, schedule: () => undefined, onLeave: () => undefined });
    return { backend, storage, store };
  }

  test('a failed read of the chats is no empty list: an add writes nothing over them, and a try again loads them', async () => {
    const stored = JSON.stringify([chat('A', 2), chat('B', 1)]);
    const { backend, storage, store } = guarded({ chatData: stored, name: 'Mai' });
    backend.fail('get');
    const done = jest.fn();
    store.initData(done);
    store.getName(done);
    await nextTurn();
    expect(done).not.toHaveBeenCalled();
    expect(storage.readFailed).toBe(true);

    store.setChatData(JSON.stringify([chat('New', 3)]));
    await nextTurn();
    expect(backend.snapshot().chatData).toBe(stored);

    backend.heal();
    storage.retry();
    expect((await load(store)).map((record) => record.name)).toEqual(['A', 'B']);
    expect(done).toHaveBeenCalledWith(
      expect.arrayContaining([expect.objectContaining({ name: 'A' })]),
    );
    expect(done).toHaveBeenCalledWith('true');
    expect(storage.readFailed).toBe(false);
  });

  test('a store that gives up on a read leaves the completion waiting rather than answer "nothing"', async () => {
    const backend = faulty(createMemoryBackend({ chatData: '[]' }));
    backend.fail('get');
    const store = new ChatStore({ storage: createOrderedStore(backend) });
    const done = jest.fn();
    store.initData(done);
    store.getData('rated', done);
    await nextTurn();
    expect(done).not.toHaveBeenCalled();
  });
});

describe('damaged texts', () => {
  const damaged = ['{cut', '[7]', '{"a":1}', 'null', '[{"name":"x"}]', '[]]', '42'];

  test('each damaged text of a key is kept, the same one once, the oldest dropped first', async () => {
    const { store, backend } = memoryStore();
    for (const text of [damaged[0], damaged[1], damaged[0]]) {
      store.setData('chatData', text);
      await load(store);
    }
    await settleStorage(store);
    expect(keptBackups(backend.snapshot(), 'chatData')).toEqual([damaged[0], damaged[1]]);

    for (const text of damaged.slice(2)) {
      store.setData('chatData', text);
      await load(store);
      await settleStorage(store);
    }
    const kept = keptBackups(backend.snapshot(), 'chatData');
    expect(kept).toEqual(damaged.slice(-BACKUPS_KEPT));
    expect(Object.values(backend.snapshot())).not.toContain(damaged[0]);
  });

  test('a backup left by an earlier version stays where it is', async () => {
    const { store, backend } = memoryStore({ 'backup:chatData': '{old', chatData: '{new' });
    await load(store);
    await settleStorage(store);
    expect(backend.snapshot()['backup:chatData']).toBe('{old');
    expect(keptBackups(backend.snapshot(), 'chatData')).toEqual(['{new']);
  });

  // Plain values of another JSON type mean what they say; the rest is backed up, then defaulted.
  test.each([
    ['block as a boolean', { block: true }, { block: 'true' }, false],
    ['active as a boolean', { active: false }, { active: 'false' }, false],
    ['a name as a number', { name: 42 }, { name: '42' }, false],
    ['a time as a numeric text', { time: '1700000000' }, { time: 1700000000 }, false],
    ['an index as a numeric text', { index: '3' }, { index: 3 }, false],
    ['a preview as a number', { text: 5 }, { text: '5' }, false],
    ['block as an object', { block: { on: 1 } }, { block: 'false' }, true],
    ['a colour as null', { color: null }, { color: '' }, true],
    ['a preview as a list', { text: ['hi'] }, { name: 'A' }, true],
  ])('%s', async (_, fields, expected, backedUp) => {
    const text = JSON.stringify([{ ...chat('A', 1), ...fields }]);
    const { store, backend } = memoryStore({ chatData: text });
    const [record] = await load(store);
    expect(record).toMatchObject(expected);
    if ('text' in fields && backedUp) expect(record).not.toHaveProperty('text');
    await settleStorage(store);
    expect(keptBackups(backend.snapshot(), 'chatData')).toEqual(backedUp ? [text] : []);
  });
});
