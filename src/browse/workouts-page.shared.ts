import { html, LitElement, nothing } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { strings, t } from '../i18n/strings';
import { navigation } from '../navigation/navigation';
import { workoutRoute } from '../navigation/workout-route';
import { platform } from '../platform/platform';
import type { DurationWords } from '../planning/plan-builder';
import { modalDialog } from '../ui/modal-dialog';
import { TranslationController } from '../ui/translation-controller';
import {
  addSharedRoutine,
  pastedLink,
  readSharedRoutineStored,
  SHARED_PROBLEM_TEXT,
  type SharedProblem,
  type SharedRoutinePreview,
} from './shared-routine';
import { previewPanel, type ShownPreview } from './workouts-page.shared.preview';
import { sharedRoutineStyles } from './workouts-page.shared.styles';

/** What the dialog shows, if anything. */
type Shown =
  | { kind: 'paste'; problem?: SharedProblem }
  | ShownPreview
  | { kind: 'problem'; problem: SharedProblem };

async function durationWords(): Promise<DurationWords> {
  const [minute, minutes, seconds] = await Promise.all(
    ['minute', 'minutes_small', 'seconds'].map((key) => strings.value(key)),
  );
  return { minute, minutes, seconds };
}

/**
 * A routine someone shared: the field its link is pasted into, the preview of
 * what it holds with "Add to my routines", and the message when a link cannot
 * be opened. Nothing is stored before that tap; a link that cannot be opened
 * changes nothing at all. The dialogs are modal over whatever screen is open.
 */
@customElement('app-shared-routine')
export class SharedRoutineDialog extends LitElement {
  static override styles = sharedRoutineStyles;

  @state() private shown: Shown | undefined;
  private busy = false;

  constructor() {
    super();
    new TranslationController(this);
  }

  /**
   * A link that reached the app: its preview, or why it cannot be opened. In a
   * browser's tab the preview also offers the link to copy, for the installed
   * app that the link did not reach.
   */
  async openLink(text: string): Promise<void> {
    const reading = await readSharedRoutineStored(platform(), text, await durationWords());
    this.show(
      reading.ok
        ? {
            kind: 'preview',
            preview: reading.preview,
            link: text,
            offerCopy: !platform().address.installed(),
          }
        : { kind: 'problem', problem: reading.problem },
    );
  }

  /** The field a link is pasted into. */
  askForLink(): void {
    this.show({ kind: 'paste' });
  }

  private show(shown: Shown | undefined): void {
    const before = this.shown;
    this.shown = shown;
    // A dialog that now says something else: its new choices take the focus, as on opening.
    if (before && shown && before.kind !== shown.kind)
      void this.updateComplete.then(() =>
        this.renderRoot.querySelector<HTMLElement>('dialog [autofocus]')?.focus(),
      );
  }

  private close = () => this.show(undefined);

  private async openPasted(): Promise<void> {
    const text = pastedLink(this.renderRoot.querySelector('input')?.value ?? '');
    const reading = await readSharedRoutineStored(platform(), text, await durationWords());
    if (this.shown?.kind !== 'paste') return;
    if (!reading.ok) {
      this.show({ kind: 'paste', problem: reading.problem });
      return;
    }
    this.show({ kind: 'preview', preview: reading.preview, link: text, offerCopy: false });
  }

  private async add(preview: SharedRoutinePreview): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      const routine = await addSharedRoutine(platform(), preview.routine);
      if (this.shown?.kind !== 'preview') return;
      if (!routine) {
        this.shown = { ...this.shown, note: 'not-saved' };
        return;
      }
      // The screen that comes over the dialog closes it, and takes its place in history.
      void navigation().forward(workoutRoute, { routine_id: routine.id, name: routine.name });
    } finally {
      this.busy = false;
    }
  }

  private async copy(link: string): Promise<void> {
    const copied = await platform().sharing.copy(link);
    if (this.shown?.kind === 'preview')
      this.shown = { ...this.shown, note: copied ? 'copied' : 'not-copied' };
  }

  override render() {
    const { shown } = this;
    if (!shown) return nothing;
    const [text, choices] =
      shown.kind === 'paste'
        ? this.renderPaste(shown.problem)
        : shown.kind === 'preview'
          ? previewPanel(shown, {
              add: (preview) => void this.add(preview),
              copy: (link) => void this.copy(link),
              close: this.close,
            })
          : this.renderProblem(shown.problem);
    return modalDialog(
      {
        id: 'shared',
        cancel: this.close,
        role: shown.kind === 'problem' ? 'alertdialog' : 'dialog',
      },
      text,
      choices,
    );
  }

  private renderPaste(problem: SharedProblem | undefined) {
    const open = () => void this.openPasted();
    return [
      html`<div class="start">
        <h2 id="shared-title">${t('open_shared_routine')}</h2>
        <div id="shared-text">
          <p>${t('open_shared_routine_text')}</p>
          <label for="shared-link">${t('shared_link_label')}</label>
          <input
            class="panel-field"
            id="shared-link"
            type="text"
            inputmode="url"
            autocomplete="off"
            autocapitalize="off"
            spellcheck="false"
            enterkeyhint="go"
            autofocus
            aria-invalid=${problem ? 'true' : 'false'}
            aria-describedby=${problem ? 'shared-problem' : nothing}
            @keydown=${(e: KeyboardEvent) => {
              if (e.key === 'Enter') open();
            }}
          />
          ${
            problem
              ? html`<p class="problem" id="shared-problem" role="alert">
                  ${t(SHARED_PROBLEM_TEXT[problem])} ${t('nothing_changed')}
                </p>`
              : nothing
          }
        </div>
      </div>`,
      html`<button class="primary-button" @click=${open}>${t('open_link')}</button>
        <button class="primary-button secondary-button" @click=${this.close}>
          ${t('cancel')}
        </button>`,
    ] as const;
  }

  private renderProblem(problem: SharedProblem) {
    return [
      html`<h2 id="shared-title">${t('shared_refused_title')}</h2>
        <p id="shared-text">${t(SHARED_PROBLEM_TEXT[problem])} ${t('nothing_changed')}</p>`,
      html`<button class="primary-button" autofocus @click=${this.close}>${t('ok')}</button>`,
    ] as const;
  }
}

/** The one dialog of shared routines in `host`, made on first use. */
export function sharedRoutineDialogIn(host: Element): SharedRoutineDialog {
  const found = host.querySelector<SharedRoutineDialog>(':scope > app-shared-routine');
  if (found) return found;
  const dialog = document.createElement('app-shared-routine');
  host.append(dialog);
  return dialog;
}

declare global {
  interface HTMLElementTagNameMap {
    'app-shared-routine': SharedRoutineDialog;
  }
}
