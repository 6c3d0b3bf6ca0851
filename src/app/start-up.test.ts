import { describe, expect, it } from 'vitest';
import { consoleSaid } from '../../tests/unit/console';
import { KEYS } from '../content/stored-entries';
import { Strings } from '../i18n/strings';
import { createFakePlatform } from '../platform/platform';
import { SEEDING, StartUp } from './start-up';
import { TOPICS } from './topics';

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

function start(
  options: {
    language?: string;
    files?: Record<string, unknown>;
    stored?: Record<string, string | number>;
  } = {},
) {
  const platform = createFakePlatform({
    language: options.language ?? 'en-US',
    files: {
      ...STRING_FILES,
      ...(options.files ?? { 'assets/json/en.json': [tables], 'assets/json/sv.json': [tables] }),
    },
  });
  for (const [k, v] of Object.entries(options.stored ?? {})) platform.store.entries.set(k, v);
  const counts: unknown[] = [];
  platform.bus.subscribe(TOPICS.database, (n) => counts.push(n));
  const startUp = new StartUp(platform, new Strings());
  startUp.run();
  return { platform, startUp, counts };
}

describe('start-up seeding', () => {
  it('first start stores the six tables and the language, publishing 1 to 6 after the writes', async () => {
    const { platform, startUp, counts } = start();
    await startUp.seeded;
    expect([...platform.store.entries.keys()].sort()).toEqual(
      [KEYS.language, ...SEEDING.map(([, key]) => key)].sort(),
    );
    for (const [table, key] of SEEDING) {
      expect(JSON.parse(String(platform.store.entries.get(key)))).toEqual(tables[table]);
    }
    expect(counts).toEqual([1, 2, 3, 4, 5, 6]);
    expect(startUp.dbDone).toBe(6);
    const tableWrites = platform.store.writes().filter((w) => w.key !== KEYS.language);
    expect(tableWrites.map((w) => w.key)).toEqual(SEEDING.map(([, key]) => key));
  });

  it('at the count 4 both tables the home screen lists are already readable', async () => {
    const { platform, startUp } = start();
    const seenAtFour: unknown[] = [];
    platform.bus.subscribe(TOPICS.database, (n) => {
      if (n === 4) {
        seenAtFour.push(platform.store.read(KEYS.workouts), platform.store.read(KEYS.programs));
      }
    });
    await startUp.seeded;
    const [workouts, programs] = await Promise.all(seenAtFour);
    expect(typeof workouts).toBe('string');
    expect(typeof programs).toBe('string');
  });

  it('a later start rewrites nothing and keeps the stored progress', async () => {
    const progressed = JSON.stringify([{ ...tables.programs[0], progress: '25', highestDay: 7 }]);
    const storedTables = Object.fromEntries(
      SEEDING.map(([t, k]) => [k, JSON.stringify(tables[t])]),
    );
    const { platform, startUp, counts } = start({
      stored: { ...storedTables, [KEYS.programs]: progressed },
    });
    await startUp.seeded;
    expect(platform.store.writes().map((w) => w.key)).toEqual([KEYS.language]);
    expect(platform.store.entries.get(KEYS.programs)).toBe(progressed);
    expect(counts).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('with only db_exercises stored, writes five tables and still publishes six counts', async () => {
    const { platform, startUp, counts } = start({ stored: { [KEYS.exercises]: '[]' } });
    await startUp.seeded;
    const written = platform.store
      .writes()
      .map((w) => w.key)
      .filter((k) => k !== KEYS.language);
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
      const { platform, startUp, counts } = start({ files });
      await startUp.seeded;
      expect(counts).toEqual([]);
      expect([...platform.store.entries.keys()]).toEqual([KEYS.language]);
      const said = consoleSaid();
      expect(said).toHaveLength(1);
      expect(said[0]).toMatch(/^content file could not be read /);
      expect(said[0]).toContain(why);
    },
  );

  it('a failing read leaves that table uncounted', async () => {
    const platform = createFakePlatform({
      files: { ...STRING_FILES, 'assets/json/en.json': [tables] },
    });
    platform.store.failing.add(KEYS.programDays);
    const counts: unknown[] = [];
    platform.bus.subscribe(TOPICS.database, (n) => counts.push(n));
    const startUp = new StartUp(platform, new Strings());
    startUp.run();
    await startUp.seeded;
    expect(counts).toEqual([1, 2, 3, 4, 5]);
    expect(consoleSaid()).toEqual([
      'reading db_program_days failed Error: read of db_program_days failed',
    ]);
  });

  it('picks the language from the device and loads its content file', async () => {
    const { platform, startUp } = start({ language: 'sv-SE' });
    await startUp.seeded;
    expect(startUp.lang).toBe('sv');
    expect(platform.store.entries.get(KEYS.language)).toBe('sv');
    expect(platform.assets.requested).toContain('assets/json/sv.json');
    expect(platform.assets.requested).toContain('assets/i18n/sv.json');
  });

  it('on ready styles the status bar, hides the splash and preloads both sounds', async () => {
    const { platform, startUp } = start();
    await startUp.appearance;
    expect(platform.shell.calls).toEqual(['colorScheme:system']);
    platform.shell.signalReady();
    await Promise.resolve();
    await Promise.resolve();
    expect(platform.shell.calls).toEqual([
      'colorScheme:system',
      'statusBar:default',
      'statusBar:#4787b3/#1a2129',
      'splash:hide',
    ]);
    expect(platform.sound.preloaded).toEqual([
      ['start', 'assets/audio/start.wav'],
      ['done', 'assets/audio/done.wav'],
    ]);
  });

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
      if (failing) platform.store.failing.add(KEYS.appearance);
      const startUp = new StartUp(platform, new Strings());
      startUp.run();
      expect(platform.shell.calls).toEqual(['colorScheme:system']);
      await Promise.all([startUp.appearance, startUp.seeded]);
      expect(platform.shell.calls).toEqual(schemes.map((s) => `colorScheme:${s}`));
      if (failing)
        expect(consoleSaid()).toEqual([
          'reading appearance failed Error: read of appearance failed',
        ]);
    },
  );
});
