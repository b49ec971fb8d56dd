export const ACTION_LAYER_ID = 'row-actions';

let installed = false;

// The swipeable row draws each side's actions in a layer that spans the whole row, the right
// layer above the left one; in a browser the empty part of the right layer swallows clicks
// meant for the left buttons. Only the action views themselves take pointer events.
export function installActionLayerFix(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.textContent = `div:has(> [id^="${ACTION_LAYER_ID}"]) { pointer-events: none; }`;
  document.head.appendChild(style);
}
