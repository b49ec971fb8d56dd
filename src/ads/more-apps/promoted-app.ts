import { isJsonObject } from '../../lib/json-shapes';
import { isWebAddress } from '../../platform/link-opener/link-opener';

// One row of the app list, taken from the first locale of a promoted app.
export interface PromotedApp {
  _id: string;
  package: string;
  icon: string | null;
  name: string;
  description: string;
}

function filledText(value: unknown): value is string {
  return typeof value === 'string' && value.trim().length > 0;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function toPromotedApp(entry: unknown): PromotedApp | null {
  if (!isJsonObject(entry) || !filledText(entry._id) || !filledText(entry.package)) return null;
  const locales = entry.locales;
  if (!Array.isArray(locales) || !isJsonObject(locales[0])) return null;
  const locale = locales[0];
  return {
    _id: entry._id,
    package: entry.package,
    // The server's icon address comes from outside; only web addresses are ever loaded.
    icon: isWebAddress(locale.icon) ? locale.icon : null,
    name: textOf(locale.name),
    description: textOf(locale.description),
  };
}

// A broken entry is left out rather than breaking the whole list.
export function parsePromotedApps(data: unknown): PromotedApp[] {
  if (!Array.isArray(data)) return [];
  return data.map(toPromotedApp).filter((app): app is PromotedApp => app !== null);
}
