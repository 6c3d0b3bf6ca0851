import { getTimer as clockText } from '../content/clock-text';
import { programPosition } from '../content/progress';
import { DEFAULT_REST_TIME, stored } from '../content/stored-entries';
import { earnedFigures, type TrainingFigures } from '../content/training-credit';
import { ranEntries } from '../content/ran-entries';
import { entriesFromPlan } from '../content/routines';
import type { SessionChoice } from '../content/session-choice';
import {
  PROGRAM_TRAINING,
  QUICK_TRAINING,
  ROUTINE_TRAINING,
  WORKOUT_TRAINING,
  type TrainingExercise,
  type TrainingType,
} from '../content/training-exercise';
import { dayRoute } from '../navigation/day-route';
import { doneRoute, type DoneParams } from '../navigation/done-route';
import type { Route } from '../navigation/route';
import type { TrainingParams } from '../navigation/training-route';
import { withoutResume, type UnfinishedTraining } from '../navigation/unfinished-training';
import { workoutRoute } from '../navigation/workout-route';
import type { KeepAwake, Random, Vibrator } from '../platform/device';
import type { PageWake } from '../platform/page-wake';
import type { EventBus } from '../platform/event-bus';
import type { KeyValueStore } from '../platform/key-value-store';
import type { SecondTimer, TimerHandle } from '../platform/second-timer';
import type { SoundPlayer } from '../platform/sound-player';
import type { Speech } from '../platform/speech';
import { strings } from '../i18n/strings';
import { TrainingCompletion } from './training-completion';
import { SoundsInStep } from './sounds-in-step';
import { TrainingCues, type CueWords } from './training-cues';

/** Countdown at opening and after an entry ran to its natural end. */
export const FULL_COUNTDOWN = 5;
/** Countdown after a pause or a skipped break, until the next natural end. */
export const SHORT_COUNTDOWN = 3;
/** A break hands over to the countdown when this many seconds of rest remain. */
export const BREAK_HANDOVER = 5;
/** Seconds that +10 s adds to the running break. */
export const BREAK_EXTENSION = 10;
export const MOTIVATION_QUOTES = 6;
/** What the engine puts in `goString`; the screen shows its own text. */
export const GO_SIGNAL = 'OK';

/** The few moves of the navigation stack the training makes. */
export interface TrainingNavigation {
  forward(route: Route<'/done', DoneParams>, params: DoneParams): unknown;
  backTo<T>(route: Route<'/workout' | '/day', T>, params: T): unknown;
  back(): unknown;
}

export interface TrainingServices {
  timer: SecondTimer;
  sound: SoundPlayer;
  speech: Speech;
  /** The interface strings the spoken cues are made of; those of this run by default. */
  words?: CueWords;
  vibrator: Vibrator;
  keepAwake: KeepAwake;
  pageWake: PageWake;
  store: KeyValueStore;
  bus: EventBus;
  random: Random;
  navigation: TrainingNavigation;
  now(): number;
}

export type TrainingPhase =
  'countdown' | 'exercise' | 'break' | 'paused' | 'manual' | 'finished' | 'stopped';

/** Clock text of the running timer: "02:05", and "00:00" for nothing left. */
export function getTimer(seconds: number): string {
  return seconds > 0 ? clockText(Math.floor(seconds)) : '00:00';
}

// Percentages are worked out on whole numbers and divided once, so that halves
// round up as they should instead of landing a hair below on a binary fraction.
function wholePercent(part: number, whole: number): number {
  return whole > 0 ? Math.floor((200 * part + whole) / (2 * whole)) : 0;
}

function percentText(part: number, whole: number): string {
  const hundredths = whole > 0 ? Math.floor((20000 * part + whole) / (2 * whole)) : 0;
  return `${Math.floor(hundredths / 100)}.${String(hundredths % 100).padStart(2, '0')}%`;
}

