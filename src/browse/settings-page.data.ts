/*
 * Runs the settings rows that export, import and erase the user's data, along with the dialog that
 * goes with them. A `YourData` belongs to one host element, which places the results of
 * `renderSection` and `renderDialog` in its own template. The open dialog is a plain field, so it
 * has to be changed through `show`, which asks the host to redraw. An import goes from picking a
 * file through reading it to a question, and the data is replaced only once the user confirms;
 * erasing asks first as well. The export, import and erase work shares one busy flag.
 */
import { html, nothing, type ReactiveControllerHost } from 'lit';
import type { BackupProblem } from '../content/backup';
import { strings, t } from '../i18n/strings';
import { platform } from '../platform/platform';
import { modalDialog } from '../ui/modal-dialog';
import '../ui/status-note';
import {
  applyImport,
  eraseAllData,
  exportBackup,
  readImportFile,
  type ImportReading,
} from './data-actions';
import { displayLocale } from './training-week';

/**
 * Just the successful readings, the ones that carry a backup and its summary.
 */
type Reading = Extract<ImportReading, { ok: true }>;

/** The question or message over the screen, if any. */
type DataDialog =
  | { kind: 'import'; reading: Reading }
  | { kind: 'problem'; problem: BackupProblem | 'not_saved' }
  | { kind: 'erase'; failed: boolean };

/**
 * Typed over every problem, so a new kind of `BackupProblem` does not compile until it has a text
 * here.
 */
const PROBLEM_TEXT: Record<BackupProblem | 'not_saved', string> = {
  empty: 'import_problem_empty',
  too_large: 'import_problem_too_large',
  not_backup: 'import_problem_not_backup',
  other_version: 'import_problem_other_version',
  damaged: 'import_problem_damaged',
  not_saved: 'import_problem_not_saved',
};

/**
 * Both halves are needed: the controller host for `requestUpdate` and `updateComplete`, the
 * element for its `shadowRoot`.
 */
type Host = ReactiveControllerHost & HTMLElement;

/**
 * The settings' section of the user's data: a backup out, a backup in, and
 * erasing it all, each with its question or message over the screen. It
 * keeps its own state and redraws its screen when that changes.
 */
export class YourData {
  private dialog: DataDialog | undefined;
  /** One file operation at a time: a second tap while the picker is open does nothing. */
  private busy = false;

  constructor(private readonly host: Host) {}

  private show(change: { dialog: DataDialog | undefined }): void {
    this.dialog = change.dialog;
    this.host.requestUpdate();
  }

  /** Said beside the row that was tapped, and heard by a screen reader. */
  private say(row: Element, text: string): void {
    this.host.shadowRoot?.querySelector('app-status-note')?.show(row, text);
  }

  /** One data action at a time: a second tap while one runs does nothing. */
  private async oneAtATime(task: () => Promise<void>): Promise<void> {
    // A second call is dropped, not queued, and its promise resolves at once.
    if (this.busy) return;
    this.busy = true;
    try {
      await task();
    } finally {
      // Released even when the task throws; otherwise one failure would block every later action.
      this.busy = false;
    }
  }

  exportData(row: Element): Promise<void> {
    return this.oneAtATime(async () => {
      // Failures are caught inside the task, because the click handlers drop the returned promise
      // and nobody else would hear of them.
      try {
        const outcome = await exportBackup(platform());
        // Closing the export without saving is no failure, so nothing is said.
        if (outcome !== 'cancelled') this.say(row, t('backup_saved'));
      } catch (error) {
        console.warn('exporting the backup failed', error);
        this.say(row, t('backup_not_saved'));
      }
    });
  }

  importData(): Promise<void> {
    return this.oneAtATime(async () => {
      const p = platform();
      const file = await p.files.pick('application/json,.json');
      // No file was picked, so no dialog opens.
      if (!file) return;
      const reading = await readImportFile(p, file);
      this.openDialog(
        reading.ok ? { kind: 'import', reading } : { kind: 'problem', problem: reading.problem },
      );
    });
  }

  private confirmImport(reading: Reading): Promise<void> {
    return this.oneAtATime(async () => {
      try {
        await applyImport(platform(), reading.backup);
      } catch (error) {
        console.warn('importing the backup failed', error);
        // Takes the place of the import question, which is still open at this point.
        this.openDialog({ kind: 'problem', problem: 'not_saved' });
      }
    });
  }

  private confirmErase(): Promise<void> {
    return this.oneAtATime(async () => {
      try {
        await eraseAllData(platform());
      } catch (error) {
        console.warn('erasing the data failed', error);
        // The erase question stays up with the failure text and a retry button. It is drawn from
        // the same template, so its buttons remain and the focus need not be moved as `openDialog`
        // does.
        this.show({ dialog: { kind: 'erase', failed: true } });
      }
    });
  }

  /**
   * Shows a dialog, also in place of one already open. The focus is moved only after
   * `updateComplete`, because the new buttons do not exist before the host has redrawn.
   */
  private openDialog(dialog: DataDialog): void {
    // Must be read before `show` sets the new dialog, or it would be true each time.
    const asking = this.dialog !== undefined;
    this.show({ dialog });
    // A dialog that now says something else: its new choices take the focus, as on opening.
    if (asking)
      void this.host.updateComplete.then(() =>
        this.host.shadowRoot?.querySelector<HTMLElement>('dialog [autofocus]')?.focus(),
      );
  }

