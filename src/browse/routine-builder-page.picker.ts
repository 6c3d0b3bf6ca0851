import { html, LitElement, nothing } from 'lit';
import { customElement, property, query, state } from 'lit/decorators.js';
import { repeat } from 'lit/directives/repeat.js';
import { areaOf, type BodyArea } from '../content/body-areas';
import { picturePath, type Exercise } from '../content/records';
import { MAX_ENTRIES } from '../content/routines';
import { DOUBLE_SIDED_EXERCISES, shownMirrored } from '../content/sides';
import { strings, t, tf } from '../i18n/strings';
import { inNextTask } from '../platform/next-task';
import { icon } from '../ui/icons';
import { Modal } from '../ui/modal-dialog';
import { hideBroken } from '../ui/pictures';
import { TranslationController } from '../ui/translation-controller';
import { filterExercises } from './exercise-library';
import { findBar } from './exercises-page.find';
import { pickerStyles } from './routine-builder-page.picker.styles';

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
  static override styles = pickerStyles;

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
