/*
 * Drives two complete user journeys in a browser, one from a workout card and one from a program
 * card, and checks what home shows afterwards. Each test opens the app, sets a rest time, reads
 * its rows from the stored tables and then taps through to the training. runTraining plays the
 * training on the controlled page clock and hands back the minutes and calories that the figures
 * on home must repeat. A fresh open at the end repeats the checks on what was stored.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openApp, startTraining } from './trainings';

interface Row {
  id: number;
  name: string;
}

const home = (page: Page) => page.locator('app-tab1');
const figures = (page: Page) => home(page).locator('.figure .number');
const homePrograms = (page: Page) =>
  home(page).getByRole('region', { name: 'Programs' }).getByRole('button');

/** Starts the opener's training and runs it to its end: countdown, holds and breaks. */
async function runTraining(page: Page, opener: Locator, rest: number) {
  const { params, seconds } = await startTraining(page, opener, rest);
  // Running the clock forward fires the timers that fall due on the way, so countdown, holds and
  // breaks follow one another without real waiting.
  await page.clock.runFor(seconds * 1000);
  await expect(page.locator('app-done').getByText('Well done!')).toBeVisible();
  return { minutes: params.minutes, calories: params.calories };
}

/** Every program card shows its weeks but the current one, which says `says` (by default its tag alone). */
async function expectCurrent(
  cards: Locator,
  names: string[],
  current: string,
  says = 'current program',
) {
  // The count comes first, so a surplus card fails too; the loop below looks no further than the
  // given names.
  await expect(cards).toHaveCount(names.length);
  for (const [i, name] of names.entries()) {
    // The whole name must match, in table order: with the second of three current, the cards end
    // in "4 weeks", "current program", "4 weeks".
    await expect(cards.nth(i)).toHaveAccessibleName(
      `${name} ${name === current ? says : '4 weeks'}`,
    );
  }
}

test.describe('the road of a training', () => {
  test('a workout from its home card to the done screen, with the new totals on home before and after a reload', async ({
    page,
    app,
  }) => {
    await openApp(page, app);
    // Keep this equal to the rest passed to runTraining below, or the planned seconds and the real
    // breaks drift apart.
    await app.write('workout_rest_time', '5');
    await expect(figures(page)).toHaveText(['0', '0', '0']);

    const [first] = await app.readTable<Row>('db_workouts');
    await home(page).getByRole('button', { name: first.name }).click();
    const { minutes, calories } = await runTraining(page, page.locator('app-workout'), 5);

    await page.locator('app-done').getByRole('button', { name: 'Continue' }).click();
    // One selector for all three screens proves that Continue clears the whole stack, not just the
    // topmost screen.
    await expect(page.locator('app-done, app-training, app-workout')).toHaveCount(0);
    await expect(page.getByRole('tab', { selected: true })).toHaveText(/Start/);
    await expect(figures(page)).toHaveText([minutes, calories, '1']);

    await app.open('/');
    await expect(figures(page)).toHaveText([minutes, calories, '1']);
  });

  test('a program day from its home card marks that program current on home and on the programs list, also after a reload', async ({
    page,
    app,
  }) => {
    await openApp(page, app);
    await app.write('program_rest_time', '5');
    const programs = await app.readTable<Row>('db_programs');
    const names = programs.map((p) => p.name);
    // The third row is taken on purpose: a mark that simply fell on the first card would fail
    // here.
    const chosen = programs[2];

    // The programs list is created before the training, so it must follow the topics.
    await page.getByRole('tab', { name: 'Programs' }).click();
    await page.getByRole('tab', { name: 'Start' }).click();

    await home(page).getByRole('button', { name: chosen.name }).click();
    await page
      .locator('app-calendar')
      .getByRole('button', { name: /^Day 1 / })
      .click();
    const { minutes, calories } = await runTraining(page, page.locator('app-day'), 5);
    await expect(page.locator('app-done').getByText('Day 1')).toBeVisible();

    await page.locator('app-done').getByRole('button', { name: 'Continue' }).click();
    await expect(page.locator('app-done, app-training, app-day, app-calendar')).toHaveCount(0);
    await expect(figures(page)).toHaveText([minutes, calories, '1']);
    await expectCurrent(homePrograms(page), names, chosen.name);
    await page.getByRole('tab', { name: 'Programs' }).click();
    // The programs list says more than home does: day 1 is done, so the current program's card
    // names day 2 ahead of the tag.
    await expectCurrent(
      page.locator('app-tab3').getByRole('button'),
      names,
      chosen.name,
      'Day 2 of 28 current program',
    );

    // From here on nothing can come from screens kept in memory; figures and marks have to be
    // rebuilt from the store.
    await app.open('/');
    await expect(figures(page)).toHaveText([minutes, calories, '1']);
    await expectCurrent(homePrograms(page), names, chosen.name);
    await page.getByRole('tab', { name: 'Programs' }).click();
    await expectCurrent(
      page.locator('app-tab3').getByRole('button'),
      names,
      chosen.name,
      'Day 2 of 28 current program',
    );

    // The calendar opened from home starts where the user left off.
    await page.getByRole('tab', { name: 'Start' }).click();
    await homePrograms(page).getByText(chosen.name).click();
    await expect(
      page.locator('app-calendar').getByRole('button', { name: /^Day 2 / }),
    ).toHaveAttribute('aria-current', 'step');
  });
});
