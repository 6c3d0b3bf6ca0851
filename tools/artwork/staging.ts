/**
 * How a picture is staged: what the body rests on, where the props stand, and the
 * settling that brings every named contact onto its surface. Everything here works in
 * the placed frame (the figure turned and mirrored, in body units, y down); the fit
 * into the picture only scales and moves it.
 */
import { bottomOf, figureShape, type FigureShape, type Shape } from './figure.ts';
import { dist, vec, type Vec } from './geometry.ts';
import { bottom3, solidPieces, solvePose, v3, type Capsule3 } from './solid.ts';
import {
  ReachError,
  type JointName,
  type Limb,
  type Pose,
  type Side,
  type Skeleton,
  type Target,
  type Vec3,
} from './skeleton.ts';

/** Pose-frame points: a joint with an offset, or a plain point (pelvis at the origin). */
export type Anchor =
  | JointName
  /** `dz` (towards the figure's left) for a pose seen by a camera. */
  | { joint: JointName; dx?: number; dy?: number; dz?: number }
  | readonly [number, number];

export type PropSpec =
  /**
   * A wall seen edge-on whose face stands at `x` (or, without one, where the body meets
   * it), filling the frame on the far side of it; `toward` is its side along the pose's x.
   * Seen by a camera, `beside` stands it along the body instead, on the figure's left
   * (`toward` 1) or right, and `ends` ends it that far before the pelvis, so its edge
   * shows.
   */
  | { kind: 'wall'; toward: 1 | -1; x?: number; beside?: boolean; ends?: number }
  /**
   * A stretch of wall behind the figure, from `from` to `to` along the floor: the wall
   * a figure stands beside, seen past its body, a step back from its feet.
   */
  | { kind: 'panel'; from: number; to: number; height?: number }
  /**
   * A door frame seen from the front: two jambs and a head around the opening, the
   * figure in it; the jamb on `toward` stands where the body meets it.
   */
  | { kind: 'doorway'; toward: 1 | -1 }
  /**
   * A chair seen from the side, its seat under the sitter's buttocks and its backrest
   * behind them (ahead of them with `back` 1).
   */
  | { kind: 'chair'; seat: Anchor; back?: 1 | -1 }
  /**
   * A yoga block standing on the floor below `under`; a far one is shaded. Seen by a
   * camera, `across` turns its long side across the body.
   */
  | { kind: 'block'; under: Anchor; size?: BlockSize; z?: number; far?: boolean; across?: boolean }
  /**
   * A folded blanket or cushion on the floor below `under`; without a `height` it is
   * folded as thick as the body part resting on it needs.
   */
  | { kind: 'cushion'; under: Anchor; width?: number; height?: number; z?: number }
  /** A strap from the hands around the sole of a foot. */
  | { kind: 'strap'; hands: readonly Side[]; foot: Side; z?: number };

export type BlockSize = 'flat' | 'side' | 'tall';

/** What a pose rests on: a body part and the surface it touches. */
export interface Contact {
  part: Toucher;
  on: Surface;
}

export type Toucher =
  | `${'hand' | 'forearm' | 'upperArm' | 'foot' | 'heel' | 'toes' | 'knee' | 'shin' | 'thigh'}${'L' | 'R'}`
  | 'seat'
  | 'pelvis'
  | 'back'
  | 'head'
  | 'forehead';

export type Surface = 'floor' | 'block' | 'cushion' | 'wall' | 'chair' | 'doorway' | 'strap';

/** Pictures of one family show the figure at one scale. */
export type Family = 'standing' | 'kneeling' | 'seated' | 'lying';

export type Mark =
  /** An arrow along a circle arc around `at`, from one body angle to another. */
  | { kind: 'arc'; at: Anchor; r: number; from: number; to: number; both?: boolean }
  /** A dotted ring (an ellipse seen at a slant) around `at`, with a direction arrow. */
  | { kind: 'ring'; at: Anchor; rx: number; ry: number };

export interface Illustration {
  pose: Pose;
  /** The floor as seen from the side with a mat, the bare floor, or the mat seen from above. */
  ground: 'mat' | 'floor' | 'above';
  family: Family;
  /** Everything the body rests on or holds; the generator holds each one to its surface. */
  contacts: readonly Contact[];
  props?: readonly PropSpec[];
  /** The other end of a movement, drawn faintly behind the figure. */
  ghost?: Pose;
  marks?: readonly Mark[];
  /**
   * A close view for a pose whose point is in the arms and hands: the picture ends at
   * this height below the pelvis (pose frame), the legs run out of it and no floor shows.
   */
  cropAt?: number;
  /**
   * A round close view of one detail beside the whole figure, for a pose whose point is
   * in the hands: centred on the joint `at`, drawn `zoom` times larger, on the side of
   * the picture `side`, the figure moved over to make room.
   */
  inset?: { at: Anchor; zoom: number; side: 'left' | 'right' };
  /**
   * A compact pose drawn a little closer than its family's scale, so it does not shrink
   * to a smudge in a thumbnail; the scale rule still holds it near the family's.
   */
  zoom?: number;
}

/** Real block faces: 23 × 15 × 7.5 cm, lying flat, on its side or standing tall. */
export const BLOCK_SIZES = {
  flat: { w: 23, h: 7.5 },
  side: { w: 23, h: 15 },
  tall: { w: 15, h: 23 },
} as const;

