/*
 * Asks which stored routine takes an exercise, or what a new one is called, and adds the exercise
 * there. A screen awaits `ask`, which reads the routines through the installed loader and puts a
 * question in `asking`; `show` replaces that object for each step and `render` draws the step it
 * holds. Choosing or creating runs through `add`, which either settles the promise with the
 * changed routine or turns the dialog to the refusal. Cancelling, or taking the element off the
 * page, settles it with undefined. `installRoutineShelf` has to run first, or `ask` gives
 * undefined without opening anything.
 */
import { css, html, LitElement, nothing, type PropertyValues } from 'lit';
import { customElement, query, state } from 'lit/decorators.js';
import {
  MAX_ENTRIES,
  NAME_MAX_LENGTH,
  nameLength,
  type Addition,
  type Routine,
} from '../content/routines';
import { t, tf } from '../i18n/strings';
import { icon } from './icons';
import { modalDialog, modalDialogStyles } from './modal-dialog';
import { screenStyles } from './shared-styles';
import { TranslationController } from './translation-controller';

/** What the chooser needs of the stored routines: the root hands it over (`installRoutineShelf`). */
export interface RoutineShelf {
  list(): Promise<Routine[]>;
  /**
   * A refusal is a normal result carrying `refused`; a rejected promise is shown to the user as
   * 'not-stored'.
   */
  addTo(routineId: string, exerciseId: number): Promise<Addition>;
  /** A new routine of that name beginning with the exercise. */
  startWith(name: string, exerciseId: number): Promise<Addition>;
}

/**
 * `ask` and `add` each call this anew and keep no shelf between them, so whether loading happens
 * once is up to the function installed.
 */
let loadShelf: (() => Promise<RoutineShelf>) | undefined;

/**
 * The stored routines sit on a floor above the UI kit, so the root, which
 * stands on every floor, hands them down; loaded on the first question.
 */
export function installRoutineShelf(load: () => Promise<RoutineShelf>): void {
  loadShelf = load;
}

/** Whether there are routines to add to: never in a page without the app's root. */
export const canAddToRoutines = () => loadShelf !== undefined;

/** The looks of `addToRoutineButton`: an outlined pill, lighter than a screen's own action. */
export const addToRoutineStyles = css`
  .add-routine {
    display: inline-flex;
    align-items: center;
    gap: 8px;
    min-height: 44px;
    padding: 8px 16px 8px 12px;
    border: 1px solid var(--control);
    border-radius: 22px;
    background: var(--surface);
    color: var(--primary-text);
    font-size: 0.9375rem;
    font-weight: 650;
    line-height: 1.25;
    text-align: start;
  }
  .add-routine:active {
    background: var(--primary-tint);
  }
  .add-routine svg {
    flex: none;
    width: 20px;
    height: 20px;
  }
`;

/** "Add to a routine", for the screen to answer with its chooser's `ask`. */
export function addToRoutineButton(onClick: (button: HTMLElement) => void) {
  // `currentTarget` is the button itself even when the tap lands on the icon inside it.
  return html`<button
    class="add-routine"
    aria-haspopup="dialog"
    @click=${(e: Event) => onClick(e.currentTarget as HTMLElement)}
  >
    ${icon('listPlus')} ${t('add_to_routine')}
  </button>`;
}

/**
 * The id goes to the shelf; the name is only shown in the dialog's texts.
 */
export interface ChosenExercise {
  exercise_id: number;
  name: string;
}

/**
 * What the dialog shows. The name step carries the text typed so far, so each keystroke makes a
 * new step. A refusal has `routine`, a name, only when an existing routine was chosen.
 */
type Step =
  | { kind: 'which'; routines: Routine[] }
  | { kind: 'name'; name: string }
  | { kind: 'refused'; why: Exclude<Addition, { added: Routine }>['refused']; routine?: string };

/**
 * Replaced as a whole, never changed in place: a new object is what makes Lit draw again, and
 * `add` knows its own question by object identity.
 */
interface Asking {
  exercise: ChosenExercise;
  step: Step;
}

/**
 * Keyed by the refusal reasons. Only the text for 'full' is given values to fill in, so
 * `renderRefused` treats that one apart.
 */
