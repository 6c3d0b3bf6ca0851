import { HOUR_SECONDS, readLevel } from '../content/numbers';
import type { Exercise, ProgramExercise, WorkoutExercise } from '../content/records';
import {
  DEFAULT_DIFFICULTY,
  DEFAULT_REST_TIME,
  stored,
  type TrainingKind,
} from '../content/stored-entries';
import { getTimer } from '../content/clock-text';
import type { TrainingExercise } from '../content/training-exercise';
import type { KeyValueStore } from '../platform/key-value-store';
import { DOUBLE_SIDED_EXERCISES } from '../content/sides';

/** The words of the duration texts, in the interface language. */
export interface DurationWords {
  /** "minute" */
  minute: string;
  /** "minutes_small" */
  minutes: string;
  /** "seconds" */
  seconds: string;
}

export const REST_STEP = 5;
export const SHORTEST_REST = 5;
/** The longest rest a stored choice keeps: a longer one would read back as none. */
export const LONGEST_REST = HOUR_SECONDS;
/** The countdown before the first entry. */
const COUNTDOWN = 5;
/** A timed entry never lasts less than this, whatever its row and level give. */
export const SHORTEST_HOLD = 5;
/** Workout rows are written for the harder levels: level 1 holds 25 s less than the row says. */
const WORKOUT_TIME_OFFSET = 25;
const SECONDS_PER_REPETITION = 6;
const CALORIES_PER_MINUTE = 14;

/** Worded text, such as "1 minute, 5 seconds"; the seconds word has no singular. */
export function getTime(seconds: number, words: DurationWords): string {
  const m = Math.floor(seconds / 60);
  const s = seconds - 60 * m;
  if (m <= 0) return `${s} ${words.seconds}`;
  const minutes = `${m} ${m === 1 ? words.minute : words.minutes}`;
  return s === 0 ? minutes : `${minutes}, ${s} ${words.seconds}`;
}

/** The whole minutes handed on to the training, halves rounded up. */
export function minutesOf(totalSeconds: number): number {
  return Math.floor((totalSeconds + 30) / 60);
}

const WORKOUT_EXTRA = [0, 15, 30, 45];
const PROGRAM_EXTRA = [
  [0, 10, 20, 30],
  [0, 15, 30, 45],
  [0, 20, 40, 60],
];

/** Extra hold seconds of a level; a program's grow with each block of ten days. */
export function extraSeconds(difficulty: number, day?: number): number {
  const row = day === undefined ? WORKOUT_EXTRA : PROGRAM_EXTRA[day <= 10 ? 0 : day <= 20 ? 1 : 2];
  return row[difficulty - 1] ?? 0;
}

interface Amount {
  reps: number;
  sets: number;
}

/**
 * Only the exact values named change: 8 repetitions grow with the level, and
 * level 4 adds a set to the plan's usual set count (2 in workouts, 3 in programs).
 */
function adjustRepetitions({ reps, sets }: Amount, difficulty: number, setsAtFour: number): Amount {
  if (reps === 8 && difficulty >= 2 && difficulty <= 4) reps = difficulty === 3 ? 12 : 10;
  if (difficulty === 4 && sets === setsAtFour) sets += 1;
  return { reps, sets };
}

export interface Plan {
  exercises: TrainingExercise[];
  /** Exercise seconds: the duration of every entry, so both sides of a double-sided row. */
  difficultyTime1: number;
}

interface PlanRow {
  exercise_id: number;
  name: string;
  image: string;
  time: number;
  reps: number;
  sets: number;
}

function entriesOf(
  row: PlanRow,
  amount: Amount,
  realTime: number,
  words: DurationWords,
  doubleSided: readonly number[],
  numbering?: { day: number; key: number },
): TrainingExercise[] {
  const entry = (double: number): TrainingExercise => ({
    name: row.name,
    image: row.image,
    reps: amount.reps,
    sets: amount.sets,
    realTime,
    time: getTime(realTime, words),
    double,
    exercise_id: row.exercise_id,
    ...numbering,
  });
  return doubleSided.includes(row.exercise_id) ? [entry(1), entry(2)] : [entry(0)];
}

