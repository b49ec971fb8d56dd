// The exporter's script tags are `<script src="..." defer></script>`.
const APP_SCRIPT = /<script src="([^"]+\.js)" defer><\/script>/g;
// Not a script type: the browser neither fetches nor runs these tags.
export const WAITING_TYPE = 'text/x-quibbly-deferred';
// The longest the scripts wait for the splash's pictures.
const FALLBACK_MS = 1000;

// Starts the app's scripts in their order once the splash's pictures are on screen: where
// the browser reports its largest paints, when it reports one of them; elsewhere a frame
// after both are decoded. A tab opened in the background paints nothing, a picture can be
// slow and a touch ends the reports, so a timer starts the scripts in any case.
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
      function afterNextFrame() {
        requestAnimationFrame(function () {
          setTimeout(load, 0);
        });
      }
      function isShellPicture(entry) {
        return Boolean(entry.element && entry.element.hasAttribute('data-shell-picture'));
      }
      var pictures = document.querySelectorAll('img[data-shell-picture]');
      var types = (window.PerformanceObserver && PerformanceObserver.supportedEntryTypes) || [];
      if (pictures.length === 0) {
        afterNextFrame();
      } else if (types.indexOf('largest-contentful-paint') >= 0) {
        var observer = new PerformanceObserver(function (list) {
          if (list.getEntries().some(isShellPicture)) {
            observer.disconnect();
            setTimeout(load, 0);
          }
        });
        observer.observe({ type: 'largest-contentful-paint', buffered: true });
      } else {
        var pending = pictures.length;
        var pictureReady = function () {
          pending -= 1;
          if (pending === 0) afterNextFrame();
        };
        for (var p = 0; p < pictures.length; p += 1) {
          if (pictures[p].decode) pictures[p].decode().then(pictureReady, pictureReady);
          else pictureReady();
        }
      }
      setTimeout(load, ${FALLBACK_MS});
    })();</script>`;

// The app's scripts start only after the page's splash is on screen: a fast network would
// otherwise have them run (and draw) before the first frame, and on a slow one the splash's
// two pictures come first. The tags stay in the page, in order, so the page still names every
// script it starts with; a small loader swaps them for real scripts after the first frame.
export function deferAppScripts(html) {
  let count = 0;
  const parked = html.replace(APP_SCRIPT, (_, src) => {
    count += 1;
    return `<script type="${WAITING_TYPE}" src="${src}"></script>`;
  });
  if (count === 0) throw new Error('index.html has no app scripts to start');
  return parked.replace('</body>', `${LOADER}\n</body>`);
}
