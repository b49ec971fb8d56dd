import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { runInNewContext } from 'node:vm';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { LOADER_KEY, loadCommonChunkOnDemand } from './common-chunk.mjs';
import { COMPILE_HINT, hintStartScripts } from './compile-hints.mjs';
import { cacheControlFor } from './headers.mjs';
import { isPrecached } from './precache-policy.mjs';
import { deferAppScripts, WAITING_TYPE } from './script-loader.mjs';
import { startStaticServer } from './server.mjs';
import { splitEntry } from './split-entry.mjs';
import { pictureAddress, splashShell } from './splash-shell.mjs';

const HASH = '0123456789abcdef0123456789abcdef';
const FOREVER = 'public, max-age=31536000, immutable';

describe('cache lifetimes', () => {
  const cases = [
    [`/_expo/static/js/web/index-${HASH}.js`, FOREVER],
    [`/assets/src/assets/images/tick.${HASH}.png`, FOREVER],
    [`/assets/node_modules/x/clear-icon.${HASH}@3x.png`, FOREVER],
    [`/icons/icon-192.${HASH}.png`, FOREVER],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
    ['/favicon.ico', 'no-cache'],
    ['/chat/settings', 'no-cache'],
    // A name with a short or a non-hex tail is not a build hash.
    ['/_expo/static/js/web/index-0123abcd.js', 'no-cache'],
  ];
  for (const [path, expected] of cases) {
    test(path, () => assert.equal(cacheControlFor(path), expected));
  }
});

describe('what the worker installs', () => {
  const tables = new Set(['fr', 'zh-TW', 'en']);
  const cases = [
    ['index.html', true],
    [`_expo/static/js/web/index-${HASH}.js`, true],
    [`_expo/static/js/web/ChatScreen-${HASH}.js`, true],
    [`_expo/static/js/web/fr-${HASH}.js`, false],
    [`_expo/static/js/web/zh-TW-${HASH}.js`, false],
    [`assets/src/assets/images/z12.${HASH}.png`, false],
    [`assets/src/assets/images/zebra.${HASH}.png`, true],
    [`assets/src/assets/images/fr-${HASH}.png`, true],
    [`icons/icon-512.${HASH}.png`, true],
  ];
  for (const [path, expected] of cases) {
    test(path, () => assert.equal(isPrecached(path, tables), expected));
  }
});

