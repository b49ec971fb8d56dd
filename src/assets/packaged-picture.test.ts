/*
 * Checks the packaged pictures from two sides. The lookup functions run against a mocked map in
 * which each name has its own number, while the image files and the source of the generated map
 * are read straight from disk, so the mock does not affect those checks. One list of expected
 * names drives both sides, and a picture added or removed has to be changed there too.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { PACKAGED_PICTURE_NAMES, packagedPictures } from './images';
import { FALLBACK_PICTURE, hasPackagedPicture, resolvePackagedPicture } from './packaged-picture';

// Under Jest every image module is the same stand-in value, so each picture gets its own
// number here; otherwise a wrong lookup could not be told from a right one.
jest.mock('./images', () => {
  // The real module has to come through requireActual, since a plain import of './images' here
  // would give this mock again.
  const actual = jest.requireActual('./images');
  // Numbers follow key order, so the first name becomes 1000 and the second 1001, and no two names
  // share a value.
  const numbered = Object.fromEntries(
    Object.keys(actual.packagedPictures).map((name, i) => [name, 1000 + i]),
  );
  // The spread keeps the other exports real, so PACKAGED_PICTURE_NAMES is still the list the
  // module itself gives.
  return { ...actual, packagedPictures: numbered };
});

const IMAGES = path.join(__dirname, 'images');

/**
 * Index 0 gives z1.png and index 275 gives z276.png, which makes z277.png the first sticker name
 * that must be unknown.
 */
const STICKERS = Array.from({ length: 276 }, (_, i) => `z${i + 1}.png`);
/**
 * Padded to two digits: index 0 gives swatch-01.png and index 19 gives swatch-20.png.
 */
const SWATCHES = Array.from(
  { length: 20 },
  (_, i) => `swatch-${String(i + 1).padStart(2, '0')}.png`,
);
const SCREEN_PICTURES = [
  '33.png',
  'avatar-2.jpg',
  'avatar-3.jpg',
  'avatar-7.jpg',
  'avatar-8.jpg',
  'avatar-9.jpg',
  'avatar-2.png',
  'Velvix.png',
  'VelvixOskel.png',
  'Zerin.png',
  'Taliq.png',
  'Lysan.png',
  'Dovrin.png',
  'Caelo.png',
  'Rivel.png',
  'default_wallpaper.png',
  'bg-load.jpg',
  'logo.png',
  'add-2935429_960_720.png',
  'talvorin.png',
  'down.png',
  'add-user.png',
  'callphone.png',
  'music.png',
  'micro.png',
  'switch-camera.png',
  'call-speaker.png',
  'call-video.png',
  'video_call.png',
  'phone_call.png',
  'ic_menu_2.png',
  'back-arrow.png',
  'icons8-happy-48.png',
  'icons8-attach-filled-64.png',
  'icons8-web-camera-filled-48.png',
  'icons8-play.png',
  'send.png',
  'double-tick-sent.png',
  'double-tick.png',
  'tick.png',
  'iconSend-2.png',
  'iconSend-1.jpg',
  'gift-box.png',
  'plus.png',
  'ringer.png',
  'video-camera.png',
  'remove.png',
  'menu.png',
  'menu-rate.png',
  'menu-contact.png',
  'menu-share.png',
  'menu-backup.png',
  'menu-restore.png',
  'name-prompt.png',
  'ic_back.png',
  'empty-apps.png',
  'placeholder.png',
];
/**
 * 276 + 20 + 57 = 353 names. Each may stand here only once, because the sorted comparison with the
 * map's keys would fail on a duplicate.
 */
const EXPECTED = [...STICKERS, ...SWATCHES, ...SCREEN_PICTURES];

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const JPEG_START = Buffer.from([0xff, 0xd8, 0xff]);
// A WebP file is a RIFF container (bytes 0-3) of the form "WEBP" (bytes 8-11).
const isWebp = (head: Buffer) =>
  head.subarray(0, 4).toString('latin1') === 'RIFF' &&
  head.subarray(8, 12).toString('latin1') === 'WEBP';
