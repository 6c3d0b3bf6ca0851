/*
 * Tests the readers that turn unknown values into numbers, or into undefined when a value does not
 * fit. The first group sends the same values through the count, seconds, percentage and id
 * readers, then tries wider or narrower ranges. The second group does the same for minutes, day
 * numbers, weeks, moments and levels. Each table row holds one input and what every reader in its
 * group makes of it, so a row shows where the readers differ.
 */
import { describe, expect, it } from 'vitest';
import {
  DAY_MINUTES,
  DAY_SECONDS,
  HOUR_SECONDS,
  LARGEST_COUNT,
  LATEST_MOMENT,
  readCount,
  readDayNumber,
  readId,
  readLevel,
  readMinutes,
  readMoment,
  readPercentage,
  readSeconds,
  readWeeks,
} from './numbers';

/**
 * Stands for "absent" in the tables below, which keeps their columns short enough to compare.
 */
const _ = undefined;

// The first three readers cut a fraction down to its whole part, while the id reader refuses it:
// 12.7 gives 12, 12, 12 and undefined. The id reader also starts at 1, so zero is absent there
// alone.
describe('number readers', () => {
  // Each row: what is read, then what a count, seconds, a percentage and an id make of it.
  it.each<
    [
      string,
      unknown,
      number | undefined,
      number | undefined,
      number | undefined,
      number | undefined,
    ]
  >([
    ['a number', 30, 30, 30, 30, 30],
    ['the text of a number', '30', 30, 30, 30, 30],
    ['a padded text', ' 45 ', 45, 45, 45, 45],
    ['a leading zero', '007', 7, 7, 7, 7],
    ['zero', 0, 0, 0, 0, _],
    ['the text of zero', '0', 0, 0, 0, _],
    ['one', 1, 1, 1, 1, 1],
    ['a fraction', 12.7, 12, 12, 12, _],
    ['the text of a fraction', '12.7', 12, 12, 12, _],
    ['the text of a fraction of two places', '12.75', 12, 12, 12, _],
    ['the text of a signed number', '+5', _, _, _, _],
    ['the text of a number in hexadecimal', '0x10', _, _, _, _],
    ['a fraction below one', 0.5, 0, 0, 0, _],
    ['a negative number', -1, _, _, _, _],
    ['a negative fraction', -0.5, _, _, _, _],
    ['minus zero', -0, 0, 0, 0, _],
    ['the text of a negative number', '-1', _, _, _, _],
    ['an empty text', '', _, _, _, _],
    ['a blank text', '  ', _, _, _, _],
    ['a word', 'abc', _, _, _, _],
    ['a number with a word', '30s', _, _, _, _],
    ['the text of an exponent', '1e3', _, _, _, _],
    ['a huge number', 1e308, _, _, _, _],
    ['an overflowing number', JSON.parse('1e400'), _, _, _, _],
    ['NaN', Number.NaN, _, _, _, _],
    ['the text NaN', 'NaN', _, _, _, _],
    ['Infinity', Number.POSITIVE_INFINITY, _, _, _, _],
    ['null', null, _, _, _, _],
    ['nothing', undefined, _, _, _, _],
    ['true', true, _, _, _, _],
    ['a list', [30], _, _, _, _],
    ['an object', { n: 30 }, _, _, _, _],
    ['a percentage at its end', 100, 100, 100, 100, 100],
    ['just past a percentage', 101, 101, 101, _, 101],
    ['an hour', HOUR_SECONDS, HOUR_SECONDS, HOUR_SECONDS, _, HOUR_SECONDS],
    ['a second past an hour', HOUR_SECONDS + 1, HOUR_SECONDS + 1, _, _, HOUR_SECONDS + 1],
    ['the largest safe count', LARGEST_COUNT, LARGEST_COUNT, _, _, LARGEST_COUNT],
    ['past the largest safe count', LARGEST_COUNT + 2, _, _, _, _],
  ])('%s (%j)', (_name, value, count, seconds, percentage, id) => {
    // `toEqual` tells -0 from 0, so the minus zero row passes only because the reader adds 0 after
    // truncating. Comparing one object also shows all four results when a row fails.
    expect({
      count: readCount(value),
      seconds: readSeconds(value),
      percentage: readPercentage(value),
      id: readId(value),
    }).toEqual({ count, seconds, percentage, id });
  });

  it.each<[number, number | undefined]>([
    [27, 27],
    [28, 28],
    [29, undefined],
  ])('a count with a range of 28 reads %i as %s', (value, expected) => {
    // The limit itself is allowed, and a value above it becomes absent instead of being lowered to
    // it: 28 stays 28, 29 gives undefined.
    expect(readCount(value, 28)).toBe(expected);
  });

  it.each<[number, number | undefined]>([
    [DAY_SECONDS - 1, DAY_SECONDS - 1],
    [DAY_SECONDS, DAY_SECONDS],
    [DAY_SECONDS + 1, undefined],
  ])('seconds with a range of a day read %i as %s', (value, expected) => {
    // The second argument replaces the default limit of an hour. Without it, all three of these
    // values would be absent.
    expect(readSeconds(value, DAY_SECONDS)).toBe(expected);
  });
});

