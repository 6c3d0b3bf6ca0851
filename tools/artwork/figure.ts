/**
 * Draws a solved skeleton as rounded, filled shapes: tapered limbs, a shaped torso,
 * a head with hair that shows where the face is. Shapes come out in the placed
 * frame (rotated and mirrored), grouped by depth so props can sit between them.
 */
import {
  add,
  capsulePath,
  circlePath,
  dir,
  emptyBox,
  growBox,
  lerp,
  n,
  perp,
  place,
  scale,
  smoothClosedPath,
  sub,
  unit,
  type Box,
  type Placement,
  type Vec,
} from './geometry.ts';
import { mix, type FigurePalette } from './palette.ts';
import { BODY, type LimbResult, type Pose, type Skeleton, type Vec3 } from './skeleton.ts';
import { dot3, project, solvePose } from './solid.ts';

type Fill =
  | 'skin'
  | 'skinFar'
  | 'top'
  | 'topFar'
  | 'bottom'
  | 'bottomFar'
  | 'hair'
  | 'hairShade'
  | 'torso'
  | 'lap'
  | 'eye'
  | 'mouth';

export type Shape =
  | { kind: 'capsule'; a: Vec; ra: number; b: Vec; rb: number }
  | { kind: 'circle'; c: Vec; r: number }
  | { kind: 'blob'; points: Vec[] };

interface Part {
  z: number;
  fill: Fill;
  shape: Shape;
  /** Counts for the floor; hair buns and the like do not. */
  solid: boolean;
  /** The body part it belongs to, by which a contact finds what touches its surface. */
  piece?: Piece;
}

/**
 * Parts of the body that a pose can rest on something: a hand, foot or shin by side,
 * the seat (buttocks), the back of the trunk, the head.
 */
export type Piece =
  | `${'hand' | 'forearm' | 'upperArm' | 'foot' | 'heel' | 'toes' | 'shin' | 'thigh'}${'L' | 'R'}`
  | 'trunk'
  | 'seat'
  | 'hip'
  | 'head';

export interface DrawnFigure {
  skeleton: Skeleton;
  placement: Placement;
  /** SVG for each depth, in the placed frame. */
  layers: Map<number, string>;
  box: Box;
  /** Floor height in the placed frame. */
  floor: number;
  /** Places a point given in the pose frame. */
  map(p: Vec): Vec;
  pieces: Map<string, Shape[]>;
  faceDir: Vec;
}

/** Depths: far limbs, torso, head, near limbs. Props slot in between. */
export const Z = {
  farArm: 10,
  farLeg: 20,
  neck: 29,
  torso: 30,
  head: 35,
  nearLeg: 40,
  frontLeg: 45,
  nearArm: 50,
  frontArm: 55,
} as const;

/** Side views are worked out facing right and back views as front views: mirror the rest. */
function placementOf(pose: Pose): Placement {
  // A camera's picture is already the way round it shows.
  if (pose.camera) return { rotate: 0, mirror: false };
  const mirror =
    pose.view === 'back' || (pose.view === 'side' && (pose.facing ?? 'left') === 'left');
  return { rotate: pose.rotate ?? 0, mirror };
}

/** The placed outline of a pose, without colours: what contacts are measured on. */
export interface FigureShape {
  skeleton: Skeleton;
  map(p: Vec): Vec;
  /** Placed-frame shapes of each piece, solid parts only; knees are circles at the joint. */
  pieces: Map<string, Shape[]>;
  /** Where the face points in the placed frame, for telling a forehead from the back of the head. */
  faceDir: Vec;
  /** Lowest point of any solid part: where the figure meets the floor. */
  floor: number;
}

interface Built extends FigureShape {
  parts: Part[];
  placement: Placement;
}