/** A folded blanket or cushion is at least this thick and at most this. */
const CUSHION_RANGE = [3, 26] as const;
/** A chair seat stands this high. */
export const CHAIR_SEAT = [40, 50] as const;

export type PlacedProp =
  | { kind: 'wall'; x: number; away: number }
  | { kind: 'panel'; x0: number; x1: number; top: number }
  | { kind: 'doorway'; x: number; away: number; centre: number }
  | { kind: 'chair'; x: number; seat: number; back: number }
  | { kind: 'block'; x: number; y: number; w: number; h: number; spec: PropSpec }
  | { kind: 'cushion'; x: number; y: number; w: number; h: number; spec: PropSpec }
  | { kind: 'strap'; spec: PropSpec };

/** Surfaces by the name a contact uses: a panel is a wall too. */
const SURFACE_OF: Record<PlacedProp['kind'], Surface> = {
  wall: 'wall',
  panel: 'wall',
  doorway: 'doorway',
  chair: 'chair',
  block: 'block',
  cushion: 'cushion',
  strap: 'strap',
};
export const surfaceOf = (p: PropSpec): Surface => SURFACE_OF[p.kind];

export function anchorPoint(shape: FigureShape, a: Anchor): Vec {
  const joints = shape.skeleton.joints;
  let p: Vec;
  if (Array.isArray(a)) p = vec(a[0] as number, a[1] as number);
  else if (typeof a === 'string') p = joints[a as JointName];
  else {
    const j = a as { joint: JointName; dx?: number; dy?: number };
    const q = joints[j.joint];
    p = vec(q.x + (j.dx ?? 0), q.y + (j.dy ?? 0));
  }
  return shape.map(p);
}

/** The shapes of a body part named by a contact. */
export function partShapes(shape: FigureShape, part: Toucher): Shape[] {
  const get = (name: string): Shape[] => shape.pieces.get(name) ?? [];
  if (part.startsWith('foot')) {
    const k = part.slice(-1);
    return [...get(`foot${k}`), ...get(`heel${k}`), ...get(`toes${k}`)];
  }
  if (part === 'seat') return [...get('seat'), ...get('hip'), ...get('trunk')];
  // Lying face down rests the front of the pelvis and the tops of the thighs.
  if (part === 'pelvis') return [...get('hip'), ...get('trunk')];
  // Lying on the back rests the trunk and the back of the pelvis alike.
  if (part === 'back') return [...get('trunk'), ...get('seat')];
  if (part === 'forehead') return get('head');
  return get(part);
}

interface Extent {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
}

function extentOf(shapes: readonly Shape[]): Extent {
  const e = { minX: Infinity, maxX: -Infinity, minY: Infinity, maxY: -Infinity };
  for (const s of shapes) {
    const pts: [Vec, number][] =
      s.kind === 'capsule'
        ? [
            [s.a, s.ra],
            [s.b, s.rb],
          ]
        : s.kind === 'circle'
          ? [[s.c, s.r]]
          : s.points.map((p): [Vec, number] => [p, 0]);
    for (const [p, r] of pts) {
      e.minX = Math.min(e.minX, p.x - r);
      e.maxX = Math.max(e.maxX, p.x + r);
      e.minY = Math.min(e.minY, p.y - r);
      e.maxY = Math.max(e.maxY, p.y + r);
    }
  }
  return e;
}

/** Distance from a point to the outline of shapes, negative inside. */
function distanceTo(p: Vec, shapes: readonly Shape[]): number {
  let best = Infinity;
  for (const s of shapes) {
    if (s.kind === 'circle') best = Math.min(best, dist(p, s.c) - s.r);
    else if (s.kind === 'capsule') {
      const ab = vec(s.b.x - s.a.x, s.b.y - s.a.y);
      const l2 = ab.x * ab.x + ab.y * ab.y || 1;
      const t = Math.max(0, Math.min(1, ((p.x - s.a.x) * ab.x + (p.y - s.a.y) * ab.y) / l2));
      const q = vec(s.a.x + ab.x * t, s.a.y + ab.y * t);
      best = Math.min(best, dist(p, q) - (s.ra + (s.rb - s.ra) * t));
    } else {
      const e = extentOf([s]);
      const dx = Math.max(e.minX - p.x, 0, p.x - e.maxX);
      const dy = Math.max(e.minY - p.y, 0, p.y - e.maxY);
      best = Math.min(best, Math.hypot(dx, dy));
    }
  }
  return best;
}

