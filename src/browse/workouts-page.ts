/*
 * Shows the user's routines above the ready-made workouts and opens either kind on the workout
 * screen. Three independent reads fill three reactive fields, and render copes with any order of
 * arrival: routines, workouts, and the estimates that supply the workouts' length and size.
 * Navigation starts a new estimate read and a routines message on the bus a new routine read; a
 * counter for each drops results that a later read has overtaken. The dialog for shared routines
 * sits at the end of the template and is opened by a method call.
 */
import { css, html, LitElement } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import '../ui/app-header';
import { navigation } from '../navigation/navigation';
import { routineBuilderRoute } from '../navigation/routine-builder-route';
import { TOPICS } from '../navigation/topics';
import { workoutRoute } from '../navigation/workout-route';
import { TranslationController } from '../ui/translation-controller';
import { cardListStyles, screenStyles } from '../ui/shared-styles';
import { DEFAULT_DIFFICULTY, DEFAULT_REST_TIME, stored } from '../content/stored-entries';
import { t } from '../i18n/strings';
import { workoutEstimate, type WorkoutEstimate } from '../planning/plan-builder';
import { platform } from '../platform/platform';
import { cardStyles, pictureCard } from '../ui/cards';
import { icon } from '../ui/icons';
import { cardMeta } from './card-meta';
import { readRoutineCards, type RoutineCard } from './routine-cards';
import { workoutCards, type WorkoutCard } from './workout-cards';
import './workouts-page.shared';

/**
 * The workouts tab: the user's own routines, then one card per stored
 * workout. The workouts are loaded once when the tab is first shown; the
 * routines follow every change, made here or in another tab.
 */
@customElement('app-tab2')
export class Tab2Page extends LitElement {
  /**
   * Order matters: the local block comes last, so its rules win over shared ones of equal
   * specificity.
   */
  static override styles = [
    screenStyles,
    cardStyles,
    cardListStyles,
    css`
      .card {
        aspect-ratio: 16 / 9;
      }
      /* A routine shows its first exercise, a figure drawn whole on its own ground at 4:3:
         its card takes the picture's shape, so no head or foot is cut. */
      .routine .card {
        aspect-ratio: 4 / 3;
      }
      .section-head {
        display: flex;
        flex-wrap: wrap;
        align-items: center;
        justify-content: space-between;
        gap: 8px 16px;
        padding: 20px 16px 0;
      }
      h2 {
        margin: 0;
        font-size: 1.25rem;
        font-weight: 650;
        line-height: 1.25;
      }
      .shipped h2 {
        padding: 8px 16px 0;
      }
      .new-routine {
        display: inline-flex;
        align-items: center;
        gap: 6px;
        min-height: 48px;
        padding: 8px 18px 8px 14px;
        border: 0;
        border-radius: 24px;
        background: var(--primary-strong);
        color: var(--on-primary);
        font-size: 1rem;
        font-weight: 650;
      }
      .new-routine:active {
        background: var(--primary-strong-pressed);
      }
      .new-routine svg {
        flex: none;
        width: 20px;
        height: 20px;
      }
      .open-shared {
        display: inline-flex;
        align-items: center;
        gap: 8px;
        min-height: 48px;
        margin: 4px 8px 0;
        padding: 8px;
        border: 0;
        border-radius: 12px;
        background: transparent;
        color: var(--primary-text);
        font-size: 1rem;
        font-weight: 650;
        text-align: start;
      }
      .open-shared:active {
        background: var(--primary-tint);
      }
      .open-shared svg {
        flex: none;
        width: 20px;
        height: 20px;
      }
      .empty {
        margin: 0;
        padding: 12px 16px 8px;
        color: var(--text-secondary);
        font-size: 0.9375rem;
        line-height: 1.4;
      }
    `,
  ];

  /**
   * Empty both before the read ends and when the store gives nothing back; the section heading
   * shows either way.
   */
  @state() private workouts: WorkoutCard[] = [];
  /** Each workout's length and size at the stored choices, by workout id. */
  @state() private estimates = new Map<number, WorkoutEstimate>();
  /** The user's routines; undefined until first read, so the empty line never flashes. */
  @state() private routines: RoutineCard[] | undefined;

  /**
   * Number of the latest read started, for estimates and for routines. These are plain fields
   * because nothing on screen depends on them, so counting up causes no render.
   */
  private estimating = 0;
  private readingRoutines = 0;

  /**
   * The reads start here without being awaited; each sets its own field when done, and that
   * assignment renders the page again.
   */
  constructor() {
    super();
    new TranslationController(this);
    void this.getRoutines();
    void this.getWorkouts();
    void this.getEstimates();
    // A level or rest time chosen on a workout screen shows here once that screen is left.
    navigation().subscribe(() => void this.getEstimates());
    // Several messages in a row start overlapping reads; the counter in getRoutines lets the one
    // started last win.
    platform().bus.subscribe(TOPICS.routines, () => void this.getRoutines());
  }

  /** The routines of the latest read only, so a slow earlier read never overwrites a newer one. */
  async getRoutines(): Promise<void> {
    // If read 1 finishes after read 2 has started, it finds 2 in the counter and drops its cards.
    // The number must be taken before the await, or both reads would see the same value.
    const read = ++this.readingRoutines;
    const cards = await readRoutineCards(platform().store);
    if (read === this.readingRoutines) this.routines = cards;
  }

