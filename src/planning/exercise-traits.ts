import type { BodyArea } from '../content/body-areas';
import type { Equipment } from '../content/session-choice';

/**
 * What a generated session needs to know of each exercise of the content, as a
 * stretching class would use it. The rows stand in the order a class takes the
 * exercises: upright first (the openers before all others), then a chair, then
 * down to the knees, to sitting and to lying, and within each position from
 * mobilising, through the deeper holds, to the restful ones. A session keeps
 * this order between its opener and its close, and never climbs back up to an
 * earlier position; only a seated close, where no lying one can come, sits up
 * at the end.
 *
 * Holds follow the level's range, with three refinements a row can carry: work
 * that loses its form (balances, strength, warm-up moves) holds no longer than
 * its `shortHold` where the level allows it, and otherwise the level's shortest;
 * a pose is never held beyond its `maxHold`, and at the levels whose shortest
 * hold lies above it, held at it: the one hold allowed below the range; and a
 * final rest holds at least its `minHold` at every level, the one hold allowed
 * above the range.
 */

/**
 * In the order a class goes down to the floor: fewer changes means fewer get-ups.
 * "chair" is sitting upright on a chair: a step on the way down from standing,
 * never a climb back up from the mat.
 */
export const POSITIONS = ['standing', 'chair', 'kneeling', 'seated', 'lying'] as const;
export type Position = (typeof POSITIONS)[number];

export { EQUIPMENT, type Equipment } from '../content/session-choice';

/**
 * 1 gentle, 2 moderate, 3 deep: an end-range pose a beginner's session leaves
 * out; 4 peak: an intense end-range pose only the two higher levels take.
 */
export type Intensity = 1 | 2 | 3 | 4;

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
  /**
   * Exercises (left ids) of which one must come before it in the same session:
   * the pose is entered from it, or is too deep to meet cold. Each stands
   * earlier in the class order.
   */
  after?: readonly number[];
  /**
   * Seconds it holds at least when it closes the session, whatever the level:
   * a final rest needs time to settle. The one hold a level's range does not bound.
   */
  minHold?: number;
  /**
   * Seconds it holds at most, or the level's shortest hold where that is longer:
   * strength, balance and warm-up moves lose their form long before a stretch would.
   */
  shortHold?: number;
  /**
   * Seconds it is never held beyond, whatever the level: past them the pose is
   * unsafe, not merely tiring. A level whose shortest hold is longer holds it at
   * them, rather than leave out what may be its area's one pose of the kind.
   */
  maxHold?: number;
  /** Leaves the body stirred: a calmer pose comes after it, never straight a final rest. */
  calmAfter?: boolean;
  /** Takes a while to get into: not worth it in a short class. */
  slowIn?: boolean;
  /**
   * Exercises (left ids) it stands in for, the same shape deeper or gentler: a
   * session takes it or them, never both.
   */
  insteadOf?: readonly number[];
  /** Other areas it serves well, drawn before the rest of their neighbours when they borrow. */
  also?: readonly BodyArea[];
}

type Frame = 'opens' | 'closes' | 'both' | 'only-last';

type More = Pick<
  ExerciseTraits,
  'after' | 'minHold' | 'shortHold' | 'maxHold' | 'calmAfter' | 'slowIn' | 'insteadOf' | 'also'
> & {
  frame?: Frame;
};

function rows(
  ids: number | readonly [left: number, right: number],
  position: Position,
  intensity: Intensity,
  needs: readonly Equipment[] = [],
  { frame, ...more }: More = {},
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
    ...more,
  });
  return right === undefined ? [row(left)] : [{ ...row(left), rightTwin: right }, row(right)];
}

const LOW_LUNGE = 19;
const FIGURE_FOUR = 69;
const CAT_COW = 10;
const PELVIC_TILTS = 72;
// Seconds. Warm-up moves and the balance and strength poses stay near these
// however long the level holds (at the higher levels, at the level's shortest).
const WARM_UP = 40;
const ACTIVE = 30;
// The longest safe holds of a pose that hangs the head, bends the knees fully or holds
// the arms up, and of strength work done on the floor.
const MINUTE_AT_MOST = 60;
const STRENGTH_AT_MOST = 40;
// A final rest gets a minute at every level, even where the level's holds are
// shorter: time to settle, and room for a pose more in five minutes.
const REST = 60;

