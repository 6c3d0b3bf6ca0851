import type { StoredValue } from '../platform/key-value-store';
import {
  DAY_SECONDS,
  readCount,
  readDayNumber,
  readMinutes,
  readMoment,
  readSeconds,
} from './numbers';
import { countField, idField, isStoredRow, textField, type StoredRow } from './record-readers';
import { KEYS } from './stored-entries';
import { RAN_ENTRIES_MAX_LENGTH, readRanEntriesText } from './ran-entries';
import { MAX_ENTRIES, readEntriesText, ROUTINE_ID_MAX_LENGTH, type RoutineEntry } from './routines';
import { CHOICE_TEXT_MAX_LENGTH, choiceText, readChoiceText } from './session-choice';
import {
  QUICK_TRAINING,
  ROUTINE_TRAINING,
  trainingTypeOf,
  type TrainingType,
} from './training-exercise';

/**
 * One completed training, as the history keeps it. The history entry
 * (`KEYS.history`) holds the JSON text of a list of these, in the order they
 * were recorded: the device clock may be moved backwards, so the list, not
 * `at`, says which came last.
 */
export interface TrainingRecord {
  /** Unique in the history and rising with each recording, whatever the clock says. */
  id: number;
  /** When the training was completed: milliseconds since 1970 by the device clock. */
  at: number;
  /** The local calendar day of completion, "2026-12-24"; the day the week strip marks. */
  date: string;
  type: TrainingType;
  /** The workout trained; 0 for a program day or a routine. */
  workout_id: number;
  /** The program of the day trained; 0 otherwise. */
  program_id: number;
  /** The program day trained; 0 otherwise. */
  day: number;
  /**
   * A routine's training only: the routine's id, which may be deleted since,
   * and the entries it ran, as `entriesText` writes them ("19:30,4:45") and
   * `readEntriesText` reads them, so the record stays what was trained
   * whatever becomes of the routine.
   */
  routine_id?: string;
  routine_entries?: string;
  /**
   * Every other kind, from the release that began keeping them: the entries
   * it ran, as `ran-entries.ts` writes them. An older record has none, and
   * "Again" opens its workout or program day instead.
   */
  ran_entries?: string;
  /** A session of the moment only: the choice it was made for, as `choiceText` writes it. */
  choice?: string;
  /** The workout's, program's or routine's name, in the language of the day it was trained. */
  name: string;
  /** Minutes, calories and entries (a two-sided exercise counts twice) credited to the totals. */
  minutes: number;
  calories: number;
  entries: number;
  /**
   * The plan's figures. A record kept before trainings were credited as trained has
   * none and stays so: the plan was what it credited.
   */
  planned_minutes?: number;
  planned_calories?: number;
  planned_entries?: number;
  /** Seconds actually trained: every second the training ran, pauses excluded. */
  seconds: number;
}

export const HISTORY_KEY = KEYS.history;

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The longest text of a routine's entries: each a safe whole id, a hold and a comma. */
const ROUTINE_ENTRIES_MAX_LENGTH = MAX_ENTRIES * `${Number.MAX_SAFE_INTEGER}:600,`.length;

