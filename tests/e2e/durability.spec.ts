/*
 * Runs whole trainings in a real browser and reads the stored tables and totals back, to see that
 * a completion is kept whole, once, and without overwriting what another tab did. A scenario
 * prepares the stored rows, starts a short program day, lets a second tab, a page close or a
 * failing write get in its way, then compares storage with what the screens show. Tabs of one
 * browser context share storage, which is what lets them collide. Most scenarios run on an
 * installed clock, which has to be in place before the app opens and be paused before the training
 * starts; the page-closing ones use real time.
 */
import type { Page } from '@playwright/test';
import { expect, test, type AppDriver } from './fixtures';
import { openTab } from './trainings';

/**
 * `progress` has two forms in storage: after a day is marked the scenarios find a string such as
 * '25', after a reset the number 0. Comparisons therefore have to use the form that belongs to the
 * step before them.
 */
interface ProgramRow {
  id: number;
  name: string;
  progress: number | string;
  highestDay?: number;
}
/**
 * `done` is compared with the number 1, and `minutes` set to 0 is what turns a day into a rest
 * day.
 */
interface DayRow {
  program_id: number;
  day: number;
  minutes: number;
  done: number;
}

/**
 * The order matters: `readTotals` returns its values in this order, so each expected array reads
 * trainings, minutes, calories, exercises. Home shows its figures in another order, with the
 * trainings last.
 */
const TOTALS = ['stat_total', 'stat_minutes', 'stat_calories', 'stat_exercises'];

/** A one-entry program day of program 1: five seconds of countdown, one of hold, then done. */
const programDay = (day: number) => ({
  type: 2,
  program_id: 1,
  day,
  exercises: JSON.stringify([
    { name: 'Seated Twist', image: 'ex20.jpg', reps: 0, sets: 0, realTime: 1, time: '', double: 0 },
  ]),
  name: 'Full-Body Flexibility',
  image: 'program1.jpg',
  days: 28,
  minutes: 15,
  calories: 100,
});
/**
 * Multiplied by 1000 for the clock. After `startDay`, which has already used two of the six
 * seconds, running this long again covers the four that are left and two more.
 */
const TRAINING_SECONDS = 6;
/** What those six seconds earn of the planned 15 minutes and 100 calories: the one entry held. */
const EARNED = { minutes: 0, calories: 0, exercises: 1 };

/** Minutes, calories and trainings as home shows them. */
const homeFigures = (page: Page) => page.locator('app-tab1 .totals .number');

/**
 * A total that has not been stored yet comes back as undefined, not 0, and the comparisons rely on
 * that difference.
 */
const readTotals = (app: AppDriver) => Promise.all(TOTALS.map((k) => app.read(k)));

/**
 * The days come back in table order, unsorted, and `toEqual` compares order too, so the expected
 * lists must be ascending like the table.
 */
async function doneDays(app: AppDriver, programId = 1) {
  const days = await app.readTable<DayRow>('db_program_days');
  return days.filter((d) => d.program_id === programId && d.done === 1).map((d) => d.day);
}

/**
 * Both ends are included: `range(1, 4)` has length 4 - 1 + 1 = 4 and gives 1, 2, 3, 4.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Makes a day of program 1 a rest day, which the calendar can mark done. */
async function makeRestDay(app: AppDriver, day: number): Promise<void> {
  // The whole table is read, changed and written back, so this has to run before a training or a
  // second tab starts changing the same table; a change landing between the read and the write
  // would be lost.
  const days = await app.readTable<DayRow>('db_program_days');
  for (const row of days) if (row.program_id === 1 && row.day === day) row.minutes = 0;
  await app.write('db_program_days', JSON.stringify(days));
}

/** Starts a day of program 1 on a paused clock and lets it run two seconds into its countdown. */
async function startDay(page: Page, app: AppDriver, day: number): Promise<void> {
  // The clock must be installed by now. It can only be paused at a moment still ahead, and it goes
  // on running between the reading and the pausing, hence the second added to the page's own time.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await app.forward('/training', programDay(day));
  await expect(page.locator('app-training')).toHaveCount(1);
  // Two of the five countdown seconds pass: the training has begun, and it cannot end until the
  // test runs the clock again. That gap is where the other tab does its work.
  await page.clock.runFor(2000);
}

