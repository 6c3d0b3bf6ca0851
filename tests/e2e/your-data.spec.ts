/*
 * Runs the app's data features end to end: backup export and import, erasing, the backup nudge,
 * calendar reminders, and deleting a training. Most tests open the app, write stored values
 * through the driver, and open it again so that the screens start from those values. They then act
 * through the interface and compare both what is shown and what the store holds. Where an action
 * must leave data alone, `snapshot` is taken before and after. Tests that restore a backup
 * elsewhere use a second browser context, which shares no storage with the first and must be
 * closed by the test.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { AppDriver, expect, test, type StoredValue } from './fixtures';

interface ProgramRow {
  id: number;
  name: string;
  image: string;
  amount: number;
  description: string;
  /**
   * Both forms occur: `usePhone` writes the string "25", while the calendar test passes the number
   * 86.
   */
  progress: number | string;
  /**
   * Absent or 0 both count as a program not begun, which is how the erase test reads it.
   */
  highestDay?: number;
}
interface DayRow {
  program_id: number;
  day: number;
  done: number;
  minutes: number;
}

/** Every entry the app keeps but the four content tables no screen here changes. */
const KEPT = [
  'db_programs',
  'db_program_days',
  'current_program',
  'play_music',
  'use_vibration',
  'voice_guidance',
  'stat_total',
  'stat_minutes',
  'stat_calories',
  'stat_exercises',
  'workout_difficulty',
  'workout_rest_time',
  'program_difficulty',
  'program_rest_time',
  'training_history',
  'backup_exported_total',
  'backup_nudge_closed',
  'my_routines',
];

/**
 * Reads the keys one after another. A key with no value stays undefined, and toEqual treats that
 * the same as a missing property, so two snapshots match when the same keys are unset.
 */
async function snapshot(app: AppDriver): Promise<Record<string, StoredValue | undefined>> {
  const values: Record<string, StoredValue | undefined> = {};
  for (const key of KEPT) values[key] = await app.read(key);
  return values;
}

const training = (id: number, name: string, date: string) => ({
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

/**
 * Kept as text rather than an object, so a test can demand that the stored string is unchanged to
 * the character.
 */
const ROUTINES = JSON.stringify({
  version: 1,
  routines: [
    {
      id: 'r1',
      name: 'Desk break',
      entries: [{ exercise_id: 3, hold: 20 }],
      rest: 15,
      created: 1_767_225_600_000,
      changed: 1_767_225_600_000,
    },
  ],
});

/** A phone that has been used: totals, choices, a history, a routine and program 2 at day 7. */
async function usePhone(app: AppDriver): Promise<string> {
  // The app must have been opened before this runs, because the program tables are read back and
  // edited rather than made up here. Callers that need the screens to show these values open the
  // app again afterwards.
  await app.write('my_routines', ROUTINES);
  await app.write('stat_total', 12);
  await app.write('stat_minutes', 150);
  await app.write('stat_calories', 900);
  await app.write('stat_exercises', 96);
  await app.write('play_music', '0');
  await app.write('workout_difficulty', 3);
  await app.write('program_rest_time', '20');
  await app.write('current_program', 2);
  await app.write(
    'training_history',
    JSON.stringify([
      training(1, 'Morning flow', '2026-12-20'),
      training(2, 'Evening', '2026-12-21'),
    ]),
  );
  const programs = await app.readTable<ProgramRow>('db_programs');
  const second = programs.find((p) => p.id === 2);
  if (!second) throw new Error('program 2 is missing');
  // `second` is still the object inside `programs`, so changing it in place is enough for the
  // whole table to be written back with the change.
  Object.assign(second, { progress: '25', highestDay: 7 });
  await app.write('db_programs', JSON.stringify(programs));
  const days = await app.readTable<DayRow>('db_program_days');
  // Marks days 1 to 7 of program 2 as done, to agree with the `highestDay` of 7 set above.
  for (const d of days) if (d.program_id === 2 && d.day <= 7) d.done = 1;
  await app.write('db_program_days', JSON.stringify(days));
  return second.name;
}

const settings = (page: Page) => page.locator('app-tab5');

async function openSettings(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'More' }).click();
  await expect(settings(page).getByRole('heading', { name: 'Your data' })).toBeVisible();
}

