import type { StoredValue } from '../platform/key-value-store';
import { readMoment } from './numbers';
import { countField, idField, isStoredRow, textField, type StoredRow } from './record-readers';
import type { Exercise } from './records';
import { RIGHT_TWIN_EXERCISES } from './sides';
import type { TrainingExercise } from './training-exercise';
import { KEYS } from './stored-entries';

/**
 * The user's own routines: a name, a list of exercises each held for its own
 * seconds, and the rest between them. They are kept in one stored entry,
 * `my_routines`, as the JSON text of a versioned list:
 *
 *     {"version":1,"routines":[{"id":"…","name":"Hips <3","entries":[{"exercise_id":19,"hold":30}],
 *       "rest":30,"created":1767225600000,"changed":1767225600000}]}
 *
 * An entry names an exercise by id, never by its name or picture, so a routine
 * shows in whatever language the content is in, and a shared one in the
 * receiver's. A name is plain text: it is shown as text, never as markup, so
 * "<" and "&" are as good as any letter.
 */

/** The key text of the stored list of routines. */
export const ROUTINES_KEY = KEYS.myRoutines;
/** Raised only when a reader of this version could no longer read the list right. */
export const ROUTINES_VERSION = 1;

export interface RoutineEntry {
  exercise_id: number;
  /** Seconds the exercise is held; a two-sided exercise holds each side this long. */
  hold: number;
}

export interface Routine {
  /** Unique among the routines; never reused, so a history or a cut-off training never points at another. */
  id: string;
  /** Already clean (`cleanName`) and within `NAME_MAX_LENGTH`. */
  name: string;
  entries: RoutineEntry[];
  /** Seconds between two entries of the training. */
  rest: number;
  /** Milliseconds since 1970 by the device clock. */
  created: number;
  changed: number;
}

/** What the builder edits and a link carries: a routine before it has an id and times. */
export type RoutineDraft = Pick<Routine, 'name' | 'entries' | 'rest'>;

/** A number the user picks with steps: from `min` to `max` in steps of `step`, starting at `initial`. */
export interface Steps {
  readonly min: number;
  readonly max: number;
  readonly step: number;
  readonly initial: number;
}

export const HOLD_STEPS: Steps = { min: 10, max: 600, step: 5, initial: 30 };
export const REST_STEPS: Steps = { min: 5, max: 120, step: 5, initial: 30 };
export const MAX_ENTRIES = 100;
/** Characters (code points) of a clean name. */
export const NAME_MAX_LENGTH = 40;

/** Whether a value is one the steps can reach: whole, within the range and on a step. */
export function onSteps(value: number, steps: Steps): boolean {
  return (
    Number.isInteger(value) &&
    value >= steps.min &&
    value <= steps.max &&
    (value - steps.min) % steps.step === 0
  );
}

/** One step up or down, stopping at the ends; a value off the steps first lands on the nearest one. */
export function stepped(value: number, steps: Steps, up: boolean): number {
  return fitted(fitted(value, steps) + (up ? steps.step : -steps.step), steps);
}

/** The nearest value the steps can reach; anything not a number is the initial value. */
export function fitted(value: number, steps: Steps): number {
  if (!Number.isFinite(value)) return steps.initial;
  const onStep = steps.min + Math.round((value - steps.min) / steps.step) * steps.step;
  return Math.min(steps.max, Math.max(steps.min, onStep));
}

// Invisible characters could hide a name's real text, or turn the text around
// it right to left: format characters (bidirectional marks and embeddings,
// zero-width spaces and joiners, soft hyphens) and halves of a broken pair go.
const INVISIBLE = /[\p{Cf}\p{Cs}]/gu;
// A name is one line: control characters (tabs and line breaks among them) part words.
const LINE_BREAKING = /[\p{Cc}\p{Zl}\p{Zp}]/gu;

/**
 * A name as it is kept and shown: invisible and control characters taken out,
 * accents composed, runs of spaces made one, and no space at either end.
 */
export function cleanName(text: string): string {
  return text
    .replace(INVISIBLE, '')
    .replace(LINE_BREAKING, ' ')
    .normalize('NFC')
    .replace(/\s+/gu, ' ')
    .trim();
}

/**
 * A name cleaned and cut to its limit, as a reader keeps one it must mend: a
 * space the cut leaves at the end goes too, so the name reads back the same.
 */
export function fittedName(text: string): string {
  return [...cleanName(text)].slice(0, NAME_MAX_LENGTH).join('').trimEnd();
}

