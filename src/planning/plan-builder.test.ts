/*
 * Checks how rows of an exercise table become a training list with hold times, repetitions, total
 * time and calories. The early suites call the pure functions on hand-made rows, so each level
 * rule can be followed by its numbers. Later ones drive a PlanBuilder over an in-memory store,
 * where reading a choice, changing it and building a list are asynchronous and may overlap. A
 * gated variant of that store decides when a table read completes, which makes the overlapping
 * cases repeatable. The last part compares the short estimate for a workout card with what a full
 * build yields from the real content file.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { consoleSaid } from '../../tests/unit/console';
import type { ContentTables, ProgramExercise, WorkoutExercise } from '../content/records';
import { getTimer } from '../content/clock-text';
import { KEYS } from '../content/stored-entries';
import { MemoryKeyValueStore, type StoredValue } from '../platform/key-value-store';
import {
  getTime,
  holdRange,
  minutesOf,
  PlanBuilder,
  programDayPlan,
  totalsOf,
  workoutEstimate,
  workoutPlan,
  type DurationWords,
} from './plan-builder';

const words: DurationWords = { minute: 'minute', minutes: 'minutes', seconds: 'seconds' };
/**
 * The row factories default to exercise_id 1, so a row counts as double-sided in these tests when
 * it is given this id explicitly.
 */
const SIDED = 50;
const doubleSided = [SIDED];

/**
 * With reps at 0 the row is a timed hold; setting reps makes it a repetition row. The row's own
 * rest of 15 does not enter the expected totals, which use the rest chosen by the user instead.
 */
const workoutRow = (over: Partial<WorkoutExercise> = {}): WorkoutExercise => ({
  id: 1,
  image: 'ex1.jpg',
  name: 'Stretch',
  workout_id: 1,
  exercise_id: 1,
  time: 45,
  rest: 15,
  reps: 0,
  sets: 0,
  ...over,
});

/**
 * The 40 s default is convenient because level 1 leaves program holds as they are, so an expected
 * time of 40 means an unchanged row.
 */
const programRow = (over: Partial<ProgramExercise> = {}): ProgramExercise => ({
  id: 1,
  image: 'ex1.jpg',
  day: 1,
  name: 'Stretch',
  program_id: 1,
  exercise_id: 1,
  time: 40,
  rest: 15,
  reps: 0,
  sets: 0,
  ...over,
});

/**
 * The workout id is fixed at 1 to match workoutRow, so a row with another workout_id has to be
 * dropped by the filter under test.
 */
const workout = (rows: WorkoutExercise[], level = 1) =>
  workoutPlan(rows, 1, level, words, doubleSided);
const programDay = (rows: ProgramExercise[], day: number, level = 1) =>
  programDayPlan(rows, 1, day, level, words, doubleSided);

describe('duration texts', () => {
  // Minutes are not folded into hours, hence 60:00 for 3600 s. The worded form leaves out a zero
  // seconds part once there are minutes, but 0 itself still reads "0 seconds". DurationWords has
  // one word for seconds, which is why 1 gives "1 seconds".
  it.each([
    [0, '00:00', '0 seconds'],
    [1, '00:01', '1 seconds'],
    [45, '00:45', '45 seconds'],
    [60, '01:00', '1 minute'],
    [65, '01:05', '1 minute, 5 seconds'],
    [120, '02:00', '2 minutes'],
    [150, '02:30', '2 minutes, 30 seconds'],
    [515, '08:35', '8 minutes, 35 seconds'],
    [3600, '60:00', '60 minutes'],
    [6005, '100:05', '100 minutes, 5 seconds'],
  ])('%i s reads %s and "%s"', (seconds, clock, worded) => {
    expect(getTimer(seconds)).toBe(clock);
    expect(getTime(seconds, words)).toBe(worded);
  });

  // Rounding is to the nearest minute with halves going up: 90 s is 1.5 and gives 2, 89 s gives 1,
  // and 515 s is about 8.58 and gives 9.
  it.each([
    [90, 2],
    [89, 1],
    [30, 1],
    [29, 0],
    [515, 9],
  ])('%i s hand on %i minutes', (seconds, minutes) => {
    expect(minutesOf(seconds)).toBe(minutes);
  });
});

