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
  /** Program days only: the day of the source row. */
  day?: number;
  /** Program days only: the exercise's number within the day; both sides share it. */
  key?: number;
}

/** 1 for a workout, 2 for a program day. */
export type TrainingType = 1 | 2;
export const WORKOUT_TRAINING: TrainingType = 1;
export const PROGRAM_TRAINING: TrainingType = 2;
