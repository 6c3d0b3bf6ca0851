import type { Page } from '@playwright/test';
import { expect, test, type AppDriver } from './fixtures';

interface ProgramRow {
  id: number;
  progress: number | string;
  highestDay?: number;
}
interface DayRow {
  program_id: number;
  day: number;
  done: number;
}

const entry = (name: string, image: string, realTime: number, double = 0) => ({
  name,
  image,
  reps: 0,
  sets: 0,
  realTime,
  time: `${realTime} seconds`,
  double,
});

const workoutParams = {
  type: 1,
  workout_id: 1,
  difficulty: 1,
  exercises: JSON.stringify([
    entry('Mountain Pose with Reach', 'ex8.jpg', 6),
    entry('Shoulder Rolls', 'ex3.jpg', 4),
  ]),
  minutes: 1,
  calories: 2,
  restTime: 30,
  name: 'Morning Wake-Up',
  image: 'workout1.jpg',
};

const dayParams = (day: number) => ({
  type: 2,
  program_id: 1,
  day,
  exercises: JSON.stringify([
    entry('Seated Twist', 'ex20.jpg', 3, 1),
    entry('Seated Twist', 'ex20.jpg', 3, 2),
  ]),
  name: 'Full-Body Flexibility',
  image: 'program1.jpg',
  days: 28,
  minutes: 3,
  calories: 20,
});

async function openApp(page: Page, app: AppDriver) {
  await page.clock.install();
  await app.open('/');
}

const training = (page: Page) => page.locator('app-training');
const seconds = (page: Page, n: number) => page.clock.runFor(n * 1000);

