import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, type ReactElement, type ReactNode, type Ref } from 'react';

import type { ChatScreenData, NavParams } from '../../navigation/nav-params';
import * as listTime from '../../conversation/list-time';
import { setClock } from '../../platform/clock/clock';
import { setRandomSource } from '../../platform/random/random';
import { systemAlert } from '../../platform/system-alert/system-alert';
import type { ChatRecord } from '../../store/chat-record';
import { memoryStore } from '../../../test/memory-store';
import { renderScreen } from '../../../test/render-with-store';
import { ListChatScreen } from './ListChatScreen';
import { chatRecord } from '../../../test/chat-fixture';
import {
  createMemoryBackend,
  createOrderedStore,
} from '../../platform/key-value-store/key-value-store';
import { ChatStore } from '../../store/chat-store';

// The drawer and the swipe rows run on Reanimated, whose native half Jest lacks.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
// A stand-in row slider: the test plays the slide by calling the callbacks the row gave it.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const rows = new Map<string, SlideProps>();
  function Swipeable(props: SlideProps) {
    rows.set(props.children.props.name, props);
    useImperativeHandle(props.ref, () => ({
      close: () => props.onSwipeableClose?.('left'),
      openLeft: () => undefined,
      openRight: () => undefined,
      reset: () => undefined,
    }));
    return (
      <View>
        {props.renderLeftActions?.()}
        {props.renderRightActions?.()}
        {props.children}
      </View>
    );
  }
  return { __esModule: true, default: Swipeable, slideRows: rows };
});
jest.mock('../../ads/interstitial-gate', () =>
  jest.requireActual('../../../test/gate').gateModule(),
);
jest.mock('../../platform/permissions/permissions', () => ({ requestPermission: jest.fn() }));
jest.mock('../../platform/system-alert/system-alert', () => ({ systemAlert: { show: jest.fn() } }));
jest.mock('../../navigation/app-utils', () => ({ AppUtils: { rateApp: jest.fn() } }));
jest.mock('../../platform/back-key/back-key', () => {
  const handlers: (() => boolean)[] = [];
  return {
    backKey: {
      subscribe: (handler: () => boolean) => {
        handlers.push(handler);
        return () => handlers.splice(handlers.indexOf(handler), 1);
      },
      exitApp: () => undefined,
    },
    pressBack: () =>
      handlers
        .slice()
        .reverse()
        .some((handler) => handler()),
  };
});
jest.mock('../../ads/banner/OrboBanner', () => ({ OrboBanner: () => null }));
jest.mock('../../assets/packaged-picture', () =>
  jest.requireActual('../../../test/packaged-pictures').namedPictures(),
);

interface SlideProps {
  ref: Ref<unknown>;
  // The row drawn inside the slider, known by its chat's name.
  children: ReactElement<{ name: string }>;
  renderLeftActions?: () => ReactNode;
  renderRightActions?: () => ReactNode;
  onSwipeableOpenStartDrag?: (direction: string) => void;
  onSwipeableWillOpen?: (direction: string) => void;
  onSwipeableClose?: (direction: string) => void;
}

const { slideRows } = jest.requireMock('react-native-gesture-handler/ReanimatedSwipeable') as {
  slideRows: Map<string, SlideProps>;
};
const alertShow = systemAlert.show as jest.Mock;
const { pressBack } = jest.requireMock('../../platform/back-key/back-key') as {
  pressBack: () => boolean;
};

// 12:00 on 14 November 2023 in the fixed test zone (UTC+7).
const NOON = 1_699_938_000;

function chat(name: string, time: number, text?: string): ChatRecord {
  return chatRecord(name, time, {
    id: `id-${name}`,
    avata: 'asset:/images/avatar-3.jpg',
    ...(text === undefined ? {} : { text }),
  });
}

