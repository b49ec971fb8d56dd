/*
 * Drives ListChatController without a screen, over an in-memory store, and checks what it shows,
 * where it navigates and what it saves. setUp starts a controller, lets the first load settle and
 * returns it with readers for the working list and the saved one. The ad gate, the permission
 * request, the random source and, where time matters, the timers are replaced. Changes to the
 * working list can mostly be read straight after callBack, while storage is read after settle,
 * because writes land in a later turn.
 */
import type { NavParams } from '../../navigation/nav-params';
import { makeScreenNav } from '../../navigation/screen-nav';
import { setClock } from '../../platform/clock/clock';
import type { requestPermission } from '../../platform/permissions/permissions';
import { setRandomSource } from '../../platform/random/random';
import { newChatRecord, type ChatRecord } from '../../store/chat-record';
import type { Timers } from '../../platform/clock/timers';
import { ListChatController, UNDO_MS } from './list-chat-controller';
import type { ListChatCommand } from './list-chat-commands';
import { chatRecord } from '../../../test/chat-fixture';
import { passingGate } from '../../../test/gate';
import { memoryStore } from '../../../test/memory-store';
import { nextTurn as settle } from '../../../test/settle';

const gate = passingGate();
/**
 * Has no implementation, so the permission callback is never called; loading has to work without
 * an answer.
 */
const ask = jest.fn<ReturnType<typeof requestPermission>, Parameters<typeof requestPermission>>();

/**
 * The id follows from the name, so two records made with one name share an id unless extra, which
 * is spread last, overrides it.
 */
function chat(name: string, time: number, extra: Partial<ChatRecord> = {}): ChatRecord {
  return chatRecord(name, time, {
    id: `id-${name}`,
    avata: 'asset:/images/avatar-3.jpg',
    ...extra,
  });
}

interface Pushed {
  name: string;
  params: NavParams;
}

// Timers that run only when the test says the time has come.
function manualTimers() {
  // Holds one timer at most. That is enough because the controller clears the timer of one
  // deletion before it offers to undo the next.
  let due: { run: () => void; at: number } | null = null;
  let now = 0;
  const timers: Timers = {
    setTimeout: (run, ms) => {
      due = { run, at: now + ms };
      return due;
    },
    clearTimeout: (handle) => {
      // The handle is the timer object itself, so clearing an old handle leaves a newer timer
      // alone.
      if (handle === due) due = null;
    },
  };
  const advance = (ms: number) => {
    now += ms;
    const pending = due;
    // The limit is inclusive: a timer set for 5000 ms stays put after 4999 and runs at 5000.
    if (pending && pending.at <= now) {
      // Emptied before the callback runs, so a timer set inside the callback would not be wiped
      // afterwards.
      due = null;
      pending.run();
    }
  };
  return { timers, advance, pending: () => due !== null };
}

/**
 * stored holds raw strings under their storage keys: name, rated, chatData, and a chat's messages
 * under the chat's name. Without timers the controller falls back on the system ones.
 */
async function setUp(stored: Record<string, string> = {}, timers?: Timers) {
  const { store, backend } = memoryStore(stored);
  const pushed: Pushed[] = [];
  const nav = makeScreenNav(
    {
      // Keeps just the payload of each navigation action, which carries the route name and its
      // params.
      dispatch: (action) => pushed.push((action as { payload: Pushed }).payload),
      goBack: () => undefined,
      canGoBack: () => false,
    },
    () => undefined,
  );
  const rateApp = jest.fn();
  const openMenu = jest.fn();
  const controller = new ListChatController(nav, store, {
    rateApp,
    openMenu,
    gate,
    askPermission: ask,
    timers,
  });
  controller.start();
  // The name answer and the first load arrive through callbacks, so the list may still be empty
  // before this.
  await settle();
  // Reads controller.data on each call, because the controller replaces the array on a change and
  // a kept reference would go stale.
  const names = () => controller.data.map((record) => record.name);
  // Parses what reached the backend, not what the store holds in memory; a key that was never
  // written reads as an empty list.
  const savedNames = () =>
    (JSON.parse(backend.snapshot().chatData ?? '[]') as ChatRecord[]).map((r) => r.name);
  return { controller, store, backend, pushed, rateApp, openMenu, names, savedNames };
}

/**
 * Stored out of time order, so the load has to sort it. In the working list Newest is at 0, Middle
 * at 1 and Old at 2, which the row indexes below rely on.
 */
