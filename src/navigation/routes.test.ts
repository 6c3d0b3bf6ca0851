/*
 * Checks the hand-over of the six detail routes from both ends: what `encode` writes and what
 * `decode` makes of it. A first table sends values through a route and back, pinning the names,
 * order and spelling of the texts on the way. A second table hands `decode` texts that no encoder
 * needs to have written, and pins the value each one falls back to. The fixtures below serve
 * several rows, some spread into larger values and some encoded again for expected texts, so
 * changing one field can move more than one expectation.
 */
import { describe, expect, it } from 'vitest';
import type { TrainingExercise } from '../content/training-exercise';
import { DEFAULT_SESSION_CHOICE } from '../content/session-choice';
import { calendarRoute, type CalendarParams } from './calendar-route';
import { dayRoute } from './day-route';
import { doneRoute } from './done-route';
import type { ReceivedTexts, Route } from './route';
import { routineBuilderRoute } from './routine-builder-route';
import { trainingRoute, type TrainingParams } from './training-route';
import { workoutRoute } from './workout-route';

/**
 * Overrides are spread last, so they win over the defaults. A replaced field keeps its place while
 * a new one such as `day` goes to the end, which shows in the JSON text of the list. Expected
 * texts stringify the same fixture, so they follow along.
 */
const entry = (more: Partial<TrainingExercise> = {}): TrainingExercise => ({
  name: 'Cat',
  image: 'cat.jpg',
  reps: 0,
  sets: 0,
  realTime: 30,
  time: '30 seconds',
  double: 0,
  exercise_id: 4,
  ...more,
});

/**
 * The numbers 1, 3, 2, 9, 42 and 15 all differ, so an encoder or decoder that swapped two fields
 * would fail the row. The three entries differ only in `double`, which shows that the list keeps
 * its order and this field through JSON.
 */
const workoutTraining: TrainingParams = {
  type: 1,
  workout_id: 3,
  difficulty: 2,
  exercises: [entry(), entry({ double: 1 }), entry({ double: 2 })],
  minutes: 9,
  calories: 42,
  restTime: 15,
  name: 'Morning',
  image: 'morning.jpg',
};

/**
 * This kind has no `restTime`, and its expected texts have none either. It is also the base of the
 * rows about going on: with `run` '5' a `resume` part comes back, while `resume_entry` and
 * `resume_seconds` without a run decode to exactly this value.
 */
const dayTraining: TrainingParams = {
  type: 2,
  program_id: 1,
  day: 7,
  exercises: [entry({ day: 7, key: 1 })],
  name: 'Supple',
  image: 'supple.jpg',
  days: 28,
  minutes: 12,
  calories: 80,
};

/**
 * The id is a text and must not be read as a number. The '<' in the name travels unescaped. A rest
 * of 15 comes back as it is, whereas other rows show 0 turning into 30 and 3600 into 120, so a
 * rest that decoding adjusts would break the round trip here.
 */
const routineTraining: TrainingParams = {
  type: 3,
  routine_id: 'mk3-0a1b2c',
  exercises: [entry({ exercise_id: 3 }), entry({ exercise_id: 5, double: 1 })],
  minutes: 4,
  calories: 20,
  restTime: 15,
  name: 'Hips <3',
  image: 'ex3.jpg',
};

/**
 * The choice travels as one text, '10|hips|2|mat+wall', apart from the training's own `minutes`.
 * Its parts have to be ones decoding accepts: a later row shows 12 minutes, area 'arms' and level
 * 9 replaced by 10, 'all' and 1, so such values would not come back whole.
 */
const quickTraining: TrainingParams = {
  type: 4,
  choice: { minutes: 10, area: 'hips', level: 2, equipment: ['mat', 'wall'] },
  exercises: [entry({ exercise_id: 19 }), entry({ exercise_id: 5, double: 1 })],
  minutes: 10,
  calories: 48,
  restTime: 20,
  name: 'Quick session',
  image: 'ex19.jpg',
};

/**
 * Two fields change their look on the way: `weeks` 4 travels under the name `days`, and the bare
 * file name is wrapped as 'url(assets/imgs/program3.jpg)' and unwrapped again. The texts also come
 * in another order than these properties, with the description last.
 */
const calendar: CalendarParams = {
  id: 3,
  name: 'Hips',
  description: 'Open <i>up</i>',
  image: 'program3.jpg',
  progress: 21,
  highestDay: 6,
  weeks: 4,
};

