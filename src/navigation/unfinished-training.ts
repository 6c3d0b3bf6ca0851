import { DAY_SECONDS, readMoment, readSeconds } from '../content/numbers';
import { countField, isStoredRow } from '../content/record-readers';
import type { StoredValue } from '../platform/key-value-store';
import { readHeld, trainingRoute, type TrainingParams } from './training-route';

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
  /** Seconds held of each entry before it stopped. */
  held: number[];
  /** The training as it was opened, without where it went on from. */
  training: TrainingParams;
}

/** The training as it was opened: where it went on from is kept beside it, never in it. */
export function withoutResume(training: TrainingParams): TrainingParams {
  const opened = { ...training };
  delete opened.resume;
  return opened;
}

/** A cut-off training is offered again for this long. */
export const OFFER_WITHIN_MS = 60 * 60 * 1000;

/**
 * The kept training, however old, or undefined when nothing usable is kept.
 * It is stored with the training's route texts under `params`, as every
 * version has kept it, so a training cut off before an update still goes on.
 */
export function readUnfinished(value: StoredValue | undefined): UnfinishedTraining | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  let row: unknown;
  try {
    row = JSON.parse(value);
  } catch {
    return undefined;
  }
  if (!isStoredRow(row) || !isStoredRow(row.params)) return undefined;
  const texts: Record<string, string> = {};
  for (const [key, text] of Object.entries(row.params)) {
    if (typeof text === 'string') texts[key] = text;
  }
  if (!texts.exercises || !texts.type) return undefined;
  return {
    run: readMoment(row.run) ?? 0,
    at: readMoment(row.at) ?? 0,
    entry: countField(row.entry),
    seconds: readSeconds(row.seconds, DAY_SECONDS) ?? 0,
    restTime: readSeconds(row.restTime) ?? 0,
    held: readHeld(row.held),
    training: withoutResume(trainingRoute.decode(texts)),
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
  const { training, held, ...place } = kept;
  // Kept by a version that did not count the seconds held, it is kept again as it was.
  const holds = held.length > 0 ? { held } : {};
  return JSON.stringify({
    ...place,
    ...holds,
    params: trainingRoute.encode(withoutResume(training)),
  });
}

/** The training that continues the kept one where it stopped. */
export function resumeParams(kept: UnfinishedTraining): TrainingParams {
  return {
    ...kept.training,
    resume: {
      run: kept.run,
      entry: kept.entry,
      seconds: kept.seconds,
      restTime: kept.restTime,
      held: kept.held,
    },
  };
}
