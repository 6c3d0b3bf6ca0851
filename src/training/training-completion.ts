import { TOPICS } from '../navigation/topics';
import {
  applyProgressUpTo,
  PROGRESS_KEYS,
  progressEntries,
  progressTables,
} from '../content/progress';
import { historyText, readHistory, withRecord } from '../content/history';
import { readUnfinished } from '../navigation/unfinished-training';
import { KEYS, totalOf } from '../content/stored-entries';
import type { TrainingCredit } from '../content/training-credit';
import { entriesText } from '../content/routines';
import { ranEntriesText } from '../content/ran-entries';
import { choiceText } from '../content/session-choice';
import { PROGRAM_TRAINING, QUICK_TRAINING, WORKOUT_TRAINING } from '../content/training-exercise';
import type { EventBus } from '../platform/event-bus';
import type { Announcement, KeyValueStore, StoredEntries } from '../platform/key-value-store';

const TOTAL_KEYS = [
  KEYS.statTotal,
  KEYS.statMinutes,
  KEYS.statCalories,
  KEYS.statExercises,
  KEYS.history,
  KEYS.unfinishedTraining,
];

/**
 * The write-back of a finished training as one step of the store: the
 * program's progress and day marks (for a program day), then the four totals
 * with this training added and its record at the end of the history, all read
 * and written in one transaction. What is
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
      applyProgressUpTo(
        tables,
        credit.program_id,
        credit.day,
        credit.totalDays,
        credit.positionAtStart,
      );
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
    write[KEYS.history] = historyText(
      withRecord(readHistory(current[KEYS.history]), {
        at: credit.at,
        type: credit.type,
        workout_id: credit.type === WORKOUT_TRAINING ? credit.workout_id : 0,
        program_id: credit.type === PROGRAM_TRAINING ? credit.program_id : 0,
        day: credit.type === PROGRAM_TRAINING ? credit.day : 0,
        ...(credit.routine
          ? {
              routine_id: credit.routine.id,
              routine_entries: entriesText(credit.routine.entries),
            }
          : {}),
        ...(!credit.routine && credit.ran ? { ran_entries: ranEntriesText(credit.ran) } : {}),
        ...(credit.type === QUICK_TRAINING && credit.choice
          ? { choice: choiceText(credit.choice) }
          : {}),
        name: credit.name,
        minutes: credit.minutes,
        calories: credit.calories,
        entries: credit.exerciseCount,
        planned_minutes: credit.plannedMinutes,
        planned_calories: credit.plannedCalories,
        planned_entries: credit.plannedExercises,
        seconds: credit.seconds,
      }),
    );
    // Completed, it is no longer a training to continue; another one cut off stays offered.
    if (credit.run > 0 && readUnfinished(current[KEYS.unfinishedTraining])?.run === credit.run) {
      write[KEYS.unfinishedTraining] = '';
    }
    const announce: Announcement[] = [
      { topic: TOPICS.training },
      { topic: TOPICS.homeTraining },
      { topic: TOPICS.statistics, args: [total, calories, minutes] },
      { topic: TOPICS.history },
    ];
    return { write, announce };
  }
}
