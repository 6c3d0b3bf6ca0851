import { readId } from '../content/numbers';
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

/** "/workout": the workout to show, one of the content's or one of the user's routines. */
export type WorkoutParams = ShippedWorkoutParams | RoutineWorkoutParams;

export function isRoutineWorkout(p: WorkoutParams): p is RoutineWorkoutParams {
  return 'routine_id' in p;
}

export const workoutRoute: Route<'/workout', WorkoutParams> = {
  path: '/workout',
  encode: (p) =>
    isRoutineWorkout(p)
      ? asTexts({ routine_id: p.routine_id, name: p.name })
      : asTexts({ id: p.id, name: p.name }),
  decode: (texts) =>
    texts.routine_id
      ? { routine_id: texts.routine_id, name: textParam(texts.name) }
      : { id: readId(texts.id) ?? 0, name: textParam(texts.name) },
};