/** Where a training stands, field for field: what the training screen shows. */
export interface TrainingState {
  currentExercise: number;
  timer: number;
  exerciseTimer: number;
  strTimer: string;
  countdownTime: number;
  countdownString: string;
  goString: string;
  restTime: number;
  breakAmount: number | undefined;
  isBetween: boolean;
  isPaused: boolean;
  useTimer: boolean;
  percentageBar: string;
  progressLabel: string;
  randomNumber: number;
  day: number;
  secondsTrained: number;
}

/**
 * Runs one training through its list: countdowns, holds, breaks, signals, the
 * user's actions and the completion. It never touches the page; the screen
 * listens through `subscribe` and renders the read-only fields of its state.
 *
 * One ticker serves every phase. A phase that ends on a tick hands the same
 * ticker to the next phase instead of starting a new one, which keeps the
 * second boundaries where they were and lets a page that slept catch up
 * across phase changes; a user's action always starts a fresh ticker, so its
 * first second is a whole one.
 */
export class TrainingEngine implements Readonly<TrainingState> {
  // The training as it was handed over.
  readonly type: TrainingType;
  readonly exercises: readonly TrainingExercise[];
  readonly workout_id: number;
  readonly program_id: number;
  /** The routine trained; '' for every other kind. */
  readonly routine_id: string;
  /** What a session of the moment was made for; undefined for every other kind. */
  readonly choice: SessionChoice | undefined;
  readonly totalDays: number;
  readonly minutes: number;
  readonly calories: number;
  readonly name: string;
  readonly image: string;
  /** This run of the training; a training continued after a cut-off keeps its run. */
  readonly run: number;

  // Where the training stands: read-only from outside, written by the engine alone.
  readonly currentExercise: number = 0;
  readonly timer: number = 0;
  readonly exerciseTimer: number = 0;
  readonly strTimer: string = '00:00';
  readonly countdownTime: number = FULL_COUNTDOWN;
  readonly countdownString: string = '';
  readonly goString: string = '';
  readonly restTime: number = DEFAULT_REST_TIME;
  readonly breakAmount: number | undefined;
  readonly isBetween: boolean = false;
  readonly isPaused: boolean = false;
  readonly useTimer: boolean = true;
  readonly percentageBar: string = '0%';
  readonly progressLabel: string = 'p0';
  readonly randomNumber: number = 1;
  readonly day: number = 0;
  /** Seconds the training has run, countdowns, holds and breaks; a pause adds none. */
  readonly secondsTrained: number = 0;

  /** Sound, speech and vibration; the engine only names the moment. */
  readonly cues: TrainingCues;
  /** The sounds scheduled ahead, held to the ticker's clock: the one the screen follows. */
  private readonly sounds: SoundsInStep;
  private stopListening: (() => void) | undefined;

  private readonly services: TrainingServices;
  /** As it was opened, to open it again should it be cut off. */
  private readonly params: TrainingParams;
  /** A continued training runs with the rest it was cut off with. */
  private readonly keptRest: number;
  private readonly listeners = new Set<() => void>();
  /** Seconds held of each entry, a hold gone back to counted again. */
  private readonly held: number[];
  private ticker: TimerHandle | undefined;
  private onTick: (() => void) | undefined;
  private inTick = false;
  private lateTick = false;
  /** Where the program stood as the training began, read at its opening. */
  private positionAtStart: Promise<number | undefined> = Promise.resolve(undefined);
  private started = false;
  private finished = false;
  private stopped = false;
  private closed = false;

  /**
   * The engine's own handle on its state. TypeScript lets a value with
   * read-only fields stand for one without the mark, so the fields above stay
   * read-only to every other reader while the engine moves them here.
   */
  private get state(): TrainingState {
    return this;
  }