describe('hold times', () => {
  // Levels 1 to 4 shift a workout hold by -25, -10, +5 and +20 s, and the result is then raised to
  // at least 5. For example, 45 s at level 4 is 65 s, while 10 s at level 2 would be 0 and becomes
  // 5.
  it.each([
    [45, 1, 20, '20 seconds'],
    [45, 2, 35, '35 seconds'],
    [45, 3, 50, '50 seconds'],
    [45, 4, 65, '1 minute, 5 seconds'],
    [30, 1, 5, '5 seconds'],
    [30, 4, 50, '50 seconds'],
    // Below the shortest hold the entry still lasts 5 s.
    [25, 1, 5, '5 seconds'],
    [10, 1, 5, '5 seconds'],
    [10, 2, 5, '5 seconds'],
  ])('a workout row of %i s at level %i lasts %i s', (time, level, realTime, text) => {
    const [entry] = workout([workoutRow({ time })], level).exercises;
    expect(entry).toMatchObject({ realTime, time: text, reps: 0, double: 0 });
  });

  // Programs shift by level and by day. Level 2 adds 10 s up to day 10, 15 s up to day 20 and 20 s
  // on days 21 and 22; level 3 adds 20, 30 and 40 s on days 5, 15 and 25. Both sides of the level
  // 2 boundaries are listed because an off-by-one would show there. Level 1 and the unknown level
  // 5 add nothing.
  it.each([
    [3, 5, 60],
    [3, 15, 70],
    [3, 25, 80],
    [1, 5, 40],
    [1, 25, 40],
    [2, 9, 50],
    [2, 10, 50],
    [2, 11, 55],
    [2, 12, 55],
    [2, 20, 55],
    [2, 21, 60],
    [2, 22, 60],
    [4, 28, 100],
    [5, 28, 40],
    [1, 1, 40],
  ])('a program row of 40 s at level %i on day %i lasts %i s', (level, day, realTime) => {
    const [entry] = programDay([programRow({ day })], day, level).exercises;
    expect(entry.realTime).toBe(realTime);
  });

  it('gives a program row that would hold under 5 s the shortest hold', () => {
    expect(programDay([programRow({ time: 3 })], 1).exercises[0].realTime).toBe(5);
  });
});

describe('hold ranges', () => {
  // The repetition row is there to be ignored: its realTime is not a hold, and counting it would
  // stretch the upper end of the range.
  const rows = [
    workoutRow({ time: 30 }),
    workoutRow({ time: 45 }),
    workoutRow({ reps: 15, sets: 1, time: 0 }),
  ];
  it.each([
    [1, { from: 5, to: 20 }],
    [2, { from: 20, to: 35 }],
    [3, { from: 35, to: 50 }],
    [4, { from: 50, to: 65 }],
  ])(
    'a workout of 30 and 45 s rows holds at level %i for %o, repetitions aside',
    (level, range) => {
      expect(holdRange(workout(rows, level))).toEqual(range);
    },
  );

  it('are none for a list of repetitions only, and one figure for a single hold', () => {
    expect(holdRange(workout([workoutRow({ reps: 8, sets: 2, time: 0 })]))).toBeUndefined();
    // On day 25 level 3 adds 40 s, so the 40 s row holds for 80 s and both ends of the range
    // coincide.
    expect(holdRange(programDay([programRow({ time: 40, day: 25 })], 25, 3))).toEqual({
      from: 80,
      to: 80,
    });
  });

  it("are the builder's for each level, whichever level is chosen", async () => {
    const { plan } = builderWith({
      [KEYS.workoutExercises]: JSON.stringify(rows),
      [KEYS.workoutDifficulty]: 3,
    });
    // The stored level is loaded before the build so that the list is made for level 3, while
    // holdRanges must still cover all four levels, in level order.
    await plan.readDifficulty();
    await plan.getWorkoutExercises(1);
    expect(plan.difficulty).toBe(3);
    expect(plan.holdRanges).toEqual([
      { from: 5, to: 20 },
      { from: 20, to: 35 },
      { from: 35, to: 50 },
      { from: 50, to: 65 },
    ]);
  });
});