const THREE = JSON.stringify([chat('Old', 100), chat('Newest', 300), chat('Middle', 200)]);

beforeEach(() => {
  // mockClear forgets the recorded calls but keeps the implementation, so the gate goes on
  // passing.
  gate.mockClear();
  ask.mockClear();
  // Every percent below 100 would pass without an ad; the gate itself is a stand-in.
  setRandomSource(() => 0.999);
});

describe('loading and first show', () => {
  test('the working list is copies of the stored chats, newest first', async () => {
    const { controller, store, names } = await setUp({
      name: 'Ann',
      rated: 'true',
      chatData: THREE,
    });
    expect(names()).toEqual(['Newest', 'Middle', 'Old']);
    // Equal but not the same object: the chat screen edits working records in place, and a shared
    // record would carry those edits into the store's list.
    expect(controller.data[0]).not.toBe(store.chatData.find((r) => r.name === 'Newest'));
    expect(controller.data[0]).toEqual(store.chatData.find((r) => r.name === 'Newest'));
  });

  test('asks for the storage permission once, at creation', async () => {
    const { controller } = await setUp();
    // setUp has already called start, so this second call must stop at the started flag.
    controller.start();
    expect(ask).toHaveBeenCalledTimes(1);
    expect(ask).toHaveBeenCalledWith('storage', expect.any(Function));
  });

  // With no stored name the controller shows the prompt instead of asking for a rating, so rated
  // stays unwritten. The list loads in both cases.
  test('first start opens the name prompt and makes no rating request', async () => {
    const { controller, rateApp, backend } = await setUp({ chatData: THREE });
    expect(controller.namePrompt.visible).toBe(true);
    expect(rateApp).not.toHaveBeenCalled();
    expect(backend.snapshot().rated).toBeUndefined();
    expect(controller.data).toHaveLength(3);
  });

  test.each([
    ['draws 3: the last request', 0.999, 'true'],
    ['draws 1: asks again next start', 0.0, undefined],
    ['draws 2: asks again next start', 0.5, undefined],
  ])('a start with a name and no rating %s', async (_label, draw, rated) => {
    // Set before setUp, because the draw happens during start.
    setRandomSource(() => draw);
    const { controller, rateApp, backend } = await setUp({ name: 'Ann' });
    expect(controller.namePrompt.visible).toBe(false);
    // The app is asked to show the rating request on each of the three draws; the draw decides
    // only whether 'true' is stored to make it the last.
    expect(rateApp).toHaveBeenCalledTimes(1);
    expect(backend.snapshot().rated).toBe(rated);
  });

  // The check is for a non-empty value, not for the text 'true', so any other text also ends the
  // requests; the empty string in the next test does not.
  test.each([['true'], ['anything']])('rated = %p makes no rating request', async (rated) => {
    const { rateApp } = await setUp({ name: 'Ann', rated });
    expect(rateApp).not.toHaveBeenCalled();
  });

  test('an empty rated value still counts as not rated', async () => {
    const { rateApp } = await setUp({ name: 'Ann', rated: '' });
    expect(rateApp).toHaveBeenCalledTimes(1);
  });
});

