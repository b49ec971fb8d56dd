/*
 * Looks for a browser the current user may run and returns its path, or null.
 */
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

// A Chromium from CHROMIUM_PATH or on PATH; browser downloads are not used.
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  // A configured path that cannot be run is passed over without an error, and the search goes on.
  if (configured && executable(configured)) return configured;
  // Folder order outranks name order.
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (executable(candidate)) return candidate;
    }
  }
  return null;
}
