/*
 * Checks how the JSON text of a training's list becomes typed entries, and what survives damage.
 * One valid entry is serialised, whole or with fields overwritten, and the parsed result compared.
 * Unusable text gives an empty list, a non-record is dropped, and an unusable field falls back
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { parseExercises, type TrainingExercise } from './training-exercise';

const entry: TrainingExercise = {
  name: 'Seated Twist',
  image: 'twist.jpg',
  reps: 0,
  sets: 0,
  realTime: 40,
  time: '40 seconds',
  double: 1,
  exercise_id: 68,
};

describe('the planned list from its text', () => {
  it.each([
    ['a workout entry', entry],
    ['a program day entry', { ...entry, day: 3, key: 2 }],
  ])('reads %s back exactly as it was written', (_, written) => {
    expect(parseExercises(JSON.stringify([written, written]))).toEqual([written, written]);
  });

  // The first three fail in JSON.parse, absent text being read as ''; the last two parse but are
  // refused because they are not arrays.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not JSON', '[{"name":'],
    ['not a list', '{"name":"Cat"}'],
    ['a number', '7'],
  ])('a list that is %s is no list at all', (_, text) => {
    expect(parseExercises(text)).toEqual([]);
  });

  it('steps over entries that are not records', () => {
    expect(parseExercises(JSON.stringify([null, 5, 'Cat', true, entry]))).toEqual([entry]);
  });

  // The second column overwrites fields of the valid entry, the third holds what they must read
  // as: '12' gives 12, -40 gives 0.
  it.each<[string, Record<string, unknown>, Partial<TrainingExercise>]>([
    [
      'texts of another kind',
      { name: 5, image: null, time: 40 },
      { name: '', image: '', time: '' },
    ],
    [
      'figures as texts',
      { reps: '12', sets: '2', realTime: '40' },
      { reps: 12, sets: 2, realTime: 40 },
    ],
    ['negative figures', { realTime: -40, double: -1 }, { realTime: 0, double: 0 }],
    ['a day and a key as texts', { day: '3', key: '2' }, { day: 3, key: 2 }],
    ['a negative day and key', { day: -3, key: -2 }, { day: 0, key: 0 }],
  ])('an entry with %s reads each field as its kind', (_, fields, expected) => {
    const [read] = parseExercises(JSON.stringify([{ ...entry, ...fields }]));
    expect(read).toEqual({ ...entry, ...expected });
  });

  it('an entry without a day or a key has neither', () => {
    const [read] = parseExercises(JSON.stringify([entry]));
    // The keys themselves are checked, since toEqual would let a day set to undefined pass.
    expect(Object.keys(read)).not.toContain('day');
    expect(Object.keys(read)).not.toContain('key');
  });
});
