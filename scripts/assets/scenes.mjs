/*
 * Describes the app's fixed artwork as plain picture records: the logo and native icons, chat
 * colour swatches, the wallpaper, the splash scene and several placeholders. Each builder
 * assembles SVG strings, wraps them with svgDoc and adds the name, size and format settings that
 * encode and writePicture in render.mjs read. No pixels are made here. Shapes are painted in
 * string order, so the order of concatenation is the layering. Small helpers for hearts, sparkles
 * and the app mark are shared, and the wallpaper and splash take their scatter from a seeded
 * generator.
 */
import { mdi } from './sources.mjs';
import { svgDoc } from './render.mjs';
import { seeded } from './random.mjs';
import { luminance, darken, lighten } from './colour.mjs';

const PINK = '#ff5ca1';
const VIOLET = '#7646fe';
/**
 * Drawn around the origin and exactly 20 units wide, from -10 to 10. heartAt divides by that 20,
 * so a redrawn heart has to keep the width.
 */
const HEART =
  'M0 -6.2C-2.4 -10.6 -10 -9.6 -10 -3.4C-10 1.8 -4.4 5.6 0 9.4C4.4 5.6 10 1.8 10 -3.4C10 -9.6 2.4 -10.6 0 -6.2Z';

/**
 * A four-pointed star whose sides bend in towards control points at 0.24 of the radius; r 10 puts
 * them 2.4 from the centre on each axis. x, y and r must be numbers, since a string would be
 * joined by the additions instead of summed. The opacity is just inserted, so text from toFixed
 * works.
 */
function sparkle(x, y, r, fill, opacity = 1) {
  const k = r * 0.24;
  return `<path fill="${fill}" opacity="${opacity}" d="M${x} ${y - r}Q${x + k} ${y - k} ${x + r} ${y}Q${x + k} ${y + k} ${x} ${y + r}Q${x - k} ${y + k} ${x - r} ${y}Q${x - k} ${y - k} ${x} ${y - r}Z"/>`;
}

/**
 * The size is the heart's width in the caller's units. The scale applies to strokes too: at size
 * 34 it is 1.7, so a stroke-width of 2.6 in attrs appears about 4.4 wide.
 */
const heartAt = (x, y, size, attrs) =>
  `<path transform="translate(${x} ${y}) scale(${size / 20})" d="${HEART}" ${attrs}/>`;

// The app's mark on a 150 square: a speech bubble with a ring-and-heart "Q". `bubble` and
// `letter` are paints, so the same mark serves the logo and the native icons.
function mark({ bubble, letter, cut, rim }) {
  const shape =
    'M75 14C117 14 138 38 138 70C138 102 117 124 75 124C66 124 58 123 51 120L24 136Q21 137.5 22 134L29 111C18 101 12 87 12 70C12 38 33 14 75 14Z';
  // The rim goes under the bubble, which covers the inner half of its 6-unit stroke and leaves 3
  // units showing outside; without a rim that path is left out. The heart is stroked in the cut
  // colour, close to the bubble behind it, so it reads as separate from the ring it overlaps.
  return (
    (rim
      ? `<path fill="none" stroke="${rim}" stroke-width="6" stroke-linejoin="round" d="${shape}"/>`
      : '') +
    `<path fill="${bubble}" d="${shape}"/>` +
    `<ellipse cx="62" cy="38" rx="34" ry="15" fill="#ffffff" opacity="0.16"/>` +
    `<circle cx="75" cy="68" r="29" fill="none" stroke="${letter}" stroke-width="15"/>` +
    heartAt(101, 97, 34, `fill="${letter}" stroke="${cut}" stroke-width="2.6"`) +
    sparkle(112, 36, 7, letter, 0.9)
  );
}

/**
 * A document that paints with url(#brand) must carry this in its defs. The gradient spans the
 * bounding box of the shape it fills, so a ring and a heart painted with it each run through the
 * whole range of colours.
 */
const BRAND_GRADIENT = `<linearGradient id="brand" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ff6fae"/><stop offset="0.55" stop-color="#d04ad8"/><stop offset="1" stop-color="${VIOLET}"/></linearGradient>`;

