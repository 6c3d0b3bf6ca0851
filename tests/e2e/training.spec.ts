/*
 * Runs whole trainings on a clock the tests move by hand, so minutes pass at once and each phase
 * can be checked to the second. Tests open the app, set a rest time where it matters, reach the
 * training through its opener or directly, and then advance the clock. `start` reads the exercise
 * list the training screen received, and its durations tell the test when the done screen is due.
 * What the user sees is then compared with the stored totals, rows and published topics. Leaving
 * early must store nothing and release the screen lock.
 */
import type { Page } from '@playwright/test';
import { expect, test, type AppDriver } from './fixtures';
import { openApp, smallWorkout } from './trainings';

interface ProgramRow {
  id: number;
  progress: number | string;
  /**
   * Absent until a day of the program has been completed, and `progress` is then text instead of
   * the number 0.
   */
  highestDay?: number;
}
interface DayRow {
  program_id: number;
  day: number;
  done: number;
}
interface Entry {
  /**
   * Seconds the entry takes in the training; their sum plus countdown and breaks is the exact
   * length.
   */
  realTime: number;
  double: number;
}

const training = (page: Page) => page.locator('app-training');
/**
 * Fires the timers that fall due on the way, in order, so a countdown ticks through its steps
 * instead of jumping to its end.
 */
const seconds = (page: Page, n: number) => page.clock.runFor(n * 1000);

/**
 * Reads the parameters straight off the custom element. Their values are strings, so the exercise
 * list is JSON to be parsed.
 */
const trainingParams = (page: Page) =>
  training(page).evaluate((el) => (el as unknown as { params: Record<string, string> }).params);

/** Starts the training from the screen's start button and returns what it was handed. */
async function start(page: Page, opener: 'app-workout' | 'app-day') {
  // The list is built from the store; start does nothing until it is.
  await expect(page.locator(opener).locator('.entry').first()).toBeVisible();
  await page.locator(opener).getByRole('button', { name: 'start' }).click();
  await expect(training(page)).toHaveCount(1);
  // Read from the training, not from the opener, so the expected times rest on the list that is
  // actually run.
  const params = await trainingParams(page);
  const list = JSON.parse(params.exercises) as Entry[];
  return { params, list, sum: list.reduce((s, e) => s + e.realTime, 0) };
}

/**
 * A key never written reads as undefined, which separates "nothing stored" from a stored zero.
 */
const readTotals = (app: AppDriver) =>
  Promise.all(
    ['stat_total', 'stat_minutes', 'stat_calories', 'stat_exercises'].map((k) => app.read(k)),
  );

/**
 * Keeps the order of publication and repeats, so a comparison also notices a topic sent twice. The
 * database's own notice is left out.
 */
const ownTopics = async (app: AppDriver) =>
  (await app.published()).map((p) => p.topic).filter((t) => t !== 'database:updated');

