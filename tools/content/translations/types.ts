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

/**
 * What the training's voice says of an exercise: written for the ear, in plain words
 * a teacher would say aloud, and short enough to fit the moment they are spoken in.
 */
export interface SpokenCues {
  /** How to get into the pose, said in the break before it: one or two short sentences. */
  entry: string;
  /** The breathing line in one short sentence, said once during a long enough hold. */
  breath: string;
}

export interface ExerciseText {
  name: string;
  teach: TeachingText;
  cues: SpokenCues;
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