function build(pose: Pose): Built {
  const sk = solvePose(pose);
  const placement = placementOf(pose);
  const map = (p: Vec): Vec => place(p, placement);
  const parts = buildParts(sk).map((p) => mapPart(p, map));
  const pieces = new Map<string, Shape[]>();
  const addPiece = (name: string, shape: Shape): void => {
    pieces.set(name, [...(pieces.get(name) ?? []), shape]);
  };
  let floor = -Infinity;
  for (const p of parts) {
    if (!p.solid) continue;
    if (p.piece) addPiece(p.piece, p.shape);
    addPiece('any', p.shape);
    floor = Math.max(floor, bottomOf(p.shape));
  }
  for (const k of ['L', 'R'] as const) {
    // The round of the knee that a kneeling leg rests on: the thigh's end.
    addPiece(`knee${k}`, { kind: 'circle', c: map(sk.joints[`knee${k}`]), r: KNEE_R });
    // The tops of the thighs, on which a seat rests as much as on the buttocks.
    addPiece('hip', { kind: 'circle', c: map(sk.joints[`hip${k}`]), r: THIGH_ROOT });
  }
  const faceDir = unit(sub(map(add(sk.joints.head, faceOf(sk))), map(sk.joints.head)));
  return { skeleton: sk, map, pieces, faceDir, floor, parts, placement };
}

export function figureShape(pose: Pose): FigureShape {
  return build(pose);
}

export function bottomOf(s: Shape): number {
  switch (s.kind) {
    case 'capsule':
      return Math.max(s.a.y + s.ra, s.b.y + s.rb);
    case 'circle':
      return s.c.y + s.r;
    case 'blob':
      return Math.max(...s.points.map((p) => p.y));
  }
}

export function drawFigure(pose: Pose, palette: FigurePalette, gradientId: string): DrawnFigure {
  const built = build(pose);
  const { parts, placement, map, pieces, faceDir } = built;
  const sk = built.skeleton;

  // The floor is the lowest solid part; a bun resting against the mat does not lift the body.
  const solid = emptyBox();
  for (const p of parts) if (p.solid) growShape(solid, p.shape);
  const box = emptyBox();
  for (const p of parts) growShape(box, p.shape);

  const { joints } = sk;
  const torsoFrom = map(sub(joints.pelvis, scale(dir(sk.spine[0]), 8)));
  const torsoTo = map(add(joints.neck, scale(dir(sk.spine[1]), 2)));
  const waistLine = map(add(joints.pelvis, scale(dir(sk.spine[0]), 9)));
  const span = Math.hypot(torsoTo.x - torsoFrom.x, torsoTo.y - torsoFrom.y);
  const u = unit(sub(torsoTo, torsoFrom));
  const cut = ((waistLine.x - torsoFrom.x) * u.x + (waistLine.y - torsoFrom.y) * u.y) / span;
  const gradient =
    `<linearGradient id="${gradientId}" gradientUnits="userSpaceOnUse" ` +
    `x1="${n(torsoFrom.x)}" y1="${n(torsoFrom.y)}" x2="${n(torsoTo.x)}" y2="${n(torsoTo.y)}">` +
    `<stop offset="${n(cut)}" stop-color="${palette.bottom}"/>` +
    `<stop offset="${n(cut)}" stop-color="${palette.top}"/></linearGradient>`;

  const colour = (f: Fill): string => {
    if (f === 'torso') return `url(#${gradientId})`;
    // The top of a thigh that comes towards the viewer catches the light.
    if (f === 'lap') return mix(palette.bottom, palette.top, 0.28);
    if (f === 'eye') return palette.hair;
    if (f === 'mouth') return mix(palette.skin, '#8a3b2e', 0.45);
    return palette[f];
  };
  const layers = new Map<number, string>();
  const zs = [...new Set(parts.map((p) => p.z))].sort((a, b) => a - b);
  for (const z of zs) {
    let svg = z === Z.torso ? `<defs>${gradient}</defs>` : '';
    for (const p of parts.filter((q) => q.z === z)) {
      svg += `<path d="${shapePath(p.shape)}" fill="${colour(p.fill)}"/>`;
    }
    layers.set(z, svg);
  }
  return {
    skeleton: sk,
    placement,
    layers,
    box: { ...box, maxY: solid.maxY },
    floor: solid.maxY,
    map,
    pieces,
    faceDir,
  };
}

const KNEE_R = 6;
/** The thigh's radius where it leaves the trunk. */
const THIGH_ROOT = 9.2;

/** Pose-frame direction the face looks along. */
function faceOf(sk: Skeleton): Vec {
  const up = dir(sk.neckDir);
  const look = sk.pose.look ?? 'forward';
  const lateral = perp(up);
  if (sk.pose.view === 'side') return look === 'viewer' || look === 'away' ? up : lateral;
  if (look === 'right') return scale(lateral, -1);
  if (look === 'left') return lateral;
  return up;
}

