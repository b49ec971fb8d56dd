import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// Where the exporter puts the app's own pictures, hashed: `bg-load.<md5>.webp`.
const PICTURES_DIR = 'assets/src/assets/images';
const SPLASH_PICTURES = { background: 'bg-load', logo: 'logo' };
// React Native Web's own font stack for texts.
const SYSTEM_FONT =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

// The address of an exported picture by its name before the hash, as the app's image
// component asks for it (so the first screen finds it already loaded).
export function pictureAddress(fileNames, name) {
  const pattern = new RegExp(`^${name}\\.[0-9a-f]{32}\\.(webp|png|jpe?g)$`);
  const found = fileNames.filter((file) => pattern.test(file));
  if (found.length !== 1) {
    throw new Error(`expected one exported picture named ${name}, found ${found.length}`);
  }
  return `/${PICTURES_DIR}/${found[0]}`;
}

// The splash screen as plain HTML and CSS, drawn inside the app's root element from the
// page itself: a phone shows it while the scripts still load, and React replaces it with
// the same screen when it first draws. Its measures are the splash screen's own (a picture
// covering the screen, the logo at 30 % of the height, the caption under it); both pictures
// are fetched first, before any script.
export function splashShell({ background, logo }) {
  // The first two rules are React Native Web's own page reset, which it adds only when its
  // script runs: without them the splash would sit in the body's margin until then.
  const style = `<style id="splash-shell">
      html { -ms-text-size-adjust: 100%; -webkit-text-size-adjust: 100%; -webkit-tap-highlight-color: rgba(0, 0, 0, 0); }
      body { margin: 0; }
      .splash-shell { position: relative; display: flex; flex: 1; overflow: hidden; background-color: #4f4f4f; }
      .splash-shell-picture { position: absolute; inset: 0; width: 100%; height: 100%; object-fit: cover; object-position: 50% 50%; }
      .splash-shell-center { position: absolute; top: 30%; left: 0; right: 0; display: flex; flex-direction: column; align-items: center; }
      .splash-shell-logo { width: 150px; height: 150px; object-fit: contain; }
      .splash-shell-caption { margin: 16px 0 0; padding: 0; font: 700 30px ${SYSTEM_FONT}; color: #fff; white-space: pre-wrap; overflow-wrap: break-word; text-align: start; }
    </style>`;
  const body = [
    '<div class="splash-shell">',
    `<img class="splash-shell-picture" src="${background}" alt="" fetchpriority="high" data-shell-picture />`,
    '<div class="splash-shell-center">',
    `<img class="splash-shell-logo" src="${logo}" alt="Quibbly logo" fetchpriority="high" data-shell-picture />`,
    '<h1 class="splash-shell-caption">Talvorin Quibbly</h1>',
    '</div>',
    '</div>',
  ].join('');
  return { style, body };
}

// The splash shell of an exported build, with the addresses of its two pictures.
export function splashShellFor(distDir) {
  const files = readdirSync(join(distDir, PICTURES_DIR));
  return splashShell({
    background: pictureAddress(files, SPLASH_PICTURES.background),
    logo: pictureAddress(files, SPLASH_PICTURES.logo),
  });
}
