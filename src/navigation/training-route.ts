import {
  DAY_SECONDS,
  readCount,
  readDayNumber,
  readId,
  readLevel,
  readMinutes,
  readMoment,
  readSeconds,
} from '../content/numbers';
import { fitted, REST_STEPS } from '../content/routines';
import { choiceText, readChoiceText, type SessionChoice } from '../content/session-choice';
import { DEFAULT_REST_TIME } from '../content/stored-entries';
import {
  parseExercises,
  PROGRAM_TRAINING,
  QUICK_TRAINING,
  ROUTINE_TRAINING,
  WORKOUT_TRAINING,
  type TrainingExercise,
} from '../content/training-exercise';
import { asTexts, textParam, type ReceivedTexts, type Route, type RouteTexts } from './route';

/** Where a training cut off goes on: its run, its entry, its seconds so far and its rest. */
export interface ResumePoint {
  run: number;
  /** The entry to start at, from 0. */
  entry: number;
  seconds: number;
  restTime: number;
  /** Seconds held of each entry so far, in list order. */
  held: number[];
}

/** Seconds held per entry as one text, "20,20,7", and back; anything unreadable held none. */
export const heldText = (held: readonly number[]) => held.join(',');
export function readHeld(value: unknown): number[] {
  const parts = Array.isArray(value) ? value : typeof value === 'string' ? value.split(',') : [];
  return parts.map((part: unknown) => readSeconds(part) ?? 0);
}

interface PlannedTraining {
  /** The planned entries, in order of performance. */
  exercises: TrainingExercise[];
  /** Planned whole minutes and calories, credited to the totals. */
  minutes: number;
  calories: number;
  /** The workout's, program's or routine's name and picture file name. */
  name: string;
  image: string;
  /** Set when a training cut off goes on from where it stopped. */
  resume?: ResumePoint;
}

export interface WorkoutTraining extends PlannedTraining {
  type: typeof WORKOUT_TRAINING;
  workout_id: number;
  /** The level and rest chosen; the training reads the rest from the store. */
  difficulty: number;
  restTime: number;
}

export interface ProgramDayTraining extends PlannedTraining {
  type: typeof PROGRAM_TRAINING;
  program_id: number;
  day: number;
  /** The program's number of days. */
  days: number;
}

/**
 * One of the user's routines. Its list is the routine's entries as they were
 * when it started, so a training cut off goes on with those even after the
 * routine was edited; its rest is the routine's own, never a stored choice.
 */
export interface RoutineTraining extends PlannedTraining {
  type: typeof ROUTINE_TRAINING;
  routine_id: string;
  /** Seconds between entries: the training runs with this rest. */
  restTime: number;
}

/**
 * A session of the moment: its list as it was made, the choice it was made
 * for, and the rest its minutes were fitted to, which it runs with.
 */
export interface QuickTraining extends PlannedTraining {
  type: typeof QUICK_TRAINING;
  choice: SessionChoice;
  restTime: number;
}

/** "/training": a planned workout, program day, routine or session of the moment. */
export type TrainingParams = WorkoutTraining | ProgramDayTraining | RoutineTraining | QuickTraining;

function resumeTexts(resume: ResumePoint | undefined): Record<string, number | string> {
  if (!resume) return {};
  return {
    run: resume.run,
    resume_entry: resume.entry,
    resume_seconds: resume.seconds,
    resume_rest: resume.restTime,
    resume_held: heldText(resume.held),
  };
}

/** A training goes on only with the run it belongs to. */
function resumeOf(texts: ReceivedTexts): ResumePoint | undefined {
  const run = readMoment(texts.run) ?? 0;
  if (run === 0) return undefined;
  return {
    run,
    entry: readCount(texts.resume_entry) ?? 0,
    seconds: readSeconds(texts.resume_seconds, DAY_SECONDS) ?? 0,
    restTime: readSeconds(texts.resume_rest) ?? 0,
    held: readHeld(texts.resume_held),
  };
}

// Each kind's parameters in the order the Part names them, a continued training's after them.
function encode(p: TrainingParams): RouteTexts {
  const exercises = JSON.stringify(p.exercises);
  const resume = resumeTexts(p.resume);
  if (p.type === PROGRAM_TRAINING) {
    const { type, program_id, day, name, image, days, minutes, calories } = p;
    return asTexts({
      type,
      program_id,
      day,
      exercises,
      name,
      image,
      days,
      minutes,
      calories,
      ...resume,
    });
  }
  if (p.type === ROUTINE_TRAINING) {
    const { type, routine_id, minutes, calories, restTime, name, image } = p;
    return asTexts({
      type,
      routine_id,
      exercises,
      minutes,
      calories,
      restTime,
      name,
      image,
      ...resume,
    });
  }
  if (p.type === QUICK_TRAINING) {
    const { type, minutes, calories, restTime, name, image } = p;
    return asTexts({
      type,
      choice: choiceText(p.choice),
      exercises,
      minutes,
      calories,
      restTime,
      name,
      image,
      ...resume,
    });
  }
  const { type, workout_id, difficulty, minutes, calories, restTime, name, image } = p;
  return asTexts({
    type,
    workout_id,
    difficulty,
    exercises,
    minutes,
    calories,
    restTime,
    name,
    image,
    ...resume,
  });
}

function decode(texts: ReceivedTexts): TrainingParams {
  const resume = resumeOf(texts);
  const planned: PlannedTraining = {
    exercises: parseExercises(texts.exercises),
    minutes: readMinutes(texts.minutes) ?? 0,
    calories: readCount(texts.calories) ?? 0,
    name: textParam(texts.name),
    image: textParam(texts.image),
    ...(resume ? { resume } : {}),
  };
  const type = readCount(texts.type);
  if (type === ROUTINE_TRAINING) {
    // A routine always has its rest, on its steps: without one it rests as a new routine would.
    const rest = readSeconds(texts.restTime);
    return {
      type: ROUTINE_TRAINING,
      routine_id: textParam(texts.routine_id),
      restTime: rest ? fitted(rest, REST_STEPS) : REST_STEPS.initial,
      ...planned,
    };
  }
  if (type === QUICK_TRAINING) {
    return {
      type: QUICK_TRAINING,
      choice: readChoiceText(texts.choice),
      // Its minutes were fitted to a rest: without one, the usual.
      restTime: readSeconds(texts.restTime) || DEFAULT_REST_TIME,
      ...planned,
    };
  }
  if (type === PROGRAM_TRAINING) {
    return {
      type: PROGRAM_TRAINING,
      program_id: readId(texts.program_id) ?? 0,
      day: readDayNumber(texts.day) ?? 0,
      days: readDayNumber(texts.days) ?? 0,
      ...planned,
    };
  }
  return {
    type: WORKOUT_TRAINING,
    workout_id: readId(texts.workout_id) ?? 0,
    difficulty: readLevel(texts.difficulty) ?? 0,
    restTime: readSeconds(texts.restTime) ?? 0,
    ...planned,
  };
}

export const trainingRoute: Route<'/training', TrainingParams> = {
  path: '/training',
  encode,
  decode,
};
