/*
 * Turns a chat's stored colour into what the settings screen shows: an accent, a lettering colour
 * and a list of swatches with one ticked at most. Everything rests on exact matches against the
 * palette, whose order also fixes the picture and the spoken name.
 */
import type { StringKey } from '../../i18n/string-table';
import { ChatColors, Colors } from '../../theme/colors';
import { CHAT_COLOR_CHOICES } from '../../theme/chat-color-choices';

export type AccentText = typeof Colors.black | typeof Colors.white;

export interface ColorChoice {
  color: string;
  icon: string;
  status: boolean;
}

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

/**
 * Position links colour to name, so a new palette entry needs its key at the same index.
 */
export function colorNameKey(color: string): StringKey | undefined {
  const position = CHAT_COLOR_CHOICES.findIndex((entry) => entry === color);
  return position < 0 ? undefined : NAME_KEYS[position];
}

/**
 * File numbers start at 1 and have two digits: position 0 gives swatch-01.png, position 19
 * swatch-20.png.
 */
const chatColors: readonly ColorChoice[] = CHAT_COLOR_CHOICES.map((color, position) => ({
  color,
  icon: `asset:/images/swatch-${String(position + 1).padStart(2, '0')}.png`,
  status: false,
}));

const ACCENT_FALLBACK = ChatColors.link;

export const ACTIVE_AGO_PRESET = 'Active 2 hours ago';

function isPaletteColor(color: string | undefined): color is string {
  return chatColors.some((entry) => entry.color === color);
}

export function accentColor(color: string | undefined): string {
  return isPaletteColor(color) ? color : ACCENT_FALLBACK;
}

// Only the light green is too pale for white lettering; the light grey keeps white on purpose.
export function textOnAccent(color: string | undefined): AccentText {
  return color === ChatColors.lightBubble ? Colors.black : Colors.white;
}

export function markColor(color: string | undefined): ColorChoice[] {
  // Copies each entry, leaving the shared list unticked.
  return chatColors.map((entry) => ({ ...entry, status: entry.color === color }));
}
