import { html, LitElement, nothing } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { keyed } from 'lit/directives/keyed.js';
import { contentSeeding } from '../content/content-seeding';
import { calendarRoute } from '../navigation/calendar-route';
import { dayRoute } from '../navigation/day-route';
import { navigation } from '../navigation/navigation';
import { trainingRoute } from '../navigation/training-route';
import { resumeParams, type UnfinishedTraining } from '../navigation/unfinished-training';
import { workoutRoute } from '../navigation/workout-route';
import { TOPICS } from '../navigation/topics';
import { TranslationController } from '../ui/translation-controller';
import { picturePath } from '../content/records';
import { strings, t } from '../i18n/strings';
import type { StoreTrouble } from '../platform/key-value-store';
import { platform } from '../platform/platform';
import { calendarOf, type ProgramCard } from '../programs/program-cards';
import { afterPaint } from '../ui/after-paint';
import { drawnView } from '../ui/drawn-view';
import { hideBroken } from '../ui/pictures';
import '../ui/status-note';
import { emptyHomeView, HomeDashboard, type ContinueCard } from './home-dashboard';
import { continueOffer, HomeRecord, weekSection } from './home-page.record';
import { homeStyles } from './home-page.styles';
import { displayLocale } from './training-week';
import type { WorkoutCard } from './workout-cards';
import type { RoutineCard } from './routine-cards';
import { QuickOnHome } from './home-page.quick';
import { againStep } from './train-again';
import type { TrainingRecord } from '../content/history';
import { PROGRAM_TRAINING } from '../content/training-exercise';
import { stored } from '../content/stored-entries';
import { pickLanguage } from '../i18n/language';
import shippedRows from 'virtual:first-rows';
import type { CopyTap } from './home-page.copy';
import { continueSection, programsSection, workoutsSection } from './home-page.cards';
import { CopyHandOver } from './home-page.hand-over';

/** The words of the duration texts, in the interface language. */
async function durationWords() {
  const [minute, minutes, seconds] = await Promise.all(
    ['minute', 'minutes_small', 'seconds'].map((key) => strings.value(key)),
  );
  return { minute, minutes, seconds };
}

/**
 * The home dashboard, the screen every start opens on: totals, workouts and
 * programs, then the user's record (the current program to carry on, this
 * week, the latest trainings), and the offer to continue a training cut off.
 * It lives for the whole run and follows the bus.
 */
@customElement('app-tab1')
export class Tab1Page extends LitElement {
  static override styles = homeStyles;

  /** What the dashboard fills in: the totals, the lists, the record and the offer. */
  private readonly view = drawnView(this, emptyHomeView());
  /** The tables home lists could not be seeded: the content file could not be read. */
  @state() private contentMissing = contentSeeding()?.contentMissing ?? false;
  @state() private retrying = false;
  /** What keeps the store from saving, said at the top with a Retry. */
  @state() private storeTrouble: StoreTrouble | undefined = platform().store.trouble;
  /**
   * Dates are written once home has been shown and the date formats are loaded off
   * this thread: their first use loads the locale data, tens of milliseconds on a
   * phone in one piece, which neither home's first frame nor its first taps wait
   * for. The week strip keeps its height meanwhile.
   */
  @state() private datesShown = false;

  private readonly dashboard: HomeDashboard;
  private readonly quick: QuickOnHome;
  private readonly record: HomeRecord;
  private readonly handOver: CopyHandOver;

  constructor() {
    super();
    new TranslationController(this);
    const { store, bus } = platform();
    const rows = shippedRows[pickLanguage(platform().deviceLanguage())];
    this.dashboard = new HomeDashboard(this.view, store, platform(), rows);
    this.dashboard.start(bus);
    this.quick = new QuickOnHome(this, durationWords);
    bus.subscribe(TOPICS.content, (missing) => {
      this.contentMissing = missing === 1;
    });
    store.onTrouble((trouble) => (this.storeTrouble = trouble));
    this.record = new HomeRecord(this);
    this.handOver = new CopyHandOver(this, {
      answered: () => this.dashboard.answered,
      passing: () =>
        Boolean(
          this.contentMissing ||
          this.storeTrouble ||
          this.view.offer ||
          this.record.asking ||
          this.quick.open,
        ),
      tapped: (tap) => this.actOnCopyTap(tap),
    });
  }

  override firstUpdated(): void {
    const painted = new Promise<void>((resolve) => afterPaint(this, resolve));
    void Promise.all([painted, platform().dateFormats.ready()]).then(
      () => (this.datesShown = true),
    );
    void this.handOver.takeOver();
  }

  override updated(): void {
    this.handOver.drawn();
  }

  private actOnCopyTap(tap: CopyTap): void {
    const { workouts, routines, programs } = this.view;
    if (tap.kind === 'workout') {
      const workout = workouts.find((w) => w.id === tap.id);
      if (workout) this.toWorkout(workout);
    } else if (tap.kind === 'routine') {
      const routine = routines.find((r) => r.id === tap.id);
      if (routine) this.toRoutine(routine);
    } else {
      const card = programs.find((p) => p.id === tap.id);
      if (card) this.toProgram(card);
    }
  }

  /** Seeds again in place; the lists fill in through the usual table counts. */
  async retry(): Promise<void> {
    const seeding = contentSeeding();
    if (!seeding || this.retrying) return;
    this.retrying = true;
    try {
      await seeding.retry();
    } finally {
      this.retrying = false;
    }
  }

