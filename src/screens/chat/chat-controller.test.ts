/*
 * Drives a chat controller by its commands, over a real chat store on an in-memory backend, with
 * fakes for navigation, gate, picker, permissions, alerts and clock. The setup function writes the
 * stored state, opens the chat and waits for storage to come to rest. A test then sends commands
 * and compares three things: the list the controller shows, what the backend holds, and the calls
 * the fakes received. Storage answers later than the command returns, so stored values are read
 * through helpers that settle first. The reply and log tests run on fake timers.
 */
import type { ScreenNav } from '../../navigation/screen-nav';
import { getDataChat } from '../../conversation/get-data-chat';
import { serializeMessageList } from '../../conversation/message-list-codec';
import type { BubbleRun, MessageRecord } from '../../conversation/message-record';
import type { PickOutcome } from '../../platform/image-picker/image-picker';
import {
  createMemoryBackend,
  createOrderedStore,
} from '../../platform/key-value-store/key-value-store';
import { NOT_A_PICTURE, NOTHING_KEPT } from '../../platform/picture-store/picture-store-outcome';
import { setRandomSource } from '../../platform/random/random';
import { GuardedStore } from '../../platform/key-value-store/guarded-store';
import type { PermissionKind } from '../../platform/permissions/permissions';
import type { ChatRecord } from '../../store/chat-record';
import { ChatStore } from '../../store/chat-store';
import { keptBackups } from '../../store/damage-backup';
import { messageListKey } from '../../store/storage-keys';
import type { ChatCommand } from './chat-commands';
import { ChatController } from './chat-controller';
import { chatRecord } from '../../../test/chat-fixture';
import { faulty } from '../../../test/storage-faults';
import { settleStorage } from '../../../test/settle';

// 21:05:07 on Tuesday 3 March 2020, local time.
const NOW = new Date(2020, 2, 3, 21, 5, 7).getTime();
/**
 * Messages carry the hour on a twelve-hour clock without am or pm, so 21:05 becomes 09:05; the
 * stamp adds the date, the seconds and the pm.
 */
const HHMM = '09:05';
const STAMP = '03 Tue, 2020 09:05:07 pm';
/**
 * Handed to the controller as its reply pause, so the timer tests can count in whole pauses.
 */
const PAUSE = 1000;

const chat = chatRecord;

/**
 * Builds a run as storage holds it, with the first text as its preview. The time 08:00 differs
 * from HHMM, which tells stored messages from those added in a test.
 */
const sent = (...txts: string[]): BubbleRun => ({
  text: txts[0],
  isMe: true,
  data: txts.map((txt) => ({ txt, time: '08:00' })),
});
/**
 * The same run with the side turned, so the two builders cannot differ in shape.
 */
const received = (...txts: string[]): BubbleRun => ({ ...sent(...txts), isMe: false });

/**
 * What a test may vary; whatever is left out gives one listed chat with nothing stored for it,
 * permissions granted and a picker that returns a photo.
 */
interface SetupOptions {
  /**
   * Spread after the chat list in the backend, so a chatData key given here would replace the
   * default one.
   */
  stored?: Record<string, string>;
  /**
   * The controller gets this very object and changes it in place, which lets tests read the
   * changes off it.
   */
  opened?: ChatRecord;
  // Chats listed before the opened one.
  before?: ChatRecord[];
  pick?: (source: string) => Promise<PickOutcome>;
  /**
   * Left out it counts as granted; only an explicit false refuses.
   */
  granted?: boolean;
  // Runs right after opening, before the stored list has been read.
  beforeLoad?: (controller: ChatController) => void;
  // Reads of these keys fail, as in a browser whose storage is unavailable.
  unreadable?: (key: string) => boolean;
  saveAsPicture?: jest.Mock;
}

/**
 * Builds the whole arrangement and returns its pieces. The order matters: faults are set before
 * the store reads, the store is loaded before the controller opens, and the result is handed over
 * once storage has settled.
 */
