/*
 * Checks that the table readers return sound rows as they were and turn damaged fields into absent
 * values, dropping rows that cannot be found by their ids. Rows come from the shipped English
 * content and from one handmade program, and most cases set bad rows beside a sound one that must
 * survive. The first block covers single fields, repeats and the way through a key-value store and
 * back; the second walks the limits of the ranges and the ids.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../platform/key-value-store';
import { applyProgressUpTo, PROGRESS_KEYS, progressEntries, progressTables } from './progress';
import { readRecords, textField } from './record-readers';
import type { ContentTables, Program } from './records';
import { KEYS, stored } from './stored-entries';

/**
 * The path is relative to the working directory, so the tests run from the project root. Every
 * test shares these rows: spread one into a new object before changing it.
 */
const shipped = (
  JSON.parse(readFileSync('public/assets/json/en.json', 'utf8')) as ContentTables[]
)[0];

/**
 * Reader name, then table name in the content file. `as const` keeps them literal, so both can
 * index typed objects.
 */
const TABLES = [
  ['exercises', 'exercises'],
  ['workouts', 'workouts'],
  ['workoutExercises', 'workout_exercises'],
  ['programs', 'programs'],
  ['programDays', 'program_days'],
  ['programExercises', 'program_exercises'],
] as const;

/**
 * `extra` is spread last and so wins over the defaults; `{ id: undefined }` leaves the key there
 * with no value.
 */
const program = (extra: Record<string, unknown> = {}) => ({
  id: 1,
  image: 'program1.jpg',
  name: 'Lower Back',
  description: 'Easy<br />does it',
  amount: 4,
  progress: 0,
  ...extra,
});

