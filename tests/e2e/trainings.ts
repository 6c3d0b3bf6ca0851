import type { BrowserContext, Locator, Page } from '@playwright/test';
import { AppDriver, expect } from './fixtures';

/** One exercise of a training's list, as a workout row stores it. */
export const entry = (name: string, image: string, realTime: number, double = 0) => ({
  name,
  image,
  reps: 0,
  sets: 0,
  realTime,
  time: `${realTime} seconds`,
  double,
});

/** A ten-second training of one plain and one two-sided exercise, as its opener passes it. */
export const smallWorkout = {
  type: 1,
  workout_id: 1,
  difficulty: 1,
  exercises: JSON.stringify([
    entry('Mountain Pose with Reach', 'ex8.jpg', 6),
    entry('Seated Twist', 'ex20.jpg', 4, 1),
  ]),
  minutes: 1,
  calories: 2,
  restTime: 30,
  name: 'Morning Wake-Up',
  image: 'workout1.jpg',
};

/** Opens the app with a clock that moves only when the test says so. */
export async function openApp(page: Page, app: AppDriver): Promise<void> {
  await page.clock.install();
  await app.open('/');
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

/**
 * Starts the opener's training: its list, the parameters it was opened with,
 * and the seconds it runs when nothing is skipped, with `rest` between exercises.
 */
export async function startTraining(page: Page, opener: Locator, rest: number) {
  await expect(opener.locator('.entry').first()).toBeVisible();
  await opener.getByRole('button', { name: 'start' }).click();
  const training = page.locator('app-training');
  await expect(training).toHaveCount(1);
  const params = await training.evaluate(
    (el) => (el as unknown as { params: Record<string, string> }).params,
  );
  const list = JSON.parse(params.exercises) as Array<{ realTime: number }>;
  const holds = list.reduce((sum, e) => sum + e.realTime, 0);
  return { list, params, seconds: 5 + holds + rest * (list.length - 1) };
}

/** A finished training as the history keeps it. */
export const historyRecord = (id: number, name: string, date = '2026-12-20') => ({
  id,
  at: Date.parse(`${date}T08:00:00Z`),
  date,
  type: 1,
  workout_id: 1,
  program_id: 0,
  day: 0,
  name,
  minutes: 11,
  calories: 70,
  entries: 9,
  seconds: 640,
});

/** A tab of the context, with the app open and the first start's seeding finished. */
export async function openTab(context: BrowserContext): Promise<{ page: Page; app: AppDriver }> {
  const page = await context.newPage();
  await page.addInitScript(() => {
    (globalThis as { __FLEXORA_TEST__?: boolean }).__FLEXORA_TEST__ = true;
  });
  page.on('pageerror', (error) => {
    throw error;
  });
  const app = new AppDriver(page);
  await app.open('/');
  return { page, app };
}