/**
 * No scale is given, so encode falls back to DENSITY and the 150-unit drawing comes out 450 pixels
 * wide.
 */
export function logoPicture() {
  return {
    name: 'logo.png',
    width: 150,
    height: 150,
    format: 'png',
    svg: svgDoc(
      150,
      150,
      mark({ bubble: 'url(#brand)', letter: '#ffffff', cut: '#d04ad8', rim: '#ffffff' }),
      BRAND_GRADIENT,
    ),
  };
}

/**
 * Three drawings serve four files, since the splash icon and the favicon share the last one.
 */
export function nativeIcons() {
  // The mark at 0.8 is 120 units wide and starts at x 15, which leaves equal side margins on a
  // gradient square that fills the canvas.
  const full = svgDoc(
    150,
    150,
    `<rect width="150" height="150" fill="url(#brand)"/><g transform="translate(15 17) scale(0.8)">${mark({ bubble: '#ffffff', letter: 'url(#brand)', cut: '#ffffff' })}</g>`,
    BRAND_GRADIENT,
  );
  // No background, and a smaller mark: at 0.55 its square covers x 34 to 116.5. Android crops
  // adaptive icons to the launcher's shape, so the wide margin keeps the mark clear of the cut.
  const foreground = svgDoc(
    150,
    150,
    `<g transform="translate(34 35) scale(0.55)">${mark({ bubble: '#ffffff', letter: 'url(#brand)', cut: '#ffffff' })}</g>`,
    BRAND_GRADIENT,
  );
  const logo = svgDoc(
    150,
    150,
    mark({ bubble: 'url(#brand)', letter: '#ffffff', cut: '#d04ad8' }),
    BRAND_GRADIENT,
  );
  // encode multiplies width by scale, so 1024 / 150 yields a 1024-pixel icon, and options rounds
  // away any floating-point remainder. Setting palette to false keeps full colour rather than
  // reducing the gradient to a palette, and flatten drops the alpha channel from the main icon.
  return [
    {
      name: 'icon.png',
      width: 150,
      height: 150,
      scale: 1024 / 150,
      format: 'png',
      palette: false,
      svg: full,
      flatten: true,
    },
    {
      name: 'adaptive-icon.png',
      width: 150,
      height: 150,
      scale: 1024 / 150,
      format: 'png',
      palette: false,
      svg: foreground,
    },
    {
      name: 'splash-icon.png',
      width: 150,
      height: 150,
      scale: 512 / 150,
      format: 'png',
      svg: logo,
    },
    {
      name: 'favicon.png',
      width: 150,
      height: 150,
      scale: 48 / 150,
      format: 'png',
      palette: false,
      svg: logo,
    },
  ];
}

// The messenger's mark: a round bubble with a T cut through it, white for tinting.
export function messengerLogo() {
  // Both outlines sit in one path on purpose: under the even-odd rule the area inside the bubble
  // and the T counts as crossed twice and stays empty. A T painted on top would be tinted along
  // with the bubble.
  const body =
    `<path fill="#ffffff" fill-rule="evenodd" d="M10 1.2C15.1 1.2 18.8 4.8 18.8 9.6C18.8 14.4 15.1 18 10 18C8.9 18 7.9 17.8 7 17.5L2.6 19.1L3.7 15.3C2.1 13.8 1.2 11.8 1.2 9.6C1.2 4.8 4.9 1.2 10 1.2Z` +
    `M6 5.6H14Q14.9 5.6 14.9 6.5V7.1Q14.9 8 14 8H11.3V13.6Q11.3 14.6 10.3 14.6H9.7Q8.7 14.6 8.7 13.6V8H6Q5.1 8 5.1 7.1V6.5Q5.1 5.6 6 5.6Z"/>`;
  return { name: 'talvorin.png', width: 20, height: 20, format: 'png', svg: svgDoc(20, 20, body) };
}