describe('commands', () => {
  // The number is the percentage handed to the gate. MORE_APP ignores the row payload that the
  // shared test body sends along.
  test.each<[ListChatCommand, number, string]>([
    ['CLICK_ITEM', 100, 'ChatScreen'],
    ['CALL', 100, 'CallScreen'],
    ['VIDEO', 100, 'CallScreen'],
    ['MORE_APP', 50, 'MoreApps'],
  ])('%s passes the gate at %p percent and opens %s', async (command, percent, route) => {
    const { controller, pushed } = await setUp({ name: 'Ann', rated: 'true', chatData: THREE });
    controller.callBack(command, { item: controller.data[1], index: 1 });
    expect(gate).toHaveBeenCalledWith(expect.anything(), percent, true, expect.any(Function));
    expect(pushed.map((entry) => entry.name)).toEqual([route]);
  });

  test('a row tap hands the chat screen the row record, its position and the working list itself', async () => {
    const { controller, pushed } = await setUp({ name: 'Ann', rated: 'true', chatData: THREE });
    const item = controller.data[2];
    controller.callBack('CLICK_ITEM', { item, index: 2 });
    const data = pushed[0].params.data as {
      item: ChatRecord;
      index: number;
      listFull: ChatRecord[];
    };
    expect(data.item).toBe(item);
    expect(data.index).toBe(2);
    // Identity matters here: the chat screen edits these entries and reports this same array back,
    // so a copy would cut the two screens apart.
    expect(data.listFull).toBe(controller.data);
  });

  test.each<[ListChatCommand, string]>([
    ['CALL', 'PHONE_CALL'],
    ['VIDEO', 'VIDEO_CALL'],
  ])('%s opens the call screen with the row record and type %s', async (command, type) => {
    const { controller, pushed } = await setUp({ name: 'Ann', rated: 'true', chatData: THREE });
    const item = controller.data[0];
    controller.callBack(command, { item, index: 0 });
    expect(pushed[0].params.data).toEqual({ item, type });
  });

  test('the chat screen report sorts the list, makes it the working list and saves it', async () => {
    const { controller, pushed, names, savedNames } = await setUp({
      name: 'Ann',
      rated: 'true',
      chatData: THREE,
    });
    controller.callBack('CLICK_ITEM', { item: controller.data[2], index: 2 });
    const { listFull, index } = pushed[0].params.data as { listFull: ChatRecord[]; index: number };
    // listFull is the controller's own array, so these edits are already in the working records;
    // the report is what makes it sort and save.
    listFull[index].text = 'see you';
    listFull[index].time = 400;
    // The controller's callback takes the list and adds the row index from the tap, here 2, so Old
    // is treated as the chat just written in. With time 400 it would lead anyway.
    pushed[0].params.callback?.(listFull, 'SYSN_CHAT');
    expect(names()).toEqual(['Old', 'Newest', 'Middle']);
    expect(controller.data[0].text).toBe('see you');
    await settle();
    expect(savedNames()).toEqual(['Old', 'Newest', 'Middle']);
  });

  // All three moments end in the store's flushWrites: setSeen and SYS_DATA get there through
  // catchUp, which flushes only while a report is waiting. The store then asks takeWaiting for the
  // sorted list as text.
  test.each<[string, (harness: Awaited<ReturnType<typeof setUp>>) => void]>([
    ['the list is seen again', ({ controller }) => controller.setSeen(true)],
    ['the page is left', ({ store }) => store.flushWrites()],
    ['the list is loaded again', ({ controller }) => controller.callBack('SYS_DATA')],
  ])(
    'reports that come while the list is out of sight are taken in and saved once %s',
    async (_, moment) => {
      const harness = await setUp({ name: 'Ann', rated: 'true', chatData: THREE });
      const { controller, pushed, names, backend, store } = harness;
      const saved = () => JSON.parse(backend.snapshot().chatData) as ChatRecord[];
      controller.callBack('CLICK_ITEM', { item: controller.data[2], index: 2 });
      controller.setSeen(false);
      const { listFull, index } = pushed[0].params.data as {
        listFull: ChatRecord[];
        index: number;
      };
      // The spy still runs the real method, so it only counts saves. The second report finds one
      // already waiting and replaces its content without queueing another.
      const save = jest.spyOn(store, 'takeChatList');
      for (const [text, time] of [
        ['see', 400],
        ['see you', 401],
      ] as const) {
        listFull[index].text = text;
        listFull[index].time = time;
        pushed[0].params.callback?.(listFull, 'SYSN_CHAT');
      }
      await settle();
      // Even after a settled turn the order on show is the old one and the edit is absent from
      // storage, though the working record itself already carries it.
      expect(names()).toEqual(['Newest', 'Middle', 'Old']);
      expect(saved().find((record) => record.name === 'Old')?.text).toBeUndefined();
      moment(harness);
      // No settle in between: the flush sorts the list within the same call, and only the backend
      // write needs another turn.
      expect(names()).toEqual(['Old', 'Newest', 'Middle']);
      expect(controller.data[0].text).toBe('see you');
      await settle();
      expect(saved().map((record) => [record.name, record.text, record.time])).toEqual([
        ['Old', 'see you', 401],
        ['Newest', undefined, 300],
        ['Middle', undefined, 200],
      ]);
      expect(save).toHaveBeenCalledTimes(1);
    },
  );

  // The new name no longer matches the home of the chat's messages, so the report skips the
  // waiting path. Those messages move when the list is saved, which must not be left to the page's
  // last moment.
  test('a renamed chat is saved at once even while the list is out of sight', async () => {
    const { controller, pushed, savedNames } = await setUp({
      name: 'Ann',
      rated: 'true',
      chatData: THREE,
    });
    controller.callBack('CLICK_ITEM', { item: controller.data[2], index: 2 });
    controller.setSeen(false);
    const { listFull, index } = pushed[0].params.data as { listFull: ChatRecord[]; index: number };
    listFull[index].name = 'Renamed';
    pushed[0].params.callback?.(listFull, 'SYSN_CHAT');
    await settle();
    expect(savedNames()).toContain('Renamed');
  });

  test('DEL at position 2 removes exactly that chat and keeps its messages stored', async () => {
    const { controller, names, savedNames, backend } = await setUp({
      name: 'Ann',
      rated: 'true',
      chatData: JSON.stringify([chat('A', 4), chat('B', 3), chat('C', 2), chat('D', 1)]),
      C: '[{"isMe":true}]',
    });
    controller.callBack('DEL', { item: controller.data[2], index: 2 });
    expect(gate).toHaveBeenCalledWith(expect.anything(), 30, true, expect.any(Function));
    expect(names()).toEqual(['A', 'B', 'D']);
    await settle();
    expect(savedNames()).toEqual(['A', 'B', 'D']);
    // Deleting saves the shorter list and then loads again; this second look, after the load has
    // answered, shows that C did not come back with it.
    expect(names()).toEqual(['A', 'B', 'D']);
    // The undo offer is still open, so the messages must remain.
    expect(backend.snapshot().C).toBe('[{"isMe":true}]');
  });

  test('deleting the only chat leaves an empty list', async () => {
    const { controller, savedNames } = await setUp({
      name: 'Ann',
      rated: 'true',
      chatData: JSON.stringify([chat('Solo', 1)]),
    });
    controller.callBack('DEL', { item: controller.data[0], index: 0 });
    await settle();
    expect(controller.data).toEqual([]);
    expect(savedNames()).toEqual([]);
  });

  test('an unknown command or a malformed payload changes nothing', async () => {
    const { controller, pushed, names } = await setUp({
      name: 'Ann',
      rated: 'true',
      chatData: THREE,
    });
    // @ts-expect-error a misspelt command does not compile, and changes nothing if sent anyway
    controller.callBack('NOPE', { item: controller.data[0], index: 0 });
    // Payloads are checked before the gate is called, so a missing row or an empty name causes
    // neither an ad nor a change.
    controller.callBack('DEL', undefined);
    controller.callBack('ADD_NEW_CHAT', { name: '', type: 'USER_CHAT' });
    expect(gate).not.toHaveBeenCalled();
    expect(pushed).toEqual([]);
    expect(names()).toEqual(['Newest', 'Middle', 'Old']);
  });

  test('OPEN_MENU opens the side menu', async () => {
    const { controller, openMenu } = await setUp();
    controller.callBack('OPEN_MENU');
    expect(openMenu).toHaveBeenCalledTimes(1);
  });
});

