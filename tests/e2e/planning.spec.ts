/*
 * Checks the two screens on which a session is planned, one for a workout and one for a day of a
 * program: their lists, amounts, time, difficulty and rest, and what they hand to the training
 * screen. `openWithRows` stores small tables after the app has started, and `forward` then opens a
 * screen with chosen parameters. Expected figures can therefore be worked out from the rows in
 * this code. The two screens keep their choices under separate stored keys, which several tests
 * check by setting one pair and reading the other.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type AppDriver } from './fixtures';

// These tests read which picture a screen asks for, not the picture itself.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

// Registered before each test opens the app, so the first picture request is already answered
// here.
test.beforeEach(async ({ page }) => {
  await page.route('**/assets/imgs/**', (route) =>
    route.fulfill({ contentType: 'image/png', body: PIXEL }),
  );
});

/**
 * A row is a 45 second hold unless `fields` says otherwise. With `reps` and `sets` given, the
 * screens show "10 x 3" in place of seconds.
 */
const row = (fields: Record<string, string | number>) => ({
  id: 1,
  image: 'ex1.jpg',
  time: 45,
  rest: 10,
  reps: 0,
  sets: 0,
  ...fields,
});

// Exercise 5 is held on each side in turn.
const workoutRows = [
  row({ workout_id: 1, exercise_id: 8, name: 'Reach' }),
  row({ workout_id: 1, exercise_id: 5, name: 'Side Bend' }),
  row({ workout_id: 2, exercise_id: 9, name: 'Elsewhere' }),
  row({ workout_id: 1, exercise_id: 9, name: 'Squat', reps: 10, sets: 3 }),
];

/**
 * Day 6 sits between the rows of day 5, so a screen that took neighbouring rows without checking
 * the day would show it.
 */
const dayRows = [
  row({ program_id: 3, day: 5, exercise_id: 5, name: 'Side Bend', time: 40 }),
  row({ program_id: 3, day: 6, exercise_id: 1, name: 'Other day', time: 40 }),
  row({ program_id: 3, day: 5, exercise_id: 1, name: 'Neck', time: 40 }),
  row({ program_id: 3, day: 5, exercise_id: 9, name: 'Squat', reps: 8, sets: 3 }),
];

/**
 * The app has to be open before the tables are written. There is no reload, so a screen opened
 * afterwards must read the tables as they are at that moment.
 */
async function openWithRows(app: AppDriver) {
  await app.open();
  await app.write('db_workout_exercises', JSON.stringify(workoutRows));
  await app.write('db_program_exercises', JSON.stringify(dayRows));
}

/**
 * Reads the `params` property of the screen's own element, which must exist exactly once. The
 * values are strings, numbers included.
 */
const screenParams = (page: Page, tag: string) =>
  page.locator(tag).evaluate((el) => (el as unknown as { params: Record<string, string> }).params);

/** What the bus had carried at the moment the training screen was added. */
function recordTopicsWhenTrainingOpens(page: Page): Promise<void> {
  // The promise resolves once the observer is in place, not when the training opens. Await it
  // before pressing start, or the moment may be missed.
  return page.evaluate(() => {
    type Hook = { bus: { published: Array<{ topic: string; args: unknown[] }> } };
    const g = globalThis as unknown as { __flexora: Hook; __atTraining?: unknown[] };
    new MutationObserver((_, observer) => {
      if (!document.querySelector('app-training')) return;
      // Each event is flattened to its topic followed by its arguments, such as `['home:updated',
      // 3]`. `database:updated` is left out, so table writes do not disturb the comparison.
      g.__atTraining = g.__flexora.bus.published
        .filter((e) => e.topic !== 'database:updated')
        .map((e) => [e.topic, ...e.args]);
      // Stops after the first sighting, so events published later cannot overwrite the snapshot.
      observer.disconnect();
    }).observe(document.body, { childList: true, subtree: true });
  });
}

