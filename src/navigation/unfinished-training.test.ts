/*
 * Checks that a training cut off can be read back from its stored text, offered within the hour,
 * stored again unchanged and continued by the training engine. The tests that need good data share
 * one stored text, KEPT_BEFORE, whose moments are counted back from FAKE_NOW. The first test takes
 * it the whole way, from text to kept training to route texts to an engine; the others try the
 * time limits and unusable values.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlatform, FAKE_NOW } from '../platform/platform';
import { TrainingEngine } from '../training/training-engine';
import { trainingRoute } from './training-route';
import {
  OFFER_WITHIN_MS,
  offeredTraining,
  readUnfinished,
  resumeParams,
  unfinishedText,
} from './unfinished-training';

/**
 * Stored text is compared exactly below, so reading and writing an entry must give back these
 * fields in this order.
 */
const entry = (name: string, realTime: number) => ({
  name,
  image: `${name.toLowerCase()}.jpg`,
  reps: 0,
  sets: 0,
  realTime,
  time: `${realTime} seconds`,
  double: 0,
  exercise_id: 7,
});

// Kept by the previous version, a minute before now: the training screen's parameters as its
// route texts, word for word, beside where the training stood.
const KEPT_BEFORE = JSON.stringify({
  run: FAKE_NOW - 120_000,
  at: FAKE_NOW - 60_000,
  entry: 1,
  seconds: 48,
  restTime: 20,
  params: {
    type: '1',
    workout_id: '2',
    difficulty: '3',
    exercises: JSON.stringify([entry('Cat', 10), entry('Cobra', 20), entry('Child', 30)]),
    minutes: '2',
    calories: '20',
    restTime: '20',
    name: 'Morning',
    image: 'morning.jpg',
  },
});

describe('a training cut off', () => {
  // The row has no `held`: it reads as an empty list, which unfinishedText leaves out, or the
  // exact comparison below would fail.
  it('kept by the previous version is offered again and goes on at its entry, with its rest', () => {
    const kept = offeredTraining(KEPT_BEFORE, FAKE_NOW);
    expect(kept).toMatchObject({
      entry: 1,
      seconds: 48,
      restTime: 20,
      training: { type: 1, workout_id: 2, name: 'Morning', minutes: 2 },
    });
    expect(kept?.training.exercises.map((e) => e.name)).toEqual(['Cat', 'Cobra', 'Child']);
    // Kept again as it was: the stored form has not changed.
    expect(unfinishedText(kept!)).toBe(KEPT_BEFORE);

    const platform = { ...createFakePlatform(), now: () => FAKE_NOW };
    const navigation = { forward() {}, backTo() {}, back() {} };
    const again = new TrainingEngine(
      trainingRoute.decode(trainingRoute.encode(resumeParams(kept!))),
      { ...platform, navigation },
    );
    // Entries count from 0, so entry 1 is Cobra; the 48 seconds trained come from the stored row.
    expect([again.currentExercise, again.timer, again.restTime, again.secondsTrained]).toEqual([
      1, 20, 20, 48,
    ]);
    // The run stays the stored one, two minutes back, though the engine's clock stands at
    // FAKE_NOW.
    expect(again.unfinished()).toMatchObject({ run: FAKE_NOW - 120_000, entry: 1 });
  });

  // Both ends count as inside: 0 and 3,600,000 ms are offered, -1 and 3,600,001 are not.
  it.each([
    ['at the moment it was kept', 0, true],
    ['an hour ago', OFFER_WITHIN_MS, true],
    ['a moment past the hour', OFFER_WITHIN_MS + 1, false],
    ['by a clock moved back', -1, false],
  ])('kept %s is offered: %s', (_, since, offered) => {
    const kept = readUnfinished(KEPT_BEFORE)!;
    const now = kept.at + since;
    expect(offeredTraining(KEPT_BEFORE, now) !== undefined).toBe(offered);
  });

  // The values fail at different steps: not a text, empty, not JSON, no row of parameters, then no
  // list or no type among them.
  it.each([
    ['nothing', undefined],
    ['an empty text', ''],
    ['a text that is not JSON', '{"run'],
    ['a row without parameters', JSON.stringify({ run: 1, at: 1 })],
    ['parameters without a list', JSON.stringify({ run: 1, at: 1, params: { type: '1' } })],
    ['a number', 5],
    ['null', 'null'],
    ['a list', '[1]'],
    ['parameters that are a text', JSON.stringify({ run: 1, params: 'type=1' })],
    [
      'parameters without a type',
      JSON.stringify({ run: 1, params: { exercises: JSON.stringify([entry('Cat', 10)]) } }),
    ],
  ])('%s is no training to offer', (_, value) => {
    expect(readUnfinished(value)).toBeUndefined();
  });

  it('reads only the parameters that are texts', () => {
    const row = JSON.parse(KEPT_BEFORE) as { params: Record<string, unknown> };
    // The number 5 instead of the text '5' is dropped before decoding, so the minutes fall back to
    // 0 while the rest still reads.
    row.params.minutes = 5;
    expect(readUnfinished(JSON.stringify(row))?.training.minutes).toBe(0);
  });
});
