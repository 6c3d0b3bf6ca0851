/*
 * Takes quick sessions through their whole life: choosing on the home card, previewing, training,
 * the done screen, the history and the list of left out exercises. The choice, the holds and the
 * exclusions live in the store, so tests write them or read them back there and reopen the app to
 * see what a new start makes of them. trainingOpened reads the parameters handed to the training
 * screen, which are then compared with the preview or the history, or used to work out how far to
 * run the page's clock. Choices appear there as one string of minutes, area, level and equipment.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type AppDriver } from './fixtures';
import { historyRecord, openApp } from './trainings';

const home = (page: Page) => page.locator('app-tab1');
const card = (page: Page) => home(page).getByRole('region', { name: 'Quick session' });
const summary = (page: Page) => card(page).locator('.quick-summary');
/**
 * A quick session is previewed on the ordinary workout screen, so this locator also finds a real
 * workout opened from the history.
 */
const preview = (page: Page) => page.locator('app-workout');
const latest = (page: Page) => home(page).getByRole('region', { name: 'Latest trainings' });

/**
 * realTime is the hold in seconds. double is 0 for an exercise without sides, and 1 and 2 for the
 * two turns of a two-sided one, which therefore takes two entries with the same exercise_id.
 */
interface Entry {
  name: string;
  exercise_id: number;
  realTime: number;
  double: number;
}

/** The training screen's hand-over, once it has opened. */
async function trainingOpened(page: Page) {
  const training = page.locator('app-training');
  await expect(training).toHaveCount(1);
  const params = await training.evaluate(
    (el) => (el as unknown as { params: Record<string, string> }).params,
  );
  // The parameters are strings, so the list travels as JSON and the rest time has to be turned
  // into a number.
  const list = JSON.parse(params.exercises) as Entry[];
  const holds = list.reduce((sum, e) => sum + e.realTime, 0);
  const rest = Number(params.restTime);
  // Rests fall between entries, so there is one fewer than there are entries. Holds of 20, 15 and
  // 15 with a rest of 10 give 5 + 50 + 20 = 75 seconds.
  return { params, list, seconds: 5 + holds + rest * (list.length - 1) };
}

/** What a list ran, each exercise once, as the history keeps it. */
const ranOf = (list: Entry[]) =>
  list
    .filter((e) => e.double !== 2)
    .map((e) => `${e.exercise_id}:${e.realTime}`)
    .join(',');

/**
 * allTextContents does not wait and returns an empty list when nothing is there yet, so callers
 * first wait for an entry to be visible.
 */
const names = (screen: Locator) => screen.locator('.entry-name').allTextContents();

async function choose(page: Page, group: string, chip: string) {
  // The summary is a toggle: clicking it while the chips are open would close them. It is
  // therefore clicked only when they are not showing, which lets a test call choose several times
  // in a row.
  if ((await summary(page).getAttribute('aria-expanded')) !== 'true') await summary(page).click();
  await card(page)
    .getByRole('group', { name: group })
    .getByRole('button', { name: chip, exact: true })
    .click();
}

/**
 * The app is opened again after this call, so that it starts with the stored choice instead of one
 * it already holds.
 */
async function storeChoice(app: AppDriver, choice: object) {
  await app.write('quick_choice', JSON.stringify(choice));
}

