/**
 * The figure's skeleton: a pose given as segment angles becomes joint positions.
 *
 * Angles are body angles (see `dir`): 0 points down, 90 forward, 180 up. In a side
 * view "forward" is where the figure faces; in a front or back view a limb's angle
 * opens away from the body's midline, so a T-pose is 90 on both arms and the same
 * numbers mean the same thing on either side. Everything is worked out with the
 * figure facing right (side view) or with its left side on the right (front view);
 * mirroring for a left-facing or a back view happens afterwards.
 */
import {
  add,
  angleOf,
  clamp,
  dir,
  dist,
  perp,
  scale,
  sub,
  unit,
  vec,
  wrap,
  type Vec,
} from './geometry.ts';

export type Side = 'left' | 'right';
export type View = 'side' | 'front' | 'back';
/** Where the face points: along the body's facing, at the viewer, away, or to one side. */
export type Look = 'forward' | 'viewer' | 'away' | 'left' | 'right';

export type JointName =
  | 'pelvis'
  | 'waist'
  | 'neck'
  | 'head'
  | `${'shoulder' | 'elbow' | 'wrist' | 'fingers' | 'hip' | 'knee' | 'ankle' | 'toes'}${'L' | 'R'}`;

/** A limb end placed by solving the two-segment chain. */
export type Target =
  /**
   * On the floor, `floor` along it from the limb's root (or from the joint `from`),
   * forward or outward; `lift` raises the end onto a block, a negative one lowers the
   * floor under a knee that rests on a cushion. Seen by a camera, `across` moves it
   * out to the limb's own side (negative: across the midline).
   */
  | { floor: number; lift?: number; from?: JointName; across?: number }
  /** Beside a joint placed earlier (legs before arms); `dz` towards the figure's left. */
  | { to: JointName; dx?: number; dy?: number; dz?: number }
  /** A fixed point relative to the pelvis (a third number: towards the figure's left). */
  | { at: readonly [number, number] | readonly [number, number, number] };

interface LimbCommon {
  /** Direction of the hand or foot; defaults follow the lower segment. */
  end?: number;
  /** Apparent length of the upper and lower segment, for limbs seen end-on. */
  fore?: readonly [number, number];
  /** Draw above the torso (a thigh coming towards the viewer) or behind it. */
  z?: 'front' | 'back';
  /** Shade as the near or far limb, overriding the view's default. */
  tone?: 'near' | 'far';
  /** Foot end-on to the viewer (front views): drawn as a short rounded sole. */
  footOn?: boolean;
  /** The lower segment runs away across the body (a pigeon's front shin): shade it as far. */
  lowerFar?: boolean;
  /**
   * The limb works across the body's side (an arm opened out behind the shoulder), so
   * the side-view angles are a projection that the joint ranges do not govern.
   */
  outOfPlane?: boolean;
  /**
   * The hand grips something of its own colour (a foot): it gets a shaded rim, so the
   * grip still shows where skin lies on skin.
   */
  grip?: boolean;
}
export interface Bend extends LimbCommon {
  upper: number;
  lower: number;
}
export interface Reach extends LimbCommon {
  reach: Target;
  /** Bend the middle joint the other way (front and back views, or out of plane). */
  flip?: boolean;
  /** Seen by a camera: the way the knee or elbow points (forward, down, left), unit-free. */
  pole?: readonly [number, number, number];
  /** Seen by a camera: the toes turned out from the shin's plane, degrees. */
  splay?: number;
  /** Seen by a camera: the way the hand or foot points (forward, down, left), unit-free. */
  toward?: readonly [number, number, number];
}
/**
 * A limb seen by a camera, set as a person moves it: the upper segment's body angle
 * `upper` in the side plane and how far it leaves that plane for the limb's own side
 * (`out`, degrees; negative crosses the midline), turned on its own axis by `roll`; the
 * knee or elbow bent by `bend` (0 straight, within a human range), the ankle or wrist
 * by `end` (0 in line; a standing foot is 90), the toes turned out by `splay`.
 */
export interface Hinge extends LimbCommon {
  upper: number;
  out?: number;
  roll?: number;
  bend: number;
  end?: number;
  splay?: number;
}
export type Limb = Bend | Reach | Hinge;

/** The angle of a camera that sees a figure in three dimensions. */
export interface Camera {
  /** 0 sees the figure's left side (it faces left), 90 its front. */
  yaw: number;
  /** How far the camera looks down on the floor, degrees. */
  pitch: number;
}