async function openList(stored: Record<string, string>) {
  const { store, backend } = memoryStore(stored);
  const opened: string[] = [];
  const params: NavParams[] = [];
  let leave = () => undefined as void;
  const record = (route: string) =>
    function Opened() {
      const seen = useRoute().params as NavParams;
      const navigation = useNavigation();
      useEffect(() => {
        opened.push(route);
        params.push(seen);
        leave = () => navigation.goBack();
      }, [seen, navigation]);
      return null;
    };
  await renderScreen(ListChatScreen, {}, store, {
    ChatScreen: record('ChatScreen'),
    CallScreen: record('CallScreen'),
    ExitAppScreen: record('ExitAppScreen'),
  });
  await act(async () => undefined);
  // Back to the list from the screen opened last.
  const goBack = () => act(async () => leave());
  return { store, backend, opened, params, goBack };
}

// The list stays under an opened chat, hidden from accessibility but still drawn.
const UNDER = { includeHiddenElements: true };

// A row is read as its name, its preview and its time; these find it by the name alone.
function rowNamed(name: string): RegExp {
  return new RegExp(`^${name} `);
}

function rowNames(options = {}): string[] {
  return screen
    .queryAllByRole('button', { name: /^chat /, ...options })
    .map((node) => String(node.queryAll((child) => child.type === 'Text')[0]?.props.children));
}

function pictureOf(label: string): unknown {
  const found = screen.getByRole('button', { name: rowNamed(label) });
  return found.queryAll((node) => node.type === 'Image')[0]?.props.source;
}

// The list's frames and saves run on timers: fake ones are moved on by the test and by
// waitFor, so a test settles in the same steps however loaded the machine is, and none is
// left to fire while a later test runs.
beforeEach(() => {
  jest.useFakeTimers();
  alertShow.mockClear();
  setRandomSource(() => 0.999);
  setClock({ now: () => NOON * 1000 });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the list', () => {
  test('shows the chats newest first with their time and preview', async () => {
    const twoDaysAgo = NOON - 2 * 86_400 - 3600 * 3 - 60 * 7;
    await openList({
      name: 'Ann',
      rated: 'true',
      chatData: JSON.stringify([
        chat('chat old', twoDaysAgo, 'hello there'),
        chat('chat photo', NOON, 'file:///data/pic.jpg'),
        chat('chat sticker', NOON - 60, 'asset:/images/z3.png'),
        chat('chat typed', NOON - 120, ' asset:/images/z3.png'),
        chat('chat words', NOON - 180, 'assemble at 7!'),
        chat('chat new', NOON + 60),
      ]),
    });
    expect(rowNames()).toEqual([
      'chat new',
      'chat photo',
      'chat sticker',
      'chat typed',
      'chat words',
      'chat old',
    ]);
    // Read as it is seen: the name, the preview, the time.
    expect(screen.getByRole('button', { name: 'chat old hello there 08:53' })).toBeTruthy();
    const old = within(screen.getByRole('button', { name: rowNamed('chat old') }));
    expect(old.getByText('08:53')).toBeTruthy();
    expect(old.getByText('hello there')).toBeTruthy();
    for (const name of ['chat photo', 'chat sticker']) {
      expect(
        within(screen.getByRole('button', { name: rowNamed(name) })).getByText('[-image-]'),
      ).toBeTruthy();
    }
    // Only a text that is a picture address counts: a leading blank, or words that merely
    // start with the same letters, keep it a typed text.
    expect(
      within(screen.getByRole('button', { name: rowNamed('chat typed') })).getByText(
        ' asset:/images/z3.png',
      ),
    ).toBeTruthy();
    expect(
      within(screen.getByRole('button', { name: rowNamed('chat words') })).getByText(
        'assemble at 7!',
      ),
    ).toBeTruthy();
    const fresh = within(screen.getByRole('button', { name: rowNamed('chat new') }));
    expect(fresh.getByText('12:01')).toBeTruthy();
    expect(screen.queryByText('No data')).toBeNull();
  });

  test('with no chats it shows "No data", the add button and the title bar', async () => {
    await openList({ name: 'Ann', rated: 'true' });
    expect(screen.getByText('No data')).toBeTruthy();
    expect(screen.getByText('Talvorin Quibbly')).toBeTruthy();
    for (const label of ['Add chat', 'Open menu', 'More apps']) {
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    }
  });

  test('a tap on a row opens that chat', async () => {
    const { opened } = await openList({
      name: 'Ann',
      rated: 'true',
      chatData: JSON.stringify([chat('chat a', 2), chat('chat b', 1)]),
    });
    await fireEvent.press(screen.getByRole('button', { name: rowNamed('chat b') }));
    await waitFor(() => expect(opened).toEqual(['ChatScreen']));
  });

  // The chat and settings screens edit the row's record in place and leave without a result.
  test('a chat renamed on a screen above shows its new name when the list is back', async () => {
    const { store } = memoryStore({
      name: 'Ann',
      rated: 'true',
      chatData: JSON.stringify([chat('chat a', 2), chat('chat b', 1)]),
    });
    function RenameAndLeave() {
      const navigation = useNavigation();
      const { data } = useRoute().params as NavParams<ChatScreenData>;
      useEffect(() => {
        if (data) data.item.name = 'chat renamed';
        navigation.goBack();
      }, [data, navigation]);
      return null;
    }
    await renderScreen(ListChatScreen, {}, store, { ChatScreen: RenameAndLeave });
    await act(async () => undefined);
    await fireEvent.press(screen.getByRole('button', { name: rowNamed('chat b') }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: rowNamed('chat renamed') })).toBeTruthy(),
    );
    expect(screen.getByRole('button', { name: rowNamed('chat a') })).toBeTruthy();
  });

  test('the back key opens the exit screen', async () => {
    const { opened } = await openList({ name: 'Ann', rated: 'true' });
    await act(async () => {
      expect(pressBack()).toBe(true);
    });
    await waitFor(() => expect(opened).toEqual(['ExitAppScreen']));
  });
});

