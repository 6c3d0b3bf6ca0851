/*
 * Checks the stored list of routines through the functions that change it, with a second platform
 * on the same store where another tab matters. Every change reads the list, alters it and writes
 * it back in one store step, so the cases save something from one tab and then change it from the
 * other, expecting both edits to survive. Failures are forced by filling the store; they must show
 * as a result and a console warning, never as a throw or an announcement.
 */
import { describe, expect, it } from 'vitest';
import { newRoutine, type Routine } from '../content/routines';
import { KEYS } from '../content/stored-entries';
import { TOPICS } from '../navigation/topics';
import { createFakePlatform } from '../platform/platform';
import { consoleSaid } from '../../tests/unit/console';
import type { Exercise } from '../content/records';
import {
  addToRoutine,
  changeRoutineRest,
  copyName,
  deleteRoutine,
  duplicateRoutine,
  readMyRoutines,
  routineShelf,
  saveRoutine,
  startRoutine,
} from './routine-store';

const routine = (id: string, name: string): Routine =>
  newRoutine({ name, entries: [{ exercise_id: 19, hold: 30 }], rest: 30 }, id, 1_767_225_600_000);

describe('the stored routines', () => {
  it('saves, replaces by id and deletes, telling this tab and the others', async () => {
    const a = createFakePlatform();
    const b = createFakePlatform({ sameStoreAs: a });
    expect(await saveRoutine(a, routine('r1', 'Neck'))).toBe(true);
    expect(await saveRoutine(b, routine('r2', 'Hips'))).toBe(true);
    // Saving under an id already in the list replaces that routine where it stands, so r1 stays
    // ahead of r2 under its new name.
    expect(await saveRoutine(a, routine('r1', 'Neck and shoulders'))).toBe(true);
    expect((await readMyRoutines(b)).map((r) => [r.id, r.name])).toEqual([
      ['r1', 'Neck and shoulders'],
      ['r2', 'Hips'],
    ]);
    expect(await deleteRoutine(b, 'r1')).toBe(true);
    expect((await readMyRoutines(a)).map((r) => r.id)).toEqual(['r2']);
    const heard = (p: typeof a) => p.bus.published.filter((e) => e.topic === TOPICS.routines);
    // Four changes were stored, three saves and one deletion, and each must reach both tabs. Only
    // a lower bound is asked for.
    expect(heard(a).length).toBeGreaterThanOrEqual(4);
    expect(heard(b).length).toBeGreaterThanOrEqual(4);
  });

  it('reads a list that is not JSON as none, and a failed write as not stored and not told', async () => {
    const p = createFakePlatform();
    // Written straight to the store, past the functions under test, so the broken text gets in and
    // no routines topic is published for it.
    await p.store.write(KEYS.myRoutines, '{not json');
    expect(await readMyRoutines(p)).toEqual([]);
    p.store.full = true;
    // The broken list is first read as empty inside the update, then the write fails. That is why
    // the console gets a second JSON warning before the storing one.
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
    // Tab a passes only an id and a rest, never its own copy of the routine. The entries therefore
    // come from what b stored last: exercise 4 at 60 seconds, not 19 at 30.
    expect(await changeRoutineRest(a, 'r1', 45, 1_767_300_000_000)).toBe(true);
    expect(await readMyRoutines(b)).toMatchObject([
      { id: 'r1', rest: 45, entries: [{ exercise_id: 4, hold: 60 }], changed: 1_767_300_000_000 },
    ]);
    await deleteRoutine(b, 'r1');
    // No stored routine has this id any more, so the change maps over the list without touching it
    // and nothing brings r1 back.
    await changeRoutineRest(a, 'r1', 50, 1_767_300_000_001);
    expect(await readMyRoutines(a)).toEqual([]);
  });

  it('a copy goes right after its routine, under a new id, with its entries and rest', async () => {
    // A fixed random value makes the new id repeatable; it must still differ from the ids already
    // in the list.
    const p = createFakePlatform({ random: 0.25 });
    for (const r of [routine('r1', 'Neck'), routine('r2', 'Hips')]) await saveRoutine(p, r);
    // r1 is found at index 0, so the copy goes in at index 1 and Hips moves to index 2.
    const copy = await duplicateRoutine(p, routine('r1', 'Neck'), 'Neck (copy)', 1_767_300_000_000);
    const routines = await readMyRoutines(p);
    expect(routines.map((r) => r.name)).toEqual(['Neck', 'Neck (copy)', 'Hips']);
    expect(routines[1]).toEqual(copy);
    expect(copy).toMatchObject({ entries: routine('r1', 'Neck').entries, rest: 30 });
    expect(copy?.id).not.toMatch(/^r[12]$/);
    p.store.full = true;
    // The copy is built inside the update before the write fails, so the result of the write
    // decides: undefined comes back, not a routine that was never stored.
    expect(await duplicateRoutine(p, routines[0], 'Neck (copy)', 1)).toBeUndefined();
    expect(consoleSaid()).toEqual([expect.stringContaining('storing the routines failed')]);
  });

  // The room for the name is 40 less the template's own characters. " (copy)" takes 7 and leaves
  // 33, " (kopia)" takes 8 and leaves 32.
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
    // Spreading counts code points, as copyName does. By length, each 🧘 would count as two and a
    // correct copy would look too long.
    expect([...copy].length).toBeLessThanOrEqual(40);
  });
});