async function setup(options: SetupOptions = {}) {
  const opened = options.opened ?? chat('Ann', 100, { id: 'ann' });
  const before = options.before ?? [];
  // The opened chat comes last, so its index equals the number of chats before it.
  const listFull = [...before, opened];
  const backend = faulty(
    createMemoryBackend({
      chatData: JSON.stringify(listFull),
      ...options.stored,
    }),
  );
  // Set before the store exists, so that its very first read of such a key already fails.
  if (options.unreadable) backend.fail('get', options.unreadable);
  // The guarded store is needed where reads fail, since it notes the failure and can try again;
  // the other tests use the plain ordered one.
  const storage = options.unreadable ? new GuardedStore(backend) : createOrderedStore(backend);
  const store = new ChatStore({ storage });
  // The name has to be known before the chat opens, because the default greeting and the script
  // are made with it.
  store.setName('Mai', false);
  await new Promise((resolve) => store.initData(resolve));

  const opener = jest.fn();
  const nav: ScreenNav<'ChatScreen'> = {
    push: jest.fn(),
    reset: jest.fn(),
    pop: jest.fn(),
    // Hands over the same record and list objects that the test holds, so identity checks on them
    // have a meaning.
    params: () => ({ data: { item: opened, index: before.length, listFull }, callback: opener }),
  };
  // Lets the action through at once, so a gated command has taken effect when callBack returns;
  // the arguments stay on record for the gate tests.
  const gate = jest.fn(
    (_nav: ScreenNav | undefined, _percent: number, _progress: boolean, go: () => void) => go(),
  );
  const view = { scrollEnd: jest.fn(), openSend: jest.fn() };
  const log = jest.fn();
  const pick = jest.fn(
    options.pick ??
      (async (): Promise<PickOutcome> => ({
        kind: 'kept',
        address: 'file:///quibbly/images/photo.jpg',
      })),
  );
  const alert = jest.fn();
  // Runs the action at once or drops it silently, as a refusal would.
  const askPermission = jest.fn((_kind: PermissionKind, go: () => void, _notice?: string) => {
    if (options.granted !== false) go();
  });
  const controller = new ChatController({
    store,
    nav,
    gate,
    pick,
    alert,
    askPermission,
    log,
    // A clock that stands still makes the times in the messages, stamps and records exact.
    now: () => NOW,
    replyPauseMs: PAUSE,
    saveAsPicture: options.saveAsPicture,
  });
  controller.attachView(view);
  controller.open();
  // The stored list has not been read at this point, so commands sent here meet the controller in
  // its loading state.
  options.beforeLoad?.(controller);
  await settle(store);

  // Settles first, so writes still under way are counted. Undefined means the key is absent, which
  // is not the same as a stored empty list.
  const storedList = async (name = opened.name) => {
    await settle(store);
    const text = backend.snapshot()[messageListKey(name)];
    return text === undefined ? undefined : (JSON.parse(text) as MessageRecord[]);
  };
  const storedChats = async () => {
    await settle(store);
    return JSON.parse(backend.snapshot().chatData) as ChatRecord[];
  };
  return {
    controller,
    store,
    storage,
    backend,
    nav,
    gate,
    view,
    log,
    pick,
    alert,
    askPermission,
    opener,
    opened,
    listFull,
    storedList,
    storedChats,
  };
}

// Storage answers in issue order, so a read issued now completes after everything before it.
async function settle(store: ChatStore) {
  // One read waits just for what was issued before it. The further rounds take in work that those
  // answers set off, such as a save that follows a read.
  for (let round = 0; round < 3; round += 1) {
    await new Promise((resolve) => store.getData('__settle__', resolve));
  }
}

/**
 * What a chat with nothing stored begins with: a received run whose preview is not the text of its
 * message. The message ends with the user's name.
 */
const defaultRun: BubbleRun = { text: 'hi', isMe: false, data: [{ txt: 'hihihiMai', time: HHMM }] };

describe('opening a chat', () => {
  describe('with the log line', () => {
    // The log line comes from a timer, so each test has to run the pending timers before it looks
    // at the log.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('without a stored list: the default list is shown, stored and logged as null', async () => {
      const { controller, log, storedList } = await setup();
      expect(controller.data).toEqual([defaultRun]);
      expect(await storedList()).toEqual([defaultRun]);
      jest.runOnlyPendingTimers();
      // Null in the third place tells a missing list from a stored one, which is logged as its raw
      // text.
      expect(log.mock.calls).toEqual([['Ann', '---', null]]);
    });

    test('a stored list is shown as stored and logged as its text', async () => {
      const text = serializeMessageList([received('hey'), sent('yo')]);
      const { controller, log } = await setup({ stored: { Ann: text } });
      expect(controller.data).toEqual([received('hey'), sent('yo')]);
      jest.runOnlyPendingTimers();
      expect(log.mock.calls).toEqual([['Ann', '---', text]]);
    });
  });

  describe('a message added before the stored list is read', () => {
    const stamp = { data: STAMP };
    // Sent, so it joins a stored list that ends with a sent run, but stands as a run of its own
    // after an empty list or after the received default run.
    const fast = { text: 'fast', isMe: true, data: [{ txt: 'fast', time: HHMM }] };
    test.each([
      [
        'is added to the stored history',
        serializeMessageList([received('hey'), sent('yo')]),
        [received('hey'), { ...sent('yo'), data: [...sent('yo').data, fast.data[0]] }, stamp],
      ],
      ['is added to a stored empty list', '[]', [fast, stamp]],
      ['is added to the default list when nothing is stored', undefined, [defaultRun, fast, stamp]],
    ])('%s, never written over it', async (_, text, expected) => {
      const { controller, storedList } = await setup({
        stored: text === undefined ? {} : { Ann: text },
        // Both commands run before the history is there; their results must end up after it, in
        // the order given.
        beforeLoad: (opened) => {
          opened.callBack('CHAT_SEND', 'fast');
          opened.callBack('ADD_TIME');
        },
      });
      expect(controller.data).toEqual(expected);
      expect(await storedList()).toEqual(expected);
    });
  });

  // An empty list was stored on purpose and must not be mistaken for a missing one, which would
  // bring the greeting back.
  test('a stored empty list opens as an empty chat and stays empty', async () => {
    const { controller, storedList } = await setup({ stored: { Ann: '[]' } });
    expect(controller.data).toEqual([]);
    expect(await storedList()).toEqual([]);
  });

  test('a chat named like an app key keeps its messages away from that key', async () => {
    const { backend, storedList } = await setup({ opened: chat('chatData', 100) });
    // The messages are read under the key that messageListKey makes from the name, while chatData
    // must go on holding the list of chats.
    expect(await storedList('chatData')).toEqual([defaultRun]);
    expect(() => JSON.parse(backend.snapshot().chatData)).not.toThrow();
    expect(Array.isArray(JSON.parse(backend.snapshot().chatData))).toBe(true);
  });

  test.each([
    [0, 0],
    [0.5, 54],
    [0.999999, 108],
  ])('with the random draw %p the script step becomes %p', async (draw, step) => {
    // Put in place before the chat opens, since opening draws the step. The rows agree with
    // floor(draw × 109): 0.5 gives 54.5 and so 54, and 0.999999 stays at 108, the last step.
    setRandomSource(() => draw);
    const { store, controller } = await setup();
    expect(controller.list).toHaveLength(109);
    expect(store.index).toBe(step);
  });

  test('the script is built once, with the name the user had when the chat opened', async () => {
    const { store, controller } = await setup();
    const script = controller.list;
    store.setName('Other', false);
    // Compared by identity: a script built anew after the renaming would be another array, and
    // would carry the other name.
    expect(controller.replies.list).toBe(script);
    expect(script).toEqual(getDataChat('Mai', store));
  });

  // The sound entry in the third row. It is kept though its neighbour is malformed, while a run
  // with a broken message is dropped whole and leaves the default list.
  const readable = received('kept');
  test.each([
    ['not JSON', '{"cut', [defaultRun]],
    ['not an array', '{"isMe":true}', [defaultRun]],
    ['a malformed entry', `[${JSON.stringify(readable)},{"isMe":"yes","data":7}]`, [readable]],
    ['a run with a broken message', `[{"text":"a","isMe":true,"data":[{"txt":3}]}]`, [defaultRun]],
  ])(
    'a stored list that is %s opens, shows what can be read and is backed up',
    async (_, text, shown) => {
      const { controller, backend, storedList, store } = await setup({ stored: { Ann: text } });
      expect(controller.data).toEqual(shown);
      // This send makes the controller save its list in place of the damaged text, the moment at
      // which the old content could be lost.
      controller.callBack('CHAT_SEND', 'after');
      const list = await storedList();
      expect(list?.at(-1)).toEqual({
        text: 'after',
        isMe: true,
        data: [{ txt: 'after', time: HHMM }],
      });
      await settleStorage(store);
      // The backup holds the damaged text character for character, and there is just one.
      expect(keptBackups(backend.snapshot(), messageListKey('Ann'))).toEqual([text]);
    },
  );
});