// The empty message: a heart with a smile cut out, one colour so the sent side can tint it.
export function emptyMessagePicture() {
  // In the mask white keeps and black removes, so the eyes and mouth become real holes. The heart
  // at size 88 is scaled by 4.4 and spans x 6 to 94 of the 100 canvas.
  const body =
    `<mask id="face"><rect width="100" height="100" fill="#fff"/>` +
    `<ellipse cx="37" cy="42" rx="5.5" ry="7" fill="#000"/><ellipse cx="63" cy="42" rx="5.5" ry="7" fill="#000"/>` +
    `<path d="M33 58Q50 74 67 58" fill="none" stroke="#000" stroke-width="7" stroke-linecap="round"/></mask>` +
    `<g mask="url(#face)">${heartAt(50, 50, 88, 'fill="#fe3a84"')}</g>`;
  return { name: '33.png', width: 100, height: 100, format: 'png', svg: svgDoc(100, 100, body) };
}

/**
 * The position in this list becomes the number in the swatch's file name, so inserting or moving a
 * colour renumbers the ones after it. Append to keep existing names.
 */
export const CHAT_COLOURS = [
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
];

export function swatchPictures() {
  return CHAT_COLOURS.map((colour, i) => {
    // Pale colours get a grey ring, as their edge would be hard to see on a light screen. Its
    // radius of 21.6 plus half the 1.2 stroke ends at 22.2, exactly the edge of the disc.
    const light = luminance(colour) > 0.6;
    const ring = light
      ? `<circle cx="25" cy="25" r="21.6" fill="none" stroke="#bdbdbd" stroke-width="1.2"/>`
      : '';
    const body =
      `<circle cx="25" cy="25" r="22.2" fill="${colour}"/>` +
      `<path d="M10 18A16 16 0 0 1 32 6.6" fill="none" stroke="#ffffff" stroke-opacity="0.28" stroke-width="3" stroke-linecap="round"/>` +
      ring;
    // Numbers start at 1 and are padded to two digits, so the first is swatch-01.png and the
    // twentieth swatch-20.png, and names sort in list order.
    return {
      name: `swatch-${String(i + 1).padStart(2, '0')}.png`,
      width: 50,
      height: 50,
      format: 'png',
      svg: svgDoc(50, 50, body),
    };
  });
}

// The chat background: faint doodles on a pale lilac, low in contrast so that text stays
// readable and the file stays small.
export function wallpaperPicture() {
  const width = 412;
  const height = 860;
  // Two tiles across make 412 and four down make 860, so the pattern fills the canvas without a
  // cut tile. Change the tile and the canvas together.
  const tileW = 206;
  const tileH = 215;
  const rng = seeded(2024);
  const doodles = [
    'heart-outline',
    'star-outline',
    'music-note-outline',
    'microphone-outline',
    'chat-outline',
    'crown-outline',
    'star-four-points',
    'flower-outline',
    'music-note',
    'heart-outline',
    'star-four-points',
    'chat-outline',
  ];
  // One centre for each doodle name above. They all lie at least 15 units inside the tile, so an
  // icon's box fits even at the largest size.
  const spots = [
    [26, 24],
    [92, 18],
    [160, 36],
    [52, 80],
    [128, 88],
    [186, 110],
    [22, 142],
    [88, 150],
    [150, 172],
    [60, 200],
    [182, 196],
    [118, 126],
  ];
  let tile = '';
  // Sizes range from 20 to 30 and angles from -25 to 25 degrees. The turn is about (12, 12), the
  // middle of the 24-unit icon grid, and overflow stays visible so that turned corners aren't
  // clipped by the icon's own box. mdi throws if an icon holds no path, which stops the whole
  // picture.
  spots.forEach(([x, y], i) => {
    const size = 20 + rng() * 10;
    const angle = Math.round((rng() - 0.5) * 50);
    const icon = doodles[i % doodles.length];
    tile += `<svg x="${x - size / 2}" y="${y - size / 2}" width="${size}" height="${size}" viewBox="0 0 24 24" overflow="visible"><path transform="rotate(${angle} 12 12)" fill="#e6dcef" d="${mdi(icon, 'default_wallpaper.png')}"/></svg>`;
  });
  for (let i = 0; i < 14; i += 1) {
    tile += `<circle cx="${(rng() * tileW).toFixed(1)}" cy="${(rng() * tileH).toFixed(1)}" r="${(1 + rng() * 1.4).toFixed(1)}" fill="#e6dcef"/>`;
  }
  const defs = `<pattern id="doodles" width="${tileW}" height="${tileH}" patternUnits="userSpaceOnUse">${tile}</pattern>`;
  const body = `<rect width="${width}" height="${height}" fill="#f6f2f9"/><rect width="${width}" height="${height}" fill="url(#doodles)"/>`;
  // With lossless set, encode first makes a PNG reduced to 8 colours and then stores that as WebP,
  // so the colour count shapes the result even though the format isn't PNG.
  return {
    name: 'default_wallpaper.png',
    file: 'default_wallpaper.webp',
    width,
    height,
    format: 'webp',
    lossless: true,
    colours: 8,
    quality: 100,
    svg: svgDoc(width, height, body, defs),
  };
}

