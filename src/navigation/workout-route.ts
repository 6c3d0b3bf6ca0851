import { readId } from '../content/numbers';
import { asTexts, textParam, type Route } from './route';

/** "/workout": the workout to show. */
export interface WorkoutParams {
  id: number;
  name: string;
}

export const workoutRoute: Route<'/workout', WorkoutParams> = {
  path: '/workout',
  encode: ({ id, name }) => asTexts({ id, name }),
  decode: (texts) => ({ id: readId(texts.id) ?? 0, name: textParam(texts.name) }),
};
