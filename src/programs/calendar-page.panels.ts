import { html, nothing } from 'lit';
import { t, tf } from '../i18n/strings';
import { modalDialog } from '../ui/modal-dialog';

/** Said where a mark-done or reset could not be stored, until one is. */
export function saveFailedLine() {
  return html`<p class="save-failed" role="alert">${t('progress_not_saved')}</p>`;
}

/**
 * Over a rest day: Continue marks it and every day before it done; after a failure, Retry.
 * Cancel, Escape and the back button leave it unmarked.
 */
export function restDayPanel(
  saveFailed: boolean,
  answer: { markDone: () => void; cancel: () => void },
) {
  return modalDialog(
    { id: 'rest', cancel: answer.cancel },
    html`<h2 id="rest-title">${t('take_a_break_today')}</h2>
      <p id="rest-text">${tf('quoted', { text: t('today_rest_explanation') })}</p>
      ${saveFailed ? saveFailedLine() : nothing}`,
    html`<button class="primary-button" autofocus @click=${answer.markDone}>
        ${saveFailed ? t('retry') : t('continue')}
      </button>
      <button class="primary-button secondary-button" @click=${answer.cancel}>
        ${t('cancel')}
      </button>`,
  );
}

/** The question before a reset wipes the program's marks. */
export function resetQuestion(answer: { reset: () => void; cancel: () => void }) {
  return modalDialog(
    { id: 'reset', cancel: answer.cancel },
    html`<h2 id="reset-title">${t('reset_question')}</h2>
      <p id="reset-text">${t('reset_explanation')}</p>`,
    html`<button class="primary-button" @click=${answer.reset}>${t('reset')}</button>
      <button class="primary-button secondary-button" autofocus @click=${answer.cancel}>
        ${t('cancel')}
      </button>`,
  );
}
