import { css, html, LitElement, nothing } from 'lit';
import { customElement, state } from 'lit/decorators.js';

/** How long a note stays: long enough to read twice. */
const SHOWN_MS = 4000;
/** Room a note of one or two lines needs below its control before it goes above instead. */
const ROOM_BELOW_PX = 120;
const GAP_PX = 8;

/**
 * A short confirmation shown where the user tapped ("Backup saved"), beside the control,
 * and said by screen readers: the element is a polite live region from the moment the
 * screen draws it, so its words are heard when they arrive. It takes no taps and goes
 * after a few seconds.
 *
 * Draw one `<app-status-note>` anywhere in a screen's template (the screen is its frame),
 * then `note.show(control, text)`. Where the control may be gone by then (its answer
 * takes it away), hand it the control's `getBoundingClientRect()` taken at the tap.
 */
@customElement('app-status-note')
export class StatusNote extends LitElement {
  static override styles = css`
    :host {
      position: absolute;
      left: calc(16px + var(--safe-left));
      right: calc(16px + var(--safe-right));
      z-index: 5;
      display: flex;
      justify-content: center;
      pointer-events: none;
    }
    .note {
      max-width: 100%;
      padding: 10px 16px;
      border-radius: var(--radius-card);
      background: var(--bar);
      color: var(--on-bar);
      box-shadow: var(--shadow-card);
      font-family: var(--font);
      font-size: 0.9375rem;
      font-weight: 600;
      line-height: 1.35;
      text-align: center;
      animation: appear 150ms ease-out;
    }
    @keyframes appear {
      from {
        opacity: 0;
      }
    }
    @media (prefers-reduced-motion: reduce) {
      .note {
        animation: none;
      }
    }
  `;

  @state() private text = '';
  private hideTimer: ReturnType<typeof setTimeout> | undefined;

  /** Says `text` next to `at`: below it where there is room, else above it. */
  show(at: Element | DOMRectReadOnly, text: string): void {
    const frame = this.offsetParent?.getBoundingClientRect();
    const spot = at instanceof Element ? at.getBoundingClientRect() : at;
    if (frame) {
      const clamp = (v: number) => `${Math.min(Math.max(v, GAP_PX), frame.height - GAP_PX)}px`;
      const below = frame.bottom - spot.bottom;
      const under = below >= ROOM_BELOW_PX || below >= spot.top - frame.top;
      this.style.top = under ? clamp(spot.bottom - frame.top + GAP_PX) : '';
      this.style.bottom = under ? '' : clamp(frame.bottom - spot.top + GAP_PX);
    }
    // The same words again are news again: emptied first, they are said once more.
    this.text = '';
    void this.updateComplete.then(() => (this.text = text));
    clearTimeout(this.hideTimer);
    this.hideTimer = setTimeout(() => (this.text = ''), SHOWN_MS);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    clearTimeout(this.hideTimer);
    this.text = '';
  }

  override render() {
    return html`<div role="status">
      ${this.text ? html`<div class="note">${this.text}</div>` : nothing}
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'app-status-note': StatusNote;
  }
}
