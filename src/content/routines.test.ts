/*
 * Checks the rules a user's routine passes through on its way from draft to stored text and back:
 * cleaning names, bringing numbers onto steps, listing what blocks a save, adding exercises and
 * reading a list that may be damaged. Small factories build the exercises, entries, drafts and
 * stored rows, so a case spells out just what matters to it. Most cases run on a made-up exercise
 * table, while the twin lookup is also run against the shipped English content, where a data
 * change can break it.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { consoleSaid } from '../../tests/unit/console';
import { workoutPlan } from '../planning/plan-builder';
import type { ContentTables, Exercise, WorkoutExercise } from './records';
import {
  addExercise,
  cleanName,
  entriesFromPlan,
  fitted,
  HOLD_STEPS,
  leftTwinOf,
  MAX_ENTRIES,
  nameLength,
  newRoutine,
  newRoutineId,
  readRoutines,
  REST_STEPS,
  routineProblems,
  routinesText,
  stepped,
  withoutRoutine,
  withRoutine,
  type Routine,
  type RoutineDraft,
  type RoutineEntry,
} from './routines';
import { RIGHT_TWIN_EXERCISES } from './sides';

/**
 * The JSON is a list whose first item holds the tables. The path is relative to the working
 * directory, so the tests must run from the project root.
 */
const [shipped] = JSON.parse(readFileSync('public/assets/json/en.json', 'utf8')) as [ContentTables];

/**
 * Without a second argument the picture is unique to the id, so twins exist only where a case
 * passes a shared image.
 */
const exercise = (id: number, image = `ex${id}.jpg`): Exercise => ({
  id,
  image,
  name: `E${id}`,
  description: '',
});
// 1 is a left twin, 2 its right twin (same picture), 5 two-sided, 7 plain.
const TABLE = [exercise(1), exercise(2, 'ex1.jpg'), exercise(5), exercise(7)];

/**
 * The default of 30 equals `HOLD_STEPS.initial`, which the mending test below relies on for an
 * entry stored without a hold.
 */
const entry = (exercise_id: number, hold = 30): RoutineEntry => ({ exercise_id, hold });
const draft = (over: Partial<RoutineDraft> = {}): RoutineDraft => ({
  name: 'Hips <3',
  rest: 30,
  entries: [entry(7)],
  ...over,
});

describe('names', () => {
  it.each([
    ['plain text stays as it is', 'Hips <3 & neck', 'Hips <3 & neck'],
    [
      'spaces and line breaks become one space, none at the ends',
      ' Hips \t\n  neck\r\n',
      'Hips neck',
    ],
    ['bidirectional overrides and isolates go', '\u202Eevil\u202C \u2067x\u2069\u200F', 'evil x'],
    ['zero-width characters and soft hyphens go', 'Hi\u200Bp\u200Ds\uFEFF\u00AD', 'Hips'],
    ['other control characters go', 'Hips\u0000\u0007\u009F', 'Hips'],
    ['half of a broken pair goes, whole pairs stay', 'a\uD800b 👍', 'ab 👍'],
    ['accents are composed', 'Cafe\u0301', 'Café'],
  ])('%s', (_, text, clean) => {
    expect(cleanName(text)).toBe(clean);
  });

  it('counts characters after cleaning, a composed accent and an emoji as one each', () => {
    // The clean name is C, a, f, é, a space and the emoji. Without composing, the accent would
    // count as a seventh, and counting UTF-16 units would give the emoji two.
    expect(nameLength('Cafe\u0301 👍\u200B')).toBe(6);
  });
});