/** One flat silhouette of a pose, for showing the other end of a movement. */
export function drawGhost(pose: Pose): string {
  const placement = placementOf(pose);
  // The body's own outline: hair and features would fray it into a cloud.
  const parts = buildParts(solvePose(pose))
    .filter((p) => p.solid)
    .map((p) => mapPart(p, (v) => place(v, placement)));
  return parts.map((p) => `<path d="${shapePath(p.shape)}"/>`).join('');
}

export function shapePath(s: Shape): string {
  switch (s.kind) {
    case 'capsule':
      return capsulePath(s.a, s.ra, s.b, s.rb);
    case 'circle':
      return circlePath(s.c, s.r);
    case 'blob':
      return smoothClosedPath(s.points);
  }
}

function growShape(b: Box, s: Shape): void {
  switch (s.kind) {
    case 'capsule':
      growBox(b, s.a, s.ra);
      growBox(b, s.b, s.rb);
      return;
    case 'circle':
      growBox(b, s.c, s.r);
      return;
    case 'blob':
      for (const p of s.points) growBox(b, p);
  }
}

function mapPart(p: Part, map: (v: Vec) => Vec): Part {
  const s = p.shape;
  switch (s.kind) {
    case 'capsule':
      return { ...p, shape: { ...s, a: map(s.a), b: map(s.b) } };
    case 'circle':
      return { ...p, shape: { ...s, c: map(s.c) } };
    case 'blob':
      return { ...p, shape: { kind: 'blob', points: s.points.map(map) } };
  }
}

function buildParts(sk: Skeleton): Part[] {
  const parts: Part[] = [];
  const side = sk.pose.view === 'side';
  const { joints } = sk;
  const lowDir = dir(sk.spine[0]);
  const upDir = dir(sk.spine[1]);

  parts.push({ z: Z.torso, fill: 'torso', shape: torsoShape(sk), solid: true, piece: 'trunk' });
  parts.push({
    z: Z.neck,
    fill: 'skin',
    shape: {
      kind: 'capsule',
      a: sub(joints.neck, scale(upDir, 3)),
      ra: 4.4,
      b: add(joints.neck, scale(dir(sk.neckDir), BODY.neck + 2)),
      rb: 3.9,
    },
    solid: true,
  });
  parts.push(...headParts(sk));
  for (const limb of sk.limbs) parts.push(...limbParts(limb, side, sk));
  // Side views show the hip from the near side: a round seat over the thigh tops.
  if (sk.solid) {
    const info = sk.solid;
    const back = project(info.view, {
      x: info.joints.pelvis.x - info.pelvisFront.x * 1.5,
      y: info.joints.pelvis.y - info.pelvisFront.y * 1.5,
      z: info.joints.pelvis.z - info.pelvisFront.z * 1.5,
    });
    parts.push({
      z: Z.torso,
      fill: 'torso',
      shape: { kind: 'circle', c: back, r: 9.6 },
      solid: true,
      piece: 'seat',
    });
  } else if (side) {
    parts.push({
      z: Z.torso,
      fill: 'torso',
      shape: { kind: 'circle', c: add(joints.pelvis, scale(perp(lowDir), -1.5)), r: 9.6 },
      solid: true,
      piece: 'seat',
    });
  }
  return parts;
}

/**
 * The trunk seen by a camera: the same stations as the flat trunk, each a section whose
 * breadth and depth show as the trunk turns to the camera.
 */
