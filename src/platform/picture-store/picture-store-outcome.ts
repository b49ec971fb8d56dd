// What became of a picked file: kept under a lasting "file://" address, refused because its
// bytes are not a picture this phone can show, or nothing (cancelled, or reading it failed).
export type KeepOutcome =
  { kind: 'kept'; address: string } | { kind: 'not-a-picture' } | { kind: 'nothing' };

export const NOTHING_KEPT: KeepOutcome = { kind: 'nothing' };
export const NOT_A_PICTURE: KeepOutcome = { kind: 'not-a-picture' };
