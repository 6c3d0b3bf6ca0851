import type { TrainingExercise } from '../content/training-exercise';
import { fill } from '../i18n/strings';

/**
 * The interface key of an entry's side on a line of its own, "(left)": the words the
 * one-side exercises carry in their names, so both kinds of side read alike. None
 * for an exercise done once.
 */
export const sideKey = (double: number) =>
  double === 1 ? 'side_left' : double === 2 ? 'side_right' : undefined;

/**
 * An entry's name with its side, "Standing Side Bend (right)": wherever an entry is
 * named in one line, so a second side never reads as the first one again.
 */
export function nameWithSide(
  entry: Pick<TrainingExercise, 'name' | 'double'>,
  t: (key: string) => string,
): string {
  const key = entry.double === 1 ? 'name_left' : entry.double === 2 ? 'name_right' : undefined;
  return key ? fill(t(key), { name: entry.name }) : entry.name;
}
