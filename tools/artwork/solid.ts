/**
 * The figure in three dimensions, for poses whose point lies across the body: a shin laid
 * across the mat, knees opened wide, an arm threaded under the chest. The pose is worked
 * out as a body moves (segment lengths, joints that bend only their own way) and seen by
 * a camera turned round the figure and looking down on it; what comes out is the same
 * skeleton of picture points the flat poses give, with the body's depth kept beside it,
 * so the figure is drawn as every other one and its contacts are measured in space.
 *
 * Space: x forward (the way the figure faces), y down, z to the figure's left. The
 * camera's yaw 0 looks at the figure's left side, so it faces left in the picture; 90
 * looks at its front. Its pitch looks down on the floor.
 */
import { vec, type Vec } from './geometry.ts';
import {
  BODY,
  ReachError,
  solve,
  STATURE,
  type Camera,
  type Hinge,
  type JointName,
  type Limb,
  type LimbResult,
  type Pose,
  type Reach,
  type Side,
  type Skeleton,
  type SolidInfo,
  type Target,
  type Vec3,
  type View3,
} from './skeleton.ts';

export const v3 = (x: number, y: number, z: number): Vec3 => ({ x, y, z });
const plus = (a: Vec3, b: Vec3): Vec3 => v3(a.x + b.x, a.y + b.y, a.z + b.z);
const minus = (a: Vec3, b: Vec3): Vec3 => v3(a.x - b.x, a.y - b.y, a.z - b.z);
const times = (a: Vec3, k: number): Vec3 => v3(a.x * k, a.y * k, a.z * k);
export const dot3 = (a: Vec3, b: Vec3): number => a.x * b.x + a.y * b.y + a.z * b.z;
const cross = (a: Vec3, b: Vec3): Vec3 =>
  v3(a.y * b.z - a.z * b.y, a.z * b.x - a.x * b.z, a.x * b.y - a.y * b.x);
const length3 = (a: Vec3): number => Math.hypot(a.x, a.y, a.z);
const norm = (a: Vec3): Vec3 => {
  const l = length3(a);
  return l < 1e-12 ? v3(0, 1, 0) : times(a, 1 / l);
};
const RAD = Math.PI / 180;

/** Turns `v` about the unit `axis` by `deg`, right-handed. */
function turn(v: Vec3, axis: Vec3, deg: number): Vec3 {
  const c = Math.cos(deg * RAD);
  const s = Math.sin(deg * RAD);
  return plus(plus(times(v, c), times(cross(axis, v), s)), times(axis, dot3(axis, v) * (1 - c)));
}

/** A body angle in the side plane (0 down, 90 forward, 180 up), leaving it by `out`. */
function bodyDir(angle: number, out = 0, side = 1): Vec3 {
  const a = angle * RAD;
  const o = out * RAD;
  return v3(Math.sin(a) * Math.cos(o), Math.cos(a) * Math.cos(o), side * Math.sin(o));
}

const Z = v3(0, 0, 1);

export function viewOf(camera: Camera): View3 {
  const yaw = camera.yaw * RAD;
  const pitch = camera.pitch * RAD;
  const right = v3(-Math.cos(yaw), 0, Math.sin(yaw));
  const level = v3(-Math.sin(yaw), 0, -Math.cos(yaw));
  const into = plus(times(level, Math.cos(pitch)), times(v3(0, 1, 0), Math.sin(pitch)));
  const down = minus(times(v3(0, 1, 0), Math.cos(pitch)), times(level, Math.sin(pitch)));
  return { right, down, into };
}

export const project = (view: View3, p: Vec3): Vec => vec(dot3(p, view.right), dot3(p, view.down));

const letter = (s: Side): 'L' | 'R' => (s === 'left' ? 'L' : 'R');
const SIDES: readonly Side[] = ['left', 'right'];
const sideSign = (s: Side): number => (s === 'left' ? 1 : -1);
const isReach = (l: Limb): l is Reach => 'reach' in l;
const isHinge = (l: Limb): l is Hinge => 'bend' in l;

/** Knee and elbow ranges, as in the flat skeleton. */
export const BEND_RANGE = { leg: [0, 165], arm: [0, 160] } as const;
const ANKLE = [0, 125] as const;
const WRIST = [-100, 100] as const;
const clamp = (v: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, v));

/** The lowest solid point of the trunk and head, before the limbs. */
function trunkBottom(j: Partial<Record<JointName, Vec3>>): number {
  const pts: [Vec3 | undefined, number][] = [
    [j.pelvis, 10],
    [j.waist, 9],
    [j.neck, 8],
    [j.head, BODY.headR],
  ];
  return Math.max(...pts.map(([p, r]) => (p ? p.y + r : -Infinity)));
}

