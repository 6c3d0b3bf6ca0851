import { readCount, readId } from '../content/numbers';
import {
  choiceText,
  LARGEST_SEED,
  readChoiceText,
  type SessionChoice,
} from '../content/session-choice';
import { asTexts, textParam, type Route } from './route';

/** A workout of the content. */
export interface ShippedWorkoutParams {
  id: number;
  name: string;
}

/** One of the user's routines, read from the store by its id; `name` is the title until then. */
export interface RoutineWorkoutParams {
  routine_id: string;
  name: string;
}

/**
 * A session of the moment, shown before it starts: made again from its
 * choice and seed, with what the store holds then (what is left out, the
 * holds the answers moved, the rest), so it is the session home's card gives.
 */
export interface SessionWorkoutParams {
  choice: SessionChoice;
  seed: number;
}

/** "/workout": the workout to show: one of the content's, one of the user's routines, or a session. */
export type WorkoutParams = ShippedWorkoutParams | RoutineWorkoutParams | SessionWorkoutParams;

export function isRoutineWorkout(p: WorkoutParams): p is RoutineWorkoutParams {
  return 'routine_id' in p;
}

export function isSessionWorkout(p: WorkoutParams): p is SessionWorkoutParams {
  return 'choice' in p;
}

export const workoutRoute: Route<'/workout', WorkoutParams> = {
  path: '/workout',
  encode: (p) =>
    isRoutineWorkout(p)
      ? asTexts({ routine_id: p.routine_id, name: p.name })
      : isSessionWorkout(p)
        ? asTexts({ choice: choiceText(p.choice), seed: p.seed })
        : asTexts({ id: p.id, name: p.name }),
  decode: (texts) => {
    if (texts.routine_id) return { routine_id: texts.routine_id, name: textParam(texts.name) };
    if (texts.choice !== undefined)
      return {
        choice: readChoiceText(texts.choice),
        seed: readCount(texts.seed, LARGEST_SEED) ?? 0,
      };
    return { id: readId(texts.id) ?? 0, name: textParam(texts.name) };
  },
};
