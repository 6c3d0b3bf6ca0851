import { html, nothing, type TemplateResult } from 'lit';
import { repeat } from 'lit/directives/repeat.js';
import { MAX_ENTRIES } from '../content/routines';
import { t, tf } from '../i18n/strings';
import { icon } from '../ui/icons';
import type { BuilderEntry, RoutineBuilder } from './routine-builder';

/**
 * The routine's exercises as the builder holds them, each row kept with its entry so
 * a move keeps its focus, and Add beneath, said full once the routine holds all it may.
 */
export function entriesList(
  b: RoutineBuilder,
  row: (entry: BuilderEntry, index: number) => TemplateResult,
  add: () => void,
) {
  return html`<h2 class="list-head">
      ${t('exercises')} <span class="number">${b.entries.length}/${MAX_ENTRIES}</span>
    </h2>
    ${b.entries.length === 0 ? html`<p class="empty">${t('builder_empty')}</p>` : nothing}
    <ol class="entries">
      ${repeat(b.entries, (e) => e.key, row)}
    </ol>
    <div class="adding">
      <button
        class="add"
        aria-haspopup="dialog"
        aria-disabled=${b.full ? 'true' : 'false'}
        aria-describedby=${b.full ? 'full-note' : nothing}
        @click=${add}
      >
        ${icon('plus')} ${t('picker_title')}
      </button>
      ${
        b.full
          ? html`<p class="full" id="full-note">
              ${tf('routine_full_note', { max: MAX_ENTRIES })}
            </p>`
          : nothing
      }
    </div>`;
}
