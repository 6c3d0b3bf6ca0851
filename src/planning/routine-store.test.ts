import { describe, expect, it } from 'vitest';
import { newRoutine, type Routine } from '../content/routines';
import { KEYS } from '../content/stored-entries';
import { TOPICS } from '../navigation/topics';
import { createFakePlatform } from '../platform/platform';
import { consoleSaid } from '../../tests/unit/console';
import {
  changeRoutineRest,
  copyName,
  deleteRoutine,
  duplicateRoutine,
  readMyRoutines,
  saveRoutine,
} from './routine-store';

const routine = (id: string, name: string): Routine =>
  newRoutine({ name, entries: [{ exercise_id: 19, hold: 30 }], rest: 30 }, id, 1_767_225_600_000);

describe('the stored routines', () => {
  it('saves, replaces by id and deletes, telling this tab and the others', async () => {
    const a = createFakePlatform();
    const b = createFakePlatform({ sameStoreAs: a });
    expect(await saveRoutine(a, routine('r1', 'Neck'))).toBe(true);
    expect(await saveRoutine(b, routine('r2', 'Hips'))).toBe(true);
    expect(await saveRoutine(a, routine('r1', 'Neck and shoulders'))).toBe(true);
    expect((await readMyRoutines(b)).map((r) => [r.id, r.name])).toEqual([
      ['r1', 'Neck and shoulders'],
      ['r2', 'Hips'],
    ]);
    expect(await deleteRoutine(b, 'r1')).toBe(true);
    expect((await readMyRoutines(a)).map((r) => r.id)).toEqual(['r2']);
    const heard = (p: typeof a) => p.bus.published.filter((e) => e.topic === TOPICS.routines);
    expect(heard(a).length).toBeGreaterThanOrEqual(4);
    expect(heard(b).length).toBeGreaterThanOrEqual(4);
  });

  it('reads a list that is not JSON as none, and a failed write as not stored and not told', async () => {
    const p = createFakePlatform();
    await p.store.write(KEYS.myRoutines, '{not json');
    expect(await readMyRoutines(p)).toEqual([]);
    p.store.full = true;
    expect(await saveRoutine(p, routine('r1', 'Neck'))).toBe(false);
    expect(consoleSaid()).toEqual([
      'my_routines does not hold JSON',
      // The update reads the list again, in its own step.
      'my_routines does not hold JSON',
      expect.stringContaining('storing the routines failed'),
    ]);
    expect(p.bus.published.some((e) => e.topic === TOPICS.routines)).toBe(false);
  });
});

describe("changes made from a routine's screen", () => {
  it('a rest changed in one tab keeps the entries another tab stored meanwhile, and leaves a deleted routine deleted', async () => {
    const a = createFakePlatform();
    const b = createFakePlatform({ sameStoreAs: a });
    await saveRoutine(a, routine('r1', 'Neck'));
    await saveRoutine(b, { ...routine('r1', 'Neck'), entries: [{ exercise_id: 4, hold: 60 }] });
    expect(await changeRoutineRest(a, 'r1', 45, 1_767_300_000_000)).toBe(true);
    expect(await readMyRoutines(b)).toMatchObject([
      { id: 'r1', rest: 45, entries: [{ exercise_id: 4, hold: 60 }], changed: 1_767_300_000_000 },
    ]);
    await deleteRoutine(b, 'r1');
    await changeRoutineRest(a, 'r1', 50, 1_767_300_000_001);
    expect(await readMyRoutines(a)).toEqual([]);
  });

  it('a copy goes right after its routine, under a new id, with its entries and rest', async () => {
    const p = createFakePlatform({ random: 0.25 });
    for (const r of [routine('r1', 'Neck'), routine('r2', 'Hips')]) await saveRoutine(p, r);
    const copy = await duplicateRoutine(p, routine('r1', 'Neck'), 'Neck (copy)', 1_767_300_000_000);
    const routines = await readMyRoutines(p);
    expect(routines.map((r) => r.name)).toEqual(['Neck', 'Neck (copy)', 'Hips']);
    expect(routines[1]).toEqual(copy);
    expect(copy).toMatchObject({ entries: routine('r1', 'Neck').entries, rest: 30 });
    expect(copy?.id).not.toMatch(/^r[12]$/);
    p.store.full = true;
    expect(await duplicateRoutine(p, routines[0], 'Neck (copy)', 1)).toBeUndefined();
    expect(consoleSaid()).toEqual([expect.stringContaining('storing the routines failed')]);
  });

  it.each([
    ['Neck', '{name} (copy)', 'Neck (copy)'],
    ['Neck', 'Kopie von {name}', 'Kopie von Neck'],
    // The name gives way so that the words of the copy stay whole within 40 characters.
    [
      'Morning mobility for a stiff neck and',
      '{name} (copy)',
      'Morning mobility for a stiff neck (copy)',
    ],
    ['x'.repeat(40), '{name} (kopia)', `${'x'.repeat(32)} (kopia)`],
    ['🧘'.repeat(40), '{name} (copy)', `${'🧘'.repeat(33)} (copy)`],
  ])('the copy of %j under %j is %j', (name, template, copy) => {
    expect(copyName(name, template)).toBe(copy);
    expect([...copy].length).toBeLessThanOrEqual(40);
  });
});
