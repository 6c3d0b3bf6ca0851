/** The content file's tables, field for field, as read and as stored. */

export interface Exercise {
  id: number;
  image: string;
  name: string;
  description: string;
  /**
   * How to get into the pose, in the words the voice says before the exercise; plain
   * text. A table stored before the content carried it lacks it.
   */
  entry_cue?: string;
  /** The breathing line in the words the voice says during the hold; plain text, absent as above. */
  breath_cue?: string;
}

export interface Workout {
  id: number;
  image: string;
  name: string;
  description: string;
  minutes: number;
  calories: number;
  level: number;
}

export interface WorkoutExercise {
  id: number;
  image: string;
  name: string;
  workout_id: number;
  exercise_id: number;
  time: number;
  rest: number;
  reps: number;
  sets: number;
}

export interface Program {
  id: number;
  image: string;
  name: string;
  description: string;
  amount: number;
  /** 0 as shipped; the text of a whole percentage once the user advances. */
  progress: number | string;
  /** Added by the app once the user advances; absent reads as 0. */
  highestDay?: number;
}

export interface ProgramDay {
  id: number;
  program_id: number;
  day: number;
  minutes: number;
  calories: number;
  done: number;
  start_week: number;
}

export interface ProgramExercise {
  id: number;
  image: string;
  day: number;
  name: string;
  program_id: number;
  exercise_id: number;
  time: number;
  rest: number;
  reps: number;
  sets: number;
}

export interface ContentTables {
  exercises: Exercise[];
  workouts: Workout[];
  workout_exercises: WorkoutExercise[];
  programs: Program[];
  program_days: ProgramDay[];
  program_exercises: ProgramExercise[];
}

export const IMAGE_FOLDER = 'assets/imgs/';

export function picturePath(image: string): string {
  return IMAGE_FOLDER + image;
}

/** The wide picture of a workout or program: the first ".jpg" becomes "__b.jpg". */
export function widePictureName(image: string): string {
  return image.replace('.jpg', '__b.jpg');
}