describe('readers of a range that fits the meaning', () => {
  // Each row: what is read, then what minutes, a day number, weeks, a moment and a level make of it.
  type N = number | undefined;
  // The rows step past one limit at a time. 53 is too many weeks but still a day number, 365 is
  // too high for a day but fine as minutes, and 1441 is too many minutes but still a moment.
  it.each<[string, unknown, N, N, N, N, N]>([
    ['zero', 0, 0, 0, 0, 0, _],
    ['one', 1, 1, 1, 1, 1, 1],
    ['minus one', -1, _, _, _, _, _],
    ['the text "30"', '30', 30, 30, 30, 30, _],
    ['an empty text', '', _, _, _, _, _],
    ['NaN', Number.NaN, _, _, _, _, _],
    ['a huge number', 1e308, _, _, _, _, _],
    ['the text of a huge number', '1e308', _, _, _, _, _],
    ['the hardest level', 4, 4, 4, 4, 4, 4],
    ['past the hardest level', 5, 5, 5, 5, 5, _],
    ['the longest program in weeks', 52, 52, 52, 52, 52, _],
    ['a week past it', 53, 53, 53, _, 53, _],
    ['the last day of the longest program', 364, 364, 364, _, 364, _],
    ['a day past it', 365, 365, _, _, 365, _],
    ['a day of minutes', DAY_MINUTES, DAY_MINUTES, _, _, DAY_MINUTES, _],
    ['a minute past a day', DAY_MINUTES + 1, _, _, _, DAY_MINUTES + 1, _],
    ['the latest moment', LATEST_MOMENT, _, _, _, LATEST_MOMENT, _],
    ['a millisecond past it', LATEST_MOMENT + 1, _, _, _, _, _],
    ['the largest safe count', LARGEST_COUNT, _, _, _, _, _],
  ])('%s (%j)', (_name, value, minutes, day, weeks, moment, level) => {
    // Zero is within range for the shared whole-number step, so the level reader needs its own
    // lower bound of 1; the other four readers return 0.
    expect({
      minutes: readMinutes(value),
      day: readDayNumber(value),
      weeks: readWeeks(value),
      moment: readMoment(value),
      level: readLevel(value),
    }).toEqual({ minutes, day, weeks, moment, level });
  });

  // Adding the hours to the timestamp and reading the year in UTC keeps the result independent of
  // the machine's own time zone: the shifted moment is 14:00 on 1 January 9999.
  it('the latest moment is in the year 9999 in every time zone', () => {
    // Fourteen hours ahead of UTC is the farthest a clock runs.
    expect(new Date(LATEST_MOMENT + 14 * 3_600_000).getUTCFullYear()).toBe(9999);
  });
});
