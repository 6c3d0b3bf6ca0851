import { readCount, readId } from './numbers';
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
 * without one (a word, a negative, NaN, an object) reads as 0, the absent
 * value of a number.
 */
export function countField(value: unknown): number {
  return readCount(value) ?? 0;
}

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
 * percentage, so a write-back leaves a sound row exactly as it was.
 */
function progressField(value: unknown): number | string {
  if (typeof value === 'string' && /^\d+$/.test(value)) return value;
  return countField(value);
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
    minutes: countField(row.minutes),
    calories: countField(row.calories),
    level: countField(row.level),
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
    time: countField(row.time),
    rest: countField(row.rest),
    reps: countField(row.reps),
    sets: countField(row.sets),
  };
}

export function readProgram(row: StoredRow): Program {
  const program: Program = {
    ...row,
    id: idField(row.id),
    image: textField(row.image),
    name: textField(row.name),
    description: textField(row.description),
    amount: countField(row.amount),
    progress: progressField(row.progress),
  };
  // Absent until the user first advances; it stays absent rather than appear as 0.
  if ('highestDay' in row) program.highestDay = countField(row.highestDay);
  return program;
}

export function readProgramDay(row: StoredRow): ProgramDay {
  return {
    ...row,
    id: idField(row.id),
    program_id: idField(row.program_id),
    day: countField(row.day),
    minutes: countField(row.minutes),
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
    day: countField(row.day),
    name: textField(row.name),
    program_id: idField(row.program_id),
    exercise_id: idField(row.exercise_id),
    time: countField(row.time),
    rest: countField(row.rest),
    reps: countField(row.reps),
    sets: countField(row.sets),
  };
}

/** What makes a record one of a kind; undefined when the row lacks it and cannot repeat another. */
type Identity<T> = (record: T) => string | undefined;

const byId = (record: { id: number }) => (record.id > 0 ? String(record.id) : undefined);

// No screen reads the id of an exercise row, and an exercise may well come
// twice in one list: each row is a step of the plan.
const byPosition = () => undefined;

// A program's day is its number: a second "day 5" would show twice on the
// calendar and count twice towards the progress percentage.
const byProgramDay = (record: ProgramDay) =>
  record.program_id > 0 && record.day > 0 ? `${record.program_id}/${record.day}` : undefined;

function tableReader<T>(read: (row: StoredRow) => T, identity: Identity<T>) {
  return (table: readonly unknown[]): T[] => {
    const seen = new Set<string>();
    const records: T[] = [];
    for (const row of table) {
      if (!isStoredRow(row)) continue;
      const record = read(row);
      const key = identity(record);
      if (key !== undefined) {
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
 * One reader per stored table: rows that are not objects are dropped, a
 * program, program day, workout or exercise that repeats an earlier one is
 * dropped, and every field is of its kind.
 * A table written back after such a read holds its sound rows unchanged.
 */
export const readRecords = {
  exercises: tableReader(readExercise, byId),
  workouts: tableReader(readWorkout, byId),
  workoutExercises: tableReader(readWorkoutExercise, byPosition),
  programs: tableReader(readProgram, byId),
  programDays: tableReader(readProgramDay, byProgramDay),
  programExercises: tableReader(readProgramExercise, byPosition),
};
