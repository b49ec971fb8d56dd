// Makes every packaged picture of the app from its sources: `npm run assets`.
import fs from 'node:fs';
import path from 'node:path';
import { ROOT, recordDerived, usageOf } from './assets/sources.mjs';
import { writePicture } from './assets/render.mjs';
import { stickerEntries } from './assets/sticker-catalogue.mjs';
import { stickerSvg, STICKER_SIZE } from './assets/sticker-art.mjs';
import {
  MEMBERS,
  DEFAULT_AVATARS,
  AVATAR_SIZE,
  memberPortrait,
  groupPortrait,
  defaultAvatar,
} from './assets/people.mjs';
import { glyphPictures, tailPicture, tickPicture, buttonPictures } from './assets/ui-icons.mjs';
import {
  logoPicture,
  nativeIcons,
  messengerLogo,
  emptyMessagePicture,
  swatchPictures,
  wallpaperPicture,
  splashBackground,
  callPlaceholder,
  placeholderPicture,
  namePromptPicture,
  emptyAppsPicture,
} from './assets/scenes.mjs';
import { indexModule } from './assets/index-module.mjs';
import { TINTED_COPIES, writeTintedCopy } from './assets/tinted-copies.mjs';
import { licenceFile } from './assets/licences.mjs';
import { stickerSheet, pictureSheet } from './assets/contact-sheet.mjs';

const IMAGES = path.join(ROOT, 'src/assets/images');
const NATIVE = path.join(ROOT, 'assets');
const OUT = path.join(ROOT, 'scripts/assets/out');
/**
 * The usage lists under these keys decide which pictures count as drawn only in the licence file.
 */
const SOURCE_KEYS = ['fluent-emoji', '@mdi/svg', '@dicebear/lorelei'];

/**
 * Builds the records in memory before anything is written, so an error in a drawing leaves the
 * folder untouched. Their order carries over to the names given to indexModule.
 */
function appPictures() {
  const stickers = stickerEntries().map((entry) => ({
    name: entry.name,
    svg: stickerSvg(entry.spec, entry.name),
    width: STICKER_SIZE,
    height: STICKER_SIZE,
    format: 'png',
  }));
  const portrait = { width: 800, height: 1000, scale: 1.5, format: 'png' };
  const members = MEMBERS.map((m) => ({ ...portrait, name: m.file, svg: memberPortrait(m) }));
  const group = { ...portrait, name: 'Velvix.png', svg: groupPortrait('Velvix.png') };
  const avatars = DEFAULT_AVATARS.map((a) => ({
    name: a.file,
    svg: defaultAvatar(a),
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    format: a.file.endsWith('.jpg') ? 'jpg' : 'png',
    quality: a.file.endsWith('.jpg') ? 86 : undefined,
  }));
  return [
    ...stickers,
    emptyMessagePicture(),
    ...avatars,
    group,
    ...members,
    wallpaperPicture(),
    splashBackground(),
    logoPicture(),
    callPlaceholder(),
    messengerLogo(),
    ...glyphPictures(),
    tailPicture(),
    tickPicture(),
    ...buttonPictures(),
    ...swatchPictures(),
    namePromptPicture(),
    emptyAppsPicture(),
    placeholderPicture(),
  ];
}

/**
 * Works in batches: 20 pictures run as 8, 8 and 4, each batch waiting for its slowest member.
 * Results keep the order of the input. A failure stops later batches, though the rest of its own
 * batch has already started.
 */
async function writeAll(dir, pictures, limit = 8) {
  const results = [];
  for (let i = 0; i < pictures.length; i += limit) {
    const batch = pictures.slice(i, i + limit);
    results.push(...(await Promise.all(batch.map((p) => writePicture(dir, p)))));
  }
  return results;
}

// Files left over from an earlier run would be bundled by nothing but still sit in the folder.
function removeStale(dir, keep) {
  // On a first run the folder does not exist yet, and reading it would throw.
  if (!fs.existsSync(dir)) return;
  for (const file of fs.readdirSync(dir)) {
    // The extension test spares index.ts and LICENSES.md, which live in the same folder but are
    // not in the keep set.
    if (/\.(png|jpg|webp)$/.test(file) && !keep.has(file)) fs.rmSync(path.join(dir, file));
  }
}

