import type { TrainingExercise } from '../content/training-exercise';

/** The interface key of an entry's side; none for an exercise done once. */
export const sideKey = (double: number) =>
  double === 1 ? 'left_side' : double === 2 ? 'right_side' : undefined;

/**
 * An entry's name with its side, "Standing Side Bend (Right side)": wherever
 * an entry is named, so a second side never reads as the first one again.
 */
export function nameWithSide(
  entry: Pick<TrainingExercise, 'name' | 'double'>,
  t: (key: string) => string,
): string {
  const side = sideKey(entry.double);
  return side ? `${entry.name} (${t(side)})` : entry.name;
}