describe('swipe actions', () => {
  const THREE = JSON.stringify([chat('chat a', 3), chat('chat b', 2), chat('chat c', 1)]);

  function actions(label: string) {
    return screen.queryAllByRole('button', { name: label });
  }

  // The sliding rows come in once the list has been drawn and the thread is idle.
  async function openSlidingList(stored: Record<string, string>) {
    slideRows.clear();
    const opened = await openList(stored);
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    await waitFor(() => expect(slideRows.size).toBeGreaterThan(0));
    return opened;
  }

  async function slide(row: string, how: 'start' | 'open') {
    const props = slideRows.get(row);
    await act(async () => {
      if (how === 'start') props?.onSwipeableOpenStartDrag?.('right');
      else props?.onSwipeableWillOpen?.('right');
    });
  }

  test('the buttons under a row are out of reach until it is slid open', async () => {
    await openSlidingList({ name: 'Ann', rated: 'true', chatData: THREE });
    expect(actions('Voice call')).toHaveLength(0);
    expect(actions('Delete chat')).toHaveLength(0);
    await slide('chat b', 'open');
    expect(actions('Voice call')).toHaveLength(1);
    expect(actions('Video call')).toHaveLength(1);
    expect(actions('Delete chat')).toHaveLength(1);
  });

  test('at most one row is open: opening or starting to slide another closes it', async () => {
    await openSlidingList({ name: 'Ann', rated: 'true', chatData: THREE });
    await slide('chat a', 'open');
    await slide('chat b', 'open');
    expect(actions('Voice call')).toHaveLength(1);
    await slide('chat c', 'start');
    // The slid row uncovers its own buttons; the one that was open is closed.
    await slide('chat c', 'open');
    expect(actions('Delete chat')).toHaveLength(1);
  });

  test.each([
    ['Voice call', 'PHONE_CALL'],
    ['Video call', 'VIDEO_CALL'],
  ])('%s opens the call screen for that row', async (label, type) => {
    const { opened, params } = await openSlidingList({
      name: 'Ann',
      rated: 'true',
      chatData: THREE,
    });
    await slide('chat b', 'open');
    await fireEvent.press(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(opened).toEqual(['CallScreen']));
    expect(params[0].data).toEqual({
      item: expect.objectContaining({ name: 'chat b' }),
      type,
    });
  });

  test('delete removes the slid row', async () => {
    const { backend } = await openSlidingList({ name: 'Ann', rated: 'true', chatData: THREE });
    await slide('chat b', 'open');
    await fireEvent.press(screen.getByRole('button', { name: 'Delete chat' }));
    await waitFor(() => expect(rowNames()).toEqual(['chat a', 'chat c']));
    expect(actions('Delete chat')).toHaveLength(0);
    const saved = JSON.parse(backend.snapshot().chatData ?? '[]') as ChatRecord[];
    expect(saved.map((entry) => entry.name)).toEqual(['chat a', 'chat c']);
  });
});

