/*
 * Checks how a finished quick session is named by its minutes and how it is turned into the start
 * of a routine.
 */
import { describe, expect, it } from 'vitest';
import type { SessionChoice } from '../content/session-choice';
import { namedMinutes, sessionAsRoutine } from './quick-end';

const choice = (minutes: SessionChoice['minutes']): SessionChoice => ({
  minutes,
  area: 'hips',
  level: 2,
  equipment: ['mat'],
});

describe('a finished session of the moment', () => {
  // The limit is 95 % of the chosen minutes, itself not counted as shorter: 19 of 20 keeps 20,
  // while 9 of 10 is below 9.5 and gives 9. A plan of 0 falls back to the chosen minutes.
  it.each([
    // chosen, planned, named: within 5 % it is the chosen minutes; shorter, what it could fill.
    [10, 10, 10],
    [10, 11, 10],
    [10, 9, 9],
    [20, 19, 20],
    [20, 18, 18],
    [30, 29, 30],
    [5, 3, 3],
    [10, 0, 10],
  ] as const)(
    'chosen for %i minutes and planned for %i is named by %i',
    (chosen, planned, named) => {
      expect(namedMinutes(choice(chosen), planned)).toBe(named);
    },
  );

  it('is kept as a routine of the entries it ran, on the routine steps, with its rest', () => {
    const ran = [
      { exercise_id: 19, hold: 35 },
      { exercise_id: 20, hold: 35 },
      { exercise_id: 86, hold: 90 },
      { exercise_id: 8, hold: 7 },
    ];
    expect(sessionAsRoutine({ ran }, 'Hips · 10 min', 30)).toEqual({
      kind: 'from',
      name: 'Hips · 10 min',
      entries: [...ran.slice(0, 3), { exercise_id: 8, hold: 10 }],
      rest: 30,
    });
    // A rest of 3 is raised to the step 5.
    expect(sessionAsRoutine({ ran }, 'x', 3)?.rest).toBe(5);
    expect(sessionAsRoutine({ ran: [] }, 'x', 30)).toBeUndefined();
    expect(sessionAsRoutine({}, 'x', 30)).toBeUndefined();
  });
});
