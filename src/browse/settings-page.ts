import { css, html, LitElement, nothing } from 'lit';
import { customElement, query, state } from 'lit/decorators.js';
import '../ui/app-header';
import { dialogPanel, dialogStyles } from '../ui/dialog-styles';
import { TranslationController } from '../ui/translation-controller';
import { screenStyles } from '../ui/shared-styles';
import { picturePath } from '../content/records';
import { APPEARANCES, stored } from '../content/stored-entries';
import type { ColorScheme } from '../platform/shell';
import { strings, t } from '../i18n/strings';
import { platform } from '../platform/platform';
import { hideBroken } from '../ui/pictures';
import { displayLocale } from './training-week';
import type { BackupProblem } from '../content/backup';
import {
  applyImport,
  eraseAllData,
  exportBackup,
  readImportFile,
  type ImportReading,
} from './data-actions';

export const SOUND_SETTING = 1;
export const VIBRATION_SETTING = 2;
export const VOICE_SETTING = 3;
type Setting = typeof SOUND_SETTING | typeof VIBRATION_SETTING | typeof VOICE_SETTING;

const WRITERS = {
  [SOUND_SETTING]: stored.writePlayMusic,
  [VIBRATION_SETTING]: stored.writeUseVibration,
  [VOICE_SETTING]: stored.writeVoiceGuidance,
} as const;

const VERSION = 'v1.2';

/** The question or message over the screen, if any. */
type DataDialog =
  | { kind: 'import'; reading: Extract<ImportReading, { ok: true }> }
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

/**
 * Settings: the training switches, and the user's data: a backup out, a
 * backup in, and erasing it all. The training reads the switches afresh at
 * its start, so a change is only written, never announced.
 */
@customElement('app-tab5')
export class Tab5Page extends LitElement {
  static override styles = [
    screenStyles,
    dialogStyles,
    css`
      .banner {
        display: block;
        width: 100%;
        height: auto;
        aspect-ratio: 12 / 5;
        object-fit: cover;
        background: var(--rule);
      }
      .title-bar {
        display: flex;
        align-items: baseline;
        justify-content: space-between;
        gap: 16px;
        padding: 14px 16px;
        background: var(--bar);
        color: var(--on-bar);
      }
      .app-name {
        font-size: 1.25rem;
        font-weight: 700;
      }
      .version {
        color: var(--on-bar-secondary);
        font-size: 0.9375rem;
      }
      h2 {
        margin: 0;
        padding: 24px 16px 8px;
        color: var(--text-secondary);
        font-size: 0.9375rem;
        font-weight: 650;
      }
      .rows {
        background: var(--surface);
        border-top: 1px solid var(--rule);
        border-bottom: 1px solid var(--rule);
      }
      /* A row of a group: a switch or an action. */
      [role='switch'],
      .action {
        display: flex;
        align-items: center;
        width: 100%;
        min-height: 56px;
        padding: 0 16px;
        border: 0;
        background: none;
        font-size: 1.0625rem;
        text-align: left;
      }
      [role='switch'] {
        justify-content: space-between;
        gap: 16px;
      }
      .label {
        display: flex;
        flex-direction: column;
        gap: 2px;
        padding: 8px 0;
      }
      .hint {
        color: var(--text-secondary);
        font-size: 0.9375rem;
      }
      [role='switch'] + [role='switch'],
      .action + .action {
        border-top: 1px solid var(--rule);
      }
      [role='switch']:active,
      .action:active {
        background: var(--primary-tint);
      }
      .track {
        position: relative;
        flex: none;
        width: 52px;
        height: 32px;
        border-radius: 16px;
        background: var(--control);
        transition: background-color 150ms ease-out;
      }
      .track::after {
        content: '';
        position: absolute;
        top: 3px;
        left: 3px;
        width: 26px;
        height: 26px;
        border-radius: 50%;
        background: var(--switch-thumb);
        box-shadow: 0 1px 3px rgb(0 0 0 / 25%);
        transition: transform 150ms ease-out;
      }
      [aria-checked='true'] .track {
        background: var(--primary-strong);
      }
      [aria-checked='true'] .track::after {
        transform: translateX(20px);
      }
      .action.danger {
        color: var(--level-4-text);
      }
      .data-status {
        margin: 0;
        padding: 12px 16px 24px;
        color: var(--text-secondary);
        font-size: 0.9375rem;
      }
      .data-status:empty {
        display: none;
      }
    `,
    css`
      .appearance {
        display: grid;
        grid-template-columns: repeat(3, 1fr);
        gap: 4px;
        /* The next heading's own top space parts the sections, as between the others. */
        margin: 0 16px;
        padding: 4px;
        border: 0;
        border-radius: 24px;
        background: var(--surface);
        box-shadow: inset 0 0 0 1px var(--control);
      }
      .appearance label {
        position: relative;
        display: grid;
        place-items: center;
        min-height: 44px;
        padding: 0 8px;
        border-radius: 20px;
        font-size: 0.9375rem;
        font-weight: 600;
        text-align: center;
        cursor: pointer;
      }
      .appearance input {
        position: absolute;
        inset: 0;
        margin: 0;
        opacity: 0;
        cursor: pointer;
      }
      .appearance label:has(:checked) {
        background: var(--primary-strong);
        color: var(--on-primary);
      }
      .appearance label:has(:focus-visible) {
        outline: 3px solid var(--primary);
        outline-offset: 2px;
      }
    `,
  ];

