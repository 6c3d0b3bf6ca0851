import { TOPICS } from '../app/topics';
import {
  applyProgressUpTo,
  PROGRESS_KEYS,
  progressEntries,
  progressTables,
} from '../content/progress';
import { wholeNumber } from '../content/records';
import { KEYS, totalOf } from '../content/stored-entries';
import {
  PROGRAM_TRAINING,
  WORKOUT_TRAINING,
  type TrainingType,
} from '../content/training-exercise';
import type { EventBus } from '../platform/event-bus';
import type { Announcement, KeyValueStore, StoredEntries } from '../platform/key-value-store';

/** What a finished training adds to the user's record. */
export interface TrainingCredit {
  type: TrainingType;
  program_id: number;
  day: number;
  totalDays: number;
  minutes: number;
  calories: number;
  exerciseCount: number;
}

/**
 * What the done screen needs, beyond what it shows, to try an unstored
 * training again: the rest of the credit, and the mark that it is unstored.
 */
export function unsavedParams(credit: TrainingCredit): Record<string, number> {
  return {
    unsaved: 1,
    program_id: credit.program_id,
    days: credit.totalDays,
    exercises: credit.exerciseCount,
  };
}

/** The credit of an unstored training from the done screen's parameters; undefined when stored. */
export function unsavedCredit(
  params: Readonly<Record<string, string | undefined>>,
): TrainingCredit | undefined {
  if (params.unsaved !== '1') return undefined;
  return {
    type: wholeNumber(params.type) === PROGRAM_TRAINING ? PROGRAM_TRAINING : WORKOUT_TRAINING,
    program_id: wholeNumber(params.program_id),
    day: wholeNumber(params.day),
    totalDays: wholeNumber(params.days),
    minutes: wholeNumber(params.time),
    calories: wholeNumber(params.calories),
    exerciseCount: wholeNumber(params.exercises),
  };
}

const TOTAL_KEYS = [KEYS.statTotal, KEYS.statMinutes, KEYS.statCalories, KEYS.statExercises];

/**
 * The write-back of a finished training as one step of the store: the
 * program's progress and day marks (for a program day), then the four totals
 * with this training added, all read and written in one transaction. What is
 * added is always added to what is stored at that moment, so a training
 * finished in another tab meanwhile is counted too, and either all of it is
 * stored or nothing is.
 */
export class TrainingCompletion {
  constructor(
    readonly credit: TrainingCredit,
    private readonly store: KeyValueStore,
    private readonly bus: EventBus,
  ) {}

  /**
   * Stores the training and, once it is stored, tells home and the
   * statistics, here and in the other tabs. False when the store failed:
   * nothing was stored and nothing told, and the same call may be tried again.
   */
  async record(): Promise<boolean> {
    const program = this.credit.type === PROGRAM_TRAINING;
    const keys = program ? [...PROGRESS_KEYS, ...TOTAL_KEYS] : TOTAL_KEYS;
    let announced: readonly Announcement[];
    try {
      const result = await this.store.update(keys, (current) => this.change(current));
      announced = result.announce ?? [];
    } catch (error) {
      console.warn('storing the finished training failed', error);
      return false;
    }
    for (const { topic, args } of announced) this.bus.publish(topic, ...(args ?? []));
    return true;
  }

  private change(current: StoredEntries) {
    const { credit } = this;
    const write: Record<string, string | number> = {};
    // A table that cannot be used is never written back: an empty or partial
    // copy would wipe the user's progress in every program. The totals still count.
    const tables = credit.type === PROGRAM_TRAINING ? progressTables(current) : undefined;
    if (tables) {
      applyProgressUpTo(tables, credit.program_id, credit.day, credit.totalDays);
      Object.assign(write, progressEntries(tables));
    }
    const total = totalOf(current[KEYS.statTotal]) + 1;
    const minutes = totalOf(current[KEYS.statMinutes]) + credit.minutes;
    const calories = totalOf(current[KEYS.statCalories]) + credit.calories;
    const exercises = totalOf(current[KEYS.statExercises]) + credit.exerciseCount;
    write[KEYS.statTotal] = total;
    write[KEYS.statMinutes] = minutes;
    write[KEYS.statCalories] = calories;
    write[KEYS.statExercises] = exercises;
    const announce: Announcement[] = [
      { topic: TOPICS.training },
      { topic: TOPICS.homeTraining },
      { topic: TOPICS.statistics, args: [total, calories, minutes] },
    ];
    return { write, announce };
  }
}
