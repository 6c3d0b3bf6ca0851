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
import {
  calendarOf,
  isCurrentProgram,
  programCardPicture,
  type ProgramCard,
} from '../programs/program-cards';
import { pictureCard } from '../ui/cards';
import { afterPaint } from '../ui/after-paint';
import { drawnView } from '../ui/drawn-view';
import { hideBroken } from '../ui/pictures';
import '../ui/status-note';
import { emptyHomeView, HomeDashboard, type ContinueCard } from './home-dashboard';
import {
  backupNudge,
  continueOffer,
  deleteQuestion,
  recentSection,
  weekSection,
} from './home-page.record';
import { homeStyles } from './home-page.styles';
import { displayLocale } from './training-week';
import type { WorkoutCard } from './workout-cards';
import { cardMeta } from './card-meta';
import type { RoutineCard } from './routine-cards';
import { closeBackupNudge, deleteTraining, exportBackup, readBackupOffer } from './data-actions';
import { quickCard } from './home-page.quick';
import { emptyQuickCardView, QuickCard } from './quick-card';
import { againStep } from './train-again';
import type { TrainingRecord } from '../content/history';
import type { SessionChoice } from '../content/session-choice';
import { PROGRAM_TRAINING } from '../content/training-exercise';
import { stored } from '../content/stored-entries';
import { pickLanguage } from '../i18n/language';
import shippedRows from 'virtual:first-rows';
import { homeCopyText, readCopyTap, shellMarkup } from './home-page.copy';

/** The words of the duration texts, in the interface language. */
async function durationWords() {
  const [minute, minutes, seconds] = await Promise.all(
    ['minute', 'minutes_small', 'seconds'].map((key) => strings.value(key)),
  );
  return { minute, minutes, seconds };
}

