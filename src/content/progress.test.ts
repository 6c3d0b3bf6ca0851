/*
 * Tests the rules for moving a program forwards, back and to its beginning, and for storing the
 * result. The functions change the rows they are given, so each test builds its own tables,
 * applies one or more changes and then inspects the same objects. Two programs are present
 * throughout, which shows when a change spills into the wrong one. The last group passes the
 * position the program had when the change began, and checks which move wins if it has shifted
 * since.
 */
import { describe, expect, it } from 'vitest';
import { consoleSaid } from '../../tests/unit/console';
import {
  applyProgramReset,
  applyProgressUpTo,
  progressEntries,
  progressPercent,
  progressTables,
} from './progress';
import type { Program, ProgramDay } from './records';
import { KEYS } from './stored-entries';

/**
 * Builds new objects on every call, because the functions under test write into the rows and
 * shared tables would carry marks from one test to the next.
 */
function tables() {
  const programs: Program[] = [1, 2].map((id) => ({
    id,
    image: `program${id}.jpg`,
    name: `P${id}`,
    description: '',
    amount: 4,
    progress: 0,
  }));
  // One flat list holds 28 days for each program, ids 100 to 127 and then 200 to 227. `start_week`
  // is 1 on days 1, 8, 15 and 22.
  const programDays: ProgramDay[] = [1, 2].flatMap((program_id) =>
    Array.from({ length: 28 }, (_, i) => ({
      id: program_id * 100 + i,
      program_id,
      day: i + 1,
      minutes: 10,
      calories: 100,
      done: 0,
      start_week: i % 7 === 0 ? 1 : 0,
    })),
  );
  return { programs, programDays };
}

/**
 * Returns day numbers in table order, so the expected lists must be ascending.
 */
const doneDays = (days: ProgramDay[], programId: number) =>
  days.filter((d) => d.program_id === programId && d.done === 1).map((d) => d.day);

