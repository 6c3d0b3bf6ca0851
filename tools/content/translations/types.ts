/**
 * What one language gives the content beyond English: every text a user reads to learn
 * a stretch. Ids, numbers, pictures and row order never change with the language.
 *
 * A pose done one side at a time ships as a left and a right exercise. Their texts are
 * written once: "{a|b}" reads "a" in the left exercise and "b" in the right one, so each
 * language can decline its side words as its grammar wants ("{linke|rechte} Hand",
 * "{rechten|linken} Schulter").
 */
export interface TeachingText {
  how: string;
  feel: string;
  breath: string;
  mistake: string;
  /** Continues `labels.easeOff`, as the English one continues "Ease off". */
  easeOff: string;
}

export interface ExerciseText {
  name: string;
  teach: TeachingText;
}

export interface ContentTranslation {
  /** The words after a one-side exercise's name, in brackets: "(links)". */
  sides: { left: string; right: string };
  /** The three italic lead-ins of every description: "Breathing:", "Common mistake:", "Ease off". */
  labels: { breathing: string; mistake: string; easeOff: string };
  /** By exercise id; a one-side pose under its left id. */
  exercises: Readonly<Record<number, ExerciseText>>;
  /** By workout id. */
  workouts: Readonly<Record<number, string>>;
  /** By program id. */
  programs: Readonly<Record<number, string>>;
}
