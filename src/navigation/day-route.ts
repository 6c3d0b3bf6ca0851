import { readDayNumber, readId } from '../content/numbers';
import { asTexts, textParam, type Route } from './route';

/** "/day": one day of a program. */
export interface DayParams {
  /** The day's number within the program, from 1. */
  day: number;
  program_id: number;
  program_name: string;
  /** The program's number of days, 7 × its weeks. */
  days: number;
}

export const dayRoute: Route<'/day', DayParams> = {
  path: '/day',
  encode: ({ day, program_id, program_name, days }) =>
    asTexts({ day, program_id, program_name, days }),
  decode: (texts) => ({
    day: readDayNumber(texts.day) ?? 0,
    program_id: readId(texts.program_id) ?? 0,
    program_name: textParam(texts.program_name),
    days: readDayNumber(texts.days) ?? 0,
  }),
};
