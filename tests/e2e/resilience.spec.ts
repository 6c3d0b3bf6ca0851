/*
 * Starts the app under conditions that take away something it relies on, and checks that it still
 * opens or carries on. Each test puts its fault in place before the page load or step that has to
 * meet it, by an init script, a blocked route or a write followed by a reload. It then judges the
 * outcome by what the screens show and, where storage matters, by the stored values read back.
 */
import { cutWorkerAtPut, expect, test, WORKER_CUT } from './fixtures';

/**
 * The order counts: the seeding test pairs each key by index with a table name of the content
 * file, so index 1 compares 'db_program_days' with 'program_days'.
 */
const TABLES = [
  'db_workouts',
  'db_program_days',
  'db_workout_exercises',
  'db_programs',
  'db_program_exercises',
  'db_exercises',
];

test('stored tables that are not JSON, and no content file to rebuild them from, leave the screens empty, without errors', async ({
  page,
  app,
}) => {
  await app.open('/');
  for (const key of TABLES) await app.write(key, '{not json');
  // Blocked only after the first opening, which could still fetch the file. The reload is the
  // start that meets both faults.
  await page.route('**/assets/json/en.json', (route) => route.abort());
  await page.reload();

  // Home says why it has nothing to show.
  const home = page.locator('app-tab1');
  await expect(home.getByRole('alert')).toHaveText('The content could not be read');
  await expect(home.getByRole('button', { name: 'Retry' })).toBeVisible();
  // A count of zero also holds before anything is drawn, so the alert awaited above has to come
  // first.
  await expect(home.getByRole('listitem')).toHaveCount(0);
  // Each list screen stands, with its heading, and lists nothing.
  for (const [tab, tag] of [
    ['Workouts', 'app-tab2'],
    ['Programs', 'app-tab3'],
    ['Exercises', 'app-tab4'],
  ] as const) {
    await page.getByRole('tab', { name: tab }).click();
    const screen = page.locator(tag);
    await expect(screen.getByRole('heading', { level: 1, name: tab })).toBeVisible();
    // Attached, not visible: an empty list may have no height, and Playwright counts such an
    // element as hidden.
    await expect(screen.getByRole('list')).toBeAttached();
    await expect(screen.getByRole('listitem')).toHaveCount(0);
  }
  // The settings do not rest on the tables: all three switches are there.
  await page.getByRole('tab', { name: 'More' }).click();
  await expect(page.locator('app-tab5').getByRole('switch')).toHaveCount(3);
  await page.getByRole('tab', { name: 'Start' }).click();
  await expect(page.getByRole('tab', { name: 'Start', selected: true })).toBeVisible();
});

test('without IndexedDB the app still opens, with nothing stored', async ({ page }) => {
  await page.addInitScript(() => {
    Object.defineProperty(globalThis, 'indexedDB', { value: undefined, configurable: true });
  });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Start', selected: true })).toBeVisible();
  await page.getByRole('tab', { name: 'More' }).click();
  await expect(page.getByRole('switch').first()).toBeVisible();
});

test('a start that was cut short during seeding is completed by the next one', async ({
  page,
  app,
}) => {
  // Reload the page right after the second table has gone to the database, once: the
  // page's own writes, or the seeding worker's, which holds until the page is gone.
  let workers = 0;
  await app.beforeSeedingWorker(() => (++workers === 1 ? cutWorkerAtPut(2, /^db_/) : ''));
  await page.addInitScript((channel) => {
    // The init script runs again on each load, with its counter back at zero. Session storage
    // outlives the reload, so this flag keeps the cut from repeating endlessly.
    if (sessionStorage.getItem('cut')) return;
    new BroadcastChannel(channel).onmessage = () => {
      sessionStorage.setItem('cut', '1');
      location.reload();
    };
    const put = IDBObjectStore.prototype.put;
    let tables = 0;
    IDBObjectStore.prototype.put = function (value: unknown, key?: IDBValidKey) {
      const request = put.call(this, value, key);
      if (String(key).startsWith('db_') && ++tables === 2) {
        sessionStorage.setItem('cut', '1');
        // A request succeeds before its transaction commits, so the reload can strike while the
        // write is still pending.
        request.addEventListener('success', () => location.reload());
      }
      return request;
    };
  }, WORKER_CUT);
  await page.goto('/');
  await page.waitForFunction(() => sessionStorage.getItem('cut') === '1');
  await app.waitForSeeding();
  // The cut step stored nothing: the next start seeded it all over again.
  expect(workers).toBe(2);
  const file = await page.evaluate(async () => (await fetch('assets/json/en.json')).json());
  const tables = (file as Array<Record<string, unknown>>)[0];
  const names = [
    'workouts',
    'program_days',
    'workout_exercises',
    'programs',
    'program_exercises',
    'exercises',
  ];
  for (const [i, key] of TABLES.entries()) {
    expect(await app.readTable(key)).toEqual(tables[names[i]]);
  }
});

/**
 * The exercises are a JSON string, not an array. Two of 6 seconds and a rest of 30 add up to 42
 * seconds, under the 60 that the last test lets pass.
 */
const shortWorkout = {
  type: 1,
  workout_id: 1,
  difficulty: 1,
  exercises: JSON.stringify(
    [8, 20].map((n, i) => ({
      name: `Exercise ${i + 1}`,
      image: `ex${n}.jpg`,
      reps: 0,
      sets: 0,
      realTime: 6,
      time: '6 seconds',
      double: 0,
    })),
  ),
  minutes: 1,
  calories: 2,
  restTime: 30,
  name: 'Morning Wake-Up',
  image: 'workout1.jpg',
};

test('a reload in the middle of a training credits nothing and opens home', async ({
  page,
  app,
}) => {
  // Installed before the app opens, so that the page's timers run on the fake clock that runFor
  // advances.
  await page.clock.install();
  await app.open('/');
  await app.forward('/training', shortWorkout);
  await page.clock.runFor(8000);
  await page.reload();
  await app.waitForSeeding();
  await expect(page.getByRole('tab', { name: 'Start', selected: true })).toBeVisible();
  await expect(page.locator('app-training')).toHaveCount(0);
  // Undefined, not 0: no total may have been written at all.
  expect(await app.read('stat_total')).toBeUndefined();
});

test('a browser that refuses wake lock, vibration and audio still runs the training to its end', async ({
  page,
  app,
}) => {
  await page.addInitScript(() => {
    const nav = navigator as unknown as Record<string, unknown>;
    Object.defineProperty(nav, 'wakeLock', {
      value: { request: () => Promise.reject(new DOMException('refused', 'NotAllowedError')) },
    });
    Object.defineProperty(nav, 'vibrate', {
      value: () => {
        throw new DOMException('blocked', 'NotAllowedError');
      },
    });
    Object.defineProperty(globalThis, 'AudioContext', {
      // A plain function, since calling new on an arrow function would throw a TypeError instead
      // of this exception.
      value: function AudioContext() {
        throw new DOMException('no audio', 'NotSupportedError');
      },
    });
  });
  await page.clock.install();
  await app.open('/');
  await app.write('use_vibration', '1');
  await app.forward('/training', shortWorkout);
  await page.clock.runFor(60_000);
  await expect(page.locator('app-done')).toHaveCount(1);
  expect(await app.read('stat_total')).toBe(1);
});
