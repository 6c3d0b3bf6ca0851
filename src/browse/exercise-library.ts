import { areaOf, type BodyArea } from '../content/body-areas';
import type { Exercise } from '../content/records';

/**
 * A name as the search compares it: case folded in the content's language and
 * stripped of accents, so "epaule" finds "Épaule" and "bøj" still needs its ø
 * (a letter of its own, not an accented o).
 */
export function searchForm(text: string, language: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{Mn}/gu, '')
    .toLocaleLowerCase(language)
    .replace(/\s+/g, ' ')
    .trim();
}

export interface LibraryFilter {
  /** What the user typed; blank matches every name. */
  query: string;
  /** One area at a time; none shows every area. */
  area?: BodyArea;
  /** The content's language, for the case folding. */
  language: string;
}

/** The exercises whose name holds the query and whose area is the chosen one, in stored order. */
export function filterExercises(
  exercises: readonly Exercise[],
  { query, area, language }: LibraryFilter,
): Exercise[] {
  const wanted = searchForm(query, language);
  return exercises.filter(
    (e) =>
      (area === undefined || areaOf(e.id) === area) &&
      (wanted === '' || searchForm(e.name, language).includes(wanted)),
  );
}
