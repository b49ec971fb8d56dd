// The id prefix that marks a row's action buttons, and the one-time set-up that lets a
// browser reach the buttons of both sides.
export const ACTION_LAYER_ID: string;
export function installActionLayerFix(): void;
