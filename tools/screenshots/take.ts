/**
 * Screenshots of the built app: home, a workout screen and a training, as a phone shows them.
 *
 *   npm run screenshots                      the README's pictures (390 px, light and dark) into
 *                                            docs/screenshots/, the light ones also into
 *                                            public/screenshots/ for the install sheet
 *   npm run screenshots -- --out DIR --widths 360,390,768 --langs en,de --schemes light,dark [--text 200]
 *                                            any set, for looking at a change (public/ is left alone)
 *
 * Serves dist/ itself on PORT (default 4320). The dark ones follow the colour scheme the
 * browser reports, as a phone in dark mode would.
 */
import { spawn } from 'node:child_process';
import { copyFile, mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium, type Page } from '@playwright/test';
import { findChromium } from '../../tests/e2e/chromium.ts';

const { values } = parseArgs({
  options: {
    out: { type: 'string' },
    widths: { type: 'string', default: '390' },
    langs: { type: 'string', default: 'en' },
    schemes: { type: 'string', default: 'light,dark' },
    height: { type: 'string' },
    // Text at this percentage, as a reader who chose larger text in the browser sees it.
    text: { type: 'string' },
  },
});
const forReadme = values.out === undefined;
const out = values.out ?? 'docs/screenshots';
const widths = values.widths.split(',').map(Number);
const langs = values.langs.split(',');
const schemes = values.schemes.split(',') as Array<'light' | 'dark'>;
// A phone of each width as sold, and a tablet held upright.
const heightOf = (width: number) =>
  values.height ? Number(values.height) : width >= 600 ? 1024 : width < 380 ? 780 : 844;
const port = Number(process.env.PORT ?? 4320);
const base = `http://127.0.0.1:${port}/`;

type Shot = (page: Page) => Promise<void>;

// The page's frames run on its installed clock too.
const settle = (page: Page) => page.clock.runFor(100);

/**
 * Waits until every picture in sight, in every shadow root, has loaded (and is decoded) or
 * failed, and the fonts are in. Not the network falling quiet: a worker ended before its script arrived
 * (the installed clock runs its time-out at once) leaves a request open for good.
 */
const PICTURES_DRAWN = `(() => {
  const pictures = [];
  const walk = (root) => {
    for (const el of root.querySelectorAll('*')) {
      if (el.tagName === 'IMG') pictures.push(el);
      if (el.shadowRoot) walk(el.shadowRoot);
    }
  };
  walk(document);
  const inSight = (img) => {
    const r = img.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 &&
      r.top < innerHeight && r.left < innerWidth;
  };
  const shown = pictures.filter(inSight);
  if (document.fonts.status !== 'loaded' || !shown.every((img) => img.complete)) return false;
  // Loaded is not yet drawn: a picture decoded off the main thread can miss the next frame.
  return Promise.all(shown.map((img) => img.decode().catch(() => undefined))).then(() => true);
})()`;
const picturesDrawn = (page: Page) =>
  page.waitForFunction(PICTURES_DRAWN, undefined, { polling: 100 });

/** Each screen as a user reaches it, by taps from home; the clock moves only when told. */
const SHOTS: Record<string, Shot> = {
  home: async (page) => {
    await page.locator('app-tab1 img').first().waitFor();
    await picturesDrawn(page);
  },
  workout: async (page) => {
    await page.getByRole('tab').nth(1).click();
    await page.locator('app-tab2 .card').first().click();
    await page.locator('app-workout .entry').first().waitFor();
    await page.clock.runFor(1000);
    await picturesDrawn(page);
  },
  training: async (page) => {
    await SHOTS.workout(page);
    await page.locator('app-workout button.primary-button').last().click();
    await page.locator('app-training .picture').waitFor();
    // Into the first hold, past the countdown: the clock, the pose and the ring.
    for (let s = 0; s < 7; s++) await page.clock.runFor(1000);
    await picturesDrawn(page);
  },
};

