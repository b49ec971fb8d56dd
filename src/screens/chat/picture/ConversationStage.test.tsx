/*
 * Checks when a page of the conversation hands itself over for saving: once its layout and all its
 * pictures are in, or once the waiting limit has passed. Both tests draw the same rows, supply the
 * layout by hand, and then drive the load events or the fake clock themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { chatRecord } from '../../../../test/chat-fixture';
import { StagePage } from './ConversationStage';
import type { StageRow } from './stage-rows';

const ROWS: StageRow[] = [
  { kind: 'bubble', item: { txt: 'hello', time: '09:00' }, isMe: false, first: true },
  {
    kind: 'bubble',
    item: { txt: 'asset:/images/z12.png', time: '09:01' },
    isMe: true,
    first: true,
  },
  { kind: 'stamp', text: '03 Tue, 2020 09:05:07 pm' },
];

async function drawPage() {
  const onReady = jest.fn();
  await render(
    <StagePage item={chatRecord('Ann', 100)} rows={ROWS} withHeader={false} onReady={onReady} />,
  );
  // The test renderer lays nothing out, so the size comes from this event. Without it the page
  // would draw no wallpaper and never report itself ready.
  await fireEvent(screen.getByTestId('picture-stage-page'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 2000 } },
  });
  return onReady;
}

/**
 * Call this after the layout event, as the wallpaper images exist only once the size is known.
 */
const images = () =>
  screen.getByTestId('picture-stage-page').queryAll((node) => node.type === 'Image');

describe('a page drawn to be saved as a picture', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('is handed over once it is laid out and every picture in it has loaded', async () => {
    const onReady = await drawPage();
    // The bubbles' tails and ticks, the sticker, and the wallpaper once per screen height.
    const pending = images();
    expect(pending.length).toBeGreaterThan(3);
    // Ending all loads but one leaves a single picture pending, which must be enough to hold the
    // page back.
    for (const image of pending.slice(0, -1)) await fireEvent(image, 'loadEnd');
    expect(onReady).not.toHaveBeenCalled();
    await fireEvent(pending[pending.length - 1], 'loadEnd');
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(onReady).toHaveBeenCalledWith(expect.anything(), { width: 412, height: 2000 });
  });

  test('a picture that never arrives holds it up for a while, not for ever', async () => {
    const onReady = await drawPage();
    // No load ever ends here: 14 s plus 1 s reaches the page's limit of 15 s exactly.
    await act(async () => jest.advanceTimersByTime(14_000));
    expect(onReady).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(onReady).toHaveBeenCalledTimes(1);
  });
});
