// A small rounded stroke alphabet, drawn on a 10-unit cap height. Captions are drawn as
// stroked paths rather than text, so rendering needs no installed font and looks the same
// on every machine.
const GLYPHS = {
  A: [6, 'M0 10L3 0L6 10M1.1 6.6H4.9'],
  B: [5.6, 'M0 5H3A2.5 2.5 0 0 1 3 10H0V0H2.7A2.5 2.5 0 0 1 2.7 5'],
  C: [6, 'M6 1.6A3.8 5 0 1 0 6 8.4'],
  D: [6, 'M0 0H2A4 5 0 0 1 2 10H0Z'],
  E: [5, 'M5 0H0V10H5M0 5H4'],
  F: [5, 'M5 0H0V10M0 5H4'],
  G: [6.6, 'M6.1 1.6A3.8 5 0 1 0 6.6 5.6V5.2H3.8'],
  H: [6, 'M0 0V10M6 0V10M0 5H6'],
  I: [0, 'M0 0V10'],
  J: [4.6, 'M4.6 0V7.2A2.3 2.8 0 0 1 0 7.6'],
  K: [5.6, 'M0 0V10M5.4 0L0 6.2M1.9 4.3L5.6 10'],
  L: [4.8, 'M0 0V10H4.8'],
  M: [7.4, 'M0 10V0L3.7 6.2L7.4 0V10'],
  N: [6, 'M0 10V0L6 10V0'],
  O: [7.4, 'M3.7 0A3.7 5 0 1 1 3.7 10A3.7 5 0 1 1 3.7 0Z'],
  P: [5.4, 'M0 10V0H2.8A2.6 2.6 0 0 1 2.8 5.2H0'],
  Q: [7.4, 'M3.7 0A3.7 5 0 1 1 3.7 10A3.7 5 0 1 1 3.7 0ZM4.6 7L7.4 10.2'],
  R: [5.6, 'M0 10V0H2.8A2.6 2.6 0 0 1 2.8 5.2H0M2.6 5.2L5.6 10'],
  S: [5.6, 'M5.1 1.5A2.6 2.5 0 1 0 2.8 5A2.7 2.5 0 1 1 0.4 8.6'],
  T: [6, 'M0 0H6M3 0V10'],
  U: [6, 'M0 0V6.6A3 3.4 0 0 0 6 6.6V0'],
  V: [6.2, 'M0 0L3.1 10L6.2 0'],
  W: [8.4, 'M0 0L2.1 10L4.2 3.2L6.3 10L8.4 0'],
  X: [6, 'M0 0L6 10M6 0L0 10'],
  Y: [6, 'M0 0L3 5L6 0M3 5V10'],
  Z: [6, 'M0 0H6L0 10H6'],
  '!': [0, 'M0 0V6.4M0 10V10.01'],
  '?': [5, 'M0.1 2.6A2.5 2.5 0 1 1 3.7 4.8Q2.5 5.6 2.5 7M2.5 10V10.01'],
  '~': [6.4, 'M0 6C1.1 3.6 2.4 3.8 3.2 5S5.3 6.4 6.4 4'],
  '♥': [7.6, 'M3.8 9.6L0.9 6.3A2.2 2.2 0 0 1 3.8 2.6A2.2 2.2 0 0 1 6.7 6.3Z', true],
  0: [6, 'M3 0A3 5 0 1 1 3 10A3 5 0 1 1 3 0Z'],
  1: [3, 'M0 2.2L3 0V10'],
  2: [5.6, 'M0.2 2.6A2.7 2.6 0 1 1 4.9 4.6L0 10H5.6'],
  3: [5.4, 'M0.3 1.2A2.6 2.4 0 1 1 2.5 4.8A2.7 2.6 0 1 1 0 8.6'],
  4: [6, 'M4.4 10V0L0 7H6'],
  5: [5.6, 'M5.2 0H0.6L0.2 4.6A2.8 2.7 0 1 1 0 9'],
  6: [5.6, 'M4.6 0.3Q0.2 1.4 0 7.2A2.8 2.8 0 1 0 5.6 7.2A2.8 2.8 0 1 0 0 7.2'],
  7: [5.6, 'M0 0H5.6L1.8 10'],
  8: [
    5.6,
    'M2.8 4.8A2.4 2.4 0 1 1 2.8 0A2.4 2.4 0 1 1 2.8 4.8A2.8 2.6 0 1 1 2.8 10A2.8 2.6 0 1 1 2.8 4.8',
  ],
  9: [5.6, 'M1 9.7Q5.4 8.6 5.6 2.8A2.8 2.8 0 1 0 0 2.8A2.8 2.8 0 1 0 5.6 2.8'],
  '-': [3.6, 'M0 5.6H3.6'],
  '.': [0, 'M0 10V10.01'],
  ':': [0, 'M0 3.4V3.41M0 10V10.01'],
  '/': [4, 'M4 0L0 10'],
  '(': [2.4, 'M2.4 -0.6Q0 2.5 0 5Q0 7.5 2.4 10.6'],
  ')': [2.4, 'M0 -0.6Q2.4 2.5 2.4 5Q2.4 7.5 0 10.6'],
  ' ': [2.4, ''],
};

