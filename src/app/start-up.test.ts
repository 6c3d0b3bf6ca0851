/*
 * Runs the whole start-up against a fake platform and judges it by what can be seen from outside:
 * the store's entries and its log of writes, the counts published on the bus, the files asked for,
 * the calls to the shell and the console. Most tests build a platform, put entries or faults into
 * it, call `run()` and await `seeded` before they look. The first group has the page seed by
 * itself; the second gives the start a worker address and a job that does the work in this thread
 * on a second store over the same entries. Since `seeded` settles for failed seedings too, the
 * failure tests await it just as the others do, and some then repair the platform and call
 * `retry()`.
 */
import { describe, expect, it } from 'vitest';
import { consoleSaid } from '../../tests/unit/console';
import { contentStamp } from '../content/reseed';
import { KEYS } from '../content/stored-entries';
import { Strings } from '../i18n/strings';
import type { AssetReader } from '../platform/asset-reader';
import { createFakePlatform, type FakePlatform } from '../platform/platform';
import { answerSeeding, readSeedingRequest } from './seeding-step';
import { SEEDING, StartUp } from './start-up';
import { TOPICS } from '../navigation/topics';

/** A tiny content file: one or two rows a table are enough to see what is seeded. */
const tables = {
  exercises: [{ id: 1, image: 'ex1.jpg', name: 'Cat-Cow', description: 'Round<br />arch' }],
  workouts: [
    {
      id: 1,
      image: 'workout1.jpg',
      name: 'Morning',
      description: '',
      minutes: 10,
      calories: 130,
      level: 1,
    },
  ],
  workout_exercises: [
    {
      id: 1,
      image: 'ex1.jpg',
      name: 'Cat-Cow',
      workout_id: 1,
      exercise_id: 1,
      time: 30,
      rest: 5,
      reps: 0,
      sets: 0,
    },
  ],
  programs: [
    { id: 1, image: 'program1.jpg', name: 'Flex', description: '', amount: 4, progress: 0 },
  ],
  program_days: [
    { id: 1, program_id: 1, day: 1, minutes: 10, calories: 100, done: 0, start_week: 1 },
  ],
  program_exercises: [
    {
      id: 1,
      image: 'ex1.jpg',
      day: 1,
      name: 'Cat-Cow',
      program_id: 1,
      exercise_id: 1,
      time: 30,
      rest: 10,
      reps: 0,
      sets: 0,
    },
  ],
};

/** The interface strings are not what these tests are about; empty files read cleanly. */
const STRING_FILES = { 'assets/i18n/en.json': {}, 'assets/i18n/sv.json': {} };

/** The same tables in Swedish: what a start on a Swedish phone finds in its file. */
const swedish = {
  ...tables,
  exercises: [{ ...tables.exercises[0], name: 'Katt-ko', description: 'Runda<br />svanka' }],
  programs: [{ ...tables.programs[0], name: 'Smidig' }],
};

/** The version the tests' builds ship; its value means nothing. */
const VERSION = 'v1';

/** Every table stored as written by a start of `stamp`, with day 1 of program 1 done. */
function storedFrom(stamp: string) {
  // Later keys win: the plain tables are spread first, then the programs and program days are
  // replaced by rows that carry progress. The progress is the text '4' where the file has the
  // number 0, so a carried value cannot be mistaken for a fresh one.
  return {
    ...Object.fromEntries(SEEDING.map(([t, k]) => [k, JSON.stringify(tables[t])])),
    [KEYS.programs]: JSON.stringify([{ ...tables.programs[0], progress: '4', highestDay: 1 }]),
    [KEYS.programDays]: JSON.stringify([{ ...tables.program_days[0], done: 1 }]),
    [KEYS.contentVersion]: stamp,
  };
}

/**
 * Starts at once and returns without waiting, so the caller awaits `seeded` itself. Given `files`
 * replace both content files while the string files stay; passing an empty object therefore means
 * a start without any content file. A test that must change the platform or the start-up before
 * `run()` builds them by hand instead.
 */
