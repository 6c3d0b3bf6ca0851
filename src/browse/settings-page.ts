import { html, LitElement, nothing } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { live } from 'lit/directives/live.js';
import '../ui/app-header';
import { TranslationController } from '../ui/translation-controller';
import { picturePath } from '../content/records';
import { APPEARANCES, stored } from '../content/stored-entries';
import type { ColorScheme } from '../platform/shell';
import { ownName } from '../i18n/language';
import { strings, t, tf } from '../i18n/strings';
import { platform } from '../platform/platform';
import { hideBroken } from '../ui/pictures';
import { YourData } from './settings-page.data';
import { LeftOutExercises } from './settings-page.left-out';
import { settingsStyles } from './settings-page.styles';

/**
 * These numbers are the keys of `WRITERS` and the entries of `changed`. As constants they have
 * literal types, which lets `Setting` be exactly these values.
 */
export const SOUND_SETTING = 1;
export const VIBRATION_SETTING = 2;
export const VOICE_SETTING = 3;
type Setting = typeof SOUND_SETTING | typeof VIBRATION_SETTING | typeof VOICE_SETTING;

/**
 * The functions are taken off `stored` and called through this object, so a writer put here must
 * not need `stored` as its `this`.
 */
const WRITERS = {
  [SOUND_SETTING]: stored.writePlayMusic,
  [VIBRATION_SETTING]: stored.writeUseVibration,
  [VOICE_SETTING]: stored.writeVoiceGuidance,
} as const;

const VERSION = 'v1.2';

/**
 * Settings: the training switches, and the user's data: a backup out, a
 * backup in, and erasing it all. The training reads the switches afresh at
 * its start, so a change is only written, never announced.
 */
@customElement('app-tab5')
export class Tab5Page extends LitElement {
  static override styles = settingsStyles;

  @state() private playMusic = true;
  @state() private useVibration = false;
  @state() private appearance: ColorScheme = 'system';
  @state() private voiceGuidance = true;
  /** A switch the browser could not honour is not offered: no vibration on any iPhone. */
  private readonly offers = platform().capabilities;
  /** A switch flipped before its stored value arrived keeps the user's choice. */
  private readonly changed = new Set<Setting | 'appearance'>();
  /** The user's data: a backup out, a backup in, erasing it all. */
  private readonly data = new YourData(this);
  /** The exercises left out of sessions of the moment, to bring back. */
  private readonly leftOut = new LeftOutExercises(this);
  /** The group whose last change could not be stored: it says so, showing what is stored. */
  @state() private notSaved: 'switches' | 'appearance' | undefined;
  /** Whether the phone has a voice for the interface language; undefined while it lists them. */
  @state() private voiceHere: boolean | undefined;
  private stopHearingVoices: (() => void) | undefined;

  /**
   * Both reads start here, once for each element, and are not awaited: their results land in a
   * later microtask, when the fields, `changed` among them, are set up.
   */
  constructor() {
    super();
    new TranslationController(this);
    void this.readSettings();
    void this.readAppearance();
  }

  override connectedCallback(): void {
    super.connectedCallback();
    if (!this.offers.speech || this.stopHearingVoices) return;
    // A voice may be installed while the app is open, or listed only after a moment.
    const { speech } = platform();
    const look = () => (this.voiceHere = speech.hasVoice(strings.language));
    this.stopHearingVoices = speech.onVoicesChanged(look);
    look();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.stopHearingVoices?.();
    this.stopHearingVoices = undefined;
  }

  private async readAppearance(): Promise<void> {
    const scheme = await stored.appearance(platform().store);
    // Checked after the await, not before. If the user picks dark while a stored light is still
    // being read, `changed` already has the entry and dark stays.
    if (!this.changed.has('appearance')) this.appearance = scheme;
  }

  /**
   * Applied at once and stored. A write that fails is said, and the stored
   * choice comes back, on screen and in the app's looks: what the next start shows.
   */
  setAppearance(scheme: ColorScheme): void {
    const { store, shell } = platform();
    this.changed.add('appearance');
    this.appearance = scheme;
    shell.setColorScheme(scheme);
    // Home's copy was painted in the old appearance: the next start draws home afresh.
    platform().homeCopy.drop();
    void stored.writeAppearance(store, scheme).then(async (saved) => {
      this.saidSaved('appearance', saved);
      if (saved) return;
      this.changed.delete('appearance');
      await this.readAppearance();
      if (!this.changed.has('appearance')) shell.setColorScheme(this.appearance);
    });
  }

