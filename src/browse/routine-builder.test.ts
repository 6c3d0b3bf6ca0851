/*
 * Checks the draft rules of `RoutineBuilder` on a small exercise table, and `storeDraft` against a
 * fake platform. The builder tests go from adding and ordering entries to the limits of holds,
 * rest and length, then to what blocks saving and what counts as a change. The storing tests look
 * at the returned routine, at what the store holds and at the messages published on the bus.
 */
import { describe, expect, it } from 'vitest';
import { consoleSaid } from '../../tests/unit/console';
import type { Exercise } from '../content/records';
import { MAX_ENTRIES, newRoutine, type RoutineEntry } from '../content/routines';
import { TOPICS } from '../navigation/topics';
import { createFakePlatform } from '../platform/platform';
import { readMyRoutines, saveRoutine } from '../planning/routine-store';
import { RoutineBuilder, storeDraft } from './routine-builder';

/**
 * The picture follows from the id unless it is given, so sharing one has to be spelled out, as for
 * 19 and 20.
 */
const exercise = (id: number, image = `ex${id}.jpg`): Exercise => ({
  id,
  image,
  name: `E${id}`,
  description: '',
});
// 19 is a left twin and 20 its right one (one picture), 5 is two-sided, 8 plain.
const TABLE = [exercise(19), exercise(20, 'ex19.jpg'), exercise(5), exercise(8)];

const ids = (b: RoutineBuilder) => b.entries.map((e) => e.exercise_id);
const holds = (b: RoutineBuilder) => b.entries.map((e) => e.hold);
/**
 * Begins from the given entries, so a test starts with a draft that counts as unchanged.
 */
const built = (entries: RoutineEntry[] = [], name = 'Hips') => {
  const b = new RoutineBuilder(TABLE);
  b.begin({ name, entries, rest: 30 });
  return b;
};

describe('building a routine', () => {
  // The six entries and five rests come to 330 seconds, or 5.5 minutes, which the estimate gives
  // as 6.
  it('adds a right twin after its left one, repeats an exercise, and counts both sides in the estimate', () => {
    const b = built();
    expect(b.add(5)?.map((e) => e.exercise_id)).toEqual([5]);
    expect(b.add(20)?.map((e) => e.exercise_id)).toEqual([19, 20]);
    expect(b.add(8)).toHaveLength(1);
    expect(b.add(8)).toHaveLength(1);
    expect(ids(b)).toEqual([5, 19, 20, 8, 8]);
    // Five different keys although 8 stands twice: the key tells equal exercises apart.
    expect(new Set(b.entries.map((e) => e.key)).size).toBe(5);
    // 5 runs as two sides: six entries of 30 s and five rests of 30 s.
    expect(b.estimate()).toMatchObject({ exercises: 6, minutes: 6 });
  });

  it('moves by a place and to a place, the ends staying put, and removes by key', () => {
    const b = built([5, 19, 20, 8].map((id) => ({ exercise_id: id, hold: 30 })));
    // Taken once at the start. The entries are used by key below, which stays right after their
    // places change.
    const [first, , third, last] = b.entries;
    expect(b.move(first.key, true)).toMatchObject({ index: 0 });
    expect(b.move(last.key, false)).toMatchObject({ index: 3 });
    expect(b.move(third.key, true)).toMatchObject({ index: 1 });
    expect(ids(b)).toEqual([5, 20, 19, 8]);
    // 99 is brought back to the last place, 3, and -4 to the first, 0. The order is then 5, 20,
    // 19, 8 again, which is why 20 is removed from place 1.
    expect(b.moveTo(first.key, 99)).toMatchObject({ index: 3 });
    expect(b.moveTo(first.key, -4)).toMatchObject({ index: 0 });
    expect(b.remove(third.key)).toBe(1);
    expect(b.remove(third.key)).toBe(-1);
    expect(b.move(third.key, true)).toBeUndefined();
    expect(ids(b)).toEqual([5, 19, 8]);
  });

  it.each([
    ['on a step', 45, 45],
    ['between steps, to the nearest', 47, 45],
    ['rounded up past the half', 48, 50],
    ['below the least', 9, 10],
    ['the least', 10, 10],
    ['the most', 600, 600],
    ['past the most', 601, 600],
    ['not a number', Number.NaN, 30],
  ])('sets a hold %s: %d holds %d', (_, typed, hold) => {
    // For NaN the expected 30 cannot come from this entry's own hold: `fitted` is given just the
    // typed number and the steps.
    const b = built([{ exercise_id: 8, hold: 30 }]);
    expect(b.setHold(b.entries[0].key, typed)).toBe(hold);
    expect(holds(b)).toEqual([hold]);
  });

  it.each([
    ['up from the most stays', 600, true, 600],
    ['down from the least stays', 10, false, 10],
    ['up by one step', 30, true, 35],
    ['down by one step', 30, false, 25],
  ])('steps a hold %s', (_, from, up, to) => {
    const b = built([{ exercise_id: 8, hold: from }]);
    expect(b.stepHold(b.entries[0].key, up)).toBe(to);
  });

  it.each([
    ['up from the most stays', 120, true, 120],
    ['down from the least stays', 5, false, 5],
    ['up by one step', 30, true, 35],
  ])('steps the rest %s', (_, from, up, to) => {
    const b = built();
    // Set first so that the step begins at the case's value and not at the 30 that `built` gives.
    b.setRest(from);
    expect(b.stepRest(up)).toBe(to);
  });

  it('takes no more than a routine holds, a twin needing room for both', () => {
    // One place is left: too little for 19 and 20 together, so nothing is added, and the single 8
    // still fits afterwards.
    const b = built(Array.from({ length: MAX_ENTRIES - 1 }, () => ({ exercise_id: 8, hold: 30 })));
    expect(b.full).toBe(false);
    expect(b.add(20)).toBeUndefined();
    expect(b.add(8)).toHaveLength(1);
    expect(b.full).toBe(true);
    expect(b.add(8)).toBeUndefined();
    expect(b.entries).toHaveLength(MAX_ENTRIES);
    expect(b.problems).toEqual([]);
  });

  it('says what keeps it from being saved', () => {
    // The name is two spaces around a zero-width space, so it looks typed but is empty once
    // cleaned.
    expect(built([], ' \u200B ').problems).toEqual(['name-missing', 'empty']);
    // 41 characters are one too many. The 40 below pass despite four spaces around them, because
    // the cleaned name is what gets measured.
    const long = built([{ exercise_id: 8, hold: 30 }], 'x'.repeat(41));
    expect(long.problems).toEqual(['name-too-long']);
    long.rename(`  ${'x'.repeat(40)}  `);
    expect(long.problems).toEqual([]);
  });

  it('counts as changed only when it differs from where it began or was saved', () => {
    const b = built([{ exercise_id: 8, hold: 30 }], 'Hips');
    expect(b.changed).toBe(false);
    b.rename(' Hips  ');
    expect(b.changed).toBe(false);
    const key = b.entries[0].key;
    b.stepHold(key, true);
    expect(b.changed).toBe(true);
    b.stepHold(key, false);
    expect(b.changed).toBe(false);
    b.add(8);
    b.saved();
    expect(b.changed).toBe(false);
    // Swapping two entries with the same exercise and hold leaves an equal draft, since keys are
    // not compared.
    b.moveTo(key, 1);
    expect(b.changed).toBe(false);
    b.setRest(60);
    expect(b.changed).toBe(true);
  });
});

