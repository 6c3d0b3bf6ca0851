import { BODY_AREAS, EXERCISE_AREAS, type BodyArea } from '../content/body-areas';
import {
  equipmentKey,
  HOLD_STEP,
  LEVEL_HOLDS,
  type HoldFeedback,
  type HoldRange,
  type Level,
  type SessionChoice,
} from '../content/session-choice';
import type { Exercise } from '../content/records';
import type { RoutineEntry } from '../content/routines';
import { DOUBLE_SIDED_EXERCISES } from '../content/sides';
import type { TrainingExercise } from '../content/training-exercise';
import {
  EXERCISE_TRAITS,
  KEY_POSES,
  NEIGHBOUR_AREAS,
  type ExerciseTraits,
  type Intensity,
} from './exercise-traits';
import { minutesOf, totalsOf, type DurationWords, type Totals } from './plan-builder';
import { routinePlan } from './routine-plan';

/**
 * A session for right now: from a few choices, a list of plan entries the
 * training runs as it runs a workout. Pure and seeded, so the same choice on the
 * same day gives the same session until the user asks for another.
 */

export {
  HOLD_STEP,
  LEVEL_HOLDS,
  LEVELS,
  SESSION_MINUTES,
  type HoldFeedback,
  type HoldRange,
  type Level,
  type SessionArea,
  type SessionChoice,
  type SessionMinutes,
} from '../content/session-choice';

/**
 * Seconds a final rest may hold at any level, above the level's range where that
 * ends sooner: from its minimum, which lets a short class end, to a minute and a
 * half, which lets it settle.
 */
export const FINAL_REST_MOST = 90;

/** Seconds a final rest holds at most in a short class, where it would else take a third of it. */
export const SHORT_REST_MOST = 60;

/** Minutes of a short class: a break at a desk, with no deep or peak pose at any level. */
export const SHORT_CLASS = 5;

/** A level's holds, and how long a final rest may hold in the session's minutes. */
type Holds = HoldRange & { restMost: number };

/** Minutes from which a class always ends on a final rest where there is a mat. */
export const LONG_CLASS = 15;

/** A session may run this share of the chosen minutes short or long. */
export const DURATION_TOLERANCE = 0.05;

/**
 * How likely an exercise is drawn, by level and intensity: the gentle level
 * leaves the deep poses out and the moderate one the peak poses, the higher
 * ones lean towards them. A weight of 0 keeps a pose out of the level.
 */
const DRAW_WEIGHTS: Readonly<Record<Level, Readonly<Record<Intensity, number>>>> = {
  1: { 1: 3, 2: 2, 3: 0, 4: 0 },
  2: { 1: 4, 2: 6, 3: 1, 4: 0 },
  3: { 1: 1, 2: 3, 3: 2, 4: 1 },
  4: { 1: 1, 2: 2, 3: 3, 4: 3 },
};

/**
 * How many deep poses (intensity 3) a session of the level takes at most: a
 * moderate class meets one, however long it runs; from the deep level up, as
 * many as the draw brings, never two strong ones (deep or peak) one straight
 * after the other.
 */
export const DEEP_POSES_AT_MOST: Readonly<Partial<Record<Level, number>>> = { 1: 0, 2: 1 };

/**
 * How many peak poses (intensity 4) a session of the level takes at most: the
 * deep level meets one summit a class, the intense level as many as the draw
 * brings, each with a calmer pose before the next strong one.
 */
export const PEAK_POSES_AT_MOST: Readonly<Partial<Record<Level, number>>> = { 1: 0, 2: 0, 3: 1 };

export type HoldAnswer = 'too_easy' | 'just_right' | 'too_hard';

const ANSWER_STEPS: Readonly<Record<HoldAnswer, number>> = {
  too_easy: HOLD_STEP,
  just_right: 0,
  too_hard: -HOLD_STEP,
};

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));
const toStep = (seconds: number) => Math.round(seconds / HOLD_STEP) * HOLD_STEP;

/** A level's offset in whole steps, kept inside its range; anything unreadable is no offset. */
export function holdOffset(feedback: HoldFeedback, level: Level): number {
  const { min, max, usual } = LEVEL_HOLDS[level];
  const raw = feedback[level];
  const offset = typeof raw === 'number' && Number.isFinite(raw) ? toStep(raw) : 0;
  return clamp(offset, min - usual, max - usual);
}

/** The feedback after one answer about a session of the given level. */
export function applyAnswer(
  feedback: HoldFeedback,
  level: Level,
  answer: HoldAnswer,
): HoldFeedback {
  const { min, max, usual } = LEVEL_HOLDS[level];
  const moved = holdOffset(feedback, level) + ANSWER_STEPS[answer];
  return { ...feedback, [level]: clamp(moved, min - usual, max - usual) };
}

/** The hold a session of this level aims at. */
export function preferredHold(feedback: HoldFeedback, level: Level): number {
  return LEVEL_HOLDS[level].usual + holdOffset(feedback, level);
}

// FNV-1a, then mulberry32: integer arithmetic only, so every engine draws alike.
function hashText(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

function randomSource(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return (t ^ (t >>> 14)) >>> 0;
  };
}

/** The seed of a choice on a calendar day (the device's local day). */
export function sessionSeed(day: Date, choice: SessionChoice): number {
  const equipment = equipmentKey(choice.equipment);
  return hashText(
    [
      day.getFullYear(),
      day.getMonth() + 1,
      day.getDate(),
      choice.minutes,
      choice.area,
      choice.level,
      equipment,
    ].join('|'),
  );
}

/** The seed after this one. */
export function nextSeed(seed: number): number {
  return randomSource(seed)();
}

export interface SessionTables {
  /** In class order; see exercise-traits.ts. */
  traits: readonly ExerciseTraits[];
  areas: Readonly<Record<number, BodyArea>>;
  neighbours: Readonly<Record<BodyArea, readonly BodyArea[]>>;
  /** What a class of each area always has; see exercise-traits.ts. */
  keys: Readonly<Record<BodyArea, readonly (readonly number[])[]>>;
  doubleSided: readonly number[];
}