describe('a stored list that cannot be read', () => {
  // A failed read says nothing about what is stored, unlike a missing list. The screen may show
  // the default, but saving it would destroy the history.
  test('is not written over by the default list, and shows once a try again reads it', async () => {
    const text = serializeMessageList([received('hey'), sent('yo')]);
    const { controller, backend, storage, store } = await setup({
      stored: { Ann: text },
      unreadable: (key) => key === 'Ann',
    });
    const guard = storage as GuardedStore;
    expect(guard.readFailed).toBe(true);
    expect(controller.data).toEqual([defaultRun]);
    controller.callBack('CHAT_SEND', 'lost?');
    store.flushWrites();
    // Gives a write that had been let through the time to reach the backend; the check after it
    // would otherwise pass too early.
    await new Promise((resolve) => setImmediate(resolve));
    expect(backend.snapshot().Ann).toBe(text);

    // Storage must work again before the retry, or the second read would fail like the first.
    backend.heal();
    guard.retry();
    await settle(store);
    // The message sent while the list was unreadable joins the stored ones once they are read.
    const joined = [
      received('hey'),
      { ...sent('yo'), data: [...sent('yo').data, { txt: 'lost?', time: '09:05' }] },
    ];
    // The greeting shown meanwhile is gone, and the message sent meanwhile has joined the last
    // stored run, which is a sent one too.
    expect(controller.data).toEqual(joined);
    store.flushWrites();
    await settle(store);
    expect(JSON.parse(backend.snapshot().Ann)).toEqual(joined);
  });
});

