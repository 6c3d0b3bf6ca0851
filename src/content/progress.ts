import type { StoredEntries } from '../platform/key-value-store';
import type { Program, ProgramDay } from './records';
import { readRecords } from './record-readers';
import { KEYS, tableOf } from './stored-entries';

/** Rows that are not objects are stepped over: one bad row must not cost the user every mark. */
const isRecord = (row: unknown): row is Record<string, unknown> =>
  typeof row === 'object' && row !== null;

/** Whole percentage of `day` out of `dayCount`, halves rounded up (day 7 of 28 → 25). */
export function progressPercent(day: number, dayCount: number): number {
  if (dayCount <= 0) return 0;
  return Math.floor((day * 100) / dayCount + 0.5);
}

/** Sets `progress` (as text) and `highestDay` of one program, even when lower than before. */
export function setProgramProgress(
  programs: Program[],
  programId: number,
  day: number,
  dayCount: number,
): void {
  const program = programs.find((p) => isRecord(p) && p.id === programId);
  if (!program) return;
  program.progress = String(progressPercent(day, dayCount));
  program.highestDay = day;
}

/** Marks every day of the program up to `day` done; later days keep their marks. */
export function markDaysDone(programDays: ProgramDay[], programId: number, day: number): void {
  for (const row of programDays) {
    if (isRecord(row) && row.program_id === programId && row.day <= day) row.done = 1;
  }
}

export interface ProgressTables {
  programs: Program[];
  programDays: ProgramDay[];
}

/** The entries a change of progress reads and writes, in their order of meaning. */
export const PROGRESS_KEYS = [KEYS.programs, KEYS.programDays] as const;

/** Both tables, checked, from the values an update read; undefined when either cannot be used. */
export function progressTables(current: StoredEntries): ProgressTables | undefined {
  const programs = tableOf(KEYS.programs, current[KEYS.programs]);
  const programDays = tableOf(KEYS.programDays, current[KEYS.programDays]);
  if (!programs || !programDays) return undefined;
  // Checked rows only: bad rows are dropped here and so from the write-back; sound ones stay as they were.
  return {
    programs: readRecords.programs(programs),
    programDays: readRecords.programDays(programDays),
  };
}

/** The two tables as entries to write: the programs first, then the day marks. */
export function progressEntries(tables: ProgressTables): Record<string, string> {
  return {
    [KEYS.programs]: JSON.stringify(tables.programs),
    [KEYS.programDays]: JSON.stringify(tables.programDays),
  };
}

/**
 * Where a program stands: the day last completed or marked done, 0 before the
 * first and after a reset; undefined when the program is not in the table.
 */
export function programPosition(
  programs: readonly Program[],
  programId: number,
): number | undefined {
  const program = programs.find((p) => isRecord(p) && p.id === programId);
  return program ? (program.highestDay ?? 0) : undefined;
}

/**
 * The one change of a program's progress up to a day, shared by the finished
 * training and the calendar: `progress` and `highestDay` of the program, and
 * every day of it up to `day` marked done.
 *
 * `since` is where the program stood when the change began: when the
 * training started, or as the calendar last showed it. If it stands
 * elsewhere now, another tab moved it meanwhile, and that later choice is
 * kept: a move back (a reset, an earlier day) stands, and a move on is never
 * undone; only a day past where it now stands moves it on. The day itself is
 * ticked either way. Moving back to a lower day is for the user who repeats
 * an earlier day in the tab where they see the program.
 */
export function applyProgressUpTo(
  tables: ProgressTables,
  programId: number,
  day: number,
  dayCount: number,
  since?: number,
): void {
  const stands = programPosition(tables.programs, programId);
  const movedElsewhere = since !== undefined && stands !== undefined && stands !== since;
  if (movedElsewhere && (stands < since || day <= stands)) {
    markDayDone(tables.programDays, programId, day);
    return;
  }
  setProgramProgress(tables.programs, programId, day, dayCount);
  markDaysDone(tables.programDays, programId, day);
}

function markDayDone(programDays: ProgramDay[], programId: number, day: number): void {
  for (const row of programDays) {
    if (isRecord(row) && row.program_id === programId && row.day === day) row.done = 1;
  }
}

/** Back to the beginning: progress 0, highestDay 0, every day of the program not done. */
export function applyProgramReset(tables: ProgressTables, programId: number): void {
  const program = tables.programs.find((p) => isRecord(p) && p.id === programId);
  if (program) {
    program.progress = 0;
    program.highestDay = 0;
  }
  for (const row of tables.programDays) {
    if (isRecord(row) && row.program_id === programId) row.done = 0;
  }
}
