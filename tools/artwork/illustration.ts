/**
 * An exercise picture: one posed figure in a pale room, on a mat or the bare floor,
 * with the props the exercise uses and, where a movement needs it, a faint second
 * position or an arrow. Every picture of a family shows the figure at one scale; only
 * standing front views, which would be a sliver, and close views are drawn larger.
 */
import { drawFigure, drawGhost, shapePath, Z, type DrawnFigure } from './figure.ts';
import {
  add,
  dir,
  dist,
  emptyBox,
  growBox,
  fine,
  n,
  pt,
  scale,
  sub,
  unionBox,
  unit,
  vec,
  type Box,
  type Vec,
} from './geometry.ts';
import { EXERCISE_FIGURE, ROOM, mix } from './palette.ts';
import { BODY, STATURE, type Pose, type Vec3, type View3 } from './skeleton.ts';
import { CHAIR, DOOR } from './staging.ts';
import { project, v3 } from './solid.ts';
import {
  anchorPoint,
  BLOCK_SIZES,
  floorOf,
  partShapes,
  placeProps,
  placeSolidProps,
  strapEnds,
  type SolidProp,
  type Anchor,
  type Family,
  type Illustration,
  type Mark,
  type PlacedProp,
  type PropSpec,
} from './staging.ts';

export type {
  Anchor,
  BlockSize,
  Contact,
  Family,
  Illustration,
  Mark,
  PropSpec,
  Surface,
  Toucher,
} from './staging.ts';

export const PICTURE = { width: 800, height: 600 } as const;

/** Pixels per centimetre of the body for each family of poses. */
export const FAMILY_SCALE: Readonly<Record<Family, number>> = {
  standing: 3.0,
  kneeling: 3.3,
  seated: 3.5,
  lying: 3.4,
};

/** A standing front view fills at least this share of the picture's height. */
export const FRONT_FILL = 0.85;

/**
 * Pixels per centimetre of every standing front view: her full height fills a little
 * more than `FRONT_FILL` of the picture.
 */
export const FRONT_SCALE = 3.1;

interface Fit {
  s: number;
  tx: number;
  ty: number;
}

interface Ctx {
  fig: DrawnFigure;
  fit: Fit;
  /** Floor height in the canvas: the top of the mat, where the body rests. */
  floorY: number;
  /** Pose frame to canvas. */
  canvas(p: Vec): Vec;
  anchor(a: Anchor): Vec;
  /** Placed frame to canvas. */
  toCanvas(p: Vec): Vec;
  props: PlacedProp[];
  /** Seen by a camera: the room and props in space. */
  solid?: SolidScene;
}

/** A pose seen by a camera: its floor, mat and props in space. */
interface SolidScene {
  view: View3;
  floor: number;
  /** The mat's corners on the floor, along the body and across it. */
  mat: { x0: number; x1: number; z0: number; z1: number };
  props: SolidProp[];
}

export interface Layout {
  fig: DrawnFigure;
  fit: Fit;
  ctx: Ctx;
  /** Canvas box of the figure with its props. */
  figBox: Box;
  /** The body's own canvas box, without props or a second position. */
  bodyBox: Box;
}

/**
 * Standing front (and back) views are framed by the figure's height, not the family's
 * scale: an upright figure seen from the front is a sliver at the family's scale. A figure folded
 * down (a wide-leg fold) is as wide as it is tall and keeps the family's scale.
 */
export function framedByHeight(ill: Illustration): boolean {
  if (ill.family !== 'standing' || ill.pose.view === 'side' || ill.ground === 'above') {
    return false;
  }
  const fig = drawFigure(ill.pose, EXERCISE_FIGURE, 'torso');
  return fig.floor - fig.box.minY >= UPRIGHT * STATURE;
}

/** The share of the stature a figure still stands to count as upright. */
const UPRIGHT = 0.75;

/** Fits the figure, its props and its second position into the picture. */
export function layout(ill: Illustration): Layout {
  if (ill.pose.camera) return solidLayout(ill);
  const { width: W, height: H } = PICTURE;
  const fig = drawFigure(ill.pose, EXERCISE_FIGURE, 'torso');
  const floor = floorOf(fig);
  const props = placeProps(ill, fig, floor);

  let box = fig.box;
  for (const prop of props) box = unionBox(box, propBox(prop, floor));
  if (ill.ghost) box = unionBox(box, ghostBox(ill.ghost, fig));

  const target = FAMILY_SCALE[ill.family] * (ill.zoom ?? 1);
  let fit: Fit;
  let floorY = 480;
  if (ill.ground === 'above') {
    // The mat seen from above leaves a narrow rim of floor round the figure.
    const s = Math.min((W - 110) / (box.maxX - box.minX), (H - 64) / (box.maxY - box.minY), target);
    fit = {
      s,
      tx: W / 2 - s * ((box.minX + box.maxX) / 2),
      ty: H / 2 - s * ((box.minY + box.maxY) / 2),
    };
  } else if (ill.cropAt !== undefined) {
    const top = 42;
    const bottom = ill.cropAt;
    const s = Math.min((W - 110) / (box.maxX - box.minX), (H - top) / (bottom - box.minY), 8.8);
    fit = { s, tx: W / 2 - s * ((box.minX + box.maxX) / 2), ty: H - s * bottom };
  } else if (framedByHeight(ill)) {
    // Every standing front view shows her at one scale, whatever her stance: a wide one
    // is lower, not larger. Arms reaching overhead would shrink her, so the floor drops
    // and the hands go up to the top edge. A door frame is taller than the figure: the
    // floor drops to the picture's foot so the head of the frame still shows above her.
    const door = props.some((p) => p.kind === 'doorway');
    const tall = (566 - 22) / (floor - box.minY) < 0.95 * FRONT_SCALE;
    floorY = door ? 592 : tall ? 574 : 566;
    // Raised hands may touch the top edge rather than shrink her below the others.
    const top = door ? 2 : tall ? 16 : 22;
    const s = Math.min(
      FRONT_SCALE,
      (W - 60) / (box.maxX - box.minX),
      (floorY - top) / (floor - box.minY),
    );
    fit = { s, tx: W / 2 - s * ((box.minX + box.maxX) / 2), ty: floorY - s * floor };
  } else {
    floorY = ill.family === 'standing' ? 566 : 480;
    const top = ill.family === 'standing' ? 26 : 40;
    const s = Math.min(
      (W - 80) / (box.maxX - box.minX),
      (floorY - top) / (floor - box.minY),
      target,
    );
    fit = { s, tx: W / 2 - s * ((box.minX + box.maxX) / 2), ty: floorY - s * floor };
  }
  // A close view beside the figure takes a third of the picture; the figure moves over.
  if (ill.inset) fit = { ...fit, tx: fit.tx + (ill.inset.side === 'left' ? 1 : -1) * INSET.shift };
  const toCanvas = (p: Vec): Vec => vec(p.x * fit.s + fit.tx, p.y * fit.s + fit.ty);
  const ctx: Ctx = {
    fig,
    fit,
    floorY,
    canvas: (p) => toCanvas(fig.map(p)),
    anchor: (a) => toCanvas(anchorPoint(fig, a)),
    toCanvas,
    props,
  };
  const boxOf = (b: Box): Box => ({
    minX: toCanvas(vec(b.minX, 0)).x,
    maxX: toCanvas(vec(b.maxX, 0)).x,
    minY: toCanvas(vec(0, b.minY)).y,
    maxY: toCanvas(vec(0, b.maxY)).y,
  });
  return { fig, fit, ctx, figBox: boxOf(box), bodyBox: boxOf(fig.box) };
}

