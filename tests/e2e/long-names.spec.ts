/*
 * Checks that very long names are cut to two lines instead of pushing a screen's content away. One
 * test puts a 1,500-character name into the stored tables and the training history, then walks
 * from home through the tabs, a calendar, a day and a workout to the done screen; the other does
 * the same for a routine's 40-letter name. Storage is written first and the page reloaded after
 * it, so the screens start from the long names. Each stop hands its name element to one shared
 * check of height, clamp and cut.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type AppDriver } from './fixtures';
import { historyRecord, openApp } from './trainings';

interface Row {
  id: number;
  name: string;
  image: string;
  amount: number;
  description: string;
}

/** About 1.5 KB: words, then one word longer than any line. */
const LONG = `${'Very long name '.repeat(70)}${'x'.repeat(450)}`;

/** The name takes two lines at most, cut with an ellipsis, and the screen goes on below it. */
async function expectTwoLines(what: string, name: Locator) {
  await expect(name, what).toBeVisible();
  // Padding counts in clientHeight but not in the text, so it comes off first: 56 px with 8 px of
  // padding and a 24 px line height gives (56 - 8) / 24 = 2 lines.
  const shown = await name.evaluate((el) => {
    const style = getComputedStyle(el);
    const padding = parseFloat(style.paddingTop) + parseFloat(style.paddingBottom);
    return {
      lines: (el.clientHeight - padding) / parseFloat(style.lineHeight),
      clamp: style.webkitLineClamp,
      cut: el.scrollHeight > el.clientHeight,
    };
  });
  // The extra 0.05 leaves room for clientHeight being rounded to whole pixels; a third line would
  // give about 3 and fail.
  expect(shown.lines, what).toBeLessThanOrEqual(2.05);
  // The height alone would also pass for a short name. Requiring hidden text as well proves that
  // the long name really reached this element.
  expect(shown, what).toMatchObject({ clamp: '2', cut: true });
}

async function storeLongNames(page: Page, app: AppDriver) {
  for (const key of ['db_workouts', 'db_programs', 'db_exercises']) {
    const rows = await app.readTable<Row>(key);
    // Only the first row of each table is renamed, so the checks that follow have to look at the
    // first card or entry of a list.
    rows[0].name = LONG;
    await app.write(key, JSON.stringify(rows));
  }
  await app.write('training_history', JSON.stringify([historyRecord(1, LONG)]));
  await page.reload();
  await app.waitForSeeding();
}

test('a stored name of 1.5 KB takes at most two lines, with an ellipsis, in every header and card', async ({
  page,
  app,
}) => {
  await openApp(page, app);
  await storeLongNames(page, app);

  const home = page.locator('app-tab1');
  for (const region of ['Workouts', 'Programs']) {
    await expectTwoLines(
      `home's ${region} card`,
      home.getByRole('region', { name: region }).locator('.card-name').first(),
    );
  }
  await expectTwoLines("home's latest training", home.locator('.recent-title').first());
  for (const [tab, tag] of [
    ['Workouts', 'app-tab2'],
    ['Programs', 'app-tab3'],
  ] as const) {
    await page.getByRole('tab', { name: tab }).click();
    await expectTwoLines(`the ${tab} card`, page.locator(`${tag} .card-name`).first());
  }
  await page.getByRole('tab', { name: 'Exercises' }).click();
  await expectTwoLines('the library card', page.locator('app-tab4 .item h2 button').first());

  await page.getByRole('tab', { name: 'Programs' }).click();
  await page.locator('app-tab3 .card').first().click();
  const calendar = page.locator('app-calendar');
  await expectTwoLines('the calendar header', calendar.locator('app-header h1'));
  // A header that grew with the name would push the first day out of the viewport, so this guards
  // the space below the header.
  await expect(calendar.getByRole('button', { name: /^Day 1 / })).toBeInViewport();
  await calendar.getByRole('button', { name: /^Day 1 / }).click();
  await expectTwoLines('the day card', page.locator('app-day .card h2'));
  // Two steps back, from the day to the calendar and from there to the tabs, whose bar the next
  // click needs.
  await page.goBack();
  await page.goBack();

  await page.getByRole('tab', { name: 'Workouts' }).click();
  await page.locator('app-tab2 .card').first().click();
  const workout = page.locator('app-workout');
  await expectTwoLines('the workout header', workout.locator('app-header h1'));
  await expect(workout.locator('.entry').first()).toBeInViewport();
  await workout.getByRole('button', { name: 'start' }).click();
  await expect(page.locator('app-training')).toHaveCount(1);
  // Thirty minutes of the page's clock, 1,800,000 ms, carry the training to its done screen
  // without waiting in real time.
  await page.clock.runFor(30 * 60_000);
  const done = page.locator('app-done');
  await expectTwoLines('the done title', done.locator('h1'));
  await expect(done.getByRole('button', { name: 'Continue' })).toBeInViewport();
});

test("a routine's name, as long as a name may be, takes at most two lines on its cards and in its header", async ({
  page,
  app,
}) => {
  // Forty of the widest letter, one word: the longest name a routine keeps, broken where it must.
  const name = 'W'.repeat(40);
  await app.open('/');
  const routine = { id: 'r1', name, entries: [{ exercise_id: 3, hold: 30 }], rest: 30 };
  await app.write('my_routines', JSON.stringify({ version: 1, routines: [routine] }));
  await page.reload();
  await app.waitForSeeding();

  const homeRow = page.locator('app-tab1').getByRole('region', { name: 'Workouts' });
  await expectTwoLines("home's routine card", homeRow.locator('.routine .card-name'));
  await page.getByRole('tab', { name: 'Workouts' }).click();
  const card = page.locator('app-tab2 .routine .card-name');
  await expectTwoLines('the My routines card', card);
  await card.click();
  await expectTwoLines("the routine's header", page.locator('app-workout app-header h1'));
});
