/**
 * The four workouts. Each row is an exercise id and its base time: the plan takes 25 s
 * off at the easiest level, so 45 s rows are the holds and 30 s rows the short
 * movements that only wake a joint up.
 */

export interface WorkoutSource {
  id: number;
  description: string;
  minutes: number;
  calories: number;
  level: number;
  rows: readonly (readonly [exerciseId: number, time: 30 | 45])[];
}

export const WORKOUTS: readonly WorkoutSource[] = [
  {
    id: 1,
    description:
      'A gentle full-body routine for the first minutes of the day.<br />It wakes the shoulders and hips standing, then moves to the floor to lengthen the spine, the hips and the backs of the legs.',
    minutes: 10,
    calories: 130,
    level: 1,
    rows: [
      [8, 30], // mountain reach
      [3, 30], // shoulder rolls
      [4, 45], // hip circles
      [5, 45], // side bend
      [6, 45], // forward fold
      [10, 45], // cat-cow
      [18, 45], // downward dog
      [19, 45], // low lunge (left)
      [20, 45], // low lunge (right)
      [23, 30], // cobra
      [16, 45], // child's pose
      [68, 45], // seated twist
    ],
  },
  {
    id: 2,
    description:
      'Hips and the backs of the legs, opened step by step.<br />A short warm-up, then lunge, lizard and half splits on each side, a deep squat, seated stretches and pigeon, finishing with happy baby.',
    minutes: 10,
    calories: 120,
    level: 2,
    rows: [
      [10, 30], // cat-cow
      [18, 45], // downward dog
      [19, 45], // low lunge (left)
      [41, 45], // lizard (left)
      [48, 45], // half splits (left)
      [20, 45], // low lunge (right)
      [42, 45], // lizard (right)
      [49, 45], // half splits (right)
      [77, 45], // garland squat
      [30, 45], // butterfly
      [35, 45], // seated forward fold
      [28, 45], // pigeon (left)
      [29, 45], // pigeon (right)
      [43, 45], // happy baby
    ],
  },
  {
    id: 3,
    description:
      'Mobility for the whole spine.<br />Flowing on hands and knees first, then gentle back bends, a rotation on the side and twists on the back to release what the day has tightened.',
    minutes: 10,
    calories: 120,
    level: 2,
    rows: [
      [10, 45], // cat-cow
      [64, 45], // thread the needle (left)
      [65, 45], // thread the needle (right)
      [79, 45], // puppy
      [26, 45], // sphinx
      [23, 30], // cobra
      [16, 45], // child's pose
      [80, 45], // open book
      [71, 45], // bridge
      [62, 45], // supine twist (left)
      [63, 45], // supine twist (right)
      [70, 45], // knees to chest
    ],
  },
  {
    id: 4,
    description:
      'A calm floor routine before sleep.<br />Slow movements and long, supported holds that quieten the body and the breath, ending with the legs up the wall and a final rest.',
    minutes: 10,
    calories: 100,
    level: 2,
    rows: [
      [10, 30], // cat-cow
      [16, 45], // child's pose
      [35, 45], // seated forward fold
      [69, 45], // figure four
      [43, 45], // happy baby
      [62, 45], // supine twist (left)
      [63, 45], // supine twist (right)
      [75, 45], // reclined butterfly
      [74, 45], // legs up the wall
      [86, 45], // corpse pose
    ],
  },
];
