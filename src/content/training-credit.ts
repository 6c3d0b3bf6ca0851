import type { RoutineEntry } from './routines';
import type { SessionChoice } from './session-choice';
import type { TrainingType } from './training-exercise';

/**
 * What a finished training adds to the user's record: the totals, the
 * history and, for a program day, the program's progress. The completion
 * stores it, and the done screen shows it and, when it could not be stored,
 * hands the same value to the completion again.
 */
export interface TrainingCredit {
  type: TrainingType;
  /** The workout trained; 0 for a program day or a routine. */
  workout_id: number;
  /** The program of the day trained; 0 otherwise. */
  program_id: number;
  /** The program day trained; 0 otherwise. */
  day: number;
  /** The program's number of days; 0 otherwise. */
  totalDays: number;
  /** A routine's training only: which routine, and the entries it ran, as they were then. */
  routine?: RanRoutine;
  /** Every other kind: the entries it ran (`ran-entries.ts`), for "Again". */
  ran?: RoutineEntry[];
  /** A session of the moment only: the choice it was made for. */
  choice?: SessionChoice;
  /**
   * Where the program stood (its `highestDay`) when the training began;
   * absent for a workout, or when it could not be read. A program moved in
   * another tab since then is not moved back by this training.
   */
  positionAtStart?: number;
  name: string;
  /** What was trained, as credited to the totals: never more than the plan's figures. */
  minutes: number;
  calories: number;
  exerciseCount: number;
  /** The plan's figures, as estimated before the training. */
  plannedMinutes: number;
  plannedCalories: number;
  plannedExercises: number;
  /** Seconds actually trained, pauses excluded. */
  seconds: number;
  /** When it was completed, by the device clock. */
  at: number;
  /** The run, so that the completion forgets the cut-off offer of this training only. */
  run: number;
}

/**
 * The routine a training ran, as it was when it ran: the history keeps it
 * after the routine is edited or deleted.
 */
export interface RanRoutine {
  id: string;
  entries: RoutineEntry[];
}

/** The three figures a training is credited with, or planned to be. */
export interface TrainingFigures {
  minutes: number;
  calories: number;
  exercises: number;
}

/** Calories per minute held, as the plan estimates them. */
export const CALORIES_PER_MINUTE = 14;

/**
 * What a timed training earned: the minutes it ran (`seconds`, pauses
 * excluded; whole minutes, halves up), the calories of the seconds held, and
 * the entries held for at least half their length (`held` seconds of each
 * entry of `lengths`). None is more than the plan's figure, so a training run
 * to its end, which runs at least as long as its estimate, earns the plan.
 */
export function earnedFigures(
  planned: TrainingFigures,
  lengths: readonly number[],
  seconds: number,
  held: readonly number[],
): TrainingFigures {
  const heldSeconds = held.reduce((sum, s) => sum + s, 0);
  const heldEntries = lengths.filter((length, i) => 2 * (held[i] ?? 0) >= length).length;
  return {
    minutes: Math.min(planned.minutes, Math.floor((seconds + 30) / 60)),
    calories: Math.min(planned.calories, Math.floor((CALORIES_PER_MINUTE * heldSeconds) / 60)),
    exercises: Math.min(planned.exercises, heldEntries),
  };
}