export interface Pose {
  view: View;
  /** Side views: the way the figure faces. */
  facing?: 'left' | 'right';
  /** Lower spine (pelvis to waist) and upper spine (waist to neck) directions. */
  spine: readonly [number, number];
  /** Direction of the neck and head; follows the upper spine by default. */
  neck?: number;
  look?: Look;
  /** A figure at rest with its eyes shut. */
  eyes?: 'closed';
  arms: Readonly<Record<Side, Limb>>;
  legs: Readonly<Record<Side, Limb>>;
  /** Turns the whole figure clockwise, for views from above. */
  rotate?: number;
  /** Floor height below the pelvis, for standing poses whose feet are placed by reach. */
  floorAt?: number;
  /** Shoulders drawn up towards the ears, in body units. */
  shrug?: number;
  /**
   * Side views: the chest turned towards the viewer (0 to 1), as in a seated twist; the
   * shoulders part along the picture and the chest shows its breadth.
   */
  turn?: number;
  /**
   * Front and back views: the spine recedes from the viewer (a kneeling figure seen
   * from the head end), shortened by this factor; left and right stay where they are.
   */
  spineAway?: number;
  /** Hands drawn larger than life-size in the body's units, for a close view whose point is in them. */
  hands?: number;
  /**
   * Seen by a camera turned round the figure and looking down on it: the pose is worked
   * out in three dimensions (solid.ts) and the angles are read as the body moves, not as
   * they fall in the picture. `facing` and `turn` do not apply.
   */
  camera?: Camera;
  /** With a camera: the chest turned about the upper spine towards the figure's left. */
  twist?: number;
  /** With a camera: the head turned about the neck towards the figure's left. */
  headTurn?: number;
  /** With a camera: the head tilted, the left ear towards the left shoulder. */
  headTilt?: number;
}

/** The body's height in its own units: one unit is a centimetre of a 170 cm woman. */
export const STATURE = 170;

/**
 * Segment lengths follow Drillis and Contini's fractions of stature (Drillis, Contini and
 * Bluestein, "Body segment parameters", Artificial Limbs 8, 1964, after Dempster):
 * upper arm 0.186, forearm 0.146, hand 0.108, thigh 0.245, shank 0.246, foot 0.152,
 * ankle height 0.039, hip joint 0.530, shoulder joint 0.818, chin 0.870, head 0.130 of
 * the height. Widths are drawing choices, not taken from the table.
 */
const H = STATURE;
export const BODY = {
  /** Hip joint to waist and waist to the base of the neck: 0.818 - 0.530 of the height to the shoulder line, which sits `shoulderDrop` below. */
  lowSpine: 22.5,
  upSpine: 0.288 * H + 6.5 - 22.5,
  /** Base of the neck to the centre of the head: the chin falls at 0.870, the crown at 1.000. */
  neck: 3.6,
  headR: 0.065 * H,
  upperArm: 0.186 * H,
  forearm: 0.146 * H,
  hand: 0.108 * H,
  thigh: 0.245 * H,
  shin: 0.246 * H,
  /** Ankle to the tips of the toes; the heel takes the rest of the foot's 0.152. */
  foot: 0.152 * H - 6.6,
  ankleHeight: 0.039 * H,
  handThickness: 3.3,
  shoulderDrop: 6.5,
  shoulderHalf: 15,
  hipHalf: 8.5,
} as const;

/** A point or direction in space: x forward, y down, z to the figure's left. */
export interface Vec3 {
  x: number;
  y: number;
  z: number;
}

/** A camera's axes in space: right and down in the picture, and into it. */
export interface View3 {
  right: Vec3;
  down: Vec3;
  into: Vec3;
}

/** What a skeleton seen by a camera keeps beside its picture points. */
export interface SolidInfo {
  view: View3;
  joints: Record<JointName, Vec3>;
  /** The floor's height (y, down) under the figure. */
  floor: number;
  /** The front of the pelvis and of the chest, and the chest's left. */
  pelvisFront: Vec3;
  chestFront: Vec3;
  chestLeft: Vec3;
  /** Where the face points. */
  face: Vec3;
  /** The way each sole faces. */
  soles: Partial<Record<'L' | 'R', Vec3>>;
  /** How far each knee and elbow is bent. */
  bends: { kind: 'arm' | 'leg'; side: Side; bend: number }[];
}

