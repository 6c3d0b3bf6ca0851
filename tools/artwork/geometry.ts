/** Small 2D helpers. Screen coordinates: x to the right, y down. */

export interface Vec {
  x: number;
  y: number;
}

export const vec = (x: number, y: number): Vec => ({ x, y });
export const add = (a: Vec, b: Vec): Vec => ({ x: a.x + b.x, y: a.y + b.y });
export const sub = (a: Vec, b: Vec): Vec => ({ x: a.x - b.x, y: a.y - b.y });
export const scale = (a: Vec, k: number): Vec => ({ x: a.x * k, y: a.y * k });
export const len = (a: Vec): number => Math.hypot(a.x, a.y);
export const dist = (a: Vec, b: Vec): number => len(sub(a, b));
export const lerp = (a: Vec, b: Vec, t: number): Vec => ({
  x: a.x + (b.x - a.x) * t,
  y: a.y + (b.y - a.y) * t,
});
export const unit = (a: Vec): Vec => {
  const l = len(a);
  return l === 0 ? { x: 0, y: 1 } : { x: a.x / l, y: a.y / l };
};
/** Quarter turn clockwise on screen. */
export const perp = (a: Vec): Vec => ({ x: -a.y, y: a.x });

const RAD = Math.PI / 180;

/**
 * Direction of a body angle in degrees: 0 points down, 90 forward (+x), 180 up.
 * Body angles read like a clock hand hung from the joint, which is how poses are
 * described ("thigh forward", "arm overhead").
 */
export const dir = (deg: number): Vec => ({ x: Math.sin(deg * RAD), y: Math.cos(deg * RAD) });

/** The body angle of a vector, inverse of `dir`. */
export const angleOf = (v: Vec): number => Math.atan2(v.x, v.y) / RAD;

/** Wraps an angle difference into [-180, 180). */
export const wrap = (deg: number): number => {
  const d = (((deg + 180) % 360) + 360) % 360;
  return d - 180;
};

export const clamp = (v: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, v));

/** Fixed precision keeps the SVG small and the output byte-stable across runs. */
export const n = (v: number): string => {
  const r = Math.round(v * 10) / 10;
  return Object.is(r, -0) ? '0' : String(r);
};
export const pt = (p: Vec): string => `${n(p.x)} ${n(p.y)}`;
/** Finer precision for scale factors, where a tenth would move far points visibly. */
export const fine = (v: number): string => String(Math.round(v * 1000) / 1000);

export interface Box {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

export const emptyBox = (): Box => ({
  minX: Infinity,
  minY: Infinity,
  maxX: -Infinity,
  maxY: -Infinity,
});

export function growBox(b: Box, p: Vec, r = 0): void {
  b.minX = Math.min(b.minX, p.x - r);
  b.minY = Math.min(b.minY, p.y - r);
  b.maxX = Math.max(b.maxX, p.x + r);
  b.maxY = Math.max(b.maxY, p.y + r);
}

export function unionBox(a: Box, b: Box): Box {
  return {
    minX: Math.min(a.minX, b.minX),
    minY: Math.min(a.minY, b.minY),
    maxX: Math.max(a.maxX, b.maxX),
    maxY: Math.max(a.maxY, b.maxY),
  };
}

/**
 * Outline of two circles joined by their outer tangents: a limb that tapers from
 * `ra` at `a` to `rb` at `b`.
 */
export function capsulePath(a: Vec, ra: number, b: Vec, rb: number): string {
  const d = dist(a, b);
  if (d <= Math.abs(ra - rb) + 0.01) {
    const [c, r] = ra >= rb ? [a, ra] : [b, rb];
    return circlePath(c, r);
  }
  const u = unit(sub(b, a));
  const v = perp(u);
  const cos = (ra - rb) / d;
  const sin = Math.sqrt(1 - cos * cos);
  // Tangent normals on either side of the axis.
  const n1 = add(scale(u, cos), scale(v, sin));
  const n2 = add(scale(u, cos), scale(v, -sin));
  const a1 = add(a, scale(n1, ra));
  const b1 = add(b, scale(n1, rb));
  const b2 = add(b, scale(n2, rb));
  const a2 = add(a, scale(n2, ra));
  // The cap around b spans less than half a turn when a is the wider end.
  const bigB = ra < rb ? 1 : 0;
  const bigA = ra < rb ? 0 : 1;
  return (
    `M${pt(a1)}L${pt(b1)}A${n(rb)} ${n(rb)} 0 ${bigB} 0 ${pt(b2)}` +
    `L${pt(a2)}A${n(ra)} ${n(ra)} 0 ${bigA} 0 ${pt(a1)}Z`
  );
}

export function circlePath(c: Vec, r: number): string {
  return (
    `M${n(c.x - r)} ${n(c.y)}A${n(r)} ${n(r)} 0 1 0 ${n(c.x + r)} ${n(c.y)}` +
    `A${n(r)} ${n(r)} 0 1 0 ${n(c.x - r)} ${n(c.y)}Z`
  );
}

/** A closed smooth curve through the points (Catmull-Rom turned into cubic Béziers). */
export function smoothClosedPath(points: readonly Vec[], tension = 1): string {
  const count = points.length;
  const at = (i: number): Vec => points[((i % count) + count) % count] as Vec;
  let d = `M${pt(at(0))}`;
  for (let i = 0; i < count; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    const c1 = add(p1, scale(sub(p2, p0), tension / 6));
    const c2 = sub(p2, scale(sub(p3, p1), tension / 6));
    d += `C${pt(c1)} ${pt(c2)} ${pt(p2)}`;
  }
  return `${d}Z`;
}

/** An open smooth curve through the points. */
export function smoothOpenPath(points: readonly Vec[], tension = 1): string {
  const count = points.length;
  const at = (i: number): Vec => points[clamp(i, 0, count - 1)] as Vec;
  let d = `M${pt(at(0))}`;
  for (let i = 0; i < count - 1; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    const c1 = add(p1, scale(sub(p2, p0), tension / 6));
    const c2 = sub(p2, scale(sub(p3, p1), tension / 6));
    d += `C${pt(c1)} ${pt(c2)} ${pt(p2)}`;
  }
  return d;
}

/** Affine map used to place a figure: rotate about the origin, mirror, then scale and move. */
export interface Placement {
  rotate: number;
  mirror: boolean;
}

export function place(p: Vec, pl: Placement): Vec {
  const r = (pl.rotate * Math.PI) / 180;
  const c = Math.cos(r);
  const s = Math.sin(r);
  // Positive rotate turns the figure clockwise on screen.
  const x = p.x * c - p.y * s;
  const y = p.x * s + p.y * c;
  return { x: pl.mirror ? -x : x, y };
}
