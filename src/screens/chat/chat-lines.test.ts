/*
 * Checks where addChatLine puts a line that comes from outside a chat screen. With the screen
 * closed, the line must reach the stored list and the record's preview; with it open, the
 * registered chat must get the line and the store stay untouched. The tests run on a memory store
 * and read its snapshot to see what was really written.
 */
import { parseMessageList } from '../../conversation/message-list-codec';
import { chatRecord } from '../../../test/chat-fixture';
import { memoryStore } from '../../../test/memory-store';
import { addChatLine, onChatTouched, registerOpenChat } from './chat-lines';

/**
 * Waits for a setImmediate turn, by which time promise callbacks already queued have run, so the
 * snapshot is read after the store's pending work.
 */
function settle(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

const NOW = Date.UTC(2026, 11, 24, 9, 30);
const zerin = chatRecord('Zerin', 1_700_000_000, { id: 'id-zerin' });
/**
 * A stored list of one received message, compared whole later to show that older entries survive.
 */
const RUN = { text: 'hi', isMe: false, data: [{ txt: 'hihihiMai', time: '09:00' }] };

describe('a line with a preview (a hung-up call)', () => {
  test('a chat whose screen is closed gets the line at the end of its stored list, in the stamp form', async () => {
    const { store, backend } = memoryStore({
      chatData: JSON.stringify([zerin]),
      Zerin: JSON.stringify([RUN]),
    });
    store.initData(() => undefined);
    await settle();
    addChatLine(store, zerin, { data: 'Voice call · 02:31' }, () => NOW, {
      text: 'Voice call · 02:31',
    });
    await settle();
    const stored = JSON.parse(backend.snapshot().Zerin) as unknown[];
    expect(stored).toEqual([RUN, { data: 'Voice call · 02:31' }]);
    // Every reader of lists takes it as a stamp: no field beyond those a list always held.
    expect(parseMessageList(backend.snapshot().Zerin)).toEqual({
      entries: stored,
      damaged: false,
    });
    const [record] = JSON.parse(backend.snapshot().chatData) as { text: string; time: number }[];
    expect(record).toMatchObject({ text: 'Voice call · 02:31', time: Math.floor(NOW / 1000) });
  });

  test('a chat that never had a list gets the opening line and then the call line', async () => {
    const { store, backend } = memoryStore({ chatData: JSON.stringify([zerin]) });
    // The opening line is built from this name, hence 'hihihiMai' below.
    store.setName('Mai', false);
    addChatLine(store, zerin, { data: 'Video call · 00:05' }, () => NOW, {
      text: 'Video call · 00:05',
    });
    await settle();
    const stored = JSON.parse(backend.snapshot().Zerin) as { data: unknown }[];
    expect(stored).toHaveLength(2);
    expect(stored[0]).toMatchObject({ isMe: false, data: [{ txt: 'hihihiMai' }] });
    expect(stored[1]).toEqual({ data: 'Video call · 00:05' });
  });

  test('an open chat screen takes the line itself, and the chat list is told through it', async () => {
    const { store, backend } = memoryStore({ Zerin: JSON.stringify([RUN]) });
    const addEntry = jest.fn();
    const touched = jest.fn();
    const release = registerOpenChat({ item: zerin, addEntry });
    onChatTouched(touched);
    const line = { data: 'Voice call · 00:03' };
    // A copy of the record is passed, so the open chat must be found by its identity as a chat,
    // not by object reference.
    addChatLine(store, { ...zerin }, line, () => NOW, { text: line.data });
    await settle();
    expect(addEntry).toHaveBeenCalledWith(line, { text: line.data });
    expect(backend.snapshot().Zerin).toBe(JSON.stringify([RUN]));
    expect(touched).not.toHaveBeenCalled();

    // Once released, the same chat takes the closed path: addEntry stays at one call and the chat
    // list listener is told instead.
    release();
    addChatLine(store, zerin, { data: 'Voice call · 00:04' }, () => NOW, {
      text: 'Voice call · 00:04',
    });
    await settle();
    expect(addEntry).toHaveBeenCalledTimes(1);
    expect(touched).toHaveBeenCalledWith(zerin, 'Voice call · 00:04');
  });
});