describe('appending messages', () => {
  // The greeting counts as a received run, so a received message extends it and a sent one, in the
  // next test, does not.
  test('the first received message on a fresh chat joins the default run', async () => {
    const { controller } = await setup();
    controller.callBack('CHAT_RECEIVE', 'hello');
    expect(controller.data).toEqual([
      { ...defaultRun, data: [...defaultRun.data, { txt: 'hello', time: HHMM }] },
    ]);
  });

  test('the first sent message on a fresh chat starts a new run', async () => {
    const { controller } = await setup();
    controller.callBack('CHAT_SEND', 'hello');
    expect(controller.data).toEqual([
      defaultRun,
      { text: 'hello', isMe: true, data: [{ txt: 'hello', time: HHMM }] },
    ]);
  });

  // The side of the last run is taken from the stored list, not from what was done since opening.
  test('reopening a chat that ends with a sent run and receiving starts a received run', async () => {
    const { controller } = await setup({ stored: { Ann: serializeMessageList([sent('a', 'b')]) } });
    controller.callBack('CHAT_RECEIVE', 'c');
    expect(controller.data).toEqual([
      sent('a', 'b'),
      { text: 'c', isMe: false, data: [{ txt: 'c', time: HHMM }] },
    ]);
  });

  test.each<ChatCommand>(['CHAT_SEND', 'CHAT_RECEIVE'])(
    'after a time stamp, %s starts a new run',
    async (command) => {
      const { controller } = await setup({
        stored: { Ann: serializeMessageList([sent('a'), received('b')]) },
      });
      controller.callBack('ADD_TIME');
      controller.callBack(command, 'next');
      // Two stored runs, the stamp and the new run. Without the stamp a received message would
      // have joined the run of b.
      expect(controller.data).toHaveLength(4);
      expect(controller.data[2]).toEqual({ data: STAMP });
      expect(controller.data[3]).toEqual({
        text: 'next',
        isMe: command === 'CHAT_SEND',
        data: [{ txt: 'next', time: HHMM }],
      });
    },
  );

  // Code that keeps data by entry object relies on this: the cell slicer, for one, holds measured
  // heights in a WeakMap keyed by the entry.
  test('appending replaces only the last entry object; the others keep their identity', async () => {
    const { controller } = await setup({
      stored: { Ann: serializeMessageList([received('a'), sent('b'), received('c')]) },
    });
    const before = controller.data;
    controller.callBack('CHAT_RECEIVE', 'd');
    const after = controller.data;
    expect(after).not.toBe(before);
    expect(after[0]).toBe(before[0]);
    expect(after[1]).toBe(before[1]);
    expect(after[2]).not.toBe(before[2]);
    // The old entry still holds one message, so the append made a new run and did not push into
    // the old one.
    expect(before[2]).toEqual(received('c'));
  });

  test('an empty send stores an empty message, which is shown as the fallback picture', async () => {
    const { controller, storedList } = await setup();
    controller.callBack('CHAT_SEND', '');
    // The empty text is stored as it is; it is neither dropped nor replaced on the way to storage.
    expect((await storedList())?.at(-1)).toEqual({
      text: '',
      isMe: true,
      data: [{ txt: '', time: HHMM }],
    });
  });

  test('every append is saved whole and reported to the chat list', async () => {
    const { controller, opener, opened, listFull, view, storedList } = await setup();
    controller.callBack('CHAT_SEND', 'one');
    expect(view.scrollEnd).toHaveBeenCalled();
    // The opener gets the same list object that was passed to the screen, under the fixed name it
    // listens for.
    expect(opener).toHaveBeenLastCalledWith(listFull, 'SYSN_CHAT');
    // The record counts its time in seconds while the clock gives milliseconds.
    expect(opened).toMatchObject({ text: 'one', time: Math.floor(NOW / 1000) });
    expect(await storedList()).toEqual(controller.data);
  });

  test('a burst of sends is reported every time and saved once, as the newest list', async () => {
    const { controller, backend, opener, storedList } = await setup();
    // The calls made while opening are left out of the count by slicing from here.
    const before = backend.calls.length;
    controller.callBack('CHAT_SEND', 'one');
    controller.callBack('CHAT_SEND', 'two');
    controller.callBack('CHAT_RECEIVE', 'three');
    // Checked before storage settles, so the reports must come with the commands themselves, ahead
    // of the save.
    expect(opener).toHaveBeenCalledTimes(3);
    expect(await storedList()).toEqual(controller.data);
    const writes = backend.calls.slice(before);
    // Three appends end in a single write of this key, and the stored list equals the newest one
    // shown, so nothing of the burst is lost.
    expect(
      writes.filter(([op, key]) => op === 'set' && key === messageListKey('Ann')),
    ).toHaveLength(1);
  });

  test('a time stamp leaves the record without a preview but still updates its time', async () => {
    const { controller, opened, store } = await setup();
    controller.callBack('CHAT_SEND', 'one');
    // The clock stands still, so the send has already written the time expected below; an odd
    // value is needed to see the stamp write it again.
    opened.time = 5;
    controller.callBack('ADD_TIME');
    // The key itself has to be gone; a key holding undefined would not pass.
    expect('text' in opened).toBe(false);
    expect(opened.time).toBe(Math.floor(NOW / 1000));
    expect(opened.index).toBe(store.index);
  });
});

describe('the pending picture', () => {
  test('a sticker becomes the pending picture, opens the chooser and replaces the typed text', async () => {
    const { controller, view, storedList } = await setup();
    controller.callBack('CHAT_EMOJI', 'z12.png');
    // The command carries the bare file name, and the controller keeps the full address.
    expect(controller.pic).toBe('asset:/images/z12.png');
    expect(view.openSend).toHaveBeenCalledTimes(1);
    // The pending picture wins over the typed words, which do not appear in the message at all.
    controller.callBack('CHAT_SEND', 'typed words');
    // Using the picture clears it, so a following send would carry its own text again.
    expect(controller.pic).toBe('');
    expect((await storedList())?.at(-1)).toEqual({
      text: 'asset:/images/z12.png',
      isMe: true,
      data: [{ txt: 'asset:/images/z12.png', time: HHMM }],
    });
  });

  test('a time stamp drops the pending picture', async () => {
    const { controller } = await setup();
    controller.callBack('CHAT_EMOJI', 'z3.png');
    // The stamp neither sends the picture nor leaves it waiting, as the plain message after it
    // shows.
    controller.callBack('ADD_TIME');
    expect(controller.pic).toBe('');
    controller.callBack('CHAT_RECEIVE', 'plain');
    expect(controller.data.at(-1)).toEqual({
      text: 'plain',
      isMe: false,
      data: [{ txt: 'plain', time: HHMM }],
    });
  });

  test.each<[ChatCommand, string, string, string]>([
    [
      'CHAT_IMAGE',
      'storage',
      'library',
      "Quibbly cannot use your photos. You can allow it in your phone's Settings.",
    ],
    [
      'CHAT_CAMERA',
      'camera',
      'camera',
      "Quibbly cannot use the camera. You can allow it in your phone's Settings.",
    ],
  ])(
    '%s asks for the %s permission, then picks from the %s and opens the chooser',
    async (command, kind, source, notice) => {
      const { controller, pick, askPermission, view, store } = await setup();
      // The payload plays no part for these two commands.
      controller.callBack(command, 'ignored');
      // The picker answers with a promise, so its result is not there when the command returns.
      await settle(store);
      expect(askPermission).toHaveBeenCalledTimes(1);
      // The notice travels with the request, to be shown by whoever handles a refusal; the picker
      // runs inside the function passed along.
      expect(askPermission).toHaveBeenCalledWith(kind, expect.any(Function), notice);
      expect(pick).toHaveBeenCalledWith(source);
      expect(controller.pic).toBe('file:///quibbly/images/photo.jpg');
      expect(view.openSend).toHaveBeenCalledTimes(1);
    },
  );

  test.each([
    ['the permission is refused', { granted: false }],
    ['the picker is cancelled', { pick: async () => NOTHING_KEPT }],
    ['the picker fails', { pick: async () => Promise.reject(new Error('gone')) }],
    ['the file is not a picture', { pick: async () => NOT_A_PICTURE }],
  ])('when %s, a pending sticker stays and nothing opens', async (_, options) => {
    const { controller, view, store } = await setup(options);
    // This sticker opens the chooser once, so a count still at one below means that the failed
    // pick did not open it again.
    controller.callBack('CHAT_EMOJI', 'z1.png');
    controller.callBack('CHAT_IMAGE', '');
    await settle(store);
    expect(controller.pic).toBe('asset:/images/z1.png');
    expect(view.openSend).toHaveBeenCalledTimes(1);
  });

  test.each<[ChatCommand, string | undefined]>([
    ['CHAT_IMAGE', undefined],
    ['SET_PICTURE', 'ME'],
    ['SET_PICTURE', 'YOU'],
  ])(
    'a file that is not a picture, picked by %s %s, is refused with a message',
    async (command, payload) => {
      const { controller, alert, store, storedChats, opened } = await setup({
        pick: async () => NOT_A_PICTURE,
      });
      // The payload decides where a picture would have gone: the pending message, the user's own
      // picture or the contact's.
      controller.callBack(command, payload);
      await settle(store);
      expect(alert).toHaveBeenCalledWith(
        'This file is not a picture. Choose a PNG, JPEG, WebP or GIF image.',
      );
      // None of the three places may have changed, whichever command was used.
      expect(controller.pic).toBe('');
      expect(store.myAva).toBe('');
      expect((await storedChats())[0].avata).toBe(opened.avata);
    },
  );
});

