/*
 * Drives the rendered settings screen through its buttons, boxes and fields, on top of a real
 * ChatStore that keeps its data in memory. The tests build a record with `chat`, seed a store with
 * `storage` where stored data matters, and open the screen with `openSettings`. They then look at
 * what the screen shows, what the shared record holds and what reached storage. These differ on
 * purpose: edits land in the record at once, while storage changes only on Save. The ad gate, the
 * banner and the packaged pictures are replaced by test doubles, so neither ads nor image files
 * play a part.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { autorun, observable } from 'mobx';

import { showAdInterstitial } from '../../ads/interstitial-gate';
import {
  createMemoryBackend,
  createOrderedStore,
} from '../../platform/key-value-store/key-value-store';
import { systemAlert } from '../../platform/system-alert/system-alert';
import type { ChatRecord } from '../../store/chat-record';
import { chatRecord } from '../../../test/chat-fixture';
import { renderScreen } from '../../../test/render-with-store';
import { ChatStore } from '../../store/chat-store';
import { SettingScreen } from './SettingScreen';
import { CHAT_COLOR_CHOICES } from '../../theme/chat-color-choices';

// Jest hoists these mock calls above the imports, so a factory cannot use an imported helper and
// fetches it with `requireActual` instead.
jest.mock('../../ads/interstitial-gate', () =>
  jest.requireActual('../../../test/gate').gateModule(),
);
jest.mock('../../ads/banner/OrboBanner', () => ({ OrboBanner: () => null }));
// Pictures resolve to readable names such as `packaged:swatch-20.png`, which lets a test tell
// which file a swatch asked for.
jest.mock('../../assets/packaged-picture', () =>
  jest.requireActual('../../../test/packaged-pictures').namedPictures(),
);

/**
 * The import already is the mock at this point; the cast only gives TypeScript the mock methods.
 */
const gate = showAdInterstitial as jest.MockedFunction<typeof showAdInterstitial>;

/**
 * The id follows from the name, so two calls with one name describe the same chat even when other
 * fields differ. `extra` is spread last and can override the id too, as the test with the id
 * `gone` does.
 */
function chat(name: string, extra: Partial<ChatRecord> = {}): ChatRecord {
  return chatRecord(name, 1_700_000_000, { id: `id-${name}`, ...extra });
}

/**
 * The seed goes straight into the memory backend, so `writes` starts empty and lists just the keys
 * set afterwards, in order. That order is what the renaming tests check.
 */
function storage(chats: ChatRecord[], extra: Record<string, string> = {}) {
  const memory = createMemoryBackend({ chatData: JSON.stringify(chats), ...extra });
  const writes: string[] = [];
  const backend = {
    ...memory,
    set: (key: string, value: string) => {
      writes.push(key);
      return memory.set(key, value);
    },
  };
  const store = new ChatStore({ storage: createOrderedStore(backend) });
  // Reads queue behind every write issued before them.
  const read = (key: string) => new Promise<string | null>((done) => store.getData(key, done));
  // Parses what storage holds rather than the store's own list, so a change that stayed in memory
  // would show up as a difference.
  const storedChats = async () => JSON.parse((await read('chatData')) ?? '[]') as ChatRecord[];
  return { store, writes, read, storedChats };
}

/**
 * Without a store argument the screen gets one with an empty chat list, which is enough for tests
 * that never save.
 */
function openSettings(record: ChatRecord | undefined, store = storage([]).store) {
  const params = { data: record, callback: () => undefined };
  return renderScreen(SettingScreen, params, store);
}

/**
 * The Save string is shown in upper case and reads ADD here, so the button is found by that name.
 */
const saveButton = () => screen.getByRole('button', { name: 'ADD' });
/**
 * A string name has to match in full, so 'Active' does not also find the 'Active ago' box.
 */
const box = (name: 'Active' | 'Active ago') => screen.getByRole('checkbox', { name });
// The swatches are read by their colours' names, in the palette's order.
const COLOUR_NAMES = [
  'blue',
  'teal',
  'yellow',
  'red',
  'pink',
  'steel blue',
  'green',
  'orange',
  'rose',
  'purple',
  'sky blue',
  'leaf green',
  'tan',
  'hot pink',
  'lavender',
  'dark teal',
  'sea green',
  'cornflower blue',
  'light green',
  'light grey',
];
/**
 * Ties a colour to its spoken name by position alone: the two lists must keep the same length and
 * order. The comparison is exact, letter case included.
 */
const colourName = (color: string) =>
  COLOUR_NAMES[CHAT_COLOR_CHOICES.findIndex((entry) => entry === color)];
const swatch = (color: string) => screen.getByRole('radio', { name: colourName(color) });

