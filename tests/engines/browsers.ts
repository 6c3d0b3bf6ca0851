import { accessSync, constants, existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { delimiter, join } from 'node:path';

/**
 * Where the browser tests get their engines. Nothing here downloads a browser build:
 * every engine is an installed program, found on the machine or installed from the
 * system's packages.
 */
export type EngineName = 'chromium' | 'webkit' | 'firefox';

export interface WebKitPrograms {
  /** Classic WebDriver server that starts the browser below. */
  driver: string;
  /** WebKitGTK's small browser; it takes orders only when started with --automation. */
  browser: string;
  /** WebKitGTK has no headless mode: it draws into a virtual X display. */
  xvfb: string;
}

const executable = (path: string | undefined): path is string => {
  if (!path) return false;
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

const onPath = (...names: string[]): string | undefined =>
  names
    .flatMap((name) => (process.env.PATH ?? '').split(delimiter).map((dir) => join(dir, name)))
    .find(executable);

/**
 * A Chromium on the PATH or in CHROME_PATH. The Chromium builds that registry packages
 * carry in their tarballs run single-process here and close on a second page, which
 * several browser tests open, so the system's package is the fallback instead.
 */
export function findChromium(): string | undefined {
  if (process.env.CHROME_PATH) {
    return executable(process.env.CHROME_PATH) ? process.env.CHROME_PATH : undefined;
  }
  return onPath('chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable');
}

export function findFirefox(): string | undefined {
  if (process.env.FIREFOX_PATH) {
    return executable(process.env.FIREFOX_PATH) ? process.env.FIREFOX_PATH : undefined;
  }
  return onPath('firefox-esr', 'firefox');
}

export function findWebKit(): WebKitPrograms | undefined {
  const driver = onPath('WebKitWebDriver');
  const xvfb = onPath('Xvfb');
  const browser = [
    process.env.MINIBROWSER_PATH,
    ...[
      '/usr/lib/x86_64-linux-gnu',
      '/usr/lib/aarch64-linux-gnu',
      '/usr/lib64',
      '/usr/lib',
    ].flatMap((lib) =>
      ['webkit2gtk-4.1', 'webkitgtk-6.0', 'webkit2gtk-4.0'].map((v) => join(lib, v, 'MiniBrowser')),
    ),
  ].find(executable);
  // The German device needs a locale compiled from these sources (see devices.ts).
  const localeSources = existsSync('/usr/share/i18n/locales/de_DE') && onPath('localedef');
  return driver && xvfb && browser && localeSources ? { driver, xvfb, browser } : undefined;
}

const found: Record<EngineName, () => unknown> = {
  chromium: findChromium,
  webkit: findWebKit,
  firefox: findFirefox,
};

/** Debian's packages that bring each engine. */
const packages: Record<EngineName, string[]> = {
  chromium: ['chromium'],
  webkit: ['webkit2gtk-driver', 'xvfb', 'locales'],
  firefox: ['firefox-esr'],
};

const installCommand = (names: EngineName[]) =>
  `sudo apt-get install -y ${names.flatMap((n) => packages[n]).join(' ')}`;

/**
 * Finds every engine asked for; installs the missing ones from the system's packages
 * when this process may (root, with apt-get); otherwise throws with the one command
 * that installs them. Never returns with an engine missing.
 */
export function ensureEngines(names: EngineName[], log: (line: string) => void): void {
  const missing = () => names.filter((n) => !found[n]());
  const before = missing();
  if (before.length === 0) return;
  for (const [name, variable] of [
    ['chromium', 'CHROME_PATH'],
    ['firefox', 'FIREFOX_PATH'],
  ] as const) {
    if (process.env[variable] && before.includes(name)) {
      throw new Error(`${variable} names no executable: ${process.env[variable]}`);
    }
  }
  const mayInstall = process.getuid?.() === 0 && existsSync('/usr/bin/apt-get');
  if (!mayInstall) {
    throw new Error(
      `No ${before.join(', ')} found for the browser tests. Install: ${installCommand(before)}`,
    );
  }
  log(`Installing ${before.join(', ')} for the browser tests from the system's packages`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update', '-qq'], { env, stdio: ['ignore', 'ignore', 'inherit'] });
  execFileSync('apt-get', ['install', '-y', '-qq', ...before.flatMap((n) => packages[n])], {
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const after = missing();
  if (after.length > 0) {
    throw new Error(`Still no ${after.join(', ')} after \`${installCommand(after)}\``);
  }
}