/**
 * The `as const` keeps `type` the literal 2; as a plain number it would not fit the kinds that
 * `encode` takes. Planned figures differ from the trained ones (12 against 1, 80 against 2, 2
 * against 1) because absent planned texts fall back to the trained figures, so equal numbers would
 * hide a planned text that got lost. `at` and `run` lie far above 4294967295, so a reader that
 * stopped at 32 bits would fail here.
 */
const credit = {
  type: 2 as const,
  workout_id: 0,
  program_id: 1,
  day: 7,
  totalDays: 28,
  name: 'Supple',
  minutes: 1,
  calories: 2,
  exerciseCount: 1,
  plannedMinutes: 12,
  plannedCalories: 80,
  plannedExercises: 2,
  seconds: 37,
  at: 1_790_000_000_000,
  run: 1_789_999_000_000,
};

/**
 * With `unknown` as the value type, routes of different parameters fit in one table. This rests on
 * `encode` being declared as a method in `Route`, since method parameters are compared loosely;
 * written as a function property it would be rejected under strict function types. The price is
 * that a row's value is not checked against its route, so a misspelt field shows up when the test
 * runs, not when it compiles.
 */
type AnyRoute = Route<
  '/workout' | '/day' | '/calendar' | '/training' | '/done' | '/routine-builder',
  unknown
>;

