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

/** The text of a number at or above 0, as a number stored as text would be written ("30"). */
const NUMBER_TEXT = /^\s*\d+(?:\.\d*)?\s*$/;

/**
 * A content number: every one of them is a whole number at or above 0. A
 * number stored as its text counts as that number; anything else (a word, a
 * negative, NaN, an object) is absent, which for a number is 0.
 */
export function numberField(value: unknown): number {
  let n = Number.NaN;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && NUMBER_TEXT.test(value)) n = Number(value);
  return Number.isFinite(n) && n >= 0 ? Math.trunc(n) : 0;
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
  return numberField(value);
}

// Each reader starts from the row itself, so fields it does not know survive a
// write-back and a sound row comes out equal to the row that went in, key order
// included.

export function readExercise(row: StoredRow): Exercise {
  const exercise: Exercise = {
    ...row,
    id: numberField(row.id),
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
    id: numberField(row.id),
    image: textField(row.image),
    name: textField(row.name),
    description: textField(row.description),
    minutes: numberField(row.minutes),
    calories: numberField(row.calories),
    level: numberField(row.level),
  };
}

export function readWorkoutExercise(row: StoredRow): WorkoutExercise {
  return {
    ...row,
    id: numberField(row.id),
    image: textField(row.image),
    name: textField(row.name),
    workout_id: numberField(row.workout_id),
    exercise_id: numberField(row.exercise_id),
    time: numberField(row.time),
    rest: numberField(row.rest),
    reps: numberField(row.reps),
    sets: numberField(row.sets),
  };
}

export function readProgram(row: StoredRow): Program {
  const program: Program = {
    ...row,
    id: numberField(row.id),
    image: textField(row.image),
    name: textField(row.name),
    description: textField(row.description),
    amount: numberField(row.amount),
    progress: progressField(row.progress),
  };
  // Absent until the user first advances; it stays absent rather than appear as 0.
  if ('highestDay' in row) program.highestDay = numberField(row.highestDay);
  return program;
}

export function readProgramDay(row: StoredRow): ProgramDay {
  return {
    ...row,
    id: numberField(row.id),
    program_id: numberField(row.program_id),
    day: numberField(row.day),
    minutes: numberField(row.minutes),
    calories: numberField(row.calories),
    // Only 1 means done; a stored 2 or "yes" is not a mark the rules ever wrote.
    done: numberField(row.done) === 1 ? 1 : 0,
    start_week: numberField(row.start_week),
  };
}

export function readProgramExercise(row: StoredRow): ProgramExercise {
  return {
    ...row,
    id: numberField(row.id),
    image: textField(row.image),
    day: numberField(row.day),
    name: textField(row.name),
    program_id: numberField(row.program_id),
    exercise_id: numberField(row.exercise_id),
    time: numberField(row.time),
    rest: numberField(row.rest),
    reps: numberField(row.reps),
    sets: numberField(row.sets),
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
