import { LANGUAGE_CODES, type LanguageCode } from './language-codes';
import type { TableModule } from './table-module';
import { STRING_TABLES } from './tables';

// Phones get one bundle whatever the app imports late, so every table is at hand there;
// the web build splits them (table-loaders.web.ts).
export const TABLE_LOADERS = Object.fromEntries(
  LANGUAGE_CODES.map((code) => [
    code,
    () => Promise.resolve<TableModule>({ default: STRING_TABLES[code] }),
  ]),
) as Readonly<Record<LanguageCode, () => Promise<TableModule>>>;
