/*
 * Turns records that describe a person into finished SVG text for member portraits, a group
 * picture and small contact avatars. A record goes through faceOptions into loreleiFace, bust
 * dresses the resulting face in a jacket, and the exported functions scale that bust onto a
 * backdrop and hand everything to svgDoc. The two large portraits share stage for their backdrop,
 * while the small avatar paints a plain gradient. Random numbers serve the stage backdrop alone;
 * looks and clothes come from the record. Rasterizing is left to the caller.
 */
import { loreleiFace } from './sources.mjs';
import { darken, lighten, mix } from './colour.mjs';
import { seeded } from './random.mjs';
import { drawText } from './lettering.mjs';
import { svgDoc } from './render.mjs';

/**
 * Zero probabilities stop the avatar library from adding optional features by chance from the
 * seed. faceOptions spreads these first, so a later 100 for a feature named in the record wins.
 */
const FACE_DEFAULTS = {
  glassesProbability: 0,
  beardProbability: 0,
  frecklesProbability: 0,
  hairAccessoriesProbability: 0,
  earringsProbability: 0,
};

// The members' looks are fixed one by one: colourful hair, a stage colour, a smiling face.
export const MEMBERS = [
  {
    file: 'VelvixOskel.png',
    name: 'Oskel',
    hair: 'variant20',
    hairColour: '#7c5cff',
    eyes: 'variant06',
    mouth: 'happy05',
    eyebrows: 'variant04',
    skin: '#f6d5bd',
    stage: '#5a2fd0',
    outfit: '#2c1f5e',
    earrings: 'variant01',
    seed: 11,
  },
  {
    file: 'Zerin.png',
    name: 'Zerin',
    hair: 'variant15',
    hairColour: '#ff6fae',
    eyes: 'variant09',
    mouth: 'happy01',
    eyebrows: 'variant02',
    skin: '#fbe0cc',
    stage: '#e0428a',
    outfit: '#ffffff',
    earrings: 'variant03',
    seed: 12,
  },
  {
    file: 'Taliq.png',
    name: 'Taliq',
    hair: 'variant04',
    hairColour: '#3ec6e0',
    eyes: 'variant04',
    mouth: 'happy03',
    eyebrows: 'variant06',
    skin: '#eec3a0',
    stage: '#1f7fd8',
    outfit: '#16345f',
    seed: 13,
  },
  {
    file: 'Lysan.png',
    name: 'Lysan',
    hair: 'variant24',
    hairColour: '#5fd6b0',
    eyes: 'variant10',
    mouth: 'happy02',
    eyebrows: 'variant01',
    skin: '#f9dcc4',
    stage: '#12a08e',
    outfit: '#f4f1ea',
    hairAccessories: 'flowers',
    seed: 14,
  },
  {
    file: 'Dovrin.png',
    name: 'Dovrin',
    hair: 'variant41',
    hairColour: '#d9dbe8',
    eyes: 'variant21',
    mouth: 'happy06',
    eyebrows: 'variant08',
    skin: '#e6b894',
    stage: '#3a3f9e',
    outfit: '#1b1d33',
    earrings: 'variant02',
    seed: 15,
  },
  {
    file: 'Caelo.png',
    name: 'Caelo',
    hair: 'variant05',
    hairColour: '#ff9a4d',
    eyes: 'variant05',
    mouth: 'happy05',
    eyebrows: 'variant03',
    skin: '#f3cdb0',
    stage: '#f07a1a',
    outfit: '#fff3e0',
    seed: 16,
  },
  {
    file: 'Rivel.png',
    name: 'Rivel',
    hair: 'variant30',
    hairColour: '#ff4f5e',
    eyes: 'variant07',
    mouth: 'happy01',
    eyebrows: 'variant05',
    skin: '#f8d7c0',
    stage: '#c81d4a',
    outfit: '#2a1420',
    earrings: 'variant01',
    seed: 17,
  },
];

/**
 * Each list holds a single entry, which leaves the library no choice to make from the seed.
 * Colours lose their leading hash because the library expects bare hex, so '#7c5cff' becomes
 * '7c5cff'. The conditional spreads must stay after FACE_DEFAULTS, or its zeros would switch the
 * earrings, hair accessories or glasses off again.
 */
