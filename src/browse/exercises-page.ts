import { css, html, LitElement, nothing } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { repeat } from 'lit/directives/repeat.js';
import { icon } from '../ui/icons';
import '../ui/app-header';
import '../ui/formatted-text';
import { TranslationController } from '../ui/translation-controller';
import { cardListStyles, screenStyles } from '../ui/shared-styles';
import { picturePath, type Exercise } from '../content/records';
import { stored } from '../content/stored-entries';
import { BODY_AREAS, type BodyArea } from '../content/body-areas';
import { strings, t } from '../i18n/strings';
import { platform } from '../platform/platform';
import { hideBroken, mirrorStyles } from '../ui/pictures';
import { shownMirrored } from '../content/sides';
import { filterExercises } from './exercise-library';

/** Items that can stand in the first screenful of a phone. */
const EAGER_PICTURES = 6;

/**
 * The exercise library: every stored exercise for reading, loaded once, found
 * by name as the user types or by body area, each description unfolding on a tap.
 */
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
      .find {
        display: grid;
        gap: 12px;
        padding: 16px 16px 0;
      }
      .search {
        position: relative;
        display: block;
      }
      .search svg {
        position: absolute;
        top: 50%;
        left: 14px;
        width: 20px;
        height: 20px;
        transform: translateY(-50%);
        color: var(--text-secondary);
        pointer-events: none;
      }
      .search input {
        box-sizing: border-box;
        width: 100%;
        min-height: 48px;
        padding: 0 16px 0 44px;
        /* A field a user must find: its outline holds 3:1. */
        border: 1px solid var(--control);
        border-radius: 24px;
        background: var(--surface);
        color: var(--text);
        font: inherit;
        font-size: 1.0625rem;
      }
      .search input::placeholder {
        color: var(--text-secondary);
        opacity: 1;
      }
      .search input:focus-visible {
        outline: 3px solid var(--primary);
        outline-offset: 1px;
      }
      .chips {
        display: flex;
        flex-wrap: wrap;
        gap: 8px;
      }
      .chip {
        min-height: 36px;
        padding: 6px 14px;
        border: 1px solid var(--rule);
        border-radius: 18px;
        background: var(--surface);
        color: var(--text);
        font-size: 0.875rem;
        font-weight: 600;
        line-height: 1.2;
      }
      .chip[aria-pressed='true'] {
        border-color: var(--primary-strong);
        background: var(--primary-strong);
        color: var(--on-primary);
      }
      .empty {
        margin: 24px 16px;
        color: var(--text-secondary);
        font-size: 0.9375rem;
        text-align: center;
      }
      .list {
        gap: 12px;
        /* An unfolded card grows alone, not its neighbour in the row. */
        align-items: start;
      }
      @media (min-width: 1024px) {
        .list {
          grid-template-columns: repeat(3, minmax(0, 1fr));
        }
      }
      .item {
        position: relative;
        display: flex;
        align-items: flex-start;
        gap: 12px;
        padding: 12px;
        border-radius: var(--radius-card);
        background: var(--surface);
        box-shadow: var(--shadow-card);
      }
      img {
        flex: none;
        display: block;
        width: 112px;
        height: auto;
        aspect-ratio: 4 / 3;
        border-radius: 10px;
        object-fit: cover;
        /* Pictures keep their own light ground in every theme. */
        background: var(--picture-background);
      }
      .text {
        flex: 1;
        min-width: 0;
      }
      h2 {
        margin: 0 0 4px;
        font-size: 1.0625rem;
        font-weight: 700;
        line-height: 1.3;
      }
      .toggle {
        display: block;
        width: 100%;
        padding: 0;
        border: 0;
        background: none;
        font: inherit;
        text-align: left;
        overflow-wrap: anywhere;
      }
      /* The whole card is the toggle's target, not just its name. */
      .toggle::after {
        content: '';
        position: absolute;
        inset: 0;
        border-radius: var(--radius-card);
      }
      .toggle:focus-visible {
        outline: none;
      }
      .toggle:focus-visible::after {
        outline: 3px solid var(--primary);
        outline-offset: 2px;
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
      .item:not(.open) .description {
        display: -webkit-box;
        -webkit-box-orient: vertical;
        -webkit-line-clamp: 2;
        line-clamp: 2;
        overflow: hidden;
      }
    `,
  ];

  @state() private exercises: Exercise[] = [];
  @state() private query = '';
  @state() private area: BodyArea | undefined;
  /** The exercises whose description is unfolded, by id. */
  @state() private open = new Set<number>();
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

  private _onSearch(event: InputEvent): void {
    this.query = (event.target as HTMLInputElement).value;
  }

  private _onArea(area: BodyArea): void {
    this.area = this.area === area ? undefined : area;
  }

  private _onToggle(id: number): void {
    const open = new Set(this.open);
    if (!open.delete(id)) open.add(id);
    this.open = open;
  }

  async getExercises(): Promise<void> {
    this.exercises = [];
    const rows = await stored.exercises(platform().store);
    if (rows) this.exercises = rows;
  }

  override render() {
    const shown = filterExercises(this.exercises, {
      query: this.query,
      area: this.area,
      language: strings.language,
    });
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
        <div class="find">
          <label class="search">
            ${icon('search')}
            <input
              type="search"
              aria-label=${t('search_exercises')}
              placeholder=${t('search_exercises')}
              autocomplete="off"
              enterkeyhint="search"
              .value=${this.query}
              @input=${this._onSearch}
            />
          </label>
          <div class="chips" role="group" aria-label=${t('body_area')}>
            ${BODY_AREAS.map(
              (area) =>
                html`<button
                  class="chip"
                  aria-pressed=${this.area === area ? 'true' : 'false'}
                  @click=${() => this._onArea(area)}
                >
                  ${t(`area_${area}`)}
                </button>`,
            )}
          </div>
        </div>
        ${
          shown.length === 0 && this.exercises.length > 0
            ? html`<p class="empty" role="status">${t('no_exercise_found')}</p>`
            : nothing
        }
        <ul class="list" role="list">
          ${repeat(
            shown,
            (exercise) => exercise.id,
            (exercise, i) => {
              const open = this.open.has(exercise.id);
              return html`<li class="item ${open ? 'open' : ''}">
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
                  <h2>
                    <button
                      class="toggle"
                      aria-expanded=${open ? 'true' : 'false'}
                      aria-controls="description-${exercise.id}"
                      @click=${() => this._onToggle(exercise.id)}
                    >
                      ${exercise.name}
                    </button>
                  </h2>
                  <app-formatted-text
                    id="description-${exercise.id}"
                    class="description"
                    .text=${exercise.description}
                  ></app-formatted-text>
                </div>
              </li>`;
            },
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