describe('redrawing', () => {
  test('a message recorded in a chat redraws nothing beneath it, and only that row once back', async () => {
    const drawn = jest.spyOn(listTime, 'formatListTime');
    const { params, goBack } = await openList({
      name: 'Ann',
      rated: 'true',
      chatData: JSON.stringify([
        chat('chat a', NOON - 10),
        chat('chat b', NOON - 20),
        chat('chat c', NOON - 30),
      ]),
    });
    await fireEvent.press(screen.getByRole('button', { name: rowNamed('chat a') }));
    await waitFor(() => expect(params).toHaveLength(1));
    const { listFull, index } = params[0].data as { listFull: ChatRecord[]; index: number };
    drawn.mockClear();
    listFull[index].text = 'new message';
    listFull[index].time = NOON;
    await act(async () => params[0].callback?.(listFull, 'SYSN_CHAT'));
    expect(drawn).not.toHaveBeenCalled();
    await goBack();
    expect(drawn.mock.calls).toEqual([[NOON]]);
    const row = within(screen.getByRole('button', { name: rowNamed('chat a'), ...UNDER }));
    expect(row.getByText('new message', UNDER)).toBeTruthy();
    drawn.mockRestore();
  });

  test('returning from a chat moves it to the top with its new preview and time', async () => {
    const { params, goBack } = await openList({
      name: 'Ann',
      rated: 'true',
      chatData: JSON.stringify([chat('chat a', NOON - 10), chat('chat b', NOON - 20)]),
    });
    await fireEvent.press(screen.getByRole('button', { name: rowNamed('chat b') }));
    await waitFor(() => expect(params).toHaveLength(1));
    const { listFull, index } = params[0].data as { listFull: ChatRecord[]; index: number };
    listFull[index].text = 'asset:/images/z7.png';
    listFull[index].time = NOON + 3600;
    await act(async () => params[0].callback?.(listFull, 'SYSN_CHAT'));
    expect(rowNames(UNDER)).toEqual(['chat a', 'chat b']);
    await goBack();
    expect(rowNames()).toEqual(['chat b', 'chat a']);
    const row = within(screen.getByRole('button', { name: rowNamed('chat b') }));
    expect(row.getByText('[-image-]')).toBeTruthy();
    expect(row.getByText('13:00')).toBeTruthy();
  });
});

