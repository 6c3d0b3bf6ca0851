import {
  anotherSeedOf,
  anotherSeedText,
  excludedOf,
  excludedText,
  holdFeedbackOf,
  holdFeedbackText,
  KEYS,
  readEntries,
  sessionChoiceOf,
  sessionChoiceText,
  type AnotherSeed,
} from '../content/stored-entries';
import type { HoldFeedback, Level, SessionChoice } from '../content/session-choice';
import type { StoredEntries, StoredValue } from '../platform/key-value-store';
import type { Platform } from '../platform/platform';
import { TOPICS } from '../navigation/topics';
import { applyAnswer, sessionSeed, type HoldAnswer } from './session-generator';

/** What a session of the moment is made from, besides the content: all that the user gave it. */
export interface QuickSessionEntries {
  choice: SessionChoice;
  feedback: HoldFeedback;
  excluded: number[];
  another: AnotherSeed | undefined;
}

/**
 * The seed of the choice's session on that day: the day's own, or the one
 * "Another" moved it to while the day and the choice are still the same.
 */
export function seedNow(
  entries: Pick<QuickSessionEntries, 'choice' | 'another'>,
  day: Date,
): AnotherSeed {
  const base = sessionSeed(day, entries.choice);
  return { base, seed: entries.another?.base === base ? entries.another.seed : base };
}

const QUICK_KEYS = [KEYS.quickChoice, KEYS.quickHolds, KEYS.quickExcluded, KEYS.quickAnother];

function quickEntriesOf(current: StoredEntries): QuickSessionEntries {
  return {
    choice: sessionChoiceOf(current[KEYS.quickChoice]),
    feedback: holdFeedbackOf(current[KEYS.quickHolds]),
    excluded: excludedOf(current[KEYS.quickExcluded]),
    another: anotherSeedOf(current[KEYS.quickAnother]),
  };
}

/** The four entries read in one step; any that cannot be read takes its default. */
export async function readQuickSession(p: Pick<Platform, 'store'>): Promise<QuickSessionEntries> {
  try {
    return quickEntriesOf(await readEntries(p.store, QUICK_KEYS));
  } catch (error) {
    console.warn('reading the quick session failed', error);
    return quickEntriesOf({});
  }
}

const ANNOUNCE = [{ topic: TOPICS.quick }];

/**
 * One change of one entry, made on what the store holds at that moment (an
 * exercise left out in another tab meanwhile stays out), in one step. This tab
 * and the others are told only once it is stored; resolves to whether it was.
 */
async function changeQuick(
  p: Pick<Platform, 'store' | 'bus'>,
  key: string,
  change: (current: StoredEntries) => StoredValue,
): Promise<boolean> {
  try {
    await p.store.update([key], (current) => ({
      write: { [key]: change(current) },
      announce: ANNOUNCE,
    }));
  } catch (error) {
    console.warn(`storing ${key} failed`, error);
    return false;
  }
  p.bus.publish(TOPICS.quick);
  return true;
}

/** The choice the card shows, kept for the next start. */
export function storeQuickChoice(
  p: Pick<Platform, 'store' | 'bus'>,
  choice: SessionChoice,
): Promise<boolean> {
  return changeQuick(p, KEYS.quickChoice, () => sessionChoiceText(choice));
}

/** An answer to "How was it?" moves that level's holds for the next sessions. */
export function storeHoldAnswer(
  p: Pick<Platform, 'store' | 'bus'>,
  level: Level,
  answer: HoldAnswer,
): Promise<boolean> {
  return changeQuick(p, KEYS.quickHolds, (current) =>
    holdFeedbackText(applyAnswer(holdFeedbackOf(current[KEYS.quickHolds]), level, answer)),
  );
}

/** Leaves exercises out of every generated session, or brings them back (both sides of a pair at once). */
export function storeExcluded(
  p: Pick<Platform, 'store' | 'bus'>,
  exerciseIds: number | readonly number[],
  excluded: boolean,
): Promise<boolean> {
  const changed = typeof exerciseIds === 'number' ? [exerciseIds] : exerciseIds;
  return changeQuick(p, KEYS.quickExcluded, (current) => {
    const ids = excludedOf(current[KEYS.quickExcluded]);
    if (excluded) return excludedText([...ids, ...changed]);
    return excludedText(ids.filter((id) => !changed.includes(id)));
  });
}

/** "Another" for the day's and choice's seed `base`: that seed is used until either changes. */
export function storeAnother(
  p: Pick<Platform, 'store' | 'bus'>,
  another: AnotherSeed,
): Promise<boolean> {
  return changeQuick(p, KEYS.quickAnother, () => anotherSeedText(another));
}
