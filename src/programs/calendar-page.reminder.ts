import { html, nothing, type ReactiveControllerHost } from 'lit';
import { t, tf } from '../i18n/strings';
import { platform } from '../platform/platform';
import { modalDialog } from '../ui/modal-dialog';
import type { CalendarDay } from './calendar';
import {
  DEFAULT_REMINDER_TIME,
  daysLeft,
  firstReminderDate,
  parseTime,
  reminderCalendar,
} from './reminder-file';

/** What the reminder is for: the program and where it stands. */
export interface ReminderProgram {
  programId: number;
  programName: string;
  days: readonly CalendarDay[];
  currentDay: number;
}

type Host = ReactiveControllerHost & HTMLElement;

/**
 * The calendar's reminder: its question, with the time picked so far, and
 * the calendar file of the days left that it hands to the phone's calendar
 * through the share sheet.
 */
export class CalendarReminder {
  /** The question is open, with this time; undefined while it is closed. */
  private time: string | undefined;

  constructor(private readonly host: Host) {}

  get open(): boolean {
    return this.time !== undefined;
  }

  show(): void {
    this.time = DEFAULT_REMINDER_TIME;
    this.host.requestUpdate();
  }

  close(): void {
    this.time = undefined;
    this.host.requestUpdate();
  }

  /** The file for the days left at the picked time; never rejects. */
  async create(program: ReminderProgram): Promise<void> {
    const time = parseTime(this.time ?? '');
    const days = daysLeft(program.days, program.currentDay);
    if (time === undefined || days.length === 0) return;
    const now = new Date();
    const text = reminderCalendar({
      programId: program.programId,
      days,
      firstDate: firstReminderDate(now, time),
      time,
      title: (day) => tf('reminder_event_title', { program: program.programName, day }),
      description: t('reminder_event_text'),
      now,
    });
    this.close();
    try {
      await platform().files.save({ name: 'flexora-reminders.ics', type: 'text/calendar', text });
    } catch (error) {
      console.warn('handing out the calendar file failed', error);
    }
  }

  /** The question while it is open; Create needs a time. */
  render(program: () => ReminderProgram) {
    const time = this.time;
    if (time === undefined) return nothing;
    return modalDialog(
      { id: 'reminder', cancel: () => this.close() },
      html`<h2 id="reminder-title">${t('reminder_title')}</h2>
        <p id="reminder-text">${t('reminder_explanation')}</p>`,
      // With the choices, so that it stays in sight while a long text scrolls.
      html`<label class="reminder-time">
          ${t('reminder_time')}
          <input
            type="time"
            required
            autofocus
            .value=${time}
            @input=${(e: Event) => {
              this.time = (e.target as HTMLInputElement).value;
              this.host.requestUpdate();
            }}
          />
        </label>
        <button
          class="primary-button"
          ?disabled=${parseTime(time) === undefined}
          @click=${() => void this.create(program())}
        >
          ${t('reminder_create')}
        </button>
        <button class="primary-button secondary-button" @click=${() => this.close()}>
          ${t('cancel')}
        </button>`,
    );
  }
}