test.describe('training', () => {
  test('a whole workout runs to the done screen, stores the totals and returns to its tab', async ({
    page,
    app,
  }) => {
    await openApp(page, app);
    await page.getByRole('tab', { name: 'Workouts' }).click();
    await app.write('workout_rest_time', '10');
    await app.forward('/training', workoutParams);

    const screen = training(page);
    await expect(screen.getByRole('timer')).toHaveText('00:06');
    await expect(screen.getByRole('heading', { name: 'Mountain Pose with Reach' })).toBeVisible();
    await expect(screen.getByText('1 / 2')).toBeVisible();
    await expect(screen.getByText('Next exercise: Shoulder Rolls')).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Previous exercise' })).toHaveCount(0);
    await expect(screen.locator('.countdown')).toHaveText('5');

    await seconds(page, 5);
    await expect(screen.getByText('GO', { exact: true })).toBeVisible();
    await seconds(page, 3);
    await expect(screen.getByRole('timer')).toHaveText('00:03');
    await expect(screen.locator('.c100')).toHaveClass(/\bp50\b/);

    await seconds(page, 3);
    const breakOverlay = screen.getByRole('dialog', { name: 'Take a break!' });
    await expect(breakOverlay).toBeVisible();
    await expect(breakOverlay.getByText('Next exercise: Shoulder Rolls')).toBeVisible();
    // The overlay covers the pause symbol: a tap there does not pause the break.
    const box = await screen.locator('.pause-button').boundingBox();
    if (!box) throw new Error('no pause symbol');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(screen.getByRole('dialog', { name: 'Pause' })).toHaveCount(0);
    await expect(breakOverlay).toBeVisible();
    await seconds(page, 5);
    await expect(breakOverlay).toHaveCount(0);
    await expect(screen.getByText('2 / 2')).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Next exercise' })).toHaveCount(0);

    await seconds(page, 5 + 4);
    await expect(page.getByText('Well done!')).toBeVisible();
    const done = page.locator('app-done');
    await expect(done.getByRole('heading', { name: 'Morning Wake-Up' })).toBeVisible();
    await expect(done.getByText('Day', { exact: false })).toHaveCount(0);
    await expect(done.locator('.figure')).toHaveText(['1', '2']);
    await expect(done.locator('.banner img')).toHaveAttribute('src', 'assets/imgs/workout1__b.jpg');

    expect(
      await Promise.all(
        ['stat_total', 'stat_minutes', 'stat_calories', 'stat_exercises'].map((k) => app.read(k)),
      ),
    ).toEqual([1, 1, 2, 2]);
    const topics = (await app.published())
      .map((p) => p.topic)
      .filter((t) => !t.startsWith('database'));
    expect(topics).toEqual(['training:updated', 'hometraining:updated', 'statistics:updated']);

    await done.getByRole('button', { name: 'Continue' }).click();
    await expect(page.locator('app-done')).toHaveCount(0);
    await expect(training(page)).toHaveCount(0);
    await expect(page.getByRole('tab', { selected: true })).toHaveText(/Workouts/);
  });

  test('a whole program day stores its progress and marks, and the back button on the done screen continues', async ({
    page,
    app,
  }) => {
    await openApp(page, app);
    await app.write('program_rest_time', '5');
    await app.forward('/training', dayParams(7));

    const screen = training(page);
    await expect(screen.getByRole('heading', { name: 'Seated Twist (Left side)' })).toBeVisible();
    await seconds(page, 5 + 3);
    // A rest of 5 s is all countdown: no break seconds show.
    await expect(screen.getByRole('dialog')).toHaveCount(0);
    await expect(screen.getByRole('heading', { name: 'Seated Twist (Right side)' })).toBeVisible();
    await seconds(page, 5 + 3);

    const done = page.locator('app-done');
    await expect(done.getByText('Day 7')).toBeVisible();
    const programs = await app.readTable<ProgramRow>('db_programs');
    expect(programs[0]).toMatchObject({ progress: '25', highestDay: 7 });
    expect(programs.slice(1).every((p) => p.progress === 0)).toBe(true);
    const days = await app.readTable<DayRow>('db_program_days');
    const marked = days.filter((d) => d.done === 1);
    expect(marked.map((d) => [d.program_id, d.day])).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map((d) => [1, d]),
    );
    expect(await app.read('stat_total')).toBe(1);

    await page.goBack();
    await expect(done).toHaveCount(0);
    await expect(training(page)).toHaveCount(0);
    await expect(page.getByRole('tab', { selected: true })).toHaveText(/Start/);
  });

  test('the back button pauses; Quit returns to the opener with its parameters and writes nothing', async ({
    page,
    app,
  }) => {
    await openApp(page, app);
    const opener = { id: 1, name: 'Morning Wake-Up' };
    await app.forward('/workout', opener);
    await app.forward('/training', workoutParams);
    const screen = training(page);
    await seconds(page, 7);
    await expect(screen.getByRole('timer')).toHaveText('00:04');

    await page.goBack();
    const paused = screen.getByRole('dialog', { name: 'Pause' });
    await expect(paused).toBeVisible();
    await seconds(page, 10);
    await expect(screen.locator('.clock')).toHaveText('00:04');

    await paused.getByRole('button', { name: 'Continue' }).click();
    await expect(screen.locator('.countdown')).toHaveText('3');
    await screen.getByRole('button', { name: 'Pause' }).click();
    await expect(screen.locator('.countdown')).toHaveCount(0);
    await paused.getByRole('button', { name: 'Quit' }).click();

    await expect(training(page)).toHaveCount(0);
    const workout = page.locator('app-workout');
    await expect(workout).toBeVisible();
    expect(await workout.evaluate((el) => (el as unknown as { params: object }).params)).toEqual({
      id: '1',
      name: 'Morning Wake-Up',
    });
    await seconds(page, 60);
    expect(await app.read('stat_total')).toBeUndefined();
    const topics = (await app.published()).map((p) => p.topic);
    expect(topics.filter((t) => !t.startsWith('database'))).toEqual([]);
  });

  test('a list it cannot run goes straight back', async ({ page, app }) => {
    await openApp(page, app);
    await app.forward('/workout', { id: 1, name: 'Morning Wake-Up' });
    await app.forward('/training', { ...workoutParams, exercises: '[]' });
    await expect(training(page)).toHaveCount(0);
    await expect(page.locator('app-workout')).toBeVisible();
  });
});
