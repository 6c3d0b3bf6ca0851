/*
 * Checks that an erase or an import made in one tab reaches the other open tabs of the same
 * browser context without a reload there. The first tab stores known totals and a short history,
 * and further tabs are opened on that state. The change is then made through the settings, which
 * restarts the first tab, and the others are read as they stand. The erase test also lets a
 * running training finish afterwards, to show that it counts from zero.
 */
import type { Page } from '@playwright/test';
import { expect, test, type AppDriver } from './fixtures';
import { historyRecord, openTab, smallWorkout } from './trainings';

/**
 * The three figures come in a fixed order: minutes, calories, trainings. The arrays they are
 * compared with rely on it.
 */
const figures = (page: Page) => page.locator('app-tab1 .totals .number');
const latest = (page: Page) =>
  page.locator('app-tab1').getByRole('region', { name: 'Latest trainings' }).getByRole('listitem');

/** Twelve trainings, two of them in the history. */
async function usePhone(app: AppDriver) {
  // The totals are stored apart from the history, so twelve trainings can stand beside two
  // records.
  await app.write('stat_total', 12);
  await app.write('stat_minutes', 150);
  await app.write('stat_calories', 900);
  await app.write(
    'training_history',
    JSON.stringify([historyRecord(1, 'Morning flow'), historyRecord(2, 'Evening')]),
  );
}

async function openSettings(page: Page) {
  await page.getByRole('tab', { name: 'More' }).click();
  await expect(page.locator('app-tab5').getByRole('heading', { name: 'Your data' })).toBeVisible();
}

test.describe('an erase or an import in one tab', () => {
  test('an erase: a tab on home shows the fresh start at once, and a training running in a third is stored after it as what it is', async ({
    context,
    page,
    app,
  }) => {
    // The context's one clock; it runs on its own until the test moves it.
    await page.clock.install();
    await app.open('/');
    await usePhone(app);
    // Opened a second time so that the app starts from the values just written.
    await app.open('/');
    const home = await openTab(context);
    const training = await openTab(context);
    await expect(figures(home.page)).toHaveText(['150', '900', '12']);
    await training.app.forward('/training', smallWorkout);
    await expect(training.page.locator('app-training')).toHaveCount(1);

    await openSettings(page);
    await page
      .locator('app-tab5')
      .getByRole('button', { name: /^Erase all data/ })
      .click();
    // Listening begins before the click, because the page may load again before a later wait could
    // see it.
    const restarted = page.waitForEvent('load');
    await page
      .locator('app-tab5')
      .getByRole('dialog', { name: 'Erase all data?' })
      .getByRole('button', { name: 'Erase' })
      .click();
    await restarted;

    await expect(figures(home.page)).toHaveText(['0', '0', '0']);
    await expect(latest(home.page)).toHaveCount(0);
    // The training goes on where it was, and ends: it counts as the one training there is.
    await expect(training.page.locator('app-training')).toHaveCount(1);
    await training.page.clock.runFor(120_000);
    const done = training.page.locator('app-done');
    await expect(done.getByText('Well done!')).toBeVisible();
    await expect(done.getByRole('alert')).toHaveCount(0);
    // Polled because the total is written some time after the done screen shows. It must be 1 and
    // not 13, since the erase came first.
    await expect.poll(() => app.read('stat_total')).toBe(1);
    expect(await app.read('stat_minutes')).toBe(smallWorkout.minutes);
    const history = JSON.parse(String(await app.read('training_history'))) as Array<{
      name: string;
    }>;
    expect(history.map((r) => r.name)).toEqual([smallWorkout.name]);
    // The first tab has restarted and the home tab has not, yet both must show the same figures.
    for (const tab of [{ page }, home]) {
      await expect(figures(tab.page)).toHaveText(['1', '2', '1']);
      await expect(latest(tab.page)).toHaveText([new RegExp(smallWorkout.name)]);
    }
    await done.getByRole('button', { name: 'Continue' }).click();
    await expect(figures(training.page)).toHaveText(['1', '2', '1']);
    await expect(latest(training.page)).toHaveText([new RegExp(smallWorkout.name)]);
  });

  test('an import: the other tab shows the imported totals and trainings at once', async ({
    context,
    page,
    app,
  }) => {
    await app.open('/');
    await usePhone(app);
    await app.open('/');
    const other = await openTab(context);
    await expect(figures(other.page)).toHaveText(['150', '900', '12']);
    await expect(latest(other.page)).toHaveCount(2);

    await openSettings(page);
    const chooser = page.waitForEvent('filechooser');
    await page
      .locator('app-tab5')
      .getByRole('button', { name: /^Import backup/ })
      .click();
    // The file is built in memory. Its entries and its one record differ from the stored ones, so
    // old and imported data cannot be confused.
    await (
      await chooser
    ).setFiles({
      name: 'backup.json',
      mimeType: 'application/json',
      buffer: Buffer.from(
        JSON.stringify({
          format: 'flexora-backup',
          version: 1,
          exported_at: '2026-12-24T09:00:00.000Z',
          entries: { stat_total: 3, stat_minutes: 40, stat_calories: 250 },
          history: [historyRecord(7, 'Imported flow')],
          programs: [],
        }),
      ),
    });
    const restarted = page.waitForEvent('load');
    // `exact` keeps the name from matching a longer label that merely contains the word.
    await page.locator('app-tab5').getByRole('button', { name: 'Replace', exact: true }).click();
    await restarted;

    // An import replaces and does not add: 40 minutes and not 190, 3 trainings and not 15, and one
    // record in place of two.
    await expect(figures(other.page)).toHaveText(['40', '250', '3']);
    await expect(latest(other.page)).toHaveText([/Imported flow/]);
  });
});
