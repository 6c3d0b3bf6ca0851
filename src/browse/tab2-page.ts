/*
 * Draws an `app-header` without a back button above an empty content area; `params` can be set
 * only as a JavaScript property, because `attribute: false` keeps Lit from observing an HTML
 * attribute for it.
 */
import { html, LitElement } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import '../app/ui/app-header';
import type { RouteParams } from '../app/navigation';
import { screenStyles } from '../app/ui/shared-styles';

/** Placeholder until the screen is built. */
@customElement('app-tab2')
export class Tab2Page extends LitElement {
  static override styles = screenStyles;
  @property({ attribute: false }) params: RouteParams = {};

  override render() {
    return html`<app-header heading="Workouts" ?back=${false}></app-header>
      <div class="content"></div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'app-tab2': Tab2Page;
  }
}
