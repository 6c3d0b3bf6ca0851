import { css, html, LitElement } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { t } from '../i18n/strings';
import { navigation } from '../navigation/navigation';
import { TranslationController } from './translation-controller';
import { icon } from './icons';
import { screenStyles } from './shared-styles';

/**
 * The header of a detail screen: a back control and the title. Its back
 * control first tells the screen, with a cancelable "header-back" event: a
 * screen with something to lose cancels it and asks before it goes.
 */
@customElement('app-header')
export class AppHeader extends LitElement {
  static override styles = [
    screenStyles,
    css`
      :host {
        position: static;
        display: block;
        flex: none;
      }
    `,
  ];

  @property() heading = '';
  /** Shows the back control; it goes one screen back. */
  @property({ type: Boolean }) back = false;

  constructor() {
    super();
    new TranslationController(this);
  }

  private _onBack(): void {
    if (this.dispatchEvent(new Event('header-back', { cancelable: true })))
      void navigation().back();
  }

  override render() {
    return html`<header class="header">
      ${
        this.back
          ? html`<button class="icon-button" aria-label=${t('back')} @click=${this._onBack}>
              ${icon('chevronLeft')}
            </button>`
          : null
      }
      <h1>${this.heading}</h1>
      <slot></slot>
    </header>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'app-header': AppHeader;
  }
}
