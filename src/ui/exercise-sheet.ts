/*
 * Draws one exercise in a bottom sheet that the screen opens by calling show, rather than by
 * setting properties. The entry's own data is drawn first; the description, the other side and the
 * suggestion state come later from the store and are merged into the same state object. Work that
 * waits checks on its return that the sheet still shows what it started with, by a counter in show
 * and by object identity in the button handlers. Closing by button, pull, Escape or removal from
 * the page ends in the same close method.
 */
import { css, html, LitElement, nothing } from 'lit';
import { customElement, query, state } from 'lit/decorators.js';
import { isLeftOut, sidesOf } from '../content/left-out';
import { picturePath } from '../content/records';
import { shownMirrored } from '../content/sides';
import { stored } from '../content/stored-entries';
import { t, tf } from '../i18n/strings';
import { platform } from '../platform/platform';
import { TranslationController } from './translation-controller';
import './formatted-text';
import { icon } from './icons';
import { Modal, sheetStyles } from './modal-dialog';
import {
  addToRoutineButton,
  addToRoutineStyles,
  canAddToRoutines,
  type RoutineChooser,
} from './routine-chooser';
import './routine-chooser';
import { hideBroken, mirrorStyles } from './pictures';
import { hasQuickSteps, quickSteps } from './quick-steps';
import { screenStyles } from './shared-styles';

/** What a plan entry or the training tells the sheet about the exercise to show. */
export interface SheetEntry {
  /**
   * Adding to a routine and the suggestion toggle are offered for ids above 0 alone.
   */
  exercise_id: number;
  name: string;
  image: string;
  /** 0 for one side, 1 or 2 for the first or second side of a two-sided entry. */
  double: number;
}

/**
 * What the sheet draws now. It is replaced whole, not changed in place: a new object makes Lit
 * redraw, and a handler that waited can compare references to learn whether its exercise is still
 * the one shown.
 */
interface Shown {
  exercise_id: number;
  name: string;
  side?: 'side_left' | 'side_right';
  picture: string;
  mirrored: boolean;
  /**
   * Empty until the stored table has answered, and still empty if the table has no row for this
   * exercise.
   */
  description: string;
  /** The exercise with its other side, if it has one: sessions leave out both or neither. */
  sides: number[];
  /** Whether sessions of the moment leave it out; undefined until the store has said. */
  leftOut?: boolean;
}

/** A pull down by this much, or a quick flick, closes the sheet. */
const CLOSING_PULL = 96;
/**
 * Compared with the mean speed of the whole pull, not that of its last moment.
 */
const CLOSING_SPEED = 0.6; // px per ms

/**
 * Asked anew at each call, so a changed system setting counts from the next opening.
 */
const reducedMotion = () => matchMedia('(prefers-reduced-motion: reduce)').matches;

/**
 * How an exercise is done, over the screen that asked: its picture (mirrored
 * for a right side), its name and description. The app's modal, so everything
 * beneath waits, closed by its button, a pull down, Escape or the back button.
 * It never acts on the screen beneath.
 */
