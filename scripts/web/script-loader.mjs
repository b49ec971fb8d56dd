// The exporter's script tags are `<script src="..." defer></script>`.
const APP_SCRIPT = /<script src="([^"]+\.js)" defer><\/script>/g;
// Not a script type: the browser neither fetches nor runs these tags.
export const WAITING_TYPE = 'text/x-quibbly-deferred';

// Starts the app's scripts in their order once the page (the splash) has been painted. A tab
// opened in the background paints no frame, so a timer starts them there.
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
          document.body.appendChild(script);
        }
      }
      requestAnimationFrame(function () {
        setTimeout(load, 0);
      });
      setTimeout(load, 250);
    })();</script>`;

// The app's scripts start only after the page's splash is on screen: a fast network would
// otherwise have them run (and draw) before the first frame, and on a slow one the splash's
// pictures come first. The tags stay in the page, in order, so the page still names every
// script it starts with; a small loader turns them into real scripts after the first frame.
export function deferAppScripts(html) {
  let count = 0;
  const parked = html.replace(APP_SCRIPT, (_, src) => {
    count += 1;
    return `<script type="${WAITING_TYPE}" src="${src}"></script>`;
  });
  if (count === 0) throw new Error('index.html has no app scripts to start');
  return parked.replace('</body>', `${LOADER}\n</body>`);
}
