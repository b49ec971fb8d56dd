import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { BubbleRun, MessageRecord } from '../../conversation/message-record';
import { getDataChat } from '../../conversation/get-data-chat';
import { backKey } from '../../platform/back-key/back-key';
import type { ChatRecord } from '../../store/chat-record';
import { ChatColors } from '../../theme/colors';
import { ChatView, type ChatViewBinding, type ChatViewProps } from './ChatView';
import { chatRecord } from '../../../test/chat-fixture';

type Node = ReturnType<typeof screen.getByText>;

function chat(extra: Partial<ChatRecord> = {}): ChatRecord {
  return chatRecord('Ann', 100, extra);
}

const run = (isMe: boolean, ...txts: string[]): BubbleRun => ({
  text: txts[0],
  isMe,
  data: txts.map((txt) => ({ txt, time: '09:05' })),
});

async function draw(props: Partial<ChatViewProps> = {}) {
  const callBack = jest.fn();
  let binding: ChatViewBinding | null = null;
  const store = { list: getDataChat('Mai', { language: 'en' }), index: 0 };
  await render(
    <ChatView
      data={[run(false, 'hihihiMai')]}
      item={chat()}
      pic=""
      typping={false}
      callBack={callBack}
      script={store}
      bindView={(next) => {
        binding = next;
      }}
      {...props}
    />,
  );
  return { callBack, store, binding: () => binding as unknown as ChatViewBinding };
}

function picturesIn(node: Node, fileName: string) {
  return node.queryAll(
    (child) =>
      child.type === 'Image' &&
      String((child.props.source as { testUri?: string } | undefined)?.testUri).endsWith(
        `/${fileName}`,
      ),
  );
}

// The button shows one picture and not the other.
function expectShown(node: Node, shown: string, unshown: string) {
  const visible = (fileName: string) =>
    picturesIn(node, fileName).filter((picture) => {
      for (let at: Node | null = picture; at; at = at.parent) {
        const style = StyleSheet.flatten(at.props.style as StyleProp<ViewStyle>);
        if (style?.display === 'none' || style?.opacity === 0) return false;
      }
      return true;
    });
  expect(visible(shown)).toHaveLength(1);
  expect(visible(unshown)).toHaveLength(0);
}

const field = () => screen.getByLabelText('Enter the message');
const sendButton = () => screen.getByRole('button', { name: 'Send' });

describe('sending a message', () => {
  test('typed text, the round button, then SEND: the text goes out and the field empties', async () => {
    const { callBack } = await draw();
    expectShown(sendButton(), 'micro.png', 'send.png');
    await fireEvent.changeText(field(), 'hello');
    expectShown(sendButton(), 'send.png', 'micro.png');
    await fireEvent.press(sendButton());
    expect(screen.getByRole('button', { name: 'RECEIVE' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'SEND' }));
    expect(callBack).toHaveBeenCalledWith('CHAT_SEND', 'hello');
    expect(field()).toHaveDisplayValue('');
    expect(screen.queryByRole('button', { name: 'SEND' })).not.toBeOnTheScreen();
  });

  test('an empty field still opens the chooser, and RECEIVE sends the empty text', async () => {
    const { callBack } = await draw();
    await fireEvent.press(sendButton());
    await fireEvent.press(screen.getByRole('button', { name: 'RECEIVE' }));
    expect(callBack).toHaveBeenCalledWith('CHAT_RECEIVE', '');
  });

  test.each([
    ['#e2ffc7', '#000', '#0083ff'],
    ['#7646fe', '#fff', '#7646fe'],
  ])(
    'with the chat colour %s, sent text is %s and the SEND row is %s',
    async (color, text, row) => {
      await draw({ item: chat({ color }), data: [run(true, 'mine')] });
      expect(screen.getByText('mine')).toHaveStyle({ color: text });
      await fireEvent.press(sendButton());
      expect(screen.getByText('SEND')).toHaveStyle({ color: row });
      expect(screen.getByText('RECEIVE')).toHaveStyle({ color: '#0083ff' });
    },
  );
});