describe('repetition rows', () => {
  // Seconds are reps × sets × 6, so 10 × 3 gives 180. Reps and sets are adjusted separately: a
  // program's 6 × 3 at level 4 gains a set but keeps its 6 reps, and 8 × 2 goes to 10 reps but
  // keeps 2 sets. Some combinations pass through untouched, such as 15 × 2 in a workout at level 3
  // or 15 × 1 in a program.
  it.each([
    ['workout', 15, 1, 1, 8, 2, 96],
    ['workout', 15, 1, 2, 10, 2, 120],
    ['workout', 15, 1, 3, 12, 2, 144],
    ['workout', 15, 1, 4, 10, 3, 180],
    ['workout', 8, 3, 4, 10, 3, 180],
    ['workout', 10, 2, 4, 10, 3, 180],
    ['workout', 15, 2, 3, 15, 2, 180],
    ['program', 8, 3, 4, 10, 4, 240],
    ['program', 8, 2, 4, 10, 2, 120],
    ['program', 8, 3, 3, 12, 3, 216],
    ['program', 15, 1, 1, 15, 1, 90],
    ['program', 15, 1, 4, 15, 1, 90],
    ['program', 6, 3, 4, 6, 4, 144],
    ['workout', 10, 1, 1, 10, 1, 60],
    // A level the rules do not know changes no row.
    ['workout', 8, 3, 5, 8, 3, 144],
  ] as const)(
    'a %s row of %i x %i at level %i becomes %i x %i (%i s)',
    (kind, reps, sets, level, newReps, newSets, seconds) => {
      // A repetition row ignores its time, whatever it holds.
      const plan =
        kind === 'workout'
          ? workout([workoutRow({ reps, sets, time: 30 })], level)
          : programDay([programRow({ reps, sets, time: 30 })], 1, level);
      expect(plan.exercises[0]).toMatchObject({ reps: newReps, sets: newSets, realTime: seconds });
      // With a single row, the plan's sum has to equal that row's own seconds.
      expect(plan.difficultyTime1).toBe(seconds);
    },
  );
});

