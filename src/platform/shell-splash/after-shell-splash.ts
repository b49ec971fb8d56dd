import { Image } from 'react-native';

type Prefetch = (uri: string) => Promise<unknown>;

// The longest the first drawing waits for the splash pictures.
const GIVE_UP_MS = 3000;
// The longest it waits for the work handed to it (the first screen's stored data).
const WORK_MS = 1000;

// The exported web page draws the splash screen before any script runs and marks its
// pictures. The app's first drawing waits until its image component has them loaded too, so
// that its own splash replaces the page's without a frame lacking them, and the loading of
// the scripts and the first drawing fall into separate tasks. `work` the first screen needs
// (its stored data read) is waited for as well, for a short while: with nothing being drawn
// its few steps run at once rather than between long drawing tasks, and the page's splash
// shows meanwhile. Without such a page (native, the dev server) the app starts at once: a
// native shell asks for it as the bundle ends.
export function afterShellSplash(
  start: () => void,
  page: Pick<Document, 'querySelectorAll'> | undefined = globalThis.document,
  prefetch: Prefetch = (uri) => Image.prefetch(uri),
  work: Promise<unknown> = Promise.resolve(),
): void {
  const pictures = page
    ? Array.from(page.querySelectorAll('img[data-shell-picture]'), (img) => img.getAttribute('src'))
    : [];
  const addresses = pictures.filter((src): src is string => Boolean(src));
  if (addresses.length === 0) {
    start();
    return;
  }
  // A picture that cannot load, or loads too slowly, leaves the app to draw without it, as it
  // would anyway; work that fails or takes long is left to finish after.
  let started = false;
  const begin = () => {
    if (started) return;
    started = true;
    clearTimeout(timer);
    clearTimeout(workTimer);
    start();
  };
  const timer = setTimeout(begin, GIVE_UP_MS);
  let workTimer: ReturnType<typeof setTimeout> | undefined;
  const worked = new Promise<void>((resolve) => {
    workTimer = setTimeout(resolve, WORK_MS);
    work.then(
      () => resolve(),
      () => resolve(),
    );
  });
  const loaded = Promise.all(addresses.map((uri) => prefetch(uri))).then(noop, noop);
  void Promise.all([loaded, worked]).then(begin);
}

function noop(): void {}
