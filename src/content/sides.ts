/**
 * Every exercise picture is drawn for the left side; the right side is the same
 * file shown mirrored, so the sides can never drift apart.
 */

// Named without a side, these are held left then right, so one row yields two entries.
export const DOUBLE_SIDED_EXERCISES: readonly number[] = [5, 68, 69, 73, 80, 81, 82, 83, 84, 85];

/** Exercises of one side that are the right-hand twin of a left one and share its picture. */
export const RIGHT_TWIN_EXERCISES: readonly number[] = [
  2, 20, 29, 42, 49, 51, 53, 55, 57, 59, 61, 63, 65, 67,
];

/**
 * Whether a picture is shown flipped: the second side of a two-sided entry
 * (`double` 2), or a right-hand twin, whatever its `double`.
 */
export function shownMirrored(exerciseId: number, double = 0): boolean {
  return double === 2 || RIGHT_TWIN_EXERCISES.includes(exerciseId);
}
