import { getLocales } from 'expo-localization';

// The phone's locale as a language tag: "vi-VN", "de", or with a script part "zh-Hans-CN".
export function deviceLocale(): string {
  try {
    const tag = getLocales()[0]?.languageTag;
    return tag && tag.length > 0 ? tag : 'en';
  } catch {
    return 'en';
  }
}
