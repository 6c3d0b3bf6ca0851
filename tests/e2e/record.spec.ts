/*
 * Runs whole trainings under a controlled clock and checks what the home screen then remembers:
 * the latest trainings, the current week, the next program day and a training that was cut off.
 * openApp freezes time on a known Wednesday, startTraining reports how many seconds a training
 * lasts, and the tests advance the clock by that amount instead of waiting. Many tests open the
 * app again at the end, to show that the record comes from storage and not from memory.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type AppDriver } from './fixtures';
import { startTraining } from './trainings';

interface Row {
  id: number;
  name: string;
}

/** Wednesday 23 December 2026, mid-morning, by a clock that moves only when told. */
const WEDNESDAY = new Date(2026, 11, 23, 10, 0).getTime();

/**
 * Opens the app at a fixed date. The rest of a test must move time itself, with page.clock.runFor.
 */
async function openApp(page: Page, app: AppDriver) {
  // Installed before the app loads, so that its first look at the date already sees the fake one.
  await page.clock.install({ time: WEDNESDAY });
  await app.open('/');
  // The clock keeps running after install and cannot be paused at a moment already past. The extra
  // minute leaves room for loading.
  await page.clock.pauseAt(WEDNESDAY + 60_000);
}

const home = (page: Page) => page.locator('app-tab1');
const region = (page: Page, name: string) => home(page).getByRole('region', { name });
/**
 * Minutes and seconds with two digits each: 65 gives 01:05. Minutes do not roll over into hours,
 * so 3600 gives 60:00.
 */
