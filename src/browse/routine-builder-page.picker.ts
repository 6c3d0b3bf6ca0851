import { css, html, LitElement, nothing } from 'lit';
import { customElement, property, query, state } from 'lit/decorators.js';
import { repeat } from 'lit/directives/repeat.js';
import { areaOf, type BodyArea } from '../content/body-areas';
import { picturePath, type Exercise } from '../content/records';
import { MAX_ENTRIES } from '../content/routines';
import { DOUBLE_SIDED_EXERCISES, shownMirrored } from '../content/sides';
import { strings, t, tf } from '../i18n/strings';
import { inNextTask } from '../platform/next-task';
import { icon } from '../ui/icons';
import { Modal, sheetStyles } from '../ui/modal-dialog';
import { hideBroken, mirrorStyles } from '../ui/pictures';
import { screenStyles } from '../ui/shared-styles';
import { TranslationController } from '../ui/translation-controller';
import { filterExercises } from './exercise-library';
import { findBar, findStyles } from './exercises-page.find';

/** Items that can stand in the first screenful of a phone. */
const EAGER_PICTURES = 8;
/**
 * Items built per task, each part once the one before has been drawn, the first in the
 * task after the one that opens the sheet: opening a modal restyles the whole page, and
 * every item in that task held a slow phone's thread for most of a fifth of a second.
 * The sheet's slide hides the moment before its first part.
 */
const PART = 4;

/**
 * The builder's picker: the library's search and body-area chips over every
 * exercise, each a tap to add it to the routine, as often as the user likes.
 * A sheet over the builder, the app's modal; it stays open for the next pick
 * and says each one, until Done, Escape or the back button.
 */
@customElement('app-exercise-picker')
export class ExercisePicker extends LitElement {
  static override styles = [
    screenStyles,
    mirrorStyles,
    findStyles,
    sheetStyles,
    css`
      :host {
        position: static;
        display: contents;
      }
      /* As tall as it may be, so that the list does not jump as the search narrows it. */
      dialog {
        height: calc(100% - 24px - var(--safe-top));
        background: var(--background);
      }
      /* The title keeps its words whole: Done goes below it when both do not fit. */
      .bar {
        flex: none;
        display: flex;
        flex-wrap: wrap;
        align-items: center;
        justify-content: flex-end;
        gap: 8px;
        padding: 8px calc(8px + var(--safe-right)) 8px calc(16px + var(--safe-left));
        border-radius: 20px 20px 0 0;
        background: var(--surface);
        border-bottom: 1px solid var(--rule);
      }
      h2 {
        flex: 1 1 auto;
        margin: 0;
        font-size: 1.25rem;
        font-weight: 650;
        line-height: 1.25;
      }
      .done {
        min-height: 44px;
        padding: 8px 16px;
        border: 0;
        border-radius: 22px;
        background: var(--primary-strong);
        color: var(--on-primary);
        font-size: 1rem;
        font-weight: 650;
      }
      .done:active {
        background: var(--primary-strong-pressed);
      }
      .body {
        flex: 1;
        min-height: 0;
        overflow-y: auto;
        overscroll-behavior: contain;
        padding: 0 var(--safe-right) calc(16px + var(--safe-bottom)) var(--safe-left);
      }
      /* Kept in the page while empty, so a screen reader hears its first words too. */
      .said:empty {
        margin: 0;
      }
      .said {
        margin: 12px 16px 0;
        color: var(--text-secondary);
        font-size: 0.9375rem;
        line-height: 1.4;
      }
      .full {
        margin: 12px 16px 0;
        padding: 12px 16px;
        border-radius: 12px;
        background: var(--primary-tint);
        color: var(--text);
        font-size: 0.9375rem;
        line-height: 1.45;
      }
      .empty {
        margin: 24px 16px;
        color: var(--text-secondary);
        font-size: 0.9375rem;
        text-align: center;
      }
      ul {
        display: grid;
        gap: 8px;
        margin: 0;
        padding: 12px 16px 0;
        list-style: none;
      }
      li {
        container-type: inline-size;
      }
      .pick {
        display: grid;
        grid-template-columns: auto minmax(0, 1fr) auto;
        grid-template-areas: 'picture text add';
        align-items: center;
        gap: 8px 12px;
        box-sizing: border-box;
        width: 100%;
        min-height: 72px;
        padding: 8px 12px 8px 8px;
        border: 0;
        border-radius: 12px;
        background: var(--surface);
        box-shadow: var(--shadow-card);
        text-align: start;
      }
      .pick:active {
        background: var(--primary-tint);
      }
      .pick[aria-disabled='true'] {
        opacity: 0.55;
        cursor: default;
      }
      /* Where large text leaves the words no room beside the picture, they go below it. */
      @container (width < 16em) {
        .pick {
          grid-template-columns: auto minmax(0, 1fr);
          grid-template-areas:
            'picture add'
            'text text';
        }
      }
      .pick img {
        grid-area: picture;
        width: 72px;
        height: auto;
        aspect-ratio: 4 / 3;
        border-radius: 8px;
        object-fit: cover;
        background: var(--picture-background);
        filter: var(--picture-dim);
      }
      .pick-text {
        grid-area: text;
        min-width: 0;
        display: grid;
        grid-template-columns: minmax(0, 1fr);
        gap: 2px;
      }
      .pick-name {
        font-size: 1.0625rem;
        font-weight: 650;
        line-height: 1.3;
        overflow-wrap: break-word;
      }
      .pick-meta {
        overflow-wrap: break-word;
        color: var(--text-secondary);
        font-size: 0.875rem;
        line-height: 1.35;
      }
      .pick-add {
        grid-area: add;
        justify-self: end;
        display: grid;
        place-items: center;
        gap: 2px;
        min-width: 40px;
        color: var(--primary-text);
      }
      .pick-add svg {
        width: 24px;
        height: 24px;
      }
      .pick-count {
        font-size: 0.8125rem;
        font-weight: 650;
      }
    `,
  ];

