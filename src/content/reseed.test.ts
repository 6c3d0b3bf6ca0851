/*
 * Pins down what `planReseed` decides from the stored entries, a content file that may be absent,
 * and the stamp of the content wanted now: which entries to write, which tables are usable, and
 * whether the file is needed or missing. The helpers build a small content file and the store of a
 * user partway through program 1. Each test then ages or damages that store, asks for the plan and
 * parses the texts it would write. The plan is only inspected here, never applied to a store.
 */
import { describe, expect, it } from 'vitest';
import type { StoredValue } from '../platform/key-value-store';
import { progressPercent } from './progress';
import type { ContentTables, Program, ProgramDay } from './records';
import { contentStamp, planReseed, SEEDING } from './reseed';
import { KEYS } from './stored-entries';

/** A content file of two programs of `weeks` weeks each, its names in one language. */
function content(
  names: 'en' | 'de',
  options: { weeks?: Record<number, number>; programs?: number[] } = {},
): ContentTables {
  // Without options there are programs 1 and 2 of two weeks, so 14 days each, the length behind
  // most percentages below.
  const ids = options.programs ?? [1, 2];
  const weeksOf = (id: number) => options.weeks?.[id] ?? 2;
  const word = names === 'en' ? 'Stretch' : 'Dehnung';
  // Day ids are the program's id times 100 plus the day, so day 3 of program 2 is 203; they stay
  // distinct up to 100 days a program. Days 1 to 7 get `start_week` 1, days 8 to 14 get 2.
  return {
    exercises: [{ id: 1, image: 'ex1.jpg', name: `${word} 1`, description: '' }],
    workouts: [
      { id: 1, image: 'w1.jpg', name: word, description: '', minutes: 5, calories: 9, level: 1 },
    ],
    workout_exercises: [
      {
        ...{ id: 1, image: 'ex1.jpg', name: `${word} 1`, workout_id: 1, exercise_id: 1 },
        ...{ time: 30, rest: 5, reps: 0, sets: 0 },
      },
    ],
    programs: ids.map((id) => ({
      ...{ id, image: `p${id}.jpg`, name: `${word} ${id}`, description: '' },
      ...{ amount: weeksOf(id), progress: 0 },
    })),
    program_days: ids.flatMap((program_id) =>
      Array.from({ length: 7 * weeksOf(program_id) }, (_, i) => ({
        ...{ id: program_id * 100 + i + 1, program_id, day: i + 1 },
        ...{ minutes: 5, calories: 9, done: 0, start_week: Math.floor(i / 7) + 1 },
      })),
    ),
    program_exercises: [
      {
        ...{ id: 1, image: 'ex1.jpg', day: 1, name: `${word} 1`, program_id: 1, exercise_id: 1 },
        ...{ time: 30, rest: 5, reps: 0, sets: 0 },
      },
    ],
  };
}

/** The store of a user at day `highest` of program 1 (of 2 weeks), days 1..`done` marked. */
function storedAfter(
  tables: ContentTables,
  stamp: string | undefined,
  progress: { highest: number; done: number } = { highest: 10, done: 10 },
): Record<string, StoredValue> {
  // The percentage is taken of a fixed 14 days, so `tables` must hold program 1 at its default two
  // weeks. Day 10 gives 10/14, stored as the text '71'.
  const programs = tables.programs.map((p) =>
    p.id === 1
      ? {
          ...p,
          progress: String(progressPercent(progress.highest, 14)),
          highestDay: progress.highest,
        }
      : p,
  );
  // `done` is separate from `highest`, so a test can let the two tables disagree and see which one
  // a rebuild reads.
  const days = tables.program_days.map((d) =>
    d.program_id === 1 && d.day <= progress.done ? { ...d, done: 1 } : d,
  );
  const entries: Record<string, StoredValue> = Object.fromEntries(
    SEEDING.map(([table, key]) => [key, JSON.stringify(tables[table])]),
  );
  // These two replace the untouched copies just written from `SEEDING`; the other four tables stay
  // as in the file.
  entries[KEYS.programs] = JSON.stringify(programs);
  entries[KEYS.programDays] = JSON.stringify(days);
  // Without a stamp the key is left out altogether, as in a store from before versions.
  if (stamp) entries[KEYS.contentVersion] = stamp;
  return entries;
}

