/*
 * Shows a small bar with a reload button once two conditions meet: the update watcher has reported
 * a new version, and the route '/training' is not open. Both facts live in reactive state, so a
 * change to either one renders the element again. Only a tap on the button applies the update.
 */
import { css, html, LitElement, nothing } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { t } from '../i18n/strings';
import { createAppUpdates } from '../platform/app-update';
import { navigation } from '../navigation/navigation';
import { TranslationController } from '../ui/translation-controller';

/**
 * Offers a waiting new version. It never reloads by itself, and stays out of
 * sight while a training runs: it appears once the training screen is gone.
 */
@customElement('app-update-prompt')
export class UpdatePrompt extends LitElement {
  static override styles = css`
    :host {
      position: fixed;
      left: calc(12px + var(--safe-left));
      right: calc(12px + var(--safe-right));
      bottom: calc(var(--tabbar-height) + var(--safe-bottom) + 12px);
      z-index: 50;
    }
    .bar {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 8px 8px 8px 16px;
      border-radius: var(--radius-card);
      background: var(--bar);
      color: var(--on-bar);
      box-shadow: var(--shadow-card);
      font-size: 0.9375rem;
    }
    span {
      flex: 1;
    }
    button {
      min-height: 44px;
      padding: 0 16px;
      border: 0;
      border-radius: 22px;
      background: var(--primary-strong);
      color: var(--on-primary);
      font: inherit;
      font-weight: 650;
    }
  `;

  /**
   * Goes from false to true and is not reset here, so an update reported during a training is
   * still offered afterwards.
   */
  @state() private updateReady = false;
  @state() private training = false;
  private readonly updates = createAppUpdates();
  /**
   * Undefined until the first connect, hence the optional call on disconnect.
   */
  private stopListening: (() => void) | undefined;

  constructor() {
    super();
    new TranslationController(this);
  }

  /**
   * The check also runs once directly, so an element connected while '/training' is already open
   * starts hidden without waiting for a navigation.
   */
  override connectedCallback(): void {
    super.connectedCallback();
    const nav = navigation();
    const checkTraining = () => (this.training = nav.isOpen('/training'));
    this.stopListening = nav.subscribe(checkTraining);
    checkTraining();
    this.updates.watch(() => (this.updateReady = true));
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.stopListening?.();
  }

  /**
   * With updateReady true and training true this renders nothing; when training turns false, the
   * same updateReady brings the bar up.
   */
  override render() {
    if (!this.updateReady || this.training) return nothing;
    return html`<div class="bar" role="status">
      <span>${t('update_available')}</span>
      <button @click=${() => this.updates.applyUpdate()}>${t('reload')}</button>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'app-update-prompt': UpdatePrompt;
  }
}
