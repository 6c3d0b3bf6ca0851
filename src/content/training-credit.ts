import type { TrainingType } from './training-exercise';

/**
 * What a finished training adds to the user's record: the totals, the
 * history and, for a program day, the program's progress. The completion
 * stores it, and the done screen shows it and, when it could not be stored,
 * hands the same value to the completion again.
 */
export interface TrainingCredit {
  type: TrainingType;
  /** The workout trained; 0 for a program day. */
  workout_id: number;
  /** The program of the day trained; 0 for a workout. */
  program_id: number;
  /** The program day trained; 0 for a workout. */
  day: number;
  /** The program's number of days; 0 for a workout. */
  totalDays: number;
  name: string;
  /** Planned minutes and calories, as credited to the totals. */
  minutes: number;
  calories: number;
  exerciseCount: number;
  /** Seconds actually trained, pauses excluded. */
  seconds: number;
  /** When it was completed, by the device clock. */
  at: number;
  /** The run, so that the completion forgets the cut-off offer of this training only. */
  run: number;
}