describe('commands and their gate', () => {
  test.each<[ChatCommand, unknown, number]>([
    ['CHAT_SEND', 'x', 20],
    ['CHAT_RECEIVE', 'x', 20],
    ['ADD_TIME', undefined, 100],
    ['CHAT_EMOJI', 'z1.png', 30],
    ['BLOCK', { block: true }, 100],
    ['PHONE_CALL', undefined, 100],
    ['VIDEO_CALL', undefined, 100],
    ['CHAT_SETTING', undefined, 100],
  ])('%s (%p) passes the gate with percent %p', async (command, payload, percent) => {
    const { controller, gate, nav } = await setup();
    controller.callBack(command, payload);
    expect(gate).toHaveBeenCalledTimes(1);
    // The fourth argument is the action itself; since the fake gate calls it at once, being called
    // a single time also means one command asks just once.
    expect(gate).toHaveBeenCalledWith(nav, percent, true, expect.any(Function));
  });

  test.each(['BACK', 'CHAT_IMAGE', 'CHAT_CAMERA', 'SET_PICTURE', 'CHAT', 'NO_SUCH_COMMAND'])(
    '%s runs without the gate',
    async (command) => {
      const { controller, gate } = await setup();
      // One name in the table is no command: it must be ignored at run time as well.
      controller.callBack(command as ChatCommand, 'x');
      expect(gate).not.toHaveBeenCalled();
    },
  );

  test('an unknown command changes nothing', async () => {
    const { controller, nav, opener } = await setup();
    const before = controller.data;
    // @ts-expect-error a command the screen does not know is refused by its type as well
    controller.callBack('CHAT_DELETE', 'x');
    // The same array object, so nothing was rebuilt for the sake of an unknown name.
    expect(controller.data).toBe(before);
    expect(nav.push).not.toHaveBeenCalled();
    expect(opener).not.toHaveBeenCalled();
  });

  test('BACK closes the screen without a result', async () => {
    const { controller, nav, opener } = await setup();
    controller.callBack('BACK');
    expect(nav.pop).toHaveBeenCalledTimes(1);
    // The opener hears of changes through its callback; leaving by itself is no change.
    expect(opener).not.toHaveBeenCalled();
  });

  test.each<ChatCommand>(['PHONE_CALL', 'VIDEO_CALL'])(
    '%s opens the call screen for the record',
    async (type) => {
      const { controller, nav, opened } = await setup();
      // The command name goes along as the call's type, so one screen serves both kinds.
      controller.callBack(type);
      expect(nav.push).toHaveBeenCalledWith('CallScreen', {
        data: { item: opened, type },
        callback: expect.any(Function),
      });
    },
  );

  test('CHAT_SETTING opens the settings with the record object itself', async () => {
    const { controller, nav, opened } = await setup();
    controller.callBack('CHAT_SETTING');
    const [route, params] = (nav.push as jest.Mock).mock.calls[0];
    expect(route).toBe('SettingScreen');
    // Not a copy: a change made to the record on the settings screen is then a change to the
    // chat's own record.
    expect(params.data).toBe(opened);
  });
});