  constructor(params: TrainingParams, services: TrainingServices) {
    this.services = services;
    this.params = withoutResume(params);
    this.type = params.type;
    this.exercises = params.exercises;
    this.minutes = params.minutes;
    this.calories = params.calories;
    this.name = params.name;
    this.image = params.image;
    const program = params.type === PROGRAM_TRAINING;
    this.workout_id = params.type === WORKOUT_TRAINING ? params.workout_id : 0;
    this.routine_id = params.type === ROUTINE_TRAINING ? params.routine_id : '';
    this.choice = params.type === QUICK_TRAINING ? params.choice : undefined;
    this.program_id = program ? params.program_id : 0;
    this.totalDays = program ? params.days : 0;
    if (program) this.state.day = params.day;
    this.sounds = new SoundsInStep(services.sound, () => services.timer.now());
    this.cues = new TrainingCues(
      this.sounds,
      services.vibrator,
      services.speech,
      services.words ?? strings,
    );
    const resume = params.resume;
    this.run = resume?.run || services.now();
    this.state.secondsTrained = resume?.seconds ?? 0;
    this.keptRest = resume?.restTime ?? 0;
    this.held = this.exercises.map((_, i) => resume?.held[i] ?? 0);
    if (this.keptRest > 0) this.state.restTime = this.keptRest;
    else if (params.type === ROUTINE_TRAINING || params.type === QUICK_TRAINING)
      this.state.restTime = params.restTime;
    const first = this.exercises[0];
    if (first) {
      this.state.timer = this.state.exerciseTimer = first.realTime;
      this.state.strTimer = getTimer(first.realTime);
      this.state.useTimer = !(first.reps > 0);
    }
    const resumeAt = Math.min(resume?.entry ?? 0, this.exercises.length - 1);
    if (resumeAt > 0) {
      this.state.currentExercise = resumeAt;
      this.loadEntry();
      if (this.useTimer) this.state.percentageBar = percentText(resumeAt, this.exercises.length);
      else this.showTrainingProgress();
    }
  }

  /** Where the training stands, to open it there again should it be cut off. */
  unfinished(): UnfinishedTraining {
    return {
      run: this.run,
      at: this.services.now(),
      entry: this.currentExercise,
      seconds: this.secondsTrained,
      restTime: this.restTime,
      held: [...this.held],
      training: this.params,
    };
  }

  /** One listener per screen; it hears of every change, tick or tap. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** True while the training can still be run or paused. */
  get running(): boolean {
    return this.started && !this.finished && !this.stopped && !this.closed;
  }

  get phase(): TrainingPhase {
    if (this.stopped) return 'stopped';
    if (this.finished) return 'finished';
    if (this.isPaused) return 'paused';
    if (!this.useTimer) return 'manual';
    if (this.isBetween) return 'break';
    return this.countdownString ? 'countdown' : 'exercise';
  }

  get isLast(): boolean {
    return this.currentExercise >= this.exercises.length - 1;
  }

  /**
   * Opens the training. A list it cannot run (empty, or a timed first entry of
   * no seconds) goes straight back to the screen that opened it.
   */
  open(): void {
    if (this.started) return;
    this.started = true;
    const first = this.exercises[0];
    if (!first || (this.useTimer && first.realTime < 1)) {
      this.stopped = true;
      void this.services.navigation.back();
      return;
    }
    const drawn = Math.floor(MOTIVATION_QUOTES * this.services.random.next()) + 1;
    this.state.randomNumber = Math.min(MOTIVATION_QUOTES, Math.max(1, drawn));
    this.requestKeepAwake();
    if (this.useTimer) this.stopListening = this.services.pageWake.onWake(() => this.wake());
    if (this.type === PROGRAM_TRAINING) this.positionAtStart = this.readPosition();
    const timing = [this.getRestTime(), this.basicSettings(), this.readSpokenWords()];
    void Promise.all(timing).then(() => {
      if (this.useTimer) this.cues.settle(this.restTime);
    });
    this.emit();
  }

  /**
   * The screen went away: no timer and no keep-awake outlive it. The
   * keep-awake service itself asks again when a hidden page shows, for as long
   * as the training wants it, so the engine asks once and lets go once.
   */
  close(): void {
    // "Well done" may still be said over the done screen; anything else stops.
    if (!this.finished) this.cues.halt();
    this.closed = true;
    this.onTick = undefined;
    this.releaseTicker();
    this.releaseKeepAwake();
    this.stopListening?.();
    this.stopListening = undefined;
  }

  /**
   * The page may have slept: what the sounds were placed by may have stopped
   * meanwhile, so they are placed again by the ticker's clock, which the
   * ticks then catch up with.
   */
  private wake(): void {
    if (this.running) this.sounds.placeAgain();
  }

