import { chatRecord } from '../../../../test/chat-fixture';
import { settleStorage } from '../../../../test/settle';
import { faulty } from '../../../../test/storage-faults';
import { BAD_BACKUPS, PNG_1PX } from '../../../conversation/backup/test-support/backup-samples';
import { GuardedStore } from '../../../platform/key-value-store/guarded-store';
import {
  createMemoryBackend,
  createOrderedStore,
  type KeyValueBackend,
  type KeyValueStore,
} from '../../../platform/key-value-store/key-value-store';
import type { FileShare } from '../../../platform/file-share/file-share';
import type { PictureDataAccess } from '../../../platform/picture-data/picture-data';
import { ChatStore } from '../../../store/chat-store';
import { BackupFlow } from './backup-flow';
import { backUpChats, restoreChats } from './backup-actions';

const PHOTO = 'file:///quibbly/images/photo.png';
const FACE = 'file:///quibbly/images/face.png';

// Pictures kept on a phone: address -> bytes.
function fakePictures(initial: Record<string, string> = {}) {
  const kept = new Map(Object.entries(initial));
  let next = 0;
  const access: PictureDataAccess = {
    read: async (address) => {
      const base64 = kept.get(address);
      return base64 === undefined ? null : { type: 'image/png', base64 };
    },
    keep: async ({ base64 }) => {
      next += 1;
      const address = `file:///restored/${next}.png`;
      kept.set(address, base64);
      return address;
    },
  };
  return { access, kept };
}

function fakeFiles(picked: string | null = null) {
  const shared: { fileName: string; text: string }[] = [];
  const files: FileShare = {
    shareText: async (fileName, _type, text) => {
      shared.push({ fileName, text });
    },
    pickFile: async () =>
      picked === null
        ? null
        : { name: 'b.json', size: picked.length, readText: async () => picked },
    savePictures: async () => 'saved',
  };
  return { files, shared };
}

const run = (text: string) => JSON.stringify(text);

// A phone with two chats, one with a photo, and the user's own picture picked too.
function phoneWithChats() {
  const zerin = chatRecord('Zerin', 1700000100, { avata: FACE, id: 'z' });
  const taliq = chatRecord('Taliq', 1700000000, { id: 't' });
  const backend = createMemoryBackend({
    chatData: JSON.stringify([zerin, taliq]),
    name: 'Mai',
    myPic: FACE,
    Zerin: `[{"text":"hi","isMe":false,"data":[{"txt":"hi Mai","time":"09:05"}]},{"text":${run(PHOTO)},"isMe":true,"data":[{"txt":${run(PHOTO)},"time":"09:06"}]}]`,
  });
  const store = new ChatStore({
    storage: createOrderedStore(backend),
    schedule: () => undefined,
    onLeave: () => undefined,
  });
  store.setName('Mai', false);
  return { store, backend, pictures: fakePictures({ [PHOTO]: PNG_1PX, [FACE]: 'AAAA' }) };
}

async function makeBackup() {
  const phone = phoneWithChats();
  const { files, shared } = fakeFiles();
  const flow = new BackupFlow();
  await backUpChats({
    store: phone.store,
    flow,
    files,
    pictures: phone.pictures.access,
    now: () => new Date(2026, 2, 7, 10, 0),
  });
  expect(flow.step).toEqual({ kind: 'notice', text: 'Backup saved' });
  expect(shared).toHaveLength(1);
  return shared[0];
}

type Wrap = (backend: KeyValueBackend) => KeyValueStore;

// One store under both the chat store and the restore, as in the app.
async function restoreOnto(
  text: string,
  stored: Record<string, string>,
  choose: (flow: BackupFlow) => void,
  backendOf = (initial: Record<string, string>) => createMemoryBackend(initial),
  wrap: Wrap = createOrderedStore,
) {
  const backend = backendOf(stored);
  const storage = wrap(backend);
  const store = new ChatStore({ storage, schedule: () => undefined, onLeave: () => undefined });
  const pictures = fakePictures();
  const flow = new BackupFlow();
  const done = restoreChats({
    store,
    flow,
    storage,
    files: fakeFiles(text).files,
    pictures: pictures.access,
  });
  await waitFor(() => flow.step.kind !== 'idle' && flow.step.kind !== 'working');
  if (flow.step.kind === 'choose') choose(flow);
  await done;
  await settleStorage(store);
  return { flow, backend, store, pictures };
}

async function waitFor(ready: () => boolean) {
  for (let round = 0; round < 50 && !ready(); round += 1) await Promise.resolve();
}

const replaceAll = (flow: BackupFlow) => {
  flow.pick('replace');
  expect(flow.step.kind).toBe('confirm-replace');
  flow.confirmReplace();
};

test('a backup holds the file name of its day, every chat, its messages and the picked pictures', async () => {
  const { fileName, text } = await makeBackup();
  expect(fileName).toBe('quibbly-backup-2026-03-07.json');
  const backup = JSON.parse(text);
  expect(backup).toMatchObject({
    format: 'quibbly-backup',
    version: 1,
    user: { name: 'Mai', picture: FACE },
  });
  expect(backup.chats.map((chat: { record: { name: string } }) => chat.record.name)).toEqual([
    'Zerin',
    'Taliq',
  ]);
  expect(backup.chats[0].record).not.toHaveProperty('id');
  expect(backup.chats[0].messages[1].data[0].txt).toBe(PHOTO);
  expect(backup.chats[1].messages).toBeNull();
  expect(Object.keys(backup.pictures).sort()).toEqual([FACE, PHOTO]);
  expect(backup.pictures[PHOTO]).toEqual({ type: 'image/png', data: PNG_1PX });
});