// Both tables are built while the tests are collected, so an `encode` that throws inside a row
// stops the whole suite, not just that row. Rows that spread encoded texts rely on key order: an
// overridden key such as `type` keeps its original place, and added ones such as `ran_entries` and
// `choice` follow at the end, as the encoder must write them.
describe('route hand-overs', () => {
  // Each route with a value and the texts that carry it, under the names of its parameters.
  it.each<[string, AnyRoute, unknown, Record<string, string>]>([
    ['a workout', workoutRoute, { id: 3, name: 'Morning' }, { id: '3', name: 'Morning' }],
    [
      'a session on the workout screen',
      workoutRoute,
      {
        choice: { minutes: 15, area: 'hips', level: 3, equipment: ['chair', 'wall'] },
        seed: 4294967295,
      },
      { choice: '15|hips|3|chair+wall', seed: '4294967295' },
    ],
    [
      'a routine on the workout screen',
      workoutRoute,
      { routine_id: 'mk3-0a1b2c', name: 'Hips <3' },
      { routine_id: 'mk3-0a1b2c', name: 'Hips <3' },
    ],
    [
      'a routine training',
      trainingRoute,
      routineTraining,
      {
        type: '3',
        routine_id: 'mk3-0a1b2c',
        exercises: JSON.stringify(routineTraining.exercises),
        minutes: '4',
        calories: '20',
        restTime: '15',
        name: 'Hips <3',
        image: 'ex3.jpg',
      },
    ],
    [
      'a finished routine training',
      doneRoute,
      {
        credit: {
          ...credit,
          type: 3,
          program_id: 0,
          day: 0,
          totalDays: 0,
          routine: { id: 'mk3-0a1b2c', entries: [{ exercise_id: 3, hold: 30 }] },
        },
        image: 'ex3.jpg',
        stored: true,
      },
      {
        type: '3',
        time: '1',
        calories: '2',
        name: 'Supple',
        image: 'ex3.jpg',
        day: '0',
        days: '0',
        trained: '37',
        workout_id: '0',
        program_id: '0',
        exercises: '1',
        planned_time: '12',
        planned_calories: '80',
        planned_exercises: '2',
        at: '1790000000000',
        run: '1789999000000',
        routine_id: 'mk3-0a1b2c',
        routine_entries: '3:30',
      },
    ],
    [
      'a session of the moment',
      trainingRoute,
      quickTraining,
      {
        type: '4',
        choice: '10|hips|2|mat+wall',
        exercises: JSON.stringify(quickTraining.exercises),
        minutes: '10',
        calories: '48',
        restTime: '20',
        name: 'Quick session',
        image: 'ex19.jpg',
      },
    ],
    [
      'a finished session of the moment',
      doneRoute,
      {
        credit: {
          ...credit,
          type: 4,
          program_id: 0,
          day: 0,
          totalDays: 0,
          ran: [
            { exercise_id: 19, hold: 25 },
            { exercise_id: 5, hold: 5 },
          ],
          choice: { minutes: 5, area: 'all', level: 1, equipment: [] },
        },
        image: 'ex19.jpg',
        stored: true,
      },
      {
        ...doneRoute.encode({ credit, image: 'ex19.jpg', stored: true }),
        type: '4',
        day: '0',
        days: '0',
        program_id: '0',
        ran_entries: '19:25,5:5',
        choice: '5|all|1|',
      },
    ],
    [
      'a program day',
      dayRoute,
      { day: 5, program_id: 3, program_name: 'Front Splits', days: 28 },
      { day: '5', program_id: '3', program_name: 'Front Splits', days: '28' },
    ],
    [
      'a calendar',
      calendarRoute,
      calendar,
      {
        id: '3',
        name: 'Hips',
        image: 'url(assets/imgs/program3.jpg)',
        progress: '21',
        highestDay: '6',
        days: '4',
        description: 'Open <i>up</i>',
      },
    ],
    [
      'a workout training',
      trainingRoute,
      workoutTraining,
      {
        type: '1',
        workout_id: '3',
        difficulty: '2',
        exercises: JSON.stringify(workoutTraining.exercises),
        minutes: '9',
        calories: '42',
        restTime: '15',
        name: 'Morning',
        image: 'morning.jpg',
      },
    ],
    [
      'a program day training',
      trainingRoute,
      dayTraining,
      {
        type: '2',
        program_id: '1',
        day: '7',
        exercises: JSON.stringify(dayTraining.exercises),
        name: 'Supple',
        image: 'supple.jpg',
        days: '28',
        minutes: '12',
        calories: '80',
      },
    ],
    [
      'a training going on where it stopped',
      trainingRoute,
      { ...dayTraining, resume: { run: 5, entry: 1, seconds: 37, restTime: 15, held: [20, 3] } },
      {
        ...trainingRoute.encode(dayTraining),
        run: '5',
        resume_entry: '1',
        resume_seconds: '37',
        resume_rest: '15',
        resume_held: '20,3',
      },
    ],
    ['a new routine', routineBuilderRoute, { kind: 'new' }, { kind: 'new' }],
    [
      'a routine to edit',
      routineBuilderRoute,
      { kind: 'edit', routine_id: 'mk3-0a1b2c' },
      { kind: 'edit', routine_id: 'mk3-0a1b2c' },
    ],
    [
      'a routine begun from entries',
      routineBuilderRoute,
      {
        kind: 'from',
        name: 'Hips <3',
        entries: [
          { exercise_id: 19, hold: 30 },
          { exercise_id: 4, hold: 600 },
        ],
        rest: 15,
      },
      { kind: 'from', name: 'Hips <3', entries: '19:30,4:600', rest: '15' },
    ],
    [
      'a finished training that could not be stored',
      doneRoute,
      { credit, image: 'supple.jpg', stored: false },
      {
        type: '2',
        time: '1',
        calories: '2',
        name: 'Supple',
        image: 'supple.jpg',
        day: '7',
        days: '28',
        trained: '37',
        workout_id: '0',
        program_id: '1',
        exercises: '1',
        planned_time: '12',
        planned_calories: '80',
        planned_exercises: '2',
        at: '1790000000000',
        run: '1789999000000',
        unsaved: '1',
      },
    ],
  ])('%s travels as its texts, in order, and comes back whole', (_, route, value, texts) => {
    // The same object is checked and then decoded, so the second half reads the encoder's real
    // output and not the row's expected texts.
    const encoded = route.encode(value);
    // Comparing entries as arrays makes the order count, which `toEqual` on two objects would
    // ignore. It also catches a key written with the value undefined: that would be an extra entry
    // here, but equal to a missing key in an object comparison.
    expect(Object.entries(encoded)).toEqual(Object.entries(texts));
    // `toEqual` treats a property set to undefined like an absent one, so a decoder may leave an
    // optional part out or set it to undefined.
    expect(route.decode(encoded)).toEqual(value);
  });

  // The flag is written for the failure alone: `unsaved` is '1' when storing failed and absent
  // otherwise. Texts without it therefore read as stored, as the row of a done screen from nothing
  // also expects.
  it('a stored training leaves the done screen nothing to retry', () => {
    const texts = doneRoute.encode({ credit, image: 'supple.jpg', stored: true });
    // A text such as '0' or '' would fail here, so success has to leave the flag out and not spell
    // it as a negative.
    expect(texts.unsaved).toBeUndefined();
    expect(doneRoute.decode(texts).stored).toBe(true);
  });

  // What arrives may be forged or missing: every value comes out of its kind.
  it.each<[string, AnyRoute, ReceivedTexts, unknown]>([
    ['a workout from nothing', workoutRoute, {}, { id: 0, name: '' }],
    [
      'a session of an empty choice and a seed past 32 bits',
      workoutRoute,
      { choice: '', seed: '4294967296' },
      { choice: DEFAULT_SESSION_CHOICE, seed: 0 },
    ],
    [
      'a program day that is not a number',
      dayRoute,
      { day: 'five', program_id: '3.5', days: '-28' },
      { day: 0, program_id: 0, program_name: '', days: 0 },
    ],
    [
      'a calendar of words',
      calendarRoute,
      { id: 'x', highestDay: 'NaN', days: '', progress: 'lots' },
      { id: 0, name: '', description: '', image: '', progress: 0, highestDay: 0, weeks: 0 },
    ],
    [
      'a calendar past every end',
      calendarRoute,
      { id: '1e308', highestDay: '1e308', days: '-1', progress: '101' },
      { id: 0, name: '', description: '', image: '', progress: 0, highestDay: 0, weeks: 0 },
    ],
    [
      'a training with a list that is not one',
      trainingRoute,
      { type: '2', exercises: '[{', program_id: '1', day: '3' },
      {
        type: 2,
        program_id: 1,
        day: 3,
        days: 0,
        exercises: [],
        minutes: 0,
        calories: 0,
        name: '',
        image: '',
      },
    ],
    [
      'a training of an unknown kind, as a workout',
      trainingRoute,
      { type: '7', exercises: '[]', program_id: '1' },
      {
        type: 1,
        workout_id: 0,
        difficulty: 0,
        restTime: 0,
        exercises: [],
        minutes: 0,
        calories: 0,
        name: '',
        image: '',
      },
    ],
    [
      'a training with where to go on but no run',
      trainingRoute,
      { ...trainingRoute.encode(dayTraining), resume_entry: '2', resume_seconds: '40' },
      dayTraining,
    ],
    [
      'a training going on with held seconds of every kind',
      trainingRoute,
      { ...trainingRoute.encode(dayTraining), run: '5', resume_held: '20,,-3,x,1e9,7.5' },
      {
        ...dayTraining,
        resume: { run: 5, entry: 0, seconds: 0, restTime: 0, held: [20, 0, 0, 0, 0, 7] },
      },
    ],
    [
      'a done screen from nothing',
      doneRoute,
      {},
      {
        credit: {
          type: 1,
          workout_id: 0,
          program_id: 0,
          day: 0,
          totalDays: 0,
          name: '',
          minutes: 0,
          calories: 0,
          exerciseCount: 0,
          plannedMinutes: 0,
          plannedCalories: 0,
          plannedExercises: 0,
          seconds: 0,
          at: 0,
          run: 0,
        },
        image: '',
        stored: true,
      },
    ],
    [
      'a done screen from before trainings were credited as trained',
      doneRoute,
      { type: '1', time: '20', calories: '152', exercises: '9', trained: '1212' },
      {
        credit: {
          ...doneRoute.decode({}).credit,
          minutes: 20,
          calories: 152,
          exerciseCount: 9,
          plannedMinutes: 20,
          plannedCalories: 152,
          plannedExercises: 9,
          seconds: 1212,
        },
        image: '',
        stored: true,
      },
    ],
    [
      'a session of the moment whose choice and rest were forged',
      trainingRoute,
      { type: '4', exercises: '[]', choice: '12|arms|9|rope+mat+mat', restTime: '-5' },
      {
        type: 4,
        choice: { minutes: 10, area: 'all', level: 1, equipment: ['mat'] },
        restTime: 30,
        exercises: [],
        minutes: 0,
        calories: 0,
        name: '',
        image: '',
      },
    ],
    [
      'a session of the moment with no choice at all',
      trainingRoute,
      { type: '4', exercises: '[]', restTime: '15' },
      expect.objectContaining({
        choice: { minutes: 10, area: 'all', level: 1, equipment: ['mat', 'chair', 'wall'] },
      }),
    ],
    [
      'a finished workout whose entries were forged',
      doneRoute,
      { type: '1', ran_entries: '19:25,x:5,5:,0:30,7:3601,8:1.5,' },
      expect.objectContaining({
        credit: expect.objectContaining({
          ran: [
            { exercise_id: 19, hold: 25 },
            { exercise_id: 8, hold: 1 },
          ],
        }),
      }),
    ],
    ['a routine builder from nothing', routineBuilderRoute, {}, { kind: 'new' }],
    [
      'a routine training without its rest or id, resting as a new routine would',
      trainingRoute,
      { type: '3', exercises: '[]', restTime: '0', workout_id: '3' },
      {
        type: 3,
        routine_id: '',
        restTime: 30,
        exercises: [],
        minutes: 0,
        calories: 0,
        name: '',
        image: '',
      },
    ],
    [
      'a routine training resting past its steps',
      trainingRoute,
      { type: '3', exercises: '[]', restTime: '3600', routine_id: 'r1' },
      expect.objectContaining({ type: 3, routine_id: 'r1', restTime: 120 }),
    ],
    [
      'a workout screen of a routine with an empty id, as a workout',
      workoutRoute,
      { routine_id: '', id: '2', name: 'Morning' },
      { id: 2, name: 'Morning' },
    ],
    ['an edit without a routine', routineBuilderRoute, { kind: 'edit' }, { kind: 'new' }],
    [
      'a routine begun from entries of every kind',
      routineBuilderRoute,
      {
        kind: 'from',
        name: '  Neck\u200b\u202e  ease  ',
        entries: '19:30,,x:30,0:30,4,5:7,6:1e9,7:601,8:42,2.5:30',
        rest: '200',
      },
      {
        kind: 'from',
        name: 'Neck ease',
        entries: [
          { exercise_id: 19, hold: 30 },
          { exercise_id: 4, hold: 30 },
          { exercise_id: 5, hold: 10 },
          { exercise_id: 6, hold: 30 },
          { exercise_id: 7, hold: 600 },
          { exercise_id: 8, hold: 40 },
        ],
        rest: 120,
      },
    ],
    [
      'a routine begun from too many entries and a long name',
      routineBuilderRoute,
      { kind: 'from', name: 'x'.repeat(60), entries: Array(150).fill('3:30').join(',') },
      {
        kind: 'from',
        name: 'x'.repeat(40),
        entries: Array(100).fill({ exercise_id: 3, hold: 30 }),
        rest: 30,
      },
    ],
  ])('%s reads as sound values', (_, route, texts, value) => {
    // Some expected values are `objectContaining` matchers, which check the named fields and let
    // the rest be. Lists follow two rules. Held seconds keep their positions, so
    // '20,,-3,x,1e9,7.5' gives [20, 0, 0, 0, 0, 7], a zero standing in for each unusable part.
    // Entry lists drop an item with an unusable id, as 'x:30' and '2.5:30' show. For the builder a
    // missing or unreadable hold becomes 30 and others are fitted: 7 to 10, 42 to 40, 601 to 600.
    // A finished workout instead drops an item whose hold is missing or 3601.
    expect(route.decode(texts)).toEqual(value);
  });

  // The second column is the file name that comes out, or '' when the reference is refused. The
  // accepted rows are one bare name inside url(assets/imgs/…) and nothing around it; a subfolder,
  // a leading dot, quotes, a space or text before or after turns the whole reference down, with no
  // attempt to rescue part of it. `%j` prints the empty result as "" in the test's title, where
  // `%s` would show nothing.
  it.each([
    ['url(assets/imgs/program1.jpg)', 'program1.jpg'],
    ['url(assets/imgs/my_pic-2.webp)', 'my_pic-2.webp'],
    ['assets/imgs/program1.jpg', ''],
    ['url(assets/imgs/../secret.jpg)', ''],
    ['url(assets/imgs/sub/program1.jpg)', ''],
    ['url(assets/imgs/.hidden)', ''],
    ['url(https://example.com/x.jpg)', ''],
    ['url(assets/imgs/a.jpg) , url(javascript:alert(1))', ''],
    ['url("assets/imgs/a.jpg")', ''],
    ['url(assets/imgs/a.jpg);background:red', ''],
    ['url(assets/imgs/a b.jpg)', ''],
    ['xurl(assets/imgs/a.jpg)', ''],
    ['background:url(assets/imgs/a.jpg)', ''],
  ])('the calendar banner reference %s shows %j', (reference, picture) => {
    // Decoding needs no other text beside the image, since the missing ones take their empty
    // values. `toBe` asks for '' itself, so a refused picture must not come back as undefined.
    expect(calendarRoute.decode({ image: reference }).image).toBe(picture);
  });
});
