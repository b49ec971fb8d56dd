/*
 * Checks the chat view's state without drawing a screen: which flags change, which commands go
 * out, and in what order. Each test builds a fresh ChatViewState around a mock callBack, so the
 * recorded calls are exactly what a controller would receive. The groups cover the send/receive
 * chooser, the menu, and the sheet and back handling.
 */
import type { ChatRecord } from '../../store/chat-record';
import { ChatViewState } from './chat-view-state';

const item = { name: 'Ann', time: 1, block: 'false' } as ChatRecord;

/**
 * The block flag is a string, as the chat record stores it; a test that does not care about it
 * gets an unblocked chat.
 */
function setup(block = 'false') {
  const callBack = jest.fn();
  return { state: new ChatViewState(callBack, block), callBack };
}

describe('the send/receive chooser', () => {
  test('opens with the labels SEND and RECEIVE', () => {
    const { state } = setup();
    state.openSend();
    expect([state.chooserOpen, state.txtModal1, state.txtModal2]).toEqual([
      true,
      'SEND',
      'RECEIVE',
    ]);
  });

  // Comparing the whole list of calls also proves that one press sends one command and nothing
  // else.
  test.each([
    [1, 'CHAT_SEND'],
    [2, 'CHAT_RECEIVE'],
  ] as const)('row %p sends %p with the typed text, then empties the field', (row, command) => {
    const { state, callBack } = setup();
    state.setText('hello');
    state.openSend();
    state.pressChooserRow(row);
    expect(callBack.mock.calls).toEqual([[command, 'hello']]);
    expect(state.text).toBe('');
    expect(state.chooserOpen).toBe(false);
  });

  test('a send empties the bound field before it sends, and only a field with text in it', () => {
    const { state, callBack } = setup();
    // The field's clear and the commands are logged into one array, because separate mocks would
    // not show which came first.
    const seen: string[] = [];
    callBack.mockImplementation((command: string) => seen.push(command));
    state.bindField({ clear: () => seen.push('clear') });
    state.setText('hello');
    state.pressChooserRow(1);
    // The first press emptied the text, so this one finds nothing to clear: 'clear' is logged
    // once, yet CHAT_RECEIVE still goes out with an empty string.
    state.pressChooserRow(2);
    expect(seen).toEqual(['clear', 'CHAT_SEND', 'CHAT_RECEIVE']);
    expect(callBack.mock.calls).toEqual([
      ['CHAT_SEND', 'hello'],
      ['CHAT_RECEIVE', ''],
    ]);
  });

  test.each([
    [1, 'ME'],
    [2, 'YOU'],
  ] as const)(
    'after SetPicture, row %p sets the picture of %p and keeps the typed text',
    (row, whose) => {
      const { state, callBack } = setup();
      const field = { clear: jest.fn() };
      state.bindField(field);
      state.setText('kept');
      // Sends SET_PICTURE for 'YOU' at once and also arms the choice, which is why two calls are
      // expected after the row is pressed.
      state.menuSetPicture();
      state.openSend();
      state.pressChooserRow(row);
      expect(callBack.mock.calls).toEqual([
        ['SET_PICTURE', 'YOU'],
        ['SET_PICTURE', whose],
      ]);
      expect(state.text).toBe('kept');
      expect(field.clear).not.toHaveBeenCalled();
      expect(state.isSetPic).toBe(false);
      // The choice lasts for one press. The same row now sends a message again, with the text that
      // was kept.
      state.pressChooserRow(row);
      expect(callBack).toHaveBeenLastCalledWith(row === 1 ? 'CHAT_SEND' : 'CHAT_RECEIVE', 'kept');
    },
  );

  // The menu entry flips the mode instead of switching it on, but each tap still reports its
  // command: off, on, off, with two calls.
  test('SetPicture twice in a row leaves picture-choice mode off', () => {
    const { state, callBack } = setup();
    state.menuSetPicture();
    state.menuSetPicture();
    expect(state.isSetPic).toBe(false);
    expect(callBack.mock.calls).toEqual([
      ['SET_PICTURE', 'YOU'],
      ['SET_PICTURE', 'YOU'],
    ]);
  });
});

describe('the menu', () => {
  // Columns are the stored string, the flag it starts as, and the flag after one tap. For 'false'
  // the state starts at false, and the command carries true.
  test.each([
    ['false', false, true],
    ['true', true, false],
  ])(
    'a chat with block %p starts as %p; the entry flips it before reporting %p',
    (block, start, next) => {
      const { state, callBack } = setup(block);
      expect(state.isBlock).toBe(start);
      state.openMenu();
      state.menuBlock(item);
      expect(state.menuOpen).toBe(false);
      expect(state.isBlock).toBe(next);
      expect(callBack).toHaveBeenCalledWith('BLOCK', { block: next, data: item });
    },
  );

  test.each([
    ['menuAddTime', 'ADD_TIME'],
    ['menuChatSetting', 'CHAT_SETTING'],
  ] as const)('%s closes the menu and sends %s', (entry, command) => {
    const { state, callBack } = setup();
    state.openMenu();
    // The method is called by its name from the table, so the as const above is needed for
    // TypeScript to accept it.
    state[entry]();
    expect(state.menuOpen).toBe(false);
    expect(callBack).toHaveBeenCalledWith(command);
  });
});

describe('stickers and the back button', () => {
  test('a picked sticker is reported and the sheet closes', () => {
    const { state, callBack } = setup();
    state.toggleStickers();
    state.pickSticker('z12.png');
    expect(callBack).toHaveBeenCalledWith('CHAT_EMOJI', 'z12.png');
    expect(state.isOpen).toBe(false);
  });

  // The first press is used up by the sheet and sends nothing; only the second, with the sheet
  // closed, asks to leave.
  test('the header back button closes an open sheet instead of leaving', () => {
    const { state, callBack } = setup();
    state.toggleStickers();
    state.pressBack();
    expect(state.isOpen).toBe(false);
    expect(callBack).not.toHaveBeenCalled();
    state.pressBack();
    expect(callBack).toHaveBeenCalledWith('BACK');
  });

  // All three are opened at once, and in another order than they close, so the closing order can
  // only come from closeTopmost itself.
  test('the back key closes the chooser, then the sheet, then the menu, one at a time', () => {
    const { state } = setup();
    state.openMenu();
    state.toggleStickers();
    state.openSend();
    expect(state.closeTopmost()).toBe(true);
    expect([state.chooserOpen, state.isOpen, state.menuOpen]).toEqual([false, true, true]);
    expect(state.closeTopmost()).toBe(true);
    expect(state.closeTopmost()).toBe(true);
    // False tells the caller that nothing was left to close, so the back key may leave the chat.
    expect(state.closeTopmost()).toBe(false);
  });
});
