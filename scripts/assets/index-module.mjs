// The bundler needs a literal require per file, so the map is written out in full. Each entry
// is a getter, so that a picture is registered when first looked up rather than all 350 as
// the first screen draws. `files` gives the stored file of a name kept in another format.
export function indexModule(names, files = new Map()) {
  const sorted = [...names].sort(compareNames);
  const entries = sorted
    .map((n) => `  get '${n}'() {\n    return require('./${files.get(n) ?? n}');\n  },`)
    .join('\n');
  const list = sorted.map((n) => `  '${n}',`).join('\n');
  return (
    `// Written by scripts/make-assets.mjs (npm run assets); edit the script, not this file.\n` +
    `export const packagedPictures: Readonly<Record<string, number>> = {\n${entries}\n};\n\n` +
    `export const PACKAGED_PICTURE_NAMES = [\n${list}\n] as const;\n`
  );
}

// Stickers in number order after the other pictures, so the file reads naturally.
function compareNames(a, b) {
  const sa = /^z(\d+)\.png$/.exec(a);
  const sb = /^z(\d+)\.png$/.exec(b);
  if (sa && sb) return Number(sa[1]) - Number(sb[1]);
  if (sa) return 1;
  if (sb) return -1;
  return a < b ? -1 : a > b ? 1 : 0;
}