  // Steps the engine runs by itself.

  private countdown(): void {
    let counter = this.countdownTime;
    this.state.countdownString = String(counter);
    // A countdown reached on a tick keeps the schedule the last action made.
    if (!this.inTick) this.beginCues();
    this.runTimer(() => {
      counter -= 1;
      this.state.countdownString = String(counter);
      if (counter > 0) return;
      this.state.countdownString = '';
      this.state.goString = GO_SIGNAL;
      this.signal();
      this.stopTimer();
      this.startTimer();
    });
  }

  private startTimer(): void {
    let ticks = 0;
    this.runTimer(() => {
      ticks += 1;
      const left = Math.max(0, this.timer - 1);
      this.held[this.currentExercise] += this.timer - left;
      this.state.timer = left;
      this.state.strTimer = getTimer(this.timer);
      if (ticks === 1) this.state.goString = '';
      this.showEntryProgress();
      if (this.timer >= 1) return;
      this.stopTimer();
      this.state.countdownTime = FULL_COUNTDOWN;
      this.state.progressLabel = 'p100';
      this.signal();
      if (this.isLast) void this.done();
      else this.nextExercise();
    });
  }

  private nextExercise(): void {
    this.stopTimer();
    this.state.currentExercise += 1;
    this.loadEntry();
    this.between();
  }

  private between(): void {
    this.state.breakAmount = this.restTime;
    this.state.isBetween = true;
    this.runBreak();
  }

  /** The break's seconds from `breakAmount` down, then the countdown in its last five. */
  private runBreak(): void {
    const handOver = () => {
      this.state.isBetween = false;
      this.stopTimer();
      this.countdown();
    };
    let counter = this.breakAmount ?? 0;
    if (counter <= BREAK_HANDOVER) {
      handOver();
      return;
    }
    this.runTimer(() => {
      counter -= 1;
      this.state.breakAmount = counter;
      if (counter <= BREAK_HANDOVER) handOver();
    });
  }

  /**
   * The break goes on from the seconds it shows, now, on a fresh ticker: after
   * a pause or +10 s. Its cues are made again from this moment, the entry's
   * name at the countdown as ever.
   */
  private resumeBreak(): void {
    this.beginCues((this.breakAmount ?? 0) - BREAK_HANDOVER);
    this.runBreak();
  }

  /** Runs once, however the last entry ends. */
  private async done(): Promise<void> {
    if (!this.running) return;
    this.finished = true;
    this.stopTimer();
    this.emit();
    const planned: TrainingFigures = {
      minutes: this.minutes,
      calories: this.calories,
      exercises: this.exercises.length,
    };
    // Stepped through by hand, nothing is timed: the plan is all there is to credit.
    const earned = this.useTimer
      ? earnedFigures(
          planned,
          this.exercises.map((e) => e.realTime),
          this.secondsTrained,
          this.held,
        )
      : planned;
    const positionAtStart = await this.positionAtStart;
    const completion = new TrainingCompletion(
      {
        type: this.type,
        workout_id: this.workout_id,
        program_id: this.program_id,
        day: this.day,
        totalDays: this.totalDays,
        ...(positionAtStart === undefined ? {} : { positionAtStart }),
        ...(this.type === ROUTINE_TRAINING
          ? { routine: { id: this.routine_id, entries: entriesFromPlan(this.exercises) } }
          : { ran: ranEntries(this.exercises) }),
        ...(this.choice ? { choice: this.choice } : {}),
        name: this.name,
        minutes: earned.minutes,
        calories: earned.calories,
        exerciseCount: earned.exercises,
        plannedMinutes: planned.minutes,
        plannedCalories: planned.calories,
        plannedExercises: planned.exercises,
        seconds: this.secondsTrained,
        at: this.services.now(),
        run: this.run,
      },
      this.services.store,
      this.services.bus,
    );
    // The training is over either way; the done screen says when it could not be stored.
    this.openDone(completion, await completion.record());
  }

