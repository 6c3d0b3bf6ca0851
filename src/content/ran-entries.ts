import { HOUR_SECONDS, readId, readSeconds } from './numbers';
import { entriesText, MAX_ENTRIES, type RoutineEntry } from './routines';
import type { TrainingExercise } from './training-exercise';

/**
 * What a training ran, kept with its record so that "Again" runs it once
 * more: each exercise once, with the seconds it was held (both sides of a
 * two-sided exercise are one entry, which the plan makes into both again).
 * Unlike a routine's, these holds are the plan's as they were, five seconds
 * and all: a workout at its gentlest holds some that short.
 */
export function ranEntries(plan: readonly TrainingExercise[]): RoutineEntry[] {
  return plan
    .filter((e) => e.double !== 2 && e.exercise_id > 0)
    .slice(0, MAX_ENTRIES)
    .map((e) => ({ exercise_id: e.exercise_id, hold: Math.min(HOUR_SECONDS, e.realTime) }));
}

/** As a routine's entries are written, "19:30,4:45". */
export const ranEntriesText = entriesText;

/** The longest text of them: each a safe whole id, an hour's hold and a comma. */
export const RAN_ENTRIES_MAX_LENGTH =
  MAX_ENTRIES * `${Number.MAX_SAFE_INTEGER}:${HOUR_SECONDS},`.length;

/** The entries back from their text: a part without an id or a hold of at least a second is dropped. */
export function readRanEntriesText(text: string | undefined): RoutineEntry[] {
  const entries: RoutineEntry[] = [];
  for (const part of (text ?? '').split(',')) {
    const [id, seconds] = part.split(':');
    const exercise_id = readId(id);
    const hold = readSeconds(seconds);
    if (exercise_id !== undefined && hold) entries.push({ exercise_id, hold });
    if (entries.length === MAX_ENTRIES) break;
  }
  return entries;
}
