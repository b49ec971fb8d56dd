import { chatRecord } from '../../test/chat-fixture';
import { memoryStore } from '../../test/memory-store';
import { addCallLine, callLineText } from './call-line';
import { parseMessageList } from './message-list-codec';
import { holdMessageList, onChatTouched } from './open-message-lists';

function settle(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

const NOW = Date.UTC(2026, 11, 24, 9, 30);
const zerin = chatRecord('Zerin', 1_700_000_000, { id: 'id-zerin' });
const RUN = { text: 'hi', isMe: false, data: [{ txt: 'hihihiMai', time: '09:00' }] };

describe('the call line text', () => {
  test.each([
    ['voice', 151, 'Voice call · 02:31'],
    ['video', 47, 'Video call · 00:47'],
    ['voice', 0, 'Voice call · 00:00'],
    ['video', 6000.9, 'Video call · 100:00'],
    ['voice', -3, 'Voice call · 00:00'],
  ] as const)('a %s call of %s s reads "%s"', (kind, seconds, text) => {
    expect(callLineText(kind, seconds)).toBe(text);
  });
});

describe('where the line goes', () => {
  test('a chat whose screen is closed gets the line at the end of its stored list, in the stamp form', async () => {
    const { store, backend } = memoryStore({
      chatData: JSON.stringify([zerin]),
      Zerin: JSON.stringify([RUN]),
    });
    store.initData(() => undefined);
    await settle();
    addCallLine(store, zerin, 'voice', 151, NOW);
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
    store.setName('Mai', false);
    addCallLine(store, zerin, 'video', 5, NOW);
    await settle();
    const stored = JSON.parse(backend.snapshot().Zerin) as { data: unknown }[];
    expect(stored).toHaveLength(2);
    expect(stored[0]).toMatchObject({ isMe: false, data: [{ txt: 'hihihiMai' }] });
    expect(stored[1]).toEqual({ data: 'Video call · 00:05' });
  });

  test('an open chat screen takes the line itself, and the chat list is told through it', async () => {
    const { store, backend } = memoryStore({ Zerin: JSON.stringify([RUN]) });
    const append = jest.fn();
    const touched = jest.fn();
    const release = holdMessageList(store, zerin, { append });
    onChatTouched(store, touched);
    addCallLine(store, { ...zerin }, 'voice', 3, NOW);
    await settle();
    expect(append).toHaveBeenCalledWith({ data: 'Voice call · 00:03' }, 'Voice call · 00:03');
    expect(backend.snapshot().Zerin).toBe(JSON.stringify([RUN]));
    expect(touched).not.toHaveBeenCalled();

    release();
    addCallLine(store, zerin, 'voice', 4, NOW);
    await settle();
    expect(append).toHaveBeenCalledTimes(1);
    expect(touched).toHaveBeenCalledWith(zerin, 'Voice call · 00:04');
  });
});
