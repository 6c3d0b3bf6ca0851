import { css, html, LitElement, nothing } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import '../app/ui/app-header';
import { TranslationController } from '../app/translation-controller';
import { screenStyles } from '../app/ui/shared-styles';
import { picturePath } from '../content/records';
import { APPEARANCES, stored } from '../content/stored-entries';
import type { ColorScheme } from '../platform/shell';
import { t } from '../i18n/strings';
import { platform } from '../platform/platform';
import { hideBroken } from '../app/ui/pictures';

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

/**
 * Settings: the training switches. The training reads them afresh at its
 * start, so a change is only written, never announced.
 */
@customElement('app-tab5')
export class Tab5Page extends LitElement {
  static override styles = [
    screenStyles,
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
      [role='switch'] {
        display: flex;
        align-items: center;
        justify-content: space-between;
        gap: 16px;
        width: 100%;
        min-height: 56px;
        padding: 0 16px;
        border: 0;
        background: none;
        font-size: 1.0625rem;
        text-align: left;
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
      [role='switch'] + [role='switch'] {
        border-top: 1px solid var(--rule);
      }
      [role='switch']:active {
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
    `,
    css`
      .appearance {
        display: grid;
        grid-template-columns: repeat(3, 1fr);
        gap: 4px;
        margin: 0 16px 24px;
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

  @state() playMusic = true;
  @state() useVibration = false;
  @state() appearance: ColorScheme = 'system';
  @state() voiceGuidance = true;
  /** A switch the browser could not honour is not offered: no vibration on any iPhone. */
  private readonly offers = platform().capabilities;
  /** A switch flipped before its stored value arrived keeps the user's choice. */
  private readonly changed = new Set<Setting | 'appearance'>();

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
      </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'app-tab5': Tab5Page;
  }
}
