/**
 * Workout and program pictures, and the two headers: composed scenes, one dominant
 * colour each, figures in the upper and middle part so the dark gradient that cards
 * lay over their lower half falls on calm floor.
 */
import { drawFigure } from './figure.ts';
import { fine, n } from './geometry.ts';
import { dressed, mix, PRIMARY, PRIMARY_DARK, ROOM, type FigurePalette } from './palette.ts';
import { placeProps } from './staging.ts';
import { picture } from './check.ts';
import type { Pose } from './skeleton.ts';

/**
 * The ratio of the two sides picks the composition in sceneSvg: above 2 it uses the wide figures,
 * horizon and scale, and exactly 2 or below it uses the card ones.
 */
export interface Size {
  width: number;
  height: number;
}

/**
 * 800 / 600 is about 1.33, so this size takes the card composition.
 */
export const CARD: Size = { width: 800, height: 600 };
/**
 * 1200 / 500 is 2.4, so this size takes the wide composition.
 */
export const WIDE: Size = { width: 1200, height: 500 };

/**
 * One figure in a scene. There is no vertical position, because figureAt stands each figure on the
 * scene's floor line.
 */
interface Placed {
  /** A pose, or the exercise picture whose settled pose the scene borrows. */
  pose: Pose | string;
  /** Turns a borrowed side view round, so two figures in a scene meet or answer. */
  facing?: 'left' | 'right';
  /** Centre of the figure, as a share of the width. */
  x: number;
  /** Size relative to the scene's figure scale. */
  size?: number;
  /** Mat under the figure. */
  mat?: boolean;
}

interface Theme {
  /** Sky from top to horizon, and the floor. */
  sky: readonly [string, string];
  /**
   * Runs from the horizon down to the bottom edge. The first colour also tints the bright line at
   * the horizon and the wave strokes.
   */
  floor: readonly [string, string];
  /** Sun, moon or halo behind the figures. */
  orb: { colour: string; x: number; y: number; r: number; glow: string };
  /**
   * Back to front. The first is drawn taller and fainter, and the leaves take their base colour
   * from the second.
   */
  hills: readonly string[];
  /**
   * Shared by all figures of the scene, so they are dressed alike.
   */
  palette: FigurePalette;
  /**
   * Colour of the mat's top; the darker front edge is derived from it in figureAt.
   */
  mat: string;
  /**
   * The choice also fixes the depth: stars go behind the orb, clouds and sparkles between orb and
   * hills, leaves between hills and floor, waves and the desk on top of the floor but behind the
   * figures.
   */
  decor?: 'stars' | 'leaves' | 'clouds' | 'waves' | 'sparkles' | 'desk';
  /** The figures for the 4:3 picture and for the wide one. */
  card: readonly Placed[];
  /**
   * Nothing keeps neighbours apart except their x values. With three figures at 0.22, 0.5 and 0.78
   * of 1200 the centres are 336 pixels apart, so mats wider than that would overlap. Later entries
   * paint over earlier ones.
   */
  wide: readonly Placed[];
}

/**
 * The pose a scene draws. A borrowed one is looked up only when its scene is drawn, so
 * a picture that fails its checks fails that scene alone.
 */
function poseOf(f: Placed): Pose {
  // A string is a key for picture(), and an inline pose is used as it stands.
  const pose = typeof f.pose === 'string' ? picture(f.pose).pose : f.pose;
  // The turn is made on a copy, because the same picture's pose can be borrowed by other scenes
  // that keep its own facing.
  return f.facing ? { ...pose, facing: f.facing } : pose;
}

/**
 * Spine and arms lie around 90 and the left leg at -90, the opposite direction, so together they
 * form one nearly straight line over the right leg, which stays near 0. The arms differ by 4 so
 * that one does not exactly cover the other.
 */
const warriorThreeReaching: Pose = {
  view: 'side',
  facing: 'left',
  spine: [90, 90],
  neck: 94,
  arms: { left: { upper: 92, lower: 92 }, right: { upper: 88, lower: 88 } },
  legs: { left: { upper: -90, lower: -90, end: 0 }, right: { upper: 4, lower: -4 } },
};

/**
 * The hands are given as offsets from the knees, mirrored left and right, so they follow when the
 * leg angles are changed. The lower legs differ slightly, -100 against -96, so the pose is not a
 * perfect mirror image.
 */
