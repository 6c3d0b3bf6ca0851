import { DAY_SECONDS, readCount, readId, readSeconds } from '../content/numbers';
import type { TrainingCredit } from '../content/training-credit';
import { PROGRAM_TRAINING, WORKOUT_TRAINING } from '../content/training-exercise';
import { asTexts, textParam, type Route } from './route';

/** "/done": a finished training. */
export interface DoneParams {
  /** What the completion stored, or tried to store. */
  credit: TrainingCredit;
  /** The workout's or program's picture file name. */
  image: string;
  /** False when the store failed: the done screen says so and tries the same credit again. */
  stored: boolean;
}

export const doneRoute: Route<'/done', DoneParams> = {
  path: '/done',
  // The shown figures under the names the Part gives them, then the rest of the credit.
  encode: ({ credit: c, image, stored }) =>
    asTexts({
      type: c.type,
      time: c.minutes,
      calories: c.calories,
      name: c.name,
      image,
      day: c.day,
      days: c.totalDays,
      trained: c.seconds,
      workout_id: c.workout_id,
      program_id: c.program_id,
      exercises: c.exerciseCount,
      at: c.at,
      run: c.run,
      ...(stored ? {} : { unsaved: 1 }),
    }),
  decode: (texts) => ({
    credit: {
      type: readCount(texts.type) === PROGRAM_TRAINING ? PROGRAM_TRAINING : WORKOUT_TRAINING,
      workout_id: readId(texts.workout_id) ?? 0,
      program_id: readId(texts.program_id) ?? 0,
      day: readCount(texts.day) ?? 0,
      totalDays: readCount(texts.days) ?? 0,
      name: textParam(texts.name),
      minutes: readCount(texts.time) ?? 0,
      calories: readCount(texts.calories) ?? 0,
      exerciseCount: readCount(texts.exercises) ?? 0,
      seconds: readSeconds(texts.trained, DAY_SECONDS) ?? 0,
      at: readCount(texts.at) ?? 0,
      run: readCount(texts.run) ?? 0,
    },
    image: textParam(texts.image),
    stored: texts.unsaved !== '1',
  }),
};