export const SESSION_TABLES: SessionTables = {
  traits: EXERCISE_TRAITS,
  areas: EXERCISE_AREAS,
  neighbours: NEIGHBOUR_AREAS,
  keys: KEY_POSES,
  doubleSided: DOUBLE_SIDED_EXERCISES,
};

export interface SessionRequest {
  choice: SessionChoice;
  /** The content's exercises, for their names and pictures in the content language. */
  exercises: readonly Exercise[];
  /** Exercise ids the user asked never to be suggested. */
  excluded: readonly number[];
  /** Seconds between two entries: the stored workout rest. */
  restTime: number;
  feedback: HoldFeedback;
  seed: number;
  words: DurationWords;
}

export interface GeneratedSession {
  kind: 'session';
  /** What the training runs: both sides of a two-sided exercise, twins one after the other. */
  exercises: TrainingExercise[];
  /** The same as a routine's entries, one per exercise, for keeping it as a routine. */
  entries: RoutineEntry[];
  /** The plan builder's estimate of this list at the rest time. */
  totals: Totals;
  /** The whole minutes handed on to the training. */
  minutes: number;
  /** Areas besides the chosen one that gave exercises, nearest first; empty for all areas. */
  fill: BodyArea[];
  /**
   * Set when the allowed exercises, each once at the level's longest hold, fall
   * short of the chosen minutes: the whole minutes of that longest session,
   * which is the one made.
   */
  upTo?: number;
  /**
   * The level's holds, as the card shows them. Every entry holds within them,
   * but a final rest (Corpse Pose, Legs Up the Wall…) holds at least what it
   * needs to settle, which may be more.
   */
  holds: HoldRange;
}

/**
 * Why no session can be made: the user left out every exercise of the area
 * that would fit, or none of the area's exercises fits what the user has.
 */
export type NoSessionReason = 'all-left-out' | 'nothing-fits';

export interface NoSession {
  kind: 'none';
  reason: NoSessionReason;
  holds: HoldRange;
}

export type SessionResult = GeneratedSession | NoSession;

/** One pose as a class does it: an exercise, both sides of one, or a left twin with its right. */
interface Unit {
  ids: readonly number[];
  twoSided: boolean;
  entries: number;
  traits: ExerciseTraits;
  area: BodyArea;
  /** Its row in the class order. */
  place: number;
  /** The allowed units of those it must come after. */
  after: Unit[];
}

/**
 * What a session is held to besides its middle: what opens it, what closes it
 * and the key poses it always has, with the poses they are entered from where
 * they need one; any may be missing when nothing allowed fits.
 */
interface Frame {
  opener?: Unit;
  closer?: Unit;
  keys?: readonly Unit[];
}

interface Candidate {
  frame: Frame;
  /** The units between, in the order they were drawn, the key pose among them. */
  middle: Unit[];
  holds: Map<Unit, number>;
  total: number;
  error: number;
  score: number;
  /** Borrows in its middle, even if only what serves the area. */
  outside: boolean;
  /**
   * Entries from the neighbours' others, and far more for each from farther,
   * the first and last among them; the last only where the area has a calm
   * close of its own or serving it.
   */
  offTopic: number;
  /** Its middle has some of those. */
  strays: boolean;
  /** Borrows while some of the area's own stay out: only when nothing else lands. */
  skipsOwn: boolean;
}

const framed = (frame: Frame) =>
  [frame.opener, frame.closer].filter((u): u is Unit => u !== undefined);
const fixedOf = (frame: Frame) =>
  [...new Set([frame.opener, ...(frame.keys ?? []), frame.closer])].filter(
    (u): u is Unit => u !== undefined,
  );
/** The key poses and their ways in, where the opener or the close is none of them. */
const keyOf = (frame: Frame) => (frame.keys ?? []).filter((u) => !framed(frame).includes(u));
const entriesOf = (units: readonly Unit[]) => units.reduce((n, u) => n + u.entries, 0);
const byPlace = (a: Unit, b: Unit) => a.place - b.place;
/** The units in the order the session runs them: in class order from the first, then the close. */
const orderOf = (frame: Frame, middle: readonly Unit[]) => [
  ...[...framed({ opener: frame.opener }), ...middle].sort(byPlace),
  ...framed({ closer: frame.closer }),
];
/** Whether one stands in for the other. */
const standsFor = (a: Unit, b: Unit) =>
  (a.traits.insteadOf ?? []).some((id) => b.ids.includes(id)) ||
  (b.traits.insteadOf ?? []).some((id) => a.ids.includes(id));

/** The intensity from which a pose is strong: deep or peak. */
const STRONG: Intensity = 3;

/**
 * Units that cannot stand as they are in a session's order: two strong poses one
 * straight after the other, a pose that wants a calmer one after it ending the
 * session (unless it is the only one) or going straight into its final rest, a
 * pose and one it stands in for.
 */
function clashOf(ordered: readonly Unit[]): Unit[] | undefined {
  for (let i = 0; i < ordered.length; i++) {
    const unit = ordered[i];
    const next = ordered.at(i + 1);
    if (next && unit.traits.intensity >= STRONG && next.traits.intensity >= STRONG)
      return [unit, next];
    // Alone, it is the session or there is none.
    const ends = next === undefined ? ordered.length > 1 : next.traits.minHold !== undefined;
    if (unit.traits.calmAfter && ends) return [unit];
    const other = ordered.slice(i + 1).find((o) => standsFor(unit, o));
    if (other) return [unit, other];
  }
  return undefined;
}

/**
 * The units without what clashes: of each clash, the unit not fixed that was
 * drawn the latest goes, until none is left; undefined when a clash has only
 * fixed units.
 */
function withoutClashes(
  frame: Frame,
  middle: readonly Unit[],
  drawnOrder: readonly Unit[],
): Unit[] | undefined {
  const fixed = fixedOf(frame);
  let kept = [...middle];
  for (let clash = clashOf(orderOf(frame, kept)); clash; clash = clashOf(orderOf(frame, kept))) {
    const loose = clash.filter((u) => !fixed.includes(u));
    if (loose.length === 0) return undefined;
    const last = loose.reduce((a, b) => (drawnOrder.indexOf(a) >= drawnOrder.indexOf(b) ? a : b));
    kept = withPrerequisites(
      kept.filter((u) => u !== last),
      fixed,
    );
  }
  return kept;
}

