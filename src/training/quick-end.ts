import { fitted, HOLD_STEPS, REST_STEPS } from '../content/routines';
import type { SessionChoice } from '../content/session-choice';
import type { TrainingCredit } from '../content/training-credit';
import type { FromEntriesBuild } from '../navigation/routine-builder-route';

/**
 * The minutes a session is named by: those chosen, unless it was made
 * shorter because what the user has could not fill them.
 */
export function namedMinutes(choice: SessionChoice, plannedMinutes: number): number {
  return plannedMinutes > 0 && plannedMinutes < choice.minutes * 0.95
    ? plannedMinutes
    : choice.minutes;
}

/**
 * The builder's start for a finished session kept as the user's routine: the
 * entries it ran, on the routine's steps, with the rest it ran with.
 * Undefined when it ran nothing the builder could take.
 */
export function sessionAsRoutine(
  credit: Pick<TrainingCredit, 'ran'>,
  name: string,
  rest: number,
): FromEntriesBuild | undefined {
  const entries = (credit.ran ?? []).map((e) => ({ ...e, hold: fitted(e.hold, HOLD_STEPS) }));
  if (entries.length === 0) return undefined;
  return { kind: 'from', name, entries, rest: fitted(rest, REST_STEPS) };
}