  private async readPosition(): Promise<number | undefined> {
    const programs = await stored.programs(this.services.store);
    return programs && programPosition(programs, this.program_id);
  }

  private async basicSettings(): Promise<void> {
    if (!this.useTimer) {
      this.cues.silence();
      return;
    }
    this.countdown();
    const { store } = this.services;
    const [music, vibration, voice] = await Promise.all([
      stored.playMusic(store),
      stored.useVibration(store),
      stored.voiceGuidance(store),
    ]);
    this.cues.switches(music, vibration, voice);
  }

  /** What the voice says of each exercise: how to get into it, how to breathe in it. */
  private async readSpokenWords(): Promise<void> {
    this.cues.describe(await stored.exercises(this.services.store).catch(() => undefined));
  }

  // The user's actions.

  pause(): void {
    if (!this.running || this.isPaused) return;
    if (this.useTimer) this.stopTimer();
    this.cues.halt();
    this.state.countdownString = '';
    this.state.goString = '';
    this.state.isPaused = true;
    // A paused break goes on with the seconds it had and its own countdown at its end.
    if (!this.isBetween) this.state.countdownTime = SHORT_COUNTDOWN;
    this.emit();
  }

  continueTraining(): void {
    if (!this.running || !this.isPaused || !this.useTimer) return;
    this.state.isPaused = false;
    if (this.isBetween) this.resumeBreak();
    else this.countdown();
    this.emit();
  }

  continueThis(): void {
    if (!this.running || !this.isPaused || this.useTimer) return;
    this.state.isPaused = false;
    this.emit();
  }

  /** Quit: back to the screen that opened the training; nothing is written. */
  stopTraining(): void {
    if (!this.running) return;
    this.stopped = true;
    this.stopTimer();
    this.cues.halt();
    this.releaseKeepAwake();
    this.emit();
    const { navigation } = this.services;
    if (this.type === PROGRAM_TRAINING) {
      void navigation.backTo(dayRoute, {
        day: this.day,
        program_id: this.program_id,
        program_name: this.name,
        days: this.totalDays,
      });
    } else if (this.type === ROUTINE_TRAINING) {
      void navigation.backTo(workoutRoute, { routine_id: this.routine_id, name: this.name });
    } else if (this.type === QUICK_TRAINING) {
      // Opened from home's card or from the session's own screen, and back to it: the
      // session, made for the moment, has no screen of its own to stand in.
      void navigation.back();
    } else {
      void navigation.backTo(workoutRoute, { id: this.workout_id, name: this.name });
    }
  }

  skip(): void {
    if (!this.running || !this.isBetween || this.isPaused) return;
    this.stopTimer();
    this.state.isBetween = false;
    this.state.countdownTime = SHORT_COUNTDOWN;
    this.countdown();
    this.emit();
  }

  /** +10 s: the running break lasts ten seconds longer, as often as it is tapped. */
  extendBreak(): void {
    if (!this.running || !this.isBetween || this.isPaused) return;
    this.state.breakAmount = (this.breakAmount ?? 0) + BREAK_EXTENSION;
    this.resumeBreak();
    this.emit();
  }

  next(): void {
    if (!this.steppable || this.isLast) return;
    this.stopTimer();
    this.state.currentExercise += 1;
    this.state.percentageBar = percentText(this.currentExercise, this.exercises.length);
    this.loadEntry();
    this.countdown();
    this.emit();
  }

  previous(): void {
    if (!this.steppable || this.currentExercise === 0) return;
    this.stopTimer();
    this.state.currentExercise -= 1;
    this.loadEntry();
    this.countdown();
    this.emit();
  }

  nextUp(): void {
    if (!this.running || this.useTimer || this.isPaused) return;
    if (this.isLast) {
      void this.done();
      return;
    }
    this.state.currentExercise += 1;
    this.showTrainingProgress();
    this.emit();
  }

  previousDown(): void {
    if (!this.running || this.useTimer || this.isPaused || this.currentExercise === 0) return;
    this.state.currentExercise -= 1;
    this.showTrainingProgress();
    this.emit();
  }

  // Inner workings.