export function illustrationSvg(ill: Illustration): string {
  if (ill.pose.camera) return solidSvg(ill);
  const { width: W, height: H } = PICTURE;
  const { fig, fit, ctx, figBox } = layout(ill);
  const above = ill.ground === 'above';

  const layered: { z: number; svg: string }[] = [];
  const transform = `translate(${n(fit.tx)} ${n(fit.ty)}) scale(${fine(fit.s)})`;
  for (const [z, svg] of fig.layers)
    layered.push({ z, svg: `<g transform="${transform}">${svg}</g>` });
  for (const prop of ctx.props) layered.push(...drawProp(prop, ctx, above));
  // A hand pressed flat on a wall behind the body casts its shadow on it, so it reads as
  // resting there and not held up in the air before it.
  if (ctx.props.some((p) => p.kind === 'panel')) {
    const resting = ill.contacts
      .filter((c) => c.on === 'wall')
      .flatMap((c) => partShapes(fig, c.part));
    const d = resting.map(shapePath).join('');
    if (d) {
      layered.push({
        z: 0.5,
        svg:
          `<g transform="translate(${n(1.6 * fit.s)} ${n(2.2 * fit.s)})"><g transform="${transform}">` +
          `<path d="${d}" fill="${ROOM.propEdge}"/></g></g>`,
      });
    }
  }
  const marks = (ill.marks ?? []).map((mark) => ({ z: 60, svg: drawMark(mark, ctx) }));
  // With a close view the marks belong to its detail, and are drawn in it alone.
  if (ill.inset) layered.push({ z: 70, svg: insetSvg(ill.inset, ctx, [...layered, ...marks]) });
  else layered.push(...marks);
  if (ill.ghost) {
    layered.push({
      z: 1,
      svg: ghostLayer(ill.ghost, ill.pose, transform, ghostDrop(ill.ghost, fig)),
    });
  }
  layered.sort((a, b) => a.z - b.z);

  let svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">`;
  if (above) svg += roomFromAbove(figBox, fig, transform);
  else {
    // A mat runs up to a wall and no further.
    const wall = ctx.props.find((p) => p.kind === 'wall');
    const stop = wall && { x: ctx.toCanvas(vec(wall.x, 0)).x, away: wall.away || 1 };
    svg += room(figBox, ctx.floorY, ill.ground === 'mat', ill.cropAt === undefined, stop);
  }
  for (const l of layered) svg += l.svg;
  return `${svg}</svg>`;
}

function room(
  fb: Box,
  floorY: number,
  mat: boolean,
  floor: boolean,
  stop?: { x: number; away: number },
): string {
  const { width: W, height: H } = PICTURE;
  const cx = (fb.minX + fb.maxX) / 2;
  let s =
    `<defs><linearGradient id="wall" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${ROOM.wallTop}"/><stop offset="1" stop-color="${ROOM.wallBottom}"/>` +
    `</linearGradient><radialGradient id="halo"><stop offset="0" stop-color="${ROOM.halo}"/>` +
    `<stop offset="0.7" stop-color="${ROOM.halo}" stop-opacity="0.6"/>` +
    `<stop offset="1" stop-color="${ROOM.halo}" stop-opacity="0"/></radialGradient>` +
    `<radialGradient id="shadow"><stop offset="0" stop-color="${ROOM.shadow}" stop-opacity="0.45"/>` +
    `<stop offset="1" stop-color="${ROOM.shadow}" stop-opacity="0"/></radialGradient></defs>` +
    `<rect width="${W}" height="${H}" fill="url(#wall)"/>` +
    `<circle cx="${n(W / 2)}" cy="${n(Math.min(floorY, 480) - 150)}" r="260" fill="url(#halo)"/>`;
  // A close view stands too near for the floor to show.
  if (!floor) return s;
  // The mat lies on the floor and the body on the mat: its top is the floor line.
  const ground = mat ? floorY + 8 : floorY;
  s +=
    `<rect y="${ground}" width="${W}" height="${H - ground}" fill="${ROOM.floor}"/>` +
    `<rect y="${ground - 1}" width="${W}" height="2" fill="${ROOM.floorLine}"/>`;
  const half = Math.max((fb.maxX - fb.minX) / 2 + 34, 170);
  if (mat) {
    let x0 = Math.max(cx - half, 16);
    let x1 = Math.min(cx + half, W - 16);
    if (stop && stop.away > 0) x1 = Math.min(x1, stop.x);
    if (stop && stop.away < 0) x0 = Math.max(x0, stop.x);
    s +=
      `<rect x="${n(x0)}" y="${floorY + 4}" width="${n(x1 - x0)}" height="8" rx="4" fill="${ROOM.matEdge}"/>` +
      `<rect x="${n(x0)}" y="${floorY}" width="${n(x1 - x0)}" height="9" rx="4" fill="${ROOM.mat}"/>` +
      `<rect x="${n(x0 + 4)}" y="${floorY}" width="${n(x1 - x0 - 8)}" height="3" rx="1.5" fill="${ROOM.matTop}"/>`;
  }
  s += `<ellipse cx="${n(cx)}" cy="${ground + 3}" rx="${n(half * 0.9)}" ry="8" fill="url(#shadow)"/>`;
  return s;
}

function roomFromAbove(fb: Box, fig: DrawnFigure, transform: string): string {
  const { width: W, height: H } = PICTURE;
  const pad = 26;
  const x0 = fb.minX - pad;
  const y0 = fb.minY - pad;
  const mw = fb.maxX - fb.minX + pad * 2;
  const mh = fb.maxY - fb.minY + pad * 2;
  let s =
    `<rect width="${W}" height="${H}" fill="${ROOM.floor}"/>` +
    planks() +
    `<rect x="${n(x0 + 5)}" y="${n(y0 + 7)}" width="${n(mw)}" height="${n(mh)}" rx="14" fill="${ROOM.floorLine}" opacity="0.7"/>` +
    `<rect x="${n(x0)}" y="${n(y0)}" width="${n(mw)}" height="${n(mh)}" rx="14" fill="${ROOM.mat}"/>` +
    `<rect x="${n(x0 + 8)}" y="${n(y0 + 8)}" width="${n(mw - 16)}" height="${n(mh - 16)}" rx="10" fill="${ROOM.matTop}" opacity="0.55"/>`;
  // A soft drop shadow of the body itself, as light from above would cast it.
  s += `<g transform="translate(5 7)"><g transform="${transform}" fill="${ROOM.matEdge}" opacity="0.55">${drawGhost(fig.skeleton.pose)}</g></g>`;
  return s;
}