/** Whether one of the units it comes after is among these. */
const prepared = (u: Unit, before: (p: Unit) => boolean) =>
  u.traits.after === undefined || u.after.some(before);

/** Draws without putting back, each item as likely as its weight (at least 1). */
function weightedOrder<T>(
  items: readonly T[],
  weight: (item: T) => number,
  next: () => number,
): T[] {
  const pool = items.map((item) => ({ item, weight: Math.max(1, weight(item)) }));
  const order: T[] = [];
  while (pool.length > 0) {
    let ticket = next() % pool.reduce((sum, p) => sum + p.weight, 0);
    let i = 0;
    while (ticket >= pool[i].weight) ticket -= pool[i++].weight;
    order.push(pool.splice(i, 1)[0].item);
  }
  return order;
}

/** The units whose needs are met; a pose that must come after others only while one of them is in. */
function withPrerequisites(units: readonly Unit[], present: readonly Unit[] = []): Unit[] {
  let kept = [...units];
  for (;;) {
    const next = kept.filter((u) => prepared(u, (p) => kept.includes(p) || present.includes(p)));
    if (next.length === kept.length) return kept;
    kept = next;
  }
}

function unitsOf(
  request: SessionRequest,
  tables: SessionTables,
  leaveOutExcluded: boolean,
): Unit[] {
  const { choice } = request;
  const known = new Set(request.exercises.map((e) => e.id));
  const excluded = new Set(leaveOutExcluded ? request.excluded : []);
  const has = new Set(choice.equipment);
  const rights = new Set(
    tables.traits.flatMap((t) => (t.rightTwin === undefined ? [] : [t.rightTwin])),
  );
  const units: Unit[] = [];
  tables.traits.forEach((traits, place) => {
    if (rights.has(traits.id)) return;
    const ids = traits.rightTwin === undefined ? [traits.id] : [traits.id, traits.rightTwin];
    const area = tables.areas[traits.id];
    if (area === undefined || ids.some((id) => !known.has(id) || excluded.has(id))) return;
    if (traits.needs.some((need) => !has.has(need))) return;
    if (DRAW_WEIGHTS[choice.level][traits.intensity] === 0) return;
    // Five minutes leave no time to warm up for an end-range pose, nor to settle into one.
    if (choice.minutes <= SHORT_CLASS && (traits.intensity >= STRONG || traits.slowIn)) return;
    const twoSided = ids.length === 1 && tables.doubleSided.includes(traits.id);
    const entries = twoSided ? 2 : ids.length;
    units.push({ ids, twoSided, entries, traits, area, place, after: [] });
  });
  for (const unit of units)
    unit.after = units.filter((p) => unit.traits.after?.some((id) => p.ids.includes(id)));
  return withPrerequisites(units);
}

/**
 * The holds a unit may take: the level's range, shortened for work that loses
 * its form (not below the level's shortest) and for a pose unsafe to hold longer
 * (at its cap, where the level's shortest lies above it: the one hold allowed
 * below the range), and for a final rest never less than it needs to settle (the
 * one allowed above it).
 */
function rangeOf(unit: Unit, range: Holds, closing: boolean): { min: number; max: number } {
  const { minHold, shortHold, maxHold = range.max } = unit.traits;
  if (closing && minHold !== undefined)
    return {
      min: Math.max(range.min, minHold),
      max: Math.max(minHold, range.restMost),
    };
  const short = shortHold === undefined ? range.max : Math.max(shortHold, range.min);
  return { min: Math.min(range.min, maxHold), max: Math.min(range.max, short, maxHold) };
}

/** The unit the session ends on: its closer, or without one the last in class order. */
function lastOf(frame: Frame, middle: readonly Unit[]): Unit | undefined {
  if (frame.closer) return frame.closer;
  const body = [...framed(frame), ...middle];
  return body.reduce<Unit | undefined>(
    (last, u) => (last && last.place > u.place ? last : u),
    undefined,
  );
}

/** Holds for the units, in steps, as near as their ranges allow to the wanted sum of seconds. */
function holdsFor(
  frame: Frame,
  middle: readonly Unit[],
  wanted: number,
  range: Holds,
): Map<Unit, number> {
  const last = lastOf(frame, middle);
  // The final rest and the deeper poses take the longer holds; the warm-up gives up seconds first.
  const longerFirst = [
    ...framed({ closer: frame.closer }),
    ...[...middle].sort((a, b) => b.traits.intensity - a.traits.intensity || a.place - b.place),
    ...framed({ opener: frame.opener }),
  ];
  const bounds = longerFirst.map((u) => rangeOf(u, range, u === last));
  const entries = longerFirst.map((u) => u.entries);
  const base = toStep(wanted / entriesOf(longerFirst));
  const holds = bounds.map(({ min, max }) => clamp(base, min, max));
  let sum = holds.reduce((s, hold, i) => s + hold * entries[i], 0);
  for (;;) {
    const up = wanted > sum;
    const move = up ? HOLD_STEP : -HOLD_STEP;
    let moved = false;
    for (let k = 0; k < holds.length; k++) {
      const i = up ? k : holds.length - 1 - k;
      const hold = holds[i] + move;
      if (hold < bounds[i].min || hold > bounds[i].max) continue;
      if (Math.abs(wanted - sum - move * entries[i]) >= Math.abs(wanted - sum)) continue;
      holds[i] = hold;
      sum += move * entries[i];
      moved = true;
    }
    if (!moved) return new Map(longerFirst.map((u, i) => [u, holds[i]]));
  }
}

/** The intensity of a peak pose; see exercise-traits.ts. */
const PEAK: Intensity = 4;

/** The tier of a pose that serves an area from elsewhere; see `also`. */
const SERVES = 1;
/** More than a session's entries. */
const FAR_WEIGHT = 1000;
/** What an entry of each tier is worth to a session: one nearer outweighs any number farther. */
const TIER_WORTH = [10_000, 100, 1, 0];