/** Where each prop stands, in the placed frame, for a figure on the floor `floor`. */
export function placeProps(ill: Illustration, shape: FigureShape, floor: number): PlacedProp[] {
  const touching = (kind: Surface): Shape[] =>
    ill.contacts.filter((c) => c.on === kind).flatMap((c) => partShapes(shape, c.part));
  const dirOf = (toward: 1 | -1): number =>
    Math.sign(shape.map(vec(toward, 0)).x - shape.map(vec(0, 0)).x);
  return (ill.props ?? []).map((prop): PlacedProp => {
    switch (prop.kind) {
      case 'wall': {
        const away = dirOf(prop.toward);
        if (prop.x !== undefined) return { kind: 'wall', x: shape.map(vec(prop.x, 0)).x, away };
        const e = extentOf(touching('wall'));
        return { kind: 'wall', x: away > 0 ? e.maxX : e.minX, away };
      }
      case 'panel': {
        const a = shape.map(vec(prop.from, 0)).x;
        const b = shape.map(vec(prop.to, 0)).x;
        return {
          kind: 'panel',
          x0: Math.min(a, b),
          x1: Math.max(a, b),
          top: floor - (prop.height ?? 150),
        };
      }
      case 'doorway': {
        const away = dirOf(prop.toward);
        const e = extentOf(touching('doorway'));
        const centre = shape.map(shape.skeleton.joints.pelvis).x;
        return { kind: 'doorway', x: away > 0 ? e.maxX : e.minX, away, centre };
      }
      case 'chair': {
        const at = anchorPoint(shape, prop.seat);
        const seated = extentOf(touching('chair'));
        return {
          kind: 'chair',
          x: at.x,
          seat: Number.isFinite(seated.maxY) ? seated.maxY : at.y,
          back: dirOf(prop.back ?? -1),
        };
      }
      case 'block': {
        const at = anchorPoint(shape, prop.under);
        const { w, h } = BLOCK_SIZES[prop.size ?? 'side'];
        return { kind: 'block', x: at.x, y: at.y, w, h, spec: prop };
      }
      case 'cushion': {
        const at = anchorPoint(shape, prop.under);
        const w = prop.width ?? 34;
        let h = prop.height;
        if (h === undefined) {
          // Folded to the height of what rests on it, within what a blanket can be.
          const resting = touching('cushion').filter((s) => {
            const e = extentOf([s]);
            return e.maxX >= at.x - w / 2 && e.minX <= at.x + w / 2;
          });
          const bottom = resting.length ? extentOf(resting).maxY : floor - 7;
          h = Math.min(CUSHION_RANGE[1], Math.max(CUSHION_RANGE[0], floor - bottom));
        }
        return { kind: 'cushion', x: at.x, y: at.y, w, h, spec: prop };
      }
      case 'strap':
        return { kind: 'strap', spec: prop };
    }
  });
}

export interface Gap {
  contact: Contact;
  /** How far the part stands off its surface, in body units; negative sinks into it. */
  gap: number;
  /**
   * Why a contact is not met whatever its gap: no such prop, the part beside it, a chair
   * seat at no chair's height. The gap then says how far off it is, or is infinite.
   */
  problem?: string;
}

/** The floor under the figure: the lowest solid point of the body. */
export const floorOf = (shape: FigureShape): number => shape.floor;

/**
 * How far each contact stands off its surface. `others` measures against the floor as
 * the rest of the body sets it, which is what the settling solves against.
 */
export function measure(ill: Illustration, shape: FigureShape, others = false): Gap[] {
  if (shape.skeleton.solid) return measureSolid(ill, shape.skeleton);
  const above = ill.ground === 'above';
  const floor = floorOf(shape);
  const props = placeProps(ill, shape, floor);
  return ill.contacts.map((contact): Gap => {
    const shapes = partShapes(shape, contact.part);
    if (!shapes.length) return { contact, gap: Infinity, problem: 'no such part' };
    const e = extentOf(shapes);
    const level = (surfaceTop: number): number => {
      if (!others) return surfaceTop - e.maxY;
      // Against the floor the rest of the body sets: leave this part out of the lowest point.
      // A knee is the thigh's end and the shin's start: they touch where it touches.
      const own = contact.part.startsWith('knee')
        ? ['thigh', 'shin'].flatMap((p) => shape.pieces.get(`${p}${contact.part.slice(-1)}`) ?? [])
        : [];
      const rest = floorWithout(shape, [...shapes, ...own]);
      return surfaceTop - floor + rest - e.maxY;
    };
    if (contact.part === 'forehead' && shape.faceDir.y < 0.2) {
      return { contact, gap: Infinity, problem: 'the face does not look down onto it' };
    }
    if (contact.on === 'floor') {
      if (above) return { contact, gap: 0 };
      return { contact, gap: level(floor) };
    }
    const candidates = props.filter((p) => SURFACE_OF[p.kind] === contact.on);
    if (!candidates.length) return { contact, gap: Infinity, problem: `no ${contact.on} is drawn` };
    const centre = (e.minX + e.maxX) / 2;
    const nearest = candidates
      .map((p) => ({ p, d: 'x' in p ? Math.abs(p.x - centre) : 0 }))
      .sort((a, b) => a.d - b.d)[0]?.p as PlacedProp;
    switch (nearest.kind) {
      case 'block':
      case 'cushion': {
        if (above) {
          // Seen from above, resting on it means lying over its face.
          const cy = (e.minY + e.maxY) / 2;
          const inside =
            Math.abs(centre - nearest.x) <= nearest.w / 2 &&
            Math.abs(cy - nearest.y) <=
              (nearest.kind === 'block' ? nearest.h * 1.5 : nearest.h) / 2 + 6;
          return inside
            ? { contact, gap: 0 }
            : { contact, gap: Infinity, problem: `not over the ${contact.on}` };
        }
        if (e.maxX < nearest.x - nearest.w / 2 || e.minX > nearest.x + nearest.w / 2) {
          return { contact, gap: Infinity, problem: `beside the ${contact.on}, not on it` };
        }
        return { contact, gap: level(floor - nearest.h) };
      }
      case 'wall':
        return { contact, gap: nearest.away > 0 ? nearest.x - e.maxX : e.minX - nearest.x };
      case 'doorway':
        return { contact, gap: nearest.away > 0 ? nearest.x - e.maxX : e.minX - nearest.x };
      case 'panel': {
        const cx = centre;
        const cy = (e.minY + e.maxY) / 2;
        const inside = cx > nearest.x0 && cx < nearest.x1 && cy > nearest.top && cy < floor;
        return inside ? { contact, gap: 0 } : { contact, gap: Infinity, problem: 'off the wall' };
      }
      case 'chair': {
        const height = floor - nearest.seat;
        if (height < CHAIR_SEAT[0] || height > CHAIR_SEAT[1]) {
          // How far the seat would have to move to stand at a chair's height.
          const [lo, hi] = [CHAIR_SEAT[0] + 0.25, CHAIR_SEAT[1] - 0.25];
          const off = height < lo ? height - lo : height - hi;
          return {
            contact,
            gap: off,
            problem: `the seat would stand ${height.toFixed(1)} cm high`,
          };
        }
        return { contact, gap: nearest.seat - e.maxY };
      }
      case 'strap': {
        const spec = nearest.spec as Extract<PropSpec, { kind: 'strap' }>;
        const ends = strapEnds(shape, spec);
        const d = Math.min(...ends.map((p) => distanceTo(p, shapes)));
        return { contact, gap: Math.max(0, d) };
      }
    }
  });
}

