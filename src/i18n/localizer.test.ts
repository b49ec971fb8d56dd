import { candidateCodes, Localizer } from './localizer';
import { STRING_TABLES } from './tables';

const at = (locale: string) => new Localizer(STRING_TABLES, locale);

test.each([
  ['vi-VN', 'NoData', 'Không có dữ liệu'],
  ['vi', 'NoData', 'Không có dữ liệu'],
  ['zh', 'NoData', 'No data'],
  ['zh-Hans-CN', 'NoData', 'No data'],
  ['ma', 'NoData', 'No data'],
  ['en-US', 'Save', 'Add'],
  ['de-DE', 'NoData', STRING_TABLES.de.NoData],
  ['pt-BR', 'NoData', STRING_TABLES.pt.NoData],
  ['ja', 'NoData', STRING_TABLES.ja.NoData],
  ['ar-EG', 'NoData', STRING_TABLES.ar.NoData],
  ['he-IL', 'NoData', STRING_TABLES.iw.NoData],
  ['jv', 'NoData', STRING_TABLES.jw.NoData],
  ['fil', 'NoData', STRING_TABLES.tl.NoData],
  ['nb-NO', 'NoData', STRING_TABLES.no.NoData],
] as const)('%s gives %s as %p', (locale, key, text) => {
  expect(at(locale).translate(key)).toBe(text);
});

test('translations differ from English where the language has a table', () => {
  for (const locale of ['de-DE', 'pt-BR', 'ja', 'ar-EG', 'he-IL']) {
    expect(at(locale).translate('NoData')).not.toBe('No data');
  }
});

test('the reply picker title falls back to English in every language', () => {
  for (const code of Object.keys(STRING_TABLES)) {
    expect(at(code).translate('Select a message')).toBe('Select a message');
  }
});

test('upper-casing is full Unicode case mapping', () => {
  const english = at('en');
  expect(english.upper(english.translate('Save'))).toBe('ADD');
  expect(english.upper(english.translate('CuocGoiTalvorin'))).toBe('CUỘC GỌI TALVORIN');
  expect(at('de').upper('straße')).toBe('STRASSE');
  expect(at('tr').upper('iptal')).toBe('İPTAL');
});

test('candidates run from the whole locale to its language to English', () => {
  expect(candidateCodes('vi-VN')).toEqual(['vi-VN', 'vi', 'en']);
  expect(candidateCodes('he-IL')).toEqual(['iw-IL', 'iw', 'en']);
  expect(candidateCodes('en')).toEqual(['en']);
});

test('right-to-left follows the table language', () => {
  expect(at('ar-EG').isRightToLeft).toBe(true);
  expect(at('he-IL').isRightToLeft).toBe(true);
  expect(at('de-DE').isRightToLeft).toBe(false);
});
