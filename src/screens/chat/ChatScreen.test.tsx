import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { serializeMessageList } from '../../conversation/message-list-codec';
import { setClock } from '../../platform/clock/clock';
import { setRandomSource } from '../../platform/random/random';
import { memoryStore } from '../../../test/memory-store';
import { renderScreen } from '../../../test/render-with-store';
import { ChatScreen } from './ChatScreen';
import { chatRecord } from '../../../test/chat-fixture';

const NOW = new Date(2020, 2, 3, 21, 5, 7).getTime();

const ann = chatRecord('Ann', 100, { id: 'ann' });

async function open(stored: Record<string, string> = {}) {
  setRandomSource(() => 0.999);
  setClock({ now: () => NOW });
  const { store, backend } = memoryStore(stored);
  const record = { ...ann };
  const opener = jest.fn();
  const params = { data: { item: record, index: 0, listFull: [record] }, callback: opener };
  // The chat lies on top of an opener, so that leaving it has somewhere to go back to.
  await renderScreen(ChatScreen, params, store);
  return { store, backend, record, opener };
}

describe('the chat screen', () => {
  test('opens on the stored messages of the chat', async () => {
    await open({
      Ann: serializeMessageList([
        { text: 'x', isMe: true, data: [{ txt: 'stored one', time: '08:00' }] },
      ]),
    });
    expect(await screen.findByLabelText('stored one')).toBeOnTheScreen();
    expect(screen.getByText('Ann')).toBeOnTheScreen();
  });

  test('a typed message sent with SEND shows, is stored and is reported to the chat list', async () => {
    const { backend, opener, record } = await open();
    expect(await screen.findByLabelText('hihihi')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByLabelText('Enter the message'), 'good night');
    await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await fireEvent.press(screen.getByRole('button', { name: 'SEND' }));
    const bubble = await screen.findByLabelText('good night');
    expect(bubble).toHaveStyle({ alignSelf: 'flex-end' });
    // The save is written just after the bubble is drawn.
    await waitFor(() =>
      expect(JSON.parse(backend.snapshot().Ann).at(-1)).toEqual({
        text: 'good night',
        isMe: true,
        data: [{ txt: 'good night', time: '09:05' }],
      }),
    );
    expect(opener).toHaveBeenLastCalledWith([record], 'SYSN_CHAT');
    expect(record.text).toBe('good night');
  });

  test('the back button leaves without a result', async () => {
    const { opener } = await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByRole('button', { name: 'Send' })).not.toBeOnTheScreen();
    expect(opener).not.toHaveBeenCalled();
  });
});
