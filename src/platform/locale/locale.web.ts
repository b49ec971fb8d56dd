type NavigatorLanguages = Pick<Navigator, 'language' | 'languages'>;

// The browser's first language, found where expo-localization finds it (the languages list,
// then the one language, then the date formatter's). Only this tag is needed, and reading it
// here spares the start the number formatting that the full locale list does for every
// language in the list.
export function deviceLocale(
  nav: NavigatorLanguages | undefined = typeof navigator === 'undefined' ? undefined : navigator,
): string {
  try {
    const languages = nav?.languages;
    const tag =
      languages && languages.length > 0
        ? languages[0]
        : nav?.language || Intl.DateTimeFormat().resolvedOptions().locale;
    return tag && tag.length > 0 ? tag : 'en';
  } catch {
    return 'en';
  }
}