/** Length of a name as its limit counts it: code points of the clean name. */
export function nameLength(text: string): number {
  return [...cleanName(text)].length;
}

/** Why a routine cannot be saved or accepted, each a message of its own. */
export type RoutineProblem =
  | 'name-missing'
  | 'name-too-long'
  | 'empty'
  | 'too-many-entries'
  | 'hold-out-of-range'
  | 'rest-out-of-range';

/** Everything wrong with a draft, in a fixed order; none means it can be saved. */
export function routineProblems(draft: RoutineDraft): RoutineProblem[] {
  const problems: RoutineProblem[] = [];
  const length = nameLength(draft.name);
  if (length === 0) problems.push('name-missing');
  if (length > NAME_MAX_LENGTH) problems.push('name-too-long');
  if (draft.entries.length === 0) problems.push('empty');
  if (draft.entries.length > MAX_ENTRIES) problems.push('too-many-entries');
  if (draft.entries.some((e) => !onSteps(e.hold, HOLD_STEPS))) problems.push('hold-out-of-range');
  if (!onSteps(draft.rest, REST_STEPS)) problems.push('rest-out-of-range');
  return problems;
}

/**
 * The left-hand twin that goes with a right-hand one: the exercise drawn in
 * the same picture that is not itself a right-hand twin. Undefined for any
 * other exercise, or when the table has no such twin.
 */
export function leftTwinOf(exerciseId: number, exercises: readonly Exercise[]): number | undefined {
  if (!RIGHT_TWIN_EXERCISES.includes(exerciseId)) return undefined;
  const image = exercises.find((e) => e.id === exerciseId)?.image;
  if (!image) return undefined;
  return exercises.find(
    (e) => e.image === image && e.id !== exerciseId && !RIGHT_TWIN_EXERCISES.includes(e.id),
  )?.id;
}

/**
 * The entries with one exercise added at the end, as the builder adds it. A
 * right-hand twin added alone brings its left twin before it, held the same;
 * one added right after its left twin is held as that one is. Undefined when
 * what it adds would pass `MAX_ENTRIES`.
 *
 * The pair is made here, once, rather than at every training: the user sees
 * both sides in the list and may still change or remove either.
 */
export function addExercise(
  entries: readonly RoutineEntry[],
  exerciseId: number,
  exercises: readonly Exercise[],
  hold = HOLD_STEPS.initial,
): RoutineEntry[] | undefined {
  const left = leftTwinOf(exerciseId, exercises);
  const last = entries.at(-1);
  let added: RoutineEntry[];
  if (left === undefined) added = [{ exercise_id: exerciseId, hold }];
  else if (last?.exercise_id === left) added = [{ exercise_id: exerciseId, hold: last.hold }];
  else
    added = [
      { exercise_id: left, hold },
      { exercise_id: exerciseId, hold },
    ];
  if (entries.length + added.length > MAX_ENTRIES) return undefined;
  return [...entries, ...added];
}

/** What adding one exercise to a stored routine came to. */
export type Addition =
  | { added: Routine }
  /** No room for it (a right-hand twin needs room for its left one too). */
  | { refused: 'full' }
  /** The routine is no longer stored: deleted in another tab meanwhile. */
  | { refused: 'gone' }
  | { refused: 'not-stored' };

/**
 * A shipped plan as routine entries, for "Save as my routine": both sides of
 * a two-sided exercise are one entry again, and each entry holds what the plan
 * ran, brought onto the steps (a repetition entry holds its repetitions' time).
 */
export function entriesFromPlan(plan: readonly TrainingExercise[]): RoutineEntry[] {
  return plan
    .filter((e) => e.double !== 2 && e.exercise_id > 0)
    .slice(0, MAX_ENTRIES)
    .map((e) => ({ exercise_id: e.exercise_id, hold: fitted(e.realTime, HOLD_STEPS) }));
}

/**
 * A fresh id: the moment and a random part, in base 36. It is tried against
 * the ids in use, so two routines made in one millisecond still differ.
 */
export function newRoutineId(
  routines: readonly Routine[],
  now: number,
  random: () => number,
): string {
  const taken = new Set(routines.map((r) => r.id));
  for (;;) {
    const id = `${Math.max(0, Math.trunc(now)).toString(36)}-${Math.floor(random() * 36 ** 6)
      .toString(36)
      .padStart(6, '0')}`;
    if (!taken.has(id)) return id;
    now += 1;
  }
}