function floorWithout(shape: FigureShape, leave: readonly Shape[]): number {
  const skip = new Set(leave);
  let floor = -Infinity;
  for (const s of shape.pieces.get('any') ?? [])
    if (!skip.has(s)) floor = Math.max(floor, bottomOf(s));
  return floor;
}

/** Where the strap meets the body: each holding hand's palm and the ball of the foot. */
export function strapEnds(shape: FigureShape, spec: Extract<PropSpec, { kind: 'strap' }>): Vec[] {
  const j = shape.skeleton.joints;
  const k = spec.foot === 'left' ? 'L' : 'R';
  const along = (a: JointName, b: JointName, t: number): Vec => {
    const p = shape.map(j[a]);
    const q = shape.map(j[b]);
    return vec(p.x + (q.x - p.x) * t, p.y + (q.y - p.y) * t);
  };
  const palm = (h: Side): Vec => {
    const s = h === 'left' ? 'L' : 'R';
    return along(`wrist${s}`, `fingers${s}`, 0.35);
  };
  return [...spec.hands.map(palm), along(`ankle${k}`, `toes${k}`, 0.62)];
}

type Mutable<T> = { -readonly [K in keyof T]: Mutable<T[K]> };

/**
 * One number of the pose that the settling may turn, as a shift from its drawn value:
 * an angle, the trunk's height or place over what the limbs reach, a reach target.
 */
interface Knob {
  key: string;
  shift(p: Mutable<Pose>, d: number): void;
  /** How far from the drawn value it may go. */
  range: number;
  /** What moving it costs against the other knobs: the trunk is moved last. */
  cost: number;
}

type LimbSpec = Mutable<Limb> & {
  upper?: number;
  lower?: number;
  end?: number;
  reach?: Mutable<Target>;
};

function limbOf(part: Toucher): { kind: 'arms' | 'legs'; side: Side } | null {
  const k = part.slice(-1);
  const side: Side = k === 'L' ? 'left' : 'right';
  if (/^(hand|forearm|upperArm)/.test(part)) return { kind: 'arms', side };
  if (/^(foot|heel|toes|knee|shin|thigh)/.test(part)) return { kind: 'legs', side };
  return null;
}

const SIDE_LIST: readonly Side[] = ['left', 'right'];

/** Body parts whose resting on the floor changes what a picture says. */
export const WATCHED: readonly Toucher[] = [
  'head',
  'back',
  'seat',
  'handL',
  'handR',
  'kneeL',
  'kneeR',
];

/** The direction of a limb's end as the solver reads it when the pose leaves it out. */
function endOf(kind: 'arms' | 'legs', l: { lower: number; end?: number }): number {
  if (l.end !== undefined) return l.end;
  if (kind === 'arms') return l.lower;
  // A foot left to itself near the horizontal rests flat.
  return Math.abs(l.lower) < 25 ? 90 : l.lower + 90;
}

function angleKnob(
  kind: 'arms' | 'legs',
  side: Side,
  joint: 'upper' | 'lower' | 'end',
  range: number,
): Knob {
  return {
    key: `${kind}.${side}.${joint}`,
    range,
    cost: 1,
    // Turning a joint carries the segments beyond it along.
    shift: (p, d) => {
      const l = p[kind][side] as { upper: number; lower: number; end?: number };
      // An end left out follows the segment before it, and stays left out (a foot
      // seen end-on keeps its sole).
      if (joint === 'end' || l.end !== undefined) l.end = endOf(kind, l) + d;
      if (joint === 'upper') l.upper += d;
      if (joint !== 'end') l.lower += d;
    },
  };
}

/** A joint of a limb set by its hinge: each number turns on its own. */
function hingeKnob(
  kind: 'arms' | 'legs',
  side: Side,
  joint: 'upper' | 'out' | 'bend' | 'end',
  range: number,
): Knob {
  return {
    key: `${kind}.${side}.${joint}`,
    range,
    cost: 1,
    shift: (p, d) => {
      const l = p[kind][side] as { upper: number; out?: number; bend: number; end?: number };
      if (joint === 'upper') l.upper += d;
      else if (joint === 'out') l.out = (l.out ?? 0) + d;
      else if (joint === 'bend') l.bend += d;
      else l.end = (l.end ?? (kind === 'legs' ? 90 : 0)) + d;
    },
  };
}

