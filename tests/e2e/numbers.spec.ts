/*
 * End-to-end tests that put broken numbers, moments and ids into the app's stored tables and check
 * what its screens make of them. A test opens the app first, because it edits the rows that are
 * already stored. `spoil` then reads a table, lets a callback change its rows, writes them back
 * and reloads, so the app starts on the damaged data. The tests walk through the screens, waiting
 * for entries or counts where they need them, and pass each screen to `expectSound`, which holds
 * its text against two patterns. The last group damages ids instead and checks the library list
 * while it is searched.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect, test, type AppDriver } from './fixtures';
import { openApp } from './trainings';

/**
 * The values are `unknown`, so a test can put a string where a number belongs or delete a column
 * without a type error.
 */
type Row = Record<string, unknown>;

/** What no screen, file or phrase may show: a number that is not one, or one in exponent form. */
const NOT_A_NUMBER = /Infinity|NaN|\d(?:\.\d+)?e[+-]?\d/i;
/** A figure no meaning the app knows can reach: a hold, a day's minutes or a program's length. */
const ABSURD = /\d{7,}/;

/** Changes some rows of a stored table, then starts the app again, as a hand edit or a bad write would. */
async function spoil(
  page: Page,
  app: AppDriver,
  edits: Record<string, (rows: Row[]) => void>,
): Promise<void> {
  // Each callback must change the array or its row objects in place. What it returns is ignored,
  // so a newly built array would be lost.
  for (const [key, edit] of Object.entries(edits)) {
    const rows = await app.readTable<Row>(key);
    edit(rows);
    await app.write(key, JSON.stringify(rows));
  }
  // One reload serves all the edited tables, so it has to come after the last write.
  await page.reload();
  await app.waitForSeeding();
}

/**
 * A negated text check passes on the first text free of the pattern. A caller that wants filled
 * content judged must wait for it first, as the workout test does with its first entry.
 */
async function expectSound(screen: Locator): Promise<void> {
  await expect(screen).not.toHaveText(NOT_A_NUMBER);
  await expect(screen).not.toHaveText(ABSURD);
}