export function solveSolid(pose: Pose): Skeleton {
  const camera = pose.camera as Camera;
  const view = viewOf(camera);
  const [lowA, upA] = pose.spine;
  const lowDir = bodyDir(lowA);
  const upBase = bodyDir(upA);
  const twist = pose.twist ?? 0;
  const pelvisFront = bodyDir(lowA - 90);
  // The chest turns about the upper spine; its front and its left turn with it.
  const chestFront = turn(bodyDir(upA - 90), upBase, twist);
  const chestLeft = turn(Z, upBase, twist);
  const pelvis = v3(0, 0, 0);
  const waist = times(lowDir, BODY.lowSpine);
  const neck = plus(waist, times(upBase, BODY.upSpine));
  const faceBase = turn(bodyDir((pose.neck ?? upA) - 90), upBase, twist);
  // A tilt leans the head sideways about the line the face looks along.
  const neckDir = turn(
    turn(bodyDir(pose.neck ?? upA), upBase, twist),
    faceBase,
    -(pose.headTilt ?? 0),
  );
  const head = plus(neck, times(neckDir, BODY.neck + BODY.headR * 0.9));
  const face = turn(faceBase, neckDir, pose.headTurn ?? 0);
  const shoulderBase = minus(neck, times(upBase, BODY.shoulderDrop - (pose.shrug ?? 0)));

  const j: Partial<Record<JointName, Vec3>> = { pelvis, waist, neck, head };
  for (const side of SIDES) {
    const k = letter(side);
    j[`shoulder${k}`] = plus(shoulderBase, times(chestLeft, sideSign(side) * BODY.shoulderHalf));
    j[`hip${k}`] = plus(pelvis, times(Z, sideSign(side) * BODY.hipHalf));
  }

  const soles: SolidInfo['soles'] = {};
  const bends: SolidInfo['bends'] = [];
  const limbs3: {
    kind: 'arm' | 'leg';
    side: Side;
    root: Vec3;
    mid: Vec3;
    end: Vec3;
    tip: Vec3;
    spec: Limb;
  }[] = [];
  const fixed = pose.floorAt !== undefined;
  let floor = pose.floorAt ?? trunkBottom(j);

  const solveLimb = (kind: 'arm' | 'leg', side: Side, spec: Limb): void => {
    const k = letter(side);
    const s = sideSign(side);
    const rootName: JointName = kind === 'arm' ? `shoulder${k}` : `hip${k}`;
    const root = j[rootName] as Vec3;
    const [l1, l2] = kind === 'arm' ? [BODY.upperArm, BODY.forearm] : [BODY.thigh, BODY.shin];
    let upper: Vec3;
    let lower: Vec3;
    let hinge: Vec3;
    let bend: number;
    if (isReach(spec)) {
      const target = targetOf(spec.reach, kind, side, root, j, floor);
      const span = length3(minus(target, root));
      if (span > l1 + l2 + 0.05 || span < Math.abs(l1 - l2) - 0.05) {
        throw new ReachError(
          `the ${kind === 'arm' ? 'hand' : 'foot'} ${side} cannot reach its target: ${span.toFixed(1)} from its root, the limb spans ${(l1 + l2).toFixed(1)}`,
        );
      }
      const d = clamp(span, Math.abs(l1 - l2) + 0.01, l1 + l2 - 0.01);
      const line = norm(minus(target, root));
      // Knees point forward, elbows back and out, unless the pose says where.
      const poleRaw = spec.pole
        ? v3(spec.pole[0], spec.pole[1], spec.pole[2])
        : kind === 'leg'
          ? v3(1, 0, 0.3 * s)
          : v3(-1, 0.3, 0.6 * s);
      const pole = norm(minus(poleRaw, times(line, dot3(poleRaw, line))));
      const a = (l1 * l1 - l2 * l2 + d * d) / (2 * d);
      const h = Math.sqrt(Math.max(0, l1 * l1 - a * a));
      const mid = plus(plus(root, times(line, a)), times(pole, h));
      upper = norm(minus(mid, root));
      lower = norm(minus(target, mid));
      const c = cross(upper, lower);
      bend = Math.acos(clamp(dot3(upper, lower), -1, 1)) / RAD;
      // The hinge the joint turns about: knees fold the shin back, elbows the forearm in.
      hinge = length3(c) < 1e-6 ? times(Z, s) : norm(kind === 'leg' ? c : times(c, -1));
    } else if (isHinge(spec)) {
      upper = bodyDir(spec.upper, spec.out ?? 0, s);
      const d0 = bodyDir(spec.upper);
      const o = (spec.out ?? 0) * RAD;
      hinge = minus(times(Z, Math.cos(o)), times(d0, s * Math.sin(o)));
      hinge = turn(hinge, upper, spec.roll ?? 0);
      bend = clamp(spec.bend, BEND_RANGE[kind][0], BEND_RANGE[kind][1]);
      lower = turn(upper, hinge, kind === 'leg' ? bend : -bend);
    } else {
      throw new Error('a pose seen by a camera sets its limbs by hinge or by reach');
    }
    const mid = plus(root, times(upper, l1));
    const end = plus(mid, times(lower, l2));
    const e = spec.end ?? (kind === 'leg' ? 90 : 0);
    const [lo, hi] = kind === 'leg' ? ANKLE : WRIST;
    let along = turn(lower, hinge, -clamp(e, lo, hi));
    let palm = turn(along, hinge, 90);
    if (isReach(spec) && spec.toward) {
      // A hand or foot set flat on the floor: it points where the pose says, palm or sole down.
      along = norm(v3(spec.toward[0], spec.toward[1], spec.toward[2]));
      const down = v3(0, 1, 0);
      palm = norm(minus(down, times(along, dot3(down, along))));
    }
    const splay = 'splay' in spec ? (spec.splay ?? 0) : 0;
    if (splay) {
      along = turn(along, lower, -splay * s);
      palm = turn(palm, lower, -splay * s);
    }
    const tipLen = kind === 'arm' ? BODY.hand * (pose.hands ?? 1) : BODY.foot;
    const tip = plus(end, times(along, tipLen));
    const [midName, endName, tipName]: JointName[] =
      kind === 'arm'
        ? [`elbow${k}`, `wrist${k}`, `fingers${k}`]
        : [`knee${k}`, `ankle${k}`, `toes${k}`];
    j[midName] = mid;
    j[endName] = end;
    j[tipName] = tip;
    if (kind === 'leg') soles[k] = palm;
    bends.push({ kind, side, bend });
    limbs3.push({ kind, side, root, mid, end, tip, spec });
  };

  const lowest = (): number =>
    Math.max(
      trunkBottom(j),
      ...limbs3.map((l) =>
        l.kind === 'leg'
          ? Math.max(l.mid.y + 6, l.end.y + BODY.ankleHeight, l.tip.y + 2.5)
          : Math.max(l.mid.y + 3.8, l.end.y + BODY.handThickness, l.tip.y + 2.6),
      ),
    );
  const lower = (): void => {
    if (!fixed) floor = Math.max(floor, lowest());
  };
  for (const side of SIDES) if (!isReach(pose.legs[side])) solveLimb('leg', side, pose.legs[side]);
  lower();
  const landing = floor;
  for (const side of SIDES) if (isReach(pose.legs[side])) solveLimb('leg', side, pose.legs[side]);
  for (const side of SIDES) if (!isReach(pose.arms[side])) solveLimb('arm', side, pose.arms[side]);
  lower();
  for (const side of SIDES) if (isReach(pose.arms[side])) solveLimb('arm', side, pose.arms[side]);
  lower();

  const joints = j as Record<JointName, Vec3>;
  const flat = Object.fromEntries(
    Object.entries(joints).map(([name, p]) => [name, project(view, p)]),
  ) as Record<JointName, Vec>;
  // Each limb is set against the point of the trunk nearest it: one nearer the camera is
  // drawn over the trunk, one farther under it, and nearer limbs over farther ones. The
  // lighter colour goes to the limb that comes towards the camera along the floor.
  const depthOf = (p: Vec3): number => dot3(p, view.into);
  const level = norm(v3(view.into.x, 0, view.into.z));
  const levelOf = (p: Vec3): number => dot3(p, level);
  const nearestOnTrunk = (p: Vec3): Vec3 => {
    const axis = minus(neck, pelvis);
    const t = clamp(dot3(minus(p, pelvis), axis) / dot3(axis, axis), 0, 1);
    return plus(pelvis, times(axis, t));
  };
  const placed = limbs3.map((l) => {
    const centre = times(plus(l.mid, l.end), 0.5);
    const trunk = nearestOnTrunk(centre);
    return {
      depth: depthOf(centre),
      front: depthOf(centre) <= depthOf(trunk),
      near: levelOf(centre) <= levelOf(trunk),
    };
  });
  const limbs: LimbResult[] = limbs3.map((l, i) => {
    const { near } = placed[i] as (typeof placed)[number];
    const tipVec = minus(l.tip, l.end);
    const tip2 = project(view, l.tip);
    const end2 = project(view, l.end);
    const full = l.kind === 'arm' ? BODY.hand * (pose.hands ?? 1) : BODY.foot;
    const seen = Math.hypot(tip2.x - end2.x, tip2.y - end2.y);
    const soleDir = l.kind === 'leg' ? soles[letter(l.side)] : undefined;
    return {
      side: l.side,
      kind: l.kind,
      root: project(view, l.root),
      mid: project(view, l.mid),
      end: end2,
      endDir: 0,
      tip: tip2,
      near: l.spec.tone ? l.spec.tone === 'near' : near,
      z: l.spec.z ?? 'default',
      // A foot that points at the camera shows its rounded sole.
      footOn:
        l.kind === 'leg' && seen < 0.4 * full && Math.abs(dot3(norm(tipVec), view.into)) > 0.8,
      endOn: false,
      lowerFar: l.spec.lowerFar ?? false,
      grip: l.spec.grip ?? false,
      tipScale: seen / full,
      ...(soleDir ? { sole: project(view, soleDir) } : {}),
    };
  });
  for (const front of [true, false]) {
    const group = placed.map((p, i) => ({ ...p, i })).filter((p) => p.front === front);
    group.sort((a, b) => b.depth - a.depth);
    group.forEach((p, rank) => {
      (limbs[p.i] as LimbResult).zAt = (front ? 40 : 12) + rank * 4;
    });
  }

  const info: SolidInfo = {
    view,
    joints,
    floor,
    pelvisFront,
    chestFront,
    chestLeft,
    face,
    soles,
    bends,
  };
  const headFlat = project(view, minus(head, neck));
  return {
    pose,
    joints: flat,
    limbs,
    spine: [
      angleOf2(project(view, minus(waist, pelvis))),
      angleOf2(project(view, minus(neck, waist))),
    ],
    neckDir: angleOf2(headFlat),
    floor,
    landing,
    solid: info,
  };
}