// Knees, hands or back on the floor need the mat, unless the description kneels on a
// cushion; sitting on the floor does not, a cushion serves. A left and right twin share one row's traits, left id first.
export const EXERCISE_TRAITS: readonly ExerciseTraits[] = [
  // Mountain Pose with Reach
  ...rows(8, 'standing', 1, [], { frame: 'opens', shortHold: WARM_UP, also: ['balance'] }),
  ...rows(3, 'standing', 1, [], { frame: 'opens', shortHold: WARM_UP }), // Shoulder Rolls
  // Standing Hip Circles: the weight kept over the feet while the pelvis circles
  ...rows(4, 'standing', 1, [], { frame: 'opens', shortHold: WARM_UP, also: ['balance'] }),
  ...rows(5, 'standing', 1, [], { frame: 'opens', shortHold: WARM_UP }), // Standing Side Bend
  // Leg Swings: standing on one leg, the way into a balance class, and the moving
  // warm-up of the backs and fronts of the legs
  ...rows(85, 'standing', 1, ['wall'], {
    frame: 'opens',
    shortHold: WARM_UP,
    also: ['balance', 'legs'],
  }),
  // Wrist Flexor Stretch: the arm held out at shoulder height, where a mild stretch is enough
  ...rows(81, 'standing', 1, [], { maxHold: 45 }),
  // Doorway Chest Stretch: the frame is the wall; past a minute the arm only tires
  ...rows(82, 'standing', 1, ['wall'], { maxHold: 60 }),
  // Warrior II: strength in both legs and a steady stance
  ...rows([52, 53], 'standing', 2, [], { shortHold: ACTIVE, also: ['legs', 'balance'] }),
  // Triangle Pose: a wide stance held steady, before the one-legged balances; held past a
  // minute, the chest collapses towards the floor
  ...rows([54, 55], 'standing', 2, [], { maxHold: MINUTE_AT_MOST, also: ['balance'] }),
  ...rows([56, 57], 'standing', 2, [], { shortHold: ACTIVE }), // Tree Pose
  // Standing Quad Stretch: one leg, a hand on the wall; the front of the thigh, which a
  // legs class always works against its folds
  ...rows([66, 67], 'standing', 2, ['wall'], { maxHold: MINUTE_AT_MOST, also: ['balance'] }),
  // Warrior III: the hardest balance, met once the standing leg has found Tree Pose, and
  // held no longer than it. Tipping forward on one leg for most of a minute, the hips lose
  // their line and the tired standing leg its hold: never past 40 s, at any level.
  ...rows(84, 'standing', 3, ['block'], { after: [56], shortHold: 25, maxHold: 40 }),
  // Standing Forward Fold: the knees bent, so the hamstrings meet it before the long-legged
  // fold; the forward bend a full-body class has with no mat, and the spine hanging long in a
  // back class. Head below the heart, a dizzy
  // user comes up into a fall: a minute at most, here and in the wide-legged fold.
  ...rows(6, 'standing', 1, [], { maxHold: MINUTE_AT_MOST, also: ['full_body', 'back_spine'] }),
  // Wide-Leg Forward Fold: the feet already wide for the squat
  ...rows(78, 'standing', 2, [], { maxHold: MINUTE_AT_MOST }),
  // Garland Squat: the last step down before the chair or the mat, steady on the feet; the
  // knees fully bent for no more than a minute
  ...rows(77, 'standing', 2, [], { maxHold: MINUTE_AT_MOST, also: ['balance'] }),
  // Neck Side Stretch: a static stretch with the hand's weight, so not a first move, and
  // on a chair, so not a last one: a class that reached the mat does not climb back up.
  // A neck under the hand's weight gains nothing past 45 s, at any level.
  ...rows([1, 2], 'chair', 1, ['chair'], { maxHold: 45 }),
  // Eagle Arms: sitting or standing tall; held long, the lifted elbows hunch the shoulders
  ...rows(83, 'chair', 2, [], { maxHold: MINUTE_AT_MOST }),
  ...rows(CAT_COW, 'kneeling', 1, ['mat']), // Cat-Cow
  // Bird Dog: tired, it is held by arching the lower back
  ...rows(73, 'kneeling', 2, ['mat'], { shortHold: ACTIVE, maxHold: STRENGTH_AT_MOST }),
  ...rows([64, 65], 'kneeling', 1, ['mat']), // Thread the Needle
  ...rows(79, 'kneeling', 2, ['mat']), // Puppy Pose
  // Downward-Facing Dog: the library's calf stretch, and strength in the shoulders, head
  // down: its text sends the user to Child's Pose to rest, never straight to the final rest
  ...rows(18, 'kneeling', 2, ['mat'], {
    shortHold: ACTIVE,
    calmAfter: true,
    also: ['legs', 'neck_shoulders'],
  }),
  // Low Lunge: the back knee on a cushion, so no mat needed; the front of the hip in a
  // class with nothing at hand
  ...rows([LOW_LUNGE, 20], 'kneeling', 2),
  ...rows([41, 42], 'kneeling', 3, ['mat'], { after: [LOW_LUNGE] }), // Lizard Pose: from a low lunge
  ...rows([48, 49], 'kneeling', 2, ['mat', 'block']), // Half Splits
  // Front Splits: from a low lunge, or after the half splits
  ...rows([50, 51], 'kneeling', 4, ['mat', 'block'], { after: [48, LOW_LUNGE] }),
  // Couch Stretch: the front of the thigh opened by a lunge or a standing quad stretch first
  ...rows([58, 59], 'kneeling', 4, ['mat', 'wall'], { after: [LOW_LUNGE, 66] }),
  // Pigeon Pose: the outer hip, deeper than the figure-four its text names as the gentler
  // way; a class takes one of the two, as the figure-four on the back could only come
  // before it by climbing back up from the floor
  ...rows([28, 29], 'kneeling', 3, ['mat'], { after: [LOW_LUNGE], insteadOf: [FIGURE_FOUR] }),
  // Frog Pose: the groin opened by a lunge first; the seated butterfly comes later on the floor
  ...rows(76, 'kneeling', 4, ['mat'], { after: [LOW_LUNGE] }),
  // Child's Pose: the rest after the kneeling work, across the back and shoulders, and the
  // forward bend of a full-body class
  ...rows(16, 'kneeling', 1, ['mat'], { also: ['neck_shoulders', 'full_body'] }),
  ...rows(30, 'seated', 1, [], { frame: 'closes' }), // Butterfly Stretch
  ...rows(35, 'seated', 2, ['strap']), // Seated Forward Fold
  // Seated Spinal Twist: the twist of a full-body class with no mat
  ...rows(68, 'seated', 1, [], { frame: 'closes', also: ['full_body'] }),
  // Sphinx Pose: face down first, then over onto the back; a lift through the chest
  ...rows(26, 'lying', 1, ['mat'], { also: ['neck_shoulders'] }),
  // Cobra Pose: a lift on the back's own strength, low and short
  ...rows(23, 'lying', 2, ['mat'], {
    after: [26, CAT_COW],
    shortHold: ACTIVE,
    maxHold: STRENGTH_AT_MOST,
  }),
  // Side-Lying Open Book: across the chest and the front of the shoulder, and the twist of
  // a full-body class, lying, on the way to its rest
  ...rows(80, 'lying', 1, ['mat'], { also: ['neck_shoulders', 'full_body'] }),
  ...rows(PELVIC_TILTS, 'lying', 1, ['mat']), // Pelvic Tilts
  // Bridge Pose: a lift the spine meets warmed on the floor first
  ...rows(71, 'lying', 2, ['mat'], { after: [CAT_COW, PELVIC_TILTS], shortHold: ACTIVE }),
  ...rows([60, 61], 'lying', 2, ['mat', 'strap']), // Reclined Hamstring
  // Figure-Four Stretch: the outer hip, which a hips class always meets besides the groin
  ...rows(FIGURE_FOUR, 'lying', 2, ['mat']),
  ...rows(43, 'lying', 2, ['mat']), // Happy Baby
  ...rows([62, 63], 'lying', 1, ['mat'], { frame: 'closes' }), // Supine Twist
  ...rows(70, 'lying', 1, ['mat'], { frame: 'closes' }), // Knees-to-Chest
  // Reclined Butterfly: a final rest, its knees set on blocks, so only at the end
  ...rows(75, 'lying', 1, ['mat'], { frame: 'only-last', minHold: REST }),
  // Legs Up the Wall: a final rest, and getting into it takes a while
  ...rows(74, 'lying', 1, ['mat', 'wall'], { frame: 'only-last', minHold: REST, slowIn: true }),
  // Corpse Pose: the rest that closes every long class, the back's as well
  ...rows(86, 'lying', 1, ['mat'], { frame: 'only-last', minHold: REST, also: ['back_spine'] }),
];