const skipped = (row: PlanRow) => row.time === 0 && row.reps === 0;
const holdOf = (seconds: number) => Math.max(SHORTEST_HOLD, seconds);

export function workoutPlan(
  rows: readonly WorkoutExercise[],
  workoutId: number,
  difficulty: number,
  words: DurationWords,
  doubleSided: readonly number[] = DOUBLE_SIDED_EXERCISES,
): Plan {
  const extra = extraSeconds(difficulty);
  const plan: Plan = { exercises: [], difficultyTime1: 0 };
  for (const row of rows) {
    if (row.workout_id !== workoutId || skipped(row)) continue;
    let amount: Amount = { reps: row.reps, sets: row.sets };
    let duration: number;
    if (amount.reps > 0) {
      if (amount.reps === 15 && amount.sets === 1) amount = { reps: 8, sets: 2 };
      amount = adjustRepetitions(amount, difficulty, 2);
      duration = amount.reps * amount.sets * SECONDS_PER_REPETITION;
    } else {
      duration = holdOf(row.time + extra - WORKOUT_TIME_OFFSET);
    }
    const entries = entriesOf(row, amount, duration, words, doubleSided);
    plan.difficultyTime1 += duration * entries.length;
    plan.exercises.push(...entries);
  }
  return plan;
}

export function programDayPlan(
  rows: readonly ProgramExercise[],
  programId: number,
  day: number,
  difficulty: number,
  words: DurationWords,
  doubleSided: readonly number[] = DOUBLE_SIDED_EXERCISES,
): Plan {
  const extra = extraSeconds(difficulty, day);
  const plan: Plan = { exercises: [], difficultyTime1: 0 };
  let key = 0;
  for (const row of rows) {
    if (row.program_id !== programId || row.day !== day || skipped(row)) continue;
    let amount: Amount = { reps: row.reps, sets: row.sets };
    let duration: number;
    if (amount.reps > 0) {
      amount = adjustRepetitions(amount, difficulty, 3);
      duration = amount.reps * amount.sets * SECONDS_PER_REPETITION;
    } else {
      duration = holdOf(row.time + extra);
    }
    key += 1;
    const entries = entriesOf(row, amount, duration, words, doubleSided, { day: row.day, key });
    plan.difficultyTime1 += duration * entries.length;
    plan.exercises.push(...entries);
  }
  return plan;
}

/** The four levels of the difficulty selector, gentlest first. */
export const LEVELS = [1, 2, 3, 4] as const;

/** The shortest and the longest timed hold of a plan, in seconds. */
export interface HoldRange {
  from: number;
  to: number;
}

/** The holds a plan gives; none when every entry counts repetitions instead. */
export function holdRange(plan: Plan): HoldRange | undefined {
  const holds = plan.exercises.filter((e) => e.reps === 0).map((e) => e.realTime);
  if (holds.length === 0) return undefined;
  return { from: Math.min(...holds), to: Math.max(...holds) };
}

export interface Totals {
  totalTimeNumber: number;
  totalTime: string;
  calories: number;
}

/**
 * A countdown, then the entries with a rest between each two (its last seconds
 * being the next countdown). An empty list is no training at all, not a
 * negative one.
 */
export function totalsOf(entryCount: number, exerciseSeconds: number, restTime: number): Totals {
  const totalTimeNumber =
    entryCount === 0 ? 0 : exerciseSeconds + restTime * (entryCount - 1) + COUNTDOWN;
  return {
    totalTimeNumber,
    totalTime: getTimer(totalTimeNumber),
    calories: Math.floor((exerciseSeconds / 60) * CALORIES_PER_MINUTE),
  };
}

/** What a workout's card tells before it is opened. */
export interface WorkoutEstimate {
  /** The whole minutes the workout screen would hand on to the training. */
  minutes: number;
  /** Entries of the plan, so both sides of a double-sided row. */
  exercises: number;
}

