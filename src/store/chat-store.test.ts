import { createMemoryBackend, createOrderedStore } from '../platform/key-value-store';
import { ChatStore } from './chat-store';

function setup(initial: Record<string, string> = {}) {
  const backend = createMemoryBackend(initial);
  return { backend, store: new ChatStore({ storage: createOrderedStore(backend) }) };
}

const load = (store: ChatStore) => new Promise((resolve) => store.initData(resolve));

test('first start: no name and an empty list', async () => {
  const { store } = setup();
  const answer = await new Promise((resolve) => store.getName(resolve));
  expect(answer).toBe('false');
  expect(await load(store)).toEqual([]);
});
