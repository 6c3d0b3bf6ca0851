import {
  MOST_REPETITIONS,
  MOST_SETS,
  readCount,
  readId,
  readLevel,
  readMinutes,
  readPercentage,
  readDayNumber,
  readSeconds,
  readWeeks,
} from './numbers';
import type {
  Exercise,
  Program,
  ProgramDay,
  ProgramExercise,
  Workout,
  WorkoutExercise,
} from './records';

/**
 * A stored table is outside input: another version, a hand edit or a broken
 * write may have left anything in it. Every screen reads its rows through the
 * readers below, so each field is checked once, here, and never again.
 */

/** A row fields can be read from: an object, never null, a list or a bare value. */
export type StoredRow = Readonly<Record<string, unknown>>;

export function isStoredRow(value: unknown): value is StoredRow {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A content number: every one is a whole number at or above 0. A field
 * without one (a word, a negative, NaN, an object), or with one past the
 * range of its meaning, reads as 0, the absent value of a number.
 */
export function countField(value: unknown): number {
  return readCount(value) ?? 0;
}

/** A field through the reader of its meaning; what the reader cannot take is 0. */
function numberField(read: (value: unknown) => number | undefined, value: unknown): number {
  return read(value) ?? 0;
}

/** The seconds of a hold or a rest: at most an hour. */
const secondsField = (value: unknown) => numberField(readSeconds, value);
const minutesField = (value: unknown) => numberField(readMinutes, value);
const dayField = (value: unknown) => numberField(readDayNumber, value);
const repetitionsField = (value: unknown) => readCount(value, MOST_REPETITIONS) ?? 0;
const setsField = (value: unknown) => readCount(value, MOST_SETS) ?? 0;

/** A content id: a whole number from 1; a field without one reads as 0, which no row has. */
export function idField(value: unknown): number {
  return readId(value) ?? 0;
}

/** A content text; anything that is not a text is absent, which for a text is ''. */
export function textField(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * `progress` keeps its stored form, the number 0 or the text of a whole
 * percentage, so a write-back leaves a sound row exactly as it was; a text
 * is written as the rules write it ("0100" is "100"), and past 100 it is 0.
 */
function progressField(value: unknown): number | string {
  const percent = readPercentage(value);
  if (percent === undefined) return 0;
  return typeof value === 'string' && /^\d+$/.test(value) ? String(percent) : percent;
}

// Each reader starts from the row itself, so fields it does not know survive a
// write-back and a sound row comes out equal to the row that went in, key order
// included.

export function readExercise(row: StoredRow): Exercise {
  const exercise: Exercise = {
    ...row,
    id: idField(row.id),
    image: textField(row.image),
    name: textField(row.name),
    description: textField(row.description),
  };
  // A table written before the spoken cues existed has none, and a cue that is not
  // a text is taken as none.
  if (typeof row.entry_cue !== 'string') delete exercise.entry_cue;
  if (typeof row.breath_cue !== 'string') delete exercise.breath_cue;
  return exercise;
}

export function readWorkout(row: StoredRow): Workout {
  return {
    ...row,
    id: idField(row.id),
    image: textField(row.image),
    name: textField(row.name),
    description: textField(row.description),
    minutes: minutesField(row.minutes),
    calories: countField(row.calories),
    level: numberField(readLevel, row.level),
  };
}

export function readWorkoutExercise(row: StoredRow): WorkoutExercise {
  return {
    ...row,
    id: idField(row.id),
    image: textField(row.image),
    name: textField(row.name),
    workout_id: idField(row.workout_id),
    exercise_id: idField(row.exercise_id),
    time: secondsField(row.time),
    rest: secondsField(row.rest),
    reps: repetitionsField(row.reps),
    sets: setsField(row.sets),
  };
}

export function readProgram(row: StoredRow): Program {
  const program: Program = {
    ...row,
    id: idField(row.id),
    image: textField(row.image),
    name: textField(row.name),
    description: textField(row.description),
    amount: numberField(readWeeks, row.amount),
    progress: progressField(row.progress),
  };
  // Absent until the user first advances; it stays absent rather than appear as 0.
  if ('highestDay' in row) program.highestDay = dayField(row.highestDay);
  return program;
}

export function readProgramDay(row: StoredRow): ProgramDay {
  return {
    ...row,
    id: idField(row.id),
    program_id: idField(row.program_id),
    day: dayField(row.day),
    minutes: minutesField(row.minutes),
    calories: countField(row.calories),
    // Only 1 means done; a stored 2 or "yes" is not a mark the rules ever wrote.
    done: countField(row.done) === 1 ? 1 : 0,
    start_week: countField(row.start_week),
  };
}

export function readProgramExercise(row: StoredRow): ProgramExercise {
  return {
    ...row,
    id: idField(row.id),
    image: textField(row.image),
    day: dayField(row.day),
    name: textField(row.name),
    program_id: idField(row.program_id),
    exercise_id: idField(row.exercise_id),
    time: secondsField(row.time),
    rest: secondsField(row.rest),
    reps: repetitionsField(row.reps),
    sets: setsField(row.sets),
  };
}

/**
 * What a table's rows must have: the id each needs to be found by (undefined
 * when it lacks it, and the row is dropped), and whether two rows of one id
 * are one record told twice or two steps of a plan.
 */
interface Identity<T> {
  key: (record: T) => string | undefined;
  unique: boolean;
}

const byId: Identity<{ id: number }> = {
  key: (record) => (record.id > 0 ? String(record.id) : undefined),
  unique: true,
};

// A program's day is its number: a second "day 5" would show twice on the
// calendar and count twice towards the progress percentage.
const byProgramDay: Identity<ProgramDay> = {
  key: (record) =>
    record.program_id > 0 && record.day > 0 ? `${record.program_id}/${record.day}` : undefined,
  unique: true,
};

// No screen reads the id of an exercise row, and an exercise may well come
// twice in one list: each row is a step of the plan, found by what it belongs to.
const byWorkout: Identity<WorkoutExercise> = {
  key: (record) => (record.workout_id > 0 ? String(record.workout_id) : undefined),
  unique: false,
};
const byProgramStep: Identity<ProgramExercise> = {
  key: (record) =>
    record.program_id > 0 && record.day > 0 ? `${record.program_id}/${record.day}` : undefined,
  unique: false,
};

function tableReader<T>(read: (row: StoredRow) => T, identity: Identity<T>) {
  return (table: readonly unknown[]): T[] => {
    const seen = new Set<string>();
    const records: T[] = [];
    for (const row of table) {
      if (!isStoredRow(row)) continue;
      const record = read(row);
      const key = identity.key(record);
      // Without its id no screen can find it, and two of them could not be told apart.
      if (key === undefined) continue;
      if (identity.unique) {
        // The first stays: it is the one every earlier read of the table showed.
        if (seen.has(key)) continue;
        seen.add(key);
      }
      records.push(record);
    }
    return records;
  };
}

/**
 * One reader per stored table: rows that are not objects are dropped, and so
 * is a row without the id it is found by (0, negative or none), a program,
 * program day, workout or exercise that repeats an earlier one; every field
 * is of its kind and within the range of its meaning.
 * A table written back after such a read holds its sound rows unchanged.
 */
export const readRecords = {
  exercises: tableReader(readExercise, byId),
  workouts: tableReader(readWorkout, byId),
  workoutExercises: tableReader(readWorkoutExercise, byWorkout),
  programs: tableReader(readProgram, byId),
  programDays: tableReader(readProgramDay, byProgramDay),
  programExercises: tableReader(readProgramExercise, byProgramStep),
};
