/*
 * Checks that a training is credited with the time it ran and the poses that were held, not with
 * the plan's figures. Both tests drive a training on a clock they move by hand, work out the
 * expected seconds from the same steps, and compare them with the done screen and the stored
 * totals. The workout test also follows the figures into the history and home, next to an older
 * record without planned figures. The program test checks the day marks as well.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openApp, startTraining } from './trainings';

/**
 * Within this module the name hides TypeScript's built-in Record type. The planned fields hold the
 * plan's figures beside what was credited.
 */
interface Record {
  name: string;
  minutes: number;
  calories: number;
  entries: number;
  planned_minutes: number;
  planned_calories: number;
  planned_entries: number;
  seconds: number;
}

const training = (page: Page) => page.locator('app-training');
/**
 * Takes seconds, while the clock counts in milliseconds. Timers that fall due on the way are
 * fired.
 */
const seconds = (page: Page, n: number) => page.clock.runFor(n * 1000);
const home = (page: Page) => page.locator('app-tab1');

// Kept before trainings were credited as trained: the plan's figures alone.
const OLD_RECORD = {
  id: 1,
  at: Date.UTC(2026, 0, 5, 9),
  date: '2026-01-05',
  type: 1,
  workout_id: 2,
  program_id: 0,
  day: 0,
  name: 'Hips & Hamstrings',
  minutes: 14,
  calories: 98,
  entries: 8,
  seconds: 700,
};

