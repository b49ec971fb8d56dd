/*
 * Tests when DeferredHost mounts its children, with the wait for a still page replaced by a list
 * of tasks that each case runs by hand. The component registers its task on mounting, stillComes
 * runs whatever is waiting, and the cancel function takes the task out again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { Text } from 'react-native';

import { whenStillAfterFirstContent } from '../platform/idle/after-first-content';
import { DeferredHost } from './DeferredHost';

jest.mock('../platform/idle/after-first-content', () => ({
  whenStillAfterFirstContent: jest.fn(),
}));

// The still moment after the first content comes when a case says so.
let stillTasks: (() => void)[] = [];
beforeEach(() => {
  // Emptied for each case, so a task left by an earlier one is neither run nor counted.
  stillTasks = [];
  jest.mocked(whenStillAfterFirstContent).mockImplementation((task) => {
    stillTasks.push(task);
    // DeferredHost returns this from its effect, so React calls it on unmount; the task is found
    // by identity.
    return () => {
      stillTasks = stillTasks.filter((waiting) => waiting !== task);
    };
  });
});
/**
 * Running the tasks sets state in the component, and the awaited act lets the resulting drawing
 * finish before the case looks at the screen.
 */
const stillComes = () => act(async () => stillTasks.forEach((task) => task()));

describe('a host that draws nothing at start', () => {
  test('is made only once the page has been still after the first content', async () => {
    const made = jest.fn(() => <Text>host</Text>);
    await render(<DeferredHost showing={() => false}>{made}</DeferredHost>);
    expect(made).not.toHaveBeenCalled();
    expect(screen.queryByText('host')).toBeNull();
    await stillComes();
    expect(screen.getByText('host')).toBeTruthy();
  });

  // Neither case calls stillComes, so only showing() can have brought the dialog up.
  test.each([
    ['already at start', true],
    ['from the moment it has something to show', false],
  ])('is there %s, without waiting for the still moment', async (_, atStart) => {
    const state = observable({ visible: atStart });
    await render(
      <DeferredHost showing={() => state.visible}>{() => <Text>dialog</Text>}</DeferredHost>,
    );
    if (!atStart) {
      expect(screen.queryByText('dialog')).toBeNull();
      // The change to the observable alone must cause the new drawing; nothing renders the host
      // again from outside.
      await act(async () => runInAction(() => (state.visible = true)));
    }
    expect(screen.getByText('dialog')).toBeTruthy();
  });

  test('unmounted before the still moment, it waits for nothing more', async () => {
    const { unmount } = await render(
      <DeferredHost showing={() => false}>{() => <Text>host</Text>}</DeferredHost>,
    );
    // Proves a task was registered, without which the zero after unmounting would say nothing.
    expect(stillTasks).toHaveLength(1);
    await unmount();
    expect(stillTasks).toHaveLength(0);
  });
});
