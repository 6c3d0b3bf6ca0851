import type { StoredEntries, StoredValue } from '../platform/key-value-store';
import { historyOf, historyText, readHistory, type TrainingRecord } from './history';
import { PROGRESS_KEYS, progressEntries, progressTables, setProgramProgress } from './progress';
import {
  readCount,
  readDayNumber,
  readId,
  readLevel,
  readPercentage,
  readSeconds,
} from './numbers';
import { isStoredRow, type StoredRow } from './record-readers';
import type { Program, ProgramDay } from './records';
import { readRoutines, routinesOf, routinesText, type Routine } from './routines';
import { LEVELS, type SessionChoice } from './session-choice';
import {
  APPEARANCES,
  excludedOf,
  excludedText,
  isAbsent,
  KEYS,
  levelHold,
  levelHoldsOf,
  levelHoldsText,
  MOST_EXCLUDED,
  sessionChoiceOf,
  sessionChoiceText,
  totalOf,
  type LevelHolds,
} from './stored-entries';

/** Says what the file is, so that any other JSON file is told apart from a backup. */
export const BACKUP_FORMAT = 'flexora-backup';
/**
 * Raised only when a reader of this version could no longer read the file
 * right. Version 2 added the lists below; a version-1 file still imports.
 */
export const BACKUP_VERSION = 2;
/** Made before the lists came: it holds none of them, and its import leaves them as they are. */
export const FIRST_BACKUP_VERSION = 1;
/**
 * The largest file this app can write for a record of 100,000 trainings,
 * each a routine of 100 exercises, every figure at the top of its range and
 * every name 40 characters of four bytes each, is 130.3 MB (measured in
 * backup.test.ts, which holds the figure and the limit together). Every kind
 * of training keeps the entries it ran, but no other kind's are as long: a
 * workout or a program day has its plan's dozen or so, a session of the moment
 * each exercise of the content once at most, held under two minutes. Were
 * every training one of ten to fourteen exercises with everyday figures, of
 * whatever kind, it would be about 35 MB. A file far past the limit is not
 * one of ours, and reading it whole could stall the phone.
 */
export const BACKUP_MAX_BYTES = 160 * 1024 * 1024;

/** The stored entries a backup holds, each with the check its value must pass on import. */
const ENTRY_CHECKS = {
  [KEYS.currentProgram]: idNumber,
  [KEYS.playMusic]: oneOrZero,
  [KEYS.useVibration]: oneOrZero,
  [KEYS.voiceGuidance]: oneOrZero,
  [KEYS.statTotal]: countNumber,
  [KEYS.statMinutes]: countNumber,
  [KEYS.statCalories]: countNumber,
  [KEYS.statExercises]: countNumber,
  [KEYS.workoutDifficulty]: difficulty,
  [KEYS.workoutRestTime]: restTime,
  [KEYS.programDifficulty]: difficulty,
  [KEYS.programRestTime]: restTime,
  [KEYS.language]: language,
  [KEYS.safetyNoteClosed]: one,
  [KEYS.backupExportedTotal]: countNumber,
  [KEYS.backupNudgeClosed]: one,
  [KEYS.appearance]: appearance,
} satisfies Record<string, (value: unknown) => StoredValue | undefined>;

/** An entry the file keeps as what it holds rather than as the text it is stored as. */
interface FileEntry<T> {
  /** The value from the stored one, as the app reads it. */
  read(value: StoredValue | undefined): T;
  /** A file's value as the app would read it, or undefined when it would drop or mend any of it. */
  check(value: unknown): T | undefined;
  /** The stored value. */
  text(value: T): string;
  /**
   * A version-2 file made before the entry came holds none: its import leaves
   * the phone's as it is. Without this, such a file is damaged.
   */
  later?: true;
}

const routineList: FileEntry<Routine[]> = {
  read: readRoutines,
  check: (rows) => {
    if (!Array.isArray(rows)) return undefined;
    const routines = routinesOf(rows);
    return routines.length === rows.length ? routines : undefined;
  },
  text: routinesText,
};

