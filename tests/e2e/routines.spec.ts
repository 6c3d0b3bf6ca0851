/*
 * Follows a stored routine through the app outside the builder: listed on home and in My routines,
 * opened, trained, deleted, duplicated, shared between tabs and continued after an interruption.
 * The tests write routines straight to storage and then open the app again, because the screens
 * read them at the start. From there they act on the page and compare what it shows with the
 * routines and the training history read back. Trainings run on Playwright's controlled clock, so
 * the seconds to advance are worked out from holds, rests and the countdown.
 */
import type { Page } from '@playwright/test';
import { expect, test, type AppDriver } from './fixtures';
import { openApp, openTab, startTraining } from './trainings';

interface StoredRoutine {
  id: string;
  name: string;
  entries: Array<{ exercise_id: number; hold: number }>;
  rest: number;
  created: number;
  changed: number;
}

/**
 * Takes the entries as short pairs of exercise id and hold in seconds and turns them into the
 * stored shape, so [3, 20] becomes exercise_id 3 with hold 20. Fixed times keep the stored text
 * the same from run to run.
 */
const routine = (
  id: string,
  name: string,
  entries: Array<[number, number]>,
  rest = 30,
): StoredRoutine => ({
  id,
  name,
  entries: entries.map(([exercise_id, hold]) => ({ exercise_id, hold })),
  rest,
  created: Date.UTC(2026, 11, 1),
  changed: Date.UTC(2026, 11, 1),
});

/** Shoulder Rolls for 20 s, then Standing Side Bend, both sides, 15 s each, with 20 s of rest. */
const deskBreak = routine(
  'r-desk',
  'Desk break',
  [
    [3, 20],
    [5, 15],
  ],
  20,
);

/** Stored as the builder would store them; the screens read them from the next start on. */
async function storeRoutines(app: AppDriver, routines: StoredRoutine[]): Promise<void> {
  // Replaces the whole list, so a later call also drops routines that are not passed again.
  await app.write('my_routines', JSON.stringify({ version: 1, routines }));
}

/**
 * Needs my_routines to have been written already: a missing key would become the text "undefined",
 * which JSON.parse rejects.
 */
async function storedRoutines(app: AppDriver): Promise<StoredRoutine[]> {
  return (JSON.parse(String(await app.read('my_routines'))) as { routines: StoredRoutine[] })
    .routines;
}

const home = (page: Page) => page.locator('app-tab1');
const workouts = (page: Page) => page.locator('app-tab2');
const mine = (page: Page) => workouts(page).getByRole('region', { name: 'My routines' });
/**
 * Workouts and routines open in the same kind of screen, so this finds either.
 */
const screen = (page: Page) => page.locator('app-workout');

