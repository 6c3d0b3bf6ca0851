import { html, nothing } from 'lit';
import { t } from '../i18n/strings';
import { dialogPanel } from '../ui/dialog-styles';

/** Said where a mark-done or reset could not be stored, until one is. */
export function saveFailedLine() {
  return html`<p class="save-failed" role="alert">${t('progress_not_saved')}</p>`;
}

/** Over a rest day: Continue marks it and every day before it done; after a failure, Retry. */
export function restDayPanel(saveFailed: boolean, markDone: () => void) {
  return html`<div class="scrim">
    <div class="panel" role="dialog" aria-modal="true" aria-labelledby="rest-title">
      <h2 id="rest-title">${t('take_a_break_today')}</h2>
      <p>“${t('today_rest_explanation')}”</p>
      ${saveFailed ? saveFailedLine() : nothing}
      <button class="primary-button" @click=${markDone}>
        ${saveFailed ? t('retry') : t('continue')}
      </button>
    </div>
  </div>`;
}

/** The question before a reset wipes the program's marks. */
export function resetQuestion(answer: { reset: () => void; cancel: () => void }) {
  return dialogPanel(
    'reset',
    answer.cancel,
    html`<h2 id="reset-title">${t('reset_question')}</h2>
      <p id="reset-text">${t('reset_explanation')}</p>
      <div class="choices">
        <button class="primary-button" @click=${answer.reset}>${t('reset')}</button>
        <button class="primary-button secondary-button" @click=${answer.cancel}>
          ${t('cancel')}
        </button>
      </div>`,
  );
}