// The splash background: a night concert, a crowd of lightsticks at the foot, dark enough at
// the top and middle for the white title.
export function splashBackground() {
  const width = 412;
  const height = 860;
  const rng = seeded(56);
  let beams = '';
  // Each pair is the left edge of the beam at the top and its lean. The foot is 220 wide and
  // shifted by four times the lean: [-40, 30] runs from x -40 to -10 at the top and from -20 to
  // 200 at the bottom.
  [
    [-40, 30],
    [150, -12],
    [300, 18],
    [460, -28],
  ].forEach(([x, lean]) => {
    beams += `<path fill="url(#beam)" opacity="${(0.22 + rng() * 0.12).toFixed(2)}" d="M${x} -10L${x + 30} -10L${x + 120 + lean * 4} ${height}L${x - 100 + lean * 4} ${height}Z"/>`;
  });
  let bokeh = '';
  const tones = ['#ff6fae', '#b28cff', '#5ad1ff', '#ffd36e'];
  for (let i = 0; i < 34; i += 1) {
    const r = 4 + rng() * 22;
    bokeh += `<circle cx="${(rng() * width).toFixed(1)}" cy="${(rng() * height * 0.75).toFixed(1)}" r="${r.toFixed(1)}" fill="${tones[i % tones.length]}" opacity="${(0.08 + rng() * 0.2).toFixed(2)}"/>`;
  }
  let stars = '';
  for (let i = 0; i < 26; i += 1) {
    stars += sparkle(
      rng() * width,
      rng() * height * 0.7,
      2 + rng() * 5,
      '#ffffff',
      (0.35 + rng() * 0.6).toFixed(2),
    );
  }
  let crowd = '';
  // Rows start at y 710, 765 and 820. Each is lower, darker and painted over the one before, which
  // gives the crowd its depth.
  for (let row = 0; row < 3; row += 1) {
    const baseY = height - 150 + row * 55;
    const shade = ['#2a0f45', '#1f0a35', '#150626'][row];
    let people = '';
    let sticks = '';
    for (let i = 0; i < 9; i += 1) {
      // People stand 52 units apart, and the middle row is shifted by half a step so its heads
      // fall between those of the other rows. A shift of up to 7 either way breaks the regularity.
      const x = (i + (row % 2) * 0.5) * 52 - 10 + (rng() - 0.5) * 14;
      const headR = 17 + rng() * 5;
      people += `<circle cx="${x.toFixed(1)}" cy="${(baseY + 10).toFixed(1)}" r="${headR.toFixed(1)}" fill="${shade}"/>`;
      // The body ends 10 units below the canvas so that no lower edge shows.
      people += `<path fill="${shade}" d="M${x - 38} ${height + 10}Q${x - 36} ${baseY + 28} ${x} ${baseY + 26}Q${x + 36} ${baseY + 28} ${x + 38} ${height + 10}Z"/>`;
      // Somewhat more than half the people hold a stick. The draws inside happen for those alone,
      // so changing 0.55 also moves the people that follow.
      if (rng() < 0.55) {
        const hand = x + (rng() < 0.5 ? -20 : 20);
        const top = baseY - 40 - rng() * 26;
        // Picks from the first three tones, the same three that receive a glow gradient below.
        // Widening one without the other would leave a glow pointing at an id that doesn't exist.
        const tone = tones[Math.floor(rng() * 3)];
        sticks += `<path d="M${hand} ${baseY + 30}L${hand} ${top + 16}" stroke="${shade}" stroke-width="9" stroke-linecap="round"/>`;
        sticks += `<rect x="${hand - 2.4}" y="${top + 6}" width="4.8" height="9" rx="2" fill="#7d6aa8"/>`;
        sticks += `<circle cx="${hand}" cy="${top}" r="26" fill="url(#glow-${tone.slice(1)})"/>`;
        sticks += heartAt(hand, top, 18, `fill="${lighten(tone, 0.45)}"`);
      }
    }
    // Sticks follow the bodies of their own row, so they show in front of it, yet the next row can
    // still cover them.
    crowd += people + sticks;
  }
  const glowDefs = tones
    .slice(0, 3)
    .map(
      (t) =>
        `<radialGradient id="glow-${t.slice(1)}"><stop offset="0" stop-color="${t}" stop-opacity="0.85"/><stop offset="1" stop-color="${t}" stop-opacity="0"/></radialGradient>`,
    )
    .join('');
  // The beam fades to nothing at 80 percent of its box, around y 686, so the light ends before it
  // reaches the crowd's shoulders.
  const defs =
    `<linearGradient id="night" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#160a33"/><stop offset="0.55" stop-color="#3d1266"/><stop offset="1" stop-color="#8a1f6e"/></linearGradient>` +
    `<radialGradient id="haze" cx="0.5" cy="0.36" r="0.5"><stop offset="0" stop-color="#a43ad6" stop-opacity="0.55"/><stop offset="1" stop-color="#a43ad6" stop-opacity="0"/></radialGradient>` +
    `<linearGradient id="beam" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffffff" stop-opacity="0.75"/><stop offset="0.8" stop-color="#ffffff" stop-opacity="0"/></linearGradient>` +
    glowDefs;
  const body =
    `<rect width="${width}" height="${height}" fill="url(#night)"/>` +
    `<rect width="${width}" height="${height}" fill="url(#haze)"/>` +
    beams +
    bokeh +
    stars +
    crowd;
  // Without lossless, encode stores this as lossy WebP at quality 80, flattened onto the given
  // background.
  return {
    name: 'bg-load.jpg',
    file: 'bg-load.webp',
    width,
    height,
    format: 'webp',
    quality: 80,
    background: '#160a33',
    svg: svgDoc(width, height, body, defs),
  };
}

