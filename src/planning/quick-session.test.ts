/*
 * Runs the session of the moment from stored entries to a finished training, on a fake platform
 * and the app's own English exercises. Expected results come from `generateSession` itself, called
 * with requests written out by hand, so the tests check which inputs reach the generator rather
 * than what it picks. That works only while equal requests give equal sessions.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { ContentTables } from '../content/records';
import { DEFAULT_SESSION_CHOICE, type SessionChoice } from '../content/session-choice';
import { DEFAULT_REST_TIME, KEYS } from '../content/stored-entries';
import { QUICK_TRAINING } from '../content/training-exercise';
import { createFakePlatform } from '../platform/platform';
import type { DurationWords } from './plan-builder';
import { nextSession, quickTraining, readSessionInputs, sessionNow } from './quick-session';
import { storeAnother, storeExcluded, storeHoldAnswer, storeQuickChoice } from './quick-store';
import {
  anotherSeed,
  generateSession,
  sessionSeed,
  type GeneratedSession,
} from './session-generator';

/**
 * The path is resolved from the working directory, so the tests must run from the project root.
 * Only the exercises of the first element are taken.
 */
const [{ exercises }] = JSON.parse(
  readFileSync('public/assets/json/en.json', 'utf8'),
) as ContentTables[];
const words: DurationWords = { minute: 'minute', minutes: 'minutes', seconds: 'seconds' };
const hips: SessionChoice = { minutes: 10, area: 'hips', level: 2, equipment: ['mat', 'wall'] };
/**
 * Months count from zero, so 2 is March. A fixed day keeps the seed made from it the same on every
 * run.
 */
const DAY = new Date(2025, 2, 14, 8, 30);

/** The request of exactly these inputs, each written out by hand. */
const request = (seed: number, excluded: number[], restTime: number) => ({
  choice: hips,
  exercises,
  excluded,
  restTime,
  feedback: { 2: 10 },
  seed,
  words,
});
/**
 * The cast is not checked at run time: it holds as long as these requests yield a session and not
 * another kind of result.
 */
const generated = (seed: number, excluded: number[], restTime: number) =>
  generateSession(request(seed, excluded, restTime)) as GeneratedSession;

describe('a session of the moment', () => {
  it('is read from the store: the content, the workout rest and all the user gave it', async () => {
    const p = createFakePlatform();
    p.store.entries.set(KEYS.exercises, JSON.stringify(exercises));
    p.store.entries.set(KEYS.workoutRestTime, '25');
    await storeQuickChoice(p, hips);
    await storeHoldAnswer(p, 2, 'too_easy');
    // The answer is given twice on purpose: the two add up to the 10 under key 2 that the inputs
    // and the handwritten request expect.
    await storeHoldAnswer(p, 2, 'too_easy');
    await storeExcluded(p, [19, 20], true);
    const base = sessionSeed(DAY, hips);
    // Kept with the base of the same day and choice, 77 takes the place of that base as the seed
    // in use; the next test, with nothing stored, gets the base itself.
    await storeAnother(p, { base, seed: 77 });
    const inputs = await readSessionInputs(p);
    expect(inputs).toEqual({
      choice: hips,
      feedback: { 2: 10 },
      excluded: [19, 20],
      another: { base, seed: 77 },
      exercises,
      restTime: 25,
    });

    const now = sessionNow(inputs, hips, DAY, words);
    expect(now).toEqual({ choice: hips, base, seed: 77, result: generated(77, [19, 20], 25) });
    const next = nextSession(inputs, now, words);
    // The search for another seed starts from the request in use, seed 77 included, not from the
    // day's base.
    const seed = anotherSeed(request(77, [19, 20], 25));
    expect(next).toEqual({ choice: hips, base, seed, result: generated(seed, [19, 20], 25) });
    // Without this line the test would also pass if `anotherSeed` gave back the seed it was
    // handed.
    expect(seed).not.toBe(77);
  });

  it('before the content is stored, is the default choice with nothing to make', async () => {
    const inputs = await readSessionInputs(createFakePlatform());
    expect(inputs).toMatchObject({ choice: DEFAULT_SESSION_CHOICE, exercises: [] });
    expect(inputs.restTime).toBe(DEFAULT_REST_TIME);
    const base = sessionSeed(DAY, hips);
    // `sessionNow` goes by the choice passed in, so `hips` comes back although the inputs hold the
    // default one.
    expect(sessionNow(inputs, hips, DAY, words)).toEqual({
      choice: hips,
      base,
      seed: base,
      result: undefined,
    });
  });

  it('runs as a training under its name, pictured by its first exercise', () => {
    const session = generated(5, [], 30);
    expect(quickTraining(session, hips, 30, 'Hips · 10 min')).toEqual({
      type: QUICK_TRAINING,
      choice: hips,
      exercises: session.exercises,
      minutes: session.minutes,
      calories: session.totals.calories,
      restTime: 30,
      name: 'Hips · 10 min',
      image: session.exercises[0].image,
    });
    // With no first exercise to take a picture from, the training must still be made without
    // throwing.
    expect(quickTraining({ ...session, exercises: [] }, hips, 30, 'Hips').image).toBe('');
  });
});