/** Picks the file through the settings' import row. */
async function importFile(
  page: Page,
  file: string | { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  // The wait starts before the click, since the chooser event may fire while the click is still
  // being carried out.
  const chooser = page.waitForEvent('filechooser');
  await settings(page)
    .getByRole('button', { name: /^Import backup/ })
    .click();
  await (await chooser).setFiles(file);
}

/** A fresh browser profile, with the test hook the fixtures give every page. */
async function freshPhone(browser: Browser) {
  // A new context has its own empty storage, so nothing from the exporting page can leak in and
  // make an import look successful. The caller owns it and closes it in a finally block.
  const context = await browser.newContext({ serviceWorkers: 'block' });
  const page = await context.newPage();
  // Page errors are gathered here rather than thrown, so the caller has to check that the list is
  // empty.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.addInitScript(() => {
    (globalThis as { __FLEXORA_TEST__?: boolean }).__FLEXORA_TEST__ = true;
  });
  return { context, page, app: new AppDriver(page), errors };
}

test.describe('backup', () => {
  test('export, then import into a fresh browser profile, restores everything', async ({
    page,
    app,
    browser,
  }) => {
    await app.open('/');
    const programName = await usePhone(app);
    // Opening again makes the app start from the values just written to its store.
    await app.open('/');
    await openSettings(page);
    const download = page.waitForEvent('download');
    await settings(page)
      .getByRole('button', { name: /^Export backup/ })
      .click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^flexora-backup-\d{4}-\d{2}-\d{2}\.json$/);
    // A new temporary directory for each run keeps files with the same dated name from overwriting
    // one another.
    const path = join(mkdtempSync(join(tmpdir(), 'flexora-')), file.suggestedFilename());
    await file.saveAs(path);
    await expect(settings(page).getByRole('status')).toHaveText('Backup saved');
    // Exporting notes the total it covered, here the 12 trainings from `usePhone`. The snapshot
    // comes after that, so the restored phone has to hold this 12 as well.
    expect(await app.read('backup_exported_total')).toBe(12);
    const before = await snapshot(app);

    const phone = await freshPhone(browser);
    try {
      await phone.app.open('/');
      await openSettings(phone.page);
      await importFile(phone.page, path);
      const question = settings(phone.page).getByRole('dialog', {
        name: 'Replace your data with this backup?',
      });
      await expect(question).toContainText('Trainings: 2');
      await expect(question).toContainText(`Programs in progress: ${programName}`);
      await expect(question).toContainText('Your routines: 1');
      // With focus on Cancel, a stray Enter does not replace the data.
      await expect(question.getByRole('button', { name: 'Cancel' })).toBeFocused();
      await question.getByRole('button', { name: 'Replace' }).click();

      // The app starts afresh on home, which shows what was imported.
      await phone.app.waitForSeeding();
      const home = phone.page.locator('app-tab1');
      // The figures stand in the order minutes, calories, trainings, matching the 150, 900 and 12
      // written by `usePhone`.
      await expect(home.locator('.figure .number')).toHaveText(['150', '900', '12']);
      expect(await snapshot(phone.app)).toEqual(before);
      await openSettings(phone.page);
      // The stored "0" for `play_music` has to reach the control as off, not just survive as a
      // value.
      await expect(
        settings(phone.page).getByRole('switch', { name: 'Play music' }),
      ).not.toBeChecked();
      expect(phone.errors).toEqual([]);
    } finally {
      await phone.context.close();
    }
  });

  // `over` replaces whole top-level fields and does not merge within them: passing `entries` drops
  // the default total of 99. The defaults hold no routines, which the test of a backup without
  // them relies on.
  const backupOf = (over: Record<string, unknown>) =>
    Buffer.from(
      JSON.stringify({
        format: 'flexora-backup',
        version: 1,
        exported_at: '2026-12-24T09:00:00.000Z',
        entries: { stat_total: 99 },
        history: [],
        programs: [],
        ...over,
      }),
    );

  // Each row has a title, a maker and the expected message. The maker is a function so that its
  // content, above all the 161 MB file, is built only when that row's test runs.
  const badFiles: Array<[string, () => Buffer | string, string]> = [
    ['an empty file', () => Buffer.alloc(0), 'The file is empty.'],
    [
      'a photo',
      () => Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]),
      'This file is not a Flexora backup.',
    ],
    [
      'a backup of another version',
      () => backupOf({ version: 7 }),
      'This backup comes from another version of Flexora and cannot be read here.',
    ],
    [
      'a damaged backup',
      () => backupOf({ entries: { stat_total: 'many' } }),
      'The backup is damaged.',
    ],
    [
      'a 161 MB file',
      () => {
        // Goes through the disk because Playwright refuses in-memory buffers above 50 MB for a
        // file input. The size is 161 × 1024 × 1024 = 168,820,736 bytes.
        const path = join(mkdtempSync(join(tmpdir(), 'flexora-')), 'huge.json');
        writeFileSync(path, Buffer.alloc(161 * 1024 * 1024, 0x20));
        return path;
      },
      'The file is far too large to be a backup.',
    ],
  ];

  for (const [what, make, message] of badFiles) {
    test(`${what} changes nothing and says why`, async ({ page, app }) => {
      await app.open('/');
      await usePhone(app);
      await app.open('/');
      // Taken after the second opening, so anything the app writes while starting is already part
      // of the comparison.
      const before = await snapshot(app);
      await openSettings(page);
      const made = make();
      // A string is a path to a file on disk; a buffer needs a name and a type supplied with it.
      await importFile(
        page,
        typeof made === 'string'
          ? made
          : { name: 'backup.json', mimeType: 'application/json', buffer: made },
      );
      const alert = settings(page).getByRole('alertdialog', {
        name: 'This file cannot be imported',
      });
      await expect(alert).toContainText(`${message} Nothing has been changed.`);
      await alert.getByRole('button', { name: 'OK' }).click();
      await expect(alert).toHaveCount(0);
      // Closing the alert has to hand focus back to the row that opened it, or keyboard users
      // would lose their place.
      await expect(settings(page).getByRole('button', { name: /^Import backup/ })).toBeFocused();
      expect(await snapshot(app)).toEqual(before);
    });
  }

  test('cancelling the question changes nothing', async ({ page, app }) => {
    await app.open('/');
    await usePhone(app);
    const before = await snapshot(app);
    await openSettings(page);
    await importFile(page, { name: 'b.json', mimeType: 'application/json', buffer: backupOf({}) });
    const question = settings(page).getByRole('dialog');
    // `backupOf({})` carries an empty program list, hence this wording instead of a program's
    // name.
    await expect(question).toContainText('No program in progress');
    await question.getByRole('button', { name: 'Cancel' }).click();
    expect(await snapshot(app)).toEqual(before);
  });

  test('a backup made before routines were backed up replaces what it holds, says it leaves the routines, and does', async ({
    page,
    app,
  }) => {
    await app.open('/');
    await usePhone(app);
    await app.open('/');
    await openSettings(page);
    await importFile(page, { name: 'b.json', mimeType: 'application/json', buffer: backupOf({}) });
    const question = settings(page).getByRole('dialog');
    await expect(question).toContainText(
      'Made before backups held routines: your routines on this phone stay as they are.',
    );
    // Waits for the page load that the import causes. Without it, the reads below could still
    // reach the page from before the replacement.
    const restarted = page.waitForEvent('load');
    await question.getByRole('button', { name: 'Replace' }).click();
    await restarted;
    await app.waitForSeeding();
    // The total and the empty history come from the backup, while the routines must still be the
    // exact text `usePhone` wrote.
    expect(await app.read('stat_total')).toBe(99);
    expect(await app.read('training_history')).toBe('[]');
    expect(await app.read('my_routines')).toBe(ROUTINES);
    await page.getByRole('tab', { name: 'Workouts' }).click();
    // An array of one pattern also demands exactly one list item, so a duplicated routine would
    // fail here.
    await expect(
      page.locator('app-tab2').getByRole('region', { name: 'My routines' }).getByRole('listitem'),
    ).toHaveText([/Desk break/]);
  });

  test('erase all data asks first, then the app starts afresh as on its first day', async ({
    page,
    app,
  }) => {
    await app.open('/');
    await usePhone(app);
    await app.open('/');
    await openSettings(page);
    await settings(page)
      .getByRole('button', { name: /^Erase all data/ })
      .click();
    // A locator is looked up anew at each use, so this one serves for both the cancelled and the
    // confirmed dialog.
    const question = settings(page).getByRole('dialog', { name: 'Erase all data?' });
    await question.getByRole('button', { name: 'Cancel' }).click();
    expect(await app.read('stat_total')).toBe(12);

    await settings(page)
      .getByRole('button', { name: /^Erase all data/ })
      .click();
    // The app starts again: its seeding is awaited on the new page, not heard on the old one.
    const restarted = page.waitForEvent('load');
    await question.getByRole('button', { name: 'Erase' }).click();
    await restarted;
    await app.waitForSeeding();
    await expect(page.locator('app-tab1 .figure .number')).toHaveText(['0', '0', '0']);
    for (const key of [
      'stat_total',
      'play_music',
      'training_history',
      'current_program',
      'my_routines',
    ]) {
      // Erasing has to remove these keys, not reset them to 0 or an empty list. The second
      // argument names the key in the failure message, as the loop would otherwise hide which one
      // it was.
      expect(await app.read(key), key).toBeUndefined();
    }
    const programs = await app.readTable<ProgramRow>('db_programs');
    expect(programs.every((p) => !p.highestDay)).toBe(true);
  });
});

