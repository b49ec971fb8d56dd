/*
 * Checks the order in which the browser's language is found: the list, the single language, the
 * date formatter, then 'en' on an error.
 */
import { deviceLocale } from './locale.web';

const nav = (languages: string[], language = '') => ({ languages, language });

describe('the browser language', () => {
  // In the last row the list is not empty, so its '' is taken and 'de' is never consulted; the
  // empty tag then becomes 'en'.
  test.each([
    ['the first of the list', nav(['fr-FR', 'en-US'], 'de'), 'fr-FR'],
    ['the one language without a list', nav([], 'pt-BR'), 'pt-BR'],
    ['an empty first entry', nav([''], 'de'), 'en'],
  ])('%s', (_, browser, expected) => {
    expect(deviceLocale(browser)).toBe(expected);
  });

  // Passing undefined still triggers the parameter's default, so the formatter is reached only
  // where the global navigator is missing or names no language.
  test('without a navigator, the date formatter says', () => {
    expect(deviceLocale(undefined)).toBe(Intl.DateTimeFormat().resolvedOptions().locale);
  });

  test('a browser that throws gives English', () => {
    const broken = {
      get languages(): readonly string[] {
        throw new Error('blocked');
      },
      language: 'fr',
    };
    expect(deviceLocale(broken)).toBe('en');
  });
});