describe('progress rules', () => {
  it.each([
    [1, 28, 4],
    [3, 28, 11],
    [7, 28, 25],
    [14, 28, 50],
    [28, 28, 100],
    [1, 8, 13], // 12.5 rounds up
    [5, 0, 0],
  ])('day %i of %i is %i %%', (day, count, percent) => {
    // Day 3 of 28 is 10.71, which becomes 11 after adding a half and rounding down. A day count of
    // 0 returns 0 before the division.
    expect(progressPercent(day, count)).toBe(percent);
  });

  it('completing day 7 sets progress "25", highestDay 7 and marks days 1 to 7 of that program only', () => {
    const t = tables();
    applyProgressUpTo(t, 1, 7, 28);
    expect(t.programs[0]).toMatchObject({ progress: '25', highestDay: 7 });
    expect(t.programs[1]).toMatchObject({ progress: 0 });
    expect(doneDays(t.programDays, 1)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(doneDays(t.programDays, 2)).toEqual([]);
  });

  it('repeating an earlier day moves highestDay back but keeps later marks', () => {
    const t = tables();
    applyProgressUpTo(t, 1, 10, 28);
    // Without a `since` argument the program moves wherever it is told, even back. Marking only
    // ever sets days to done, so days 4 to 10 keep their marks.
    applyProgressUpTo(t, 1, 3, 28);
    expect(t.programs[0]).toMatchObject({ progress: '11', highestDay: 3 });
    expect(doneDays(t.programDays, 1)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it.each([
    [1, 2],
    [2, 1],
  ])('reset of program %i clears only its own, not program %i', (reset, kept) => {
    const t = tables();
    applyProgressUpTo(t, reset, 28, 28);
    applyProgressUpTo(t, kept, 5, 28);
    applyProgramReset(t, reset);
    // A reset writes the number 0, whereas a move writes text such as '18' for day 5 of 28.
    expect(t.programs[reset - 1]).toMatchObject({ progress: 0, highestDay: 0 });
    expect(t.programs[kept - 1]).toMatchObject({ progress: '18', highestDay: 5 });
    expect(doneDays(t.programDays, reset)).toEqual([]);
    expect(doneDays(t.programDays, kept)).toEqual([1, 2, 3, 4, 5]);
  });

  it('a program the tables do not hold changes nothing, forwards or back', () => {
    const t = tables();
    applyProgressUpTo(t, 1, 3, 28);
    // A deep copy is needed: the rows are changed in place, so a plain reference would equal
    // itself whatever happened.
    const before = structuredClone(t);
    applyProgressUpTo(t, 9, 3, 28);
    applyProgramReset(t, 9);
    expect(t).toEqual(before);
  });

  it('steps over rows that are not objects instead of failing the whole change', () => {
    const t = tables();
    // The spread makes a new array around the same row objects, so changes made through it can be
    // checked on `t` afterwards.
    const programs = [null, 7, undefined, ...t.programs] as unknown as Program[];
    const programDays = ['x', null, undefined, ...t.programDays] as unknown as ProgramDay[];
    applyProgressUpTo({ programs, programDays }, 1, 2, 28);
    applyProgramReset({ programs, programDays }, 2);
    expect(programs.slice(0, 4)).toMatchObject([
      null,
      7,
      undefined,
      { progress: '7', highestDay: 2 },
    ]);
    expect(doneDays(t.programDays, 1)).toEqual([1, 2]);
  });
});

describe('progress entries', () => {
  it('are written programs first, then the day marks, and read back as they were', () => {
    const t = tables();
    const entries = progressEntries(t);
    expect(Object.keys(entries)).toEqual([KEYS.programs, KEYS.programDays]);
    expect(progressTables(entries)).toEqual(t);
  });

  it.each([
    ['absent', undefined, []],
    ['empty', '', []],
    ['not JSON', '[{', ['db_program_days does not hold JSON']],
    ['not an array', '{"id":1}', []],
    ['a number', 5, []],
  ])('a days table that is %s makes the tables unusable', (_, days, warnings) => {
    // The programs are sound here, so an undefined result can only come from the days table.
    const entries = {
      [KEYS.programs]: JSON.stringify(tables().programs),
      [KEYS.programDays]: days,
    };
    expect(progressTables(entries)).toBeUndefined();
    expect(consoleSaid()).toEqual(warnings);
  });
});

describe('a program moved in another tab since the change began', () => {
  // Both ends are included. The `Math.max` gives an empty list when `to` is below `from`, where a
  // negative length would throw.
  const range = (from: number, to: number) =>
    Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
  // No percentage can produce this text, so finding it after the change proves that `progress` was
  // not written.
  const KEPT = 'kept';

  // Each row: where the program stands now (its day and the days done), where
  // it stood when the change began, the day trained or marked; then its day,
  // its progress (KEPT when not written) and the days done after the change.
  it.each<
    [string, number, number[], number | undefined, number, number, string | number, number[]]
  >([
    ['not moved: a later day', 2, range(1, 2), 2, 3, 3, '11', range(1, 3)],
    ['not moved: an earlier day moves it back', 7, range(1, 7), 7, 3, 3, '11', range(1, 7)],
    ['where it stood is not known', 7, range(1, 7), undefined, 3, 3, '11', range(1, 7)],
    ['moved on past the day', 7, range(1, 7), 0, 1, 7, KEPT, range(1, 7)],
    ['moved on to the day itself', 7, range(1, 7), 0, 7, 7, KEPT, range(1, 7)],
    ['moved on, but not as far as the day', 7, range(1, 7), 0, 8, 8, '29', range(1, 8)],
    ['reset', 0, [], 28, 5, 0, 0, [5]],
    ['moved back one day', 6, range(1, 7), 7, 8, 6, KEPT, range(1, 8)],
    ['moved back to an earlier day', 3, range(1, 20), 20, 21, 3, KEPT, range(1, 21)],
  ])('%s', (_name, stands, done, since, day, after, progress, doneAfter) => {
    const t = tables();
    // A program standing at 0 keeps its fresh row without `highestDay`, which the code reads as
    // position 0.
    if (stands > 0) Object.assign(t.programs[0], { progress: KEPT, highestDay: stands });
    for (const row of t.programDays) {
      if (row.program_id === 1 && done.includes(row.day)) row.done = 1;
    }
    // With the program at 7 and `since` 0, day 8 lies past 7, so the program moves on and 28.57
    // becomes '29'. At 6 with `since` 7 it was moved back, so day 8 is ticked and the position
    // stays 6.
    applyProgressUpTo(t, 1, day, 28, since);
    // In the reset row nothing writes `highestDay`, so it is still undefined and has to count as
    // 0.
    expect(t.programs[0].highestDay ?? 0).toBe(after);
    expect(t.programs[0].progress).toBe(progress);
    expect(doneDays(t.programDays, 1)).toEqual(doneAfter);
    expect(t.programs[1]).toMatchObject({ progress: 0 });
    expect(doneDays(t.programDays, 2)).toEqual([]);
  });

  it('a program that is not stored changes nothing', () => {
    const t = tables();
    // An unknown program has no position, so `since` cannot count as a move elsewhere. The
    // ordinary path runs and finds no row to change.
    applyProgressUpTo(t, 9, 5, 28, 3);
    expect(t).toEqual(tables());
  });
});