describe('record readers', () => {
  it.each(TABLES)('take every shipped row of %s exactly as it is', (reader, table) => {
    const rows = shipped[table];
    // Compared as text because `toEqual` ignores key order, which a write-back must keep too.
    expect(JSON.stringify(readRecords[reader](rows))).toBe(JSON.stringify(rows));
  });

  it.each<[string, unknown, string]>([
    ['a text', 'Cat Pose', 'Cat Pose'],
    ['an object', { en: 'Cat Pose' }, ''],
    ['a number', 42, ''],
    ['null', null, ''],
  ])('a text field holding %s reads as %j', (_, value, expected) => {
    expect(textField(value)).toBe(expected);
  });

  // Each hostile table beside the one sound row it must leave readable.
  it.each<[string, unknown[], Partial<Program>[]]>([
    ['null and other non-objects', [null, 7, 'row', [program()], program()], [program()]],
    [
      'a missing field',
      [{ id: 1, image: 'program1.jpg', amount: 4 }],
      [{ id: 1, name: '', description: '', progress: 0 }],
    ],
    [
      'a number as text',
      [program({ amount: '4', progress: '25' })],
      [{ amount: 4, progress: '25' }],
    ],
    [
      'a word for a number',
      [program({ amount: 'abc', progress: 'lots' })],
      [{ amount: 0, progress: 0 }],
    ],
    ['an object for a name', [program({ name: { en: 'Lower Back' } })], [{ name: '' }]],
    ['a stored highestDay as text', [program({ highestDay: '7' })], [{ highestDay: 7 }]],
    ['a padded percentage', [program({ progress: ' 25' })], [{ progress: 25 }]],
    ['a percentage with a point', [program({ progress: '25.0' })], [{ progress: 25 }]],
    [
      'programs without an id, which no screen could find',
      [program({ id: 0 }), program({ id: undefined, name: 'Other' })],
      [],
    ],
    [
      'the same program twice',
      [program({ progress: '25' }), program({ name: 'Copy' }), program({ id: 2 })],
      [{ id: 1, progress: '25', name: 'Lower Back' }, { id: 2 }],
    ],
  ])('a programs table with %s', (_, table, expected) => {
    const records = readRecords.programs(table);
    // The length comes first: the loop below walks only the expected rows, so it would miss a
    // surplus record and check nothing where none is expected.
    expect(records).toHaveLength(expected.length);
    expected.forEach((fields, i) => expect(records[i]).toMatchObject(fields));
  });

  it('keep a program day once per day of its program, and only 1 as done', () => {
    const day = (d: number, extra: Record<string, unknown> = {}) => ({
      id: d,
      program_id: 1,
      day: d,
      minutes: 10,
      calories: 100,
      done: 0,
      start_week: d === 1 ? 1 : 0,
      ...extra,
    });
    // The row with id 99 is still a repeat, since a day's key is program and day, here "1/2". The
    // mark '1' counts as 1, while 2 is no mark and reads as 0.
    const records = readRecords.programDays([
      day(1, { done: 1 }),
      day(2, { done: '1' }),
      day(2, { id: 99, done: 1 }),
      day(3, { done: 2 }),
      null,
    ]);
    expect(records.map((r) => [r.day, r.done])).toEqual([
      [1, 1],
      [2, 1],
      [3, 0],
    ]);
  });

  it.each([
    ['no program', { program_id: 0, day: 1 }, 0],
    ['no day', { program_id: 1, day: 0 }, 0],
    ['program 1 and day 1', { program_id: 1, day: 1 }, 1],
  ])('keep program days with %s, told twice, %i times', (_, place, kept) => {
    // The two rows differ only in id, which the key leaves out: with a 0 in the key both are
    // dropped, with "1/1" the second is a repeat.
    const row = { id: 1, minutes: 10, calories: 100, done: 0, start_week: 0, ...place };
    expect(readRecords.programDays([row, { ...row, id: 2 }])).toHaveLength(kept);
  });

  it.each<[string, Record<string, unknown>]>([
    ['stored before it had spoken cues', {}],
    ['with its cues', { entry_cue: 'Sit tall.', breath_cue: 'Breathe.' }],
    ['with cues that are not texts', { entry_cue: 7, breath_cue: null }],
  ])('read an exercise %s, keeping only cues that are texts', (_, cues) => {
    // The shipped row's own cues are removed from a copy, so the only cues read are those of the
    // case.
    const bare: Record<string, unknown> = { ...shipped.exercises[0] };
    delete bare.entry_cue;
    delete bare.breath_cue;
    const [record] = readRecords.exercises([{ ...bare, ...cues }]);
    const texts = Object.entries(cues).filter(([, v]) => typeof v === 'string');
    expect(record).toEqual({ ...bare, ...Object.fromEntries(texts) });
  });

  it('keep an exercise row that repeats another: each is a step of the plan', () => {
    const [first] = shipped.workout_exercises;
    expect(readRecords.workoutExercises([first, null, first])).toEqual([first, first]);
    expect(readRecords.exercises([shipped.exercises[0], shipped.exercises[0]])).toHaveLength(1);
  });

  it('give the plan a number for a hold stored as text, never a joined text', async () => {
    // Holds become texts such as "30", which `+` would join with a number instead of adding.
    const rows = shipped.workout_exercises.map((r) => ({ ...r, time: String(r.time) }));
    const store = new MemoryKeyValueStore({ [KEYS.workoutExercises]: JSON.stringify(rows) });
    const records = await stored.workoutExercises(store);
    expect(records?.map((r) => r.time)).toEqual(shipped.workout_exercises.map((r) => r.time));
  });

  it('write back a table read with bad rows with its sound rows unchanged', async () => {
    const sound = shipped.programs.map((p, i) =>
      i === 2 ? { ...p, progress: '50', highestDay: 14 } : p,
    );
    // Three entries must vanish on reading: the null, the row whose id is no number, and the
    // closing repeat of the first program.
    const hostile = [null, ...sound.slice(0, 3), { id: 'x' }, ...sound.slice(3), sound[0]];
    const store = new MemoryKeyValueStore({
      [KEYS.programs]: JSON.stringify(hostile),
      [KEYS.programDays]: JSON.stringify([null, ...shipped.program_days]),
    });
    // The write-back of a completion or a mark-done, as one step of the store.
    await store.update(PROGRESS_KEYS, (current) => {
      const tables = progressTables(current);
      if (!tables) throw new Error('both tables should be usable');
      // Day 7 of 28 is 25 %, hence the '25' expected below.
      applyProgressUpTo(tables, 2, 7, 28);
      return { write: progressEntries(tables) };
    });

    const written = JSON.parse(String(store.entries.get(KEYS.programs))) as Program[];
    const good = written.filter((p) => p.id !== 0);
    // The third program's '50' and day 14 must come back as they were, the percentage still a
    // text.
    expect(good).toEqual(
      sound.map((p) => (p.id === 2 ? { ...p, progress: '25', highestDay: 7 } : p)),
    );
    const days = JSON.parse(String(store.entries.get(KEYS.programDays))) as unknown[];
    expect(days).toEqual(
      shipped.program_days.map((d) => (d.program_id === 2 && d.day <= 7 ? { ...d, done: 1 } : d)),
    );
  });
});