interface Plan {
  target: number;
  rest: number;
  range: Holds;
  preferred: number;
  inArea: (unit: Unit) => boolean;
  /** How near to the area a unit lies: its own, one that serves it, a neighbour's other, farther. */
  tier: (unit: Unit) => number;
  /** Whether a pose of the area, or one serving it, can close the session. */
  closesOwn: boolean;
  /** The chosen area's neighbours, nearest first; none for all areas. */
  neighbours: readonly BodyArea[];
  shares: Shares;
  doubleSided: readonly number[];
}

/** The units with their holds; the longest at each one's longest hold. */
function candidateOf(
  plan: Plan,
  frame: Frame,
  middle: Unit[],
  { longest = false, skipsOwn = false } = {},
): Candidate {
  const units = [...framed(frame), ...middle];
  const n = entriesOf(units);
  // What the rests and the countdown take, as the plan builder counts them.
  const breaks = totalsOf(n, 0, plan.rest).totalTimeNumber;
  const last = lastOf(frame, middle);
  const rangeFor = (u: Unit) => rangeOf(u, plan.range, u === last);
  const holds = longest
    ? new Map(units.map((u) => [u, rangeFor(u).max]))
    : holdsFor(frame, middle, plan.target - breaks, plan.range);
  const seconds = (list: readonly Unit[]) =>
    list.reduce((s, u) => s + (holds.get(u) ?? 0) * u.entries, 0);
  const total = totalsOf(n, seconds(units), plan.rest).totalTimeNumber;
  const error = Math.abs(total - plan.target);
  const offTopic = (u: Unit) => plan.tier(u) > SERVES;
  // Each as near as its own range allows to the preferred hold: a balance held
  // short, or a final rest held long, asks nothing of the others.
  const off = units.reduce((sum, u) => {
    const { min, max } = rangeFor(u);
    return sum + Math.abs((holds.get(u) ?? 0) - clamp(plan.preferred, min, max)) * u.entries;
  }, 0);
  return {
    frame,
    middle,
    holds,
    total,
    error,
    // Near the preferred hold first; a few seconds off the minutes weigh little.
    score: off / n + error / 10,
    outside: middle.some((u) => plan.tier(u) > 0),
    // A pose from beyond the neighbours weighs more than any number from them.
    offTopic: [...framed(plan.closesOwn ? frame : { opener: frame.opener }), ...middle]
      .filter(offTopic)
      .reduce((n, u) => n + u.entries * (plan.tier(u) > SERVES + 1 ? FAR_WEIGHT : 1), 0),
    strays: middle.some(offTopic),
    skipsOwn,
  };
}

/**
 * The drawn units a frame leaves for its middle, tier by tier in the order they
 * were drawn. A pose that comes after others waits for the first of them drawn
 * in its tier; where none is, it goes to the end of its tier and brings one
 * forward from a later tier, so the class keeps a deep pose with its way in,
 * borrowed only once the tier's others are in. A pose none of whose ways in can
 * come is left out, and so is one that stands in for one the frame has, and the
 * deep and peak poses past the level's share (the frame's own counted), the
 * first drawn kept.
 */
function poolFor(frame: Frame, tiers: readonly (readonly Unit[])[], shares: Shares): Unit[] {
  const fixed = fixedOf(frame);
  let loose = tiers.flat().filter((u) => !fixed.includes(u) && !fixed.some((f) => standsFor(u, f)));
  for (const [intensity, atMost] of shares) {
    const room = atMost - fixed.filter((u) => u.traits.intensity === intensity).length;
    const strong = loose.filter((u) => u.traits.intensity === intensity);
    loose = loose.filter((u) => !strong.includes(u) || strong.indexOf(u) < room);
  }
  const pool = withPrerequisites(loose, fixed);
  const order: Unit[] = [];
  const ready = (u: Unit) => prepared(u, (p) => fixed.includes(p) || order.includes(p));
  const place = (unit: Unit) => {
    if (order.includes(unit)) return;
    if (!ready(unit)) {
      const before = pool.find((p) => unit.after.includes(p));
      if (before) place(before);
    }
    order.push(unit);
  };
  for (const tier of tiers) {
    let waiting: Unit[] = [];
    for (const unit of tier) {
      if (!pool.includes(unit) || order.includes(unit)) continue;
      if (!ready(unit)) {
        waiting.push(unit);
        continue;
      }
      order.push(unit);
      for (let freed = waiting.filter(ready); freed.length > 0; freed = waiting.filter(ready)) {
        order.push(...freed);
        waiting = waiting.filter((u) => !freed.includes(u));
      }
    }
    waiting.forEach(place);
  }
  return order;
}

/** How many poses of an intensity a session takes at most, for the intensities its level limits. */
type Shares = readonly (readonly [Intensity, number])[];

/**
 * A picker of the earliest drawn units that make exactly a number of entries:
 * each is taken when the ones after it can still make up the rest, so a pair
 * that would overshoot gives way to a later single, and a single to a later
 * pair; a pose that comes after others only once one of them is taken. With a
 * worth for each unit, the earliest of the choices worth the most.
 */