export interface LimbResult {
  side: Side;
  kind: 'arm' | 'leg';
  root: Vec;
  mid: Vec;
  end: Vec;
  /** Direction of the hand or foot. */
  endDir: number;
  tip: Vec;
  near: boolean;
  z: 'front' | 'back' | 'default';
  footOn: boolean;
  /** The upper segment points at the viewer (a seated thigh seen from the front). */
  endOn: boolean;
  lowerFar: boolean;
  grip: boolean;
  /** Seen by a camera: how long the hand or foot shows against its length. */
  tipScale?: number;
  /** Seen by a camera: the way the sole faces in the picture, foreshortened. */
  sole?: Vec;
  /** Seen by a camera: the limb's depth layer, nearer limbs over farther. */
  zAt?: number;
}

export interface Skeleton {
  pose: Pose;
  joints: Record<JointName, Vec>;
  limbs: LimbResult[];
  /** Spine directions after clamping. */
  spine: [number, number];
  neckDir: number;
  /** Floor height in the pose frame, before any rotation. */
  floor: number;
  /** The floor that the first reaching limb landed on. */
  landing: number;
  /** The body in space, for a pose seen by a camera. */
  solid?: SolidInfo;
}

const SIDES: readonly Side[] = ['left', 'right'];
const letter = (s: Side): 'L' | 'R' => (s === 'left' ? 'L' : 'R');

/** Keeps `value` within [lo, hi], reading it on the turn that lies nearest that range. */
export function clampAngle(value: number, lo: number, hi: number): number {
  const mid = (lo + hi) / 2;
  return clamp(mid + wrap(value - mid), lo, hi);
}

/** Joint ranges for side views, relative to the parent segment. */
export const RANGES = {
  // Knees fold the shin back under the thigh, elbows the forearm forward.
  knee: [0, 165],
  elbow: [0, 160],
  hip: [-100, 180],
  shoulder: [-85, 200],
  spine: [-75, 80],
  neck: [-75, 55],
  ankle: [0, 125],
  wrist: [-100, 100],
} as const satisfies Record<string, readonly [number, number]>;

const isReach = (l: Limb): l is Reach => 'reach' in l;

export function nearSide(pose: Pose): Side | null {
  if (pose.view !== 'side') return null;
  return (pose.facing ?? 'left') === 'left' ? 'left' : 'right';
}

/** Unit vector of a limb angle for a side: front views open away from the midline. */
function limbDir(view: View, side: Side, deg: number): Vec {
  const d = dir(deg);
  return view === 'side' || side === 'left' ? d : vec(-d.x, d.y);
}

function limbAngle(view: View, side: Side, v: Vec): number {
  return view === 'side' || side === 'left' ? angleOf(v) : angleOf(vec(-v.x, v.y));
}

