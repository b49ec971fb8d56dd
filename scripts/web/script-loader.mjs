// The exporter's script tags are `<script src="..." defer></script>`.
const APP_SCRIPT = /<script src="([^"]+\.js)" defer><\/script>/g;
// Not a script type: the browser neither fetches nor runs these tags.
export const WAITING_TYPE = 'text/x-quibbly-deferred';
// The longest the scripts wait for the splash's pictures.
const FALLBACK_MS = 400;

// Starts the app's scripts in their order once the splash, pictures included, has been
// painted. A tab opened in the background paints no frame, and pictures can be slow, so a
// timer starts them in any case.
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
      var pictures = document.querySelectorAll('img[data-shell-picture]');
      var pending = pictures.length;
      function pictureReady() {
        pending -= 1;
        if (pending === 0) afterNextFrame();
      }
      for (var p = 0; p < pictures.length; p += 1) {
        var picture = pictures[p];
        if (picture.decode) picture.decode().then(pictureReady, pictureReady);
        else if (picture.complete) pictureReady();
        else picture.onload = picture.onerror = pictureReady;
      }
      if (pictures.length === 0) afterNextFrame();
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
