import { BODY_AREAS, EXERCISE_AREAS, type BodyArea } from '../content/body-areas';
import type { Exercise } from '../content/records';
import type { RoutineEntry } from '../content/routines';
import { DOUBLE_SIDED_EXERCISES } from '../content/sides';
import type { TrainingExercise } from '../content/training-exercise';
import {
  EXERCISE_TRAITS,
  NEIGHBOUR_AREAS,
  type Equipment,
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

export const SESSION_MINUTES = [5, 10, 15, 20, 30] as const;
export type SessionMinutes = (typeof SESSION_MINUTES)[number];

export type SessionArea = BodyArea | 'all';

export type Level = 1 | 2 | 3 | 4;
export const LEVELS: readonly Level[] = [1, 2, 3, 4];

export interface HoldRange {
  min: number;
  max: number;
  /** Where the holds sit before any answer moves them. */
  usual: number;
}

/** The holds of a generated session by level: Gentle, Moderate, Deep, Intense. */
export const LEVEL_HOLDS: Readonly<Record<Level, HoldRange>> = {
  1: { min: 15, max: 30, usual: 20 },
  2: { min: 25, max: 45, usual: 35 },
  3: { min: 40, max: 60, usual: 50 },
  4: { min: 55, max: 90, usual: 70 },
};

/** Holds move in these steps, and so does an answer. */
export const HOLD_STEP = 5;

/** A session may run this share of the chosen minutes short or long. */
export const DURATION_TOLERANCE = 0.05;

/**
 * How likely an exercise is drawn, by level and intensity: the gentle level
 * leaves the strong poses out, the higher ones lean towards them.
 */
const DRAW_WEIGHTS: Readonly<Record<Level, Readonly<Record<Intensity, number>>>> = {
  1: { 1: 3, 2: 2, 3: 0 },
  2: { 1: 2, 2: 3, 3: 1 },
  3: { 1: 1, 2: 3, 3: 2 },
  4: { 1: 1, 2: 2, 3: 3 },
};

export interface SessionChoice {
  minutes: SessionMinutes;
  area: SessionArea;
  level: Level;
  /** What the user has at hand. */
  equipment: readonly Equipment[];
}

/** Per level, seconds the holds sit above (or below) the usual hold. */
export type HoldFeedback = Partial<Record<Level, number>>;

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
  const equipment = [...new Set(choice.equipment)].sort().join('+');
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
  doubleSided: readonly number[];
}

export const SESSION_TABLES: SessionTables = {
  traits: EXERCISE_TRAITS,
  areas: EXERCISE_AREAS,
  neighbours: NEIGHBOUR_AREAS,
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
}

/** What opens and what closes a session; either may be missing when nothing allowed can. */
interface Frame {
  opener?: Unit;
  closer?: Unit;
}

interface Candidate {
  frame: Frame;
  /** The units between, in the order they were drawn. */
  middle: Unit[];
  holds: Map<Unit, number>;
  total: number;
  error: number;
  score: number;
  outside: boolean;
  /** Borrows while some of the area's own stay out: only when nothing else lands. */
  skipsOwn: boolean;
}

const framed = (frame: Frame) =>
  [frame.opener, frame.closer].filter((u): u is Unit => u !== undefined);
const entriesOf = (units: readonly Unit[]) => units.reduce((n, u) => n + u.entries, 0);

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
    const twoSided = ids.length === 1 && tables.doubleSided.includes(traits.id);
    units.push({ ids, twoSided, entries: twoSided ? 2 : ids.length, traits, area, place });
  });
  return units;
}

/** Holds for the units, in steps, as near as the range allows to the wanted sum of seconds. */
function holdsFor(
  frame: Frame,
  middle: readonly Unit[],
  wanted: number,
  range: HoldRange,
): Map<Unit, number> {
  const units = [...framed(frame), ...middle];
  const n = entriesOf(units);
  const base = clamp(toStep(wanted / n), range.min, range.max);
  const holds = new Map(units.map((u) => [u, base]));
  let sum = base * n;
  // The final rest and the deeper poses take the longer holds; the warm-up gives up seconds first.
  const longerFirst = [
    ...framed({ closer: frame.closer }),
    ...[...middle].sort((a, b) => b.traits.intensity - a.traits.intensity || a.place - b.place),
    ...framed({ opener: frame.opener }),
  ];
  const shorterFirst = [...longerFirst].reverse();
  for (;;) {
    const up = wanted > sum;
    const step = up ? HOLD_STEP : -HOLD_STEP;
    let moved = false;
    for (const unit of up ? longerFirst : shorterFirst) {
      const hold = (holds.get(unit) ?? base) + step;
      if (hold < range.min || hold > range.max) continue;
      if (Math.abs(wanted - sum - step * unit.entries) >= Math.abs(wanted - sum)) continue;
      holds.set(unit, hold);
      sum += step * unit.entries;
      moved = true;
    }
    if (!moved) return holds;
  }
}

