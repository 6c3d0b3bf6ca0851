import { findChromium as find } from '../engines/browsers';

/** The Chromium the browser tests drive: the test command has found or installed it. */
export function findChromium(): string {
  const path = find();
  if (!path) {
    throw new Error(
      'No Chromium found for the browser tests. Install one (Debian: `sudo apt-get install -y chromium`) ' +
        'or set CHROME_PATH to its executable.',
    );
  }
  return path;
}
