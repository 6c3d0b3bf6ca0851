import { readPercentage } from '../content/numbers';
import { picturePath, widePictureName } from '../content/records';
import type { Program } from '../content/records';
import type { CalendarParams } from '../navigation/calendar-route';

/** One program as the programs list and the home dashboard show it. */
export interface ProgramCard {
  id: number;
  name: string;
  /** The picture file name as stored, without folder. */
  image: string;
  /** Number of weeks. */
  amount: number;
  /** The day most recently completed or marked done; 0 when the row has none. */
  highestDay: number;
  /** As stored: the number 0 or the text of a whole percentage. */
  progress: number | string;
  description: string;
}

/** A card from a checked record (record-readers.ts). */
export function programCard(row: Program): ProgramCard {
  return {
    id: row.id,
    name: row.name,
    image: row.image,
    amount: row.amount,
    highestDay: row.highestDay ?? 0,
    progress: row.progress,
    description: row.description,
  };
}

/** One card per record, in stored order. */
export function programCards(rows: readonly Program[]): ProgramCard[] {
  return rows.map(programCard);
}

/**
 * Appends cards from `rows` only while `list` holds fewer cards than the
 * table has rows. Two loads that both emptied the list before either read
 * completed then fill it once: the read that completes first.
 */
export function fillProgramCards(
  list: readonly ProgramCard[],
  rows: readonly Program[],
): ProgramCard[] {
  const cards = programCards(rows);
  if (list.length >= cards.length) return [...list];
  return [...list, ...cards.slice(0, cards.length - list.length)];
}

/** The current-program tag: ids compare as whole numbers, 0 meaning none is current. */
export function isCurrentProgram(card: ProgramCard, currentProgram: number): boolean {
  return currentProgram !== 0 && card.id === currentProgram;
}

/** The card picture: the program's own, or its wide variant on the home dashboard. */
export function programCardPicture(card: ProgramCard, wide = false): string {
  return picturePath(wide ? widePictureName(card.image) : card.image);
}

/** The calendar of a card's program. */
export function calendarOf(card: ProgramCard): CalendarParams {
  return {
    id: card.id,
    name: card.name,
    description: card.description,
    image: card.image,
    progress: readPercentage(card.progress) ?? 0,
    highestDay: card.highestDay,
    weeks: card.amount,
  };
}

/** Where a card's program stands: not started, or the day to train next of all its days. */
export type ProgramStanding =
  | { started: false }
  | {
      started: true;
      /** The next day to train; the last day once every day is done. */
      day: number;
      days: number;
      /** The share of days done, 0 to 1. */
      share: number;
    };

/** A program of `amount` weeks has seven days a week, rest days included. */
export function programStanding(card: ProgramCard): ProgramStanding {
  const days = 7 * card.amount;
  const done = Math.min(card.highestDay, days);
  if (done === 0 || days === 0) return { started: false };
  return { started: true, day: Math.min(done + 1, days), days, share: done / days };
}