const clock = (seconds: number) =>
  `${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;

/**
 * Plays a training from its opening screen to the end in one jump of the clock. The rest passed in
 * should match the stored rest time, which is why the callers write '5' before they pass 5. The
 * done screen stays open for the caller to check and close.
 */
async function runTraining(page: Page, opener: Locator, rest: number) {
  const { seconds } = await startTraining(page, opener, rest);
  await page.clock.runFor(seconds * 1000);
  const done = page.locator('app-done');
  await expect(done.getByText('Well done!')).toBeVisible();
  return { done, seconds };
}

test.describe('the record on home', () => {
  // This locale starts the week on Monday and writes the day before the month; the nested group
  // below switches to the opposite.
  test.use({ locale: 'en-GB' });

  test('two trainings, then home shows them latest first, this week from Monday, and the Continue card', async ({
    page,
    app,
  }) => {
    await openApp(page, app);
    await app.write('workout_rest_time', '5');
    await app.write('program_rest_time', '5');
    const [workout] = await app.readTable<Row>('db_workouts');
    const program = (await app.readTable<Row>('db_programs'))[1];

    await home(page).getByRole('button', { name: workout.name }).click();
    const first = await runTraining(page, page.locator('app-workout'), 5);
    await expect(first.done.locator('.trained .figure')).toHaveText(clock(first.seconds));
    await expect(first.done.getByText('Time trained')).toBeVisible();
    await first.done.getByRole('button', { name: 'Continue' }).click();

    await home(page)
      .getByRole('button', { name: `${program.name} 4 weeks`, exact: true })
      .click();
    // The space after the number keeps days 10 to 19 from matching.
    await page
      .locator('app-calendar')
      .getByRole('button', { name: /^Day 1 / })
      .click();
    const second = await runTraining(page, page.locator('app-day'), 5);
    await expect(second.done.locator('.day-line')).toHaveText('Day 1 of 28');
    await expect(second.done.locator('.trained .figure')).toHaveText(clock(second.seconds));
    await second.done.getByRole('button', { name: 'Continue' }).click();

    const latest = region(page, 'Latest trainings').getByRole('listitem');
    await expect(latest).toHaveCount(2);
    // The program was trained second, so it stands first.
    await expect(latest.nth(0)).toContainText(program.name);
    await expect(latest.nth(1)).toContainText(workout.name);
    await expect(latest.nth(1)).toContainText('23 Dec 2026');

    const days = region(page, 'This week').getByRole('listitem');
    await expect(days).toHaveCount(7);
    // The clock stands on Wednesday the 23rd, so the week begins two days earlier and today is the
    // third item.
    await expect(days.first()).toHaveAccessibleName('Monday 21 December');
    await expect(days.nth(2)).toHaveAccessibleName('Wednesday 23 December, trained');
    await expect(days.nth(2)).toHaveAttribute('aria-current', 'date');
    // Two trainings on the same day still make a single week.
    await expect(region(page, 'This week').locator('.streak')).toHaveText(/1\s*week in a row/);

    const card = region(page, 'Continue').getByRole('button');
    // Day 1 has just been completed, so the card leads on to the next day.
    await expect(card).toHaveAccessibleName(`${program.name} Day 2`);
    await card.click();
    await expect(page.locator('app-day').getByRole('heading', { name: 'Day 2' })).toBeVisible();

    // Stored, not only shown: a fresh start shows the same record.
    await app.open('/');
    await expect(region(page, 'Latest trainings').getByRole('listitem')).toHaveCount(2);
    await expect(region(page, 'Continue').getByRole('button')).toHaveAccessibleName(
      `${program.name} Day 2`,
    );
  });

  test.describe('in a Sunday-first locale', () => {
    test.use({ locale: 'en-US' });

    test('the week starts on Sunday and marks Sunday and Monday in it', async ({ page, app }) => {
      await openApp(page, app);
      // Six in the evening, local time. Both days used lie before the Wednesday on which the clock
      // stands.
      const at = (day: number) => new Date(2026, 11, day, 18).getTime();
      await app.write(
        'training_history',
        JSON.stringify([
          { id: 1, at: at(20), date: '2026-12-20', type: 1, name: 'Sunday', minutes: 10 },
          { id: 2, at: at(21), date: '2026-12-21', type: 1, name: 'Monday', minutes: 12 },
        ]),
      );
      // The history was written behind the app's back, so it is opened again to read it.
      await app.open('/');
      const days = region(page, 'This week').getByRole('listitem');
      await expect(days.first()).toHaveAccessibleName('Sunday, December 20, trained');
      await expect(days.nth(1)).toHaveAccessibleName('Monday, December 21, trained');
      // The 20th and 21st share one week here. With a Monday start the 20th would belong to the
      // week before.
      await expect(region(page, 'This week').locator('.streak .number')).toHaveText('1');
      await expect(region(page, 'Latest trainings').getByRole('listitem').first()).toContainText(
        'Dec 21, 2026',
      );
    });
  });
});

test.describe('a training cut off', () => {
  test('a reload mid-training offers to continue it at the entry where it stopped; done, it counts once', async ({
    page,
    app,
  }) => {
    await openApp(page, app);
    await app.write('workout_rest_time', '5');
    const [workout] = await app.readTable<Row>('db_workouts');
    await home(page).getByRole('button', { name: workout.name }).click();
    const { list, seconds } = await startTraining(page, page.locator('app-workout'), 5);
    // Into the second entry: its countdown has begun.
    await page.clock.runFor((5 + list[0].realTime + 1) * 1000);

    // The reload throws away the running training, so the offer can only come from what was stored
    // on the way.
    await page.reload();
    await app.waitForSeeding();
    const offer = region(page, 'Continue your training');
    await expect(offer).toContainText(`${workout.name} · 2 / ${list.length}`);
    // An unfinished training has not been counted yet.
    expect(await app.read('stat_total')).toBeUndefined();
    await offer.getByRole('button', { name: 'Continue' }).click();

    const training = page.locator('app-training');
    await expect(training.locator('.position')).toHaveText(`2 / ${list.length}`);
    // The first entry is not repeated, so its time is taken off the total.
    await page.clock.runFor((seconds - list[0].realTime) * 1000);
    const done = page.locator('app-done');
    await expect(done.getByText('Well done!')).toBeVisible();
    await done.getByRole('button', { name: 'Continue' }).click();
    // Two starts and one finish count as one training.
    expect(await app.read('stat_total')).toBe(1);
    await expect(region(page, 'Latest trainings').getByRole('listitem')).toHaveCount(1);
    await expect(offer).toHaveCount(0);

    // A new start shows that the offer is gone from storage as well as from the screen.
    await app.open('/');
    await expect(region(page, 'Latest trainings')).toBeVisible();
    await expect(offer).toHaveCount(0);
  });

  test('dismissed, the offer is forgotten; quit, nothing is offered', async ({ page, app }) => {
    await openApp(page, app);
    const [workout] = await app.readTable<Row>('db_workouts');
    await home(page).getByRole('button', { name: workout.name }).click();
    await startTraining(page, page.locator('app-workout'), 30);
    await page.clock.runFor(8000);
    await page.reload();
    await app.waitForSeeding();
    const offer = region(page, 'Continue your training');
    await offer.getByRole('button', { name: 'Discard' }).click();
    await expect(offer).toHaveCount(0);
    await app.open('/');
    // Waits until home has drawn its content. Without this, the missing offer would also be true
    // of a page that is still blank.
    await expect(region(page, 'This week')).toBeVisible();
    await expect(offer).toHaveCount(0);

    // The second half leaves through Quit instead of a reload, and this must leave nothing to
    // offer.
    await home(page).getByRole('button', { name: workout.name }).click();
    await startTraining(page, page.locator('app-workout'), 30);
    await page.clock.runFor(8000);
    await page.locator('app-training .pause-button').click();
    await page.locator('app-training').getByRole('button', { name: 'Quit' }).click();
    await expect(page.locator('app-training')).toHaveCount(0);
    await app.open('/');
    await expect(region(page, 'This week')).toBeVisible();
    await expect(offer).toHaveCount(0);
  });
});
