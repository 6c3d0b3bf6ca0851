import { html, nothing } from 'lit';
import {
  HOLD_STEPS,
  MAX_ENTRIES,
  NAME_MAX_LENGTH,
  REST_STEPS,
  type RoutineProblem,
} from '../content/routines';
import { t, tf } from '../i18n/strings';

/** Each reason a routine cannot be saved, in words, with the limit it names. */
const PROBLEM_TEXT: Record<RoutineProblem, () => string> = {
  'name-missing': () => t('routine_problem_name_missing'),
  'name-too-long': () => tf('routine_problem_name_too_long', { max: NAME_MAX_LENGTH }),
  empty: () => t('routine_problem_empty'),
  'too-many-entries': () => tf('routine_full_note', { max: MAX_ENTRIES }),
  'hold-out-of-range': () =>
    tf('routine_problem_hold', { hold_min: HOLD_STEPS.min, hold_max: HOLD_STEPS.max }),
  'rest-out-of-range': () =>
    tf('routine_problem_rest', { rest_min: REST_STEPS.min, rest_max: REST_STEPS.max }),
};

/**
 * The builder's foot: Save, and above it each reason the routine cannot be saved
 * yet. Save stays reachable while it cannot save, so a tap finds the place to mend.
 */
export function saveFooter(problems: readonly RoutineProblem[], saving: boolean, save: () => void) {
  return html`<div class="footer">
    ${
      problems.length > 0
        ? html`<p class="why" id="save-why">
            ${problems.map((p) => html`<span>${PROBLEM_TEXT[p]()}</span>`)}
          </p>`
        : nothing
    }
    <button
      class="primary-button"
      aria-disabled=${problems.length > 0 || saving ? 'true' : 'false'}
      aria-describedby=${problems.length > 0 ? 'save-why' : nothing}
      @click=${save}
    >
      ${t('builder_save')}
    </button>
  </div>`;
}