const seatedCrossLegged: Pose = {
  view: 'front',
  spine: [180, 180],
  arms: {
    left: { reach: { to: 'kneeL', dx: -10, dy: -9 }, end: 60 },
    right: { reach: { to: 'kneeR', dx: 10, dy: -9 }, end: 60 },
  },
  legs: {
    left: { upper: 76, lower: -100, fore: [0.95, 0.75], z: 'front' },
    right: { upper: 76, lower: -96, fore: [0.95, 0.75], z: 'front' },
  },
};

/**
 * The left leg is placed by a floor target and the right one by angles, so changing the right
 * leg's angles leaves the left leg's target where it is.
 */
const crescentReach: Pose = {
  view: 'side',
  facing: 'right',
  spine: [176, 168],
  neck: 168,
  arms: { left: { upper: 168, lower: 172 }, right: { upper: 164, lower: 170 } },
  legs: { left: { reach: { floor: 44 } }, right: { upper: -34, lower: -60, end: 40 } },
};

/**
 * Scenes by the name that sceneSvg is called with. The name goes unescaped into SVG ids and
 * url(#...) references, so keep keys to plain letters and digits. It also seeds the decoration, so
 * renaming a scene rearranges its scattered shapes. An empty card list is valid and gives a 4:3
 * picture with scenery alone.
 */