function reachKnob(kind: 'arms' | 'legs', side: Side, axis: 'x' | 'y' | 'z'): Knob {
  return {
    key: `${kind}.${side}.reach.${axis}`,
    range: 12,
    cost: 1,
    shift: (p, d) => {
      const t = (p[kind][side] as LimbSpec).reach as Mutable<Target>;
      if ('floor' in t) {
        if (axis === 'x') t.floor += d;
        else if (axis === 'y') t.lift = (t.lift ?? 0) + d;
        else t.across = (t.across ?? 0) + d;
      } else if ('to' in t) {
        if (axis === 'x') t.dx = (t.dx ?? 0) + d;
        else if (axis === 'y') t.dy = (t.dy ?? 0) + d;
        else t.dz = (t.dz ?? 0) + d;
      } else if (axis === 'z') {
        if (t.at.length === 3) (t.at as number[])[2] = ((t.at as number[])[2] as number) + d;
      } else t.at[axis === 'x' ? 0 : 1] += d;
    },
  };
}

/** The knobs a pose's contacts may turn: the trunk, and the joints of every limb that rests. */
function knobsOf(ill: Illustration): Knob[] {
  const pose = ill.pose;
  const knobs = new Map<string, Knob>();
  const put = (k: Knob): void => {
    if (!knobs.has(k.key)) knobs.set(k.key, k);
  };
  const floorReaches = (['arms', 'legs'] as const).flatMap((kind) =>
    SIDE_LIST.filter((side) => {
      const l = pose[kind][side];
      return 'reach' in l && 'floor' in l.reach;
    }).map((side) => ({ kind, side })),
  );
  if (floorReaches.length) {
    // The trunk's height over what the hands and feet reach, and its place along it.
    put({
      key: 'root.y',
      range: 20,
      cost: 0.5,
      shift: (p, d) => {
        p.floorAt = (p.floorAt ?? 0) + d;
      },
    });
    put({
      key: 'root.x',
      range: 12,
      cost: 0.5,
      shift: (p, d) => {
        for (const { kind, side } of floorReaches) {
          const t = (p[kind][side] as LimbSpec).reach as { floor: number };
          const out = p.view === 'side' || side === 'left' ? 1 : -1;
          t.floor += d * out;
        }
      },
    });
  }
  for (const i of [0, 1] as const) {
    put({
      key: `spine.${i}`,
      range: 12,
      cost: 2,
      shift: (p, d) => {
        p.spine[i] += d;
      },
    });
  }
  for (const { part } of ill.contacts) {
    if (part === 'head' || part === 'forehead') {
      put({
        key: 'neck',
        range: 30,
        cost: 1,
        shift: (p, d) => {
          p.neck = (p.neck ?? p.spine[1]) + d;
        },
      });
    }
    if (part === 'seat' || part === 'back' || part === 'pelvis') {
      for (const side of SIDE_LIST) {
        const leg = pose.legs[side];
        if ('bend' in leg) put(hingeKnob('legs', side, 'upper', 12));
        else if (!('reach' in leg)) put(angleKnob('legs', side, 'upper', 12));
      }
    }
    const owner = limbOf(part);
    if (!owner) continue;
    const spec = pose[owner.kind][owner.side];
    if ('reach' in spec) {
      put(reachKnob(owner.kind, owner.side, 'y'));
      put(reachKnob(owner.kind, owner.side, 'x'));
      if (pose.camera) put(reachKnob(owner.kind, owner.side, 'z'));
      continue;
    }
    if ('bend' in spec) {
      // A limb seen by a camera settles by its own joints, each within its range.
      put(hingeKnob(owner.kind, owner.side, 'upper', 14));
      put(hingeKnob(owner.kind, owner.side, 'out', 10));
      if (/^(knee|thigh|upperArm)/.test(part)) continue;
      put(hingeKnob(owner.kind, owner.side, 'bend', 14));
      if (/^(shin|forearm)/.test(part)) continue;
      put(hingeKnob(owner.kind, owner.side, 'end', 20));
      continue;
    }
    put(angleKnob(owner.kind, owner.side, 'upper', 14));
    if (/^(knee|thigh|upperArm)/.test(part)) continue;
    put(angleKnob(owner.kind, owner.side, 'lower', 14));
    if (/^(shin|forearm)/.test(part)) continue;
    if (pose.view === 'side' || spec.end !== undefined)
      put(angleKnob(owner.kind, owner.side, 'end', 20));
  }
  return [...knobs.values()];
}

/** Contacts met closer than this (body units) are left as they are. */
const SETTLED = 0.08;
/** A part the pose does not rest on keeps at least this far off the floor. */
const CLEAR = 0.5;
/** How much a knob's distance from its drawn value weighs against a gap of one unit. */
const STAY = 0.02;

interface Trial {
  /** Signed gap of each contact, 0 where it cannot be measured (the check reports those). */
  gaps: number[];
  /** How far unnamed parts sink into the margin above the floor. */
  clear: number[];
}

/**
 * How far above the floor each watched part stands that the pose does not name as
 * resting: a head on the mat in a forward fold reads as a headstand.
 */
