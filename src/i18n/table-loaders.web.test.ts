import { LANGUAGE_CODES } from './language-codes';
import { TABLE_LOADERS } from './table-loaders.web';

test('the web loaders cover exactly the language codes', () => {
  expect(Object.keys(TABLE_LOADERS).sort()).toEqual([...LANGUAGE_CODES].sort());
});

// Jest cannot run the web build's chunk imports; each must at least name its own table.
test.each(LANGUAGE_CODES)('the web loader of %s imports its own table', (code) => {
  expect(String(TABLE_LOADERS[code])).toMatch(new RegExp(`['"]\\./tables/${code}['"]`));
});