const angleOf2 = (v: Vec): number => Math.atan2(v.x, v.y) / RAD;

function targetOf(
  t: Target,
  kind: 'arm' | 'leg',
  side: Side,
  root: Vec3,
  j: Partial<Record<JointName, Vec3>>,
  floor: number,
): Vec3 {
  if ('floor' in t) {
    const rise = (kind === 'leg' ? BODY.ankleHeight : BODY.handThickness) + (t.lift ?? 0);
    const from = t.from ? j[t.from] : root;
    if (!from) throw new Error(`joint ${t.from} is not placed yet`);
    return v3(from.x + t.floor, floor - rise, from.z + sideSign(side) * (t.across ?? 0));
  }
  if ('to' in t) {
    const p = j[t.to];
    if (!p) throw new Error(`joint ${t.to} is not placed yet`);
    return v3(p.x + (t.dx ?? 0), p.y + (t.dy ?? 0), p.z + (t.dz ?? 0));
  }
  return v3(t.at[0], t.at[1], t.at[2] ?? 0);
}

/** A piece of the body in space: a capsule between two points. */
export interface Capsule3 {
  a: Vec3;
  ra: number;
  b: Vec3;
  rb: number;
}

/**
 * The body's pieces in space, by the names contacts use, with the radii the drawing
 * gives them, so what touches in space is what touches in the picture.
 */
