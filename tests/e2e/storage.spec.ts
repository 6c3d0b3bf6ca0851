/*
 * Puts the app on phones that cannot store: no IndexedDB, a full disk, a database lacking the
 * expected object store, and writes that begin to fail later. In each case the app has to stay
 * usable, say what was not saved and show what is really stored. Faults are planted by init
 * scripts or by patching `put` in the page; seeding also runs in a worker, which such a patch does
 * not reach and which therefore gets its own. `inDatabase` looks past the app's memory to tell a
 * value saved from one merely held.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  REFUSE_WRITES_IN_WORKER,
  test,
  type AppDriver,
  type StoredValue,
} from './fixtures';
import { historyRecord, startTraining } from './trainings';

const CANNOT_SAVE = 'Flexora cannot save on this phone right now';

/** What the database itself holds under `key`, whatever the app keeps in memory for this run. */
function inDatabase(page: Page, key: string): Promise<StoredValue | undefined> {
  return page.evaluate(
    (k) =>
      new Promise<StoredValue | undefined>((resolve, reject) => {
        // Opening without a version takes the database as it stands. If there is none, this
        // creates an empty one, so the object store may be missing and the check below is needed:
        // a transaction on an unknown store would throw.
        const open = indexedDB.open('flexora');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('entries')) {
            db.close();
            resolve(undefined);
            return;
          }
          const get = db.transaction('entries').objectStore('entries').get(k);
          get.onsuccess = () => {
            // A connection left open would block a later upgrade of the database by the app.
            db.close();
            resolve(get.result as StoredValue | undefined);
          };
          get.onerror = () => reject(get.error);
        };
      }),
    key,
  );
}

/** Whether the phone of a page is full, for the seeding workers it starts. */
const fullPhones = new WeakMap<Page, { full: boolean }>();

/** From the first start on, every write is refused as on a phone whose storage is full. */
async function fillPhone(page: Page, app: AppDriver) {
  // The object is shared with `freeSpace` through the map. The callback reads `full` when it is
  // called, not when it is registered, so space freed later also counts for seeding workers
  // started after that.
  const phone = { full: true };
  fullPhones.set(page, phone);
  await app.beforeSeedingWorker(() => (phone.full ? REFUSE_WRITES_IN_WORKER : ''));
  await page.addInitScript(() => {
    const proto = IDBObjectStore.prototype;
    const put = proto.put;
    const flags = globalThis as { __full?: boolean };
    // The init script runs again on a reload and would fill the phone once more. The mark in
    // `sessionStorage` outlives the reload and keeps the space free.
    flags.__full = sessionStorage.getItem('space') !== '1';
    proto.put = function (this: IDBObjectStore, ...args: Parameters<IDBObjectStore['put']>) {
      // The flag is read on every call, so `freeSpace` can let writes through in a page that is
      // already running.
      if (flags.__full)
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      return put.apply(this, args);
    };
  });
}

async function freeSpace(page: Page) {
  const phone = fullPhones.get(page);
  // Both sides have to be released: this flag is for the workers, the one set in the page for the
  // page's own writes.
  if (phone) phone.full = false;
  await page.evaluate(() => {
    sessionStorage.setItem('space', '1');
    (globalThis as { __full?: boolean }).__full = false;
  });
}

/** Runs home's first workout to its end, the clock moved by the test. */
async function trainFirstWorkout(page: Page) {
  // Needs the home tab open and the clock already paused by the caller. The done screen is
  // returned as a locator without waiting, so the caller's first expectation does that.
  const home = page.locator('app-tab1');
  await home.getByRole('region', { name: 'Workouts' }).getByRole('button').first().click();
  const { seconds } = await startTraining(page, page.locator('app-workout'), 30);
  await page.clock.runFor(seconds * 1000);
  return page.locator('app-done');
}

