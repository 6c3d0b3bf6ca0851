import { css, html, LitElement } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { keyed } from 'lit/directives/keyed.js';
import { navigation } from '../app/navigation';
import { TranslationController } from '../app/translation-controller';
import { screenStyles } from '../app/ui/shared-styles';
import { picturePath } from '../content/records';
import { t } from '../i18n/strings';
import { platform } from '../platform/platform';
import {
  calendarParams,
  isCurrentProgram,
  programCardPicture,
  type ProgramCard,
} from '../programs/program-cards';
import { cardStyles, pictureCard } from '../app/ui/cards';
import { hideBroken } from '../app/ui/pictures';
import { HomeDashboard, type HomeView } from './home-dashboard';
import type { WorkoutCard } from './workout-cards';

/** Cards that can be in sight at start on a phone; the rest wait for a scroll. */
const EAGER_CARDS = 3;

/**
 * The home dashboard, the screen every start opens on: totals, workouts and
 * programs. It lives for the whole run and follows the bus.
 */
@customElement('app-tab1')
export class Tab1Page extends LitElement implements HomeView {
  static override styles = [
    screenStyles,
    cardStyles,
    css`
      .totals {
        position: relative;
        display: grid;
        grid-template-columns: repeat(3, 1fr);
        align-items: center;
        min-height: calc(176px + var(--safe-top));
        padding: calc(16px + var(--safe-top)) 8px 16px;
        overflow: hidden;
        background: #2a3440;
        color: #fff;
        text-align: center;
      }
      .totals-picture,
      .totals::after {
        position: absolute;
        inset: 0;
        width: 100%;
        height: 100%;
      }
      .totals-picture {
        object-fit: cover;
      }
      .totals::after {
        content: '';
        background: rgb(0 0 0 / 50%);
      }
      .figure {
        position: relative;
        z-index: 1;
        display: flex;
        flex-direction: column;
        align-items: center;
        gap: 2px;
        min-width: 0;
      }
      .figure .number {
        /* A block as wide as its column: a figure growing a digit does not move its box. */
        align-self: stretch;
        font-size: 2.75rem;
        font-weight: 500;
        /* Fixed line boxes: the late number font must not change the block's height. */
        line-height: 1.09;
      }
      .figure .label {
        font-size: 0.8125rem;
        line-height: 1.385;
        font-weight: 550;
        opacity: 0.9;
        overflow-wrap: anywhere;
      }
      h2 {
        margin: 0;
        padding: 20px 16px 10px;
        font-size: 1.25rem;
        font-weight: 700;
      }
      .row {
        display: flex;
        gap: 12px;
        margin: 0;
        padding: 0 16px 8px;
        overflow-x: auto;
        overscroll-behavior-x: contain;
        scroll-snap-type: x mandatory;
        scroll-padding: 0 16px;
        scrollbar-width: none;
        list-style: none;
      }
      .row::-webkit-scrollbar {
        display: none;
      }
      .row li {
        flex: none;
        scroll-snap-align: start;
      }
      /* Taller than the program cards, yet wide enough that a wide scene keeps its figures. */
      .workouts .card {
        width: 256px;
        aspect-ratio: 3 / 2;
      }
      .programs {
        padding-bottom: 24px;
      }
      .programs .card {
        width: 288px;
        aspect-ratio: 2 / 1;
      }
      /* Rows keep their height while a reload empties and refills them, so nothing below jumps. */
      .workouts .row {
        min-height: calc(256px / 1.5 + 8px);
      }
      .programs .row {
        min-height: calc(288px / 2 + 8px);
      }
    `,
  ];

  @state() minutes = 0;
  @state() calories = 0;
  @state() total = 0;
  @state() currentProgram = 0;
  @state() workouts: WorkoutCard[] = [];
  @state() programs: ProgramCard[] = [];

  constructor() {
    super();
    new TranslationController(this);
    new HomeDashboard(this, platform().store).start(platform().bus);
  }

  toWorkout(workout: WorkoutCard): void {
    void navigation().forward('/workout', { id: workout.id, name: workout.name });
  }

  toProgram(card: ProgramCard): void {
    void navigation().forward('/calendar', calendarParams(card));
  }

  private figure(value: number, label: string) {
    // A new box for a new value: a centred figure growing a digit would be a layout shift.
    return html`<div class="figure">
      ${keyed(value, html`<span class="number">${value}</span>`)}<span class="label">${label}</span>
    </div>`;
  }

  override render() {
    return html`<div class="content">
      <div class="totals">
        <img
          class="totals-picture"
          src=${picturePath('dashboard.jpg')}
          alt=""
          fetchpriority="high"
          decoding="async"
          @error=${hideBroken}
        />
        ${this.figure(this.minutes, t('minutes'))} ${this.figure(this.calories, t('calories'))}
        ${this.figure(this.total, t('workouts'))}
      </div>

      <section class="workouts" aria-labelledby="workouts-label">
        <h2 id="workouts-label">${t('workouts')}</h2>
        <ul class="row" role="list">
          ${this.workouts.map(
            (w, i) =>
              html`<li>
                ${pictureCard(
                  {
                    key: `workout-${i}`,
                    picture: w.picture,
                    name: w.name,
                    shade: 'sixty',
                    lazy: i >= EAGER_CARDS,
                  },
                  () => this.toWorkout(w),
                )}
              </li>`,
          )}
        </ul>
      </section>

      <section class="programs" aria-labelledby="programs-label">
        <h2 id="programs-label">${t('programs')}</h2>
        <ul class="row" role="list">
          ${this.programs.map((card, i) => {
            const current = isCurrentProgram(card, this.currentProgram);
            return html`<li>
              ${pictureCard(
                {
                  key: `program-${i}`,
                  picture: programCardPicture(card, true),
                  name: card.name,
                  shade: 'half',
                  tag: { text: current ? t('current') : `${card.amount} ${t('weeks')}`, current },
                  lazy: i >= EAGER_CARDS,
                },
                () => this.toProgram(card),
              )}
            </li>`;
          })}
        </ul>
      </section>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'app-tab1': Tab1Page;
  }
}