export function solidPieces(sk: Skeleton): Map<string, Capsule3[]> {
  const info = sk.solid as SolidInfo;
  const j = info.joints;
  const out = new Map<string, Capsule3[]>();
  const put = (name: string, c: Capsule3): void => {
    out.set(name, [...(out.get(name) ?? []), c]);
  };
  const cap = (a: Vec3, ra: number, b: Vec3, rb: number): Capsule3 => ({ a, ra, b, rb });
  const ball = (c: Vec3, r: number): Capsule3 => ({ a: c, ra: r, b: c, rb: r });
  // The trunk's foot ends 8 below the hip joints, as the drawn trunk does.
  put('trunk', cap(minus(j.pelvis, times(norm(minus(j.waist, j.pelvis)), 0.5)), 7.5, j.waist, 9));
  put('trunk', cap(j.waist, 9, minus(j.neck, times(norm(minus(j.neck, j.waist)), 3)), 10));
  put('seat', ball(minus(j.pelvis, times(info.pelvisFront, 1.5)), 9.6));
  put('head', ball(j.head, BODY.headR));
  for (const k of ['L', 'R'] as const) {
    put('hip', ball(j[`hip${k}`], 9.2));
    put(`upperArm${k}`, cap(j[`shoulder${k}`], 5.2, j[`elbow${k}`], 3.8));
    put(`forearm${k}`, cap(j[`elbow${k}`], 3.7, j[`wrist${k}`], 2.8));
    put(`hand${k}`, cap(j[`wrist${k}`], 3.3, j[`fingers${k}`], 2.1));
    put(`thigh${k}`, cap(j[`hip${k}`], 9.2, j[`knee${k}`], 6));
    put(`knee${k}`, ball(j[`knee${k}`], 6));
    put(`shin${k}`, cap(j[`knee${k}`], 5.9, j[`ankle${k}`], 4));
    const ankle = j[`ankle${k}`];
    const fwd = norm(minus(j[`toes${k}`], ankle));
    const down = info.soles[k] ?? v3(0, 1, 0);
    const A = BODY.ankleHeight;
    const at = (d: number, f: number): Vec3 => plus(ankle, plus(times(down, d), times(fwd, f)));
    put(`heel${k}`, cap(at(A - 4, -3.2), 4, at(0, 3), 3.6));
    put(`foot${k}`, cap(ankle, 4, at(A - 3.2, 12), 3.2));
    put(`toes${k}`, cap(at(A - 3.2, 12), 3.1, at(A - 2.5, BODY.foot - 2.5), 2.5));
  }
  return out;
}