test.describe('your own routines', () => {
  test('a stored routine shows in My routines and after the workouts on home, trains at its own rest to the done screen, and goes into the history as a routine', async ({
    page,
    app,
  }) => {
    await openApp(page, app);
    // Deliberately unlike the routine's own 20 s, so that using the wrong rest would show.
    await app.write('workout_rest_time', '45');
    await storeRoutines(app, [deskBreak]);
    await app.open('/');

    // Three entries: 20 + 2 × 15 s held, two rests of 20 s and the countdown: 95 s, 2 min.
    const row = home(page).getByRole('region', { name: 'Workouts' }).getByRole('listitem');
    await expect(row.last()).toHaveText(/Desk break\s*2 min · 3 exercises/);
    const shipped = await app.readTable<{ name: string }>('db_workouts');
    // The shipped workouts plus this one routine, which the check above found in last place.
    await expect(row).toHaveCount(shipped.length + 1);

    await page.getByRole('tab', { name: 'Workouts' }).click();
    await expect(mine(page).getByRole('button', { name: 'New routine' })).toBeVisible();
    await mine(page).getByRole('button', { name: 'Desk break 2 min · 3 exercises' }).click();

    const opened = screen(page);
    await expect(opened.getByRole('heading', { name: 'Desk break' })).toBeVisible();
    // Levels belong to the shipped workouts; a routine has its own fixed holds instead.
    await expect(opened.getByRole('button', { name: /^Level/ })).toHaveCount(0);
    await expect(opened.locator('.rest-value')).toHaveText('20 seconds');
    await expect(opened.locator('.entry')).toHaveText([
      /Shoulder Rolls\s*20 seconds/,
      /Standing Side Bend \(left\)\s*15 seconds/,
      /Standing Side Bend \(right\)\s*15 seconds/,
    ]);

    // Its rest is its own, stored with it: the workouts' stored rest stays as it was.
    await opened.getByRole('button', { name: 'Shorter rest' }).click();
    await opened.getByRole('button', { name: 'Shorter rest' }).click();
    await expect(opened.locator('.rest-value')).toHaveText('10 seconds');
    // The tap changes the screen first and the stored value may follow a little later, so storage
    // is polled rather than read once.
    await expect.poll(async () => (await storedRoutines(app))[0].rest).toBe(10);
    expect(await app.read('workout_rest_time')).toBe('45');
    // Three entries, 50 s held, two rests of 10 s and the countdown: 01:15.
    await expect(opened.locator('.figure dd').first()).toHaveText('01:15');

    // The rest passed in is the shortened 10 s, not the 20 s the routine was stored with.
    const { params, seconds } = await startTraining(page, opened, 10);
    expect(params).toMatchObject({ type: '3', routine_id: 'r-desk', restTime: '10' });
    await page.clock.runFor(seconds * 1000);
    const done = page.locator('app-done');
    await expect(done.getByText('Well done!')).toBeVisible();
    await expect(done.getByRole('heading', { name: 'Desk break' })).toBeVisible();
    await expect(done.locator('.day-line')).toHaveCount(0);

    const history = JSON.parse(String(await app.read('training_history'))) as Array<
      Record<string, unknown>
    >;
    // Exactly one record is expected, though it may hold further fields. The entries text lists
    // the side bend once as 5:15, while the count of 3 includes both its sides. The ids of 0 mark
    // that neither a workout nor a program was trained.
    expect(history).toEqual([
      expect.objectContaining({
        type: 3,
        workout_id: 0,
        program_id: 0,
        routine_id: 'r-desk',
        routine_entries: '3:20,5:15',
        name: 'Desk break',
        entries: 3,
        minutes: 1,
      }),
    ]);
    expect(await app.read('stat_total')).toBe(1);

    await done.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('tab', { name: 'Start' }).click();
    // [^] matches line breaks too, so the pattern holds however the row's text is broken up.
    await expect(
      home(page).getByRole('region', { name: 'Latest trainings' }).getByRole('listitem'),
    ).toHaveText([/Desk break\s*My routine · [^]*1 minute/]);
  });

  test('Delete asks first, goes back to the list without the routine, and keeps its trainings in the history', async ({
    page,
    app,
  }) => {
    await app.open('/');
    await storeRoutines(app, [deskBreak, routine('r-hips', 'Hips <3', [[4, 30]])]);
    // A complete record, written by hand, so that the whole of it can be compared after the
    // routine it refers to is gone.
    const trained = {
      id: 1,
      at: Date.UTC(2026, 11, 20, 8),
      date: '2026-12-20',
      type: 3,
      workout_id: 0,
      program_id: 0,
      day: 0,
      routine_id: 'r-desk',
      routine_entries: '3:20,5:15',
      name: 'Desk break',
      minutes: 2,
      calories: 11,
      entries: 3,
      seconds: 95,
    };
    await app.write('training_history', JSON.stringify([trained]));
    await app.open('/');
    await page.getByRole('tab', { name: 'Workouts' }).click();
    await mine(page)
      .getByRole('button', { name: /^Desk break/ })
      .click();

    const opened = screen(page);
    await opened.getByRole('button', { name: 'Delete' }).click();
    const question = opened.getByRole('dialog', { name: 'Delete this routine?' });
    await expect(question).toContainText('Desk break');
    await expect(question.getByRole('button', { name: 'Cancel' })).toBeFocused();
    // Cancelling must leave both routines stored; the list is read before the second attempt for
    // that reason.
    await question.getByRole('button', { name: 'Cancel' }).click();
    await expect(question).toHaveCount(0);
    expect((await storedRoutines(app)).map((r) => r.id)).toEqual(['r-desk', 'r-hips']);

    await opened.getByRole('button', { name: 'Delete' }).click();
    // Looked up inside the question, because the screen behind it has a Delete button as well.
    await question.getByRole('button', { name: 'Delete' }).click();
    await expect(screen(page)).toHaveCount(0);
    await expect(mine(page).getByRole('listitem')).toHaveText([/Hips <3/]);
    expect((await storedRoutines(app)).map((r) => r.id)).toEqual(['r-hips']);
    // Compared whole: the record keeps its own name and entries and even the id of the deleted
    // routine, so the history can still show it.
    expect(JSON.parse(String(await app.read('training_history')))).toEqual([trained]);
    await page.getByRole('tab', { name: 'Start' }).click();
    await expect(
      home(page).getByRole('region', { name: 'Latest trainings' }).getByRole('listitem'),
    ).toHaveText([/Desk break/]);
  });

  test('Duplicate stores a copy right after the routine, and Edit opens the builder on it', async ({
    page,
    app,
  }) => {
    await app.open('/');
    await storeRoutines(app, [deskBreak, routine('r-hips', 'Hips', [[4, 30]])]);
    await app.open('/');
    await page.getByRole('tab', { name: 'Workouts' }).click();
    await mine(page)
      .getByRole('button', { name: /^Desk break/ })
      .click();

    await screen(page).getByRole('button', { name: 'Duplicate' }).click();
    await expect(screen(page).getByRole('status')).toHaveText(
      'Saved to your routines as “Desk break (copy)”',
    );
    // The status message was awaited first, so the copy has been stored by the time this is read.
    const routines = await storedRoutines(app);
    expect(routines.map((r) => r.name)).toEqual(['Desk break', 'Desk break (copy)', 'Hips']);
    expect(routines[1]).toMatchObject({ entries: deskBreak.entries, rest: 20 });
    // A shared id would make the two indistinguishable to Edit and Delete, which go by it.
    expect(routines[1].id).not.toBe(deskBreak.id);

    await screen(page).getByRole('button', { name: 'Edit' }).click();
    // The screen still belongs to the original after duplicating, so Edit must carry r-desk and
    // not the copy's id. The path is polled because navigation does not end with the click.
    await expect
      .poll(() => page.evaluate(() => history.state as { path: string; params: object }))
      .toMatchObject({ path: '/routine-builder', params: { kind: 'edit', routine_id: 'r-desk' } });
  });

  test('a routine saved in one tab shows in the other at once, and a rest changed there reaches this one', async ({
    context,
    page,
    app,
  }) => {
    await app.open('/');
    // Opened in the same browser context, so both tabs share one storage.
    const other = await openTab(context);
    await page.getByRole('tab', { name: 'Workouts' }).click();
    await expect(mine(page).getByText(/Put together your own routine/)).toBeVisible();

    // Stored as the builder stores it: in one store step, told to every tab.
    await other.page.evaluate(async (saved) => {
      // This function runs inside the other tab and cannot see the test's variables; the routine
      // therefore comes in as an argument.
      const { store } = (
        globalThis as unknown as {
          __flexora: {
            store: {
              update(
                keys: string[],
                change: () => { write: Record<string, string>; announce: object[] },
              ): Promise<unknown>;
            };
          };
        }
      ).__flexora;
      // The write and its announcement go into one update, so a tab that hears the message finds
      // the new list already there.
      await store.update(['my_routines'], () => ({
        write: { my_routines: JSON.stringify({ version: 1, routines: [saved] }) },
        announce: [{ topic: 'routines:updated' }],
      }));
    }, deskBreak);
    // Nothing is reloaded in this tab; the announcement alone has to bring the row in.
    await expect(mine(page).getByRole('listitem')).toHaveText([/Desk break/]);
    await page.getByRole('tab', { name: 'Start' }).click();
    await expect(
      home(page).getByRole('region', { name: 'Workouts' }).getByRole('listitem').last(),
    ).toHaveText(/Desk break/);

    // The same routine open in both tabs: a rest changed in one shows in the other.
    await home(page)
      .getByRole('button', { name: /^Desk break/ })
      .click();
    await other.page.getByRole('tab', { name: 'Workouts' }).click();
    await mine(other.page)
      .getByRole('button', { name: /^Desk break/ })
      .click();
    await screen(other.page).getByRole('button', { name: 'Longer rest' }).click();
    // One step of 5 s up from the stored 20, made in the other tab while this one merely had the
    // routine open.
    await expect(screen(page).locator('.rest-value')).toHaveText('25 seconds');
  });

  test('a training of a routine cut off goes on with the entries it had, after the routine was edited', async ({
    page,
    app,
  }) => {
    await openApp(page, app);
    await storeRoutines(app, [deskBreak]);
    await app.open('/');
    await page.getByRole('tab', { name: 'Workouts' }).click();
    await mine(page)
      .getByRole('button', { name: /^Desk break/ })
      .click();
    await startTraining(page, screen(page), 20);
    // Into the second entry: the countdown, the first hold and its break.
    await page.clock.runFor((5 + 20 + 20 + 3) * 1000);
    // 5 + 20 + 20 s have passed and 3 s more, so the left side of the side bend is running with 12
    // s to go.
    await expect(page.locator('app-training').getByText('2 / 3')).toBeVisible();
    // The app is opened anew below, so the unfinished training must have reached storage before
    // that.
    await expect.poll(() => app.read('unfinished_training')).toBeTruthy();

    // Edited since: one exercise left, held longer, with a shorter rest.
    await storeRoutines(app, [{ ...deskBreak, entries: [{ exercise_id: 4, hold: 60 }], rest: 5 }]);
    await app.open('/');
    const offer = home(page).getByRole('region', { name: 'Continue your training' });
    // The edited routine has a single entry, so "2 / 3" can only come from what was saved with the
    // training.
    await expect(offer).toContainText('Desk break · 2 / 3');
    await offer.getByRole('button', { name: 'Continue' }).click();
    const training = page.locator('app-training');
    await expect(training.getByText('2 / 3')).toBeVisible();
    await expect(training.getByRole('heading', { name: /Standing Side Bend/ })).toBeVisible();
    // Its two sides with the rest it had between them, whatever its countdown.
    await page.clock.runFor((5 + 15 + 20 + 15) * 1000);
    // 5 + 15 + 20 + 15 s: the left side is held again in full, and the rest between the sides is
    // the old 20 s, not the new 5.
    await expect(page.locator('app-done').getByText('Well done!')).toBeVisible();
    const [record] = JSON.parse(String(await app.read('training_history'))) as Array<{
      routine_entries: string;
    }>;
    // The history records what was really trained, not the routine as it stands after the edit.
    expect(record.routine_entries).toBe('3:20,5:15');
  });
});
