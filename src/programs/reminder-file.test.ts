/*
 * Checks the reminder calendar from the whole file down to its parts: escaping, folding, dates and
 * the time field. Whole files are built from one `request` with overrides and compared after
 * unfolding, since a long value may be split over several lines. Fixed dates keep the results
 * independent of the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import {
  addDays,
  escapeText,
  firstReminderDate,
  foldLine,
  parseTime,
  reminderCalendar,
  type ReminderRequest,
} from './reminder-file';

/**
 * Day 27 is a rest day between two training days, so a skipped event must still use up its date.
 * The time is 425 minutes, or 07:05.
 */
const request = (over: Partial<ReminderRequest> = {}): ReminderRequest => ({
  programId: 3,
  days: [
    { day: 26, minutes: 14, rest: false },
    { day: 27, minutes: 0, rest: true },
    { day: 28, minutes: 16, rest: false },
  ],
  firstDate: { year: 2026, month: 12, day: 31 },
  time: 7 * 60 + 5,
  // The comma and semicolon make every title depend on escaping.
  title: (day) => `Rücken, sanft; Tag ${day}`,
  description: 'Zeit zum Dehnen',
  now: new Date(Date.UTC(2026, 11, 24, 9, 30, 5)),
  ...over,
});

/** The file's lines with folded lines joined again, as a calendar app reads them. */
const unfolded = (file: string) => file.replace(/\r\n /g, '').split('\r\n');

describe('reminder calendar file', () => {
  // Days 26, 27 and 28 fall on 31 December, 1 January and 2 January; the rest day leaves the gap
  // on 1 January.
  it('has one event per training day left, on consecutive dates past a year boundary, each with an alarm', () => {
    const file = reminderCalendar(request());
    const lines = unfolded(file);
    expect(lines.filter((l) => l.startsWith('DTSTART'))).toEqual([
      'DTSTART:20261231T070500',
      'DTSTART:20270102T070500',
    ]);
    expect(lines.filter((l) => l === 'BEGIN:VALARM')).toHaveLength(2);
    expect(lines.filter((l) => l.startsWith('TRIGGER'))).toEqual(['TRIGGER:PT0M', 'TRIGGER:PT0M']);
    expect(lines).toContain('SUMMARY:Rücken\\, sanft\\; Tag 26');
    expect(lines).toContain('DURATION:PT16M');
    expect(lines[0]).toBe('BEGIN:VCALENDAR');
    // The file ends in a line break, so splitting leaves an empty last element and the closing
    // line is second to last.
    expect(lines.at(-2)).toBe('END:VCALENDAR');
    expect(file.endsWith('\r\n')).toBe(true);
    // Unique per event and per file, so that adding reminders twice never merges two days.
    const uids = lines.filter((l) => l.startsWith('UID:'));
    expect(new Set(uids).size).toBe(2);
    expect(uids[0]).toBe('UID:flexora-3-26-20261224T093005Z@flexora');
    // Nothing that a calendar app would open.
    expect(file).not.toMatch(/^(URL|ATTACH)/m);
  });

  it('writes only the end of the calendar when no training day is left', () => {
    const file = reminderCalendar(request({ days: [{ day: 28, minutes: 0, rest: true }] }));
    expect(file).not.toContain('VEVENT');
  });
});

describe('calendar text', () => {
  it.each([
    ['a, b', 'a\\, b'],
    ['a; b', 'a\\; b'],
    ['C:\\path', 'C:\\\\path'],
    ['one\ntwo\r\nthree\rfour', 'one\\ntwo\\nthree\\nfour'],
    ['bell\u0007 and tab\t', 'bell and tab\t'],
    ['BEGIN:VEVENT', 'BEGIN:VEVENT'],
  ])('%j is written as %j', (text, escaped) => {
    expect(escapeText(text)).toBe(escaped);
  });

  // The two events are the request's own training days. An unescaped line break in the description
  // would add a further `BEGIN:VEVENT` line to each of them.
  it('injected lines stay inside their value', () => {
    const file = reminderCalendar(request({ description: 'x\r\nBEGIN:VEVENT\r\nURL:http://x' }));
    expect(unfolded(file).filter((l) => l === 'BEGIN:VEVENT')).toHaveLength(2);
  });

  // The first line holds 75 octets, later ones 74 plus the leading space. With four-octet emoji
  // the first line stops at 8 + 16 × 4 = 72, because another would make 76.
  it.each([
    ['ASCII', 'SUMMARY:' + 'a'.repeat(200)],
    ['two-byte letters', 'SUMMARY:' + 'ø'.repeat(100)],
    ['emoji', 'SUMMARY:' + '🧘'.repeat(60)],
  ])('folds %s at 75 octets without cutting a character', (_, line) => {
    const folded = foldLine(line);
    const parts = folded.split('\r\n');
    for (const part of parts) expect(new TextEncoder().encode(part).length).toBeLessThanOrEqual(75);
    expect(parts.slice(1).every((p) => p.startsWith(' '))).toBe(true);
    expect(folded.replace(/\r\n /g, '')).toBe(line);
  });
});

describe('reminder dates and times', () => {
  // `Date` counts months from 0 and the expected dates from 1, so 11 and 12 both mean December. A
  // time equal to the current minute already counts as gone by and moves to the next day.
  it.each([
    [
      'a time still ahead today',
      new Date(2026, 11, 24, 6, 59),
      7 * 60,
      { year: 2026, month: 12, day: 24 },
    ],
    [
      'the very minute now',
      new Date(2026, 11, 24, 7, 0),
      7 * 60,
      { year: 2026, month: 12, day: 25 },
    ],
    [
      'a time gone by on New Year’s Eve',
      new Date(2026, 11, 31, 20, 0),
      7 * 60,
      { year: 2027, month: 1, day: 1 },
    ],
  ])('%s', (_, now, time, first) => {
    expect(firstReminderDate(now, time)).toEqual(first);
  });

  // 28 February plus 2 is passed on as 30 February, which `Date.UTC` carries over to 1 March in a
  // leap year.
  it('counts days across the end of February in a leap year', () => {
    expect(addDays({ year: 2028, month: 2, day: 28 }, 2)).toEqual({ year: 2028, month: 3, day: 1 });
  });

  it.each([
    ['07:30', 450],
    ['00:00', 0],
    ['23:59', 1439],
    ['24:00', undefined],
    ['7:30', undefined],
    ['', undefined],
  ])('%j reads as %s', (text, minutes) => {
    expect(parseTime(text)).toBe(minutes);
  });
});