describe('steps', () => {
  // The value is fitted before it moves: 33 lands on 35 and then steps up to 40, not to 38. The
  // result is fitted again, which keeps 600 at 600.
  it.each([
    ['hold down at its least', 10, HOLD_STEPS, false, 10],
    ['hold up', 10, HOLD_STEPS, true, 15],
    ['hold up at its most', 600, HOLD_STEPS, true, 600],
    ['hold off its steps lands on the nearest first', 33, HOLD_STEPS, true, 40],
    ['rest down at its least', 5, REST_STEPS, false, 5],
    ['rest down', 10, REST_STEPS, false, 5],
    ['rest up at its most', 120, REST_STEPS, true, 120],
  ])('%s', (_, value, steps, up, next) => {
    expect(stepped(value, steps, up)).toBe(next);
  });

  // Steps count from the minimum: 13 is 0.6 of a step above 10 and rounds up to 15, while 12 is
  // 0.4 above and falls back to 10. Infinity takes the initial value rather than the maximum.
  it.each([
    [Number.NaN, 30],
    [Number.POSITIVE_INFINITY, 30],
    [0, 10],
    [12, 10],
    [13, 15],
    [601, 600],
  ])('a hold of %d fits as %i', (value, hold) => {
    expect(fitted(value, HOLD_STEPS)).toBe(hold);
  });
});

describe('routineProblems', () => {
  const entries = (n: number) => Array.from({ length: n }, () => entry(7));
  // Saving refuses what reading would mend: a hold of 33 is a problem here, though a stored row
  // with it is brought to 35. 605 lies on a step but past the maximum, and a rest of 7 is in range
  // but off the steps.
  it.each<[string, Partial<RoutineDraft>, string[]]>([
    ['a sound routine', {}, []],
    ['a name of 40', { name: 'x'.repeat(40) }, []],
    [
      'a name of 40 with invisible characters around',
      { name: `\u202E${'x'.repeat(40)}\u200B ` },
      [],
    ],
    ['a name of 41', { name: 'x'.repeat(41) }, ['name-too-long']],
    ['no name', { name: '' }, ['name-missing']],
    ['a name of invisible characters only', { name: ' \u200B\u202E ' }, ['name-missing']],
    ['no entries', { entries: [] }, ['empty']],
    ['100 entries', { entries: entries(100) }, []],
    ['101 entries', { entries: entries(101) }, ['too-many-entries']],
    ['holds of 10 and 600', { entries: [entry(7, 10), entry(7, 600)] }, []],
    ['a hold of 5', { entries: [entry(7, 5)] }, ['hold-out-of-range']],
    ['a hold of 605', { entries: [entry(7, 605)] }, ['hold-out-of-range']],
    ['a hold off its steps', { entries: [entry(7, 33)] }, ['hold-out-of-range']],
    ['a hold of NaN', { entries: [entry(7, Number.NaN)] }, ['hold-out-of-range']],
    ['rests of 5 and 120', { rest: 120 }, []],
    ['a rest of 0', { rest: 0 }, ['rest-out-of-range']],
    ['a rest of 125', { rest: 125 }, ['rest-out-of-range']],
    ['a rest of 7', { rest: 7 }, ['rest-out-of-range']],
    ['a rest of NaN', { rest: Number.NaN }, ['rest-out-of-range']],
    [
      'several at once',
      { name: '', entries: [], rest: 200 },
      ['name-missing', 'empty', 'rest-out-of-range'],
    ],
  ])('%s', (_, over, problems) => {
    // `toEqual` compares order too, so the several-at-once case also fixes the order in which
    // problems are reported.
    expect(routineProblems(draft(over))).toEqual(problems);
  });
});