function planks(): string {
  const { width: W, height: H } = PICTURE;
  let s = '';
  for (let y = 0; y < H; y += 60) {
    s += `<rect y="${y}" width="${W}" height="1.5" fill="${ROOM.floorLine}" opacity="0.6"/>`;
  }
  return s;
}

/** The other position stands on the same floor as the figure: how far it drops to it. */
function ghostDrop(pose: Pose, fig: DrawnFigure): number {
  return fig.floor - drawFigure(pose, EXERCISE_FIGURE, 'ghost').floor;
}

function ghostBox(pose: Pose, fig: DrawnFigure): Box {
  const b = drawFigure(pose, EXERCISE_FIGURE, 'ghost').box;
  const d = ghostDrop(pose, fig);
  return { ...b, minY: b.minY + d, maxY: b.maxY + d };
}

/** Placed-frame extent of a prop, so the fit keeps it in the picture. */
function propBox(prop: PlacedProp, floor: number): Box {
  const b = emptyBox();
  const grow = (p: Vec): void => growBox(b, p);
  switch (prop.kind) {
    case 'wall':
      grow(vec(prop.x, floor - 20));
      grow(vec(prop.x + prop.away * 14, floor));
      break;
    case 'doorway': {
      const other = 2 * prop.centre - prop.x;
      grow(vec(prop.x + Math.sign(prop.x - prop.centre) * JAMB, floor - DOOR_HEIGHT));
      grow(vec(other - Math.sign(prop.x - prop.centre) * JAMB, floor));
      break;
    }
    case 'chair':
      grow(vec(prop.x + prop.back * 44, prop.seat - 46));
      grow(vec(prop.x - prop.back * 10, floor));
      break;
    case 'block':
    case 'cushion':
      grow(vec(prop.x - prop.w / 2, floor));
      grow(vec(prop.x + prop.w / 2, floor));
      break;
    case 'strap':
    case 'panel':
      // A wall is scenery: it may run out of the frame and never shrinks the figure.
      return b;
  }
  return b;
}

/** A door's opening and the width of its frame, in body units. */
const DOOR_HEIGHT = 200;
const JAMB = 12;

function drawProp(prop: PlacedProp, ctx: Ctx, above: boolean): { z: number; svg: string }[] {
  const s = ctx.fit.s;
  const floorPlaced = floorOf(ctx.fig);
  const at = (x: number, y: number): Vec => ctx.toCanvas(vec(x, y));
  switch (prop.kind) {
    case 'wall': {
      const x = at(prop.x, 0).x;
      const away = prop.away || 1;
      const edge = away > 0 ? PICTURE.width - x : x;
      const x0 = away > 0 ? x : 0;
      const skirting = 2.6 * s;
      return [
        {
          z: 0,
          svg:
            `<rect x="${n(x0)}" y="0" width="${n(edge)}" height="${ctx.floorY + 8}" fill="${ROOM.prop}"/>` +
            `<rect x="${n(away > 0 ? x : x - 5)}" y="0" width="5" height="${ctx.floorY + 8}" fill="${ROOM.propEdge}"/>` +
            `<rect x="${n(x0)}" y="${n(ctx.floorY + 8 - skirting * 2.2)}" width="${n(edge)}" height="${n(skirting * 2.2)}" fill="${ROOM.propEdge}"/>`,
        },
      ];
    }
    case 'doorway': {
      // Seen from the front: the wall, the darker room through the opening, the two
      // jambs and the head of the frame around it.
      const near = at(prop.x, 0).x;
      const farX = at(2 * prop.centre - prop.x, 0).x;
      const left = Math.min(near, farX);
      const right = Math.max(near, farX);
      const jamb = JAMB * s;
      const top = at(0, floorPlaced - DOOR_HEIGHT).y;
      const base = ctx.floorY;
      const beyond = mix(ROOM.propEdge, ROOM.shadow, 0.35);
      return [
        {
          z: 0,
          svg:
            `<rect width="${PICTURE.width}" height="${base}" fill="${ROOM.prop}"/>` +
            `<rect x="${n(left)}" y="${n(top)}" width="${n(right - left)}" height="${n(base - top)}" fill="${beyond}"/>` +
            `<rect x="${n(left)}" y="${n(base - 40)}" width="${n(right - left)}" height="40" fill="${mix(beyond, ROOM.floor, 0.4)}"/>` +
            `<rect x="${n(left - jamb / 2)}" y="${n(top - jamb * 0.7)}" width="${n(right - left + jamb)}" height="${n(jamb * 0.7)}" rx="${n(s)}" fill="${ROOM.wood}"/>` +
            `<rect x="${n(left - jamb / 2)}" y="${n(top - jamb * 0.7)}" width="${n(jamb)}" height="${n(base - top + jamb * 0.7)}" rx="${n(s)}" fill="${ROOM.wood}"/>` +
            `<rect x="${n(right - jamb / 2)}" y="${n(top - jamb * 0.7)}" width="${n(jamb)}" height="${n(base - top + jamb * 0.7)}" rx="${n(s)}" fill="${ROOM.wood}"/>` +
            `<rect x="${n(left + jamb * 0.3)}" y="${n(top)}" width="${n(jamb * 0.2)}" height="${n(base - top)}" fill="${ROOM.woodDark}"/>` +
            `<rect x="${n(right - jamb * 0.5)}" y="${n(top)}" width="${n(jamb * 0.2)}" height="${n(base - top)}" fill="${ROOM.woodDark}"/>`,
        },
      ];
    }
    case 'panel': {
      // The wall stands a step back from the feet, so its foot shows above theirs.
      const a = at(prop.x0, 0).x;
      const b = at(prop.x1, 0).x;
      const top = at(0, prop.top).y;
      const base = ctx.floorY - 5 * s;
      const skirting = 5 * s;
      return [
        {
          z: 0,
          svg:
            `<rect x="${n(a)}" y="${n(top)}" width="${n(b - a)}" height="${n(base - top)}" fill="${ROOM.prop}"/>` +
            `<rect x="${n(a)}" y="${n(top)}" width="${n(b - a)}" height="4" fill="${ROOM.propEdge}"/>` +
            `<rect x="${n(a)}" y="${n(base - skirting)}" width="${n(b - a)}" height="${n(skirting)}" fill="${ROOM.propEdge}"/>`,
        },
      ];
    }
    case 'chair':
      return [{ z: 5, svg: chair(prop, ctx) }];
    case 'block': {
      const c = at(prop.x, prop.y);
      const { w, h } = prop;
      const spec = prop.spec as Extract<PropSpec, { kind: 'block' }>;
      if (above) {
        const bw = w * s;
        const bh = BLOCK_SIZES.flat.h * 1.5 * s;
        return [
          {
            z: spec.z ?? 5,
            svg:
              `<rect x="${n(c.x - bw / 2 + 4)}" y="${n(c.y - bh / 2 + 6)}" width="${n(bw)}" height="${n(bh)}" rx="${n(2 * s)}" fill="${ROOM.matEdge}" opacity="0.6"/>` +
              `<rect x="${n(c.x - bw / 2)}" y="${n(c.y - bh / 2)}" width="${n(bw)}" height="${n(bh)}" rx="${n(2 * s)}" fill="${ROOM.block}"/>` +
              `<rect x="${n(c.x - bw / 2 + 3)}" y="${n(c.y - bh / 2 + 3)}" width="${n(bw - 6)}" height="${n(bh - 6)}" rx="${n(1.5 * s)}" fill="${mix(ROOM.block, '#ffffff', 0.18)}"/>`,
          },
        ];
      }
      const bw = w * s;
      const bh = h * s;
      const y0 = ctx.floorY - bh;
      const face = spec.far ? ROOM.blockDark : ROOM.block;
      return [
        {
          z: spec.z ?? 5,
          svg:
            `<rect x="${n(c.x - bw / 2)}" y="${n(y0)}" width="${n(bw)}" height="${n(bh)}" rx="${n(1.8 * s)}" fill="${face}"/>` +
            `<rect x="${n(c.x - bw / 2)}" y="${n(y0)}" width="${n(bw)}" height="${n(2.2 * s)}" rx="${n(1.1 * s)}" fill="${mix(face, '#ffffff', 0.25)}"/>` +
            `<rect x="${n(c.x + bw / 2 - 2.6 * s)}" y="${n(y0 + 1.5 * s)}" width="${n(2.6 * s)}" height="${n(bh - 1.5 * s)}" rx="${n(1.2 * s)}" fill="${mix(face, '#000000', 0.18)}"/>`,
        },
      ];
    }
    case 'cushion': {
      const c = at(prop.x, prop.y);
      const w = prop.w * s;
      const h = prop.h * s;
      const spec = prop.spec as Extract<PropSpec, { kind: 'cushion' }>;
      if (above) {
        const hh = (spec.height ?? 22) * s;
        return [
          {
            z: spec.z ?? 5,
            svg:
              `<rect x="${n(c.x - w / 2)}" y="${n(c.y - hh / 2)}" width="${n(w)}" height="${n(hh)}" rx="${n(hh / 2.4)}" fill="${ROOM.cushion}"/>` +
              `<rect x="${n(c.x - w / 2 + 4)}" y="${n(c.y - hh / 2 + 4)}" width="${n(w - 8)}" height="${n(hh * 0.4)}" rx="${n(hh / 5)}" fill="${mix(ROOM.cushion, '#ffffff', 0.25)}"/>`,
          },
        ];
      }
      const y0 = ctx.floorY - h;
      return [
        {
          z: spec.z ?? 5,
          svg:
            `<rect x="${n(c.x - w / 2)}" y="${n(y0)}" width="${n(w)}" height="${n(h + 2)}" rx="${n(Math.min(h / 2, 4 * s))}" fill="${ROOM.cushion}"/>` +
            `<rect x="${n(c.x - w / 2 + 2)}" y="${n(y0 + h * 0.45)}" width="${n(w - 4)}" height="${n(Math.max(1.5, h * 0.12))}" fill="${ROOM.cushionDark}" opacity="0.6"/>`,
        },
      ];
    }
    case 'strap': {
      const spec = prop.spec as Extract<PropSpec, { kind: 'strap' }>;
      const [far, near] = strap(spec, ctx);
      return [
        { z: Z.farLeg - 1, svg: far },
        { z: spec.z ?? Z.nearLeg + 2, svg: near },
      ];
    }
  }
}