/** Opens program 1's calendar as its card would, where the card says it stands. */
async function openCalendar(app: AppDriver, highestDay: number, progress: number) {
  // The first row is taken to be program 1, since the page is opened with the fixed id 1.
  const [program] = await app.readTable<ProgramRow & { image: string; amount: number }>(
    'db_programs',
  );
  // `progress` and `highestDay` come from the caller and not from the row, so a scenario that has
  // changed the stored program must pass matching values.
  await app.forward('/calendar', {
    id: 1,
    name: program.name,
    image: `url(assets/imgs/${program.image})`,
    progress,
    highestDay,
    days: program.amount,
    description: '',
  });
  return app.page.locator('app-calendar');
}

test.describe('two tabs', () => {
  test('two trainings finishing at once in two tabs both count, both days marked, both homes show 2', async ({
    context,
    page,
    app,
  }) => {
    // Installed before the app loads, so that the timers the app sets from the start belong to the
    // controlled clock.
    await page.clock.install();
    await app.open('/');
    const other = await openTab(context);
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    // Days 3 and 10 are far enough apart to tell the two completions from each other in the
    // program's row.
    await app.forward('/training', programDay(3));
    await other.app.forward('/training', programDay(10));
    await expect(page.locator('app-training')).toHaveCount(1);
    await expect(other.page.locator('app-training')).toHaveCount(1);

    // One clock for the whole context: both trainings end in the same second.
    await page.clock.runFor(TRAINING_SECONDS * 1000);
    await expect(page.locator('app-done')).toHaveCount(1);
    await expect(other.page.locator('app-done')).toHaveCount(1);
    // Polled, because the done screen can be up before the write has landed. Once the count is 2,
    // the other totals can be read directly.
    await expect.poll(() => app.read('stat_total')).toBe(2);
    expect(await readTotals(app)).toEqual([
      2,
      2 * EARNED.minutes,
      2 * EARNED.calories,
      2 * EARNED.exercises,
    ]);
    // Finishing a day marks the days before it as well: day 10 brings 1 to 10, and day 3 already
    // lies among them.
    expect(await doneDays(app)).toEqual(range(1, 10));
    const [program] = await app.readTable<ProgramRow>('db_programs');
    // Which completion is stored last is left open, so the program may stand at either day. The
    // totals and the marked days must come out the same in both orders.
    expect([3, 10]).toContain(program.highestDay);

    for (const tab of [{ page, app }, other]) {
      await tab.page.locator('app-done').getByRole('button', { name: 'Continue' }).click();
      await expect(homeFigures(tab.page)).toHaveText([
        String(2 * EARNED.minutes),
        String(2 * EARNED.calories),
        '2',
      ]);
    }
  });

  test('a rest day marked in one tab while the other runs a training: both kept', async ({
    context,
    page,
    app,
  }) => {
    await page.clock.install();
    await app.open('/');
    // Day 9 has to be a rest day before either tab reads the table, as the calendar lets the user
    // mark it done without a training.
    await makeRestDay(app, 9);
    await startDay(page, app, 2);

    const other = await openTab(context);
    const calendar = await openCalendar(other.app, 0, 0);
    await calendar.getByRole('button', { name: /^Day 9\b/ }).click();
    await calendar.getByRole('dialog').getByRole('button', { name: 'Continue' }).click();
    await expect(calendar.getByRole('dialog')).toHaveCount(0);
    // Marking day 9 marks days 1 to 9, so the training of day 2, still running, will later find
    // its own day already done.
    expect(await doneDays(app)).toEqual(range(1, 9));

    await page.clock.runFor(TRAINING_SECONDS * 1000);
    await expect(page.locator('app-done')).toHaveCount(1);
    await expect.poll(() => app.read('stat_total')).toBe(1);
    expect(await doneDays(app)).toEqual(range(1, 9));
    // The training began before the calendar moved the program on: it stays where it was put.
    expect((await app.readTable<ProgramRow>('db_programs'))[0].highestDay).toBe(9);
    // With `highestDay` at 9 the next day is 10, and the calendar, open all the while, must go on
    // pointing at it.
    await expect(calendar.getByRole('button', { name: /^Day 10\b/ })).toHaveAttribute(
      'aria-current',
      'step',
    );
  });
});