export const THEMES: Readonly<Record<string, Theme>> = {
  workout1: {
    sky: ['#ffe3a3', '#ffb25c'],
    floor: ['#f59a4a', '#c96a2a'],
    orb: { colour: '#fff4cf', x: 0.5, y: 0.5, r: 0.3, glow: '#ffe7a6' },
    hills: ['#f7a65a', '#ee8f43'],
    palette: dressed('#e4621f', '#6e2a0c'),
    mat: '#ffcf8a',
    decor: 'clouds',
    card: [{ pose: 'ex8.jpg', x: 0.5, mat: true }],
    wide: [
      { pose: 'ex5.jpg', x: 0.34, mat: true },
      { pose: 'ex8.jpg', x: 0.62, mat: true },
    ],
  },
  workout2: {
    sky: ['#bdebd9', '#49b79c'],
    floor: ['#2f9c86', '#1f6f62'],
    orb: { colour: '#e6fbf2', x: 0.72, y: 0.3, r: 0.2, glow: '#c8f1e2' },
    hills: ['#6cc7ac', '#3aa88d'],
    palette: dressed('#1f8a74', '#0d4139'),
    mat: '#8fdcc4',
    decor: 'leaves',
    card: [{ pose: 'ex19.jpg', x: 0.5, mat: true }],
    wide: [
      { pose: 'ex19.jpg', x: 0.32, mat: true },
      { pose: 'ex48.jpg', facing: 'right', x: 0.66, mat: true },
    ],
  },
  workout3: {
    sky: ['#d9c9f7', '#8a63d2'],
    floor: ['#7450c0', '#4c2f8f'],
    orb: { colour: '#f1e9ff', x: 0.3, y: 0.34, r: 0.22, glow: '#dccbfb' },
    hills: ['#a988e2', '#8965cf'],
    palette: dressed('#6a43c0', '#2e1664'),
    mat: '#c2aaf0',
    decor: 'sparkles',
    card: [{ pose: 'ex23.jpg', x: 0.52, mat: true }],
    wide: [
      { pose: 'ex23.jpg', x: 0.3, mat: true },
      { pose: 'ex10.jpg', facing: 'right', x: 0.7, mat: true },
    ],
  },
  workout4: {
    sky: ['#2c3f86', '#121c46'],
    floor: ['#1a275c', '#0c1333'],
    orb: { colour: '#f6e7b4', x: 0.74, y: 0.26, r: 0.11, glow: '#3c5099' },
    hills: ['#223274', '#1a2862'],
    palette: dressed('#dfe8ff', '#5b6fc4'),
    mat: '#3d56a8',
    decor: 'stars',
    card: [{ pose: 'ex16.jpg', x: 0.48, mat: true, size: 1.15 }],
    wide: [
      { pose: 'ex16.jpg', x: 0.32, mat: true, size: 1.1 },
      { pose: 'ex86.jpg', x: 0.68, mat: true, size: 1.1 },
    ],
  },
  program1: {
    sky: ['#cfe8fb', '#4f9bd9'],
    floor: ['#3b82c4', '#245a90'],
    orb: { colour: '#eef7ff', x: 0.5, y: 0.42, r: 0.28, glow: '#d6ebfc' },
    hills: ['#7db6e6', '#5c9fd8'],
    palette: dressed('#2f78c0', '#123660'),
    mat: '#9fcbef',
    decor: 'clouds',
    card: [{ pose: 'ex54.jpg', x: 0.5, mat: true }],
    wide: [
      { pose: 'ex5.jpg', x: 0.22, mat: true },
      { pose: 'ex54.jpg', x: 0.5, mat: true },
      { pose: 'ex18.jpg', x: 0.78, mat: true },
    ],
  },
  program2: {
    sky: ['#e4ebe2', '#a9bca6'],
    floor: ['#8ea38c', '#66796a'],
    orb: { colour: '#f5f8f2', x: 0.7, y: 0.36, r: 0.2, glow: '#e9efe6' },
    hills: ['#b9c9b5', '#a3b59f'],
    palette: dressed('#5a7a60', '#2f4234'),
    mat: '#c6d3c3',
    decor: 'desk',
    card: [{ pose: 'ex1.jpg', x: 0.44 }],
    wide: [
      { pose: 'ex83.jpg', x: 0.3 },
      { pose: 'ex1.jpg', x: 0.6 },
    ],
  },
  program3: {
    sky: ['#ffd2c8', '#f4735f'],
    floor: ['#e2574a', '#a8332c'],
    orb: { colour: '#fff1ec', x: 0.5, y: 0.44, r: 0.27, glow: '#ffd9cf' },
    hills: ['#f79483', '#ee7765'],
    palette: dressed('#dc4638', '#661713'),
    mat: '#ffb3a6',
    decor: 'sparkles',
    card: [{ pose: 'ex50.jpg', x: 0.5, mat: true, size: 1.1 }],
    wide: [
      { pose: 'ex48.jpg', x: 0.27, mat: true },
      { pose: 'ex50.jpg', facing: 'right', x: 0.68, mat: true, size: 1.05 },
    ],
  },
  program4: {
    sky: ['#e2f7c8', '#7fcf5b'],
    floor: ['#5cae3f', '#3c7f2a'],
    orb: { colour: '#f8ffe9', x: 0.5, y: 0.4, r: 0.3, glow: '#e9f9d4' },
    hills: ['#9bdc78', '#7ccb5a'],
    palette: dressed('#3c952a', '#1c4714'),
    mat: '#bfe8a3',
    decor: 'leaves',
    card: [{ pose: 'ex52.jpg', x: 0.5, mat: true }],
    wide: [
      { pose: 'ex56.jpg', x: 0.24, mat: true },
      { pose: 'ex52.jpg', x: 0.52, mat: true },
      { pose: 'ex8.jpg', x: 0.79, mat: true },
    ],
  },
  program5: {
    sky: ['#fbd3ea', '#e2609f'],
    floor: ['#c8458a', '#8c2562'],
    orb: { colour: '#fff0f8', x: 0.5, y: 0.45, r: 0.27, glow: '#fcdcee' },
    hills: ['#ef8bbd', '#e06ba6'],
    palette: dressed('#cf3486', '#58123b'),
    mat: '#f7b2d5',
    decor: 'sparkles',
    card: [{ pose: 'ex30.jpg', x: 0.5, mat: true }],
    wide: [
      { pose: 'ex77.jpg', x: 0.3, mat: true },
      { pose: 'ex30.jpg', x: 0.66, mat: true },
    ],
  },
  program6: {
    sky: ['#fbe9c6', '#e8b461'],
    floor: ['#cf9440', '#9a6526'],
    orb: { colour: '#fff7e6', x: 0.3, y: 0.36, r: 0.22, glow: '#fcebc9' },
    hills: ['#eec47f', '#e3ad5c'],
    palette: dressed('#c27c18', '#55350d'),
    mat: '#f3d39a',
    decor: 'waves',
    card: [{ pose: 'ex71.jpg', x: 0.5, mat: true, size: 1.1 }],
    wide: [
      { pose: 'ex70.jpg', x: 0.3, mat: true },
      { pose: 'ex71.jpg', facing: 'right', x: 0.68, mat: true },
    ],
  },
  program7: {
    sky: ['#c9f4f8', '#35bfd0'],
    floor: ['#1fa3b8', '#116e80'],
    orb: { colour: '#effdff', x: 0.5, y: 0.4, r: 0.29, glow: '#d3f6fa' },
    hills: ['#70d6e2', '#4fc7d7'],
    palette: dressed('#128aa0', '#08404c'),
    mat: '#9be6ee',
    decor: 'waves',
    card: [{ pose: warriorThreeReaching, x: 0.5, mat: true }],
    wide: [
      { pose: 'ex56.jpg', x: 0.26, mat: true },
      { pose: warriorThreeReaching, x: 0.6, mat: true },
    ],
  },
  dashboard: {
    sky: ['#d9e9f5', '#7fb2d8'],
    floor: ['#5d98c4', PRIMARY],
    orb: { colour: '#f4f9fd', x: 0.5, y: 0.46, r: 0.26, glow: '#e3eff8' },
    hills: ['#a6c9e4', '#8cb9dd'],
    palette: dressed(PRIMARY_DARK, '#15344f'),
    mat: '#b9d6ec',
    decor: 'clouds',
    card: [],
    wide: [{ pose: crescentReach, x: 0.5, mat: true }],
  },
  settings: {
    sky: ['#e6eff7', '#a9c8e0'],
    floor: ['#86aed0', '#5e8fba'],
    orb: { colour: '#f7fbfe', x: 0.62, y: 0.44, r: 0.24, glow: '#ebf3fa' },
    hills: ['#c4d9ea', '#b0cce3'],
    palette: dressed(PRIMARY, '#1d3d5a'),
    mat: '#c9dded',
    decor: 'waves',
    card: [],
    wide: [{ pose: seatedCrossLegged, x: 0.5, mat: true, size: 1.05 }],
  },
};

