import { progressPercent, writeProgramReset, writeProgressUpTo } from '../content/progress';
import type { ProgressTables } from '../content/progress';
import { picturePath, wholeNumber, type ProgramDay } from '../content/records';
import { stored } from '../content/stored-entries';
import type { KeyValueStore } from '../platform/key-value-store';

/** The calendar shows 60 % of the stored figure, rounded down to tens. */
export function displayedCalories(calories: number): number {
  // Whole-number arithmetic: 0.6 × 50 ÷ 10 lands a hair under 3 in floating point.
  return 10 * Math.floor((wholeNumber(calories) * 6) / 100);
}

/** Week of a day; a week start off the seven-day grid still gets a whole week number. */
export function weekOf(day: number): number {
  return Math.floor((day - 1) / 7) + 1;
}

/** A program day as the calendar shows it; never written back. */
export interface CalendarDay {
  day: number;
  minutes: number;
  /** The displayed figure, not the stored one. */
  calories: number;
  done: boolean;
  /** Set on a week's first day: the heading above the row. */
  week?: number;
  rest: boolean;
}

/** The checked rows of one program, in stored order, prepared for display. */
export function calendarDays(table: readonly ProgramDay[], programId: number): CalendarDay[] {
  return table
    .filter((row) => row.program_id === programId)
    .map(({ day, minutes, calories, done, start_week }) => ({
      day,
      minutes,
      calories: displayedCalories(calories),
      done: done === 1,
      ...(start_week === 1 ? { week: weekOf(day) } : {}),
      rest: minutes === 0,
    }));
}

export interface CalendarParams {
  programID: number;
  programName: string;
  programDescription: string;
  /** The banner's picture path, or '' when the passed reference is not one of ours. */
  image: string;
  totalDays: number;
  currentDay: number;
  progress: string;
}

const text = (v: string | undefined) => v ?? '';
const count = (v: string | undefined) => Math.max(0, wholeNumber(v));

/**
 * Only "url(assets/imgs/<file>)" with a plain file name is taken: the value
 * arrives from outside the screen and must not reach another folder or
 * smuggle anything into a style.
 */
export function bannerPicture(reference: string | undefined): string {
  const match = /^url\(assets\/imgs\/([A-Za-z0-9_-][A-Za-z0-9._-]*)\)$/.exec(reference ?? '');
  return match ? picturePath(match[1]) : '';
}

/** The progress bar's width as text; anything unreadable is 0 %. */
export function progressText(percent: number): string {
  return `${Math.min(100, Math.max(0, percent))}%`;
}

export function calendarParams(params: Record<string, string | undefined>): CalendarParams {
  return {
    programID: wholeNumber(params.id),
    programName: text(params.name),
    programDescription: text(params.description),
    image: bannerPicture(params.image),
    totalDays: 7 * count(params.days),
    currentDay: count(params.highestDay) + 1,
    progress: progressText(wholeNumber(params.progress)),
  };
}

/** Both tables as stored now, or undefined when either cannot be read. */
export async function readProgressTables(
  store: KeyValueStore,
): Promise<ProgressTables | undefined> {
  const [programs, programDays] = await Promise.all([
    stored.programs(store),
    stored.programDays(store),
  ]);
  return programs && programDays ? { programs, programDays } : undefined;
}

export interface ProgressChange {
  /** The tables as re-read and changed; the screen's copies from now on. */
  tables: ProgressTables;
  /** The progress text the change leads to, e.g. "25%", known before the writes. */
  progress: string;
  /** Resolves to true once both tables are written, false at the first failed write. */
  written: Promise<boolean>;
}

/**
 * Reads both tables afresh before changing them, so that a day completed
 * while the calendar stayed open beneath the training is not undone by an
 * older copy. Nothing is written when a table cannot be read or the program
 * has no days.
 */
async function change(
  store: KeyValueStore,
  programId: number,
  apply: (
    tables: ProgressTables,
    dayCount: number,
  ) => { progress: string; written: Promise<boolean> },
): Promise<ProgressChange | undefined> {
  const tables = await readProgressTables(store);
  if (!tables) return undefined;
  if (!tables.programs.some((p) => p.id === programId)) return undefined;
  const dayCount = tables.programDays.filter((row) => row.program_id === programId).length;
  if (dayCount === 0) return undefined;
  return { tables, ...apply(tables, dayCount) };
}

/** Marks every day up to `day` done and moves the progress to it, even backwards. */
export function markDoneUpTo(
  store: KeyValueStore,
  programId: number,
  day: number,
): Promise<ProgressChange | undefined> {
  return change(store, programId, (tables, dayCount) => ({
    progress: progressText(progressPercent(day, dayCount)),
    written: writeProgressUpTo(store, tables, programId, day, dayCount),
  }));
}

/** Back to day 1 with no day done; other programs keep theirs. */
export function resetProgress(
  store: KeyValueStore,
  programId: number,
): Promise<ProgressChange | undefined> {
  return change(store, programId, (tables) => ({
    progress: progressText(0),
    written: writeProgramReset(store, tables, programId),
  }));
}