  /** Forward and back in timed mode: not while paused or in a break. */
  private get steppable(): boolean {
    return this.running && this.useTimer && !this.isPaused && !this.isBetween;
  }

  private loadEntry(): void {
    const entry = this.exercises[this.currentExercise];
    const seconds = entry?.realTime ?? 0;
    this.state.progressLabel = 'p0';
    this.state.goString = '';
    this.state.timer = this.state.exerciseTimer = seconds;
    this.state.strTimer = getTimer(seconds);
  }

  private showEntryProgress(): void {
    const whole = this.exerciseTimer;
    const count = this.exercises.length;
    // An entry of no seconds is done as soon as it starts.
    const doneSeconds = whole > 0 ? whole - this.timer : 1;
    const length = whole > 0 ? whole : 1;
    this.state.progressLabel = `p${wholePercent(doneSeconds, length)}`;
    this.state.percentageBar = percentText(
      doneSeconds + this.currentExercise * length,
      length * count,
    );
  }

  private showTrainingProgress(): void {
    const count = this.exercises.length;
    if (this.currentExercise === 0) {
      this.state.percentageBar = '0%';
      this.state.progressLabel = 'p0';
      return;
    }
    this.state.percentageBar = percentText(this.currentExercise, count);
    this.state.progressLabel = `p${wholePercent(this.currentExercise, count)}`;
  }

  /** A cue, unless the tick is a stale one replayed after the page slept. */
  private signal(): void {
    if (!this.lateTick) this.cues.signal();
  }

  /** The cues from now on, the countdown coming after `rest` seconds of break. */
  private beginCues(rest = 0): void {
    this.cues.begin({
      entries: this.exercises,
      index: this.currentExercise,
      rest,
      countdown: this.countdownTime,
      hold: this.timer,
      restTime: this.restTime,
      fullCountdown: FULL_COUNTDOWN,
      handover: BREAK_HANDOVER,
    });
  }

  /** Unstored, the done screen tries the same credit again. */
  private openDone(completion: TrainingCompletion, stored: boolean): void {
    this.releaseKeepAwake();
    if (this.closed) return;
    void this.services.navigation.forward(doneRoute, {
      credit: completion.credit,
      image: this.image,
      stored,
    });
  }

  private runTimer(onTick: () => void): void {
    this.onTick = onTick;
    // A phase ending on a tick passes the running ticker on.
    if (this.inTick && this.ticker) return;
    this.releaseTicker();
    const handle = this.services.timer.start((late) => {
      if (this.ticker === handle) this.tick(late);
    });
    this.ticker = handle;
  }

  private stopTimer(): void {
    this.onTick = undefined;
    // Inside a tick the next phase may still take the ticker over.
    if (!this.inTick) this.releaseTicker();
  }

  private releaseTicker(): void {
    const ticker = this.ticker;
    this.ticker = undefined;
    ticker?.cancel();
  }

  private tick(late: boolean): void {
    this.inTick = true;
    this.lateTick = late;
    // A tick is a second of the training, slept through or not; nothing ticks during a pause.
    if (this.onTick && this.running) this.state.secondsTrained += 1;
    try {
      this.sounds.keepInStep();
      this.cues.tick(late);
      this.onTick?.();
    } finally {
      this.inTick = false;
      this.lateTick = false;
      if (!this.onTick) this.releaseTicker();
    }
    this.emit();
  }

  private requestKeepAwake(): void {
    this.services.keepAwake.request().catch(() => undefined);
  }

  private releaseKeepAwake(): void {
    this.services.keepAwake.release().catch(() => undefined);
  }

  private getRestTime(): Promise<void> {
    // A routine rests as it says, a session as its minutes were fitted to; a training going on, as it did.
    if (this.keptRest > 0 || this.type === ROUTINE_TRAINING || this.type === QUICK_TRAINING)
      return Promise.resolve();
    const kind = this.type === PROGRAM_TRAINING ? 'program' : 'workout';
    return stored.restTime(this.services.store, kind).then((seconds) => {
      if (seconds !== undefined) this.state.restTime = seconds;
    });
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
