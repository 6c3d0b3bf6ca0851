import { html, nothing, type ReactiveControllerHost } from 'lit';
import type { BackupProblem } from '../content/backup';
import { strings, t } from '../i18n/strings';
import { platform } from '../platform/platform';
import { dialogPanel } from '../ui/dialog-styles';
import {
  applyImport,
  eraseAllData,
  exportBackup,
  readImportFile,
  type ImportReading,
} from './data-actions';
import { displayLocale } from './training-week';

type Reading = Extract<ImportReading, { ok: true }>;

/** The question or message over the screen, if any. */
type DataDialog =
  | { kind: 'import'; reading: Reading }
  | { kind: 'problem'; problem: BackupProblem | 'not_saved' }
  | { kind: 'erase'; failed: boolean };

const PROBLEM_TEXT: Record<BackupProblem | 'not_saved', string> = {
  empty: 'import_problem_empty',
  too_large: 'import_problem_too_large',
  not_backup: 'import_problem_not_backup',
  other_version: 'import_problem_other_version',
  damaged: 'import_problem_damaged',
  not_saved: 'import_problem_not_saved',
};

type Host = ReactiveControllerHost & HTMLElement;

/**
 * The settings' section of the user's data: a backup out, a backup in, and
 * erasing it all, each with its question or message over the screen. It
 * keeps its own state and redraws its screen when that changes.
 */
export class YourData {
  private dialog: DataDialog | undefined;
  /** What the last export or import said, under the data rows. */
  private status = '';
  /** One file operation at a time: a second tap while the picker is open does nothing. */
  private busy = false;
  private dialogOpener: HTMLElement | undefined;

  constructor(private readonly host: Host) {}

  private show(change: { dialog?: DataDialog | undefined; status?: string }): void {
    if ('dialog' in change) this.dialog = change.dialog;
    if (change.status !== undefined) this.status = change.status;
    this.host.requestUpdate();
  }

  /** One data action at a time: a second tap while one runs does nothing. */
  private async oneAtATime(task: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await task();
    } finally {
      this.busy = false;
    }
  }

  exportData(): Promise<void> {
    return this.oneAtATime(async () => {
      this.show({ status: '' });
      try {
        const outcome = await exportBackup(platform());
        if (outcome !== 'cancelled') this.show({ status: t('backup_saved') });
      } catch (error) {
        console.warn('exporting the backup failed', error);
        this.show({ status: t('backup_not_saved') });
      }
    });
  }

  importData(): Promise<void> {
    return this.oneAtATime(async () => {
      this.show({ status: '' });
      const p = platform();
      const file = await p.files.pick('application/json,.json');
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
        this.show({ dialog: { kind: 'erase', failed: true } });
      }
    });
  }

  private openDialog(dialog: DataDialog): void {
    const root = this.host.shadowRoot;
    const active = root?.activeElement;
    if (!this.dialog) this.dialogOpener = active instanceof HTMLElement ? active : undefined;
    this.show({ dialog });
    // The answer that changes nothing takes the focus, so a stray Enter replaces nothing.
    void this.host.updateComplete.then(() => {
      const choice = (kind: string) => root?.querySelector<HTMLButtonElement>(`.panel .${kind}`);
      (choice('secondary-button') ?? choice('primary-button'))?.focus({ preventScroll: true });
    });
  }

  private closeDialog(): void {
    this.show({ dialog: undefined });
    const opener = this.dialogOpener;
    void this.host.updateComplete.then(() => opener?.focus());
  }

  /** The section's heading, its three rows and what the last of them said. */
  renderSection() {
    return html`<h2>${t('your_data')}</h2>
      <div class="rows">
        ${action(t('export_backup'), t('export_backup_hint'), () => void this.exportData())}
        ${action(t('import_backup'), t('import_backup_hint'), () => void this.importData())}
        ${action(
          t('erase_all_data'),
          t('erase_all_data_hint'),
          () => this.openDialog({ kind: 'erase', failed: false }),
          true,
        )}
      </div>
      <p class="data-status" role="status">${this.status}</p>`;
  }

  /** The question or message over the screen, while one is open. */
  renderDialog() {
    const dialog = this.dialog;
    if (!dialog) return nothing;
    return dialogPanel(
      'data',
      () => this.closeDialog(),
      dialog.kind === 'import'
        ? this.renderImportQuestion(dialog.reading)
        : dialog.kind === 'problem'
          ? this.renderProblem(dialog.problem)
          : this.renderEraseQuestion(dialog.failed),
      dialog.kind === 'problem' ? 'alertdialog' : 'dialog',
    );
  }

  private renderImportQuestion(reading: Reading) {
    const { summary } = reading;
    const locale = displayLocale(platform().deviceLanguage(), strings.language);
    const made = new Intl.DateTimeFormat(locale, {
      dateStyle: 'long',
      timeStyle: 'short',
    }).format(summary.exportedAt);
    const programs = summary.programsInProgress;
    return html`<h2 id="data-title">${t('import_question')}</h2>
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
        <li>${t('import_warning')}</li>
      </ul>
      <div class="choices">
        <button class="primary-button" @click=${() => void this.confirmImport(reading)}>
          ${t('replace')}
        </button>
        <button class="primary-button secondary-button" @click=${() => this.closeDialog()}>
          ${t('cancel')}
        </button>
      </div>`;
  }

  private renderProblem(problem: BackupProblem | 'not_saved') {
    return html`<h2 id="data-title">${t('import_failed_title')}</h2>
      <p id="data-text">${t(PROBLEM_TEXT[problem])} ${t('nothing_changed')}</p>
      <div class="choices">
        <button class="primary-button" @click=${() => this.closeDialog()}>${t('ok')}</button>
      </div>`;
  }

  private renderEraseQuestion(failed: boolean) {
    return html`<h2 id="data-title">${t('erase_question')}</h2>
      <p id="data-text">${failed ? t('erase_failed') : t('erase_explanation')}</p>
      <div class="choices">
        <button class="primary-button danger-button" @click=${() => void this.confirmErase()}>
          ${failed ? t('retry') : t('erase')}
        </button>
        <button class="primary-button secondary-button" @click=${() => this.closeDialog()}>
          ${t('cancel')}
        </button>
      </div>`;
  }
}

function action(label: string, hint: string, run: () => void, danger = false) {
  return html`<button class="action ${danger ? 'danger' : ''}" @click=${run}>
    <span class="label">${label}<span class="hint">${hint}</span></span>
  </button>`;
}
