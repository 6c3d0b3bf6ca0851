/*
 * Drives the routine builder, the exercise picker and the "Add to a routine" chooser through a
 * Playwright page, and checks both what is shown and what is stored. A test reaches the builder by
 * tapping through the tabs or by forwarding straight to its route with parameters, acts on it
 * through roles and accessible names, and then reads the my_routines value back through the app
 * fixture. The small locator functions look elements up afresh at each use, so they keep working
 * while rows move, screens stack and dialogs reopen. Where a test needs a routine to exist
 * beforehand, it is written to storage before the screen that reads it is opened.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, storageFull, test, type AppDriver } from './fixtures';
import { openApp } from './trainings';

/**
 * Holds just the fields these tests compare; routinesOf adds created and changed to what it
 * writes, and toMatchObject lets a stored routine carry more than is listed here.
 */
interface StoredRoutine {
  id: string;
  name: string;
  /**
   * Seconds between two holds, so it also applies between the two sides of a two-sided exercise.
   */
  rest: number;
  /**
   * The order of the array is the order of training. A two-sided exercise is one entry whose hold
   * counts for each side, while left and right twins are two entries with their own ids.
   */
  entries: Array<{ exercise_id: number; hold: number }>;
}

/**
 * Reads the routines out of their stored envelope. A key that was never written gives an empty
 * list, which lets a test prove that nothing was saved by comparing with [].
 */
async function storedRoutines(app: AppDriver): Promise<StoredRoutine[]> {
  const text = await app.read('my_routines');
  return text === undefined
    ? []
    : (JSON.parse(String(text)) as { routines: StoredRoutine[] }).routines;
}

/**
 * Builds the stored text for routines that must exist before a screen opens. The defaults come
 * before the spread, so a value present in the given object replaces them; otherwise the rest is
 * 30.
 */
const routinesOf = (...routines: Array<Pick<StoredRoutine, 'id' | 'name' | 'entries'>>) =>
  JSON.stringify({
    version: 1,
    routines: routines.map((r) => ({ rest: 30, created: 1, changed: 1, ...r })),
  });

/**
 * The other locators start from this element because the workout screen has .entry and .entry-name
 * elements too, and may be in the page at the same time.
 */
const builder = (page: Page) => page.locator('app-routine-builder');
const rows = (page: Page) => builder(page).locator('.entry');
const rowNames = (page: Page) => rows(page).locator('.entry-name');
/**
 * The live region that a screen reader reads out. Checking its text shows that a move or removal
 * is announced as well as drawn.
 */
const said = (page: Page) => builder(page).locator('[aria-live="polite"]');

/** Picks exercises in the builder's picker, each found by the library's search, then closes it. */
async function pickExercises(page: Page, picks: Array<{ search: string; name: string }>) {
  // The button and the dialog it opens have the same name, so only the role tells them apart.
  await builder(page).getByRole('button', { name: 'Add exercises' }).click();
  const picker = page.getByRole('dialog', { name: 'Add exercises' });
  // Each name is matched from the start of the button's name, with its parentheses escaped: "Low
  // Lunge (right)" becomes ^Low Lunge \(right\), where bare parentheses would form a group and
  // match no literal ones.
  for (const { search, name } of picks) {
    await picker.getByRole('searchbox', { name: 'Search exercises' }).fill(search);
    // Enter, not a tap: the finger's second tap at one spot is held back as a double tap.
    await picker
      .getByRole('button', { name: new RegExp(`^${name.replace(/[()]/g, '\\$&')}`) })
      .press('Enter');
    // The picker has to report an addition before the search text is replaced or the dialog is
    // closed.
    await expect(picker.getByRole('status')).toContainText('added');
  }
  await picker.getByRole('button', { name: 'Done' }).click();
  // Callers go on to use the builder's own controls, so the dialog has to be gone first.
  await expect(picker).toBeHidden();
}

