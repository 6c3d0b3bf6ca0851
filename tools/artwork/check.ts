/**
 * Holds every picture to what it claims: each named contact on its surface within a
 * pixel of the finished picture, and nothing resting on the floor that the pose does
 * not name (a head on the mat in a forward fold reads as a headstand).
 */
import { layout, PICTURE, type Layout } from './illustration.ts';
import { POSES } from './poses.ts';
import { clearances, measure, settle, type Illustration } from './staging.ts';
import { figureShape } from './figure.ts';

/** How far off its surface a contact may be, in pixels of the 800 × 600 picture. */
export const TOUCH_PX = 1;

export function contactProblems(ill: Illustration, at: Layout = layout(ill)): string[] {
  const own = poseProblems(ill, at);
  if (!ill.ghost) return own;
  // The other position, drawn faintly, is held to the same surfaces.
  const other = { ...ill, pose: ill.ghost, ghost: undefined };
  const fig = figureShape(ill.ghost);
  return [
    ...own,
    ...poseProblems(other, { ...at, fig: { ...at.fig, ...fig } }).map(
      (p) => `the other position: ${p}`,
    ),
  ];
}

function poseProblems(ill: Illustration, at: Layout): string[] {
  const { fit, fig } = at;
  const problems: string[] = [];
  for (const g of measure(ill, fig)) {
    const px = g.gap * fit.s;
    if (g.problem) problems.push(`${g.contact.part} on the ${g.contact.on}: ${g.problem}`);
    else if (Math.abs(px) > TOUCH_PX) {
      problems.push(
        `${g.contact.part} on the ${g.contact.on}: ${Math.abs(px).toFixed(1)} px ${px > 0 ? 'above' : 'into'} it`,
      );
    }
  }
  // Parts whose touching the floor changes what the picture says.
  for (const { part, clear } of clearances(ill, fig)) {
    if (clear * fit.s <= TOUCH_PX) {
      problems.push(`${part} rests on the floor, which the pose does not name`);
    }
  }
  return problems;
}

/** An illustration settled onto its surfaces; fails with the picture's name and what is wrong. */
export function settled(name: string, ill: Illustration): Illustration {
  let done: Illustration;
  try {
    done = settle(ill);
  } catch (e) {
    throw new Error(`${name}: ${(e as Error).message}`, { cause: e });
  }
  const problems = contactProblems(done);
  if (problems.length) throw new Error(`${name}: ${problems.join('; ')}`);
  return done;
}

const known = new Map<string, Illustration>();

/** A shipped picture's pose, settled and checked once. */
export function picture(name: string): Illustration {
  const ready = known.get(name);
  if (ready) return ready;
  const ill = POSES[name];
  if (!ill) throw new Error(`no pose for ${name}`);
  const done = settled(name, ill);
  known.set(name, done);
  return done;
}

export { PICTURE };

export interface Scaled {
  name: string;
  family: Illustration['family'];
  /** Pixels per centimetre of the body's height. */
  s: number;
}

/** How far one picture's scale may stray from its family's median. */
export const SCALE_SPREAD = 0.15;

/** Pictures drawn at a scale of their own, away from their family's median. */
export function scaleOutliers(list: readonly Scaled[]): string[] {
  const out: string[] = [];
  const families = new Set(list.map((x) => x.family));
  for (const family of families) {
    const of = list.filter((x) => x.family === family);
    const sorted = of.map((x) => x.s).sort((a, b) => a - b);
    const mid = sorted.length / 2;
    const median =
      sorted.length % 2
        ? (sorted[Math.floor(mid)] as number)
        : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
    for (const x of of) {
      if (Math.abs(x.s / median - 1) > SCALE_SPREAD) {
        out.push(
          `${x.name}: ${x.s.toFixed(2)} px/cm against the ${family} median ${median.toFixed(2)}`,
        );
      }
    }
  }
  return out;
}
