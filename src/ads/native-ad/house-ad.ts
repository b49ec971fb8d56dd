import { isWebAddress } from '../../platform/link-opener/link-opener';
import { isJsonObject } from '../../lib/json-shapes';

// One house ad as the card uses it. Every field comes from the ad server, so each is checked
// here; `banner` is kept only when it is a web address.
export interface HouseAd {
  _id: string;
  type: string;
  package: string;
  url: string;
  banner: string | null;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function toHouseAd(data: unknown): HouseAd | null {
  if (!isJsonObject(data)) return null;
  const id = data._id;
  if (typeof id !== 'string' || id.length === 0) return null;
  return {
    _id: id,
    type: textOf(data.type),
    package: textOf(data.package),
    url: textOf(data.url),
    banner: isWebAddress(data.banner) ? data.banner : null,
  };
}