describe('undoing a deletion', () => {
  // The messages of C lie under the key C. The tests compare that text whole, so a rewrite that
  // altered it would show as well.
  const FOUR = {
    name: 'Ann',
    rated: 'true',
    chatData: JSON.stringify([chat('A', 4), chat('B', 3), chat('C', 2), chat('D', 1)]),
    C: '[{"isMe":true,"text":"x","data":[{"txt":"x","time":"01:00"}]}]',
  };

  test('UNDO within the offer puts the chat back at its place with its messages', async () => {
    const clock = manualTimers();
    const { controller, names, savedNames, backend } = await setUp(FOUR, clock.timers);
    controller.callBack('DEL', { item: controller.data[2], index: 2 });
    expect(controller.deleted?.record.name).toBe('C');
    // One millisecond before the offer ends, at 4999 of 5000, UNDO must still work.
    clock.advance(UNDO_MS - 1);
    controller.callBack('UNDO');
    await settle();
    expect(controller.deleted).toBeNull();
    expect(names()).toEqual(['A', 'B', 'C', 'D']);
    expect(savedNames()).toEqual(['A', 'B', 'C', 'D']);
    expect(backend.snapshot().C).toBe(FOUR.C);
    // The offer is over: nothing happens when its time would have come.
    clock.advance(10 * UNDO_MS);
    await settle();
    expect(backend.snapshot().C).toBe(FOUR.C);
  });

  // The endings reach commitDeletion by different routes: the timer, leave(), and the check at the
  // head of callBack that runs before any command except UNDO, OPEN_MENU and SYS_DATA.
  test.each<[string, (controller: ListChatController, advance: (ms: number) => void) => void]>([
    ['the offer runs out', (_controller, advance) => advance(UNDO_MS)],
    ['the screen is left', (controller) => controller.leave()],
    [
      'another chat is opened',
      (controller) => controller.callBack('CLICK_ITEM', { item: controller.data[0], index: 0 }),
    ],
    [
      'another chat is deleted',
      (controller) => controller.callBack('DEL', { item: controller.data[0], index: 0 }),
    ],
  ])(
    'the messages go from storage only when %s, and UNDO cannot bring the chat back',
    async (_, end) => {
      const clock = manualTimers();
      const { controller, names, backend } = await setUp(FOUR, clock.timers);
      controller.callBack('DEL', { item: controller.data[2], index: 2 });
      clock.advance(UNDO_MS - 1);
      await settle();
      // Looked at just before the ending, so the removal seen below can only come from the ending
      // itself.
      expect(backend.snapshot().C).toBe(FOUR.C);
      end(controller, clock.advance);
      await settle();
      expect(backend.snapshot().C).toBeUndefined();
      // UNDO brings back no more than a later deletion still on offer.
      controller.callBack('UNDO');
      expect(names()).not.toContain('C');
    },
  );

  test('a new chat of the deleted name starts without the old messages', async () => {
    const clock = manualTimers();
    const { controller, backend } = await setUp(FOUR, clock.timers);
    controller.callBack('DEL', { item: controller.data[2], index: 2 });
    // Adding first commits the pending deletion, which drops C's messages and clears its timer.
    // The add also removes any message list left under a name no other chat holds.
    controller.callBack('ADD_NEW_CHAT', { name: 'C', type: 'USER_CHAT' });
    await settle();
    expect(controller.deleted).toBeNull();
    expect(backend.snapshot().C).toBeUndefined();
    expect(clock.pending()).toBe(false);
  });
});