describe('building a list', () => {
  it('takes only the workout rows, in table order, and skips rows without time or repetitions', () => {
    const plan = workout([
      workoutRow({ name: 'A' }),
      workoutRow({ name: 'other workout', workout_id: 2 }),
      workoutRow({ name: 'skipped', time: 0, reps: 0 }),
      workoutRow({ name: 'B', time: 30 }),
    ]);
    expect(plan.exercises.map((e) => e.name)).toEqual(['A', 'B']);
    // At level 1 the 45 s row holds for 20 s and the 30 s row for 5 s, which makes 25; neither the
    // skipped row nor the other workout's row adds to it.
    expect(plan.difficultyTime1).toBe(25);
    // Comparing the key array fixes the order of the properties as well as their names. Workout
    // entries carry no key or day, unlike the entries of a program day.
    expect(Object.keys(plan.exercises[0])).toEqual([
      'name',
      'image',
      'reps',
      'sets',
      'realTime',
      'time',
      'double',
      'exercise_id',
    ]);
  });

  it('keeps a repetition row that has no time', () => {
    const plan = workout([workoutRow({ time: 0, reps: 8, sets: 2 })]);
    expect(plan.exercises.map((e) => [e.reps, e.sets, e.realTime])).toEqual([[8, 2, 96]]);
  });

  // The double field is 1 for the first side, 2 for the second and 0 for an exercise without
  // sides. Program rows are given 20 s so that both kinds reach the same 20 s at level 1: the
  // workout gets there from 45 - 25, the program by no change.
  it.each([
    ['workout', () => workout([workoutRow({ exercise_id: SIDED }), workoutRow()])],
    [
      'program day',
      () => programDay([programRow({ exercise_id: SIDED, time: 20 }), programRow({ time: 20 })], 1),
    ],
  ])('runs a double-sided exercise twice and counts both sides (%s)', (_, build) => {
    const plan = build();
    expect(plan.exercises.map((e) => [e.exercise_id, e.double, e.realTime])).toEqual([
      [SIDED, 1, 20],
      [SIDED, 2, 20],
      [1, 0, 20],
    ]);
    expect(plan.difficultyTime1).toBe(60);
    // 60 s of holds, two rests of 30, the countdown.
    expect(totalsOf(plan.exercises.length, plan.difficultyTime1, 30)).toEqual({
      totalTimeNumber: 125,
      totalTime: '02:05',
      calories: 14,
    });
  });

  it('numbers a day by exercise: both sides share a number, skipped rows take none', () => {
    const plan = programDay(
      [
        programRow({ name: 'A', exercise_id: SIDED }),
        programRow({ name: 'other day', day: 2 }),
        programRow({ name: 'other program', program_id: 2 }),
        programRow({ name: 'skipped', time: 0 }),
        programRow({ name: 'B' }),
        programRow({ name: 'C', reps: 8, sets: 3 }),
      ],
      1,
    );
    expect(plan.exercises.map((e) => [e.name, e.key, e.double, e.day])).toEqual([
      ['A', 1, 1, 1],
      ['A', 1, 2, 1],
      ['B', 2, 0, 1],
      ['C', 3, 0, 1],
    ]);
    // Two sides of A at 40 s, B at 40 s, and C with 8 × 3 × 6 = 144 s, 264 s in all.
    expect(plan.difficultyTime1).toBe(2 * 40 + 40 + 144);
  });

  // The total is the exercise seconds, plus a rest between neighbouring entries, plus a 5 s
  // countdown: 180 + 11 × 30 + 5 = 515. Calories ignore the rest, so both rows of 180 s give 42.
  // The figures fit seconds × 14 / 60 rounded down: 20 s is 4.67 and gives 4.
  it.each([
    [12, 180, 30, 515, '08:35', 42],
    [12, 180, 25, 460, '07:40', 42],
    [1, 20, 30, 25, '00:25', 4],
    // No entries is no training: nothing to count, not a negative total.
    [0, 0, 30, 0, '00:00', 0],
  ])(
    '%i entries of %i s with rest %i last %i s (%s) and burn %i calories',
    (n, seconds, rest, total, clock, calories) => {
      expect(totalsOf(n, seconds, rest)).toEqual({
        totalTimeNumber: total,
        totalTime: clock,
        calories,
      });
    },
  );
});

/** A store whose reads of one key wait until the test lets them through, one by one. */
class GatedStore extends MemoryKeyValueStore {
  /**
   * One resolver per waiting read, oldest first. Releasing a read removes its entry, so the
   * positions of later ones move down by one.
   */
  private readonly gates: Array<() => void> = [];

  constructor(
    initial: Record<string, StoredValue>,
    private readonly gatedKey: string,
  ) {
    super(initial);
  }

  override async read(key: string): Promise<StoredValue | undefined> {
    // The resolver is queued synchronously during the call, so a read counts as waiting as soon as
    // read() has returned its promise. The value itself is fetched after the gate opens.
    if (key === this.gatedKey) await new Promise<void>((open) => this.gates.push(open));
    return super.read(key);
  }

