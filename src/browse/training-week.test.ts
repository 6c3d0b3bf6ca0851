/*
 * Pins down the calendar arithmetic behind home's week strip and streak, and the choice of week
 * start and date locale. The tests are table-driven: a row gives the inputs and the expected
 * result, and one shared callback does the checking. Dates and "today" are passed in as plain
 * text, so no result depends on the clock or time zone of the machine. The written dates do rest
 * on the locale data of the engine that runs them.
 */
import { describe, expect, it } from 'vitest';
import {
  dayNumber,
  displayLocale,
  firstDayOfWeek,
  formatDay,
  weekStreak,
  weekStrip,
  type Weekday,
} from './training-week';

/**
 * Weekdays count from 1 for Monday, so Sunday is 7 and not the 0 that Date.getDay gives.
 */
const MONDAY: Weekday = 1;
const SUNDAY: Weekday = 7;

describe('the week strip', () => {
  // The same two trainings under both week starts. The 23rd has weekday 3, so a Monday week goes
  // back (3 - 1 + 7) % 7 = 2 days to the 21st, and a Sunday week (3 - 7 + 7) % 7 = 3 days to the
  // 20th; that is why the 20th is marked only in the second row.
  it.each([
    [
      'a Monday week',
      MONDAY,
      [
        '2026-12-21',
        '2026-12-22',
        '2026-12-23',
        '2026-12-24',
        '2026-12-25',
        '2026-12-26',
        '2026-12-27',
      ],
      ['2026-12-21'],
    ],
    [
      'a Sunday week',
      SUNDAY,
      [
        '2026-12-20',
        '2026-12-21',
        '2026-12-22',
        '2026-12-23',
        '2026-12-24',
        '2026-12-25',
        '2026-12-26',
      ],
      ['2026-12-20', '2026-12-21'],
    ],
  ])('trainings on Sunday and Monday in %s', (_, first, days, marked) => {
    // Wednesday 23 December; trained on Sunday the 20th and Monday the 21st.
    const strip = weekStrip('2026-12-23', first, ['2026-12-20', '2026-12-21']);
    expect(strip.map((d) => d.date)).toEqual(days);
    expect(strip.filter((d) => d.trained).map((d) => d.date)).toEqual(marked);
    expect(strip.filter((d) => d.today).map((d) => d.date)).toEqual(['2026-12-23']);
    const weekdays = [1, 2, 3, 4, 5, 6, 7];
    // The weekday number belongs to the day and not to its place in the strip, so a Sunday week
    // begins with 7 and goes on from 1.
    expect(strip.map((d) => d.weekday)).toEqual(
      first === MONDAY ? weekdays : [7, ...weekdays.slice(0, 6)],
    );
  });

  it('a week across the new year holds both years', () => {
    // 1 January 2027 is a Friday, weekday 5, so the strip starts four days earlier, on 28
    // December.
    const strip = weekStrip('2027-01-01', MONDAY, ['2026-12-31', '2027-01-02']);
    expect(strip.map((d) => [d.date, d.trained])).toEqual([
      ['2026-12-28', false],
      ['2026-12-29', false],
      ['2026-12-30', false],
      ['2026-12-31', true],
      ['2027-01-01', false],
      ['2027-01-02', true],
      ['2027-01-03', false],
    ]);
  });
});

