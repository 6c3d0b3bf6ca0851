/** A local calendar day. */
export interface LocalDate {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

/** A day of the program still to come; a rest day gets no reminder but keeps its date. */
export interface ReminderDay {
  day: number;
  minutes: number;
  rest: boolean;
}

export interface ReminderRequest {
  programId: number;
  /** The days left, the first of them on `firstDate`, one a date after another. */
  days: readonly ReminderDay[];
  firstDate: LocalDate;
  /** Minutes after midnight, local time. */
  time: number;
  /** The event's title and text for a day, in the interface language. */
  title: (day: number) => string;
  description: string;
  /** The moment of writing, for the stamp the calendar app keeps. */
  now: Date;
}

const MAX_OCTETS = 75;

/**
 * A calendar file of one event per training day left, each at the picked
 * local time with an alarm at its start. Times are floating, as a daily habit
 * is: 7:00 stays 7:00 wherever the phone travels. No event carries a link,
 * so importing it opens nothing.
 */
export function reminderCalendar(request: ReminderRequest): string {
  const stamp = utcStamp(request.now);
  const first = request.days[0]?.day ?? 0;
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Flexora//Reminders//EN',
    'CALSCALE:GREGORIAN',
  ];
  for (const entry of request.days) {
    if (entry.rest) continue;
    const date = addDays(request.firstDate, entry.day - first);
    const title = escapeText(request.title(entry.day));
    lines.push(
      'BEGIN:VEVENT',
      `UID:flexora-${request.programId}-${entry.day}-${stamp}@flexora`,
      `DTSTAMP:${stamp}`,
      `DTSTART:${localStamp(date, request.time)}`,
      `DURATION:PT${Math.max(5, Math.round(entry.minutes))}M`,
      `SUMMARY:${title}`,
      `DESCRIPTION:${escapeText(request.description)}`,
      'TRANSP:TRANSPARENT',
      'BEGIN:VALARM',
      'ACTION:DISPLAY',
      `DESCRIPTION:${title}`,
      'TRIGGER:PT0M',
      'END:VALARM',
      'END:VEVENT',
    );
  }
  lines.push('END:VCALENDAR');
  return lines.map(foldLine).join('\r\n') + '\r\n';
}

/** A TEXT value: backslash, semicolon and comma escaped, any line break as \n. */
export function escapeText(text: string): string {
  const escaped = text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
  // Other control characters are not allowed in a value at all; a tab is.
  return [...escaped].filter((c) => c === '\t' || !isControl(c.charCodeAt(0))).join('');
}

const isControl = (code: number) => code < 0x20 || code === 0x7f;

/**
 * Lines past 75 octets go on in lines that begin with a space; a character
 * is never cut, since a calendar app may reject half of a UTF-8 sequence.
 */
export function foldLine(line: string): string {
  const parts: string[] = [];
  let current = '';
  let octets = 0;
  for (const char of line) {
    const size = utf8Octets(char);
    const limit = parts.length === 0 ? MAX_OCTETS : MAX_OCTETS - 1;
    if (octets + size > limit) {
      parts.push(current);
      current = '';
      octets = 0;
    }
    current += char;
    octets += size;
  }
  parts.push(current);
  return parts.join('\r\n ');
}

function utf8Octets(char: string): number {
  const code = char.codePointAt(0) ?? 0;
  if (code < 0x80) return 1;
  if (code < 0x800) return 2;
  return code < 0x10000 ? 3 : 4;
}

/** The calendar day `count` days after `date`; counted in UTC, so no clock change skews it. */
export function addDays(date: LocalDate, count: number): LocalDate {
  const moved = new Date(Date.UTC(date.year, date.month - 1, date.day + count));
  return { year: moved.getUTCFullYear(), month: moved.getUTCMonth() + 1, day: moved.getUTCDate() };
}

/**
 * The day of the first reminder: today while the picked time is still ahead,
 * else tomorrow, so that no reminder is set in the past.
 */
export function firstReminderDate(now: Date, time: number): LocalDate {
  const today = { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
  const minutesNow = now.getHours() * 60 + now.getMinutes();
  return time > minutesNow ? today : addDays(today, 1);
}

/** "HH:MM" as minutes after midnight, or undefined for anything else. */
export function parseTime(text: string): number | undefined {
  const match = /^([01]\d|2[0-3]):([0-5]\d)$/.exec(text);
  return match ? Number(match[1]) * 60 + Number(match[2]) : undefined;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

function localStamp(date: LocalDate, time: number): string {
  return `${pad(date.year, 4)}${pad(date.month)}${pad(date.day)}T${pad(Math.floor(time / 60))}${pad(time % 60)}00`;
}

function utcStamp(at: Date): string {
  return `${pad(at.getUTCFullYear(), 4)}${pad(at.getUTCMonth() + 1)}${pad(at.getUTCDate())}T${pad(at.getUTCHours())}${pad(at.getUTCMinutes())}${pad(at.getUTCSeconds())}Z`;
}

/** The days from the current one to the end of the program, in their order. */
export function daysLeft(
  days: ReadonlyArray<{ day: number; minutes: number; rest: boolean }>,
  currentDay: number,
): ReminderDay[] {
  return days
    .filter((d) => d.day >= currentDay)
    .sort((a, b) => a.day - b.day)
    .map(({ day, minutes, rest }) => ({ day, minutes, rest }));
}

/** The time first offered: early evening, when most people are home. */
export const DEFAULT_REMINDER_TIME = '18:00';
