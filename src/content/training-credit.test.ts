/*
 * Checks how seconds run and seconds held turn into credited minutes, calories and exercises, each
 * capped at the plan. Minutes round halves up, so 89 s gives 1 and 90 s gives 2; calories round
 * down, so 5 s held gives 14 * 5 / 60, or 1.
 */
import { describe, expect, it } from 'vitest';
import { earnedFigures } from './training-credit';

const PLAN = { minutes: 20, calories: 152, exercises: 4 };
/**
 * The odd lengths test the half-hold rule: 61 s needs 31 held, since 30 doubled is 60, and 1 s
 * needs a full second.
 */
const LENGTHS = [60, 60, 61, 1];

describe('what a training earns', () => {
  // Each figure on both sides of its boundary: a minute's half, a calorie's 60/14 s, half a hold.
  it.each([
    { name: 'nothing trained', seconds: 0, held: [], earned: [0, 0, 0] },
    { name: '89 s is a minute', seconds: 89, held: [], earned: [1, 0, 0] },
    { name: '90 s is two', seconds: 90, held: [], earned: [2, 0, 0] },
    { name: '4 s held is no calorie', seconds: 0, held: [4], earned: [0, 0, 0] },
    { name: '5 s held is one', seconds: 0, held: [5], earned: [0, 1, 0] },
    {
      name: 'the held seconds of all entries add up',
      seconds: 0,
      held: [4, 1, 0, 1],
      earned: [0, 1, 1],
    },
    {
      name: 'a hold short of half earns no entry',
      seconds: 0,
      held: [29, 30, 30, 0],
      earned: [0, 20, 1],
    },
    { name: 'exactly half earns it', seconds: 0, held: [30, 30, 31, 1], earned: [0, 21, 4] },
    {
      name: 'every figure capped at the plan',
      seconds: 3600,
      held: [999, 999, 999, 999],
      earned: [20, 152, 4],
    },
    { name: 'a minute under the plan', seconds: 19 * 60 + 29, held: [], earned: [19, 0, 0] },
  ])('$name', ({ seconds, held, earned }) => {
    const { minutes, calories, exercises } = earnedFigures(PLAN, LENGTHS, seconds, held);
    expect([minutes, calories, exercises]).toEqual(earned);
  });

  // Uncapped, these 600 seconds would give 10 minutes and 140 calories, so the zeros there come
  // from the plan's caps.
  it('a plan of nothing earns nothing, whatever ran', () => {
    expect(earnedFigures({ minutes: 0, calories: 0, exercises: 0 }, [], 600, [600])).toEqual({
      minutes: 0,
      calories: 0,
      exercises: 0,
    });
  });
});
