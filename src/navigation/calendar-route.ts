import { readDayNumber, readId, readPercentage, readWeeks } from '../content/numbers';
import { IMAGE_FOLDER } from '../content/records';
import { asTexts, textParam, type Route } from './route';

/** "/calendar": a program, as its stored row has it. */
export interface CalendarParams {
  id: number;
  name: string;
  /** Formatted text: it may hold line-break and italic markup. */
  description: string;
  /** The program's own picture file name; '' when the passed reference is not one of ours. */
  image: string;
  /** The stored progress, a whole percentage. */
  progress: number;
  /** The day last completed or marked done; 0 for none. */
  highestDay: number;
  /** The program's length in weeks; the route's `days` carries it. */
  weeks: number;
}

/**
 * Only "url(assets/imgs/<file>)" with a plain file name is taken: the value
 * arrives from outside the screen and must not reach another folder or
 * smuggle anything into a style.
 */
function pictureOf(reference: string | undefined): string {
  const match = /^url\(assets\/imgs\/([A-Za-z0-9_-][A-Za-z0-9._-]*)\)$/.exec(reference ?? '');
  return match ? match[1] : '';
}

export const calendarRoute: Route<'/calendar', CalendarParams> = {
  path: '/calendar',
  // The picture travels as a ready background value, the program's weeks as `days`.
  encode: (p) =>
    asTexts({
      id: p.id,
      name: p.name,
      image: `url(${IMAGE_FOLDER}${p.image})`,
      progress: p.progress,
      highestDay: p.highestDay,
      days: p.weeks,
      description: p.description,
    }),
  decode: (texts) => ({
    id: readId(texts.id) ?? 0,
    name: textParam(texts.name),
    description: textParam(texts.description),
    image: pictureOf(texts.image),
    progress: readPercentage(texts.progress) ?? 0,
    highestDay: readDayNumber(texts.highestDay) ?? 0,
    weeks: readWeeks(texts.days) ?? 0,
  }),
};
