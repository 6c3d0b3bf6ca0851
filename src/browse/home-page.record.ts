import { html, nothing, type LitElement } from 'lit';
import type { TrainingRecord } from '../content/history';
import { readChoiceText } from '../content/session-choice';
import { QUICK_TRAINING, ROUTINE_TRAINING } from '../content/training-exercise';
import { t, tf } from '../i18n/strings';
import { TOPICS } from '../navigation/topics';
import type { UnfinishedTraining } from '../navigation/unfinished-training';
import { icon } from '../ui/icons';
import { modalDialog } from '../ui/modal-dialog';
import { areaName, levelName } from '../ui/session-words';
import { platform } from '../platform/platform';
import { closeBackupNudge, deleteTraining, exportBackup, readBackupOffer } from './data-actions';
import { formatDay, type StripDay } from './training-week';

// Home's record of the user's trainings: this week with its streak, the latest
// trainings with their delete, the backup nudge, and the offer to continue a
// training cut off. These draw it; the latest trainings' delete and the nudge
// keep their own state in `HomeRecord`, the rest is the screen's.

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

/** What the latest trainings list does on a tap: a delete asks first. */
export interface RecentActions {
  /** The last delete could not be written. */
  failed: boolean;
  ask(id: number): void;
  /** The same training once more. */
  again(record: TrainingRecord): void;
}

/** What kind of training a row was, before its day: a routine, or a session with its choice. */
function kindOf(record: TrainingRecord): string {
  if (record.type === ROUTINE_TRAINING) return `${t('my_routine')} · `;
  if (record.type !== QUICK_TRAINING) return '';
  const choice = readChoiceText(record.choice);
  return `${areaName(choice.area)} · ${levelName(choice.level)} · `;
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
              ><span class="recent-title">${r.name}</span
              ><span class="recent-when"
                >${kindOf(r)}${locale ? formatDay(r.date, locale, { dateStyle: 'medium' }) : ''}</span
              ></span
            >
            <span class="recent-side"
              ><span class="recent-minutes"
                ><span class="number">${r.minutes}</span> ${t(
                  r.minutes === 1 ? 'minute' : 'minutes_small',
                )}</span
              ><span class="recent-actions"
                ><button
                  class="again"
                  aria-label=${tf('train_again_name', { name: r.name })}
                  @click=${() => actions.again(r)}
                >
                  ${icon('again')}<span aria-hidden="true">${t('train_again')}</span></button
                ><button
                  class="icon-button delete"
                  aria-label=${tf('delete_training_name', { name: r.name })}
                  aria-haspopup="dialog"
                  @click=${() => actions.ask(r.id)}
                >
                  ${icon('close')}
                </button></span
              ></span
            >
          </li>`,
      )}
    </ul>
    ${
      actions.failed
        ? html`<p class="recent-problem" role="alert">
            ${t('delete_failed')} ${t('nothing_changed')}
          </p>`
        : nothing
    }
  </section>`;
}

/** The question before a training leaves the history; its dates wait for the formats. */
export function deleteQuestion(
  record: TrainingRecord,
  locale: string | undefined,
  answer: { remove: () => void; cancel: () => void },
) {
  const when = locale ? ` · ${formatDay(record.date, locale, { dateStyle: 'medium' })}` : '';
  return modalDialog(
    { id: 'delete', cancel: answer.cancel },
    html`<h2 id="delete-title">${t('delete_question')}</h2>
      <div id="delete-text">
        <p class="record">${record.name}${when}</p>
        <p>${t('delete_explanation')}</p>
      </div>`,
    html`<button class="primary-button danger-button" @click=${answer.remove}>
        ${t('delete')}
      </button>
      <button class="primary-button secondary-button" autofocus @click=${answer.cancel}>
        ${t('cancel')}
      </button>`,
  );
}

/** Ten trainings with no backup since: the offer to make one, or to close it for good. */
export function backupNudge(backUp: (button: Element) => void, close: () => void) {
  return html`<aside class="backup-nudge" aria-label=${t('backup_nudge_label')}>
    <p>${t('backup_nudge')}</p>
    <button class="text-button" @click=${(e: Event) => backUp(e.currentTarget as Element)}>
      ${t('backup_nudge_action')}
    </button>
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

/**
 * The latest trainings' delete, asked first and said under the list when it could
 * not be written, and the backup nudge with its note. It keeps its own state and
 * redraws home when that changes.
 */
export class HomeRecord {
  /** Ten trainings since the last backup, or ever, and the offer never closed. */
  private offerBackup = false;
  /** The latest training whose delete was tapped: the question over home is about it. */
  private deleting = 0;
  /** The last delete could not be written: said under the list, which still shows it. */
  private deleteFailed = false;

  constructor(private readonly host: LitElement) {
    const { bus } = platform();
    this.readOffer();
    for (const topic of [TOPICS.training, TOPICS.backup])
      bus.subscribe(topic, () => this.readOffer());
  }

  /** The question over home is open. */
  get asking(): boolean {
    return Boolean(this.deleting);
  }

  readOffer(): void {
    void readBackupOffer(platform()).then((on) => {
      if (on === this.offerBackup) return;
      this.offerBackup = on;
      this.host.requestUpdate();
    });
  }

  /** The nudge goes once the backup is saved: its note stands where it was. */
  private backUp(button: Element): void {
    const spot = button.getBoundingClientRect();
    const say = (key: string) =>
      this.host.renderRoot.querySelector('app-status-note')?.show(spot, t(key));
    exportBackup(platform()).then(
      (outcome) => {
        if (outcome !== 'cancelled') say('backup_saved');
      },
      (error: unknown) => {
        console.warn('exporting the backup failed', error);
        say('backup_not_saved');
      },
    );
  }

  private confirmDelete(id: number): void {
    this.deleting = 0;
    this.deleteFailed = false;
    this.host.requestUpdate();
    deleteTraining(platform(), id).catch((error: unknown) => {
      // Nothing was taken out: the list, redrawn only from the store, still shows it.
      console.warn('deleting the training failed', error);
      this.deleteFailed = true;
      this.host.requestUpdate();
    });
  }

  /** The latest trainings; their dates wait for the formats (`locale` undefined). */
  renderRecent(
    recent: readonly TrainingRecord[],
    locale: string | undefined,
    again: (record: TrainingRecord) => void,
  ) {
    return recentSection(recent, locale, {
      failed: this.deleteFailed,
      again,
      ask: (id) => {
        this.deleting = id;
        this.deleteFailed = false;
        this.host.requestUpdate();
      },
    });
  }

  renderNudge() {
    return this.offerBackup
      ? backupNudge(
          (button) => this.backUp(button),
          () => void closeBackupNudge(platform()),
        )
      : nothing;
  }

  renderDeleteQuestion(recent: readonly TrainingRecord[], locale: string | undefined) {
    const record = this.deleting ? recent.find((r) => r.id === this.deleting) : undefined;
    if (!record) return nothing;
    return deleteQuestion(record, locale, {
      remove: () => this.confirmDelete(record.id),
      cancel: () => {
        this.deleting = 0;
        this.host.requestUpdate();
      },
    });
  }
}
