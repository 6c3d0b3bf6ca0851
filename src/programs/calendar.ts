import { TOPICS } from '../navigation/topics';
import { readCount, readPercentage } from '../content/numbers';
import {
  applyProgramReset,
  applyProgressUpTo,
  PROGRESS_KEYS,
  progressEntries,
  progressTables,
  type ProgressTables,
} from '../content/progress';
import type { Program, ProgramDay } from '../content/records';
import type { Announcement, KeyValueStore } from '../platform/key-value-store';

/** The calendar shows 60 % of the stored figure, rounded down to tens. */
export function displayedCalories(calories: number): number {
  // Whole-number arithmetic: 0.6 × 50 ÷ 10 lands a hair under 3 in floating point.
  return 10 * Math.floor(((readCount(calories) ?? 0) * 6) / 100);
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

/** The progress bar's width as text; anything unreadable is 0 %. */
export function progressText(percent: number): string {
  return `${Math.min(100, Math.max(0, percent))}%`;
}

/** Where a program stands by its stored row: the day to start next and the progress bar. */
export function storedPosition(
  programs: readonly Program[],
  programId: number,
): { currentDay: number; progress: string } | undefined {
  const row = programs.find((p) => p.id === programId);
  if (!row) return undefined;
  return {
    currentDay: (row.highestDay ?? 0) + 1,
    progress: progressText(readPercentage(row.progress) ?? 0),
  };
}

/** How a mark-done or reset ended. */
export type ProgressChange =
  /**
   * Both tables stored as `tables`; `currentDay` and `progress` are where the
   * program now stands, the bar as text ("25%").
   */
  | {
      outcome: 'stored';
      tables: ProgressTables;
      currentDay: number;
      progress: string;
      announce: readonly Announcement[];
    }
  /** Nothing to change: a table cannot be used, or the program or its days are not stored. */
  | { outcome: 'unchanged' }
  /** The store failed; nothing was written. */
  | { outcome: 'failed' };

/**
 * Reads both tables and writes them back changed in one step of the store,
 * so that a day completed meanwhile (beneath the calendar or in another tab)
 * is not undone by an older copy, and the two tables never disagree.
 */
async function change(
  store: KeyValueStore,
  programId: number,
  apply: (tables: ProgressTables, dayCount: number) => void,
  topic: string,
): Promise<ProgressChange> {
  let outcome: ProgressChange = { outcome: 'unchanged' };
  try {
    await store.update(PROGRESS_KEYS, (current) => {
      const tables = progressTables(current);
      const dayCount = tables?.programDays.filter((row) => row.program_id === programId).length;
      if (!tables || !dayCount) return { write: {} };
      apply(tables, dayCount);
      // A program that is not stored has no place to show, and nothing was changed.
      const position = storedPosition(tables.programs, programId);
      if (!position) return { write: {} };
      const announce = [{ topic }];
      outcome = { outcome: 'stored', tables, ...position, announce };
      return { write: progressEntries(tables), announce };
    });
  } catch (error) {
    console.warn('storing the program progress failed', error);
    return { outcome: 'failed' };
  }
  return outcome;
}

/**
 * Marks every day up to `day` done and moves the progress to it, even
 * backwards. `since` is where the screen showed the program: moved since in
 * another tab, it keeps that place and only `day` is ticked (`applyProgressUpTo`).
 */
export function markDoneUpTo(
  store: KeyValueStore,
  programId: number,
  day: number,
  since?: number,
): Promise<ProgressChange> {
  return change(
    store,
    programId,
    (tables, dayCount) => applyProgressUpTo(tables, programId, day, dayCount, since),
    TOPICS.homeTraining,
  );
}

/** Back to day 1 with no day done; other programs keep theirs. */
export function resetProgress(store: KeyValueStore, programId: number): Promise<ProgressChange> {
  return change(store, programId, (tables) => applyProgramReset(tables, programId), TOPICS.program);
}
