/*
 * Checks that pictures for the right side of the body are mirrored and those for the left are not,
 * in the exercise library, the workout list and the training. The proof is the computed
 * `transform` of each picture, compared with a plain horizontal flip. The second test replaces the
 * workout's rows with its own small set before opening the screen, so the sides and their order
 * are known.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type AppDriver } from './fixtures';

interface Row {
  id: number;
  name: string;
}

// A horizontal flip and nothing else, as the computed style spells it.
const FLIPPED = 'matrix(-1, 0, 0, 1, 0, 0)';
/**
 * Gives 'none' for a picture that has no transform at all, which is what the left sides are
 * compared with.
 */
const transformOf = (picture: Locator) => picture.evaluate((el) => getComputedStyle(el).transform);

/** Opens the app with a clock that moves only when the test says so. */
async function openApp(page: Page, app: AppDriver) {
  await page.clock.install();
  await app.open('/');
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

const row = (exercise_id: number, name: string, image: string) => ({
  id: exercise_id,
  image,
  name,
  workout_id: 1,
  exercise_id,
  time: 45,
  rest: 10,
  reps: 0,
  sets: 0,
});

// A left twin, its right twin on the same picture, and an exercise held on each side in turn.
const workoutRows = [
  row(19, 'Low Lunge (left)', 'ex19.jpg'),
  row(20, 'Low Lunge (right)', 'ex19.jpg'),
  row(5, 'Standing Side Bend', 'ex5.jpg'),
];

test.describe('right sides', () => {
  test('the library mirrors exactly the right-hand twins, each beside its unmirrored left one', async ({
    page,
    app,
  }) => {
    await app.open('/');
    await page.getByRole('tab', { name: 'Exercises' }).click();
    const items = page.locator('app-tab4').getByRole('listitem');
    await expect(items).toHaveCount(60);
    // List and table are paired by position, so the list must be complete, all 60 items, before
    // the transforms are read, and must stand in the table's order.
    const exercises = await app.readTable<Row>('db_exercises');
    const shown = await items.evaluateAll((els) =>
      els.map((el) => getComputedStyle(el.querySelector('img') as Element).transform),
    );
    const mirrored = exercises.filter((_, i) => shown[i] !== 'none').map((e) => e.name);
    expect(mirrored).toHaveLength(14);
    for (const name of mirrored) expect(name).toMatch(/ \(right\)$/);

    const lunge = (side: string) =>
      items.filter({ has: page.getByRole('heading', { name: `Low Lunge (${side})` }) });
    expect(await transformOf(lunge('right').locator('img'))).toBe(FLIPPED);
    expect(await transformOf(lunge('left').locator('img'))).toBe('none');
  });

  test('the workout list and the training mirror a right twin and a second side, not the left ones', async ({
    page,
    app,
  }) => {
    await openApp(page, app);
    // Written after the start but before the workout screen opens, so that the screen finds these
    // rows.
    await app.write('db_workout_exercises', JSON.stringify(workoutRows));
    await app.forward('/workout', { id: 1, name: 'Sides' });

    const workout = page.locator('app-workout');
    const pictures = workout.locator('.entry img');
    // Three rows give four pictures, since Standing Side Bend is shown once for each side. The
    // same `expected` list then serves the training, where step i shows picture i.
    await expect(pictures).toHaveCount(4);
    const expected = ['none', FLIPPED, 'none', FLIPPED];
    expect(
      await pictures.evaluateAll((els) => els.map((el) => getComputedStyle(el).transform)),
    ).toEqual(expected);
    await workout.getByRole('button', { name: 'start' }).click();

    const screen = page.locator('app-training');
    const titles = [
      'Low Lunge (left)',
      'Low Lunge (right)',
      'Standing Side Bend (left)',
      'Standing Side Bend (right)',
    ];
    for (const [i, title] of titles.entries()) {
      // The first exercise is on screen as soon as the training starts, so only the later ones
      // need the button.
      if (i > 0) await screen.getByRole('button', { name: 'Next exercise' }).click();
      await expect(screen.getByRole('heading', { name: title })).toBeVisible();
      expect(await transformOf(screen.locator('.picture')), title).toBe(expected[i]);
    }
  });
});
