import { BODY_AREAS, type BodyArea } from './body-areas';
import { readCount, readLevel } from './numbers';

/**
 * What the user picks for a session of the moment, and the holds each level
 * gives it: the values the stored choice, the backup and the generator all
 * speak of, kept here because the store's readers cannot look up to planning.
 */

export const SESSION_MINUTES = [5, 10, 15, 20, 30] as const;
export type SessionMinutes = (typeof SESSION_MINUTES)[number];

export type SessionArea = BodyArea | 'all';
/** The area chips in the order the card shows them: every area, then the library's six. */
export const SESSION_AREAS: readonly SessionArea[] = ['all', ...BODY_AREAS];

export type Level = 1 | 2 | 3 | 4;
export const LEVELS: readonly Level[] = [1, 2, 3, 4];

export const EQUIPMENT = ['mat', 'chair', 'wall', 'block', 'strap'] as const;
export type Equipment = (typeof EQUIPMENT)[number];

export interface SessionChoice {
  minutes: SessionMinutes;
  area: SessionArea;
  level: Level;
  /** What the user has at hand. */
  equipment: readonly Equipment[];
}

/**
 * Before any choice: ten gentle minutes over the whole body, with what a home
 * has anyway (a floor to lie on, a wall, a chair); a block and a strap are
 * props one buys.
 */
export const DEFAULT_SESSION_CHOICE: SessionChoice = {
  minutes: 10,
  area: 'all',
  level: 1,
  equipment: ['mat', 'chair', 'wall'],
};

export interface HoldRange {
  min: number;
  max: number;
  /** Where the holds sit before any answer moves them. */
  usual: number;
}

/** The holds of a generated session by level: Gentle, Moderate, Deep, Intense. */
export const LEVEL_HOLDS: Readonly<Record<Level, HoldRange>> = {
  // Toward the top: a beginner's ten minutes with fewer, longer holds, not a pose every 45 s.
  1: { min: 15, max: 30, usual: 25 },
  2: { min: 25, max: 45, usual: 35 },
  3: { min: 40, max: 60, usual: 50 },
  4: { min: 55, max: 90, usual: 70 },
};

/** Holds move in these steps, and so does an answer. */
export const HOLD_STEP = 5;

/** Per level, seconds the holds sit above (or below) the usual hold. */
export type HoldFeedback = Partial<Record<Level, number>>;

/** A session's seed is a whole 32-bit number. */
export const LARGEST_SEED = 0xffff_ffff;

/** A choice's equipment as one sorted text, "chair+mat": the same set always reads the same. */
export function equipmentKey(equipment: readonly Equipment[]): string {
  return [...new Set(equipment)].sort().join('+');
}

/** One of `options`, or undefined for anything else. */
function oneOf<T>(options: readonly T[], value: unknown): T | undefined {
  return options.find((option) => option === value);
}

/**
 * A choice from its fields as they arrive, each read on its own: one that
 * cannot be read takes its default and leaves the others as chosen. Nothing
 * at hand is a choice too: an empty list stays empty; only one that is no
 * list at all is the default's.
 */
export function choiceFrom(fields: {
  minutes: unknown;
  area: unknown;
  level: unknown;
  equipment: unknown;
}): SessionChoice {
  const { equipment } = fields;
  return {
    minutes: oneOf(SESSION_MINUTES, readCount(fields.minutes)) ?? DEFAULT_SESSION_CHOICE.minutes,
    area: oneOf(SESSION_AREAS, fields.area) ?? DEFAULT_SESSION_CHOICE.area,
    level: oneOf(LEVELS, readLevel(fields.level)) ?? DEFAULT_SESSION_CHOICE.level,
    equipment: Array.isArray(equipment)
      ? EQUIPMENT.filter((e) => equipment.includes(e))
      : DEFAULT_SESSION_CHOICE.equipment,
  };
}

/** A choice as one short text, "10|hips|2|mat+wall": a route and the history carry it. */
export function choiceText(choice: SessionChoice): string {
  return [choice.minutes, choice.area, choice.level, equipmentKey(choice.equipment)].join('|');
}

/** A choice back from its text, by the rules of `choiceFrom`. */
export function readChoiceText(text: string | undefined): SessionChoice {
  const [minutes, area, level, equipment] = (text ?? '').split('|');
  return choiceFrom({
    minutes,
    area,
    level,
    equipment: equipment === undefined ? undefined : equipment.split('+'),
  });
}

/** The longest text of a choice: every prop at hand and the longest area's name. */
export const CHOICE_TEXT_MAX_LENGTH = choiceText({
  minutes: 30,
  area: 'neck_shoulders',
  level: 4,
  equipment: EQUIPMENT,
}).length;