function torsoShapeSolid(sk: Skeleton): Shape {
  const info = sk.solid as NonNullable<Skeleton['solid']>;
  const { view, joints: j } = info;
  const shrug = sk.pose.shrug ?? 0;
  const along = (a: Vec3, b: Vec3, t: number): Vec3 => ({
    x: a.x + (b.x - a.x) * t,
    y: a.y + (b.y - a.y) * t,
    z: a.z + (b.z - a.z) * t,
  });
  const unit3 = (a: Vec3): Vec3 => {
    const l = Math.hypot(a.x, a.y, a.z) || 1;
    return { x: a.x / l, y: a.y / l, z: a.z / l };
  };
  const low = unit3({
    x: j.waist.x - j.pelvis.x,
    y: j.waist.y - j.pelvis.y,
    z: j.waist.z - j.pelvis.z,
  });
  const up = unit3({ x: j.neck.x - j.waist.x, y: j.neck.y - j.waist.y, z: j.neck.z - j.waist.z });
  const at = (p: Vec3, d: Vec3, t: number): Vec3 => ({
    x: p.x + d.x * t,
    y: p.y + d.y * t,
    z: p.z + d.z * t,
  });
  const pelvisLeft = { x: 0, y: 0, z: 1 };
  const mid = (a: Vec3, b: Vec3): Vec3 => unit3(along(a, b, 0.5));
  type Frame = [Vec3, Vec3];
  const hips: Frame = [info.pelvisFront, pelvisLeft];
  const chest: Frame = [info.chestFront, info.chestLeft];
  const waist: Frame = [mid(info.pelvisFront, info.chestFront), mid(pelvisLeft, info.chestLeft)];
  // [centre, frame, tangent, front depth, back depth, half breadth]
  const stations: [Vec3, Frame, Vec3, number, number, number][] = [
    [at(j.pelvis, low, -6), hips, low, 5.5, 7.5, 14],
    [j.pelvis, hips, low, 8.5, 10.5, 16.5],
    [at(j.pelvis, low, 11), hips, low, 8, 9, 14.5],
    [j.waist, waist, mid(low, up), 8, 8, 13],
    [at(j.waist, up, 12), chest, up, 10.5, 8.5, 14.5],
    [at(j.waist, up, 23.5 + shrug * 0.3), chest, up, 10.5, 8.8, 18],
    [at(j.neck, up, -(3.5 - shrug * 0.85)), chest, up, 7.5, 7.5, 19.5],
    [at(j.neck, up, 1.5 + shrug * 0.5), chest, up, 4, 4, 8],
  ];
  const side = (
    c: Vec3,
    [front, left]: Frame,
    t: Vec3,
    df: number,
    db: number,
    w: number,
    sign: number,
  ): Vec => {
    const c2 = project(view, c);
    const t2 = project(view, t);
    const n2 = Math.hypot(t2.x, t2.y) < 1e-6 ? { x: 1, y: 0 } : perp(unit(t2));
    const dirIn3 = {
      x: view.right.x * n2.x + view.down.x * n2.y,
      y: view.right.y * n2.x + view.down.y * n2.y,
      z: view.right.z * n2.x + view.down.z * n2.y,
    };
    const fd = dot3(front, dirIn3) * sign;
    const depth = fd >= 0 ? df : db;
    const reach = Math.hypot(depth * fd, w * dot3(left, dirIn3));
    return add(c2, scale(n2, sign * reach));
  };
  const front = stations.map(([c, f, t, df, db, w]) => side(c, f, t, df, db, w, 1));
  const back = stations.map(([c, f, t, df, db, w]) => side(c, f, t, df, db, w, -1)).reverse();
  return {
    kind: 'blob',
    points: [
      ...front,
      project(view, at(j.neck, up, 2.5 + shrug * 0.5)),
      ...back,
      project(view, at(j.pelvis, low, -8)),
    ],
  };
}

function torsoShape(sk: Skeleton): Shape {
  if (sk.solid) return torsoShapeSolid(sk);
  const { joints, pose } = sk;
  const P = joints.pelvis;
  const W = joints.waist;
  const N = joints.neck;
  const lowDir = dir(sk.spine[0]);
  const upDir = dir(sk.spine[1]);
  const nLow = perp(lowDir);
  const nUp = perp(upDir);
  const nMid = unit(add(nLow, nUp));
  // [point, normal, front (or left) width, back (or right) width]
  const sideView = pose.view === 'side';
  const turn = sideView ? (pose.turn ?? 0) : 0;
  const w = (front: number, back: number, wide: number): [number, number] =>
    sideView ? [front + turn * 2.5, back + turn * 2.5] : [wide, wide];
  // Shrugged shoulders carry the top of the chest up with them and bury the neck.
  const shrug = pose.shrug ?? 0;
  const stations: [Vec, Vec, [number, number]][] = [
    [sub(P, scale(lowDir, 6)), nLow, w(5.5, 7.5, 14)],
    [P, nLow, w(8.5, 10.5, 16.5)],
    [add(P, scale(lowDir, 11)), nLow, w(8, 9, 14.5)],
    [W, nMid, w(8, 8, 13)],
    [add(W, scale(upDir, 12)), nUp, w(10.5, 8.5, 14.5)],
    [add(W, scale(upDir, 23.5 + shrug * 0.3)), nUp, w(10.5, 8.8 + shrug * 0.15, 18)],
    [sub(N, scale(upDir, 3.5 - shrug * 0.85)), nUp, w(7.5, 7.5 + shrug * 0.25, 19.5)],
    [add(N, scale(upDir, 1.5 + shrug * 0.5)), nUp, w(4 + shrug * 0.2, 4 + shrug * 0.3, 8)],
  ];
  const front = stations.map(([p, nrm, [f]]) => add(p, scale(nrm, f)));
  const back = stations.map(([p, nrm, [, b]]) => sub(p, scale(nrm, b))).reverse();
  return {
    kind: 'blob',
    points: [
      ...front,
      add(N, scale(upDir, 2.5 + shrug * 0.5)),
      ...back,
      sub(P, scale(lowDir, sideView ? 8 : 9)),
    ],
  };
}