  @state() private playMusic = true;
  @state() private useVibration = false;
  @state() private appearance: ColorScheme = 'system';
  @state() private voiceGuidance = true;
  /** A switch the browser could not honour is not offered: no vibration on any iPhone. */
  private readonly offers = platform().capabilities;
  /** A switch flipped before its stored value arrived keeps the user's choice. */
  private readonly changed = new Set<Setting | 'appearance'>();

  @state() private dialog: DataDialog | undefined;
  /** What the last export or import said, under the data rows. */
  @state() private dataStatus = '';
  /** One file operation at a time: a second tap while the picker is open does nothing. */
  private busy = false;
  private dialogOpener: HTMLElement | undefined;
  @query('.panel .secondary-button') private cancelChoice?: HTMLButtonElement;
  @query('.panel .primary-button') private firstChoice?: HTMLButtonElement;

  constructor() {
    super();
    new TranslationController(this);
    void this.readSettings();
    void this.readAppearance();
  }

  private async readAppearance(): Promise<void> {
    const scheme = await stored.appearance(platform().store);
    if (!this.changed.has('appearance')) this.appearance = scheme;
  }

  /** Applied at once and stored; a failed write leaves the choice for this run only. */
  setAppearance(scheme: ColorScheme): void {
    const { store, shell } = platform();
    this.changed.add('appearance');
    this.appearance = scheme;
    shell.setColorScheme(scheme);
    void stored.writeAppearance(store, scheme);
  }

  private renderAppearance() {
    const labels: Record<ColorScheme, string> = {
      system: t('appearance_system'),
      light: t('appearance_light'),
      dark: t('appearance_dark'),
    };
    return html`<h2 id="appearance-label">${t('appearance')}</h2>
      <div class="appearance" role="radiogroup" aria-labelledby="appearance-label">
        ${APPEARANCES.map(
          (scheme) =>
            html`<label
              ><input
                type="radio"
                name="appearance"
                .checked=${this.appearance === scheme}
                @change=${() => this.setAppearance(scheme)}
              />${labels[scheme]}</label
            >`,
        )}
      </div>`;
  }

  private async readSettings(): Promise<void> {
    const { store } = platform();
    const [playMusic, useVibration, voiceGuidance] = await Promise.all([
      stored.playMusic(store),
      stored.useVibration(store),
      stored.voiceGuidance(store),
    ]);
    if (!this.changed.has(SOUND_SETTING)) this.playMusic = playMusic;
    if (!this.changed.has(VIBRATION_SETTING)) this.useVibration = useVibration;
    if (!this.changed.has(VOICE_SETTING)) this.voiceGuidance = voiceGuidance;
  }

  setOn(setting: Setting): void {
    this.set(setting, true);
  }

  setOff(setting: Setting): void {
    this.set(setting, false);
  }

  private set(setting: Setting, on: boolean): void {
    const { store } = platform();
    this.changed.add(setting);
    if (setting === SOUND_SETTING) this.playMusic = on;
    else if (setting === VIBRATION_SETTING) this.useVibration = on;
    else this.voiceGuidance = on;
    // A failed write goes unreported: the next training reads the old value.
    void WRITERS[setting](store, on);
  }

