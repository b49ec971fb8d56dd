/*
 * Drives the message menu through a whole ChatView: a long press or a screen reader action opens
 * it, an item is pressed, and the callBack mock shows which action was sent for which entry, item
 * and value. Editing a text or a time goes through a dialog first, so there the callback is
 * expected only after a valid OK. The last block checks menuTop alone, with plain numbers for
 * press, card and window.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { BubbleRun, MessageRecord } from '../../conversation/message-record';
import { getDataChat } from '../../conversation/get-data-chat';
import { chatRecord } from '../../../test/chat-fixture';
import { ChatView } from './ChatView';
import { menuTop } from './MessageMenu';

const run = (isMe: boolean, ...txts: string[]): BubbleRun => ({
  text: txts[0],
  isMe,
  data: txts.map((txt) => ({ txt, time: '09:05' })),
});

const STAMP = '03 Tue, 2020 09:05:07 pm';
/**
 * One entry of each kind the menu tells apart. The expectations below rely on the order: in
 * LIST[1], item 0 is the text and item 1 the picture.
 */
const LIST: MessageRecord[] = [
  run(false, 'hihihiMai'),
  run(true, 'one', 'asset:/images/z12.png'),
  { data: STAMP },
  { data: 'Voice call · 02:31' },
];

async function draw(data: MessageRecord[] = LIST) {
  const callBack = jest.fn();
  await render(
    <ChatView
      data={data}
      item={chatRecord('Ann', 100)}
      pic=""
      typping={false}
      callBack={callBack}
      script={{ list: getDataChat('Mai', { language: 'en' }), index: 0 }}
      bindView={() => undefined}
    />,
  );
  return { callBack };
}

/**
 * The label may sit under either prop name on the rendered element, so both are tried.
 */
const menuItems = () =>
  screen
    .queryAllByRole('menuitem')
    .map((item) => item.props['aria-label'] ?? item.props.accessibilityLabel);

/**
 * The height of 300 is the press position the menu is placed by; at picks one element when several
 * share the label.
 */
async function longPress(label: string, at = 0) {
  await fireEvent(screen.getAllByLabelText(label)[at], 'longPress', {
    nativeEvent: { pageY: 300 },
  });
}