function faceOptions(person) {
  return {
    ...FACE_DEFAULTS,
    seed: person.name,
    hair: [person.hair],
    hairColor: [person.hairColour.slice(1)],
    skinColor: [person.skin.slice(1)],
    eyes: [person.eyes],
    mouth: [person.mouth],
    eyebrows: [person.eyebrows],
    ...(person.earrings
      ? { earrings: [person.earrings], earringsProbability: 100, earringsColor: ['2b2b2b'] }
      : {}),
    ...(person.hairAccessories
      ? {
          hairAccessories: [person.hairAccessories],
          hairAccessoriesProbability: 100,
          hairAccessoriesColor: ['ff8fc0'],
        }
      : {}),
    ...(person.glasses ? { glasses: [person.glasses], glassesProbability: 100 } : {}),
  };
}

// Head and shoulders in the avatar's own 980-unit space: an inner top behind the neck,
// the face, then a jacket whose V neckline follows the drawing's shoulder lines.
function bust(person, picture) {
  const outfit = person.outfit;
  // An explicit trim wins. Otherwise an outfit whose hex text starts with '#f' counts as pale and
  // takes the full stage colour, and other outfits take a lightened one: '#f4f1ea' on stage
  // '#12a08e' gives '#12a08e', while '#2c1f5e' gives a lighter '#5a2fd0'. The test reads text, so
  // hex values here are written in lower case.
  const trim =
    person.trim ??
    (outfit === '#ffffff' || outfit.startsWith('#f') ? person.stage : lighten(person.stage, 0.35));
  const inner = person.inner ?? darken(person.stage, 0.45);
  const face = loreleiFace(faceOptions(person), picture);
  // The V runs from (272, 832) down to (478, 1060) and up to (668, 812). The lapels and the inner
  // top reuse these shoulder points, so move them together. The hem at 1300 lies far below the
  // face's 980 square so that it falls outside the picture once scaled.
  const jacket = `M272 832Q150 850 78 920Q20 985 0 1300H980Q962 985 900 920Q820 845 668 812L478 1060Z`;
  const lapelL = `M272 832L478 1060L420 1060L300 905Z`;
  const lapelR = `M668 812L478 1060L536 1060L640 890Z`;
  // Four tips at distance r, with control points a quarter of r from the centre that pull the
  // sides inward. For (745, 935, 26) the top tip is at y 909 and the next control point at (751.5,
  // 928.5).
  const sparkle = (x, y, r) =>
    `<path fill="${trim}" d="M${x} ${y - r}Q${x + r * 0.25} ${y - r * 0.25} ${x + r} ${y}Q${x + r * 0.25} ${y + r * 0.25} ${x} ${y + r}Q${x - r * 0.25} ${y + r * 0.25} ${x - r} ${y}Q${x - r * 0.25} ${y - r * 0.25} ${x} ${y - r}Z"/>`;
  // Later shapes cover earlier ones: the jacket must follow the face to hide the lower end of the
  // neck, and the outlines must follow the fills. The face's own root tag is stripped, by patterns
  // anchored to the two ends of the text, so that the wrapper here fixes its size and view box.
  return (
    `<path fill="${inner}" d="M272 832L668 812L580 1200H380Z"/>` +
    `<svg x="0" y="0" width="980" height="980" viewBox="0 0 980 980">${face.replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '')}</svg>` +
    `<path fill="${outfit}" d="${jacket}"/>` +
    `<path fill="${mix(outfit, '#000000', 0.12)}" d="${lapelL}"/>` +
    `<path fill="${mix(outfit, '#000000', 0.12)}" d="${lapelR}"/>` +
    `<path fill="none" stroke="#000000" stroke-width="9" stroke-linejoin="round" d="${jacket}"/>` +
    `<path fill="none" stroke="#000000" stroke-width="7" d="M300 905L420 1060M640 890L536 1060"/>` +
    sparkle(745, 935, 26)
  );
}

/**
 * Gives back defs and body apart because svgDoc takes them as separate arguments. The loops draw
 * from one rng in sequence, so adding, removing or reordering a draw changes what is drawn after
 * it.
 */