@customElement('app-exercise-sheet')
export class ExerciseSheet extends LitElement {
  /**
   * The sheet's own rules stand last, so they win over the shared ones at equal specificity.
   */
  static override styles = [
    screenStyles,
    mirrorStyles,
    addToRoutineStyles,
    sheetStyles,
    css`
      :host {
        position: static;
        display: contents;
      }
      .grip {
        flex: none;
        padding: 0 16px;
        touch-action: none;
        cursor: grab;
      }
      /* The handle above a row of its own: "Add to a routine" at the start, Close at the end. */
      .bar {
        position: relative;
        display: flex;
        align-items: center;
        justify-content: flex-end;
        gap: 8px;
        padding-top: 12px;
        margin-right: calc(-12px + var(--safe-right));
      }
      .bar .add-routine {
        margin-right: auto;
      }
      .handle {
        position: absolute;
        top: 6px;
        left: 50%;
        width: 40px;
        height: 4px;
        border-radius: 2px;
        transform: translateX(-50%);
        background: var(--text-faint);
      }
      .close {
        color: var(--text-secondary);
      }
      .frame {
        width: min(100%, calc(40dvh * 4 / 3));
        margin: 0 auto;
        aspect-ratio: 4 / 3;
        border-radius: 12px;
        overflow: hidden;
        /* Pictures keep their own light ground in every theme. */
        background: var(--picture-background);
      }
      .frame img {
        display: block;
        width: 100%;
        height: 100%;
        object-fit: contain;
        filter: var(--picture-dim);
      }
      .body {
        flex: 1;
        min-height: 0;
        overflow-y: auto;
        padding: 16px 16px calc(24px + var(--safe-bottom));
      }
      h2 {
        margin: 0 48px 8px 0;
        font-size: 1.25rem;
        font-weight: 700;
        line-height: 1.3;
      }
      .side {
        color: var(--primary-text);
        font-weight: 600;
        white-space: nowrap;
      }
      .added.said {
        margin-bottom: 12px;
      }
      .added svg {
        flex: none;
        width: 20px;
        height: 20px;
      }
      /* Kept in the page while empty, so a screen reader hears its first words too. */
      .added {
        display: flex;
        align-items: center;
        gap: 6px;
        min-width: 0;
        margin: 0;
        color: var(--text-secondary);
        font-size: 0.875rem;
        overflow-wrap: anywhere;
      }
      /* Quieter than "Add to a routine": it changes only what sessions of the moment suggest. */
      .suggestion {
        display: flex;
        flex-wrap: wrap;
        align-items: center;
        column-gap: 12px;
        margin: 0 0 12px;
      }
      .suggest-toggle {
        display: inline-flex;
        align-items: center;
        gap: 8px;
        min-height: 44px;
        margin-left: -8px;
        padding: 8px;
        border: 0;
        border-radius: 12px;
        background: none;
        color: var(--text-secondary);
        font-size: 0.9375rem;
        font-weight: 650;
        line-height: 1.25;
        text-align: start;
      }
      .suggest-toggle:active {
        background: var(--primary-tint);
      }
      .suggest-toggle svg {
        flex: none;
        width: 20px;
        height: 20px;
      }
      .suggest-note {
        flex: 1 1 12em;
        margin: 0;
        color: var(--text-secondary);
        font-size: 0.875rem;
      }
      .suggest-note.failed {
        color: var(--level-4-text);
        font-weight: 600;
      }
      .description {
        display: block;
        color: var(--text);
        font-size: 0.9375rem;
        line-height: 1.55;
      }
      .description p {
        margin: 0 0 0.75em;
      }
    `,
  ];

  /**
   * Undefined until the first show. Closing leaves it set, so it does not tell whether the sheet
   * is open; the open getter does.
   */
  @state() private shown: Shown | undefined;
  /** The routine the exercise was just added to, said under the button. */
  @state() private added = '';
  /** "Don't suggest this" is on its way to the store, or could not be stored. */
  @state() private leaving: 'storing' | 'failed' | undefined;
  @query('dialog') private dialog!: HTMLDialogElement;
  @query('app-routine-chooser') private chooser?: RoutineChooser;
  /**
   * Made at the first show and kept: it is bound to the one dialog element that render draws every
   * time.
   */
  private modal: Modal | undefined;

  /**
   * The pull under way, undefined between pulls. It belongs to one pointer, and dy is never
   * negative.
   */
  private pull: { id: number; startY: number; startTime: number; dy: number } | undefined;
  /**
   * Goes up at each show and each close of an open sheet, so an answer from the store can tell
   * that it comes too late.
   */
  private opened = 0;

  constructor() {
    super();
    new TranslationController(this);
  }

  get open(): boolean {
    return this.modal?.isOpen ?? false;
  }