export function solve(pose: Pose): Skeleton {
  const { view } = pose;
  const spineLow = pose.spine[0];
  const spineUp = spineLow - clampAngle(spineLow - pose.spine[1], ...RANGES.spine);
  const neckDir =
    view === 'side'
      ? spineUp + clampAngle((pose.neck ?? spineUp) - spineUp, ...RANGES.neck)
      : spineUp + clampAngle((pose.neck ?? spineUp) - spineUp, -50, 50);

  const away = view !== 'side' && pose.spineAway !== undefined;
  const spineScale = away ? (pose.spineAway ?? 1) : 1;
  const pelvis = vec(0, 0);
  const waist = add(pelvis, scale(dir(spineLow), BODY.lowSpine * spineScale));
  const neck = add(waist, scale(dir(spineUp), BODY.upSpine * spineScale));
  const head = add(neck, scale(dir(neckDir), BODY.neck + BODY.headR * 0.9));
  const upDir = dir(spineUp);
  const lowDir = dir(spineLow);
  const shoulderBase = sub(
    neck,
    scale(upDir, (BODY.shoulderDrop - (pose.shrug ?? 0)) * spineScale),
  );
  // A receding spine (folded down the picture, or leaning towards the viewer) keeps the
  // figure's left on its side.
  const keepLeft = (v: Vec): Vec => (away && v.x < 0 ? scale(v, -1) : v);
  const lateralUp = keepLeft(perp(upDir));
  const lateralLow = keepLeft(perp(lowDir));

  const joints: Partial<Record<JointName, Vec>> = { pelvis, waist, neck, head };
  const near = nearSide(pose);
  for (const side of SIDES) {
    const s = side === 'left' ? 1 : -1;
    const k = letter(side);
    if (view === 'side') {
      // Turning the chest to the viewer sends the near shoulder back and the far one forward.
      const spread = (pose.turn ?? 0) * BODY.shoulderHalf * 0.8 * (side === near ? -1 : 1);
      joints[`shoulder${k}`] = add(shoulderBase, scale(lateralUp, spread - 1));
      joints[`hip${k}`] = pelvis;
    } else {
      joints[`shoulder${k}`] = add(shoulderBase, scale(lateralUp, s * BODY.shoulderHalf));
      joints[`hip${k}`] = add(pelvis, scale(lateralLow, s * BODY.hipHalf));
    }
  }

  const limbs: LimbResult[] = [];
  let landing: number | undefined;
  let floor = pose.floorAt ?? bottomOfTrunk(pelvis, waist, neck, head, view);

  const solveLimb = (kind: 'arm' | 'leg', side: Side, spec: Limb): void => {
    const k = letter(side);
    const rootName: JointName = kind === 'arm' ? `shoulder${k}` : `hip${k}`;
    const root = joints[rootName] as Vec;
    const [l1, l2] = kind === 'arm' ? [BODY.upperArm, BODY.forearm] : [BODY.thigh, BODY.shin];
    const f1 = l1 * (spec.fore?.[0] ?? 1);
    const f2 = l2 * (spec.fore?.[1] ?? 1);
    const parent = kind === 'arm' ? spineUp : spineLow;

    let a1: number;
    let a2: number;
    if (isReach(spec)) {
      landing ??= floor;
      const target = targetPoint(spec.reach, kind, side, root, view, joints, floor);
      const flip = (view !== 'side' || spec.outOfPlane === true) && spec.flip === true;
      [a1, a2] = reachAngles(kind, side, view, root, target, f1, f2, flip);
    } else if ('bend' in spec) {
      throw new Error('a limb set by its hinge needs a pose seen by a camera');
    } else {
      a1 = spec.upper;
      a2 = spec.lower;
    }

    if (view === 'side' && !spec.outOfPlane) {
      const [rootLo, rootHi] = kind === 'arm' ? RANGES.shoulder : RANGES.hip;
      a1 = parent - 180 + clampAngle(a1 - parent + 180, rootLo, rootHi);
      if (kind === 'leg') a2 = a1 - clampAngle(a1 - a2, ...RANGES.knee);
      else a2 = a1 + clampAngle(a2 - a1, ...RANGES.elbow);
    } else {
      const limit = kind === 'leg' ? 165 : 160;
      a2 = a1 + clampAngle(a2 - a1, -limit, limit);
    }

    const mid = add(root, scale(limbDir(view, side, a1), f1));
    const end = add(mid, scale(limbDir(view, side, a2), f2));
    let endDir = spec.end ?? (kind === 'leg' ? a2 + 90 : a2);
    // A foot left to itself near the horizontal rests flat, as a standing foot does.
    if (spec.end === undefined && kind === 'leg' && Math.abs(wrap(endDir - 90)) < 25) endDir = 90;
    if (view === 'side' && !spec.outOfPlane) {
      endDir =
        kind === 'leg'
          ? a2 + clampAngle(endDir - a2, ...RANGES.ankle)
          : a2 + clampAngle(endDir - a2, ...RANGES.wrist);
    }
    const tipLen = kind === 'arm' ? BODY.hand * (pose.hands ?? 1) : BODY.foot;
    const tip = add(end, scale(limbDir(view, side, endDir), tipLen));
    const [midName, endName, tipName]: JointName[] =
      kind === 'arm'
        ? [`elbow${k}`, `wrist${k}`, `fingers${k}`]
        : [`knee${k}`, `ankle${k}`, `toes${k}`];
    joints[midName] = mid;
    joints[endName] = end;
    joints[tipName] = tip;
    const isNear = spec.tone ? spec.tone === 'near' : near === null || near === side;
    limbs.push({
      side,
      kind,
      root,
      mid,
      end,
      endDir: view === 'side' || side === 'left' ? endDir : -endDir,
      tip,
      near: isNear,
      z: spec.z ?? 'default',
      footOn: spec.footOn ?? (view !== 'side' && spec.end === undefined),
      endOn: (spec.fore?.[0] ?? 1) < 0.6,
      lowerFar: spec.lowerFar ?? false,
      grip: spec.grip ?? false,
    });
  };

  // Legs before arms, and chains set by angles before those that reach: the floor
  // that reaching hands and feet land on is the lowest point of what is already placed.
  const fixed = pose.floorAt !== undefined;
  const lower = (): void => {
    if (!fixed) floor = Math.max(floor, ...limbs.map(limbBottom));
  };
  for (const side of SIDES) if (!isReach(pose.legs[side])) solveLimb('leg', side, pose.legs[side]);
  lower();
  for (const side of SIDES) if (isReach(pose.legs[side])) solveLimb('leg', side, pose.legs[side]);
  for (const side of SIDES) if (!isReach(pose.arms[side])) solveLimb('arm', side, pose.arms[side]);
  lower();
  for (const side of SIDES) if (isReach(pose.arms[side])) solveLimb('arm', side, pose.arms[side]);
  lower();

  return {
    pose,
    joints: joints as Record<JointName, Vec>,
    limbs,
    spine: [spineLow, spineUp],
    neckDir,
    floor,
    landing: landing ?? floor,
  };
}