describe('drawing the messages', () => {
  const data: MessageRecord[] = [
    run(false, 'hello there'),
    { data: '03 Tue, 2020 09:05:07 pm' },
    run(true, 'one', 'two', 'three'),
  ];

  test('a sent run sits on the right with one tail and a tick per message', async () => {
    await draw({ data, item: chat({ color: '#7646fe' }) });
    const sent = ['one', 'two', 'three'].map((text) => screen.getByLabelText(text));
    for (const bubble of sent) {
      expect(bubble).toHaveStyle({ alignSelf: 'flex-end', backgroundColor: '#7646fe' });
      expect(within(bubble).getByText('09:05')).toBeOnTheScreen();
      expect(picturesIn(bubble, 'double-tick.png')).toHaveLength(1);
    }
    expect(sent.map((bubble) => picturesIn(bubble, 'icons8-play.png').length)).toEqual([1, 0, 0]);
  });

  test('a received message sits on the left, white, with its time and no tick', async () => {
    await draw({ data });
    const bubble = screen.getByLabelText('hello there');
    expect(bubble).toHaveStyle({ alignSelf: 'flex-start', backgroundColor: '#fff' });
    expect(within(bubble).getByText('09:05')).toBeOnTheScreen();
    expect(picturesIn(bubble, 'double-tick.png')).toHaveLength(0);
    expect(screen.getByText('03 Tue, 2020 09:05:07 pm')).toBeOnTheScreen();
  });

  test('an empty message is the fallback picture, tinted with the chat colour on the sent side only', async () => {
    await draw({ data: [run(false, ''), run(true, '')], item: chat({ color: '#7646fe' }) });
    const pictures = screen.getAllByLabelText('Picture');
    const onSide = (align: string) =>
      pictures.find(
        (picture) => StyleSheet.flatten(picture.props.style).alignSelf === align,
      ) as Node;
    const [sent, received] = [onSide('flex-end'), onSide('flex-start')];
    expect(picturesIn(sent, '33.png')[0]).toHaveStyle({ tintColor: '#7646fe' });
    expect(picturesIn(received, '33.png')[0]).not.toHaveStyle({ tintColor: '#7646fe' });
  });

  test('a text keeps room for its time at the end of its own last line, hidden from readers', async () => {
    await draw({ data: [run(true, 'mine'), run(false, 'yours')] });
    for (const text of ['mine', 'yours']) {
      const bubble = screen.getByLabelText(text);
      // One line box holds the text and the room for the time, so the time follows the text.
      expect(
        within(bubble).getByText(`${text} 09:05`, { includeHiddenElements: true }),
      ).toBeOnTheScreen();
      expect(within(bubble).getAllByText('09:05')).toHaveLength(1);
    }
  });

  test('typed words that start like picture addresses stay text; real addresses are pictures', async () => {
    await draw({
      data: [
        run(true, 'assemble at 7!', 'filet mignon?'),
        run(false, 'asset:/images/z12.png', 'file:///quibbly/images/k1-2.png'),
      ],
    });
    for (const typed of ['assemble at 7!', 'filet mignon?']) {
      expect(within(screen.getByLabelText(typed)).getByText(typed)).toBeOnTheScreen();
    }
    const pictures = screen.getAllByLabelText('Picture');
    expect(pictures).toHaveLength(2);
    expect(picturesIn(pictures[0], 'z12.png')).toHaveLength(1);
  });

  test('the typing bubble, the typing status and the pending picture show while they are set', async () => {
    await draw({ typping: true, pic: 'asset:/images/z12.png' });
    const bubble = screen.getByLabelText('typing...');
    expect(StyleSheet.flatten(bubble.props.style)).toMatchObject({
      alignSelf: 'flex-start',
      backgroundColor: ChatColors.receivedBubble,
    });
    expect(screen.getByText('typing...')).toBeOnTheScreen();
    expect(screen.queryByText('Active now')).not.toBeOnTheScreen();
    expect(picturesIn(screen.getByLabelText('Picture to send'), 'z12.png')).toHaveLength(1);
  });

  test('without typing the status line shows the chat status and no bubble', async () => {
    await draw({ typping: false });
    expect(screen.getByText('Active now')).toBeOnTheScreen();
    expect(screen.queryByLabelText('typing...')).not.toBeOnTheScreen();
  });
});