// The call screen's stand-in picture: a neutral person with a plus, "add a photo here".
export function callPlaceholder() {
  const width = 412;
  const height = 570;
  const defs = `<linearGradient id="wall" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#eef1f4"/><stop offset="1" stop-color="#d6dce2"/></linearGradient>`;
  // The badge is outlined in the wall's upper colour, which makes it look cut out of the figure
  // behind. The plus reaches 28 units each way from the badge centre at (302, 398).
  const body =
    `<rect width="${width}" height="${height}" fill="url(#wall)"/>` +
    `<circle cx="206" cy="236" r="72" fill="#b9c2cc"/>` +
    `<path fill="#b9c2cc" d="M66 470C66 380 128 330 206 330C284 330 346 380 346 470V490H66Z"/>` +
    `<circle cx="302" cy="398" r="56" fill="#8c98a5" stroke="#eef1f4" stroke-width="10"/>` +
    `<path d="M302 370V426M274 398H330" stroke="#ffffff" stroke-width="12" stroke-linecap="round"/>`;
  return {
    name: 'add-2935429_960_720.png',
    width,
    height,
    format: 'png',
    colours: 64,
    svg: svgDoc(width, height, body, defs),
  };
}

export function placeholderPicture() {
  // The nested view box scales the 24-unit icon to 40 units, centred on the 100 square. The name
  // passed to mdi records which picture used the icon.
  const body =
    `<rect width="100" height="100" fill="#ececec"/>` +
    `<svg x="30" y="30" width="40" height="40" viewBox="0 0 24 24"><path fill="#cfcfcf" d="${mdi('image-outline', 'placeholder.png')}"/></svg>`;
  return {
    name: 'placeholder.png',
    width: 100,
    height: 100,
    format: 'png',
    colours: 16,
    svg: svgDoc(100, 100, body),
  };
}

