/*
 * Checks the calendar's display figures and its two stored changes, mark-done and reset, against
 * an in-memory store. The figures are compared directly with tables of inputs and results. The
 * change tests seed two programs side by side, run a change through the store, then parse the
 * stored text again, so they judge what was written and not only what was returned. Program 2
 * serves as the control: a change to program 1 must leave it alone. Cases that must not write look
 * at the write log or a copy of the entries as well as the outcome.
 */
import { describe, expect, it } from 'vitest';
import { consoleSaid } from '../../tests/unit/console';
import { applyProgressUpTo, progressPercent } from '../content/progress';
import { readRecords } from '../content/record-readers';
import type { Program, ProgramDay } from '../content/records';
import { KEYS } from '../content/stored-entries';
import { MemoryKeyValueStore } from '../platform/key-value-store';
import {
  calendarDays,
  displayedCalories,
  markDoneUpTo,
  progressText,
  resetProgress,
  storedPosition,
  weekOf,
  type ProgressChange,
} from './calendar';

/** The change as stored; fails the test for any other outcome. */
function storedChange(change: ProgressChange) {
  // Throwing, unlike an expect call, narrows the union, so callers can read tables, progress and
  // announce without a cast.
  if (change.outcome !== 'stored') throw new Error(`expected stored, got ${change.outcome}`);
  return change;
}

/** Two 28-day programs; `rest` lists rest days of program 1, `done` its days already done. */
function storeWith(
  program1: Partial<Program> = {},
  { rest = [] as number[], done = [] as number[] } = {},
) {
  // The overrides are spread last, so they replace the default progress of 0. Program 2 stands at
  // day 14 of 28, hence its "50".
  const programs: Program[] = [1, 2].map((id) => ({
    id,
    image: `program${id}.jpg`,
    name: `P${id}`,
    description: '',
    amount: 4,
    progress: 0,
    ...(id === 1 ? program1 : { progress: '50', highestDay: 14 }),
  }));
  const programDays: ProgramDay[] = [1, 2].flatMap((program_id) =>
    Array.from({ length: 28 }, (_, i) => {
      // Days count from 1 while the index counts from 0, so week starts fall on days 1, 8, 15 and
      // 22. A rest day is expressed only by minutes of 0; its calories stay at 150.
      const day = i + 1;
      const mine = program_id === 1;
      return {
        id: program_id * 100 + day,
        program_id,
        day,
        minutes: mine && rest.includes(day) ? 0 : 15,
        calories: 150,
        done: mine ? (done.includes(day) ? 1 : 0) : day <= 14 ? 1 : 0,
        start_week: i % 7 === 0 ? 1 : 0,
      };
    }),
  );
  return new MemoryKeyValueStore({
    [KEYS.programs]: JSON.stringify(programs),
    [KEYS.programDays]: JSON.stringify(programDays),
  });
}

/**
 * Parses afresh on each call, so the result is a snapshot: later writes don't show in it, and
 * changing it doesn't touch the store.
 */
function read(store: MemoryKeyValueStore) {
  const programs = JSON.parse(String(store.entries.get(KEYS.programs))) as Program[];
  const days = JSON.parse(String(store.entries.get(KEYS.programDays))) as ProgramDay[];
  // Keeps stored order, which is ascending here, so results can be compared with a range directly.
  const doneOf = (id: number) =>
    days.filter((d) => d.program_id === id && d.done === 1).map((d) => d.day);
  return { programs, days, doneOf };
}

