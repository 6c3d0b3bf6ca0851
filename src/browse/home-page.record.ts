import { html, nothing } from 'lit';
import type { TrainingRecord } from '../content/history';
import { t } from '../i18n/strings';
import type { UnfinishedTraining } from '../navigation/unfinished-training';
import { icon } from '../ui/icons';
import { formatDay, type StripDay } from './training-week';

// Home's record of the user's trainings: this week with its streak, the latest
// trainings with their delete, the backup nudge, and the offer to continue a
// training cut off. The screen holds the state; these draw it.

/** This week in the locale's order, with the weeks in a row; the days wait for the formats. */
export function weekSection(week: readonly StripDay[] | undefined, streak: number, locale: string) {
  return html`<section aria-labelledby="week-label">
    <div class="week-head">
      <h2 id="week-label">${t('this_week')}</h2>
      <div class="streak">
        <span class="number">${streak}</span>
        <span class="streak-label">${t(streak === 1 ? 'week_in_a_row' : 'weeks_in_a_row')}</span>
      </div>
    </div>
    <div class="week">
      <ol class="days" role="list">
        ${(week ?? []).map(
          (d) =>
            html`<li
              class="${d.trained ? 'trained' : ''} ${d.today ? 'today' : ''}"
              aria-current=${d.today ? 'date' : nothing}
              aria-label=${`${formatDay(d.date, locale, { weekday: 'long', day: 'numeric', month: 'long' })}${d.trained ? `, ${t('trained')}` : ''}`}
            >
              <span class="weekday" aria-hidden="true"
                >${formatDay(d.date, locale, { weekday: 'narrow' })}</span
              ><span class="date number" aria-hidden="true">${Number(d.date.slice(8))}</span>
            </li>`,
        )}
      </ol>
    </div>
  </section>`;
}

/** What the latest trainings list does on a tap: a delete asks once more in its row. */
export interface RecentActions {
  /** The training whose delete was tapped, 0 for none. */
  deleting: number;
  ask(id: number): void;
  confirm(id: number): void;
}

/** The latest trainings, latest first; their dates wait for the formats (`locale` undefined). */
export function recentSection(
  recent: readonly TrainingRecord[],
  locale: string | undefined,
  actions: RecentActions,
) {
  if (recent.length === 0) return nothing;
  return html`<section aria-labelledby="recent-label">
    <h2 id="recent-label">${t('latest_trainings')}</h2>
    <ul class="recent" role="list">
      ${recent.map(
        (r) =>
          html`<li>
            <span class="recent-name"
              >${r.name}<span class="recent-when"
                >${locale ? formatDay(r.date, locale, { dateStyle: 'medium' }) : ''}</span
              ></span
            >
            ${
              actions.deleting === r.id
                ? html`<button class="text-button danger" @click=${() => actions.confirm(r.id)}>
                      ${t('delete')}</button
                    ><button class="text-button" @click=${() => actions.ask(0)}>
                      ${t('cancel')}
                    </button>`
                : html`<span class="recent-minutes"
                      ><span class="number">${r.minutes}</span> ${t(
                        r.minutes === 1 ? 'minute' : 'minutes_small',
                      )}</span
                    ><button
                      class="icon-button delete"
                      aria-label=${`${t('delete_training')}: ${r.name}`}
                      @click=${() => actions.ask(r.id)}
                    >
                      ${icon('close')}
                    </button>`
            }
          </li>`,
      )}
    </ul>
  </section>`;
}

/** Ten trainings with no backup since: the offer to make one, or to close it for good. */
export function backupNudge(backUp: () => void, close: () => void) {
  return html`<aside class="backup-nudge" aria-label=${t('backup_nudge_label')}>
    <p>${t('backup_nudge')}</p>
    <button class="text-button" @click=${backUp}>${t('backup_nudge_action')}</button>
    <button class="icon-button" aria-label=${t('backup_nudge_close')} @click=${close}>
      ${icon('close')}
    </button>
  </aside>`;
}

/** A training cut off within the hour, to continue at its entry or to discard. */
export function continueOffer(
  offer: UnfinishedTraining,
  answer: { resume: () => void; discard: () => void },
) {
  const { name, exercises } = offer.training;
  return html`<section class="offer" role="region" aria-labelledby="offer-label">
    <h2 id="offer-label">${t('continue_your_training')}</h2>
    <p>${name} · <span class="number">${offer.entry + 1} / ${exercises.length}</span></p>
    <div class="offer-actions">
      <button class="discard" @click=${answer.discard}>${t('discard')}</button>
      <button class="resume" @click=${answer.resume}>${t('continue')}</button>
    </div>
  </section>`;
}