test.describe('the routine builder', () => {
  // One long path through the builder: the rows made here are reordered, retimed, saved, reopened
  // and shortened, so each expected order and total rests on the steps before it.
  test('builds a routine of a two-sided exercise and a right twin, reorders it, holds it its own way and saves it', async ({
    page,
    app,
  }) => {
    await app.open('/');
    await page.getByRole('tab', { name: 'Workouts' }).click();
    // Limited to the Workouts tab; the same locator is used again at the end, after the builder
    // and the routine's screen have been opened and left.
    const mine = page.locator('app-tab2').getByRole('region', { name: 'My routines' });
    await mine.getByRole('button', { name: 'New routine' }).click();
    await expect(builder(page).getByRole('heading', { name: 'New routine' })).toBeVisible();
    const save = builder(page).getByRole('button', { name: 'Save' });
    await expect(save).toBeDisabled();
    // Both missing things are listed at once, and the pattern allows whatever white space the
    // markup leaves between the two sentences.
    await expect(builder(page).locator('.why')).toHaveText(
      /Give your routine a name\.\s*Add at least one exercise\./,
    );

    // Three picks give four rows, because picking a right twin also adds its left one.
    await pickExercises(page, [
      { search: 'side bend', name: 'Standing Side Bend' },
      { search: 'low lunge', name: 'Low Lunge (right)' },
      { search: 'cat', name: 'Cat-Cow' },
    ]);
    // The right twin brought its left one before it.
    await expect(rowNames(page)).toHaveText([
      'Standing Side Bend',
      'Low Lunge (left)',
      'Low Lunge (right)',
      'Cat-Cow',
    ]);
    await expect(rows(page).first()).toContainText('Both sides, 30 s each');
    // Five sides held 30 s, four rests of 30 s and the countdown: 275 s, 5 minutes.
    const figures = builder(page).locator('.summary dd');
    // The first figure is minutes and the second counts sides, not rows: four rows, one of them
    // two-sided, make 5.
    await expect(figures).toHaveText(['5', '5']);

    // From Side Bend, left, right, Cat-Cow this gives Side Bend, left, Cat-Cow, right, so Cat-Cow
    // stands third. Places are spoken counting from 1.
    await builder(page).getByRole('button', { name: 'Move Cat-Cow up' }).click();
    await expect(said(page)).toHaveText('Cat-Cow moved to place 3 of 4');
    // Swaps the first two rows. After both moves the twins are no longer neighbours: they are
    // added together but can be ordered apart.
    await builder(page).getByRole('button', { name: 'Move Standing Side Bend down' }).click();
    await expect(rowNames(page)).toHaveText([
      'Low Lunge (left)',
      'Standing Side Bend',
      'Cat-Cow',
      'Low Lunge (right)',
    ]);

    // Stepped, typed, and typed off the steps: the nearest step, and the note follows.
    await builder(page).getByRole('button', { name: 'Longer hold of Cat-Cow' }).click();
    await builder(page).getByRole('button', { name: 'Longer hold of Cat-Cow' }).click();
    // Two steps of 5 s from the initial 30 s.
    await expect(
      builder(page).getByRole('textbox', { name: 'Hold of Cat-Cow, in seconds' }),
    ).toHaveValue('40');
    const sideBend = builder(page).getByRole('textbox', {
      name: 'Hold of Standing Side Bend, in seconds',
    });
    // 47 lies 2 from 45 and 3 from 50, so it settles on 45 once Enter commits it. Until then the
    // field may hold a value off the steps.
    await sideBend.fill('47');
    await sideBend.press('Enter');
    await expect(sideBend).toHaveValue('45');
    await expect(rows(page).nth(1)).toContainText('Both sides, 45 s each');
    const rest = builder(page).getByRole('textbox', { name: 'Rest between exercises, in seconds' });
    // Beyond the upper end of the range, so it is brought down to 120 rather than refused. Leaving
    // the field with Tab commits it just as Enter does.
    await rest.fill('500');
    await rest.press('Tab');
    await expect(rest).toHaveValue('120');
    // One step of 5 s down from the limit, which gives the 115 that the total below and the stored
    // routine both use.
    await builder(page).getByRole('button', { name: 'Shorter rest' }).click();
    await expect(rest).toHaveValue('115');
    // 30 + 2 × 45 + 40 + 30 s held, four rests of 115 s and the countdown: 655 s, 11 minutes.
    await expect(figures).toHaveText(['11', '5']);

    const name = builder(page).getByRole('textbox', { name: 'Name' });
    // The two spaces in front and five behind are dropped, leaving the 7 characters the note
    // counts. The "<" has to come through as plain text in the heading and in storage.
    await name.fill(`  Hips <3${' '.repeat(5)}`);
    await expect(builder(page).locator('.name-note')).toHaveText('7/40');
    await expect(save).toBeEnabled();
    await save.click();
    // A new routine goes on to its own screen.
    await expect(builder(page)).toHaveCount(0);
    const opened = page.locator('app-workout');
    await expect(opened.getByRole('heading', { name: 'Hips <3' })).toBeVisible();
    // Read only after the builder has gone and the new screen shows its heading, so the save is
    // over by then.
    const [routine] = await storedRoutines(app);
    // The stored order is the order after both moves. Exercise 5, the side bend, appears once with
    // 45 although it is held on both sides; 19 and 20 are the left and right lunge.
    expect(routine).toMatchObject({
      name: 'Hips <3',
      rest: 115,
      entries: [
        { exercise_id: 19, hold: 30 },
        { exercise_id: 5, hold: 45 },
        { exercise_id: 10, hold: 40 },
        { exercise_id: 20, hold: 30 },
      ],
    });
    // The saving tab has to announce the change on this topic. Other messages may have been
    // published too, hence a check for one among them.
    expect(await app.published()).toContainEqual({ topic: 'routines:updated', args: [] });

    // Edited from there, it goes back there, as it now is; and it stands in My routines.
    await opened.getByRole('button', { name: 'Edit' }).click();
    await expect(builder(page).getByRole('heading', { name: 'Edit routine' })).toBeVisible();
    await expect(rowNames(page)).toHaveCount(4);
    // Removing the right twin leaves the left one alone: adding brings a pair, removing does not
    // take one.
    await builder(page).getByRole('button', { name: 'Remove Low Lunge (right)' }).click();
    await builder(page).getByRole('button', { name: 'Save' }).click();
    await expect(builder(page)).toHaveCount(0);
    // Three rows in the builder are four here, since this screen lists the two sides of the side
    // bend separately.
    await expect(opened.locator('.entry')).toHaveCount(4);
    // The id must stay the same, or an edit would have stored a second routine instead of changing
    // the first.
    expect((await storedRoutines(app))[0]).toMatchObject({ id: routine.id, name: 'Hips <3' });
    await opened.getByRole('button', { name: 'Back' }).click();
    // 30 + 2 × 45 + 40 s held, three rests of 115 s and 5 s of countdown make 510 s, shown as 9
    // min. The four exercises are again sides.
    await expect(mine.getByRole('listitem')).toHaveText([/Hips <3\s+9 min · 4 exercises/]);
  });

  test('the picker lists every exercise in stored order, keeps Done focused, and finds one typed before its list is complete', async ({
    page,
    app,
  }) => {
    await app.open('/');
    // The expected names come from the app's own table, so the test follows the shipped data
    // instead of repeating it.
    const exercises = await app.readTable<{ id: number; name: string }>('db_exercises');
    // The last exercise in stored order is the one that a list still being filled from the start
    // would be missing longest.
    const last = exercises[exercises.length - 1];
    await app.forward('/routine-builder', { kind: 'new' });
    await builder(page).getByRole('button', { name: 'Add exercises' }).click();
    const picker = page.getByRole('dialog', { name: 'Add exercises' });
    // Typed at once, while the list is still being put together.
    await picker.getByRole('searchbox', { name: 'Search exercises' }).fill(last.name);
    // The result has to appear by itself once the list is complete, without the search being typed
    // again.
    await expect(
      picker.getByRole('button', { name: new RegExp(`^${last.name.replace(/[()]/g, '\\$&')}`) }),
    ).toBeVisible();
    await expect(picker.getByText('No exercise matches your search')).toHaveCount(0);
    await picker.getByRole('searchbox', { name: 'Search exercises' }).fill('');
    // Given an array, toHaveText checks the number of items and their order as well as the texts.
    await expect(picker.locator('.pick-name')).toHaveText(exercises.map((e) => e.name));
    await picker.getByRole('button', { name: 'Done' }).click();

    // Opened again, the list is built afresh, and focus stays where the sheet put it.
    await builder(page).getByRole('button', { name: 'Add exercises' }).click();
    await expect(picker.locator('.pick-name')).toHaveCount(exercises.length);
    // Checked after the full count is there, so rows arriving in the list must not have pulled the
    // focus away from Done.
    await expect(picker.getByRole('button', { name: 'Done' })).toBeFocused();
  });

  test('a name over 40 characters after cleaning keeps the routine from being saved, and says why', async ({
    page,
    app,
  }) => {
    await app.open('/');
    // The "from" kind opens the builder filled in but not stored. Entries are written as exercise
    // id, colon, hold in seconds, so "3:30" is Shoulder Rolls for 30 s.
    await app.forward('/routine-builder', {
      kind: 'from',
      name: 'Neck',
      entries: '3:30',
      rest: 30,
    });
    const name = builder(page).getByRole('textbox', { name: 'Name' });
    await expect(name).toHaveValue('Neck');
    // Invisible characters and runs of spaces do not count; the 41st letter does.
    await name.fill(`\u200B${'a'.repeat(20)}   ${'b'.repeat(19)}`);
    // Cleaned, the name is 20 letters, one space and 19 letters: exactly 40, the longest allowed.
    await expect(builder(page).getByRole('button', { name: 'Save' })).toBeEnabled();
    // 20 + 1 + 20 = 41, one over. The text stays in the field and is marked invalid instead of
    // being cut short.
    await name.fill(`${'a'.repeat(20)} ${'b'.repeat(20)}`);
    await expect(name).toHaveAttribute('aria-invalid', 'true');
    await expect(builder(page).locator('.why')).toHaveText('A name can have up to 40 characters.');
    // Still a button a keyboard reaches, it takes the user to what keeps it from saving.
    await builder(page).getByRole('button', { name: 'Save' }).press('Enter');
    // Save counts as disabled yet still takes the key press. A native disabled attribute would
    // keep it from the focus and break this way back to the name.
    await expect(name).toBeFocused();
    // Pressing Save with a name that is too long must not have written anything.
    expect(await storedRoutines(app)).toEqual([]);
  });

  test('a routine of 100 entries says it is full and adds no more', async ({ page, app }) => {
    await app.open('/');
    // The same exercise a hundred times over: repeats are allowed, and each one counts towards the
    // limit.
    await app.forward('/routine-builder', {
      kind: 'from',
      name: 'Everything',
      entries: Array.from({ length: 100 }, () => '3:10').join(','),
      rest: 5,
    });
    await expect(rows(page)).toHaveCount(100);
    const add = builder(page).getByRole('button', { name: 'Add exercises' });
    await expect(add).toBeDisabled();
    // The reason is tied to the button as its description, so someone who lands on it with a
    // keyboard hears why it does nothing.
    await expect(add).toHaveAccessibleDescription(
      'A routine holds up to 100 exercises, and this one is full.',
    );
    // The button can still be focused while full, so the key press has to be ignored by its
    // handler, not merely by the browser.
    await add.press('Enter');
    await expect(page.getByRole('dialog', { name: 'Add exercises' })).toHaveCount(0);
    // One less, and there is room again.
    await builder(page).getByRole('button', { name: 'Remove Shoulder Rolls' }).first().click();
    // With 99 entries left the limit no longer holds, and the button must recover without the
    // builder being reopened.
    await expect(add).toBeEnabled();
  });

  test('a routine that cannot be stored says so at once and stays in the builder; one deleted meanwhile says it is gone', async ({
    page,
    app,
  }) => {
    await app.open('/');
    await app.forward('/routine-builder', {
      kind: 'from',
      name: 'Neck',
      entries: '3:30',
      rest: 30,
    });
    await expect(rowNames(page)).toHaveText(['Shoulder Rolls']);
    // Stays in force until it is switched off below, so the first save fails and the second one,
    // with the same content, can succeed.
    await storageFull(page, true);
    await builder(page).getByRole('button', { name: 'Save' }).click();
    const message = page.getByRole('alertdialog', { name: 'Your routine could not be saved' });
    await expect(message).toBeVisible();
    await message.getByRole('button', { name: 'OK' }).click();
    await expect(message).toHaveCount(0);
    // The failed save must leave the entries in the builder, or there would be nothing to save
    // again.
    await expect(rowNames(page)).toHaveText(['Shoulder Rolls']);
    await storageFull(page, false);
    await builder(page).getByRole('button', { name: 'Save' }).click();
    await expect(page.locator('app-workout').getByRole('heading', { name: 'Neck' })).toBeVisible();

    // No stored routine has this id, which to the builder is the same as one deleted in the
    // meantime.
    await app.forward('/routine-builder', { kind: 'edit', routine_id: 'deleted' });
    await expect(builder(page).getByText('This routine has been deleted.')).toBeVisible();
    // With no routine to write back to, Save is taken away altogether, not just disabled.
    await expect(builder(page).getByRole('button', { name: 'Save' })).toHaveCount(0);
    await builder(page).getByRole('button', { name: 'Back' }).click();
    await expect(builder(page)).toHaveCount(0);
  });

  test('leaving with changes asks first, by the header and by the phone', async ({ page, app }) => {
    await app.open('/');
    // Has to be written before the forward below, since the builder looks the routine up by its
    // id.
    await app.write(
      'my_routines',
      routinesOf({ id: 'r1', name: 'Neck', entries: [{ exercise_id: 3, hold: 30 }] }),
    );
    await app.forward('/routine-builder', { kind: 'edit', routine_id: 'r1' });
    const back = builder(page).getByRole('button', { name: 'Back' });
    const question = page.getByRole('dialog', { name: 'Discard changes?' });
    // Nothing changed: back goes at once.
    await expect(rowNames(page)).toHaveText(['Shoulder Rolls']);
    // The row was awaited first, so the routine is loaded and the builder really has something to
    // compare with when it finds no changes.
    await back.click();
    await expect(builder(page)).toHaveCount(0);

    await app.forward('/routine-builder', { kind: 'edit', routine_id: 'r1' });
    // Goes from 30 to 35 s, the one unsaved change that the question is about.
    await builder(page).getByRole('button', { name: 'Longer hold of Shoulder Rolls' }).click();
    await back.click();
    await expect(question).toBeVisible();
    // The focus starts on the answer that loses nothing, so a stray Enter does not throw the
    // changes away.
    await expect(question.getByRole('button', { name: 'Keep editing' })).toBeFocused();
    await question.getByRole('button', { name: 'Keep editing' }).click();
    await expect(question).toHaveCount(0);
    // The browser's back stands in for the phone's button. Having answered "Keep editing" once
    // must not let the next attempt through unasked.
    await page.goBack();
    await expect(question).toBeVisible();
    // The phone's back button over the question closes the question, and the builder stays.
    await page.goBack();
    await expect(question).toHaveCount(0);
    await expect(builder(page)).toBeVisible();
    await page.goBack();
    await question.getByRole('button', { name: 'Discard' }).click();
    await expect(builder(page)).toHaveCount(0);
    // The stored hold is still 30: the 35 existed only in the builder.
    expect((await storedRoutines(app))[0].entries).toEqual([{ exercise_id: 3, hold: 30 }]);

    // A routine edited and saved goes back to where the builder was opened from.
    await app.forward('/workout', { id: 1, name: 'Morning Wake-Up' });
    // The workout screen now lies beneath the builder, which is what the save below must return
    // to.
    await app.forward('/routine-builder', { kind: 'edit', routine_id: 'r1' });
    await builder(page).getByRole('button', { name: 'Remove Shoulder Rolls' }).click();
    // Without its only entry the routine cannot be saved, so a replacement has to be picked first.
    await expect(builder(page).getByRole('button', { name: 'Save' })).toBeDisabled();
    await pickExercises(page, [{ search: 'cobra', name: 'Cobra Pose' }]);
    await builder(page).getByRole('button', { name: 'Save' }).click();
    await expect(builder(page)).toHaveCount(0);
    await expect(page.locator('app-workout')).toBeVisible();
    // The old entry is gone and the new one has the default hold of 30 s, under the same id and
    // name.
    expect(await storedRoutines(app)).toMatchObject([
      { id: 'r1', name: 'Neck', entries: [{ exercise_id: 23, hold: 30 }] },
    ]);
  });

  test('a keyboard alone reorders with the buttons, and hears each move', async ({ page, app }) => {
    await app.open('/');
    await app.forward('/routine-builder', {
      kind: 'from',
      name: 'Desk break',
      entries: '3:30,10:30,16:30',
      rest: 30,
    });
    await expect(rowNames(page)).toHaveText(['Shoulder Rolls', 'Cat-Cow', "Child's Pose"]);
    // An entering screen is inert and takes no focus; a slow machine can still be mid-entrance.
    await expect.poll(() => builder(page).evaluate((el) => (el as HTMLElement).inert)).toBe(false);
    // A known starting point, so that the Tab presses below walk through the first row's controls
    // in their real order.
    await builder(page).getByRole('textbox', { name: 'Name' }).focus();
    // Tab by tab to the first row's Move down: minus, hold, plus, up (at the top, still reachable), down.
    const down = builder(page).getByRole('button', { name: 'Move Shoulder Rolls down' });
    // The focus is checked before each press, and 30 presses at most keep a broken tab order from
    // looping for ever; the check after the loop then fails.
    for (let i = 0; i < 30 && !(await down.evaluate((el) => el.matches(':focus'))); i++)
      await page.keyboard.press('Tab');
    await expect(down).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(said(page)).toHaveText('Shoulder Rolls moved to place 2 of 3');
    // The focus must travel with the moved row. If it stayed at the old place, the next key would
    // move a different exercise.
    await expect(down).toBeFocused();
    await page.keyboard.press('Space');
    await expect(rowNames(page)).toHaveText(['Cat-Cow', "Child's Pose", 'Shoulder Rolls']);
    await expect(said(page)).toHaveText('Shoulder Rolls moved to place 3 of 3');
    // At the bottom Move down does nothing; Move up, one Tab back, takes it up again.
    await page.keyboard.press('Enter');
    // The row stays last and, as the next step relies on, the focus stays on its Move down button.
    await expect(rowNames(page).last()).toHaveText('Shoulder Rolls');
    await page.keyboard.press('Shift+Tab');
    await expect(
      builder(page).getByRole('button', { name: 'Move Shoulder Rolls up' }),
    ).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(rowNames(page)).toHaveText(['Cat-Cow', 'Shoulder Rolls', "Child's Pose"]);
    // Removed, its place's next row takes the focus.
    await builder(page).getByRole('button', { name: 'Remove Shoulder Rolls' }).focus();
    // The removed row was second of three, so Child's Pose moves into second place and its Remove
    // button takes the focus. Otherwise the focus would vanish with the deleted element.
    await page.keyboard.press('Enter');
    await expect(said(page)).toHaveText('Shoulder Rolls removed');
    await expect(builder(page).getByRole('button', { name: "Remove Child's Pose" })).toBeFocused();
  });

  test('the drag handle moves a row to where it is dropped', async ({ page, app }) => {
    await app.open('/');
    await app.forward('/routine-builder', {
      kind: 'from',
      name: 'Desk break',
      entries: '3:30,10:30,16:30',
      rest: 30,
    });
    await expect(rowNames(page)).toHaveCount(3);
    // A screen takes no input while it slides in, and the mouse below does not wait for it.
    await expect.poll(() => builder(page).evaluate((el) => (el as HTMLElement).inert)).toBe(false);
    const handle = rows(page).first().locator('.handle');
    // Measured before the drag begins, because the rows may shift once the handle is held.
    const target = await rows(page).nth(2).boundingBox();
    const box = await handle.boundingBox();
    // boundingBox gives null for an element that is not visible; stopping here also narrows both
    // types for the arithmetic below.
    if (!box || !target) throw new Error('no rows');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Only the height changes. Three quarters down the third row is past its middle, and the eight
    // steps give the drag a run of moves to follow instead of one jump.
    await page.mouse.move(box.x + box.width / 2, target.y + target.height * 0.75, { steps: 8 });
    await page.mouse.up();
    await expect(rowNames(page)).toHaveText(['Cat-Cow', "Child's Pose", 'Shoulder Rolls']);
    await expect(said(page)).toHaveText('Shoulder Rolls moved to place 3 of 3');
  });

  test('"Save as my routine" begins the builder from the workout\'s list, its name and its rest', async ({
    page,
    app,
  }) => {
    await app.open('/');
    // Differs from the 30 s default, so finding 20 in the builder proves that the workout's rest
    // was carried over.
    await app.write('workout_rest_time', '20');
    await app.forward('/workout', { id: 1, name: 'Morning Wake-Up' });
    const workout = page.locator('app-workout');
    await expect(workout.locator('.entry').first()).toBeVisible();
    // allTextContents does not wait for anything, which is why the first entry is awaited
    // beforehand.
    const planned = await workout.locator('.entry-name').allTextContents();
    // Taken from the screen component's own plan, index for index with the names. Where double is
    // not 0 the side is cut from the name, and a 2 drops the entry, so "X (left)", "X (right)"
    // with 2 on the second become one "X". Mapping keeps the length, so the index still fits when
    // filtering.
    const doubles = await workout.evaluate((el) =>
      (el as unknown as { plan: { exercises: Array<{ double: number }> } }).plan.exercises.map(
        (e) => e.double,
      ),
    );
    // Both sides of a two-sided entry are one entry of the routine; twins stay two.
    const expected = planned
      .map((n, i) => (doubles[i] ? n.replace(/\s*\((left|right)\)$/, '').trim() : n))
      .filter((_, i) => doubles[i] !== 2);
    await workout.getByRole('button', { name: 'Save as my routine' }).click();
    await expect(builder(page).getByRole('textbox', { name: 'Name' })).toHaveValue(
      'Morning Wake-Up',
    );
    await expect(rowNames(page)).toHaveText(expected);
    await expect(
      builder(page).getByRole('textbox', { name: 'Rest between exercises, in seconds' }),
    ).toHaveValue('20');
    // Begun from the workout, it is unchanged: back leaves without a question, nothing stored.
    await builder(page).getByRole('button', { name: 'Back' }).click();
    await expect(workout).toBeVisible();
    expect(await storedRoutines(app)).toEqual([]);

    await workout.getByRole('button', { name: 'Save as my routine' }).click();
    // Save works on an untouched copy too: being unchanged only means that leaving asks no
    // question.
    await builder(page).getByRole('button', { name: 'Save' }).click();
    await expect(builder(page)).toHaveCount(0);
    const [routine] = await storedRoutines(app);
    expect(routine).toMatchObject({ name: 'Morning Wake-Up', rest: 20 });
    expect(routine.entries).toHaveLength(expected.length);
    // On its own screen now, over the workout it was made from; a routine is not saved again.
    const screens = page.locator('app-workout');
    // Two screens of the same kind are stacked, the workout below and the new routine on top,
    // hence last() for the routine.
    await expect(screens).toHaveCount(2);
    await expect(screens.last().getByRole('button', { name: 'Edit' })).toBeVisible();
    await expect(screens.last().getByRole('button', { name: 'Save as my routine' })).toHaveCount(0);
    await page.goBack();
    await expect(screens).toHaveCount(1);
    await expect(screens.getByRole('button', { name: 'Save as my routine' })).toBeVisible();
  });
});

