import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyScreen } from './lazy-screen';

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
  await expect(Screen.preload()).rejects.toThrow('offline');
  await Screen.preload();
  await render(<Screen label="Settings" />);
  expect(screen.getByText('Settings 0')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
