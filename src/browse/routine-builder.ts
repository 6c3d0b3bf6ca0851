import type { Platform } from '../platform/platform';
import type { Exercise } from '../content/records';
import {
  addExercise,
  cleanName,
  fitted,
  HOLD_STEPS,
  MAX_ENTRIES,
  newRoutine,
  newRoutineId,
  REST_STEPS,
  routineProblems,
  stepped,
  type Routine,
  type RoutineDraft,
  type RoutineEntry,
  type RoutineProblem,
} from '../content/routines';
import { routineEstimate, type RoutineEstimate } from '../planning/routine-plan';
import { readMyRoutines, saveRoutine } from '../planning/routine-store';

/** An entry as the builder lists it: one exercise may stand in the list twice, so each has its own key. */
export interface BuilderEntry extends RoutineEntry {
  readonly key: number;
}

/** Where a move took an entry, for the screen to say. */
export interface Moved {
  entry: BuilderEntry;
  /** Its place now, from 0. */
  index: number;
}

const sameDraft = (a: RoutineDraft, b: RoutineDraft) =>
  cleanName(a.name) === cleanName(b.name) &&
  a.rest === b.rest &&
  a.entries.length === b.entries.length &&
  a.entries.every(
    (e, i) => e.exercise_id === b.entries[i].exercise_id && e.hold === b.entries[i].hold,
  );

/**
 * The routine being built: its name as typed, its entries in order and its
 * rest, with every change the builder screen offers. Holds and the rest only
 * ever take values on their steps; the name is kept as typed and judged
 * clean, so what the field shows is what the user wrote.
 */
export class RoutineBuilder {
  private _name = '';
  private _entries: BuilderEntry[] = [];
  private _rest = REST_STEPS.initial;
  private nextKey = 1;
  /** The draft as it was begun or last saved: leaving asks only when it differs. */
  private baseline: RoutineDraft = { name: '', entries: [], rest: REST_STEPS.initial };

  /** `exercises` is the content's table, for the twin rule and the estimate. */
  constructor(private exercises: readonly Exercise[] = []) {}

  /** Begins again from `draft`, which counts as unchanged. */
  begin(draft: RoutineDraft): void {
    this._name = draft.name;
    this._rest = fitted(draft.rest, REST_STEPS);
    this._entries = draft.entries
      .slice(0, MAX_ENTRIES)
      .map((e) => this.keyed({ exercise_id: e.exercise_id, hold: fitted(e.hold, HOLD_STEPS) }));
    this.baseline = this.draft();
  }

  /** The content's table, once it is read. */
  useExercises(exercises: readonly Exercise[]): void {
    this.exercises = exercises;
  }

  get name(): string {
    return this._name;
  }

  get entries(): readonly BuilderEntry[] {
    return this._entries;
  }

  get rest(): number {
    return this._rest;
  }

  get full(): boolean {
    return this._entries.length >= MAX_ENTRIES;
  }

  /** What keeps the routine from being saved, in a fixed order; none when it can be. */
  get problems(): RoutineProblem[] {
    return routineProblems(this.draft());
  }

  /** Whether leaving now would lose something. */
  get changed(): boolean {
    return !sameDraft(this.draft(), this.baseline);
  }

  estimate(): RoutineEstimate {
    return routineEstimate(this.draft(), this.exercises);
  }

  draft(): RoutineDraft {
    return {
      name: this._name,
      entries: this._entries.map((e) => ({ exercise_id: e.exercise_id, hold: e.hold })),
      rest: this._rest,
    };
  }

  rename(text: string): void {
    this._name = text;
  }

  /**
   * Adds an exercise at the end, a right-hand twin with its left one before
   * it. Returns the entries it added, or undefined when the routine has no
   * room for them.
   */
  add(exerciseId: number): BuilderEntry[] | undefined {
    const entries = addExercise(this._entries, exerciseId, this.exercises);
    if (!entries) return undefined;
    const added = entries.slice(this._entries.length).map((e) => this.keyed(e));
    this._entries = [...this._entries, ...added];
    return added;
  }

  /** Takes an entry out; returns the place it had, or -1 when it is not there. */
  remove(key: number): number {
    const index = this.indexOf(key);
    if (index >= 0) this._entries = this._entries.filter((e) => e.key !== key);
    return index;
  }

  /** Moves an entry to place `to` (kept within the list); undefined when it is not there. */
  moveTo(key: number, to: number): Moved | undefined {
    const from = this.indexOf(key);
    if (from < 0) return undefined;
    const index = Math.min(Math.max(Math.trunc(to), 0), this._entries.length - 1);
    const entries = [...this._entries];
    const [entry] = entries.splice(from, 1);
    entries.splice(index, 0, entry);
    this._entries = entries;
    return { entry, index };
  }

  /** One place up (towards the start) or down; the ends stay where they are. */
  move(key: number, up: boolean): Moved | undefined {
    const from = this.indexOf(key);
    if (from < 0) return undefined;
    return this.moveTo(key, from + (up ? -1 : 1));
  }

  /** Sets a hold, brought onto its steps; returns the hold it now has. */
  setHold(key: number, seconds: number): number | undefined {
    const entry = this._entries.find((e) => e.key === key);
    if (!entry) return undefined;
    return this.replaceHold(entry, fitted(seconds, HOLD_STEPS));
  }

  stepHold(key: number, up: boolean): number | undefined {
    const entry = this._entries.find((e) => e.key === key);
    if (!entry) return undefined;
    return this.replaceHold(entry, stepped(entry.hold, HOLD_STEPS, up));
  }

  setRest(seconds: number): number {
    this._rest = fitted(seconds, REST_STEPS);
    return this._rest;
  }

  stepRest(up: boolean): number {
    this._rest = stepped(this._rest, REST_STEPS, up);
    return this._rest;
  }

  /** What is saved counts as unchanged from now on. */
  saved(): void {
    this.baseline = this.draft();
  }

  private replaceHold(entry: BuilderEntry, hold: number): number {
    this._entries = this._entries.map((e) => (e === entry ? { ...e, hold } : e));
    return hold;
  }

  private indexOf(key: number): number {
    return this._entries.findIndex((e) => e.key === key);
  }

  private keyed(entry: RoutineEntry): BuilderEntry {
    return { ...entry, key: this.nextKey++ };
  }
}

/**
 * Stores the draft: over the routine it edits, keeping its id and when it was
 * made, or as a new routine. Resolves to the routine as stored, or undefined
 * when it could not be. A draft with problems is never stored.
 */
export async function storeDraft(
  p: Pick<Platform, 'store' | 'bus' | 'random' | 'now'>,
  draft: RoutineDraft,
  editing: Routine | undefined,
): Promise<Routine | undefined> {
  if (routineProblems(draft).length > 0) return undefined;
  const now = p.now();
  const routine = editing
    ? { ...newRoutine(draft, editing.id, now), created: editing.created }
    : newRoutine(
        draft,
        newRoutineId(await readMyRoutines(p), now, () => p.random.next()),
        now,
      );
  return (await saveRoutine(p, routine)) ? routine : undefined;
}