const REFUSAL_TEXT = {
  full: 'add_to_routine_full',
  gone: 'routine_gone',
  'not-stored': 'add_to_routine_not_stored',
} as const;

/**
 * "Add to a routine": asks which of the user's routines takes the exercise,
 * or the name of a new one, and adds it there. The app's modal over whatever
 * screen asked, which it never touches: a paused training stays paused.
 */
@customElement('app-routine-chooser')
export class RoutineChooser extends LitElement {
  /**
   * The order counts: the last sheet undoes the absolute, flex `:host` frame that `screenStyles`
   * sets, so this element makes no box of its own over the screen that asked.
   */
  static override styles = [
    screenStyles,
    modalDialogStyles,
    css`
      :host {
        position: static;
        display: contents;
      }
      .panel ul.routines {
        display: grid;
        gap: 8px;
        margin: 0;
        text-align: start;
      }
      .panel ul.routines li {
        margin: 0;
        color: inherit;
        font-weight: inherit;
      }
      .routine {
        display: flex;
        flex-direction: column;
        align-items: flex-start;
        gap: 2px;
        box-sizing: border-box;
        width: 100%;
        min-height: 56px;
        padding: 8px 16px;
        border: 0;
        border-radius: 12px;
        background: rgb(255 255 255 / 12%);
        color: var(--on-overlay);
        text-align: start;
      }
      .routine:active {
        background: var(--on-overlay-pressed);
      }
      .routine[aria-disabled='true'] {
        opacity: 0.6;
        cursor: default;
      }
      .routine-name {
        max-width: 100%;
        font-size: 1.0625rem;
        font-weight: 650;
        line-height: 1.3;
        overflow-wrap: anywhere;
      }
      .routine-size {
        color: var(--on-overlay-secondary);
        font-size: 0.875rem;
      }
      .naming {
        display: flex;
        flex-direction: column;
        gap: 8px;
        font-size: 0.9375rem;
        text-align: start;
      }
      .naming input {
        box-sizing: border-box;
        width: 100%;
        min-height: 48px;
        padding: 0 12px;
        border: 0;
        border-radius: 12px;
        font: inherit;
        font-size: 1.125rem;
      }
      .naming input:focus-visible {
        outline: 3px solid var(--on-overlay-accent);
        outline-offset: 2px;
      }
      .name-note {
        display: flex;
        justify-content: space-between;
        gap: 12px;
        color: var(--on-overlay-secondary);
        font-size: 0.875rem;
      }
      .name-note .too-long {
        color: var(--on-overlay);
        font-weight: 650;
      }
      .primary-button[aria-disabled='true'] {
        opacity: 0.5;
        cursor: default;
      }
    `,
  ];

  /**
   * Undefined while the dialog is closed.
   */
  @state() private asking: Asking | undefined;
  /**
   * Found only while the name step is drawn.
   */
  @query('.naming input') private nameInput?: HTMLInputElement;

  /**
   * Settles the promise that `ask` returned; undefined once it has been used.
   */
  private answer: ((added: Routine | undefined) => void) | undefined;
  /**
   * Keeps a double tap from adding twice while the first is being stored. Nothing drawn depends on
   * it, so it is not reactive state.
   */
  private busy = false;
  /**
   * Set by `show` and used up by the next `updated`.
   */
  private focusName = false;

  constructor() {
    super();
    new TranslationController(this);
  }

  /**
   * Asks where the exercise goes and adds it there. Resolves to the routine
   * it was added to, or undefined when the user chose none or it could not be.
   */
  async ask(exercise: ChosenExercise): Promise<Routine | undefined> {
    // A second call while a question is open gets undefined and leaves the first as it is.
    if (!loadShelf || this.asking) return undefined;
    // `asking` stays undefined while the routines load, so an earlier call can still be waiting at
    // this point; its promise is settled here, not left open.
    this.finish(undefined);
    // The executor runs at once, so `answer` is set before the first await.
    const answered = new Promise<Routine | undefined>((resolve) => (this.answer = resolve));
    // Stays empty when loading or listing throws, and the question then begins at the name step,
    // just as for a user with no routine.
    let routines: Routine[] = [];
    try {
      routines = await (await loadShelf()).list();
    } catch (error) {
      console.warn('the routines could not be read', error);
    }
    // With no routine yet, there is only one way: a new one.
    this.show({
      exercise,
      step: routines.length > 0 ? { kind: 'which', routines } : { kind: 'name', name: '' },
    });
    return answered;
  }