describe('the add-chat dialog', () => {
  async function openDialog() {
    await fireEvent.press(screen.getByRole('button', { name: 'Add chat' }));
    return screen.getByLabelText('Chat Name');
  }

  test('an empty name raises the alert and adds nothing', async () => {
    const { backend } = await openList({ name: 'Ann', rated: 'true' });
    await openDialog();
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(alertShow).toHaveBeenCalledWith('Please enter a name');
    expect(screen.getByLabelText('Chat Name')).toBeTruthy();
    expect(backend.snapshot().chatData).toBeUndefined();
  });

  test('Cancel keeps the typed text for the next opening; Add empties it', async () => {
    await openList({ name: 'Ann', rated: 'true' });
    await fireEvent.changeText(await openDialog(), 'chat kept');
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByLabelText('Chat Name')).toBeNull();
    expect((await openDialog()).props.value).toBe('chat kept');
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(rowNames()).toEqual(['chat kept']);
    expect((await openDialog()).props.value).toBe('');
  });

  test('a new chat shows its name, the time of adding and an empty preview', async () => {
    await openList({ name: 'Ann', rated: 'true' });
    await fireEvent.changeText(await openDialog(), 'chat fresh');
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    const row = within(screen.getByRole('button', { name: rowNamed('chat fresh') }));
    expect(row.getByText('12:00')).toBeTruthy();
    expect(pictureOf('chat fresh')).toEqual({ uri: 'packaged:avatar-2.png' });
  });

  test('a preset contact fills the name and its chat takes the contact picture', async () => {
    const { backend } = await openList({ name: 'Ann', rated: 'true' });
    const field = await openDialog();
    await fireEvent.press(screen.getByRole('button', { name: 'Zerin' }));
    expect(screen.getByLabelText('Chat Name').props.value).toBe('Zerin');
    expect(field).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(pictureOf('Zerin')).toEqual({ uri: 'packaged:Zerin.png' });
    await waitFor(() =>
      expect(JSON.parse(backend.snapshot().chatData ?? '[]')[0].avata).toBe(
        'asset:/images/Zerin.png',
      ),
    );
  });

  test('offers the eight preset contacts', async () => {
    await openList({ name: 'Ann', rated: 'true' });
    await openDialog();
    for (const name of [
      'All Member',
      'Oskel',
      'Zerin',
      'Taliq',
      'Lysan',
      'Dovrin',
      'Caelo',
      'Rivel',
    ]) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
  });
});

describe('the name prompt', () => {
  test('opens on the first start over the list', async () => {
    await openList({ chatData: JSON.stringify([chat('chat a', 1)]) });
    expect(screen.getByText('Hello,fellow KAYRO!')).toBeTruthy();
    expect(screen.getByLabelText('Your name')).toBeTruthy();
  });

  test('"Name is not empty" stays while typing; one space is accepted', async () => {
    const { backend } = await openList({});
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Name is not empty')).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('Your name'), 'A');
    await fireEvent.changeText(screen.getByLabelText('Your name'), ' ');
    expect(screen.getByText('Name is not empty')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByLabelText('Your name')).toBeNull();
    expect(screen.queryByText('Name is not empty')).toBeNull();
    await waitFor(() => expect(backend.snapshot().name).toBe(' '));
  });

  test('does not open once a name is stored', async () => {
    await openList({ name: 'Ann', rated: 'true' });
    expect(screen.queryByLabelText('Your name')).toBeNull();
  });
});

describe('the first drawing', () => {
  // Storage that stops answering once the start's reads are in: whatever the list shows after
  // that came from them.
  async function readAheadThenSilent(stored: Record<string, string>) {
    const memory = createMemoryBackend(stored);
    let silent = false;
    const store = new ChatStore({
      storage: createOrderedStore({
        ...memory,
        get: (key) => (silent ? new Promise(() => undefined) : memory.get(key)),
      }),
    });
    await store.readAhead(['chatData', 'myPic', 'name', 'rated']);
    silent = true;
    return store;
  }

  test('chats read ahead are drawn without waiting for storage again', async () => {
    const store = await readAheadThenSilent({
      name: 'Ann',
      rated: 'true',
      chatData: JSON.stringify([chat('chat a', NOON - 10), chat('chat b', NOON - 20)]),
    });
    await renderScreen(ListChatScreen, {}, store);
    expect(rowNames()).toEqual(['chat a', 'chat b']);
    expect(screen.queryByText('No data')).toBeNull();
    expect(screen.queryByLabelText('Your name')).toBeNull();
  });

  test('a first start read ahead opens the name prompt over the empty list', async () => {
    const store = await readAheadThenSilent({});
    await renderScreen(ListChatScreen, {}, store);
    expect(screen.getByText('No data')).toBeTruthy();
    expect(screen.getByLabelText('Your name')).toBeTruthy();
  });
});
