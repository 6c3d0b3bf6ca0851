import { picturePath, widePictureName, type Workout } from '../content/records';

/** A stored workout row with the picture its card shows; the picture stays in memory. */
export interface WorkoutCard extends Workout {
  picture: string;
}

/** Home shows the wide variant of each picture, the workouts list the picture itself. */
export function workoutCards(rows: readonly Workout[], wide: boolean): WorkoutCard[] {
  return rows.map((row) => ({
    ...row,
    picture: picturePath(wide ? widePictureName(row.image) : row.image),
  }));
}
