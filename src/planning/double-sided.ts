// Named without a side, these are held left then right, so one row yields two entries.
export const DOUBLE_SIDED_EXERCISES: readonly number[] = [5, 68, 69, 73, 80, 81, 82, 83, 84, 85];