describe('storing a draft', () => {
  const draft = { name: '  Hips <3 ', entries: [{ exercise_id: 8, hold: 45 }], rest: 20 };

  it('stores a new routine under a fresh id, and an edit over its routine, keeping when it was made', async () => {
    const p = createFakePlatform();
    // Made at 1000, so the edit below can show that `created` is kept while `changed` moves to the
    // present.
    const older = newRoutine(draft, 'r1', 1000);
    await saveRoutine(p, older);
    const made = await storeDraft(p, draft, undefined);
    expect(made).toMatchObject({ name: 'Hips <3', rest: 20, created: p.now(), changed: p.now() });
    expect(made?.id).not.toBe('r1');
    const edited = await storeDraft(p, { ...draft, name: 'Neck' }, older);
    expect(edited).toMatchObject({ id: 'r1', name: 'Neck', created: 1000, changed: p.now() });
    // The edit takes the older routine's place in the list instead of being put at the end.
    expect((await readMyRoutines(p)).map((r) => r.name)).toEqual(['Neck', 'Hips <3']);
    expect(p.bus.published.filter((e) => e.topic === TOPICS.routines)).toHaveLength(3);
  });

  it('stores nothing that could not be saved, and says so when the store fails', async () => {
    const p = createFakePlatform();
    expect(await storeDraft(p, { ...draft, entries: [] }, undefined)).toBeUndefined();
    // Nothing was written: a draft with problems is refused before the store is touched.
    expect(await p.store.read('my_routines')).toBeUndefined();
    // Makes the write fail. The draft itself is good, so the undefined result comes from the
    // store, with one console message and nothing published.
    p.store.full = true;
    expect(await storeDraft(p, draft, undefined)).toBeUndefined();
    expect(consoleSaid()).toEqual([expect.stringContaining('storing the routines failed')]);
    expect(p.bus.published.some((e) => e.topic === TOPICS.routines)).toBe(false);
  });
});
