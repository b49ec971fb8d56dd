import { testOverrides } from '../test-hooks/test-hooks';

// A uniform source of [0, 1); tests and the bench build swap it to fix chance.
export type RandomSource = () => number;

function initialSource(): RandomSource {
  const fixed = testOverrides().random;
  return fixed === undefined ? Math.random : () => fixed;
}

let current: RandomSource = initialSource();

export function random(): number {
  return current();
}

export function setRandomSource(next: RandomSource | null): void {
  current = next ?? Math.random;
}

export function randomInRange(low: number, high: number): number {
  return Math.floor(random() * (high - low + 1) + low);
}