/**
 * Rounds to whole units, so a 400-byte picture shows as 0 KiB.
 */
const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;

async function main() {
  const pictures = appPictures();
  const names = [...pictures.map((p) => p.name), ...TINTED_COPIES.map((c) => c.name)];
  // Checked before anything is deleted or written, since one picture of a shared name would
  // overwrite the other. Tinted copies count too.
  if (new Set(names).size !== names.length) throw new Error('two pictures share a file name');
  // A picture with a file field is kept under that name, not under its name field.
  removeStale(
    IMAGES,
    new Set([...pictures.map((p) => p.file ?? p.name), ...TINTED_COPIES.map((c) => c.name)]),
  );
  // Must finish before the tinted copies, which read their source pictures back from this folder.
  const drawn = await writeAll(IMAGES, pictures);
  const copies = [];
  for (const copy of TINTED_COPIES) {
    copies.push(await writeTintedCopy(IMAGES, copy));
    recordDerived(copy.name, copy.from);
  }
  const written = [...drawn, ...copies];
  // Native pictures go to a folder of their own and take no part in the duplicate check, the stale
  // clean-up or the index.
  const native = await writeAll(NATIVE, nativeIcons());

  // Holds only the pictures that carry a file field, keyed by name.
  const files = new Map(pictures.filter((p) => p.file).map((p) => [p.name, p.file]));
  fs.writeFileSync(path.join(IMAGES, 'index.ts'), indexModule(names, files));
  // Read only after all drawing and the recordDerived calls are done. A name found under none of
  // the keys is listed as drawn only, and so is every native picture, with an assets/ prefix.
  const sourced = new Set(SOURCE_KEYS.flatMap((key) => usageOf(key)));
  fs.writeFileSync(
    path.join(IMAGES, 'LICENSES.md'),
    licenceFile({
      drawnOnly: names.filter((n) => !sourced.has(n)).concat(native.map((n) => `assets/${n.name}`)),
      tools: [
        { pkg: '@resvg/resvg-js', use: 'renders the SVG drawings', licence: 'MPL-2.0' },
        {
          pkg: 'sharp',
          use: 'encodes and optimises the PNG, JPEG and WebP files',
          licence: 'Apache-2.0',
        },
        { pkg: '@dicebear/core', use: 'builds the avatar drawings', licence: 'MIT' },
      ],
    }),
  );

  const stickers = stickerEntries();
  await stickerSheet(stickers, IMAGES, path.join(OUT, 'contact-sheet.png'));
  // Names such as z12.png are the stickers, which have the first sheet; the rest goes on the
  // second. The sticker total below relies on the same pattern.
  const others = written.filter((w) => !/^z\d+\.png$/.test(w.name)).map((w) => w.file);
  await pictureSheet(
    [...others, ...native.map((n) => n.file)],
    path.join(OUT, 'contact-sheet-other.png'),
  );

  const stickerBytes = written
    .filter((w) => /^z\d+\.png$/.test(w.name))
    .reduce((s, w) => s + w.bytes, 0);
  const appBytes = written.reduce((s, w) => s + w.bytes, 0);
  const nativeBytes = native.reduce((s, w) => s + w.bytes, 0);
  // Sorts a copy, because sort would reorder written itself.
  const largest = [...written].sort((a, b) => b.bytes - a.bytes).slice(0, 5);
  console.log(
    `src/assets/images: ${written.length} pictures, ${kib(appBytes)} (stickers ${kib(stickerBytes)})`,
  );
  console.log(`assets: ${native.length} native pictures, ${kib(nativeBytes)}`);
  console.log(`largest: ${largest.map((w) => `${w.name} ${kib(w.bytes)}`).join(', ')}`);
  console.log(
    `contact sheets: ${path.relative(ROOT, OUT)}/contact-sheet.png, contact-sheet-other.png`,
  );
}

// Setting exitCode rather than calling exit reports the failure yet lets writes already under way
// finish.
main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
