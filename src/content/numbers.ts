/**
 * Numbers from outside the code: a stored entry, a field of a stored row, a
 * route's text, a topic's argument. Each meaning has one reader and one rule,
 * and every reader says "absent" (undefined) for what it cannot take, so the
 * caller writes its default once, where the meaning is known.
 *
 * What each reader takes: a finite number, or the text of one written as a
 * stored number is ("30", " 45 ", "12.5"); a sign, an exponent, a word, a
 * list or anything else is absent. Then its range: outside it is absent too,
 * so that 1e308 can never reach a screen as "Infinity" or a sum as NaN.
 */

/** The largest count a sum can still hold exactly. */
export const LARGEST_COUNT = Number.MAX_SAFE_INTEGER;
/** The longest hold or break: an hour. */
export const HOUR_SECONDS = 60 * 60;
/** The longest a training can have run: a day. */
export const DAY_SECONDS = 24 * HOUR_SECONDS;

const NUMBER_TEXT = /^\s*\d+(?:\.\d*)?\s*$/;

function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && NUMBER_TEXT.test(value)) return Number(value);
  return undefined;
}

/** The whole part of a number from 0 to `max`; a negative one, even -0.5, is absent. */
function wholePart(value: unknown, max: number): number | undefined {
  const n = numberOf(value);
  if (n === undefined || n < 0) return undefined;
  const whole = Math.trunc(n) + 0;
  return whole <= max ? whole : undefined;
}

/** A whole count (trainings, minutes, calories, entries, a day's number): 0 to `max`. */
export function readCount(value: unknown, max = LARGEST_COUNT): number | undefined {
  return wholePart(value, max);
}

/** Whole seconds, 0 to `max`; an hour unless the meaning allows more. */
export function readSeconds(value: unknown, max = HOUR_SECONDS): number | undefined {
  return wholePart(value, max);
}

/** A whole percentage, 0 to 100. */
export function readPercentage(value: unknown): number | undefined {
  return wholePart(value, 100);
}

/**
 * An id: a whole number from 1. A fraction is not the id next to it, so it is
 * absent rather than rounded: 2.5 must not open program 2.
 */
export function readId(value: unknown): number | undefined {
  const n = numberOf(value);
  return n !== undefined && Number.isSafeInteger(n) && n >= 1 ? n : undefined;
}