export function clearances(
  ill: Illustration,
  shape: FigureShape,
): { part: Toucher; clear: number }[] {
  if (ill.ground === 'above' || ill.cropAt !== undefined) return [];
  const out: { part: Toucher; clear: number }[] = [];
  const sk = shape.skeleton;
  if (sk.solid) {
    const pieces = solidPieces(sk);
    const named = new Set(ill.contacts.flatMap((c) => solidPartOf(pieces, c.part)));
    for (const part of WATCHED) {
      const caps = solidPartOf(pieces, part);
      if (!caps.length || caps.some((c) => named.has(c))) continue;
      out.push({ part, clear: sk.solid.floor - bottom3(caps) });
    }
    return out;
  }
  const named = new Set(ill.contacts.flatMap((c) => partShapes(shape, c.part)));
  for (const part of WATCHED) {
    const shapes = partShapes(shape, part);
    if (!shapes.length || shapes.some((s) => named.has(s))) continue;
    const low = Math.max(...shapes.map(bottomOf));
    out.push({ part, clear: shape.floor - low });
  }
  return out;
}

function trial(ill: Illustration, pose: Pose): Trial | null {
  let shape: FigureShape;
  try {
    shape = figureShape(pose);
  } catch (e) {
    if (e instanceof ReachError) return null;
    throw e;
  }
  const at = { ...ill, pose };
  const gaps = measure(at, shape).map((g) => (Number.isFinite(g.gap) ? g.gap : 0));
  const clear = clearances(at, shape).map((c) => Math.max(0, CLEAR - c.clear));
  return { gaps, clear };
}

/** Solves the small system A x = b by elimination with partial pivoting. */
function solveLinear(A: number[][], b: number[]): number[] {
  const size = b.length;
  const M = A.map((row, i) => [...row, b[i] as number]);
  for (let c = 0; c < size; c++) {
    let pivot = c;
    for (let r = c + 1; r < size; r++)
      if (Math.abs((M[r] as number[])[c] as number) > Math.abs((M[pivot] as number[])[c] as number))
        pivot = r;
    [M[c], M[pivot]] = [M[pivot] as number[], M[c] as number[]];
    const row = M[c] as number[];
    const p = row[c] as number;
    if (Math.abs(p) < 1e-12) continue;
    for (let r = 0; r < size; r++) {
      if (r === c) continue;
      const other = M[r] as number[];
      const f = (other[c] as number) / p;
      if (f === 0) continue;
      for (let k = c; k <= size; k++) other[k] = (other[k] as number) - f * (row[k] as number);
    }
  }
  return M.map((row, i) => {
    const p = row[i] as number;
    return Math.abs(p) < 1e-12 ? 0 : (row[size] as number) / p;
  });
}

/**
 * Brings every contact onto its surface at once: a small least-squares fit over the
 * trunk's height, place and angle and the joints of the limbs that rest, each within a
 * little of its drawn value and every joint within its human range (the skeleton holds
 * those). A body settles onto what it rests on; no limb grows to get there. Throws when
 * the drawn pose has a limb that cannot reach.
 */
export function settle(ill: Illustration): Illustration {
  const done = settlePose(ill);
  // The other end of a movement rests on the same things.
  if (!ill.ghost) return done;
  return { ...done, ghost: settlePose({ ...ill, pose: ill.ghost, ghost: undefined }).pose };
}

function settlePose(ill: Illustration): Illustration {
  const base = structuredClone(ill.pose) as Mutable<Pose>;
  // Hold the floor that reaching hands and feet land on, so only the root knob moves it.
  base.floorAt ??= solvePose(ill.pose).landing;
  figureShape(base);
  const knobs = knobsOf({ ...ill, pose: base });
  const poseAt = (x: readonly number[]): Pose => {
    const p = structuredClone(base);
    knobs.forEach((k, i) => k.shift(p, x[i] as number));
    return p;
  };
  const residual = (x: readonly number[]): number[] | null => {
    const t = trial(ill, poseAt(x));
    if (!t) return null;
    const stay = knobs.map((k, i) => (STAY * k.cost * (x[i] as number)) / k.range);
    return [...t.gaps, ...t.clear.map((c) => c * 2), ...stay];
  };
  const contactsMet = (r: readonly number[]): boolean =>
    r.slice(0, ill.contacts.length).every((g) => Math.abs(g) <= SETTLED) &&
    r.slice(ill.contacts.length, r.length - knobs.length).every((c) => c <= 1e-6);
  const cost = (r: readonly number[]): number => r.reduce((sum, v) => sum + v * v, 0);

  let x = knobs.map(() => 0);
  let r = residual(x) as number[];
  if (contactsMet(r)) return { ...ill, pose: base };
  let damping = 1e-3;
  const h = 0.01;
  for (let iter = 0; iter < 100; iter++) {
    // Differences taken forward, or backward where a step forward leaves a limb short.
    const columns = knobs.map((_, j) => {
      for (const step of [h, -h]) {
        const xs = [...x];
        xs[j] = (xs[j] as number) + step;
        const rs = residual(xs);
        if (rs) return rs.map((v, i) => (v - (r[i] as number)) / step);
      }
      return r.map(() => 0);
    });
    const JtJ = knobs.map((_, a) =>
      knobs.map((__, b) =>
        r.reduce(
          (sum, _v, i) =>
            sum + ((columns[a] as number[])[i] as number) * ((columns[b] as number[])[i] as number),
          0,
        ),
      ),
    );
    const Jtr = knobs.map((_, a) =>
      r.reduce((sum, v, i) => sum + ((columns[a] as number[])[i] as number) * v, 0),
    );
    const before = cost(r);
    let accepted = false;
    for (let attempt = 0; attempt < 12 && !accepted; attempt++) {
      const A = JtJ.map((row, i) => row.map((v, j) => (i === j ? v + damping * (v + 1e-6) : v)));
      const step = solveLinear(
        A,
        Jtr.map((v) => -v),
      );
      const next = x.map((v, i) => {
        const k = knobs[i] as Knob;
        return Math.max(-k.range, Math.min(k.range, v + (step[i] as number)));
      });
      const rn = residual(next);
      if (rn && cost(rn) < before - 1e-12) {
        x = next;
        r = rn;
        damping = Math.max(damping / 3, 1e-7);
        accepted = true;
      } else damping *= 8;
    }
    if (!accepted || contactsMet(r)) break;
  }
  return { ...ill, pose: poseAt(x) };
}

