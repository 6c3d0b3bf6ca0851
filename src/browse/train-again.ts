import { entriesOfRecord, type TrainingRecord } from '../content/history';
import { readRoutines, REST_STEPS } from '../content/routines';
import { readChoiceText } from '../content/session-choice';
import { DEFAULT_REST_TIME, KEYS, readPresent, stored } from '../content/stored-entries';
import {
  PROGRAM_TRAINING,
  QUICK_TRAINING,
  ROUTINE_TRAINING,
  WORKOUT_TRAINING,
  type TrainingExercise,
} from '../content/training-exercise';
import type { DayParams } from '../navigation/day-route';
import type { TrainingParams } from '../navigation/training-route';
import type { WorkoutParams } from '../navigation/workout-route';
import type { KeyValueStore } from '../platform/key-value-store';
import { minutesOf, totalsOf, type DurationWords } from '../planning/plan-builder';
import { routinePlan } from '../planning/routine-plan';

/**
 * Where "Again" on a latest training leads: straight into a training of the
 * entries it ran, as they ran, or, for a record kept before trainings kept
 * their entries, to its workout or program day screen as planned now.
 */
export type AgainStep =
  | { to: 'training'; params: TrainingParams }
  | { to: 'workout'; params: WorkoutParams }
  | { to: 'day'; params: DayParams };

/** A program day's entries are numbered within the day, both sides of one exercise alike. */
function numbered(exercises: TrainingExercise[], day: number): TrainingExercise[] {
  let key = 0;
  return exercises.map((e) => ({ ...e, day, key: e.double === 2 ? key : ++key }));
}

/**
 * The way to train a record again. The entries run with the rest its kind
 * has now: a workout's, program day's or session's stored rest, a routine's
 * own (or a new routine's, once it is deleted). Names and pictures are the
 * content's now, in its language; a record whose workout or program the
 * content no longer has keeps its own name. Undefined when nothing is left
 * to open: the program of an older record is gone.
 */
export async function againStep(
  record: TrainingRecord,
  store: KeyValueStore,
  words: DurationWords,
  /** A session of the moment's name in the language of now. */
  quickName: string,
): Promise<AgainStep | undefined> {
  const [exercises, workouts, programs, routines] = await Promise.all([
    stored.exercises(store),
    record.type === WORKOUT_TRAINING ? stored.workouts(store) : undefined,
    record.type === PROGRAM_TRAINING ? stored.programs(store) : undefined,
    record.type === ROUTINE_TRAINING
      ? readPresent(store, KEYS.myRoutines).then(readRoutines)
      : undefined,
  ]);
  const workout = workouts?.find((w) => w.id === record.workout_id);
  const program = programs?.find((p) => p.id === record.program_id);
  const routine = routines?.find((r) => r.id === record.routine_id);
  const plan = routinePlan(entriesOfRecord(record), exercises ?? [], words);

  if (plan.exercises.length === 0) {
    switch (record.type) {
      case PROGRAM_TRAINING:
        return program
          ? {
              to: 'day',
              params: {
                day: record.day,
                program_id: program.id,
                program_name: program.name,
                days: 7 * program.amount,
              },
            }
          : undefined;
      case ROUTINE_TRAINING:
        // A routine deleted since: its screen says so.
        return {
          to: 'workout',
          params: { routine_id: record.routine_id ?? '', name: routine?.name ?? record.name },
        };
      case QUICK_TRAINING:
        return undefined;
      default:
        return {
          to: 'workout',
          params: { id: record.workout_id, name: workout?.name ?? record.name },
        };
    }
  }

  const kind = record.type === PROGRAM_TRAINING ? 'program' : 'workout';
  const restTime =
    record.type === ROUTINE_TRAINING
      ? (routine?.rest ?? REST_STEPS.initial)
      : ((await stored.restTime(store, kind)) ?? DEFAULT_REST_TIME);
  const totals = totalsOf(plan.exercises.length, plan.difficultyTime1, restTime);
  const planned = {
    exercises: plan.exercises,
    minutes: minutesOf(totals.totalTimeNumber),
    calories: totals.calories,
    image: plan.exercises[0].image,
  };
  switch (record.type) {
    case PROGRAM_TRAINING:
      if (!program) return undefined;
      return {
        to: 'training',
        params: {
          type: PROGRAM_TRAINING,
          ...planned,
          exercises: numbered(plan.exercises, record.day),
          program_id: program.id,
          day: record.day,
          days: 7 * program.amount,
          name: program.name,
          image: program.image,
        },
      };
    case ROUTINE_TRAINING:
      return {
        to: 'training',
        params: {
          type: ROUTINE_TRAINING,
          ...planned,
          routine_id: record.routine_id ?? '',
          restTime,
          name: routine?.name ?? record.name,
        },
      };
    case QUICK_TRAINING:
      return {
        to: 'training',
        params: {
          type: QUICK_TRAINING,
          ...planned,
          choice: readChoiceText(record.choice),
          restTime,
          name: quickName,
        },
      };
    default:
      return {
        to: 'training',
        params: {
          type: WORKOUT_TRAINING,
          ...planned,
          workout_id: record.workout_id,
          difficulty: (await stored.difficulty(store, 'workout')) ?? 1,
          restTime,
          name: workout?.name ?? record.name,
          image: workout?.image ?? '',
        },
      };
  }
}