/** A day of the calendar as "YYYY-MM-DD": "2026-02-30" and "2026-13-01" are none. */
function isCalendarDate(text: string): boolean {
  const match = DATE.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

/** The local calendar day of a moment, as "YYYY-MM-DD". */
export function localDate(at: number): string {
  const d = new Date(at);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${String(d.getFullYear()).padStart(4, '0')}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** A stored row as a record, or undefined when it has neither a day nor a moment to place it. */
export function readTrainingRecord(row: StoredRow): TrainingRecord | undefined {
  const at = readMoment(row.at) ?? 0;
  const date = textField(row.date);
  const day = isCalendarDate(date) ? date : at > 0 ? localDate(at) : '';
  if (!day) return undefined;
  const type = trainingTypeOf(readCount(row.type));
  // Only the known fields: the history is copied into backups and read by every screen.
  const record: TrainingRecord = {
    id: idField(row.id),
    at,
    date: day,
    type,
    workout_id: idField(row.workout_id),
    program_id: idField(row.program_id),
    day: readDayNumber(row.day) ?? 0,
    name: textField(row.name),
    minutes: readMinutes(row.minutes) ?? 0,
    calories: countField(row.calories),
    entries: countField(row.entries),
    seconds: readSeconds(row.seconds, DAY_SECONDS) ?? 0,
  };
  if (type === ROUTINE_TRAINING) {
    const id = textField(row.routine_id);
    record.routine_id = id.length <= ROUTINE_ID_MAX_LENGTH ? id : '';
    // Kept as the text it is; whoever runs the entries again reads them through `readEntriesText`.
    const entries = textField(row.routine_entries);
    record.routine_entries = entries.length <= ROUTINE_ENTRIES_MAX_LENGTH ? entries : '';
  } else if (row.ran_entries !== undefined) {
    const entries = textField(row.ran_entries);
    record.ran_entries = entries.length <= RAN_ENTRIES_MAX_LENGTH ? entries : '';
  }
  // Read and written again, so that the record holds only a choice the app can make.
  if (type === QUICK_TRAINING) {
    const choice = textField(row.choice);
    record.choice = choiceText(
      readChoiceText(choice.length <= CHOICE_TEXT_MAX_LENGTH ? choice : ''),
    );
  }
  for (const key of PLANNED_FIELDS) if (row[key] !== undefined) record[key] = countField(row[key]);
  return record;
}

const PLANNED_FIELDS = ['planned_minutes', 'planned_calories', 'planned_entries'] as const;

/**
 * The history from its stored value, oldest first. Anything unreadable counts
 * as an empty history and a row that is not a record is stepped over: the
 * history is a record of the past and must never stop a training being stored.
 */
export function readHistory(value: StoredValue | undefined): TrainingRecord[] {
  if (typeof value !== 'string' || value === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    console.warn(`${HISTORY_KEY} does not hold JSON`);
    return [];
  }
  return Array.isArray(parsed) ? historyOf(parsed) : [];
}

/** The records among a history's rows, as `readHistory` reads them. */
export function historyOf(rows: readonly unknown[]): TrainingRecord[] {
  const records = rows.flatMap((row: unknown) => {
    const record = isStoredRow(row) ? readTrainingRecord(row) : undefined;
    return record ? [record] : [];
  });
  // A record without an id of its own gets a fresh one, so that deleting one never takes two.
  let next = records.reduce((highest, r) => Math.max(highest, r.id), 0);
  const seen = new Set<number>();
  for (const record of records) {
    if (record.id === 0 || seen.has(record.id)) record.id = ++next;
    seen.add(record.id);
  }
  return records;
}

/** The stored value of a history. */
export function historyText(records: readonly TrainingRecord[]): string {
  return JSON.stringify(records);
}

/** What a completion knows of the training it records; the history gives the id. */
export type NewTrainingRecord = Omit<TrainingRecord, 'id' | 'date'>;

/** The history with one more training at its end, under a fresh id. */
export function withRecord(
  records: readonly TrainingRecord[],
  training: NewTrainingRecord,
): TrainingRecord[] {
  const id = records.reduce((highest, r) => Math.max(highest, r.id), 0) + 1;
  return [...records, { id, ...training, date: localDate(training.at) }];
}

/** The history without the record of that id; the totals keep what it counted. */
export function withoutRecord(records: readonly TrainingRecord[], id: number): TrainingRecord[] {
  return records.filter((r) => r.id !== id);
}

/** The entries a record says its training ran; none for a record kept before they were. */
export function entriesOfRecord(record: TrainingRecord): RoutineEntry[] {
  return record.type === ROUTINE_TRAINING
    ? readEntriesText(record.routine_entries)
    : readRanEntriesText(record.ran_entries);
}

/** The latest `count` trainings, latest first, by order of recording. */
export function latestRecords(records: readonly TrainingRecord[], count: number): TrainingRecord[] {
  return records.slice(-count).reverse();
}