describe('record readers: ranges and ids', () => {
  // Cast through `unknown` because the tests set fields by a computed name, which the record types
  // do not allow.
  const rowOf = {
    exercises: shipped.exercises[0],
    workouts: shipped.workouts[0],
    workoutExercises: shipped.workout_exercises[0],
    programs: program(),
    programDays: shipped.program_days[0],
    programExercises: shipped.program_exercises[0],
  } as unknown as Record<keyof typeof readRecords, Record<string, unknown>>;

  // Each row: the table, a field, a value on the boundary of its range, and one past it (read as 0).
  it.each<[keyof typeof readRecords, string, number | string, unknown]>([
    ['workoutExercises', 'time', 3600, 3601],
    ['workoutExercises', 'rest', 3600, 1e308],
    ['workoutExercises', 'reps', 100, 101],
    ['workoutExercises', 'sets', 10, 11],
    ['programExercises', 'time', 3600, 1e15],
    ['programs', 'amount', 52, 53],
    ['programs', 'highestDay', 364, 365],
    ['programs', 'progress', '100', '101'],
    ['programs', 'progress', 100, 1e308],
    ['programDays', 'minutes', 1440, 1441],
    ['workouts', 'minutes', 1440, 1e21],
    ['workouts', 'level', 4, 5],
  ])('%s: %s is kept at %j and read as 0 at %j', (table, field, inRange, past) => {
    const row = rowOf[table];
    // Another id and day, so that neither row repeats the other.
    const [kept, cut] = readRecords[table]([
      { ...row, [field]: inRange },
      { ...row, id: 999, day: 2, [field]: past },
    ]) as unknown as Array<Record<string, unknown>>;
    // A value past its range is not cut down to the limit: 1440 minutes stay 1440, but 1441 become
    // 0. The row itself survives, and '100' stays a text.
    expect(kept[field]).toBe(inRange);
    expect(cut[field]).toBe(0);
  });

  it.each<[keyof typeof readRecords, string]>([
    ['exercises', 'id'],
    ['workouts', 'id'],
    ['programs', 'id'],
    ['programDays', 'program_id'],
    ['programDays', 'day'],
    ['workoutExercises', 'workout_id'],
    ['programExercises', 'program_id'],
    ['programExercises', 'day'],
  ])('%s: a row without %s, or with one of 0 or below, is dropped', (table, field) => {
    const row = rowOf[table];
    const without: Record<string, unknown> = { ...row };
    delete without[field];
    const rows = [
      without,
      { ...row, [field]: 0 },
      { ...row, [field]: -3 },
      { ...row, [field]: 'x' },
    ];
    // The sound row stands last on purpose: a dropped row must not leave its key behind and make a
    // later one look like a repeat.
    expect(readRecords[table]([...rows, row])).toEqual([row]);
  });
});