/** The lowest point of capsules: their greatest y plus radius. */
export const bottom3 = (cs: readonly Capsule3[]): number =>
  Math.max(...cs.map((c) => Math.max(c.a.y + c.ra, c.b.y + c.rb)));

/** A point in the skeleton's space from a joint and an offset. */
export function solidPoint(sk: Skeleton, joint: JointName, dx = 0, dy = 0, dz = 0): Vec3 {
  const p = (sk.solid as SolidInfo).joints[joint];
  return v3(p.x + dx, p.y + dy, p.z + dz);
}

/** Solves any pose: in three dimensions when a camera sees it, flat otherwise. */
export const solvePose = (pose: Pose): Skeleton => (pose.camera ? solveSolid(pose) : solve(pose));

export { STATURE };

/**
 * Knees and elbows that bend the wrong way or too far, for a pose seen by a camera. The
 * front of each thigh or upper arm is the body's front carried round with the limb as it
 * swings from hanging along the trunk: a knee points that way, an elbow the other, each
 * free to turn on its own axis as far as a hip or a shoulder lets it, and neither bends
 * past its range.
 */
export function wrongBends(sk: Skeleton): string[] {
  const info = sk.solid as SolidInfo;
  const j = info.joints;
  const problems: string[] = [];
  const along = norm(minus(j.pelvis, j.neck));
  for (const kind of ['leg', 'arm'] as const) {
    for (const side of SIDES) {
      const k = letter(side);
      const [root, mid, end] =
        kind === 'leg'
          ? [j[`hip${k}`], j[`knee${k}`], j[`ankle${k}`]]
          : [j[`shoulder${k}`], j[`elbow${k}`], j[`wrist${k}`]];
      const upper = norm(minus(mid, root));
      const lower = norm(minus(end, mid));
      const bend = Math.acos(clamp(dot3(upper, lower), -1, 1)) / RAD;
      const [, hi] = BEND_RANGE[kind];
      if (bend > hi + 0.5) problems.push(`${kind} ${side} bends ${bend.toFixed(0)}°`);
      // A nearly straight limb has no way to bend.
      if (bend < 10) continue;
      // The limb's front: the body's front turned as the limb swung away from the trunk.
      const front = kind === 'leg' ? info.pelvisFront : info.chestFront;
      const axis = cross(along, upper);
      const swing = Math.acos(clamp(dot3(along, upper), -1, 1)) / RAD;
      const carried = length3(axis) < 1e-6 ? front : turn(front, norm(axis), swing);
      const line = norm(minus(end, root));
      const offset = minus(minus(mid, root), times(line, dot3(minus(mid, root), line)));
      const way = dot3(norm(offset), carried) * (kind === 'leg' ? 1 : -1);
      // Hips and shoulders turn the limb on its own axis, so only a joint that points
      // well against its front bends backwards.
      if (way < -0.7) problems.push(`${kind} ${side} bends backwards`);
    }
  }
  return problems;
}
