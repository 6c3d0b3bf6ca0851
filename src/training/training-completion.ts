import { TOPICS } from '../app/topics';
import { setProgramProgress, writeProgressUpTo } from '../content/progress';
import type { Program, ProgramDay } from '../content/records';
import { KEYS, stored, writeEntry } from '../content/stored-entries';
import { PROGRAM_TRAINING, type TrainingType } from '../content/training-exercise';
import type { EventBus } from '../platform/event-bus';
import type { KeyValueStore } from '../platform/key-value-store';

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
 * The write-back of a finished training: the totals with this training added,
 * and for a program day the progress of its program. Everything is read when
 * the training opens, so the end writes what was read, never half of it.
 */
export class TrainingCompletion {
  statTotal = 0;
  statMinutes = 0;
  statCalories = 0;
  statExercises = 0;
  programs: Program[] = [];
  programDays: ProgramDay[] = [];

  private tablesLoaded = false;

  constructor(
    private readonly credit: TrainingCredit,
    private readonly store: KeyValueStore,
    private readonly bus: EventBus,
  ) {}

  /** Everything the write-back needs, read while the training runs. */
  read(): Promise<void> {
    const reads = [this.getStats()];
    if (this.credit.type === PROGRAM_TRAINING) reads.push(this.getProgramData());
    return Promise.all(reads).then(() => undefined);
  }

  /**
   * Marks the program's days up to this one; true when there was nothing to
   * mark or the marks were stored.
   */
  async recordProgress(): Promise<boolean> {
    // A table that could not be read is never written back: an empty or partial
    // copy would wipe the user's progress in every program.
    if (this.credit.type !== PROGRAM_TRAINING || !this.tablesLoaded) return true;
    const { program_id, day, totalDays } = this.credit;
    return writeProgressUpTo(
      this.store,
      { programs: this.programs, programDays: this.programDays },
      program_id,
      day,
      totalDays,
    );
  }

  /** Stores the new totals and tells home and the statistics. */
  doneNavigation(): void {
    const { store, bus } = this;
    void writeEntry(store, KEYS.statTotal, this.statTotal);
    void writeEntry(store, KEYS.statMinutes, this.statMinutes);
    void writeEntry(store, KEYS.statCalories, this.statCalories);
    void writeEntry(store, KEYS.statExercises, this.statExercises);
    bus.publish(TOPICS.training);
    bus.publish(TOPICS.homeTraining);
    bus.publish(TOPICS.statistics, this.statTotal, this.statCalories, this.statMinutes);
  }

  private async getStats(): Promise<void> {
    const { store, credit } = this;
    await Promise.all([
      stored.statCalories(store).then((v) => (this.statCalories = v + credit.calories)),
      stored.statExercises(store).then((v) => (this.statExercises = v + credit.exerciseCount)),
      stored.statMinutes(store).then((v) => (this.statMinutes = v + credit.minutes)),
      stored.statTotal(store).then((v) => (this.statTotal = v + 1)),
    ]);
  }

  private async getProgramData(): Promise<void> {
    const [programs, programDays] = await Promise.all([
      stored.programs(this.store),
      stored.programDays(this.store),
    ]);
    if (!programs || !programDays) return;
    this.programs = programs;
    this.programDays = programDays;
    this.tablesLoaded = true;
    const { program_id, day, totalDays } = this.credit;
    setProgramProgress(programs, program_id, day, totalDays);
  }
}
