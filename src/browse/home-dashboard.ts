import { TOPICS } from '../app/topics';
import { wholeNumber } from '../content/records';
import { stored } from '../content/stored-entries';
import type { EventBus } from '../platform/event-bus';
import type { KeyValueStore } from '../platform/key-value-store';
import { fillProgramCards, type ProgramCard } from '../programs/program-cards';
import { workoutCards, type WorkoutCard } from './workout-cards';

/** What the home dashboard shows; the screen holds it, this class fills it. */
export interface HomeView {
  minutes: number;
  calories: number;
  total: number;
  currentProgram: number;
  workouts: WorkoutCard[];
  programs: ProgramCard[];
}

/** The table count at which both tables that home lists are stored (workouts 1st, programs 4th). */
export const HOME_TABLES_STORED = 4;

/**
 * Loads the home dashboard from the store and keeps it current through the
 * bus. It reads only; every change arrives as a topic.
 */
export class HomeDashboard {
  constructor(
    private readonly view: HomeView,
    private readonly store: KeyValueStore,
  ) {}

  /**
   * The order matters to other listeners of the same topics (they run in
   * registration order): lists first, then the totals.
   */
  start(bus: EventBus): void {
    void this.init();
    bus.subscribe(TOPICS.database, (count) => {
      if (count === HOME_TABLES_STORED) void this.init();
    });
    bus.subscribe(TOPICS.home, (programId) => {
      this.view.currentProgram = wholeNumber(programId);
    });
    bus.subscribe(TOPICS.homeTraining, () => void this.init());
    void this.getStats();
    bus.subscribe(TOPICS.training, () => void this.getStats());
    bus.subscribe(TOPICS.statistics, (total, calories, minutes) => {
      this.view.total = wholeNumber(total);
      this.view.calories = wholeNumber(calories);
      this.view.minutes = wholeNumber(minutes);
    });
  }

  /** An absent total leaves the figure as it is: the event may already have shown the new one. */
  async getStats(): Promise<void> {
    const apply = (read: Promise<number>, field: 'total' | 'calories' | 'minutes') =>
      read.then((value) => {
        if (value > 0) this.view[field] = value;
      });
    await Promise.all([
      apply(stored.statTotal(this.store), 'total'),
      apply(stored.statCalories(this.store), 'calories'),
      apply(stored.statMinutes(this.store), 'minutes'),
    ]);
  }

  async init(): Promise<void> {
    const current = stored.currentProgram(this.store).then((id) => {
      if (id !== undefined) this.view.currentProgram = id;
    });
    await Promise.all([current, this.getWorkouts(), this.getPrograms()]);
  }

  /** The latest completed read replaces the whole list, so overlapping loads cannot double it. */
  async getWorkouts(): Promise<void> {
    this.view.workouts = [];
    const rows = await stored.workouts(this.store);
    if (rows) this.view.workouts = workoutCards(rows, true);
  }

  async getPrograms(): Promise<void> {
    this.view.programs = [];
    const rows = await stored.programs(this.store);
    if (rows) this.view.programs = fillProgramCards(this.view.programs, rows);
  }
}
