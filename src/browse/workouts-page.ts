import { css, html, LitElement } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import '../ui/app-header';
import { navigation } from '../navigation/navigation';
import { workoutRoute } from '../navigation/workout-route';
import { TranslationController } from '../ui/translation-controller';
import { cardListStyles, screenStyles } from '../ui/shared-styles';
import { DEFAULT_DIFFICULTY, DEFAULT_REST_TIME, stored } from '../content/stored-entries';
import { t, tf } from '../i18n/strings';
import { workoutEstimate, type WorkoutEstimate } from '../planning/plan-builder';
import { platform } from '../platform/platform';
import { cardStyles, pictureCard } from '../ui/cards';
import { workoutCards, type WorkoutCard } from './workout-cards';

/** The workouts tab: one card per stored workout, loaded once when the tab is first shown. */
@customElement('app-tab2')
export class Tab2Page extends LitElement {
  static override styles = [
    screenStyles,
    cardStyles,
    cardListStyles,
    css`
      .card {
        aspect-ratio: 16 / 9;
      }
    `,
  ];

  @state() private workouts: WorkoutCard[] = [];
  /** Each workout's length and size at the stored choices, by workout id. */
  @state() private estimates = new Map<number, WorkoutEstimate>();

  private estimating = 0;

  constructor() {
    super();
    new TranslationController(this);
    void this.getWorkouts();
    void this.getEstimates();
    // A level or rest time chosen on a workout screen shows here once that screen is left.
    navigation().subscribe(() => void this.getEstimates());
  }

  /** The estimates of the latest read only, so a slow earlier read never overwrites a newer one. */
  async getEstimates(): Promise<void> {
    const read = ++this.estimating;
    const store = platform().store;
    const [rows, difficulty, restTime, workouts] = await Promise.all([
      stored.workoutExercises(store),
      stored.difficulty(store, 'workout'),
      stored.restTime(store, 'workout'),
      stored.workouts(store),
    ]);
    if (read !== this.estimating || !rows || !workouts) return;
    const level = difficulty ?? DEFAULT_DIFFICULTY;
    const rest = restTime ?? DEFAULT_REST_TIME;
    this.estimates = new Map(workouts.map((w) => [w.id, workoutEstimate(rows, w.id, level, rest)]));
  }

  private metaOf(id: number): string | undefined {
    const estimate = this.estimates.get(id);
    if (!estimate || estimate.exercises === 0) return undefined;
    return `${tf('card_minutes', { n: estimate.minutes })} · ${tf('card_exercises', { n: estimate.exercises })}`;
  }

  async getWorkouts(): Promise<void> {
    this.workouts = [];
    const rows = await stored.workouts(platform().store);
    if (rows) this.workouts = workoutCards(rows, false);
  }

  toWorkout(workout: WorkoutCard): void {
    void navigation().forward(workoutRoute, { id: workout.id, name: workout.name });
  }

  override render() {
    return html`<app-header heading=${t('workouts')}></app-header>
      <div class="content">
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
                    lazy: i > 2,
                  },
                  () => this.toWorkout(w),
                )}
              </li>`,
          )}
        </ul>
      </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'app-tab2': Tab2Page;
  }
}
