import type { StringKey } from '../../i18n/string-table';

export type CallType = 'PHONE_CALL' | 'VIDEO_CALL';

// When a set-up call rings, as the set-up dialog offers it.
export const CALL_DELAYS: readonly { label: StringKey; ms: number }[] = [
  { label: 'Now', ms: 0 },
  { label: 'In10s', ms: 10_000 },
  { label: 'In30s', ms: 30_000 },
  { label: 'In1min', ms: 60_000 },
  { label: 'In5min', ms: 300_000 },
];
