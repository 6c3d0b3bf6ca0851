import { describe, expect, it } from 'vitest';
import { consoleSaid } from '../../tests/unit/console';
import { MemoryKeyValueStore } from '../platform/key-value-store';
import { progressPercent, writeProgramReset, writeProgressUpTo } from './progress';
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

  it('completing day 7 writes progress "25", highestDay 7 and marks days 1 to 7, programs first', async () => {
    const store = new MemoryKeyValueStore();
    const t = tables();
    expect(await writeProgressUpTo(store, t, 1, 7, 28)).toBe(true);
    expect(store.writes().map((w) => w.key)).toEqual([KEYS.programs, KEYS.programDays]);
    const programs = JSON.parse(String(store.entries.get(KEYS.programs))) as Program[];
    expect(programs[0]).toMatchObject({ progress: '25', highestDay: 7 });
    expect(programs[1]).toMatchObject({ progress: 0 });
    const days = JSON.parse(String(store.entries.get(KEYS.programDays))) as ProgramDay[];
    expect(doneDays(days, 1)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(doneDays(days, 2)).toEqual([]);
  });

  it('repeating an earlier day moves highestDay back but keeps later marks', async () => {
    const store = new MemoryKeyValueStore();
    const t = tables();
    await writeProgressUpTo(store, t, 1, 10, 28);
    await writeProgressUpTo(store, t, 1, 3, 28);
    expect(t.programs[0]).toMatchObject({ progress: '11', highestDay: 3 });
    expect(doneDays(t.programDays, 1)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it('stops before the day marks when the programs write fails', async () => {
    const store = new MemoryKeyValueStore();
    store.failing.add(KEYS.programs);
    const t = tables();
    expect(await writeProgressUpTo(store, t, 1, 7, 28)).toBe(false);
    expect(store.entries.has(KEYS.programDays)).toBe(false);
    expect(consoleSaid()).toEqual([
      'writing db_programs failed Error: write of db_programs failed',
    ]);
  });

  it('reset clears only its own program', async () => {
    const store = new MemoryKeyValueStore();
    const t = tables();
    await writeProgressUpTo(store, t, 1, 28, 28);
    await writeProgressUpTo(store, t, 2, 5, 28);
    expect(await writeProgramReset(store, t, 1)).toBe(true);
    expect(t.programs[0]).toMatchObject({ progress: 0, highestDay: 0 });
    expect(t.programs[1]).toMatchObject({ progress: '18', highestDay: 5 });
    expect(doneDays(t.programDays, 1)).toEqual([]);
    expect(doneDays(t.programDays, 2)).toEqual([1, 2, 3, 4, 5]);
  });
});
