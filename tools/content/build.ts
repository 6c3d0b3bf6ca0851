import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type {
  ContentTables,
  Program,
  ProgramDay,
  ProgramExercise,
  Workout,
  WorkoutExercise,
} from '../../src/content/records';
import { SUPPORTED_LANGUAGES, type LanguageCode } from '../../src/i18n/language';
import { minutesOf, programDayPlan, totalsOf } from '../../src/planning/plan-builder';
import { EXERCISES, MIRROR, exerciseById } from './exercises';
import { PROGRAM_NAMES, WORKOUT_NAMES } from './names';
import { PROGRAMS, holdFor, sessionOf } from './programs';
import { WORKOUTS } from './workouts';

export const CONTENT_FOLDER = 'public/assets/json';
export const DAYS = 28;
const ESTIMATE_REST = 30;
/** Only the minutes are kept, so the entries' worded durations need no words. */
const NO_WORDS = { minute: '', minutes: '', seconds: '' };

/**
 * The minutes a calendar shows for a day: what the plan builder estimates at the
 * easiest level with the default rest, so the calendar and the day screen agree.
 */
export function dayMinutes(
  rows: readonly ProgramExercise[],
  programId: number,
  day: number,
): number {
  const plan = programDayPlan(rows, programId, day, 1, NO_WORDS);
  return minutesOf(
    totalsOf(plan.exercises.length, plan.difficultyTime1, ESTIMATE_REST).totalTimeNumber,
  );
}

/** A short breath between the two sides of a pose, a longer one when the position changes. */
function restAfter(rows: readonly number[], index: number, short: number, long: number): number {
  const next = rows[index + 1];
  return next !== undefined && MIRROR.get(rows[index]) === next ? short : long;
}

function workoutTables(code: LanguageCode): Pick<ContentTables, 'workouts' | 'workout_exercises'> {
  const workouts: Workout[] = [];
  const rows: WorkoutExercise[] = [];
  for (const w of WORKOUTS) {
    workouts.push({
      id: w.id,
      image: `workout${w.id}.jpg`,
      name: WORKOUT_NAMES[w.id][code],
      description: w.description,
      minutes: w.minutes,
      calories: w.calories,
      level: w.level,
    });
    const ids = w.rows.map(([exerciseId]) => exerciseId);
    w.rows.forEach(([exerciseId, time], i) => {
      const exercise = exerciseById(exerciseId);
      rows.push({
        id: rows.length + 1,
        image: exercise.image,
        name: exercise.name,
        workout_id: w.id,
        exercise_id: exerciseId,
        time,
        rest: restAfter(ids, i, 5, 15),
        reps: 0,
        sets: 0,
      });
    });
  }
  return { workouts, workout_exercises: rows };
}

function programTables(
  code: LanguageCode,
): Pick<ContentTables, 'programs' | 'program_days' | 'program_exercises'> {
  const programs: Program[] = [];
  const days: ProgramDay[] = [];
  const rows: ProgramExercise[] = [];
  for (const p of PROGRAMS) {
    programs.push({
      id: p.id,
      image: `program${p.id}.jpg`,
      name: PROGRAM_NAMES[p.id][code],
      description: p.description,
      amount: 4,
      progress: 0,
    });
    let rowId = p.firstRowId;
    for (let day = 1; day <= DAYS; day++) {
      const ids = sessionOf(p, day);
      const base = p.holds[Math.floor((day - 1) / 7)];
      const dayRows = ids.map((exerciseId, i): ProgramExercise => {
        const exercise = exerciseById(exerciseId);
        return {
          id: rowId++,
          image: exercise.image,
          day,
          name: exercise.name,
          program_id: p.id,
          exercise_id: exerciseId,
          time: holdFor(exerciseId, base),
          rest: restAfter(ids, i, 10, 20),
          reps: 0,
          sets: 0,
        };
      });
      const minutes = dayMinutes(dayRows, p.id, day);
      days.push({
        id: p.firstDayId + day - 1,
        program_id: p.id,
        day,
        minutes,
        calories: 10 * minutes,
        done: 0,
        start_week: day % 7 === 1 ? 1 : 0,
      });
      rows.push(...dayRows);
    }
  }
  return { programs, program_days: days, program_exercises: rows };
}

export function contentTables(code: LanguageCode): ContentTables {
  const { workouts, workout_exercises } = workoutTables(code);
  const { programs, program_days, program_exercises } = programTables(code);
  return {
    exercises: EXERCISES.map(({ id, image, name, description }) => ({
      id,
      image,
      name,
      description,
    })),
    workouts,
    workout_exercises,
    programs,
    program_days,
    program_exercises,
  };
}

/**
 * One record per line: small enough to ship, and a content change shows up in a
 * diff as the rows it touches. Member and field order follow the objects as built.
 */
export function serialize(tables: ContentTables): string {
  const members = Object.entries(tables).map(
    ([member, records]: [string, readonly object[]]) =>
      `${JSON.stringify(member)}:[\n${records.map((r) => JSON.stringify(r)).join(',\n')}\n]`,
  );
  return `[{\n${members.join(',\n')}\n}]\n`;
}

export function renderContentFiles(): Map<string, string> {
  return new Map(
    SUPPORTED_LANGUAGES.map((code) => [`${code}.json`, serialize(contentTables(code))]),
  );
}

export function writeContentFiles(folder: string): string[] {
  mkdirSync(folder, { recursive: true });
  const written: string[] = [];
  for (const [file, text] of renderContentFiles()) {
    writeFileSync(join(folder, file), text);
    written.push(join(folder, file));
  }
  return written;
}
