import { css, html, LitElement, nothing } from 'lit';
import { customElement, property, query, state } from 'lit/decorators.js';
import { styleMap } from 'lit/directives/style-map.js';
import '../ui/app-header';
import '../ui/formatted-text';
import { calendarRoute } from '../navigation/calendar-route';
import { dayRoute } from '../navigation/day-route';
import { navigation } from '../navigation/navigation';
import type { RouteTexts } from '../navigation/route';
import { TOPICS } from '../navigation/topics';
import { TranslationController } from '../ui/translation-controller';
import { dialogPanel, dialogStyles } from '../ui/dialog-styles';
import { icon } from '../ui/icons';
import { hideBroken } from '../ui/pictures';
import { screenStyles } from '../ui/shared-styles';
import { picturePath, type Program, type ProgramDay } from '../content/records';
import { stored } from '../content/stored-entries';
import { t } from '../i18n/strings';
import { platform } from '../platform/platform';
import {
  calendarDays,
  markDoneUpTo,
  progressText,
  resetProgress,
  storedPosition,
  type CalendarDay,
  type ProgressChange,
} from './calendar';
import {
  DEFAULT_REMINDER_TIME,
  daysLeft,
  firstReminderDate,
  parseTime,
  reminderCalendar,
} from './reminder-file';

/** One program's days by week, with the user's progress, rest days and reset. */
@customElement('app-calendar')
export class CalendarPage extends LitElement {
  static override styles = [
    screenStyles,
    dialogStyles,
    css`
      *,
      *::before,
      *::after {
        box-sizing: border-box;
      }
      .body {
        position: relative;
        flex: 1;
        display: flex;
        flex-direction: column;
        min-height: 0;
      }
      .banner {
        position: relative;
        aspect-ratio: 16 / 9;
        max-height: 40vh;
        width: 100%;
        background: var(--picture-background);
      }
      .banner img {
        display: block;
        width: 100%;
        height: 100%;
        object-fit: cover;
        object-position: top center;
      }
      .track {
        position: absolute;
        left: 16px;
        right: 16px;
        bottom: 12px;
        height: 8px;
        border-radius: 4px;
        background: rgb(255 255 255 / 45%);
        overflow: hidden;
      }
      .fill {
        height: 100%;
        border-radius: 4px;
        background: var(--primary);
      }
      .description {
        margin: 0;
        padding: 16px;
        background: var(--surface);
        color: var(--text-secondary);
        font-size: 0.9375rem;
        line-height: 1.5;
      }
      .description p {
        margin: 0 0 8px;
      }
      .days {
        margin: 0;
        padding: 0 0 16px;
        list-style: none;
      }
      .reminder-button {
        display: flex;
        align-items: center;
        gap: 12px;
        width: 100%;
        min-height: 56px;
        padding: 0 16px;
        border: 0;
        border-bottom: 1px solid var(--rule);
        background: var(--surface);
        color: var(--primary-text);
        font-size: 1.0625rem;
        font-weight: 600;
        text-align: left;
      }
      .reminder-button:active {
        background: var(--primary-tint);
      }
      .reminder-button svg {
        width: 24px;
        height: 24px;
        flex: none;
      }
      .reminder-time {
        display: flex;
        flex-direction: column;
        gap: 8px;
        margin: 0 0 24px;
        font-size: 0.9375rem;
        text-align: left;
      }
      .reminder-time input {
        min-height: 48px;
        padding: 0 12px;
        border: 0;
        border-radius: 12px;
        font: inherit;
        font-size: 1.25rem;
      }
      .week {
        display: flex;
        align-items: center;
        gap: 12px;
        margin: 0;
        padding: 20px 16px 8px;
        color: var(--text-secondary);
        font-size: 0.8125rem;
        font-weight: 650;
        letter-spacing: 0.06em;
        text-transform: uppercase;
      }
      .week::after {
        content: '';
        flex: 1;
        height: 1px;
        background: var(--rule);
      }
      .row {
        display: flex;
        align-items: center;
        gap: 16px;
        width: 100%;
        min-height: 64px;
        padding: 8px 16px;
        border: 0;
        border-top: 1px solid transparent;
        border-bottom: 1px solid transparent;
        background: var(--surface);
        text-align: left;
      }
      .row:active {
        background: var(--primary-tint);
      }
      .badge {
        flex: none;
        display: grid;
        place-items: center;
        width: 40px;
        height: 40px;
        border: 2px solid var(--text-secondary);
        border-radius: 50%;
        background: var(--surface);
        color: var(--text);
        font-size: 1.0625rem;
      }
      .texts {
        flex: 1;
        display: flex;
        flex-direction: column;
        gap: 2px;
        min-width: 0;
      }
      .name {
        font-size: 1.0625rem;
        font-weight: 650;
      }
      .details {
        display: flex;
        flex-wrap: wrap;
        gap: 4px 12px;
        color: var(--text-secondary);
        font-size: 0.8125rem;
      }
      .mark {
        flex: none;
        display: grid;
        color: var(--text-secondary);
      }
      .mark svg {
        width: 22px;
        height: 22px;
      }
      /* Done rows step back by their quiet badge, not by faint words. */
      .row.done .badge {
        border-color: var(--rule);
        background: var(--background);
        color: var(--text-secondary);
      }
      .row.done .name,
      .row.done .details {
        color: var(--text-secondary);
      }
      .row.done .mark {
        color: var(--level-1-text);
      }
      /* The active look wins over the done look. */
      .row.active {
        background: var(--background);
        border-top-color: var(--primary);
        border-bottom-color: var(--primary);
      }
      .row.active .badge {
        border-color: var(--primary-strong);
        background: var(--primary-strong);
        color: var(--on-primary);
      }
      .row.active .name,
      .row.active .details,
      .row.active .mark {
        color: var(--primary-text);
      }
      .panel .save-failed {
        margin-top: -8px;
        color: var(--on-overlay);
        font-weight: 650;
      }
      .footer .save-failed {
        margin: 0 0 12px;
        color: var(--level-4-text);
        font-size: 0.9375rem;
        font-weight: 650;
        text-align: center;
      }
    `,
  ];

