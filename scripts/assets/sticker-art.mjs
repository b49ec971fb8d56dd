/*
 * Builds one sticker as SVG text from a spec object: stickerBody collects the markup of the parts
 * in a list, and stickerSvg wraps it in a 100-unit document with the die-cut filter as its
 * definitions. List order is paint order, so later parts cover earlier ones, and the ribbon and
 * bubble end up on top. One filtered group holds all the parts, so the white edge follows their
 * joined outline. The id in DIE_CUT must match the url in stickerBody, or the edge and shadow are
 * lost.
 */
import { emoji } from './sources.mjs';
import { drawText } from './lettering.mjs';
import { darken, lighten } from './colour.mjs';
import { svgDoc } from './render.mjs';

export const STICKER_SIZE = 100;

// White die-cut edge with a soft shadow under it, the look of a printed sticker.
const DIE_CUT = `<filter id="diecut" x="-15%" y="-15%" width="130%" height="130%" color-interpolation-filters="sRGB">
<feMorphology in="SourceAlpha" operator="dilate" radius="3.4" result="grown"/>
<feFlood flood-color="#ffffff"/><feComposite in2="grown" operator="in" result="edge"/>
<feGaussianBlur in="grown" stdDeviation="1.6" result="soft"/><feOffset in="soft" dy="1.2" result="drop"/>
<feFlood flood-color="#2a1740" flood-opacity="0.28"/><feComposite in2="drop" operator="in" result="shadow"/>
<feMerge><feMergeNode in="shadow"/><feMergeNode in="edge"/><feMergeNode in="SourceGraphic"/></feMerge></filter>`;

/**
 * Top-left corner of a 32-unit accent box for each position; stickerBody centres other accent
 * sizes on the same box.
 */
const CORNERS = {
  tr: [64, 4],
  tl: [4, 4],
  br: [64, 60],
  bl: [4, 60],
  r: [66, 34],
  l: [2, 34],
};

/**
 * The control points sit only 0.28 of the radius from the centre, which pulls the sides inward
 * into a four-pointed star.
 */
function sparkle(x, y, r, colour) {
  const k = r * 0.28;
  return `<path fill="${colour}" d="M${x} ${y - r}Q${x + k} ${y - k} ${x + r} ${y}Q${x + k} ${y + k} ${x} ${y + r}Q${x - k} ${y + k} ${x - r} ${y}Q${x - k} ${y - k} ${x} ${y - r}Z"/>`;
}

function badge(shape, colour) {
  if (shape === 'burst') {
    const points = [];
    for (let i = 0; i < 24; i += 1) {
      const a = (Math.PI * 2 * i) / 24;
      // Radii alternate over 24 steps of 15 degrees, which gives 12 spikes; the first lies at
      // 95,50.
      const r = i % 2 ? 38 : 45;
      points.push(`${(50 + r * Math.cos(a)).toFixed(2)},${(50 + r * Math.sin(a)).toFixed(2)}`);
    }
    return `<polygon points="${points.join(' ')}" fill="${colour}" stroke-linejoin="round"/>`;
  }
  if (shape === 'heart') {
    return `<path fill="${colour}" d="M50 92C18 70 4 52 6 33C8 15 26 6 40 12Q47 15 50 22Q53 15 60 12C74 6 92 15 94 33C96 52 82 70 50 92Z"/>`;
  }
  // Any other shape name ends up here too, without an error.
  return `<circle cx="50" cy="50" r="44" fill="${colour}"/>`;
}

function ribbon(text, colour) {
  const dark = darken(colour, 0.28);
  const y = 67;
  const h = 22;
  const x0 = 9;
  const x1 = 91;
  const tails =
    `<path fill="${dark}" d="M${x0 + 8} ${y + 5}H${x0 - 3}L${x0 + 3} ${y + h / 2 + 5}L${x0 - 3} ${y + h + 5}H${x0 + 8}Z"/>` +
    `<path fill="${dark}" d="M${x1 - 8} ${y + 5}H${x1 + 3}L${x1 - 3} ${y + h / 2 + 5}L${x1 + 3} ${y + h + 5}H${x1 - 8}Z"/>`;
  const band = `<path fill="${colour}" d="M${x0 + 2} ${y}Q50 ${y - 5} ${x1 - 2} ${y}L${x1 - 2} ${y + h}Q50 ${y + h - 5} ${x0 + 2} ${y + h}Z"/>`;
  const shine = `<path fill="${lighten(colour, 0.35)}" opacity="0.55" d="M${x0 + 5} ${y + 2.2}Q50 ${y - 2.6} ${x1 - 5} ${y + 2.2}L${x1 - 5} ${y + 4.2}Q50 ${y - 0.6} ${x0 + 5} ${y + 4.2}Z"/>`;
  const label = drawText(text, {
    cx: 50,
    cy: y + h / 2 - 1.6,
    maxW: 74,
    capH: 11,
    fill: '#ffffff',
    outline: dark,
    outlineWidth: 1.1,
    weight: 2.9,
  });
  return tails + band + shine + label;
}