  /** Closes the question as Cancel would: nothing is added. */
  cancel(): void {
    this.asking = undefined;
    this.finish(undefined);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    // Without this, a screen awaiting `ask` would wait forever once the element is gone.
    this.cancel();
  }

  private show(asking: Asking): void {
    // Has to read the old step before the next line replaces it. True only from the list to the
    // name: typing goes from name to name and must not move the focus, and a question that begins
    // with the name leaves it to the input's `autofocus`.
    this.focusName = asking.step.kind === 'name' && this.asking?.step.kind === 'which';
    this.asking = asking;
  }

  private finish(added: Routine | undefined): void {
    // The field is emptied before the call, so a second `finish` does nothing: after a successful
    // add, the `cancel` on disconnecting finds no one left to answer.
    const answer = this.answer;
    this.answer = undefined;
    answer?.(added);
  }

  /**
   * Both ways of adding pass through here; `run` makes the one shelf call that differs. `routine`
   * is the chosen routine's name, kept for the refusal text.
   */
  private async add(run: (shelf: RoutineShelf) => Promise<Addition>, routine?: string) {
    const asking = this.asking;
    if (!asking || this.busy || !loadShelf) return;
    this.busy = true;
    // Stands when loading the shelf or the call itself throws, so a failure ends in the refusal
    // step like any other.
    let outcome: Addition = { refused: 'not-stored' };
    try {
      outcome = await run(await loadShelf());
    } catch (error) {
      console.warn('adding to the routine failed', error);
    } finally {
      // Released before the check below, so a question closed meanwhile does not block the next
      // one.
      this.busy = false;
    }
    // Closed meanwhile (the training went on): the answer is heard no more.
    if (this.asking !== asking) return;
    if ('added' in outcome) {
      this.asking = undefined;
      this.finish(outcome.added);
    } else {
      // The spread keeps the exercise; only the step changes.
      this.show({ ...asking, step: { kind: 'refused', why: outcome.refused, routine } });
    }
  }

  private _onChoose(routine: Routine): void {
    const exercise = this.asking?.exercise;
    // A full routine's button is marked `aria-disabled`, which does not stop clicks, so the limit
    // is enforced here.
    if (!exercise || routine.entries.length >= MAX_ENTRIES) return;
    void this.add((shelf) => shelf.addTo(routine.id, exercise.exercise_id), routine.name);
  }

  private _onCreate(name: string): void {
    const exercise = this.asking?.exercise;
    // Enter in the input arrives here without passing the button, and the button's `aria-disabled`
    // stops no click either. The name goes on exactly as typed.
    if (!exercise || !nameFits(name)) return;
    void this.add((shelf) => shelf.startWith(name, exercise.exercise_id));
  }

  protected override updated(changed: PropertyValues): void {
    super.updated(changed);
    if (!this.focusName) return;
    // Cleared first, so later redraws leave the focus alone. Focusing waits for `updated` because
    // the input exists only after the name step is drawn.
    this.focusName = false;
    this.nameInput?.focus();
  }

  override render() {
    const asking = this.asking;
    if (!asking) return nothing;
    const { step } = asking;
    // Each helper returns a pair, the words and then the controls, which the dialog takes as
    // separate arguments.
    const [text, choices] =
      step.kind === 'which'
        ? this.renderWhich(asking.exercise, step.routines)
        : step.kind === 'name'
          ? this.renderName(asking, step.name)
          : this.renderRefused(step);
    return modalDialog(
      {
        id: 'add-routine',
        cancel: () => this.cancel(),
        role: step.kind === 'refused' ? 'alertdialog' : 'dialog',
      },
      text,
      choices,
    );
  }