  private closeDialog(): void {
    this.show({ dialog: undefined });
  }

  /** The section's heading, its three rows, and the note where a backup says it is saved. */
  renderSection() {
    return html`<h2>${t('your_data')}</h2>
      <div class="rows">
        ${action(t('export_backup'), t('export_backup_hint'), (row) => void this.exportData(row))}
        ${action(t('import_backup'), t('import_backup_hint'), () => void this.importData())}
        ${action(
          t('erase_all_data'),
          t('erase_all_data_hint'),
          () => this.openDialog({ kind: 'erase', failed: false }),
          true,
        )}
      </div>
      <app-status-note></app-status-note>`;
  }

  /** The question or message over the screen, while one is open. */
  renderDialog() {
    const dialog = this.dialog;
    if (!dialog) return nothing;
    // Each render method returns a pair, the text and then the buttons; `as const` there keeps it
    // a tuple, so the two can be taken apart with their own types.
    const [text, choices] =
      dialog.kind === 'import'
        ? this.renderImportQuestion(dialog.reading)
        : dialog.kind === 'problem'
          ? this.renderProblem(dialog.problem)
          : this.renderEraseQuestion(dialog.failed);
    return modalDialog(
      {
        id: 'data',
        // Cancelling the dialog itself does the same as its cancel button: it closes and changes
        // nothing.
        cancel: () => this.closeDialog(),
        role: dialog.kind === 'problem' ? 'alertdialog' : 'dialog',
      },
      text,
      choices,
    );
  }

  private renderImportQuestion(reading: Reading) {
    const { summary } = reading;
    // The date is written for a locale worked out from the device's language and the app's own.
    const locale = displayLocale(platform().deviceLanguage(), strings.language);
    const made = new Intl.DateTimeFormat(locale, {
      dateStyle: 'long',
      timeStyle: 'short',
    }).format(summary.exportedAt);
    const programs = summary.programsInProgress;
    // A summary whose `routines` is undefined is told as keeping the present routines, while 0 is
    // a real count and is shown as one. Skipped programs get a line only when there are some. The
    // focus starts on cancel, so pressing Enter straight away does not replace the data.
    return [
      html`<h2 id="data-title">${t('import_question')}</h2>
        <ul id="data-text">
          <li>${t('import_made_on').replace('{date}', made)}</li>
          <li>${t('import_trainings').replace('{count}', String(summary.trainings))}</li>
          <li>
            ${
              programs.length
                ? t('import_programs').replace('{names}', programs.join(', '))
                : t('import_no_programs')
            }
          </li>
          ${
            summary.skippedPrograms
              ? html`<li>
                  ${t('import_skipped').replace('{count}', String(summary.skippedPrograms))}
                </li>`
              : nothing
          }
          <li>
            ${
              summary.routines === undefined
                ? t('import_keeps_routines')
                : t('import_routines').replace('{count}', String(summary.routines))
            }
          </li>
          <li>${t('import_warning')}</li>
        </ul>`,
      html`<button class="primary-button" @click=${() => void this.confirmImport(reading)}>
          ${t('replace')}
        </button>
        <button
          class="primary-button secondary-button"
          autofocus
          @click=${() => this.closeDialog()}
        >
          ${t('cancel')}
        </button>`,
    ] as const;
  }

  /**
   * The text says what went wrong and adds that nothing was changed, also for a backup that could
   * not be stored. There is nothing to choose, so the only button closes the dialog and has the
   * focus.
   */
  private renderProblem(problem: BackupProblem | 'not_saved') {
    return [
      html`<h2 id="data-title">${t('import_failed_title')}</h2>
        <p id="data-text">${t(PROBLEM_TEXT[problem])} ${t('nothing_changed')}</p>`,
      html`<button class="primary-button" autofocus @click=${() => this.closeDialog()}>
        ${t('ok')}
      </button>`,
    ] as const;
  }

  /**
   * `failed` changes only the wording, to the failure and a retry: the button runs the same
   * `confirmErase` both times, and cancel has the starting focus.
   */
  private renderEraseQuestion(failed: boolean) {
    return [
      html`<h2 id="data-title">${t('erase_question')}</h2>
        <p id="data-text">${failed ? t('erase_failed') : t('erase_explanation')}</p>`,
      html`<button class="primary-button danger-button" @click=${() => void this.confirmErase()}>
          ${failed ? t('retry') : t('erase')}
        </button>
        <button
          class="primary-button secondary-button"
          autofocus
          @click=${() => this.closeDialog()}
        >
          ${t('cancel')}
        </button>`,
    ] as const;
  }
}

/**
 * Hands `run` the button itself through `currentTarget`. The event's `target` could be the label
 * or hint inside it, depending on where the tap landed, and the export uses this element to place
 * its note.
 */
function action(label: string, hint: string, run: (row: Element) => void, danger = false) {
  return html`<button
    class="action ${danger ? 'danger' : ''}"
    @click=${(e: Event) => run(e.currentTarget as Element)}
  >
    <span class="label">${label}<span class="hint">${hint}</span></span>
  </button>`;
}
