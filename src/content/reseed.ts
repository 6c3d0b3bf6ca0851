import type { StoredEntries } from '../platform/key-value-store';
import { progressPercent } from './progress';
import { readRecords } from './record-readers';
import type { ContentTables, Program, ProgramDay } from './records';
import { KEYS, type EntryKey } from './stored-entries';

/** The seeding list, in its fixed order: the home screen reloads at the fourth table. */
export const SEEDING: ReadonlyArray<readonly [keyof ContentTables, EntryKey]> = [
  ['workouts', KEYS.workouts],
  ['program_days', KEYS.programDays],
  ['workout_exercises', KEYS.workoutExercises],
  ['programs', KEYS.programs],
  ['program_exercises', KEYS.programExercises],
  ['exercises', KEYS.exercises],
];

/** Everything a reseed reads, in one step: the six tables and what they were written from. */
export const RESEED_KEYS: readonly string[] = [
  ...SEEDING.map(([, key]) => key),
  KEYS.contentVersion,
];

/**
 * What the stored tables were written from: the shipped content's version and
 * the language of its file. Either one changing makes every table outdated.
 */
export function contentStamp(version: string, lang: string): string {
  return `${version}/${lang}`;
}

export interface Reseed {
  /**
   * The entries to write, in the seeding order with the stamp last; empty when
   * the stored tables are current. Each table written already carries the
   * user's progress, so a start cut short anywhere loses nothing.
   */
  write: Record<string, string>;
  /** Keys of the six tables that are usable once `write` is stored, in the seeding order. */
  usable: EntryKey[];
  /** Some table is to be rebuilt: without the content file nothing could be written. */
  needsContent: boolean;
  /** A table that cannot be used (absent, not JSON, not a list) needed the content file and had none. */
  contentMissing: boolean;
}

/** A stored table as parsed, or undefined when absent, not JSON or not a list. */
function parsedTable(value: StoredEntries[string]): unknown[] | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** The days a program runs for, counted as the training does. */
const dayCount = (program: { amount: number }) => 7 * program.amount;

const dayKey = (programId: number, day: number) => `${programId}/${day}`;

/** A user's progress as it can be read from the two stored progress tables. */
interface StoredProgress {
  programs: Map<number, Program> | undefined;
  doneDays: Set<string> | undefined;
}

function storedProgress(programs: unknown[] | undefined, days: unknown[] | undefined) {
  const progress: StoredProgress = { programs: undefined, doneDays: undefined };
  if (programs) {
    progress.programs = new Map(readRecords.programs(programs).map((p) => [p.id, p]));
  }
  if (days) {
    progress.doneDays = new Set(
      readRecords
        .programDays(days)
        .filter((d) => d.done === 1)
        .map((d) => dayKey(d.program_id, d.day)),
    );
  }
  return progress;
}

/**
 * A program row of the new content with the user's progress on it. Progress
 * comes from the stored program of the same id; when the programs table could
 * not be read, from the highest day marked done. A program whose stored day
 * lies beyond its new length starts over: its percentage would belong to no day.
 */
function carryProgram(row: Program, progress: StoredProgress): Program {
  const days = dayCount(row);
  const before = progress.programs?.get(row.id);
  if (before) {
    const highest = before.highestDay ?? 0;
    if (highest > days) return row;
    const carried: Program = { ...row, progress: before.progress };
    if (before.highestDay !== undefined) carried.highestDay = before.highestDay;
    // A program of another length: the same day is another percentage.
    if (dayCount(before) !== days && highest > 0) {
      carried.progress = String(progressPercent(highest, days));
    }
    return carried;
  }
  if (progress.programs || !progress.doneDays) return row;
  let highest = 0;
  for (let day = 1; day <= days; day++) {
    if (progress.doneDays.has(dayKey(row.id, day))) highest = day;
  }
  if (highest === 0) return row;
  return { ...row, progress: String(progressPercent(highest, days)), highestDay: highest };
}

/**
 * A day row of the new content with its mark. The mark comes from the stored
 * day of the same program and number; when the days table could not be read,
 * every day up to the program's highest day counts as done, as it was marked
 * when that day was reached.
 */
function carryDay(row: ProgramDay, progress: StoredProgress, programs: Map<number, Program>) {
  let done: boolean;
  if (progress.doneDays) done = progress.doneDays.has(dayKey(row.program_id, row.day));
  else done = row.day <= (programs.get(row.program_id)?.highestDay ?? 0);
  return done ? { ...row, done: 1 } : row;
}

/**
 * The one rebuild of the stored content, for every case: a table absent, not
 * usable, or written from another version or language of the content.
 *
 * A current table is kept as it is, bad rows and all (its readers drop them).
 * A table to rebuild is taken from the content file; `progress`/`highestDay`
 * move over by program id and `done` by program and day, so a program or day
 * the new content no longer has loses only its own progress. Totals, choices,
 * settings and `current_program` are not among the entries it reads or
 * writes. The stamp is written last, and only once every table is current.
 */
export function planReseed(
  current: StoredEntries,
  tables: Partial<ContentTables> | undefined,
  stamp: string,
): Reseed {
  const parsed = new Map(SEEDING.map(([, key]) => [key, parsedTable(current[key])]));
  const outdated = current[KEYS.contentVersion] !== stamp;
  const rebuild = SEEDING.filter(([, key]) => outdated || !parsed.get(key));
  const keptUsable = SEEDING.filter(([, key]) => parsed.get(key)).map(([, key]) => key);

  if (rebuild.length === 0) {
    return { write: {}, usable: keptUsable, needsContent: false, contentMissing: false };
  }
  if (!tables) {
    // Outdated tables still serve until the file can be read; missing ones cannot.
    const contentMissing = keptUsable.length < SEEDING.length;
    return { write: {}, usable: keptUsable, needsContent: true, contentMissing };
  }

  const progress = storedProgress(parsed.get(KEYS.programs), parsed.get(KEYS.programDays));
  const rebuilding = new Set(rebuild.map(([, key]) => key));
  const newPrograms = Array.isArray(tables.programs)
    ? tables.programs.map((row) => carryProgram(row, progress))
    : undefined;
  // The day marks follow the programs as they will be stored after this step.
  const programsAfter = new Map<number, Program>(
    rebuilding.has(KEYS.programs)
      ? (newPrograms ?? []).map((p) => [p.id, p])
      : [...(progress.programs ?? new Map<number, Program>())],
  );

  const write: Record<string, string> = {};
  for (const [table, key] of rebuild) {
    let rows: unknown[] | undefined = tables[table];
    if (!Array.isArray(rows)) continue;
    if (key === KEYS.programs) rows = newPrograms;
    if (key === KEYS.programDays) {
      rows = (rows as ProgramDay[]).map((row) => carryDay(row, progress, programsAfter));
    }
    write[key] = JSON.stringify(rows);
  }
  const usable = SEEDING.map(([, key]) => key).filter((key) =>
    rebuilding.has(key) ? key in write : parsed.get(key),
  );
  if (outdated && usable.length === SEEDING.length) write[KEYS.contentVersion] = stamp;
  return { write, usable, needsContent: true, contentMissing: false };
}
