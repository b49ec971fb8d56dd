import { LANGUAGE_CODES } from './language-codes';
import { ENGLISH_ONLY_KEY, STRING_KEYS } from './string-table';
import { STRING_TABLES } from './tables';
import en from './tables/en';

const EXPECTED_CODES =
  'am ar az be bg bn bs ca ceb co cs cy da de el en eo es et eu fa fi fr fy ga gd gl gu ha haw hi hmn hr ht hu hy id ig is it iw ja jw ka kk km kn ko ku ky la lb lo lt lv ma mg mi mk ml mn mr ms mt my ne nl no ny pl ps pt ro ru sd si sk sl sm sn so sq sr st su sv sw ta te tg th tl tr uk ur uz vi xh yi yo zu'.split(
    ' ',
  );

const englishTexts = en as unknown as Record<string, string>;
const carriesWord = (word: string) => STRING_KEYS.filter((key) => englishTexts[key].includes(word));

test('the 101 language codes are exactly the supported list', () => {
  expect([...LANGUAGE_CODES].sort()).toEqual([...EXPECTED_CODES].sort());
  expect(Object.keys(STRING_TABLES).sort()).toEqual([...EXPECTED_CODES].sort());
});

describe.each(EXPECTED_CODES)('table %s', (code) => {
  const table = STRING_TABLES[code] as Record<string, string>;

  test('holds every key in order, with no empty text', () => {
    const expected = code === 'en' ? [...STRING_KEYS, ENGLISH_ONLY_KEY] : [...STRING_KEYS];
    expect(Object.keys(table)).toEqual(expected);
    for (const key of expected) expect(table[key].trim()).not.toBe('');
  });

  test('keeps KAYRO and Talvorin where English has them', () => {
    for (const word of ['KAYRO', 'Talvorin']) {
      for (const key of carriesWord(word))
        expect([key, table[key]]).toEqual([key, expect.stringContaining(word)]);
    }
    expect(table.appName).toBe('QuibblyTalvorin');
  });
});

test('only English holds the reply picker title', () => {
  const holders = EXPECTED_CODES.filter((code) => ENGLISH_ONLY_KEY in STRING_TABLES[code]);
  expect(holders).toEqual(['en']);
});
