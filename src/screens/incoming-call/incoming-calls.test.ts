import type { CallScreenData } from '../../navigation/nav-params';
import { serializeMessageList } from '../../conversation/message-list-codec';
import type { MessageRecord } from '../../conversation/message-record';
import type { ChatRecord } from '../../store/chat-record';
import type { ChatStore } from '../../store/chat-store';
import { messageListKey } from '../../store/storage-keys';
import { ChatController } from '../chat/chat-controller';
import { RING_MS } from './incoming-call-schedule';
import { createIncomingCalls, type CallNavigator, type RingingAnswer } from './incoming-calls';
import { chatRecord } from '../../../test/chat-fixture';
import { manualTimers } from '../../../test/manual-timers';
import { memoryStore } from '../../../test/memory-store';
import { settleStorage } from '../../../test/settle';

/**
 * The line a declined call leaves as well as a missed one; its `data` is a plain string, unlike
 * the array of an ordinary message.
 */
const MISSED_VOICE = { data: 'Missed voice call' };
const stored = serializeMessageList([
  { text: 'hi', isMe: true, data: [{ txt: 'hi', time: '08:00' }] },
]);

const settle = (store: ChatStore) => settleStorage(store);

/**
 * Builds a fresh store, clock and navigator for each test, so no call or message carries over.
 * `messages` holds serialized lists by storage key; leaving a chat out means it has nothing stored
 * yet.
 */
async function setUp(chats: ChatRecord[], messages: Record<string, string> = {}) {
  const { store, backend } = memoryStore({ chatData: JSON.stringify(chats), ...messages });
  store.setName('Mai', false);
  // Waits for the store's callback, so the chats are loaded before a call is set up.
  await new Promise((resolve) => store.initData(resolve));
  const clock = manualTimers();
  let answer: ((result: RingingAnswer) => void) | null = null;
  const navigator = {
    preload: jest.fn(),
    ring: jest.fn((_data: CallScreenData, give: (result: RingingAnswer) => void) => {
      // Keeps the callback the ringing screen would get, so that `press` can answer later in its
      // place.
      answer = give;
      return true;
    }),
    closeRinging: jest.fn(),
    answer: jest.fn(),
  } satisfies CallNavigator;
  const calls = createIncomingCalls(navigator, clock.timers);
  // Lets storage settle before reading, as the line is written asynchronously. Gives undefined
  // when nothing is stored under the chat's key, which differs from an empty list.
  const storedList = async (name: string) => {
    await settle(store);
    const text = backend.snapshot()[messageListKey(name)];
    return text === undefined ? undefined : (JSON.parse(text) as MessageRecord[]);
  };
  // Does nothing when no call has rung yet.
  const press = (result: RingingAnswer) => answer?.(result);
  return { store, clock, navigator, calls, storedList, press };
}

describe('an incoming call, end to end through the schedule', () => {
  const ann = chatRecord('Ann', 100, { id: 'ann' });

  test('declined while the chat is closed: the line is added to its stored messages', async () => {
    const phone = await setUp([ann], { Ann: stored });
    phone.calls.setUp({ store: phone.store, chat: ann, type: 'PHONE_CALL' }, 10_000);
    expect(phone.navigator.preload).toHaveBeenCalled();
    phone.clock.advance(10_000);
    expect(phone.navigator.ring).toHaveBeenCalledWith(
      { item: expect.objectContaining({ name: 'Ann' }), type: 'PHONE_CALL' },
      expect.any(Function),
    );
    phone.press('DECLINE');
    expect(await phone.storedList('Ann')).toEqual([...JSON.parse(stored), MISSED_VOICE]);
    expect(phone.navigator.answer).not.toHaveBeenCalled();
  });

  test('missed in a chat never opened: the line follows the list its screen would show', async () => {
    const phone = await setUp([ann]);
    phone.calls.setUp({ store: phone.store, chat: ann, type: 'VIDEO_CALL' }, 0);
    // One advance covers both steps: the call rings at 0 ms and is missed at 45,000.
    phone.clock.advance(RING_MS);
    expect(phone.navigator.closeRinging).toHaveBeenCalledTimes(1);
    const list = await phone.storedList('Ann');
    // Two entries, though nothing was stored before: the greeting the chat would open with, ending
    // in the user's name set above, and then the missed call.
    expect(list).toHaveLength(2);
    expect(list?.[0]).toMatchObject({ isMe: false, data: [{ txt: 'hihihiMai' }] });
    expect(list?.[1]).toEqual({ data: 'Missed video call' });
  });

  test('answered: the call screen takes over and no line is added', async () => {
    const phone = await setUp([ann], { Ann: stored });
    phone.calls.setUp({ store: phone.store, chat: ann, type: 'VIDEO_CALL' }, 0);
    phone.clock.advance(0);
    phone.press('ACCEPT');
    // Goes past the ringing time to show that an accepted call is not reported as missed later.
    phone.clock.advance(RING_MS * 2);
    expect(phone.navigator.answer).toHaveBeenCalledWith({
      item: expect.objectContaining({ name: 'Ann' }),
      type: 'VIDEO_CALL',
    });
    expect(phone.navigator.closeRinging).not.toHaveBeenCalled();
    expect(await phone.storedList('Ann')).toEqual(JSON.parse(stored));
  });

  test('a chat deleted before its call is due gets no call and no line', async () => {
    const phone = await setUp([ann], { Ann: stored });
    phone.calls.setUp({ store: phone.store, chat: ann, type: 'PHONE_CALL' }, 10_000);
    // Empties the chat list while the call waits; the stored messages stay, which is why they can
    // be compared below.
    phone.store.setChatData('[]');
    phone.clock.advance(10_000 + RING_MS);
    expect(phone.navigator.ring).not.toHaveBeenCalled();
    expect(await phone.storedList('Ann')).toEqual(JSON.parse(stored));
    // The dropped call must also free the schedule: were it still held, this set-up would be
    // refused with false.
    expect(phone.calls.setUp({ store: phone.store, chat: ann, type: 'PHONE_CALL' }, 0)).toBe(true);
  });

  test.each([
    ['open the whole time', false],
    ['opened while the stored messages were being read', true],
  ])('a chat %s shows the line at once and saves it with its list', async (_label, late) => {
    const phone = await setUp([ann], { Ann: stored });
    const nav = {
      push: jest.fn(),
      reset: jest.fn(),
      pop: jest.fn(),
      params: () => ({ data: { item: ann, index: 0, listFull: [ann] } }),
    };
    const chat = new ChatController({ store: phone.store, nav, log: () => undefined });
    // In the first case the chat is open with its messages loaded before the call. In the second
    // it opens right after Decline, with no settling in between, so both are at work on the same
    // stored list.
    if (!late) {
      chat.open();
      await settle(phone.store);
    }
    phone.calls.setUp({ store: phone.store, chat: ann, type: 'PHONE_CALL' }, 0);
    phone.clock.advance(0);
    phone.press('DECLINE');
    if (late) chat.open();
    await settle(phone.store);
    expect(chat.data.at(-1)).toEqual(MISSED_VOICE);
    // Pushes out the writes the store still holds back, so the comparison sees the chat's saved
    // list.
    phone.store.flushWrites();
    // The exact list matters: the line must neither be lost to the chat's own save nor be added
    // twice.
    expect(await phone.storedList('Ann')).toEqual([...JSON.parse(stored), MISSED_VOICE]);
    chat.close();
  });
});
