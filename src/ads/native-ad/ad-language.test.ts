/*
 * Pins which locale shapes keep their own language and which fall back to English.
 */
import { adLanguage } from './ad-language';

test.each([
  ['vi-VN', 'vi'],
  ['pt-BR', 'pt'],
  ['en-US', 'en'],
  ['fr', 'en'],
  ['de', 'en'],
  ['zh-Hans-CN', 'en'],
  ['', 'en'],
  ['-US', 'en'],
])('locale %j asks for %j', (locale, lang) => {
  expect(adLanguage(locale)).toBe(lang);
});