  private isOn(setting: Setting): boolean {
    if (setting === SOUND_SETTING) return this.playMusic;
    return setting === VIBRATION_SETTING ? this.useVibration : this.voiceGuidance;
  }

  private _onToggle(setting: Setting): void {
    if (this.isOn(setting)) this.setOff(setting);
    else this.setOn(setting);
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
      this.dataStatus = '';
      try {
        const outcome = await exportBackup(platform());
        if (outcome !== 'cancelled') this.dataStatus = t('backup_saved');
      } catch (error) {
        console.warn('exporting the backup failed', error);
        this.dataStatus = t('backup_not_saved');
      }
    });
  }

  importData(): Promise<void> {
    return this.oneAtATime(async () => {
      this.dataStatus = '';
      const p = platform();
      const file = await p.files.pick('application/json,.json');
      if (!file) return;
      const reading = await readImportFile(p, file);
      this.openDialog(
        reading.ok ? { kind: 'import', reading } : { kind: 'problem', problem: reading.problem },
      );
    });
  }

  private confirmImport(reading: Extract<ImportReading, { ok: true }>): Promise<void> {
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
        this.dialog = { kind: 'erase', failed: true };
      }
    });
  }

  private openDialog(dialog: DataDialog): void {
    const active = this.shadowRoot?.activeElement;
    if (!this.dialog) this.dialogOpener = active instanceof HTMLElement ? active : undefined;
    this.dialog = dialog;
    // The answer that changes nothing takes the focus, so a stray Enter replaces nothing.
    void this.updateComplete.then(() =>
      (this.cancelChoice ?? this.firstChoice)?.focus({ preventScroll: true }),
    );
  }

  private closeDialog(): void {
    this.dialog = undefined;
    const opener = this.dialogOpener;
    void this.updateComplete.then(() => opener?.focus());
  }

  /** A hint under the label is part of the switch's name, so a screen reader says it too. */
  private row(setting: Setting, label: string, hint?: string) {
    return html`<button
      role="switch"
      aria-checked=${this.isOn(setting) ? 'true' : 'false'}
      @click=${() => this._onToggle(setting)}
    >
      <span class="label">${label}${hint ? html`<span class="hint">${hint}</span>` : nothing}</span
      ><span class="track" aria-hidden="true"></span>
    </button>`;
  }

  override render() {
    return html`<app-header heading=${t('more')}></app-header>
      <div class="content">
        <img
          class="banner"
          src=${picturePath('settings.jpg')}
          alt=""
          width="1200"
          height="500"
          decoding="async"
          @error=${hideBroken}
        />
        <div class="title-bar">
          <span class="app-name">${t('app_name')}</span><span class="version">${VERSION}</span>
        </div>
        <h2>${t('workout_settings')}</h2>
        <div class="rows">
          ${this.row(SOUND_SETTING, t('setting1'))}
          ${this.offers.vibration ? this.row(VIBRATION_SETTING, t('setting2')) : nothing}
          ${this.offers.speech ? this.row(VOICE_SETTING, t('setting3'), t('setting3_hint')) : nothing}
        </div>
        ${this.renderAppearance()}
        <h2>${t('your_data')}</h2>
        <div class="rows">
          ${this.action(t('export_backup'), t('export_backup_hint'), () => void this.exportData())}
          ${this.action(t('import_backup'), t('import_backup_hint'), () => void this.importData())}
          ${this.action(
            t('erase_all_data'),
            t('erase_all_data_hint'),
            () => this.openDialog({ kind: 'erase', failed: false }),
            true,
          )}
        </div>
        <p class="data-status" role="status">${this.dataStatus}</p>
      </div>
      ${this.dialog ? this.renderDialog(this.dialog) : nothing}`;
  }

  private action(label: string, hint: string, run: () => void, danger = false) {
    return html`<button class="action ${danger ? 'danger' : ''}" @click=${run}>
      <span class="label">${label}<span class="hint">${hint}</span></span>
    </button>`;
  }

  private renderDialog(dialog: DataDialog) {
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

  private renderImportQuestion(reading: Extract<ImportReading, { ok: true }>) {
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

declare global {
  interface HTMLElementTagNameMap {
    'app-tab5': Tab5Page;
  }
}