function exactTaker(
  pool: readonly Unit[],
  fixed: readonly Unit[],
  most: number,
  worth: (u: Unit) => number = () => 0,
): (entries: number) => Unit[] | undefined {
  const prerequisites = [...new Set(pool.flatMap((u) => u.after))].filter((p) => pool.includes(p));
  const bits = pool.map((u) => {
    const i = prerequisites.indexOf(u);
    return i < 0 ? 0 : 1 << i;
  });
  // Ready whatever is taken, or once one of these is.
  const free = pool.map((u) => prepared(u, (p) => fixed.includes(p)));
  const needs = pool.map((u) => u.after.reduce((m, p) => m | bits[pool.indexOf(p)], 0));
  const ready = (i: number, taken: number) => free[i] || (needs[i] & taken) !== 0;
  const worths = pool.map(worth);
  // Past the last pose that needs it, whether a way in was taken no longer matters.
  const live = pool.map((_, i) => needs.slice(i).reduce((m, n) => m | n, 0));
  const masks = 1 << prerequisites.length;
  const known = new Map<number, number>();
  // The most the rest from a place on is worth; -Infinity when it cannot be made.
  const best = (i: number, need: number, taken: number): number => {
    if (need === 0) return 0;
    if (need < 0 || i === pool.length) return -Infinity;
    const slot = (i * (most + 1) + need) * masks + (taken & live[i]);
    let value = known.get(slot);
    if (value === undefined) {
      const using = ready(i, taken)
        ? worths[i] + best(i + 1, need - pool[i].entries, taken | bits[i])
        : -Infinity;
      value = Math.max(using, best(i + 1, need, taken));
      known.set(slot, value);
    }
    return value;
  };
  return (entries) => {
    if (entries < 0 || entries > most) return undefined;
    let left = best(0, entries, 0);
    if (left === -Infinity) return undefined;
    const chosen: Unit[] = [];
    let need = entries;
    let taken = 0;
    for (let i = 0; i < pool.length && need > 0; i++) {
      if (!ready(i, taken)) continue;
      const rest = best(i + 1, need - pool[i].entries, taken | bits[i]);
      if (rest === -Infinity || worths[i] + rest < left) continue;
      chosen.push(pool[i]);
      need -= pool[i].entries;
      taken |= bits[i];
      left -= worths[i];
    }
    return chosen;
  };
}

/**
 * A picker of the earliest drawn units that make exactly a number of entries, as
 * `exactTaker`, with nothing in the session's order that clashes: where its
 * choice clashes, the loose unit of the clash drawn the latest leaves the pool
 * and the choice is made again. With the pool that was left.
 */
function clashFreeTaker(
  frame: Frame,
  pool: readonly Unit[],
  most: number,
  worth: (u: Unit) => number,
): (entries: number) => { taken: Unit[]; left: readonly Unit[] } | undefined {
  const fixed = fixedOf(frame);
  const key = keyOf(frame);
  const takers = new Map<string, ReturnType<typeof exactTaker>>();
  const takerOf = (units: readonly Unit[], also: readonly Unit[]) => {
    const name = `${units.map((u) => u.place).join()}|${also.map((u) => u.place).join()}`;
    let take = takers.get(name);
    if (!take) takers.set(name, (take = exactTaker(units, [...fixed, ...also], most, worth)));
    return take;
  };
  // A pose that wants a calmer one after it, kept with the earliest drawn that can follow it.
  const calmed = (unit: Unit, left: readonly Unit[], entries: number) => {
    for (const after of left) {
      if (after.place <= unit.place || after.traits.minHold !== undefined) continue;
      const ready = (p: Unit) => fixed.includes(p) || p === unit;
      const way = prepared(after, ready) ? undefined : left.find((p) => after.after.includes(p));
      if (way && !prepared(way, ready)) continue;
      const pair = way ? [unit, way, after] : [unit, after];
      const rest = takerOf(
        left.filter((u) => !pair.includes(u)),
        pair,
      )(entries - entriesOf(pair));
      if (rest && !clashOf(orderOf(frame, [...key, ...pair, ...rest]))) return [...pair, ...rest];
    }
    return undefined;
  };
  return (entries) => {
    let left = pool;
    for (;;) {
      const taken = takerOf(left, [])(entries);
      if (!taken) return undefined;
      const clash = clashOf(orderOf(frame, [...key, ...taken]));
      if (!clash) return { taken, left };
      const kept =
        clash.length === 1 && !fixed.includes(clash[0]) && calmed(clash[0], left, entries);
      if (kept) return { taken: kept, left };
      const loose = clash.filter((u) => !fixed.includes(u));
      if (loose.length === 0) return undefined;
      const last = loose.reduce((a, b) => (pool.indexOf(a) >= pool.indexOf(b) ? a : b));
      left = left.filter((u) => u !== last);
    }
  };
}

/**
 * The best session with this frame, over every length the drawn units can
 * make: the area's own come before any borrowed, and none is borrowed while
 * one of the area's is left out, unless nothing else lands on the minutes.
 * When nothing lands because the drawn ones hold short (a balance, a warm-up),
 * the longer holding ones are taken instead.
 */
function bestWith(
  plan: Plan,
  frame: Frame,
  drawn: readonly (readonly Unit[])[],
): Candidate | undefined {
  const ends = framed(frame);
  const fixed = fixedOf(frame);
  const key = keyOf(frame);
  const least = entriesOf(fixed);
  const candidates: Candidate[] = [];
  const lastResort: Candidate[] = [];
  const band = plan.target * DURATION_TOLERANCE;
  const lands = (c: Candidate) => c.error <= band;
  // Of each length the most of the area's own, then of what serves it, then of
  // its neighbours; when nothing lands, the drawn units that can hold the longest,
  // and then those that can hold the shortest (a pose held at its cap, below the
  // level's range).
  const nearFirst = (u: Unit) =>
    u.entries * TIER_WORTH[Math.min(plan.tier(u), TIER_WORTH.length - 1)];
  const longest = (u: Unit) => rangeOf(u, plan.range, false).max * u.entries;
  const shortest = (u: Unit) => -rangeOf(u, plan.range, false).min * u.entries;
  const worths = [nearFirst, longest, shortest];
  const pool = poolFor(frame, drawn, plan.shares);
  // Past this many entries even the shortest holds run long; one more is the nearest miss.
  // A capped pose may hold below the level's shortest.
  const briefest = Math.min(
    plan.range.min,
    ...[...fixed, ...pool].map((u) => rangeOf(u, plan.range, false).min),
  );
  let count = 1;
  while (totalsOf(count, count * briefest, plan.rest).totalTimeNumber <= plan.target + band)
    count++;
  const own = pool.filter(plan.inArea);
  const most = Math.max(least, Math.min(least + entriesOf(pool), count));
  // Lengths whose holds cannot reach the minutes wait: they count only when none can.
  const misses: (() => void)[] = [];
  const reachable = (middle: readonly Unit[]) => {
    const units = [...ends, ...middle];
    const breaks = totalsOf(entriesOf(units), 0, plan.rest).totalTimeNumber;
    const last = lastOf(frame, middle);
    const bound = (side: 'min' | 'max') =>
      units.reduce((sum, u) => sum + rangeOf(u, plan.range, u === last)[side] * u.entries, 0);
    return (
      breaks + bound('min') <= plan.target + band && breaks + bound('max') >= plan.target - band
    );
  };
  for (const worth of worths) {
    if (candidates.some(lands) || lastResort.some(lands)) break;
    const take = clashFreeTaker(frame, pool, most - least, worth);
    for (let n = Math.max(1, least); n <= most; n++) {
      const { taken, left } = take(n - least) ?? {};
      if (!taken || !left) continue;
      const middle = [...key, ...taken];
      // What had to go for a clash is not the area's own left out; a borrowed key pose
      // is borrowing like any other.
      const skipsOwn =
        middle.some((u) => !plan.inArea(u)) &&
        own.some((u) => left.includes(u) && !taken.includes(u));
      const add = () =>
        (skipsOwn ? lastResort : candidates).push(candidateOf(plan, frame, middle, { skipsOwn }));
      if (reachable(middle)) add();
      else misses.push(add);
    }
  }
  if (!candidates.some(lands) && !lastResort.some(lands)) misses.forEach((add) => add());
  const fitting = candidates.some(lands) ? candidates.filter(lands) : lastResort.filter(lands);
  if (fitting.length === 0)
    return [...candidates, ...lastResort].sort((a, b) => a.error - b.error)[0];
  const [best] = fitting.sort((a, b) => a.score - b.score);
  // The area alone, unless that takes holds a step further from the preferred ones;
  // else the fewest entries off its topic, for half a step.
  const alone = fitting.find((c) => !c.outside);
  if (alone && alone.score <= best.score + HOLD_STEP) return alone;
  const [nearest] = fitting
    .filter((c) => c.score <= best.score + HOLD_STEP / 2)
    .sort((a, b) => a.offTopic - b.offTopic || a.score - b.score);
  return nearest;
}

