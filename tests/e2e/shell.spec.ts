/*
 * Checks how the app finds its way between screens: which tab an address opens, what the back
 * button leaves behind, and what stands in for a screen whose script fails to load. The loading
 * tests let one request fail through `failOnce` and expect the second, made by Retry, to bring the
 * screen. The last test leaves the screens aside and queues reads and writes on the page's store
 * to check their order and the kind of value returned.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

test.describe('navigation shell', () => {
  // One test is made for each address. Besides the bare start these are a tab list without a tab,
  // a tab that is not there, a detail screen named without its parameters and an unknown path; all
  // must end on the home tab's own address.
  for (const address of ['/', '/#/tabs', '/#/tabs/tab6', '/#/workout', '/#/nowhere']) {
    test(`opening ${address} shows the home tab`, async ({ page }) => {
      await page.goto(address);
      await expect(page.getByRole('tab', { selected: true })).toHaveText(/Start/);
      await expect(page).toHaveURL(/#\/tabs\/tab1$/);
    });
  }

  // The installed app's shortcuts start at these addresses.
  for (const [tab, label, screen] of [
    ['tab2', 'Workouts', 'app-tab2'],
    ['tab3', 'Programs', 'app-tab3'],
    ['tab5', 'More', 'app-tab5'],
  ]) {
    test(`opening /#/tabs/${tab} shows ${label}`, async ({ page, app }) => {
      await app.open(`/#/tabs/${tab}`);
      await expect(page.getByRole('tab', { selected: true })).toHaveText(label);
      await expect(page.locator(screen)).toBeVisible();
      // The home tab must not have been built on the way, so the address has to be read before a
      // first tab is shown.
      await expect(page.locator('app-tab1')).toHaveCount(0);
      await expect(page).toHaveURL(new RegExp(`#/tabs/${tab}$`));
    });
  }

  test('tabs keep their screen; a detail screen goes away with the back button', async ({
    page,
    app,
  }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: 'Programs' }).click();
    await expect(page).toHaveURL(/#\/tabs\/tab3$/);
    // A property set on the element lasts as long as that element does. If the tab were built anew
    // after the way back, the marker would read undefined instead of 42.
    await page.locator('app-tab3').evaluate((el) => ((el as { marker?: number }).marker = 42));

    await app.forward('/workout', { id: 1, name: 'Morning' });
    await expect(page).toHaveURL(/#\/workout$/);
    await expect(page.locator('app-workout')).toHaveCount(1);
    // Parameters reach the screen as text: the id given as the number 1 arrives as '1'.
    expect(
      await page
        .locator('app-workout')
        .evaluate((el) => (el as unknown as { params: object }).params),
    ).toEqual({
      id: '1',
      name: 'Morning',
    });

    await page.goBack();
    await expect(page.locator('app-workout')).toHaveCount(0);
    await expect(page).toHaveURL(/#\/tabs\/tab3$/);
    await expect(page.getByRole('tab', { selected: true })).toHaveText(/Programs/);
    expect(
      await page.locator('app-tab3').evaluate((el) => (el as { marker?: number }).marker),
    ).toBe(42);
  });
});

test.describe('a screen whose code cannot be loaded', () => {
  /** The first request for the screen's script fails, as on a network that dropped it. */
  async function failOnce(page: Page, script: RegExp): Promise<() => number> {
    let asked = 0;
    // The count is compared before it is raised, so the first request sees 0 and is aborted, and
    // later ones go through. A function is returned because the number goes on changing after this
    // helper is done.
    await page.route(script, (route) => (asked++ === 0 ? route.abort() : route.continue()));
    return () => asked;
  }

  test('says so over a detail screen, opens it on Retry, and back leaves it', async ({ page }) => {
    // The route must be in place before the app loads, or an early request for the script would
    // slip past it uncounted.
    const asked = await failOnce(page, /\/workout-page-[^/]*\.js$/);
    await page.goto('/');
    await page
      .getByRole('button', { name: /Morning Wake-Up/ })
      .first()
      .click();
    const standIn = page.locator('app-unopened');
    await expect(standIn.getByRole('alert')).toHaveText('This screen could not be opened');
    await expect(page).toHaveURL(/#\/workout$/);
    await standIn.getByRole('button', { name: 'Retry' }).click();
    await expect(
      page.locator('app-workout').getByRole('heading', { name: 'Morning Wake-Up' }),
    ).toBeVisible();
    await expect(standIn).toHaveCount(0);
    // One failed request and one from Retry; a third would mean that the app had asked again by
    // itself.
    expect(asked()).toBe(2);
    await page.goBack();
    await expect(page.locator('app-workout')).toHaveCount(0);
    await expect(page.getByRole('tab', { selected: true })).toHaveText(/Start/);
  });

  test('the update offer missing its code leaves the app as it is, with nothing thrown', async ({
    page,
    app,
  }) => {
    const asked = await failOnce(page, /\/update-prompt-[^/]*\.js$/);
    await app.open();
    // Waits until the script has been asked for and refused. Without this the rest could pass
    // before the failure had even happened.
    await expect.poll(asked).toBe(1);
    await page.getByRole('tab', { name: 'Programs' }).click();
    await expect(page.locator('app-tab3')).toBeVisible();
  });

  test.describe('in German', () => {
    // The interface language is taken from the browser's locale, so the messages and button names
    // below are the German ones.
    test.use({ locale: 'de-DE' });

    test('says so in a tab, in the interface language, and shows the tab on Retry', async ({
      page,
    }) => {
      await failOnce(page, /\/settings-page-[^/]*\.js$/);
      await page.goto('/');
      await page.getByRole('tab', { name: 'Mehr' }).click();
      const standIn = page.locator('app-unopened');
      await expect(standIn.getByRole('alert')).toHaveText(
        'Diese Ansicht konnte nicht geöffnet werden',
      );
      await expect(page.getByRole('tablist')).toBeVisible();
      await standIn.getByRole('button', { name: 'Erneut versuchen' }).click();
      await expect(page.locator('app-tab5').getByRole('heading', { name: 'Mehr' })).toBeVisible();
      await expect(standIn).toHaveCount(0);
    });
  });
});

test('the real store completes interleaved operations in order and keeps value kinds', async ({
  page,
}) => {
  await page.goto('/');
  const order = await page.evaluate(async () => {
    type Store = {
      read(k: string): Promise<unknown>;
      write(k: string, v: string | number): Promise<void>;
    };
    const store = (globalThis as unknown as { __flexora: { store: Store } }).__flexora.store;
    const seen: string[] = [];
    const ops: Array<Promise<unknown>> = [];
    // Nothing is awaited inside the loop, so 42 operations, counting the two after it, are under
    // way together. Each notes itself in `seen` when it completes, which makes the array the order
    // of completion.
    for (let i = 0; i < 20; i++) {
      ops.push(store.write('probe', i).then(() => seen.push(`w${i}`)));
      ops.push(store.read('probe').then((v) => seen.push(`r${String(v)}:${typeof v}`)));
    }
    ops.push(store.write('probe', '7').then(() => seen.push('wtext')));
    ops.push(store.read('probe').then((v) => seen.push(`r${String(v)}:${typeof v}`)));
    await Promise.all(ops);
    return seen;
  });
  // Begins w0, r0:number, w1, r1:number. Each read must return the write queued just before it,
  // not a later one. The closing r7:string differs from the earlier r7:number only by its type,
  // which shows that the text '7' is not turned into a number.
  const expected = Array.from({ length: 20 }, (_, i) => [`w${i}`, `r${i}:number`]).flat();
  expect(order).toEqual([...expected, 'wtext', 'r7:string']);
});
