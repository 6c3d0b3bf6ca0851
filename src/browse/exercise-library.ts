import { areaOf, type BodyArea } from '../content/body-areas';
import { parseFormattedText, plainText, shownPart } from '../content/formatted-text';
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
  /** What the user typed; blank matches every exercise. */
  query: string;
  /** One area at a time; none shows every area. */
  area?: BodyArea;
  /** The content's language, for the case folding. */
  language: string;
  /** Each body area's name as the chips show it, so that "hips" finds the hip poses. */
  areaName?: (area: BodyArea) => string;
}

/** A description's words as the search reads them, worked out once per exercise. */
const descriptions = new WeakMap<Exercise, { language: string; form: string }>();

function descriptionForm(exercise: Exercise, language: string): string {
  const known = descriptions.get(exercise);
  if (known?.language === language) return known.form;
  const text = plainText(parseFormattedText(shownPart(exercise.description ?? '')));
  const form = searchForm(text, language);
  descriptions.set(exercise, { language, form });
  return form;
}

/** The query standing at the start of a word: "hip" finds "hips" and "hip-width", not "ship". */
function atWordStart(text: string, wanted: string): boolean {
  for (let at = text.indexOf(wanted); at >= 0; at = text.indexOf(wanted, at + 1))
    if (at === 0 || !/[\p{L}\p{N}]/u.test(text[at - 1])) return true;
  return false;
}

/**
 * The exercises of the chosen area that the query finds: first those whose name holds it, then
 * those whose body area or description speaks of it, each in stored order.
 */
export function filterExercises(
  exercises: readonly Exercise[],
  { query, area, language, areaName }: LibraryFilter,
): Exercise[] {
  const wanted = searchForm(query, language);
  const inArea = exercises.filter((e) => area === undefined || areaOf(e.id) === area);
  if (wanted === '') return inArea;
  const byName: Exercise[] = [];
  const byMore: Exercise[] = [];
  for (const e of inArea) {
    if (searchForm(e.name, language).includes(wanted)) {
      byName.push(e);
      continue;
    }
    const own = areaOf(e.id);
    const areaWords = own && areaName ? searchForm(areaName(own), language) : '';
    if (atWordStart(areaWords, wanted) || atWordStart(descriptionForm(e, language), wanted))
      byMore.push(e);
  }
  return [...byName, ...byMore];
}