function headParts(sk: Skeleton): Part[] {
  const { pose, joints } = sk;
  const c = joints.head;
  const up = dir(sk.neckDir);
  const lateral = perp(up);
  const R = BODY.headR;
  const look = pose.look ?? 'forward';
  const closed = pose.eyes === 'closed';
  let mode: 'profile' | 'front' | 'back';
  let face = lateral;
  if (sk.solid) {
    // Seen by a camera: the face shows as it turns to it, or away, or in profile.
    const f3 = sk.solid.face;
    const toward = -dot3(f3, sk.solid.view.into);
    const f2 = project(sk.solid.view, f3);
    mode = toward > 0.6 ? 'front' : toward < -0.6 ? 'back' : 'profile';
    if (f2.x * lateral.x + f2.y * lateral.y < 0) face = scale(lateral, -1);
  } else if (pose.view === 'side') {
    mode = look === 'viewer' ? 'front' : look === 'away' ? 'back' : 'profile';
  } else {
    const base = pose.view === 'front' ? 'front' : 'back';
    if (look === 'left') mode = 'profile';
    else if (look === 'right') {
      mode = 'profile';
      face = scale(lateral, -1);
    } else if (look === 'away') mode = pose.view === 'front' ? 'back' : 'front';
    else if (look === 'viewer') mode = 'front';
    else mode = base;
  }
  const at = (deg: number, r: number): Vec =>
    add(
      c,
      add(
        scale(up, Math.cos((deg * Math.PI) / 180) * r),
        scale(face, Math.sin((deg * Math.PI) / 180) * r),
      ),
    );
  const z = Z.head;
  const parts: Part[] = [];
  const skin = (shape: Shape): Part => ({ z, fill: 'skin', shape, solid: true, piece: 'head' });
  const hair = (shape: Shape, fill: Fill = 'hair'): Part => ({ z, fill, shape, solid: false });
  const feature = (fill: Fill, shape: Shape): Part => ({ z, fill, shape, solid: false });

  if (mode === 'profile') {
    parts.push(hair({ kind: 'circle', c: at(-40, R + 1.4), r: 5.2 }, 'hairShade'));
    parts.push(skin({ kind: 'circle', c, r: R }));
    const cap = [
      at(62, R * 0.97),
      at(32, R + 1),
      at(0, R + 1.4),
      at(-45, R + 1.5),
      at(-90, R + 1.3),
      at(-130, R + 0.8),
      at(-158, R * 0.96),
      at(-125, R * 0.5),
      at(-60, R * 0.38),
      at(25, R * 0.72),
    ];
    parts.push(hair({ kind: 'blob', points: cap }));
    parts.push({
      z,
      fill: 'skinFar',
      shape: { kind: 'circle', c: at(-105, R * 0.12), r: 2.3 },
      solid: false,
    });
    // A profile: the nose stands out of the outline, an eye above it, the mouth below.
    parts.push(skin({ kind: 'circle', c: at(97, R * 0.96), r: 2.5 }));
    parts.push(
      closed
        ? feature('eye', {
            kind: 'capsule',
            a: at(64, R * 0.58),
            ra: 0.55,
            b: at(76, R * 0.78),
            rb: 0.55,
          })
        : feature('eye', { kind: 'circle', c: at(70, R * 0.7), r: 1.3 }),
    );
    // A closed mouth: a short line running in from the lips, level with the eye line.
    const lips = add(c, add(scale(up, -0.5 * R), scale(face, 0.9 * R)));
    const inner = add(c, add(scale(up, -0.47 * R), scale(face, 0.66 * R)));
    parts.push(feature('mouth', { kind: 'capsule', a: lips, ra: 0.6, b: inner, rb: 0.6 }));
  } else if (mode === 'front') {
    parts.push(hair({ kind: 'circle', c: at(0, R + 2.6), r: 5.2 }, 'hairShade'));
    parts.push(skin({ kind: 'circle', c, r: R }));
    const outer = [-100, -75, -50, -25, 0, 25, 50, 75, 100].map((d) => at(d, R + 1));
    const inner = [
      at(112, R * 0.95),
      at(80, R * 0.7),
      at(35, R * 0.52),
      at(-20, R * 0.6),
      at(-70, R * 0.72),
      at(-112, R * 0.95),
    ];
    parts.push(hair({ kind: 'blob', points: [...outer, ...inner] }));
    // Eyes either side of a short nose and a closed mouth: the face looks straight out.
    const down = scale(up, -1);
    const point = (across: number, below: number): Vec =>
      add(c, add(scale(lateral, across), scale(down, below)));
    for (const across of [-4.2, 4.2]) {
      parts.push(
        closed
          ? feature('eye', {
              kind: 'capsule',
              a: point(across - 1.4, 1.2),
              ra: 0.55,
              b: point(across + 1.4, 1.2),
              rb: 0.55,
            })
          : feature('eye', { kind: 'circle', c: point(across, 1), r: 1.25 }),
      );
    }
    parts.push({
      z,
      fill: 'skinFar',
      shape: { kind: 'capsule', a: point(0, 2.6), ra: 0.7, b: point(0, 4.4), rb: 0.9 },
      solid: false,
    });
    parts.push(
      feature('mouth', {
        kind: 'capsule',
        a: point(-2.3, 7),
        ra: 0.65,
        b: point(2.3, 7),
        rb: 0.65,
      }),
    );
  } else {
    parts.push(skin({ kind: 'capsule', a: at(180, R * 0.4), ra: 4.4, b: c, rb: 4 }));
    parts.push({ ...hair({ kind: 'circle', c, r: R + 0.9 }), solid: true, piece: 'head' });
    parts.push(hair({ kind: 'circle', c: at(0, R * 0.45), r: 4.6 }, 'hairShade'));
  }
  return parts;
}

