import type { StoredValue } from '../platform/key-value-store';
import { DAY_SECONDS, readSeconds } from './numbers';
import { countField, isStoredRow } from './record-readers';
import { parseExercises } from './training-exercise';

/**
 * Where a training stood when it was last seen running: what the training
 * screen needs to open it again at that entry, with its list (difficulty
 * included) and its rest. Kept while the training runs, cleared when it is
 * quit or completed; a training cut off by a call or a crash leaves it behind.
 */
export interface UnfinishedTraining {
  /** The run it belongs to: a training continued later is the same run. */
  run: number;
  /** When it was last kept: milliseconds since 1970 by the device clock. */
  at: number;
  /** The entry it stopped at, from 0. */
  entry: number;
  /** Seconds trained before it stopped. */
  seconds: number;
  /** The rest between entries it ran with. */
  restTime: number;
  /** The training screen's parameters as it was opened. */
  params: Record<string, string>;
}

/** A cut-off training is offered again for this long. */
export const OFFER_WITHIN_MS = 60 * 60 * 1000;

/** The parameters by which a continued training says where to start; never kept themselves. */
const RESUME_PARAMS = ['run', 'resume_entry', 'resume_seconds', 'resume_rest'] as const;

/** The kept training, however old, or undefined when nothing usable is kept. */
export function readUnfinished(value: StoredValue | undefined): UnfinishedTraining | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  let row: unknown;
  try {
    row = JSON.parse(value);
  } catch {
    return undefined;
  }
  if (!isStoredRow(row) || !isStoredRow(row.params)) return undefined;
  const params: Record<string, string> = {};
  for (const [key, text] of Object.entries(row.params)) {
    if (typeof text === 'string') params[key] = text;
  }
  if (!params.exercises || !params.type) return undefined;
  return {
    run: countField(row.run),
    at: countField(row.at),
    entry: countField(row.entry),
    seconds: readSeconds(row.seconds, DAY_SECONDS) ?? 0,
    restTime: readSeconds(row.restTime) ?? 0,
    params,
  };
}

/**
 * The training to offer at a start `now`, or undefined. A clock that moved
 * backwards past the moment it was kept offers nothing: how long ago it
 * stopped cannot be told.
 */
export function offeredTraining(
  value: StoredValue | undefined,
  now: number,
): UnfinishedTraining | undefined {
  const kept = readUnfinished(value);
  if (!kept) return undefined;
  const since = now - kept.at;
  return since >= 0 && since <= OFFER_WITHIN_MS ? kept : undefined;
}

export function unfinishedText(kept: UnfinishedTraining): string {
  const params = { ...kept.params };
  for (const key of RESUME_PARAMS) delete params[key];
  return JSON.stringify({ ...kept, params });
}

/** The training screen's parameters that continue the kept training where it stopped. */
export function resumeParams(kept: UnfinishedTraining): Record<string, string | number> {
  return {
    ...kept.params,
    run: kept.run,
    resume_entry: kept.entry,
    resume_seconds: kept.seconds,
    resume_rest: kept.restTime,
  };
}

/** How many entries the kept training has, as its screen would run them. */
export function keptEntryCount(kept: UnfinishedTraining): number {
  return parseExercises(kept.params.exercises).length;
}