function start(
  options: {
    language?: string;
    files?: Record<string, unknown>;
    stored?: Record<string, string | number>;
    version?: string;
  } = {},
) {
  const platform = createFakePlatform({
    language: options.language ?? 'en-US',
    files: {
      ...STRING_FILES,
      ...(options.files ?? { 'assets/json/en.json': [tables], 'assets/json/sv.json': [swedish] }),
    },
  });
  // Put straight into the map, past the store's own methods, so `writes()` later lists what the
  // start wrote and none of this preparation.
  for (const [k, v] of Object.entries(options.stored ?? {})) platform.store.entries.set(k, v);
  const counts: unknown[] = [];
  // Subscribed before `run()`, so that no count can be missed. The array goes on filling after
  // `start` has returned.
  platform.bus.subscribe(TOPICS.database, (n) => counts.push(n));
  const startUp = new StartUp(platform, new Strings(), options.version ?? VERSION);
  startUp.run();
  return { platform, startUp, counts };
}

describe('start-up seeding', () => {
  it('first start stores the six tables, the language and the version, publishing 1 to 6 after the writes', async () => {
    const { platform, startUp, counts } = start();
    await startUp.seeded;
    // Both sides are sorted because this line is about which entries exist; the order of the
    // writes is checked further down.
    expect([...platform.store.entries.keys()].sort()).toEqual(
      [KEYS.language, KEYS.contentVersion, ...SEEDING.map(([, key]) => key)].sort(),
    );
    expect(platform.store.entries.get(KEYS.contentVersion)).toBe(contentStamp(VERSION, 'en'));
    for (const [table, key] of SEEDING) {
      expect(JSON.parse(String(platform.store.entries.get(key)))).toEqual(tables[table]);
    }
    expect(counts).toEqual([1, 2, 3, 4, 5, 6]);
    expect(startUp.dbDone).toBe(6);
    // The language is no part of the seeding's step, so it is taken out before the order is
    // compared. What remains must be the tables in the seeding's order with the stamp behind them.
    const tableWrites = platform.store.writes().filter((w) => w.key !== KEYS.language);
    expect(tableWrites.map((w) => w.key)).toEqual([
      ...SEEDING.map(([, key]) => key),
      KEYS.contentVersion,
    ]);
  });

  it('at the count 4 both tables the home screen lists are already readable', async () => {
    const { platform, startUp } = start();
    const seenAtFour: unknown[] = [];
    platform.bus.subscribe(TOPICS.database, (n) => {
      // The reads are begun inside the callback, at the very moment the count is heard, and merely
      // collected there. Awaiting them after `seeded` does not change when the store was asked,
      // which is what the test is about.
      if (n === 4) {
        seenAtFour.push(platform.store.read(KEYS.workouts), platform.store.read(KEYS.programs));
      }
    });
    await startUp.seeded;
    const [workouts, programs] = await Promise.all(seenAtFour);
    expect(typeof workouts).toBe('string');
    expect(typeof programs).toBe('string');
  });

  it('a later start of the same version and language rewrites nothing and keeps the stored progress', async () => {
    // The same version and language make the same stamp as the one this start computes, and that
    // match is what marks the stored tables as current.
    const before = storedFrom(contentStamp(VERSION, 'en'));
    const { platform, startUp, counts } = start({ stored: before });
    await startUp.seeded;
    expect(platform.store.writes().map((w) => w.key)).toEqual([KEYS.language]);
    // The whole map is compared, so the progress '4' and the finished day must have survived, and
    // no entry but the language may have been added.
    expect(Object.fromEntries(platform.store.entries)).toEqual({
      ...before,
      [KEYS.language]: 'en',
    });
    // The counts tell listeners that tables can be read, not that they were written, so a start
    // that stores no table publishes them as well.
    expect(counts).toEqual([1, 2, 3, 4, 5, 6]);
    // Nothing to rebuild, so the file is not even read.
    expect(platform.assets.requested).not.toContain('assets/json/en.json');
  });

  it.each([
    ['a new version', 'en-US', 'v2', tables],
    ['a new language', 'sv-SE', VERSION, swedish],
  ])(
    '%s rebuilds the six tables from the file, the progress carried, the rest untouched',
    async (_, language, version, file) => {
      // Entries outside the seeding: totals, the chosen program and a setting. A rebuild that
      // cleared the store instead of replacing its own tables would lose them.
      const others = { [KEYS.statTotal]: 3, [KEYS.currentProgram]: 1, [KEYS.playMusic]: '0' };
      const { platform, startUp, counts } = start({
        language,
        version,
        stored: { ...storedFrom(contentStamp(VERSION, 'en')), ...others },
      });
      await startUp.seeded;
      const table = (key: string) => JSON.parse(String(platform.store.entries.get(key))) as unknown;
      expect(table(KEYS.exercises)).toEqual(file.exercises);
      // The row mixes two sources. In the Swedish case the name 'Smidig' comes from the new file,
      // while progress '4' and highestDay 1 come from the stored row, which was written under the
      // English name. The match therefore cannot rest on the name.
      expect(table(KEYS.programs)).toEqual([{ ...file.programs[0], progress: '4', highestDay: 1 }]);
      expect(table(KEYS.programDays)).toEqual([{ ...file.program_days[0], done: 1 }]);
      // The language part is taken from the start itself: 'en' in the first case, 'sv' in the
      // second, where the version stays the same and the language alone makes the stamp differ.
      expect(platform.store.entries.get(KEYS.contentVersion)).toBe(
        contentStamp(version, startUp.lang),
      );
      for (const [key, value] of Object.entries(others)) {
        expect(platform.store.entries.get(key)).toBe(value);
      }
      // The stamp ends the seeding's writes; the language is written after them all.
      expect(
        platform.store
          .writes()
          .map((w) => w.key)
          .slice(-2),
      ).toEqual([KEYS.contentVersion, KEYS.language]);
      expect(counts).toEqual([1, 2, 3, 4, 5, 6]);
    },
  );

  it('a training finished in another tab at any moment of a rebuild keeps its day mark', async () => {
    // The other tab's step lands before, during or after the start's; whichever, both survive.
    for (let wait = 0; wait < 12; wait++) {
      // Each round needs a platform of its own, since the round before has already rebuilt the
      // tables and marked the day.
      const platform = createFakePlatform({
        language: 'sv-SE',
        files: { ...STRING_FILES, 'assets/json/sv.json': [swedish] },
      });
      const before = storedFrom(contentStamp(VERSION, 'en'));
      for (const [k, v] of Object.entries(before)) platform.store.entries.set(k, v);
      // Puts the day back to not done, over the finished one from `storedFrom`. The mark expected
      // at the end can then come from nowhere but the other tab.
      platform.store.entries.set(KEYS.programDays, JSON.stringify(tables.program_days));
      const startUp = new StartUp(platform, new Strings(), VERSION);
      startUp.run();
      // Each awaited promise lets the start go on by one turn of the microtask queue. With waits
      // of 0 to 11 turns the other tab's step is asked for at twelve different points of the
      // rebuild.
      for (let i = 0; i < wait; i++) await Promise.resolve();
      const otherTab = platform.store.sibling();
      // Read and write happen within one `update`, as one exclusive step. With a separate read and
      // write, the rebuild could land between them and be overwritten with old rows.
      const training = otherTab.update([KEYS.programDays], (current) => {
        const days = JSON.parse(String(current[KEYS.programDays])) as Array<{ done: number }>;
        for (const day of days) day.done = 1;
        return { write: { [KEYS.programDays]: JSON.stringify(days) } };
      });
      await Promise.all([startUp.seeded, training]);
      const days = JSON.parse(String(platform.store.entries.get(KEYS.programDays))) as unknown;
      // The day rows are the same in both languages, so this line proves that the mark was kept
      // but not that a rebuild took place. The program's name below proves that. The message tells
      // which round failed.
      expect(days, `after ${wait} steps`).toEqual([{ ...swedish.program_days[0], done: 1 }]);
      expect(JSON.parse(String(platform.store.entries.get(KEYS.programs)))).toMatchObject([
        { name: 'Smidig' },
      ]);
    }
  });

  it('with only db_exercises stored, of this version, writes five tables and still publishes six counts', async () => {
    // An empty list is a stored table all the same: with the current stamp beside it, it is kept
    // as it is and not filled from the file.
    const { platform, startUp, counts } = start({
      stored: { [KEYS.exercises]: '[]', [KEYS.contentVersion]: contentStamp(VERSION, 'en') },
    });
    await startUp.seeded;
    const written = platform.store
      .writes()
      .map((w) => w.key)
      .filter((k) => k !== KEYS.language);
    // Six tables less the stored one make five. The stamp is not among the writes, because the
    // stored one is already right.
    expect(written).toHaveLength(5);
    expect(written).not.toContain(KEYS.exercises);
    expect(counts).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it.each([
    ['missing', {}, 'Error: assets/json/en.json: not found'],
    ['not JSON', { 'assets/json/en.json': '[{"workouts": [' }, 'SyntaxError'],
    ['not a list of tables', { 'assets/json/en.json': { workouts: [] } }, 'no tables'],
  ])(
    'a content file that is %s seeds nothing, publishes nothing, and still writes the language',
    async (_, files, why) => {
      // The three cases fail at different points of `readContentFile`: the read rejects, the text
      // does not parse, or the value is no array and so yields no tables. All of them end in the
      // same warning.
      const { platform, startUp, counts } = start({ files });
      await startUp.seeded;
      expect(counts).toEqual([]);
      // The language is written even after a failed seeding. No stamp is stored, so nothing claims
      // that the content is there.
      expect([...platform.store.entries.keys()]).toEqual([KEYS.language]);
      const said = consoleSaid();
      expect(said).toHaveLength(1);
      expect(said[0]).toMatch(/^content file could not be read /);
      expect(said[0]).toContain(why);
    },
  );

  it('a store that cannot be read or written keeps the content for this run, and a retry stores it once it can', async () => {
    const platform = createFakePlatform({
      files: { ...STRING_FILES, 'assets/json/en.json': [tables] },
    });
    const { store } = platform;
    // A broken store refuses reads as well as writes, unlike a full one, which can still be read.
    store.broken = true;
    const counts: unknown[] = [];
    platform.bus.subscribe(TOPICS.database, (n) => counts.push(n));
    const startUp = new StartUp(platform, new Strings(), VERSION);
    startUp.run();
    await startUp.seeded;
    // Nothing is stored, yet every table is there for this run's screens.
    expect(store.entries.size).toBe(0);
    expect(counts).toEqual([1, 2, 3, 4, 5, 6]);
    for (const [table, key] of SEEDING) {
      // `read` answers although the store is broken and its map is empty: the tables are held in
      // memory in front of it. Screens can go on reading by key without knowing where the rows
      // come from.
      expect(JSON.parse(String(await store.read(key)))).toEqual(tables[table]);
    }
    expect(store.trouble).toBe('unavailable');
    expect(startUp.contentMissing).toBe(false);
    // The messages follow the start's steps: the appearance, the look at the stored tables, the
    // rebuild and the language. db_workouts is named twice because the rebuild's own step begins
    // by reading the tables again.
    expect(consoleSaid()).toEqual([
      'reading appearance failed Error: read of appearance failed',
      'the stored content could not be read Error: read of db_workouts failed',
      'the content could not be stored Error: read of db_workouts failed',
      'writing language failed Error: write of language failed',
    ]);

    // Still broken, a retry says the same; working again, it stores every table.
    await startUp.retry();
    expect(store.entries.size).toBe(0);
    // Reading the console also empties it, so the messages of the failed retry do not mix with
    // what follows.
    consoleSaid();
    store.broken = false;
    // The tables in memory must not pass for stored ones. If they did, this retry would find
    // nothing missing and leave the store empty.
    await startUp.retry();
    expect(store.trouble).toBeUndefined();
    for (const [table, key] of SEEDING) {
      expect(JSON.parse(String(store.entries.get(key)))).toEqual(tables[table]);
    }
    expect(store.entries.get(KEYS.language)).toBe('en');
  });

  it('a phone that is full keeps the tables it holds and serves only the missing ones from memory', async () => {
    const platform = createFakePlatform({
      files: { ...STRING_FILES, 'assets/json/en.json': [tables] },
    });
    const { store } = platform;
    // The name 'Stored' does not occur in the file, so it shows below whether the phone's own row
    // or the file's is being served.
    const own = JSON.stringify([{ ...tables.workouts[0], name: 'Stored' }]);
    store.entries.set(KEYS.workouts, own);
    store.full = true;
    const startUp = new StartUp(platform, new Strings(), VERSION);
    startUp.run();
    await startUp.seeded;
    expect(store.trouble).toBe('full');
    // The stored table is not hidden by the file's version in memory; the programs on the next
    // line, which the store lacks, do come from the file.
    expect(await store.read(KEYS.workouts)).toBe(own);
    expect(JSON.parse(String(await store.read(KEYS.programs)))).toEqual(tables.programs);
    // The rebuild is one step, so the refused write leaves no part of it behind: neither another
    // table nor a stamp.
    expect([...store.entries.keys()]).toEqual([KEYS.workouts]);
    expect(consoleSaid()).toEqual([
      'the content could not be stored QuotaExceededError: no room to write db_workouts',
      'writing language failed QuotaExceededError: no room to write language',
    ]);
  });

  it('a content file unreadable at the first start is said, and a retry seeds without a restart', async () => {
    const files: Record<string, unknown> = { ...STRING_FILES };
    // The platform keeps reading from this same object. Adding the content file to it further down
    // makes the file appear without building a new platform.
    const platform = createFakePlatform({ files });
    const counts: unknown[] = [];
    const said: unknown[] = [];
    platform.bus.subscribe(TOPICS.database, (n) => counts.push(n));
    platform.bus.subscribe(TOPICS.content, (missing) => said.push(missing));
    const startUp = new StartUp(platform, new Strings(), VERSION);
    startUp.run();
    await startUp.seeded;
    expect(consoleSaid()).toHaveLength(1);
    expect(startUp.contentMissing).toBe(true);
    expect(said).toEqual([1]);

    await startUp.retry();
    expect(consoleSaid()).toHaveLength(1);
    // Still a single message after the second failure: the topic speaks when the state changes,
    // not on each attempt.
    expect(said).toEqual([1]);

    files['assets/json/en.json'] = [tables];
    await startUp.retry();
    expect(startUp.contentMissing).toBe(false);
    // 1 says that the content is missing, 0 that it is there again, so a screen can take its
    // notice away without a restart.
    expect(said).toEqual([1, 0]);
    // Neither failed attempt published a count, so the six heard here all belong to the retry that
    // succeeded.
    expect(counts).toEqual([1, 2, 3, 4, 5, 6]);
    expect(JSON.parse(String(platform.store.entries.get(KEYS.workouts)))).toEqual(tables.workouts);
  });

  it('a content file unreadable at a later start leaves the stored tables serving, unsaid', async () => {
    const before = storedFrom(contentStamp(VERSION, 'en'));
    // The version differs from the stored stamp, and that is what makes this start want the file.
    // With the same version the missing file would go unnoticed.
    const { platform, startUp, counts } = start({ files: {}, stored: before, version: 'v2' });
    await startUp.seeded;
    expect(consoleSaid()).toHaveLength(1);
    expect(startUp.contentMissing).toBe(false);
    expect(counts).toEqual([]);
    // The old stamp stays along with the old tables, so they still count as outdated and are not
    // taken for the new version's.
    expect(Object.fromEntries(platform.store.entries)).toEqual({
      ...before,
      [KEYS.language]: 'en',
    });
  });

  it('asks for the content file only once the root lets it, then seeds as usual', async () => {
    const platform = createFakePlatform({
      files: { ...STRING_FILES, 'assets/json/en.json': [tables] },
    });
    const startUp = new StartUp(platform, new Strings(), VERSION);
    let drawn!: () => void;
    // A promise runs its executor at once, so `drawn` is set before `run()` is called. The gate
    // has to be in place by then too, or the start would not wait for it.
    startUp.contentAfter = new Promise<void>((resolve) => (drawn = resolve));
    startUp.run();
    // A timer fires after the pending promise callbacks have run, so whatever the start can do
    // without being let go has been done by now.
    await new Promise((r) => setTimeout(r));
    expect(platform.assets.requested).not.toContain('assets/json/en.json');
    // The language waits along with the content, because it is written after the seeding.
    expect(platform.store.entries.has(KEYS.language)).toBe(false);
    drawn();
    await startUp.seeded;
    expect(platform.assets.requested).toContain('assets/json/en.json');
    expect(startUp.dbDone).toBe(6);
  });

  it('picks the language from the device and loads its content file', async () => {
    const { platform, startUp } = start({ language: 'sv-SE' });
    await startUp.seeded;
    expect(startUp.lang).toBe('sv');
    expect(platform.shell.pageLanguage).toBe('sv');
    expect(platform.store.entries.get(KEYS.language)).toBe('sv');
    expect(platform.assets.requested).toContain('assets/json/sv.json');
    // The interface strings follow the device's language on their own path, apart from the content
    // file.
    expect(platform.assets.requested).toContain('assets/i18n/sv.json');
  });

  it('on ready styles the status bar; the splash waits for the shell, the sounds for it and the seeding', async () => {
    const platform = createFakePlatform({
      files: { ...STRING_FILES, 'assets/json/en.json': [tables] },
    });
    const startUp = new StartUp(platform, new Strings(), VERSION);
    // Two separate gates, so the test can open one while the other stays shut and see which work
    // hangs on which.
    let drawn!: () => void;
    let placed!: () => void;
    startUp.contentAfter = new Promise<void>((resolve) => (drawn = resolve));
    startUp.splashAfter = new Promise<void>((resolve) => (placed = resolve));
    startUp.run();
    await startUp.appearance;
    expect(platform.shell.calls).toEqual(['colorScheme:system']);
    platform.shell.signalReady();
    await new Promise((r) => setTimeout(r));
    expect(platform.shell.calls).toEqual([
      'colorScheme:system',
      'statusBar:default',
      'statusBar:#4787b3/#1a2129',
    ]);
    // Only the shell's gate opens here. The splash goes while the content is still held back, so a
    // slow seeding cannot keep it on the screen.
    placed();
    await new Promise((r) => setTimeout(r));
    expect(platform.shell.calls.at(-1)).toBe('splash:hide');
    expect(platform.sound.preloaded).toEqual([]);
    drawn();
    await startUp.seeded;
    // The sounds are loaded after `seeded` has settled, so awaiting that promise alone would look
    // a moment too early.
    await new Promise((r) => setTimeout(r));
    expect(platform.sound.preloaded).toEqual([
      ['start', 'assets/audio/start.wav'],
      ['done', 'assets/audio/done.wav'],
      ['tick', 'assets/audio/tick.wav'],
    ]);
  });

  // The last column lists the colour schemes the shell is given, in order. Each case begins with
  // 'system'; a second entry appears where a known choice could be read.
  it.each<[string, Record<string, string>, boolean, string[]]>([
    ['a stored dark', { [KEYS.appearance]: 'dark' }, false, ['system', 'dark']],
    ['a stored light', { [KEYS.appearance]: 'light' }, false, ['system', 'light']],
    ['no stored choice', {}, false, ['system']],
    ['an unknown choice', { [KEYS.appearance]: 'sepia' }, false, ['system']],
    ['a failed read', { [KEYS.appearance]: 'dark' }, true, ['system']],
  ])(
    'follows the device at once, then %s, before the platform is ready',
    async (_, entries, failing, schemes) => {
      const platform = createFakePlatform({
        files: { ...STRING_FILES, 'assets/json/en.json': [tables] },
      });
      for (const [k, v] of Object.entries(entries)) platform.store.entries.set(k, v);
      // Makes the reads of this one key fail and leaves the rest of the store working. The stored
      // 'dark' is then out of reach, and the device's scheme stays.
      if (failing) platform.store.failing.add(KEYS.appearance);
      const startUp = new StartUp(platform, new Strings());
      startUp.run();
      // Checked with no await after `run()`: the device's scheme is set within the call itself and
      // does not wait for the store.
      expect(platform.shell.calls).toEqual(['colorScheme:system']);
      await Promise.all([startUp.appearance, startUp.seeded]);
      // The full list of calls is compared. No status bar call appears in it, since these tests
      // never signal that the platform is ready.
      expect(platform.shell.calls).toEqual(schemes.map((s) => `colorScheme:${s}`));
      if (failing)
        expect(consoleSaid()).toEqual([
          'reading appearance failed Error: read of appearance failed',
        ]);
    },
  );
});

/** The seeding worker as the tests run it: its script's address and the page's. */
const WORKER = { url: 'assets/seeding.worker.js', base: 'https://flexora.test/app/' };

/**
 * A first start on a platform whose seeding worker does its work in this thread: on its
 * own connection to the same entries (a second store on them, with its own queue), and
 * reading the file at the whole address the page hands it.
 */
function startWithWorker(options: { stored?: Record<string, string | number> } = {}) {
  const platform = createFakePlatform({
    files: { ...STRING_FILES, 'assets/json/en.json': [tables] },
  });
  for (const [k, v] of Object.entries(options.stored ?? {})) platform.store.entries.set(k, v);
  // Two stores over one map keep separate logs of their writes, so a test can tell whether the
  // worker or the page stored an entry.
  const worker = platform.store.sibling();
  const files: AssetReader = {
    // Cuts the page's base off the address, leaving the short path the fake files are listed
    // under. An address that was not made whole would lose its beginning here and match no file.
    readJson: (file) => platform.assets.readJson(file.slice(WORKER.base.length)),
  };
  const requests: unknown[] = [];
  platform.workers.jobs.set(WORKER.url, (request) => {
    requests.push(request);
    // The request goes through the same reader the real worker uses, so the page's message has to
    // have the shape that reader accepts.
    return answerSeeding(worker, files, readSeedingRequest(request)!);
  });
  const counts: unknown[] = [];
  platform.bus.subscribe(TOPICS.database, (n) => counts.push(n));
  const startUp = new StartUp(platform, new Strings(), VERSION);
  // Unlike `start`, this leaves `run()` to the test, which can break the store or the worker
  // first.
  startUp.seedingWorker = WORKER;
  return { platform, worker, startUp, counts, requests };
}

describe('seeding in a worker', () => {
  it('the worker stores every table in one step; the page writes only the language and publishes 1 to 6 once the worker has answered', async () => {
    const { platform, worker, startUp, counts, requests } = startWithWorker();
    const seenAtFour: Array<Promise<unknown>> = [];
    platform.bus.subscribe(TOPICS.database, (n) => {
      if (n === 4) seenAtFour.push(platform.store.read(KEYS.workouts));
    });
    startUp.run();
    await startUp.seeded;
    // Exactly one request, with the file's address already joined to the page's base.
    expect(requests).toEqual([
      { file: 'https://flexora.test/app/assets/json/en.json', stamp: contentStamp(VERSION, 'en') },
    ]);
    expect(worker.writes().map((w) => w.key)).toEqual([
      ...SEEDING.map(([, key]) => key),
      KEYS.contentVersion,
    ]);
    // The work is divided: the page's own log holds the language alone, though its map below holds
    // all the tables.
    expect(platform.store.writes().map((w) => w.key)).toEqual([KEYS.language]);
    for (const [table, key] of SEEDING) {
      expect(JSON.parse(String(platform.store.entries.get(key)))).toEqual(tables[table]);
    }
    expect(counts).toEqual([1, 2, 3, 4, 5, 6]);
    // Read through the page's store when the count was 4: what the worker wrote on its own
    // connection was visible to the page by then.
    expect(JSON.parse(String(await seenAtFour[0]))).toEqual(tables.workouts);
  });

  it('a later start of current tables starts no worker', async () => {
    const { platform, startUp, counts } = startWithWorker({
      stored: storedFrom(contentStamp(VERSION, 'en')),
    });
    startUp.run();
    await startUp.seeded;
    // The page compares the stamp itself before it asks for a worker, so an ordinary later start
    // is spared the cost of one.
    expect(platform.workers.started).toEqual([]);
    expect(counts).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it.each<[string, (platform: FakePlatform) => void, string]>([
    ['no worker can run', (p) => p.workers.jobs.clear(), 'Error: this browser runs no workers'],
    [
      'the worker fails',
      (p) => p.workers.jobs.set(WORKER.url, () => Promise.reject(new Error('worker gone'))),
      'Error: worker gone',
    ],
    [
      'its answer is not one',
      (p) => p.workers.jobs.set(WORKER.url, () => Promise.resolve({ stored: 'yes' })),
      '',
    ],
  ])('where %s, the page seeds by itself as it would without one', async (_, breakIt, why) => {
    const { platform, startUp, counts } = startWithWorker();
    breakIt(platform);
    startUp.run();
    await startUp.seeded;
    // The page's own log now holds the whole seeding, in the order of a start without a worker:
    // tables, stamp, language.
    expect(platform.store.writes().map((w) => w.key)).toEqual([
      ...SEEDING.map(([, key]) => key),
      KEYS.contentVersion,
      KEYS.language,
    ]);
    expect(counts).toEqual([1, 2, 3, 4, 5, 6]);
    // An empty reason stands for silence. The answer { stored: 'yes' } is neither a success nor a
    // refusal, so `readSeedingAnswer` gives undefined and the page takes over without a message.
    expect(consoleSaid()).toEqual(
      why ? [`the seeding worker could not run; the page seeds itself ${why}`] : [],
    );
  });

  it("a store too full for the worker's step: the page tries, keeps the tables for this run, and a retry once there is room has the worker store them", async () => {
    const { platform, worker, startUp, counts } = startWithWorker();
    // Each store has its own `full` switch, so both must be set for one phone to be full on either
    // side.
    platform.store.full = worker.full = true;
    startUp.run();
    await startUp.seeded;
    expect(platform.store.entries.size).toBe(0);
    expect(platform.store.trouble).toBe('full');
    expect(JSON.parse(String(await platform.store.read(KEYS.programs)))).toEqual(tables.programs);
    expect(counts).toEqual([1, 2, 3, 4, 5, 6]);
    // The same message comes twice: first from the worker's step, which the fake runs in this
    // thread and so on this console, then from the page's own attempt.
    expect(consoleSaid()).toEqual([
      'the content could not be stored QuotaExceededError: no room to write db_workouts',
      'the content could not be stored QuotaExceededError: no room to write db_workouts',
      'writing language failed QuotaExceededError: no room to write language',
    ]);

    platform.store.full = worker.full = false;
    // Cleared as soon as the worker has stored the tables, before the language is written.
    const troubleWhenCounted: unknown[] = [];
    // Subscribed after the first run, so the six values collected are those of the retry.
    platform.bus.subscribe(TOPICS.database, () => troubleWhenCounted.push(platform.store.trouble));
    await startUp.retry();
    // The length matters as much as the values: six entries show that the listener heard every
    // count, and undefined that no trouble was left at any of them.
    expect(troubleWhenCounted).toEqual(Array(6).fill(undefined));
    expect(worker.writes().map((w) => w.key)).toContain(KEYS.programs);
    expect(JSON.parse(String(platform.store.entries.get(KEYS.programs)))).toEqual(tables.programs);
  });

  it('a page that cannot read its store keeps the content in memory and asks no worker', async () => {
    const { platform, startUp, counts } = startWithWorker();
    // The worker's store is left working, so a worker could have done the job. That none is
    // started is the page's own decision.
    platform.store.broken = true;
    startUp.run();
    await startUp.seeded;
    expect(platform.workers.started).toEqual([]);
    expect(JSON.parse(String(await platform.store.read(KEYS.workouts)))).toEqual(tables.workouts);
    expect(counts).toEqual([1, 2, 3, 4, 5, 6]);
    consoleSaid();

    // Answered from memory then, the store itself still cannot be read: still no worker.
    await startUp.retry();
    // The page can read the tables from memory by now, yet that must not be mistaken for a store
    // that works again.
    expect(platform.workers.started).toEqual([]);
    consoleSaid();
  });
});