  @property({ attribute: false }) params: RouteTexts = {};

  @state() private programID = 0;
  @state() private programName = '';
  @state() private programDescription = '';
  @state() private image = '';
  @state() private totalDays = 0;
  @state() private currentDay = 1;
  @state() private progress = '0%';
  @state() private days: CalendarDay[] = [];
  @state() private isRestDay = false;
  @state() private overlay = false;
  /** The question before a reset wipes the program's marks. */
  @state() private confirmingReset = false;
  /** The reminder question is open, with the time picked so far. */
  @state() private reminderTime: string | undefined;
  @state() private selectedDay = 0;
  /** The last mark-done or reset could not be stored; said until one is. */
  @state() private saveFailed = false;
  @state() private programs: Program[] | undefined;
  @state() private programDays: ProgramDay[] | undefined;

  /** A change in flight; a second tap on Continue or Reset is ignored rather than racing it. */
  private changing = false;

  private panelOpener: HTMLElement | undefined;
  private unsubscribe: Array<() => void> = [];

  @query('.panel .primary-button') private continueButton?: HTMLButtonElement;
  @query('.panel .secondary-button') private cancelButton?: HTMLButtonElement;
  @query('.footer .primary-button') private footerButton?: HTMLButtonElement;

  constructor() {
    super();
    new TranslationController(this);
  }

  override connectedCallback(): void {
    super.connectedCallback();
    const p = calendarRoute.decode(this.params);
    this.programID = p.id;
    this.programName = p.name;
    this.programDescription = p.description;
    this.image = p.image ? picturePath(p.image) : '';
    this.totalDays = 7 * p.weeks;
    this.currentDay = p.highestDay + 1;
    this.progress = progressText(p.progress);
    void this.refresh();
    // A change of progress here or in another tab: the stored row says where the program stands.
    const { bus } = platform();
    const follow = () => void this.refresh().then(() => this.followStoredProgress());
    this.unsubscribe = [
      bus.subscribe(TOPICS.homeTraining, follow),
      bus.subscribe(TOPICS.program, follow),
    ];
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    for (const stop of this.unsubscribe.splice(0)) stop();
  }

  private followStoredProgress(): void {
    const position = this.programs && storedPosition(this.programs, this.programID);
    if (!position) return;
    this.currentDay = position.currentDay;
    this.progress = position.progress;
    this.isRestDay = this.days.some((d) => d.rest && d.day === this.currentDay);
  }

  private refresh(): Promise<void> {
    return Promise.all([this.getProgramData(), this.getProgramDays()]).then(() => undefined);
  }

  /** The copies that mark-done and reset start from; an absent entry leaves a copy as it was. */
  async getProgramData(): Promise<void> {
    const store = platform().store;
    await Promise.all([
      stored.programs(store).then((rows) => {
        if (rows) this.programs = rows;
      }),
      stored.programDays(store).then((rows) => {
        if (rows) this.programDays = rows;
      }),
    ]);
  }

  async getProgramDays(): Promise<void> {
    const table = await stored.programDays(platform().store);
    // The old rows stay until the new ones are read: emptying first would
    // flash an empty list and throw the reader back to the top.
    const days = table ? calendarDays(table, this.programID) : [];
    this.days = days;
    this.isRestDay = days.some((d) => d.rest && d.day === this.currentDay);
  }

  startDay(row: CalendarDay): void {
    if (row.rest) {
      this.openPanel(row.day);
      return;
    }
    this.toDay(row.day);
  }