function chair(prop: Extract<PlacedProp, { kind: 'chair' }>, ctx: Ctx): string {
  const s = ctx.fit.s;
  const seat = ctx.toCanvas(vec(prop.x, prop.seat));
  const wood = ROOM.wood;
  const dark = ROOM.woodDark;
  const leg = 3.2 * s;
  const thick = 4 * s;
  const backDir = prop.back;
  // The seat runs from under the thighs back past the hips to a backrest that leans
  // a little back: a chair, not a stool. The far legs show just beside the near ones.
  const front = seat.x - backDir * 10 * s;
  const rear = seat.x + backDir * 40 * s;
  const x0 = Math.min(front, rear);
  const depth = Math.abs(rear - front);
  const backTop = seat.y - 44 * s;
  const lean = backDir * 5 * s;
  const rearLeg = rear - backDir * leg;
  const farShift = -backDir * 3 * s;
  const post = (x: number, fill: string, top: number): string =>
    `<rect x="${n(x - leg / 2)}" y="${n(top)}" width="${n(leg)}" height="${n(ctx.floorY - top)}" rx="${n(leg / 2)}" fill="${fill}"/>`;
  const farDark = mix(dark, '#000000', 0.2);
  return (
    post(front + farShift, farDark, seat.y) +
    post(rearLeg + farShift, farDark, seat.y) +
    post(front, dark, seat.y) +
    post(rearLeg, dark, seat.y) +
    `<path d="M${pt(vec(rearLeg - leg / 2, seat.y))}L${pt(vec(rearLeg - leg / 2 + lean, backTop))}L${pt(vec(rearLeg + leg / 2 + lean, backTop))}L${pt(vec(rearLeg + leg / 2, seat.y))}Z" fill="${dark}"/>` +
    `<path d="M${pt(vec(rearLeg - backDir * 1 * s + lean * 0.95, backTop))}L${pt(vec(rearLeg - backDir * 9 * s + lean * 0.95, backTop - 0.5 * s))}L${pt(vec(rearLeg - backDir * 9 * s + lean * 0.6, backTop + 16 * s))}L${pt(vec(rearLeg - backDir * 1 * s + lean * 0.6, backTop + 16 * s))}Z" fill="${wood}"/>` +
    `<rect x="${n(x0)}" y="${n(seat.y)}" width="${n(depth)}" height="${n(thick)}" rx="${n(thick / 2)}" fill="${wood}"/>` +
    `<rect x="${n(Math.min(front, rearLeg) + leg)}" y="${n(seat.y + 24 * s)}" width="${n(depth - leg * 2)}" height="${n(2 * s)}" fill="${dark}" opacity="0.7"/>`
  );
}

/**
 * A strap looped round the sole: seen from the side it lies across the sole as a short
 * band, one strand runs from it along the near side of the foot to the near hand, the
 * other along the far side to the far hand, and each hand holds an end with a little
 * tail hanging from the fist. Returns the far strand (behind the legs) and the near one.
 */