/** The pieces of a body part in space, by the name a contact uses. */
function solidPartOf(pieces: Map<string, Capsule3[]>, part: Toucher): Capsule3[] {
  const get = (name: string): Capsule3[] => pieces.get(name) ?? [];
  if (part.startsWith('foot')) {
    const k = part.slice(-1);
    return [...get(`foot${k}`), ...get(`heel${k}`), ...get(`toes${k}`)];
  }
  // The seat is the buttocks and the foot of the trunk, not the back above them.
  if (part === 'seat') return [...get('seat'), ...get('hip'), ...get('trunk').slice(0, 1)];
  if (part === 'pelvis') return [...get('hip'), ...get('trunk')];
  if (part === 'back') return [...get('trunk'), ...get('seat')];
  if (part === 'forehead') return get('head');
  return get(part);
}

/** Real block sizes in space, along the body, up and across. */
const BLOCK_3D: Record<BlockSize, readonly [number, number, number]> = {
  flat: [23, 7.5, 15],
  side: [23, 15, 7.5],
  tall: [15, 23, 7.5],
};

/** A prop standing on the floor in space: its footprint's centre and its size. */
export type SolidProp =
  | { kind: 'block' | 'cushion'; at: Vec3; size: readonly [number, number, number]; spec: PropSpec }
  /**
   * A wall across the figure's way with a door in it: `face` is the wall's face on the
   * figure's side (along x), the opening runs from `edge` across the body by `width`
   * towards `open` (+1 the figure's left), up to `height`.
   */
  | {
      kind: 'doorway';
      face: number;
      edge: number;
      open: 1 | -1;
      width: number;
      height: number;
      spec: PropSpec;
    }
  /**
   * A wall whose face stands at `face` along `axis`, on the side `side`: across the
   * body's way (x) or beside it (z).
   */
  | { kind: 'wall'; axis: 'x' | 'z'; face: number; side: 1 | -1; ends?: number; spec: PropSpec }
  /**
   * A chair: the middle of its seat's top at `top`, the backrest on the side `back`
   * along the body (-1 behind the sitter).
   */
  | { kind: 'chair'; top: Vec3; back: 1 | -1; spec: PropSpec };

/** A chair's seat, along the body and across it, and its backrest's height above it. */
export const CHAIR = { depth: 42, width: 44, back: 44 } as const;

/** A door's opening and its wall's thickness, in body units. */
export const DOOR = { width: 86, height: 205, wall: 12 } as const;

function solidAnchor(sk: Skeleton, a: Anchor): Vec3 {
  const j = (sk.solid as NonNullable<Skeleton['solid']>).joints;
  if (Array.isArray(a)) return v3(a[0] as number, a[1] as number, 0);
  if (typeof a === 'string') return j[a as JointName];
  const o = a as { joint: JointName; dx?: number; dy?: number; dz?: number };
  const q = j[o.joint];
  return v3(q.x + (o.dx ?? 0), q.y + (o.dy ?? 0), q.z + (o.dz ?? 0));
}

/** The lowest point of capsules, and where it lies on the floor. */
function lowestOf(caps: readonly Capsule3[]): Vec3 {
  let best = v3(0, -Infinity, 0);
  for (const c of caps) {
    for (const [p, r] of [
      [c.a, c.ra],
      [c.b, c.rb],
    ] as const) {
      if (p.y + r > best.y) best = v3(p.x, p.y + r, p.z);
    }
  }
  return best;
}

