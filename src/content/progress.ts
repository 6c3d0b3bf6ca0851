import type { KeyValueStore } from '../platform/key-value-store';
import type { Program, ProgramDay } from './records';
import { stored } from './stored-entries';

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
  const program = programs.find((p) => p.id === programId);
  if (!program) return;
  program.progress = String(progressPercent(day, dayCount));
  program.highestDay = day;
}

/** Marks every day of the program up to `day` done; later days keep their marks. */
export function markDaysDone(programDays: ProgramDay[], programId: number, day: number): void {
  for (const row of programDays) {
    if (row.program_id === programId && row.day <= day) row.done = 1;
  }
}

export interface ProgressTables {
  programs: Program[];
  programDays: ProgramDay[];
}

/**
 * The one write-back of a program's progress, shared by the finished training
 * and the calendar: the programs table first, the day marks once that write
 * has completed. Resolves to false at the first failed write, so callers skip
 * whatever was to follow.
 */
export async function writeProgressUpTo(
  store: KeyValueStore,
  tables: ProgressTables,
  programId: number,
  day: number,
  dayCount: number,
): Promise<boolean> {
  setProgramProgress(tables.programs, programId, day, dayCount);
  if (!(await stored.writePrograms(store, tables.programs))) return false;
  markDaysDone(tables.programDays, programId, day);
  return stored.writeProgramDays(store, tables.programDays);
}

/** Back to the beginning: progress 0, highestDay 0, every day of the program not done. */
export async function writeProgramReset(
  store: KeyValueStore,
  tables: ProgressTables,
  programId: number,
): Promise<boolean> {
  const program = tables.programs.find((p) => p.id === programId);
  if (program) {
    program.progress = 0;
    program.highestDay = 0;
  }
  if (!(await stored.writePrograms(store, tables.programs))) return false;
  for (const row of tables.programDays) if (row.program_id === programId) row.done = 0;
  return stored.writeProgramDays(store, tables.programDays);
}