const quickChoice: FileEntry<SessionChoice> = {
  read: sessionChoiceOf,
  check: (row) => {
    if (!isStoredRow(row)) return undefined;
    const { minutes, area, level, equipment } = row;
    const choice = sessionChoiceOf(JSON.stringify(row));
    // Ours reads back as itself: a field the reader would default or mend is not ours.
    const given = JSON.stringify({ minutes, area, level, equipment });
    return sessionChoiceText(choice) === given ? choice : undefined;
  },
  text: sessionChoiceText,
  later: true,
};

const quickHolds: FileEntry<LevelHolds> = {
  read: levelHoldsOf,
  check: (row) => {
    if (!isStoredRow(row)) return undefined;
    const holds: LevelHolds = {};
    for (const [key, value] of Object.entries(row)) {
      const level = LEVELS.find((l) => String(l) === key);
      const hold = level && typeof value === 'number' ? levelHold(level, value) : undefined;
      if (level === undefined || hold === undefined) return undefined;
      holds[level] = hold;
    }
    return holds;
  },
  text: levelHoldsText,
  later: true,
};

const quickExcluded: FileEntry<number[]> = {
  read: excludedOf,
  check: (ids) => {
    if (!Array.isArray(ids) || ids.length > MOST_EXCLUDED) return undefined;
    const read = ids.map(idNumber);
    return read.every((id, i) => id !== undefined && read.indexOf(id) === i)
      ? (read as number[])
      : undefined;
  },
  text: excludedText,
  later: true,
};

/**
 * The entries version 2 added, each kept at the top of the file under its
 * key as what it holds: the user's own routines, and the session of the
 * moment's last choice, the holds the user's answers moved and the exercises
 * left out. As later features come, one more row here. A version-1 file holds
 * none of them.
 */
const FILE_ENTRIES = {
  [KEYS.myRoutines]: routineList,
  [KEYS.quickChoice]: quickChoice,
  [KEYS.quickHolds]: quickHolds,
  [KEYS.quickExcluded]: quickExcluded,
} as const;

type FileKey = keyof typeof FILE_ENTRIES;
const FILE_KEYS = Object.keys(FILE_ENTRIES) as FileKey[];

/** Each entry of version 2 under its key, as the file holds it; absent from a version-1 file. */
type FileEntries = {
  [K in FileKey]?: (typeof FILE_ENTRIES)[K] extends FileEntry<infer T> ? T : never;
};

const fileEntry = (key: FileKey) => FILE_ENTRIES[key] as FileEntry<unknown>;

/**
 * A number as the app reads it, for the file: the store may hold the text of
 * one, or a figure past its range, which the app reads as absent; the file
 * holds what the app would read, and so reads back.
 */
const EXPORTED_FORMS: Partial<Record<string, (value: StoredValue) => StoredValue | undefined>> = {
  [KEYS.currentProgram]: readId,
  [KEYS.statTotal]: readCount,
  [KEYS.statMinutes]: readCount,
  [KEYS.statCalories]: readCount,
  [KEYS.statExercises]: readCount,
  [KEYS.workoutDifficulty]: readLevel,
  [KEYS.workoutRestTime]: restText,
  [KEYS.programDifficulty]: readLevel,
  [KEYS.programRestTime]: restText,
  [KEYS.backupExportedTotal]: readCount,
};

/**
 * Every stored entry but the six content tables, which ship with the app (and
 * the version they were written from, which goes with them), and
 * the training cut off mid-way, which is offered again for an hour only and
 * means nothing on another phone, and the seed "Another" gave today's session,
 * which is gone by tomorrow. The history is kept apart: it travels as a
 * list, not as the text it is stored as.
 */
export const BACKUP_ENTRY_KEYS: readonly string[] = Object.keys(ENTRY_CHECKS);

/** What an export reads, and what an import reads before it replaces: one step of the store. */
export const BACKUP_READ_KEYS: readonly string[] = [
  ...BACKUP_ENTRY_KEYS,
  KEYS.history,
  ...PROGRESS_KEYS,
  ...FILE_KEYS,
];

/** The entries kept in the file as what they hold, besides the history. */
export const BACKUP_LIST_KEYS: readonly string[] = FILE_KEYS;

