import { expect, test } from './fixtures';

// The service worker exists only in the built app: this file does not run against the dev server.
test.describe('offline', () => {
  test.use({ serviceWorkers: 'allow', locale: 'de-DE' });

  test('after the first visit the app starts and shows its pictures with no network', async ({
    page,
    app,
    context,
  }) => {
    await app.open('/');
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await context.setOffline(true);
    await page.reload();
    await app.waitForSeeding();
    await expect(page.getByRole('tab', { name: 'Übungen' })).toBeVisible();
    await page.getByRole('tab', { name: 'Übungen' }).click();
    const picture = page.locator('app-tab4 img').first();
    await expect(picture).toBeVisible();
    await expect
      .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    const sound = await page.evaluate(async () => (await fetch('assets/audio/start.wav')).ok);
    expect(sound).toBe(true);
  });
});
