// The exporter's script tags are `<script src="..." defer></script>`.
const APP_SCRIPT = /<script src="([^"]+\.js)" defer><\/script>/g;
// Not a script type: the browser neither fetches nor runs these tags.
export const WAITING_TYPE = 'text/x-quibbly-deferred';
// The longest the scripts wait for the splash's first frame.
const FALLBACK_MS = 1000;

// Starts the app's scripts in their order a frame after the splash is first drawn. Waiting for
// the splash's pictures to be painted too would hold the start back for their download and
// decoding; the first drawing waits for them instead (the app's own start). A tab opened in
// the background draws no frame, so a timer starts the scripts in any case.
const LOADER = `<script>(function () {
      var started = false;
      function load() {
        if (started) return;
        started = true;
        var waiting = document.querySelectorAll('script[type="${WAITING_TYPE}"]');
        for (var i = 0; i < waiting.length; i += 1) {
          var script = document.createElement('script');
          script.src = waiting[i].getAttribute('src');
          script.async = false;
          waiting[i].parentNode.replaceChild(script, waiting[i]);
        }
      }
      requestAnimationFrame(function () {
        setTimeout(load, 0);
      });
      setTimeout(load, ${FALLBACK_MS});
    })();</script>`;

// The app's scripts run only after the page's splash is on screen: a fast network would
// otherwise have them run (and draw) before the first frame. They are fetched at once all the
// same (preloaded, at low priority so that the splash's pictures come first on a slow network),
// so the wait costs a frame, not a download. The tags stay in the page, in
// order, so the page still names every script it starts with; a small loader swaps them for
// real scripts after the first frame.
export function deferAppScripts(html) {
  let count = 0;
  const sources = [];
  const parked = html.replace(APP_SCRIPT, (_, src) => {
    count += 1;
    sources.push(src);
    return `<script type="${WAITING_TYPE}" src="${src}"></script>`;
  });
  if (count === 0) throw new Error('index.html has no app scripts to start');
  const preloads = sources.map(
    (src) => `<link rel="preload" as="script" href="${src}" fetchpriority="low" />`,
  );
  return parked
    .replace('</head>', `${preloads.join('\n    ')}\n  </head>`)
    .replace('</body>', `${LOADER}\n</body>`);
}