/**
 * The controller goes back only after handing the new list to the store. Waiting for the button to
 * vanish therefore means the write was issued, and a later `read` queues behind it.
 */
async function save() {
  await fireEvent.press(saveButton());
  await waitFor(() => expect(screen.queryByRole('button', { name: 'ADD' })).toBeNull());
}

// `mockClear` forgets the recorded calls but keeps the implementation, so Save can still pass the
// gate in the next test.
beforeEach(() => gate.mockClear());

describe('accent colour', () => {
  // Only an exact palette entry becomes the accent. '#123abc' is no entry and '#59b1a8' differs
  // from its entry in letter case, so both fall back to '#0083ff'. Black lettering belongs to
  // '#e2ffc7' alone.
  test.each([
    ['the light green', '#e2ffc7', '#e2ffc7', '#000'],
    ['the first swatch', '#0084ff', '#0084ff', '#fff'],
    ['the light grey', '#e0e0e0', '#e0e0e0', '#fff'],
    ['an empty colour', '', '#0083ff', '#fff'],
    ['a colour outside the palette', '#123abc', '#0083ff', '#fff'],
    ['a palette colour in other letter case', '#59b1a8', '#0083ff', '#fff'],
  ])('%s (%s) gives accent %s with %s lettering', async (_label, color, accent, text) => {
    await openSettings(chat('Zerin', { color }));
    expect(saveButton()).toHaveStyle({ backgroundColor: accent });
    expect(screen.getByText('ADD')).toHaveStyle({ color: text });
    expect(screen.getByText('CHAT SETTING')).toHaveStyle({ color: text });
    expect(screen.getByText('Edit Name')).toHaveStyle({ color: text });
    // The `queryAll` form is needed because a fallback accent leaves no swatch ticked, and
    // `getAll` would throw on an empty result. When accent and colour agree, exactly one name is
    // expected.
    const ticked = screen.queryAllByRole('radio', { checked: true });
    expect(ticked.map((node) => node.props.accessibilityLabel)).toEqual(
      accent === color ? [colourName(color)] : [],
    );
  });

  test('choosing a swatch recolours at once and writes the colour into the record', async () => {
    // The fixture starts out with '#e2ffc7', which is why that swatch must have lost its tick at
    // the end.
    const record = chat('Zerin');
    await openSettings(record);
    await fireEvent.press(swatch('#0084ff'));
    expect(record.color).toBe('#0084ff');
    expect(saveButton()).toHaveStyle({ backgroundColor: '#0084ff' });
    expect(screen.getByText('ADD')).toHaveStyle({ color: '#fff' });
    expect(swatch('#0084ff')).toBeChecked();
    expect(swatch('#e2ffc7')).not.toBeChecked();
  });

  test('the swatches come in palette order with their own pictures', async () => {
    await openSettings(chat('Zerin'));
    const swatches = screen.getAllByRole('radio');
    expect(swatches.map((node) => node.props.accessibilityLabel)).toEqual(COLOUR_NAMES);
    // Index 19 is the twentieth swatch and file numbers start at 1, hence swatch-20. The picture
    // is drawn before any tick, so the first image is the swatch itself.
    const picture = swatches[19].queryAll((node) => node.type === 'Image')[0];
    expect(picture.props.source).toEqual({ uri: 'packaged:swatch-20.png' });
  });
});

describe('online status', () => {
  test.each([
    ['true', true],
    ['false', false],
    ['', false],
    [undefined, false],
  ])('active %p opens with "Active" ticked: %p', async (active, ticked) => {
    // The cast lets the `undefined` row through the field's string type; whatever is not exactly
    // 'true' opens as 'Active ago'.
    await openSettings(chat('Zerin', { active: active as string }));
    expect(box(ticked ? 'Active' : 'Active ago')).toBeChecked();
    expect(box(ticked ? 'Active ago' : 'Active')).not.toBeChecked();
  });

  // The tapped box decides the preset text, while the tick flips on either box. Starting from
  // 'true', a tap on 'Active' gives the text 'Active now' and saves 'false'.
  test.each([
    ['true', 'Active ago', 'Active 2 hours ago', 'false'],
    ['true', 'Active', 'Active now', 'false'],
    ['false', 'Active', 'Active now', 'true'],
    ['false', 'Active ago', 'Active 2 hours ago', 'true'],
  ] as const)(
    'from active %s a tap on "%s" writes "%s" and saves active %s',
    async (active, tapped, preset, saved) => {
      const record = chat('Zerin', { active, activeTxt: 'typed before' });
      const { store, storedChats } = storage([record]);
      await openSettings(record, store);
      await fireEvent.press(box(tapped));
      expect(record.activeTxt).toBe(preset);
      expect(screen.getByLabelText('Status text')).toHaveDisplayValue(preset);
      // Until Save the flipped tick lives in the controller only, so the record still has the
      // value it opened with.
      expect(record.active).toBe(active);
      await save();
      expect(await storedChats()).toEqual([
        expect.objectContaining({ active: saved, activeTxt: preset }),
      ]);
    },
  );

  test('text typed after a preset replaces it and is saved', async () => {
    const record = chat('Zerin');
    const { store, storedChats } = storage([record]);
    await openSettings(record, store);
    await fireEvent.press(box('Active ago'));
    await fireEvent.changeText(screen.getByLabelText('Status text'), 'On stage');
    await save();
    expect(await storedChats()).toEqual([
      expect.objectContaining({ active: 'false', activeTxt: 'On stage' }),
    ]);
  });
});

