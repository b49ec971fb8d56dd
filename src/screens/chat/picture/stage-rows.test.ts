import type { MessageRecord } from '../../../conversation/message-record';
import { pictureFileNames, planPages, stageRows } from './stage-rows';

const run = (isMe: boolean, ...texts: string[]): MessageRecord => ({
  text: texts[0],
  isMe,
  data: texts.map((txt) => ({ txt, time: '09:00' })),
});

const ENTRIES: MessageRecord[] = [
  run(false, 'a', 'b'),
  { data: '03 Tue, 2020 09:05:07 pm' },
  run(true, 'c', 'd', 'e'),
];

const shape = (rows: ReturnType<typeof stageRows>) =>
  rows.map((row) => (row.kind === 'stamp' ? 'stamp' : `${row.item.txt}${row.first ? '*' : ''}`));

test.each([
  ['the whole chat', undefined, ['a*', 'b', 'stamp', 'c*', 'd', 'e']],
  ['from a stamp', { entry: 1 }, ['stamp', 'c*', 'd', 'e']],
  ['from inside a run, which then starts there', { entry: 2, item: 1 }, ['d*', 'e']],
  ['from past the end', { entry: 9 }, []],
])('rows of %s', (_label, start, expected) => {
  expect(shape(stageRows(ENTRIES, start))).toEqual(expected);
});

test.each([
  ['all on one page', [100, 100, 100], 1000, [[0, 3, 380]]],
  [
    'cut between rows, the header only on the first',
    [300, 300, 300, 300],
    700,
    [
      [0, 2, 680],
      [2, 4, 620],
    ],
  ],
  [
    'a row taller than a page on a page of its own',
    [100, 2000, 100],
    700,
    [
      [0, 1, 180],
      [1, 2, 2020],
      [2, 3, 120],
    ],
  ],
])('pages: %s', (_label, heights, limit, expected) => {
  const pages = planPages(heights, { header: 60, padding: 10, limit });
  expect(pages.map((page) => [page.from, page.to, page.height])).toEqual(expected);
  expect(pages.every((page) => page.height <= limit || page.to - page.from === 1)).toBe(true);
});

test('file names carry the chat and the day, and are numbered when there are several', () => {
  const day = new Date(2026, 2, 7);
  expect(pictureFileNames('Zerin', day, 1)).toEqual(['quibbly-Zerin-2026-03-07.png']);
  expect(pictureFileNames('a/b: "c"', day, 2)).toEqual([
    'quibbly-ab c-2026-03-07-1.png',
    'quibbly-ab c-2026-03-07-2.png',
  ]);
  expect(pictureFileNames('///', day, 1)).toEqual(['quibbly-chat-2026-03-07.png']);
});