function strap(spec: Extract<PropSpec, { kind: 'strap' }>, ctx: Ctx): [string, string] {
  const s = ctx.fit.s;
  const k = spec.foot === 'left' ? 'L' : 'R';
  const knee = ctx.anchor(`knee${k}`);
  const ankle = ctx.anchor(`ankle${k}`);
  const toes = ctx.anchor(`toes${k}`);
  const along = unit(sub(toes, ankle));
  // The sole faces away from the shin: the part of knee-to-ankle across the foot.
  const shin = sub(ankle, knee);
  const dot = shin.x * along.x + shin.y * along.y;
  const soleDir = unit(sub(shin, scale(along, dot)));
  const ends = strapEnds(ctx.fig, spec).map(ctx.toCanvas);
  const ball = ends[ends.length - 1] as Vec;
  // The sole lies the ankle's height below the line from the ankle to the toes.
  const onSole = add(ball, scale(soleDir, (BODY.ankleHeight + 0.9) * s));
  const band = [sub(onSole, scale(along, 3.4 * s)), add(onSole, scale(along, 3.4 * s))] as const;
  const width = 2.6 * s;
  const limbs = ctx.fig.skeleton.limbs;
  const held = spec.hands.map((h, i) => ({
    palm: ends[i] as Vec,
    near: limbs.find((l) => l.kind === 'arm' && l.side === h)?.near ?? true,
  }));
  // The two strands leave the band from opposite ends and never cross on their way to
  // the hands, so band and strands read as one loop round the sole: of the two ways to
  // pair ends with hands, the shorter is the one that does not cross.
  const [p0, p1] = held.map((h) => h.palm);
  const crossed =
    p0 && p1 && dist(band[0], p1) + dist(band[1], p0) < dist(band[0], p0) + dist(band[1], p1);
  const strand = (palm: Vec, i: number, colour: string): string => {
    const from = band[crossed ? 1 - i : i] as Vec;
    // The end beyond the fist hangs down a little, so the hand reads as holding it.
    const tail = add(palm, vec(-Math.sign(from.x - palm.x) * 1.8 * s, 4 * s));
    return (
      `<path d="M${pt(from)}L${pt(palm)}L${pt(tail)}" fill="none" stroke="${colour}" ` +
      `stroke-width="${n(width)}" stroke-linecap="round" stroke-linejoin="round"/>`
    );
  };
  const lit = ROOM.strap;
  const shade = mix(ROOM.strap, '#000000', 0.22);
  const far = held.flatMap((h, i) => (h.near ? [] : [strand(h.palm, i, shade)]));
  const near = held.flatMap((h, i) => (h.near ? [strand(h.palm, i, lit)] : []));
  const across =
    `<path d="M${pt(band[0])}L${pt(band[1])}" fill="none" stroke="${mix(ROOM.strap, '#000000', 0.12)}" ` +
    `stroke-width="${n(width * 1.25)}" stroke-linecap="round"/>`;
  return [far.join(''), near.join('') + across];
}

function drawMark(mark: Mark, ctx: Ctx): string {
  const s = ctx.fit.s;
  const c = ctx.anchor(mark.at);
  const colour = ROOM.mark;
  const width = n(2.6 * s);
  if (mark.kind === 'ring') {
    const rx = mark.rx * s;
    const ry = mark.ry * s;
    const tip = vec(c.x + rx * 0.2, c.y + ry);
    return (
      `<ellipse cx="${n(c.x)}" cy="${n(c.y)}" rx="${n(rx)}" ry="${n(ry)}" fill="none" stroke="${colour}" ` +
      `stroke-width="${width}" stroke-dasharray="${n(2 * s)} ${n(4 * s)}" stroke-linecap="round" opacity="0.85"/>` +
      arrowHead(tip, vec(1, -0.05), s, colour)
    );
  }
  // Arc angles are body angles in the placed frame, so they read on screen as drawn.
  const r = mark.r * s;
  const steps = 24;
  const pts: Vec[] = [];
  for (let i = 0; i <= steps; i++) {
    const a = mark.from + ((mark.to - mark.from) * i) / steps;
    pts.push(add(c, scale(dir(a), r)));
  }
  const d = `M${pts.map(pt).join('L')}`;
  const last = pts[steps] as Vec;
  const prev = pts[steps - 2] as Vec;
  let svg =
    `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" opacity="0.9"/>` +
    arrowHead(last, unit(sub(last, prev)), s, colour);
  if (mark.both) {
    const first = pts[0] as Vec;
    const second = pts[2] as Vec;
    svg += arrowHead(first, unit(sub(first, second)), s, colour);
  }
  return svg;
}

function arrowHead(tip: Vec, along: Vec, s: number, colour: string): string {
  const size = 6 * s;
  const side = vec(-along.y, along.x);
  const base = sub(tip, scale(along, size));
  const a = add(base, scale(side, size * 0.6));
  const b = sub(base, scale(side, size * 0.6));
  const t = add(tip, scale(along, size * 0.25));
  return `<path d="M${pt(t)}L${pt(a)}L${pt(b)}Z" fill="${colour}" stroke="${colour}" stroke-width="${n(s)}" stroke-linejoin="round"/>`;
}

/** The mat under a body in space: along it, a little longer and wider than the body. */
function matUnder(joints: readonly Vec3[]): SolidScene['mat'] {
  const xs = joints.map((p) => p.x);
  const zs = joints.map((p) => p.z);
  const cx = (Math.min(...xs) + Math.max(...xs)) / 2;
  const cz = (Math.min(...zs) + Math.max(...zs)) / 2;
  const half = Math.max((Math.max(...xs) - Math.min(...xs)) / 2 + 26, 90);
  const across = Math.max((Math.max(...zs) - Math.min(...zs)) / 2 + 16, 32);
  return { x0: cx - half, x1: cx + half, z0: cz - across, z1: cz + across };
}

function solidLayout(ill: Illustration): Layout {
  const { width: W, height: H } = PICTURE;
  const fig = drawFigure(ill.pose, EXERCISE_FIGURE, 'torso');
  const sk = fig.skeleton;
  const info = sk.solid as NonNullable<typeof sk.solid>;
  const props3 = placeSolidProps(ill, sk);
  const mat = matUnder(Object.values(info.joints));
  let box = fig.box;
  for (const prop of props3) {
    if (prop.kind === 'doorway' || prop.kind === 'wall' || prop.kind === 'chair') continue;
    for (const c of boxCorners(prop.at, prop.size)) {
      const q = project(info.view, c);
      box = unionBox(box, { minX: q.x, maxX: q.x, minY: q.y, maxY: q.y });
    }
  }
  if (ill.ghost) box = unionBox(box, drawFigure(ill.ghost, EXERCISE_FIGURE, 'ghost').box);
  const target = FAMILY_SCALE[ill.family] * (ill.zoom ?? 1);
  // A standing figure may come closer to the top and bottom edges, so a raised hand
  // does not shrink her below the others.
  const rim = ill.family === 'standing' ? 36 : 80;
  const s = Math.min((W - 80) / (box.maxX - box.minX), (H - rim) / (box.maxY - box.minY), target);
  const fit: Fit = {
    s,
    tx: W / 2 - s * ((box.minX + box.maxX) / 2),
    ty: H / 2 + 12 - s * ((box.minY + box.maxY) / 2),
  };
  const toCanvas = (p: Vec): Vec => vec(p.x * fit.s + fit.tx, p.y * fit.s + fit.ty);
  const centre = v3((mat.x0 + mat.x1) / 2, info.floor, (mat.z0 + mat.z1) / 2);
  const ctx: Ctx = {
    fig,
    fit,
    floorY: toCanvas(project(info.view, centre)).y,
    canvas: (p) => toCanvas(fig.map(p)),
    anchor: (a) => toCanvas(anchorPoint(fig, a)),
    toCanvas,
    props: [],
    solid: { view: info.view, floor: info.floor, mat, props: props3 },
  };
  const boxOf = (b: Box): Box => ({
    minX: toCanvas(vec(b.minX, 0)).x,
    maxX: toCanvas(vec(b.maxX, 0)).x,
    minY: toCanvas(vec(0, b.minY)).y,
    maxY: toCanvas(vec(0, b.maxY)).y,
  });
  return { fig, fit, ctx, figBox: boxOf(box), bodyBox: boxOf(fig.box) };
}