describe('saving the chat as a picture', () => {
  // A start needs a whole number from 0 for its entry. If that fails the start is dropped and the
  // whole chat drawn; if just the item fails, the entry alone remains.
  test.each([
    ['the whole chat', undefined, undefined],
    ['from an entry', { entry: 2 }, { entry: 2 }],
    ['from a message inside a run', { entry: 1, item: 3 }, { entry: 1, item: 3 }],
    ['the whole chat for a start that is no place', { entry: -1 }, undefined],
    ['the entry alone for an item that is no place', { entry: 1, item: 0.5 }, { entry: 1 }],
    ['the whole chat for a text', 'from here', undefined],
  ])('draws %s, with the chat as shown', async (_label, payload, from) => {
    const saveAsPicture = jest.fn(async () => undefined);
    const { controller, gate, opened } = await setup({
      saveAsPicture,
      stored: { Ann: serializeMessageList([sent('a'), received('b')]) },
    });
    controller.callBack('SAVE_PICTURE', payload);
    // The third argument is the cleaned start, or undefined for the whole chat.
    expect(saveAsPicture).toHaveBeenCalledWith(opened, controller.data, from);
    expect(controller.data).toEqual([sent('a'), received('b')]);
    expect(gate).not.toHaveBeenCalled();
  });

  test('from the entry picked in the message menu, and not at all for an entry no longer there', async () => {
    const saveAsPicture = jest.fn(async () => undefined);
    const { controller, opened } = await setup({
      saveAsPicture,
      stored: { Ann: serializeMessageList([sent('a'), received('b')]) },
    });
    // The menu knows the entry as an object, so the controller has to turn it into its place in
    // the list, here 1.
    controller.callBack('SAVE_PICTURE_FROM', { entry: controller.data[1], item: 0 });
    expect(saveAsPicture).toHaveBeenCalledWith(opened, controller.data, { entry: 1, item: 0 });
    // Equal in content to the stored entry but another object. It is not found, and the call count
    // stays where it was.
    controller.callBack('SAVE_PICTURE_FROM', { entry: received('b'), item: 0 });
    expect(saveAsPicture).toHaveBeenCalledTimes(1);
  });
});

describe('changes to the chat record find the opened chat, never its twin', () => {
  // Two chats made in the same second share a `time`; only the identity tells them apart.
  const twin = chat('Twin', 100, { id: 'twin' });
  // Both records live through the whole group and commands change the opened one in place, so a
  // value set in one test is still there in the next.
  const opened = chat('Ann', 100, { id: 'ann' });

  test('BLOCK stores the state on the opened chat only', async () => {
    const { controller, storedChats } = await setup({ opened, before: [twin] });
    controller.callBack('BLOCK', { block: true, data: opened });
    // The state is kept as the text 'true' or 'false', not as a boolean.
    expect(opened.block).toBe('true');
    const stored = await storedChats();
    // Looked up by id, because the times are equal and the position could hide a change made to
    // the wrong record.
    expect(stored.find((r) => r.id === 'ann')?.block).toBe('true');
    expect(stored.find((r) => r.id === 'twin')?.block).toBe('false');
    controller.callBack('BLOCK', { block: false, data: opened });
    expect((await storedChats()).find((r) => r.id === 'ann')?.block).toBe('false');
  });

  test("the chat list's waiting save is taken in before a command that writes the stored chats, not before a send", async () => {
    const { controller, storedChats, store } = await setup({ opened, before: [twin] });
    // The chat list beneath keeps its report of the last message until it is seen again.
    const waiting = jest.fn(() => JSON.stringify([{ ...opened, text: 'last words' }, twin]));
    store.queueChatList(waiting);
    controller.callBack('CHAT_SEND', 'last words');
    // A send reports to the chat list and has no need to write the stored chats itself.
    expect(waiting).not.toHaveBeenCalled();
    controller.callBack('BLOCK', { block: true, data: opened });
    // Taken in first and once. Were it written after the block, its older copy of the record would
    // undo the new state.
    expect(waiting).toHaveBeenCalledTimes(1);
    const stored = (await storedChats()).find((r) => r.id === 'ann');
    // Holds the waiting text and the new state together, which proves that the command built on
    // the queued list.
    expect(stored).toMatchObject({ block: 'true', text: 'last words' });
  });

  test('SET_PICTURE for the contact changes the opened chat only', async () => {
    const { controller, storedChats, store } = await setup({ opened, before: [twin] });
    // The record changes in place and keeps its identity, so this growing number is what shows
    // that its content is new.
    const revision = controller.itemRevision;
    controller.callBack('SET_PICTURE', 'YOU');
    await settle(store);
    expect(opened.avata).toBe('file:///quibbly/images/photo.jpg');
    expect(controller.itemRevision).toBeGreaterThan(revision);
    const stored = await storedChats();
    expect(stored.find((r) => r.id === 'ann')?.avata).toBe('file:///quibbly/images/photo.jpg');
    expect(stored.find((r) => r.id === 'twin')?.avata).toBe(twin.avata);
  });

  test('SET_PICTURE for a chat missing from storage changes the screen only', async () => {
    const lost = chat('Lost', 7, { id: 'lost' });
    const { controller, store, backend } = await setup({ opened: lost });
    await settle(store);
    const stored = JSON.stringify([twin]);
    // Written straight to the backend after opening, so the chat on the screen is no longer among
    // the stored ones.
    backend.set('chatData', stored);
    controller.callBack('SET_PICTURE', 'YOU');
    await settle(store);
    expect(lost.avata).toBe('file:///quibbly/images/photo.jpg');
    // Compared as text: the missing chat is not added back, and the list is not rewritten in
    // another form.
    expect(backend.snapshot().chatData).toBe(stored);
  });

  test('SET_PICTURE for the user sets and stores the own picture', async () => {
    const { controller, store, backend } = await setup();
    controller.callBack('SET_PICTURE', 'ME');
    await settle(store);
    expect(store.myAva).toBe('file:///quibbly/images/photo.jpg');
    // The own picture has a key of its own and does not pass through the chat records.
    expect(backend.snapshot().myPic).toBe('file:///quibbly/images/photo.jpg');
  });
});

