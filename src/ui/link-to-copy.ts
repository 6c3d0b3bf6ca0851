import { css, html } from 'lit';
import { ref } from 'lit/directives/ref.js';
import { t } from '../i18n/strings';

/**
 * A link shown for the user to copy by hand, where the clipboard would not take it: a
 * field of one line that takes the focus with its whole text selected as it appears, so
 * the phone's own Copy is one tap away.
 */
export function linkToCopy(link: string) {
  return html`<input
    class="panel-field link-to-copy"
    type="text"
    readonly
    .value=${link}
    aria-label=${t('shared_link_label')}
    @focus=${(e: Event) => (e.target as HTMLInputElement).select()}
    ${ref(selectOnce)}
  />`;
}

const selected = new WeakSet<Element>();

function selectOnce(element: Element | undefined): void {
  if (!(element instanceof HTMLInputElement) || selected.has(element)) return;
  selected.add(element);
  queueMicrotask(() => {
    element.focus({ preventScroll: true });
    element.select();
  });
}

/** A text field on a dialog's panel: light words on the dark panel, as wide as the text. */
export const panelFieldStyles = css`
  .panel-field {
    box-sizing: border-box;
    display: block;
    width: 100%;
    min-height: 48px;
    padding: 10px 14px;
    border: 2px solid rgb(255 255 255 / 55%);
    border-radius: 12px;
    background: rgb(0 0 0 / 25%);
    color: var(--on-overlay);
    font: inherit;
    font-size: 1rem;
  }
  .panel-field:focus-visible {
    outline: 3px solid var(--on-overlay);
    outline-offset: 2px;
  }
  .link-to-copy {
    margin: 12px 0 0;
  }
`;
