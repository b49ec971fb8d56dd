/*
 * Checks sortNewestFirst: newest first, ties in their given order, with the chat passed as latest
 * ahead of its own second only.
 */
import { chatRecord } from '../../../test/chat-fixture';
import { sortNewestFirst } from './chat-order';

const names = (list: { name: string }[]) => list.map((record) => record.name);

describe('sortNewestFirst', () => {
  // These two share time 100, so the cases with both test the tie. latest is matched by identity,
  // so the same object must be in the list.
  const rivel = chatRecord('Rivel', 100);
  const caelo = chatRecord('Caelo', 100);
  const older = chatRecord('Older', 90);

  test.each([
    ['newest first', [older, rivel], undefined, ['Rivel', 'Older']],
    ['a tie keeps the order it had', [rivel, caelo, older], undefined, ['Rivel', 'Caelo', 'Older']],
    [
      'the chat just written in leads its second',
      [rivel, caelo, older],
      caelo,
      ['Caelo', 'Rivel', 'Older'],
    ],
    ['but not a newer chat', [chatRecord('Newer', 101), caelo], caelo, ['Newer', 'Caelo']],
    [
      'a time that is no number counts as oldest',
      [chatRecord('Odd', NaN), older],
      undefined,
      ['Older', 'Odd'],
    ],
  ])('%s', (_case, list, latest, expected) => {
    expect(names(sortNewestFirst(list, latest))).toEqual(expected);
  });
});
