import { LANGUAGE_CODES } from './language-codes';
import { TABLE_LOADERS } from './table-loaders';
import { STRING_TABLES } from './tables';

test('the loaders cover exactly the language codes', () => {
  expect(Object.keys(TABLE_LOADERS).sort()).toEqual([...LANGUAGE_CODES].sort());
});

test.each(LANGUAGE_CODES)('%s loads its own table', async (code) => {
  expect((await TABLE_LOADERS[code]()).default).toBe(STRING_TABLES[code]);
});
