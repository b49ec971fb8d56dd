/*
 * Runs the controller without a screen, on a clock the test moves by hand, and checks what a
 * hang-up writes to the stored chat. The chat starts with one run of messages, so the result shows
 * that the call's line is added after it.
 */
import { makeScreenNav } from '../../navigation/screen-nav';
import { chatRecord } from '../../../test/chat-fixture';
import { memoryStore } from '../../../test/memory-store';
import { CallController } from './call-controller';

jest.mock('../../ads/interstitial-gate', () => ({
  showAdInterstitial: jest.fn(
    (_nav: unknown, _percent: number, _progress: boolean, go: () => void) => go(),
  ),
}));

/**
 * Lets pending promise callbacks run before the test reads the stored data.
 */
function settle(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

const NOW = Date.UTC(2026, 11, 24, 9, 30);
const zerin = chatRecord('Zerin', 1_700_000_000, { id: 'id-zerin' });
const RUN = { text: 'hi', isMe: false, data: [{ txt: 'hihihiMai', time: '09:00' }] };

describe('the line a call leaves', () => {
  test('hang-up leaves one line with the time the call ran; the back key after it adds none', async () => {
    const { store, backend } = memoryStore({ Zerin: JSON.stringify([RUN]) });
    let now = NOW;
    const nav = makeScreenNav(
      { dispatch: () => undefined, goBack: () => undefined, canGoBack: () => true },
      () => undefined,
    );
    const call = new CallController(
      nav,
      { item: zerin, type: 'VIDEO_CALL' },
      {
        store,
        now: () => now,
      },
    );
    // 47.9 s are rounded down, so the line reads `00:47`.
    now += 47_900;
    call.callBack('BACK');
    // The second command must not write another line.
    call.callBack('BACK');
    await settle();
    const stored = JSON.parse(backend.snapshot().Zerin) as unknown[];
    expect(stored).toEqual([RUN, { data: 'Video call · 00:47' }]);
  });
});
