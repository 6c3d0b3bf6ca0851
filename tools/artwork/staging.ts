/**
 * How a picture is staged: what the body rests on, where the props stand, and the
 * settling that brings every named contact onto its surface. Everything here works in
 * the placed frame (the figure turned and mirrored, in body units, y down); the fit
 * into the picture only scales and moves it.
 */
import { bottomOf, figureShape, type FigureShape, type Shape } from './figure.ts';
import { dist, vec, type Vec } from './geometry.ts';
import { ReachError, solve, type JointName, type Limb, type Pose, type Side } from './skeleton.ts';

/** Pose-frame points: a joint with an offset, or a plain point (pelvis at the origin). */
export type Anchor =
  JointName | { joint: JointName; dx?: number; dy?: number } | readonly [number, number];

export type PropSpec =
  /**
   * A wall seen edge-on whose face stands at `x` (or, without one, where the body meets
   * it), filling the frame on the far side of it; `toward` is its side along the pose's x.
   */
  | { kind: 'wall'; toward: 1 | -1; x?: number }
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
  /** A yoga block standing on the floor below `under`; a far one is shaded. */
  | { kind: 'block'; under: Anchor; size?: BlockSize; z?: number; far?: boolean }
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
  if (part === 'seat') return get('seat').length ? get('seat') : get('trunk');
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
  /** Why a contact cannot be measured at all: no such prop, or the part is beside it. */
  problem?: string;
}

/** The floor under the figure: the lowest solid point of the body. */
export const floorOf = (shape: FigureShape): number => shape.floor;

/**
 * How far each contact stands off its surface. `others` measures against the floor as
 * the rest of the body sets it, which is what the settling solves against.
 */