describe('the weekly streak', () => {
  // Columns are title, trained dates, today, first weekday and expected streak. In the row with
  // today on 19 January the week of the 18th is empty, so counting starts at the 11th and finds
  // the weeks of 11 January, 4 January and 28 December: 3. A week later the week before is empty
  // too, and the result is 0.
  it.each<[string, string[], string, Weekday, number]>([
    ['nothing trained', [], '2026-12-23', MONDAY, 0],
    [
      'Sunday then Monday, Monday weeks: two weeks',
      ['2026-12-20', '2026-12-21'],
      '2026-12-23',
      MONDAY,
      2,
    ],
    [
      'Sunday then Monday, Sunday weeks: one week',
      ['2026-12-20', '2026-12-21'],
      '2026-12-23',
      SUNDAY,
      1,
    ],
    [
      'rest days in between break nothing',
      ['2026-12-01', '2026-12-13', '2026-12-14'],
      '2026-12-16',
      MONDAY,
      3,
    ],
    ['across the new year', ['2026-12-28', '2027-01-06', '2027-01-12'], '2027-01-14', MONDAY, 3],
    [
      'across the new year, Sunday weeks',
      ['2026-12-27', '2027-01-02', '2027-01-03'],
      '2027-01-05',
      SUNDAY,
      2,
    ],
    [
      'this week not trained yet breaks nothing',
      ['2026-12-28', '2027-01-06', '2027-01-12'],
      '2027-01-19',
      MONDAY,
      3,
    ],
    [
      'a whole week without a training ends it',
      ['2026-12-28', '2027-01-06', '2027-01-12'],
      '2027-01-26',
      MONDAY,
      0,
    ],
    [
      'a gap further back stops the count there',
      ['2026-11-02', '2026-11-23', '2026-11-30'],
      '2026-12-02',
      MONDAY,
      2,
    ],
    [
      'a clock moved back leaves out the later training',
      ['2026-12-03', '2026-12-24'],
      '2026-12-10',
      MONDAY,
      1,
    ],
    [
      'a clock moved back leaves out a training later this week',
      ['2026-12-03', '2026-12-11'],
      '2026-12-10',
      MONDAY,
      1,
    ],
    ['the same day twice is one week', ['2026-12-23', '2026-12-23'], '2026-12-23', MONDAY, 1],
    ['a today that is no calendar day', ['2026-12-23'], 'today', MONDAY, 0],
  ])('%s', (_, dates, today, first, streak) => {
    expect(weekStreak(dates, today, first)).toBe(streak);
  });
});

describe('the first day of the week', () => {
  // A first-weekday keyword wins over the region, even behind another keyword such as the
  // calendar. An unknown one (xyz) falls back to the region, a bare "en" counts as US, "ja" gets
  // its region from the engine, and a tag Intl rejects gives Monday.
  it.each<[string, Weekday]>([
    ['en-GB', 1],
    ['en-US', 7],
    ['de-DE', 1],
    ['pt-BR', 7],
    ['pt-PT', 7],
    ['en', 7],
    ['sv', 1],
    ['ar-EG', 6],
    ['en-US-u-fw-mon', 1],
    ['en-GB-u-fw-tue', 2],
    ['en-GB-u-fw-wed', 3],
    ['en-GB-u-fw-thu', 4],
    ['en-GB-u-fw-fri', 5],
    ['en-GB-u-fw-sat', 6],
    ['en-GB-u-fw-sun', 7],
    ['en-GB-u-fw-xyz', 1],
    ['de-DE-u-ca-gregory-fw-sun', 7],
    ['ja', 7],
    ['not a tag!', 1],
  ])('%s starts on weekday %i', (tag, first) => {
    expect(firstDayOfWeek(tag)).toBe(first);
  });
});

describe('dates on home', () => {
  // Columns are device tag, interface language, expected locale and expected text. Both nb and nn
  // count as the interface's "no" yet keep their own tag.
  it.each([
    ['en-GB', 'en', 'en-GB', '24 Dec 2026'],
    ['en-US', 'en', 'en-US', 'Dec 24, 2026'],
    ['nb-NO', 'no', 'nb-NO', '24. des. 2026'],
    ['nn-NO', 'no', 'nn-NO', '24. des. 2026'],
    ['ja-JP', 'en', 'en', 'Dec 24, 2026'],
    ['not a tag!', 'de', 'de', '24.12.2026'],
  ])('a device %s with the interface in %s writes in %s: %s', (tag, language, locale, text) => {
    expect(displayLocale(tag, language)).toBe(locale);
    expect(formatDay('2026-12-24', locale, { dateStyle: 'medium' })).toBe(text);
  });

  it.each([
    ['2026-12-24', 20811],
    ['1970-01-01', 0],
    ['2026-12-24T10:00', Number.NaN],
    ['on 2026-12-24', Number.NaN],
    ['24.12.2026', Number.NaN],
  ])('%s is day %d since 1970, and written only when it is one', (date, day) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN result, which === would not.
    expect(dayNumber(date)).toBe(day);
    expect(formatDay(date, 'en-GB', { dateStyle: 'medium' }) === '').toBe(Number.isNaN(day));
  });
});
