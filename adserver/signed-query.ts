import { AD_REQUESTS, TIME_PAIR } from '../src/ads/ad-server-protocol';
import { verifySignedQuery } from '../src/ads/request-signing';

export const MAX_CLOCK_SKEW_SECONDS = 5 * 60;

export interface SignedEndpoint {
  // Pair names in the order the app sends them; any other order is refused.
  names: readonly string[];
  // The pair that must carry the server's own app id.
  ownIdName: string;
}

// By path, from the requests the app sends: their own pairs, then the time.
export const SIGNED_ENDPOINTS: Record<string, SignedEndpoint> = Object.fromEntries(
  Object.values(AD_REQUESTS).map(({ path, names, ownIdName }) => [
    path,
    { names: [...names, TIME_PAIR], ownIdName },
  ]),
);

export interface SignedQueryContext {
  secret: string;
  appId: string;
  nowMs: number;
}

export function readSignedQuery(
  rawQuery: string,
  endpoint: SignedEndpoint,
  context: SignedQueryContext,
): Record<string, string> | null {
  const verified = verifySignedQuery(rawQuery, context.secret);
  if (!verified.ok) return null;
  const { pairs } = verified;
  if (pairs.length !== endpoint.names.length) return null;
  const values: Record<string, string> = {};
  for (let i = 0; i < pairs.length; i++) {
    const [name, value] = pairs[i];
    if (name !== endpoint.names[i]) return null;
    values[name] = value;
  }
  if (values[endpoint.ownIdName] !== context.appId) return null;
  if (!/^(0|[1-9][0-9]{0,15})$/.test(values.time)) return null;
  const skew = Math.abs(Number(values.time) - context.nowMs / 1000);
  if (!(skew <= MAX_CLOCK_SKEW_SECONDS)) return null;
  return values;
}
