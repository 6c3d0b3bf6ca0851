import type { Level } from '../content/session-choice';

/** The answers to "How was it?", in the order the question offers them. */
export const HOW_IT_WENT = ['too_easy', 'just_right', 'too_hard'] as const;
export type HowItWent = (typeof HOW_IT_WENT)[number];

/**
 * What the exercise sheet and the done screen change of the session of the
 * moment: store steps that sit on a floor above them, so the root, which
 * stands on every floor, hands them down (`installQuickSteps`).
 */
export interface QuickSteps {
  /**
   * Moves the level's holds by the answer, in one store step; resolves to
   * the hold its next sessions aim at, or undefined when it was not stored.
   */
  answer(level: Level, answer: HowItWent): Promise<number | undefined>;
  /** Leaves the exercises out of every generated session, or brings them back, in one store step. */
  leaveOut(exerciseIds: readonly number[], out: boolean): Promise<boolean>;
}

let loadSteps: (() => Promise<QuickSteps>) | undefined;

/** Loaded on first use: neither screen needs the generator's code until then. */
export function installQuickSteps(load: () => Promise<QuickSteps>): void {
  loadSteps = load;
}

/** Whether the steps are there: never in a page without the app's root. */
export const hasQuickSteps = () => loadSteps !== undefined;

export async function quickSteps(): Promise<QuickSteps | undefined> {
  try {
    return await loadSteps?.();
  } catch (error) {
    console.warn("the quick session's store steps could not be loaded", error);
    return undefined;
  }
}
