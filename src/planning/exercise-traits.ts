import type { BodyArea } from '../content/body-areas';

/**
 * What a generated session needs to know of each exercise of the content, as a
 * stretching class would use it. The rows stand in the order a class takes the
 * exercises: upright first, then down to the knees, to sitting and to lying, and
 * within each position from mobilising, through the deeper holds, to the restful
 * ones. A session keeps its middle in this order.
 */

/** In the order a class goes down to the floor: fewer changes means fewer get-ups. */
export const POSITIONS = ['standing', 'kneeling', 'seated', 'lying'] as const;
export type Position = (typeof POSITIONS)[number];

export const EQUIPMENT = ['mat', 'chair', 'wall', 'block', 'strap'] as const;
export type Equipment = (typeof EQUIPMENT)[number];

/** 1 gentle, 2 moderate, 3 strong: a deep end-range pose a beginner's session leaves out. */
export type Intensity = 1 | 2 | 3;

export interface ExerciseTraits {
  id: number;
  position: Position;
  intensity: Intensity;
  /** What the description has the user use; props it offers as a choice ("a block or a cushion") are not needed. */
  needs: readonly Equipment[];
  /** May come first: gentle, standing or seated, and mobilising rather than deep. */
  opens: boolean;
  /** May come last: calm, lying or seated. */
  closes: boolean;
  /** May come between the first and the last; a final rest belongs only at the end. */
  middle: boolean;
  /** On the left twin of a pose done one side at a time: its right-hand twin, which follows it. */
  rightTwin?: number;
}

type Frame = 'opens' | 'closes' | 'both' | 'only-last';

function rows(
  ids: number | readonly [left: number, right: number],
  position: Position,
  intensity: Intensity,
  needs: readonly Equipment[] = [],
  frame?: Frame,
): ExerciseTraits[] {
  const [left, right] = typeof ids === 'number' ? [ids] : ids;
  const row = (id: number): ExerciseTraits => ({
    id,
    position,
    intensity,
    needs,
    opens: frame === 'opens' || frame === 'both',
    closes: frame === 'closes' || frame === 'both' || frame === 'only-last',
    middle: frame !== 'only-last',
  });
  return right === undefined ? [row(left)] : [{ ...row(left), rightTwin: right }, row(right)];
}

// Knees, hands or back on the floor need the mat; sitting on the floor does not, a
// cushion serves. A left and right twin share one row's traits, left id first.
export const EXERCISE_TRAITS: readonly ExerciseTraits[] = [
  ...rows(8, 'standing', 1, [], 'opens'), // Mountain Pose with Reach
  ...rows(3, 'standing', 1, [], 'opens'), // Shoulder Rolls
  ...rows(4, 'standing', 1, [], 'opens'), // Standing Hip Circles
  ...rows(5, 'standing', 1, [], 'opens'), // Standing Side Bend
  ...rows(85, 'standing', 1, ['wall'], 'opens'), // Leg Swings
  ...rows(81, 'standing', 1), // Wrist Flexor Stretch
  ...rows(82, 'standing', 1, ['wall']), // Doorway Chest Stretch: the frame is the wall
  ...rows([52, 53], 'standing', 2), // Warrior II
  ...rows([54, 55], 'standing', 2), // Triangle Pose
  ...rows([56, 57], 'standing', 2), // Tree Pose
  ...rows([66, 67], 'standing', 2, ['wall']), // Standing Quad Stretch
  ...rows(84, 'standing', 3, ['block']), // Warrior III
  ...rows(77, 'standing', 2), // Garland Squat
  ...rows(78, 'standing', 2), // Wide-Leg Forward Fold
  ...rows(6, 'standing', 1), // Standing Forward Fold: folds down towards the floor work
  ...rows(10, 'kneeling', 1, ['mat']), // Cat-Cow
  ...rows(73, 'kneeling', 2, ['mat']), // Bird Dog
  ...rows([64, 65], 'kneeling', 1, ['mat']), // Thread the Needle
  ...rows(79, 'kneeling', 2, ['mat']), // Puppy Pose
  ...rows(18, 'kneeling', 2, ['mat']), // Downward-Facing Dog
  ...rows([19, 20], 'kneeling', 2, ['mat']), // Low Lunge
  ...rows([41, 42], 'kneeling', 3, ['mat']), // Lizard Pose
  ...rows([48, 49], 'kneeling', 2, ['mat', 'block']), // Half Splits
  ...rows([50, 51], 'kneeling', 3, ['mat', 'block']), // Front Splits
  ...rows([58, 59], 'kneeling', 3, ['mat', 'wall']), // Couch Stretch
  ...rows([28, 29], 'kneeling', 3, ['mat']), // Pigeon Pose
  ...rows(76, 'kneeling', 3, ['mat']), // Frog Pose
  ...rows(16, 'kneeling', 1, ['mat']), // Child's Pose: the rest after the kneeling work
  ...rows([1, 2], 'seated', 1, ['chair'], 'both'), // Neck Side Stretch
  ...rows(83, 'seated', 2), // Eagle Arms
  ...rows(30, 'seated', 1, [], 'closes'), // Butterfly Stretch
  ...rows(35, 'seated', 2, ['strap']), // Seated Forward Fold
  ...rows(68, 'seated', 1, [], 'closes'), // Seated Spinal Twist
  ...rows(26, 'lying', 1, ['mat']), // Sphinx Pose: face down first, then over onto the back
  ...rows(23, 'lying', 2, ['mat']), // Cobra Pose
  ...rows(80, 'lying', 1, ['mat']), // Side-Lying Open Book
  ...rows(72, 'lying', 1, ['mat']), // Pelvic Tilts
  ...rows(71, 'lying', 2, ['mat']), // Bridge Pose
  ...rows([60, 61], 'lying', 2, ['mat', 'strap']), // Reclined Hamstring
  ...rows(69, 'lying', 2, ['mat']), // Figure-Four Stretch
  ...rows(43, 'lying', 2, ['mat']), // Happy Baby
  ...rows([62, 63], 'lying', 1, ['mat'], 'closes'), // Supine Twist
  ...rows(70, 'lying', 1, ['mat'], 'closes'), // Knees-to-Chest
  ...rows(75, 'lying', 1, ['mat'], 'closes'), // Reclined Butterfly
  ...rows(74, 'lying', 1, ['mat', 'wall'], 'closes'), // Legs Up the Wall
  ...rows(86, 'lying', 1, ['mat'], 'only-last'), // Corpse Pose
];

/**
 * Where an area short of exercises borrows from, nearest first: the areas whose
 * poses share its muscles or lead into it.
 */
export const NEIGHBOUR_AREAS: Readonly<Record<BodyArea, readonly BodyArea[]>> = {
  neck_shoulders: ['back_spine', 'full_body'],
  back_spine: ['neck_shoulders', 'hips', 'full_body'],
  hips: ['legs', 'back_spine'],
  legs: ['hips', 'balance'],
  full_body: ['balance', 'legs', 'back_spine'],
  balance: ['legs', 'full_body', 'hips'],
};