test.describe('backup nudge', () => {
  const nudge = (page: Page) =>
    page.locator('app-tab1').getByRole('complementary', { name: 'Backup' });

  test('shows after ten trainings with no export, and closing it keeps it closed', async ({
    page,
    app,
  }) => {
    await app.open('/');
    // Nine and then ten test both sides of the limit: the nudge has to stay away at 9 and appear
    // at 10.
    await app.write('stat_total', 9);
    await app.open('/');
    // Seeing the 9 proves that home has drawn its figures; before that, the nudge would be absent
    // for the wrong reason.
    await expect(page.locator('app-tab1 .figure .number').nth(2)).toHaveText('9');
    await expect(nudge(page)).toHaveCount(0);
    await app.write('stat_total', 10);
    await app.open('/');
    await expect(nudge(page)).toContainText('Keep your trainings safe with a backup.');
    await nudge(page).getByRole('button', { name: 'Not now' }).click();
    await expect(nudge(page)).toHaveCount(0);
    // Opening again shows that the refusal was stored and did not just hide the nudge on the
    // current page.
    await app.open('/');
    await expect(page.locator('app-tab1 .figure .number').nth(2)).toHaveText('10');
    await expect(nudge(page)).toHaveCount(0);
  });

  test('backing up from it saves the file and it goes', async ({ page, app }) => {
    await app.open('/');
    await app.write('stat_total', 14);
    await app.open('/');
    const download = page.waitForEvent('download');
    await nudge(page).getByRole('button', { name: 'Back up' }).click();
    const text = readFileSync(await (await download).path(), 'utf8');
    // toMatchObject compares only the named fields, so other entries in the backup do not matter
    // here.
    expect(JSON.parse(text)).toMatchObject({
      format: 'flexora-backup',
      entries: { stat_total: 14 },
    });
    await expect(nudge(page)).toHaveCount(0);
  });
});

