/*
 * Checks which string tables a locale needs fetched, and how a localizer that holds only English
 * changes as they arrive. Tables are loaded into the existing localizer, so its texts, language
 * and direction switch in place.
 */
import { codesToLoad, loadTablesInto } from './locale-tables';
import { Localizer } from './localizer';
import { STRING_TABLES } from './tables';
import en from './tables/en';
import { TABLE_LOADERS } from './table-loaders';
import type { TableModule } from './table-module';

/**
 * Wraps a table already in memory as a loader, with the default export an imported module would
 * have.
 */
const loading = (table: (typeof STRING_TABLES)[string]) => () =>
  Promise.resolve<TableModule>({ default: table });

// Hebrew is looked up under 'iw', the older language code. An empty list means nothing is fetched,
// as for English.
test.each([
  ['de-DE', ['de']],
  ['pt-BR', ['pt']],
  ['he-IL', ['iw']],
  ['zh-Hans-CN', []],
  ['en-US', []],
  ['en', []],
])('%s fetches %p', (locale, codes) => {
  expect(codesToLoad(locale, TABLE_LOADERS)).toEqual(codes);
});

describe('loading into a localizer that starts with English only', () => {
  test('the locale table answers once it is in, English before', async () => {
    const localizer = new Localizer({ en }, 'de-DE');
    expect(localizer.translate('NoData')).toBe('No data');
    // The language reported is that of the table in use, not the locale asked for.
    expect(localizer.language).toBe('en');
    await loadTablesInto(localizer, { de: loading(STRING_TABLES.de) });
    expect(localizer.translate('NoData')).toBe(STRING_TABLES.de.NoData);
    expect(localizer.translate('Select a message')).toBe('Select a message');
    expect(localizer.language).toBe('de');
    expect(localizer.upper('straße')).toBe('STRASSE');
  });

  test('a table that cannot be fetched leaves English in place', async () => {
    const localizer = new Localizer({ en }, 'ar-EG');
    // The rejection is created only when the loader is called, and loadTablesInto must absorb it,
    // so the awaited promise still resolves.
    const failing = () => Promise.reject(new Error('chunk failed'));
    await expect(loadTablesInto(localizer, { ar: failing })).resolves.toBeUndefined();
    expect(localizer.translate('NoData')).toBe('No data');
    expect(localizer.isRightToLeft).toBe(false);
  });

  test('a right-to-left table turns the direction once loaded', async () => {
    const localizer = new Localizer({ en }, 'ar-EG');
    // Uses the real loaders, so the Arabic table comes in the way the program gets it.
    await loadTablesInto(localizer, TABLE_LOADERS);
    expect(localizer.isRightToLeft).toBe(true);
    expect(localizer.translate('NoData')).toBe(STRING_TABLES.ar.NoData);
  });
});