function sessionOf(
  request: SessionRequest,
  plan: Plan,
  chosen: Candidate,
  upTo: boolean,
): GeneratedSession {
  const { opener, closer } = chosen.frame;
  // In class order from the first; the openers' rows come first, so the gentlest of them opens.
  const body = [...framed({ opener }), ...chosen.middle].sort(byPlace);
  const ordered = [...body, ...framed({ closer })];
  // Two-sided exercises are one entry that the plan makes into both sides; twins are two.
  const entries = ordered.flatMap((unit) => {
    const hold = chosen.holds.get(unit) ?? plan.range.min;
    return (unit.twoSided ? unit.ids.slice(0, 1) : unit.ids).map((id) => ({
      exercise_id: id,
      hold,
    }));
  });
  const { exercises, difficultyTime1 } = routinePlan(
    entries,
    request.exercises,
    request.words,
    plan.doubleSided,
  );
  const totals = totalsOf(exercises.length, difficultyTime1, request.restTime);
  const area = request.choice.area;
  const nearness = (a: BodyArea) => {
    const i = plan.neighbours.indexOf(a);
    return i >= 0 ? i : plan.neighbours.length + BODY_AREAS.indexOf(a);
  };
  const fill = [...new Set(ordered.map((u) => u.area))]
    .filter((a) => area !== 'all' && a !== area)
    .sort((a, b) => nearness(a) - nearness(b));
  return {
    kind: 'session',
    exercises,
    entries,
    totals,
    minutes: minutesOf(totals.totalTimeNumber),
    fill,
    ...(upTo ? { upTo: minutesOf(totals.totalTimeNumber) } : {}),
    holds: LEVEL_HOLDS[request.choice.level],
  };
}

/**
 * The session for a choice. The area's exercises make it; an area too small for
 * the minutes gives every one of its exercises and borrows, first the poses of
 * other areas that serve it, then its neighbours' others (their peak poses only
 * when nothing else lands). It opens gently upright, at the deep levels however
 * short the session, goes down to the floor in as few changes as the class order
 * allows and closes calmly, lying where there is a mat; a pose that needs another
 * first comes only after it, and an area with key poses always has one.
 */
