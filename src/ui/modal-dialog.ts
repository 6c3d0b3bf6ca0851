import { css, html, nothing, type TemplateResult } from 'lit';
import { currentNavigation } from '../navigation/navigation';

/*
 * Every question, message and sheet of the app holds the screen: it is the platform's
 * modal <dialog>, so nothing beneath takes a tap, a key or a screen reader's focus.
 *
 * A question or message in the app's panel is a template, drawn while it is open:
 *
 *   ${this.asking
 *     ? modalDialog(
 *         { id: 'reset', cancel: () => (this.asking = false) },
 *         html`<h2 id="reset-title">…</h2><p id="reset-text">…</p>`,
 *         html`<button class="primary-button" @click=${…}>Reset</button>
 *           <button class="primary-button secondary-button" autofocus @click=${…}>Cancel</button>`,
 *       )
 *     : nothing}
 *
 * with `modalDialogStyles` among the screen's styles. The title's id is `${id}-title` and
 * the text's `${id}-text`. `cancel` is how Escape and the back button answer: as the
 * dialog's Cancel would (the same call, usually). The choice that changes nothing takes
 * `autofocus`, so a stray Enter destroys nothing. The text scrolls when it must and the
 * choices stay in sight, at any text size. Drawn, it opens; no longer drawn, it closes and
 * the focus goes back to the control that opened it. A dialog that changes what it asks
 * while open keeps its place.
 *
 * A dialog of another shape (a sheet) keeps its own <dialog> and gives it a `Modal`:
 * `open()` to show it, `close()` when it closes; the same rules follow.
 *
 * Every tap on a dialog's button makes that spot deaf for a moment: the second tap of a
 * double tap reaches neither the button again nor what lies beneath once it closed.
 */

/** How long after a tap on a dialog's button a tap at that spot counts as its double. */
const DOUBLE_TAP_MS = 400;
/** How far a finger's second tap may land from its first. */
const DOUBLE_TAP_SLOP_PX = 32;

/** A click a finger or a mouse made: a key's has no spot, and a second press of Enter is meant. */
const byFinger = (event: MouseEvent) => event.isTrusted && event.detail > 0;

let lastTap: { x: number; y: number; until: number } | undefined;
/** The control a finger last pressed: WebKit does not focus a button on a tap. */
let lastPressed: WeakRef<HTMLElement> | undefined;

function listen(): void {
  addEventListener(
    'click',
    (event) => {
      const tap = lastTap;
      if (!tap || !byFinger(event)) return;
      if (event.timeStamp > tap.until) {
        lastTap = undefined;
        return;
      }
      if (Math.hypot(event.clientX - tap.x, event.clientY - tap.y) > DOUBLE_TAP_SLOP_PX) return;
      event.preventDefault();
      event.stopImmediatePropagation();
    },
    { capture: true },
  );
  addEventListener(
    'pointerdown',
    (event) => {
      const pressed = event
        .composedPath()
        .find(
          (t): t is HTMLElement =>
            t instanceof HTMLElement && t.matches('button, input, a[href], [tabindex]'),
        );
      if (pressed) lastPressed = new WeakRef(pressed);
    },
    { capture: true },
  );
}
// From the start: the tap that opens the first dialog is already the one to return to.
if (typeof addEventListener === 'function') listen();

/** A tap on a button of a dialog: its double, at the same spot, is not heard. */
function holdDoubleTap(event: MouseEvent): void {
  if (!byFinger(event)) return;
  const target = event.composedPath()[0];
  if (!(target instanceof Element) || !target.closest('button')) return;
  lastTap = { x: event.clientX, y: event.clientY, until: event.timeStamp + DOUBLE_TAP_MS };
}

/** The element that has the focus, through shadow roots. */
function focused(): HTMLElement | undefined {
  let active = document.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : undefined;
}

export interface ModalOptions {
  /** Escape, the back button or the platform closing the dialog: answered as Cancel. */
  cancel(): void;
}

/** What makes a <dialog> the app's modal: see the top of this file. */
export class Modal {
  private opener: HTMLElement | undefined;
  private release: (() => void) | undefined;

  constructor(
    private readonly dialog: HTMLDialogElement,
    private readonly options: ModalOptions,
  ) {
    dialog.addEventListener('cancel', (event) => {
      // The screen closes it, by drawing it no more; it stays in step that way.
      event.preventDefault();
      this.options.cancel();
    });
    // A close the page could not refuse (the platform's own back gesture, a second Escape).
    dialog.addEventListener('close', () => {
      if (this.release && !this.dialog.open) this.options.cancel();
    });
    dialog.addEventListener('click', holdDoubleTap, { capture: true });
  }

  get isOpen(): boolean {
    return this.release !== undefined;
  }

  open(): void {
    if (this.release || !this.dialog.isConnected) return;
    this.opener = focused() ?? lastPressed?.deref();
    this.dialog.showModal();
    this.dialog.querySelector<HTMLElement>('[autofocus]')?.focus({ preventScroll: true });
    const owner = this.dialog;
    this.release =
      currentNavigation()?.openDialog(owner, () => this.options.cancel()) ?? (() => {});
  }

