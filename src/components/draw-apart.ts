// Draws what `change` changes in a drawing pass of its own, before anything changed after it.
// Only a browser gains by it (see draw-apart.web.ts); elsewhere the change is simply made.
export function drawApart(change: () => void): void {
  change();
}