  start(): void {
    if (this.isRestDay) this.openPanel(this.currentDay);
    else this.toDay(this.currentDay);
  }

  async done(): Promise<void> {
    const day = this.selectedDay;
    await this.applyChange(
      () => markDoneUpTo(platform().store, this.programID, day),
      () => (this.currentDay = day + 1),
      () => {
        this.overlay = false;
        // Back to the row that opened the panel, not to the top of the page.
        const opener = this.panelOpener;
        void this.updateComplete.then(() => opener?.focus());
      },
    );
  }

  /** A question or the rest-day panel is over the calendar. */
  private get dialogOpen(): boolean {
    return this.overlay || this.confirmingReset || this.reminderTime !== undefined;
  }

  /** The phone's back button answers the reset question with Cancel. */
  handleBack(): boolean {
    if (this.reminderTime !== undefined) {
      this.closeReminder();
      return true;
    }
    if (!this.confirmingReset) return false;
    this.closeResetQuestion();
    return true;
  }

  private openReminder(): void {
    this.reminderTime = DEFAULT_REMINDER_TIME;
    void this.updateComplete.then(() =>
      this.shadowRoot?.querySelector<HTMLInputElement>('.reminder-time input')?.focus(),
    );
  }

  private closeReminder(): void {
    this.reminderTime = undefined;
    void this.updateComplete.then(() =>
      this.shadowRoot?.querySelector<HTMLButtonElement>('.reminder-button')?.focus(),
    );
  }

  /** A calendar file for the days left, handed to the phone's calendar through the share sheet. */
  async addReminder(): Promise<void> {
    const time = parseTime(this.reminderTime ?? '');
    const days = daysLeft(this.days, this.currentDay);
    if (time === undefined || days.length === 0) return;
    const now = new Date();
    const text = reminderCalendar({
      programId: this.programID,
      days,
      firstDate: firstReminderDate(now, time),
      time,
      title: (day) => `${this.programName}: ${t('day')} ${day}`,
      description: t('reminder_event_text'),
      now,
    });
    this.closeReminder();
    try {
      await platform().files.save({ name: 'flexora-reminders.ics', type: 'text/calendar', text });
    } catch (error) {
      console.warn('handing out the calendar file failed', error);
    }
  }

  private askReset(): void {
    this.confirmingReset = true;
    // The safe answer takes the focus, so a stray Enter wipes nothing.
    void this.updateComplete.then(() => this.cancelButton?.focus({ preventScroll: true }));
  }

  private closeResetQuestion(): void {
    this.confirmingReset = false;
    void this.updateComplete.then(() => this.footerButton?.focus());
  }

  private confirmReset(): void {
    this.closeResetQuestion();
    void this.reset();
  }

  async reset(): Promise<void> {
    await this.applyChange(
      () => resetProgress(platform().store, this.programID),
      () => (this.currentDay = 1),
      () => undefined,
    );
  }

  /**
   * The steps mark-done and reset share: nothing while a table is unreadable;
   * once both tables are stored, the new current day, the refresh, then the
   * topic. A failed write changes nothing on the screen but says so, and the
   * same button tries again.
   */
  private async applyChange(
    begin: () => Promise<ProgressChange>,
    moveDay: () => void,
    finish: () => void,
  ): Promise<void> {
    if (!this.programs || !this.programDays || this.changing) return;
    this.changing = true;
    try {
      const change = await begin();
      if (change.outcome === 'unchanged') return;
      this.saveFailed = change.outcome === 'failed';
      if (change.outcome === 'failed') return;
      this.programs = change.tables.programs;
      this.programDays = change.tables.programDays;
      moveDay();
      this.progress = change.progress;
      finish();
      // The topic's own listener above refreshes this screen too.
      for (const { topic, args } of change.announce) platform().bus.publish(topic, ...(args ?? []));
    } finally {
      this.changing = false;
    }
  }

  private openPanel(day: number): void {
    const active = this.shadowRoot?.activeElement;
    this.panelOpener = active instanceof HTMLElement ? active : undefined;
    this.selectedDay = day;
    this.saveFailed = false;
    this.overlay = true;
    void this.updateComplete.then(() => this.continueButton?.focus());
  }

  private toDay(day: number): void {
    void navigation().forward(dayRoute, {
      day,
      program_id: this.programID,
      program_name: this.programName,
      days: this.totalDays,
    });
  }