// For plans whose duration texts nobody reads: a card's estimate, the other levels' holds.
export const NO_WORDS: DurationWords = { minute: '', minutes: '', seconds: '' };

/** A workout's plan at the given level and rest time, as its screen would build it. */
export function workoutEstimate(
  rows: readonly WorkoutExercise[],
  workoutId: number,
  difficulty: number,
  restTime: number,
  doubleSided: readonly number[] = DOUBLE_SIDED_EXERCISES,
): WorkoutEstimate {
  const plan = workoutPlan(rows, workoutId, difficulty, NO_WORDS, doubleSided);
  const totals = totalsOf(plan.exercises.length, plan.difficultyTime1, restTime);
  return { minutes: minutesOf(totals.totalTimeNumber), exercises: plan.exercises.length };
}

export interface PlanBuilderOptions {
  store: KeyValueStore;
  /** Whose stored choices are read and written: the workout screen's or the program day's. */
  kind: TrainingKind;
  words: DurationWords | Promise<DurationWords>;
  doubleSided?: readonly number[];
}

/** What a plan screen shows: the choices, the list and its totals. */
export interface PlanState {
  difficulty: number;
  restTime: number;
  /** Undefined until the first build starts; empty while a build reads. */
  exercises: TrainingExercise[] | undefined;
  difficultyTime1: number;
  totalTimeNumber: number;
  totalTime: string;
  /** Undefined until a build has computed it. */
  calories: number | undefined;
  holdRanges: ReadonlyArray<HoldRange | undefined>;
}

/**
 * The plan a screen shows: its inputs, its list and its totals. The screen
 * listens through `subscribe` and renders; every change is announced there.
 *
 * Builds are not queued: each one empties the list at once and, when its read
 * completes, is kept only if no later build has started meanwhile, so a level
 * tapped during a slow read never mixes two lists.
 */
export class PlanBuilder implements Readonly<PlanState> {
  // Read-only from outside: the screen shows them, the builder alone moves them.
  readonly difficulty: number = DEFAULT_DIFFICULTY;
  readonly restTime: number = DEFAULT_REST_TIME;
  readonly exercises: TrainingExercise[] | undefined;
  readonly difficultyTime1: number = 0;
  readonly totalTimeNumber: number = 0;
  readonly totalTime: string = getTimer(0);
  readonly calories: number | undefined;
  /** What each level would hold, by level (index 0 is level 1); empty until a list is built. */
  readonly holdRanges: ReadonlyArray<HoldRange | undefined> = [];

  private readonly store: KeyValueStore;
  private readonly kind: TrainingKind;
  private readonly words: Promise<DurationWords>;
  private readonly doubleSided: readonly number[];
  private readonly listeners = new Set<() => void>();
  private latestBuild = 0;
  private reading = false;
  /** The plan has a rest of its own (a routine's): no stored choice is read for it. */
  private ownRest = false;
  private rebuild: (() => Promise<void>) | undefined;

  /** The builder's own handle on its state; read-only fields may be written through a type without the mark. */
  private get state(): PlanState {
    return this;
  }