  /** The estimates of the latest read only, so a slow earlier read never overwrites a newer one. */
  async getEstimates(): Promise<void> {
    const read = ++this.estimating;
    const store = platform().store;
    // The workouts are read here again rather than taken from the field, so the estimates need not
    // wait for getWorkouts.
    const [rows, difficulty, restTime, workouts] = await Promise.all([
      stored.workoutExercises(store),
      stored.difficulty(store, 'workout'),
      stored.restTime(store, 'workout'),
      stored.workouts(store),
    ]);
    // Without rows or workouts the estimates already shown stay as they are. A missing difficulty
    // or rest time is no reason to stop, since both have defaults.
    if (read !== this.estimating || !rows || !workouts) return;
    // With ?? just null and undefined give way to the default, so a stored 0, such as no rest,
    // would be kept.
    const level = difficulty ?? DEFAULT_DIFFICULTY;
    const rest = restTime ?? DEFAULT_REST_TIME;
    // A new Map is assigned instead of filling the old one, because Lit compares by identity and
    // would not notice entries added in place.
    this.estimates = new Map(workouts.map((w) => [w.id, workoutEstimate(rows, w.id, level, rest)]));
  }

  /**
   * Undefined while the estimates are still being read and for a workout without exercises, so a
   * card never claims zero minutes. Called during render, it fills the line in once the estimates
   * arrive.
   */
  private metaOf(id: number): string | undefined {
    const estimate = this.estimates.get(id);
    if (!estimate || estimate.exercises === 0) return undefined;
    return cardMeta(estimate.minutes, estimate.exercises);
  }

  /**
   * Clears the list first, so a call that finds nothing leaves it empty instead of showing old
   * cards.
   */
  async getWorkouts(): Promise<void> {
    this.workouts = [];
    const rows = await stored.workouts(platform().store);
    // The false asks for the picture itself and not the wide variant used on home.
    if (rows) this.workouts = workoutCards(rows, false);
  }

  toWorkout(workout: WorkoutCard): void {
    void navigation().forward(workoutRoute, { id: workout.id, name: workout.name });
  }

  /**
   * Opens the same route as toWorkout, but passes the id as routine_id. The two keys keep a
   * routine's id from being taken for a workout's.
   */
  toRoutine(routine: RoutineCard): void {
    void navigation().forward(workoutRoute, { routine_id: routine.id, name: routine.name });
  }

  newRoutine(): void {
    void navigation().forward(routineBuilderRoute, { kind: 'new' });
  }

  /** For an installed app that a shared link does not reach: the link is pasted here. */
  openShared(): void {
    // The dialog lives in this page's own render root. Before the first render it is not there
    // yet, and the call then does nothing.
    this.renderRoot.querySelector('app-shared-routine')?.askForLink();
  }

  /**
   * Called once the routines have been read, so an empty list here means the user has none and
   * gets the hint. The first three pictures load at once and later ones lazily; a routine without
   * exercises gets no line about its length.
   */
  private renderRoutines(routines: readonly RoutineCard[]) {
    if (routines.length === 0) return html`<p class="empty">${t('my_routines_empty')}</p>`;
    return html`<ul class="list" role="list">
      ${routines.map(
        (r, i) =>
          html`<li class="routine">
            ${pictureCard(
              {
                key: `routine-${i}`,
                picture: r.picture,
                name: r.name,
                badge: true,
                meta: r.exercises > 0 ? cardMeta(r.minutes, r.exercises) : undefined,
                lazy: i > 2,
              },
              () => this.toRoutine(r),
            )}
          </li>`,
      )}
    </ul>`;
  }

  override render() {
    // The two lists share a budget of three pictures loaded at once. With 2 routines the result is
    // 1, so just the first workout loads eagerly; with 3 or more it is 0 and the workouts are all
    // lazy. Routines not yet read count as 0, which gives 3.
    const shippedLazyFrom = Math.max(0, 3 - (this.routines?.length ?? 0));
    return html`<app-header heading=${t('workouts')}></app-header>
      <div class="content">
        <section class="mine" aria-labelledby="mine-label">
          <div class="section-head">
            <h2 id="mine-label">${t('my_routines')}</h2>
            <button class="new-routine" @click=${() => this.newRoutine()}>
              ${icon('plus')}<span>${t('new_routine')}</span>
            </button>
          </div>
          ${this.routines ? this.renderRoutines(this.routines) : ''}
          <button class="open-shared" aria-haspopup="dialog" @click=${() => this.openShared()}>
            ${icon('link')}<span>${t('open_shared_routine')}</span>
          </button>
        </section>
        <section class="shipped" aria-labelledby="shipped-label">
          <h2 id="shipped-label">${t('ready_made_workouts')}</h2>
          <ul class="list" role="list">
            ${this.workouts.map(
              (w, i) =>
                html`<li>
                  ${pictureCard(
                    {
                      key: `workout-${i}`,
                      picture: w.picture,
                      name: w.name,
                      badge: true,
                      meta: this.metaOf(w.id),
                      lazy: i >= shippedLazyFrom,
                    },
                    () => this.toWorkout(w),
                  )}
                </li>`,
            )}
          </ul>
        </section>
      </div>
      <app-shared-routine></app-shared-routine>`;
  }
}

/**
 * Lets querySelector and createElement return the page's class for this tag name without a cast.
 */
declare global {
  interface HTMLElementTagNameMap {
    'app-tab2': Tab2Page;
  }
}
