/*
 * Pins down when an exercise picture is shown flipped, through `double` 2 or a listed right-hand
 * twin. The last case first sends entries through `parseExercises`, so the id and side reach
 * `shownMirrored` from JSON text.
 */
import { describe, expect, it } from 'vitest';
import { DOUBLE_SIDED_EXERCISES, RIGHT_TWIN_EXERCISES, shownMirrored } from './sides';
import { parseExercises } from './training-exercise';

describe('mirrored pictures', () => {
  it.each([
    ['a left twin', 1, 0, false],
    ['its right twin', 2, 0, true],
    ['a right twin in a list, done once', 20, 0, true],
    ['the first side of a two-sided exercise', 5, 1, false],
    ['its second side', 5, 2, true],
    ['an exercise done once', 6, 0, false],
    ['a right twin without a side argument', 67, undefined, true],
  ])('%s: exercise %i, double %s, mirrored %s', (_, id, double, mirrored) => {
    expect(shownMirrored(id, double)).toBe(mirrored);
  });

  // A twin is flipped whatever its `double`, so an id in both lists would show its first side
  // mirrored too, the same as its second.
  it('never lists one exercise both as two-sided and as a right twin', () => {
    expect(RIGHT_TWIN_EXERCISES.filter((id) => DOUBLE_SIDED_EXERCISES.includes(id))).toEqual([]);
  });

  it("the route text keeps an entry's exercise id; a list without one reads 0, never a twin", () => {
    const text = JSON.stringify([
      { name: 'Low Lunge (right)', image: 'ex19.jpg', double: 0, exercise_id: 20 },
      { name: 'Side Bend', image: 'ex5.jpg', double: 2 },
    ]);
    const [twin, side] = parseExercises(text);
    expect([twin.exercise_id, shownMirrored(twin.exercise_id, twin.double)]).toEqual([20, true]);
    // Mirrored here comes from `double` 2 alone, since id 0 is in no list.
    expect([side.exercise_id, shownMirrored(side.exercise_id, side.double)]).toEqual([0, true]);
  });
});
