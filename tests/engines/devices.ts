import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import puppeteer, { type Browser, type Page } from 'puppeteer-core';
import { findFirefox, findWebKit } from './browsers';

const inPage = readFileSync(new URL('./in-page.js', import.meta.url), 'utf8');

export interface DeviceOptions {
  /** Width of the screen in CSS pixels; WebKitGTK's window is never narrower than 447. */
  width: number;
  height: number;
  /** The device language, as a BCP 47 tag ("de-DE"). */
  language: string;
  /** The colour scheme the device asks pages for; the engine's own when not said. */
  scheme?: 'dark';
}

/**
 * One phone: a fresh browser with an empty profile showing one page. Everything the
 * journeys do goes through these few calls, so each journey is written once.
 */
export interface Device {
  readonly engine: string;
  goto(url: string): Promise<void>;
  reload(): Promise<void>;
  /** Calls a helper of in-page.js with JSON arguments and returns its JSON result. */
  call<T>(helper: string, ...args: unknown[]): Promise<T>;
  /** Runs an async function body in the page and returns what it resolves to. */
  evaluate<T>(body: string): Promise<T>;
  screenshot(file: string): Promise<void>;
  /** A real tap at a point of the page, as a finger gives it: the engine decides what it hits. */
  tapAt(point: { x: number; y: number }): Promise<void>;
  /** A real press of a key ("Escape", "Tab"). */
  press(key: 'Escape' | 'Tab'): Promise<void>;
  /** Uncaught errors and console errors seen so far. */
  problems(): Promise<string[]>;
  /** A second tab of the same browser and profile, as a person opens the app twice. */
  newTab(): Promise<Device>;
  close(): Promise<void>;
}

const helperCall = (helper: string, args: unknown[]) =>
  `${inPage}\nreturn globalThis.__tier[${JSON.stringify(helper)}](...${JSON.stringify(args)});`;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// A run that is cut short leaves no display or driver behind.
const children = new Set<ChildProcess>();
process.once('exit', () => {
  for (const child of children) child.kill();
});
function start(program: string, args: string[], env?: NodeJS.ProcessEnv): ChildProcess {
  const child = spawn(program, args, { stdio: 'ignore', env });
  children.add(child);
  child.once('exit', () => children.delete(child));
  return child;
}

async function waitForExit(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return;
  await new Promise((resolve) => child.once('exit', resolve));
}

// ---- Firefox: WebDriver BiDi, spoken by puppeteer-core; no geckodriver needed.

export async function firefox(options: DeviceOptions): Promise<Device> {
  const executablePath = findFirefox();
  if (!executablePath) throw new Error('No Firefox: run `sudo apt-get install -y firefox-esr`');
  const browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath,
    headless: true,
    extraPrefsFirefox: {
      'intl.accept_languages': options.language,
      // What a phone set to dark tells every page (0 dark, 1 light, 2 the system's).
      ...(options.scheme === 'dark'
        ? { 'layout.css.prefers-color-scheme.content-override': 0 }
        : {}),
    },
  });
  return firefoxTab(browser, options, {}, () => browser.close());
}

/**
 * One tab. A tab behind another runs its animations and timers throttled, so each
 * command brings its own tab to the front first, as a person would switch to it.
 */
async function firefoxTab(
  browser: Browser,
  options: DeviceOptions,
  shown: { front?: Page },
  closing: () => Promise<void>,
): Promise<Device> {
  const page = await browser.newPage();
  await page.setViewport({ width: options.width, height: options.height });
  shown.front = page;
  const toFront = async () => {
    if (shown.front === page) return;
    await page.bringToFront();
    shown.front = page;
  };
  const problems: string[] = [];
  page.on('pageerror', (error) => {
    // Firefox reports a failed load as a page error; the server's list of missing files
    // and each journey's own checks say more about loads.
    if (!String(error).includes('Failed to load')) problems.push(`page error: ${String(error)}`);
  });
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  return {
    engine: 'firefox',
    async goto(url) {
      await toFront();
      await page.goto(url, { waitUntil: 'load' });
    },
    async reload() {
      await toFront();
      await page.reload({ waitUntil: 'load' });
    },
    async call(helper, ...args) {
      await toFront();
      return page.evaluate(new Function(helperCall(helper, args)) as () => never);
    },
    async evaluate(body) {
      await toFront();
      return page.evaluate(new Function(`return (async () => {${body}})();`) as () => never);
    },
    async screenshot(file) {
      await toFront();
      await page.screenshot({ path: file as `${string}.png` });
    },
    async tapAt({ x, y }) {
      await toFront();
      await page.mouse.click(x, y);
    },
    async press(key) {
      await toFront();
      await page.keyboard.press(key);
    },
    problems: async () => [...problems],
    newTab: () => firefoxTab(browser, options, shown, () => page.close()),
    close: closing,
  };
}

// ---- WebKit: classic WebDriver against WebKitGTK's MiniBrowser, drawn into Xvfb.

let display: { number: number; process: ChildProcess } | undefined;

/** One virtual display for every WebKit device of this run. */
async function xDisplay(xvfb: string): Promise<number> {
  if (display) return display.number;
  const number = 90 + (process.pid % 400);
  const child = start(xvfb, [`:${number}`, '-screen', '0', '1280x1024x24', '-nolisten', 'tcp']);
  display = { number, process: child };
  await sleep(300);
  if (child.exitCode !== null) throw new Error(`Xvfb could not open display :${number}`);
  return number;
}

export async function stopDisplay(): Promise<void> {
  if (!display) return;
  display.process.kill();
  await waitForExit(display.process);
  display = undefined;
}

