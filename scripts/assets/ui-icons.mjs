/*
 * Describes the app's small interface pictures as records of name, size, format and SVG text;
 * nothing is written to disk here. Apart from the bubble tail, each drawing takes its path from
 * mdi, which is given the icon's name and the picture's file name. Those paths use a 24-unit grid,
 * so a nested svg element with that viewBox scales them to the size wanted. The make-assets script
 * gathers the records and passes them to its writer.
 */
import { mdi } from './sources.mjs';
import { svgDoc } from './render.mjs';

const WHITE = '#ffffff';
const GREY_INPUT = '#83888e';
const PRIMARY = '#4f4f4f';
const ACCENT = '#fe3a84';

// Single-colour icons on transparency. The app tints most of them, so each is drawn in the
// colour it is meant to take, and stays right even where no tint is set.
const GLYPHS = [
  ['down.png', 'chevron-down', 20, WHITE],
  ['add-user.png', 'account-plus', 20, WHITE],
  ['music.png', 'music-note', 20, WHITE],
  ['micro.png', 'microphone', 22, WHITE],
  ['switch-camera.png', 'camera-flip', 25, WHITE],
  ['call-speaker.png', 'volume-high', 45, WHITE],
  ['call-video.png', 'video', 35, WHITE],
  ['video_call.png', 'video', 28, WHITE],
  ['phone_call.png', 'phone', 26, WHITE],
  ['ic_menu_2.png', 'dots-vertical', 26, WHITE],
  ['back-arrow.png', 'arrow-left', 30, WHITE],
  ['ic_back.png', 'arrow-left', 25, WHITE],
  ['icons8-happy-48.png', 'emoticon-happy-outline', 25, GREY_INPUT],
  ['icons8-attach-filled-64.png', 'paperclip', 25, GREY_INPUT],
  ['icons8-web-camera-filled-48.png', 'camera', 25, GREY_INPUT],
  ['send.png', 'send', 25, WHITE],
  ['double-tick.png', 'check-all', 15, '#49b1d1'],
  ['gift-box.png', 'gift', 26, ACCENT],
  ['ringer.png', 'phone-in-talk', 26, WHITE],
  ['video-camera.png', 'video', 26, WHITE],
  ['remove.png', 'trash-can-outline', 26, WHITE],
  ['menu.png', 'menu', 26, PRIMARY],
  ['menu-rate.png', 'star-outline', 24, PRIMARY],
  ['menu-contact.png', 'email-outline', 24, PRIMARY],
  ['menu-share.png', 'share-variant', 24, PRIMARY],
  ['menu-backup.png', 'cloud-upload-outline', 24, PRIMARY],
  ['menu-restore.png', 'cloud-download-outline', 24, PRIMARY],
];

/**
 * A size of 20 scales the 24-unit path by 20/24, about 0.83, so the icon's own margins shrink with
 * it.
 */
export function glyphPictures() {
  return GLYPHS.map(([name, icon, size, colour]) => ({
    name,
    width: size,
    height: size,
    format: 'png',
    svg: svgDoc(
      size,
      size,
      `<svg width="${size}" height="${size}" viewBox="0 0 24 24"><path fill="${colour}" d="${mdi(icon, name)}"/></svg>`,
    ),
  }));
}

// The bubble tail: a right-pointing triangle filling its 2:1 box edge to edge, so that it
// meets the bubble without a gap.
export function tailPicture() {
  return {
    name: 'icons8-play.png',
    width: 20,
    height: 10,
    format: 'png',
    svg: svgDoc(20, 10, `<path fill="${WHITE}" d="M0 0L20 5L0 10Z"/>`),
  };
}

// The selection mark over a colour swatch: white with a dark edge, readable on any colour.
export function tickPicture() {
  // The same path is painted twice, dark first. Half of the 2.2 stroke lies outside the path,
  // about 1.6 pixels at this size, and stays visible as a rim around the white copy; in the other
  // order the dark one would cover the white.
  const d = mdi('check', 'tick.png');
  const body =
    `<svg width="35" height="35" viewBox="0 0 24 24">` +
    `<path fill="#1d1d1f" stroke="#1d1d1f" stroke-width="2.2" stroke-linejoin="round" opacity="0.85" d="${d}"/>` +
    `<path fill="${WHITE}" d="${d}"/></svg>`;
  return { name: 'tick.png', width: 35, height: 35, format: 'png', svg: svgDoc(35, 35, body) };
}

/**
 * Draws a disc with a white icon centred on it. Without a shadow the disc touches all four sides
 * of the picture.
 */
function roundButton(
  name,
  size,
  colour,
  iconName,
  iconScale,
  { format = 'png', background, shadow = false } = {},
) {
  // The shadow needs room below, so the disc shrinks and moves up. At size 56 the radius is 24.64
  // and the centre 26.32 from the top, which leaves about 5 units under the disc. The icon's
  // position uses the same cy and so moves with it.
  const r = shadow ? size * 0.44 : size / 2;
  const cy = shadow ? size * 0.47 : size / 2;
  const icon = size * iconScale;
  // The ids face and lift repeat from button to button, which works because each button is an SVG
  // document of its own.
  const defs =
    `<linearGradient id="face" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="${colour}" stop-opacity="0.86"/></linearGradient>` +
    (shadow
      ? `<filter id="lift" x="-30%" y="-30%" width="160%" height="170%"><feGaussianBlur in="SourceAlpha" stdDeviation="${size * 0.03}"/><feOffset dy="${size * 0.03}"/><feComponentTransfer><feFuncA type="linear" slope="0.35"/></feComponentTransfer><feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge></filter>`
      : '');
  // JPEG has no transparency, so a jpg button needs its corners painted; the others leave them
  // clear.
  const base = background ? `<rect width="${size}" height="${size}" fill="${background}"/>` : '';
  const body =
    base +
    `<g${shadow ? ' filter="url(#lift)"' : ''}><circle cx="${size / 2}" cy="${cy}" r="${r}" fill="${colour}"/><circle cx="${size / 2}" cy="${cy}" r="${r}" fill="url(#face)"/></g>` +
    `<svg x="${(size - icon) / 2}" y="${cy - icon / 2}" width="${icon}" height="${icon}" viewBox="0 0 24 24"><path fill="${WHITE}" d="${mdi(iconName, name)}"/></svg>`;
  return {
    name,
    width: size,
    height: size,
    format,
    background,
    svg: svgDoc(size, size, body, defs),
  };
}

/**
 * Icon scales are shares of the button: 50 at 0.56 gives a 28-unit icon, 11 units in from each
 * side.
 */
export function buttonPictures() {
  return [
    roundButton('callphone.png', 50, '#f2364a', 'phone-hangup', 0.56),
    roundButton('plus.png', 56, ACCENT, 'plus', 0.5, { shadow: true }),
    roundButton('iconSend-2.png', 40, '#0084ff', 'arrow-top-right', 0.58),
    roundButton('iconSend-1.jpg', 40, '#1fae6a', 'arrow-bottom-left', 0.58, {
      format: 'jpg',
      background: '#ffffff',
    }),
  ];
}
