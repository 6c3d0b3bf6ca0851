/*
 * Markup and styles for a question drawn as part of the screen itself, without the platform's
 * dialog element. The caller passes the text and buttons as one template and shows or hides the
 * whole by drawing it or not, so nothing here keeps state. The scrim is positioned absolutely and
 * fills its nearest positioned ancestor; a body taller than the panel scrolls inside it.
 */
import { css, html, type TemplateResult } from 'lit';

/** A question or a message over a screen: a dark rounded panel on a dimmed scrim. */
export const dialogStyles = css`
  .scrim {
    position: absolute;
    inset: 0;
    z-index: 1;
    display: grid;
    place-items: center;
    padding: 24px;
    background: var(--dim);
  }
  .panel {
    width: min(100%, 420px);
    max-height: 100%;
    overflow-y: auto;
    padding: 24px;
    border-radius: 20px;
    background: var(--overlay);
    /* The screen behind shows through the translucent panel; blurred, its words do not cross the panel's. */
    backdrop-filter: blur(12px);
    color: var(--on-overlay);
    text-align: center;
    box-shadow: 0 8px 32px rgb(0 0 0 / 35%);
  }
  .panel h2 {
    margin: 0 0 12px;
    padding: 0;
    color: var(--on-overlay);
    font-size: 1.5rem;
  }
  .panel p,
  .panel ul {
    margin: 0 0 24px;
    font-size: 0.9375rem;
    line-height: 1.55;
    color: var(--on-overlay-secondary);
  }
  .panel ul {
    padding: 0;
    list-style: none;
  }
  .panel li + li {
    margin-top: 6px;
  }
  .panel li:last-child {
    color: var(--on-overlay);
    font-weight: 650;
  }
  .choices {
    display: flex;
    flex-direction: column;
    gap: 12px;
  }
  /* Its words on the panel, not the primary button's, which in dark are meant for a light fill. */
  .panel .secondary-button {
    background: transparent;
    color: var(--on-overlay);
    box-shadow: inset 0 0 0 2px rgb(255 255 255 / 70%);
  }
  .panel .secondary-button:active {
    background: var(--on-overlay-pressed);
  }
  /* The red's text token as the fill: the plain red is too light under either theme's button words. */
  .panel .danger-button {
    background: var(--level-4-text);
  }
  .panel button:focus-visible {
    outline-color: var(--on-overlay);
  }
`;

/**
 * A dialog over the screen on the scrim: named by its `${id}-title` and described by its
 * `${id}-text`, closed by Escape.
 */
export function dialogPanel(
  id: string,
  close: () => void,
  body: TemplateResult,
  role: 'dialog' | 'alertdialog' = 'dialog',
) {
  // The body must hold elements whose ids come from the same id: for 'reset', 'reset-title' names
  // the dialog and 'reset-text' describes it. Keydown bubbles up from the focused element, so
  // Escape is heard here while the focus is within the panel. The handler just calls close; the
  // panel goes once the caller stops drawing it.
  return html`<div class="scrim">
    <div
      class="panel"
      role=${role}
      aria-modal="true"
      aria-labelledby=${`${id}-title`}
      aria-describedby=${`${id}-text`}
      @keydown=${(e: KeyboardEvent) => {
        if (e.key === 'Escape') close();
      }}
    >
      ${body}
    </div>
  </div>`;
}
