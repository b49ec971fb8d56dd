/*
 * Renders the real list with a counting wrapper around its bubble, to limit how much gets drawn. A
 * long chat may draw only its newest end, and an appended message must be drawn alone. The wrapper
 * puts each drawn text into mockDrawn, which is emptied before the step being measured.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef, type ComponentProps } from 'react';

import type { BubbleRun, MessageRecord } from '../../conversation/message-record';
import { appendMessage } from './message-append';
import { MessageList, type MessageScroller } from './MessageList';

/**
 * The mock prefix is needed: Jest hoists the jest.mock call above this line and lets its factory
 * use outside variables only when they are named so.
 */
const mockDrawn: string[] = [];

// Counts the messages actually drawn; the stand-in compares props like the real bubble does.
jest.mock('./MessageBubble', () => {
  const { MessageBubble: Real } = jest.requireActual('./MessageBubble');
  const { memo } = jest.requireActual('react');
  return {
    MessageBubble: memo(function CountedBubble(props: ComponentProps<typeof Real>) {
      // Reached only when memo lets a render through, so a skipped bubble leaves no trace.
      mockDrawn.push(props.item.txt);
      return <Real {...props} />;
    }),
  };
});

// Runs of five messages from alternating sides, as a long real chat looks.
function longChat(messages: number): MessageRecord[] {
  const runs: BubbleRun[] = [];
  for (let i = 0; i < messages; i += 1) {
    // Messages 0 to 4 give 0, an even number, so they are the user's own; 5 to 9 give 1 and belong
    // to the other side.
    const isMe = Math.floor(i / 5) % 2 === 0;
    const item = { txt: `Message ${i}`, time: '09:41' };
    const last = runs[runs.length - 1];
    if (last?.isMe === isMe) last.data.push(item);
    else runs.push({ text: item.txt, isMe, data: [item] });
  }
  return runs;
}

async function drawList(data: MessageRecord[]) {
  const scrollerRef = createRef<MessageScroller>();
  const view = await render(<MessageList data={data} color="#e2ffc7" scrollerRef={scrollerRef} />);
  return {
    rerender: (next: MessageRecord[]) =>
      view.rerender(<MessageList data={next} color="#e2ffc7" scrollerRef={scrollerRef} />),
  };
}

beforeEach(() => {
  mockDrawn.length = 0;
});

describe('the message list', () => {
  test('a chat of 10,000 messages draws only its newest end', async () => {
    await drawList(longChat(10_000));
    expect(screen.getByText('Message 9999')).toBeOnTheScreen();
    expect(screen.queryByText('Message 0')).not.toBeOnTheScreen();
    // With five messages to a run, the limit stands for fewer than 40 of the 2,000 runs.
    expect(mockDrawn.length).toBeLessThan(200);
  });

  // A chat short enough to be drawn whole, so the list's windowing moves no rows in or out.
  test('appending a message draws that message alone', async () => {
    // Twenty messages make four runs, fewer than the six rows the list draws at first. The last
    // run is the other side's, so the first message added changes sides and the second follows one
    // from its own side.
    const data = longChat(20);
    const { rerender } = await drawList(data);
    mockDrawn.length = 0;
    const withFresh = appendMessage(data, true, { txt: 'fresh', time: '09:42' });
    await rerender(withFresh);
    expect(mockDrawn).toEqual(['fresh']);
    mockDrawn.length = 0;
    await rerender(appendMessage(withFresh, true, { txt: 'same run', time: '09:43' }));
    expect(mockDrawn).toEqual(['same run']);
  });
});
