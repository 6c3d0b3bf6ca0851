import { readFileSync } from 'node:fs';
import type { Page, Route } from '@playwright/test';
import { AppDriver, expect, test } from './fixtures';

/*
 * A later start paints the home the user last saw before the app's script has run. These
 * tests hold the app's script back at the start they look at, so that what is on the screen
 * is the page's own painting, then let it run and see the app take over.
 */

const COPY_KEY = 'flexora:home-copy';

const routine = (id: string, name: string) => ({
  id,
  name,
  entries: [
    { exercise_id: 3, hold: 20 },
    { exercise_id: 5, hold: 15 },
  ],
  rest: 20,
  created: Date.UTC(2026, 11, 1),
  changed: Date.UTC(2026, 11, 1),
});
const ROUTINES = [
  routine('r-desk', 'Desk break'),
  routine('r-night', 'Before bed'),
  routine('r-run', 'After a run'),
];

/** Holds the app's entry script until `release` is called: the page alone draws meanwhile. */
async function holdScript(page: Page): Promise<{ release: () => void; asked: Promise<void> }> {
  let release!: () => void;
  let ask!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const asked = new Promise<void>((resolve) => (ask = resolve));
  const held = async (route: Route) => {
    ask();
    await released;
    await route.continue();
  };
  await page.route(/\/assets\/index-[\w-]+\.js$/, held);
  return { release, asked };
}

/** Stored state for home, then a start that keeps it as the copy. */
async function keptHome(app: AppDriver, total: number): Promise<void> {
  await app.open('/');
  await app.write('my_routines', JSON.stringify({ version: 1, routines: ROUTINES }));
  await app.write('stat_total', total);
  await app.page.reload();
  await app.waitForSeeding();
  await expect
    .poll(() => app.page.evaluate((key) => localStorage.getItem(key) ?? '', COPY_KEY))
    .toMatch(new RegExp(`>${total}<[\\s\\S]*After a run`));
}

const copy = (page: Page) => page.locator('#home-copy');
const homeFigures = (page: Page) => page.locator('app-tab1 .totals .number');

test('a tap on a workout card of the painted copy opens that workout once the app has started', async ({
  app,
  page,
}) => {
  await keptHome(app, 12);
  const [, second] = await app.readTable<{ id: number; name: string }>('db_workouts');
  const { release } = await holdScript(page);
  await page.reload({ waitUntil: 'commit' });

  // The page's own first frame: home as it was, its three routines too; no app yet.
  await expect(copy(page).locator('.totals .number').nth(2)).toHaveText('12');
  for (const r of ROUTINES) await expect(copy(page).getByText(r.name)).toBeVisible();
  expect(await page.locator('app-tabs').count()).toBe(0);
  await copy(page).getByText(second.name, { exact: true }).click();

  release();
  const workout = page.locator('app-workout');
  await expect(workout.getByRole('heading', { name: second.name })).toBeVisible();
  await expect(copy(page)).toHaveCount(0);
  // Every table still counted, in order, for whatever else listens.
  const counts = (await app.published())
    .filter((e) => e.topic === 'database:updated')
    .map((e) => e.args[0]);
  expect(counts).toEqual([1, 2, 3, 4, 5, 6]);
});

test('a total changed in another tab since the copy was kept shows the stored value once the store answers', async ({
  app,
  page,
  context,
}) => {
  await keptHome(app, 12);
  await context.addInitScript(() => {
    (globalThis as { __FLEXORA_TEST__?: boolean }).__FLEXORA_TEST__ = true;
  });
  const other = new AppDriver(await context.newPage());
  await other.open('/');
  await other.write('stat_total', 20);
  await other.page.close();

  const { release } = await holdScript(page);
  await page.reload({ waitUntil: 'commit' });
  await expect(copy(page).locator('.totals .number').nth(2)).toHaveText('12');
  release();
  await expect(copy(page)).toHaveCount(0);
  await expect(homeFigures(page).nth(2)).toHaveText('20');
});

test('after "Erase all data" the next start paints no copy', async ({ app, page }) => {
  await keptHome(app, 12);
  await page.getByRole('tab', { name: 'More' }).click();
  const settings = page.locator('app-tab5');
  await settings.getByRole('button', { name: /^Erase all data/ }).click();
  const { release, asked } = await holdScript(page);
  await settings
    .getByRole('dialog', { name: 'Erase all data?' })
    .getByRole('button', { name: 'Erase' })
    .click();
  // The restarted page is parsed and painted; its script is asked for and held.
  await asked;

  expect(await page.evaluate((key) => localStorage.getItem(key), COPY_KEY)).toBeNull();
  await expect(copy(page)).toHaveCount(0);
  await expect(page.locator('#splash')).toHaveCount(1);
  release();
  await app.waitForSeeding();
  await expect(homeFigures(page)).toHaveText(['0', '0', '0']);
  await expect(page.getByText('Desk break')).toHaveCount(0);
});

test.describe('on a German phone', () => {
  test.use({ locale: 'de-DE' });

  test('a first start draws the German rows in its first frame, before the content is stored', async ({
    page,
  }) => {
    const [tables] = JSON.parse(readFileSync('public/assets/json/de.json', 'utf8')) as [
      { workouts: Array<{ name: string }>; programs: Array<{ name: string }> },
    ];
    // The names home shows in the first frame drawn without the launch screen.
    await page.addInitScript(() => {
      const seen = globalThis as { __firstFrame?: string[] };
      let launched = false;
      new MutationObserver((_, observer) => {
        launched ||= document.getElementById('splash') !== null;
        if (!launched || document.getElementById('splash')) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          const home = document
            .querySelector('app-tabs')
            ?.shadowRoot?.querySelector('app-tab1')?.shadowRoot;
          seen.__firstFrame = [...(home?.querySelectorAll('.card-name') ?? [])].map(
            (n) => n.textContent ?? '',
          );
        });
      }).observe(document, { childList: true, subtree: true });
    });
    // The content is not stored until the test has looked.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/assets\/json\/de\.json$/, async (route) => {
      await released;
      await route.continue();
    });
    await page.goto('/');
    const first = await page
      .waitForFunction(() => (globalThis as { __firstFrame?: string[] }).__firstFrame)
      .then((h) => h.jsonValue());
    expect(first).toEqual(
      expect.arrayContaining([...tables.workouts, ...tables.programs].map((r) => r.name)),
    );
    release();
  });
});
