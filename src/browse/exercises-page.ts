import { html, LitElement, nothing } from 'lit';
import { customElement, query, state } from 'lit/decorators.js';
import { repeat } from 'lit/directives/repeat.js';
import { icon } from '../ui/icons';
import '../ui/app-header';
import '../ui/formatted-text';
import { TranslationController } from '../ui/translation-controller';
import { picturePath, type Exercise } from '../content/records';
import { stored } from '../content/stored-entries';
import type { BodyArea } from '../content/body-areas';
import { strings, t, tf } from '../i18n/strings';
import { inNextTask } from '../platform/next-task';
import { platform } from '../platform/platform';
import { hideBroken } from '../ui/pictures';
import { shownMirrored } from '../content/sides';
import { filterExercises } from './exercise-library';
import '../ui/routine-chooser';
import { addToRoutineButton, canAddToRoutines, type RoutineChooser } from '../ui/routine-chooser';
import '../ui/status-note';
import { findBar } from './exercises-page.find';
import { exerciseLibraryStyles } from './exercises-page.styles';

/** Items that can stand in the first screenful of a phone. */
const EAGER_PICTURES = 6;
/**
 * Items built in the task that draws the library first: a phone's first screenful and
 * more. The rest follow in parts, each in a task of its own: all sixty in one task hold
 * a slow phone's thread for a quarter of a second.
 */
const FIRST_PART = 8;
const PART = 6;

/**
 * The exercise library: every stored exercise for reading, loaded once, found
 * as the user types (by name first, then by body area and description) or by
 * body area, each description unfolding on a tap.
 */
@customElement('app-tab4')
export class Tab4Page extends LitElement {
  static override styles = exerciseLibraryStyles;

  @state() private exercises: Exercise[] = [];
  /** How many of the exercises, in stored order, have their item built so far. */
  @state() private built = 0;
  @state() private query = '';
  @state() private area: BodyArea | undefined;
  /** The exercises whose description is unfolded, by id. */
  @state() private open = new Set<number>();
  /** Hidden until the store says it was never closed, so a closed note never flashes. */
  @state() private safetyNote = false;
  @query('app-routine-chooser') private chooser?: RoutineChooser;

  /**
   * Both reads start when the element is created, not when it is attached. Their results are
   * assigned to reactive state, so they show up whenever they arrive, before or after the first
   * render.
   */
  constructor() {
    super();
    new TranslationController(this);
    // Asked first: reads answer in order, so the note stands before the list fills.
    void this.getSafetyNote();
    // Not awaited, since a constructor cannot wait. Until it completes the page shows its header,
    // search field and chips above an empty list.
    void this.getExercises();
  }

  /**
   * The stored flag says "closed" while the state says "show", hence the negation: a stored true
   * gives false and the note stays away, a false gives true and it appears.
   */
  async getSafetyNote(): Promise<void> {
    this.safetyNote = !(await stored.safetyNoteClosed(platform().store));
  }

  private _onCloseSafetyNote(): void {
    // Hidden before the write is even issued, so the tap answers at once however long the store
    // takes.
    this.safetyNote = false;
    void stored.writeSafetyNoteClosed(platform().store);
  }

  private _onToggle(id: number): void {
    // Works on a copy because Lit compares the old and new value by identity. Changing the
    // existing set in place would not cause a render.
    const open = new Set(this.open);
    // `delete` returns true when the id was there, so one call both tests and folds. From {3, 5} a
    // tap on 3 leaves {5}; a further tap finds no 3 and adds it again.
    if (!open.delete(id)) open.add(id);
    this.open = open;
  }

  /** Asks which routine takes the exercise; the answer is said beside the button. */
  private async _onAddToRoutine(exercise: Exercise, button: HTMLElement): Promise<void> {
    const routine = await this.chooser?.ask({ exercise_id: exercise.id, name: exercise.name });
    if (!routine) return;
    const note = this.renderRoot.querySelector('app-status-note');
    note?.show(button.isConnected ? button : this, tf('added_to_routine', { name: routine.name }));
  }

  async getExercises(): Promise<void> {
    this.exercises = [];
    this.built = 0;
    const rows = await stored.exercises(platform().store);
    if (rows) {
      this.exercises = rows;
      this.buildInParts(rows);
    }
  }

  /**
   * Builds the cards part by part, each once the one before has been drawn, in stored
   * order. A search or a chip never builds or drops a card, it only orders them and hides
   * the ones it leaves out: a card built once stays, so typing costs no rebuild, and a
   * match not built yet shows, in its place, as soon as its part is.
   */
  private buildInParts(rows: readonly Exercise[]): void {
    this.built = Math.min(FIRST_PART, rows.length);
    const next = () => {
      if (this.exercises !== rows || this.built >= rows.length) return;
      this.built = Math.min(this.built + PART, rows.length);
      void this.updateComplete.then(() => inNextTask(next));
    };
    void this.updateComplete.then(() => inNextTask(next));
  }

  override render() {
    const shown = filterExercises(this.exercises, {
      query: this.query,
      area: this.area,
      language: strings.language,
      areaName: (area) => t(`area_${area}`),
    });
    // The cards built so far: those the search finds, in its order, then the others,
    // hidden. A search moves and hides cards, and builds none.
    const built = this.exercises.slice(0, this.built);
    const builtIds = new Set(built.map((exercise) => exercise.id));
    const matching = new Set(shown.map((exercise) => exercise.id));
    const cards = [
      ...shown.filter((exercise) => builtIds.has(exercise.id)),
      ...built.filter((exercise) => !matching.has(exercise.id)),
    ];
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
        ${findBar({
          query: this.query,
          area: this.area,
          onQuery: (query) => (this.query = query),
          onArea: (area) => (this.area = area),
        })}
        ${
          shown.length === 0 && this.exercises.length > 0
            ? html`<p class="empty" role="status">${t('no_exercise_found')}</p>`
            : nothing
        }
        <ul class="list" role="list">
          ${repeat(
            cards,
            (exercise) => exercise.id,
            (exercise, i) => {
              const open = this.open.has(exercise.id);
              return html`<li
                class="item ${open ? 'open' : ''}"
                ?hidden=${!matching.has(exercise.id)}
              >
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
                  ${
                    open && canAddToRoutines()
                      ? addToRoutineButton((button) => void this._onAddToRoutine(exercise, button))
                      : nothing
                  }
                </div>
              </li>`;
            },
          )}
        </ul>
        <app-status-note></app-status-note>
      </div>
      <app-routine-chooser></app-routine-chooser>`;
  }
}

/**
 * Types only, with no effect at run time: `document.querySelector('app-tab4')` and `createElement`
 * return this class instead of a plain element. The key must match the tag name given to the
 * decorator.
 */
declare global {
  interface HTMLElementTagNameMap {
    'app-tab4': Tab4Page;
  }
}