describe('the production server', () => {
  let dir;
  let server;
  let base;
  const script = `/_expo/static/js/web/index-${HASH}.js`;
  const html = '<!doctype html><title>Quibbly</title>'.padEnd(2000, ' ');
  const code = 'console.log("quibbly");'.padEnd(2000, ' ');

  before(async () => {
    dir = mkdtempSync(join(tmpdir(), 'quibbly-server-'));
    mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
    writeFileSync(join(dir, 'index.html'), html);
    writeFileSync(join(dir, 'index.html.br'), brotliCompressSync(html));
    writeFileSync(join(dir, 'index.html.gz'), gzipSync(html));
    writeFileSync(join(dir, script), code);
    writeFileSync(join(dir, `${script}.gz`), gzipSync(code));
    writeFileSync(join(dir, 'manifest.webmanifest'), '{"name":"Quibbly"}');
    server = await startStaticServer(dir, 0);
    base = `http://127.0.0.1:${server.address().port}`;
  });
  after(() => {
    server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  const get = (path, encoding = 'identity') =>
    fetch(`${base}${path}`, { headers: { 'Accept-Encoding': encoding } });

  test('answers a path without a file name with the page, never kept', async () => {
    const answer = await get('/some/screen', 'br, gzip');
    assert.equal(answer.status, 200);
    assert.equal(answer.headers.get('content-encoding'), 'br');
    assert.equal(answer.headers.get('cache-control'), 'no-cache');
    assert.equal(await answer.text(), html);
  });

  test('sends the compressed twin the browser takes, and the plain file otherwise', async () => {
    const cases = [
      ['gzip', 'gzip'],
      ['br', null],
      ['identity', null],
    ];
    for (const [encoding, sent] of cases) {
      const answer = await get(script, encoding);
      assert.equal(answer.headers.get('content-encoding'), sent, encoding);
      assert.equal(answer.headers.get('cache-control'), FOREVER);
      assert.equal(answer.headers.get('vary'), 'Accept-Encoding');
      assert.equal(await answer.text(), code);
    }
  });

  test('a script that is not in the build is a 404, not the page', async () => {
    const answer = await get(`/_expo/static/js/web/gone-${HASH}.js`);
    assert.equal(answer.status, 404);
    assert.match(answer.headers.get('content-type'), /text\/plain/);
  });

  test('the manifest has its type and security headers come with every answer', async () => {
    const answer = await get('/manifest.webmanifest');
    assert.equal(answer.headers.get('content-type'), 'application/manifest+json');
    assert.equal(answer.headers.get('x-content-type-options'), 'nosniff');
  });
});

describe('the page splash and the start of the scripts', () => {
  const files = [
    `bg-load.${HASH}.webp`,
    `logo.${HASH}.png`,
    `logo-old.${HASH}.png`,
    'bg-load.webp',
  ];

  test('finds the exported pictures by name, and fails on a missing or doubled one', () => {
    assert.equal(
      pictureAddress(files, 'bg-load'),
      `/assets/src/assets/images/bg-load.${HASH}.webp`,
    );
    assert.equal(pictureAddress(files, 'logo'), `/assets/src/assets/images/logo.${HASH}.png`);
    assert.throws(() => pictureAddress(files, 'wallpaper'), /found 0/);
    assert.throws(
      () => pictureAddress([...files, `logo.${HASH.replace('0', 'f')}.png`], 'logo'),
      /found 2/,
    );
  });

  test('draws both pictures first, marked for the app, with the caption as the heading', () => {
    const { style, body } = splashShell({ background: '/bg.webp', logo: '/logo.png' });
    assert.match(style, /body \{ margin: 0; \}/);
    const images = [...body.matchAll(/<img [^>]*>/g)].map((m) => m[0]);
    assert.equal(images.length, 2);
    for (const [img, src] of [
      [images[0], '/bg.webp'],
      [images[1], '/logo.png'],
    ]) {
      assert.ok(img.includes(`src="${src}"`), img);
      assert.ok(img.includes('fetchpriority="high"'), img);
      assert.ok(img.includes('data-shell-picture'), img);
    }
    assert.match(body, /<h1 [^>]*>Talvorin Quibbly<\/h1>/);
  });

  test('parks the scripts in their order and starts them from one loader', () => {
    const page =
      '<html><head></head><body><div id="root"></div>' +
      '<script src="/a.js" defer></script><script src="/b.js" defer></script></body></html>';
    const out = deferAppScripts(page);
    const parked = [...out.matchAll(/<script type="([^"]+)" src="([^"]+)"><\/script>/g)];
    assert.deepEqual(
      parked.map((m) => [m[1], m[2]]),
      [
        [WAITING_TYPE, '/a.js'],
        [WAITING_TYPE, '/b.js'],
      ],
    );
    assert.ok(!/ defer>/.test(out));
    assert.equal(out.match(/<script>/g).length, 1);
    // Fetched while the splash is drawn, in the head, so the wait is not a download.
    const head = out.slice(0, out.indexOf('</head>'));
    assert.deepEqual(
      [
        ...head.matchAll(/<link rel="preload" as="script" href="([^"]+)" fetchpriority="low" \/>/g),
      ].map((m) => m[1]),
      ['/a.js', '/b.js'],
    );
    assert.throws(() => deferAppScripts('<body></body>'), /no app scripts/);
  });
});

describe('the chunk of shared lazy code', () => {
  const common = `/_expo/static/js/web/__common-${HASH}.js`;
  const exported =
    '<html><head><title>Quibbly</title></head><body><div id="root"></div>' +
    `<script src="/runtime.js" defer></script><script src="${common}" defer></script>` +
    '<script src="/index.js" defer></script></body></html>';

  // Runs the page's inline scripts as the browser would, then sets the runtime's loader.
  function pageWithLoader(html, loadChunk) {
    const globals = {};
    globals.globalThis = globals;
    for (const [, code] of html.matchAll(/<script>([\s\S]*?)<\/script>/g)) {
      runInNewContext(code, globals);
    }
    globals[LOADER_KEY] = loadChunk;
    return globals[LOADER_KEY];
  }

  test('is left out of the start: only the runtime and the entry are started', () => {
    const out = deferAppScripts(loadCommonChunkOnDemand(exported));
    const started = [...out.matchAll(/<script type="[^"]+" src="([^"]+)"><\/script>/g)];
    assert.deepEqual(
      started.map((m) => m[1]),
      ['/runtime.js', '/index.js'],
    );
    assert.ok(!out.includes(`href="${common}"`), 'not preloaded either');
  });

  test('is in before a lazy chunk goes in, and is fetched again after a failure', async () => {
    const events = [];
    let failCommon = true;
    const loaded = new Map();
    const loadChunk = (path) => {
      if (!loaded.has(path)) {
        events.push(`fetch ${path}`);
        const failed = path === common && failCommon;
        const promise = Promise.resolve().then(() => {
          if (failed) throw new Error('offline');
          events.push(`in ${path}`);
        });
        // As the runtime does: a failed chunk is forgotten.
        loaded.set(path, promise);
        promise.catch(() => loaded.delete(path));
      }
      return loaded.get(path);
    };
    const load = pageWithLoader(loadCommonChunkOnDemand(exported), loadChunk);

    await assert.rejects(load('/ChatScreen.js'), /offline/);
    assert.deepEqual(events, [`fetch ${common}`]);

    failCommon = false;
    events.length = 0;
    await Promise.all([load('/ChatScreen.js'), load('/CallScreen.js')]);
    assert.deepEqual(events, [
      `fetch ${common}`,
      `in ${common}`,
      'fetch /ChatScreen.js',
      'fetch /CallScreen.js',
      'in /ChatScreen.js',
      'in /CallScreen.js',
    ]);
  });

  test('a build without one is left as it is', () => {
    const plain = exported.replace(`<script src="${common}" defer></script>`, '');
    assert.equal(loadCommonChunkOnDemand(plain), plain);
  });
});

describe('the compile hint', () => {
  test('marks the scripts the page starts, once, and no lazy chunk', () => {
    const dir = mkdtempSync(join(tmpdir(), 'quibbly-hint-'));
    try {
      const js = join(dir, '_expo/static/js/web');
      mkdirSync(js, { recursive: true });
      const scripts = {
        runtime: 'var a=1;',
        index: '__d(function(){},0,[]);\n__r(0);',
        Lazy: 'x();',
      };
      for (const [name, code] of Object.entries(scripts)) {
        writeFileSync(join(js, `${name}-${HASH}.js`), code);
      }
      const page = `<html><head></head><body><div id="root"></div>${['runtime', 'index']
        .map((name) => `<script src="/_expo/static/js/web/${name}-${HASH}.js" defer></script>`)
        .join('')}</body></html>`;
      writeFileSync(join(dir, 'index.html'), deferAppScripts(page));
      const read = (name) => readFileSync(join(js, `${name}-${HASH}.js`), 'utf8');

      assert.equal(hintStartScripts(dir), 2);
      hintStartScripts(dir);
      assert.equal(read('runtime'), COMPILE_HINT + scripts.runtime);
      assert.equal(read('index'), COMPILE_HINT + scripts.index);
      assert.equal(read('Lazy'), scripts.Lazy);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('the entry cut into parts', () => {
  test('started in its place, in order, whole modules each, the last keeping its name, the runtime leading the first', () => {
    const dir = mkdtempSync(join(tmpdir(), 'quibbly-split-'));
    try {
      const js = join(dir, '_expo/static/js/web');
      mkdirSync(js, { recursive: true });
      // Modules of uneven sizes, one holding a line break in a string, then the start lines.
      const modules = Array.from(
        { length: 9 },
        (_, id) =>
          `__d(function(g,r){var s=${JSON.stringify('x'.repeat(40 * (id + 1)))};},${id},[]);`,
      );
      modules[4] = '__d(function(g,r){var s=`two\nlines`;},4,[]);';
      const entry = `${modules.join('\n')}\n__r(0);`;
      writeFileSync(join(js, `runtime-${HASH}.js`), 'var a=1;');
      writeFileSync(join(js, `index-${HASH}.js`), entry);
      const page = `<html><head></head><body><div id="root"></div>${['runtime', 'index']
        .map((name) => `<script src="/_expo/static/js/web/${name}-${HASH}.js" defer></script>`)
        .join('')}</body></html>`;
      writeFileSync(join(dir, 'index.html'), deferAppScripts(page));

      const parts = splitEntry(dir, 3);
      assert.equal(parts.length, 3);
      assert.equal(parts.at(-1), `/_expo/static/js/web/index-${HASH}.js`);
      for (const part of parts.slice(0, -1)) assert.match(part, /\/start-\d-[0-9a-f]{32}\.js$/);
      const code = parts.map((part) => readFileSync(join(dir, part), 'utf8'));
      assert.equal(code.join(''), `var a=1;\n${entry}`);
      assert.match(code[0], /^var a=1;\n__d\(/);
      for (const piece of code.slice(1)) assert.match(piece, /^__d\(/);
      assert.match(code.at(-1), /__r\(0\);$/);
      // One request fewer: the runtime comes with the first part and is no file of its own.
      assert.ok(!existsSync(join(js, `runtime-${HASH}.js`)));

      const html = readFileSync(join(dir, 'index.html'), 'utf8');
      assert.ok(!html.includes('runtime-'));
      const started = [...html.matchAll(/<script type="[^"]+" src="([^"]+)"><\/script>/g)];
      assert.deepEqual(
        started.map((m) => m[1]),
        parts,
      );
      const preloaded = [...html.matchAll(/<link rel="preload" as="script" href="([^"]+)"/g)];
      assert.deepEqual(
        preloaded.map((m) => m[1]),
        started.map((m) => m[1]),
      );
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