/**
 * Keyed by extension without the dot. An extension with no entry counts as a wrong file in the
 * check below.
 */
const FORMATS: Record<string, (head: Buffer) => boolean> = {
  png: (head) => head.subarray(0, 8).equals(PNG_SIGNATURE),
  jpg: (head) => head.subarray(0, 3).equals(JPEG_START),
  webp: isWebp,
};
// The full-screen pictures keep their names but are stored as WebP.
const STORED_AS: Record<string, string> = {
  'bg-load.jpg': 'bg-load.webp',
  'default_wallpaper.png': 'default_wallpaper.webp',
};
// The file each name is bundled from, as the generated map requires it.
const BUNDLED_FILE = new Map(
  [
    ...readFileSync(path.join(IMAGES, 'index.ts'), 'utf8').matchAll(
      /^ {2}get '([^']+)'\(\) \{\n {4}return require\('\.\/([^']+)'\);$/gm,
    ),
  ].map((m) => [m[1], m[2]]),
);

describe('packaged pictures', () => {
  test.each(EXPECTED)('%s resolves to its own bundled picture', (name) => {
    expect(hasPackagedPicture(name)).toBe(true);
    expect(resolvePackagedPicture(name)).toBe(packagedPictures[name]);
    // The placeholder is itself an expected name and must equal the fallback, so only the others
    // are required to differ from it.
    if (name !== FALLBACK_PICTURE) {
      expect(resolvePackagedPicture(name)).not.toBe(packagedPictures[FALLBACK_PICTURE]);
    }
  });

  test('the bundle holds exactly the expected names', () => {
    // Both sides are sorted because order does not matter, and copied first because sort works in
    // place.
    expect([...PACKAGED_PICTURE_NAMES].sort()).toEqual([...EXPECTED].sort());
    expect(Object.keys(packagedPictures).sort()).toEqual([...EXPECTED].sort());
  });

  test('every name is bundled from its own file, on disk in the format the file name says', () => {
    const wrong = EXPECTED.filter((name) => {
      const file = BUNDLED_FILE.get(name);
      // A name missing from the map gives undefined and is reported here, before path.join could
      // throw on it. For 'bg-load.jpg' the file must be 'bg-load.webp'; a name without an entry in
      // STORED_AS must match its file exactly.
      if (file !== (STORED_AS[name] ?? name)) return true;
      // Twelve bytes reach the end of the longest check, the "WEBP" at bytes 8-11.
      const head = readFileSync(path.join(IMAGES, file)).subarray(0, 12);
      const format = FORMATS[path.extname(file).slice(1)];
      return !format || !format(head);
    });
    // Comparing the list itself, not its length, makes a failure print the names concerned.
    expect(wrong).toEqual([]);
    // Catches surplus entries in the generated map, which the loop over expected names cannot see.
    expect(BUNDLED_FILE.size).toBe(EXPECTED.length);
  });

  test('the 276 stickers are 276 different pictures', () => {
    const hashes = STICKERS.map((name) =>
      createHash('sha256')
        .update(readFileSync(path.join(IMAGES, name)))
        .digest('hex'),
    );
    // Equal files have equal hashes and collapse in the set, so one sticker copied under a second
    // name would leave 275.
    expect(new Set(hashes).size).toBe(276);
  });
});

describe('resolvePackagedPicture with a name that is not packaged', () => {
  // The last three names are found on a plain object through its prototype, so a bare index or an
  // "in" test would accept them.
  test.each([
    ['an unknown file', 'z277.png'],
    ['a name in other letter case', 'Z1.png'],
    ['a full picture address', 'asset:/images/z1.png'],
    ['the empty text', ''],
    ['a key of every object', 'constructor'],
    ['the prototype key', '__proto__'],
    ['an inherited method', 'toString'],
  ])('%s gives the placeholder', (_, name) => {
    expect(hasPackagedPicture(name)).toBe(false);
    expect(resolvePackagedPicture(name)).toBe(packagedPictures[FALLBACK_PICTURE]);
  });
});