export function measure(ill: Illustration, shape: FigureShape, others = false): Gap[] {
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
          return {
            contact,
            gap: Infinity,
            problem: `the seat would stand ${height.toFixed(0)} cm high`,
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

/** Where the strap meets the body: each holding hand's wrist and the ball of the foot. */
export function strapEnds(shape: FigureShape, spec: Extract<PropSpec, { kind: 'strap' }>): Vec[] {
  const j = shape.skeleton.joints;
  const k = spec.foot === 'left' ? 'L' : 'R';
  const ankle = shape.map(j[`ankle${k}`]);
  const toes = shape.map(j[`toes${k}`]);
  const ball = vec(ankle.x + (toes.x - ankle.x) * 0.62, ankle.y + (toes.y - ankle.y) * 0.62);
  return [...spec.hands.map((h) => shape.map(j[`wrist${h === 'left' ? 'L' : 'R'}`])), ball];
}

/** A number in the pose that the settling may turn: an angle, a reach target's height. */
interface Knob {
  get(p: Pose): number;
  set(p: Pose, v: number): void;
  /** How far from the drawn value it may go. */
  range: number;
}

type Mutable<T> = { -readonly [K in keyof T]: Mutable<T[K]> };

function limbOf(part: Toucher): { kind: 'arms' | 'legs'; side: Side } | null {
  const k = part.slice(-1);
  const side: Side = k === 'L' ? 'left' : 'right';
  if (/^(hand|forearm|upperArm)/.test(part)) return { kind: 'arms', side };
  if (/^(foot|heel|toes|knee|shin|thigh)/.test(part)) return { kind: 'legs', side };
  return null;
}

/**
 * The height that reaching hands and feet land on: moving it lifts or lowers the trunk
 * over everything that reaches the floor, as a body sinks into or rises from its hands.
 */
const rootKnob: Knob = {
  get: (p) => p.floorAt ?? solve(p).landing,
  set: (p, v) => {
    (p as Mutable<Pose>).floorAt = v;
  },
  range: 16,
};

/** The trunk turning about the hips: the last resort, as a body tips to find the floor. */
const spineKnob = (i: 0 | 1): Knob => ({
  get: (p) => p.spine[i],
  set: (p, v) => {
    (p as Mutable<Pose>).spine[i] = v;
  },
  range: 12,
});

/** A leg set by angles turning at the hip, which lowers or lifts the seat over the floor. */
const hipKnob = (side: Side): Knob => ({
  get: (p) => (p.legs[side] as { upper: number }).upper,
  set: (p, v) => {
    const l = (p as Mutable<Pose>).legs[side] as { upper: number; lower: number; end?: number };
    const d = v - l.upper;
    l.upper = v;
    l.lower += d;
    if (l.end !== undefined) l.end += d;
  },
  range: 10,
});

function knobsFor(pose: Pose, part: Toucher): Knob[] {
  const own = ownKnobs(pose, part);
  const hips =
    part === 'seat' || part === 'back'
      ? (['left', 'right'] as const).filter((s) => !('reach' in pose.legs[s])).map(hipKnob)
      : [];
  return [...own, ...hips, rootKnob, spineKnob(0), spineKnob(1)];
}

function ownKnobs(pose: Pose, part: Toucher): Knob[] {
  const m = (p: Pose): Mutable<Pose> => p as Mutable<Pose>;
  const owner = limbOf(part);
  if (!owner) {
    const spine = (i: 0 | 1): Knob => ({
      get: (p) => p.spine[i],
      set: (p, v) => {
        m(p).spine[i] = v;
      },
      range: 12,
    });
    if (part === 'head' || part === 'forehead') {
      return [
        {
          get: (p) => p.neck ?? p.spine[1],
          set: (p, v) => {
            m(p).neck = v;
          },
          range: 30,
        },
        spine(1),
      ];
    }
    return [spine(0), spine(1)];
  }
  const limb = (p: Pose): Mutable<Limb> => m(p)[owner.kind][owner.side];
  const spec = pose[owner.kind][owner.side];
  if ('reach' in spec) {
    const t = spec.reach;
    if ('floor' in t) {
      return [
        {
          get: (p) => (limb(p) as { reach: { lift?: number } }).reach.lift ?? 0,
          set: (p, v) => {
            (limb(p) as { reach: { lift?: number } }).reach.lift = v;
          },
          range: 12,
        },
      ];
    }
    if ('to' in t) {
      return [
        {
          get: (p) => (limb(p) as { reach: { dy?: number } }).reach.dy ?? 0,
          set: (p, v) => {
            (limb(p) as { reach: { dy?: number } }).reach.dy = v;
          },
          range: 12,
        },
      ];
    }
    return [
      {
        get: (p) => (limb(p) as { reach: { at: number[] } }).reach.at[1] as number,
        set: (p, v) => {
          (limb(p) as { reach: { at: number[] } }).reach.at[1] = v;
        },
        range: 12,
      },
    ];
  }
  const angle = (key: 'upper' | 'lower' | 'end', range: number): Knob => ({
    get: (p) => {
      const l = limb(p) as { upper: number; lower: number; end?: number };
      return key === 'end' ? (l.end ?? l.lower + (owner.kind === 'legs' ? 90 : 0)) : l[key];
    },
    set: (p, v) => {
      const l = limb(p) as { upper: number; lower: number; end?: number };
      // Turning the thigh or upper arm carries the rest of the limb with it.
      if (key === 'upper') {
        const d = v - l.upper;
        l.upper = v;
        l.lower += d;
        if (l.end !== undefined) l.end += d;
      } else if (key === 'lower') {
        const d = v - l.lower;
        l.lower = v;
        if (l.end !== undefined) l.end += d;
      } else l.end = v;
    },
    range,
  });
  if (/^(knee|thigh|upperArm)/.test(part)) return [angle('upper', 14)];
  if (/^(heel|toes)/.test(part)) return [angle('end', 25), angle('lower', 14)];
  return [angle('lower', 14), angle('upper', 14), angle('end', 20)];
}

/** Solves f(v) = 0 near v0, stepping outwards, then halving; null when no root lies within range. */
function rootNear(f: (v: number) => number, v0: number, range: number): number | null {
  const f0 = f(v0);
  if (Math.abs(f0) < 1e-4) return v0;
  let best: [number, number] | null = null;
  for (let step = 0.25; step <= range; step += 0.25) {
    for (const sgn of [1, -1]) {
      const v = v0 + sgn * step;
      const prev = v0 + sgn * (step - 0.25);
      const fv = f(v);
      const fp = f(prev);
      if (Number.isFinite(fv) && Number.isFinite(fp) && Math.sign(fv) !== Math.sign(fp)) {
        best = [prev, v];
        break;
      }
    }
    if (best) break;
  }
  if (!best) return null;
  let [a, b] = best;
  let fa = f(a);
  for (let i = 0; i < 40; i++) {
    const mid = (a + b) / 2;
    const fm = f(mid);
    if (Math.sign(fm) === Math.sign(fa)) {
      a = mid;
      fa = fm;
    } else b = mid;
  }
  return (a + b) / 2;
}

/** Contacts met closer than this (body units) are left as they are. */
const SETTLED = 0.08;

/**
 * Brings every contact onto its surface by turning the joint nearest to it, a little
 * either way of the drawn angle, or by moving a reach target: a body settles onto what
 * it rests on, no limb grows to get there. Throws when a limb cannot reach.
 */
export function settle(ill: Illustration): Illustration {
  const pose = structuredClone(ill.pose) as Mutable<Pose>;
  // Hold the floor that reaching hands and feet land on, so they stay put while the
  // rest of the body settles; only the root knob moves it.
  pose.floorAt ??= solve(ill.pose).landing;
  const trial = (p: Pose): Illustration => ({ ...ill, pose: p });
  for (let round = 0; round < 8; round++) {
    let moved = false;
    for (const [i, contact] of ill.contacts.entries()) {
      const now = measure(trial(pose), figureShape(pose), true)[i] as Gap;
      if (!Number.isFinite(now.gap) || Math.abs(now.gap) <= SETTLED) continue;
      for (const knob of knobsFor(pose, contact.part)) {
        const v0 = knob.get(pose);
        const gapAt = (v: number): number => {
          const p = structuredClone(pose) as Pose;
          knob.set(p, v);
          try {
            return (measure(trial(p), figureShape(p), true)[i] as Gap).gap;
          } catch (e) {
            if (e instanceof ReachError) return NaN;
            throw e;
          }
        };
        const v = rootNear(gapAt, v0, knob.range);
        if (v === null) continue;
        knob.set(pose, v);
        moved = true;
        break;
      }
    }
    if (!moved) break;
  }
  return { ...ill, pose };
}