  /**
   * Tries the store again as a start would (its seeding, then a write); home
   * then shows what it holds, or what this run keeps of the content.
   */
  async retryStore(): Promise<void> {
    const seeding = contentSeeding();
    if (!seeding || this.retrying) return;
    this.retrying = true;
    try {
      await seeding.retry();
      await this.dashboard.reloadAll();
      this.record.readOffer();
    } finally {
      this.retrying = false;
    }
  }

  private renderStoreTrouble(trouble: StoreTrouble) {
    return html`<div class="store-trouble" role="alert">
      <p>
        <strong>${t('storage_unusable')}</strong>
        ${t(trouble === 'full' ? 'storage_unusable_full' : 'storage_unusable_private')}
      </p>
      <button class="text-button" ?disabled=${this.retrying} @click=${() => void this.retryStore()}>
        ${t('retry')}
      </button>
    </div>`;
  }

  /** The next day of the current program, or its calendar when that day is a rest day. */
  toContinue(card: ContinueCard): void {
    if (card.rest) {
      this.toProgram(card.program);
      return;
    }
    void navigation().forward(dayRoute, {
      day: card.day,
      program_id: card.program.id,
      program_name: card.program.name,
      days: card.totalDays,
    });
  }

  /** The training goes on where it was cut off; it keeps its own place from there. */
  resume(offer: UnfinishedTraining): void {
    this.view.offer = undefined;
    void navigation().forward(trainingRoute, resumeParams(offer));
  }

  /**
   * A latest training once more: straight into the entries it ran, as a tap on
   * a training one has done expects; a record from before the entries were
   * kept opens its workout or program day screen. A program day trained again
   * is the current program's day, as one started from its screen would be.
   */
  async trainAgain(record: TrainingRecord): Promise<void> {
    const { store, bus } = platform();
    const step = await againStep(record, store, await durationWords(), t('quick_session'));
    if (!step) return;
    if (step.to === 'workout') void navigation().forward(workoutRoute, step.params);
    else if (step.to === 'day') void navigation().forward(dayRoute, step.params);
    else {
      if (step.params.type === PROGRAM_TRAINING) {
        void stored.writeCurrentProgram(store, step.params.program_id);
        bus.publish(TOPICS.program);
        bus.publish(TOPICS.home, step.params.program_id);
      }
      void navigation().forward(trainingRoute, step.params);
    }
  }

  toWorkout(workout: WorkoutCard): void {
    void navigation().forward(workoutRoute, { id: workout.id, name: workout.name });
  }

  toRoutine(routine: RoutineCard): void {
    void navigation().forward(workoutRoute, { routine_id: routine.id, name: routine.name });
  }

  toProgram(card: ProgramCard): void {
    void navigation().forward(calendarRoute, calendarOf(card));
  }

  private figure(value: number, label: string) {
    // A new box for a new value: a centred figure growing a digit would be a layout shift.
    return html`<div class="figure">
      ${keyed(value, html`<span class="number">${value}</span>`)}<span class="label">${label}</span>
    </div>`;
  }

  private get locale(): string {
    return displayLocale(platform().deviceLanguage(), strings.language);
  }

  override render() {
    if (this.contentMissing) {
      return html`<div class="content missing">
        <p role="alert">${t('content_unreadable')}</p>
        <button class="primary-button" ?disabled=${this.retrying} @click=${() => void this.retry()}>
          ${t('retry')}
        </button>
      </div>`;
    }
    const locale = this.locale;
    const { offer, recent, continueCard } = this.view;
    const dates = this.datesShown ? locale : undefined;
    const discard = () => void this.dashboard.dismissOffer();
    const cards = {
      workout: (w: WorkoutCard) => this.toWorkout(w),
      routine: (r: RoutineCard) => this.toRoutine(r),
      program: (card: ProgramCard) => this.toProgram(card),
    };
    // The masthead picture is decoded in step: it is painted in the frame that draws
    // home (it is in the cache by then), not a frame later.
    return html`<div class="content ${offer ? 'offered' : ''}">
        <div class="masthead">
          <img
            class="totals-picture"
            src=${picturePath('dashboard.jpg')}
            alt=""
            fetchpriority="high"
            decoding="sync"
            @error=${hideBroken}
          />
          <div class="totals">
            ${this.figure(this.view.minutes, t('minutes'))}
            ${this.figure(this.view.calories, t('calories'))}
            ${this.figure(this.view.total, t('workouts_total'))}
          </div>
        </div>

        ${this.storeTrouble ? this.renderStoreTrouble(this.storeTrouble) : nothing}
        <div class="record top">
          ${continueCard ? continueSection(continueCard, () => this.toContinue(continueCard)) : nothing}
          ${weekSection(this.datesShown ? this.view.week : undefined, this.view.streak, locale)}
        </div>

        ${this.quick.render()} ${workoutsSection(this.view, cards)}
        ${programsSection(this.view, cards)}

        <div class="record">
          ${this.record.renderRecent(recent, dates, (record) => void this.trainAgain(record))}
        </div>
        ${this.record.renderNudge()}
      </div>
      ${offer ? continueOffer(offer, { resume: () => this.resume(offer), discard }) : nothing}
      ${this.record.renderDeleteQuestion(recent, dates)}
      <app-status-note></app-status-note>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'app-tab1': Tab1Page;
  }
}
