/*
 * Checks that a session choice survives the trip to its short text and back, and that damaged text
 * still gives a usable choice. Each field is read on its own, so one bad part must not disturb the
 * others.
 */
import { describe, expect, it } from 'vitest';
import {
  CHOICE_TEXT_MAX_LENGTH,
  choiceText,
  EQUIPMENT,
  LEVELS,
  readChoiceText,
  SESSION_AREAS,
  SESSION_MINUTES,
  type SessionChoice,
} from './session-choice';

/**
 * Repeats the default choice as literals, so changing the default breaks the fallback cases below.
 */
const choice = (fields: Partial<SessionChoice>): SessionChoice => ({
  minutes: 10,
  area: 'all',
  level: 1,
  equipment: ['mat', 'chair', 'wall'],
  ...fields,
});

describe('a session choice as text', () => {
  it.each<[SessionChoice, string]>([
    [choice({}), '10|all|1|chair+mat+wall'],
    [choice({ minutes: 5, area: 'hips', level: 4, equipment: [] }), '5|hips|4|'],
    [
      choice({ area: 'neck_shoulders', equipment: ['wall', 'mat', 'wall'] }),
      '10|neck_shoulders|1|mat+wall',
    ],
  ])('reads back %j from %s', (chosen, text) => {
    expect(choiceText(chosen)).toBe(text);
    // Equipment comes back in the order of `EQUIPMENT` with repeats gone: wall, mat, wall returns
    // as mat, wall.
    expect(readChoiceText(text)).toEqual({
      ...chosen,
      equipment: EQUIPMENT.filter((e) => chosen.equipment.includes(e)),
    });
  });

  // A missing equipment part takes the default, whereas "5|hips|4|" above ends in an empty part
  // and means nothing at hand.
  it.each<[string | undefined, Partial<SessionChoice>]>([
    [undefined, {}],
    ['', {}],
    ['7|hips|2|mat', { area: 'hips', level: 2, equipment: ['mat'] }],
    ['30|knees|2|mat', { minutes: 30, level: 2, equipment: ['mat'] }],
    ['30|all|5|mat', { minutes: 30, equipment: ['mat'] }],
    ['30|all|2|rope+block', { minutes: 30, level: 2, equipment: ['block'] }],
    ['30|all|2', { minutes: 30, level: 2 }],
  ])('takes each field it cannot read from the default: %s', (text, fields) => {
    expect(readChoiceText(text)).toEqual(choice(fields));
  });

  it('is never longer than its longest', () => {
    const lengths = SESSION_MINUTES.flatMap((minutes) =>
      SESSION_AREAS.flatMap((area) =>
        LEVELS.flatMap((level) =>
          Array.from(
            { length: 2 ** EQUIPMENT.length },
            (_, set) =>
              choiceText({
                minutes,
                area,
                level,
                equipment: EQUIPMENT.filter((_, i) => set & (1 << i)),
              }).length,
          ),
        ),
      ),
    );
    // The constant comes from one hand-picked choice, so a new, longer area name fails here.
    expect(CHOICE_TEXT_MAX_LENGTH).toBe(Math.max(...lengths));
  });
});
