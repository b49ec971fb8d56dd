// How a long text was made from the one saved before it: its first `keep` characters, then
// `tail`. Told by the code that builds it, so that storage can hand over only the tail to its
// worker, without first comparing, or even copying into one piece, the whole text.
export interface TextGrowth {
  text: string;
  from: string;
  keep: number;
  tail: string;
}

let told: TextGrowth | null = null;

export function tellGrowth(growth: TextGrowth): void {
  told = growth;
}

// What was told of `text`, if it is the text last told of.
export function toldGrowth(text: string): TextGrowth | null {
  return told !== null && told.text.length === text.length && told.text === text ? told : null;
}
