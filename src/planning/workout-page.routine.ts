import { css, html, LitElement, nothing, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { picturePath } from '../content/records';
import { REST_STEPS, stepped, type Routine } from '../content/routines';
import { shownMirrored } from '../content/sides';
import { ROUTINE_TRAINING } from '../content/training-exercise';
import { t, tf } from '../i18n/strings';
import { navigation } from '../navigation/navigation';
import { routineBuilderRoute } from '../navigation/routine-builder-route';
import { trainingRoute } from '../navigation/training-route';
import { platform } from '../platform/platform';
import { icon } from '../ui/icons';
import { modalDialog, modalDialogStyles } from '../ui/modal-dialog';
import { screenStyles } from '../ui/shared-styles';
import type { PlanBuilder } from './plan-builder';
import { restControl } from './plan-page';
import { routinePlan } from './routine-plan';
import {
  changeRoutineRest,
  copyName,
  deleteRoutine,
  duplicateRoutine,
  readMyRoutines,
} from './routine-store';
import { shareAction } from './workout-page.share';

/** What the routine's part needs of the workout screen it is drawn on. */
export interface RoutineHost {
  readonly plan: PlanBuilder;
  readonly renderRoot: HTMLElement | DocumentFragment;
  requestUpdate(): void;
}

const sameEntries = (a: Routine, b: Routine) =>
  JSON.stringify(a.entries) === JSON.stringify(b.entries);

/**
 * The workout screen of one of the user's routines: its plan at its own holds
 * and rest, the rest changed and stored with the routine, and Edit, Duplicate
 * and Delete. It keeps its own state and redraws the screen when that changes;
 * the screen around it is the workout screen's.
 */
export class RoutineOnScreen {
  private routine: Routine | undefined;
  /** Read, and not in the store: deleted, here or in another tab, or never there. */
  private missing = false;
  private firstPicture = '';
  private firstMirrored = false;
  /** Rest changes on their way to the store: a re-read meanwhile does not move the rest back. */
  private restWrites = 0;
  private asking: 'delete' | 'delete-failed' | undefined;
  private sharing = false;
  private reads = 0;

  constructor(
    private readonly host: RoutineHost,
    readonly id: string,
  ) {}

  get name(): string | undefined {
    return this.routine?.name;
  }

  get gone(): boolean {
    return this.missing;
  }

  /** The first exercise's picture, kept through a rebuild so the banner does not blink. */
  get picture(): string {
    return this.firstPicture;
  }

  /** The routine as stored now; a list that changed again meanwhile is the one shown. */
  async read(): Promise<void> {
    const read = ++this.reads;
    const routines = await readMyRoutines(platform());
    if (read !== this.reads) return;
    this.show(routines.find((r) => r.id === this.id));
  }

  private show(routine: Routine | undefined): void {
    const before = this.routine;
    this.routine = routine;
    this.missing = !routine;
    this.host.requestUpdate();
    if (!routine) return;
    const { plan } = this.host;
    if (before && sameEntries(before, routine)) {
      if (this.restWrites === 0 && plan.restTime !== routine.rest) plan.useRestTime(routine.rest);
      return;
    }
    const entries = routine.entries;
    void plan
      .getOwnPlan(this.restWrites > 0 ? plan.restTime : routine.rest, (exercises, words) =>
        routinePlan(entries, exercises, words),
      )
      .then(() => {
        const first = plan.exercises?.[0];
        if (!first || this.routine?.entries !== entries) return;
        this.firstPicture = picturePath(first.image);
        this.firstMirrored = shownMirrored(first.exercise_id, first.double);
        this.host.requestUpdate();
      });
  }

  start(): void {
    const { routine } = this;
    const { plan } = this.host;
    if (!routine || !plan.exercises) return;
    void navigation().forward(trainingRoute, {
      type: ROUTINE_TRAINING,
      routine_id: routine.id,
      exercises: plan.exercises,
      minutes: plan.minutes,
      calories: plan.calories ?? 0,
      restTime: plan.restTime,
      name: routine.name,
      image: plan.exercises[0]?.image ?? '',
    });
  }

  /** Five seconds up or down within the routine's steps, stored with the routine at once. */
  async changeRest(up: boolean): Promise<void> {
    const { routine } = this;
    if (!routine) return;
    const { plan } = this.host;
    const rest = stepped(plan.restTime, REST_STEPS, up);
    plan.useRestTime(rest);
    this.restWrites += 1;
    const stored = await changeRoutineRest(platform(), routine.id, rest, platform().now());
    this.restWrites -= 1;
    if (!stored) {
      this.say(t('routine_not_saved'));
      // What the store still holds shows again.
      this.routine = undefined;
      await this.read();
    }
  }

  edit(): void {
    void navigation().forward(routineBuilderRoute, { kind: 'edit', routine_id: this.id });
  }

  async duplicate(button: Element): Promise<void> {
    const { routine } = this;
    if (!routine) return;
    const spot = button.getBoundingClientRect();
    const name = copyName(routine.name, t('routine_copy_name'));
    const copy = await duplicateRoutine(platform(), routine, name, platform().now());
    this.say(copy ? tf('routine_duplicated', { name: copy.name }) : t('routine_not_saved'), spot);
  }

  private ask(asking: RoutineOnScreen['asking']): void {
    this.asking = asking;
    this.host.requestUpdate();
  }

  private async confirmDelete(): Promise<void> {
    this.ask(undefined);
    if (await deleteRoutine(platform(), this.id)) void navigation().back();
    else this.ask('delete-failed');
  }

  private say(text: string, spot?: DOMRect): void {
    const note = this.host.renderRoot.querySelector('app-status-note');
    const control = this.host.renderRoot.querySelector('.rest');
    if (spot) note?.show(spot, text);
    else if (control) note?.show(control, text);
  }

  /** The rest control and the routine's own actions, in the place of the level and rest choices. */
  renderChoices() {
    return html`${restControl(this.host.plan.restTime, (up) => void this.changeRest(up))}
      <div class="routine-actions">
        <button class="routine-action" @click=${() => this.edit()}>
          ${icon('edit')}<span>${t('edit_routine')}</span>
        </button>
        <button
          class="routine-action"
          @click=${(e: Event) => void this.duplicate(e.currentTarget as Element)}
        >
          ${icon('copy')}<span>${t('duplicate_routine')}</span>
        </button>
        <button
          class="routine-action danger"
          aria-haspopup="dialog"
          @click=${() => this.ask('delete')}
        >
          ${icon('trash')}<span>${t('delete')}</span>
        </button>
      </div>
      ${this.renderShareAction()}`;
  }

  renderGone() {
    return html`<p class="routine-gone" role="status">${t('routine_gone')}</p>`;
  }

  /** Share, once the routine is there to share. */
  private renderShareAction() {
    if (!this.routine) return nothing;
    return shareAction(() => {
      this.sharing = true;
      this.host.requestUpdate();
    });
  }

  /** Delete asks first; a delete that could not be stored says so in the same place. */
  renderDialog() {
    const { asking, routine } = this;
    if (this.sharing && routine)
      return html`<app-routine-share
        .routine=${routine}
        .closed=${() => {
          this.sharing = false;
          this.host.requestUpdate();
        }}
      ></app-routine-share>`;
    if (!asking || !routine) return nothing;
    const cancel = () => this.ask(undefined);
    const failed = asking === 'delete-failed';
    const question = modalDialog(
      { id: 'delete-routine', cancel, role: failed ? 'alertdialog' : 'dialog' },
      html`<h2 id="delete-routine-title">${t('delete_routine_question')}</h2>
        <div id="delete-routine-text">
          <p class="record">${routine.name}</p>
          <p>
            ${
              failed
                ? `${t('delete_routine_failed')} ${t('nothing_changed')}`
                : t('delete_routine_explanation')
            }
          </p>
        </div>`,
      html`<button class="primary-button danger-button" @click=${() => void this.confirmDelete()}>
          ${failed ? t('retry') : t('delete')}
        </button>
        <button class="primary-button secondary-button" autofocus @click=${cancel}>
          ${t('cancel')}
        </button>`,
    );
    return html`<app-routine-question .question=${question}></app-routine-question>`;
  }

  /** Whether the banner's picture is shown flipped: a right side. */
  get pictureMirrored(): boolean {
    return this.firstMirrored;
  }
}

/**
 * Holds the question in a shadow root of its own: the dialog's panel and the
 * workout screen's panel share a class name, and each keeps its own looks.
 */
@customElement('app-routine-question')
export class RoutineQuestion extends LitElement {
  static override styles = [
    screenStyles,
    modalDialogStyles,
    css`
      :host {
        display: contents;
      }
    `,
  ];

  @property({ attribute: false }) question: TemplateResult | undefined;

  override render() {
    return this.question ?? nothing;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'app-routine-question': RoutineQuestion;
  }
}
