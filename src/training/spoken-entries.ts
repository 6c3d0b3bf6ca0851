import type { Exercise } from '../content/records';
import { leftTwinOf } from '../content/routines';
import { RIGHT_TWIN_EXERCISES } from '../content/sides';
import type { TrainingExercise } from '../content/training-exercise';
import type { CueEntry } from './cue-schedule';

/** "Low Lunge (left)" as the voice names it before it says the side: "Low Lunge". */
function withoutSide(name: string): string {
  return name.replace(/\s*\([^()]*\)\s*$/u, '') || name;
}

/**
 * The entries as the voice tells them, with the words the content holds for
 * each exercise (`exercises`, the stored table; none until it is read). A
 * one-sided pose and its right-hand twin are told as the sides of one pose:
 * named without the side their names carry, the side said after, and the twin
 * right after its left one opened by "Switch sides".
 */
export function spokenEntries(
  list: readonly TrainingExercise[],
  exercises: readonly Exercise[] | undefined,
): CueEntry[] {
  const records = new Map(exercises?.map((e) => [e.id, e]));
  const leftOf = (id: number) => (exercises ? leftTwinOf(id, exercises) : undefined);
  const leftTwins = new Set(RIGHT_TWIN_EXERCISES.map(leftOf));
  return list.map((entry, i) => {
    const id = entry.exercise_id;
    // Without the table a twin is told by its name as it stands.
    const right = exercises !== undefined && RIGHT_TWIN_EXERCISES.includes(id);
    const twin = right || leftTwins.has(id);
    const record = records.get(id);
    const before = list[i - 1];
    return {
      name: twin ? withoutSide(entry.name) : entry.name,
      double: entry.double,
      realTime: entry.realTime,
      side: twin ? (right ? 2 : 1) : entry.double,
      switched:
        entry.double === 2 || (right && before !== undefined && leftOf(id) === before.exercise_id),
      ...(record?.entry_cue ? { how: record.entry_cue } : {}),
      ...(record?.breath_cue ? { breath: record.breath_cue } : {}),
    };
  });
}