describe('the scripted reply flow', () => {
  // The contact's lines arrive by timers, so the tests move the clock instead of waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A step whose following step has two or more contact lines shows the one-by-one arrival.
  function stepBeforeMultiLine(controller: ChatController): number {
    const steps = controller.list;
    // The bound keeps k + 1 inside the script. Two lines are the least that can show a pause
    // between arrivals.
    return steps.findIndex((_, k) => k < steps.length - 1 && steps[k + 1].you[1].length >= 2);
  }

  test('the answer is sent, the contact types, its lines arrive one by one, the step moves on', async () => {
    const { controller, store, gate, storedList } = await setup();
    const step = stepBeforeMultiLine(controller);
    // Replaces the step drawn at random on opening, so the expected lines are known.
    store.setIndex(step);
    // The reply comes from the step after the current one; the current step is the one being
    // answered.
    const lines = controller.list[step + 1].you[1];

    controller.callBack('CHAT', 'my answer');
    expect(gate).not.toHaveBeenCalled();
    expect(controller.data.at(-1)).toEqual({
      text: 'my answer',
      isMe: true,
      data: [{ txt: 'my answer', time: HHMM }],
    });
    expect(controller.typping).toBe(true);

    // One millisecond short of the pause the list holds just the greeting and the answer.
    jest.advanceTimersByTime(PAUSE - 1);
    expect(controller.data).toHaveLength(2);
    jest.advanceTimersByTime(1);
    expect(controller.data.at(-1)).toEqual({
      text: lines[0],
      isMe: false,
      data: [{ txt: lines[0], time: HHMM }],
    });
    expect(controller.typping).toBe(true);
    // The step stays put while lines are still to come and moves on with the last one.
    expect(store.index).toBe(step);

    // The first line took one pause, so the rest need one fewer than there are lines.
    jest.advanceTimersByTime(PAUSE * (lines.length - 1));
    // The lines follow one another on the same side, so they gather in a single run.
    const last = controller.data.at(-1) as BubbleRun;
    expect(last.data.map((item) => item.txt)).toEqual(lines);
    expect(controller.typping).toBe(false);
    expect(store.index).toBe(step + 1);
    expect(await storedList()).toEqual(controller.data);
  });

  test('after the last step the script starts again at the first', async () => {
    const { controller, store } = await setup();
    // The last of the 109 steps; its following step is 0, not 109.
    store.setIndex(108);
    controller.callBack('CHAT', 'bye');
    jest.advanceTimersByTime(PAUSE * controller.list[0].you[1].length);
    expect(store.index).toBe(0);
    expect((controller.data.at(-1) as BubbleRun).data.map((item) => item.txt)).toEqual(
      controller.list[0].you[1],
    );
  });

  test('an empty answer line still goes out, as an empty message', async () => {
    const { controller } = await setup();
    controller.callBack('CHAT', '');
    expect(controller.data.at(-1)).toEqual({
      text: '',
      isMe: true,
      data: [{ txt: '', time: HHMM }],
    });
  });

  test('the answer is the line itself, even with a picture pending', async () => {
    const { controller } = await setup();
    controller.callBack('CHAT_EMOJI', 'z5.png');
    controller.callBack('CHAT', 'words');
    // Unlike a send, the scripted answer neither uses the pending picture nor clears it.
    expect(controller.data.at(-1)).toMatchObject({ text: 'words', isMe: true });
    expect(controller.pic).toBe('asset:/images/z5.png');
  });

  test('leaving the chat cancels the replies: nothing arrives and nothing is saved', async () => {
    const { controller, store, storedList } = await setup();
    store.setIndex(3);
    controller.callBack('CHAT', 'see you');
    // Taken before leaving, so it already holds the answer and serves as the state that must not
    // change.
    const saved = await storedList();
    controller.callBack('BACK');
    expect(controller.typping).toBe(false);
    // Long enough for a reply to arrive if its timers had been left running.
    jest.advanceTimersByTime(PAUSE * 10);
    expect(controller.data.at(-1)).toMatchObject({ text: 'see you', isMe: true });
    expect(await storedList()).toEqual(saved);
    expect(store.index).toBe(3);
  });

  test('a second answer while the contact is typing does not start a second reply', async () => {
    const { controller, store } = await setup();
    store.setIndex(10);
    const lines = controller.list[11].you[1];
    controller.callBack('CHAT', 'one');
    // Sent while the first reply is still waiting for its pause.
    controller.callBack('CHAT', 'two');
    jest.advanceTimersByTime(PAUSE * 20);
    // Takes the received runs and drops the first, which is the greeting from opening.
    const received = controller.data.filter((entry) => 'isMe' in entry && !entry.isMe).slice(1);
    expect(received.flatMap((run) => (run as BubbleRun).data.map((item) => item.txt))).toEqual(
      lines,
    );
    // One step on from 10. A second reply would have added its lines as well and moved the step to
    // 12.
    expect(store.index).toBe(11);
  });
});

