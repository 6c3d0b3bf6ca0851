/**
 * An exercise picture: one posed figure in a pale room, on a mat or the bare floor,
 * with the props the exercise uses and, where a movement needs it, a faint second
 * position or an arrow. The figure is fitted into the frame from its own outline.
 */
import { drawFigure, drawGhost, Z, type DrawnFigure } from './figure.ts';
import {
  add,
  dir,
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
import { type JointName, type Pose, type Side } from './skeleton.ts';

/** Pose-frame points: a joint with an offset, or a plain point (pelvis at the origin). */
export type Anchor =
  JointName | { joint: JointName; dx?: number; dy?: number } | readonly [number, number];

export type PropSpec =
  /** A wall whose face stands at `x`, filling the frame on the far side of it. */
  | { kind: 'wall'; x: number }
  /**
   * A stretch of wall behind the figure, from `from` to `to` along the floor: the wall
   * a figure stands beside, seen past its body.
   */
  | { kind: 'panel'; from: number; to: number; height?: number }
  /** A door frame post at `x`, with the wall above the opening. */
  | { kind: 'doorway'; x: number }
  /** A chair whose seat top is at `seat`; its backrest stands behind the figure unless `back` is 1. */
  | { kind: 'chair'; seat: Anchor; back?: 1 | -1 }
  /** A yoga block standing on the floor below `under`; a far one is shaded. */
  | { kind: 'block'; under: Anchor; size?: 'flat' | 'side' | 'tall'; z?: number; far?: boolean }
  /** A folded blanket or cushion on the floor below `under`. */
  | { kind: 'cushion'; under: Anchor; width?: number; height?: number; z?: number }
  /** A strap from the hands around the sole of a foot. */
  | { kind: 'strap'; hands: readonly Side[]; foot: Side; z?: number };

export type Mark =
  /** An arrow along a circle arc around `at`, from one body angle to another. */
  | { kind: 'arc'; at: Anchor; r: number; from: number; to: number; both?: boolean }
  /** A dotted ring (an ellipse seen at a slant) around `at`, with a direction arrow. */
  | { kind: 'ring'; at: Anchor; rx: number; ry: number };

export interface Illustration {
  pose: Pose;
  /** The floor as seen from the side with a mat, the bare floor, or the mat seen from above. */
  ground: 'mat' | 'floor' | 'above';
  props?: readonly PropSpec[];
  /** The other end of a movement, drawn faintly behind the figure. */
  ghost?: Pose;
  marks?: readonly Mark[];
  /**
   * The largest scale the figure may be drawn at, for a pose whose point is in small
   * parts (hands on feet) that the usual closest view leaves too small in a thumbnail.
   */
  zoom?: number;
  /**
   * A closer view for a pose whose point is in the arms and hands: the picture ends at
   * this height below the pelvis (pose frame), the legs run out of it and no floor shows.
   */
  cropAt?: number;
}

export const PICTURE = { width: 800, height: 600 } as const;
const FLOOR_Y = 470;
const MAX_SCALE = 4.4;

const BLOCK_SIZES = {
  flat: { w: 23, h: 10 },
  side: { w: 23, h: 15 },
  tall: { w: 15, h: 23 },
} as const;

interface Fit {
  s: number;
  tx: number;
  ty: number;
}

interface Ctx {
  fig: DrawnFigure;
  fit: Fit;
  /** Floor height in the canvas. */
  floorY: number;
  /** Pose frame to canvas. */
  canvas(p: Vec): Vec;
  anchor(a: Anchor): Vec;
}

interface Layout {
  fig: DrawnFigure;
  fit: Fit;
  ctx: Ctx;
  /** Canvas box of the figure with its props. */
  figBox: Box;
}

/** Fits the figure, its props and its second position into the picture. */
export function layout(ill: Illustration): Layout {
  const { width: W, height: H } = PICTURE;
  const fig = drawFigure(ill.pose, EXERCISE_FIGURE, 'torso');
  const anchorPose = (a: Anchor): Vec => {
    if (Array.isArray(a)) return vec(a[0] as number, a[1] as number);
    if (typeof a === 'string') return fig.skeleton.joints[a as JointName];
    const j = a as { joint: JointName; dx?: number; dy?: number };
    const p = fig.skeleton.joints[j.joint];
    return vec(p.x + (j.dx ?? 0), p.y + (j.dy ?? 0));
  };

  let box = fig.box;
  for (const prop of ill.props ?? []) box = unionBox(box, propBox(prop, fig, anchorPose));
  if (ill.ghost) box = unionBox(box, ghostBox(ill.ghost));

  let fit: Fit;
  if (ill.ground === 'above') {
    const s = Math.min(
      (W - 150) / (box.maxX - box.minX),
      (H - 130) / (box.maxY - box.minY),
      ill.zoom ?? MAX_SCALE,
    );
    fit = {
      s,
      tx: W / 2 - s * ((box.minX + box.maxX) / 2),
      ty: H / 2 - s * ((box.minY + box.maxY) / 2),
    };
  } else if (ill.cropAt !== undefined) {
    const top = 42;
    const bottom = ill.cropAt;
    const s = Math.min(
      (W - 110) / (box.maxX - box.minX),
      (H - top) / (bottom - box.minY),
      ill.zoom ?? MAX_SCALE * 2,
    );
    fit = { s, tx: W / 2 - s * ((box.minX + box.maxX) / 2), ty: H - s * bottom };
  } else {
    const top = 42;
    const s = Math.min(
      (W - 110) / (box.maxX - box.minX),
      (FLOOR_Y - top) / (fig.floor - box.minY),
      ill.zoom ?? MAX_SCALE,
    );
    fit = { s, tx: W / 2 - s * ((box.minX + box.maxX) / 2), ty: FLOOR_Y - s * fig.floor };
  }
  const toCanvas = (p: Vec): Vec => vec(p.x * fit.s + fit.tx, p.y * fit.s + fit.ty);
  const ctx: Ctx = {
    fig,
    fit,
    floorY: FLOOR_Y,
    canvas: (p) => toCanvas(fig.map(p)),
    anchor: (a) => toCanvas(fig.map(anchorPose(a))),
  };
  const figBox = {
    minX: toCanvas(vec(box.minX, 0)).x,
    maxX: toCanvas(vec(box.maxX, 0)).x,
    minY: toCanvas(vec(0, box.minY)).y,
    maxY: toCanvas(vec(0, box.maxY)).y,
  };
  return { fig, fit, ctx, figBox };
}

export function illustrationSvg(ill: Illustration): string {
  const { width: W, height: H } = PICTURE;
  const { fig, fit, ctx, figBox } = layout(ill);
  const above = ill.ground === 'above';

  const layered: { z: number; svg: string }[] = [];
  const transform = `translate(${n(fit.tx)} ${n(fit.ty)}) scale(${fine(fit.s)})`;
  for (const [z, svg] of fig.layers)
    layered.push({ z, svg: `<g transform="${transform}">${svg}</g>` });
  for (const prop of ill.props ?? []) layered.push(...drawProp(prop, ctx, above));
  for (const mark of ill.marks ?? []) layered.push({ z: 60, svg: drawMark(mark, ctx) });
  if (ill.ghost) {
    // One clean outline round the whole other position, over a pale fill: its limbs
    // do not pile up into a blot behind the figure.
    // The outline is masked off where the figure itself stands, so it never rims the figure.
    const ghost = drawGhost(ill.ghost);
    const figure = drawGhost(ill.pose);
    layered.push({
      z: 1,
      svg:
        `<mask id="ghost" maskUnits="userSpaceOnUse" x="0" y="0" width="${W}" height="${H}">` +
        `<rect width="${W}" height="${H}" fill="#fff"/>` +
        `<g transform="${transform}" stroke="#000" stroke-width="2.4" stroke-linejoin="round">${figure}</g></mask>` +
        `<g mask="url(#ghost)"><g transform="${transform}">` +
        `<g fill="none" stroke="${ROOM.ghost}" stroke-width="2.2" stroke-linejoin="round" opacity="0.5">${ghost}</g>` +
        `<g fill="${mix(ROOM.wallTop, ROOM.ghost, 0.16)}">${ghost}</g></g></g>`,
    });
  }
  layered.sort((a, b) => a.z - b.z);

  let svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">`;
  if (above) svg += roomFromAbove(figBox, fig, transform);
  else svg += room(figBox, ill.ground === 'mat', ill.cropAt === undefined);
  for (const l of layered) svg += l.svg;
  return `${svg}</svg>`;
}

function room(fb: Box, mat: boolean, floor: boolean): string {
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
    `<circle cx="${n(W / 2)}" cy="${n(FLOOR_Y - 150)}" r="260" fill="url(#halo)"/>`;
  // A close view stands too near for the floor to show.
  if (!floor) return s;
  s +=
    `<rect y="${FLOOR_Y}" width="${W}" height="${H - FLOOR_Y}" fill="${ROOM.floor}"/>` +
    `<rect y="${FLOOR_Y - 1}" width="${W}" height="2" fill="${ROOM.floorLine}"/>`;
  const half = Math.max((fb.maxX - fb.minX) / 2 + 34, 170);
  if (mat) {
    const x0 = Math.max(cx - half, 24);
    const x1 = Math.min(cx + half, W - 24);
    s +=
      `<rect x="${n(x0)}" y="${FLOOR_Y + 6}" width="${n(x1 - x0)}" height="10" rx="4" fill="${ROOM.matEdge}"/>` +
      `<rect x="${n(x0)}" y="${FLOOR_Y - 4}" width="${n(x1 - x0)}" height="14" rx="5" fill="${ROOM.mat}"/>` +
      `<rect x="${n(x0 + 4)}" y="${FLOOR_Y - 4}" width="${n(x1 - x0 - 8)}" height="4" rx="2" fill="${ROOM.matTop}"/>`;
  }
  s += `<ellipse cx="${n(cx)}" cy="${FLOOR_Y + (mat ? 2 : 3)}" rx="${n(half * 0.9)}" ry="9" fill="url(#shadow)"/>`;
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

function ghostBox(pose: Pose): Box {
  const g = drawFigure(pose, EXERCISE_FIGURE, 'ghost');
  return g.box;
}

/** Placed-frame extent of a prop, so the fit keeps it in the picture. */
function propBox(prop: PropSpec, fig: DrawnFigure, anchor: (a: Anchor) => Vec): Box {
  const b = emptyBox();
  const floor = fig.skeleton.floor;
  const grow = (p: Vec, r = 0): void => growBox(b, fig.map(p), r);
  switch (prop.kind) {
    case 'wall':
    case 'doorway': {
      const away = prop.x >= 0 ? 1 : -1;
      grow(vec(prop.x, floor - 20));
      grow(vec(prop.x + away * 14, floor));
      break;
    }
    case 'chair': {
      const seat = anchor(prop.seat);
      const back = prop.back ?? -1;
      if (fig.skeleton.pose.view === 'side') {
        grow(vec(seat.x + back * 42, seat.y - 48));
        grow(vec(seat.x + 6, floor));
      } else {
        grow(vec(seat.x - 26, floor));
        grow(vec(seat.x + 26, seat.y - 40));
      }
      break;
    }
    case 'block': {
      const at = anchor(prop.under);
      const { w } = BLOCK_SIZES[prop.size ?? 'side'];
      grow(vec(at.x - w / 2, floor));
      grow(vec(at.x + w / 2, floor));
      break;
    }
    case 'cushion': {
      const at = anchor(prop.under);
      const w = prop.width ?? 34;
      grow(vec(at.x - w / 2, floor));
      grow(vec(at.x + w / 2, floor));
      break;
    }
    case 'strap':
      return fig.box;
    case 'panel':
      // A wall is scenery: it may run out of the frame and never shrinks the figure.
      return fig.box;
  }
  return b;
}

function drawProp(prop: PropSpec, ctx: Ctx, above: boolean): { z: number; svg: string }[] {
  const { fig, fit } = ctx;
  const s = fit.s;
  const floorPose = fig.skeleton.floor;
  switch (prop.kind) {
    case 'wall': {
      const x = ctx.canvas(vec(prop.x, floorPose)).x;
      const out = prop.x >= 0 ? 10 : -10;
      const away = Math.sign(ctx.canvas(vec(prop.x + out, floorPose)).x - x) || 1;
      const edge = away > 0 ? PICTURE.width - x : x;
      const x0 = away > 0 ? x : 0;
      const skirting = 9 * (s / MAX_SCALE);
      return [
        {
          z: 0,
          svg:
            `<rect x="${n(x0)}" y="0" width="${n(edge)}" height="${ctx.floorY}" fill="${ROOM.prop}"/>` +
            `<rect x="${n(away > 0 ? x : x - 5)}" y="0" width="5" height="${ctx.floorY}" fill="${ROOM.propEdge}"/>` +
            `<rect x="${n(x0)}" y="${n(ctx.floorY - skirting * 2.2)}" width="${n(edge)}" height="${n(skirting * 2.2)}" fill="${ROOM.propEdge}"/>`,
        },
      ];
    }
    case 'doorway': {
      const base = ctx.canvas(vec(prop.x, floorPose));
      const topY = ctx.canvas(vec(prop.x, floorPose - 205)).y;
      const post = 16 * s;
      return [
        {
          z: 0,
          svg:
            `<rect x="0" y="0" width="${PICTURE.width}" height="${n(Math.max(topY, 8))}" fill="${ROOM.prop}"/>` +
            `<rect x="0" y="${n(Math.max(topY, 8) - 6)}" width="${PICTURE.width}" height="6" fill="${ROOM.propEdge}"/>` +
            `<rect x="${n(base.x - post / 2)}" y="${n(Math.max(topY, 8))}" width="${n(post)}" height="${n(ctx.floorY - Math.max(topY, 8))}" rx="2" fill="${ROOM.wood}"/>` +
            `<rect x="${n(base.x - post / 2)}" y="${n(Math.max(topY, 8))}" width="${n(post * 0.28)}" height="${n(ctx.floorY - Math.max(topY, 8))}" fill="${ROOM.woodDark}"/>`,
        },
      ];
    }
    case 'panel': {
      const a = ctx.canvas(vec(prop.from, floorPose));
      const b = ctx.canvas(vec(prop.to, floorPose));
      const top = ctx.canvas(vec(prop.from, floorPose - (prop.height ?? 150))).y;
      const x0 = Math.min(a.x, b.x);
      const w = Math.abs(b.x - a.x);
      const skirting = 20 * (s / MAX_SCALE);
      return [
        {
          z: 0,
          svg:
            `<rect x="${n(x0)}" y="${n(top)}" width="${n(w)}" height="${n(ctx.floorY - top)}" fill="${ROOM.prop}"/>` +
            `<rect x="${n(x0)}" y="${n(top)}" width="${n(w)}" height="4" fill="${ROOM.propEdge}"/>` +
            `<rect x="${n(x0)}" y="${n(ctx.floorY - skirting)}" width="${n(w)}" height="${n(skirting)}" fill="${ROOM.propEdge}"/>`,
        },
      ];
    }
    case 'chair':
      return [{ z: 5, svg: chair(prop, ctx) }];
    case 'block': {
      const at = ctx.anchor(prop.under);
      const { w, h } = BLOCK_SIZES[prop.size ?? 'side'];
      if (above) {
        const bw = w * s;
        const bh = BLOCK_SIZES.flat.h * 1.5 * s;
        return [
          {
            z: prop.z ?? 5,
            svg:
              `<rect x="${n(at.x - bw / 2 + 4)}" y="${n(at.y - bh / 2 + 6)}" width="${n(bw)}" height="${n(bh)}" rx="${n(2 * s)}" fill="${ROOM.matEdge}" opacity="0.6"/>` +
              `<rect x="${n(at.x - bw / 2)}" y="${n(at.y - bh / 2)}" width="${n(bw)}" height="${n(bh)}" rx="${n(2 * s)}" fill="${ROOM.block}"/>` +
              `<rect x="${n(at.x - bw / 2 + 3)}" y="${n(at.y - bh / 2 + 3)}" width="${n(bw - 6)}" height="${n(bh - 6)}" rx="${n(1.5 * s)}" fill="${mix(ROOM.block, '#ffffff', 0.18)}"/>`,
          },
        ];
      }
      const bw = w * s;
      const bh = h * s;
      const y0 = ctx.floorY - bh;
      const face = prop.far ? ROOM.blockDark : ROOM.block;
      return [
        {
          z: prop.z ?? 5,
          svg:
            `<rect x="${n(at.x - bw / 2)}" y="${n(y0)}" width="${n(bw)}" height="${n(bh)}" rx="${n(1.8 * s)}" fill="${face}"/>` +
            `<rect x="${n(at.x - bw / 2)}" y="${n(y0)}" width="${n(bw)}" height="${n(2.2 * s)}" rx="${n(1.1 * s)}" fill="${mix(face, '#ffffff', 0.25)}"/>` +
            `<rect x="${n(at.x + bw / 2 - 2.6 * s)}" y="${n(y0 + 1.5 * s)}" width="${n(2.6 * s)}" height="${n(bh - 1.5 * s)}" rx="${n(1.2 * s)}" fill="${mix(face, '#000000', 0.18)}"/>`,
        },
      ];
    }
    case 'cushion': {
      const at = ctx.anchor(prop.under);
      const w = (prop.width ?? 34) * s;
      const h = (prop.height ?? 7) * s;
      if (above) {
        const hh = (prop.height ?? 22) * s;
        return [
          {
            z: prop.z ?? 5,
            svg:
              `<rect x="${n(at.x - w / 2)}" y="${n(at.y - hh / 2)}" width="${n(w)}" height="${n(hh)}" rx="${n(hh / 2.4)}" fill="${ROOM.cushion}"/>` +
              `<rect x="${n(at.x - w / 2 + 4)}" y="${n(at.y - hh / 2 + 4)}" width="${n(w - 8)}" height="${n(hh * 0.4)}" rx="${n(hh / 5)}" fill="${mix(ROOM.cushion, '#ffffff', 0.25)}"/>`,
          },
        ];
      }
      const y0 = ctx.floorY - h;
      return [
        {
          z: prop.z ?? 5,
          svg:
            `<rect x="${n(at.x - w / 2)}" y="${n(y0)}" width="${n(w)}" height="${n(h + 2)}" rx="${n(Math.min(h / 2, 4 * s))}" fill="${ROOM.cushion}"/>` +
            `<rect x="${n(at.x - w / 2 + 2)}" y="${n(y0 + h * 0.45)}" width="${n(w - 4)}" height="${n(Math.max(1.5, h * 0.12))}" fill="${ROOM.cushionDark}" opacity="0.6"/>`,
        },
      ];
    }
    case 'strap':
      return [{ z: prop.z ?? Z.nearLeg + 2, svg: strap(prop, ctx) }];
  }
}

function chair(prop: Extract<PropSpec, { kind: 'chair' }>, ctx: Ctx): string {
  const s = ctx.fit.s;
  const seat = ctx.anchor(prop.seat);
  const wood = ROOM.wood;
  const dark = ROOM.woodDark;
  const leg = 3.2 * s;
  const thick = 4.5 * s;
  if (ctx.fig.skeleton.pose.view === 'side') {
    // The seat runs from the figure's knees back under the hips to the backrest.
    const backDir = Math.sign(
      ctx.canvas(vec((prop.back ?? -1) * 10, 0)).x - ctx.canvas(vec(0, 0)).x,
    );
    const front = seat.x - backDir * 8 * s;
    const rear = seat.x + backDir * 36 * s;
    const x0 = Math.min(front, rear);
    const depth = Math.abs(rear - front);
    const backTop = seat.y - 46 * s;
    const rearLeg = rear - backDir * leg;
    return (
      `<rect x="${n(front - leg / 2)}" y="${n(seat.y)}" width="${n(leg)}" height="${n(ctx.floorY - seat.y)}" rx="${n(leg / 2)}" fill="${dark}"/>` +
      `<rect x="${n(rearLeg - leg / 2)}" y="${n(backTop)}" width="${n(leg)}" height="${n(ctx.floorY - backTop)}" rx="${n(leg / 2)}" fill="${dark}"/>` +
      `<rect x="${n(Math.min(rearLeg, rearLeg - backDir * 2 * s) - 0.5 * s)}" y="${n(backTop)}" width="${n(3 * s)}" height="${n(24 * s)}" rx="${n(1.5 * s)}" fill="${wood}"/>` +
      `<rect x="${n(x0)}" y="${n(seat.y)}" width="${n(depth)}" height="${n(thick)}" rx="${n(thick / 2)}" fill="${wood}"/>` +
      `<rect x="${n(Math.min(front, rearLeg) + leg)}" y="${n(seat.y + 22 * s)}" width="${n(depth - leg * 2)}" height="${n(2 * s)}" fill="${dark}" opacity="0.7"/>`
    );
  }
  const half = 25 * s;
  const backTop = seat.y - 52 * s;
  return (
    `<rect x="${n(seat.x - half + 2 * s)}" y="${n(backTop)}" width="${n(half * 2 - 4 * s)}" height="${n(20 * s)}" rx="${n(3 * s)}" fill="${dark}"/>` +
    `<rect x="${n(seat.x - half + 2 * s)}" y="${n(backTop)}" width="${n(leg)}" height="${n(seat.y - backTop)}" fill="${dark}"/>` +
    `<rect x="${n(seat.x + half - 2 * s - leg)}" y="${n(backTop)}" width="${n(leg)}" height="${n(seat.y - backTop)}" fill="${dark}"/>` +
    `<rect x="${n(seat.x - half)}" y="${n(seat.y)}" width="${n(leg)}" height="${n(ctx.floorY - seat.y)}" rx="${n(leg / 2)}" fill="${dark}"/>` +
    `<rect x="${n(seat.x + half - leg)}" y="${n(seat.y)}" width="${n(leg)}" height="${n(ctx.floorY - seat.y)}" rx="${n(leg / 2)}" fill="${dark}"/>` +
    `<rect x="${n(seat.x - half - 2 * s)}" y="${n(seat.y)}" width="${n(half * 2 + 4 * s)}" height="${n(thick * 1.3)}" rx="${n(thick / 2)}" fill="${wood}"/>`
  );
}

function strap(prop: Extract<PropSpec, { kind: 'strap' }>, ctx: Ctx): string {
  const s = ctx.fit.s;
  const k = prop.foot === 'left' ? 'L' : 'R';
  const knee = ctx.anchor(`knee${k}`);
  const ankle = ctx.anchor(`ankle${k}`);
  const toes = ctx.anchor(`toes${k}`);
  const along = unit(sub(toes, ankle));
  // The sole faces away from the shin: the part of knee-to-ankle across the foot.
  const shin = sub(ankle, knee);
  const dot = shin.x * along.x + shin.y * along.y;
  const soleDir = unit(sub(shin, scale(along, dot)));
  const ball = add(ankle, scale(sub(toes, ankle), 0.62));
  const top = add(ball, scale(soleDir, -3.2 * s));
  const sole = add(ball, scale(soleDir, 3.6 * s));
  const width = 2.6 * s;
  let d = '';
  for (const hand of prop.hands) {
    const h = ctx.anchor(`wrist${hand === 'left' ? 'L' : 'R'}`);
    d += `M${pt(h)}L${pt(sole)}`;
  }
  return (
    `<path d="${d}" fill="none" stroke="${ROOM.strap}" stroke-width="${n(width)}" stroke-linecap="round"/>` +
    `<path d="M${pt(top)}L${pt(sole)}" fill="none" stroke="${mix(ROOM.strap, '#000000', 0.12)}" ` +
    `stroke-width="${n(width * 1.5)}" stroke-linecap="round"/>`
  );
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
