import { html, nothing } from 'lit';
import { live } from 'lit/directives/live.js';
import { readCount } from '../content/numbers';
import { picturePath, type Exercise } from '../content/records';
import { HOLD_STEPS, type Steps } from '../content/routines';
import { DOUBLE_SIDED_EXERCISES, shownMirrored } from '../content/sides';
import { t, tf } from '../i18n/strings';
import { icon } from '../ui/icons';
import { modalDialog } from '../ui/modal-dialog';
import { hideBroken } from '../ui/pictures';
import type { BuilderEntry } from './routine-builder';

/** Rows whose pictures stand in the first screenful of a phone. */
const EAGER_PICTURES = 6;

export interface StepperOptions {
  value: number;
  steps: Steps;
  /** The field's name: what the number is. */
  label: string;
  shorter: string;
  longer: string;
  step(up: boolean): void;
  /** The whole number typed; the steps bring it onto themselves. */
  type(seconds: number): void;
}

/** Minus, the figure to type over, plus: for a hold and for the rest. */
export function stepper(o: StepperOptions) {
  return html`<div class="stepper">
    <button
      class="icon-button step shorter"
      aria-label=${o.shorter}
      aria-disabled=${o.value <= o.steps.min ? 'true' : 'false'}
      @click=${() => o.step(false)}
    >
      ${icon('minus')}
    </button>
    <label class="amount">
      <input
        class="number"
        type="text"
        inputmode="numeric"
        autocomplete="off"
        enterkeyhint="done"
        aria-label=${o.label}
        .value=${live(String(o.value))}
        @focus=${(e: FocusEvent) => (e.target as HTMLInputElement).select()}
        @change=${(e: Event) => {
          const input = e.target as HTMLInputElement;
          const seconds = readCount(input.value);
          if (seconds === undefined) input.value = String(o.value);
          else o.type(seconds);
        }}
        @keydown=${(e: KeyboardEvent) => {
          if (e.key === 'Enter' && !e.isComposing) (e.target as HTMLInputElement).blur();
        }}
      />
      <span class="unit" aria-hidden="true">${t('seconds_short')}</span>
    </label>
    <button
      class="icon-button step longer"
      aria-label=${o.longer}
      aria-disabled=${o.value >= o.steps.max ? 'true' : 'false'}
      @click=${() => o.step(true)}
    >
      ${icon('plus')}
    </button>
  </div>`;
}

/** What one row shows and whom it tells of a change. */
export interface EntryRow {
  entry: BuilderEntry;
  /** Undefined when the content no longer has it. */
  exercise: Exercise | undefined;
  name: string;
  index: number;
  last: boolean;
  /** A finger or mouse took the row's handle. */
  grab(event: PointerEvent): void;
  remove(): void;
  move(up: boolean): void;
  step(up: boolean): void;
  type(seconds: number): void;
}

/**
 * One entry of the routine: its handle, picture and name (a two-sided one
 * says both sides hold the same), its hold, Move up, Move down and Remove.
 * Every control names the exercise, so a screen reader knows which row it is in.
 */
export function entryRow(r: EntryRow) {
  const { entry, exercise, name } = r;
  const picture = exercise
    ? html`<img
        class="entry-picture ${shownMirrored(exercise.id) ? 'mirrored' : ''}"
        src=${picturePath(exercise.image)}
        alt=""
        width="400"
        height="300"
        loading=${r.index < EAGER_PICTURES ? 'eager' : 'lazy'}
        decoding="async"
        @error=${hideBroken}
      />`
    : html`<span class="entry-picture"></span>`;
  return html`<li class="entry" data-key=${entry.key}>
    <span class="handle" aria-hidden="true" @pointerdown=${r.grab}>${icon('grip')}</span>
    <div class="entry-main">
      <div class="entry-head">
        ${picture}
        <div class="entry-text">
          <h3 class="entry-name">${name}</h3>
          ${
            DOUBLE_SIDED_EXERCISES.includes(entry.exercise_id)
              ? html`<span class="entry-note"
                  >${tf('builder_both_sides', { seconds: entry.hold })}</span
                >`
              : nothing
          }
        </div>
        <button
          class="icon-button remove"
          aria-label=${tf('builder_remove', { name })}
          @click=${r.remove}
        >
          ${icon('trash')}
        </button>
      </div>
      <div class="controls">
        ${stepper({
          value: entry.hold,
          steps: HOLD_STEPS,
          label: tf('builder_hold_seconds', { name }),
          shorter: tf('builder_hold_shorter', { name }),
          longer: tf('builder_hold_longer', { name }),
          step: r.step,
          type: r.type,
        })}
        <span class="moves">
          <button
            class="icon-button up"
            aria-label=${tf('builder_move_up', { name })}
            aria-disabled=${r.index === 0 ? 'true' : 'false'}
            @click=${() => r.move(true)}
          >
            ${icon('arrowUp')}
          </button>
          <button
            class="icon-button down"
            aria-label=${tf('builder_move_down', { name })}
            aria-disabled=${r.last ? 'true' : 'false'}
            @click=${() => r.move(false)}
          >
            ${icon('arrowDown')}
          </button>
        </span>
      </div>
    </div>
  </li>`;
}

/** "Discard changes?", Keep editing taking the focus so that a stray Enter loses nothing. */
export function discardQuestion(discard: () => void, keep: () => void) {
  return modalDialog(
    { id: 'discard', cancel: keep },
    html`<h2 id="discard-title">${t('builder_discard_question')}</h2>
      <p id="discard-text">${t('builder_discard_text')}</p>`,
    html`<button class="primary-button danger-button" @click=${discard}>${t('discard')}</button>
      <button class="primary-button secondary-button" autofocus @click=${keep}>
        ${t('builder_keep_editing')}
      </button>`,
  );
}

/** The routine could not be stored: said at once, and the builder keeps what it holds. */
export function notSavedMessage(close: () => void) {
  return modalDialog(
    { id: 'not-saved', cancel: close, role: 'alertdialog' },
    html`<h2 id="not-saved-title">${t('builder_not_saved')}</h2>
      <p id="not-saved-text">${t('builder_not_saved_text')}</p>`,
    html`<button class="primary-button" autofocus @click=${close}>${t('ok')}</button>`,
  );
}