  /** Opens on the entry at once; its description follows from the stored table. */
  async show(entry: SheetEntry): Promise<void> {
    // Say A opens as 1 and B as 2 before A's rows arrive: A then finds 1 against 2 and drops its
    // answer, so B never gets A's description.
    const opening = ++this.opened;
    const side = entry.double === 1 ? 'side_left' : entry.double === 2 ? 'side_right' : undefined;
    this.added = '';
    this.leaving = undefined;
    // Until the table is read the exercise stands as its own only side, and leftOut is absent,
    // which keeps the suggestion toggle hidden.
    this.shown = {
      exercise_id: entry.exercise_id,
      name: entry.name,
      side,
      picture: picturePath(entry.image),
      mirrored: shownMirrored(entry.exercise_id, entry.double),
      description: '',
      sides: [entry.exercise_id],
    };
    // The dialog element exists only after the first render, and the modal needs it; the wait also
    // puts the new name and picture in place before the sheet rises.
    await this.updateComplete;
    // A sheet whose screen has gone has nothing to open: showModal would throw.
    if (!this.isConnected) return;
    this.modal ??= new Modal(this.dialog, { cancel: () => this.close() });
    if (!this.modal.isOpen) {
      // The class must be set before the dialog opens, as its animation starts when the dialog is
      // first displayed. A sheet that is already open changes its content without rising again.
      this.dialog.classList.toggle('opening', !reducedMotion());
      this.modal.open();
    }
    const { store } = platform();
    // Both reads run side by side. Where suggestions do not apply the second is undefined, so
    // leftOut stays unset and no toggle is drawn.
    const [rows, excluded] = await Promise.all([
      stored.exercises(store),
      this.suggests(entry.exercise_id) ? stored.quickExcluded(store) : undefined,
    ]);
    const row = rows?.find((r) => r.id === entry.exercise_id);
    if (opening !== this.opened || !this.shown) return;
    this.shown = {
      ...this.shown,
      description: row?.description ?? '',
      sides: sidesOf(entry.exercise_id, rows ?? []),
      ...(excluded ? { leftOut: isLeftOut(entry.exercise_id, excluded, rows ?? []) } : {}),
    };
  }

  /** Sessions of the moment are made of the content's exercises, where the app's root is. */
  private suggests(exerciseId: number): boolean {
    return hasQuickSteps() && exerciseId > 0;
  }

  /**
   * "Don't suggest this", or "Suggest this again": a pair's sides go together,
   * so a side left out takes its other with it, and brought back brings both.
   */
  private async _onToggleSuggestion(): Promise<void> {
    const shown = this.shown;
    // Nothing can be toggled before the store has said how things stand, and a second tap while
    // the first is being stored is ignored.
    if (shown?.leftOut === undefined || this.leaving === 'storing') return;
    const out = !shown.leftOut;
    this.leaving = 'storing';
    const steps = await quickSteps();
    // Leaving out passes the shown exercise alone, while bringing back passes all its sides. With
    // sides 12 and 13, leaving out from 12 passes 12; bringing back from 13 passes both, so it
    // also reaches the entry made from 12. No quick steps to ask counts as a failure.
    const done = (await steps?.leaveOut(out ? [shown.exercise_id] : shown.sides, out)) ?? false;
    // Another exercise may have been shown meanwhile; its toggle and its note must not take this
    // one's result.
    if (this.shown !== shown) return;
    this.leaving = done ? undefined : 'failed';
    if (done) this.shown = { ...shown, leftOut: out };
  }

  /**
   * The button offers the opposite of the present state, and a failure note goes before the
   * left-out note. The status paragraph stays in place while empty, so its later words can be
   * announced.
   */
  private renderSuggestion(s: Shown) {
    if (s.leftOut === undefined) return nothing;
    const note =
      this.leaving === 'failed'
        ? `${t('setting_not_saved')} ${t('nothing_changed')}`
        : s.leftOut
          ? t(s.sides.length > 1 ? 'left_out_both_sides' : 'left_out_note')
          : '';
    return html`<div class="suggestion">
      <button
        class="suggest-toggle"
        ?disabled=${this.leaving === 'storing'}
        @click=${() => void this._onToggleSuggestion()}
      >
        ${icon(s.leftOut ? 'eye' : 'eyeOff')} ${t(s.leftOut ? 'suggest_again' : 'dont_suggest')}
      </button>
      <p class="suggest-note ${this.leaving === 'failed' ? 'failed' : ''}" role="status">${note}</p>
    </div>`;
  }

  close(): void {
    // Its question goes with it: a training that goes on takes both away.
    this.chooser?.cancel();
    // Harmless to call on a sheet that is closed or was never opened, as happens when the element
    // leaves the page.
    if (!this.modal?.isOpen) return;
    this.modal.close();
    // A show still waiting for the store now finds another number and leaves the state alone.
    this.opened += 1;
    // Clears the offset a pull left behind, or the next opening would start partly pulled down.
    this.dialog.style.transform = '';
  }