test.describe('stored numbers past their range', () => {
  // The two sizes fail in different ways. 1e308 is close to the largest double, so doubling it
  // gives Infinity, and printed as it is it reads "1e+308". 1e15 stays finite and prints as
  // sixteen plain digits, which only the pattern for long figures catches.
  test('holds of 1e308 and 1e15 and repetitions of 1e15 show no such number on the workout, training and done screens', async ({
    page,
    app,
  }) => {
    await openApp(page, app);
    await app.write('workout_rest_time', '5');
    await spoil(page, app, {
      db_workout_exercises: (rows) => {
        // `filter` returns a new array of the same row objects, so `Object.assign` on them changes
        // the table that is written back.
        const mine = rows.filter((r) => r.workout_id === 1);
        Object.assign(mine[0], { time: 1e308 });
        Object.assign(mine[1], { time: 1e15 });
        // Each value alone prints as plain digits, but their product is 1e30, which prints in
        // exponent form.
        Object.assign(mine[2], { reps: 1e15, sets: 1e15 });
      },
    });
    const home = page.locator('app-tab1');
    await expectSound(home);
    await home.getByRole('button', { name: 'Morning Wake-Up' }).click();
    const workout = page.locator('app-workout');
    await expect(workout.locator('.entry').first()).toBeVisible();
    await expectSound(workout);
    // The two holds past an hour read as none, and those rows are left out of the plan.
    await expect(workout.getByText('Mountain Pose with Reach')).toHaveCount(0);

    await workout.getByRole('button', { name: 'start' }).click();
    const training = page.locator('app-training');
    await expect(training).toHaveCount(1);
    await expectSound(training);
    // Moves the page's clock on by 1,200,000 ms and fires the timers due on the way. A plan longer
    // than that would not reach the done screen here.
    await page.clock.runFor(20 * 60 * 1000);
    const done = page.locator('app-done');
    await expect(done.getByText('Well done!')).toBeVisible();
    await expectSound(done);
  });

  test('a program of 1e308 weeks, and one of 1e15 weeks and days, read as absent on home, the programs, the calendar and the day', async ({
    page,
    app,
  }) => {
    await app.open('/');
    await spoil(page, app, {
      db_programs: (rows) => {
        Object.assign(rows[0], { amount: 1e308 });
        // `progress` is a string on purpose: `Number('1e3')` is 1000, far past any percentage.
        Object.assign(rows[1], { amount: 1e15, highestDay: 1e15, progress: '1e3' });
      },
    });
    await expectSound(page.locator('app-tab1'));
    await page.getByRole('tab', { name: 'Programs' }).click();
    const list = page.locator('app-tab3');
    await expect(list.getByRole('listitem')).toHaveCount(7);
    await expectSound(list);
    await list.getByRole('button', { name: /Desk Relief/ }).click();
    const calendar = page.locator('app-calendar');
    await expect(calendar.getByRole('button', { name: /^Day \d+ / })).toHaveCount(28);
    await expectSound(calendar);
    await calendar.locator('.footer').getByRole('button', { name: 'Start day 1' }).click();
    await expectSound(page.locator('app-day'));
  });

  test('a reminder of days numbered 1e15 or lasting 1e15 minutes is a calendar file of sound days and durations', async ({
    page,
    app,
  }) => {
    await app.open('/');
    // Read before the tables are spoiled, because the edit below needs the id to find this
    // program's days.
    const [program] = await app.readTable<Row>('db_programs');
    await spoil(page, app, {
      db_program_days: (rows) => {
        const mine = rows.filter((r) => r.program_id === program.id);
        // Indexes count from 0, so 25, 26 and 27 are days 26, 27 and 28. The first two keep their
        // number and lose a usable length; the last loses its number.
        Object.assign(mine[25], { minutes: 1e15 });
        Object.assign(mine[26], { minutes: 1e308 });
        Object.assign(mine[27], { day: 1e15 });
      },
    });
    // 24 of 28 days done is 85.7 percent, hence 86. It leaves day 25 as the next one, the only
    // later day whose row is untouched.
    await app.forward('/calendar', {
      id: Number(program.id),
      name: String(program.name),
      image: `url(assets/imgs/${String(program.image)})`,
      progress: 86,
      highestDay: 24,
      days: Number(program.amount),
      description: '',
    });
    const calendar = page.locator('app-calendar');
    // The day without a number it can be placed by is left out.
    await expect(calendar.getByRole('button', { name: /^Day \d+ / })).toHaveCount(27);
    await expectSound(calendar);
    await calendar.getByRole('button', { name: 'Add reminder' }).click();
    // The wait starts before the click, since a download that began earlier would be missed.
    const download = page.waitForEvent('download');
    await calendar.getByRole('dialog').getByRole('button', { name: 'Add to calendar' }).click();
    const text = readFileSync(await (await download).path(), 'utf8');
    expect(text).not.toMatch(NOT_A_NUMBER);
    // `match` returns null when nothing is found; the empty array turns that into a failed count
    // instead of a thrown error.
    const durations = text.match(/^DURATION:.*$/gm) ?? [];
    // Day 25 alone is left: the days of 1e15 and 1e308 minutes read as rest days.
    expect(durations).toHaveLength(1);
    for (const line of durations) expect(line).toMatch(/^DURATION:PT\d{1,4}M\r?$/);
    for (const line of text.match(/^DTSTART:.*$/gm) ?? []) {
      expect(line).toMatch(/^DTSTART:\d{8}T\d{6}\r?$/);
    }
  });

  test('a history of moments and figures past their range shows none of them on home', async ({
    page,
    app,
  }) => {
    await app.open('/');
    // `over` is spread last, so a test names only the fields it breaks.
    const record = (id: number, over: Row) => ({
      id,
      at: Date.parse('2026-12-21T08:00:00Z'),
      date: '2026-12-21',
      type: 1,
      workout_id: 1,
      program_id: 0,
      day: 0,
      name: `Training ${id}`,
      minutes: 11,
      calories: 70,
      entries: 9,
      seconds: 640,
      ...over,
    });
    // Record 2 lies past 8.64e15 ms, the last moment a `Date` can hold, and has no date text to
    // fall back on. Record 3 names a 30 February. Record 4 keeps a sound moment and date, so it
    // stays in the list with broken figures.
    await app.write(
      'training_history',
      JSON.stringify([
        record(1, {}),
        record(2, { at: 9e15, date: '' }),
        record(3, { at: 1e308, date: '2026-02-30' }),
        record(4, { minutes: 1e15, calories: 1e308, seconds: 1e15 }),
      ]),
    );
    await page.reload();
    await app.waitForSeeding();
    const home = page.locator('app-tab1');
    const list = home.getByRole('region', { name: 'Latest trainings' }).getByRole('listitem');
    // The two that cannot be placed on a day are left out; the figures past their range read as 0.
    await expect(list).toHaveCount(2);
    // Records 1 and 4 share one moment, and the one stored later is expected first.
    await expect(list.first()).toContainText('Training 4');
    await expectSound(home);
  });
});

test.describe('rows without the id they are found by', () => {
  test('exercises without an id, with one below 1, or twice the same, leave the library whole while searching', async ({
    page,
    app,
  }) => {
    await app.open('/');
    const exercises = await app.readTable<Row>('db_exercises');
    // These are the row objects inside `exercises`, so the changes below reach the written table.
    const [first, second, third, fourth] = exercises;
    delete first.id;
    second.id = 0;
    third.id = -3;
    // The table now has two rows more than `exercises`. Three rows without a usable id and two
    // repeats drop out, which leaves `exercises.length - 3`.
    await app.write('db_exercises', JSON.stringify([...exercises, { ...fourth }, { ...fourth }]));
    await page.reload();
    await app.waitForSeeding();
    await page.getByRole('tab', { name: 'Exercises' }).click();
    const library = page.locator('app-tab4');
    const items = library.getByRole('listitem');
    await expect(items).toHaveCount(exercises.length - 3);
    const search = library.getByRole('searchbox');
    // Found, lost, found again: "qx" and "zq" start no word of a name, an area or a description.
    for (const query of ['a', 'qx', String(fourth.name), 'zq', '']) {
      await search.fill(query);
      // The count is exactly 1, so a repeated row left behind as the list shrinks and grows would
      // fail here.
      await expect(items.filter({ hasText: String(fourth.name) })).toHaveCount(
        query === '' || String(fourth.name).toLowerCase().includes(query.toLowerCase()) ? 1 : 0,
      );
    }
    await expect(items).toHaveCount(exercises.length - 3);
  });
});
