import type { Platform } from '../platform/platform';
import { readPresent, KEYS } from '../content/stored-entries';
import {
  NAME_MAX_LENGTH,
  newRoutine,
  newRoutineId,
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

/**
 * The routine's own rest, changed on what is stored at that moment: an edit
 * made in another tab meanwhile keeps its entries, and a routine deleted
 * meanwhile stays deleted.
 */
export function changeRoutineRest(
  p: Pick<Platform, 'store' | 'bus'>,
  id: string,
  rest: number,
  now: number,
): Promise<boolean> {
  return changeRoutines(p, (routines) =>
    routines.map((r) => (r.id === id ? { ...r, rest, changed: now } : r)),
  );
}

/**
 * The name of a copy: the template ("{name} (copy)") around the name, the
 * name shortened as far as needed for the whole to stay within the limit.
 */
export function copyName(name: string, template: string): string {
  const [before = '', after = ''] = template.split('{name}');
  const room = Math.max(1, NAME_MAX_LENGTH - [...before].length - [...after].length);
  const kept = [...name].slice(0, room).join('').trimEnd();
  return [...`${before}${kept}${after}`].slice(0, NAME_MAX_LENGTH).join('');
}

/**
 * A copy of a routine under a new name and id, stored right after it. Resolves
 * to the copy, or undefined when it could not be stored.
 */
export async function duplicateRoutine(
  p: Pick<Platform, 'store' | 'bus' | 'random'>,
  routine: Routine,
  name: string,
  now: number,
): Promise<Routine | undefined> {
  let copy: Routine | undefined;
  const stored = await changeRoutines(p, (routines) => {
    copy = newRoutine(
      { name, entries: routine.entries, rest: routine.rest },
      newRoutineId(routines, now, () => p.random.next()),
      now,
    );
    const at = routines.findIndex((r) => r.id === routine.id);
    return at < 0
      ? [...routines, copy]
      : [...routines.slice(0, at + 1), copy, ...routines.slice(at + 1)];
  });
  return stored ? copy : undefined;
}