/** The chooser the exercise sheet or the library opens, over whichever screen it is on. */
const chooser = (page: Page) => page.getByRole('dialog', { name: /Add to a routine|New routine/ });

/**
 * Works only while no routine is stored, because the chooser then goes straight to naming a new
 * one; with a routine present its heading would differ. Returns once the dialog has closed.
 */
async function addToNewRoutine(page: Page, button: Locator, name: string) {
  await button.click();
  const question = chooser(page);
  await expect(question.getByRole('heading')).toHaveText('New routine');
  await question.getByRole('textbox', { name: 'Name' }).fill(name);
  await question.getByRole('button', { name: 'Create routine' }).click();
  await expect(question).toHaveCount(0);
}

test.describe('"Add to a routine"', () => {
  test('from the library starts a routine, then adds to the one chosen, a right twin with its left', async ({
    page,
    app,
  }) => {
    await app.open('/');
    await page.getByRole('tab', { name: 'Exercises' }).click();
    const library = page.locator('app-tab4');
    // Finds a library row by the button it contains. The exact name keeps a row whose button
    // merely includes that text from matching.
    const item = (name: string) =>
      library.locator('.item').filter({ has: page.getByRole('button', { name, exact: true }) });
    await library.getByRole('button', { name: 'Cat-Cow', exact: true }).click();
    // No routine yet: the only way is a new one, named at once.
    await addToNewRoutine(
      page,
      item('Cat-Cow').getByRole('button', { name: 'Add to a routine' }),
      ' Back\u200B & more ',
    );
    // The outer spaces and the invisible character are cleaned away here just as in the builder,
    // and the message shows the cleaned name.
    await expect(
      library.getByRole('status').filter({ hasText: 'Added to Back & more' }),
    ).toBeVisible();

    await library.getByRole('button', { name: 'Low Lunge (right)', exact: true }).click();
    await item('Low Lunge (right)').getByRole('button', { name: 'Add to a routine' }).click();
    const question = chooser(page);
    await expect(question).toHaveAccessibleDescription('Choose a routine for Low Lunge (right).');
    await expect(question.getByRole('button', { name: 'Cancel' })).toBeFocused();
    await question.getByRole('button', { name: /^Back & more/ }).click();
    await expect(question).toHaveCount(0);
    // Only the right lunge (20) was chosen, yet the left one (19) is stored before it, after the
    // Cat-Cow already there. Holds and rest take the default of 30.
    const [routine] = await storedRoutines(app);
    expect(routine).toMatchObject({
      name: 'Back & more',
      rest: 30,
      entries: [
        { exercise_id: 10, hold: 30 },
        { exercise_id: 19, hold: 30 },
        { exercise_id: 20, hold: 30 },
      ],
    });
  });

  test('from a paused training adds the exercise and leaves the training paused as it was', async ({
    page,
    app,
  }) => {
    await openApp(page, app);
    // Exactly at the limit of 100, so the chooser has to show this routine as full.
    const full = Array.from({ length: 100 }, () => ({ exercise_id: 3, hold: 30 }));
    await app.write(
      'my_routines',
      routinesOf(
        { id: 'r1', name: 'Neck', entries: [{ exercise_id: 3, hold: 30 }] },
        { id: 'r2', name: 'Everything', entries: full },
      ),
    );
    await app.forward('/workout', { id: 1, name: 'Morning Wake-Up' });
    const opener = page.locator('app-workout');
    await expect(opener.locator('.entry').first()).toBeVisible();
    await opener.getByRole('button', { name: 'start' }).click();
    const screen = page.locator('app-training');
    // Covers the 5 s countdown and about 2 s of the first hold, so the training is paused in the
    // middle of an exercise.
    await page.clock.runFor(7000);
    await screen.getByRole('button', { name: 'Pause' }).click();
    const paused = screen.getByRole('dialog', { name: 'Pause' });
    // Kept as the reference for the rest of the test: whatever is opened over the pause, this text
    // must not change.
    const clock = await screen.locator('.clock').textContent();
    await paused.getByRole('button', { name: 'How to do it' }).click();
    const sheet = screen.getByRole('dialog', { name: 'Mountain Pose with Reach' });
    await sheet.getByRole('button', { name: 'Add to a routine' }).click();
    const question = chooser(page);
    // A full routine is there, and takes nothing.
    await expect(question.getByRole('button', { name: /^Everything/ })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await expect(question.getByRole('button', { name: /^Everything/ })).toContainText('Full');
    // The back button closes the question alone; the sheet and the pause stay.
    await page.goBack();
    // One step back may take away one layer only; closing the sheet or the pause as well would
    // lose the user's place.
    await expect(question).toHaveCount(0);
    await expect(sheet).toBeVisible();
    // The focus is back on the button that asked; a key asks again (a second tap at once, on
    // the same spot, would count as a double tap).
    await expect(sheet.getByRole('button', { name: 'Add to a routine' })).toBeFocused();
    await page.keyboard.press('Enter');
    await question.getByRole('button', { name: /^Neck/ }).click();
    await expect(sheet.getByRole('status').filter({ hasText: 'Added' })).toHaveText(
      'Added to Neck',
    );
    // Ten seconds pass with the sheet open. A timer wrongly restarted by adding the exercise would
    // show as a changed clock.
    await page.clock.runFor(10_000);
    await expect(screen.locator('.clock')).toHaveText(clock ?? '');
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(paused).toBeVisible();
    // The same again with the sheet closed, in case closing it is what sets the clock going.
    await page.clock.runFor(10_000);
    await expect(screen.locator('.clock')).toHaveText(clock ?? '');
    // The exercise goes to the end of the chosen routine, with the default hold rather than that
    // of the running training.
    expect((await storedRoutines(app))[0].entries).toEqual([
      { exercise_id: 3, hold: 30 },
      { exercise_id: 8, hold: 30 },
    ]);
    await paused.getByRole('button', { name: 'Continue' }).click();
    await expect(paused).toHaveCount(0);
  });
});