/** The difficulty levels by their names, gentlest first. */
const LEVELS = ['Gentle', 'Moderate', 'Deep', 'Intense'];
/**
 * Levels count from 1 and the array from 0. The pattern is anchored at the start only, because a
 * button's name goes on with its holds, as in "Gentle Holds 5–20 s".
 */
const levelButton = (screen: Locator, k: number) =>
  screen.getByRole('button', { name: new RegExp(`^${LEVELS[k - 1]}\\b`) });

async function expectChoices(screen: Locator, level: number, rest: number) {
  // All four buttons are checked, so a second level left pressed fails as well.
  for (const k of [1, 2, 3, 4])
    await expect(levelButton(screen, k)).toHaveAttribute('aria-pressed', String(k === level));
  await expect(screen.locator('.rest-value')).toHaveText(`${rest} seconds`);
}

const workoutScreen = (page: Page) => page.locator('app-workout');
const dayScreen = (page: Page) => page.locator('app-day');
const openDay = { day: 5, program_id: 3, program_name: 'Front Splits', days: 28 };

test.describe('workout screen', () => {
  test('opens at level 1 and rest 30, and its choices carry to other workouts only', async ({
    page,
    app,
  }) => {
    await openWithRows(app);
    await app.forward('/workout', { id: 1, name: 'Morning' });
    const screen = workoutScreen(page);
    await expect(screen.getByRole('heading', { name: 'Morning' })).toBeVisible();
    await expectChoices(screen, 1, 30);

    await levelButton(screen, 3).click();
    // Each press takes 5 seconds off: 30, 25, 20.
    await screen.getByRole('button', { name: 'Shorter rest' }).click();
    await screen.getByRole('button', { name: 'Shorter rest' }).click();
    await expectChoices(screen, 3, 20);
    // The level is stored as a number and the rest as a string, and the comparison is strict about
    // both.
    expect([await app.read('workout_difficulty'), await app.read('workout_rest_time')]).toEqual([
      3,
      '20',
    ]);
    // Filled up to the level, in the level's colour.
    const bars = screen.locator('.level-bar');
    for (const [i, colour] of [
      'rgb(247, 103, 7)',
      'rgb(247, 103, 7)',
      'rgb(247, 103, 7)',
      'rgb(227, 232, 238)',
    ].entries()) {
      await expect(bars.nth(i)).toHaveCSS('background-color', colour);
    }

    await screen.getByRole('button', { name: 'Back' }).click();
    // The old screen must be gone before the next one opens, or the `app-workout` locator could
    // match two elements.
    await expect(screen).toHaveCount(0);
    await app.forward('/workout', { id: 2, name: 'Hips' });
    await expectChoices(workoutScreen(page), 3, 20);
    await workoutScreen(page).getByRole('button', { name: 'Back' }).click();

    // The day screen still shows the defaults, because it reads its own keys and not the ones just
    // changed.
    await app.forward('/day', openDay);
    await expectChoices(dayScreen(page), 1, 30);
  });

  test('names each level with the holds it gives the workout, and marks the chosen one', async ({
    page,
    app,
  }) => {
    await app.open();
    await app.write('workout_difficulty', 2);
    await app.forward('/workout', { id: 1, name: 'Morning Wake-Up' });
    // The ranges expected below rise by 15 seconds a level: the shortest hold goes 5, 20, 35, 50
    // and the longest 20, 35, 50, 65.
    const levels = workoutScreen(page)
      .getByRole('group', { name: 'Select difficulty' })
      .getByRole('button');
    // Its rows hold 30 and 45 s for the hardest level; the gentler ones hold less.
    await expect(levels).toHaveText([
      'Gentle Holds 5–20 s',
      'Moderate Holds 20–35 s',
      'Deep Holds 35–50 s',
      'Intense Holds 50–65 s',
    ]);
    await expect(levels.nth(1)).toHaveAttribute('aria-pressed', 'true');
    await expect(levels.nth(1)).toHaveAccessibleName('Moderate Holds 20–35 s');
  });

  // The exercises take 240 seconds, with Squat's 30 repetitions counted at 6 seconds each. The
  // total shown is 95 seconds more, which equals three rests of 30 and another 5: 335 seconds, or
  // 05:35. It is handed on as 6 minutes.
  test('shows the count, the sides and the amounts, and hands its nine parameters on', async ({
    page,
    app,
  }) => {
    await openWithRows(app);
    await app.forward('/workout', { id: 1, name: 'Morning' });
    const screen = workoutScreen(page);
    await expect(screen.locator('.count')).toHaveText('4 Exercises');
    // The stored 45 seconds read as 20 at level 1, while repetitions stay at 10 x 3. One stored
    // Side Bend row gives two entries, and the row of workout 2 is missing.
    await expect(screen.locator('.entry')).toHaveText([
      'Reach 20 seconds',
      'Side Bend (left) 20 seconds',
      'Side Bend (right) 20 seconds',
      'Squat 10 x 3',
    ]);
    await expect(screen.locator('.entry img').nth(1)).toHaveAttribute('src', 'assets/imgs/ex1.jpg');
    // S = 20 + 2 × 20 + 180, both sides counted; four entries, rest 30.
    await expect(screen.locator('.figure dd')).toHaveText(['05:35', '56']);
    // `all()` does not wait, so it relies on the list having been checked above. A button that is
    // not visible has no box, and the undefined height fails the comparison.
    for (const button of await screen.getByRole('button').all()) {
      expect((await button.boundingBox())?.height).toBeGreaterThanOrEqual(44);
    }

    await screen.getByRole('button', { name: 'start' }).click();
    await expect(page.locator('app-training')).toHaveCount(1);
    const params = await screenParams(page, 'app-training');
    const workouts = await app.readTable<{ id: number; image: string }>('db_workouts');
    const exercises = JSON.parse(params.exercises) as Array<{ name: string; double: number }>;
    // `double` is 0 for an exercise without sides, 1 for the left side and 2 for the right.
    expect(exercises.map((e) => [e.name, e.double])).toEqual([
      ['Reach', 0],
      ['Side Bend', 1],
      ['Side Bend', 2],
      ['Squat', 0],
    ]);
    // Comparing entries as an array checks the order of the parameters too. The exercises are
    // taken out because they were checked above, and the line after this puts them in fourth
    // place.
    expect(Object.entries(params).filter(([k]) => k !== 'exercises')).toEqual([
      ['type', '1'],
      ['workout_id', '1'],
      ['difficulty', '1'],
      ['minutes', '6'],
      ['calories', '56'],
      ['restTime', '30'],
      ['name', 'Morning'],
      ['image', workouts.find((w) => w.id === 1)?.image],
    ]);
    expect(Object.keys(params).indexOf('exercises')).toBe(3);
  });

  test('the left arrow at 5 keeps 5 and stores it again', async ({ page, app }) => {
    await openWithRows(app);
    await app.write('workout_rest_time', '10');
    await app.forward('/workout', { id: 1, name: 'Morning' });
    const screen = workoutScreen(page);
    const shorter = screen.getByRole('button', { name: 'Shorter rest' });
    await expectChoices(screen, 1, 10);
    await shorter.click();
    await expectChoices(screen, 1, 5);
    // Changes the stored value behind the screen's back. Without this, a press that stored nothing
    // would look the same as one that stored 5 again.
    await app.write('workout_rest_time', '99');
    await shorter.click();
    await expectChoices(screen, 1, 5);
    await expect.poll(() => app.read('workout_rest_time')).toBe('5');
    // The step starts from the 5 on the screen. Had the 99 been read back, the result would not be
    // 10.
    await screen.getByRole('button', { name: 'Longer rest' }).click();
    await expectChoices(screen, 1, 10);
  });

  // Each case gives a name, the screen's parameters, and the stored level and rest. Zeros and text
  // that is no number must both fall back to level 1 and 30 seconds.
  for (const [what, params, stored] of [
    ['no id, and a stored level and rest of 0', { name: 'Nothing' }, [0, '0']],
    [
      'an id that is not a number, and a stored level and rest not numbers',
      { id: 'abc', name: 'Nothing' },
      ['x', 'abc'],
    ],
  ] as const) {
    test(`with ${what} shows an empty list at the defaults and start does nothing`, async ({
      page,
      app,
    }) => {
      await openWithRows(app);
      await app.write('workout_difficulty', stored[0]);
      await app.write('workout_rest_time', stored[1]);
      await app.forward('/workout', params);
      const screen = workoutScreen(page);
      await expect(screen.locator('.count')).toHaveText('0 Exercises');
      await expect(screen.locator('.figure dd')).toHaveText(['00:00', '0']);
      await expect(screen.locator('img')).toHaveCount(0);
      await expectChoices(screen, 1, 30);
      await screen.getByRole('button', { name: 'start' }).click();
      await expect(page.locator('app-training')).toHaveCount(0);
    });
  }

  test('a stored exercise table that is not JSON gives an empty list', async ({ page, app }) => {
    await app.open();
    // The text breaks off inside the first row, so parsing it throws. It is written after the
    // start, and the screen itself has to cope with it.
    await app.write('db_workout_exercises', '[{"workout_id": 1,');
    await app.forward('/workout', { id: 1, name: 'Morning' });
    await expect(workoutScreen(page).locator('.count')).toHaveText('0 Exercises');
    await expect(workoutScreen(page).locator('.entry')).toHaveCount(0);
  });
});

