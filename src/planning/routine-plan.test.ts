/*
 * Checks that a routine's plan, its estimate and its real training agree. Fixed examples pin the
 * plan's entries and the estimate's sums. A property test then builds random routines, hands the
 * plan to the training engine as route parameters and ticks the fake timer until the engine
 * finishes. The number of ticks must equal the estimated seconds, so a change to rests, sides or
 * the countdown on one side only breaks it.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { Exercise } from '../content/records';
import { addExercise, type RoutineEntry } from '../content/routines';
import { KEYS } from '../content/stored-entries';
import { createFakePlatform } from '../platform/platform';
import { trainingRoute } from '../navigation/training-route';
import { TrainingEngine } from '../training/training-engine';
import type { DurationWords } from './plan-builder';
import { routineEstimate, routinePlan } from './routine-plan';

const words: DurationWords = { minute: 'minute', minutes: 'minutes', seconds: 'seconds' };
const exercise = (id: number, image = `ex${id}.jpg`): Exercise => ({
  id,
  image,
  name: `E${id}`,
  description: '',
});
// 1 and 2 are left and right twins in one picture, 5 is two-sided, 7 plain.
const TABLE = [exercise(1), exercise(2, 'ex1.jpg'), exercise(5), exercise(7)];
/**
 * Passed in place of the default list of two-sided exercises, so the expected numbers don't depend
 * on the real content.
 */
const SIDED = [5];
const entry = (exercise_id: number, hold: number): RoutineEntry => ({ exercise_id, hold });

describe('routinePlan', () => {
  it('runs every entry timed at its own hold, a two-sided one on both sides, from the table', () => {
    // Exercise 99 is not in the table and drops out without a gap, while the others keep their
    // order. Twins 1 and 2 are entries of their own, so neither is doubled; only 5 turns into two
    // parts, marked 1 and 2.
    const plan = routinePlan(
      [entry(5, 65), entry(99, 30), entry(7, 10), entry(1, 45), entry(2, 45)],
      TABLE,
      words,
      SIDED,
    );
    expect(plan.exercises.every((e) => e.reps === 0 && e.sets === 0)).toBe(true);
    expect(
      plan.exercises.map((e) => [e.exercise_id, e.name, e.image, e.double, e.realTime, e.time]),
    ).toEqual([
      [5, 'E5', 'ex5.jpg', 1, 65, '1 minute, 5 seconds'],
      [5, 'E5', 'ex5.jpg', 2, 65, '1 minute, 5 seconds'],
      [7, 'E7', 'ex7.jpg', 0, 10, '10 seconds'],
      [1, 'E1', 'ex1.jpg', 0, 45, '45 seconds'],
      [2, 'E2', 'ex1.jpg', 0, 45, '45 seconds'],
    ]);
    expect(plan.difficultyTime1).toBe(65 * 2 + 10 + 45 * 2);
  });

  it('estimates from the plan at the routine’s own rest, both sides counted', () => {
    // 5 entries, 230 s held, 4 rests of 20 and the countdown: 315 s.
    const estimate = routineEstimate(
      { entries: [entry(5, 65), entry(7, 10), entry(1, 45), entry(2, 45)], rest: 20 },
      TABLE,
      SIDED,
    );
    // 230 + 4 × 20 + 5 = 315 seconds, which is 05:15 and 5 whole minutes. The four stored entries
    // count as five exercises because 5 is held on both sides.
    expect(estimate).toEqual({
      minutes: 5,
      exercises: 5,
      totals: { totalTimeNumber: 315, totalTime: '05:15', calories: 53 },
    });
  });

  it('estimates nothing for a routine whose exercises the content lacks', () => {
    expect(routineEstimate({ entries: [entry(99, 30)], rest: 30 }, TABLE, SIDED)).toMatchObject({
      minutes: 0,
      exercises: 0,
    });
  });
});

describe('a routine’s training', () => {
  // setImmediate fires after the promise callbacks already queued, so awaiting this lets the
  // engine's pending store work settle.
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  it('runs exactly as long as its estimate, twins and both sides included', async () => {
    // Routines grow through addExercise, as in the app, so a right twin brings its left one along.
    // An addition that is refused leaves the list as it was. Holds run from 10 to 120 seconds in
    // steps of 5, and at least one addition keeps the plan from being empty, which the image
    // parameter below relies on.
    const built = fc
      .array(
        fc.record({
          id: fc.constantFrom(1, 2, 5, 7),
          hold: fc.integer({ min: 2, max: 24 }).map((n) => 5 * n),
        }),
        { minLength: 1, maxLength: 6 },
      )
      .map((added) =>
        added.reduce<RoutineEntry[]>(
          (entries, { id, hold }) => addExercise(entries, id, TABLE, hold) ?? entries,
          [],
        ),
      );
    await fc.assert(
      fc.asyncProperty(built, fc.integer({ min: 1, max: 24 }), async (entries, steps) => {
        const rest = 5 * steps;
        const plan = routinePlan(entries, TABLE, words, SIDED);
        const estimate = routineEstimate({ entries, rest }, TABLE, SIDED);
        const platform = createFakePlatform();
        // The route carries no rest, so the routine's rest has to be in the store before the
        // engine opens; otherwise the training and the estimate would use different rests.
        platform.store.entries.set(KEYS.workoutRestTime, String(rest));
        const moves: string[] = [];
        const engine = new TrainingEngine(
          trainingRoute.decode({
            type: '1',
            workout_id: '0',
            exercises: JSON.stringify(plan.exercises),
            minutes: String(estimate.minutes),
            calories: String(estimate.totals.calories),
            name: 'Mine',
            image: plan.exercises[0].image,
          }),
          {
            ...platform,
            navigation: {
              forward: (route) => void moves.push(route.path),
              backTo: (route) => void moves.push(route.path),
              back: () => void moves.push('back'),
            },
            words: { t: (key) => key, language: 'en' },
          },
        );
        engine.open();
        // Ticking starts only once opening has settled; ticks sent earlier could be counted here
        // without moving the training on.
        await flush();
        let ticks = 0;
        // The cap ends the loop if the engine never finishes. Real runs stay far below it: six
        // additions give at most 12 parts, and 12 holds and 11 rests of 120 seconds come to 2,760
        // ticks before the countdown.
        while (engine.phase !== 'finished' && ticks < 100_000) {
          platform.timer.tick();
          ticks += 1;
        }
        await flush();
        expect(ticks).toBe(estimate.totals.totalTimeNumber);
        // Exactly one move is allowed, so finishing twice or leaving by another way fails as well.
        expect(moves).toEqual(['/done']);
      }),
      { numRuns: 100 },
    );
  });
});