  constructor(options: PlanBuilderOptions) {
    this.store = options.store;
    this.kind = options.kind;
    this.words = Promise.resolve(options.words);
    this.doubleSided = options.doubleSided ?? DOUBLE_SIDED_EXERCISES;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** True while the latest build still waits for its table. */
  get building(): boolean {
    return this.reading;
  }

  /** A training can start: the latest build is complete and gave at least one entry. */
  get ready(): boolean {
    return !this.reading && (this.exercises?.length ?? 0) > 0;
  }

  /** The whole minutes handed on to the training. */
  get minutes(): number {
    return minutesOf(this.totalTimeNumber);
  }

  /** Takes the stored rest time when it is a whole number above 0; the read is issued now. */
  async readRestTime(): Promise<void> {
    const seconds = await stored.restTime(this.store, this.kind);
    if (seconds === undefined || this.ownRest) return;
    this.state.restTime = seconds;
    this.changed();
  }

  /** Takes the stored level when it is a whole number above 0; the read is issued now. */
  async readDifficulty(): Promise<void> {
    const level = await stored.difficulty(this.store, this.kind);
    if (level === undefined) return;
    this.state.difficulty = level;
    this.changed();
  }

  getWorkoutExercises(workoutId: number): Promise<void> {
    this.rebuild = () => this.getWorkoutExercises(workoutId);
    return this.build(stored.workoutExercises(this.store), (rows, words, level) =>
      workoutPlan(rows, workoutId, level, words, this.doubleSided),
    );
  }

  getExercises(programId: number, day: number): Promise<void> {
    this.rebuild = () => this.getExercises(programId, day);
    return this.build(stored.programExercises(this.store), (rows, words, level) =>
      programDayPlan(rows, programId, day, level, words, this.doubleSided),
    );
  }

  /**
   * A plan whose holds and rest are its own, a routine's, made from the
   * exercise table: no level applies, and no stored choice is read or written
   * for it (a stored rest still on its way is dropped).
   */
  getOwnPlan(
    restTime: number,
    plan: (exercises: Exercise[], words: DurationWords) => Plan,
  ): Promise<void> {
    this.ownRest = true;
    this.state.restTime = restTime;
    this.rebuild = () => this.getOwnPlan(this.restTime, plan);
    return this.build(stored.exercises(this.store), plan);
  }

  /** The rest of a plan with its own, changed: only the totals follow. */
  useRestTime(seconds: number): void {
    this.state.restTime = seconds;
    this.calculateLevel();
  }

  /** Totals of the current list; while a build reads they wait for its end. */
  calculateLevel(): void {
    if (this.reading) return;
    const totals = totalsOf(this.exercises?.length ?? 0, this.difficultyTime1, this.restTime);
    this.state.totalTimeNumber = totals.totalTimeNumber;
    this.state.totalTime = totals.totalTime;
    this.state.calories = totals.calories;
    this.changed();
  }

  /**
   * Five seconds up while below an hour, or down while above 5; stored on
   * every tap, also one that changes nothing.
   */
  changeRestTime(up: boolean): Promise<boolean> {
    if (up) this.state.restTime = Math.min(LONGEST_REST, this.restTime + REST_STEP);
    else if (this.restTime > SHORTEST_REST) this.state.restTime -= REST_STEP;
    const written = stored.writeRestTime(this.store, this.kind, this.restTime);
    this.calculateLevel();
    this.changed();
    return written;
  }

  /** The level from the selector as "1" to "4"; stored, then the plan is rebuilt, even for the same level. */
  async changeDifficulty(level: string): Promise<void> {
    const value = readLevel(level);
    if (value === undefined) return;
    this.state.difficulty = value;
    void stored.writeDifficulty(this.store, this.kind, value);
    this.changed();
    await this.rebuild?.();
  }

  private changed(): void {
    for (const listener of this.listeners) listener();
  }

  /** Builds at the level set when it starts; the other levels only tell their holds. */
  private async build<Row>(
    table: Promise<Row[] | undefined>,
    plan: (rows: Row[], words: DurationWords, level: number) => Plan,
  ): Promise<void> {
    const build = ++this.latestBuild;
    const difficulty = this.difficulty;
    this.reading = true;
    this.state.exercises = [];
    this.state.difficultyTime1 = 0;
    this.changed();
    const [rows, words] = await Promise.all([table, this.words]);
    if (build !== this.latestBuild) return;
    this.reading = false;
    if (!rows) {
      // No table to read: the list stays empty and the earlier totals stand.
      this.changed();
      return;
    }
    const result = plan(rows, words, difficulty);
    this.state.exercises = result.exercises;
    this.state.difficultyTime1 = result.difficultyTime1;
    this.state.holdRanges = LEVELS.map((level) => holdRange(plan(rows, NO_WORDS, level)));
    this.calculateLevel();
  }
}