const EN = contentStamp('v1', 'en');
const doneDays = (days: ProgramDay[]) =>
  days.filter((d) => d.done === 1).map((d) => `${d.program_id}/${d.day}`);
/**
 * Builds the form `doneDays` returns: `dayList(1, 3)` is 1/1, 1/2, 1/3.
 */
const dayList = (program: number, last: number) =>
  Array.from({ length: last }, (_, i) => `${program}/${i + 1}`);
/**
 * A key the plan did not write makes `JSON.parse` throw, so a missing table fails the test.
 */
const written = (write: Record<string, string>, key: string) => JSON.parse(write[key]) as unknown[];

describe('rebuilding the stored content', () => {
  it('an empty store is seeded from the file in the seeding order, the stamp last', () => {
    const file = content('en');
    const plan = planReseed({}, file, EN);
    // Object keys keep the order they were added in, so comparing the lists checks the order of
    // writing as well as the set.
    expect(Object.keys(plan.write)).toEqual([...SEEDING.map(([, k]) => k), KEYS.contentVersion]);
    for (const [table, key] of SEEDING) expect(written(plan.write, key)).toEqual(file[table]);
    expect(plan.write[KEYS.contentVersion]).toBe(EN);
    // Usable means after the plan is carried out: nothing was stored, yet all six count.
    expect(plan.usable).toEqual(SEEDING.map(([, k]) => k));
    expect(plan).toMatchObject({ needsContent: true, contentMissing: false });
  });

  it.each([
    ['the same content', EN, EN],
    ['the same content, a table holding a bad row', EN, EN],
  ])('%s: nothing is written', (what, before, now) => {
    const stored = storedAfter(content('en'), before);
    // Still a JSON list, so the table counts as usable; bad rows are the record readers' concern
    // and cause no rebuild.
    if (what.includes('bad row')) stored[KEYS.workouts] = '[null, {"id": 1}]';
    const expected = { write: {}, usable: SEEDING.map(([, k]) => k), contentMissing: false };
    // Nor is the content file needed to find that out.
    for (const file of [content('en'), undefined]) {
      expect(planReseed(stored, file, now)).toEqual({ ...expected, needsContent: false });
    }
  });

  it.each([
    ['a new version', EN, contentStamp('v2', 'en'), 'en'],
    ['a new language', EN, contentStamp('v1', 'de'), 'de'],
    ['a store from before versions', undefined, contentStamp('v1', 'de'), 'de'],
  ] as const)('%s: all six tables are rebuilt, progress carried over', (_, before, now, lang) => {
    // The stored content is English in every case, so with a German file the names show which side
    // each value came from.
    const stored = storedAfter(content('en'), before);
    const file = content(lang);
    const { write } = planReseed(stored, file, now);
    expect(Object.keys(write)).toEqual([...SEEDING.map(([, k]) => k), KEYS.contentVersion]);
    expect(write[KEYS.contentVersion]).toBe(now);
    const programs = written(write, KEYS.programs) as Program[];
    expect(programs.map((p) => p.name)).toEqual(file.programs.map((p) => p.name));
    // Name from the file, progress from the store: day 10 of 14 is 71 %.
    expect(programs[0]).toMatchObject({ progress: '71', highestDay: 10 });
    // Program 2 was never started, so it must equal the file's row, with no progress added.
    expect(programs[1]).toEqual(file.programs[1]);
    expect(doneDays(written(write, KEYS.programDays) as ProgramDay[])).toEqual(dayList(1, 10));
    expect(written(write, KEYS.exercises)).toEqual(file.exercises);
    expect(written(write, KEYS.programExercises)).toEqual(file.program_exercises);
  });

  it('a program the new content no longer has loses its progress, and nothing else', () => {
    const stored = storedAfter(content('en'), EN);
    const days = JSON.parse(String(stored[KEYS.programDays])) as ProgramDay[];
    // Gives program 2 three marks of its own, so that there is something to lose.
    for (const d of days) if (d.program_id === 2 && d.day <= 3) d.done = 1;
    stored[KEYS.programDays] = JSON.stringify(days);
    const { write } = planReseed(
      stored,
      content('en', { programs: [1] }),
      contentStamp('v2', 'en'),
    );
    const programs = written(write, KEYS.programs) as Program[];
    expect(programs.map((p) => p.id)).toEqual([1]);
    expect(programs[0]).toMatchObject({ progress: '71', highestDay: 10 });
    // The list covers all programs, so it also proves that no mark of program 2 is left.
    expect(doneDays(written(write, KEYS.programDays) as ProgramDay[])).toEqual(dayList(1, 10));
  });

  it.each([
    // Day 10 of a program now 1 week long: its marks up to 7 stay, its percentage goes.
    ['beyond', { highest: 10, done: 10 }, { progress: 0 }, 7],
    // Day 7 of 14 was 50 %; of 7 it is the whole program.
    ['on', { highest: 7, done: 7 }, { progress: '100', highestDay: 7 }, 7],
    // Day 5 of 14 was 36 %; of 7 it is 71 %.
    ['within', { highest: 5, done: 5 }, { progress: '71', highestDay: 5 }, 5],
  ])(
    'a program now shorter, its highest day %s the new length',
    (_, progress, expected, marked) => {
      // The store has program 1 at 14 days, while the file below cuts it to one week, so 7 days.
      const stored = storedAfter(content('en'), EN, progress);
      const { write } = planReseed(
        stored,
        content('en', { weeks: { 1: 1 } }),
        contentStamp('v2', 'en'),
      );
      const [program] = written(write, KEYS.programs) as Program[];
      expect(program).toMatchObject(expected);
      // `toMatchObject` passes over fields it was not given, so a `highestDay` left behind needs
      // its own check.
      if (!('highestDay' in expected)) expect(program.highestDay).toBeUndefined();
      expect(doneDays(written(write, KEYS.programDays) as ProgramDay[])).toEqual(
        dayList(1, marked),
      );
    },
  );

  it.each([
    ['not JSON', '{"id": 1,'],
    ['not a list', '{"id": 1}'],
    ['empty', ''],
  ])('a day table that is %s is rebuilt alone, every day up to the highest marked', (_, bad) => {
    // Day 3 repeated after day 10: only the days up to 3 can be read back from the programs.
    const stored = storedAfter(content('en'), EN, { highest: 3, done: 10 });
    stored[KEYS.programDays] = bad;
    const { write, usable } = planReseed(stored, content('en'), EN);
    // The stamp matches, so the broken table is the only thing written, without a new stamp.
    expect(Object.keys(write)).toEqual([KEYS.programDays]);
    expect(doneDays(written(write, KEYS.programDays) as ProgramDay[])).toEqual(dayList(1, 3));
    expect(usable).toHaveLength(6);
  });

  it.each([
    [1, { progress: '7', highestDay: 1 }],
    [7, { progress: '50', highestDay: 7 }],
    [13, { progress: '93', highestDay: 13 }],
    [14, { progress: '100', highestDay: 14 }],
  ])(
    'a programs table that is not JSON is rebuilt alone, day %i read back from the day marks',
    (done, expected) => {
      // With the programs table unreadable, the day marks are the only trace of progress. Of 14
      // days, 1 gives 7 %, 7 gives 50 %, 13 gives 93 % (92.9 rounded) and 14 gives 100 %.
      const stored = storedAfter(content('en'), EN, { highest: done, done });
      stored[KEYS.programs] = 'oops';
      const { write } = planReseed(stored, content('en'), EN);
      expect(Object.keys(write)).toEqual([KEYS.programs]);
      const programs = written(write, KEYS.programs) as Program[];
      expect(programs[0]).toMatchObject(expected);
      expect(programs[1]).toEqual(content('en').programs[1]);
    },
  );

  it.each([
    // A program finished to its last day is finished still, not back at its start.
    ['finished', { highest: 14, done: 14 }, { progress: '100', highestDay: 14 }, 14],
    ['at its last day but one', { highest: 13, done: 13 }, { progress: '93', highestDay: 13 }, 13],
    ['at its first day', { highest: 1, done: 1 }, { progress: '7', highestDay: 1 }, 1],
  ])('a program %s keeps its place through a new version', (_, progress, expected, marked) => {
    // Program 1 keeps its 14 days in the new file, so place and percentage should come through
    // unchanged.
    const stored = storedAfter(content('en'), EN, progress);
    const { write } = planReseed(stored, content('de'), contentStamp('v2', 'de'));
    expect(written(write, KEYS.programs)[0]).toMatchObject(expected);
    expect(doneDays(written(write, KEYS.programDays) as ProgramDay[])).toEqual(dayList(1, marked));
  });

  it('a program keeps its stored percentage as it stands while its length stays', () => {
    // Day 5 of 14 is 36 % by today's rounding; an older start may have written 35.
    const stored = storedAfter(content('en'), EN, { highest: 5, done: 5 });
    const programs = JSON.parse(String(stored[KEYS.programs])) as Program[];
    // Working it out again would give '36', so finding '35' afterwards proves the stored text was
    // carried over.
    programs[0].progress = '35';
    stored[KEYS.programs] = JSON.stringify(programs);
    const { write } = planReseed(stored, content('en'), contentStamp('v2', 'en'));
    expect(written(write, KEYS.programs)[0]).toMatchObject({ progress: '35', highestDay: 5 });
  });

  it('a program never started stays as shipped when its length changes', () => {
    const file = content('en', { weeks: { 2: 3 } });
    const { write } = planReseed(storedAfter(content('en'), EN), file, contentStamp('v2', 'en'));
    // Equal to the file's row means the new length of three weeks with progress still the number
    // 0, not a text.
    expect(written(write, KEYS.programs)[1]).toEqual(file.programs[1]);
  });

  it('an outdated store whose day table is broken marks each program up to its highest day', () => {
    const stored = storedAfter(content('en'), EN, { highest: 4, done: 4 });
    // The marks are gone, so days 1 to 4 can only come from the stored highest day; 4 of 14 is
    // 28.6 %, rounded to 29.
    stored[KEYS.programDays] = '[';
    const { write } = planReseed(stored, content('de'), contentStamp('v1', 'de'));
    expect(written(write, KEYS.programs)[0]).toMatchObject({ progress: '29', highestDay: 4 });
    expect(doneDays(written(write, KEYS.programDays) as ProgramDay[])).toEqual(dayList(1, 4));
  });

  it('a day table rebuilt alone marks nothing of a program the stored programs lack', () => {
    const stored = storedAfter(content('en'), EN, { highest: 3, done: 3 });
    const programs = JSON.parse(String(stored[KEYS.programs])) as Program[];
    // A shorter list is still a usable table, so it is not rebuilt. The file does have days for
    // program 2, but no stored highest day says how many to mark.
    stored[KEYS.programs] = JSON.stringify(programs.filter((p) => p.id === 1));
    stored[KEYS.programDays] = '{';
    const { write } = planReseed(stored, content('en'), EN);
    expect(Object.keys(write)).toEqual([KEYS.programDays]);
    expect(doneDays(written(write, KEYS.programDays) as ProgramDay[])).toEqual(dayList(1, 3));
  });

  it('an outdated store keeps its progress through a rebuild that also repairs a table', () => {
    const stored = storedAfter(content('en'), EN, { highest: 7, done: 7 });
    stored[KEYS.exercises] = '[';
    const { write } = planReseed(stored, content('de'), contentStamp('v1', 'de'));
    // Seven is the six tables and the stamp: an outdated stamp rewrites everything, not just the
    // broken table.
    expect(Object.keys(write)).toHaveLength(7);
    expect(written(write, KEYS.programs)[0]).toMatchObject({ progress: '50', highestDay: 7 });
    expect(doneDays(written(write, KEYS.programDays) as ProgramDay[])).toEqual(dayList(1, 7));
  });

  it.each([
    ['an empty store', {}, true, 0],
    [
      'a store missing one table',
      { ...storedAfter(content('en'), EN), [KEYS.exercises]: '{' },
      true,
      5,
    ],
    ['an outdated but usable store', storedAfter(content('en'), EN), false, 6],
  ])('without a content file, %s: nothing is written', (_, stored, missing, usable) => {
    const plan = planReseed(stored, undefined, contentStamp('v2', 'en'));
    // `contentMissing` turns on usable tables, not on age: six outdated ones leave it false, while
    // five or none set it. `needsContent` is true in all three cases.
    expect(plan).toMatchObject({ write: {}, needsContent: true, contentMissing: missing });
    expect(plan.usable).toHaveLength(usable);
  });

  it('a file lacking a table writes the others and no stamp, so the next start tries again', () => {
    const file: Partial<ContentTables> = { ...content('en') };
    delete file.exercises;
    const plan = planReseed({}, file, EN);
    // The exact list also shows that the stamp is absent, as it would vouch for an exercise table
    // that was never written.
    expect(Object.keys(plan.write)).toEqual(
      SEEDING.map(([, k]) => k).filter((k) => k !== KEYS.exercises),
    );
    expect(plan.usable).toHaveLength(5);
  });
});
