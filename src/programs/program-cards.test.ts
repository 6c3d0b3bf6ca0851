/*
 * Checks how stored program rows become cards and what is derived from a card: calendar
 * parameters, picture paths, the current mark and the standing. The `row` builder supplies a full
 * record, so a case states just the fields it depends on, and the derived functions are asked
 * about cards built through `programCards`.
 */
import { describe, expect, it } from 'vitest';
import { readRecords } from '../content/record-readers';
import type { Program } from '../content/records';
import { calendarRoute } from '../navigation/calendar-route';
import {
  calendarOf,
  fillProgramCards,
  isCurrentProgram,
  programCardPicture,
  programCards,
  programStanding,
} from './program-cards';

/**
 * `extra` is spread last, so it overrides the defaults. `highestDay` is absent from them, which
 * makes a plain row the case of a program without any day done.
 */
const row = (id: number, extra: Partial<Program> = {}): Program => ({
  id,
  image: `program${id}.jpg`,
  name: `Program ${id}`,
  description: `About ${id}`,
  amount: 4,
  progress: 0,
  ...extra,
});

describe('program cards', () => {
  it('take highestDay as 0 when a row has none, and keep progress as stored', () => {
    const [fresh, advanced] = programCards([row(1), row(2, { progress: '25', highestDay: 7 })]);
    expect(fresh).toMatchObject({ id: 1, highestDay: 0, progress: 0 });
    expect(advanced).toMatchObject({ id: 2, highestDay: 7, progress: '25' });
  });

  it('fill the list once when two loads overlap', () => {
    const rows = [row(1), row(2), row(3)];
    // Both loads emptied the list; the first read to complete fills it, the second adds nothing.
    const first = fillProgramCards([], rows);
    // Three cards against three rows meet the length test, so a copy of the list comes back;
    // counts are compared, not ids.
    const second = fillProgramCards(first, rows);
    expect(second.map((c) => c.id)).toEqual([1, 2, 3]);
  });

  it('skip stored entries that are not records', () => {
    // The reader has to drop `null` and 'x' first, because `programCard` reads the fields of a row
    // without checking it.
    const rows = readRecords.programs([row(1), null, 'x', row(2)]);
    expect(programCards(rows).map((c) => c.id)).toEqual([1, 2]);
  });

  it('open the calendar with the seven parameters, weeks as days and the plain picture', () => {
    const [card] = programCards([row(3, { progress: '11', highestDay: 3 })]);
    // The route's `days` parameter carries the number of weeks, 4, and not the 28 days of the
    // program.
    expect(calendarRoute.encode(calendarOf(card))).toEqual({
      id: '3',
      name: 'Program 3',
      image: 'url(assets/imgs/program3.jpg)',
      progress: '11',
      highestDay: '3',
      days: '4',
      description: 'About 3',
    });
    expect(programCardPicture(card)).toBe('assets/imgs/program3.jpg');
    expect(programCardPicture(card, true)).toBe('assets/imgs/program3__b.jpg');
  });

  it.each([
    [3, 3, true],
    [3, 4, false],
    [0, 0, false],
  ])('card %i with current program %i is current: %s', (id, current, expected) => {
    const [card] = programCards([row(id)]);
    expect(isCurrentProgram(card, current)).toBe(expected);
  });

  // Days are 7 × amount and the days done are capped at that: 40 of 28 counts as 28, so the share
  // stays 1. Zero weeks caps 3 done days to 0, which reads as not started before any division.
  it.each([
    ['fresh', 0, 4, { started: false }],
    ['one day done', 1, 4, { started: true, day: 2, days: 28, share: 1 / 28 }],
    ['half way', 14, 4, { started: true, day: 15, days: 28, share: 0.5 }],
    ['the last day next', 27, 4, { started: true, day: 28, days: 28, share: 27 / 28 }],
    ['finished', 28, 4, { started: true, day: 28, days: 28, share: 1 }],
    ['past its end', 40, 4, { started: true, day: 28, days: 28, share: 1 }],
    ['a two-week program', 3, 2, { started: true, day: 4, days: 14, share: 3 / 14 }],
    ['no weeks', 3, 0, { started: false }],
  ])('stand as %s', (_, highestDay, amount, standing) => {
    const [card] = programCards([row(1, { highestDay, amount })]);
    expect(programStanding(card)).toEqual(standing);
  });
});
