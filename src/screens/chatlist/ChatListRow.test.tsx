import { fireEvent, render, screen } from '@testing-library/react-native';

import { ChatListRow } from './ChatListRow';
import { OpenRowTracker } from './open-row-tracker';

jest.mock(
  '../../assets/packaged-picture',
  () => ({
    resolvePackagedPicture: (name: string) => ({ uri: `packaged:${name}` }),
    hasPackagedPicture: () => true,
  }),
  { virtual: true },
);

const at = (pageX: number) => ({ nativeEvent: { pageX, pageY: 30 } });
// A browser's Enter or Space on the focused row: a key, no place on the page.
const key = { nativeEvent: { key: 'Enter', pageX: undefined } };

describe('a row drawn before its sliding frame is in', () => {
  test.each([
    ['a press in place opens the chat', at(200), at(200), [['CLICK_ITEM', 4]]],
    ['a press that stayed within a few points opens it too', at(200), at(208), [['CLICK_ITEM', 4]]],
    ['a slide begun on it opens nothing', at(200), at(330), []],
    ['a key pressed on the focused row opens the chat', key, key, [['CLICK_ITEM', 4]]],
  ])('%s', async (_, down, up, expected) => {
    const onAction = jest.fn();
    await render(
      <ChatListRow
        index={4}
        name="chat a"
        avata="asset:/images/avatar-3.jpg"
        time={1_699_938_000}
        text="hello"
        tracker={new OpenRowTracker()}
        onAction={onAction}
      />,
    );
    const row = screen.getByRole('button', { name: /^chat a\b/ });
    await fireEvent(row, 'pressIn', down);
    await fireEvent.press(row, up);
    expect(onAction.mock.calls).toEqual(expected);
  });
});