  /**
   * Removal while open must still go through close, so that the modal gives back its hold on the
   * navigation.
   */
  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.close();
  }

  private _onPointerDown(event: PointerEvent): void {
    // Other mouse buttons do not pull, and a press on a button in the grip stays a plain click
    // instead of being captured.
    if (event.button !== 0 || (event.target as Element).closest('button')) return;
    this.pull = { id: event.pointerId, startY: event.clientY, startTime: event.timeStamp, dy: 0 };
    // With the pointer captured, moves and the release still arrive here when the finger leaves
    // the grip.
    (event.currentTarget as Element).setPointerCapture(event.pointerId);
    // A running animation overrides the inline transform, so the sheet would not follow the finger
    // until its rise had ended.
    this.dialog.classList.remove('opening');
  }

  private _onPointerMove(event: PointerEvent): void {
    if (event.pointerId !== this.pull?.id) return;
    // Upward movement counts as none: from a start at 300, a pointer at 340 gives 40 and one at
    // 280 gives 0.
    this.pull.dy = Math.max(0, event.clientY - this.pull.startY);
    this.dialog.style.transform = this.pull.dy ? `translateY(${this.pull.dy}px)` : '';
  }

  /**
   * Also answers pointercancel, so an interrupted pull is judged by the same distances and never
   * leaves the sheet hanging halfway.
   */
  private _onPointerUp(event: PointerEvent): void {
    const pull = this.pull;
    if (event.pointerId !== pull?.id) return;
    this.pull = undefined;
    // At least 1 ms, so a press and release with the same timestamp do not divide by zero.
    const speed = pull.dy / Math.max(1, event.timeStamp - pull.startTime);
    // A pull of 30 px in 40 ms has speed 0.75 and closes; the same 30 px in 100 ms has 0.3 and
    // goes back. Up to 24 px no speed closes it, and from 96 px any speed does.
    if (pull.dy >= CLOSING_PULL || (pull.dy > 24 && speed >= CLOSING_SPEED)) this.close();
    else this.dialog.style.transform = '';
  }

  private async _onAddToRoutine(): Promise<void> {
    const shown = this.shown;
    if (!shown || !this.chooser) return;
    const routine = await this.chooser.ask({ exercise_id: shown.exercise_id, name: shown.name });
    // No routine chosen says nothing, and neither does an answer that returns after the sheet's
    // state was replaced.
    if (routine && this.shown === shown)
      this.added = tf('added_to_routine', { name: routine.name });
  }

  /**
   * The dialog is drawn even with nothing to show, because the modal and the queries need a
   * lasting element. The chooser stands beside it, not inside it.
   */
  override render() {
    const s = this.shown;
    return html`<dialog aria-labelledby="sheet-name">
        ${
          s
            ? html`<div
                  class="grip"
                  @pointerdown=${this._onPointerDown}
                  @pointermove=${this._onPointerMove}
                  @pointerup=${this._onPointerUp}
                  @pointercancel=${this._onPointerUp}
                >
                  <div class="bar">
                    <span class="handle"></span>
                    ${
                      canAddToRoutines() && s.exercise_id > 0
                        ? addToRoutineButton(() => void this._onAddToRoutine())
                        : nothing
                    }
                    <button
                      class="icon-button close"
                      aria-label=${t('close')}
                      autofocus
                      @click=${this.close}
                    >
                      ${icon('close')}
                    </button>
                  </div>
                  <div class="frame">
                    <img
                      class=${s.mirrored ? 'mirrored' : ''}
                      src=${s.picture}
                      alt=""
                      width="400"
                      height="300"
                      @error=${hideBroken}
                    />
                  </div>
                </div>
                <div class="body">
                  <h2 id="sheet-name">
                    ${s.name}${s.side ? html` <span class="side">${t(s.side)}</span>` : nothing}
                  </h2>
                  <p class="added ${this.added ? 'said' : ''}" role="status">
                    ${this.added ? html`${icon('check')} ${this.added}` : nothing}
                  </p>
                  ${this.renderSuggestion(s)}
                  <app-formatted-text
                    class="description"
                    .text=${s.description}
                  ></app-formatted-text>
                </div>`
            : nothing
        }
      </dialog>
      <app-routine-chooser></app-routine-chooser>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'app-exercise-sheet': ExerciseSheet;
  }
}
