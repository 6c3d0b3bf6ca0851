import { css, html, LitElement } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import '../app/ui/app-header';
import { navigation } from '../app/navigation';
import { TranslationController } from '../app/translation-controller';
import { cardListStyles, screenStyles } from '../app/ui/shared-styles';
import { stored } from '../content/stored-entries';
import { t } from '../i18n/strings';
import { platform } from '../platform/platform';
import { cardStyles, pictureCard } from '../app/ui/cards';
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

  @state() workouts: WorkoutCard[] = [];

  constructor() {
    super();
    new TranslationController(this);
    void this.getWorkouts();
  }

  async getWorkouts(): Promise<void> {
    this.workouts = [];
    const rows = await stored.workouts(platform().store);
    if (rows) this.workouts = workoutCards(rows, false);
  }

  toWorkout(workout: WorkoutCard): void {
    void navigation().forward('/workout', { id: workout.id, name: workout.name });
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
                    shade: 'half',
                    badge: true,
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
