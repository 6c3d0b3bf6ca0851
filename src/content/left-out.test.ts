/*
 * Tests how exercises the user left out are paired, matched and listed, using the real English
 * content instead of made-up rows. The content is read once when the file loads, and the tests
 * look ids up in it. The longest test also runs the session generator, because the generator and
 * `sidesOf` must agree on which exercises form a pair.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { EXERCISE_TRAITS } from '../planning/exercise-traits';
import { generateSession } from '../planning/session-generator';
import { areaOf, type BodyArea } from './body-areas';
import { isLeftOut, leftOutRows, sidesOf } from './left-out';
import type { ContentTables, Exercise } from './records';
import { EQUIPMENT, LEVELS, type Level } from './session-choice';

/**
 * The file holds an array of table sets, of which the first is taken. The path is relative to the
 * working directory, so the tests have to start from the project root.
 */
const [english] = JSON.parse(readFileSync('public/assets/json/en.json', 'utf8')) as ContentTables[];
const exercises = english.exercises;
/**
 * The cast hides a failed search: an id missing from the content makes the `.name` read below
 * throw.
 */
const named = (id: number) => exercises.find((e) => e.id === id) as Exercise;

describe('exercises left out of sessions of the moment', () => {
  it.each([
    ['a left twin brings its right', 19, [19, 20]],
    ['a right twin brings its left, first', 20, [19, 20]],
    ['an exercise done on both sides is one', 5, [5]],
    ['a one-sided exercise without a twin is alone', 8, [8]],
    ['an id the content does not know is alone', 9999, [9999]],
  ])('%s', (_, id, sides) => {
    expect(sidesOf(id, exercises)).toEqual(sides);
  });

  it('pair the sides as the generator does, and the generator drops a pair left out by one side', () => {
    const pairs = EXERCISE_TRAITS.filter((t) => t.rightTwin !== undefined);
    for (const { id, rightTwin } of pairs) expect(sidesOf(id, exercises)).toEqual([id, rightTwin]);
    // Holds the ids of both sides, so the loop below meets just the exercises in no pair, and for
    // those `sidesOf` must return the id alone.
    const paired = new Set(pairs.flatMap((t) => [t.id, t.rightTwin]));
    for (const e of exercises.filter((e) => !paired.has(e.id)))
      expect(sidesOf(e.id, exercises)).toEqual([e.id]);

    // A pair comes in its area's sessions; left out by either side, neither side comes.
    const idsOf = (area: BodyArea, level: Level, excluded: number[], seed: number) => {
      const result = generateSession({
        choice: { minutes: 30, area, level, equipment: EQUIPMENT },
        exercises,
        excluded,
        restTime: 30,
        feedback: {},
        seed,
        words: { minute: 'minute', minutes: 'minutes', seconds: 'seconds' },
      });
      // An outcome of another kind gives no ids, so that run counts as one where the exercise does
      // not come.
      return result.kind === 'session' ? result.exercises.map((e) => e.exercise_id) : [];
    };
    const runs = LEVELS.flatMap((level) => [1, 2, 3, 4].map((seed) => ({ level, seed })));
    for (const { id, rightTwin, insteadOf = [] } of pairs) {
      const area = areaOf(id) as BodyArea;
      // A pose that stands in for another comes where that one is left out.
      const others = [...insteadOf];
      // Keeps the runs that contain the left side while both sides are still allowed. Repeating
      // the same level and seed with one side excluded then ties its absence to the exclusion.
      const comes = runs.filter((r) => idsOf(area, r.level, others, r.seed).includes(id));
      // Without this check an empty `comes` would skip the loop below, and the pair would pass
      // untested.
      expect(comes.length, `${id} comes in some session`).toBeGreaterThan(0);
      for (const excluded of [[id], [rightTwin as number]])
        for (const { level, seed } of comes) {
          const ids = idsOf(area, level, [...others, ...excluded], seed);
          expect(
            [ids.includes(id), ids.includes(rightTwin as number)],
            `${excluded[0]} out`,
          ).toEqual([false, false]);
        }
    }
    // Hundreds of generated sessions: a loaded machine needs more than the default 5 s.
  }, 60_000);

  it('count an exercise out when either of its sides is', () => {
    expect(isLeftOut(20, [19], exercises)).toBe(true);
    expect(isLeftOut(19, [20], exercises)).toBe(true);
    expect(isLeftOut(19, [28, 5], exercises)).toBe(false);
    expect(isLeftOut(5, [5], exercises)).toBe(true);
  });

  it('list each left out once, a pair once, in the order they were left out, skipping ids the content lacks', () => {
    // 29 also lists 28, so the later 28 is skipped; 9999 is unknown; 20 also lists 19. Each row
    // names the exercise met first, while its `ids` stay left side first.
    const rows = leftOutRows([29, 5, 9999, 28, 20, 19], exercises);
    expect(rows.map((r) => [r.exercise.name, r.ids, r.bothSides])).toEqual([
      [named(29).name, [28, 29], true],
      [named(5).name, [5], false],
      [named(20).name, [19, 20], true],
    ]);
    expect(leftOutRows([], exercises)).toEqual([]);
    expect(leftOutRows([5], [])).toEqual([]);
  });
});
