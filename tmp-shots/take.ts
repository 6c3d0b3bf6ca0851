/*
 * Photographs the running app across widths, languages, colour schemes and named screens, writing
 * one PNG for each combination. Each pass opens a fresh browser context, waits for the app's
 * database event, stores the sample routines and reloads, then lets an entry of `shots` walk to
 * its screen before the picture is taken. The app must already be serving at `base`, since nothing
 * here starts it.
 */
import { chromium, type Page } from '@playwright/test';
import { findChromium } from '../tests/e2e/chromium.ts';

const base = 'http://127.0.0.1:4461/';
const out = '/tmp/routines-a/shots';
const widths = (process.env.WIDTHS ?? '360,390').split(',').map(Number);
const langs = (process.env.LANGS ?? 'en,de').split(',');
const schemes = (process.env.SCHEMES ?? 'light,dark').split(',') as Array<'light' | 'dark'>;
const text = process.env.TEXT;

const routine = (id: string, name: string, entries: Array<[number, number]>, rest = 30) => ({
  id, name, entries: entries.map(([exercise_id, hold]) => ({ exercise_id, hold })), rest,
  created: 1_767_225_600_000, changed: 1_767_225_600_000,
});
/**
 * `routine-long` opens the routine at index 2, so the list needs at least three entries.
 */
const ROUTINES = [
  routine('r1', 'Desk break', [[3, 20], [5, 15], [1, 30], [2, 30]], 15),
  routine('r2', 'Hips <3', [[19, 45], [20, 45], [4, 30], [16, 60]], 20),
  routine('r3', 'Morning mobility for a stiff neck and b', [[10, 30], [8, 30]], 10),
];

/**
 * Evaluated inside the page as a string. It descends into open shadow roots because
 * `querySelectorAll` stops at them, and counts only images within the viewport, so one not yet
 * loaded further down cannot stall the wait.
 */
const PICTURES = `(() => { const p=[]; const walk=(r)=>{for(const el of r.querySelectorAll('*')){if(el.tagName==='IMG')p.push(el); if(el.shadowRoot) walk(el.shadowRoot);}}; walk(document);
 const shown=p.filter(i=>{const r=i.getBoundingClientRect(); return r.width>0&&r.bottom>0&&r.top<innerHeight&&r.left<innerWidth;});
 return document.fonts.status==='loaded' && shown.every(i=>i.complete); })()`;
const drawn = (page: Page) => page.waitForFunction(PICTURES, undefined, { polling: 100 });

const shots: Record<string, (page: Page) => Promise<void>> = {
  mine: async (page) => {
    await page.getByRole('tab').nth(1).click();
    await page.locator('app-tab2 .routine').first().waitFor();
    await drawn(page);
  },
  home: async (page) => {
    const row = page.locator('app-tab1 section.workouts .row');
    await page.locator('app-tab1 .routine').first().waitFor();
    // `scrollWidth` lies beyond the furthest scroll position, so the browser clamps it and the row
    // stops at its end.
    await row.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
    await page.locator('app-tab1 section.workouts').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await drawn(page);
  },
  routine: async (page) => {
    await page.getByRole('tab').nth(1).click();
    await page.locator('app-tab2 .routine button').first().click();
    await page.locator('app-workout .entry').first().waitFor();
    await page.waitForTimeout(400);
    await drawn(page);
  },
  'routine-long': async (page) => {
    await page.getByRole('tab').nth(1).click();
    await page.locator('app-tab2 .routine button').nth(2).click();
    await page.locator('app-workout .entry').first().waitFor();
    await page.waitForTimeout(400);
    await drawn(page);
  },
  'routine-delete': async (page) => {
    await shots.routine(page);
    await page.locator('app-workout .routine-action.danger').click();
    await page.waitForTimeout(400);
  },
  'empty': async (page) => {
    await page.evaluate(() => (globalThis as any).__flexora.store.write('my_routines', ''));
    await page.reload();
    await page.getByRole('tab').nth(1).click();
    await page.locator('app-tab2 .empty').waitFor();
    await drawn(page);
  },
};

const only = process.env.ONLY?.split(',');
const browser = await chromium.launch({ executablePath: findChromium() });
for (const width of widths) for (const lang of langs) for (const scheme of schemes)
  for (const [name, reach] of Object.entries(shots)) {
    if (only && !only.includes(name)) continue;
    // A width of 360 gets a height of 780 and, at scale 2, a PNG of 720 × 1560 pixels; 390 gets
    // 844.
    const context = await browser.newContext({ viewport: { width, height: width < 380 ? 780 : 844 }, deviceScaleFactor: 2,
      isMobile: true, hasTouch: true, locale: lang, colorScheme: scheme, reducedMotion: 'reduce', serviceWorkers: 'block' });
    // An init script runs before the page's own scripts on every navigation, so the flag is set
    // again after each reload.
    await context.addInitScript(() => { (globalThis as any).__FLEXORA_TEST__ = true; });
    const page = await context.newPage();
    await page.goto(base);
    // Searches the events already published, so one sent before this wait began still counts; `?.`
    // covers the time before the app has set up its hook.
    await page.waitForFunction(() => (globalThis as any).__flexora?.bus.published.some((e: any) => e.topic === 'database:updated' && e.args[0] === 6));
    await page.evaluate((r) => (globalThis as any).__flexora.store.write('my_routines', JSON.stringify({ version: 1, routines: r })), ROUTINES);
    await page.reload();
    // The reload discarded the earlier page and its event list, so readiness has to be awaited
    // afresh.
    await page.waitForFunction(() => (globalThis as any).__flexora?.bus.published.some((e: any) => e.topic === 'database:updated' && e.args[0] === 6));
    if (text) await page.addStyleTag({ content: `html { font-size: ${text}% !important; }` });
    await reach(page);
    // Gives `mine-360-en-light.png`, or `mine-360-en-light-130.png` when TEXT is 130.
    const file = `${out}/${name}-${width}-${lang}-${scheme}${text ? `-${text}` : ''}.png`;
    await page.screenshot({ path: file });
    console.log(file);
    await context.close();
  }
await browser.close();
