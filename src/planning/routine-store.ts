import type { Platform } from '../platform/platform';
import { readPresent, KEYS } from '../content/stored-entries';
import {
  readRoutines,
  routinesText,
  withoutRoutine,
  withRoutine,
  type Routine,
} from '../content/routines';
import { TOPICS } from '../navigation/topics';

/**
 * The user's routines as stored, in their order; a list that cannot be read
 * is an empty one, never a failure.
 */
export async function readMyRoutines(p: Pick<Platform, 'store'>): Promise<Routine[]> {
  return readRoutines(await readPresent(p.store, KEYS.myRoutines));
}

const ANNOUNCE = [{ topic: TOPICS.routines }];

/**
 * One change of the stored list, read and written in one store step with what
 * the store holds then, so a routine saved in another tab meanwhile is kept.
 * Resolves to whether it was stored; this tab's lists and the other tabs' are
 * told only when it was.
 */
async function changeRoutines(
  p: Pick<Platform, 'store' | 'bus'>,
  change: (routines: Routine[]) => Routine[],
): Promise<boolean> {
  try {
    await p.store.update([KEYS.myRoutines], (current) => ({
      write: { [KEYS.myRoutines]: routinesText(change(readRoutines(current[KEYS.myRoutines]))) },
      announce: ANNOUNCE,
    }));
  } catch (error) {
    console.warn('storing the routines failed', error);
    return false;
  }
  p.bus.publish(TOPICS.routines);
  return true;
}

/** Stores a new routine, or replaces the one of the same id. */
export function saveRoutine(
  p: Pick<Platform, 'store' | 'bus'>,
  routine: Routine,
): Promise<boolean> {
  return changeRoutines(p, (routines) => withRoutine(routines, routine));
}

/** Takes a routine out of the list; the history keeps the trainings it gave. */
export function deleteRoutine(p: Pick<Platform, 'store' | 'bus'>, id: string): Promise<boolean> {
  return changeRoutines(p, (routines) => withoutRoutine(routines, id));
}