describe('editing an entry from its menu', () => {
  // A stored list holds runs of { text, isMe, data: [{ txt, time }] } and stamps of { data }.
  function expectStoredForm(list: MessageRecord[] | undefined) {
    // Compares the exact set of keys, so a helper field that slipped into storage is caught. A
    // missing list passes with nothing checked, so the caller compares the content first.
    for (const entry of list ?? []) {
      if ('isMe' in entry) {
        expect(Object.keys(entry).sort()).toEqual(['data', 'isMe', 'text']);
        expect(typeof entry.isMe).toBe('boolean');
        expect(typeof entry.text).toBe('string');
        for (const item of entry.data) expect(Object.keys(item).sort()).toEqual(['time', 'txt']);
      } else {
        expect(Object.keys(entry)).toEqual(['data']);
        expect(typeof entry.data).toBe('string');
      }
    }
  }

  // Kept as text, so each opening parses entries of its own and an edit in one test cannot reach
  // another.
  const STORED = serializeMessageList([
    received('hey', 'there'),
    sent('one', 'two', 'three'),
    { data: STAMP },
  ]);

  // The payload is made from the opened list because entries are found by identity. Moving the
  // middle one of three messages splits the run in three, and replacing a second message leaves
  // the preview at the first.
  test.each<
    [string, ChatCommand, (list: MessageRecord[]) => object, MessageRecord[], string | undefined]
  >([
    [
      'a new text',
      'EDIT_TEXT',
      (list) => ({ entry: list[1], item: 1, value: 'TWO' }),
      [received('hey', 'there'), { ...sent('one', 'TWO', 'three'), text: 'one' }, { data: STAMP }],
      undefined,
    ],
    [
      'a new time',
      'CHANGE_TIME',
      (list) => ({ entry: list[0], item: 0, value: '11:45' }),
      [
        {
          ...received('hey', 'there'),
          data: [
            { txt: 'hey', time: '11:45' },
            { txt: 'there', time: '08:00' },
          ],
        },
        sent('one', 'two', 'three'),
        { data: STAMP },
      ],
      undefined,
    ],
    [
      'a message moved from the middle of a run',
      'MOVE_SIDE',
      (list) => ({ entry: list[1], item: 1 }),
      [received('hey', 'there'), sent('one'), received('two'), sent('three'), { data: STAMP }],
      undefined,
    ],
    [
      'the stamp deleted, so the newest message is the preview',
      'DELETE_ENTRY',
      (list) => ({ entry: list[2] }),
      [received('hey', 'there'), sent('one', 'two', 'three')],
      'three',
    ],
  ])(
    '%s is shown, saved at once in the stored form and reported to the list',
    async (_, command, payload, expected, preview) => {
      const { controller, storedList, opener, opened } = await setup({
        stored: { Ann: STORED },
      });
      // Forgets whatever was reported before, so the count below belongs to the command alone.
      opener.mockClear();
      controller.callBack(command, payload(controller.data));
      expect(controller.data).toEqual(expected);
      const stored = await storedList();
      expect(stored).toEqual(expected);
      // Checked on what was read back from storage, where a stray key would last.
      expectStoredForm(stored);
      expect(opener).toHaveBeenCalledTimes(1);
      // The chat list is handed the record with the newest entry's text.
      if (preview === undefined) expect(opened.text).toBeUndefined();
      else expect(opened.text).toBe(preview);
    },
  );

  // Blanks count as no text, a message time needs two digits on both sides, and a stamp takes its
  // own long form. Item 5 lies outside a run of two, and a stamp has no side to move to.
  test.each<[string, ChatCommand, (list: MessageRecord[]) => unknown]>([
    ['an empty text', 'EDIT_TEXT', (list) => ({ entry: list[0], item: 0, value: '  ' })],
    [
      'a time not in the message form',
      'CHANGE_TIME',
      (list) => ({ entry: list[0], item: 0, value: '9:5' }),
    ],
    [
      'a stamp time not in the stamp form',
      'CHANGE_TIME',
      (list) => ({ entry: list[2], value: '11:45' }),
    ],
    ['a stamp moved to a side', 'MOVE_SIDE', (list) => ({ entry: list[2] })],
    ['an entry no longer in the list', 'DELETE_ENTRY', () => ({ entry: sent('one') })],
    ['a position outside the run', 'DELETE_ENTRY', (list) => ({ entry: list[0], item: 5 })],
    ['no payload', 'DELETE_ENTRY', () => undefined],
  ])('%s changes and saves nothing', async (_, command, payload) => {
    const { controller, storedList, opener } = await setup({ stored: { Ann: STORED } });
    const before = controller.data;
    opener.mockClear();
    controller.callBack(command, payload(controller.data));
    // The same array, not an equal one: a refused edit must not even cause the list to be drawn
    // again.
    expect(controller.data).toBe(before);
    expect(await storedList()).toEqual(JSON.parse(STORED));
    expect(opener).not.toHaveBeenCalled();
  });
});

describe('a line added from outside the chat', () => {
  test.each([
    ['a hung-up call’s, with a preview, is saved as a send is', true],
    ['a missed call’s, without one, leaves the chat’s preview alone', false],
  ])('%s', async (_, withPreview) => {
    const { controller, storedList, opener, opened } = await setup({
      opened: chat('Ann', 100, { id: 'ann', text: 'before' }),
    });
    opener.mockClear();
    // Shaped like a time stamp, with text for its data, so it belongs to neither side.
    const line = { data: 'Voice call · 00:03' };
    // The second argument decides two things at once: whether the record gets a new preview and
    // whether the chat list is told.
    controller.addEntry(line, withPreview ? { text: line.data } : undefined);
    expect(controller.data.at(-1)).toBe(line);
    // The line is saved in both cases; what differs is the report.
    expect((await storedList())?.at(-1)).toEqual(line);
    expect(opened.text).toBe(withPreview ? line.data : 'before');
    expect(opener).toHaveBeenCalledTimes(withPreview ? 1 : 0);
  });
});
