import { deviceLocale as platformLocale } from '../platform/locale';
import { canonicalLanguage, RTL_CODES } from './language-codes';
import type { TranslationKey } from './string-table';
import { STRING_TABLES } from './tables';

type Tables = Readonly<Record<string, Readonly<Record<string, string>>>>;

// Candidates in order: the whole locale, its language part, English. A script part
// ("zh-Hans-CN") is skipped over, and newer codes ("he", "jv", "fil") map onto the tables' codes.
export function candidateCodes(locale: string): string[] {
  const parts = locale.replace(/_/g, '-').split('-').filter(Boolean);
  const language = canonicalLanguage(parts[0] ?? 'en');
  const whole = [language, ...parts.slice(1)].join('-');
  return [...new Set([whole, language, 'en'])];
}

export class Localizer {
  private readonly tables: Tables;
  private readonly locale: string;
  readonly language: string;

  constructor(tables: Tables, locale: string) {
    this.tables = tables;
    this.locale = locale;
    this.language = candidateCodes(locale).find((code) => code in tables) ?? 'en';
  }

  deviceLocale(): string {
    return this.locale;
  }

  translate(key: TranslationKey): string {
    for (const code of candidateCodes(this.locale)) {
      const text = this.tables[code]?.[key];
      if (text !== undefined) return text;
    }
    return key;
  }

  // Full Unicode case mapping, in the table's language where it matters (Turkish dotted i).
  upper(text: string): string {
    try {
      return text.toLocaleUpperCase(this.language);
    } catch {
      return text.toUpperCase();
    }
  }

  get isRightToLeft(): boolean {
    return RTL_CODES.has(this.language);
  }
}

export const localizer = new Localizer(STRING_TABLES, platformLocale());

export function translate(key: TranslationKey): string {
  return localizer.translate(key);
}

export function deviceLocale(): string {
  return localizer.deviceLocale();
}

export function upper(text: string): string {
  return localizer.upper(text);
}