/**
 * Both ends are included: range(1, 7) gives seven days.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('displayed figures', () => {
  // The multiplication by 6 and division by 100 come before rounding down: 90 gives 5.4, so 5
  // tens, shown as 50; 170 gives 10.2, shown as 100.
  it.each([
    [90, 50],
    [110, 60],
    [140, 80],
    [160, 90],
    [170, 100],
    [200, 120],
    [230, 130],
    [50, 30], // 0.6 × 50 ÷ 10 is a hair under 3 in floating point
    [0, 0],
  ])('stored %i calories show as %i', (stored, shown) => {
    expect(displayedCalories(stored)).toBe(shown);
  });

  // Days 7 and 8 pin the boundary between weeks: (7 - 1) / 7 rounds down to 0 and gives week 1,
  // while (8 - 1) / 7 is exactly 1 and gives week 2.
  it.each([
    [1, 1],
    [7, 1],
    [8, 2],
    [15, 3],
    [22, 4],
    [28, 4],
    [10, 2], // a week start off the grid still reads as a whole week
  ])('day %i lies in week %i', (day, week) => {
    expect(weekOf(day)).toBe(week);
  });

  it('lists only its program, with week headings on week starts and rest days flagged', () => {
    const table = [
      { id: 1, program_id: 2, day: 1, minutes: 10, calories: 100, done: 0, start_week: 1 },
      { id: 2, program_id: 1, day: 1, minutes: 16, calories: 160, done: 1, start_week: 1 },
      { id: 3, program_id: 1, day: 2, minutes: 0, calories: 0, done: 0, start_week: 0 },
      null,
      { id: 4, program_id: 1, day: 8, minutes: 20, calories: 230, done: 0, start_week: 1 },
    ];
    // The null row is dropped by the record reader before calendarDays sees the table. Day 2
    // carries no week because it doesn't start one, and it counts as rest through its 0 minutes
    // alone.
    expect(calendarDays(readRecords.programDays(table), 1)).toEqual([
      { day: 1, minutes: 16, calories: 90, done: true, week: 1, rest: false },
      { day: 2, minutes: 0, calories: 0, done: false, rest: true },
      { day: 8, minutes: 20, calories: 130, done: false, week: 2, rest: false },
    ]);
  });
});

describe('the progress bar', () => {
  // Values outside 0 to 100 are clamped, so the bar's width never goes negative or past its
  // groove.
  it.each([
    [-1, '0%'],
    [0, '0%'],
    [25, '25%'],
    [100, '100%'],
    [140, '100%'],
  ])('a progress of %i fills the bar to %s', (percent, width) => {
    expect(progressText(percent)).toBe(width);
  });
});

describe('mark-done', () => {
  // Percentages are whole numbers stored as text without the sign: day 1 of 28 is 3.57 %, stored
  // as "4".
  it.each([
    [1, '4'],
    [7, '25'],
    [14, '50'],
    [28, '100'],
  ])('up to day %i stores progress "%s" and shows it with %%', async (day, progress) => {
    const store = storeWith({}, { rest: [day] });
    const change = storedChange(await markDoneUpTo(store, 1, day));
    expect(change.progress).toBe(`${progress}%`);
    expect(change.announce).toEqual([{ topic: 'hometraining:updated' }]);
    expect(read(store).programs[0]).toMatchObject({ progress, highestDay: day });
    // The stored row must lead to the same place as the returned change, since the page follows
    // that row when a topic arrives. After day 28 the current day is 29, one past the last row.
    expect(storedPosition(read(store).programs, 1)).toEqual({
      currentDay: day + 1,
      progress: `${progress}%`,
    });
  });

  it('counts the percentage on the days of its own program, beside one of another length', async () => {
    const store = storeWith();
    const { programs, days } = read(store);
    // Setting the entry directly keeps this preparation out of the write log. Program 1 keeps 28
    // days and program 2 only 7, so 7 done days are 25 %; dividing by all 35 rows would give 20 %.
    store.entries.set(
      KEYS.programDays,
      JSON.stringify(days.filter((d) => d.day <= (d.program_id === 1 ? 28 : 7))),
    );
    expect(storedChange(await markDoneUpTo(store, 1, 7)).progress).toBe('25%');
    expect(read(store).programs[1]).toEqual(programs[1]);
  });

  it('on a rest day ahead of the current day marks every day up to it, training days included', async () => {
    const store = storeWith({ progress: '7', highestDay: 2 }, { rest: [7], done: [1, 2] });
    storedChange(await markDoneUpTo(store, 1, 7));
    const after = read(store);
    expect(after.doneOf(1)).toEqual(range(1, 7));
    expect(after.programs[0]).toMatchObject({ progress: '25', highestDay: 7 });
    // Both tables are written, programs first, even though the day marks are what the user sees
    // change.
    expect(store.writes().map((w) => w.key)).toEqual([KEYS.programs, KEYS.programDays]);
  });

  it('on a rest day behind the current day moves progress back and keeps later marks', async () => {
    const store = storeWith({ progress: '71', highestDay: 20 }, { rest: [7], done: range(1, 20) });
    storedChange(await markDoneUpTo(store, 1, 7));
    const after = read(store);
    expect(after.programs[0]).toMatchObject({ progress: '25', highestDay: 7 });
    // Only the place moves back, to day 7; the marks on days 8 to 20 survive, so marks and
    // highestDay may disagree by design of this rule.
    expect(after.doneOf(1)).toEqual(range(1, 20));
  });

  it('re-reads the tables in its own step, so a day completed meanwhile stays done', async () => {
    const store = storeWith({}, { rest: [3] });
    // The calendar opened first; then a training in another tab completed day 10.
    const opened = read(store);
    // The sibling stands for another tab: what it writes is visible through the first store.
    const other = store.sibling();
    const tables = { programs: opened.programs, programDays: opened.days };
    applyProgressUpTo(tables, 1, 10, 28);
    await other.write(KEYS.programs, JSON.stringify(tables.programs));
    await other.write(KEYS.programDays, JSON.stringify(tables.programDays));
    const change = storedChange(await markDoneUpTo(store, 1, 3));
    expect(read(store).doneOf(1)).toEqual(range(1, 10));
    // Ten marks of program 1 plus the fourteen of program 2. The returned tables must include the
    // other tab's day 10, because the page replaces its own copies with them.
    expect(change.tables.programDays.filter((d) => d.done === 1)).toHaveLength(10 + 14);
  });

  it.each([
    [
      'the days table fails',
      (s: MemoryKeyValueStore) => s.failing.add(KEYS.programDays),
      'read of db_program_days failed',
    ],
    [
      'the store is broken',
      (s: MemoryKeyValueStore) => (s.broken = true),
      'read of db_programs failed',
    ],
  ])('when %s, reports the failure and stores neither table', async (_, fault, failure) => {
    const store = storeWith({}, { rest: [7] });
    // Copied before the fault is set, so the comparison below would reveal a write to either
    // table. The entries are strings, so a shallow copy is enough.
    const before = new Map(store.entries);
    fault(store);
    expect(await markDoneUpTo(store, 1, 7)).toEqual({ outcome: 'failed' });
    expect(await resetProgress(store, 1)).toEqual({ outcome: 'failed' });
    expect(store.entries).toEqual(before);
    expect(consoleSaid()).toEqual([
      `storing the program progress failed Error: ${failure}`,
      `storing the program progress failed Error: ${failure}`,
    ]);
  });
});

describe('reset', () => {
  it('clears only its own program', async () => {
    const store = storeWith({ progress: '100', highestDay: 28 }, { done: range(1, 28) });
    const change = storedChange(await resetProgress(store, 1));
    expect(change.progress).toBe('0%');
    expect(change.announce).toEqual([{ topic: 'program:updated' }]);
    const after = read(store);
    // Reset stores the number 0 where mark-done stores text; storedPosition reads both forms.
    expect(after.programs[0]).toMatchObject({ progress: 0, highestDay: 0 });
    expect(after.doneOf(1)).toEqual([]);
    expect(after.programs[1]).toMatchObject({ progress: '50', highestDay: 14 });
    expect(after.doneOf(2)).toEqual(range(1, 14));
    expect(storedPosition(after.programs, 1)).toEqual({ currentDay: 1, progress: '0%' });
    expect(storedPosition(after.programs, 2)).toEqual({ currentDay: 15, progress: '50%' });
    expect(storedPosition(after.programs, 9)).toBeUndefined();
  });
});

describe('unusable tables', () => {
  // Unusable content and a failing store end differently: an absent or unparsable table gives
  // "unchanged", a read that throws gives "failed". Only the absent table passes without a console
  // line.
  it.each([
    [
      'the programs table is absent',
      (s: MemoryKeyValueStore) => s.entries.delete(KEYS.programs),
      'unchanged',
      [],
    ],
    [
      'the days table is not JSON',
      (s: MemoryKeyValueStore) => s.entries.set(KEYS.programDays, '[{'),
      'unchanged',
      ['db_program_days does not hold JSON', 'db_program_days does not hold JSON'],
    ],
    [
      'a read fails',
      (s: MemoryKeyValueStore) => s.failing.add(KEYS.programs),
      'failed',
      [
        'storing the program progress failed Error: read of db_programs failed',
        'storing the program progress failed Error: read of db_programs failed',
      ],
    ],
  ])('nothing is written when %s', async (_, spoil, outcome, warnings) => {
    const store = storeWith({}, { rest: [7] });
    spoil(store);
    expect(await markDoneUpTo(store, 1, 7)).toEqual({ outcome });
    expect(await resetProgress(store, 1)).toEqual({ outcome });
    expect(store.writes()).toEqual([]);
    // Once for each of the two attempts.
    expect(consoleSaid()).toEqual(warnings);
  });

  it('nothing is written for a program that is not stored', async () => {
    const store = storeWith();
    // Neither id 0 nor id 9 has day rows, so the change stops at a day count of zero, before
    // anything is applied.
    expect(await resetProgress(store, 0)).toEqual({ outcome: 'unchanged' });
    expect(await markDoneUpTo(store, 9, 1)).toEqual({ outcome: 'unchanged' });
    expect(store.writes()).toEqual([]);
  });

  // The two halves stop at different points. With days but no row, the change is applied to the
  // tables in memory and then discarded because no position is found; without days it stops before
  // that.
  it.each([
    ['days but no row', (p: Program[], d: ProgramDay[]) => [p.slice(0, 1), d]],
    [
      'a row but no days',
      (p: Program[], d: ProgramDay[]) => [p, d.filter((x) => x.program_id === 1)],
    ],
  ])('nothing is written for a program that has %s', async (_, spoil) => {
    const store = storeWith();
    const { programs, days } = read(store);
    const [p, d] = spoil(programs, days);
    store.entries.set(KEYS.programs, JSON.stringify(p));
    store.entries.set(KEYS.programDays, JSON.stringify(d));
    expect(await markDoneUpTo(store, 2, 1)).toEqual({ outcome: 'unchanged' });
    expect(await resetProgress(store, 2)).toEqual({ outcome: 'unchanged' });
    expect(store.writes()).toEqual([]);
  });
});

describe('mark-done from a calendar that shows an older place', () => {
  // The columns are the place the screen showed, the highest day expected afterwards and the days
  // expected done. The stored place is day 2 throughout and day 7 is marked, so only a shown place
  // other than 2 keeps the program where it is.
  it.each<[string, number | undefined, number, number[]]>([
    // The calendar showed day 20 as the place; another tab has moved the program to day 2.
    ['moved back elsewhere: the other tab’s place stands, the day is ticked', 20, 2, [1, 2, 7]],
    ['shown as it stands: to the day marked', 2, 7, range(1, 7)],
    ['no place shown: to the day marked', undefined, 7, range(1, 7)],
  ])('%s', async (_, shown, day, done) => {
    const store = storeWith({ progress: '7', highestDay: 2 }, { rest: [7], done: [1, 2] });
    const change = storedChange(await markDoneUpTo(store, 1, 7, shown));
    // The current day is one past the stored place: 3 when the other tab's place stands, 8 when
    // the mark moves it to day 7.
    expect(change).toMatchObject({ currentDay: day + 1, progress: `${progressPercent(day, 28)}%` });
    expect(read(store).programs[0]).toMatchObject({ highestDay: day });
    expect(read(store).doneOf(1)).toEqual(done);
  });
});