/** Small deterministic generator for scattered decoration. */
function random(seed: number): () => number {
  // Forces the seed into the unsigned 32-bit range that the step below works in.
  let s = seed >>> 0;
  // The state lives in this closure, so each draw depends on how many came before it.
  return () => {
    // A linear congruential step modulo 2^32. Math.imul keeps the low 32 bits exactly, where a
    // plain product could lose them to rounding, and >>> 0 makes the signed result unsigned.
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    // Dividing by 2^32 gives a value from 0 up to but not including 1. Seed 0, for example, steps
    // to 1013904223 and yields about 0.236.
    return s / 4294967296;
  };
}

/**
 * Hashes text to an unsigned 32-bit seed in the FNV-1a manner, XOR first and then multiply, but
 * over code points instead of bytes. Equal text gives an equal seed.
 */
function seedOf(text: string): number {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ (ch.codePointAt(0) ?? 0), 16777619);
  return h >>> 0;
}

/**
 * Builds the picture as one string from back to front. SVG paints in document order, so moving an
 * append changes what covers what, and moving one that draws random numbers also reshuffles the
 * later shapes.
 */
export function sceneSvg(name: string, size: Size): string {
  const theme = THEMES[name];
  // The Record type promises a Theme for any string, so this check is what catches an unknown
  // name.
  if (!theme) throw new Error(`no scene ${name}`);
  const { width: W, height: H } = size;
  const wide = W / H > 2;
  // The line where sky meets floor: 310 for 1200x500 and 348 for 800x600. It is rounded because it
  // is written into the markup directly in several places.
  const horizon = Math.round(H * (wide ? 0.62 : 0.58));
  // Seeded by name and size, so the same call repeats the same layout, while the card and wide
  // pictures of one scene scatter differently.
  const rnd = random(seedOf(`${name}:${W}x${H}`));
  // Prefixes the gradient ids, so two different scenes placed in one document do not pick up each
  // other's colours.
  const id = name;
  let s = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">`;
  s +=
    `<defs><linearGradient id="${id}-sky" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${theme.sky[0]}"/><stop offset="1" stop-color="${theme.sky[1]}"/></linearGradient>` +
    `<linearGradient id="${id}-floor" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${theme.floor[0]}"/><stop offset="1" stop-color="${theme.floor[1]}"/></linearGradient>` +
    `<radialGradient id="${id}-glow"><stop offset="0" stop-color="${theme.orb.glow}" stop-opacity="0.9"/>` +
    `<stop offset="1" stop-color="${theme.orb.glow}" stop-opacity="0"/></radialGradient></defs>`;
  s += `<rect width="${W}" height="${H}" fill="url(#${id}-sky)"/>`;

  // The radius is a share of the height, not the width, so the disc keeps its proportion to the
  // scene in both formats. At 800x600 a share of 0.3 gives 180 pixels.
  const orbR = theme.orb.r * H;
  const ox = theme.orb.x * W;
  const oy = theme.orb.y * H;
  // Before the orb, so the moon covers any star that falls behind it.
  if (theme.decor === 'stars') s += stars(W, horizon, rnd);
  // The glow reaches 2.1 times the disc's radius and fades to nothing at its rim.
  s += `<circle cx="${n(ox)}" cy="${n(oy)}" r="${n(orbR * 2.1)}" fill="url(#${id}-glow)"/>`;
  s += `<circle cx="${n(ox)}" cy="${n(oy)}" r="${n(orbR)}" fill="${theme.orb.colour}"/>`;
  // The covering disc is slightly smaller and shifted right and up, which leaves the lit part at
  // the lower left. Its colour is one flat blend of the two sky colours, so it only approximates
  // the gradient behind it.
  if (theme.decor === 'stars') {
    // A crescent: the night sky bites into the moon.
    s += `<circle cx="${n(ox + orbR * 0.45)}" cy="${n(oy - orbR * 0.25)}" r="${n(orbR * 0.92)}" fill="${mix(theme.sky[0], theme.sky[1], 0.3)}"/>`;
  }
  if (theme.decor === 'clouds') s += clouds(W, H, rnd);
  if (theme.decor === 'sparkles') s += sparkles(W, horizon, rnd, theme.orb.colour);

  // Each hill takes one random number for its phase, after the stars, clouds or sparkles have
  // taken theirs. Changing how many numbers those use therefore moves the hills too.
  theme.hills.forEach((colour, i) => {
    s += hill(W, horizon, colour, i, rnd);
  });
  // Drawn before the floor so that the floor hides whatever part of a leaf dips below the horizon.
  if (theme.decor === 'leaves')
    s += leaves(W, horizon, rnd, theme.hills[1] ?? theme.hills[0] ?? '#000');
  // Opaque and full width, it cuts off the lower part of an orb that hangs below the horizon. In
  // workout1 at 800x600 the disc reaches down to 480 while the floor starts at 348.
  s += `<rect y="${horizon}" width="${W}" height="${H - horizon}" fill="url(#${id}-floor)"/>`;
  s += `<rect y="${horizon}" width="${W}" height="3" fill="${mix(theme.floor[0], '#ffffff', 0.25)}" opacity="0.6"/>`;
  if (theme.decor === 'waves') s += waves(W, H, horizon, theme.floor[0]);
  if (theme.decor === 'desk') s += desk(W, H, horizon, wide);

  const figures = wide ? theme.wide : theme.card;
  // Pixels per figure unit before the figure's own size: 1.25 at 1200x500 and 1.56 at 800x600. A
  // size of 1.1 on the card gives about 1.72.
  const unit = H * (wide ? 0.0025 : 0.0026);
  for (const [i, f] of figures.entries()) {
    try {
      // The index keeps the figure ids apart within a scene. The last argument seats every figure
      // of program2 on a chair, whatever its pose, so a new figure there gets one too.
      s += figureAt(f, theme, W, horizon, unit * (f.size ?? 1), `${id}-${i}`, name === 'program2');
    } catch (e) {
      // Adds the scene's name to the message and keeps the original error as the cause. One
      // failing figure fails the whole scene, so no half-drawn picture is returned.
      throw new Error(`scene ${name}: ${(e as Error).message}`, { cause: e });
    }
  }
  return `${s}</svg>`;
}