function stage(person, width, height, rng) {
  const top = darken(person.stage, 0.35);
  const bottom = lighten(person.stage, 0.1);
  const glow = lighten(person.stage, 0.55);
  let beams = '';
  // At width 800 the beams start around x 96, 304, 512 and 720, each moved by up to 30 units, and
  // widen from 28 units at the top to between 180 and 320 at the foot.
  for (let i = 0; i < 4; i += 1) {
    const x = width * (0.12 + i * 0.26) + (rng() - 0.5) * 60;
    const spread = 90 + rng() * 70;
    beams += `<path fill="url(#beam)" opacity="${(0.28 + rng() * 0.2).toFixed(2)}" d="M${x - 14} 0H${x + 14}L${x + spread} ${height}H${x - spread}Z"/>`;
  }
  let bokeh = '';
  for (let i = 0; i < 18; i += 1) {
    const r = 12 + rng() * 38;
    const colour = rng() < 0.5 ? '#ffffff' : lighten(person.stage, 0.6);
    bokeh += `<circle cx="${(rng() * width).toFixed(1)}" cy="${(rng() * height * 0.8).toFixed(1)}" r="${r.toFixed(1)}" fill="${colour}" opacity="${(0.08 + rng() * 0.16).toFixed(2)}"/>`;
  }
  let stars = '';
  for (let i = 0; i < 9; i += 1) {
    const x = rng() * width;
    const y = rng() * height * 0.7;
    const r = 6 + rng() * 14;
    stars += `<path fill="#ffffff" opacity="${(0.55 + rng() * 0.4).toFixed(2)}" d="M${x} ${y - r}Q${x + r * 0.22} ${y - r * 0.22} ${x + r} ${y}Q${x + r * 0.22} ${y + r * 0.22} ${x} ${y + r}Q${x - r * 0.22} ${y + r * 0.22} ${x - r} ${y}Q${x - r * 0.22} ${y - r * 0.22} ${x} ${y - r}Z"/>`;
  }
  // These ids are fixed, so a document can hold one stage. They don't meet the ids inside the
  // faces, which loreleiFace prefixes with a running tag.
  const defs =
    `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>` +
    `<radialGradient id="spot" cx="0.5" cy="0.45" r="0.55"><stop offset="0" stop-color="${glow}" stop-opacity="0.95"/><stop offset="0.6" stop-color="${glow}" stop-opacity="0.25"/><stop offset="1" stop-color="${glow}" stop-opacity="0"/></radialGradient>` +
    `<linearGradient id="beam" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffffff" stop-opacity="0.9"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></linearGradient>`;
  const body =
    `<rect width="${width}" height="${height}" fill="url(#sky)"/>` +
    beams +
    `<ellipse cx="${width / 2}" cy="${height * 0.46}" rx="${width * 0.62}" ry="${height * 0.5}" fill="url(#spot)"/>` +
    bokeh +
    stars;
  return { defs, body };
}

/**
 * The literal 400 in the portraits below is half of this width, so it has to change along with it.
 */
const PORTRAIT_W = 800;
const PORTRAIT_H = 1000;

// One member: the face large and central, so both the round list picture and the tall call
// picture crop well.
export function memberPortrait(person) {
  const rng = seeded(person.seed);
  const backdrop = stage(person, PORTRAIT_W, PORTRAIT_H, rng);
  const scale = 0.9;
  // Moves the bust's x 470 to the middle of the picture: 400 - 470 * 0.9 is -23, and 470 * 0.9 -
  // 23 is 400 again. The jacket's hem lands at 96 + 1300 * 0.9 = 1266, well past the bottom edge
  // at 1000.
  const body =
    backdrop.body +
    `<g transform="translate(${400 - 470 * scale} ${96}) scale(${scale})">${bust(person, person.file)}</g>`;
  return svgDoc(PORTRAIT_W, PORTRAIT_H, body, backdrop.defs);
}

// All members together: three at the back, four in front, under the group's name.
export function groupPortrait(file) {
  const rng = seeded(7);
  // A bare object is enough here because stage reads nothing from the person but the stage colour.
  const backdrop = stage({ stage: '#8a2be2' }, PORTRAIT_W, PORTRAIT_H, rng);
  const title = drawText('VELVIX', {
    cx: 400,
    cy: 150,
    maxW: 640,
    capH: 92,
    fill: '#ffffff',
    outline: '#ff5ca1',
    outlineWidth: 1.2,
    weight: 2.8,
  });
  // Passes the group's file instead of the person's, so the avatar source is recorded against the
  // group picture.
  const place = (person, cx, top, scale) =>
    `<g transform="translate(${cx - 470 * scale} ${top}) scale(${scale})">${bust(person, file)}</g>`;
  // Places go by index, so reordering MEMBERS changes who stands where; the first member is in the
  // middle of the back row.
  const back = [MEMBERS[1], MEMBERS[0], MEMBERS[2]];
  const front = [MEMBERS[3], MEMBERS[4], MEMBERS[5], MEMBERS[6]];
  let people = '';
  // Centres fall at x 215, 400 and 585, even around the middle.
  back.forEach((p, i) => {
    people += place(p, 215 + i * 185, 270, 0.38);
  });
  // Centres fall at x 137, 312, 487 and 662. This row is appended after the back row so that it
  // stands in front.
  front.forEach((p, i) => {
    people += place(p, 137 + i * 175, 500, 0.42);
  });
  return svgDoc(PORTRAIT_W, PORTRAIT_H, backdrop.body + title + people, backdrop.defs);
}