/** Looked at when the training screen changes; not in the README. */
const COUNTDOWN: Shot = async (page) => {
  await SHOTS.workout(page);
  await page.locator('app-workout button.primary-button').last().click();
  await page.locator('app-training .picture').waitFor();
  await page.clock.runFor(2000);
  await picturesDrawn(page);
};
/** Steps forward to the first left side and holds it: the break before its right side. */
const BREAK: Shot = async (page) => {
  await SHOTS.workout(page);
  await page.locator('app-workout button.primary-button').last().click();
  const training = page.locator('app-training');
  await training.locator('.picture').waitFor();
  const forward = training.locator('.arrow.next');
  while ((await training.locator('.title .side').count()) === 0 && (await forward.count()) > 0) {
    await forward.click();
  }
  for (let s = 0; s < 300 && (await training.locator('.break').count()) === 0; s++)
    await page.clock.runFor(1000);
  await page.clock.runFor(1000);
  await picturesDrawn(page);
};
/** The first entry in part, the rest stepped over to the last, held in full. */
const DONE_SKIPPED: Shot = async (page) => {
  await SHOTS.workout(page);
  await page.locator('app-workout button.primary-button').last().click();
  const training = page.locator('app-training');
  await training.locator('.picture').waitFor();
  await page.clock.runFor(8000);
  const forward = training.locator('.arrow.next');
  while ((await forward.count()) > 0) await forward.click();
  for (let s = 0; s < 300 && (await page.locator('app-done').count()) === 0; s++)
    await page.clock.runFor(1000);
  await page.clock.runFor(1000);
  await picturesDrawn(page);
};
/** The other screens a change is looked at on; not in the README either. */
const tab =
  (index: number, ready: string): Shot =>
  async (page) => {
    await page.getByRole('tab').nth(index).click();
    await page.locator(ready).first().waitFor();
    await page.clock.runFor(1000);
    await picturesDrawn(page);
  };
const MORE: Record<string, Shot> = {
  calendar: async (page) => {
    await tab(2, 'app-tab3 .card')(page);
    await page.locator('app-tab3 .card').first().click();
    await page.locator('app-calendar .row').first().waitFor();
    await page.clock.runFor(1000);
    await picturesDrawn(page);
  },
  library: tab(3, 'app-tab4 .item'),
  settings: tab(4, 'app-tab5 [role="switch"]'),
};
const shots = forReadme
  ? SHOTS
  : { ...SHOTS, countdown: COUNTDOWN, break: BREAK, 'done-skipped': DONE_SKIPPED, ...MORE };

/** Ends the server this script started; one that already ended (its port was taken) is fine. */
function stopServer(pid: number | undefined) {
  try {
    if (pid) process.kill(-pid, 'SIGTERM');
  } catch {
    // gone already
  }
}

async function serve(): Promise<() => void> {
  const server = spawn(
    'npx',
    ['vite', 'preview', '--port', String(port), '--strictPort', '--bypass-lock'],
    { stdio: process.env.SCREENSHOTS_VERBOSE ? 'inherit' : 'ignore', detached: true },
  );
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(base)).ok) return () => stopServer(server.pid);
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  stopServer(server.pid);
  throw new Error(`the preview server did not start on port ${port}`);
}

const stop = await serve();
const browser = await chromium.launch({ executablePath: findChromium() });
try {
  await mkdir(out, { recursive: true });
  for (const width of widths)
    for (const lang of langs)
      for (const scheme of schemes)
        for (const [name, reach] of Object.entries(shots)) {
          const context = await browser.newContext({
            viewport: { width, height: heightOf(width) },
            deviceScaleFactor: 2,
            isMobile: width < 600,
            hasTouch: true,
            locale: lang,
            colorScheme: scheme,
            reducedMotion: 'reduce',
            serviceWorkers: 'block',
          });
          const page = await context.newPage();
          await page.clock.install();
          await page.goto(base);
          await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
          if (values.text)
            await page.addStyleTag({ content: `html { font-size: ${values.text}% !important; }` });
          await page.clock.runFor(1000);
          await reach(page);
          await settle(page);
          const file = forReadme
            ? join(out, `${name}-${scheme}.png`)
            : join(
                out,
                `${name}-${width}-${lang}-${scheme}${values.text ? `-${values.text}` : ''}.png`,
              );
          await page.screenshot({ path: file });
          await context.close();
          console.log(file);
          if (forReadme && scheme === 'light' && width === 390) {
            await mkdir('public/screenshots', { recursive: true });
            await copyFile(file, join('public/screenshots', `${name}.png`));
          }
        }
} finally {
  await browser.close();
  stop();
}