test.describe('credited as trained', () => {
  test('a workout mostly skipped credits what ran and was held: "of N minutes", its totals, its history and home', async ({
    page,
    app,
  }) => {
    await openApp(page, app);
    await app.write('workout_rest_time', '10');
    // The totals match the one old record: 1 training, 14 minutes, 98 calories, 8 exercises.
    // Whatever is added later comes from this training.
    await app.write('stat_total', 1);
    await app.write('stat_minutes', 14);
    await app.write('stat_calories', 98);
    await app.write('stat_exercises', 8);
    await app.write('training_history', JSON.stringify([OLD_RECORD]));
    await app.forward('/workout', { id: 1, name: 'Morning Wake-Up' });
    const { list, params } = await startTraining(page, page.locator('app-workout'), 10);
    const [first, second] = list;
    const last = list[list.length - 1];
    // With four poses or more, at least one between the second and the last is passed over
    // entirely.
    expect(list.length).toBeGreaterThan(3);
    const planned = Number(params.minutes);

    // The first pose in full, the second a second short of half, the last in full; the rest skipped.
    await seconds(page, 5 + first.realTime);
    const screen = training(page);
    await screen.getByRole('button', { name: 'Skip' }).click();
    // Stays just under half: a 30-second pose is held for 14, a 45-second one for 22. Its seconds
    // are credited, but it does not count as an exercise.
    const short = Math.ceil(second.realTime / 2) - 1;
    await seconds(page, 3 + short);
    // Steps from the second pose to the last without moving the clock. Five poses take three
    // clicks.
    for (let i = 2; i < list.length; i++) {
      await screen.getByRole('button', { name: 'Next exercise', exact: true }).click();
    }
    await screen.getByRole('button', { name: 'Pause', exact: true }).click();
    // Ten minutes of pause, which must appear nowhere in the figures expected below.
    await seconds(page, 600);
    await screen.getByRole('button', { name: 'Continue' }).click();
    await seconds(page, 3 + last.realTime);

    // Lead-ins count as trained time. With poses of 30 seconds this is 5 + 30 + 3 + 14 + 3 + 30 =
    // 85.
    const trained = 5 + first.realTime + 3 + short + 3 + last.realTime;
    // Rounds to the nearest minute, with half a minute going up: 85 seconds give 1, and 90 give 2.
    const minutes = Math.floor((trained + 30) / 60);
    // Counts held seconds alone, at 14 calories a minute, rounded down. Holds of 30, 14 and 30
    // seconds give 14 * 74 / 60, so 17.
    const calories = Math.floor((14 * (first.realTime + short + last.realTime)) / 60);
    expect(minutes).toBeLessThan(planned);
    const done = page.locator('app-done');
    await expect(done.getByText('Well done!')).toBeVisible();
    await expect(done.locator('.figures > div').first()).toHaveText(
      new RegExp(`^\\s*${minutes}\\s+of ${planned} minutes\\s*$`),
    );
    // The list must match in number and order. The third figure is a time of day or length that
    // the test checks by its form alone.
    await expect(done.locator('.figure')).toHaveText([
      String(minutes),
      String(calories),
      /^\d\d:\d\d$/,
    ]);

    // The last total grows by 2, for the first and the last pose.
    expect(
      await Promise.all(
        ['stat_total', 'stat_minutes', 'stat_calories', 'stat_exercises'].map((k) => app.read(k)),
      ),
    ).toEqual([2, 14 + minutes, 98 + calories, 8 + 2]);
    const history = await app.readTable<Record>('training_history');
    expect(history).toHaveLength(2);
    // The new record is appended, and the old one keeps its figures.
    expect(history[0]).toMatchObject({ minutes: 14, calories: 98, entries: 8, seconds: 700 });
    expect(history[1]).toMatchObject({
      name: 'Morning Wake-Up',
      minutes,
      calories,
      entries: 2,
      planned_minutes: planned,
      planned_calories: Number(params.calories),
      planned_entries: list.length,
      seconds: trained,
    });

    await done.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('tab', { name: 'Start' }).click();
    const latest = home(page)
      .getByRole('region', { name: 'Latest trainings' })
      .getByRole('listitem');
    // Home lists the newest training first, the reverse of the stored order.
    await expect(latest).toHaveCount(2);
    await expect(latest.nth(0)).toContainText(`Morning Wake-Up`);
    await expect(latest.nth(0).locator('.recent-minutes')).toHaveText(
      new RegExp(`^${minutes} minutes?$`),
    );
    await expect(latest.nth(1).locator('.recent-minutes')).toHaveText('14 minutes');
    await expect(home(page).locator('.totals .figure').first()).toHaveText(
      new RegExp(`^\\s*${14 + minutes}\\s*Minutes\\s*$`),
    );
  });

  test('a program day run with every pose skipped is still marked done and credits only the seconds it ran', async ({
    page,
    app,
  }) => {
    await openApp(page, app);
    await app.write('program_rest_time', '10');
    await app.forward('/day', {
      day: 3,
      program_id: 1,
      program_name: 'Full-Body Flexibility',
      days: 28,
    });
    const { list, params } = await startTraining(page, page.locator('app-day'), 10);
    const screen = training(page);
    // One second per pose ends inside its lead-in, so nothing is held before the last pose. Eight
    // poses add 7 seconds here.
    for (let i = 1; i < list.length; i++) {
      await seconds(page, 1);
      await screen.getByRole('button', { name: 'Next exercise', exact: true }).click();
    }
    const last = list[list.length - 1];
    await seconds(page, 5 + last.realTime);

    const done = page.locator('app-done');
    await expect(done.getByText('Day 3 of 28')).toBeVisible();
    // With eight poses and a last hold of 30 seconds this is 7 + 5 + 30 = 42, which rounds to 1
    // minute.
    const trained = list.length - 1 + 5 + last.realTime;
    const minutes = Math.floor((trained + 30) / 60);
    await expect(done.locator('.figures > div').first()).toHaveText(
      new RegExp(`^\\s*${minutes}\\s+of ${params.minutes} minutes\\s*$`),
    );
    const days = await app.readTable<{ program_id: number; day: number; done: number }>(
      'db_program_days',
    );
    // Finishing day 3 on a fresh program marks days 1 and 2 too.
    expect(days.filter((d) => d.done === 1).map((d) => [d.program_id, d.day])).toEqual([
      [1, 1],
      [1, 2],
      [1, 3],
    ]);
    // The last pose, held to its end, is the one exercise credited.
    expect(await app.read('stat_exercises')).toBe(1);
    expect(await app.read('stat_total')).toBe(1);
  });
});