describe('editing the shared record', () => {
  test('each edit lands in an observable record at once', async () => {
    const record = observable(chat('Zerin'));
    const seen: string[] = [];
    // `autorun` runs once straight away, which yields the first entry before any edit. After that
    // each edit adds one entry, so the list proves that both changes reached observers separately
    // and in order.
    const stop = autorun(() => seen.push(`${record.name} ${record.color}`));
    await openSettings(record);
    await fireEvent.changeText(screen.getByLabelText('Edit Name'), 'Zerin2');
    await fireEvent.press(swatch('#ff5ca1'));
    stop();
    expect(seen).toEqual(['Zerin #e2ffc7', 'Zerin2 #e2ffc7', 'Zerin2 #ff5ca1']);
  });

  // MobX cannot watch a plain object, so the new text appears only because the controller counts
  // its edits.
  test('a plain record is written into and the screen still redraws', async () => {
    const record = chat('Zerin');
    await openSettings(record);
    await fireEvent.changeText(screen.getByLabelText('Edit Name'), 'Zerin2');
    expect(record.name).toBe('Zerin2');
    expect(screen.getByLabelText('Edit Name')).toHaveDisplayValue('Zerin2');
  });

  test('Back keeps the edits in the record, leaves active alone and stores nothing', async () => {
    const record = chat('Zerin');
    const { store, writes } = storage([record]);
    await openSettings(record, store);
    await fireEvent.changeText(screen.getByLabelText('Edit Name'), 'Zerin2');
    await fireEvent.changeText(screen.getByLabelText('Status text'), 'Busy');
    await fireEvent.press(swatch('#075e55'));
    // This tap comes after 'Busy' was typed, so the preset is the text that remains in the record.
    await fireEvent.press(box('Active ago'));
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Back' })).toBeNull());
    expect(record).toMatchObject({
      name: 'Zerin2',
      activeTxt: 'Active 2 hours ago',
      color: '#075e55',
      active: 'true',
    });
    expect(gate).not.toHaveBeenCalled();
    // Lets pending promise callbacks run first; a late write would otherwise slip past the empty
    // check.
    await act(async () => undefined);
    expect(writes).toEqual([]);
  });

  test('without a record the screen stays blank', async () => {
    await openSettings(undefined);
    expect(screen.queryByRole('button', { name: 'ADD' })).toBeNull();
  });
});

describe('saving', () => {
  test('passes the gate with percent 100 and stores the whole record', async () => {
    const record = chat('Zerin', { text: 'hi', index: 3 });
    // The stored Zerin lacks the text and index of the edited record but shares its id. Finding
    // both fields in storage afterwards shows that the entry was replaced whole, not patched.
    const { store, storedChats } = storage([chat('Lysan', { time: 9 }), chat('Zerin')]);
    await openSettings(record, store);
    await fireEvent.press(swatch('#a696c7'));
    await save();
    expect(gate).toHaveBeenCalledWith(expect.anything(), 100, true, expect.any(Function));
    expect(await storedChats()).toEqual([
      chat('Lysan', { time: 9 }),
      { ...record, color: '#a696c7' },
    ]);
    // The store's list in memory has to agree with what it wrote.
    expect(store.chatData).toEqual(await storedChats());
  });

  test('an empty name is stored as it is', async () => {
    const record = chat('Zerin');
    const { store, storedChats } = storage([record]);
    await openSettings(record, store);
    await fireEvent.changeText(screen.getByLabelText('Edit Name'), '');
    await save();
    expect((await storedChats())[0].name).toBe('');
  });

  // Both chats carry the default time, so time cannot tell them apart; only their names and ids
  // differ.
  test('of two chats with one time only the edited one changes', async () => {
    const first = chat('Zerin');
    const second = chat('Lysan');
    const { store, storedChats } = storage([first, second]);
    // The screen edits a copy, which keeps `second` unchanged for building the expected list.
    await openSettings({ ...second }, store);
    await fireEvent.changeText(screen.getByLabelText('Status text'), 'Rehearsing');
    await save();
    expect(await storedChats()).toEqual([first, { ...second, activeTxt: 'Rehearsing' }]);
  });

  // With no matching entry the list is written back as it was read: the edited chat is not
  // appended.
  test('a chat missing from storage leaves the stored list as it was', async () => {
    const stored = [chat('Lysan', { time: 9 })];
    const { store, storedChats } = storage(stored);
    await openSettings(chat('Zerin', { id: 'gone' }), store);
    await save();
    expect(await storedChats()).toEqual(stored);
  });
});