describe('adding an exercise', () => {
  // The hold passed in is 45, unlike the factory's 30, so each expected entry shows where its hold
  // came from: the 90 can only be copied from the left twin already last in the list.
  it.each<[string, RoutineEntry[], number, RoutineEntry[]]>([
    [
      'a right twin alone brings its left twin before it',
      [entry(7)],
      2,
      [entry(7), entry(1, 45), entry(2, 45)],
    ],
    [
      'a right twin after its left twin comes alone, held as that one',
      [entry(1, 90)],
      2,
      [entry(1, 90), entry(2, 90)],
    ],
    ['a left twin comes alone', [], 1, [entry(1, 45)]],
    ['a two-sided exercise is one entry', [], 5, [entry(5, 45)]],
    ['an exercise may come twice', [entry(7, 45)], 7, [entry(7, 45), entry(7, 45)]],
  ])('%s', (_, before, id, after) => {
    expect(addExercise(before, id, TABLE, 45)).toEqual(after);
  });

  it('holds the initial hold unless told otherwise', () => {
    expect(addExercise([], 7, TABLE)).toEqual([entry(7, HOLD_STEPS.initial)]);
  });

  it('never passes the most entries, a twin pair counted whole', () => {
    const full = (n: number) => Array.from({ length: n }, () => entry(7));
    expect(addExercise(full(MAX_ENTRIES - 1), 7, TABLE)).toHaveLength(MAX_ENTRIES);
    expect(addExercise(full(MAX_ENTRIES), 7, TABLE)).toBeUndefined();
    // One place is free but the pair needs two, 99 + 2 = 101, so nothing is added, not even one
    // half.
    expect(addExercise(full(MAX_ENTRIES - 1), 2, TABLE)).toBeUndefined();
    // With the left twin already last, the right one needs a single place: 98 + 1 + 1 = 100 just
    // fits.
    expect(addExercise([...full(MAX_ENTRIES - 2), entry(1)], 2, TABLE)).toHaveLength(MAX_ENTRIES);
  });

  it('finds a left twin for every right twin of the shipped content, the one named for the left', () => {
    for (const id of RIGHT_TWIN_EXERCISES) {
      // When no twin is found the lookup yields undefined, no exercise has that id, and the name
      // check below fails with the right twin's id in its message.
      const left = shipped.exercises.find((e) => e.id === leftTwinOf(id, shipped.exercises));
      expect(left?.name, `right twin ${id}`).toMatch(/\(left\)$/);
    }
    expect(leftTwinOf(1, shipped.exercises)).toBeUndefined();
  });
});

describe('entriesFromPlan', () => {
  it('makes both sides one entry again and brings each hold onto the steps', () => {
    const row = (exercise_id: number, over: Partial<WorkoutExercise> = {}): WorkoutExercise => ({
      id: 1,
      image: 'e.jpg',
      name: 'E',
      workout_id: 1,
      exercise_id,
      time: 45,
      rest: 0,
      reps: 0,
      sets: 0,
      ...over,
    });
    const words = { minute: '', minutes: '', seconds: '' };
    // At level 1 a 30-second row holds 5 s and 15 × 1 becomes 8 × 2, 96 s.
    const plan = workoutPlan(
      [row(5), row(7, { time: 30 }), row(9, { reps: 15, sets: 1 })],
      1,
      1,
      words,
      [5],
    );
    // The two-sided row became two plan entries, marked 1 and 2. Dropping those marked 2 is what
    // makes it a single routine entry again.
    expect(plan.exercises.map((e) => e.double)).toEqual([1, 2, 0, 0]);
    // The 5 s hold is raised to the minimum of 10, and 96 s is 17.2 steps above 10, which rounds
    // to 17 steps, or 95.
    expect(entriesFromPlan(plan.exercises)).toEqual([entry(5, 20), entry(7, 10), entry(9, 95)]);
  });
});

