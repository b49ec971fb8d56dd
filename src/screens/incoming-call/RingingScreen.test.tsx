/*
 * Renders the ringing screen with the ringer and the back key replaced by mocks, then presses its
 * buttons as a user would. The tests follow the ring's start and stop and the answers that reach
 * the opener's callback.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RingingScreen } from './RingingScreen';
import { chatRecord } from '../../../test/chat-fixture';
import { renderScreen } from '../../../test/render-with-store';

// Jest lifts this call above the imports, so `stop` is made inside the factory and handed out as
// an extra export for the tests to reach.
jest.mock('../../platform/ringer/ringer', () => {
  const stop = jest.fn();
  return { ringer: { start: jest.fn(() => stop) }, stop };
});
jest.mock('../../platform/back-key/back-key', () => {
  const handlers: (() => boolean)[] = [];
  return {
    backKey: {
      subscribe: (handler: () => boolean) => {
        handlers.push(handler);
        return () => handlers.splice(handlers.indexOf(handler), 1);
      },
      exitApp: () => undefined,
    },
    // Asks the newest handler first and ends at the first that returns true. The copy keeps
    // `reverse` from reordering the live list.
    pressBack: () =>
      handlers
        .slice()
        .reverse()
        .some((handler) => handler()),
  };
});

const { ringer, stop } = jest.requireMock('../../platform/ringer/ringer') as {
  ringer: { start: jest.Mock };
  stop: jest.Mock;
};
const { pressBack } = jest.requireMock('../../platform/back-key/back-key') as {
  pressBack: () => boolean;
};

/**
 * The mocks outlive a single test, so their counts are cleared here; `mockClear` keeps the
 * implementation by which `start` returns `stop`.
 */
async function ring(type: 'PHONE_CALL' | 'VIDEO_CALL') {
  ringer.start.mockClear();
  stop.mockClear();
  const answered = jest.fn();
  const item = chatRecord('Rivel', 100, { avata: 'asset:/images/Rivel.png' });
  await renderScreen(RingingScreen, { data: { item, type }, callback: answered });
  return answered;
}

describe('the ringing screen', () => {
  test.each([
    ['PHONE_CALL', 'Incoming voice call'],
    ['VIDEO_CALL', 'Incoming video call'],
  ] as const)('%s: shows the caller and rings until answered', async (type, text) => {
    const answered = await ring(type);
    expect(screen.getByRole('header', { name: 'Rivel' })).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(ringer.start).toHaveBeenCalledTimes(1);
    expect(stop).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    expect(stop).toHaveBeenCalled();
    // A second tap while the call screen takes over answers nothing more.
    await fireEvent.press(screen.getByRole('button', { name: 'Decline' }));
    // Accept leaves the screen mounted, so Decline can still be pressed; the screen's `answered`
    // flag is what keeps this list at one entry.
    expect(answered.mock.calls).toEqual([['ACCEPT', undefined]]);
  });

  test('the back key is taken and declines nothing; Decline does, and stops the ring', async () => {
    const answered = await ring('PHONE_CALL');
    // True means a handler took the key, so it goes no further.
    expect(pressBack()).toBe(true);
    expect(answered).not.toHaveBeenCalled();
    expect(stop).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: 'Decline' }));
    expect(answered.mock.calls).toEqual([['DECLINE', undefined]]);
    expect(stop).toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByText('Incoming voice call')).not.toBeOnTheScreen());
  });
});