describe('renaming keeps the messages', () => {
  // The two lists have different contents, so a read shows whose messages lie under a name.
  const zerinMessages = JSON.stringify([{ isMe: true, data: [{ text: 'hello' }] }]);
  const lysanMessages = JSON.stringify([{ isMe: false, data: [{ text: 'mine' }] }]);

  test('the list moves along to a new name that has none, before the chat list is saved', async () => {
    const record = chat('Zerin');
    const { store, read, writes } = storage([record], { Zerin: zerinMessages });
    await openSettings(record, store);
    await fireEvent.changeText(screen.getByLabelText('Edit Name'), 'Zerin2');
    await save();
    expect(await read('Zerin2')).toBe(zerinMessages);
    // The messages are copied, not moved: the old key still holds them.
    expect(await read('Zerin')).toBe(zerinMessages);
    expect(writes).toEqual(['Zerin2', 'chatData']);
  });

  // Lysan has a message list here but no chat, so the name counts as free and its list is
  // overwritten.
  test("a name whose list no chat owns any more gets this chat's own messages", async () => {
    const record = chat('Zerin');
    const { store, read, writes } = storage([record], {
      Zerin: zerinMessages,
      Lysan: lysanMessages,
    });
    await openSettings(record, store);
    await fireEvent.changeText(screen.getByLabelText('Edit Name'), 'Lysan');
    await save();
    expect(await read('Lysan')).toBe(zerinMessages);
    expect(writes).toEqual(['Lysan', 'chatData']);
  });

  describe('a name another chat has', () => {
    // The controller looks up `systemAlert.show` at the moment it alerts, so spying on the shared
    // object is enough to catch the notice.
    const alert = jest.spyOn(systemAlert, 'show').mockImplementation(() => undefined);
    beforeEach(() => alert.mockClear());
    afterAll(() => alert.mockRestore());

    async function renameToTaken() {
      const record = chat('Zerin', { time: 1 });
      const other = chat('Lysan', { time: 2 });
      const setup = storage([record, other], { Zerin: zerinMessages, Lysan: lysanMessages });
      // Loads both chats into the store before the screen opens, so the check for a taken name has
      // them to compare with.
      await new Promise((resolve) => setup.store.initData(resolve));
      await openSettings(record, setup.store);
      await fireEvent.changeText(screen.getByLabelText('Edit Name'), 'Lysan');
      return { record, ...setup };
    }

    test('is refused on Save with a notice; the screen stays and nothing is stored', async () => {
      const { writes } = await renameToTaken();
      await fireEvent.press(saveButton());
      expect(alert).toHaveBeenCalledWith('A chat with this name already exists');
      // The name is checked ahead of the gate, so a refused Save never gets as far as an ad.
      expect(gate).not.toHaveBeenCalled();
      expect(saveButton()).toBeVisible();
      await act(async () => undefined);
      expect(writes).toEqual([]);
    });

    test('on Back goes back to the name the chat had, with the same notice', async () => {
      const { record, read } = await renameToTaken();
      await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      await waitFor(() => expect(screen.queryByRole('button', { name: 'Back' })).toBeNull());
      expect(alert).toHaveBeenCalledWith('A chat with this name already exists');
      expect(record.name).toBe('Zerin');
      // Lysan's own messages are untouched, since going back copies nothing.
      expect(await read('Lysan')).toBe(lysanMessages);
    });
  });

  // Two edits pass through 'Zeri' on the way to 'Zerin3'. Copying happens on Save alone, so the
  // name in between never gets a list.
  test('the old name is the one the chat had when the screen opened', async () => {
    const record = chat('Zerin');
    const { store, read } = storage([record], { Zerin: zerinMessages });
    await openSettings(record, store);
    await fireEvent.changeText(screen.getByLabelText('Edit Name'), 'Zeri');
    await fireEvent.changeText(screen.getByLabelText('Edit Name'), 'Zerin3');
    await save();
    expect(await read('Zerin3')).toBe(zerinMessages);
    expect(await read('Zeri')).toBeNull();
  });
});