/** Rough lowest point of the trunk and head, enough to land reaching limbs on. */
function bottomOfTrunk(pelvis: Vec, waist: Vec, neck: Vec, head: Vec, view: View): number {
  const r = view === 'side' ? 10 : 14;
  return Math.max(pelvis.y + r, waist.y + r * 0.8, neck.y + 8, head.y + BODY.headR);
}

function limbBottom(l: LimbResult): number {
  if (l.kind === 'leg') {
    return Math.max(l.mid.y + 6, l.end.y + (l.footOn ? 6 : BODY.ankleHeight), l.tip.y + 2.5);
  }
  return Math.max(l.mid.y + 3.8, l.end.y + BODY.handThickness, l.tip.y + 2.6);
}

function targetPoint(
  t: Target,
  kind: 'arm' | 'leg',
  side: Side,
  root: Vec,
  view: View,
  joints: Partial<Record<JointName, Vec>>,
  floor: number,
): Vec {
  if ('floor' in t) {
    const out = view === 'side' || side === 'left' ? 1 : -1;
    const rise = (kind === 'leg' ? BODY.ankleHeight : BODY.handThickness) + (t.lift ?? 0);
    const from = t.from ? joints[t.from] : root;
    if (!from) throw new Error(`joint ${t.from} is not placed yet`);
    return vec(from.x + out * t.floor, floor - rise);
  }
  if ('to' in t) {
    const j = joints[t.to];
    if (!j) throw new Error(`joint ${t.to} is not placed yet`);
    return vec(j.x + (t.dx ?? 0), j.y + (t.dy ?? 0));
  }
  return vec(t.at[0], t.at[1]);
}

/** Raised when a limb cannot meet its target without stretching past its own length. */
export class ReachError extends Error {}

/** Two-segment solve; a target out of reach is an error, never a limb stretched towards it. */
function reachAngles(
  kind: 'arm' | 'leg',
  side: Side,
  view: View,
  root: Vec,
  target: Vec,
  l1: number,
  l2: number,
  flip: boolean,
): [number, number] {
  const span = dist(root, target);
  if (span > l1 + l2 + 0.05 || span < Math.abs(l1 - l2) - 0.05) {
    const limb = `${kind === 'arm' ? 'hand' : 'foot'} ${side}`;
    throw new ReachError(
      `the ${limb} cannot reach its target: ${span.toFixed(1)} from its root, the limb spans ${(l1 + l2).toFixed(1)}`,
    );
  }
  const d = clamp(span, Math.abs(l1 - l2) + 0.01, l1 + l2 - 0.01);
  const line = limbAngle(view, side, unit(sub(target, root)));
  const alpha = (Math.acos((l1 * l1 + d * d - l2 * l2) / (2 * l1 * d)) * 180) / Math.PI;
  // Side view: knees point forward, elbows back. Front views: both open outwards.
  let sign: number;
  if (view === 'side') sign = kind === 'leg' ? 1 : -1;
  else sign = 1;
  if (flip) sign = -sign;
  const a1 = line + sign * alpha;
  const mid = add(root, scale(limbDir(view, side, a1), l1));
  const a2 = limbAngle(view, side, unit(sub(target, mid)));
  return [a1, a2];
}
