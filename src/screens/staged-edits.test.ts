import { serializeMessageList } from '../conversation/message-list-codec';
import type { MessageRecord } from '../conversation/message-record';
import { setClock } from '../platform/clock/clock';
import { setRandomSource } from '../platform/random/random';
import type { ChatRecord } from '../store/chat-record';
import { chatRecord } from '../../test/chat-fixture';
import { phone } from '../../test/phone';

const messages = (...txts: string[]): string =>
  serializeMessageList(
    txts.map((txt): MessageRecord => ({ text: txt, isMe: true, data: [{ txt, time: '08:00' }] })),
  );

// Two chats as older installs and imported data store them: no hidden id.
const withoutIds = (...records: ChatRecord[]) => ({
  name: 'Mai',
  chatData: JSON.stringify(records),
  Ann: messages('Remember me'),
  Bea: messages('Bea says hi'),
});

const ANN = chatRecord('Ann', 1_700_000_200);
const BEA = chatRecord('Bea', 1_700_000_100);

beforeEach(() => {
  setClock({ now: () => 1_700_001_000_000 });
  setRandomSource(() => 0.5);
});

describe('edits to chats stored without an id are kept', () => {
  test('a rename saved in the settings stands after a restart', async () => {
    const app = phone(withoutIds(ANN, BEA));
    await app.start();
    const chat = await app.openChat('Ann');
    const settings = await chat.openSettings();
    await settings.rename('Annika');
    await settings.save();
    expect(app.route()).toBe('ChatScreen');

    await app.start();
    expect(app.names()).toEqual(['Annika', 'Bea']);
    expect((await app.openChat('Annika')).texts()).toEqual(['Remember me']);
  });

  test.each([
    [
      'BLOCK after a settings save',
      async (chat: Awaited<ReturnType<ReturnType<typeof phone>['openChat']>>) => {
        const settings = await chat.openSettings();
        await settings.save();
        chat.chat.callBack('BLOCK', { block: true, data: chat.chat.item });
      },
      { block: 'true' },
    ],
    [
      'SET_PICTURE for the contact',
      async (chat: Awaited<ReturnType<ReturnType<typeof phone>['openChat']>>) => {
        chat.chat.callBack('SET_PICTURE', 'YOU');
      },
      { avata: 'file:///quibbly/images/picked.jpg' },
    ],
  ])('%s is stored and stands after a restart', async (_, edit, expected) => {
    const app = phone(withoutIds(ANN, BEA));
    await app.start();
    const chat = await app.openChat('Ann');
    await edit(chat);
    await app.settle();

    await app.start();
    const stored = await app.storedChats();
    expect(stored.find((record) => record.name === 'Ann')).toMatchObject(expected);
    expect(stored.find((record) => record.name === 'Bea')).toMatchObject({
      block: 'false',
      avata: BEA.avata,
    });
  });

  test('loading gives each chat one id for good and writes nothing', async () => {
    const app = phone(withoutIds(ANN, BEA));
    const before = app.backend.snapshot().chatData;
    await app.start();
    const first = app.store.chatData.map((record) => record.id);
    await new Promise((resolve) => app.store.initData(resolve));
    expect(app.store.chatData.map((record) => record.id)).toEqual(first);
    expect(new Set(first).size).toBe(2);
    expect(app.backend.snapshot().chatData).toBe(before);
  });
});

describe('a rename never hides the messages', () => {
  type App = ReturnType<typeof phone>;
  const roads: [string, (app: App) => Promise<void>][] = [
    ['a chat is added', (app) => app.addChat('Cy')],
    [
      'a message is sent in another chat',
      async (app) => {
        const other = await app.openChat('Bea');
        await other.send('later');
        await other.back();
      },
    ],
    ['another chat is deleted', (app) => app.deleteChat('Bea')],
  ];

  test.each(roads)(
    'renamed, then Back, and the list is saved when %s: the messages go along',
    async (_, road) => {
      const app = phone(withoutIds(ANN, BEA));
      await app.start();
      const chat = await app.openChat('Ann');
      const settings = await chat.openSettings();
      await settings.rename('Annika');
      await settings.back();
      expect((await app.storedChats()).map((record) => record.name)).toContain('Ann');
      await chat.back();
      await road(app);

      await app.start();
      expect(app.names()).toContain('Annika');
      expect((await app.openChat('Annika')).texts()).toEqual(['Remember me']);
    },
  );

  test('renamed, then Back, then BLOCK in the same chat: the messages go along', async () => {
    const app = phone(withoutIds(ANN, BEA));
    await app.start();
    const chat = await app.openChat('Ann');
    const settings = await chat.openSettings();
    await settings.rename('Annika');
    await settings.back();
    chat.chat.callBack('BLOCK', { block: true, data: chat.chat.item });
    await chat.back();

    await app.start();
    expect(app.names()).toContain('Annika');
    expect((await app.openChat('Annika')).texts()).toEqual(['Remember me']);
  });

  test('a message sent after a rename and Back is kept whichever name is stored', async () => {
    const app = phone(withoutIds(ANN, BEA));
    await app.start();
    const chat = await app.openChat('Ann');
    const settings = await chat.openSettings();
    await settings.rename('Annika');
    await settings.back();
    await chat.send('new line');

    await app.start();
    expect((await app.openChat('Annika')).texts()).toEqual(['Remember me', 'new line']);
  });

  test("a name another chat has is refused on Save and on Back, and nobody's messages move", async () => {
    const app = phone(withoutIds(ANN, BEA));
    await app.start();
    const chat = await app.openChat('Ann');
    const settings = await chat.openSettings();
    await settings.rename('Bea');
    await settings.save();
    expect(app.alerts).toEqual(['A chat with this name already exists']);
    expect(app.route()).toBe('SettingScreen');
    await settings.back();
    expect(app.alerts).toHaveLength(2);
    expect(chat.chat.item.name).toBe('Ann');
    await chat.send('still Ann');

    await app.start();
    expect(app.names()).toEqual(['Ann', 'Bea']);
    expect((await app.openChat('Ann')).texts()).toEqual(['Remember me', 'still Ann']);
    await app.start();
    expect((await app.openChat('Bea')).texts()).toEqual(['Bea says hi']);
  });

  test('a name given in the list but not yet saved is taken too', async () => {
    const app = phone(withoutIds(ANN, BEA));
    await app.start();
    const ann = await app.openChat('Ann');
    await (await ann.openSettings()).rename('Cy');
    await ann.back();
    const bea = await app.openChat('Bea');
    const settings = await bea.openSettings();
    await settings.rename('Cy');
    await settings.save();
    expect(app.alerts).toEqual(['A chat with this name already exists']);
  });

  test('a new chat named like a deleted one starts with the default list, not the old messages', async () => {
    const app = phone(withoutIds(ANN, BEA));
    await app.start();
    await app.deleteChat('Ann');
    await app.addChat('Ann');
    expect((await app.openChat('Ann')).texts()).toEqual(['hihihiMai']);
  });

  test("a chat renamed to a deleted chat's name keeps its own messages", async () => {
    const app = phone(withoutIds(ANN, BEA));
    await app.start();
    await app.deleteChat('Ann');
    const bea = await app.openChat('Bea');
    const settings = await bea.openSettings();
    await settings.rename('Ann');
    await settings.save();
    expect(app.alerts).toEqual([]);

    await app.start();
    expect((await app.openChat('Ann')).texts()).toEqual(['Bea says hi']);
  });
});