function figureAt(
  f: Placed,
  theme: Theme,
  W: number,
  floorY: number,
  scale: number,
  gid: string,
  chair: boolean,
): string {
  // Drawn first because its box and floor, in figure units, decide the placement of everything
  // below.
  const fig = drawFigure(poseOf(f), theme.palette, gid);
  const cx = f.x * W;
  const s = scale;
  // A figure point p lands at s * p + tx, so this puts the middle of the bounding box on cx. An
  // outstretched limb widens the box and shifts the body off centre.
  const tx = cx - s * ((fig.box.minX + fig.box.maxX) / 2);
  // Puts the figure's floor 4 pixels below the horizon, inside the mat's thickness, so it appears
  // to stand on the mat and not on its far edge.
  const ty = floorY + 4 - s * fig.floor;
  let out = '';
  // Half the width of shadow and mat: half the scaled figure plus 18 pixels, but at least 70. A
  // box 100 units wide at scale 1.56 gives 78 + 18 = 96; one 40 units wide gives 49.2 and is
  // raised to 70.
  const half = Math.max(((fig.box.maxX - fig.box.minX) / 2) * s + 18, 70);
  out += `<ellipse cx="${n(cx)}" cy="${n(floorY + 6)}" rx="${n(half)}" ry="${n(7)}" fill="#000" opacity="0.12"/>`;
  if (f.mat) {
    // Mat, chair and props are appended before the figure so that the body covers them.
    out += `<rect x="${n(cx - half)}" y="${n(floorY)}" width="${n(half * 2)}" height="9" rx="4" fill="${theme.mat}"/>`;
    out += `<rect x="${n(cx - half)}" y="${n(floorY + 7)}" width="${n(half * 2)}" height="4" rx="2" fill="${mix(theme.mat, '#000000', 0.18)}"/>`;
  }
  // Passes floorY + 4, the line the figure stands on, so the chair legs end level with the feet.
  if (chair) out += sceneChair(fig, s, tx, ty, floorY + 4);
  // What a borrowed pose rests on comes along, so a seat on a cushion does not float.
  const rests = typeof f.pose === 'string' ? placeProps(picture(f.pose), fig, fig.floor) : [];
  for (const prop of rests) {
    // Other kinds of prop are left out of scenes without an error.
    if (prop.kind !== 'block' && prop.kind !== 'cushion') continue;
    // Props come in figure units, so they take the same scale and shift as the figure. Here x is
    // the centre, and the height is measured up from the standing line.
    const x = prop.x * s + tx;
    const w = prop.w * s;
    const h = prop.h * s;
    const fill = prop.kind === 'block' ? ROOM.block : ROOM.cushion;
    out += `<rect x="${n(x - w / 2)}" y="${n(floorY + 4 - h)}" width="${n(w)}" height="${n(h)}" rx="${n(Math.min(h / 2, 2 * s))}" fill="${fill}"/>`;
  }
  // The scale applies first and the translation after it, which is the order tx and ty were worked
  // out for.
  out += `<g transform="translate(${n(tx)} ${n(ty)}) scale(${fine(s)})">${[...fig.layers.values()].join('')}</g>`;
  return out;
}