  /** Lets the n-th waiting read (0 = the oldest) go on. */
  async release(n: number): Promise<void> {
    // An index with no waiting read does nothing, so a build that has not yet asked for its table
    // stays blocked.
    this.gates.splice(n, 1)[0]?.();
    // A timer turn runs after the pending promise callbacks, which gives the released read and the
    // code awaiting it time to proceed before the test looks at the result.
    await new Promise((done) => setTimeout(done, 0));
  }
}

/**
 * At level 1 these hold for 8 × 20 + 4 × 5 = 180 s, the sum behind the 515 s and 460 s totals used
 * below.
 */
const twelveRows = [
  ...Array.from({ length: 8 }, (_, i) => workoutRow({ id: i, time: 45 })),
  ...Array.from({ length: 4 }, (_, i) => workoutRow({ id: 8 + i, time: 30 })),
];

function builderWith(entries: Record<string, StoredValue>, store?: MemoryKeyValueStore) {
  // A store passed in wins and the entries are then ignored, so callers with their own store pass
  // an empty object.
  const s = store ?? new MemoryKeyValueStore(entries);
  const plan = new PlanBuilder({ store: s, kind: 'workout', words, doubleSided });
  return { store: s, plan };
}

describe('PlanBuilder', () => {
  it('builds a workout with the stored rest time and its totals', async () => {
    const { plan } = builderWith({
      [KEYS.workoutExercises]: JSON.stringify(twelveRows),
      [KEYS.workoutRestTime]: '30',
    });
    // The rest read is started but not awaited before the build, so the two overlap; the totals
    // must come out right once both have finished.
    const rest = plan.readRestTime();
    await plan.getWorkoutExercises(1);
    await rest;
    expect(plan.exercises).toHaveLength(12);
    expect(plan).toMatchObject({
      difficultyTime1: 180,
      totalTimeNumber: 515,
      totalTime: '08:35',
      calories: 42,
      minutes: 9,
      ready: true,
    });
    // One step down takes the rest from 30 to 25 s: 180 + 11 × 25 + 5 = 460 s, or 07:40. The
    // calories stay at 42 because the exercises have not changed.
    await plan.changeRestTime(false);
    expect([plan.totalTime, plan.calories]).toEqual(['07:40', 42]);
  });

  // Both settings get the same unusable value, in number and text form, because stored entries can
  // hold either. Each must fall back to its own default and not become 0, negative or NaN.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['zero', 0],
    ['zero text', '0'],
    ['negative', -5],
    ['not a number', 'abc'],
  ])('keeps level 1 and rest 30 when the stored choice is %s', async (_, value) => {
    const entries: Record<string, StoredValue> =
      value === undefined ? {} : { [KEYS.workoutDifficulty]: value, [KEYS.workoutRestTime]: value };
    const { plan } = builderWith(entries);
    await Promise.all([plan.readRestTime(), plan.readDifficulty()]);
    expect([plan.difficulty, plan.restTime]).toEqual([1, 30]);
  });

  // Choices for both kinds sit side by side in one store with different values, so reading the
  // wrong key would show up in the result.
  it('takes stored choices of its own kind only', async () => {
    const store = new MemoryKeyValueStore({
      [KEYS.workoutDifficulty]: 3,
      [KEYS.workoutRestTime]: '20',
      [KEYS.programDifficulty]: 2,
      [KEYS.programRestTime]: '45',
    });
    const plan = new PlanBuilder({ store, kind: 'program', words });
    await Promise.all([plan.readRestTime(), plan.readDifficulty()]);
    expect([plan.difficulty, plan.restTime]).toEqual([2, 45]);
  });

  it('steps the rest time down to 5 and stays there, storing every tap', async () => {
    const { plan, store } = builderWith({});
    const seen: number[] = [];
    for (let i = 0; i < 7; i++) {
      await plan.changeRestTime(false);
      seen.push(plan.restTime);
    }
    expect(seen).toEqual([25, 20, 15, 10, 5, 5, 5]);
    // Rest times are stored as text, and taps at the lower limit are written too, though the value
    // stays 5.
    expect(store.writes().map((w) => w.value)).toEqual(['25', '20', '15', '10', '5', '5', '5']);
    for (let i = 0; i < 30; i++) await plan.changeRestTime(true);
    // Thirty steps of 5 s up from 5 s give 155.
    expect(plan.restTime).toBe(155);
  });

  it.each([
    ['absent', undefined, []],
    ['not JSON', '{"workout', ['db_workout_exercises does not hold JSON']],
    ['not a list', '{"a":1}', []],
  ])(
    'leaves the list empty and no training to start when the table is %s',
    async (_, table, warnings) => {
      const { plan } = builderWith(table === undefined ? {} : { [KEYS.workoutExercises]: table });
      await plan.getWorkoutExercises(1);
      expect(plan.exercises).toEqual([]);
      // Calories stay undefined when no table could be used, in contrast to the 0 of a table that
      // was read but had no matching row.
      expect([plan.totalTime, plan.calories, plan.ready]).toEqual(['00:00', undefined, false]);
      expect(consoleSaid()).toEqual(warnings);
    },
  );

  it('shows an id that matches nothing as an empty list of no time and no calories', async () => {
    const { plan } = builderWith({ [KEYS.workoutExercises]: JSON.stringify(twelveRows) });
    // NaN equals no number, itself included, so no workout_id can match it.
    await plan.getWorkoutExercises(Number.NaN);
    expect([plan.exercises, plan.totalTimeNumber, plan.totalTime, plan.calories]).toEqual([
      [],
      0,
      '00:00',
      0,
    ]);
    expect(plan.ready).toBe(false);
  });

  it('stores a chosen level and rebuilds, also for the level already set', async () => {
    const { plan, store } = builderWith({
      [KEYS.workoutExercises]: JSON.stringify([workoutRow()]),
    });
    await plan.getWorkoutExercises(1);
    await plan.changeDifficulty('4');
    expect(plan.exercises?.[0].realTime).toBe(65);
    // The count is taken after the first change, so the next assertion isolates the one extra
    // table read caused by choosing level 4 again.
    const reads = store.log.filter((e) => e.key === KEYS.workoutExercises).length;
    await plan.changeDifficulty('4');
    expect(store.log.filter((e) => e.key === KEYS.workoutExercises)).toHaveLength(reads + 1);
    // The selector hands over text, but the level is stored as a number.
    expect(store.writes()).toEqual([
      { key: KEYS.workoutDifficulty, value: 4 },
      { key: KEYS.workoutDifficulty, value: 4 },
    ]);
  });

  it('keeps only the latest build when an earlier one completes last', async () => {
    const rows = [workoutRow(), workoutRow({ id: 2, exercise_id: SIDED })];
    const store = new GatedStore(
      { [KEYS.workoutExercises]: JSON.stringify(rows) },
      KEYS.workoutExercises,
    );
    const { plan } = builderWith({}, store);
    let notices = 0;
    plan.subscribe(() => notices++);

    const first = plan.getWorkoutExercises(1);
    // This build must have queued its table read before the call returns. Otherwise release(1)
    // below would find nothing at position 1 and awaiting the second build would never end.
    const second = plan.changeDifficulty('4');
    expect([plan.exercises, plan.ready]).toEqual([[], false]);

    // Position 1 is the later build, for level 4, so it finishes while the level 1 build is still
    // waiting.
    await store.release(1);
    await second;
    const latest = {
      list: plan.exercises?.map((e) => e.realTime),
      totals: [plan.totalTimeNumber, plan.calories],
    };
    // The plain row and the two sides of the other each hold for 45 + 20 = 65 s, 195 s in all; two
    // rests of 30 s and the countdown bring it to 260.
    expect(latest).toEqual({ list: [65, 65, 65], totals: [195 + 30 * 2 + 5, 45] });
    expect(plan.ready).toBe(true);

    const before = notices;
    // The older read has moved to, or rather stayed at, position 0. Had its build been applied,
    // the list would show 20 s holds for level 1.
    await store.release(0);
    await first;
    expect({
      list: plan.exercises?.map((e) => e.realTime),
      totals: [plan.totalTimeNumber, plan.calories],
    }).toEqual(latest);
    // An outdated build must end without notifying, or listeners would redraw for a result that
    // was thrown away.
    expect(notices).toBe(before);
  });

  it('holds the totals of a rest change made during a build until the build ends', async () => {
    const store = new GatedStore(
      { [KEYS.workoutExercises]: JSON.stringify(twelveRows) },
      KEYS.workoutExercises,
    );
    const { plan } = builderWith({}, store);
    const build = plan.getWorkoutExercises(1);
    await plan.changeRestTime(false);
    // The tap has already changed the rest to 25 s, but the totals wait for the list they belong
    // to. Once the build ends they are computed with the new rest, giving 07:40.
    expect(plan.totalTime).toBe('00:00');
    await store.release(0);
    await build;
    expect(plan.totalTime).toBe('07:40');
  });
});