// The name prompt's picture: a heart lightstick, glowing.
export function namePromptPicture() {
  const defs =
    `<radialGradient id="halo"><stop offset="0" stop-color="#ff8fc6" stop-opacity="0.9"/><stop offset="1" stop-color="#ff8fc6" stop-opacity="0"/></radialGradient>` +
    `<linearGradient id="bulb" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ffc2de"/><stop offset="0.5" stop-color="${PINK}"/><stop offset="1" stop-color="${VIOLET}"/></linearGradient>` +
    `<linearGradient id="grip" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#3a2466"/><stop offset="0.5" stop-color="#6a4bb0"/><stop offset="1" stop-color="#2c1b50"/></linearGradient>`;
  // The stick, heart and highlight lean together, turned 14 degrees about (30, 34). The halo and
  // sparkles stay outside that group, and the halo comes first so the glow lies behind.
  const body =
    `<circle cx="30" cy="23" r="22" fill="url(#halo)"/>` +
    `<g transform="rotate(-14 30 34)">` +
    `<rect x="26" y="33" width="8" height="24" rx="3.5" fill="url(#grip)"/>` +
    `<rect x="24.5" y="32" width="11" height="5" rx="2" fill="#d9d2e9"/>` +
    `<circle cx="30" cy="47" r="1.5" fill="#ff8fc6"/>` +
    heartAt(30, 21, 30, 'fill="url(#bulb)" stroke="#ffffff" stroke-width="1.6"') +
    `<ellipse cx="24.5" cy="16.5" rx="3.6" ry="2.2" fill="#ffffff" opacity="0.7" transform="rotate(-30 24.5 16.5)"/>` +
    `</g>` +
    sparkle(50, 10, 4.5, '#ffd23f') +
    sparkle(9, 30, 3.2, '#ffd23f') +
    sparkle(48, 36, 2.6, '#b28cff');
  return {
    name: 'name-prompt.png',
    width: 60,
    height: 60,
    format: 'png',
    svg: svgDoc(60, 60, body, defs),
  };
}

// The empty state of the app list: an open box with sparkles rising out of it.
export function emptyAppsPicture() {
  // The inside, flaps and front are all shaded from this one colour, so changing it recolours the
  // box consistently.
  const box = '#9f86ff';
  const defs =
    `<linearGradient id="front" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${box}"/><stop offset="1" stop-color="${darken(box, 0.18)}"/></linearGradient>` +
    `<radialGradient id="shine" cx="0.5" cy="1" r="0.8"><stop offset="0" stop-color="#fff4b8" stop-opacity="0.95"/><stop offset="1" stop-color="#fff4b8" stop-opacity="0"/></radialGradient>`;
  // The light is painted before the box, whose front starts at y 80 and hides the foot of the beam
  // at 84, so the glow seems to rise from inside. The pink strip spans x 72 to 88, centred like
  // the white heart on 80.
  const body =
    `<ellipse cx="80" cy="146" rx="54" ry="8" fill="#2a1740" opacity="0.12"/>` +
    `<path fill="url(#shine)" d="M44 84L20 10H140L116 84Z" opacity="0.85"/>` +
    `<path fill="${darken(box, 0.42)}" d="M36 80L52 62H108L124 80Z"/>` +
    `<path fill="${lighten(box, 0.25)}" d="M36 80L16 58L40 48L58 66Z"/>` +
    `<path fill="${lighten(box, 0.25)}" d="M124 80L144 58L120 48L102 66Z"/>` +
    `<path fill="url(#front)" d="M36 80H124V136Q124 142 118 142H42Q36 142 36 136Z"/>` +
    `<rect x="72" y="80" width="16" height="62" fill="${PINK}"/>` +
    `<path fill="#ffffff" opacity="0.22" d="M36 80H124V88H36Z"/>` +
    heartAt(80, 108, 20, 'fill="#ffffff"') +
    sparkle(80, 28, 11, '#ffd23f') +
    sparkle(52, 44, 6.5, '#ffd23f') +
    sparkle(110, 40, 8, '#ff8fc6') +
    sparkle(96, 14, 4.5, '#b28cff') +
    heartAt(62, 20, 11, `fill="${PINK}"`);
  return {
    name: 'empty-apps.png',
    width: 160,
    height: 160,
    format: 'png',
    svg: svgDoc(160, 160, body, defs),
  };
}