test.describe('storage that cannot be used', () => {
  test('without IndexedDB home says so with the likely reason, and a workout still runs, its done screen saying it was not saved', async ({
    page,
  }) => {
    // `indexedDB` has a getter and no setter, so a plain assignment would not remove it; the
    // property has to be defined anew.
    await page.addInitScript(() => {
      Object.defineProperty(globalThis, 'indexedDB', { value: undefined, configurable: true });
    });
    await page.clock.install();
    await page.goto('/');
    const home = page.locator('app-tab1');
    const notice = home.getByRole('alert');
    await expect(notice).toContainText(CANNOT_SAVE);
    await expect(notice).toContainText('Private browsing');
    await expect(home.getByRole('button', { name: 'Retry' })).toBeVisible();
    await expect(home.locator('.figure .number')).toHaveText(['0', '0', '0']);
    // The seven programs are listed although nothing could be stored, so the app's own content
    // does not depend on the database.
    await expect(home.getByRole('region', { name: 'Programs' }).getByRole('button')).toHaveCount(7);

    // Retry cannot help here: it tries, and says the same.
    await home.getByRole('button', { name: 'Retry' }).click();
    await expect(home.getByRole('button', { name: 'Retry' })).toBeEnabled();
    await expect(notice).toContainText(CANNOT_SAVE);

    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    const done = await trainFirstWorkout(page);
    await expect(done.getByText('Well done!')).toBeVisible();
    await expect(done.getByRole('alert')).toHaveText('Your progress could not be saved');
    await done.getByRole('button', { name: 'Continue' }).click();
    // The figures are still zero after a finished training: one that was not saved is not counted
    // either.
    await expect(home.locator('.figure .number')).toHaveText(['0', '0', '0']);
    await expect(notice).toContainText(CANNOT_SAVE);
  });

  test('a phone full from the first start: home says so, a training is not saved, and Retry stores everything once there is space', async ({
    page,
    app,
  }) => {
    await fillPhone(page, app);
    await page.clock.install();
    await page.goto('/');
    const home = page.locator('app-tab1');
    const notice = home.getByRole('alert');
    await expect(notice).toContainText(CANNOT_SAVE);
    await expect(notice).toContainText('storage is full');
    await expect(home.getByRole('region', { name: 'Workouts' }).getByRole('button')).toHaveCount(4);
    // The four workouts on screen come from memory alone; the database holds none of them.
    expect(await inDatabase(page, 'db_workouts')).toBeUndefined();

    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    const done = await trainFirstWorkout(page);
    await expect(done.getByRole('alert')).toHaveText('Your progress could not be saved');
    await done.getByRole('button', { name: 'Continue' }).click();
    await expect(notice).toContainText(CANNOT_SAVE);

    await freeSpace(page);
    // Retry works in the running app, without a reload. The reload further down then shows that
    // the content was really stored and that the notice does not return.
    await home.getByRole('button', { name: 'Retry' }).click();
    await expect(notice).toHaveCount(0);
    expect(JSON.parse(String(await inDatabase(page, 'db_workouts')))).toHaveLength(4);
    await page.reload();
    await app.waitForSeeding();
    await expect(home.getByRole('region', { name: 'Programs' }).getByRole('button')).toHaveCount(7);
    await expect(notice).toHaveCount(0);
  });

  test('a database left without its store is repaired at the start, keeping what it holds', async ({
    page,
    app,
  }) => {
    // A database of the app's name that holds something else, and not the app's entries.
    await page.goto('/manifest.webmanifest');
    // The manifest belongs to the same origin but does not start the app, so the database can be
    // prepared before the app first opens it. IndexedDB adds object stores only during a version
    // upgrade, so the repair has to go above version 3. The connection is closed here because an
    // open one would hold that upgrade up.
    await page.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          const open = indexedDB.open('flexora', 3);
          open.onupgradeneeded = () => open.result.createObjectStore('kept').put('still here', 'k');
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            open.result.close();
            resolve();
          };
        }),
    );
    await app.open('/');
    const home = page.locator('app-tab1');
    await expect(home.getByRole('region', { name: 'Workouts' }).getByRole('button')).toHaveCount(4);
    await expect(home.getByRole('alert')).toHaveCount(0);
    expect(JSON.parse(String(await inDatabase(page, 'db_programs')))).toHaveLength(7);
    await page.getByRole('tab', { name: 'More' }).click();
    // The switch starts on, so finding it off after the reload proves that the repaired database
    // takes new values as well as the seeded ones.
    await page.locator('app-tab5').getByRole('switch', { name: 'Play music' }).click();
    await page.reload();
    await app.waitForSeeding();
    await page.getByRole('tab', { name: 'More' }).click();
    await expect(
      page.locator('app-tab5').getByRole('switch', { name: 'Play music' }),
    ).not.toBeChecked();
    // Read directly from the foreign store: a repair that deleted the database and made it anew
    // would have lost this value.
    const kept = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const open = indexedDB.open('flexora');
          open.onsuccess = () => {
            const get = open.result.transaction('kept').objectStore('kept').get('k');
            get.onsuccess = () => resolve(get.result);
          };
        }),
    );
    expect(kept).toBe('still here');
  });

  test('a delete and a setting that cannot be written say so and show what is stored', async ({
    page,
    app,
  }) => {
    // The first opening gives the history record a running app to be written through; the second
    // lets home start with the record in place.
    await app.open('/');
    await app.write('training_history', JSON.stringify([historyRecord(1, 'Morning flow')]));
    await app.open('/');
    // Patched only once the page has loaded, so the start itself is undisturbed. Deleting a
    // training fails through `put` too, because it is stored as a write.
    await page.evaluate(() => {
      IDBObjectStore.prototype.put = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    const home = page.locator('app-tab1');
    const latest = home.getByRole('region', { name: 'Latest trainings' });
    await home.getByRole('button', { name: 'Delete this training: Morning flow' }).click();
    await home
      .getByRole('dialog', { name: 'Delete this training?' })
      .getByRole('button', { name: 'Delete' })
      .click();
    await expect(latest.getByRole('alert')).toHaveText(
      'The training could not be deleted. Nothing has been changed.',
    );
    await expect(latest.getByRole('listitem')).toHaveCount(1);
    await expect(
      home.getByRole('button', { name: 'Delete this training: Morning flow' }),
    ).toBeVisible();

    await page.getByRole('tab', { name: 'More' }).click();
    const settings = page.locator('app-tab5');
    const sound = settings.getByRole('switch', { name: 'Play music' });
    await sound.click();
    await expect(settings.getByRole('alert')).toHaveText(
      'This setting could not be saved. Nothing has been changed.',
    );
    // The switch and the choice of appearance must fall back to the stored state instead of
    // keeping the one just tapped.
    await expect(sound).toBeChecked();
    await settings.getByRole('radio', { name: 'Dark' }).click();
    await expect(settings.getByRole('radio', { name: 'System' })).toBeChecked();
    await expect(settings.getByRole('alert')).toHaveText(
      'This setting could not be saved. Nothing has been changed.',
    );
    // Undefined, and not merely the default value: the refused settings left no entry at all.
    expect(await app.read('play_music')).toBeUndefined();
    expect(await app.read('appearance')).toBeUndefined();
  });
});
