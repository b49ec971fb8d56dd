import type { StringKey } from '../../i18n/string-table';

export interface ColorChoice {
  color: string;
  icon: string;
  status: boolean;
}

// Entries 17 and 18 keep their capital letters: colours are compared as exact text, and stored
// chats already hold them written this way.
const PALETTE = [
  '#0084ff',
  '#44bfc7',
  '#ffc300',
  '#fb3c4c',
  '#d696bb',
  '#669acc',
  '#12cf13',
  '#ff7e2a',
  '#e58586',
  '#7646fe',
  '#20cdf5',
  '#67b869',
  '#d4a88d',
  '#ff5ca1',
  '#a696c7',
  '#075e55',
  '#59B1A8',
  '#5A95F5',
  '#e2ffc7',
  '#e0e0e0',
] as const;

// The words a screen reader says for each entry of the palette, in the palette's order.
const NAME_KEYS: readonly StringKey[] = [
  'ColorBlue',
  'ColorTeal',
  'ColorYellow',
  'ColorRed',
  'ColorPink',
  'ColorSteelBlue',
  'ColorGreen',
  'ColorOrange',
  'ColorRose',
  'ColorPurple',
  'ColorSkyBlue',
  'ColorLeafGreen',
  'ColorTan',
  'ColorHotPink',
  'ColorLavender',
  'ColorDarkTeal',
  'ColorSeaGreen',
  'ColorCornflower',
  'ColorLightGreen',
  'ColorLightGrey',
];

export function colorNameKey(color: string): StringKey | undefined {
  const position = PALETTE.findIndex((entry) => entry === color);
  return position < 0 ? undefined : NAME_KEYS[position];
}

export const chatColors: readonly ColorChoice[] = PALETTE.map((color, position) => ({
  color,
  icon: `asset:/images/swatch-${String(position + 1).padStart(2, '0')}.png`,
  status: false,
}));

export const ACCENT_FALLBACK = '#0083ff';
export const LIGHT_CHAT_COLOR = '#e2ffc7';

export const ACTIVE_PRESET = 'Active now';
export const ACTIVE_AGO_PRESET = 'Active 2 hours ago';

function isPaletteColor(color: string | undefined): color is string {
  return chatColors.some((entry) => entry.color === color);
}

export function accentColor(color: string | undefined): string {
  return isPaletteColor(color) ? color : ACCENT_FALLBACK;
}

// Only the light green is too pale for white lettering; the light grey keeps white on purpose.
export function textOnAccent(color: string | undefined): '#000' | '#fff' {
  return color === LIGHT_CHAT_COLOR ? '#000' : '#fff';
}

export function markColor(color: string | undefined): ColorChoice[] {
  return chatColors.map((entry) => ({ ...entry, status: entry.color === color }));
}
