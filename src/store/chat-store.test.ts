import { createMemoryBackend, createOrderedStore } from '../platform/key-value-store';
import type { ChatRecord } from './chat-record';
import { findChatIndex } from './chat-identity';
import { ChatStore } from './chat-store';
import { backupKey, messageListKey } from './storage-keys';

function setup(initial: Record<string, string> = {}) {
  const backend = createMemoryBackend(initial);
  return { backend, store: new ChatStore({ storage: createOrderedStore(backend) }) };
}

const load = (store: ChatStore) => new Promise<ChatRecord[]>((resolve) => store.initData(resolve));
const nameAnswer = (store: ChatStore) => new Promise((resolve) => store.getName(resolve));
const read = (store: ChatStore, key: string) =>
  new Promise<string | null>((resolve) => store.getData(key, resolve));

function chat(name: string, time: number, extra: Partial<ChatRecord> = {}): ChatRecord {
  return {
    type: 'USER_CHAT',
    name,
    avata: 'asset:/images/avatar-2.jpg',
    time,
    color: '#e2ffc7',
    active: 'true',
    block: 'false',
    activeTxt: 'Active now',
    background: '#e0e0e0',
    ...extra,
  };
}

describe('names and pictures', () => {
  test('first start: no name and an empty list', async () => {
    const { store } = setup();
    expect(await nameAnswer(store)).toBe('false');
    expect(await load(store)).toEqual([]);
  });

  test('an empty stored name counts as a name', async () => {
    const { store } = setup({ name: '' });
    expect(await nameAnswer(store)).toBe('true');
    expect(store.name).toBe('');
  });

  test('the own picture is loaded with the chats', async () => {
    const { store } = setup({ myPic: 'file:///me.jpg' });
    await load(store);
    await read(store, 'myPic');
    expect(store.myAva).toBe('file:///me.jpg');
  });
});

describe('the stored chat list', () => {
  test('a delete followed at once by a reload sees the delete', async () => {
    const { store } = setup({ chatData: JSON.stringify([chat('A', 2), chat('B', 1)]) });
    await load(store);
    store.setChatData(JSON.stringify([chat('B', 1)]));
    const reloaded = await load(store);
    expect(reloaded.map((record) => record.name)).toEqual(['B']);
  });

  test('an empty array empties the list in memory and in storage', async () => {
    const { store, backend } = setup({ chatData: JSON.stringify([chat('A', 1)]) });
    await load(store);
    store.setChatData('[]');
    expect(store.chatData).toEqual([]);
    await load(store);
    expect(backend.snapshot().chatData).toBe('[]');
  });

  test.each(['{not json', '{"a":1}', '42', 'null'])(
    'an unreadable list %p is kept under the backup key and the app starts empty',
    async (text) => {
      const { store, backend } = setup({ chatData: text });
      expect(await load(store)).toEqual([]);
      store.setChatData(JSON.stringify([chat('New', 5)]));
      await load(store);
      expect(backend.snapshot()[backupKey('chatData')]).toBe(text);
    },
  );

  test('records that cannot be read are dropped, the readable ones kept, the text backed up', async () => {
    const text = JSON.stringify([chat('A', 1), 7, { name: 'no time' }, chat('B', 2)]);
    const { store, backend } = setup({ chatData: text });
    expect((await load(store)).map((record) => record.name)).toEqual(['A', 'B']);
    expect(backend.snapshot()[backupKey('chatData')]).toBe(text);
  });

  test('loaded records get a lasting identity and keep their stored fields', async () => {
    const { store } = setup({ chatData: JSON.stringify([chat('A', 1, { text: 'hi', index: 3 })]) });
    const [record] = await load(store);
    expect(record).toMatchObject({ name: 'A', time: 1, text: 'hi', index: 3, block: 'false' });
    expect(record.id).toEqual(expect.any(String));
  });
});

describe('message lists and the app keys', () => {
  test.each(['chatData', 'name', 'myPic', 'rated', 'ads', 'backup:chatData', 'msg:x', 'pic:1'])(
    'a chat named %p never writes over the app key of that name',
    async (name) => {
      const { store, backend } = setup({ chatData: JSON.stringify([chat(name, 1)]), name: 'Mai' });
      await load(store);
      store.setMessageList(name, '[]');
      await load(store);
      expect(backend.snapshot().chatData).toBe(JSON.stringify([chat(name, 1)]));
      expect(backend.snapshot().name).toBe('Mai');
      expect(messageListKey(name)).not.toBe(name);
    },
  );

  test('lists stored under an ordinary chat name are still read', async () => {
    const { store } = setup({ Lysan: '[{"data":"stamp"}]' });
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
    const { store } = setup({ chatData: JSON.stringify([chat('A', 9), chat('B', 9)]) });
    const list = await load(store);
    const second = { ...list[1], name: 'B renamed' };
    const copy = [...store.chatData];
    copy[findChatIndex(copy, second)] = second;
    store.setChatData(JSON.stringify(copy));
    expect((await load(store)).map((record) => record.name)).toEqual(['A', 'B renamed']);
  });

  test('records without identity are still found by time', () => {
    expect(findChatIndex([chat('A', 1), chat('B', 2)], chat('X', 2))).toBe(1);
  });
});
