/*
 * Checks lazyScreen by giving it loaders whose promises the tests control, with a small counter as
 * the screen. The counter's label shows that the props get through, and its number shows whether
 * the same mounted instance is still there. The tests go from a first opening to preloading, a
 * second try after a failed fetch, and what is drawn when the code does not come.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderScreen } from '../../../test/render-with-store';
import { lazyScreen } from './lazy-screen';

/**
 * Gives a promise together with the functions that settle it, so a test can look at the screen
 * before the code arrives and choose the moment it does. A Promise runs its executor at once, so
 * both functions are assigned before the return, which is what the definite assignment marks rely
 * on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

test('the screen shows once its code arrives, with its props, and keeps its state', async () => {
  const code = deferred<typeof Counter>();
  const Screen = lazyScreen(() => code.promise);
  const view = await render(<Screen label="Chat" />);
  expect(screen.queryByText(/Chat/)).toBeNull();
  // Inside act, the promise callbacks and the state update they cause are done before the next
  // line looks for the counter.
  await act(async () => code.resolve(Counter));
  await fireEvent.press(screen.getByText('Chat 0'));
  expect(screen.getByText('Chat 1')).toBeTruthy();
  // Drawn again after the code is in: still the same mounted screen, not a fresh one.
  await view.rerender(<Screen label="Chat" />);
  expect(screen.getByText('Chat 1')).toBeTruthy();
});

test('a preloaded screen draws at once and its code is fetched one time', async () => {
  const load = jest.fn(() => Promise.resolve(Counter));
  const Screen = lazyScreen(load);
  // The second preload gets the promise kept from the first, so load runs once. The component is
  // stored by then, so the screen's first state is ready and no empty page comes before it.
  await Screen.preload();
  await Screen.preload();
  await render(<Screen label="Call" />);
  expect(screen.getByText('Call 0')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed fetch is tried again', async () => {
  const load = jest
    .fn<Promise<typeof Counter>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce(Counter);
  const Screen = lazyScreen(load);
  // The rejection reaches the caller and also clears the kept promise, so the next preload calls
  // load again and the count ends at 2.
  await expect(Screen.preload()).rejects.toThrow('offline');
  await Screen.preload();
  await render(<Screen label="Settings" />);
  expect(screen.getByText('Settings 0')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

describe('a screen whose code cannot be fetched', () => {
  let quiet: jest.SpyInstance;
  // React reports every error a boundary catches; here they are the point of the test.
  beforeEach(() => {
    quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => quiet.mockRestore());

  const MESSAGE = 'This screen could not be loaded. Check your connection and try again.';

  test('says so with a retry, and Try again fetches it until it comes', async () => {
    const load = jest
      .fn<Promise<typeof Counter>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('server hiccup'))
      .mockResolvedValueOnce(Counter);
    const Screen = lazyScreen(load);
    await renderScreen(() => <Screen label="Chat" />, {});
    expect(await screen.findByText(MESSAGE)).toBeTruthy();

    // Drawing the screen used up the 'offline' rejection. This press raises the attempt from 0 to
    // 1, which runs the effect again and meets 'server hiccup', so load stands at 2 calls; the
    // next press makes attempt 2 and gets the counter.
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(MESSAGE)).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);

    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Chat 0')).toBeTruthy();
    expect(screen.queryByText(MESSAGE)).toBeNull();
    expect(load).toHaveBeenCalledTimes(3);
  });

  test('Back leaves the screen for the one below', async () => {
    const Screen = lazyScreen(() => Promise.reject<typeof Counter>(new Error('offline')));
    await renderScreen(() => <Screen label="Chat" />, {});
    await fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByText(MESSAGE)).toBeNull());
  });

  test('a screen may show something else instead, and it is given the screen props', async () => {
    const Screen = lazyScreen(() => Promise.reject<typeof Counter>(new Error('offline')), {
      renderFailure: (_retry, props) => <Text>{`no ${props.label}`}</Text>,
    });
    await render(<Screen label="ad" />);
    expect(await screen.findByText('no ad')).toBeTruthy();
  });
});