/** The corners of a box standing on the floor at `at`, its size along, up and across. */
function boxCorners(at: Vec3, size: readonly [number, number, number]): Vec3[] {
  const [sx, sy, sz] = size;
  const out: Vec3[] = [];
  for (const dx of [-sx / 2, sx / 2])
    for (const dy of [0, -sy])
      for (const dz of [-sz / 2, sz / 2]) out.push(v3(at.x + dx, at.y + dy, at.z + dz));
  return out;
}

/**
 * A box in space drawn by its faces that turn to the camera: the top lit, the sides in
 * the colour and a shade darker. Faces of a box seen from outside never overlap.
 */
function solidBox(
  ctx: Ctx,
  at: Vec3,
  size: readonly [number, number, number],
  colour: string,
  radius = 0,
): string {
  const view = (ctx.solid as SolidScene).view;
  const [sx, sy, sz] = size;
  const p = (dx: number, dy: number, dz: number): Vec =>
    ctx.toCanvas(
      project(view, v3(at.x + (dx * sx) / 2, at.y - sy / 2 + (dy * sy) / 2, at.z + (dz * sz) / 2)),
    );
  const faces: { normal: Vec3; pts: Vec[]; fill: string }[] = [
    {
      normal: v3(0, -1, 0),
      pts: [p(-1, -1, -1), p(1, -1, -1), p(1, -1, 1), p(-1, -1, 1)],
      fill: mix(colour, '#ffffff', 0.22),
    },
    {
      normal: v3(1, 0, 0),
      pts: [p(1, -1, -1), p(1, 1, -1), p(1, 1, 1), p(1, -1, 1)],
      fill: colour,
    },
    {
      normal: v3(-1, 0, 0),
      pts: [p(-1, -1, -1), p(-1, 1, -1), p(-1, 1, 1), p(-1, -1, 1)],
      fill: colour,
    },
    {
      normal: v3(0, 0, 1),
      pts: [p(-1, -1, 1), p(1, -1, 1), p(1, 1, 1), p(-1, 1, 1)],
      fill: mix(colour, '#000000', 0.16),
    },
    {
      normal: v3(0, 0, -1),
      pts: [p(-1, -1, -1), p(1, -1, -1), p(1, 1, -1), p(-1, 1, -1)],
      fill: mix(colour, '#000000', 0.16),
    },
  ];
  const join = radius > 0 ? ` stroke-linejoin="round" stroke-width="${n(radius)}"` : '';
  return faces
    .filter(
      (f) => f.normal.x * view.into.x + f.normal.y * view.into.y + f.normal.z * view.into.z < 0,
    )
    .map(
      (f) =>
        `<path d="M${f.pts.map(pt).join('L')}Z" fill="${f.fill}"${radius > 0 ? ` stroke="${f.fill}"${join}` : ''}/>`,
    )
    .join('');
}

/**
 * Padding in space: a soft, puffed pad, not a box. Its outline is the box's seen from
 * the camera with every edge rounded off, its top a lighter pillow within it and a
 * seam round its side, so it reads as something a knee sinks into.
 */
function solidCushion(ctx: Ctx, at: Vec3, size: readonly [number, number, number]): string {
  const view = (ctx.solid as SolidScene).view;
  const [sx, sy, sz] = size;
  const p = (dx: number, dy: number, dz: number): Vec =>
    ctx.toCanvas(
      project(view, v3(at.x + (dx * sx) / 2, at.y - sy / 2 + (dy * sy) / 2, at.z + (dz * sz) / 2)),
    );
  const corners: Vec[] = [];
  for (const dx of [-1, 1])
    for (const dy of [-1, 1]) for (const dz of [-1, 1]) corners.push(p(dx, dy, dz));
  const outline = hull(corners);
  const round = Math.max(2, sy * ctx.fit.s * 0.9);
  const shrink = (pts: readonly Vec[], k: number): Vec[] => {
    const c = pts.reduce((a, q) => vec(a.x + q.x / pts.length, a.y + q.y / pts.length), vec(0, 0));
    return pts.map((q) => vec(c.x + (q.x - c.x) * k, c.y + (q.y - c.y) * k));
  };
  const top = shrink([p(-1, -1, -1), p(1, -1, -1), p(1, -1, 1), p(-1, -1, 1)], 0.8);
  const seam = [p(-1, 0.1, -1), p(1, 0.1, -1), p(1, 0.1, 1), p(-1, 0.1, 1)];
  const soft = (pts: readonly Vec[], fill: string, width: number): string =>
    `<path d="M${pts.map(pt).join('L')}Z" fill="${fill}" stroke="${fill}" stroke-width="${n(width)}" stroke-linejoin="round"/>`;
  return (
    soft(outline, ROOM.cushionDark, round) +
    soft(shrink(outline, 0.94), ROOM.cushion, round * 0.8) +
    `<path d="M${hull(seam).map(pt).join('L')}Z" fill="none" stroke="${ROOM.cushionDark}" stroke-width="${n(Math.max(1, ctx.fit.s * 0.5))}" stroke-linejoin="round" opacity="0.5"/>` +
    soft(top, mix(ROOM.cushion, '#ffffff', 0.25), round * 0.6)
  );
}

/** The convex hull of points, in order round it. */
function hull(points: readonly Vec[]): Vec[] {
  const pts = [...points].sort((a, b) => a.x - b.x || a.y - b.y);
  const cross = (o: Vec, a: Vec, b: Vec): number =>
    (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);
  const half = (list: Vec[]): Vec[] => {
    const out: Vec[] = [];
    for (const q of list) {
      while (
        out.length >= 2 &&
        cross(out[out.length - 2] as Vec, out[out.length - 1] as Vec, q) <= 0
      )
        out.pop();
      out.push(q);
    }
    out.pop();
    return out;
  };
  return [...half(pts), ...half([...pts].reverse())];
}