test.describe('closing the page in the middle of a completion', () => {
  // A program day's completion stores six entries: both tables and the four totals.
  for (const at of [1, 2, 3, 4, 5, 6]) {
    // The context is made by hand because it has to outlive its first page: the second page must
    // open on the same storage.
    test(`closed at write ${at} of 6: the next start finds all of it or none of it`, async ({
      browser,
    }) => {
      const context = await browser.newContext();
      const { page, app } = await openTab(context);
      await page.evaluate((n) => {
        // At the n-th write the page hangs, as a tab being closed does, until it is gone.
        const proto = IDBObjectStore.prototype;
        // The real method is kept and called with the store as `this`, so the write is truly
        // requested before the page hangs.
        const put = proto.put;
        let count = 0;
        (globalThis as { __closeAtWrite?: number }).__closeAtWrite = n;
        // An ordinary function and not an arrow, because it needs the object store it is called on
        // as `this`. Counting begins with this patch, so writes made while the app was opening are
        // not included.
        proto.put = function (this: IDBObjectStore, ...args: Parameters<IDBObjectStore['put']>) {
          const request = put.apply(this, args);
          if ((count += 1) === n) {
            (globalThis as { __hung?: boolean }).__hung = true;
            // A busy loop blocks the page's only script thread, so no further write can be
            // requested and no callback can run. The training ends after about 6 seconds and the
            // hang lasts until about 10; the page is closed at 7.5, inside it.
            const until = Date.now() + 4000;
            while (Date.now() < until) {
              // hold the page here
            }
          }
          return request;
        };
      }, at);
      const before = { totals: await readTotals(app), days: await doneDays(app) };
      await app.forward('/training', programDay(4));
      await expect(page.locator('app-training')).toHaveCount(1);
      // The real clock runs: the training ends by itself in six seconds, then hangs at the write.
      await page.waitForTimeout((TRAINING_SECONDS + 1.5) * 1000);
      await page.close();

      const next = await openTab(context);
      const after = { totals: await readTotals(next.app), days: await doneDays(next.app) };
      const all = {
        totals: [1, EARNED.minutes, EARNED.calories, EARNED.exercises],
        days: range(1, 4),
      };
      // Totals and days are compared as one pair. One training counted with no day marked, or four
      // days marked with the old totals, equals neither snapshot and fails.
      expect([before, all]).toContainEqual(after);
      const [program] = await next.app.readTable<ProgramRow>('db_programs');
      // Ties the programs table to the days table: the program stands at day 4 exactly when four
      // days are marked.
      expect(program.highestDay === 4).toBe(after.days.length === 4);
      await context.close();
    });
  }
});