  private renderWhich(exercise: ChosenExercise, routines: readonly Routine[]) {
    // `as const` types this as a pair, not an array, so `render` can take it apart. "New routine"
    // only changes the step; nothing is stored until a name is given.
    return [
      html`<h2 id="add-routine-title">${t('add_to_routine')}</h2>
        <p id="add-routine-text">${tf('add_to_routine_which', { name: exercise.name })}</p>
        <ul class="routines" role="list">
          ${routines.map((r) => {
            const full = r.entries.length >= MAX_ENTRIES;
            return html`<li>
              <button
                class="routine"
                aria-disabled=${full ? 'true' : 'false'}
                @click=${() => this._onChoose(r)}
              >
                <span class="routine-name">${r.name}</span>
                <span class="routine-size"
                  >${full ? t('routine_is_full') : tf('card_exercises', { n: r.entries.length })}</span
                >
              </button>
            </li>`;
          })}
        </ul>`,
      html`<button
          class="primary-button"
          @click=${() => this.show({ exercise, step: { kind: 'name', name: '' } })}
        >
          ${t('chooser_new_routine')}
        </button>
        <button class="primary-button secondary-button" autofocus @click=${() => this.cancel()}>
          ${t('cancel')}
        </button>`,
    ] as const;
  }

  private renderName(asking: Asking, name: string) {
    // The input sets no length limit: a longer name stays as typed while the note and the count
    // show the excess and the button is marked disabled. Each input event goes through `show`,
    // which keeps all three in step. Enter is ignored during composition, where it confirms the
    // characters being composed.
    const length = nameLength(name);
    const tooLong = length > NAME_MAX_LENGTH;
    return [
      html`<h2 id="add-routine-title">${t('chooser_new_routine')}</h2>
        <p id="add-routine-text">${tf('new_routine_begins', { name: asking.exercise.name })}</p>`,
      html`<label class="naming">
          ${t('routine_name')}
          <input
            type="text"
            autocomplete="off"
            enterkeyhint="done"
            autofocus
            aria-describedby="add-routine-count"
            aria-invalid=${tooLong ? 'true' : 'false'}
            .value=${name}
            @input=${(e: Event) =>
              this.show({
                ...asking,
                step: { kind: 'name', name: (e.target as HTMLInputElement).value },
              })}
            @keydown=${(e: KeyboardEvent) => {
              if (e.key === 'Enter' && !e.isComposing)
                this._onCreate((e.target as HTMLInputElement).value);
            }}
          />
          <span class="name-note" id="add-routine-count">
            <span class=${tooLong ? 'too-long' : ''}
              >${tooLong ? tf('routine_problem_name_too_long', { max: NAME_MAX_LENGTH }) : nothing}</span
            >
            <span class="number">${length}/${NAME_MAX_LENGTH}</span>
          </span>
        </label>
        <button
          class="primary-button"
          aria-disabled=${nameFits(name) ? 'false' : 'true'}
          @click=${() => this._onCreate(name)}
        >
          ${t('chooser_create')}
        </button>
        <button class="primary-button secondary-button" @click=${() => this.cancel()}>
          ${t('cancel')}
        </button>`,
    ] as const;
  }

  private renderRefused(step: Extract<Step, { kind: 'refused' }>) {
    const text =
      step.why === 'full'
        ? tf(REFUSAL_TEXT.full, { name: step.routine ?? '', max: MAX_ENTRIES })
        : t(REFUSAL_TEXT[step.why]);
    // The only way on is OK, which cancels, so `ask` resolves to undefined after a refusal.
    return [
      html`<h2 id="add-routine-title">${t('add_to_routine_failed')}</h2>
        <p id="add-routine-text">${text}</p>`,
      html`<button class="primary-button" autofocus @click=${() => this.cancel()}>
        ${t('ok')}
      </button>`,
    ] as const;
  }
}

function nameFits(name: string): boolean {
  // A length of 0 does not fit; one of exactly `NAME_MAX_LENGTH` does.
  const length = nameLength(name);
  return length > 0 && length <= NAME_MAX_LENGTH;
}

/**
 * Gives DOM calls such as `querySelector('app-routine-chooser')` the element's type.
 */
declare global {
  interface HTMLElementTagNameMap {
    'app-routine-chooser': RoutineChooser;
  }
}
