import type { Level } from '../content/session-choice';
import { stored } from '../content/stored-entries';
import type { Platform } from '../platform/platform';
import { storeExcluded, storeHoldAnswer } from './quick-store';
import { preferredHold, type HoldAnswer } from './session-generator';

/**
 * The session of the moment's store steps that the exercise sheet and the
 * done screen are handed by the root: an answer, and exercises left out.
 */
export function quickSteps(p: Pick<Platform, 'store' | 'bus'>) {
  return {
    /** Resolves to the hold the level's next sessions aim at, or undefined when it was not stored. */
    async answer(level: Level, answer: HoldAnswer): Promise<number | undefined> {
      if (!(await storeHoldAnswer(p, level, answer))) return undefined;
      return preferredHold(await stored.quickFeedback(p.store), level);
    },
    leaveOut: (exerciseIds: readonly number[], out: boolean) => storeExcluded(p, exerciseIds, out),
  };
}
