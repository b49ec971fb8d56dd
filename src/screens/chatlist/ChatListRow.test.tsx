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

describe('a row drawn before its sliding frame is in', () => {
  test.each([
    ['a press in place opens the chat', 200, [['CLICK_ITEM', 4]]],
    ['a press that stayed within a few points opens it too', 208, [['CLICK_ITEM', 4]]],
    ['a slide begun on it opens nothing', 330, []],
  ])('%s', async (_, releasedAt, expected) => {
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
    await fireEvent(row, 'pressIn', at(200));
    await fireEvent.press(row, at(releasedAt));
    expect(onAction.mock.calls).toEqual(expected);
  });
});
