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

function tables() {
  const programs: Program[] = [1, 2].map((id) => ({
    id,
    image: `program${id}.jpg`,
    name: `P${id}`,
    description: '',
    amount: 4,
    progress: 0,
  }));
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
    expect(t.programs[reset - 1]).toMatchObject({ progress: 0, highestDay: 0 });
    expect(t.programs[kept - 1]).toMatchObject({ progress: '18', highestDay: 5 });
    expect(doneDays(t.programDays, reset)).toEqual([]);
    expect(doneDays(t.programDays, kept)).toEqual([1, 2, 3, 4, 5]);
  });

  it('a program the tables do not hold changes nothing, forwards or back', () => {
    const t = tables();
    applyProgressUpTo(t, 1, 3, 28);
    const before = structuredClone(t);
    applyProgressUpTo(t, 9, 3, 28);
    applyProgramReset(t, 9);
    expect(t).toEqual(before);
  });

  it('steps over rows that are not objects instead of failing the whole change', () => {
    const t = tables();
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
    const entries = {
      [KEYS.programs]: JSON.stringify(tables().programs),
      [KEYS.programDays]: days,
    };
    expect(progressTables(entries)).toBeUndefined();
    expect(consoleSaid()).toEqual(warnings);
  });
});