test.describe('calendar reminder', () => {
  test('offers a calendar file of the training days left at the picked time', async ({
    page,
    app,
  }) => {
    await app.open('/');
    const [program] = await app.readTable<ProgramRow>('db_programs');
    const days = await app.readTable<DayRow>('db_program_days');
    // Derived from the app's own table, so the expectation follows its content. With `highestDay`
    // at 24 the first day left is 25, and days of 0 minutes are expected to get no event.
    const left = days.filter((d) => d.program_id === program.id && d.day >= 25 && d.minutes > 0);
    await app.forward('/calendar', {
      id: program.id,
      name: program.name,
      image: `url(assets/imgs/${program.image})`,
      progress: 86,
      highestDay: 24,
      days: program.amount,
      description: '',
    });
    const calendar = page.locator('app-calendar');
    await calendar.getByRole('button', { name: 'Add reminder' }).click();
    const question = calendar.getByRole('dialog', { name: 'Remind me to train' });
    await question.getByLabel('Time').fill('06:45');
    const download = page.waitForEvent('download');
    await question.getByRole('button', { name: 'Add to calendar' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('flexora-reminders.ics');
    const text = readFileSync(await file.path(), 'utf8');
    // The time 06:45 becomes T064500. The `$` right after it rejects a trailing Z, so the start
    // has to be local time and not UTC. In JavaScript's multiline mode `$` also matches before a
    // carriage return, so CRLF line ends are no obstacle.
    const starts = text.match(/^DTSTART:\d{8}T064500$/gm) ?? [];
    expect(starts).toHaveLength(left.length);
    // One alarm for each event, counted apart from the starts so that a reminder without an alarm
    // would show up.
    expect(text.match(/^BEGIN:VALARM$/gm)).toHaveLength(left.length);
    expect(text).toContain(`SUMMARY:${program.name}: Day ${left[0].day}`);
    await expect(question).toHaveCount(0);
    await expect(calendar.getByRole('button', { name: 'Add reminder' })).toBeFocused();
  });
});

test.describe('deleting a training', () => {
  test('takes it off home’s list and the history after asking, and the totals keep it', async ({
    page,
    app,
  }) => {
    await app.open('/');
    await usePhone(app);
    await app.open('/');
    const home = page.locator('app-tab1');
    const list = home.getByRole('region', { name: 'Latest trainings' }).getByRole('listitem');
    await expect(list).toHaveCount(2);
    const question = home.getByRole('dialog', { name: 'Delete this training?' });
    // The button's accessible name includes the training's name, which picks out this row without
    // relying on the order of the list.
    await home.getByRole('button', { name: 'Delete this training: Morning flow' }).click();
    await expect(question).toContainText('Morning flow');
    await question.getByRole('button', { name: 'Cancel' }).click();
    await expect(question).toHaveCount(0);
    await expect(list).toHaveCount(2);

    await home.getByRole('button', { name: 'Delete this training: Morning flow' }).click();
    await question.getByRole('button', { name: 'Delete' }).click();
    await expect(question).toHaveCount(0);
    await expect(list).toHaveCount(1);
    await expect(list).toContainText('Evening');
    const history = JSON.parse(String(await app.read('training_history'))) as Array<{
      name: string;
    }>;
    // The list on home could merely hide the row, so the stored history is read as well.
    expect(history.map((r) => r.name)).toEqual(['Evening']);
    // Totals count what was trained and are not recomputed from the history: 12 stays 12 although
    // only one record is left.
    expect(await app.read('stat_total')).toBe(12);
    await expect(home.locator('.figure .number')).toHaveText(['150', '900', '12']);
  });
});

test.describe('a backup of 100,000 trainings', () => {
  test('is exported compact and imported whole into a fresh browser profile', async ({
    page,
    app,
    browser,
  }) => {
    test.setTimeout(180_000);
    await app.open('/');
    // The records are built inside the page and written through the app's test hook, so the long
    // text need not be passed from the test process.
    await page.evaluate(async () => {
      const hook = (
        globalThis as unknown as {
          __flexora: { store: { write(k: string, v: string | number): Promise<void> } };
        }
      ).__flexora;
      const day = 86_400_000;
      const start = Date.UTC(2026, 0, 1, 7);
      const history = Array.from({ length: 100_000 }, (_, i) => {
        // One training a day, oldest first: i = 0 lies 100,000 days before `start`, and i = 99,999
        // lies one day before it, on 2025-12-31 at 07:00 UTC.
        const at = start - (100_000 - i) * day;
        return {
          id: i + 1,
          at,
          date: new Date(at).toISOString().slice(0, 10),
          type: 2,
          workout_id: 0,
          program_id: 3,
          day: (i % 28) + 1,
          name: 'Front Splits in 28 Days',
          minutes: 30,
          calories: 210,
          entries: 14,
          seconds: 1900,
        };
      });
      await hook.store.write('training_history', JSON.stringify(history));
      // Kept equal to the number of records, because home shows this stored total and the last
      // check on the new phone expects 100000 there.
      await hook.store.write('stat_total', 100_000);
    });
    await app.open('/');
    await openSettings(page);
    const download = page.waitForEvent('download');
    await settings(page)
      .getByRole('button', { name: /^Export backup/ })
      .click();
    const file = await download;
    const path = join(mkdtempSync(join(tmpdir(), 'flexora-')), file.suggestedFilename());
    await file.saveAs(path);
    const text = readFileSync(path, 'utf8');
    console.log(`backup of 100,000 trainings: ${(Buffer.byteLength(text) / 1e6).toFixed(1)} MB`);
    // One line: no indentation, which would add a third to a file this long.
    expect(text.indexOf('\n')).toBe(text.length - 1);

    const phone = await freshPhone(browser);
    try {
      await phone.app.open('/');
      await openSettings(phone.page);
      await importFile(phone.page, path);
      const question = settings(phone.page).getByRole('dialog', {
        name: 'Replace your data with this backup?',
      });
      // Allows 30 seconds, as the whole file has to be read and checked before the question can
      // state its count.
      await expect(question).toContainText('Trainings: 100000', { timeout: 30_000 });
      await question.getByRole('button', { name: 'Replace' }).click();
      await phone.app.waitForSeeding();
      await expect(phone.page.locator('app-tab1 .figure .number').nth(2)).toHaveText('100000', {
        timeout: 30_000,
      });
      // The figure on home comes from the stored total, so the records themselves are counted too.
      const history = JSON.parse(String(await phone.app.read('training_history'))) as unknown[];
      expect(history).toHaveLength(100_000);
      expect(phone.errors).toEqual([]);
    } finally {
      await phone.context.close();
    }
  });
});