  close(): void {
    const release = this.release;
    if (!release) return;
    this.release = undefined;
    release();
    if (this.dialog.open) this.dialog.close();
    const opener = this.opener;
    this.opener = undefined;
    // Once the screen has drawn what the answer changed: the opener may have gone with it.
    queueMicrotask(() => {
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    });
  }
}

/**
 * The frame of `modalDialog`: it opens its <dialog> when drawn and closes it when it is
 * drawn no more. Drawn by the template only.
 */
export class ModalFrame extends HTMLElement {
  cancel: () => void = () => {};
  private modal: Modal | undefined;

  connectedCallback(): void {
    const dialog = this.querySelector(':scope > dialog');
    if (!(dialog instanceof HTMLDialogElement)) return;
    this.modal = new Modal(dialog, { cancel: () => this.cancel() });
    this.modal.open();
  }

  disconnectedCallback(): void {
    this.modal?.close();
    this.modal = undefined;
  }
}

if (!customElements.get('app-modal')) customElements.define('app-modal', ModalFrame);

declare global {
  interface HTMLElementTagNameMap {
    'app-modal': ModalFrame;
  }
}

export interface DialogOptions {
  /** Names the title `${id}-title` and the text `${id}-text`. */
  id: string;
  /** Escape and the back button: as the dialog's Cancel. */
  cancel: () => void;
  /** A message that must be read at once (a failure) is an alert dialog. */
  role?: 'dialog' | 'alertdialog';
}

/** A question or message in the app's panel over the whole screen: see the top of this file. */
export function modalDialog(options: DialogOptions, text: TemplateResult, choices: TemplateResult) {
  const { id, cancel, role } = options;
  return html`<app-modal .cancel=${cancel}>
    <dialog
      class="modal"
      role=${role === 'alertdialog' ? role : nothing}
      aria-labelledby=${`${id}-title`}
      aria-describedby=${`${id}-text`}
    >
      <div class="panel">
        <div class="panel-text">${text}</div>
        <div class="choices">${choices}</div>
      </div>
    </dialog>
  </app-modal>`;
}

/** The looks of `modalDialog`: a dark rounded panel on a dimmed screen. */
export const modalDialogStyles = css`
  app-modal {
    display: contents;
  }
  dialog.modal {
    box-sizing: border-box;
    inset: 0;
    width: auto;
    height: auto;
    max-width: none;
    max-height: none;
    margin: 0;
    padding: calc(16px + var(--safe-top)) calc(16px + var(--safe-right))
      calc(16px + var(--safe-bottom)) calc(16px + var(--safe-left));
    border: 0;
    background: var(--dim);
    color: var(--on-overlay);
    font-family: var(--font);
    overflow: hidden;
    overscroll-behavior: contain;
  }
  dialog.modal[open] {
    display: flex;
    align-items: center;
    justify-content: center;
  }
  /* The dialog is its own dimmed ground, so the dim needs no custom property on the backdrop. */
  dialog.modal::backdrop {
    background: transparent;
  }
  .panel {
    box-sizing: border-box;
    display: flex;
    flex-direction: column;
    width: min(100%, 420px);
    max-height: 100%;
    padding: 24px;
    border-radius: 20px;
    background: var(--overlay);
    /* The screen behind shows through the translucent panel; blurred, its words do not cross the panel's. */
    backdrop-filter: blur(12px);
    color: var(--on-overlay);
    text-align: center;
    box-shadow: 0 8px 32px rgb(0 0 0 / 35%);
  }
  /* A long text, or large text, scrolls here; the choices below it stay in sight. */
  .panel-text {
    flex: 0 1 auto;
    min-height: 0;
    overflow-y: auto;
    overscroll-behavior: contain;
  }
  .panel h2 {
    margin: 0 0 12px;
    padding: 0;
    color: var(--on-overlay);
    font-size: 1.5rem;
    line-height: 1.25;
  }
  .panel p,
  .panel ul {
    margin: 0 0 24px;
    font-size: 0.9375rem;
    line-height: 1.55;
    color: var(--on-overlay-secondary);
  }
  .panel-text > :last-child,
  .panel-text > :last-child > :last-child {
    margin-bottom: 0;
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
    flex: none;
    display: flex;
    flex-direction: column;
    gap: 12px;
    margin-top: 24px;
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
 * The looks of a sheet: a <dialog> risen from the bottom edge over a dimmed screen, its
 * rounded top clear of the notch; `opening` on the dialog plays its rise.
 */
export const sheetStyles = css`
  dialog {
    box-sizing: border-box;
    width: 100%;
    max-width: 640px;
    max-height: calc(100% - 24px - var(--safe-top));
    margin: auto auto 0;
    padding: 0;
    border: 0;
    border-radius: 20px 20px 0 0;
    background: var(--surface);
    color: var(--text);
    font-family: var(--font);
    overflow: hidden;
    overscroll-behavior: contain;
  }
  dialog[open] {
    display: flex;
    flex-direction: column;
  }
  dialog::backdrop {
    background: var(--sheet-dim);
  }
  dialog.opening {
    animation: rise 250ms ease-out;
  }
  @keyframes rise {
    from {
      transform: translateY(100%);
    }
  }
  @media (prefers-reduced-motion: reduce) {
    dialog.opening {
      animation: none;
    }
  }
`;