test('replace all on an empty phone brings back every chat, message and picture', async () => {
  const { text } = await makeBackup();
  const { flow, backend, pictures } = await restoreOnto(text, {}, replaceAll);
  expect(flow.step).toEqual({ kind: 'notice', text: 'Chats restored' });
  const stored = backend.snapshot();
  const chats = JSON.parse(stored.chatData);
  expect(chats.map((chat: { name: string }) => chat.name)).toEqual(['Zerin', 'Taliq']);
  expect(stored.name).toBe('Mai');
  // Every picture now lives in this phone's store, and the records point there.
  const photo = JSON.parse(stored.Zerin)[1].data[0].txt;
  expect(pictures.kept.get(photo)).toBe(PNG_1PX);
  expect(pictures.kept.get(chats[0].avata)).toBe('AAAA');
  expect(stored.myPic).toBe(chats[0].avata);
  expect(stored.Taliq).toBeUndefined();
});

test('adding keeps the chats here, numbers the names taken and moves their messages along', async () => {
  const { text } = await makeBackup();
  const here = chatRecord('Zerin', 1600000000, { id: 'mine' });
  const { backend } = await restoreOnto(
    text,
    {
      chatData: JSON.stringify([here]),
      name: 'Lan',
      Zerin: '[{"data":"mine"}]',
      Taliq: '[{"data":"left over"}]',
    },
    (flow) => flow.pick('add'),
  );
  const stored = backend.snapshot();
  const chats = JSON.parse(stored.chatData);
  expect(chats.map((chat: { name: string }) => chat.name)).toEqual(['Zerin', 'Zerin 2', 'Taliq']);
  expect(new Set(chats.map((chat: { id: string }) => chat.id)).size).toBe(3);
  expect(stored.Zerin).toBe('[{"data":"mine"}]');
  expect(JSON.parse(stored['Zerin 2'])[0].data[0].txt).toBe('hi Mai');
  // No stored list means the greeting, not what a deleted chat left under the name.
  expect(stored.Taliq).toBeUndefined();
  expect(stored.name).toBe('Lan');
});

const BEFORE = {
  chatData: JSON.stringify([chatRecord('Kim', 1)]),
  name: 'Lan',
  Kim: '[{"data":"x"}]',
};

test.each(BAD_BACKUPS)(
  '$label is refused with its message and changes nothing',
  async ({ text, problem }) => {
    const { flow, backend, pictures } = await restoreOnto(text, BEFORE, replaceAll);
    const texts: Record<string, string> = {
      'not-backup': 'This file is not a Quibbly backup.',
      damaged: 'This backup file is damaged.',
      newer: 'This backup was made by a newer version of Quibbly. Update the app to restore it.',
    };
    expect(flow.step).toEqual({ kind: 'notice', text: texts[problem] });
    expect(backend.snapshot()).toEqual(BEFORE);
    expect(pictures.kept.size).toBe(0);
  },
);

test('a file larger than any backup is refused before it is read', async () => {
  const backend = createMemoryBackend(BEFORE);
  const storage = createOrderedStore(backend);
  const flow = new BackupFlow();
  const readText = jest.fn();
  await restoreChats({
    store: new ChatStore({ storage }),
    flow,
    storage,
    files: {
      ...fakeFiles().files,
      pickFile: async () => ({ name: 'big.json', size: 2 ** 31, readText }),
    },
    pictures: fakePictures().access,
  });
  expect(flow.step).toEqual({
    kind: 'notice',
    text: 'This file is too large to be a Quibbly backup.',
  });
  expect(readText).not.toHaveBeenCalled();
  expect(backend.snapshot()).toEqual(BEFORE);
});

const guarded: Wrap = (backend) => new GuardedStore(backend);

test.each([
  ['the first message list', 'Zerin', createOrderedStore],
  ['the chat list, written last', 'chatData', createOrderedStore],
  ['the first message list to the app’s guarded store', 'Zerin', guarded],
  ['the chat list to the app’s guarded store', 'chatData', guarded],
])('when writing %s fails, everything stored before is put back', async (_label, failing, wrap) => {
  const { text } = await makeBackup();
  const stored = { ...BEFORE, Zerin: '[{"data":"kept"}]' };
  const backendOf = (initial: Record<string, string>) => {
    const broken = faulty(createMemoryBackend(initial));
    broken.fail('set', (key) => key === failing);
    return broken;
  };
  const { flow, backend } = await restoreOnto(text, stored, replaceAll, backendOf, wrap);
  expect(flow.step).toEqual({
    kind: 'notice',
    text: 'The chats could not be restored. Nothing was changed.',
  });
  expect(backend.snapshot()).toEqual(stored);
});

test('stepping back from the choice or the confirmation restores nothing', async () => {
  const { text } = await makeBackup();
  for (const stepBack of [
    (flow: BackupFlow) => flow.close(),
    (flow: BackupFlow) => {
      flow.pick('replace');
      flow.close();
    },
  ]) {
    const { flow, backend } = await restoreOnto(text, BEFORE, stepBack);
    expect(flow.step.kind).toBe('idle');
    expect(backend.snapshot()).toEqual(BEFORE);
  }
});
