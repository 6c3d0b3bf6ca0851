/*
 * Runs the app in a browser and checks that its stored content tables can be rebuilt while the
 * user's progress stays. Expected names are read from the content files themselves. One test
 * trains a real program day first, while the later rebuild tests write progress straight into the
 * stored tables. A new start then follows, on a German device, with a broken table or cut off in
 * mid-write, and the tables are read back once seeding has ended. One more test makes a first
 * start fail and recovers through Retry.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { cutWorkerAtPut, expect, test, WORKER_CUT, type AppDriver } from './fixtures';

/**
 * A finished training leaves progress as a string, such as '25', so the type admits both forms.
 */
interface ProgramRow {
  id: number;
  name: string;
  progress: number | string;
  highestDay?: number;
}
interface DayRow {
  program_id: number;
  day: number;
  done: number;
}
type Tables = Record<'programs' | 'exercises' | 'workouts', Array<{ name: string }>>;

/**
 * The file is an array whose first element holds the tables. The path is relative, so the tests
 * have to run from the directory that contains public.
 */
const contentFile = (code: string) =>
  (JSON.parse(readFileSync(`public/assets/json/${code}.json`, 'utf8')) as Tables[])[0];
const german = contentFile('de');
const english = contentFile('en');

/** From the next load on, the phone says it speaks German. */
function germanDevice(page: Page) {
  return page.addInitScript(() => {
    // The browser defines both properties as getters on the prototype, so a plain assignment to
    // navigator would change nothing.
    Object.defineProperty(Navigator.prototype, 'languages', { get: () => ['de-DE', 'de'] });
    Object.defineProperty(Navigator.prototype, 'language', { get: () => 'de-DE' });
  });
}

/**
 * Marks read as program/day, such as 1/7, in stored order. Comparing whole lists therefore also
 * catches a mark too many.
 */
const doneDays = async (app: AppDriver) =>
  (await app.readTable<DayRow>('db_program_days'))
    .filter((d) => d.done === 1)
    .map((d) => `${d.program_id}/${d.day}`);

/** Day 7 of the first program, run to its end on a clock the test moves. */
async function completeDaySeven(page: Page, app: AppDriver) {
  // Installed before the app loads, so that its timers run on the test's clock from the start.
  await page.clock.install();
  await app.open('/');
  // The clock can only be paused at a later time. The extra second covers what passes between
  // reading the time and pausing.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await app.write('program_rest_time', '5');
  await app.forward('/day', {
    day: 7,
    program_id: 1,
    program_name: english.programs[0].name,
    days: 28,
  });
  const day = page.locator('app-day');
  await expect(day.locator('.entry').first()).toBeVisible();
  await day.getByRole('button', { name: 'start' }).click();
  const training = page.locator('app-training');
  const params = await training.evaluate(
    (el) => (el as unknown as { params: Record<string, string> }).params,
  );
  const list = JSON.parse(params.exercises) as Array<{ realTime: number }>;
  const holds = list.reduce((s, e) => s + e.realTime, 0);
  // Five seconds of lead-in, then the holds, with the 5-second rest set above between poses. Three
  // poses of 30 seconds would take 5 + 90 + 10 = 105 seconds.
  await page.clock.runFor((5 + holds + 5 * (list.length - 1)) * 1000);
  await expect(page.locator('app-done')).toHaveCount(1);
  // The page keeps this clock across loads, so timers of the next start would stand still if it
  // stayed paused.
  await page.clock.resume();
}

test('a program day done in English, then a start on a German phone: German content, the same progress', async ({
  page,
  app,
}) => {
  await completeDaySeven(page, app);
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  const before = {
    marks: await doneDays(app),
    programs: await app.readTable<ProgramRow>('db_programs'),
  };
  // Seven of 28 days make 25 %. Day 7 alone was trained, yet days 1 to 6 are marked along with it.
  expect(before.programs[0]).toMatchObject({ progress: '25', highestDay: 7 });
  expect(before.marks).toEqual([1, 2, 3, 4, 5, 6, 7].map((d) => `1/${d}`));

  // Has to come before the load. The browser's storage is kept, so this start finds English tables
  // on a German device.
  await germanDevice(page);
  await page.goto('/');
  await app.waitForSeeding();
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');

  const programs = await app.readTable<ProgramRow>('db_programs');
  expect(programs.map((p) => p.name)).toEqual(german.programs.map((p) => p.name));
  // The names now differ by language, so the comparison is limited to the progress fields, row by
  // row in the same order.
  expect(programs.map(({ progress, highestDay }) => ({ progress, highestDay }))).toEqual(
    before.programs.map(({ progress, highestDay }) => ({ progress, highestDay })),
  );
  expect(await doneDays(app)).toEqual(before.marks);
  expect(await app.read('stat_total')).toBe(1);
  expect(await app.read('current_program')).toBe(1);

  // What the user sees: German names on home, in the library and on the calendar with its marks.
  const home = page.locator('app-tab1');
  await expect(home.getByText(german.workouts[0].name)).toBeVisible();
  await expect(home.locator('.figure .number').last()).toHaveText('1');
  await page.getByRole('tab', { name: 'Übungen' }).click();
  await expect(page.locator('app-tab4').getByRole('listitem').first()).toContainText(
    german.exercises[0].name,
  );
  await page.getByRole('tab', { name: 'Programme' }).click();
  await page.locator('app-tab3').getByText(german.programs[0].name).click();
  const calendar = page.locator('app-calendar');
  await expect(calendar.getByRole('heading', { level: 1 })).toHaveText(german.programs[0].name);
  await expect(calendar.locator('.row.done')).toHaveCount(7);
  await expect(calendar.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '25');
});