/**
 * WebKitGTK takes its language from the process locale, and a locale must exist to
 * be set. A private compiled copy needs no change to the machine.
 */
function localeFor(language: string): Record<string, string> {
  const name = `${language.replace('-', '_')}.UTF-8`;
  if (language.startsWith('en')) return { LANG: 'C.UTF-8' };
  const dir = mkdtempSync(join(tmpdir(), 'flexora-locale-'));
  execFileSync('localedef', ['-i', name.replace('.UTF-8', ''), '-f', 'UTF-8', join(dir, name)]);
  return { LOCPATH: dir, LANG: name, LC_ALL: name };
}

/** A port free right now, for a program that must be told its port. */
async function freePort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const address = probe.address();
  await new Promise((resolve) => probe.close(resolve));
  if (typeof address !== 'object' || !address) throw new Error('No free port');
  return address.port;
}

/** WebDriver's code points of the keys a journey presses. */
const KEYS = { Escape: '\uE00C', Tab: '\uE004' } as const;

export async function webkit(options: DeviceOptions): Promise<Device> {
  const programs = findWebKit();
  if (!programs) {
    throw new Error('No WebKit: run `sudo apt-get install -y webkit2gtk-driver xvfb locales`');
  }
  const number = await xDisplay(programs.xvfb);
  const port = await freePort();
  const locale = localeFor(options.language);
  const driver = start(programs.driver, [`--port=${port}`, '--host=127.0.0.1'], {
    ...process.env,
    DISPLAY: `:${number}`,
    ...locale,
    // WebKitGTK answers prefers-color-scheme from the GTK theme asked for.
    ...(options.scheme === 'dark' ? { GTK_THEME: 'Adwaita:dark' } : {}),
  });
  const base = `http://127.0.0.1:${port}`;
  async function command<T>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await fetch(base + path, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const answer = (await response.json()) as { value: T & { message?: string } };
    if (!response.ok) throw new Error(`WebDriver ${path}: ${answer.value.message}`);
    return answer.value;
  }
  let session: { sessionId: string } | undefined;
  for (let tries = 0; !session; tries++) {
    try {
      session = await command('POST', '/session', {
        capabilities: {
          alwaysMatch: {
            'webkitgtk:browserOptions': { binary: programs.browser, args: ['--automation'] },
          },
        },
      });
    } catch (error) {
      if (driver.exitCode !== null) {
        throw new Error(`WebKitWebDriver could not start on port ${port}`, { cause: error });
      }
      if (tries > 50) throw error;
      await sleep(100);
    }
  }
  const s = `/session/${session.sessionId}`;
  // Every command goes to the window in front; each tab brings its own there first.
  let front = await command<string>('GET', `${s}/window`);
  const tab = async (handle: string, closing: () => Promise<void>): Promise<Device> => {
    const toFront = async () => {
      if (front === handle) return;
      await command('POST', `${s}/window`, { handle });
      front = handle;
    };
    await toFront();
    await command('POST', `${s}/window/rect`, { width: options.width, height: options.height });
    const run = async <T>(script: string) => {
      await toFront();
      return command<T>('POST', `${s}/execute/sync`, { script, args: [] });
    };
    const watch = () => run(helperCall('watch', []));
    const act = async (source: unknown) => {
      await command('POST', `${s}/actions`, { actions: [source] });
      await command('DELETE', `${s}/actions`);
    };
    return {
      engine: 'webkit',
      async goto(url) {
        await toFront();
        await command('POST', `${s}/url`, { url });
        await watch();
      },
      async reload() {
        await toFront();
        await command('POST', `${s}/refresh`, {});
        await watch();
      },
      call: (helper, ...args) => run(helperCall(helper, args)),
      async evaluate<T>(body: string) {
        await toFront();
        const answer = await command<{ value?: T; error?: string }>('POST', `${s}/execute/async`, {
          script: `const done = arguments[arguments.length - 1];
            (async () => {${body}})().then((value) => done({ value }), (e) => done({ error: String(e) }));`,
          args: [],
        });
        if (answer.error !== undefined) throw new Error(`In the page: ${answer.error}`);
        return answer.value as T;
      },
      async screenshot(file) {
        await toFront();
        writeFileSync(file, Buffer.from(await command<string>('GET', `${s}/screenshot`), 'base64'));
      },
      async tapAt({ x, y }) {
        await toFront();
        await act({
          type: 'pointer',
          id: 'finger',
          parameters: { pointerType: 'mouse' },
          actions: [
            { type: 'pointerMove', x, y, origin: 'viewport' },
            { type: 'pointerDown', button: 0 },
            { type: 'pointerUp', button: 0 },
          ],
        });
      },
      async press(key) {
        await toFront();
        const value = KEYS[key];
        await act({
          type: 'key',
          id: 'keys',
          actions: [
            { type: 'keyDown', value },
            { type: 'keyUp', value },
          ],
        });
      },
      // Classic WebDriver runs no script before the page's own: errors are watched from
      // the end of each load, which a start-up that throws shows as a journey that stalls.
      problems: () => run(helperCall('problems', [])),
      async newTab() {
        const opened = await command<{ handle: string }>('POST', `${s}/window/new`, {
          type: 'tab',
        });
        return tab(opened.handle, async () => {
          await command('POST', `${s}/window`, { handle: opened.handle });
          front = opened.handle;
          await command('DELETE', `${s}/window`);
        });
      },
      close: closing,
    };
  };
  return tab(front, async () => {
    await command('DELETE', s).catch(() => undefined);
    driver.kill();
    await waitForExit(driver);
    if (locale.LOCPATH) rmSync(locale.LOCPATH, { recursive: true, force: true });
  });
}
