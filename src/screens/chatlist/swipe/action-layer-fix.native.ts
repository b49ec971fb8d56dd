export const ACTION_LAYER_ID = 'row-actions';

// Touches on a phone reach the uncovered buttons as they are.
export function installActionLayerFix(): void {}
