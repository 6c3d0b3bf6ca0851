import type { Exercise } from '../content/records';
import type { SessionChoice } from '../content/session-choice';
import { DEFAULT_REST_TIME, stored } from '../content/stored-entries';
import { QUICK_TRAINING } from '../content/training-exercise';
import type { QuickTraining } from '../navigation/training-route';
import type { Platform } from '../platform/platform';
import type { DurationWords } from './plan-builder';
import { readQuickSession, seedNow, type QuickSessionEntries } from './quick-store';
import {
  anotherSeed,
  generateSession,
  type GeneratedSession,
  type SessionRequest,
  type SessionResult,
} from './session-generator';

/** Everything a session of the moment is made from, as the store holds it now. */
export interface SessionInputs extends QuickSessionEntries {
  /** The content's exercises; empty before the table is stored. */
  exercises: Exercise[];
  /** The stored workout rest: the session's minutes are fitted to it, and it runs with it. */
  restTime: number;
}

export async function readSessionInputs(p: Pick<Platform, 'store'>): Promise<SessionInputs> {
  const [entries, exercises, restTime] = await Promise.all([
    readQuickSession(p),
    stored.exercises(p.store),
    stored.restTime(p.store, 'workout'),
  ]);
  return { ...entries, exercises: exercises ?? [], restTime: restTime ?? DEFAULT_REST_TIME };
}

/** The request for a choice's session of the given seed. */
export function sessionRequest(
  inputs: SessionInputs,
  choice: SessionChoice,
  seed: number,
  words: DurationWords,
): SessionRequest {
  return {
    choice,
    exercises: inputs.exercises,
    excluded: inputs.excluded,
    restTime: inputs.restTime,
    feedback: inputs.feedback,
    seed,
    words,
  };
}

/** A choice's session now: today's, or the one "Another" moved it to. */
export interface SessionNow {
  choice: SessionChoice;
  /** The day's and choice's own seed, and the one in use. */
  base: number;
  seed: number;
  /** Undefined while the exercises are not stored yet: nothing to make a session of. */
  result: SessionResult | undefined;
}

export function sessionNow(
  inputs: SessionInputs,
  choice: SessionChoice,
  day: Date,
  words: DurationWords,
): SessionNow {
  const { base, seed } = seedNow({ choice, another: inputs.another }, day);
  const result =
    inputs.exercises.length === 0
      ? undefined
      : generateSession(sessionRequest(inputs, choice, seed, words));
  return { choice, base, seed, result };
}

/** The seed "Another" gives after this one: a session with other exercises where there is one. */
export function nextSession(
  inputs: SessionInputs,
  now: SessionNow,
  words: DurationWords,
): SessionNow {
  const seed = anotherSeed(sessionRequest(inputs, now.choice, now.seed, words));
  const result = generateSession(sessionRequest(inputs, now.choice, seed, words));
  return { ...now, seed, result };
}

/** The training of a generated session, under its name; its picture is its first exercise's. */
export function quickTraining(
  session: GeneratedSession,
  choice: SessionChoice,
  restTime: number,
  name: string,
): QuickTraining {
  return {
    type: QUICK_TRAINING,
    choice,
    exercises: session.exercises,
    minutes: session.minutes,
    calories: session.totals.calories,
    restTime,
    name,
    image: session.exercises[0]?.image ?? '',
  };
}
