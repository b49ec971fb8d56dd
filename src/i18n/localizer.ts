import { deviceLocale as platformLocale } from '../platform/locale/locale';
import { canonicalLanguage, RTL_CODES } from './language-codes';
import type { StringTable, TranslationKey } from './string-table';
import en from './tables/en';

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
  private tables: Tables;
  private readonly locale: string;
  // Worked out once: every drawn message asks for a text, and the locale never changes.
  private readonly candidates: readonly string[];
  private tableLanguage: string;

  constructor(tables: Tables, locale: string) {
    this.tables = tables;
    this.locale = locale;
    this.candidates = candidateCodes(locale);
    this.tableLanguage = this.pickLanguage();
  }

  // Tables arrive after start when they are loaded on demand; lookups see them from then on.
  addTable(code: string, table: StringTable): void {
    this.tables = { ...this.tables, [code]: table };
    this.tableLanguage = this.pickLanguage();
  }

  get language(): string {
    return this.tableLanguage;
  }

  deviceLocale(): string {
    return this.locale;
  }

  translate(key: TranslationKey): string {
    for (const code of this.candidates) {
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

  private pickLanguage(): string {
    return this.candidates.find((code) => code in this.tables) ?? 'en';
  }
}

// English is always at hand as the fallback; the locale's own table is added by locale-tables.
export const localizer = new Localizer({ en }, platformLocale());

export function translate(key: TranslationKey): string {
  return localizer.translate(key);
}

export function deviceLocale(): string {
  return localizer.deviceLocale();
}

export function upper(text: string): string {
  return localizer.upper(text);
}