describe('adding one exercise to a routine', () => {
  const exercise = (id: number, image = `ex${id}.jpg`): Exercise => ({
    id,
    image,
    name: `E${id}`,
    description: '',
  });
  // 19 is a left twin and 20 its right one: they share a picture.
  const TABLE = [exercise(19), exercise(20, 'ex19.jpg'), exercise(8)];
  // With 99 entries there is no room left for the two that a right twin needs.
  const full = (id: string) =>
    newRoutine(
      {
        name: 'Full',
        entries: Array.from({ length: 99 }, () => ({ exercise_id: 8, hold: 30 })),
        rest: 30,
      },
      id,
      1,
    );

  it('adds at the end on what another tab stored meanwhile, a right twin with its left one', async () => {
    const a = createFakePlatform({ now: 5000 });
    const b = createFakePlatform({ sameStoreAs: a });
    await saveRoutine(a, routine('r1', 'Neck'));
    const edited = routine('r1', 'Neck');
    edited.entries.push({ exercise_id: 8, hold: 60 });
    // Stands for an edit in another tab: a saved the routine without exercise 8 and is not told of
    // it by the test, yet its addition must land behind it.
    await saveRoutine(b, edited);
    // 20 is a right twin, so 19 is added just before it. The 19 already at the start doesn't stand
    // in for it, because the pair has to run together.
    const outcome = await addToRoutine(a, 'r1', 20, TABLE);
    expect(outcome).toMatchObject({ added: { id: 'r1', changed: 5000 } });
    expect((await readMyRoutines(b))[0].entries).toEqual([
      { exercise_id: 19, hold: 30 },
      { exercise_id: 8, hold: 60 },
      { exercise_id: 19, hold: 30 },
      { exercise_id: 20, hold: 30 },
    ]);
  });

  // "gone" is the outcome addToRoutine starts from and keeps when no id matches; "full" is set
  // when addExercise returns no list.
  it.each([
    ['a routine with no room for both twins', 'r2', 20, 'full'],
    ['a routine deleted meanwhile', 'gone', 8, 'gone'],
  ] as const)('refuses %s and changes nothing', async (_, id, exerciseId, refused) => {
    const p = createFakePlatform();
    await saveRoutine(p, full('r2'));
    const before = await p.store.read(KEYS.myRoutines);
    expect(await addToRoutine(p, id, exerciseId, TABLE)).toEqual({ refused });
    // A refused addition still writes the list back, so the raw text is compared: it must come out
    // exactly as it went in.
    expect(await p.store.read(KEYS.myRoutines)).toBe(before);
  });

  it('starts a routine of the exercise under a clean name, after the others', async () => {
    const p = createFakePlatform({ now: 7000 });
    await saveRoutine(p, routine('r1', 'Neck'));
    // startRoutine passes the name on as typed; the stored one has lost the outer spaces and the
    // zero-width space, while "<3" stays.
    const outcome = await routineShelf(p).startWith(' Hips\u200B <3 ', 20);
    expect(outcome).toMatchObject({ added: { name: 'Hips <3', created: 7000, rest: 30 } });
    // The shelf read the stored table, which holds no exercises here: no twin is known.
    expect((await readMyRoutines(p)).map((r) => [r.name, r.entries.length])).toEqual([
      ['Neck', 1],
      ['Hips <3', 1],
    ]);
    // Here the table is passed in directly, so 20 is known as a right twin and the new routine
    // starts with both.
    expect(await startRoutine(p, 'Legs', 20, TABLE)).toMatchObject({
      added: { entries: [{ exercise_id: 19 }, { exercise_id: 20 }] },
    });
  });

  it('starts none without a name, nor when the store fails', async () => {
    const p = createFakePlatform();
    // A blank name is refused before the store is touched, so it leaves no warning. That is why
    // three refusals give only two console lines.
    expect(await startRoutine(p, ' ', 8, TABLE)).toEqual({ refused: 'not-stored' });
    p.store.full = true;
    expect(await startRoutine(p, 'Legs', 8, TABLE)).toEqual({ refused: 'not-stored' });
    // The store holds no r1 either, but a failed write outranks the outcome found on the way, so
    // the answer is "not-stored" and not "gone".
    expect(await addToRoutine(p, 'r1', 8, TABLE)).toEqual({ refused: 'not-stored' });
    expect(consoleSaid()).toEqual([
      expect.stringContaining('storing the routines failed'),
      expect.stringContaining('storing the routines failed'),
    ]);
    expect(await p.store.read(KEYS.myRoutines)).toBeUndefined();
  });
});
