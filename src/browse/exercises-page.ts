import { css, html, LitElement, nothing } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { icon } from '../app/ui/icons';
import '../app/ui/app-header';
import '../app/ui/formatted-text';
import { TranslationController } from '../app/translation-controller';
import { cardListStyles, screenStyles } from '../app/ui/shared-styles';
import { picturePath, type Exercise } from '../content/records';
import { stored } from '../content/stored-entries';
import { t } from '../i18n/strings';
import { platform } from '../platform/platform';
import { hideBroken, mirrorStyles } from '../app/ui/pictures';
import { shownMirrored } from '../content/sides';

/** Items that can stand in the first screenful (three to a row on a wide screen). */
const EAGER_PICTURES = 3;

/** The exercise library: every stored exercise for reading, loaded once. */
@customElement('app-tab4')
export class Tab4Page extends LitElement {
  static override styles = [
    screenStyles,
    cardListStyles,
    mirrorStyles,
    css`
      .safety {
        display: flex;
        align-items: flex-start;
        gap: 4px;
        margin: 16px 16px 0;
        padding: 8px 4px 8px 16px;
        border-radius: 12px;
        background: var(--primary-tint);
        color: var(--text-secondary);
      }
      .safety p {
        flex: 1;
        margin: 0;
        padding: 4px 0;
        font-size: 0.8125rem;
        line-height: 1.5;
      }
      .safety .icon-button {
        flex: none;
        margin-top: -4px;
        color: var(--text-secondary);
      }
      .safety .icon-button svg {
        width: 20px;
        height: 20px;
      }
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
        font-size: 1.0625rem;
        font-weight: 700;
        line-height: 1.3;
      }
      .description {
        display: block;
        color: var(--text-secondary);
        font-size: 0.875rem;
        line-height: 1.5;
      }
      .description p {
        margin: 0 0 0.75em;
      }
    `,
  ];

  @state() exercises: Exercise[] = [];
  /** Hidden until the store says it was never closed, so a closed note never flashes. */
  @state() private safetyNote = false;

  constructor() {
    super();
    new TranslationController(this);
    // Asked first: reads answer in order, so the note stands before the list fills.
    void this.getSafetyNote();
    void this.getExercises();
  }

  async getSafetyNote(): Promise<void> {
    this.safetyNote = !(await stored.safetyNoteClosed(platform().store));
  }

  private _onCloseSafetyNote(): void {
    this.safetyNote = false;
    void stored.writeSafetyNoteClosed(platform().store);
  }

  async getExercises(): Promise<void> {
    this.exercises = [];
    const rows = await stored.exercises(platform().store);
    if (rows) this.exercises = rows;
  }

  override render() {
    return html`<app-header heading=${t('exercises')}></app-header>
      <div class="content">
        ${
          this.safetyNote
            ? html`<div class="safety" role="note">
                <p>${t('safety_note')}</p>
                <button
                  class="icon-button"
                  aria-label=${t('close_safety_note')}
                  @click=${this._onCloseSafetyNote}
                >
                  ${icon('close')}
                </button>
              </div>`
            : nothing
        }
        <ul class="list" role="list">
          ${this.exercises.map(
            (exercise, i) =>
              html`<li class="item">
                <img
                  src=${picturePath(exercise.image)}
                  alt=""
                  width="400"
                  height="300"
                  loading=${i < EAGER_PICTURES ? 'eager' : 'lazy'}
                  decoding="async"
                  class=${shownMirrored(exercise.id) ? 'mirrored' : ''}
                  @error=${hideBroken}
                />
                <div class="text">
                  <h2>${exercise.name}</h2>
                  <app-formatted-text
                    class="description"
                    .text=${exercise.description}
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