// Default contact pictures: everyday people with natural hair on soft colours.
export const DEFAULT_AVATARS = [
  {
    file: 'avatar-2.jpg',
    name: 'Ami',
    hair: 'variant13',
    hairColour: '#3b2a25',
    eyes: 'variant09',
    mouth: 'happy01',
    eyebrows: 'variant02',
    skin: '#f6d5bd',
    stage: '#ffb3c7',
    outfit: '#ff7aa2',
    inner: '#ffffff',
    trim: '#ffffff',
  },
  {
    file: 'avatar-3.jpg',
    name: 'Beno',
    hair: 'variant07',
    hairColour: '#6b4a2f',
    eyes: 'variant04',
    mouth: 'happy05',
    eyebrows: 'variant06',
    skin: '#d9a27e',
    stage: '#9fd8f5',
    outfit: '#3f7fd1',
    inner: '#f4f4f4',
    trim: '#ffffff',
    glasses: 'variant02',
  },
  {
    file: 'avatar-7.jpg',
    name: 'Cira',
    hair: 'variant35',
    hairColour: '#c9843a',
    eyes: 'variant10',
    mouth: 'happy02',
    eyebrows: 'variant01',
    skin: '#fbe0cc',
    stage: '#c9f0d8',
    outfit: '#2fae7a',
    inner: '#ffffff',
    trim: '#ffffff',
  },
  {
    file: 'avatar-8.jpg',
    name: 'Dano',
    hair: 'variant22',
    hairColour: '#1f1a1a',
    eyes: 'variant06',
    mouth: 'happy03',
    eyebrows: 'variant04',
    skin: '#b97c55',
    stage: '#ffe2a8',
    outfit: '#f29b25',
    inner: '#3b2a1c',
    trim: '#ffffff',
  },
  {
    file: 'avatar-9.jpg',
    name: 'Evi',
    hair: 'variant45',
    hairColour: '#e3c27a',
    eyes: 'variant21',
    mouth: 'happy06',
    eyebrows: 'variant08',
    skin: '#f3cdb0',
    stage: '#dcd0ff',
    outfit: '#8a6cf0',
    inner: '#ffffff',
    trim: '#ffffff',
  },
  {
    file: 'avatar-2.png',
    name: 'Fen',
    hair: 'variant26',
    hairColour: '#4a2c20',
    eyes: 'variant05',
    mouth: 'happy05',
    eyebrows: 'variant03',
    skin: '#e6b894',
    stage: '#ffd0b0',
    outfit: '#ef5a4c',
    inner: '#fff4ea',
    trim: '#ffffff',
    earrings: 'variant02',
  },
];

/**
 * The scale and top offset in defaultAvatar are tuned to this number; changing it alone recentres
 * the bust but doesn't resize it.
 */
export const AVATAR_SIZE = 160;

export function defaultAvatar(person) {
  const s = AVATAR_SIZE;
  const defs = `<radialGradient id="soft" cx="0.5" cy="0.35" r="0.75"><stop offset="0" stop-color="${lighten(person.stage, 0.55)}"/><stop offset="1" stop-color="${person.stage}"/></radialGradient>`;
  // At 0.19 the 980-unit face square is about 186 wide, so it overhangs the 160 canvas slightly on
  // both sides and the head fills the picture.
  const scale = 0.19;
  const body = `<rect width="${s}" height="${s}" fill="url(#soft)"/><g transform="translate(${s / 2 - 470 * scale} ${8}) scale(${scale})">${bust(person, person.file)}</g>`;
  return svgDoc(s, s, body, defs);
}