/** The room a camera looks down into: wall, floor, the mat and a soft shadow. */
function solidRoom(ctx: Ctx, mat: boolean): string {
  const { width: W, height: H } = PICTURE;
  const scene = ctx.solid as SolidScene;
  const { view, floor } = scene;
  const m = scene.mat;
  const centre = v3((m.x0 + m.x1) / 2, floor, (m.z0 + m.z1) / 2);
  // The wall meets the floor a good way behind the figure.
  const level = v3(view.into.x, 0, view.into.z);
  const ln = Math.hypot(level.x, level.z) || 1;
  const back = v3(centre.x + (level.x / ln) * 170, floor, centre.z + (level.z / ln) * 170);
  const horizon = Math.max(0, Math.min(H, ctx.toCanvas(project(view, back)).y));
  let s =
    `<defs><linearGradient id="wall" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${ROOM.wallTop}"/><stop offset="1" stop-color="${ROOM.wallBottom}"/>` +
    `</linearGradient><radialGradient id="shadow"><stop offset="0" stop-color="${ROOM.shadow}" stop-opacity="0.45"/>` +
    `<stop offset="1" stop-color="${ROOM.shadow}" stop-opacity="0"/></radialGradient></defs>` +
    `<rect width="${W}" height="${H}" fill="url(#wall)"/>` +
    `<rect y="${n(horizon)}" width="${W}" height="${n(H - horizon)}" fill="${ROOM.floor}"/>` +
    `<rect y="${n(horizon - 1)}" width="${W}" height="2" fill="${ROOM.floorLine}"/>`;
  if (mat) {
    const thick = 1.4;
    s += solidBox(
      ctx,
      v3(centre.x, floor + thick, centre.z),
      [m.x1 - m.x0, thick, m.z1 - m.z0],
      ROOM.matEdge,
    ).replace(new RegExp(mix(ROOM.matEdge, '#ffffff', 0.22), 'g'), ROOM.mat);
  }
  const c = ctx.toCanvas(project(view, centre));
  const a = ctx.toCanvas(project(view, v3(m.x1 - 20, floor, centre.z)));
  const b = ctx.toCanvas(project(view, v3(centre.x, floor, m.z1 - 6)));
  const rx = Math.max(Math.abs(a.x - c.x), Math.abs(b.x - c.x), 60);
  const ry = Math.max(Math.abs(a.y - c.y), Math.abs(b.y - c.y), 10);
  s += `<ellipse cx="${n(c.x)}" cy="${n(c.y)}" rx="${n(rx)}" ry="${n(ry)}" fill="url(#shadow)"/>`;
  return s;
}

function solidSvg(ill: Illustration): string {
  const { width: W, height: H } = PICTURE;
  const { fig, fit, ctx } = layout(ill);
  const scene = ctx.solid as SolidScene;
  const transform = `translate(${n(fit.tx)} ${n(fit.ty)}) scale(${fine(fit.s)})`;
  const layered: { z: number; svg: string }[] = [];
  for (const [z, svg] of fig.layers)
    layered.push({ z, svg: `<g transform="${transform}">${svg}</g>` });
  for (const prop of scene.props) {
    if (prop.kind === 'doorway') {
      layered.push({ z: 0.5, svg: solidDoorway(ctx, prop) });
      continue;
    }
    if (prop.kind === 'wall') {
      layered.push({ z: 0.5, svg: solidWall(ctx, prop) });
      // A hand pressed flat on the wall beyond her casts its shadow on it, so it reads
      // as resting there and not held up in the air before it.
      const resting = ill.contacts
        .filter((c) => c.on === 'wall' && c.part.startsWith('hand'))
        .flatMap((c) => partShapes(fig, c.part));
      const d = resting.map(shapePath).join('');
      if (d && prop.axis === 'z') {
        layered.push({
          z: 0.6,
          svg:
            `<g transform="translate(${n(2.4 * fit.s)} ${n(2 * fit.s)})"><g transform="${transform}">` +
            `<path d="${d}" fill="${mix(ROOM.propEdge, ROOM.shadow, 0.3)}"/></g></g>`,
        });
      }
      continue;
    }
    if (prop.kind === 'chair') {
      layered.push({ z: 5, svg: solidChair(ctx, prop) });
      continue;
    }
    const spec = prop.spec as { z?: number };
    const colour = prop.kind === 'block' ? ROOM.block : ROOM.cushion;
    layered.push({
      z: spec.z ?? 5,
      svg:
        prop.kind === 'cushion'
          ? solidCushion(ctx, prop.at, prop.size)
          : solidBox(ctx, prop.at, prop.size, colour),
    });
  }
  for (const mark of ill.marks ?? []) layered.push({ z: 60, svg: drawMark(mark, ctx) });
  if (ill.ghost) layered.push({ z: 1, svg: ghostLayer(ill.ghost, ill.pose, transform) });
  layered.sort((a, b) => a.z - b.z);
  let svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">`;
  svg += solidRoom(ctx, ill.ground === 'mat');
  for (const l of layered) svg += l.svg;
  return `${svg}</svg>`;
}

const polygon = (pts: readonly Vec[], fill: string): string =>
  `<path d="M${pts.map(pt).join('L')}Z" fill="${fill}"/>`;

/**
 * A wall across the figure's way, seen from her side, with the door she stands in: the
 * wall's face around the opening, the next room through it, the frame's casing round
 * it and the jambs' depth where the camera sees into them.
 */
function solidDoorway(ctx: Ctx, door: Extract<SolidProp, { kind: 'doorway' }>): string {
  const scene = ctx.solid as SolidScene;
  const { view, floor } = scene;
  const at = (x: number, y: number, z: number): Vec => ctx.toCanvas(project(view, v3(x, y, z)));
  const f = door.face;
  const z1 = door.edge;
  const z0 = door.edge + door.open * door.width;
  const [lo, hi] = [Math.min(z0, z1), Math.max(z0, z1)];
  const top = floor - door.height;
  const beyond = mix(ROOM.propEdge, ROOM.shadow, 0.35);
  const back = f + DOOR.wall;
  const rect = (x: number, y0: number, y1: number, za: number, zb: number): Vec[] => [
    at(x, y0, za),
    at(x, y0, zb),
    at(x, y1, zb),
    at(x, y1, za),
  ];
  // The wall's face with the opening cut out of it.
  const outer = rect(f, floor, floor - 320, lo - 600, hi + 600);
  const hole = rect(f, floor, top, lo, hi);
  let s =
    polygon(rect(back, floor, top, lo, hi), beyond) +
    polygon(
      [
        at(back, floor, lo),
        at(back, floor, hi),
        at(back + 260, floor, hi),
        at(back + 260, floor, lo),
      ],
      mix(beyond, ROOM.floor, 0.45),
    ) +
    `<path d="M${outer.map(pt).join('L')}ZM${hole.map(pt).join('L')}Z" fill="${ROOM.prop}" fill-rule="evenodd"/>` +
    polygon(rect(f, floor, floor - 16, lo - 600, lo), ROOM.propEdge) +
    polygon(rect(f, floor, floor - 16, hi, hi + 600), ROOM.propEdge);
  // The jambs' depth, where the camera looks into the opening.
  for (const [z, facing] of [
    [lo, 1],
    [hi, -1],
  ] as const) {
    if (facing * view.into.z < 0) {
      s += polygon(
        [at(f, floor, z), at(back, floor, z), at(back, top, z), at(f, top, z)],
        ROOM.woodDark,
      );
    }
  }
  // The casing round the opening on this side of the wall.
  const w = 9;
  const wood = ROOM.wood;
  s += polygon(rect(f - 0.6, floor, top - w, lo - w, lo), wood);
  s += polygon(rect(f - 0.6, floor, top - w, hi, hi + w), wood);
  s += polygon(rect(f - 0.6, top, top - w, lo - w, hi + w), wood);
  return s;
}