/** Cards that can be in sight at start on a phone; the rest wait for a scroll. */
const EAGER_CARDS = 3;
/** The longest the painted copy stays when the store does not answer: then home as it is. */
const COPY_WAIT_MS = 3000;
/** How long the copy waits for the pictures in sight to be decoded beneath it. */
const PICTURES_WAIT_MS = 300;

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
  /** Ten trainings since the last backup, or ever, and the offer never closed. */
  @state() private offerBackup = false;
  /** The latest training whose delete was tapped: the question over home is about it. */
  @state() private deleting = 0;
  /** The last delete could not be written: said under the list, which still shows it. */
  @state() private deleteFailed = false;
  /** What keeps the store from saving, said at the top with a Retry. */
  @state() private storeTrouble: StoreTrouble | undefined = platform().store.trouble;
  /**
   * Dates are written once home has been shown and the date formats are loaded off
   * this thread: their first use loads the locale data, tens of milliseconds on a
   * phone in one piece, which neither home's first frame nor its first taps wait
   * for. The week strip keeps its height meanwhile.
   */
  @state() private datesShown = false;

  /** The session of the moment's card: its choice and what it gives now. */
  private readonly quickView = drawnView(this, emptyQuickCardView());
  /** The card's chips are open. */
  @state() private quickOpen = false;

  private readonly dashboard: HomeDashboard;
  private readonly quick: QuickCard;
  private readonly readOffer: () => void;

  constructor() {
    super();
    new TranslationController(this);
    const { store, bus } = platform();
    const rows = shippedRows[pickLanguage(platform().deviceLanguage())];
    this.dashboard = new HomeDashboard(this.view, store, platform(), rows);
    this.dashboard.start(bus);
    this.quick = new QuickCard(this.quickView, platform(), durationWords);
    this.quick.start();
    bus.subscribe(TOPICS.content, (missing) => {
      this.contentMissing = missing === 1;
    });
    store.onTrouble((trouble) => (this.storeTrouble = trouble));
    const readOffer = () => void readBackupOffer(platform()).then((on) => (this.offerBackup = on));
    this.readOffer = readOffer;
    readOffer();
    for (const topic of [TOPICS.training, TOPICS.backup]) bus.subscribe(topic, readOffer);
  }

  override firstUpdated(): void {
    const painted = new Promise<void>((resolve) => afterPaint(this, resolve));
    void Promise.all([painted, platform().dateFormats.ready()]).then(
      () => (this.datesShown = true),
    );
    void this.takeOver();
  }

  /** Whether this run has shown the store's home: only that home is kept as the copy. */
  private settled = false;
  private keeping = false;

  override updated(): void {
    if (this.settled) this.keepLater();
  }

  /**
   * The painted copy gives way once home shows what the store holds, with the pictures
   * in sight decoded, so the copy and home are the same picture at the swap; a tap made
   * on the copy is then acted on against the store's rows. Without a copy, home is kept
   * from then on.
   */
  private async takeOver(): Promise<void> {
    const { homeCopy } = platform();
    const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
    await Promise.race([this.dashboard.answered, wait(COPY_WAIT_MS)]);
    await this.updateComplete;
    if (homeCopy.painted()) {
      const pictures = [...this.renderRoot.querySelectorAll<HTMLImageElement>('img')].filter(
        (img) => img.loading !== 'lazy' && img.src,
      );
      await Promise.race([
        Promise.all(pictures.map((img) => img.decode().catch(() => undefined))),
        wait(PICTURES_WAIT_MS),
      ]);
    }
    this.actOnCopyTap(homeCopy.takeOver());
    this.settled = true;
    this.keepLater();
  }

  private actOnCopyTap(text: string | undefined): void {
    const tap = readCopyTap(text);
    if (!tap) return;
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

  /**
   * Kept once a change has been drawn, after the frame, one at a time: the next start
   * paints it. A home that shows a trouble, a question or an offer is not what a start
   * shows, so the copy before it stays.
   */
  private keepLater(): void {
    if (this.keeping) return;
    this.keeping = true;
    afterPaint(this, () => {
      this.keeping = false;
      void this.keepCopy();
    });
  }

  private async keepCopy(): Promise<void> {
    const shell = (this.getRootNode() as ShadowRoot).host as Element | undefined;
    const passing =
      this.contentMissing ||
      this.storeTrouble ||
      this.view.offer ||
      this.deleting ||
      this.quickOpen;
    if (!shell || !this.isConnected || passing) return;
    const { store, homeCopy } = platform();
    const appearance = await stored.appearance(store);
    const scheme = document.documentElement.dataset.theme === 'dark' ? 'dark' : 'light';
    homeCopy.keep(
      homeCopyText(shellMarkup(shell, this), {
        lang: pickLanguage(platform().deviceLanguage()),
        appearance,
        scheme,
      }),
    );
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
      this.readOffer();
    } finally {
      this.retrying = false;
    }
  }

  /** The nudge goes once the backup is saved: its note stands where it was. */
  private backUp(button: Element): void {
    const spot = button.getBoundingClientRect();
    const say = (key: string) =>
      this.renderRoot.querySelector('app-status-note')?.show(spot, t(key));
    exportBackup(platform()).then(
      (outcome) => {
        if (outcome !== 'cancelled') say('backup_saved');
      },
      (error: unknown) => {
        console.warn('exporting the backup failed', error);
        say('backup_not_saved');
      },
    );
  }

  private confirmDelete(id: number): void {
    this.deleting = 0;
    this.deleteFailed = false;
    deleteTraining(platform(), id).catch((error: unknown) => {
      // Nothing was taken out: the list, redrawn only from the store, still shows it.
      console.warn('deleting the training failed', error);
      this.deleteFailed = true;
    });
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

  /** The session of the moment, at once: what the store holds at the tap makes it. */
  async startQuick(): Promise<void> {
    const training = await this.quick.training(t('quick_session'));
    if (training) void navigation().forward(trainingRoute, training);
  }

  previewQuick(): void {
    const params = this.quick.preview();
    if (params) void navigation().forward(workoutRoute, params);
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

  private renderContinue(card: ContinueCard) {
    return html`<section class="continue" aria-labelledby="continue-label">
      <h2 id="continue-label">${t('continue')}</h2>
      ${pictureCard(
        {
          key: 'continue',
          picture: programCardPicture(card.program, true),
          name: card.program.name,
          tag: { text: `${t('day')} ${card.day}`, current: true },
        },
        () => this.toContinue(card),
      )}
    </section>`;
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
    const { offer } = this.view;
    const discard = () => void this.dashboard.dismissOffer();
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
          ${this.view.continueCard ? this.renderContinue(this.view.continueCard) : nothing}
          ${weekSection(this.datesShown ? this.view.week : undefined, this.view.streak, locale)}
        </div>

        ${quickCard(this.quickView, {
          expanded: this.quickOpen,
          toggle: () => (this.quickOpen = !this.quickOpen),
          choose: (change: Partial<SessionChoice>) => void this.quick.choose(change),
          preview: () => this.previewQuick(),
          another: () => void this.quick.another(),
          start: () => void this.startQuick(),
        })}

        <section class="workouts" aria-labelledby="workouts-label">
          <h2 id="workouts-label">${t('workouts')}</h2>
          <ul class="row" role="list">
            ${this.view.workouts.map(
              (w, i) =>
                html`<li data-copy-tap="workout:${w.id}">
                  ${pictureCard(
                    {
                      key: `workout-${i}`,
                      picture: w.picture,
                      name: w.name,
                      lazy: i >= EAGER_CARDS,
                    },
                    () => this.toWorkout(w),
                  )}
                </li>`,
            )}
            ${this.view.routines.map(
              (r, i) =>
                html`<li class="routine" data-copy-tap="routine:${r.id}">
                  ${pictureCard(
                    {
                      key: `routine-${i}`,
                      picture: r.picture,
                      name: r.name,
                      meta: r.exercises > 0 ? cardMeta(r.minutes, r.exercises) : undefined,
                      lazy: this.view.workouts.length + i >= EAGER_CARDS,
                    },
                    () => this.toRoutine(r),
                  )}
                </li>`,
            )}
          </ul>
        </section>

        <section class="programs" aria-labelledby="programs-label">
          <h2 id="programs-label">${t('programs')}</h2>
          <ul class="row" role="list">
            ${this.view.programs.map((card, i) => {
              const current = isCurrentProgram(card, this.view.currentProgram);
              return html`<li data-copy-tap="program:${card.id}">
                ${pictureCard(
                  {
                    key: `program-${i}`,
                    picture: programCardPicture(card, true),
                    name: card.name,
                    tag: { text: current ? t('current') : `${card.amount} ${t('weeks')}`, current },
                    lazy: i >= EAGER_CARDS,
                  },
                  () => this.toProgram(card),
                )}
              </li>`;
            })}
          </ul>
        </section>

        <div class="record">
          ${recentSection(this.view.recent, this.datesShown ? locale : undefined, {
            failed: this.deleteFailed,
            again: (record) => void this.trainAgain(record),
            ask: (id) => {
              this.deleting = id;
              this.deleteFailed = false;
            },
          })}
        </div>
        ${
          this.offerBackup
            ? backupNudge(
                (button) => this.backUp(button),
                () => void closeBackupNudge(platform()),
              )
            : nothing
        }
      </div>
      ${offer ? continueOffer(offer, { resume: () => this.resume(offer), discard }) : nothing}
      ${this.renderDeleteQuestion(locale)}
      <app-status-note></app-status-note>`;
  }

  private renderDeleteQuestion(locale: string) {
    const record = this.deleting ? this.view.recent.find((r) => r.id === this.deleting) : undefined;
    if (!record) return nothing;
    return deleteQuestion(record, this.datesShown ? locale : undefined, {
      remove: () => this.confirmDelete(record.id),
      cancel: () => (this.deleting = 0),
    });
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'app-tab1': Tab1Page;
  }
}