test('a stored table that is not JSON is rebuilt at the next start, with the progress the others hold', async ({
  page,
  app,
}) => {
  await app.open('/');
  const programs = await app.readTable<ProgramRow>('db_programs');
  programs[0] = { ...programs[0], progress: '25', highestDay: 7 };
  await app.write('db_programs', JSON.stringify(programs));
  // Broken off inside an object, this cannot be parsed. The seven marks expected after the reload
  // are derived from the program row written just above, whose highestDay is 7.
  await app.write('db_program_days', '[{"program_id": 1,');
  await page.reload();
  await app.waitForSeeding();
  expect(await doneDays(app)).toEqual([1, 2, 3, 4, 5, 6, 7].map((d) => `1/${d}`));
  expect((await app.readTable<ProgramRow>('db_programs'))[0]).toMatchObject({
    progress: '25',
    highestDay: 7,
  });
});

test('a first start whose content file cannot be read says so on home; Retry seeds without a reload', async ({
  page,
  app,
}) => {
  // Set before the first load, while there are no stored tables the app could show instead.
  await page.route('**/assets/json/en.json', (route) => route.abort());
  await page.goto('/');
  const home = page.locator('app-tab1');
  await expect(home.getByRole('alert')).toHaveText('The content could not be read');
  await expect(home.getByRole('listitem')).toHaveCount(0);
  await expect(home.locator('.figure')).toHaveCount(0);

  // Retry asks for the file again, so the block has to be gone before the click.
  await page.unroute('**/assets/json/en.json');
  // A reload would take this mark with it.
  await page.evaluate(() => ((globalThis as { __sameLoad?: boolean }).__sameLoad = true));
  await home.getByRole('button', { name: 'Retry' }).click();
  await app.waitForSeeding();
  await expect(home.getByRole('alert')).toHaveCount(0);
  await expect(home.getByRole('region', { name: 'Workouts' }).getByRole('listitem')).toHaveCount(4);
  await expect(home.locator('.figure .number')).toHaveText(['0', '0', '0']);
  expect(await page.evaluate(() => (globalThis as { __sameLoad?: boolean }).__sameLoad)).toBe(true);
});

// The rebuild's writes are the six tables and the version, in one step of the store.
for (const cut of [1, 4, 7]) {
  test(`a reload at write ${cut} of a rebuild: the next start has German content and every mark`, async ({
    page,
    app,
  }) => {
    await app.open('/');
    const programs = await app.readTable<ProgramRow>('db_programs');
    programs[0] = { ...programs[0], progress: '25', highestDay: 7 };
    const days = (await app.readTable<DayRow>('db_program_days')).map((d) =>
      d.program_id === 1 && d.day <= 7 ? { ...d, done: 1 } : d,
    );
    await app.write('db_programs', JSON.stringify(programs));
    await app.write('db_program_days', JSON.stringify(days));

    await germanDevice(page);
    // The rebuild's writes are the page's own, or the seeding worker's, which holds at
    // the cut until the page is gone; only the first load is cut.
    let workers = 0;
    // Registered after the first start, so the worker that seeded the English content is not in
    // the count.
    await app.beforeSeedingWorker(() =>
      ++workers === 1 ? cutWorkerAtPut(cut, /^(db_|content_version)/) : '',
    );
    await page.addInitScript(
      ([at, channel]) => {
        // Globals are lost in a reload but sessionStorage is not. The count therefore tells the
        // load to be cut, 1, from the one that must run through, 2.
        const g = globalThis as { __load?: number };
        g.__load = Number(sessionStorage.getItem('loads') ?? 0) + 1;
        sessionStorage.setItem('loads', String(g.__load));
        if (g.__load > 1) return;
        // When the worker does the writing, its message at the cut makes the page reload itself.
        new BroadcastChannel(channel).onmessage = () => location.reload();
        const put = IDBObjectStore.prototype.put;
        let writes = 0;
        // A function with its own this, because the real put has to be called on the store it was
        // invoked on.
        IDBObjectStore.prototype.put = function (value: unknown, key?: IDBValidKey) {
          const request = put.call(this, value, key);
          // The key is tested first, so writes under other keys do not move the count.
          if (/^(db_|content_version)/.test(String(key)) && ++writes === at) {
            // A request succeeds before its transaction commits. Reloading at this moment drops
            // the earlier writes of the same transaction too: at cut 4, the first three as well.
            request.addEventListener('success', () => location.reload());
          }
          return request;
        };
      },
      [cut, WORKER_CUT] as const,
    );
    await page.reload();
    // Evaluating fails while the page is between two loads. That counts as 0, and the poll goes on
    // until the second load answers.
    await expect
      .poll(() => page.evaluate(() => (globalThis as { __load?: number }).__load).catch(() => 0))
      .toBe(2);
    await app.waitForSeeding();
    // The cut step stored nothing: the next start rebuilt it all over again.
    expect(workers).toBe(2);

    const after = await app.readTable<ProgramRow>('db_programs');
    expect(after.map((p) => p.name)).toEqual(german.programs.map((p) => p.name));
    expect(after[0]).toMatchObject({ progress: '25', highestDay: 7 });
    expect(await doneDays(app)).toEqual([1, 2, 3, 4, 5, 6, 7].map((d) => `1/${d}`));
  });
}
