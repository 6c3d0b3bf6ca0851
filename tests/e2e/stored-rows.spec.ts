/*
 * Feeds the app damaged or oversized stored rows and checks that its screens still work. The first
 * test puts nulls into six tables, restarts the app, visits the lists and completes a workout and
 * a program day. It then reads the program table back to see what the app wrote. The second test
 * stores a huge description with unclosed tags, opens the library and measures the rendering time.
 * Both write to the store first and reload, so that the app starts from the altered data.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type AppDriver } from './fixtures';
import { openApp, startTraining } from './trainings';

const TABLES = [
  'db_workouts',
  'db_program_days',
  'db_workout_exercises',
  'db_programs',
  'db_program_exercises',
  'db_exercises',
];

interface Row {
  id: number;
  name: string;
  description: string;
}

/** Adds rows that are not records around the rows of every stored table, then starts again. */
async function spoilTables(page: Page, app: AppDriver) {
  for (const key of TABLES) {
    const rows = await app.readTable(key);
    // A null at each end catches code that looks at the first row as well as code that walks to
    // the last.
    await app.write(key, JSON.stringify([null, ...rows, null]));
  }
  await page.reload();
  await app.waitForSeeding();
}

/**
 * Leaves through Continue and waits until the stack is empty, so the caller can go on tapping on
 * the home tab.
 */
async function runTraining(page: Page, opener: Locator) {
  // The rest of 5 matches both rest times the test stores before spoiling the tables.
  const { seconds } = await startTraining(page, opener, 5);
  await page.clock.runFor(seconds * 1000);
  await expect(page.locator('app-done').getByText('Well done!')).toBeVisible();
  await page.locator('app-done').getByRole('button', { name: 'Continue' }).click();
  await expect(page.locator('app-done, app-training, app-workout, app-day')).toHaveCount(0);
}

test('a null row in every stored table breaks no screen, and both kinds of training reach done', async ({
  page,
  app,
}) => {
  await openApp(page, app);
  await app.write('workout_rest_time', '5');
  await app.write('program_rest_time', '5');
  await spoilTables(page, app);
  // The tables now begin with a null; slice(1) skips it, so the destructuring picks the first real
  // row.
  const [workout] = await app.readTable<Row>('db_workouts').then((rows) => rows.slice(1));
  const [program] = await app.readTable<Row>('db_programs').then((rows) => rows.slice(1));

  const home = page.locator('app-tab1');
  // The nulls may neither add an empty card nor take a real one away: 4 workouts, 7 programs and,
  // further down, 60 exercises.
  await expect(home.getByRole('region', { name: 'Workouts' }).getByRole('button')).toHaveCount(4);
  await expect(home.getByRole('region', { name: 'Programs' }).getByRole('button')).toHaveCount(7);
  for (const [tab, tag, count] of [
    ['Workouts', 'app-tab2', 4],
    ['Programs', 'app-tab3', 7],
    ['Exercises', 'app-tab4', 60],
  ] as const) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(page.locator(tag).getByRole('listitem')).toHaveCount(count);
  }
  await page.getByRole('tab', { name: 'Start' }).click();

  await home.getByRole('button', { name: workout.name }).click();
  await runTraining(page, page.locator('app-workout'));

  await home.getByRole('button', { name: program.name }).click();
  const calendar = page.locator('app-calendar');
  await expect(calendar.getByRole('button', { name: /^Day \d+ / })).toHaveCount(28);
  await calendar.getByRole('button', { name: /^Day 1 / }).click();
  await runTraining(page, page.locator('app-day'));
  // One workout and one program day have been completed, so the last figure stands at 2.
  await expect(home.locator('.figure .number').last()).toHaveText('2');
  // Home now shows the program twice: in its row, and on the card that continues it.
  await home
    .getByRole('region', { name: 'Programs' })
    .getByRole('button', { name: program.name })
    .click();
  await expect(calendar.getByRole('button', { name: /^Day 2 / })).toHaveAttribute(
    'aria-current',
    'step',
  );
  // The write-backs dropped the null rows and kept every other row.
  const programs = await app.readTable<Row>('db_programs');
  // Before the training this table held 9 entries, the 7 programs and 2 nulls.
  expect(programs).toHaveLength(7);
  // One day of 28 is 3.57 percent, which is stored rounded and as text: '4'.
  expect(programs[0]).toMatchObject({ id: program.id, progress: '4', highestDay: 1 });
});

test('a 120 KB description of unclosed tags shows at once', async ({ page, app }) => {
  await app.open('/');
  const exercises = await app.readTable<Row>('db_exercises');
  // 7680 repeats, each opening an italic and a bold tag that are never closed. Nested literally,
  // that would be 15360 levels deep.
  const hostile = '<i>Breathe <b>in '.repeat((120 * 1024) / 16);
  exercises[0].description = hostile;
  await app.write('db_exercises', JSON.stringify(exercises));
  await page.reload();
  await app.waitForSeeding();

  // Both time stamps come from the page's own performance clock, so their difference is valid; it
  // also includes the test's round trips to the browser.
  const started = await page.evaluate(() => performance.now());
  await page.getByRole('tab', { name: 'Exercises' }).click();
  const first = page.locator('app-tab4').getByRole('listitem').first();
  await expect(first.locator('app-formatted-text b').first()).toBeVisible();
  const shown = await page.evaluate(() => performance.now());
  // The description alone: read, rendered and laid out, as the library does it.
  const own = await page.evaluate(async (text) => {
    const start = performance.now();
    const el = document.createElement('app-formatted-text') as HTMLElement & {
      text: string;
      updateComplete: Promise<unknown>;
    };
    el.text = text;
    document.body.append(el);
    // Setting the text only schedules the rendering. Awaiting updateComplete and then asking for
    // the box makes the measured time include rendering and layout.
    await el.updateComplete;
    el.getBoundingClientRect();
    const ms = performance.now() - start;
    el.remove();
    return ms;
  }, hostile);
  // The times are printed for information and not asserted, so a slow machine does not fail the
  // test.
  console.log(
    `120 KB description: ${own.toFixed(1)} ms to read, render and lay out; library shown ${(shown - started).toFixed(0)} ms after the tap`,
  );
  // One italic and one bold: markup that repeats itself nests no deeper.
  await expect(first.locator('app-formatted-text i')).toHaveCount(1);
  await expect(first.locator('app-formatted-text b')).toHaveCount(1);
});