describe('PlanBuilder before, during and after a build', () => {
  it('before its first build: not building, not ready, no time; a level chosen is stored', async () => {
    const { plan, store } = builderWith({});
    // An undefined list means that nothing has been built yet, while an empty array stands for a
    // build that is under way or found no rows.
    expect([plan.building, plan.ready, plan.exercises]).toEqual([false, false, undefined]);
    // Calculating without a list has to yield zero totals and not fail on the undefined exercises.
    plan.calculateLevel();
    expect([plan.totalTime, plan.calories]).toEqual(['00:00', 0]);
    await plan.changeDifficulty('2');
    expect(store.writes()).toEqual([{ key: KEYS.workoutDifficulty, value: 2 }]);
  });

  it('tells its listener of every change until it unsubscribes', async () => {
    const { plan } = builderWith({ [KEYS.workoutExercises]: JSON.stringify([workoutRow()]) });
    let notices = 0;
    const unsubscribe = plan.subscribe(() => notices++);
    await plan.getWorkoutExercises(1);
    const heard = notices;
    expect(heard).toBeGreaterThan(0);
    unsubscribe();
    await plan.changeRestTime(true);
    expect(notices).toBe(heard);
  });

  it('is building while its read waits, and keeps the totals shown until it ends', async () => {
    const store = new GatedStore(
      { [KEYS.workoutExercises]: JSON.stringify(twelveRows) },
      KEYS.workoutExercises,
    );
    const { plan } = builderWith({}, store);
    const first = plan.getWorkoutExercises(1);
    await store.release(0);
    await first;
    expect([plan.building, plan.totalTime]).toEqual([false, '08:35']);
    // Level 1 is already set, but choosing it still starts a rebuild, which now waits at the gate.
    const again = plan.changeDifficulty('1');
    await plan.changeRestTime(false);
    // The previous total stays on show during the rebuild so that it does not drop to 00:00; ready
    // is what tells a caller not to start yet.
    expect([plan.building, plan.ready, plan.totalTime]).toEqual([true, false, '08:35']);
    await store.release(0);
    await again;
    expect([plan.building, plan.ready, plan.totalTime]).toEqual([false, true, '07:40']);
  });

  // Text that is not a positive number is dropped before anything is stored, so the level read
  // earlier stays and the list of writes is empty.
  it.each([
    ['0', 3, []],
    ['-1', 3, []],
    ['level', 3, []],
    ['1', 1, [1]],
    ['4', 4, [4]],
  ])("the selector's %j at level 3 leaves level %i", async (chosen, level, written) => {
    const { plan, store } = builderWith({ [KEYS.workoutDifficulty]: 3 });
    await plan.readDifficulty();
    await plan.changeDifficulty(chosen);
    expect(plan.difficulty).toBe(level);
    expect(store.writes().map((w) => w.value)).toEqual(written);
  });

  it('builds a program day, and builds the same day again for a new level', async () => {
    const store = new MemoryKeyValueStore({
      [KEYS.programExercises]: JSON.stringify([
        programRow({ name: 'A' }),
        programRow({ name: 'other day', day: 2 }),
        programRow({ name: 'B', day: 2, program_id: 2 }),
      ]),
    });
    const plan = new PlanBuilder({ store, kind: 'program', words, doubleSided });
    await plan.getExercises(1, 1);
    expect(plan.exercises?.map((e) => [e.name, e.realTime])).toEqual([['A', 40]]);
    // No program or day is passed here, so the builder has to remember them from getExercises. On
    // day 1 level 4 adds 30 s, taking A from 40 to 70 s.
    await plan.changeDifficulty('4');
    expect(plan.exercises?.map((e) => [e.name, e.realTime])).toEqual([['A', 70]]);
    expect(store.writes()).toEqual([{ key: KEYS.programDifficulty, value: 4 }]);
  });
});