  /** A failed write is said under its group until a later change is stored. */
  private saidSaved(group: 'switches' | 'appearance', saved: boolean): void {
    if (!saved) this.notSaved = group;
    else if (this.notSaved) this.notSaved = undefined;
  }

  private renderNotSaved(group: 'switches' | 'appearance') {
    return this.notSaved === group
      ? html`<p class="not-saved" role="alert">
          ${t('setting_not_saved')} ${t('nothing_changed')}
        </p>`
      : nothing;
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
                .checked=${live(this.appearance === scheme)}
                @change=${() => this.setAppearance(scheme)}
              />${labels[scheme]}</label
            >`,
        )}
      </div>`;
  }

  private async readSettings(): Promise<void> {
    const { store } = platform();
    // The results come in the order of the calls. If one read rejects, none of the three is
    // assigned.
    const [playMusic, useVibration, voiceGuidance] = await Promise.all([
      stored.playMusic(store),
      stored.useVibration(store),
      stored.voiceGuidance(store),
    ]);
    // Each switch is checked by itself: flipping the sound early keeps that choice, while
    // vibration and voice still take their stored values.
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
    // A failed write is said, and the switch shows again what the next training reads.
    void WRITERS[setting](store, on).then((saved) => {
      this.saidSaved('switches', saved);
      if (saved) return;
      this.changed.delete(setting);
      void this.readSettings();
    });
  }

  private isOn(setting: Setting): boolean {
    if (setting === SOUND_SETTING) return this.playMusic;
    return setting === VIBRATION_SETTING ? this.useVibration : this.voiceGuidance;
  }

  /**
   * Works from the value shown: with `playMusic` true, a tap on the sound row leads to `set(1,
   * false)`.
   */
  private _onToggle(setting: Setting): void {
    if (this.isOn(setting)) this.setOff(setting);
    else this.setOn(setting);
  }

  /**
   * The hint under the label, saying what the switch does, is part of its name: a screen
   * reader says it too. A switch that cannot work here shows off and takes no tap; the note
   * under it says why, and its stored choice is kept for when it can.
   */
  private row(setting: Setting, label: string, hint: string, cannot?: string) {
    return html`<button
        role="switch"
        aria-checked=${!cannot && this.isOn(setting) ? 'true' : 'false'}
        ?disabled=${Boolean(cannot)}
        aria-describedby=${cannot ? `cannot-${setting}` : nothing}
        @click=${() => this._onToggle(setting)}
      >
        <span class="label">${label}<span class="hint">${hint}</span></span
        ><span class="track" aria-hidden="true"></span></button
      >${cannot ? html`<p class="cannot" id=${`cannot-${setting}`}>${cannot}</p>` : nothing}`;
  }

  private voiceRow() {
    const missing =
      this.voiceHere === false
        ? tf('no_voice_for_language', { language: ownName(strings.language) })
        : undefined;
    return this.row(VOICE_SETTING, t('setting3'), t('setting3_hint'), missing);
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
          ${this.row(SOUND_SETTING, t('setting1'), t('setting1_hint'))}
          ${
            this.offers.vibration
              ? this.row(VIBRATION_SETTING, t('setting2'), t('setting2_hint'))
              : nothing
          }
          ${this.offers.speech ? this.voiceRow() : nothing}
        </div>
        ${this.renderNotSaved('switches')} ${this.renderAppearance()}
        ${this.renderNotSaved('appearance')} ${this.leftOut.renderSection()}
        ${this.data.renderSection()}
      </div>
      ${this.data.renderDialog()}`;
  }
}

/**
 * For the type checker only: `document.createElement('app-tab5')` gives a `Tab5Page`. The
 * decorator registers the element, so the two names have to match.
 */
declare global {
  interface HTMLElementTagNameMap {
    'app-tab5': Tab5Page;
  }
}