// Pairs whose shapes leave a hole between them are drawn closer.
const KERNING = {
  LV: -1.8,
  LT: -1.8,
  LY: -1.8,
  LW: -1.4,
  AV: -1.2,
  VA: -1.2,
  AY: -1,
  YA: -1,
  AT: -1,
  TA: -1,
  FA: -1,
  PA: -0.8,
};

export const CAP_HEIGHT = 10;

export function supports(text) {
  return [...text].every((ch) => ch in GLYPHS);
}

// Lays the text out at cap height 10 with the given stroke weight: glyph offsets and the
// width of the ink, so callers can fit it.
export function layoutText(text, weight = 2.6) {
  if (!supports(text)) throw new Error(`no glyph for a character in "${text}"`);
  const gap = 1.1;
  let x = weight / 2;
  const glyphs = [];
  const chars = [...text];
  chars.forEach((ch, i) => {
    const [w, d, filled = false] = GLYPHS[ch];
    if (d) glyphs.push({ x, d, filled });
    x += w + weight + gap + (KERNING[ch + (chars[i + 1] ?? '')] ?? 0);
  });
  const width = x - gap - weight / 2;
  return { glyphs, width, weight };
}

// Text fitted into a box (centre cx, cy; at most maxW wide and capH tall), drawn as an outline
// stroke under a fill stroke.
export function drawText(
  text,
  { cx, cy, maxW, capH, fill = '#fff', outline, outlineWidth = 0, weight = 2.7 },
) {
  const { glyphs, width } = layoutText(text, weight);
  const paths = (colour) =>
    glyphs
      .map(
        (g) =>
          `<path transform="translate(${g.x.toFixed(2)} 0)" d="${g.d}"${g.filled ? ` fill="${colour}"` : ''}/>`,
      )
      .join('');
  const inkH = CAP_HEIGHT + weight;
  const scale = Math.min(capH / CAP_HEIGHT, maxW / (width + outlineWidth * 2));
  const tx = cx - (width * scale) / 2;
  const ty = cy - (inkH * scale) / 2 + (weight / 2) * scale;
  const common = 'fill="none" stroke-linecap="round" stroke-linejoin="round"';
  const under = outline
    ? `<g ${common} stroke="${outline}" stroke-width="${weight + outlineWidth * 2}">${paths(outline)}</g>`
    : '';
  return `<g transform="translate(${tx.toFixed(2)} ${ty.toFixed(2)}) scale(${scale.toFixed(4)})">${under}<g ${common} stroke="${fill}" stroke-width="${weight}">${paths(fill)}</g></g>`;
}