/** Everything erase removes: every entry the app keeps, the content tables too. */
export const ALL_KEYS: readonly string[] = Object.values(KEYS);

/** One program's place: how far the user has come and which days are marked done. */
export interface ProgramProgress {
  id: number;
  progress: number | string;
  highestDay: number;
  done_days: number[];
}

export interface Backup extends FileEntries {
  format: typeof BACKUP_FORMAT;
  /** Every backup made now is of `BACKUP_VERSION`; an imported one may be of the first. */
  version: typeof BACKUP_VERSION | typeof FIRST_BACKUP_VERSION;
  /** When it was made, as an ISO text. */
  exported_at: string;
  entries: Record<string, StoredValue>;
  history: TrainingRecord[];
  programs: ProgramProgress[];
}

/** The backup of what the store holds; absent entries stay out. */
export function makeBackup(current: StoredEntries, exportedAt: Date): Backup {
  const entries: Record<string, StoredValue> = {};
  for (const [key, check] of Object.entries(ENTRY_CHECKS)) {
    const value = current[key];
    if (value === undefined || isAbsent(value)) continue;
    const exported = (EXPORTED_FORMS[key] ?? check)(value);
    // A value the import would refuse stays out: the file must read back whole.
    const checked = exported === undefined ? undefined : check(exported);
    if (checked !== undefined) entries[key] = checked;
  }
  const tables = progressTables(current);
  const programs = (tables?.programs ?? []).map((program) => ({
    id: program.id,
    progress: program.progress,
    highestDay: program.highestDay ?? 0,
    done_days: (tables?.programDays ?? [])
      .filter((d) => d.program_id === program.id && d.done === 1)
      .map((d) => d.day),
  }));
  const backup: Backup = {
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    exported_at: exportedAt.toISOString(),
    entries,
    history: readHistory(current[KEYS.history]),
    programs,
  };
  for (const key of FILE_KEYS) Object.assign(backup, { [key]: fileEntry(key).read(current[key]) });
  return backup;
}

/**
 * The file's text, compact: indented, a history of 100,000 trainings would
 * grow by a third, and a tool that shows JSON lays it out anyway.
 */
export function backupText(backup: Backup): string {
  return `${JSON.stringify(backup)}\n`;
}

/** The file name, with the day it was made, so that several backups sort by date. */
export function backupFileName(exportedAt: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  const day = `${exportedAt.getFullYear()}-${two(exportedAt.getMonth() + 1)}-${two(exportedAt.getDate())}`;
  return `flexora-backup-${day}.json`;
}

/** Why a file cannot be imported; each has its own message. */
export type BackupProblem = 'empty' | 'too_large' | 'not_backup' | 'other_version' | 'damaged';

export type BackupReading = { ok: true; backup: Backup } | { ok: false; problem: BackupProblem };

/** Checked before the file is read at all. */
export function sizeProblem(bytes: number): BackupProblem | undefined {
  if (bytes === 0) return 'empty';
  return bytes > BACKUP_MAX_BYTES ? 'too_large' : undefined;
}

/**
 * A backup from a file's text, checked whole before anything is written:
 * fields it does not know are left out, a known entry of the wrong kind makes
 * the file damaged. Unknown program ids pass here; the import skips them.
 */
export function readBackup(text: string): BackupReading {
  // A text is never longer in characters than in bytes, so this errs towards reading.
  const size = sizeProblem(text.length);
  if (size) return { ok: false, problem: size };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // A cut-off download of a backup is damaged; a file of another kind is not a backup.
    return { ok: false, problem: text.includes(BACKUP_FORMAT) ? 'damaged' : 'not_backup' };
  }
  if (!isStoredRow(parsed) || parsed.format !== BACKUP_FORMAT) {
    return { ok: false, problem: 'not_backup' };
  }
  if (parsed.version !== BACKUP_VERSION && parsed.version !== FIRST_BACKUP_VERSION) {
    return { ok: false, problem: 'other_version' };
  }
  const backup = checkedBackup(parsed, parsed.version);
  return backup ? { ok: true, backup } : { ok: false, problem: 'damaged' };
}

