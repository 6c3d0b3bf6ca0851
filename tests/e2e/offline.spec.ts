/*
 * Runs the app with its service worker: one test starts it without a network, the other compares
 * the web manifest with the files it names and with what the caches hold. Both begin with a visit
 * while online and wait for the worker before they rely on it. The locale is German, so tabs are
 * looked up by the labels of that language.
 */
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
    // ready resolves once a worker is active, so the network is cut only when there is something
    // to answer the reload.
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
    // An image that failed to load can still count as visible, but its naturalWidth stays 0.
    await expect
      .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    const sound = await page.evaluate(async () => (await fetch('assets/audio/start.wav')).ok);
    expect(sound).toBe(true);
  });

  test('the install sheet gets its pictures and shortcuts, and the pictures are not kept offline', async ({
    page,
    app,
  }) => {
    await app.open('/');
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifestUrl = new URL(href ?? '', page.url()).href;
    const manifest = (await (await page.request.get(manifestUrl)).json()) as {
      id: string;
      screenshots: Array<{ src: string; sizes: string; form_factor: string; label: string }>;
      shortcuts: Array<{ name: string; url: string }>;
    };
    expect(manifest.id).toBeTruthy();
    expect(manifest.screenshots.map((s) => s.src)).toEqual([
      'screenshots/home.png',
      'screenshots/workout.png',
      'screenshots/training.png',
    ]);
    for (const shot of manifest.screenshots) {
      expect(shot).toMatchObject({ form_factor: 'narrow', label: expect.any(String) });
      const size = await page.evaluate(async (src) => {
        const img = new Image();
        img.src = src;
        await img.decode();
        return `${img.naturalWidth}x${img.naturalHeight}`;
      }, new URL(shot.src, manifestUrl).href);
      expect(size).toBe(shot.sizes);
    }

    // Read after the screenshots were loaded above, so it also shows that loading them does not
    // store them. The icon check guards against empty caches, with which the screenshot filter
    // would pass too.
    const cached = await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      const urls: string[] = [];
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
      }
      return urls;
    });
    expect(cached.some((u) => u.includes('/icons/icon-192.png'))).toBe(true);
    expect(cached.filter((u) => u.includes('/screenshots/'))).toEqual([]);

    // Labels are paired with shortcuts by position, so the order in the manifest counts.
    for (const [shortcut, label] of manifest.shortcuts.map(
      (s, i) => [s, ['Workouts', 'Programme'][i]] as const,
    )) {
      // A fresh start, as the launcher makes it: a hash typed over the running app is a back step.
      await page.goto('about:blank');
      await page.goto(new URL(shortcut.url, manifestUrl).href);
      await expect(page.getByRole('tab', { selected: true })).toHaveText(label);
    }
  });
});
