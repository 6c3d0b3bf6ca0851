import type { Exercise } from './records';
import { RIGHT_TWIN_EXERCISES } from './sides';

/*
 * The exercises the user asked never to be suggested in a session of the
 * moment. A left or right side is one pose with its other side: a session
 * runs both or neither, so leaving out either side leaves out the pair, and
 * bringing either back brings back both.
 */

const isRightTwin = (id: number) => RIGHT_TWIN_EXERCISES.includes(id);

/**
 * The exercise with its other side, left first, when it is one of a pair of
 * twins (drawn in one picture, one of them a right-hand twin); else the
 * exercise alone.
 */
export function sidesOf(exerciseId: number, exercises: readonly Exercise[]): number[] {
  const image = exercises.find((e) => e.id === exerciseId)?.image;
  if (!image) return [exerciseId];
  const other = exercises.find(
    (e) =>
      e.image === image && e.id !== exerciseId && isRightTwin(e.id) !== isRightTwin(exerciseId),
  );
  if (!other) return [exerciseId];
  return isRightTwin(exerciseId) ? [other.id, exerciseId] : [exerciseId, other.id];
}

/** Whether sessions leave the exercise out: it, or its other side, is excluded. */
export function isLeftOut(
  exerciseId: number,
  excluded: readonly number[],
  exercises: readonly Exercise[],
): boolean {
  return sidesOf(exerciseId, exercises).some((id) => excluded.includes(id));
}

/** One row of the exercises left out, as settings lists them. */
export interface LeftOutRow {
  /** The exercise as it was left out: the first of a pair to be. */
  exercise: Exercise;
  /** What bringing it back takes out of the list: both sides of a pair. */
  ids: number[];
  /** A left or right side: its other side stays out with it. */
  bothSides: boolean;
}

/**
 * The exercises left out, in the order they were, a pair once; an id the
 * content does not know (a backup from other content) has nothing to show.
 */
export function leftOutRows(
  excluded: readonly number[],
  exercises: readonly Exercise[],
): LeftOutRow[] {
  const rows: LeftOutRow[] = [];
  const listed = new Set<number>();
  for (const id of excluded) {
    const exercise = exercises.find((e) => e.id === id);
    if (!exercise || listed.has(id)) continue;
    const ids = sidesOf(id, exercises);
    for (const side of ids) listed.add(side);
    rows.push({ exercise, ids, bothSides: ids.length > 1 });
  }
  return rows;
}