test.describe('program day screen', () => {
  // The day's exercises take 80 + 40 + 144 = 264 seconds, with Squat's 24 repetitions at 6 seconds
  // each. Adding the same 95 seconds as on the workout screen gives 359, or 05:59.
  test('shows the wide picture, the numbered day, and keeps its choices apart', async ({
    page,
    app,
  }) => {
    await openWithRows(app);
    // These belong to the workout screen. The day screen must ignore them, and the workout screen
    // must still find 3 and 20 after the choices made here.
    await app.write('workout_difficulty', 3);
    await app.write('workout_rest_time', '20');
    await app.forward('/day', openDay);
    const screen = dayScreen(page);
    await expect(screen.getByRole('heading', { name: 'Day 5' })).toBeVisible();
    await expect(screen.getByRole('heading', { name: 'Front Splits' })).toBeVisible();
    await expect(screen.locator('.banner')).toHaveAttribute('src', 'assets/imgs/program3__b.jpg');
    await expect(screen.locator('.entry img')).toHaveCount(0);
    // Both sides of an exercise share one number, so four entries are numbered only up to 3.
    await expect(screen.locator('.entry')).toHaveText([
      '1. Side Bend (left) 40 seconds',
      '1. Side Bend (right) 40 seconds',
      '2. Neck 40 seconds',
      '3. Squat 8 x 3',
    ]);
    // S = 2 × 40 + 40 + 144, both sides counted; four entries, rest 30.
    await expect(screen.locator('.figure dd')).toHaveText(['5', '05:59', '61']);
    await expectChoices(screen, 1, 30);

    // On this screen level 2 turns a hold of 40 seconds into 50 and 8 repetitions into 10, with
    // the sets left at 3.
    await levelButton(screen, 2).click();
    await screen.getByRole('button', { name: 'Longer rest' }).click();
    await expect(screen.locator('.entry').nth(2)).toContainText('50 seconds');
    await expect(screen.locator('.entry').nth(3)).toContainText('10 x 3');
    expect([await app.read('program_difficulty'), await app.read('program_rest_time')]).toEqual([
      2,
      '35',
    ]);
    await screen.getByRole('button', { name: 'Back' }).click();
    await app.forward('/workout', { id: 1, name: 'Morning' });
    await expectChoices(workoutScreen(page), 3, 20);
    await workoutScreen(page).getByRole('button', { name: 'Back' }).click();
    // Another day of the same program, for which no rows are stored: the choices belong to the
    // program screens as a whole and not to one day.
    await app.forward('/day', { ...openDay, day: 12 });
    await expectChoices(dayScreen(page), 2, 35);
  });

  test('start stores the current program and publishes both topics before the training, which keeps them when quit', async ({
    page,
    app,
  }) => {
    await openWithRows(app);
    await app.forward('/day', openDay);
    const screen = dayScreen(page);
    // Start does nothing on an empty list, so the entries have to be there before it is pressed.
    await expect(screen.locator('.entry')).toHaveCount(4);
    await recordTopicsWhenTrainingOpens(page);
    await screen.getByRole('button', { name: 'start' }).click();
    await expect(page.locator('app-training')).toHaveCount(1);

    const atTraining = await page.evaluate(
      () => (globalThis as { __atTraining?: unknown }).__atTraining,
    );
    // Both topics must be out before the training screen is added, in this order, and the second
    // carries the program's id.
    expect(atTraining).toEqual([['program:updated'], ['home:updated', 3]]);
    const params = await screenParams(page, 'app-training');
    // This pins the names and order of all nine parameters. The check after it covers the values
    // except the exercises, which are parsed separately.
    expect(Object.keys(params)).toEqual([
      'type',
      'program_id',
      'day',
      'exercises',
      'name',
      'image',
      'days',
      'minutes',
      'calories',
    ]);
    expect(params).toMatchObject({
      type: '2',
      program_id: '3',
      day: '5',
      name: 'Front Splits',
      image: 'program3.jpg',
      days: '28',
      minutes: '6',
      calories: '61',
    });
    const exercises = JSON.parse(params.exercises) as Array<{ key: number; day: number }>;
    // `key` is the number shown in the list, so the two sides of Side Bend both carry 1.
    expect(exercises.map((e) => [e.key, e.day])).toEqual([
      [1, 5],
      [1, 5],
      [2, 5],
      [3, 5],
    ]);

    // Quitting goes back to the day screen beneath, as the training's quit does.
    await page.evaluate(
      (p) =>
        (
          globalThis as unknown as {
            __flexora: { navigation(): { backTo(path: string, p: object): Promise<void> } };
          }
        ).__flexora
          .navigation()
          .backTo('/day', p),
      openDay,
    );
    await expect(page.locator('app-training')).toHaveCount(0);
    await expect(screen.getByRole('heading', { name: 'Day 5' })).toBeVisible();
    // The current program is stored at start and not at the end of a training, so it survives
    // quitting.
    expect(await app.read('current_program')).toBe(3);
  });

  // Either parameter alone is enough to leave the list empty, even though rows for program 3 and
  // day 5 are stored.
  for (const [what, params] of [
    ['no program id', { day: 5, program_name: 'Front Splits', days: 28 }],
    ['a day that is not a number', { ...openDay, day: 'five' }],
  ] as const) {
    test(`with ${what} shows an empty list and start does nothing`, async ({ page, app }) => {
      await openWithRows(app);
      // A negative level and an empty rest are no usable choices, and the screen is expected to
      // show 1 and 30 instead.
      await app.write('program_difficulty', -2);
      await app.write('program_rest_time', '');
      await app.forward('/day', params);
      const screen = dayScreen(page);
      // One pattern serves both cases: the day reads 5 when it was given as a number, and a dash
      // when it was not.
      await expect(screen.locator('.figure dd')).toHaveText([/^(5|–)$/, '00:00', '0']);
      await expect(screen.locator('.entry')).toHaveCount(0);
      await expectChoices(screen, 1, 30);
      await screen.getByRole('button', { name: 'start' }).click();
      await expect(page.locator('app-training')).toHaveCount(0);
      // Undefined means that the press on start stored no program either.
      expect(await app.read('current_program')).toBeUndefined();
    });
  }
});