interface Plan {
  target: number;
  rest: number;
  range: HoldRange;
  preferred: number;
  inArea: (unit: Unit) => boolean;
  /** The chosen area's neighbours, nearest first; none for all areas. */
  neighbours: readonly BodyArea[];
  doubleSided: readonly number[];
}

/** The units with their holds; the longest at the level's longest hold each. */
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
  const wanted = longest ? plan.range.max * n : plan.target - breaks;
  const holds = holdsFor(frame, middle, wanted, plan.range);
  const holdSum = units.reduce((s, u) => s + (holds.get(u) ?? 0) * u.entries, 0);
  const total = totalsOf(n, holdSum, plan.rest).totalTimeNumber;
  const error = Math.abs(total - plan.target);
  return {
    frame,
    middle,
    holds,
    total,
    error,
    // Near the preferred hold first; a few seconds off the minutes weigh little.
    score: Math.abs(holdSum / n - plan.preferred) + error / 10,
    outside: middle.some((u) => !plan.inArea(u)),
    skipsOwn,
  };
}

/**
 * A picker of the earliest drawn units that make exactly a number of entries:
 * each is taken when the ones after it can still make up the rest, so a pair
 * that would overshoot gives way to a later single, and a single to a later pair.
 */
function exactTaker(pool: readonly Unit[]): (entries: number) => Unit[] | undefined {
  // Entries and singles from each place on: with a single left any count up to
  // the entries can be made, with pairs alone only even ones.
  const totals = new Array<number>(pool.length + 1).fill(0);
  const singles = new Array<number>(pool.length + 1).fill(0);
  for (let i = pool.length - 1; i >= 0; i--) {
    totals[i] = totals[i + 1] + pool[i].entries;
    singles[i] = singles[i + 1] + (pool[i].entries === 1 ? 1 : 0);
  }
  const reachable = (need: number, i: number) =>
    need >= 0 && need <= totals[i] && (need % 2 === 0 || singles[i] > 0);
  return (entries) => {
    if (!reachable(entries, 0)) return undefined;
    const taken: Unit[] = [];
    let need = entries;
    for (let i = 0; i < pool.length && need > 0; i++) {
      if (!reachable(need - pool[i].entries, i + 1)) continue;
      taken.push(pool[i]);
      need -= pool[i].entries;
    }
    return taken;
  };
}

/**
 * The best session with this first and last, over every length the drawn units
 * can make: the area's own come before any borrowed, and none is borrowed while
 * one of the area's is left out, unless nothing else lands on the minutes.
 */
function bestWith(plan: Plan, frame: Frame, drawn: readonly Unit[]): Candidate {
  const ends = framed(frame);
  const pool = drawn.filter((u) => !ends.includes(u));
  const own = pool.filter(plan.inArea);
  const least = entriesOf(ends);
  const take = exactTaker(pool);
  const candidates: Candidate[] = [];
  const lastResort: Candidate[] = [];
  for (let n = Math.max(1, least); n <= least + entriesOf(pool); n++) {
    const taken = take(n - least);
    if (!taken) continue;
    const skipsOwn = taken.some((u) => !plan.inArea(u)) && own.some((u) => !taken.includes(u));
    (skipsOwn ? lastResort : candidates).push(candidateOf(plan, frame, taken, { skipsOwn }));
  }
  const band = plan.target * DURATION_TOLERANCE;
  const lands = (c: Candidate) => c.error <= band;
  const fitting = candidates.some(lands) ? candidates.filter(lands) : lastResort.filter(lands);
  if (fitting.length === 0)
    return [...candidates, ...lastResort].sort((a, b) => a.error - b.error)[0];
  const [best] = fitting.sort((a, b) => a.score - b.score);
  // The area alone, unless that takes holds a step further from the preferred ones.
  const alone = fitting.find((c) => !c.outside);
  return alone && alone.score <= best.score + HOLD_STEP ? alone : best;
}

function sessionOf(
  request: SessionRequest,
  plan: Plan,
  chosen: Candidate,
  upTo: boolean,
): GeneratedSession {
  const { opener, closer } = chosen.frame;
  const middle = [...chosen.middle].sort((a, b) => a.place - b.place);
  const ordered = [...framed({ opener }), ...middle, ...framed({ closer })];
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
    holds: plan.range,
  };
}

