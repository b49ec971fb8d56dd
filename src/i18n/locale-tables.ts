import { candidateCodes, localizer, type Localizer } from './localizer';
import { TABLE_LOADERS } from './table-loaders';
import type { TableLoaders } from './table-module';

type Loaders = Partial<TableLoaders>;

// The codes among the locale's candidates that have a table still to fetch (English never does).
export function codesToLoad(locale: string, loaders: Loaders): string[] {
  return candidateCodes(locale).filter((code) => code !== 'en' && loaders[code] !== undefined);
}

// Adds the locale's tables to the localizer. A table that cannot be fetched is left out, so
// its texts fall back to English rather than holding up the start.
export async function loadTablesInto(target: Localizer, loaders: Loaders): Promise<void> {
  const codes = codesToLoad(target.deviceLocale(), loaders);
  await Promise.all(
    codes.map(async (code) => {
      const load = loaders[code];
      if (!load) return;
      try {
        target.addTable(code, (await load()).default);
      } catch {
        // English stands in.
      }
    }),
  );
}

let loading: Promise<void> | null = null;
let loaded = codesToLoad(localizer.deviceLocale(), TABLE_LOADERS).length === 0;

export function localeTablesLoaded(): boolean {
  return loaded;
}

// Starts the fetch once; every caller waits on the same one.
export function loadLocaleTables(): Promise<void> {
  loading ??= loadTablesInto(localizer, TABLE_LOADERS).then(() => {
    loaded = true;
  });
  return loading;
}
