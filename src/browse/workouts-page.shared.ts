import { css, html, LitElement, nothing } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { picturePath } from '../content/records';
import { shownMirrored } from '../content/sides';
import { strings, t, tf } from '../i18n/strings';
import { navigation } from '../navigation/navigation';
import { workoutRoute } from '../navigation/workout-route';
import { platform } from '../platform/platform';
import type { DurationWords } from '../planning/plan-builder';
import { linkToCopy, panelFieldStyles } from '../ui/link-to-copy';
import { modalDialog, modalDialogStyles } from '../ui/modal-dialog';
import { hideBroken, mirrorStyles } from '../ui/pictures';
import { screenStyles, twoLinesAtMost } from '../ui/shared-styles';
import { TranslationController } from '../ui/translation-controller';
import { cardMeta } from './card-meta';
import {
  addSharedRoutine,
  pastedLink,
  readSharedRoutineStored,
  SHARED_PROBLEM_TEXT,
  type SharedProblem,
  type SharedRoutinePreview,
} from './shared-routine';

/** What the dialog shows, if anything. */
type Shown =
  | { kind: 'paste'; problem?: SharedProblem }
  | {
      kind: 'preview';
      preview: SharedRoutinePreview;
      /** The link as it came, for Copy link. */
      link: string;
      /** Opened from a link in a browser's tab rather than in the installed app. */
      offerCopy: boolean;
      note?: 'copied' | 'not-copied' | 'not-saved';
    }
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
  static override styles = [
    screenStyles,
    modalDialogStyles,
    mirrorStyles,
    panelFieldStyles,
    css`
      :host {
        display: contents;
      }
      /* A form and a list read from the start of the line; a message stays centred. */
      .start {
        text-align: start;
      }
      /* A name is one word as long as the line at most: hyphenated where the language allows. */
      .panel h2 {
        overflow-wrap: break-word;
        hyphens: auto;
      }
      .overline {
        margin: 0 0 4px;
        color: var(--on-overlay-secondary);
        font-size: 0.875rem;
        font-weight: 650;
        letter-spacing: 0.04em;
        text-transform: uppercase;
      }
      .panel p.meta {
        margin-bottom: 16px;
        color: var(--on-overlay);
        font-weight: 600;
      }
      .panel .rows {
        display: grid;
        gap: 8px;
        margin: 0 0 16px;
      }
      .panel .rows li {
        display: flex;
        align-items: center;
        gap: 12px;
        margin: 0;
        color: var(--on-overlay);
        font-weight: 400;
      }
      .rows img {
        flex: none;
        width: 64px;
        aspect-ratio: 4 / 3;
        border-radius: 8px;
        object-fit: cover;
        background: var(--picture-background);
        filter: var(--picture-dim);
      }
      .row-text {
        display: grid;
        min-width: 0;
        gap: 2px;
      }
      .row-name {
        font-size: 0.9375rem;
        font-weight: 600;
        line-height: 1.3;
        overflow-wrap: break-word;
        ${twoLinesAtMost}
      }
      .row-time {
        color: var(--on-overlay-secondary);
        font-size: 0.875rem;
      }
      .panel .dropped {
        margin-bottom: 16px;
      }
      .panel .hint {
        font-size: 0.875rem;
      }
      .panel .problem {
        margin: 12px 0 0;
        color: var(--on-overlay);
        font-weight: 600;
      }
      label {
        display: block;
        margin: 0 0 6px;
        font-size: 0.9375rem;
        font-weight: 650;
      }
      .panel-field[aria-invalid='true'] {
        border-color: var(--on-overlay);
      }
    `,
  ];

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
          ? this.renderPreview(shown)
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

  private renderPreview(shown: Extract<Shown, { kind: 'preview' }>) {
    const { preview, note } = shown;
    return [
      html`<div class="start">
        <p class="overline">${t('shared_routine')}</p>
        <h2 id="shared-title">${preview.routine.name}</h2>
        <div id="shared-text">
          <p class="meta">${cardMeta(preview.minutes, preview.exercises)}</p>
          ${
            preview.dropped > 0
              ? html`<p class="dropped">
                  ${
                    preview.dropped === 1
                      ? t('shared_dropped_one')
                      : tf('shared_dropped', { n: preview.dropped })
                  }
                </p>`
              : nothing
          }
          ${
            note
              ? html`<p class="problem" role=${note === 'copied' ? 'status' : 'alert'}>
                  ${
                    note === 'copied'
                      ? t('link_copied')
                      : note === 'not-copied'
                        ? t('link_not_copied')
                        : `${t('routine_not_saved')} ${t('nothing_changed')}`
                  }
                </p>`
              : nothing
          }
          ${note === 'not-copied' ? linkToCopy(shown.link) : nothing}
        </div>
        <ul class="rows" aria-label=${t('exercises')}>
          ${preview.rows.map(
            (row, i) =>
              html`<li>
                <img
                  src=${picturePath(row.image)}
                  alt=""
                  loading=${i < 6 ? 'eager' : 'lazy'}
                  decoding="async"
                  class=${shownMirrored(row.exercise_id, row.double) ? 'mirrored' : ''}
                  @error=${hideBroken}
                />
                <span class="row-text">
                  <span class="row-name">${nameWithSide(row.name, row.double)}</span>
                  <span class="row-time">${row.time}</span>
                </span>
              </li>`,
          )}
        </ul>
        ${shown.offerCopy ? html`<p class="hint">${t('shared_copy_hint')}</p>` : nothing}
      </div>`,
      html`<button class="primary-button" @click=${() => void this.add(preview)}>
          ${t('add_to_my_routines')}
        </button>
        ${
          shown.offerCopy
            ? html`<button
                class="primary-button secondary-button"
                @click=${() => void this.copy(shown.link)}
              >
                ${t('copy_link')}
              </button>`
            : nothing
        }
        <button class="primary-button secondary-button" autofocus @click=${this.close}>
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

/**
 * "Standing Side Bend (right)", in the words the one-side exercises carry in their
 * names: a second side never reads as the first one again.
 */
function nameWithSide(name: string, double: number): string {
  const key = double === 1 ? 'name_left' : double === 2 ? 'name_right' : undefined;
  return key ? tf(key, { name }) : name;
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