  override render() {
    return html`<app-header heading=${this.programName} back></app-header>
      <div class="body">
        <div class="content" ?inert=${this.dialogOpen}>
          <div class="banner">
            ${
              this.image
                ? html`<img src=${this.image} alt="" decoding="async" @error=${hideBroken} />`
                : nothing
            }
            <div
              class="track"
              role="progressbar"
              aria-label=${t('program_progress')}
              aria-valuemin="0"
              aria-valuemax="100"
              aria-valuenow=${Number.parseInt(this.progress, 10)}
            >
              <div class="fill" style=${styleMap({ width: this.progress })}></div>
            </div>
          </div>
          ${
            this.programDescription.trim()
              ? html`<div class="description">
                  <app-formatted-text .text=${this.programDescription}></app-formatted-text>
                </div>`
              : nothing
          }
          ${
            this.days.length > 0 && this.currentDay <= this.days.length
              ? html`<button class="reminder-button" @click=${() => this.openReminder()}>
                  ${icon('calendar')}${t('add_reminder')}
                </button>`
              : nothing
          }
          <ul class="days" role="list">
            ${this.days.map((row) => this.renderRow(row))}
          </ul>
        </div>
        ${this.renderFooter(this.dialogOpen)} ${this.overlay ? this.renderPanel() : nothing}
        ${this.confirmingReset ? this.renderResetQuestion() : nothing}
        ${this.reminderTime !== undefined ? this.renderReminderQuestion(this.reminderTime) : nothing}
      </div>`;
  }

  private renderRow(row: CalendarDay) {
    const active = row.day === this.currentDay;
    return html`<li>
      ${row.week !== undefined ? html`<h2 class="week">${t('week')} ${row.week}</h2>` : nothing}
      <button
        class="row ${active ? 'active' : ''} ${row.done ? 'done' : ''}"
        aria-current=${active ? 'step' : nothing}
        @click=${() => this.startDay(row)}
      >
        <span class="badge number" aria-hidden="true">${row.day}</span>
        <span class="texts">
          <span class="name">${t('day')} ${row.day}</span>
          <span class="details">
            ${
              row.rest
                ? html`<span>${t('take_a_break_today')}</span>`
                : html`<span>${row.minutes} ${t('minutes')}</span>
                    <span>${row.calories} ${t('calories')}</span>`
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

  private renderFooter(inert: boolean) {
    // Until the days are read there is nothing to start or reset.
    const rows = this.days.length;
    if (rows === 0) return nothing;
    if (this.currentDay > rows)
      return html`<div class="footer" ?inert=${inert}>
        ${this.saveFailed ? this.renderSaveFailed() : nothing}
        <button
          class="primary-button"
          @click=${() => (this.saveFailed ? void this.reset() : this.askReset())}
        >
          ${this.saveFailed ? t('retry') : `Reset ( ${t('day')} 1 )`}
        </button>
      </div>`;
    if (this.isRestDay) return nothing;
    return html`<div class="footer" ?inert=${inert}>
      <button class="primary-button" @click=${() => this.start()}>
        ${t('start')} ${t('day')} ${this.currentDay}
      </button>
    </div>`;
  }

  private renderPanel() {
    return html`<div class="scrim">
      <div class="panel" role="dialog" aria-modal="true" aria-labelledby="rest-title">
        <h2 id="rest-title">${t('take_a_break_today')}</h2>
        <p>“${t('today_rest_explanation')}”</p>
        ${this.saveFailed ? this.renderSaveFailed() : nothing}
        <button class="primary-button" @click=${() => void this.done()}>
          ${this.saveFailed ? t('retry') : t('continue')}
        </button>
      </div>
    </div>`;
  }

  private renderSaveFailed() {
    return html`<p class="save-failed" role="alert">${t('progress_not_saved')}</p>`;
  }

  private renderReminderQuestion(time: string) {
    return dialogPanel(
      'reminder',
      () => this.closeReminder(),
      html`<h2 id="reminder-title">${t('reminder_title')}</h2>
        <p id="reminder-text">${t('reminder_explanation')}</p>
        <label class="reminder-time">
          ${t('reminder_time')}
          <input
            type="time"
            required
            .value=${time}
            @input=${(e: Event) => (this.reminderTime = (e.target as HTMLInputElement).value)}
          />
        </label>
        <div class="choices">
          <button
            class="primary-button"
            ?disabled=${parseTime(time) === undefined}
            @click=${() => void this.addReminder()}
          >
            ${t('reminder_create')}
          </button>
          <button class="primary-button secondary-button" @click=${() => this.closeReminder()}>
            ${t('cancel')}
          </button>
        </div>`,
    );
  }

  private renderResetQuestion() {
    return dialogPanel(
      'reset',
      () => this.closeResetQuestion(),
      html`<h2 id="reset-title">${t('reset_question')}</h2>
        <p id="reset-text">${t('reset_explanation')}</p>
        <div class="choices">
          <button class="primary-button" @click=${() => this.confirmReset()}>${t('reset')}</button>
          <button class="primary-button secondary-button" @click=${() => this.closeResetQuestion()}>
            ${t('cancel')}
          </button>
        </div>`,
    );
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'app-calendar': CalendarPage;
  }
}
