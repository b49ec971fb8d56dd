import type { StringTable } from './string-table';

// What a table loader hands back: the table's module, its table as the default export.
export type TableModule = { readonly default: StringTable };

export type TableLoaders = Readonly<Record<string, () => Promise<TableModule>>>;
