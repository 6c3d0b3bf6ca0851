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

/** The largest count a sum can still hold exactly: totals, calories, entries. */
export const LARGEST_COUNT = Number.MAX_SAFE_INTEGER;
/** The longest hold or break: an hour. */
export const HOUR_SECONDS = 60 * 60;
/** The longest a training can have run: a day. */
export const DAY_SECONDS = 24 * HOUR_SECONDS;
/** The most minutes of one training or one program day: a day's. */
export const DAY_MINUTES = 24 * 60;
/** The longest program: a year of weeks. */
export const LONGEST_PROGRAM_WEEKS = 52;
/** The highest day number, and the most days a program has. */
export const LONGEST_PROGRAM_DAYS = 7 * LONGEST_PROGRAM_WEEKS;
/** The most repetitions in one set, and the most sets of one exercise. */
export const MOST_REPETITIONS = 100;
export const MOST_SETS = 10;
/** Difficulty levels run from 1 to this. */
export const HARDEST_LEVEL = 4;
/**
 * The latest moment taken, in milliseconds since 1970: the start of the year
 * 9999, so that every date it gives, in any time zone, has a year of four digits.
 */
export const LATEST_MOMENT = Date.UTC(9999, 0, 1);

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

/** Whole minutes of a training or a program day, 0 to a day's. */
export function readMinutes(value: unknown): number | undefined {
  return wholePart(value, DAY_MINUTES);
}

/** A program day's number, or a program's number of days: 0 to the longest program's. */
export function readDayNumber(value: unknown): number | undefined {
  return wholePart(value, LONGEST_PROGRAM_DAYS);
}

/** A program's length in weeks, 0 to the longest program's. */
export function readWeeks(value: unknown): number | undefined {
  return wholePart(value, LONGEST_PROGRAM_WEEKS);
}

/** A moment by the device clock, whole milliseconds since 1970, up to `LATEST_MOMENT`. */
export function readMoment(value: unknown): number | undefined {
  return wholePart(value, LATEST_MOMENT);
}

/** A difficulty level, 1 to 4; 0 is no level. */
export function readLevel(value: unknown): number | undefined {
  const level = wholePart(value, HARDEST_LEVEL);
  return level !== undefined && level >= 1 ? level : undefined;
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