function sceneChair(
  fig: ReturnType<typeof drawFigure>,
  s: number,
  tx: number,
  ty: number,
  floorY: number,
): string {
  // The chair follows the pelvis, so it stays under the sitter when the pose or scale changes.
  const p = fig.map(fig.skeleton.joints.pelvis);
  const x = p.x * s + tx;
  // The seat sits 9 figure units below the pelvis joint. It has to come out above floorY, since
  // the chair legs take floorY - seat as their height.
  const seat = (p.y + 9) * s + ty;
  const half = 26 * s;
  const wood = '#8a7a62';
  const dark = '#6f624f';
  // Back rest and posts come first, then the legs, and the seat last so that it covers the joins.
  return (
    `<rect x="${n(x - half)}" y="${n(seat - 54 * s)}" width="${n(half * 2)}" height="${n(20 * s)}" rx="${n(3 * s)}" fill="${dark}"/>` +
    `<rect x="${n(x - half)}" y="${n(seat - 54 * s)}" width="${n(3 * s)}" height="${n(54 * s)}" fill="${dark}"/>` +
    `<rect x="${n(x + half - 3 * s)}" y="${n(seat - 54 * s)}" width="${n(3 * s)}" height="${n(54 * s)}" fill="${dark}"/>` +
    `<rect x="${n(x - half)}" y="${n(seat)}" width="${n(3.5 * s)}" height="${n(floorY - seat)}" fill="${dark}"/>` +
    `<rect x="${n(x + half - 3.5 * s)}" y="${n(seat)}" width="${n(3.5 * s)}" height="${n(floorY - seat)}" fill="${dark}"/>` +
    `<rect x="${n(x - half - 2 * s)}" y="${n(seat)}" width="${n(half * 2 + 4 * s)}" height="${n(6 * s)}" rx="${n(2.5 * s)}" fill="${wood}"/>`
  );
}

