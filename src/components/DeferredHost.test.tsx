import { act, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { Text } from 'react-native';

import { whenIdleAfterFirstContent } from '../platform/idle/after-first-content';
import { DeferredHost } from './DeferredHost';

jest.mock('../platform/idle/after-first-content', () => ({ whenIdleAfterFirstContent: jest.fn() }));

// The idle moment after the first content comes when a case says so.
let idleTasks: (() => void)[] = [];
beforeEach(() => {
  idleTasks = [];
  jest.mocked(whenIdleAfterFirstContent).mockImplementation((task) => {
    idleTasks.push(task);
    return () => {
      idleTasks = idleTasks.filter((waiting) => waiting !== task);
    };
  });
});
const idleComes = () => act(async () => idleTasks.forEach((task) => task()));

describe('a host that draws nothing at start', () => {
  test('is made only in the idle moment after the first content', async () => {
    const made = jest.fn(() => <Text>host</Text>);
    await render(<DeferredHost showing={() => false}>{made}</DeferredHost>);
    expect(made).not.toHaveBeenCalled();
    expect(screen.queryByText('host')).toBeNull();
    await idleComes();
    expect(screen.getByText('host')).toBeTruthy();
  });

  test.each([
    ['already at start', true],
    ['from the moment it has something to show', false],
  ])('is there %s, without waiting for the idle moment', async (_, atStart) => {
    const state = observable({ visible: atStart });
    await render(
      <DeferredHost showing={() => state.visible}>{() => <Text>dialog</Text>}</DeferredHost>,
    );
    if (!atStart) {
      expect(screen.queryByText('dialog')).toBeNull();
      await act(async () => runInAction(() => (state.visible = true)));
    }
    expect(screen.getByText('dialog')).toBeTruthy();
  });

  test('unmounted before the idle moment, it waits for nothing more', async () => {
    const { unmount } = await render(
      <DeferredHost showing={() => false}>{() => <Text>host</Text>}</DeferredHost>,
    );
    expect(idleTasks).toHaveLength(1);
    await unmount();
    expect(idleTasks).toHaveLength(0);
  });
});
