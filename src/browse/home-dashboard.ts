import { TOPICS } from '../navigation/topics';
import { latestRecords, localDate, readHistory, type TrainingRecord } from '../content/history';
import { readCount, readId } from '../content/numbers';
import type { Program, Workout } from '../content/records';
import { KEYS, readPresent, stored, writeEntry } from '../content/stored-entries';
import { offeredTraining, type UnfinishedTraining } from '../navigation/unfinished-training';
import type { EventBus } from '../platform/event-bus';
import type { KeyValueStore } from '../platform/key-value-store';
import { programCards, type ProgramCard } from '../programs/program-cards';
import { readRoutineCards, type RoutineCard } from './routine-cards';
import { firstDayOfWeek, weekStreak, weekStrip, type StripDay } from './training-week';
import { workoutCards, type WorkoutCard } from './workout-cards';

/** The current program's next day, for the card that carries on with it. */
export interface ContinueCard {
  program: ProgramCard;
  day: number;
  totalDays: number;
  /** A rest day has nothing to train: the card opens the calendar instead. */
  rest: boolean;
}

/** What the home dashboard shows; the screen holds it, this class fills it. */
export interface HomeView {
  minutes: number;
  calories: number;
  total: number;
  currentProgram: number;
  workouts: WorkoutCard[];
  /** The user's own routines, shown after the workouts. */
  routines: RoutineCard[];
  programs: ProgramCard[];
  /** The current program when it is not finished. */
  continueCard: ContinueCard | undefined;
  /** This week in the locale's order, and the weeks in a row with a training. */
  week: StripDay[];
  streak: number;
  /** The latest trainings, latest first. */
  recent: TrainingRecord[];
  /** A training cut off within the hour, offered to continue. */
  offer: UnfinishedTraining | undefined;
}

/** What home shows before anything is read: zeros and empty rows. */
export function emptyHomeView(): HomeView {
  return {
    minutes: 0,
    calories: 0,
    total: 0,
    currentProgram: 0,
    workouts: [],
    routines: [],
    programs: [],
    continueCard: undefined,
    week: [],
    streak: 0,
    recent: [],
    offer: undefined,
  };
}

/** How many of the latest trainings home lists. */
export const RECENT_TRAININGS = 5;

/** The next day of the current program, unless none is current or it is finished. */
export function continueCardOf(
  programs: readonly ProgramCard[],
  currentProgram: number,
  restDays: ReadonlySet<string>,
): ContinueCard | undefined {
  const program = programs.find((p) => currentProgram !== 0 && p.id === currentProgram);
  if (!program) return undefined;
  // Counted as the training engine counts them when it stores the progress.
  const totalDays = 7 * program.amount;
  const day = program.highestDay + 1;
  if (day > totalDays) return undefined;
  return { program, day, totalDays, rest: restDays.has(`${program.id}/${day}`) };
}

export interface HomeClock {
  now(): number;
  /** The device's language tag, for the first day of its week. */
  deviceLanguage(): string;
}

/** The table count at which both tables that home lists are stored (workouts 1st, programs 4th). */
export const HOME_TABLES_STORED = 4;

/**
 * Loads the home dashboard from the store and keeps it current through the
 * bus. It reads only; every change arrives as a topic.
 */
export class HomeDashboard {
  private restDays: ReadonlySet<string> = new Set();
  private routineReads = 0;
  /** Settles once the store has answered every read of the start: home shows what it holds. */
  answered: Promise<void> = Promise.resolve();

  constructor(
    private readonly view: HomeView,
    private readonly store: KeyValueStore,
    private readonly clock: HomeClock,
    /**
     * The rows as shipped, drawn until the store holds its tables: a first start lists
     * them at once, while the content is being stored, rather than two empty rows.
     */
    private readonly shipped?: { workouts: readonly Workout[]; programs: readonly Program[] },
  ) {
    if (shipped) {
      this.view.workouts = workoutCards(shipped.workouts, true);
      this.view.programs = programCards(shipped.programs);
    }
  }