describe('workout card estimate', () => {
  // The file is read while the suite is being collected, since the table of cases below is made
  // from its workouts. The path is relative to the working directory, so the tests have to be run
  // from the project root.
  const [content] = JSON.parse(
    readFileSync('public/assets/json/en.json', 'utf8'),
  ) as ContentTables[];

  // The card and the workout screen must agree, or a card promises a length the screen denies.
  it.each(
    content.workouts.flatMap((w) =>
      [
        [1, 30],
        [4, 10],
        [3, 45],
      ].map(([level, rest]) => [w.id, level, rest]),
    ),
  )('workout %i at level %i with %i s rest matches its screen', async (id, level, rest) => {
    const store = new MemoryKeyValueStore({
      [KEYS.workoutExercises]: JSON.stringify(content.workout_exercises),
      [KEYS.workoutDifficulty]: level,
      [KEYS.workoutRestTime]: String(rest),
    });
    // No doubleSided list is given here or to workoutEstimate below, so the comparison also
    // requires both to treat a missing list alike.
    const plan = new PlanBuilder({ store, kind: 'workout', words });
    await Promise.all([plan.readRestTime(), plan.readDifficulty()]);
    await plan.getWorkoutExercises(id);
    expect(workoutEstimate(content.workout_exercises, id, level, rest)).toEqual({
      minutes: plan.minutes,
      exercises: plan.exercises?.length,
    });
  });

  it('counts both sides of a double-sided row and knows no time for an unknown workout', () => {
    const rows = [workoutRow({ exercise_id: SIDED }), workoutRow({ exercise_id: 2 })];
    // The sided row counts twice and the other once, which makes 3.
    expect(workoutEstimate(rows, 1, 1, 30, doubleSided).exercises).toBe(3);
    expect(workoutEstimate(rows, 9, 1, 30, doubleSided)).toEqual({ minutes: 0, exercises: 0 });
  });
});

describe('PlanBuilder: the longest rest', () => {
  it('goes up to an hour and no further, so the stored choice reads back as it was left', async () => {
    const { plan, store } = builderWith({ [KEYS.workoutRestTime]: '3590' });
    await plan.readRestTime();
    for (let i = 0; i < 3; i++) await plan.changeRestTime(true);
    expect(plan.restTime).toBe(3600);
    // The third tap is held at 3600 and, as at the lower limit, still written.
    expect(store.writes().map((w) => w.value)).toEqual(['3595', '3600', '3600']);
    // A second builder on the same store stands for a later visit: what it reads must be the value
    // the first one left.
    const again = builderWith({}, store).plan;
    await again.readRestTime();
    expect(again.restTime).toBe(3600);
  });
});