/** A new routine from a draft, made and changed `now`. */
export function newRoutine(draft: RoutineDraft, id: string, now: number): Routine {
  return {
    id,
    name: cleanName(draft.name),
    entries: draft.entries.map((e) => ({ exercise_id: e.exercise_id, hold: e.hold })),
    rest: draft.rest,
    created: now,
    changed: now,
  };
}

/** The list with `routine` in the place of the one of its id, or at the end when it is new. */
export function withRoutine(routines: readonly Routine[], routine: Routine): Routine[] {
  const index = routines.findIndex((r) => r.id === routine.id);
  if (index < 0) return [...routines, routine];
  return routines.map((r, i) => (i === index ? routine : r));
}

export function withoutRoutine(routines: readonly Routine[], id: string): Routine[] {
  return routines.filter((r) => r.id !== id);
}

/** The longest id a routine may have; one longer names no routine. */
export const ROUTINE_ID_MAX_LENGTH = 64;

function readEntry(value: unknown): RoutineEntry | undefined {
  if (!isStoredRow(value)) return undefined;
  const exercise_id = idField(value.exercise_id);
  if (exercise_id === 0) return undefined;
  const hold = countField(value.hold);
  return { exercise_id, hold: hold === 0 ? HOLD_STEPS.initial : fitted(hold, HOLD_STEPS) };
}

/** Entries as one short text, "19:30,4:45": each exercise id and its hold; routes and the history carry it. */
export function entriesText(entries: readonly RoutineEntry[]): string {
  return entries.map((e) => `${e.exercise_id}:${e.hold}`).join(',');
}

/**
 * Entries back from their text, by the rules of a stored routine's: a part
 * without an exercise id is dropped, a hold is brought onto its steps (an
 * absent one is the initial hold), and no more than a routine holds are taken.
 */
export function readEntriesText(text: string | undefined): RoutineEntry[] {
  const entries: RoutineEntry[] = [];
  for (const part of (text ?? '').split(',')) {
    const [exercise_id, hold] = part.split(':');
    const entry = readEntry({ exercise_id, hold });
    if (entry) entries.push(entry);
    if (entries.length === MAX_ENTRIES) break;
  }
  return entries;
}

/**
 * A stored row as a routine, or undefined when it cannot be one: no id, no
 * name or no entry left. What can be mended is mended rather than lose the
 * user's work: a name is cleaned and cut to its length, holds and the rest are
 * brought onto their steps (absent ones take the initial value), and entries
 * past `MAX_ENTRIES` go. Only the known fields are kept: routines are copied
 * into backups and into links.
 */
export function readRoutine(row: StoredRow): Routine | undefined {
  const id = textField(row.id);
  const name = fittedName(textField(row.name));
  const rows: unknown[] = Array.isArray(row.entries) ? row.entries : [];
  const entries = rows
    .map(readEntry)
    .filter((e): e is RoutineEntry => e !== undefined)
    .slice(0, MAX_ENTRIES);
  if (!id || id.length > ROUTINE_ID_MAX_LENGTH || !name || entries.length === 0) return undefined;
  const rest = countField(row.rest);
  return {
    id,
    name,
    entries,
    rest: rest === 0 ? REST_STEPS.initial : fitted(rest, REST_STEPS),
    created: readMoment(row.created) ?? 0,
    changed: readMoment(row.changed) ?? 0,
  };
}

/** The routines among a list's rows; a row repeating an earlier id is dropped, the first stays. */
export function routinesOf(rows: readonly unknown[]): Routine[] {
  const seen = new Set<string>();
  const routines: Routine[] = [];
  for (const row of rows) {
    const routine = isStoredRow(row) ? readRoutine(row) : undefined;
    if (!routine || seen.has(routine.id)) continue;
    seen.add(routine.id);
    routines.push(routine);
  }
  return routines;
}

/**
 * The routines from the stored value, in their order. Anything unreadable is
 * no routines at all, never a failure. A list of a later version is read for
 * the fields this one knows.
 */
export function readRoutines(value: StoredValue | undefined): Routine[] {
  if (typeof value !== 'string' || value === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    console.warn(`${ROUTINES_KEY} does not hold JSON`);
    return [];
  }
  if (!isStoredRow(parsed) || !Array.isArray(parsed.routines)) return [];
  return routinesOf(parsed.routines);
}

/** The stored value of a list of routines. */
export function routinesText(routines: readonly Routine[]): string {
  return JSON.stringify({ version: ROUTINES_VERSION, routines });
}
