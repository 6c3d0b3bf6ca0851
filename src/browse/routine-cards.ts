import { picturePath, type Exercise } from '../content/records';
import type { Routine } from '../content/routines';
import { stored } from '../content/stored-entries';
import type { KeyValueStore } from '../platform/key-value-store';
import { routineEstimate } from '../planning/routine-plan';
import { readMyRoutines } from '../planning/routine-store';

/** One of the user's routines as its card shows it. */
export interface RoutineCard {
  id: string;
  name: string;
  /** The first exercise's picture; '' when the content has none of its exercises. */
  picture: string;
  minutes: number;
  /** Entries of its training, so both sides of a two-sided exercise. */
  exercises: number;
}

/**
 * The cards of the routines, in their order, each told as its training will
 * run: at its own holds and rest, over the exercises the content has.
 */
export function routineCards(
  routines: readonly Routine[],
  exercises: readonly Exercise[],
): RoutineCard[] {
  const byId = new Map(exercises.map((e) => [e.id, e]));
  return routines.map((routine) => {
    const first = routine.entries.map((e) => byId.get(e.exercise_id)).find((e) => e !== undefined);
    const estimate = routineEstimate(routine, exercises);
    return {
      id: routine.id,
      name: routine.name,
      picture: first ? picturePath(first.image) : '',
      minutes: estimate.minutes,
      exercises: estimate.exercises,
    };
  });
}

/** The cards of the stored routines; the large exercise table is read only when there are any. */
export async function readRoutineCards(store: KeyValueStore): Promise<RoutineCard[]> {
  const routines = await readMyRoutines({ store });
  if (routines.length === 0) return [];
  return routineCards(routines, (await stored.exercises(store)) ?? []);
}