test.describe('a write that fails', () => {
  test('the done screen says so with a retry; home shows only what is stored', async ({
    page,
    app,
  }) => {
    await page.clock.install();
    await app.open('/');
    // Totals other than zero make a loss visible: a failed save must leave 4 and 60 standing, and
    // a later success must add to them.
    await app.write('stat_total', 4);
    await app.write('stat_minutes', 60);
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await app.forward('/training', programDay(1));
    await expect(page.locator('app-training')).toHaveCount(1);
    // The failure is put in place once the training is open, so the setup writes above still
    // succeed. The real method is parked on the prototype because a later `evaluate` shares no
    // local variables with this one.
    await page.evaluate(() => {
      const proto = IDBObjectStore.prototype as IDBObjectStore & { realPut?: unknown };
      proto.realPut = proto.put;
      proto.put = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    await page.clock.runFor(TRAINING_SECONDS * 1000);

    const done = page.locator('app-done');
    await expect(done.getByRole('alert')).toHaveText('Your progress could not be saved');
    await expect(done.getByText('Well done!')).toBeVisible();
    // Calories and exercises were not set up and stay undefined: the failed completion stored no
    // part of itself.
    expect(await readTotals(app)).toEqual([4, 60, undefined, undefined]);
    // Other screens learn of new totals through this topic, so it must stay silent while nothing
    // has been stored.
    expect((await app.published()).filter((e) => e.topic === 'statistics:updated')).toEqual([]);

    // Still full: the retry says the same again, once it has been tried.
    await done.getByRole('button', { name: 'Retry' }).click();
    await expect(done.getByRole('button', { name: 'Retry' })).toBeEnabled();
    await expect(done.getByRole('alert')).toBeVisible();
    await page.evaluate(() => {
      const proto = IDBObjectStore.prototype as IDBObjectStore & {
        realPut?: IDBObjectStore['put'];
      };
      if (proto.realPut) proto.put = proto.realPut;
    });
    await done.getByRole('button', { name: 'Retry' }).click();
    await expect(done.getByRole('alert')).toHaveCount(0);
    await expect(done.getByRole('button', { name: 'Retry' })).toHaveCount(0);
    // The two failed attempts leave no trace: trainings go from 4 to 5, minutes stay at 60 + 0,
    // and the two missing totals start from nothing and become 0 and 1.
    expect(await readTotals(app)).toEqual([
      5,
      60 + EARNED.minutes,
      EARNED.calories,
      EARNED.exercises,
    ]);
    expect(await doneDays(app)).toEqual([1]);

    await done.getByRole('button', { name: 'Continue' }).click();
    await expect(homeFigures(page)).toHaveText([
      String(60 + EARNED.minutes),
      String(EARNED.calories),
      '5',
    ]);
  });
});

test.describe('a tab that began before another moved the program', () => {
  test('day 7 marked in one tab while the other trains day 1: the program stays at day 7', async ({
    context,
    page,
    app,
  }) => {
    await page.clock.install();
    await app.open('/');
    await makeRestDay(app, 7);
    // The training of day 1 starts while the program is still at its beginning, so what it knows
    // of the program is out of date by the time it ends.
    await startDay(page, app, 1);

    const other = await openTab(context);
    const calendar = await openCalendar(other.app, 0, 0);
    await calendar.getByRole('button', { name: /^Day 7\b/ }).click();
    await calendar.getByRole('dialog').getByRole('button', { name: 'Continue' }).click();
    await expect(calendar.getByRole('button', { name: /^Day 8\b/ })).toHaveAttribute(
      'aria-current',
      'step',
    );

    await page.clock.runFor(TRAINING_SECONDS * 1000);
    await expect(page.locator('app-done')).toHaveCount(1);
    // The training counts as trained; only the program's place is not moved back.
    await expect.poll(() => app.read('stat_total')).toBe(1);
    expect(await readTotals(app)).toEqual([1, EARNED.minutes, EARNED.calories, EARNED.exercises]);
    const history = JSON.parse(String(await app.read('training_history'))) as Array<{
      day: number;
    }>;
    // The history holds trainings, so day 7, ticked in the calendar, is not in it.
    expect(history.map((r) => r.day)).toEqual([1]);
    const [program] = await app.readTable<ProgramRow>('db_programs');
    // 7 of 28 days is 25 percent. Had the late training moved the program back to day 1, both
    // values would be lower.
    expect(program).toMatchObject({ highestDay: 7, progress: '25' });
    expect(await doneDays(app)).toEqual(range(1, 7));
    // The calendar in the other tab heard of the training and still shows day 8 next.
    await expect(calendar.getByRole('button', { name: /^Day 8\b/ })).toHaveAttribute(
      'aria-current',
      'step',
    );
  });

  test('a reset in one tab is not undone by a training that began before it in the other', async ({
    context,
    page,
    app,
  }) => {
    await page.clock.install();
    await app.open('/');
    const programs = await app.readTable<ProgramRow>('db_programs');
    // The program row and its day rows are both set to finished, since they are stored apart and
    // have to agree before the calendar offers a new start.
    Object.assign(programs[0], { progress: '100', highestDay: 28 });
    await app.write('db_programs', JSON.stringify(programs));
    const days = await app.readTable<DayRow>('db_program_days');
    for (const row of days) if (row.program_id === 1) row.done = 1;
    await app.write('db_program_days', JSON.stringify(days));
    await startDay(page, app, 12);

    const other = await openTab(context);
    // Opened with 28 and 100 to match the rows just written; this finished state is what brings up
    // the button to start again.
    const calendar = await openCalendar(other.app, 28, 100);
    await calendar.getByRole('button', { name: /^Start again/ }).click();
    await calendar.getByRole('dialog').getByRole('button', { name: 'Reset' }).click();
    await expect(calendar.getByRole('button', { name: /^Day 1\b/ })).toHaveAttribute(
      'aria-current',
      'step',
    );
    expect(await doneDays(app)).toEqual([]);

    await page.clock.runFor(TRAINING_SECONDS * 1000);
    await expect(page.locator('app-done')).toHaveCount(1);
    await expect.poll(() => app.read('stat_total')).toBe(1);
    // The program starts again from day 1; the day trained is ticked.
    const [program] = await app.readTable<ProgramRow>('db_programs');
    // The training of day 12 began when the program was finished, yet neither the old 28 nor its
    // own 12 may replace the reset.
    expect(program).toMatchObject({ highestDay: 0, progress: 0 });
    // Here the days before the trained one stay open, unlike a usual completion, which would have
    // marked 1 to 12.
    expect(await doneDays(app)).toEqual([12]);
    // The word boundary matters: without it the pattern for day 1 would also match days 10 to 19.
    await expect(calendar.getByRole('button', { name: /^Day 1\b/ })).toHaveAttribute(
      'aria-current',
      'step',
    );
    await expect(calendar.getByRole('button', { name: /^Day 12\b/ })).toContainText('Completed');
  });
});