function hill(W: number, horizon: number, colour: string, i: number, rnd: () => number): string {
  // The back hill may rise to 0.2 of the horizon height and the others to 0.11, so the back one
  // can show above those in front.
  const amp = (i === 0 ? 0.2 : 0.11) * horizon;
  const phase = rnd() * Math.PI * 2;
  // Humps across the width: 1.2 for the first hill and 1.9 for the second, so their outlines do
  // not run in parallel.
  const waves = 1.2 + i * 0.7;
  let d = `M0 ${horizon}`;
  const steps = 24;
  for (let k = 0; k <= steps; k++) {
    const x = (W * k) / steps;
    // The bracket stays between 0.1 and 1, so the ridge never dips under the horizon. For the
    // first hill at horizon 348 it runs from about 7 to 70 pixels above it.
    const y = horizon - amp * (0.55 + 0.45 * Math.sin(phase + (k / steps) * Math.PI * 2 * waves));
    d += `L${n(x)} ${n(y)}`;
  }
  // Returns to the horizon at the right edge and closes along it, giving a filled shape that meets
  // the floor without a gap.
  d += `L${W} ${horizon}Z`;
  return `<path d="${d}" fill="${colour}" opacity="${i === 0 ? 0.75 : 0.9}" stroke-linejoin="round"/>`;
}

function stars(W: number, horizon: number, rnd: () => number): string {
  let s = '';
  for (let i = 0; i < 46; i++) {
    const x = rnd() * W;
    // Stops at 0.8 of the horizon, the highest point the back hill can reach.
    const y = rnd() * horizon * 0.8;
    const r = 0.8 + rnd() * 1.8;
    s += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="#ffffff" opacity="${n(0.35 + rnd() * 0.55)}"/>`;
  }
  return s;
}

function clouds(W: number, H: number, rnd: () => number): string {
  let s = '';
  for (let i = 0; i < 3; i++) {
    // Each cloud has its own band: centres fall in 0.12–0.22, 0.46–0.56 and 0.80–0.90 of the
    // width. The widest cloud is 0.16 of the width, so they cannot touch.
    const x = (0.12 + i * 0.34 + rnd() * 0.1) * W;
    const y = (0.12 + rnd() * 0.16) * H;
    const w = (0.1 + rnd() * 0.06) * W;
    const h = w * 0.22;
    s += `<rect x="${n(x - w / 2)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(h / 2)}" fill="#ffffff" opacity="0.45"/>`;
    s += `<circle cx="${n(x - w * 0.08)}" cy="${n(y + h * 0.15)}" r="${n(h * 0.75)}" fill="#ffffff" opacity="0.45"/>`;
  }
  return s;
}

function sparkles(W: number, horizon: number, rnd: () => number, colour: string): string {
  let s = '';
  for (let i = 0; i < 14; i++) {
    const x = rnd() * W;
    // Keeps centres between 0.08 and 0.68 of the horizon height, above the highest ridge.
    const y = (0.08 + rnd() * 0.6) * horizon;
    const r = 3 + rnd() * 5;
    // All four curves use the centre as their control point, which pulls the sides inwards and
    // leaves four sharp tips.
    s +=
      `<path d="M${n(x)} ${n(y - r)}Q${n(x)} ${n(y)} ${n(x + r)} ${n(y)}Q${n(x)} ${n(y)} ${n(x)} ${n(y + r)}` +
      `Q${n(x)} ${n(y)} ${n(x - r)} ${n(y)}Q${n(x)} ${n(y)} ${n(x)} ${n(y - r)}Z" fill="${colour}" opacity="0.7"/>`;
  }
  return s;
}

