import { css, html, LitElement, nothing } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { t } from '../i18n/strings';
import type { RouteTexts } from '../navigation/route';
import './app-header';
import { screenStyles } from './shared-styles';
import { TranslationController } from './translation-controller';

/**
 * Stands in for a screen whose code could not be loaded (offline after an
 * update, a network that dropped the file): it says so and tries again on a
 * tap, rather than leave the tap that opened it doing nothing.
 */
@customElement('app-unopened')
export class UnopenedScreen extends LitElement {
  static override styles = [
    screenStyles,
    css`
      .content {
        display: grid;
        align-content: start;
        justify-items: center;
        gap: 24px;
        padding: 48px 24px 32px;
        text-align: center;
      }
      /* A tab has no header of its own: the notch is the screen's to keep clear. */
      :host(:not([back])) .content {
        padding-top: calc(48px + var(--safe-top));
      }
      p {
        margin: 0;
        font-size: 1.0625rem;
        line-height: 1.41;
      }
      .primary-button {
        max-width: 320px;
      }
    `,
  ];

  /** The parameters it was opened with, kept for the screen it stands in for. */
  @property({ attribute: false }) params: RouteTexts = {};
  /** A detail screen has the header's back control; a tab has the tab bar. */
  @property({ type: Boolean, reflect: true }) back = false;
  /** Loads the screen again; it rejects when the code still cannot be loaded. */
  @property({ attribute: false }) retry: (() => Promise<void>) | undefined;

  @state() private retrying = false;

  constructor() {
    super();
    new TranslationController(this);
  }

  private async _onRetry(): Promise<void> {
    if (!this.retry || this.retrying) return;
    this.retrying = true;
    try {
      await this.retry();
    } catch (error) {
      console.warn('the screen still could not be opened', error);
    } finally {
      this.retrying = false;
    }
  }

  override render() {
    return html`${this.back ? html`<app-header back></app-header>` : nothing}
      <div class="content">
        <p role="alert">${t('screen_not_opened')}</p>
        <button
          class="primary-button"
          ?disabled=${this.retrying}
          @click=${() => void this._onRetry()}
        >
          ${t('retry')}
        </button>
      </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'app-unopened': UnopenedScreen;
  }
}

/** The stand-in for a screen that could not be loaded; `retry` makes the screen. */
export function unopenedScreen(retry: () => Promise<void>, back: boolean): UnopenedScreen {
  const element = document.createElement('app-unopened');
  element.back = back;
  element.retry = retry;
  return element;
}
