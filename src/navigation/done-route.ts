import {
  DAY_SECONDS,
  readCount,
  readDayNumber,
  readId,
  readMinutes,
  readMoment,
  readSeconds,
} from '../content/numbers';
import type { TrainingCredit } from '../content/training-credit';
import { entriesText, readEntriesText } from '../content/routines';
import { ranEntriesText, readRanEntriesText } from '../content/ran-entries';
import { choiceText, readChoiceText } from '../content/session-choice';
import { QUICK_TRAINING, ROUTINE_TRAINING, trainingTypeOf } from '../content/training-exercise';
import { asTexts, textParam, type Route } from './route';

/** "/done": a finished training. */
export interface DoneParams {
  /** What the completion stored, or tried to store. */
  credit: TrainingCredit;
  /** The workout's or program's picture file name, or a routine's first exercise's. */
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
      planned_time: c.plannedMinutes,
      planned_calories: c.plannedCalories,
      planned_exercises: c.plannedExercises,
      at: c.at,
      run: c.run,
      ...(c.positionAtStart === undefined ? {} : { since_day: c.positionAtStart }),
      ...(c.routine
        ? { routine_id: c.routine.id, routine_entries: entriesText(c.routine.entries) }
        : {}),
      ...(c.ran ? { ran_entries: ranEntriesText(c.ran) } : {}),
      ...(c.choice ? { choice: choiceText(c.choice) } : {}),
      ...(stored ? {} : { unsaved: 1 }),
    }),
  decode: (texts) => {
    const minutes = readMinutes(texts.time) ?? 0;
    const calories = readCount(texts.calories) ?? 0;
    const exerciseCount = readCount(texts.exercises) ?? 0;
    const positionAtStart = readDayNumber(texts.since_day);
    const type = trainingTypeOf(readCount(texts.type));
    return {
      credit: {
        type,
        workout_id: readId(texts.workout_id) ?? 0,
        program_id: readId(texts.program_id) ?? 0,
        day: readDayNumber(texts.day) ?? 0,
        totalDays: readDayNumber(texts.days) ?? 0,
        name: textParam(texts.name),
        minutes,
        calories,
        exerciseCount,
        // Without a plan of its own, the training was credited as planned.
        plannedMinutes: readMinutes(texts.planned_time) ?? minutes,
        plannedCalories: readCount(texts.planned_calories) ?? calories,
        plannedExercises: readCount(texts.planned_exercises) ?? exerciseCount,
        seconds: readSeconds(texts.trained, DAY_SECONDS) ?? 0,
        at: readMoment(texts.at) ?? 0,
        run: readMoment(texts.run) ?? 0,
        ...(positionAtStart === undefined ? {} : { positionAtStart }),
        ...(type === ROUTINE_TRAINING
          ? {
              routine: {
                id: textParam(texts.routine_id),
                entries: readEntriesText(texts.routine_entries),
              },
            }
          : {}),
        ...(type !== ROUTINE_TRAINING && texts.ran_entries !== undefined
          ? { ran: readRanEntriesText(texts.ran_entries) }
          : {}),
        ...(type === QUICK_TRAINING ? { choice: readChoiceText(texts.choice) } : {}),
      },
      image: textParam(texts.image),
      stored: texts.unsaved !== '1',
    };
  },
};