function checkedBackup(file: StoredRow, version: Backup['version']): Backup | undefined {
  const { exported_at, entries, history, programs } = file;
  if (typeof exported_at !== 'string' || Number.isNaN(Date.parse(exported_at))) return undefined;
  if (!isStoredRow(entries) || !Array.isArray(history) || !Array.isArray(programs))
    return undefined;
  const checked: Record<string, StoredValue> = {};
  for (const [key, check] of Object.entries(ENTRY_CHECKS)) {
    if (!(key in entries)) continue;
    const value = check(entries[key]);
    if (value === undefined) return undefined;
    checked[key] = value;
  }
  // Rows the history reader would step over make the file damaged: none of ours has them.
  const records = historyOf(history);
  if (records.length !== history.length) return undefined;
  const progress: ProgramProgress[] = [];
  for (const row of programs) {
    const program = checkedProgress(row);
    if (!program || progress.some((p) => p.id === program.id)) return undefined;
    progress.push(program);
  }
  const backup: Backup = {
    format: BACKUP_FORMAT,
    version,
    exported_at,
    entries: checked,
    history: records,
    programs: progress,
  };
  // A version-1 file knows nothing of these: whatever it has under their keys is not theirs.
  if (version === FIRST_BACKUP_VERSION) return backup;
  for (const key of FILE_KEYS) {
    const entry = fileEntry(key);
    if (file[key] === undefined && entry.later) continue;
    const checked = entry.check(file[key]);
    if (checked === undefined) return undefined;
    Object.assign(backup, { [key]: checked });
  }
  return backup;
}

function checkedProgress(row: unknown): ProgramProgress | undefined {
  if (!isStoredRow(row)) return undefined;
  const id = idNumber(row.id);
  const highestDay = dayNumber(row.highestDay);
  const progress = row.progress;
  // As the programs table keeps it: the number 0, or the text of a whole percentage.
  const percentOk =
    (typeof progress === 'number'
      ? Number.isInteger(progress)
      : /^\d{1,3}$/.test(String(progress))) && readPercentage(progress) !== undefined;
  const days = row.done_days;
  if (id === undefined || highestDay === undefined || !percentOk || !Array.isArray(days)) {
    return undefined;
  }
  const doneDays = days.map((day) => (dayNumber(day) ? day : undefined));
  if (doneDays.some((d) => d === undefined)) return undefined;
  return {
    id,
    progress: progress as number | string,
    highestDay,
    done_days: doneDays as number[],
  };
}

/** What the import question shows. */
export interface BackupSummary {
  trainings: number;
  /** The routines it holds; undefined for a file made before routines were backed up, which leaves them alone. */
  routines: number | undefined;
  /** Names of the programs in progress that this app has, as it names them. */
  programsInProgress: string[];
  /** Programs the content does not have: left out of the import. */
  skippedPrograms: number;
  exportedAt: Date;
}

export function describeBackup(backup: Backup, stored: readonly Program[]): BackupSummary {
  const known = new Map(stored.map((p) => [p.id, p]));
  return {
    trainings: backup.history.length,
    routines: backup.my_routines?.length,
    programsInProgress: backup.programs
      .filter((p) => p.highestDay > 0 && known.has(p.id))
      .map((p) => known.get(p.id)?.name ?? ''),
    skippedPrograms: backup.programs.filter((p) => !known.has(p.id)).length,
    exportedAt: new Date(backup.exported_at),
  };
}

export interface ImportWrites {
  write: Record<string, StoredValue>;
  remove: string[];
}

/**
 * What replacing the store's state by the backup's comes to, from what the
 * store holds now: every backed-up entry as the file has it, absent ones
 * removed, every list the file holds in place of the stored one, and each program the content has set to the file's place, one the
 * file does not mention back at its start. A program the content lacks is
 * skipped, and so is a current program that points at one.
 */
