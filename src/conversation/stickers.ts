export interface StickerTab {
  tab: string;
  data: { icon: string }[];
}

// Stickers fill the tabs in number order; only the size of each tab is fixed.
const TAB_SIZES: readonly number[] = [30, 43, 42, 24, 20, 24, 13, 32, 48];

export function getDataSticker(): StickerTab[] {
  let next = 1;
  return TAB_SIZES.map((size, position) => {
    const data = Array.from({ length: size }, (_, offset) => ({ icon: `z${next + offset}.png` }));
    next += size;
    return { tab: String(position + 2), data };
  });
}