test.describe('training', () => {
  test('a workout from its start button to the done screen and back to its tab, with the totals stored', async ({
    page,
    app,
  }) => {
    await openApp(page, app);
    await app.write('workout_rest_time', '10');
    await page.getByRole('tab', { name: 'Workouts' }).click();
    await page.locator('app-tab2').getByRole('button', { name: 'Morning Wake-Up' }).click();
    const { params, list, sum } = await start(page, 'app-workout');

    // Exactly the planned length: a second short, and the training is still running.
    await seconds(page, 5 + sum + 10 * (list.length - 1) - 1);
    // The length is 5 s of countdown, the exercises, and 10 s between each two of them, none after
    // the last. Three exercises of 30 s would take 5 + 90 + 20 = 115 s.
    await expect(training(page).locator('.position')).toHaveText(`${list.length} / ${list.length}`);
    await expect(page.locator('app-done')).toHaveCount(0);
    await seconds(page, 1);

    const done = page.locator('app-done');
    await expect(done.getByText('Well done!')).toBeVisible();
    await expect(done.getByRole('heading', { name: 'Morning Wake-Up' })).toBeVisible();
    // A workout belongs to no program, so the done screen names no day.
    await expect(done.locator('.day-line')).toHaveCount(0);
    const trained = 5 + sum + 10 * (list.length - 1);
    // Minutes and seconds with two digits each: 115 s becomes "01:55".
    const clock = `${String(Math.floor(trained / 60)).padStart(2, '0')}:${String(trained % 60).padStart(2, '0')}`;
    await expect(done.locator('.figure')).toHaveText([params.minutes, params.calories, clock]);
    await expect(done.locator('.banner img')).toHaveAttribute('src', 'assets/imgs/workout1__b.jpg');
    // The store began without totals, so they equal this one training. The parameters are text
    // while the totals are numbers, hence the conversion.
    expect(await readTotals(app)).toEqual([
      1,
      Number(params.minutes),
      Number(params.calories),
      list.length,
    ]);
    // The whole list is compared: a missing, repeated or reordered topic fails.
    expect(await ownTopics(app)).toEqual([
      'training:updated',
      'hometraining:updated',
      'statistics:updated',
      'history:updated',
    ]);

    await done.getByRole('button', { name: 'Continue' }).click();
    // Continue has to leave three screens at once: done, the training and the workout that opened
    // it.
    await expect(page.locator('app-done, app-training, app-workout')).toHaveCount(0);
    await expect(page.getByRole('tab', { selected: true })).toHaveText(/Workouts/);
  });

  test('nothing on the screen moves during a whole workout: no layout shift from countdown to done', async ({
    page,
    app,
  }) => {
    // Registered before the app opens, so the observer is in place before any script of the page
    // runs. The array hangs on `window`, where later calls can read it.
    await page.addInitScript(() => {
      const shifts: number[] = [];
      (window as unknown as { shifts: number[] }).shifts = shifts;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          shifts.push((entry as unknown as { value: number }).value);
      }).observe({ type: 'layout-shift' });
    });
    const shifts = () => page.evaluate(() => (window as unknown as { shifts: number[] }).shifts);
    await openApp(page, app);
    await page.getByRole('tab', { name: 'Workouts' }).click();
    await page.locator('app-tab2').getByRole('button', { name: 'Morning Wake-Up' }).click();
    const { list, sum } = await start(page, 'app-workout');
    // A side under a name was what moved the picture; this workout has both sides.
    expect(list.some((e) => e.double)).toBe(true);
    // Shifts from opening the app and changing screens are not the subject; only those after this
    // count are compared.
    const before = (await shifts()).length;

    // No rest time is set here, so thirty seconds per exercise serve as a generous allowance;
    // overshooting does no harm, as the done screen stays.
    await seconds(page, 5 + sum + 30 * list.length);
    await expect(page.locator('app-done').getByText('Well done!')).toBeVisible();
    expect((await shifts()).slice(before)).toEqual([]);
  });

  test('a program day from its start button stores its progress and day marks; back on the done screen continues', async ({
    page,
    app,
  }) => {
    await openApp(page, app);
    // Program days read their own rest time, separate from the one for workouts; the 5 s come back
    // in the length below.
    await app.write('program_rest_time', '5');
    await app.forward('/day', {
      day: 7,
      program_id: 1,
      program_name: 'Full-Body Flexibility',
      days: 28,
    });
    const { list, sum } = await start(page, 'app-day');
    await seconds(page, 5 + sum + 5 * (list.length - 1));

    const done = page.locator('app-done');
    await expect(done.getByText('Day 7')).toBeVisible();
    const programs = await app.readTable<ProgramRow>('db_programs');
    // Seven of 28 days are 25 percent, stored as text.
    expect(programs[0]).toMatchObject({ id: 1, progress: '25', highestDay: 7 });
    expect(programs.slice(1).every((p) => p.progress === 0 && p.highestDay === undefined)).toBe(
      true,
    );
    const days = await app.readTable<DayRow>('db_program_days');
    // Day 7 was opened directly with no earlier day done, yet finishing it marks days 1 to 7, and
    // no day of another program.
    expect(days.filter((d) => d.done === 1).map((d) => [d.program_id, d.day])).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map((d) => [1, d]),
    );
    expect(await app.read('stat_total')).toBe(1);

    // On the done screen the back button must act like Continue and not lead into the finished
    // training.
    await page.goBack();
    await expect(page.locator('app-done, app-training, app-day')).toHaveCount(0);
    await expect(page.getByRole('tab', { selected: true })).toHaveText(/Start/);
  });

  test('shows each phase: countdown, GO, the ring, the break, the sides', async ({ page, app }) => {
    await openApp(page, app);
    await app.write('workout_rest_time', '10');
    // Opened directly with a small fixed list, so the times below can be worked out by hand: six
    // seconds, then four.
    await app.forward('/training', smallWorkout);

    const screen = training(page);
    await expect(screen.getByRole('heading', { name: 'Mountain Pose with Reach' })).toBeVisible();
    await expect(screen.getByText('1 / 2')).toBeVisible();
    await expect(screen.getByText('Next exercise: Seated Twist')).toBeVisible();
    // The first exercise has none before it, so the control is absent and not merely disabled.
    await expect(screen.getByRole('button', { name: 'Previous exercise' })).toHaveCount(0);
    // The countdown stands in the clock's place, clear of the pose it announces.
    await expect(screen.locator('.countdown')).toHaveText('5');
    await expect(screen.getByRole('timer')).toBeHidden();
    const digit = await screen.locator('.countdown').boundingBox();
    const picture = await screen.locator('.picture').boundingBox();
    const title = await screen.locator('.title').boundingBox();
    // A box is null when the element is not visible; failing here gives a clearer message than a
    // comparison with null.
    if (!digit || !picture || !title) throw new Error('no countdown, picture or name');
    // The lower edge of the digit must lie above both picture and name, whichever is higher, with
    // half a pixel for rounding.
    expect(digit.y + digit.height).toBeLessThanOrEqual(Math.min(picture.y, title.y) + 0.5);

    await seconds(page, 5);
    await expect(screen.getByText('GO', { exact: true })).toBeVisible();
    await expect(screen.locator('.countdown')).toHaveCount(0);
    // Two of six seconds are gone, so the clock shows four.
    await seconds(page, 2);
    await expect(screen.getByRole('timer')).toHaveText('00:04');
    await seconds(page, 1);
    await expect(screen.getByRole('timer')).toHaveText('00:03');
    // Three of six seconds fill half the ring. The strip counts exercises, so half of the first of
    // two is 25 percent.
    await expect(screen.locator('.c100')).toHaveClass(/\bp50\b/);
    await expect(screen.locator('.strip-fill')).toHaveAttribute('style', /width: 25(\.0+)?%/);

    // The last three seconds of the first exercise; the break opens as they end.
    await seconds(page, 3);
    const breakView = screen.getByRole('region', { name: 'Take a break!' });
    await expect(breakView).toBeVisible();
    await expect(breakView.getByRole('heading', { name: 'Seated Twist (left)' })).toBeVisible();

    await breakView.getByRole('button', { name: 'Skip' }).click();
    await expect(breakView).toHaveCount(0);
    // After a skipped break the countdown starts at 3, not at the 5 of the opening.
    await expect(screen.locator('.countdown')).toHaveText('3');
    await expect(screen.getByRole('heading', { name: 'Seated Twist (left)' })).toBeVisible();
    await expect(screen.getByText('2 / 2')).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Next exercise' })).toHaveCount(0);
    await expect(screen.getByRole('button', { name: 'Previous exercise' })).toBeVisible();

    // Three seconds of countdown and four of exercise end the training, with no break after the
    // last exercise.
    await seconds(page, 3 + 4);
    await expect(page.locator('app-done').getByText('Well done!')).toBeVisible();
  });

  test('the back button pauses; Quit returns to the opener with its parameters and writes nothing', async ({
    page,
    app,
  }) => {
    await openApp(page, app);
    const opener = { id: 2, name: 'Hips & Hamstrings' };
    await app.forward('/workout', opener);
    await start(page, 'app-workout');
    const screen = training(page);
    // Past the countdown and two seconds into the exercise, so the clock has a running value to
    // freeze.
    await seconds(page, 5 + 2);
    const clock = await screen.locator('.clock').textContent();

    await page.goBack();
    const paused = screen.getByRole('dialog', { name: 'Pause' });
    await expect(paused).toBeVisible();
    // Time goes on while the dialog is open; an unchanged clock shows that the training stands
    // still, not just that it is covered.
    await seconds(page, 10);
    await expect(screen.locator('.clock')).toHaveText(clock ?? '');

    await paused.getByRole('button', { name: 'Continue' }).click();
    await expect(screen.locator('.countdown')).toHaveText('3');
    // Pauses again in the middle of the resume countdown, which must disappear and not run out
    // behind the dialog.
    await screen.getByRole('button', { name: 'Pause' }).click();
    await expect(screen.locator('.countdown')).toHaveCount(0);
    await paused.getByRole('button', { name: 'Quit' }).click();

    await expect(training(page)).toHaveCount(0);
    const workout = page.locator('app-workout');
    await expect(workout).toBeVisible();
    // The id was handed over as the number 2 and comes back as text, the form in which screens
    // hold their parameters.
    expect(await workout.evaluate((el) => (el as unknown as { params: object }).params)).toEqual({
      id: '2',
      name: 'Hips & Hamstrings',
    });
    // Two more minutes give a timer that outlived the screen the chance to store or publish
    // something before the checks.
    await seconds(page, 120);
    expect(await readTotals(app)).toEqual([undefined, undefined, undefined, undefined]);
    expect(await ownTopics(app)).toEqual([]);
  });

  for (const ending of ['quit', 'completed'] as const) {
    test(`hiding and showing the page twice holds one screen lock at a time, and none once ${ending}`, async ({
      page,
      app,
    }) => {
      // A wake lock the test can count, and a page it can hide: as a browser
      // does, hiding the page drops every lock it holds.
      await page.addInitScript(() => {
        const g = globalThis as unknown as Record<string, unknown>;
        const locks: Array<{ released: boolean }> = [];
        let hidden = false;
        // Defined on the document itself, this hides the getter it inherits, so the test decides
        // what the app reads.
        Object.defineProperty(document, 'visibilityState', {
          get: () => (hidden ? 'hidden' : 'visible'),
        });
        Object.defineProperty(document, 'hidden', { get: () => hidden });
        Object.defineProperty(navigator, 'wakeLock', {
          value: {
            request: () => {
              const lock = {
                released: false,
                release: async () => void (lock.released = true),
              };
              // Every lock ever granted is kept, so one that was requested twice or never released
              // shows in the count.
              locks.push(lock);
              return Promise.resolve(lock);
            },
          },
        });
        g.__setHidden = (value: boolean) => {
          hidden = value;
          // Locks are dropped before the event goes out, so a listener already finds them
          // released, as it would in a browser.
          if (hidden) for (const lock of locks) lock.released = true;
          document.dispatchEvent(new Event('visibilitychange'));
        };
        g.__heldLocks = () => locks.filter((l) => !l.released).length;
      });
      const held = () =>
        page.evaluate(() => (globalThis as unknown as { __heldLocks(): number }).__heldLocks());
      const setHidden = (value: boolean) =>
        page.evaluate(
          (v) => (globalThis as unknown as { __setHidden(v: boolean): void }).__setHidden(v),
          value,
        );

      await openApp(page, app);
      // Puts a workout screen beneath the training, so that Quit has somewhere to return to.
      await app.forward('/workout', { id: 1, name: 'Morning Wake-Up' });
      await app.forward('/training', smallWorkout);
      await seconds(page, 2);
      // The lock is requested asynchronously, so the count is polled until it settles and not read
      // once.
      await expect.poll(held).toBe(1);
      for (let i = 0; i < 2; i++) {
        await setHidden(true);
        await expect.poll(held).toBe(0);
        await setHidden(false);
        // Hiding released the earlier locks, so this counts new ones: 0 would mean none was
        // requested again, 2 that it was requested twice.
        await expect.poll(held).toBe(1);
      }
      if (ending === 'quit') {
        await training(page).getByRole('button', { name: 'Pause', exact: true }).click();
        await training(page).getByRole('button', { name: 'Quit' }).click();
        await expect(page.locator('app-workout')).toBeVisible();
      } else {
        // A minute is ample for the rest of the small workout, including its break.
        await seconds(page, 60);
        await expect(page.locator('app-done')).toHaveCount(1);
      }
      await expect.poll(held).toBe(0);
    });
  }

  test('a list it cannot run goes straight back', async ({ page, app }) => {
    await openApp(page, app);
    await app.forward('/workout', { id: 1, name: 'Morning Wake-Up' });
    // The later property wins, so this is the small workout with an empty list. The training must
    // then close by itself and uncover the workout beneath.
    await app.forward('/training', { ...smallWorkout, exercises: '[]' });
    await expect(training(page)).toHaveCount(0);
    await expect(page.locator('app-workout')).toBeVisible();
  });
});
