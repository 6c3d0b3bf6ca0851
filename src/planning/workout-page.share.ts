import { css, html, LitElement, nothing, type PropertyValues } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { routineLink } from '../content/routine-link';
import type { RoutineDraft } from '../content/routines';
import { t, tf } from '../i18n/strings';
import { platform } from '../platform/platform';
import { icon } from '../ui/icons';
import { linkToCopy, panelFieldStyles } from '../ui/link-to-copy';
import { modalDialog, modalDialogStyles } from '../ui/modal-dialog';
import { screenStyles } from '../ui/shared-styles';
import { TranslationController } from '../ui/translation-controller';

/** The QR code as drawn: its side in modules and its dark modules' path. */
interface DrawnCode {
  size: number;
  path: string;
  dark: string;
  light: string;
}

/** Share on a routine's workout screen: the width of the actions above it, its icon before its word. */
export function shareAction(open: () => void) {
  return html`<button class="share-action" aria-haspopup="dialog" @click=${open}>
    ${icon('share')}<span>${t('share_routine')}</span>
  </button>`;
}

export const shareActionStyles = css`
  .share-action {
    display: flex;
    align-items: center;
    justify-content: center;
    gap: 8px;
    width: 100%;
    min-height: 48px;
    /* One group with the actions above: their gap, not the panel's. */
    margin-top: -12px;
    padding: 8px 16px;
    border: 0;
    border-radius: 16px;
    background: var(--background);
    color: var(--primary-text);
    font-size: 0.9375rem;
    font-weight: 650;
    line-height: 1.2;
  }
  .share-action:active {
    background: var(--primary-tint);
  }
  .share-action svg {
    flex: none;
    width: 22px;
    height: 22px;
  }
`;

/**
 * A routine given away: a link to this app whose fragment carries it, through
 * the share sheet where the phone has one and to the clipboard where it has
 * not, and the same link as a QR code for a phone beside this one. The code's
 * drawing is loaded when the dialog opens, so no start pays for it; without
 * it the link still goes.
 */
@customElement('app-routine-share')
export class RoutineShare extends LitElement {
  static override styles = [
    screenStyles,
    modalDialogStyles,
    panelFieldStyles,
    css`
      :host {
        display: contents;
      }
      .panel .record {
        color: var(--on-overlay);
        font-weight: 650;
        overflow-wrap: break-word;
        hyphens: auto;
      }
      /* At least 240 px wide on the narrowest phone: two device pixels and more to a module
         of the largest routine's code, which a camera reads at arm's length. */
      .code {
        box-sizing: border-box;
        display: grid;
        place-items: center;
        width: min(100%, 280px);
        aspect-ratio: 1;
        margin: 0 auto 20px;
        border-radius: 12px;
        overflow: hidden;
      }
      /* Dark on white in either theme, and in forced colours too: a camera reads no other. */
      .code svg {
        display: block;
        width: 100%;
        height: 100%;
        forced-color-adjust: none;
      }
      .code.waiting {
        background: #ffffff;
      }
      .code.failed {
        padding: 16px;
        border: 2px dashed rgb(255 255 255 / 45%);
      }
      .code.failed p {
        margin: 0;
      }
      .panel .note {
        margin: 12px 0 0;
        color: var(--on-overlay);
        font-weight: 600;
      }
    `,
  ];

  @property({ attribute: false }) routine: RoutineDraft | undefined;
  /** Called when the dialog closes, whichever way. */
  @property({ attribute: false }) closed: () => void = () => {};

  @state() private code: DrawnCode | 'waiting' | 'failed' = 'waiting';
  @state() private note: 'copied' | 'not-copied' | undefined;
  private link = '';

  constructor() {
    super();
    new TranslationController(this);
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    if (!changed.has('routine') || !this.routine) return;
    const link = routineLink(this.routine, platform().address.home());
    if (link === this.link) return;
    this.link = link;
    this.note = undefined;
    void this.drawCode(link);
  }

  private async drawCode(link: string): Promise<void> {
    this.code = 'waiting';
    try {
      const { qrCodeOf, qrPath, QR_DARK, QR_LIGHT } = await import('../content/qr-code');
      const code = qrCodeOf(link);
      if (link === this.link)
        this.code = { size: code.size, path: qrPath(code), dark: QR_DARK, light: QR_LIGHT };
    } catch (error) {
      // Offline before the app was ever stored whole: the link still goes without its code.
      console.warn('the QR code could not be drawn', error);
      if (link === this.link) this.code = 'failed';
    }
  }

  /** The share sheet where there is one; the clipboard where there is none or it failed. */
  private async send(): Promise<void> {
    const { sharing } = platform();
    const link = this.link;
    if (sharing.canShare()) {
      const outcome = await sharing.share({ title: this.routine?.name ?? '', url: link });
      if (outcome !== 'failed') return;
    }
    const copied = await sharing.copy(link);
    if (link === this.link) this.note = copied ? 'copied' : 'not-copied';
  }

  override render() {
    const { routine } = this;
    if (!routine) return nothing;
    const label = platform().sharing.canShare() ? t('share_link') : t('copy_link');
    return modalDialog(
      { id: 'share-routine', cancel: this.closed },
      html`<h2 id="share-routine-title">${t('share_routine_title')}</h2>
        <div id="share-routine-text">
          <p class="record">${routine.name}</p>
          <p>${t('share_routine_text')}</p>
        </div>
        ${this.renderCode(routine.name)}
        ${
          this.note
            ? html`<p class="note" role=${this.note === 'copied' ? 'status' : 'alert'}>
                ${this.note === 'copied' ? t('link_copied') : t('link_not_copied')}
              </p>`
            : nothing
        }
        ${this.note === 'not-copied' ? linkToCopy(this.link) : nothing}`,
      html`<button class="primary-button" @click=${() => void this.send()}>${label}</button>
        <button class="primary-button secondary-button" autofocus @click=${this.closed}>
          ${t('close')}
        </button>`,
    );
  }

  private renderCode(name: string) {
    const { code } = this;
    if (code === 'waiting') return html`<div class="code waiting"></div>`;
    if (code === 'failed')
      return html`<div class="code failed"><p>${t('qr_code_failed')}</p></div>`;
    const { size, path, dark, light } = code;
    return html`<div class="code">
      <svg
        viewBox="0 0 ${size} ${size}"
        shape-rendering="crispEdges"
        role="img"
        aria-label=${tf('qr_code_of', { name })}
      >
        <rect width=${size} height=${size} fill=${light}></rect>
        <path d=${path} fill=${dark}></path>
      </svg>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'app-routine-share': RoutineShare;
  }
}
