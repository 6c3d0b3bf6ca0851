/**
 * The week strip and the weekly streak on home, worked out on calendar days
 * ("2026-12-24"), never on moments: a day is the one the user lived, whatever
 * the time zone or the clock says later.
 */

/** A weekday as Intl numbers it: 1 Monday to 7 Sunday. */
export type Weekday = 1 | 2 | 3 | 4 | 5 | 6 | 7;

const MONDAY: Weekday = 1;
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Regions whose week does not start on Monday, as the Unicode locale data
 * (CLDR) has them. A table rather than the engine's week data: that costs a
 * phone tens of milliseconds on its first use, in the middle of home's first
 * frame, and some engines have none at all.
 */
const WEEK_START: ReadonlyArray<readonly [Weekday, string]> = [
  [
    7,
    'AG AS BD BR BS BT BW BZ CA CO DM DO ET GT GU HK HN ID IL IN JM JP KE KH KR LA MH MM MO ' +
      'MT MX MZ NI NP PA PE PH PK PR PT PY SA SG SV TH TT TW UM US VE VI WS YE ZA ZW',
  ],
  [6, 'AF BH DJ DZ EG IQ IR JO KW LY OM QA SD SY'],
  [5, 'MV'],
];
const FIRST_DAY = new Map(
  WEEK_START.flatMap(([day, regions]) => regions.split(' ').map((r) => [r, day] as const)),
);
/** The region a tag without one stands for, for the app's languages (CLDR's likely subtags); the engine knows the others'. */
const LIKELY_REGION: Readonly<Record<string, string>> = {
  da: 'DK',
  de: 'DE',
  en: 'US',
  es: 'ES',
  fr: 'FR',
  it: 'IT',
  nl: 'NL',
  no: 'NO',
  nb: 'NO',
  nn: 'NO',
  pt: 'BR',
  sv: 'SE',
};
const WEEKDAY_KEYWORDS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];

/**
 * The first day of the week for a device tag (en-GB Monday, en-US Sunday): a
 * first-weekday keyword in the tag ("-u-fw-sun") if there is one, else its
 * region's, else that of the region its language usually stands for; Monday
 * where nothing is known.
 */
export function firstDayOfWeek(tag: string): Weekday {
  let locale: Intl.Locale;
  try {
    locale = new Intl.Locale(tag);
  } catch {
    return MONDAY;
  }
  const keyword = /-u(?:-\w+)*?-fw-(\w+)/i.exec(tag)?.[1]?.toLowerCase();
  const named = keyword ? WEEKDAY_KEYWORDS.indexOf(keyword) : -1;
  if (named >= 0) return (named + 1) as Weekday;
  const region = locale.region ?? LIKELY_REGION[locale.language] ?? locale.maximize().region;
  return (region && FIRST_DAY.get(region.toUpperCase())) || MONDAY;
}

/** Days since 1970-01-01 of a calendar day, or NaN for a text that is not one. */
export function dayNumber(date: string): number {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!match) return Number.NaN;
  return Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) / DAY_MS;
}

export function dateOfDay(day: number): string {
  return new Date(day * DAY_MS).toISOString().slice(0, 10);
}

/** The weekday of a day number, 1 Monday to 7 Sunday (1970-01-01 was a Thursday). */
function weekdayOf(day: number): Weekday {
  return (((((day + 3) % 7) + 7) % 7) + 1) as Weekday;
}

/** The day number of the first day of the week that holds `day`. */
export function weekStart(day: number, firstDay: Weekday): number {
  return day - ((weekdayOf(day) - firstDay + 7) % 7);
}

export interface StripDay {
  date: string;
  /** 1 Monday to 7 Sunday, for the day's name. */
  weekday: Weekday;
  trained: boolean;
  today: boolean;
}

/** The seven days of this week, in the locale's order, each marked when it has a training. */
export function weekStrip(
  today: string,
  firstDay: Weekday,
  trainedDates: Iterable<string>,
): StripDay[] {
  const trained = new Set(trainedDates);
  const start = weekStart(dayNumber(today), firstDay);
  return Array.from({ length: 7 }, (_, i) => {
    const date = dateOfDay(start + i);
    return {
      date,
      weekday: weekdayOf(start + i),
      trained: trained.has(date),
      today: date === today,
    };
  });
}

/**
 * Consecutive weeks with at least one training, up to this one. Rest days
 * never break it, and this week breaks nothing until it has ended: without a
 * training yet, the count runs from last week. A training dated after today
 * (the clock was moved back) is left out, since it cannot be placed.
 */
export function weekStreak(
  trainedDates: Iterable<string>,
  today: string,
  firstDay: Weekday,
): number {
  const now = dayNumber(today);
  if (Number.isNaN(now)) return 0;
  const weeks = new Set<number>();
  for (const date of trainedDates) {
    const day = dayNumber(date);
    if (day <= now) weeks.add(weekStart(day, firstDay));
  }
  let week = weekStart(now, firstDay);
  if (!weeks.has(week)) week -= 7;
  let streak = 0;
  while (weeks.has(week)) {
    streak += 1;
    week -= 7;
  }
  return streak;
}

/**
 * The locale dates are written in: the device's own tag when it speaks the
 * interface language (en-GB writes 24 Dec, en-US Dec 24), else the interface
 * language, so an English screen never shows a date in another language.
 */
export function displayLocale(deviceTag: string, language: string): string {
  try {
    const device = new Intl.Locale(deviceTag);
    const spoken = ['nb', 'nn'].includes(device.language) ? 'no' : device.language;
    return spoken === language ? device.toString() : language;
  } catch {
    return language;
  }
}

/**
 * Formatters by locale and options. Making one costs far more than using it, and
 * home writes the week's fourteen day names on every start and every change.
 */
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${locale}|${JSON.stringify(options)}`;
  let found = formatters.get(key);
  if (!found) {
    found = new Intl.DateTimeFormat(locale, { ...options, timeZone: 'UTC' });
    formatters.set(key, found);
  }
  return found;
}

/** A calendar day written for a locale; the day is taken as it stands, in no time zone. */
export function formatDay(
  date: string,
  locale: string,
  options: Intl.DateTimeFormatOptions,
): string {
  const day = dayNumber(date);
  if (Number.isNaN(day)) return '';
  return formatter(locale, options).format(day * DAY_MS);
}