/**
 * The session for a choice. The area's exercises make it; an area too small for
 * the minutes gives every one of its exercises and borrows from its neighbours.
 * It opens gently upright, goes down to the floor in as few changes as the class
 * order allows and closes calmly, lying where there is a mat.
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
  const plan: Plan = {
    target: choice.minutes * 60,
    rest: request.restTime,
    range,
    preferred: preferredHold(request.feedback, choice.level),
    inArea,
    neighbours,
    doubleSided: tables.doubleSided,
  };
  const next = randomSource(request.seed);
  const weight = (u: Unit) => DRAW_WEIGHTS[choice.level][u.traits.intensity];
  const near = (u: Unit) => neighbours.includes(u.area);
  // First and last from the area, else from its neighbours, else from anywhere.
  const tiered = (units: readonly Unit[]) => [
    ...weightedOrder(units.filter(inArea), () => 1, next),
    ...weightedOrder(units.filter(near), () => 1, next),
    ...weightedOrder(
      units.filter((u) => !inArea(u) && !near(u)),
      () => 1,
      next,
    ),
  ];
  const lyingFirst = (u?: Unit) => (u?.traits.position === 'lying' ? 0 : 1);
  const openers = tiered(allowed.filter((u) => u.traits.opens));
  const closers = tiered(allowed.filter((u) => u.traits.closes)).sort(
    (a, b) => lyingFirst(a) - lyingFirst(b),
  );

  const middleOf = (units: readonly Unit[]) => units.filter((u) => u.traits.middle);
  let middle: Unit[];
  // Beyond the neighbours only when the nearer ones cannot land on the minutes.
  let beyond: Unit[] = [];
  if (area === 'all') {
    const perArea = weightedOrder(BODY_AREAS, () => 1, next).map((a) =>
      weightedOrder(middleOf(allowed.filter((u) => u.area === a)), weight, next),
    );
    middle = [];
    for (let i = 0; perArea.some((list) => i < list.length); i++)
      for (const list of perArea) if (i < list.length) middle.push(list[i]);
  } else {
    middle = [
      ...weightedOrder(middleOf(areaUnits), weight, next),
      ...weightedOrder(middleOf(allowed.filter(near)), weight, next),
    ];
    beyond = weightedOrder(middleOf(allowed.filter((u) => !inArea(u) && !near(u))), weight, next);
  }

  // Lying closers first where there is a mat, then the higher ranked pairs. When
  // the minutes leave room for only a few entries (five minutes, a long rest),
  // the minutes come first: a frame without its opener, its closer, or both.
  const frames: Frame[] = [
    ...openers
      .flatMap((opener, o) =>
        closers.filter((c) => c !== opener).map((closer, c) => ({ opener, closer, rank: o + c })),
      )
      .sort((a, b) => lyingFirst(a.closer) - lyingFirst(b.closer) || a.rank - b.rank)
      .map(({ opener, closer }) => ({ opener, closer })),
    ...closers.map((closer) => ({ closer })),
    ...openers.map((opener) => ({ opener })),
    {},
  ];

  // Short of the minutes even with everything at the longest hold: that session is the one.
  const [first] = frames;
  const everything = candidateOf(
    plan,
    first,
    middle.filter((u) => !framed(first).includes(u)),
    { longest: true },
  );
  if (everything.total < plan.target * (1 - DURATION_TOLERANCE))
    return sessionOf(request, plan, everything, true);

  // A long rest can leave the minutes out of reach of the first ranked frame and
  // the drawn units, or leave room for the frame alone: then farther areas, other
  // frames, fewer ends. Of those that land on the minutes, the one that keeps
  // most of the area and of the frame.
  const band = plan.target * DURATION_TOLERANCE;
  const pools = beyond.length > 0 ? [middle, [...middle, ...beyond]] : [middle];
  const lands = (c: Candidate) => c.error <= band;
  const own = ({ frame, middle: taken }: Candidate) =>
    entriesOf([...framed(frame), ...taken].filter(inArea));
  const opening = bestWith(plan, first, middle);
  if (lands(opening) && !opening.skipsOwn && own(opening) > 0)
    return sessionOf(request, plan, opening, false);
  const worth = (c: Candidate) =>
    own(c) +
    (c.frame.opener ? 2 : 0) +
    (c.frame.closer ? 2 : 0) +
    (c.frame.closer?.traits.position === 'lying' ? 1 : 0);
  // Landing on the minutes first, then keeping the area's own, then keeping the most.
  const better = (a: Candidate, b: Candidate) => {
    if (lands(a) !== lands(b)) return lands(a);
    if (!lands(a)) return a.error < b.error;
    if (a.skipsOwn !== b.skipsOwn) return !a.skipsOwn;
    return worth(a) > worth(b);
  };
  let best = opening;
  for (const frame of frames)
    for (const drawn of pools) {
      const candidate = bestWith(plan, frame, drawn);
      if (better(candidate, best)) best = candidate;
    }
  return sessionOf(request, plan, best, false);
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
