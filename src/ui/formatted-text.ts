import { html, LitElement, nothing, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { parseFormattedText, shownPart, type FormattedNode } from '../content/formatted-text';

function render(nodes: FormattedNode[]): Array<TemplateResult | string> {
  return nodes.map((n) => {
    switch (n.kind) {
      case 'text':
        return n.text;
      case 'br':
        return html`<br />`;
      case 'i':
        return html`<i>${render(n.children)}</i>`;
      case 'b':
        return html`<b>${render(n.children)}</b>`;
      case 'p':
        return html`<p>${render(n.children)}</p>`;
    }
  });
}

/** Shows a content fragment with its line breaks and emphasis, and nothing else of it. */
@customElement('app-formatted-text')
export class FormattedText extends LitElement {
  @property() text = '';

  // Light DOM, so the surrounding screen's type styles apply.
  protected override createRenderRoot() {
    return this;
  }

  override render() {
    return this.text ? render(parseFormattedText(shownPart(this.text))) : nothing;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'app-formatted-text': FormattedText;
  }
}
