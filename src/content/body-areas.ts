/**
 * The body area each exercise of the content works most, by exercise id, for
 * the library's filter. One area per exercise, so a filter never shows the
 * same pose under two chips; both sides of a pose share their area.
 */

export const BODY_AREAS = [
  'neck_shoulders',
  'back_spine',
  'hips',
  'legs',
  'full_body',
  'balance',
] as const;

export type BodyArea = (typeof BODY_AREAS)[number];

export const EXERCISE_AREAS: Readonly<Record<number, BodyArea>> = {
  1: 'neck_shoulders',
  2: 'neck_shoulders',
  3: 'neck_shoulders',
  4: 'hips',
  5: 'back_spine',
  6: 'legs',
  8: 'full_body',
  10: 'back_spine',
  16: 'back_spine',
  18: 'full_body',
  19: 'hips',
  20: 'hips',
  23: 'back_spine',
  26: 'back_spine',
  28: 'hips',
  29: 'hips',
  30: 'hips',
  35: 'legs',
  41: 'hips',
  42: 'hips',
  43: 'hips',
  48: 'legs',
  49: 'legs',
  50: 'legs',
  51: 'legs',
  52: 'full_body',
  53: 'full_body',
  54: 'full_body',
  55: 'full_body',
  56: 'balance',
  57: 'balance',
  58: 'legs',
  59: 'legs',
  60: 'legs',
  61: 'legs',
  62: 'back_spine',
  63: 'back_spine',
  64: 'neck_shoulders',
  65: 'neck_shoulders',
  66: 'legs',
  67: 'legs',
  68: 'back_spine',
  69: 'hips',
  70: 'back_spine',
  71: 'back_spine',
  72: 'back_spine',
  73: 'balance',
  74: 'legs',
  75: 'hips',
  76: 'hips',
  77: 'hips',
  78: 'legs',
  79: 'neck_shoulders',
  80: 'back_spine',
  81: 'neck_shoulders',
  82: 'neck_shoulders',
  83: 'neck_shoulders',
  84: 'balance',
  85: 'hips',
  86: 'full_body',
};

/** The area of an exercise; undefined for an id the table does not know. */
export function areaOf(exerciseId: number): BodyArea | undefined {
  return Object.hasOwn(EXERCISE_AREAS, exerciseId) ? EXERCISE_AREAS[exerciseId] : undefined;
}