describe('the header menu', () => {
  test.each([
    ['false', 'Block Out'],
    ['true', 'UnBlock'],
  ])('with block %p the menu items start with %p', async (block, first) => {
    const { callBack } = await draw({ item: chat({ block }) });
    await fireEvent.press(screen.getByRole('button', { name: 'Chat menu' }));
    const labels = [
      'Set Profile Picture',
      'Add Date/ Time',
      'Chat Setting',
      'Incoming call',
      'Save as picture',
    ];
    expect(screen.getAllByRole('menuitem').map((node) => node.props.accessibilityLabel)).toEqual([
      first,
      ...labels,
    ]);
    await fireEvent.press(screen.getByRole('menuitem', { name: first }));
    expect(callBack).toHaveBeenCalledWith(
      'BLOCK',
      expect.objectContaining({ block: block !== 'true' }),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Chat menu' }));
    expect(
      screen.getByRole('menuitem', { name: block === 'true' ? 'Block Out' : 'UnBlock' }),
    ).toBeOnTheScreen();
  });

  test('Save as picture closes the menu and asks for the whole chat as a picture', async () => {
    const { callBack } = await draw();
    await fireEvent.press(screen.getByRole('button', { name: 'Chat menu' }));
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Save as picture' }));
    expect(callBack).toHaveBeenCalledWith('SAVE_PICTURE');
    expect(screen.queryByRole('button', { name: 'Save as picture' })).toBeNull();
  });

  test.each([
    ['Video call', 'VIDEO_CALL'],
    ['Voice call', 'PHONE_CALL'],
    ['Back', 'BACK'],
  ])('the %s button sends %s', async (label, command) => {
    const { callBack } = await draw();
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(callBack).toHaveBeenCalledWith(command);
  });
});

describe('the sticker sheet', () => {
  test('has nine tabs; a tapped sticker is reported and the sheet closes', async () => {
    const { callBack } = await draw();
    await fireEvent.press(screen.getByRole('button', { name: 'Stickers' }));
    expect(screen.getAllByRole('tab')).toHaveLength(9);
    expect(screen.getByRole('button', { name: 'z30.png' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('tab', { name: 'Sticker tab 9' }));
    await fireEvent.press(screen.getByRole('button', { name: 'z229.png' }));
    expect(callBack).toHaveBeenCalledWith('CHAT_EMOJI', 'z229.png');
    expect(screen.queryByRole('tab')).not.toBeOnTheScreen();
  });

  test('the back key closes the sheet first, and leaves the chat only after', async () => {
    const { callBack, binding } = await draw();
    await fireEvent.press(screen.getByRole('button', { name: 'Stickers' }));
    await act(async () => {
      expect(binding().backKey()).toBe(true);
    });
    expect(screen.queryByRole('tab')).not.toBeOnTheScreen();
    expect(callBack).not.toHaveBeenCalled();
    await act(async () => {
      binding().backKey();
    });
    expect(callBack).toHaveBeenCalledWith('BACK');
  });
});

describe('a tap beside the chooser or the sticker sheet', () => {
  afterEach(() => jest.restoreAllMocks());

  test('closes them where there is no back key, sending nothing and keeping the text', async () => {
    jest.replaceProperty(backKey, 'hasBackKey', false);
    const { callBack } = await draw();
    await fireEvent.changeText(field(), 'not yet');
    await fireEvent.press(sendButton());
    await fireEvent.press(screen.getByRole('button', { name: 'Close send chooser' }));
    expect(screen.queryByRole('button', { name: 'SEND' })).not.toBeOnTheScreen();
    expect(field()).toHaveDisplayValue('not yet');

    await fireEvent.press(screen.getByRole('button', { name: 'Stickers' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Close stickers' }));
    expect(screen.queryByRole('tab')).not.toBeOnTheScreen();
    expect(callBack).not.toHaveBeenCalled();
  });

  test('does nothing where the back key closes them; the back button still closes the sheet', async () => {
    jest.replaceProperty(backKey, 'hasBackKey', true);
    const { callBack } = await draw();
    await fireEvent.press(sendButton());
    expect(screen.queryByRole('button', { name: 'Close send chooser' })).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'SEND' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'SEND' }));
    callBack.mockClear();

    await fireEvent.press(screen.getByRole('button', { name: 'Stickers' }));
    expect(screen.queryByRole('button', { name: 'Close stickers' })).not.toBeOnTheScreen();
    // Over the header, the sheet's own window answers where the back button is drawn.
    const backButtons = screen.getAllByRole('button', { name: 'Back' });
    await fireEvent.press(backButtons[backButtons.length - 1]);
    expect(screen.queryByRole('tab')).not.toBeOnTheScreen();
    expect(callBack).not.toHaveBeenCalled();
  });
});

describe('the reply suggestions', () => {
  test.each([
    ['the script button', 'press'],
    ['a long press on the round button', 'longPress'],
  ] as const)('%s offers the two answers of the current step', async (_, how) => {
    const { callBack, store } = await draw();
    store.index = 7;
    const [first, second] = store.list[7].me[1];
    const opener =
      how === 'press' ? screen.getByRole('button', { name: 'Reply suggestions' }) : sendButton();
    await fireEvent(opener, how);
    expect(screen.getByText('Select a message')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: second })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: first }));
    expect(callBack).toHaveBeenCalledWith('CHAT', first);
    expect(screen.queryByText('Select a message')).not.toBeOnTheScreen();
  });
});
