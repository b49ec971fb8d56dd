import { flushSync } from 'react-dom';

// Draws what `change` changes in a drawing pass of its own, before anything changed after it.
// Emptying a text field makes the browser work out the page's styles there and then: done
// while little else has changed, that costs a fraction of doing it in the middle of a larger
// change, whose new elements would then have their styles worked out twice.
export function drawApart(change: () => void): void {
  flushSync(change);
}
