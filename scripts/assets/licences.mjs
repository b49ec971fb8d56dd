/*
 * Builds the Markdown notice that tells where the packaged pictures come from and under which
 * licences. For each entry of SOURCES, licenceFile asks usageOf which files drew on it and
 * packageVersion for the package's version, then writes a section. Sections for the project's own
 * drawings and for the tools follow, from lists the caller passes in. File names are shortened by
 * summarise, and the text is returned rather than written to disk.
 */
import { packageVersion, usageOf } from './sources.mjs';

const MIT_MICROSOFT = `MIT License

Copyright (c) Microsoft Corporation.

Permission is hereby granted, free of charge, to any person obtaining a copy
of this software and associated documentation files (the "Software"), to deal
in the Software without restriction, including without limitation the rights
to use, copy, modify, merge, publish, distribute, sublicense, and/or sell
copies of the Software, and to permit persons to whom the Software is
furnished to do so, subject to the following conditions:

The above copyright notice and this permission notice shall be included in all
copies or substantial portions of the Software.

THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR
IMPLIED, INCLUDING BUT NOT LIMITED TO THE WARRANTIES OF MERCHANTABILITY,
FITNESS FOR A PARTICULAR PURPOSE AND NONINFRINGEMENT. IN NO EVENT SHALL THE
AUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM, DAMAGES OR OTHER
LIABILITY, WHETHER IN AN ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING FROM,
OUT OF OR IN CONNECTION WITH THE SOFTWARE OR THE USE OR OTHER DEALINGS IN THE
SOFTWARE.`;

/**
 * The key is what usageOf looks up, while pkg is the npm name used for the version, so the two may
 * differ, as they do for the emoji. Sections come out in this order; notice and attribution are
 * optional and add their lines only where given.
 */
const SOURCES = [
  {
    key: 'fluent-emoji',
    title: 'Fluent Emoji (colour style)',
    pkg: '@iconify-json/fluent-emoji',
    upstream: 'Microsoft Corporation, https://github.com/microsoft/fluentui-emoji',
    licence: 'MIT (https://github.com/microsoft/fluentui-emoji/blob/main/LICENSE)',
    taken: 'emoji drawings, placed, combined and given a sticker edge',
    notice: MIT_MICROSOFT,
  },
  {
    key: '@mdi/svg',
    title: 'Material Design Icons',
    pkg: '@mdi/svg',
    upstream: 'Pictogrammers, https://github.com/Templarian/MaterialDesign-SVG',
    licence:
      'Apache-2.0 for the icons (https://www.apache.org/licenses/LICENSE-2.0), Pictogrammers Free License',
    taken: 'icon outlines, recoloured and placed',
  },
  {
    key: '@dicebear/lorelei',
    title: 'Lorelei avatar style (through DiceBear)',
    pkg: '@dicebear/lorelei',
    upstream:
      'design by Lisa Wischofsky, https://www.figma.com/community/file/1198749693280469639; DiceBear by Florian Körner, https://www.dicebear.com',
    licence: 'design CC0 1.0 (https://creativecommons.org/publicdomain/zero/1.0/); code MIT',
    taken:
      'faces and hair, with fixed options per person; stage backgrounds and outfits are our own',
    attribution: 'Faces: "Lorelei" by Lisa Wischofsky, CC0 1.0, via DiceBear.',
  },
];

// "z1.png, z2.png, z3.png" becomes "z1–z3.png".
function summarise(files) {
  // Numbers are sorted as numbers so that neighbours stand together; as text, z10 would come
  // before z2 and break the runs.
  const stickers = files
    .map((f) => /^z(\d+)\.png$/.exec(f))
    .filter(Boolean)
    .map((m) => Number(m[1]))
    .sort((a, b) => a - b);
  const others = files.filter((f) => !/^z\d+\.png$/.test(f)).sort();
  const ranges = [];
  // Each range is a pair of first and last number, and the last is raised in place while the
  // numbers run on. From 1, 2, 3, 7 come [1, 3] and [7, 7], printed as z1–z3.png and z7.png. Names
  // are expected once each: a repeated number would open a range of its own.
  for (const n of stickers) {
    const last = ranges[ranges.length - 1];
    if (last && last[1] === n - 1) last[1] = n;
    else ranges.push([n, n]);
  }
  const stickerText = ranges.map(([a, b]) => (a === b ? `z${a}.png` : `z${a}–z${b}.png`));
  return [...stickerText, ...others].join(', ');
}

/**
 * The caller supplies drawnOnly, the names of files made without any outside source, and tools,
 * whose entries need pkg, use and licence.
 */
export function licenceFile({ drawnOnly, tools }) {
  const lines = [
    '# Packaged pictures: sources and licences',
    '',
    'Every picture in this folder and the native icons in `assets/` are made by `scripts/make-assets.mjs`',
    '(`npm run assets`) from the sources below. Only sources whose licence allows use in a commercial app',
    'are used. No photo of a real person and no logo or artwork of a real group, brand or messenger is used.',
    '',
  ];
  for (const source of SOURCES) {
    const files = usageOf(source.key);
    // A source that no picture used gets no section, so the notice lists only what was taken.
    if (!files.length) continue;
    lines.push(
      `## ${source.title}`,
      '',
      `- Package: \`${source.pkg}\` ${packageVersion(source.pkg)}`,
      `- Upstream: ${source.upstream}`,
      `- Licence: ${source.licence}`,
      `- Taken: ${source.taken}`,
      `- Used in: ${summarise(files)}`,
    );
    if (source.attribution) lines.push(`- Attribution: ${source.attribution}`);
    lines.push('');
    // Fenced as plain text so that Markdown keeps the licence's line breaks and does not format
    // its characters.
    if (source.notice) lines.push('```text', source.notice, '```', '');
  }
  lines.push(
    '## Drawn by this project',
    '',
    'Drawn as SVG by the generator itself (shapes, gradients, patterns and the rounded stroke lettering of',
    'the captions), owned by this project:',
    '',
    `- Entirely: ${summarise(drawnOnly)}`,
    '- In part: the sticker edges, ribbons and speech bubbles with their captions; the stage backgrounds,',
    '  outfits and group title of the contact pictures; the backgrounds of the default avatars; the round',
    '  buttons behind icons.',
    '',
    '## Tools (not packaged)',
    '',
    ...tools.map((t) => `- \`${t.pkg}\` ${packageVersion(t.pkg)}: ${t.use} (${t.licence})`),
    '',
  );
  return lines.join('\n');
}