  @property({ attribute: false }) exercises: readonly Exercise[] = [];
  /** How often each exercise stands in the routine now, by id. */
  @property({ attribute: false }) counts: ReadonlyMap<number, number> = new Map();
  @property({ type: Boolean }) full = false;
  /** Adds the exercise to the routine; returns the words that say what it did. */
  pick: (exerciseId: number) => string = () => '';

  @state() private query = '';
  @state() private area: BodyArea | undefined;
  @state() private said = '';
  @state() private shown = false;
  /** How many of the exercises, in their order, have their item built since the sheet opened. */
  @state() private built = 0;
  /** Which opening the parts being built belong to; a closed sheet builds no more. */
  private opening = 0;
  @query('dialog') private dialog!: HTMLDialogElement;
  private modal: Modal | undefined;

  constructor() {
    super();
    new TranslationController(this);
  }

  get open(): boolean {
    return this.modal?.isOpen ?? false;
  }

  async show(): Promise<void> {
    this.said = '';
    if (!this.shown) this.buildInParts();
    this.shown = true;
    await this.updateComplete;
    if (!this.isConnected) return;
    this.modal ??= new Modal(this.dialog, { cancel: () => this.close() });
    if (this.modal.isOpen) return;
    this.dialog.classList.toggle(
      'opening',
      !matchMedia('(prefers-reduced-motion: reduce)').matches,
    );
    this.modal.open();
  }

  close(): void {
    this.modal?.close();
    this.shown = false;
    this.opening += 1;
  }

  /**
   * Builds the items part by part in the exercises' order. A search or a chip shows the
   * built items it finds, in its own order; a match not built yet shows, in its place,
   * as soon as its part is.
   */
  private buildInParts(): void {
    const opening = ++this.opening;
    this.built = 0;
    const next = () => {
      if (opening !== this.opening || this.built >= this.exercises.length) return;
      this.built += PART;
      void this.updateComplete.then(() => inNextTask(next));
    };
    void this.updateComplete.then(() => inNextTask(next));
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.close();
  }

  private _onPick(exercise: Exercise): void {
    if (this.full) return;
    this.said = this.pick(exercise.id);
  }

  override render() {
    const built = new Set(this.exercises.slice(0, this.built).map((e) => e.id));
    const found = this.shown
      ? filterExercises(this.exercises, {
          query: this.query,
          area: this.area,
          language: strings.language,
          areaName: (area) => t(`area_${area}`),
        })
      : [];
    const shown = found.filter((e) => built.has(e.id));
    return html`<dialog aria-labelledby="picker-title">
      ${
        this.shown
          ? html`<div class="bar">
                <h2 id="picker-title">${t('picker_title')}</h2>
                <button class="done" autofocus @click=${() => this.close()}>${t('done')}</button>
              </div>
              <div class="body">
                ${findBar({
                  query: this.query,
                  area: this.area,
                  onQuery: (query) => (this.query = query),
                  onArea: (area) => (this.area = area),
                })}
                ${
                  this.full
                    ? html`<p class="full">${tf('routine_full_note', { max: MAX_ENTRIES })}</p>`
                    : nothing
                }
                <p class="said" role="status">${this.said || nothing}</p>
                ${
                  found.length === 0 && this.exercises.length > 0
                    ? html`<p class="empty">${t('no_exercise_found')}</p>`
                    : nothing
                }
                <ul role="list">
                  ${repeat(
                    shown,
                    (e) => e.id,
                    (e, i) => this.renderExercise(e, i),
                  )}
                </ul>
              </div>`
          : nothing
      }
    </dialog>`;
  }

  private renderExercise(exercise: Exercise, index: number) {
    const count = this.counts.get(exercise.id) ?? 0;
    const area = areaOf(exercise.id);
    const meta = [
      area ? t(`area_${area}`) : '',
      DOUBLE_SIDED_EXERCISES.includes(exercise.id) ? t('both_sides') : '',
    ].filter(Boolean);
    return html`<li>
      <button
        class="pick"
        aria-disabled=${this.full ? 'true' : 'false'}
        @click=${() => this._onPick(exercise)}
      >
        <img
          src=${picturePath(exercise.image)}
          alt=""
          width="400"
          height="300"
          loading=${index < EAGER_PICTURES ? 'eager' : 'lazy'}
          decoding="async"
          class=${shownMirrored(exercise.id) ? 'mirrored' : ''}
          @error=${hideBroken}
        />
        <span class="pick-text">
          <span class="pick-name">${exercise.name}</span>
          ${meta.length ? html`<span class="pick-meta">${meta.join(' · ')}</span>` : nothing}
        </span>
        <span class="pick-add">
          ${icon('plus')}
          ${
            count > 0
              ? html`<span class="pick-count number" aria-hidden="true">${count}×</span
                  ><span class="visually-hidden">${tf('picker_in_routine', { n: count })}</span>`
              : nothing
          }
        </span>
      </button>
    </li>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'app-exercise-picker': ExercisePicker;
  }
}
