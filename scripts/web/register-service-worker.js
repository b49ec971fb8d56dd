// Registers the service worker of an exported build; index.html carries this script inline.
// Files the page fetched before the worker took control are handed to it to keep, and the
// page is marked `data-offline-ready` once they are kept.
(function () {
  if (!('serviceWorker' in navigator)) return;
  const root = document.documentElement;
  // The default buffer of 250 entries would drop files of the first visit.
  if (performance.setResourceTimingBufferSize) performance.setResourceTimingBufferSize(2000);

  function loadedFiles() {
    const urls = [];
    const entries = performance.getEntriesByType('resource');
    for (let i = 0; i < entries.length; i += 1) {
      const url = entries[i].name;
      if (url.indexOf(location.origin + '/') === 0) urls.push(url);
    }
    return urls;
  }

  function keepLoadedFiles(worker) {
    const channel = new MessageChannel();
    channel.port1.onmessage = function () {
      root.setAttribute('data-offline-ready', '');
    };
    worker.postMessage({ type: 'CACHE_URLS', payload: { urlsToCache: loadedFiles() } }, [
      channel.port2,
    ]);
  }

  function whenControlled() {
    const container = navigator.serviceWorker;
    if (container.controller) return Promise.resolve(container.controller);
    return new Promise(function (resolve) {
      container.addEventListener('controllerchange', function () {
        resolve(container.controller);
      });
    });
  }

  // The worker's install fetches every file of the build; it waits until the start (the page,
  // its scripts and what the first screen loads when idle) has fetched nothing for a while, so
  // it does not compete with them. A script the worker would serve before then is also
  // compiled on the page's own thread instead of beside it, which holds the first screen up.
  const QUIET_MS = 3000;
  function whenFetchingSettles(done) {
    let timer = 0;
    let observer = null;
    function finish() {
      if (observer) observer.disconnect();
      done();
    }
    function wait() {
      clearTimeout(timer);
      timer = setTimeout(finish, QUIET_MS);
    }
    if (typeof PerformanceObserver === 'function') {
      observer = new PerformanceObserver(wait);
      observer.observe({ type: 'resource' });
    }
    wait();
  }

  window.addEventListener('load', function () {
    whenFetchingSettles(function () {
      navigator.serviceWorker
        .register('/sw.js')
        .then(whenControlled)
        .then(keepLoadedFiles)
        .catch(function () {
          // Without a worker the app still runs; it only needs the network to start.
        });
    });
  });
})();