export function generateSession(
  request: SessionRequest,
  tables: SessionTables = SESSION_TABLES,
): SessionResult {
  const { choice } = request;
  const range = LEVEL_HOLDS[choice.level];
  const area = choice.area;
  const inArea = (u: Unit) => area === 'all' || u.area === area;
  const allowed = unitsOf(request, tables, true);
  const areaUnits = allowed.filter(inArea);
  if (areaUnits.length === 0) {
    const fitting = unitsOf(request, tables, false).filter(inArea);
    return {
      kind: 'none',
      reason: fitting.length > 0 ? 'all-left-out' : 'nothing-fits',
      holds: range,
    };
  }

  const neighbours = area === 'all' ? [] : tables.neighbours[area];
  // Borrowed poses that serve the area come before the neighbours' others.
  const serves = (u: Unit) => area !== 'all' && !inArea(u) && (u.traits.also ?? []).includes(area);
  // A neighbour's peak pose is its own class's summit, not a filler: it waits with the farther areas.
  const near = (u: Unit) =>
    !inArea(u) && !serves(u) && neighbours.includes(u.area) && u.traits.intensity < PEAK;
  const far = (u: Unit) => !inArea(u) && !serves(u) && !near(u);
  const plan: Plan = {
    target: choice.minutes * 60,
    rest: request.restTime,
    range: {
      ...range,
      restMost:
        choice.minutes <= SHORT_CLASS ? SHORT_REST_MOST : Math.max(range.max, FINAL_REST_MOST),
    },
    preferred: preferredHold(request.feedback, choice.level),
    inArea,
    tier: (u) => (inArea(u) ? 0 : serves(u) ? SERVES : near(u) ? SERVES + 1 : SERVES + 2),
    closesOwn: allowed.some((u) => u.traits.closes && (inArea(u) || serves(u))),
    neighbours,
    shares: (
      [
        [3, DEEP_POSES_AT_MOST[choice.level]],
        [PEAK, PEAK_POSES_AT_MOST[choice.level]],
      ] as const
    ).filter((share): share is [Intensity, number] => share[1] !== undefined),
    doubleSided: tables.doubleSided,
  };
  const next = randomSource(request.seed);
  const weight = (u: Unit) => DRAW_WEIGHTS[choice.level][u.traits.intensity];
  // The nearer neighbour lends more often.
  const nearness = (u: Unit) => neighbours.length - neighbours.indexOf(u.area);
  // First and last from the area or what serves it, else from its neighbours, else from anywhere.
  const tiered = (units: readonly Unit[]) => [
    ...weightedOrder(
      units.filter((u) => inArea(u) || serves(u)),
      () => 1,
      next,
    ),
    ...weightedOrder(units.filter(near), () => 1, next),
    ...weightedOrder(units.filter(far), () => 1, next),
  ];
  // Lying first where there is a mat; a long class, or an area with no calm close of its
  // own, ends on a final rest.
  const restsLast = choice.minutes >= LONG_CLASS || !plan.closesOwn;
  const closeRank = (u?: Unit) =>
    u?.traits.position !== 'lying' ? 2 : restsLast && u.traits.minHold ? 0 : 1;
  const openers = tiered(allowed.filter((u) => u.traits.opens));
  const closers = tiered(allowed.filter((u) => u.traits.closes)).sort(
    (a, b) => closeRank(a) - closeRank(b),
  );

  const middleOf = (units: readonly Unit[]) => units.filter((u) => u.traits.middle);
  // The middle's candidates in tiers, each in its drawn order: the area's own,
  // what serves it from elsewhere, its neighbours' others.
  let tiers: Unit[][];
  // Beyond the neighbours only when the nearer ones cannot land on the minutes.
  let beyond: Unit[] = [];
  if (area === 'all') {
    const perArea = weightedOrder(BODY_AREAS, () => 1, next).map((a) =>
      weightedOrder(middleOf(allowed.filter((u) => u.area === a)), weight, next),
    );
    const spread: Unit[] = [];
    for (let i = 0; perArea.some((list) => i < list.length); i++)
      for (const list of perArea) if (i < list.length) spread.push(list[i]);
    tiers = [spread];
  } else {
    tiers = [
      weightedOrder(middleOf(areaUnits), weight, next),
      weightedOrder(middleOf(allowed.filter(serves)), weight, next),
      weightedOrder(middleOf(allowed.filter(near)), (u) => weight(u) * nearness(u), next),
    ];
    beyond = weightedOrder(middleOf(allowed.filter(far)), weight, next);
  }
  // The area's key poses, one of each list, from its own or those serving it: the
  // first drawn that needs no other first, else the first drawn that the area leads
  // into by itself, with the first drawn of its ways in. Where a later list's key is
  // the way into one drawn earlier, that one may stand first. Frames with fewer keys,
  // the less needed left out first, only when none with them all lands.
  const groups = area === 'all' ? [] : tables.keys[area];
  const keyPool = area === 'all' ? [] : [...tiers[0], ...tiers[1]];
  const wayIn = (u: Unit) =>
    keyPool.find((p) => u.after.includes(p) && p.traits.after === undefined);
  const inGroup = (group: readonly number[]) => keyPool.filter((u) => group.includes(u.ids[0]));
  const plain = groups.map(
    (group) =>
      inGroup(group).find((u) => u.traits.after === undefined) ?? inGroup(group).find(wayIn),
  );
  const drawnFirst = groups.map(
    (group, g) =>
      inGroup(group).find(
        (u) => u.traits.after === undefined || u.after.some((p) => plain.includes(p)),
      ) ?? plain[g],
  );
  const withWays = (keys: readonly (Unit | undefined)[]) => {
    const set = keys.filter((u): u is Unit => u !== undefined);
    for (const u of [...set]) {
      if (prepared(u, (p) => set.includes(p))) continue;
      const way = wayIn(u);
      if (way) set.push(way);
      else set.splice(set.indexOf(u), 1);
    }
    return [...new Set(set)];
  };
  const keySets: Unit[][] = [];
  for (let count = groups.length; count > 0; count--)
    for (const keys of [drawnFirst, plain]) {
      const set = withWays(keys.slice(0, count));
      const same = (other: Unit[]) =>
        other.length === set.length && other.every((u) => set.includes(u));
      if (set.length > 0 && !keySets.some(same)) keySets.push(set);
    }
  /** How many of the area's needs a list of units meets, the most needed weighing the most. */
  const keyScore = (units: readonly Unit[]) =>
    groups.reduce(
      (score, group, g) =>
        units.some((u) => group.includes(u.ids[0])) ? score + 2 ** (groups.length - g) : score,
      0,
    );
  const fullKeys = keyScore(withWays(plain));

  // Lying closers first where there is a mat, then the higher ranked pairs. When
  // the minutes leave room for only a few entries (five minutes, a long rest),
  // the minutes come first: a frame without its opener, its closer, or both.
  const ends: Frame[] = [
    ...openers
      .flatMap((opener, o) =>
        closers.filter((c) => c !== opener).map((closer, c) => ({ opener, closer, rank: o + c })),
      )
      .sort((a, b) => closeRank(a.closer) - closeRank(b.closer) || a.rank - b.rank)
      .map(({ opener, closer }) => ({ opener, closer })),
    ...closers.map((closer) => ({ closer })),
    ...openers.map((opener) => ({ opener })),
    {},
  ];
  const frames = [...keySets.flatMap((keys) => ends.map((f) => ({ ...f, keys }))), ...ends];

  // Short of the minutes even with everything at the longest hold: that session is the one.
  const [first] = frames;
  const all = [...keyOf(first), ...poolFor(first, tiers, plan.shares)];
  const everything = candidateOf(plan, first, withoutClashes(first, all, all) ?? keyOf(first), {
    longest: true,
  });
  if (everything.total < plan.target * (1 - DURATION_TOLERANCE))
    return sessionOf(request, plan, everything, true);

  // The first ranked frame will do when its middle keeps to the area and what
  // serves it. Else every frame is weighed: a long rest can leave the minutes out
  // of its reach, or leave room for the frame alone, and a small area borrows
  // less off its topic with another opener or close; farther areas come last.
  const band = plan.target * DURATION_TOLERANCE;
  const lands = (c: Candidate) => c.error <= band;
  const own = ({ frame, middle: taken }: Candidate) =>
    entriesOf([...framed(frame), ...taken].filter(inArea));
  const keysOf = ({ frame, middle: taken }: Candidate) => keyScore([...framed(frame), ...taken]);
  const ownKeysOf = ({ frame, middle: taken }: Candidate) =>
    keyScore([...framed(frame), ...taken].filter(inArea));
  const keyed = (c: Candidate) => keysOf(c) === fullKeys;
  // The deep levels hold long from the first pose: however short the session, it warms up first.
  const warmsUp = choice.level >= 3;
  const warmed = (c: Candidate) => !warmsUp || c.frame.opener !== undefined;
  // Five minutes at those levels are few long holds: a warm-up and a close with nothing of
  // the area between but another warm-up do no work, so such a class ends where its work
  // ends, without a close.
  const works = (c: Candidate) =>
    !warmsUp ||
    choice.minutes > SHORT_CLASS ||
    c.frame.closer === undefined ||
    c.middle.some((u) => plan.tier(u) <= SERVES && !u.traits.opens);
  const closeShape = (frame: Frame) => (frame.closer ? 4 - closeRank(frame.closer) : 0);
  const shapeOf = (frame: Frame) => (frame.opener ? (warmsUp ? 8 : 2) : 0) + closeShape(frame);
  const upright = (u: Unit) => u.traits.position === 'standing' || u.traits.position === 'chair';
  // Five minutes on the chair are a break at a desk: they go down to the floor for
  // floor work, two poses or more, never for one pose or only to close, and else end
  // on the chair. Worse than no close at all.
  const deskBreak = choice.minutes <= SHORT_CLASS;
  const sendsDown = ({ frame, middle: taken }: Candidate) => {
    if (!deskBreak) return false;
    const units = [...framed(frame), ...taken];
    const floorWork = units.filter((u) => !upright(u) && u !== frame.closer).length;
    return (
      units.some((u) => u.traits.position === 'chair') &&
      units.some((u) => !upright(u)) &&
      floorWork < 2
    );
  };
  const shape = (c: Candidate) => shapeOf(c.frame) - (sendsDown(c) ? closeShape(c.frame) + 1 : 0);
  // A calm close, lying where there is a mat, else seated; at a desk, none on the floor. A
  // long class takes in its work in a final rest, with its calm lying poses before it.
  const closingOf = ({ closer }: Frame) =>
    closer === undefined
      ? 0
      : closer.traits.position !== 'lying'
        ? 1
        : choice.minutes >= LONG_CLASS && closer.traits.minHold !== undefined
          ? 3
          : 2;
  const closing = (c: Candidate) => (sendsDown(c) ? -1 : closingOf(c.frame));
  // Landing on the minutes first, then a warm-up at the deep levels (and work between it
  // and the close), then the key
  // poses of the area's own, then a calm close, then keeping the area's own, then
  // the key poses borrowed, then an opener and the
  // fitting close, then borrowing the least off the area's topic, then keeping the
  // most of the area.
  const better = (a: Candidate, b?: Candidate) => {
    if (b === undefined) return true;
    if (lands(a) !== lands(b)) return lands(a);
    if (!lands(a)) return a.error < b.error;
    if (warmed(a) !== warmed(b)) return warmed(a);
    if (works(a) !== works(b)) return works(a);
    if (ownKeysOf(a) !== ownKeysOf(b)) return ownKeysOf(a) > ownKeysOf(b);
    if (closing(a) !== closing(b)) return closing(a) > closing(b);
    if (a.skipsOwn !== b.skipsOwn) return !a.skipsOwn;
    if (keysOf(a) !== keysOf(b)) return keysOf(a) > keysOf(b);
    if (shape(a) !== shape(b)) return shape(a) > shape(b);
    if (a.offTopic !== b.offTopic) return a.offTopic < b.offTopic;
    return own(a) > own(b);
  };
  const opening = bestWith(plan, first, tiers);
  if (
    opening &&
    lands(opening) &&
    !opening.skipsOwn &&
    !opening.strays &&
    own(opening) > 0 &&
    keyed(opening) &&
    works(opening) &&
    !sendsDown(opening)
  )
    return sessionOf(request, plan, opening, false);
  let best: Candidate | undefined;
  const settled = (c?: Candidate): c is Candidate =>
    c !== undefined && lands(c) && warmed(c) && works(c) && keyed(c) && !c.skipsOwn;
  // Once one lands warmed up, with the key poses and the area's own, a frame with a
  // plainer close, or as calm a close and a plainer shape, cannot do better.
  const plainer = (frame: Frame, than: Candidate) =>
    closingOf(frame) < closing(than) ||
    (closingOf(frame) === closing(than) && shapeOf(frame) < shape(than));
  const search = (drawn: readonly (readonly Unit[])[]) => {
    for (const frame of frames) {
      if (settled(best) && plainer(frame, best)) continue;
      const candidate = frame === first && drawn === tiers ? opening : bestWith(plan, frame, drawn);
      if (candidate && better(candidate, best)) best = candidate;
    }
  };
  search(tiers);
  // Farther areas only when nothing nearer lands so.
  if (beyond.length > 0 && !settled(best)) search([...tiers, beyond]);
  return sessionOf(request, plan, best ?? everything, false);
}

const idsOf = (result: SessionResult) =>
  result.kind === 'session' ? result.exercises.map((e) => e.exercise_id).join() : '';

/**
 * The seed for "Another": the next one whose session has other exercises,
 * looking a few seeds ahead. A choice with only one session to give takes the
 * next seed.
 */
export function anotherSeed(
  request: SessionRequest,
  tables: SessionTables = SESSION_TABLES,
  tries = 16,
): number {
  const current = idsOf(generateSession(request, tables));
  let seed = request.seed;
  for (let i = 0; i < tries; i++) {
    seed = nextSeed(seed);
    if (idsOf(generateSession({ ...request, seed }, tables)) !== current) return seed;
  }
  return nextSeed(request.seed);
}
