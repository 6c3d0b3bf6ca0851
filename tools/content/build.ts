/*
 * Builds the app's content tables for each supported language from the exercise, workout, program,
 * name and translation modules. contentTables settles the language's exercise list first, and the
 * workout and program tables then copy their row names from that list. In those two groups of
 * tables the language changes names and descriptions alone; ids, times, rests and pictures come
 * out the same. renderContentFiles turns the tables into text in memory, and writeContentFiles
 * puts that text on disk.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type {
  ContentTables,
  Exercise,
  Program,
  ProgramDay,
  ProgramExercise,
  Workout,
  WorkoutExercise,
} from '../../src/content/records';
import { SUPPORTED_LANGUAGES, type LanguageCode } from '../../src/i18n/language';
import { minutesOf, programDayPlan, totalsOf } from '../../src/planning/plan-builder';
import { ENGLISH, MIRROR, exerciseById, exercisesIn } from './exercises';
import { PROGRAM_NAMES, WORKOUT_NAMES } from './names';
import { PROGRAMS, holdFor, sessionOf } from './programs';
import { TRANSLATIONS } from './translations';
import type { ContentTranslation } from './translations/types';
import { WORKOUTS } from './workouts';

export const CONTENT_FOLDER = 'public/assets/json';
/**
 * Four full weeks: programTables picks a hold by week number, so a longer program also needs more
 * entries in each program's holds.
 */
export const DAYS = 28;
/**
 * Seconds of rest between entries, for the estimate alone; the rests stored in the rows come from
 * restAfter.
 */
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
  // The count passed on is that of the plan's entries, not of the rows, because the plan can turn
  // one row into two entries.
  const plan = programDayPlan(rows, programId, day, 1, NO_WORDS);
  return minutesOf(
    totalsOf(plan.exercises.length, plan.difficultyTime1, ESTIMATE_REST).totalTimeNumber,
  );
}

/** A short breath between the two sides of a pose, a longer one when the position changes. */
function restAfter(rows: readonly number[], index: number, short: number, long: number): number {
  // The last row has no successor and gets the long rest. In a workout (5 and 15), a row followed
  // by its mirror exercise rests 5 seconds, any other row 15.
  const next = rows[index + 1];
  return next !== undefined && MIRROR.get(rows[index]) === next ? short : long;
}

const ENGLISH_CONTENT: ContentTranslation = {
  ...ENGLISH,
  workouts: Object.fromEntries(WORKOUTS.map((w) => [w.id, w.description])),
  programs: Object.fromEntries(PROGRAMS.map((p) => [p.id, p.description])),
};

/** English until a language has its own texts; the content test holds that all nine do. */
export function translationOf(code: LanguageCode): ContentTranslation {
  return (code === 'en' ? undefined : TRANSLATIONS[code]) ?? ENGLISH_CONTENT;
}

/**
 * Throws on an id without a text, so a forgotten description stops the build instead of vanishing
 * from the JSON, where undefined fields are dropped.
 */
function textOf(texts: Readonly<Record<number, string>>, id: number): string {
  const text = texts[id];
  if (text === undefined) throw new Error(`no description for ${id}`);
  return text;
}

function workoutTables(
  code: LanguageCode,
  exercises: readonly Exercise[],
): Pick<ContentTables, 'workouts' | 'workout_exercises'> {
  const language = translationOf(code);
  const workouts: Workout[] = [];
  const rows: WorkoutExercise[] = [];
  for (const w of WORKOUTS) {
    workouts.push({
      id: w.id,
      image: `workout${w.id}.jpg`,
      name: WORKOUT_NAMES[w.id][code],
      description: textOf(language.workouts, w.id),
      minutes: w.minutes,
      calories: w.calories,
      level: w.level,
    });
    // The ids of this workout alone, so a rest never looks across into the next workout.
    const ids = w.rows.map(([exerciseId]) => exerciseId);
    w.rows.forEach(([exerciseId, time], i) => {
      const exercise = exerciseById(exerciseId);
      // Ids count on through all workouts: if the first has 12 rows, the second starts at 13.
      // Inserting a row renumbers all that follow.
      rows.push({
        id: rows.length + 1,
        image: exercise.image,
        name: nameOf(exercises, exerciseId),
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
  exercises: readonly Exercise[],
): Pick<ContentTables, 'programs' | 'program_days' | 'program_exercises'> {
  const language = translationOf(code);
  const programs: Program[] = [];
  const days: ProgramDay[] = [];
  const rows: ProgramExercise[] = [];
  for (const p of PROGRAMS) {
    programs.push({
      id: p.id,
      image: `program${p.id}.jpg`,
      name: PROGRAM_NAMES[p.id][code],
      description: textOf(language.programs, p.id),
      amount: 4,
      progress: 0,
    });
    // Each program numbers its rows from its own fixed start, so adding rows to one program leaves
    // the ids of the others alone, as long as it doesn't run into the next one's range.
    let rowId = p.firstRowId;
    for (let day = 1; day <= DAYS; day++) {
      const ids = sessionOf(p, day);
      // Days 1 to 7 give index 0, day 8 gives 1 and day 28 gives 3.
      const base = p.holds[Math.floor((day - 1) / 7)];
      const dayRows = ids.map((exerciseId, i): ProgramExercise => {
        const exercise = exerciseById(exerciseId);
        return {
          id: rowId++,
          image: exercise.image,
          day,
          name: nameOf(exercises, exerciseId),
          program_id: p.id,
          exercise_id: exerciseId,
          time: holdFor(exerciseId, base),
          rest: restAfter(ids, i, 10, 20),
          reps: 0,
          sets: 0,
        };
      });
      // Needs the finished rows of the day, since the estimate is made from their hold times.
      const minutes = dayMinutes(dayRows, p.id, day);
      // Day ids are consecutive within a program: with firstDayId 29, day 1 is 29 and day 28 is
      // 56. Days 1, 8, 15 and 22 open a week.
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

/**
 * Looks the name up in the language's own list, because exerciseById takes no language.
 */
function nameOf(exercises: readonly Exercise[], id: number): string {
  const exercise = exercises.find((e) => e.id === id);
  if (!exercise) throw new Error(`no exercise ${id}`);
  return exercise.name;
}

export function contentTables(code: LanguageCode): ContentTables {
  const exercises = exercisesIn(translationOf(code));
  const { workouts, workout_exercises } = workoutTables(code, exercises);
  const { programs, program_days, program_exercises } = programTables(code, exercises);
  return {
    exercises,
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
  // The tables object sits in an array of one, and the text ends with a newline; readers take
  // element 0.
  return `[{\n${members.join(',\n')}\n}]\n`;
}

export function renderContentFiles(): Map<string, string> {
  return new Map(
    SUPPORTED_LANGUAGES.map((code) => [`${code}.json`, serialize(contentTables(code))]),
  );
}

/**
 * Creates the folder if needed, overwrites files of the same name and returns the paths written.
 * Other files in the folder stay.
 */
export function writeContentFiles(folder: string): string[] {
  mkdirSync(folder, { recursive: true });
  const written: string[] = [];
  for (const [file, text] of renderContentFiles()) {
    writeFileSync(join(folder, file), text);
    written.push(join(folder, file));
  }
  return written;
}
