/*
 * Checks which notice is shown for each state of storage and data ownership, and what its button
 * sets going. Real `GuardedStore` and `DataOwner` objects run over a memory backend whose faults
 * are switched on and off and a mocked tab lock. Each case builds its own set, so no state passes
 * between them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DataOwner, type TabLock } from '../platform/tab-lock/data-owner';
import { GuardedStore } from '../platform/key-value-store/guarded-store';
import { createMemoryBackend } from '../platform/key-value-store/key-value-store';
import { faulty } from '../../test/storage-faults';
import { StorageNotice } from './StorageNotice';
import { nextTurn } from '../../test/settle';

/**
 * With the default the lock reports itself as unavailable, and the notice is expected to stay
 * away. With true it is available but `hold` resolves to false, so the data is never granted to
 * this tab.
 */
function setup(lockHeldElsewhere = false) {
  const backend = faulty(createMemoryBackend({ chatData: '[]' }));
  const storage = new GuardedStore(backend);
  const lock: TabLock = {
    available: lockHeldElsewhere,
    hold: jest.fn(async () => false),
    askRelease: jest.fn(),
    onReleaseAsked: () => () => undefined,
  };
  const owner = new DataOwner(lock, {
    handOver: () => storage.handOver(),
    owned: (regained) => storage.takeOwnership(regained),
  });
  owner.start();
  return { backend, storage, owner, lock };
}

/**
 * Lets pending promises finish inside `act`, so the changes they cause are rendered before the
 * next check.
 */
const settle = () => act(nextTurn);

test('nothing shows while storage works', async () => {
  const { storage, owner } = setup();
  await render(<StorageNotice storage={storage} owner={owner} />);
  expect(screen.queryByRole('alert')).toBeNull();
});

test('a failed read says so and Try again reads again', async () => {
  const { backend, storage, owner } = setup();
  backend.fail('get');
  // Not awaited yet: this read stays pending through the failure, and the same promise gives '[]'
  // once the retry succeeds.
  const read = storage.get('chatData');
  await render(<StorageNotice storage={storage} owner={owner} />);
  await settle();
  expect(screen.getByRole('alert')).toHaveTextContent(
    'Your chats cannot be read right now. Nothing has been changed.',
  );
  // The fault must go before the press, or the retry would meet it again.
  backend.heal();
  await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await read).toBe('[]');
  await settle();
  expect(screen.queryByRole('alert')).toBeNull();
});

test('a failed save says so in a short notice and Retry saves it', async () => {
  const { backend, storage, owner } = setup();
  backend.fail('set');
  await render(<StorageNotice storage={storage} owner={owner} />);
  await act(() => storage.set('Ann', '[1]').catch(() => undefined));
  expect(screen.getByRole('alert')).toHaveTextContent('Your last change could not be saved.');
  backend.heal();
  await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await settle();
  expect(screen.queryByRole('alert')).toBeNull();
  // The notice going away is not enough; the value must have reached the backend too.
  expect(backend.snapshot().Ann).toBe('[1]');
});

test('with the data in another tab, Use here asks for it and waits', async () => {
  const { storage, owner, lock } = setup(true);
  await render(<StorageNotice storage={storage} owner={owner} />);
  await settle();
  expect(screen.getByRole('alert')).toHaveTextContent('Quibbly is open in another tab.');
  await fireEvent.press(screen.getByRole('button', { name: 'Use here' }));
  expect(lock.askRelease).toHaveBeenCalledTimes(1);
  // As the mocked `hold` never grants the lock, only the requests made by the press are checked.
  expect(lock.hold).toHaveBeenLastCalledWith(true, expect.any(Function));
});
