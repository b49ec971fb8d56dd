/*
 * Checks when the hook gives a field the focus, with frames under the test's control. The mocked
 * `afterNextFrame` only queues its tasks, and `frameDrawn` runs them, so a case can change or
 * unmount the hook in between.
 */
import { act, renderHook } from '@testing-library/react-native';

import { afterNextFrame } from '../store/after-frame';
import { useFocusAfterFrame } from './focus-after-frame';

jest.mock('../store/after-frame', () => ({ afterNextFrame: jest.fn() }));

// The next frame comes when a case says so.
let frameTasks: (() => void)[] = [];
beforeEach(() => {
  frameTasks = [];
  jest.mocked(afterNextFrame).mockImplementation((task) => {
    frameTasks.push(task);
  });
});
/**
 * `splice(0)` empties the queue before the tasks run, so none runs twice and one queued meanwhile
 * waits for the next frame.
 */
const frameDrawn = () => act(async () => frameTasks.splice(0).forEach((task) => task()));

async function withField(shown: boolean) {
  const field = { current: { focus: jest.fn() } };
  const hook = await renderHook(
    ({ visible }: { visible: boolean }) => useFocusAfterFrame(field, visible),
    {
      initialProps: { visible: shown },
    },
  );
  return { focus: field.current.focus, ...hook };
}

describe('a field focused after the frame that shows it', () => {
  test('takes the focus once that frame is drawn, not while it is made', async () => {
    const { focus } = await withField(true);
    expect(focus).not.toHaveBeenCalled();
    await frameDrawn();
    expect(focus).toHaveBeenCalledTimes(1);
  });

  test('is focused each time it is shown, and never while hidden', async () => {
    const { focus, rerender } = await withField(false);
    await frameDrawn();
    expect(focus).not.toHaveBeenCalled();
    await rerender({ visible: true });
    await frameDrawn();
    await rerender({ visible: false });
    await rerender({ visible: true });
    await frameDrawn();
    // One focus for each showing that reached a frame: none while hidden, one after the first
    // showing, a second after it was hidden and shown again.
    expect(focus).toHaveBeenCalledTimes(2);
  });

  test('gone or hidden before the frame, it takes no focus', async () => {
    // Both hooks queue into the same list, so the single frame below runs both tasks, and each
    // must find itself cancelled by its effect's cleanup.
    const hidden = await withField(true);
    await hidden.rerender({ visible: false });
    const gone = await withField(true);
    await gone.unmount();
    await frameDrawn();
    expect(hidden.focus).not.toHaveBeenCalled();
    expect(gone.focus).not.toHaveBeenCalled();
  });
});