  /**
   * The order matters to other listeners of the same topics (they run in
   * registration order): lists first, then the totals.
   */
  start(bus: EventBus): void {
    const lists = this.reload();
    bus.subscribe(TOPICS.database, (count) => {
      if (count === HOME_TABLES_STORED) void this.reload();
    });
    bus.subscribe(TOPICS.home, (programId) => {
      this.view.currentProgram = readId(programId) ?? 0;
      this.showContinue();
    });
    bus.subscribe(TOPICS.homeTraining, () => void this.reload());
    bus.subscribe(TOPICS.routines, () => void this.getRoutines());
    const stats = this.getStats();
    bus.subscribe(TOPICS.training, () => void this.getStats());
    bus.subscribe(TOPICS.statistics, (total, calories, minutes) => {
      this.view.total = readCount(total) ?? 0;
      this.view.calories = readCount(calories) ?? 0;
      this.view.minutes = readCount(minutes) ?? 0;
    });
    // The training record comes after everything above, in reads and in listeners.
    const record = this.getRecord().then(() => this.getOffer());
    bus.subscribe(TOPICS.history, () => void this.getRecord());
    this.answered = Promise.all([lists, stats, record]).then(
      () => undefined,
      () => undefined,
    );
  }

  /** Everything afresh from the store: after a retry of the store, what it holds now. */
  async reloadAll(): Promise<void> {
    await Promise.all([this.reload(), this.getStats(), this.getRecord()]);
  }

  /** The lists, then the card that carries on with the current program. */
  private async reload(): Promise<void> {
    await this.init();
    this.showContinue();
  }

  private showContinue(): void {
    this.view.continueCard = continueCardOf(
      this.view.programs,
      this.view.currentProgram,
      this.restDays,
    );
  }

  /**
   * The history (the week, the streak, the latest trainings) and the rest
   * days. Before the first start has stored the tables no program can be
   * current, so the rest days are not needed until later.
   */
  async getRecord(): Promise<void> {
    const [history, days] = await Promise.all([
      readPresent(this.store, KEYS.history),
      stored.programDays(this.store),
    ]);
    const records = readHistory(history);
    const today = localDate(this.clock.now());
    const first = firstDayOfWeek(this.clock.deviceLanguage());
    const dates = records.map((r) => r.date);
    this.view.week = weekStrip(today, first, dates);
    this.view.streak = weekStreak(dates, today, first);
    this.view.recent = latestRecords(records, RECENT_TRAININGS);
    if (days) {
      this.restDays = new Set(
        days.filter((d) => d.minutes === 0).map((d) => `${d.program_id}/${d.day}`),
      );
      this.showContinue();
    }
  }

  /** Read once, at the start: a training cut off within the hour is offered again. */
  async getOffer(): Promise<void> {
    const kept = await readPresent(this.store, KEYS.unfinishedTraining);
    this.view.offer = offeredTraining(kept, this.clock.now());
  }

  /** Dismissed, the cut-off training is forgotten for good. */
  async dismissOffer(): Promise<void> {
    this.view.offer = undefined;
    await writeEntry(this.store, KEYS.unfinishedTraining, '');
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
    await Promise.all([current, this.getWorkouts(), this.getRoutines(), this.getPrograms()]);
  }

  /**
   * The list on screen stays until its read completes and is then replaced
   * whole: every start reloads the lists once more (at the fourth table), and
   * emptying them first would blank both rows for the length of that read.
   * Reads complete in the order issued, so the last to complete is the newest.
   */
  async getWorkouts(): Promise<void> {
    const rows = await stored.workouts(this.store);
    this.view.workouts = rows ? workoutCards(rows, true) : this.shippedWorkouts();
  }

  /** The routines of the latest read only: a change heard meanwhile reads them again. */
  async getRoutines(): Promise<void> {
    const read = ++this.routineReads;
    const cards = await readRoutineCards(this.store);
    if (read === this.routineReads) this.view.routines = cards;
  }

  async getPrograms(): Promise<void> {
    const rows = await stored.programs(this.store);
    this.view.programs = rows ? programCards(rows) : this.shippedPrograms();
  }

  /** Without a stored table the shipped rows stand, once the seeding has been asked for. */
  private shippedWorkouts(): WorkoutCard[] {
    return this.shipped ? workoutCards(this.shipped.workouts, true) : [];
  }

  private shippedPrograms(): ProgramCard[] {
    return this.shipped ? programCards(this.shipped.programs) : [];
  }
}
