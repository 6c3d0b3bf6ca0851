import { describe, expect, it } from 'vitest';
import { newRoutine, type Routine } from '../content/routines';
import { KEYS } from '../content/stored-entries';
import { TOPICS } from '../navigation/topics';
import { createFakePlatform } from '../platform/platform';
import { consoleSaid } from '../../tests/unit/console';
import { deleteRoutine, readMyRoutines, saveRoutine } from './routine-store';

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
