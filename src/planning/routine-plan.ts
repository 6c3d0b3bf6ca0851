import type { Exercise } from '../content/records';
import type { RoutineDraft, RoutineEntry } from '../content/routines';
import { DOUBLE_SIDED_EXERCISES } from '../content/sides';
import type { TrainingExercise } from '../content/training-exercise';
import {
  getTime,
  minutesOf,
  NO_WORDS,
  totalsOf,
  type DurationWords,
  type Plan,
  type Totals,
} from './plan-builder';

/**
 * A routine as the list a training runs. The holds are the user's: no level
 * changes them, and every entry is timed. A two-sided exercise becomes its
 * left and its right side, each held the whole hold; an entry whose exercise
 * the content no longer has yields nothing. Names and pictures come from the
 * exercise table, so the list is in the content's language.
 */
export function routinePlan(
  entries: readonly RoutineEntry[],
  exercises: readonly Exercise[],
  words: DurationWords,
  doubleSided: readonly number[] = DOUBLE_SIDED_EXERCISES,
): Plan {
  const byId = new Map(exercises.map((e) => [e.id, e]));
  const plan: Plan = { exercises: [], difficultyTime1: 0 };
  for (const { exercise_id, hold } of entries) {
    const exercise = byId.get(exercise_id);
    if (!exercise) continue;
    const entry = (double: number): TrainingExercise => ({
      name: exercise.name,
      image: exercise.image,
      reps: 0,
      sets: 0,
      realTime: hold,
      time: getTime(hold, words),
      double,
      exercise_id,
    });
    const sides = doubleSided.includes(exercise_id) ? [entry(1), entry(2)] : [entry(0)];
    plan.difficultyTime1 += hold * sides.length;
    plan.exercises.push(...sides);
  }
  return plan;
}

/** What a routine's card, builder and workout screen tell of it. */
export interface RoutineEstimate {
  /** The whole minutes handed on to the training. */
  minutes: number;
  /** Entries of the plan, so both sides of a two-sided exercise. */
  exercises: number;
  totals: Totals;
}

/** A routine's estimate at its own rest, as its training will run. */
export function routineEstimate(
  routine: Pick<RoutineDraft, 'entries' | 'rest'>,
  exercises: readonly Exercise[],
  doubleSided: readonly number[] = DOUBLE_SIDED_EXERCISES,
): RoutineEstimate {
  const plan = routinePlan(routine.entries, exercises, NO_WORDS, doubleSided);
  const totals = totalsOf(plan.exercises.length, plan.difficultyTime1, routine.rest);
  return { minutes: minutesOf(totals.totalTimeNumber), exercises: plan.exercises.length, totals };
}