/** A wall with its face turned to the figure, and a skirting board along its foot. */
function solidWall(ctx: Ctx, wall: Extract<SolidProp, { kind: 'wall' }>): string {
  const scene = ctx.solid as SolidScene;
  const { view, floor } = scene;
  const m = scene.mat;
  const at = (u: number, y: number): Vec =>
    ctx.toCanvas(project(view, wall.axis === 'z' ? v3(u, y, wall.face) : v3(wall.face, y, u)));
  const [u0, u1] =
    wall.axis === 'z' ? [m.x0 - 700, wall.ends ?? m.x1 + 700] : [m.z0 - 700, m.z1 + 700];
  const face = [at(u0, floor), at(u1, floor), at(u1, floor - 600), at(u0, floor - 600)];
  const skirting = [at(u0, floor), at(u1, floor), at(u1, floor - 10), at(u0, floor - 10)];
  let s = polygon(face, ROOM.prop) + polygon(skirting, ROOM.propEdge);
  if (wall.ends !== undefined && wall.axis === 'z') {
    // The wall's end, as thick as a wall, where it stops before her.
    const edge = (y: number, d: number): Vec =>
      ctx.toCanvas(project(view, v3(wall.ends as number, y, wall.face - wall.side * d)));
    s += polygon(
      [edge(floor, 0), edge(floor, 12), edge(floor - 600, 12), edge(floor - 600, 0)],
      ROOM.propEdge,
    );
  }
  return s;
}

/**
 * A chair in space: four legs, a seat, and a backrest of two posts and a rail that
 * leans a little back, each a box drawn by the faces that turn to the camera, the
 * farthest first.
 */
function solidChair(ctx: Ctx, chair: Extract<SolidProp, { kind: 'chair' }>): string {
  const scene = ctx.solid as SolidScene;
  const { view, floor } = scene;
  const { top, back } = chair;
  const dx = CHAIR.depth / 2;
  const dz = CHAIR.width / 2;
  const seat = 4;
  const leg = 3.6;
  const height = floor - top.y;
  type Part = { at: Vec3; size: [number, number, number]; colour: string };
  const parts: Part[] = [];
  for (const sx of [-1, 1])
    for (const sz of [-1, 1]) {
      const x = top.x + sx * (dx - leg / 2);
      const z = top.z + sz * (dz - leg / 2);
      parts.push({ at: v3(x, floor, z), size: [leg, height - seat, leg], colour: ROOM.woodDark });
      if (sx === back) {
        parts.push({
          at: v3(x, top.y, z),
          size: [leg, CHAIR.back, leg],
          colour: ROOM.woodDark,
        });
      }
    }
  parts.push({
    at: v3(top.x, top.y + seat, top.z),
    size: [CHAIR.depth, seat, CHAIR.width],
    colour: ROOM.wood,
  });
  parts.push({
    at: v3(top.x + back * (dx - leg / 2), top.y - CHAIR.back + 16, top.z),
    size: [leg * 0.8, 16, CHAIR.width - leg],
    colour: ROOM.wood,
  });
  const depth = (p: Part): number =>
    p.at.x * view.into.x + (p.at.y - p.size[1] / 2) * view.into.y + p.at.z * view.into.z;
  return parts
    .sort((a, b) => depth(b) - depth(a))
    .map((p) => solidBox(ctx, p.at, p.size, p.colour))
    .join('');
}

/**
 * The other end of a movement: one clean outline round the whole other position over a
 * pale fill, so its limbs do not pile up into a blot behind the figure, and masked off
 * where the figure itself stands, so it never rims the figure.
 */
function ghostLayer(ghost: Pose, pose: Pose, transform: string, drop = 0): string {
  const { width: W, height: H } = PICTURE;
  const other = `<g transform="translate(0 ${fine(drop)})">${drawGhost(ghost)}</g>`;
  return (
    `<mask id="ghost" maskUnits="userSpaceOnUse" x="0" y="0" width="${W}" height="${H}">` +
    `<rect width="${W}" height="${H}" fill="#fff"/>` +
    `<g transform="${transform}" stroke="#000" stroke-width="2.4" stroke-linejoin="round">${drawGhost(pose)}</g></mask>` +
    `<g mask="url(#ghost)"><g transform="${transform}">` +
    `<g fill="none" stroke="${ROOM.ghost}" stroke-width="2.2" stroke-linejoin="round" opacity="0.5">${other}</g>` +
    `<g fill="${mix(ROOM.wallTop, ROOM.ghost, 0.16)}">${other}</g></g></g>`
  );
}

/** The round close view: where it stands, how big, and how far the figure moves over. */
const INSET = { y: 260, r: 140, shift: 100, margin: 20 } as const;

/**
 * The detail drawn again larger inside a ring beside the figure, with a line from a
 * small ring round the detail itself, the way a book points to a close-up. The marks
 * of the pose are drawn inside it, at the detail they belong to.
 */
function insetSvg(
  inset: NonNullable<Illustration['inset']>,
  ctx: Ctx,
  layers: readonly { z: number; svg: string }[],
): string {
  const { width: W } = PICTURE;
  const r = INSET.r;
  const cx = inset.side === 'left' ? INSET.margin + r : W - INSET.margin - r;
  const cy = INSET.y;
  const at = ctx.anchor(inset.at);
  const k = inset.zoom;
  const small = r / k;
  // The line runs from the small ring to the big one along the line between them.
  const d = unit(sub(vec(cx, cy), at));
  const from = add(at, scale(d, small));
  const to = sub(vec(cx, cy), scale(d, r));
  const body = [...layers]
    .sort((a, b) => a.z - b.z)
    .map((l) => l.svg)
    .join('');
  return (
    `<clipPath id="inset"><circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}"/></clipPath>` +
    `<circle cx="${n(at.x)}" cy="${n(at.y)}" r="${n(small)}" fill="none" stroke="${ROOM.propEdge}" stroke-width="3"/>` +
    `<path d="M${pt(from)}L${pt(to)}" stroke="${ROOM.propEdge}" stroke-width="3"/>` +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${ROOM.wallTop}"/>` +
    `<g clip-path="url(#inset)"><g transform="translate(${n(cx)} ${n(cy)}) scale(${fine(k)}) translate(${n(-at.x)} ${n(-at.y)})">${body}</g></g>` +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="none" stroke="${ROOM.propEdge}" stroke-width="4"/>`
  );
}
