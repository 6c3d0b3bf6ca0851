import type { Platform } from '../platform/platform';
import { readPresent, KEYS, stored as storedEntries } from '../content/stored-entries';
import type { Exercise } from '../content/records';
import {
  addExercise,
  NAME_MAX_LENGTH,
  newRoutine,
  newRoutineId,
  readRoutines,
  REST_STEPS,
  routineProblems,
  routinesText,
  withoutRoutine,
  withRoutine,
  type Addition,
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

/**
 * Adds an exercise at the end of a stored routine, as the builder adds it,
 * on what the store holds at that moment: an edit made in another tab
 * meanwhile keeps its entries.
 */
export async function addToRoutine(
  p: Pick<Platform, 'store' | 'bus' | 'now'>,
  routineId: string,
  exerciseId: number,
  exercises: readonly Exercise[],
): Promise<Addition> {
  let outcome: Addition = { refused: 'gone' };
  const stored = await changeRoutines(p, (routines) =>
    routines.map((routine) => {
      if (routine.id !== routineId) return routine;
      const entries = addExercise(routine.entries, exerciseId, exercises);
      if (!entries) {
        outcome = { refused: 'full' };
        return routine;
      }
      const added = { ...routine, entries, changed: p.now() };
      outcome = { added };
      return added;
    }),
  );
  return stored ? outcome : { refused: 'not-stored' };
}

/** A new routine of one exercise (and its left twin, for a right-hand one), stored at the end. */
export async function startRoutine(
  p: Pick<Platform, 'store' | 'bus' | 'now' | 'random'>,
  name: string,
  exerciseId: number,
  exercises: readonly Exercise[],
): Promise<Addition> {
  let made: Routine | undefined;
  const entries = addExercise([], exerciseId, exercises) ?? [];
  const draft = { name, entries, rest: REST_STEPS.initial };
  if (routineProblems(draft).length > 0) return { refused: 'not-stored' };
  const stored = await changeRoutines(p, (routines) => {
    const now = p.now();
    made = newRoutine(
      draft,
      newRoutineId(routines, now, () => p.random.next()),
      now,
    );
    return [...routines, made];
  });
  return stored && made ? { added: made } : { refused: 'not-stored' };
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

/**
 * What the exercise sheet and the library need to add an exercise to a
 * routine: the routines, and the two ways to add, each reading the exercise
 * table for the twin rule.
 */
export function routineShelf(p: Pick<Platform, 'store' | 'bus' | 'now' | 'random'>) {
  const exercises = async () => (await storedEntries.exercises(p.store)) ?? [];
  return {
    list: () => readMyRoutines(p),
    addTo: async (routineId: string, exerciseId: number) =>
      addToRoutine(p, routineId, exerciseId, await exercises()),
    startWith: async (name: string, exerciseId: number) =>
      startRoutine(p, name, exerciseId, await exercises()),
  };
}
