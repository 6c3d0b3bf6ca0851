import { MOST_REPETITIONS, MOST_SETS, readCount, readDayNumber, readSeconds } from './numbers';
import { countField, idField } from './record-readers';

/** One planned entry of a training; the list travels to the training screen as JSON text. */
export interface TrainingExercise {
  name: string;
  /** Picture file name under assets/imgs/. */
  image: string;
  /** Repetitions per set after the difficulty rules; 0 for a timed entry. */
  reps: number;
  sets: number;
  /** Seconds this entry lasts. */
  realTime: number;
  /** The worded duration in the interface language. */
  time: string;
  /** 0 done once; 1 first (left) side; 2 second (right) side. */
  double: number;
  /** The source row's exercise, so a screen can tell a right-hand twin from its left one. */
  exercise_id: number;
  /** Program days only: the day of the source row. */
  day?: number;
  /** Program days only: the exercise's number within the day; both sides share it. */
  key?: number;
}

export const WORKOUT_TRAINING = 1;
export const PROGRAM_TRAINING = 2;
/** A routine of the user's own: its holds and its rest are the user's. */
export const ROUTINE_TRAINING = 3;
/** A session of the moment, made for a choice of minutes, area, level and what is at hand. */
export const QUICK_TRAINING = 4;
/** 1 for a workout, 2 for a program day, 3 for one of the user's routines, 4 for a session of the moment. */
export type TrainingType =
  | typeof WORKOUT_TRAINING
  | typeof PROGRAM_TRAINING
  | typeof ROUTINE_TRAINING
  | typeof QUICK_TRAINING;

/** The kind from a stored or handed-over value; anything unknown is a workout, as it always was. */
export function trainingTypeOf(value: number | undefined): TrainingType {
  return value === PROGRAM_TRAINING || value === ROUTINE_TRAINING || value === QUICK_TRAINING
    ? value
    : WORKOUT_TRAINING;
}

function entryOf(value: unknown): TrainingExercise | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const r = value as Record<string, unknown>;
  const entry: TrainingExercise = {
    name: typeof r.name === 'string' ? r.name : '',
    image: typeof r.image === 'string' ? r.image : '',
    reps: readCount(r.reps, MOST_REPETITIONS) ?? 0,
    sets: readCount(r.sets, MOST_SETS) ?? 0,
    // A hold past an hour is none the planner makes: it runs as an entry of no seconds.
    realTime: readSeconds(r.realTime) ?? 0,
    time: typeof r.time === 'string' ? r.time : '',
    // Only 1 and 2 name a side; anything else is done once.
    double: readCount(r.double, 2) ?? 0,
    exercise_id: idField(r.exercise_id),
  };
  if (r.day !== undefined) entry.day = readDayNumber(r.day) ?? 0;
  if (r.key !== undefined) entry.key = countField(r.key);
  return entry;
}

/** The list from its JSON text; anything that is not a list of entries is no list at all. */
export function parseExercises(text: string | undefined): TrainingExercise[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text ?? '');
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.map(entryOf).filter((e): e is TrainingExercise => e !== undefined);
}
