// The exporter puts the modules that two or more lazily loaded chunks share into a chunk of
// their own and starts it from the page beside the entry. None of it runs before a lazy chunk
// does, so the page leaves it out of the start and the first lazy chunk loads it instead.
const COMMON_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]{32}\.js)" defer><\/script>\s*/;
// The runtime's chunk loader, set on the global by the entry.
export const LOADER_KEY = '__loadBundleAsync';

// A lazy chunk's modules may need the shared ones as soon as they are defined: an import of
// the chunk that finds its modules there runs them at once. So the shared chunk is in before a
// lazy chunk's script goes in. The runtime's loader keeps each chunk's promise (and forgets a
// failed one, so a chunk that failed offline is fetched again on the next try).
export function commonChunkHook(commonSrc) {
  return `(function () {
      var common = ${JSON.stringify(commonSrc)};
      var load;
      Object.defineProperty(globalThis, ${JSON.stringify(LOADER_KEY)}, {
        configurable: true,
        get: function () {
          return load;
        },
        set: function (loadChunk) {
          load = function (path) {
            return loadChunk(common).then(function () {
              return loadChunk(path);
            });
          };
        },
      });
    })();`;
}

// Takes the shared chunk's script out of the exported page and has the lazy chunks load it.
// A build without one is left as it is.
export function loadCommonChunkOnDemand(html) {
  const found = COMMON_SCRIPT.exec(html);
  if (!found) return html;
  if (!html.includes('</head>')) throw new Error('index.html has no </head>');
  return html
    .replace(found[0], '')
    .replace('</head>', `<script>${commonChunkHook(found[1])}</script>\n  </head>`);
}