export function importWrites(backup: Backup, current: StoredEntries): ImportWrites {
  const write: Record<string, StoredValue> = {};
  const remove: string[] = [];
  const tables = progressTables(current);
  const knownIds = new Set((tables?.programs ?? []).map((p) => p.id));
  // The imported state is backed up by the very file it came from.
  const exported: Record<string, StoredValue> = {
    [KEYS.backupExportedTotal]: backup.entries[KEYS.statTotal] ?? 0,
  };
  for (const key of BACKUP_ENTRY_KEYS) {
    const value = exported[key] ?? backup.entries[key];
    const usable =
      value !== undefined && (key !== KEYS.currentProgram || knownIds.has(readId(value) ?? 0));
    if (usable) write[key] = value;
    else if (current[key] !== undefined) remove.push(key);
  }
  write[KEYS.history] = historyText(backup.history);
  // A file without them (version 1, or made before one came) leaves them as they are.
  for (const key of FILE_KEYS) {
    const value = backup[key];
    if (value !== undefined) write[key] = fileEntry(key).text(value);
  }
  if (tables) {
    for (const program of tables.programs) {
      const saved = backup.programs.find((p) => p.id === program.id);
      placeProgram(tables.programs, tables.programDays, program, saved);
    }
    Object.assign(write, progressEntries(tables));
  }
  return { write, remove };
}

/** One program to the file's place, or back to its start when the file has none for it. */
function placeProgram(
  programs: Program[],
  programDays: ProgramDay[],
  program: Program,
  saved: ProgramProgress | undefined,
): void {
  const days = programDays.filter((d) => d.program_id === program.id);
  const highest = Math.min(saved?.highestDay ?? 0, days.length);
  // The percentage is worked out again, so that it always belongs to its day.
  if (highest > 0) setProgramProgress(programs, program.id, highest, days.length);
  else if (program.highestDay !== undefined || !isAbsent(program.progress)) {
    // A program never started keeps its row as seeded.
    program.progress = 0;
    program.highestDay = 0;
  }
  const done = new Set(saved?.done_days);
  for (const day of days) day.done = done.has(day.day) ? 1 : 0;
}

// A backup is written by the app: its numbers are numbers, never their texts, and whole.

function idNumber(value: unknown): number | undefined {
  return typeof value === 'number' ? readId(value) : undefined;
}

function dayNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? readDayNumber(value) : undefined;
}

function countNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? readCount(value) : undefined;
}

function oneOrZero(value: unknown): string | undefined {
  return value === '1' || value === '0' ? value : undefined;
}

function one(value: unknown): string | undefined {
  return value === '1' ? value : undefined;
}

function difficulty(value: unknown): number | undefined {
  const level = idNumber(value);
  return level !== undefined && level <= 4 ? level : undefined;
}

function restTime(value: unknown): string | undefined {
  return typeof value === 'string' && /^[1-9]\d*$/.test(value) && readSeconds(value) !== undefined
    ? value
    : undefined;
}

/** A stored rest as the app reads it: the text of whole seconds above 0, up to an hour. */
function restText(value: StoredValue): string | undefined {
  const seconds = readSeconds(value);
  return seconds ? String(seconds) : undefined;
}

function appearance(value: unknown): string | undefined {
  return APPEARANCES.find((a) => a === value);
}

/** Any two-letter code: the start picks the language afresh and never reads this one. */
function language(value: unknown): string | undefined {
  return typeof value === 'string' && /^[a-z]{2}$/.test(value) ? value : undefined;
}

/** Trainings after the last export (or ever) before home offers a backup. */
export const NUDGE_AFTER_TRAININGS = 10;

/** The entries home reads to decide on the nudge. */
export const NUDGE_KEYS: readonly string[] = [
  KEYS.statTotal,
  KEYS.backupExportedTotal,
  KEYS.backupNudgeClosed,
];

/** Whether home offers a backup: ten trainings with no export since, and never closed. */
export function offersBackup(current: StoredEntries): boolean {
  if (current[KEYS.backupNudgeClosed] === '1') return false;
  const total = totalOf(current[KEYS.statTotal]);
  const exported = totalOf(current[KEYS.backupExportedTotal]);
  return total - exported >= NUDGE_AFTER_TRAININGS;
}