test.describe('a session of the moment', () => {
  test('from a cold start, the remembered choice starts a training with the card’s Start alone', async ({
    page,
    app,
  }) => {
    // The first opening gives the store something to be written into; the second is the cold start
    // under test.
    await app.open('/');
    await storeChoice(app, { minutes: 5, area: 'hips', level: 2, equipment: ['mat', 'wall'] });
    await app.open('/');
    await expect(summary(page)).toHaveText(/5 min · Hips · Moderate\s*Mat, Wall/);
    await card(page).getByRole('button', { name: 'Start', exact: true }).click();
    const { params, list } = await trainingOpened(page);
    // The key reads minutes, area, level, then the equipment joined by plus signs. Type 4 marks a
    // quick session; a workout run again further down has type 1.
    expect(params).toMatchObject({ type: '4', choice: '5|hips|2|mat+wall', name: 'Quick session' });
    expect(list.length).toBeGreaterThan(2);
  });

  test('the chips are remembered, Preview shows the session as a workout screen without levels, and Another changes its list for the rest of the day', async ({
    page,
    app,
  }) => {
    await openApp(page, app);
    await expect(summary(page)).toHaveText(/10 min · All areas · Gentle\s*Mat, Chair, Wall/);
    await expect(summary(page)).toHaveAttribute('aria-expanded', 'false');
    await choose(page, 'Minutes', '15');
    await choose(page, 'Body area', 'Legs');
    // Equipment chips toggle, and all three start pressed, so choosing Chair takes it away and
    // leaves Mat and Wall.
    await choose(page, 'What you have', 'Chair');
    await expect(
      card(page)
        .getByRole('group', { name: 'What you have' })
        .getByRole('button', { pressed: true }),
    ).toHaveText(['Mat', 'Wall']);
    await expect(summary(page)).toHaveText(/15 min · Legs · Gentle\s*Mat, Wall/);
    // Polled because the store is written some time after the click, while the card has already
    // changed.
    await expect
      .poll(async () => JSON.parse(String(await app.read('quick_choice'))))
      .toEqual({ minutes: 15, area: 'legs', level: 1, equipment: ['mat', 'wall'] });

    await card(page).getByRole('button', { name: 'Preview' }).click();
    await expect(preview(page).getByRole('heading', { name: 'Quick session' })).toBeVisible();
    await expect(preview(page).getByText('15 min · Legs · Gentle')).toBeVisible();
    await expect(preview(page).getByRole('button', { name: /^Gentle/ })).toHaveCount(0);
    await expect(preview(page).locator('.entry').first()).toBeVisible();
    // Kept to compare twice: Another has to differ from it, and a new start has to bring back
    // Another's list, not this one.
    const first = await names(preview(page));
    await preview(page).getByRole('button', { name: 'Back' }).click();

    await card(page).getByRole('button', { name: 'Another' }).click();
    await card(page).getByRole('button', { name: 'Preview' }).click();
    await expect(preview(page).locator('.entry').first()).toBeVisible();
    const another = await names(preview(page));
    expect(another).not.toEqual(first);

    // The next start keeps the choice and today's Another.
    await app.open('/');
    await expect(summary(page)).toHaveText(/15 min · Legs · Gentle/);
    await card(page).getByRole('button', { name: 'Preview' }).click();
    await expect(preview(page).locator('.entry').first()).toBeVisible();
    expect(await names(preview(page))).toEqual(another);
    await preview(page).getByRole('button', { name: 'Start', exact: true }).click();
    const { params, list } = await trainingOpened(page);
    expect(params).toMatchObject({ type: '4', choice: '15|legs|1|mat+wall' });
    // The preview names a two-sided exercise's side as the twins name theirs; the training's list does not.
    const bare = (name: string) => name.replace(/ \((left|right)\)$/, '');
    // Strips the side from a name, so 'Standing Side Bend (left)' becomes 'Standing Side Bend' on
    // both lists. Order and number of entries still have to agree.
    expect(list.map((e) => bare(e.name))).toEqual(another.map(bare));
  });

  test('a choice whose exercises were all left out says why and leaves Start off; one the props cannot fill says how long it can be', async ({
    page,
    app,
  }) => {
    await app.open('/');
    await storeChoice(app, { minutes: 10, area: 'neck_shoulders', level: 1, equipment: ['mat'] });
    // These ids cover every exercise that fits the stored choice, as the message below confirms.
    // An exercise added to the catalogue for that area, level and equipment has to be added here
    // as well.
    await app.write('quick_excluded', JSON.stringify([1, 2, 3, 64, 65, 79, 81, 82, 83]));
    await app.open('/');
    await expect(card(page).getByRole('status')).toHaveText(
      'You asked not to be suggested any of the exercises that fit this choice.',
    );
    for (const name of ['Start', 'Preview', 'Another'])
      await expect(card(page).getByRole('button', { name, exact: true })).toBeDisabled();

    // Hips without a mat: fewer standing and seated poses than fifteen minutes need.
    await choose(page, 'Body area', 'Hips');
    // The stored choice had Mat as its only equipment, so this click leaves none at all.
    await choose(page, 'What you have', 'Mat');
    await choose(page, 'Minutes', '15');
    // The number is left open since it depends on which exercises are in the catalogue. A short
    // supply only warns: unlike the empty one above, it leaves Start enabled.
    await expect(card(page).getByRole('status')).toHaveText(/^Up to \d+ min with what you have$/);
    await expect(card(page).getByRole('button', { name: 'Start', exact: true })).toBeEnabled();
    await card(page).getByRole('button', { name: 'Preview' }).click();
    await expect(preview(page).locator('.session-notes')).toContainText(
      /Not enough exercises for Hips alone, so some are for: /,
    );
  });

  test('trained to the done screen, it is in the history as its kind with its choice, and Again runs the same entries', async ({
    page,
    app,
  }) => {
    await openApp(page, app);
    await choose(page, 'Minutes', '5');
    await card(page).getByRole('button', { name: 'Start', exact: true }).click();
    const first = await trainingOpened(page);
    // The clock is moved through the whole training at once, in milliseconds. Too short a figure
    // from trainingOpened would leave the training screen open and the done screen missing.
    await page.clock.runFor(first.seconds * 1000);
    const done = page.locator('app-done');
    await expect(done.getByText('Well done!')).toBeVisible();
    await expect(done.getByRole('heading', { name: 'Quick session' })).toBeVisible();
    const history = JSON.parse(String(await app.read('training_history'))) as Array<
      Record<string, unknown>
    >;
    // Exactly one record is allowed, though it may have more fields than these. Its type is a
    // number, where the parameters carry the string '4'. The equipment is in alphabetical order,
    // unlike on the card, which lists Mat first.
    expect(history).toEqual([
      expect.objectContaining({
        type: 4,
        workout_id: 0,
        choice: '5|all|1|chair+mat+wall',
        ran_entries: ranOf(first.list),
        name: 'Quick session',
      }),
    ]);
    expect(await app.read('stat_total')).toBe(1);

    // Asked once how it was: skipped, it stores nothing and is not asked again.
    const question = done.getByRole('dialog', { name: 'How was it?' });
    await question.getByRole('button', { name: 'Skip' }).click();
    await expect(question).toHaveCount(0);
    // Skipping must leave the key unwritten, not store an empty or unchanged set of holds.
    expect(await app.read('quick_holds')).toBeUndefined();
    await done.getByRole('button', { name: 'Continue' }).click();
    const row = latest(page).getByRole('listitem');
    await expect(row).toHaveText([/Quick session\s*All areas · Gentle · /]);
    await row.getByRole('button', { name: 'Again: Quick session' }).click();
    const again = await trainingOpened(page);
    expect(again.params).toMatchObject({ type: '4', choice: '5|all|1|chair+mat+wall' });
    // Exercise, hold and side are compared entry by entry, in order, so a freshly made session of
    // the same choice would not do.
    expect(
      again.list.map(({ exercise_id, realTime, double }) => [exercise_id, realTime, double]),
    ).toEqual(
      first.list.map(({ exercise_id, realTime, double }) => [exercise_id, realTime, double]),
    );
  });

  test('Again on a workout runs what it ran, and on a record kept before entries were opens its workout screen', async ({
    page,
    app,
  }) => {
    await app.open('/');
    // Two kinds of record side by side: the second says what it ran as pairs of exercise and
    // seconds, the first is left as the helper makes it.
    await app.write(
      'training_history',
      JSON.stringify([
        historyRecord(1, 'Morning Wake-Up', '2026-12-20'),
        {
          ...historyRecord(2, 'Hips & Hamstrings', '2026-12-21'),
          workout_id: 2,
          ran_entries: '8:20,5:15',
        },
      ]),
    );
    await app.open('/');
    await latest(page).getByRole('button', { name: 'Again: Hips & Hamstrings' }).click();
    const { params, list } = await trainingOpened(page);
    expect(params).toMatchObject({ type: '1', workout_id: '2', name: 'Hips & Hamstrings' });
    // The pair 8:20 gives one entry and 5:15 gives two, one for each side. The string names a
    // two-sided exercise once, so its second turn has to be added when it is run again.
    expect(list.map((e) => [e.name, e.realTime, e.double])).toEqual([
      ['Mountain Pose with Reach', 20, 0],
      ['Standing Side Bend', 15, 1],
      ['Standing Side Bend', 15, 2],
    ]);

    await app.open('/');
    await latest(page).getByRole('button', { name: 'Again: Morning Wake-Up' }).click();
    await expect(preview(page).getByRole('heading', { name: 'Morning Wake-Up' })).toBeVisible();
    // The level button shows that this is a real workout's screen; a quick session's preview has
    // none.
    await expect(preview(page).getByRole('button', { name: /^Gentle/ })).toBeVisible();
  });

  test("an answer moves the level's holds for the next session, and an exercise left out never comes until settings brings it back", async ({
    page,
    app,
  }) => {
    await openApp(page, app);
    await choose(page, 'Minutes', '15');
    await card(page).getByRole('button', { name: 'Start', exact: true }).click();
    const first = await trainingOpened(page);
    await page.clock.runFor(first.seconds * 1000);
    const done = page.locator('app-done');
    const question = done.getByRole('dialog', { name: 'How was it?' });
    await question.getByRole('button', { name: 'Too easy' }).click();
    await expect(question).toHaveCount(0);
    const said = done.getByRole('status').filter({ hasText: 'Next time at this level' });
    await expect(said).toHaveText(/about \d+ s per pose/);
    // The hold is taken from the sentence the user reads, then compared with the store, so the two
    // cannot drift apart. Without a number in the text this is NaN and the next check fails.
    const seconds = Number(/about (\d+) s/.exec((await said.textContent()) ?? '')?.[1]);
    // Holds are kept by level. The session ran at level 1, so the answer changes that entry and
    // adds no other.
    expect(JSON.parse(String(await app.read('quick_holds')))).toEqual({ 1: seconds });
    await done.getByRole('button', { name: 'Continue' }).click();
    await app.open('/');

    // The same choice again: the new hold is what its poses are held about.
    await card(page).getByRole('button', { name: 'Preview' }).click();
    await expect(preview(page).locator('.entry').first()).toBeVisible();
    await preview(page).getByRole('button', { name: 'Start', exact: true }).click();
    const next = await trainingOpened(page);
    // map makes a new array, so sorting it leaves the list's own order alone; first.list is still
    // read by position further down.
    const holds = (list: Entry[]) => list.map((e) => e.realTime).sort((a, b) => a - b);
    // Takes the middle hold, or the upper of the two middle ones when the count is even: index 2
    // for both four and five entries. The lists may differ in length, so they are not compared
    // entry by entry.
    const median = (list: Entry[]) => holds(list)[Math.floor(list.length / 2)];
    expect(median(next.list)).toBeGreaterThan(median(first.list));
    await page.keyboard.press('Escape');
    await app.open('/');

    // Left out from its sheet: gone from the session, listed in settings, and back from there.
    const gone = first.list[1];
    await card(page).getByRole('button', { name: 'Preview' }).click();
    // Matched by the start of the name, because the preview adds the side of a two-sided exercise.
    // Such an exercise has two entries, hence the first one is clicked.
    const entry = preview(page).getByRole('button', { name: new RegExp(`^${gone.name}`) });
    await entry.first().click();
    const sheet = preview(page).getByRole('dialog', { name: gone.name });
    await sheet.getByRole('button', { name: 'Don’t suggest this' }).click();
    await expect(sheet.getByRole('status').filter({ hasText: 'Quick sessions' })).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Suggest this again' })).toBeVisible();
    expect(JSON.parse(String(await app.read('quick_excluded')))).toContain(gone.exercise_id);
    await app.open('/');
    await card(page).getByRole('button', { name: 'Preview' }).click();
    await expect(preview(page).locator('.entry').first()).toBeVisible();
    // Looks for the name inside each entry's text, since a plain comparison would miss one with
    // its side added.
    expect(await names(preview(page))).not.toContainEqual(expect.stringContaining(gone.name));

    await app.open('/');
    await page.getByRole('tab', { name: 'More' }).click();
    const settings = page.locator('app-tab5');
    const row = settings
      .getByRole('list', { name: 'Left out of quick sessions' })
      .getByRole('listitem');
    await expect(row).toHaveCount(1);
    await expect(row).toContainText(gone.name);
    await row.getByRole('button', { name: /Bring back/ }).click();
    await expect(row).toHaveCount(0);
    // Bringing back the last exercise may leave an empty list or no key at all; both count as
    // nothing left out.
    expect(JSON.parse(String((await app.read('quick_excluded')) ?? '[]'))).toEqual([]);
  });
});