function limbParts(l: LimbResult, sideView: boolean, sk: Skeleton): Part[] {
  const parts: Part[] = [];
  const z = limbZ(l, sideView);
  const skin: Fill = l.near ? 'skin' : 'skinFar';
  const cloth: Fill = l.near ? 'bottom' : 'bottomFar';
  const k = l.side === 'left' ? 'L' : 'R';
  const cap = (fill: Fill, a: Vec, ra: number, b: Vec, rb: number, piece?: Piece): Part => ({
    z,
    fill,
    shape: { kind: 'capsule', a, ra, b, rb },
    solid: true,
    ...(piece ? { piece } : {}),
  });
  const toTip = unit(sub(l.tip, l.end));

  if (l.kind === 'arm') {
    const hand: Piece = `hand${k}`;
    parts.push(cap(skin, l.root, 5.2, l.mid, 3.8, `upperArm${k}`));
    parts.push(cap(skin, l.mid, 3.7, l.end, 2.8, `forearm${k}`));
    // A hand of its true length: a palm a little over half of it, then the fingers.
    const h = sk.pose.hands ?? 1;
    // Seen by a camera a hand pointing at it shows shorter.
    const L = BODY.hand * h * (l.tipScale ?? 1);
    const along = (d: number): Vec => add(l.end, scale(toTip, d * L));
    const w = h;
    if (l.grip) {
      const rim = 2.2;
      parts.push(cap('skinFar', l.end, (3.3 + rim) * w, along(0.55), (3.4 + rim) * w));
      parts.push(cap('skinFar', along(0.55), (3 + rim) * w, along(0.9), (2.1 + rim) * w));
    }
    // A flat palm with the fingers together and a thumb set off to one side, so a hand
    // reads as a hand: the thumb takes the side that faces up, or forward when it hangs.
    parts.push(cap(skin, l.end, 3.3 * w, along(0.55), 3.4 * w, hand));
    parts.push(cap(skin, along(0.55), 3 * w, along(0.9), 2.1 * w, hand));
    const side0 = perp(toTip);
    const score = (v: Vec): number => -v.y + 0.6 * v.x;
    const thumbSide = score(side0) >= score(scale(side0, -1)) ? side0 : scale(side0, -1);
    const thumbBase = add(l.end, add(scale(toTip, 0.16 * L), scale(thumbSide, 2 * w)));
    const thumbTip = add(thumbBase, add(scale(toTip, 0.26 * L), scale(thumbSide, 2.2 * w)));
    parts.push(cap(skin, thumbBase, 1.6 * w, thumbTip, 1.3 * w, hand));
    // A short sleeve carries the shirt over the shoulder, so the arm grows out of it.
    parts.push(cap(l.near ? 'top' : 'topFar', l.root, 5.7, lerp(l.root, l.mid, 0.36), 5));
    return parts;
  }

  const shinDir = unit(sub(l.end, l.mid));
  const shin: Fill = l.lowerFar ? 'bottomFar' : cloth;
  const shinSkin: Fill = l.lowerFar ? 'skinFar' : skin;
  const thigh: Piece = `thigh${k}`;
  const shinPiece: Piece = `shin${k}`;
  if (l.endOn && !sideView) {
    // A thigh seen end-on: its lit top ends in a round knee over the shin.
    parts.push({ ...cap('lap', l.root, 8.6, l.mid, 7.4, thigh), z: z + 1 });
  } else parts.push(cap(cloth, l.root, THIGH_ROOT, l.mid, 6, thigh));
  parts.push(cap(shinSkin, lerp(l.mid, l.end, 0.8), 3.8, l.end, 3.6, shinPiece));
  // Calf: the bulge sits behind the shin in a side view.
  const calfOffset = sideView && !sk.solid ? scale(perp(shinDir), 1.1) : { x: 0, y: 0 };
  parts.push(cap(shin, l.mid, 5.9, lerp(l.mid, l.end, 0.88), 4, shinPiece));
  parts.push(
    cap(
      shin,
      add(lerp(l.mid, l.end, 0.22), calfOffset),
      5.7,
      add(lerp(l.mid, l.end, 0.5), calfOffset),
      4.7,
      shinPiece,
    ),
  );

  const viewSide = sk.pose.view === 'side' || l.side === 'left' ? 1 : -1;
  const foot: Piece = `foot${k}`;
  if (l.footOn) {
    // A foot seen from the front stands flat, its toes to the viewer: the sole lies
    // the ankle's height below the joint.
    const out = { x: viewSide, y: 0 };
    const base = add(l.end, { x: 0, y: BODY.ankleHeight - 3.4 });
    parts.push(cap(shinSkin, sub(base, scale(out, 1.6)), 3.4, add(base, scale(out, 4)), 3.2, foot));
    return parts;
  }
  // Heel, sole and toes all end the ankle's height below the joint, so a flat foot
  // stands flat and a pointed one rests on its top.
  // Seen by a camera the foot shows as long as it turns across, the sole where it faces.
  const fwd = scale(toTip, l.tipScale ?? 1);
  const down = l.sole ?? scale(perp(fwd), viewSide);
  const A = BODY.ankleHeight;
  const heel = add(l.end, add(scale(down, A - 4), scale(fwd, -3.2)));
  parts.push(cap(shinSkin, heel, 4, add(l.end, scale(fwd, 3)), 3.6, `heel${k}`));
  const ball = add(l.end, add(scale(down, A - 3.2), scale(fwd, 12)));
  parts.push(cap(shinSkin, l.end, 4, ball, 3.2, foot));
  parts.push(
    cap(
      shinSkin,
      ball,
      3.1,
      add(l.end, add(scale(down, A - 2.5), scale(fwd, BODY.foot - 2.5))),
      2.5,
      `toes${k}`,
    ),
  );
  return parts;
}

function limbZ(l: LimbResult, sideView: boolean): number {
  if (l.zAt !== undefined && l.z === 'default') return l.zAt;
  if (l.kind === 'arm') {
    if (l.z === 'front') return Z.frontArm;
    if (l.z === 'back') return Z.farArm;
    return sideView && !l.near ? Z.farArm : Z.nearArm;
  }
  if (l.z === 'front') return Z.frontLeg;
  if (l.z === 'back') return Z.farLeg;
  return sideView ? (l.near ? Z.nearLeg : Z.farLeg) : Z.farLeg;
}
