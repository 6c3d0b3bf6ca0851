import { html, nothing } from 'lit';
import { styleMap } from 'lit/directives/style-map.js';
import { t, tf } from '../i18n/strings';
import { icon } from '../ui/icons';
import { hideBroken } from '../ui/pictures';
import type { CalendarDay } from './calendar';
import { saveFailedLine } from './calendar-page.panels';

/** The program's picture with its progress bar over the lower edge; `progress` is "25%". */
export function programBanner(picture: string, progress: string) {
  return html`<div class="banner">
    ${picture ? html`<img src=${picture} alt="" decoding="async" @error=${hideBroken} />` : nothing}
    <div
      class="track"
      role="progressbar"
      aria-label=${t('program_progress')}
      aria-valuemin="0"
      aria-valuemax="100"
      aria-valuenow=${Number.parseInt(progress, 10)}
    >
      <div class="fill" style=${styleMap({ width: progress })}></div>
    </div>
  </div>`;
}

/** One day of the list, under its week's heading when it starts one; a tap opens it. */
export function dayRow(row: CalendarDay, active: boolean, open: () => void) {
  return html`<li>
    ${row.week !== undefined ? html`<h2 class="week">${t('week')} ${row.week}</h2>` : nothing}
    <button
      class="row ${active ? 'active' : ''} ${row.done ? 'done' : ''}"
      aria-current=${active ? 'step' : nothing}
      @click=${open}
    >
      <span class="badge number" aria-hidden="true">${row.day}</span>
      <span class="texts">
        <span class="name">${t('day')} ${row.day}</span>
        <span class="details">
          ${
            row.rest
              ? t(active ? 'take_a_break_today' : 'rest_day')
              : tf('day_minutes_calories', { minutes: row.minutes, calories: row.calories })
          }
        </span>
      </span>
      <span class="mark">
        ${
          row.done
            ? html`${icon('check')}<span class="visually-hidden">${t('completed')}</span>`
            : icon('chevronRight')
        }
      </span>
    </button>
  </li>`;
}

/** What the footer offers, at most one button. */
export interface CalendarFooter {
  /** The program's days as listed; 0 until they are read. */
  rows: number;
  currentDay: number;
  isRestDay: boolean;
  saveFailed: boolean;
  start: () => void;
  reset: () => void;
}

/**
 * Start for the current day, Reset once every day is past (Retry after a failed
 * reset), nothing on a rest day: its row opens the panel.
 */
export function calendarFooter(f: CalendarFooter) {
  // Until the days are read there is nothing to start or reset.
  if (f.rows === 0) return nothing;
  if (f.currentDay > f.rows)
    return html`<div class="footer">
      ${f.saveFailed ? saveFailedLine() : nothing}
      <button class="primary-button" @click=${f.reset}>
        ${f.saveFailed ? t('retry') : t('start_again')}
      </button>
    </div>`;
  if (f.isRestDay) return nothing;
  return html`<div class="footer">
    <button class="primary-button" @click=${f.start}>
      ${tf('start_day', { day: f.currentDay })}
    </button>
  </div>`;
}