describe('the message menu', () => {
  // Only messages in a run can change sides. A picture is offered neither a text edit nor a time
  // change, and a call line can have its text edited but not its time.
  test.each([
    [
      'a text',
      'one',
      ['Edit text', 'Change time', 'Move to other side', 'Delete', 'Save from here as picture'],
    ],
    ['a picture', 'Picture', ['Move to other side', 'Delete', 'Save from here as picture']],
    ['a date stamp', STAMP, ['Edit text', 'Change time', 'Delete', 'Save from here as picture']],
    ['a call line', 'Voice call · 02:31', ['Edit text', 'Delete', 'Save from here as picture']],
  ])('a long press on %s offers what applies to it', async (_, label, entries) => {
    await draw();
    expect(screen.queryByRole('menu')).toBeNull();
    await longPress(label);
    expect(menuItems()).toEqual(entries);
  });

  test('a short tap opens nothing; the screen reader’s action opens the same menu', async () => {
    await draw();
    await fireEvent.press(screen.getByLabelText('one'));
    expect(screen.queryByRole('menu')).toBeNull();
    await fireEvent(screen.getByLabelText('one'), 'accessibilityAction', {
      nativeEvent: { actionName: 'longpress' },
    });
    // Five is the full set for a text message, the same as the long press gives in the first row
    // above.
    expect(menuItems()).toHaveLength(5);
  });

  test('"Move to other side", "Delete" and "Save from here as picture" send the picked message at once', async () => {
    const { callBack } = await draw();
    await longPress('Picture');
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Move to other side' }));
    // The item is the picture's index within its run, and no value goes along because no dialog
    // was involved.
    expect(callBack).toHaveBeenCalledWith('MOVE_SIDE', {
      entry: LIST[1],
      item: 1,
      value: undefined,
    });
    expect(screen.queryByRole('menu')).toBeNull();
    await longPress(STAMP);
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Delete' }));
    // A stamp is an entry by itself, with no bubble inside it to point at, so the item stays
    // undefined.
    expect(callBack).toHaveBeenLastCalledWith('DELETE_ENTRY', {
      entry: LIST[2],
      item: undefined,
      value: undefined,
    });
    // The mock callback changes nothing in the list, so the picture is still there to press after
    // the earlier move.
    await longPress('Picture');
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Save from here as picture' }));
    expect(callBack).toHaveBeenLastCalledWith('SAVE_PICTURE_FROM', {
      entry: LIST[1],
      item: 1,
      value: undefined,
    });
  });

  test('"Edit text" refuses an empty text with a message and sends the new one on OK', async () => {
    const { callBack } = await draw();
    await longPress('one');
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Edit text' }));
    // The dialog is named "Edit text" too; the field is the one that holds the text.
    const field = screen.getByDisplayValue('one');
    expect(field.props.accessibilityLabel).toBe('Edit text');
    // Two spaces show that a text of blanks alone is refused like an empty one.
    await fireEvent.changeText(field, '  ');
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('The text cannot be empty')).toBeOnTheScreen();
    expect(callBack).not.toHaveBeenCalled();
    await fireEvent.changeText(field, 'uno');
    // Typing takes the message away at once, before OK is pressed again.
    expect(screen.queryByText('The text cannot be empty')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(callBack).toHaveBeenCalledWith('EDIT_TEXT', { entry: LIST[1], item: 0, value: 'uno' });
    // The dialog and its field share this name, so finding nothing proves that both are gone.
    expect(screen.queryByLabelText('Edit text')).toBeNull();
  });

  // A message keeps a twelve-hour time without a marker: 21:47 is stored as 09:47, and 12:05 am as
  // 12:05. A stamp keeps seconds and marker, and writes 2024-02-29 as month 02, weekday Thu and
  // the year.
  test.each([
    ['a message', 'one', [['Time', '21:47']], '09:47'],
    ['a message, with a marker', 'one', [['Time', '12:05 am']], '12:05'],
    [
      'a stamp',
      STAMP,
      [
        ['Date', '2024-02-29'],
        ['Time', '11:30:00 pm'],
      ],
      '02 Thu, 2024 11:30:00 pm',
    ],
  ])(
    '"Change time" on %s stores the time in the entry’s own form',
    async (_, label, fields, stored) => {
      const { callBack } = await draw();
      await longPress(label);
      await fireEvent.press(screen.getByRole('menuitem', { name: 'Change time' }));
      for (const [name, value] of fields)
        await fireEvent.changeText(screen.getByLabelText(name), value);
      await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      // Only the value is compared, since the entry and item differ between a message and a stamp.
      expect(callBack).toHaveBeenCalledWith(
        'CHANGE_TIME',
        expect.objectContaining({ value: stored }),
      );
    },
  );

  test('a stamp’s time dialog opens on its own date and time; an impossible date is refused', async () => {
    const { callBack } = await draw();
    await longPress(STAMP);
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Change time' }));
    // The stamp's "03 Tue, 2020" comes back as 3 March 2020, which was a Tuesday.
    expect(screen.getByLabelText('Date').props.value).toBe('2020-03-03');
    expect(screen.getByLabelText('Time').props.value).toBe('09:05:07 pm');
    // 2023 is not a leap year, so this day does not exist, while the same day of 2024 is accepted
    // in the test above.
    await fireEvent.changeText(screen.getByLabelText('Date'), '2023-02-29');
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Enter a valid date and time')).toBeOnTheScreen();
    expect(callBack).not.toHaveBeenCalled();
  });
});

describe('where the menu stands', () => {
  // For a card of 100 in a window of 860 the lowest top is 860 - 100 - 12 = 748. A press at 300
  // gives 318, which fits; one at 800 would give 818, so the card goes above, at 682. A press at
  // 40 gives 58, which is raised to 12 + 60 = 72. With no press the top is (860 - 100) / 2 = 380.
  test.each([
    ['under the press when it fits', 300, 318],
    ['above the press near the foot of the window', 800, 800 - 18 - 100],
    ['never over the title bar', 40, 72],
    ['in the middle for a screen reader', null, 380],
  ])('%s', (_, pageY, top) => {
    expect(menuTop(pageY, 100, 860)).toBe(top);
  });
});
