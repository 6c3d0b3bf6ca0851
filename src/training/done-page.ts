import { html, LitElement } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import '../app/ui/app-header';
import type { RouteParams } from '../app/navigation';
import { screenStyles } from '../app/ui/shared-styles';

/** Placeholder until the screen is built. */
@customElement('app-done')
export class DonePage extends LitElement {
  static override styles = screenStyles;
  @property({ attribute: false }) params: RouteParams = {};

  override render() {
    return html`<app-header heading="Done" ?back=${false}></app-header>
      <div class="content"></div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'app-done': DonePage;
  }
}