describe('the stored list', () => {
  const routine = (over: Partial<Routine> = {}): Routine => ({
    ...newRoutine(draft({ entries: [entry(1), entry(2, 45)] }), 'a', 1000),
    ...over,
  });
  // Builds the text by hand instead of through `routinesText`, so rows the `Routine` type would
  // forbid can be stored.
  const stored = (rows: unknown[]) => JSON.stringify({ version: 1, routines: rows });

  it('reads back what it wrote, in order', () => {
    const routines = [routine(), routine({ id: 'b', name: 'Neck', rest: 120, changed: 2000 })];
    const text = routinesText(routines);
    expect(JSON.parse(text)).toMatchObject({ version: 1 });
    expect(readRoutines(text)).toEqual(routines);
  });

  it.each<[string, unknown]>([
    ['not an object', 'routine'],
    ['a list', [routine()]],
    ['no id', { ...routine(), id: '' }],
    ['an id that is not a text', { ...routine(), id: 7 }],
    ['no name', { ...routine(), name: '\u200B' }],
    ['no entries', { ...routine(), entries: [] }],
    ['entries that are not a list', { ...routine(), entries: { 0: entry(1) } }],
    [
      'no entry with an exercise',
      { ...routine(), entries: [{ hold: 30 }, { exercise_id: -3 }, null] },
    ],
  ])('drops a row with %s and keeps the others', (_, bad) => {
    // The sound row comes after the bad one, so the case fails if a bad row stops the reading or
    // empties the whole list.
    expect(readRoutines(stored([bad, routine({ id: 'b' })])).map((r) => r.id)).toEqual(['b']);
  });

  it('keeps the first of two rows with one id', () => {
    const list = readRoutines(stored([routine({ name: 'First' }), routine({ name: 'Second' })]));
    expect(list.map((r) => r.name)).toEqual(['First']);
  });

  it('mends what it can rather than lose the routine, and keeps only known fields', () => {
    const row = {
      id: 'a',
      name: `\u202E${'n'.repeat(45)}`,
      entries: [
        { exercise_id: 1, hold: 605 },
        { exercise_id: '2', hold: '45' },
        { exercise_id: 3 },
        { hold: 30 },
        ...Array.from({ length: MAX_ENTRIES }, () => entry(7, 33)),
      ],
      created: 5,
      extra: 'dropped',
    };
    const [read] = readRoutines(stored([row]));
    // The entry without an exercise is dropped before the list is cut, so it takes no place: 3
    // mended entries and 97 of the 100 that follow make `MAX_ENTRIES`. The override character
    // likewise goes before the name is cut, leaving 40 letters. A missing rest takes its initial
    // 30, and a missing `changed` becomes 0.
    expect(read).toEqual({
      id: 'a',
      name: 'n'.repeat(40),
      entries: [
        entry(1, 600),
        entry(2, 45),
        entry(3, 30),
        ...Array.from({ length: 97 }, () => entry(7, 35)),
      ],
      rest: 30,
      created: 5,
      changed: 0,
    });
  });

  it.each<[string, string | number | undefined]>([
    ['absent', undefined],
    ['empty', ''],
    ['a number', 4],
    ['a bare list', '[]'],
    ['a list without routines', '{"version":1}'],
  ])('reads %s as no routines', (_, value) => {
    expect(readRoutines(value)).toEqual([]);
  });

  it('reads text that is not JSON as no routines, with a warning', () => {
    expect(readRoutines('{"version":')).toEqual([]);
    // The message starts with the storage key, so this line changes if the key's text does.
    expect(consoleSaid()).toEqual(['my_routines does not hold JSON']);
  });

  it('replaces a routine in its place, adds a new one at the end and removes by id', () => {
    const [a, b, c] = ['a', 'b', 'c'].map((id) => routine({ id }));
    const renamed = { ...b, name: 'Renamed' };
    // The match is by id alone, so the renamed copy replaces the old object and keeps its
    // position.
    expect(withRoutine([a, b], renamed)).toEqual([a, renamed]);
    expect(withRoutine([a, b], c)).toEqual([a, b, c]);
    expect(withoutRoutine([a, b, c], 'b')).toEqual([a, c]);
  });

  it('makes ids that differ from those in use, even from one moment and one random number', () => {
    const routines: Routine[] = [];
    for (let i = 0; i < 3; i++)
      routines.push(routine({ id: newRoutineId(routines, 1000, () => 0.5) }));
    expect(new Set(routines.map((r) => r.id)).size).toBe(3);
  });
});