function bubble(text, colour) {
  const dark = darken(colour, 0.3);
  // Two letters give 37 units; from five letters on the width stays at 60. The right edge is
  // pinned at 96, so longer text grows to the left.
  const w = Math.min(20 + text.length * 8.5, 60);
  const x = 96 - w;
  const y = 3;
  const h = 24;
  const shape = `<path fill="${colour}" d="M${x + 8} ${y}H${x + w - 8}Q${x + w} ${y} ${x + w} ${y + 8}V${y + h - 8}Q${x + w} ${y + h} ${x + w - 8} ${y + h}H${x + 18}L${x + 6} ${y + h + 8}L${x + 9} ${y + h}Q${x} ${y + h} ${x} ${y + h - 8}V${y + 8}Q${x} ${y} ${x + 8} ${y}Z"/>`;
  const label = drawText(text, {
    cx: x + w / 2,
    cy: y + h / 2,
    maxW: w - 9,
    capH: 11,
    fill: '#ffffff',
    outline: dark,
    outlineWidth: 1,
    weight: 2.9,
  });
  return shape + label;
}

// Places the parts of one sticker on the 100-unit square; see the catalogue for the fields.
export function stickerBody(spec, picture) {
  const parts = [];
  if (spec.badge) parts.push(badge(spec.badgeShape ?? 'circle', spec.badge));
  const hasRibbon = Boolean(spec.ribbon);
  // With a ribbon the picture ends at 1 + 66 = 67, just where the ribbon's band begins.
  let box = hasRibbon ? { x: 17, y: 1, size: 66 } : { x: 8, y: 8, size: 84 };
  if (spec.bubble && !hasRibbon) box = { x: 6, y: 18, size: 76 };
  if (spec.pair) {
    const small = hasRibbon ? 50 : 60;
    parts.push(
      emoji(
        spec.pair,
        { x: hasRibbon ? 48 : 38, y: hasRibbon ? 6 : 4, size: small, flip: spec.pairFlip },
        picture,
      ),
    );
    // Replaces whichever box was chosen above: the main emoji moves to the lower left, in front of
    // the pair at the upper right.
    box = hasRibbon ? { x: 4, y: 14, size: 56 } : { x: 4, y: 32, size: 62 };
  }
  if (spec.main) {
    parts.push(emoji(spec.main, { ...box, flip: spec.flip, rotate: spec.tilt ?? 0 }, picture));
  }
  if (spec.accent) {
    const [ax, ay] = CORNERS[spec.at ?? 'tr'];
    const size = spec.accentSize ?? 32;
    // A bottom accent spans 60 to 92 and would sit behind the ribbon; the shift lifts it to 48 to
    // 80.
    const shift = hasRibbon && (spec.at ?? 'tr').startsWith('b') ? -12 : 0;
    parts.push(
      emoji(
        spec.accent,
        { x: ax + (32 - size) / 2, y: ay + shift + (32 - size) / 2, size, flip: spec.accentFlip },
        picture,
      ),
    );
  }
  if (spec.sparkles) {
    // The field is either true, for the default yellow, or a colour of its own.
    const colour = spec.sparkles === true ? '#ffd23f' : spec.sparkles;
    parts.push(sparkle(12, 16, 7, colour), sparkle(88, 24, 5, colour), sparkle(84, 82, 6, colour));
  }
  if (hasRibbon) parts.push(ribbon(spec.ribbon, spec.ribbonColour ?? '#ff4f9a'));
  if (spec.bubble) parts.push(bubble(spec.bubble, spec.bubbleColour ?? '#7646fe'));
  return `<g filter="url(#diecut)">${parts.join('')}</g>`;
}

export function stickerSvg(spec, picture) {
  return svgDoc(STICKER_SIZE, STICKER_SIZE, stickerBody(spec, picture), DIE_CUT);
}
