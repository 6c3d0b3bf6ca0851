import { expect, test } from './fixtures';

// A real second version cannot be built inside a test run, so the test plays
// the service worker's part: it tells the prompt that an update is waiting.
test('a waiting update is offered with a reload button, but never during a training', async ({
  page,
  app,
}) => {
  await page.clock.install();
  await app.open('/');
  const prompt = page.locator('app-update-prompt');
  await expect(prompt).toHaveCount(1);
  await prompt.evaluate((el) => ((el as unknown as { updateReady: boolean }).updateReady = true));
  await expect(page.getByText('Update available')).toBeVisible();
  await expect(prompt.getByRole('button', { name: 'Reload' })).toBeVisible();

  await app.forward('/training', {
    type: 1,
    workout_id: 1,
    exercises: JSON.stringify([
      {
        name: 'Cat-Cow',
        image: 'ex10.jpg',
        reps: 0,
        sets: 0,
        realTime: 20,
        time: '20 seconds',
        double: 0,
      },
    ]),
    minutes: 1,
    calories: 4,
    name: 'Morning Wake-Up',
    image: 'workout1.jpg',
  });
  await expect(page.locator('app-training')).toHaveCount(1);
  await expect(page.getByText('Update available')).toHaveCount(0);

  // Quit from the pause overlay: the offer comes back once the training is gone.
  await page.locator('app-training').getByRole('button', { name: 'Pause', exact: true }).click();
  await page.locator('app-training').getByRole('button', { name: 'Quit' }).click();
  await expect(page.locator('app-training')).toHaveCount(0);
  await expect(page.getByText('Update available')).toBeVisible();
});