describe('adding a chat', () => {
  const NOW = 1_700_000_000;

  // The extra 400 ms lie inside the second, so the chat's time must come out as the whole second
  // 1700000000, not as a fraction.
  beforeEach(() => setClock({ now: () => NOW * 1000 + 400 }));

  test('the new chat goes on top with its defaults and a hidden identity, and is saved', async () => {
    const { controller, savedNames } = await setUp({ name: 'Ann', rated: 'true', chatData: THREE });
    controller.callBack('ADD_NEW_CHAT', { name: 'Bo', type: 'USER_CHAT' });
    expect(gate).toHaveBeenCalledWith(expect.anything(), 100, true, expect.any(Function));
    // The expected record comes from newChatRecord, so defaults are not repeated here. The avatar
    // follows from the draw of 0.999: 0.999 * 6 is 5.994, index 5, the last picture.
    expect(controller.data[0]).toEqual(
      newChatRecord({
        id: expect.any(String),
        name: 'Bo',
        avata: 'asset:/images/avatar-2.png',
        time: NOW,
      }),
    );
    await settle();
    expect(savedNames()).toEqual(['Bo', 'Newest', 'Middle', 'Old']);
  });

  test.each([
    [0, 'asset:/images/avatar-2.jpg'],
    [0.5, 'asset:/images/avatar-8.jpg'],
    [0.999, 'asset:/images/avatar-2.png'],
  ])('random %p picks the default avatar %s', async (draw, avata) => {
    const { controller } = await setUp({ name: 'Ann', rated: 'true' });
    // Set after setUp, since the picture is drawn when the chat is added. A stored rating keeps
    // start from drawing at all.
    setRandomSource(() => draw);
    controller.callBack('ADD_NEW_CHAT', { name: 'Bo', type: 'USER_CHAT' });
    expect(controller.data[0].avata).toBe(avata);
  });

  // Some names bring their own picture, matched with exact case: 'zerin' in lower case misses and
  // gets the default for a draw of 0.999.
  test.each([
    ['Zerin', 'asset:/images/Zerin.png'],
    ['All Member', 'asset:/images/Velvix.png'],
    ['zerin', 'asset:/images/avatar-2.png'],
  ])('a chat named %p takes the picture %s', async (name, avata) => {
    const { controller } = await setUp({ name: 'Ann', rated: 'true' });
    controller.callBack('ADD_NEW_CHAT', { name, type: 'USER_CHAT' });
    expect(controller.data[0].avata).toBe(avata);
  });

  // Only an empty name is refused; spaces are neither trimmed nor rejected.
  test('a name of spaces is accepted', async () => {
    const { controller, names } = await setUp({ name: 'Ann', rated: 'true' });
    controller.callBack('ADD_NEW_CHAT', { name: '  ', type: 'USER_CHAT' });
    expect(names()).toEqual(['  ']);
  });

  test('two chats added in the same second keep their order, the first above', async () => {
    const { controller, names, savedNames } = await setUp({
      name: 'Ann',
      rated: 'true',
      chatData: THREE,
    });
    controller.callBack('ADD_NEW_CHAT', { name: 'First', type: 'USER_CHAT' });
    controller.callBack('ADD_NEW_CHAT', { name: 'Second', type: 'USER_CHAT' });
    // Both chats carry the same second. An add appends its record and names no latest chat, so the
    // tie keeps First ahead of Second.
    expect(names()).toEqual(['First', 'Second', 'Newest', 'Middle', 'Old']);
    expect(controller.data[0].id).not.toBe(controller.data[1].id);
    await settle();
    expect(savedNames()).toEqual(['First', 'Second', 'Newest', 'Middle', 'Old']);
  });

  test('appends to the copy taken before the ad: changes made while it is up are dropped', async () => {
    const { controller, names } = await setUp({ name: 'Ann', rated: 'true', chatData: THREE });
    let finishAd: () => void = () => undefined;
    // Holds back the go-ahead for this one call, as an ad still on screen would; the deletion
    // below passes the gate as usual.
    gate.mockImplementationOnce((_nav, _percent, _progress, go) => {
      finishAd = go;
    });
    controller.callBack('ADD_NEW_CHAT', { name: 'Bo', type: 'USER_CHAT' });
    expect(names()).toEqual(['Newest', 'Middle', 'Old']);
    controller.callBack('DEL', { item: controller.data[0], index: 0 });
    expect(names()).toEqual(['Middle', 'Old']);
    finishAd();
    // The add builds on the list copied before the gate, so Newest, deleted meanwhile, is back in
    // the list.
    expect(names()).toEqual(['Bo', 'Newest', 'Middle', 'Old']);
  });

  test('a load issued before the add does not bring the old list back', async () => {
    const { controller, names } = await setUp({ name: 'Ann', rated: 'true', chatData: THREE });
    // This load remembers the current generation. The add raises it before the load answers, so
    // that answer is thrown away.
    controller.callBack('SYS_DATA');
    controller.callBack('ADD_NEW_CHAT', { name: 'Bo', type: 'USER_CHAT' });
    await settle();
    expect(names()).toEqual(['Bo', 'Newest', 'Middle', 'Old']);
  });
});