function leaves(W: number, horizon: number, rnd: () => number, colour: string): string {
  let s = '';
  for (const side of [0, 1]) {
    const x0 = side === 0 ? W * 0.04 : W * 0.96;
    for (let i = 0; i < 5; i++) {
      const len = horizon * (0.28 + rnd() * 0.18);
      // A positive angle turns clockwise, so the left group leans right and the right group leans
      // left, both into the picture. Later leaves lean further: the first by 8 to 14 degrees, the
      // fifth by 44 to 50.
      const lean = (side === 0 ? 1 : -1) * (8 + i * 9 + rnd() * 6);
      const x = x0 + (side === 0 ? 1 : -1) * i * 10;
      s +=
        `<g transform="translate(${n(x)} ${horizon}) rotate(${n(lean)})">` +
        `<path d="M0 0C${n(len * 0.22)} ${n(-len * 0.35)} ${n(len * 0.16)} ${n(-len * 0.8)} 0 ${n(-len)}` +
        `C${n(-len * 0.16)} ${n(-len * 0.8)} ${n(-len * 0.22)} ${n(-len * 0.35)} 0 0Z" fill="${mix(colour, '#0b3d2e', 0.25 + i * 0.06)}"/></g>`;
    }
  }
  return s;
}

function waves(W: number, H: number, horizon: number, colour: string): string {
  let s = '';
  for (let i = 0; i < 3; i++) {
    // Spaced by the depth of the floor: at 800x600 the lines lie at about 424, 479 and 534.
    const y = horizon + (H - horizon) * (0.3 + i * 0.22);
    let d = `M0 ${n(y)}`;
    for (let k = 0; k <= 12; k++) {
      const x = (W * k) / 12;
      // The control point alternates 6 pixels above and below the line, which bends the curve by
      // 3. The first segment starts and ends at x = 0 and bulges off the left edge, so the visible
      // wave begins with the second.
      d += `Q${n(x - W / 24)} ${n(y + (k % 2 === 0 ? -6 : 6))} ${n(x)} ${n(y)}`;
    }
    s += `<path d="${d}" fill="none" stroke="${mix(colour, '#ffffff', 0.35)}" stroke-width="2" opacity="${n(0.35 - i * 0.08)}"/>`;
  }
  return s;
}

function desk(W: number, H: number, horizon: number, wide: boolean): string {
  // A desk with a laptop to one side: the office the exercises relieve.
  const x = wide ? W * 0.8 : W * 0.8;
  // The desk top stands a fifth of the picture's height above the horizon: 348 - 120 = 228 on the
  // card.
  const top = horizon - H * 0.2;
  const w = wide ? W * 0.18 : W * 0.3;
  const wood = '#7d8f7b';
  const dark = '#5d6e5d';
  // The desk legs start at top + 8 and end at horizon + 4, the line the figures stand on. Widths
  // follow w, while thicknesses and the 48 pixel screen height are fixed, so the laptop's
  // proportions differ between the two formats.
  return (
    `<rect x="${n(x - w / 2)}" y="${n(top)}" width="${n(w)}" height="10" rx="3" fill="${wood}"/>` +
    `<rect x="${n(x - w / 2 + 8)}" y="${n(top + 8)}" width="7" height="${n(horizon - top - 4)}" fill="${dark}"/>` +
    `<rect x="${n(x + w / 2 - 15)}" y="${n(top + 8)}" width="7" height="${n(horizon - top - 4)}" fill="${dark}"/>` +
    `<path d="M${n(x - w * 0.22)} ${n(top)}L${n(x - w * 0.16)} ${n(top - 48)}L${n(x + w * 0.2)} ${n(top - 48)}L${n(x + w * 0.14)} ${n(top)}Z" fill="#e9efe7"/>` +
    `<path d="M${n(x - w * 0.18)} ${n(top - 4)}L${n(x - w * 0.14)} ${n(top - 43)}L${n(x + w * 0.17)} ${n(top - 43)}L${n(x + w * 0.12)} ${n(top - 4)}Z" fill="#a9bca6"/>` +
    `<rect x="${n(x - w * 0.3)}" y="${n(top - 3)}" width="${n(w * 0.55)}" height="4" rx="2" fill="#d5ddd2"/>` +
    `<circle cx="${n(x + w * 0.34)}" cy="${n(top - 12)}" r="11" fill="#f4f7f2"/>` +
    `<rect x="${n(x + w * 0.34 - 7)}" y="${n(top - 12)}" width="14" height="12" fill="#f4f7f2"/>`
  );
}