/**
 * What a class of each area always has where the minutes leave room and one is
 * allowed, most needed first: one pose (a left id) of each list, the area's own
 * or one serving it. A pose entered from another brings its way in.
 */
export const KEY_POSES: Readonly<Record<BodyArea, readonly (readonly number[])[]>> = {
  // The neck itself: the library's one neck stretch
  neck_shoulders: [[1]],
  back_spine: [],
  // The outer hip (Figure-Four, or Pigeon in its place), then the front of the hip,
  // the stretch most needed by those who sit all day
  hips: [[FIGURE_FOUR, 28], [LOW_LUNGE]],
  // The front of the thigh, against the folds
  legs: [[66, 58]],
  // A forward bend, then a twist: the directions the standing poses leave out
  full_body: [
    [16, 6],
    [80, 68],
  ],
  // Standing on one leg
  balance: [[56, 84]],
};

/**
 * Where an area short of exercises borrows from, nearest first: the areas whose
 * poses share its muscles or lead into it.
 */
export const NEIGHBOUR_AREAS: Readonly<Record<BodyArea, readonly BodyArea[]>> = {
  neck_shoulders: ['back_spine', 'full_body'],
  back_spine: ['neck_shoulders', 'hips', 'full_body'],
  hips: ['legs', 'back_spine'],
  legs: ['hips', 'full_body', 'balance'],
  // The spine's floor work before another standing pose: the standing poses are its own
  full_body: ['back_spine', 'legs', 'balance'],
  balance: ['full_body', 'legs', 'hips'],
};
