import { css, html, LitElement } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import '../app/ui/app-header';
import '../app/ui/formatted-text';
import { TranslationController } from '../app/translation-controller';
import { cardListStyles, screenStyles } from '../app/ui/shared-styles';
import { picturePath, type Exercise } from '../content/records';
import { stored } from '../content/stored-entries';
import { t } from '../i18n/strings';
import { platform } from '../platform/platform';
import { hideBroken } from '../app/ui/pictures';

/** Items that can stand in the first screenful (three to a row on a wide screen). */
const EAGER_PICTURES = 3;

/** The exercise library: every stored exercise for reading, loaded once. */
@customElement('app-tab4')
export class Tab4Page extends LitElement {
  static override styles = [
    screenStyles,
    cardListStyles,
    css`
      @media (min-width: 1024px) {
        .list {
          grid-template-columns: repeat(3, 1fr);
        }
      }
      .item {
        border-radius: var(--radius-card);
        overflow: hidden;
        background: var(--surface);
        box-shadow: var(--shadow-card);
      }
      img {
        display: block;
        width: 100%;
        height: auto;
        aspect-ratio: 4 / 3;
        object-fit: cover;
        background: var(--rule);
      }
      .text {
        padding: 12px 16px 16px;
      }
      h2 {
        margin: 0 0 6px;
        font-size: 17px;
        font-weight: 700;
        line-height: 1.3;
      }
      .description {
        display: block;
        color: var(--text-secondary);
        font-size: 14px;
        line-height: 1.5;
      }
      .description p {
        margin: 0 0 0.75em;
      }
    `,
  ];

  @state() exercises: Exercise[] = [];

  constructor() {
    super();
    new TranslationController(this);
    void this.getExercises();
  }

  async getExercises(): Promise<void> {
    this.exercises = [];
    const rows = await stored.exercises(platform().store);
    if (rows) this.exercises = rows.filter((row) => typeof row === 'object' && row !== null);
  }

  override render() {
    return html`<app-header heading=${t('exercises')}></app-header>
      <div class="content">
        <ul class="list" role="list">
          ${this.exercises.map(
            (exercise, i) =>
              html`<li class="item">
                <img
                  src=${picturePath(String(exercise.image ?? ''))}
                  alt=""
                  width="400"
                  height="300"
                  loading=${i < EAGER_PICTURES ? 'eager' : 'lazy'}
                  decoding="async"
                  @error=${hideBroken}
                />
                <div class="text">
                  <h2>${exercise.name}</h2>
                  <app-formatted-text
                    class="description"
                    .text=${String(exercise.description ?? '')}
                  ></app-formatted-text>
                </div>
              </li>`,
          )}
        </ul>
      </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'app-tab4': Tab4Page;
  }
}
