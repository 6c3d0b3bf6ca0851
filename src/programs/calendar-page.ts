import { html, LitElement, nothing } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import '../ui/app-header';
import '../ui/formatted-text';
import { calendarRoute } from '../navigation/calendar-route';
import { dayRoute } from '../navigation/day-route';
import { navigation } from '../navigation/navigation';
import type { RouteTexts } from '../navigation/route';
import { TOPICS } from '../navigation/topics';
import { TranslationController } from '../ui/translation-controller';
import { icon } from '../ui/icons';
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
import { calendarFooter, dayRow, programBanner } from './calendar-page.list';
import { resetQuestion, restDayPanel } from './calendar-page.panels';
import { CalendarReminder } from './calendar-page.reminder';
import { calendarStyles } from './calendar-page.styles';

/** One program's days by week, with the user's progress, rest days and reset. */
@customElement('app-calendar')
export class CalendarPage extends LitElement {
  static override styles = calendarStyles;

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
  @state() private selectedDay = 0;
  /** The last mark-done or reset could not be stored; said until one is. */
  @state() private saveFailed = false;
  @state() private programs: Program[] | undefined;
  @state() private programDays: ProgramDay[] | undefined;

  /** A change in flight; a second tap on Continue or Reset is ignored rather than racing it. */
  private changing = false;

  private readonly reminder = new CalendarReminder(this);
  private unsubscribe: Array<() => void> = [];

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
    // `splice(0)` empties the list while handing out its entries, so no subscription is ended
    // twice.
    for (const stop of this.unsubscribe.splice(0)) stop();
  }

  private followStoredProgress(): void {
    const position = this.programs && storedPosition(this.programs, this.programID);
    // Without the table or a position in it, the day and progress already shown stay.
    if (!position) return;
    this.currentDay = position.currentDay;
    this.progress = position.progress;
    // The day has just moved, so the value worked out by `getProgramDays` during the refresh
    // belongs to the old day.
    this.isRestDay = this.days.some((d) => d.rest && d.day === this.currentDay);
  }

  /**
   * Both reads run side by side, and the promise resolves once both are finished, so a caller can
   * then use `programs` and `days` together.
   */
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

  /**
   * Builds the visible rows of this program from the table of all programs. A missing table gives
   * an empty list, and with it neither footer nor reminder button.
   */
  async getProgramDays(): Promise<void> {
    const table = await stored.programDays(platform().store);
    // The old rows stay until the new ones are read: emptying first would
    // flash an empty list and throw the reader back to the top.
    const days = table ? calendarDays(table, this.programID) : [];
    this.days = days;
    this.isRestDay = days.some((d) => d.rest && d.day === this.currentDay);
  }

  /**
   * A tap on a row works for any day, not just the current one. A rest day has nothing to train,
   * so it asks for confirmation in the panel instead of opening the day screen.
   */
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
    // Where this screen shows the program: a move made in another tab since then is kept.
    const shown = this.currentDay - 1;
    await this.applyChange(
      () => markDoneUpTo(platform().store, this.programID, day, shown),
      () => (this.overlay = false),
    );
  }

  private askReset(): void {
    this.confirmingReset = true;
  }

  private closeResetQuestion(): void {
    this.confirmingReset = false;
  }

  private confirmReset(): void {
    // The question closes without waiting for the write. If that fails, the footer says so and its
    // button becomes Retry, which calls `reset` without asking again.
    this.closeResetQuestion();
    void this.reset();
  }

  async reset(): Promise<void> {
    await this.applyChange(
      () => resetProgress(platform().store, this.programID),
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
      this.currentDay = change.currentDay;
      this.progress = change.progress;
      finish();
      // The topic's own listener above refreshes this screen too.
      for (const { topic, args } of change.announce) platform().bus.publish(topic, ...(args ?? []));
    } finally {
      this.changing = false;
    }
  }

  private openPanel(day: number): void {
    this.selectedDay = day;
    this.saveFailed = false;
    this.overlay = true;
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
        <div class="content">
          ${programBanner(this.image, this.progress)}
          ${
            this.programDescription.trim()
              ? html`<div class="description">
                  <app-formatted-text .text=${this.programDescription}></app-formatted-text>
                </div>`
              : nothing
          }
          ${
            this.days.length > 0 && this.currentDay <= this.days.length
              ? html`<button class="reminder-button" @click=${() => this.reminder.show()}>
                  ${icon('calendar')}${t('add_reminder')}
                </button>`
              : nothing
          }
          <ul class="days" role="list">
            ${this.days.map((row) => dayRow(row, row.day === this.currentDay, () => this.startDay(row)))}
          </ul>
        </div>
        ${calendarFooter({
          rows: this.days.length,
          currentDay: this.currentDay,
          isRestDay: this.isRestDay,
          saveFailed: this.saveFailed,
          start: () => this.start(),
          reset: () => (this.saveFailed ? void this.reset() : this.askReset()),
        })}
        ${
          this.overlay
            ? restDayPanel(this.saveFailed, {
                markDone: () => void this.done(),
                cancel: () => (this.overlay = false),
              })
            : nothing
        }
        ${
          this.confirmingReset
            ? resetQuestion({
                reset: () => this.confirmReset(),
                cancel: () => this.closeResetQuestion(),
              })
            : nothing
        }
        ${this.reminder.render(() => ({
          programId: this.programID,
          programName: this.programName,
          days: this.days,
          currentDay: this.currentDay,
        }))}
      </div>`;
  }
}

/**
 * Lets TypeScript give `document.querySelector('app-calendar')` the class as its type.
 */
declare global {
  interface HTMLElementTagNameMap {
    'app-calendar': CalendarPage;
  }
}
