import type { Exercise } from '../content/records';
import { decodeRoutineLink, keepKnownExercises, type LinkProblem } from '../content/routine-link';
import { newRoutine, newRoutineId, type Routine, type RoutineDraft } from '../content/routines';
import { stored } from '../content/stored-entries';
import type { TrainingExercise } from '../content/training-exercise';
import type { Platform } from '../platform/platform';
import type { DurationWords } from '../planning/plan-builder';
import { routineEstimate, routinePlan } from '../planning/routine-plan';
import { readMyRoutines, saveRoutine } from '../planning/routine-store';

/**
 * A routine someone shared, as the receiver sees it before taking it: only
 * the exercises this app's content has, named in its language, with what its
 * training will take. Reading it stores nothing.
 */
export interface SharedRoutinePreview {
  /** What "Add to my routines" stores: the known entries, the name and rest as shared. */
  routine: RoutineDraft;
  /** Entries of the link left out, their exercises not in this content. */
  dropped: number;
  /** The rows of its training, both sides of a two-sided exercise, as the workout screen lists them. */
  rows: TrainingExercise[];
  minutes: number;
  /** Entries of its training, so both sides of a two-sided exercise. */
  exercises: number;
}

/** Why a shared routine cannot be taken: the link's own reason, or none of its exercises known here. */
export type SharedProblem = LinkProblem | 'none-known';

export type SharedReading =
  { ok: true; preview: SharedRoutinePreview } | { ok: false; problem: SharedProblem };

/** The interface string that says why, one per reason. */
export const SHARED_PROBLEM_TEXT: Readonly<Record<SharedProblem, string>> = {
  'not-a-link': 'shared_problem_not_a_link',
  'too-long': 'shared_problem_too_long',
  damaged: 'shared_problem_damaged',
  'too-large': 'shared_problem_too_large',
  'unknown-version': 'shared_problem_unknown_version',
  'wrong-type': 'shared_problem_wrong_type',
  'unsafe-key': 'shared_problem_unsafe_key',
  'name-missing': 'shared_problem_name_missing',
  'name-too-long': 'shared_problem_name_too_long',
  empty: 'shared_problem_empty',
  'too-many-entries': 'shared_problem_too_many_entries',
  'hold-out-of-range': 'shared_problem_hold_out_of_range',
  'rest-out-of-range': 'shared_problem_rest_out_of_range',
  'none-known': 'shared_problem_none_known',
};

/** The routine a link (or text around one) carries, over the exercises `exercises` holds. */
export function readSharedRoutine(
  text: string,
  exercises: readonly Exercise[],
  words: DurationWords,
): SharedReading {
  const link = decodeRoutineLink(text);
  if (!link.ok) return link;
  const known = keepKnownExercises(link.routine, new Set(exercises.map((e) => e.id)));
  if (!known.ok) return { ok: false, problem: 'none-known' };
  const { routine } = known;
  const estimate = routineEstimate(routine, exercises);
  return {
    ok: true,
    preview: {
      routine,
      dropped: known.dropped.length,
      rows: routinePlan(routine.entries, exercises, words).exercises,
      minutes: estimate.minutes,
      exercises: estimate.exercises,
    },
  };
}

/**
 * Pasted text as its link: a link copied out of a message often brings the full stop or
 * the bracket after it, which no link of ours ends in.
 */
export function pastedLink(text: string): string {
  return text.trim().replace(/[.,;:!?)\]}'"»”’]+$/u, '');
}

/** As `readSharedRoutine`, over the stored exercise table. */
export async function readSharedRoutineStored(
  p: Pick<Platform, 'store'>,
  text: string,
  words: DurationWords,
): Promise<SharedReading> {
  return readSharedRoutine(text, (await stored.exercises(p.store)) ?? [], words);
}

/**
 * The shared routine made one of the user's, at the end of their list. Resolves
 * to it once stored, or undefined when the store would not take it.
 */
export async function addSharedRoutine(
  p: Pick<Platform, 'store' | 'bus' | 'random' | 'now'>,
  draft: RoutineDraft,
): Promise<Routine | undefined> {
  const now = p.now();
  const id = newRoutineId(await readMyRoutines(p), now, () => p.random.next());
  const routine = newRoutine(draft, id, now);
  return (await saveRoutine(p, routine)) ? routine : undefined;
}