describe('the name prompt', () => {
  test('saving a name stores it and reloads the list', async () => {
    const { controller, backend, store, names } = await setUp({ chatData: THREE });
    // A single space counts as a name, so closing saves it. The store has it at once, the backend
    // only after the settle.
    controller.namePrompt.setText(' ');
    controller.namePrompt.close();
    expect(controller.namePrompt.visible).toBe(false);
    expect(store.name).toBe(' ');
    await settle();
    expect(backend.snapshot().name).toBe(' ');
    expect(names()).toEqual(['Newest', 'Middle', 'Old']);
  });

  test('the error stays while typing and clears only when a name is saved', async () => {
    const { controller, backend } = await setUp();
    const prompt = controller.namePrompt;
    // Closing with an empty text is refused: the prompt stays open and shows the error.
    prompt.close();
    expect([prompt.visible, prompt.err]).toEqual([true, true]);
    prompt.setText('A');
    prompt.setText('');
    prompt.close();
    expect([prompt.visible, prompt.err]).toEqual([true, true]);
    prompt.setText('Ann');
    // A valid text alone does not clear the error; the close that saves it does.
    expect(prompt.err).toBe(true);
    prompt.close();
    expect([prompt.visible, prompt.err]).toEqual([false, false]);
    await settle();
    expect(backend.snapshot().name).toBe('Ann');
  });

  test('the back key closes it and saves nothing', async () => {
    const { controller, backend } = await setUp();
    controller.namePrompt.setText('Ann');
    // dismiss drops the typed text, where close would have stored it.
    controller.namePrompt.dismiss();
    await settle();
    expect(controller.namePrompt.visible).toBe(false);
    expect(backend.snapshot().name).toBeUndefined();
  });
});