/** Where each block and cushion stands for a pose seen by a camera. */
export function placeSolidProps(ill: Illustration, sk: Skeleton): SolidProp[] {
  const info = sk.solid as NonNullable<Skeleton['solid']>;
  const pieces = solidPieces(sk);
  return (ill.props ?? []).flatMap((prop): SolidProp[] => {
    if (prop.kind === 'block') {
      const at = solidAnchor(sk, prop.under);
      const [x, y, z] = BLOCK_3D[prop.size ?? 'side'];
      return [
        {
          kind: 'block',
          at: v3(at.x, info.floor, at.z),
          size: prop.across ? [z, y, x] : [x, y, z],
          spec: prop,
        },
      ];
    }
    if (prop.kind === 'cushion') {
      const at = solidAnchor(sk, prop.under);
      const w = prop.width ?? 34;
      let h = prop.height;
      if (h === undefined) {
        const resting = ill.contacts
          .filter((c) => c.on === 'cushion')
          .flatMap((c) => solidPartOf(pieces, c.part));
        const bottom = resting.length ? bottom3(resting) : info.floor - 7;
        h = Math.min(CUSHION_RANGE[1], Math.max(CUSHION_RANGE[0], info.floor - bottom));
      }
      return [{ kind: 'cushion', at: v3(at.x, info.floor, at.z), size: [w, h, w], spec: prop }];
    }
    const touching = (on: Surface): Capsule3[] =>
      ill.contacts.filter((c) => c.on === on).flatMap((c) => solidPartOf(pieces, c.part));
    const extreme = (caps: readonly Capsule3[], axis: 'x' | 'z', sign: 1 | -1): number =>
      Math.max(...caps.flatMap((c) => [sign * c.a[axis] + c.ra, sign * c.b[axis] + c.rb])) * sign;
    if (prop.kind === 'doorway') {
      // The frame stands where the body meets it: the wall's face just before the
      // resting part, the opening's edge just inside it.
      const caps = touching('doorway');
      const side = prop.toward;
      return [
        {
          kind: 'doorway',
          face: extreme(caps, 'x', 1),
          edge: extreme(caps, 'z', side === 1 ? -1 : 1) - side * 1.5,
          open: side === 1 ? -1 : 1,
          width: DOOR.width,
          height: DOOR.height,
          spec: prop,
        },
      ];
    }
    if (prop.kind === 'wall') {
      const side = prop.toward;
      const axis = prop.beside ? 'z' : 'x';
      const face = extreme(touching('wall'), axis, side);
      const ends = prop.ends === undefined ? {} : { ends: info.joints.pelvis.x + prop.ends };
      return [{ kind: 'wall', axis, face, side, ...ends, spec: prop }];
    }
    if (prop.kind === 'chair') {
      // The seat stands under the sitter, its top where the buttocks meet it.
      const at = solidAnchor(sk, prop.seat);
      const seated = touching('chair');
      const top = seated.length ? bottom3(seated) : at.y;
      return [{ kind: 'chair', top: v3(at.x, top, at.z), back: prop.back ?? -1, spec: prop }];
    }
    return [];
  });
}

/** Contacts measured in space, for a pose seen by a camera. */
function measureSolid(ill: Illustration, sk: Skeleton): Gap[] {
  const info = sk.solid as NonNullable<Skeleton['solid']>;
  const pieces = solidPieces(sk);
  const props = placeSolidProps(ill, sk);
  return ill.contacts.map((contact): Gap => {
    const caps = solidPartOf(pieces, contact.part);
    if (!caps.length) return { contact, gap: Infinity, problem: 'no such part' };
    if (contact.part === 'forehead' && info.face.y < 0.2) {
      return { contact, gap: Infinity, problem: 'the face does not look down onto it' };
    }
    const low = lowestOf(caps);
    if (contact.on === 'floor') return { contact, gap: info.floor - low.y };
    const extreme = (axis: 'x' | 'z', sign: number): number =>
      Math.max(...caps.flatMap((c) => [sign * c.a[axis] + c.ra, sign * c.b[axis] + c.rb])) * sign;
    if (contact.on === 'doorway') {
      const door = props.find((p) => p.kind === 'doorway');
      if (!door || door.kind !== 'doorway') {
        return { contact, gap: Infinity, problem: 'no doorway is drawn' };
      }
      // On the frame beside the opening, not in it.
      const inner = extreme('z', door.open);
      if ((inner - door.edge) * door.open > 0) {
        return { contact, gap: Infinity, problem: 'in the opening, not on the frame' };
      }
      return { contact, gap: door.face - extreme('x', 1) };
    }
    if (contact.on === 'chair') {
      const chair = props.find((p) => p.kind === 'chair');
      if (!chair || chair.kind !== 'chair') {
        return { contact, gap: Infinity, problem: 'no chair is drawn' };
      }
      const height = info.floor - chair.top.y;
      if (height < CHAIR_SEAT[0] || height > CHAIR_SEAT[1]) {
        const [lo, hi] = [CHAIR_SEAT[0] + 0.25, CHAIR_SEAT[1] - 0.25];
        return {
          contact,
          gap: height < lo ? height - lo : height - hi,
          problem: `the seat would stand ${height.toFixed(1)} cm high`,
        };
      }
      if (
        Math.abs(low.x - chair.top.x) > CHAIR.depth / 2 ||
        Math.abs(low.z - chair.top.z) > CHAIR.width / 2
      ) {
        return { contact, gap: Infinity, problem: 'beside the chair, not on it' };
      }
      return { contact, gap: chair.top.y - low.y };
    }
    if (contact.on === 'wall') {
      const wall = props.find((p) => p.kind === 'wall');
      if (!wall || wall.kind !== 'wall')
        return { contact, gap: Infinity, problem: 'no wall is drawn' };
      return { contact, gap: (wall.face - extreme(wall.axis, wall.side)) * wall.side };
    }
    if (contact.on !== 'block' && contact.on !== 'cushion') {
      return { contact, gap: Infinity, problem: `no ${contact.on} stands in space` };
    }
    const candidates = props.filter(
      (p): p is Extract<SolidProp, { kind: 'block' | 'cushion' }> => p.kind === contact.on,
    );
    if (!candidates.length) return { contact, gap: Infinity, problem: `no ${contact.on} is drawn` };
    const nearest = candidates
      .map((p) => ({ p, d: Math.hypot(p.at.x - low.x, p.at.z - low.z) }))
      .sort((a, b) => a.d - b.d)[0]?.p as Extract<SolidProp, { kind: 'block' | 'cushion' }>;
    const [sx, sy, sz] = nearest.size;
    if (Math.abs(low.x - nearest.at.x) > sx / 2 || Math.abs(low.z - nearest.at.z) > sz / 2) {
      return { contact, gap: Infinity, problem: `beside the ${contact.on}, not on it` };
    }
    return { contact, gap: info.floor - sy - low.y };
  });
}
