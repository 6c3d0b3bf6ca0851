/*
 * Runs a real engine and keeper on a fake platform and checks what reaches the store, and when.
 * Time moves only by ticks sent to the fake timer, so each expected second can be added up by
 * hand. The writes are not awaited by the keeper, so each test flushes before it reads them.
 */
import { describe, expect, it } from 'vitest';
import { KEYS } from '../content/stored-entries';
import type { TrainingExercise } from '../content/training-exercise';
import { trainingRoute } from '../navigation/training-route';
import { readUnfinished } from '../navigation/unfinished-training';
import { createFakePlatform } from '../platform/platform';
import { TrainingEngine } from './training-engine';
import { UnfinishedKeeper } from './unfinished-keeper';

const entry = (realTime: number): TrainingExercise => ({
  name: `E${realTime}`,
  image: 'e.jpg',
  reps: 0,
  sets: 0,
  realTime,
  time: '',
  double: 0,
  exercise_id: 1,
});

/**
 * Waits for one setImmediate, which runs after the promise callbacks already queued.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Opens the engine before it builds the keeper, in the same order as the page. Three entries of 10
 * seconds are enough for a first, a middle and a last one.
 */
function keptTraining() {
  const platform = createFakePlatform();
  const navigation = { forward() {}, backTo() {}, back() {} };
  const params = {
    type: '1',
    workout_id: '3',
    exercises: JSON.stringify([entry(10), entry(10), entry(10)]),
    minutes: '2',
    calories: '20',
    name: 'Morning',
  };
  const engine = new TrainingEngine(trainingRoute.decode(params), { ...platform, navigation });
  engine.open();
  const keeper = new UnfinishedKeeper(engine, platform.store);
  // Reduces each write under the unfinished key to "entry/seconds", in the order written; one that
  // does not read back as a training, as after quitting, becomes "forgotten".
  const kept = () =>
    platform.store
      .writes()
      .filter((w) => w.key === KEYS.unfinishedTraining)
      .map((w) => {
        const k = readUnfinished(w.value);
        return k ? `${k.entry}/${k.seconds}` : 'forgotten';
      });
  const tick = (n: number) => {
    for (let i = 0; i < n; i++) platform.timer.tick();
  };
  return { engine, keeper, kept, tick, platform };
}

describe('keeping a running training', () => {
  it('keeps it when it opens, at each new entry and at a pause, never every second', async () => {
    const t = keptTraining();
    // 5 of countdown and 10 of hold make 15, where entry 1 begins with its rest. 25 and 5 more,
    // then 3 of its hold, give the pause at 48. Continuing writes nothing, so the next pause, two
    // ticks later, follows directly as "1/50".
    t.tick(5 + 10 + 25 + 5 + 3);
    t.engine.pause();
    t.engine.continueTraining();
    t.tick(2);
    t.engine.pause();
    await flush();
    expect(t.kept()).toEqual(['0/0', '1/15', '1/48', '1/50']);
  });

  it('forgets it once when the training is quit, and keeps nothing after the screen closes', async () => {
    const t = keptTraining();
    // 5 of countdown and 2 of the first hold, so the pause stores "0/7".
    t.tick(7);
    t.engine.pause();
    t.engine.stopTraining();
    t.keeper.close();
    await flush();
    expect(t.kept()).toEqual(['0/0', '0/7', 'forgotten']);
  });

  it('leaves the completion to forget it, in the step that stores the training', async () => {
    const t = keptTraining();
    while (t.engine.phase !== 'finished') t.tick(1);
    await flush();
    // The rests of 30 begin with the next entry: 5 + 10, then 25 + 5 + 10 more.
    expect(t.kept()).toEqual(['0/0', '1/15', '2/55', 'forgotten']);
    // Cut from the first statistics key to the end, so the check covers the order and also that
    // nothing is written after the unfinished training is cleared.
    const keys = t.platform.store.writes().map((w) => w.key);
    expect(keys.slice(keys.indexOf(KEYS.statTotal))).toEqual([
      KEYS.statTotal,
      KEYS.statMinutes,
      KEYS.statCalories,
      KEYS.statExercises,
      KEYS.history,
      KEYS.unfinishedTraining,
    ]);
  });
});
