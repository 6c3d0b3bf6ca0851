/*
 * Holds the hand-written traits table against the content files on disk, the body areas and the
 * known right-hand twins, and against the rules a session relies on. The files are read while the
 * tests are being collected, because it.each needs its cases before any test runs. From them come
 * the ids and pictures for each file, and the English descriptions for the one rule that looks at
 * wording. The remaining tests check the table's order, the roles and holds of its rows, a few
 * chosen exercises and the neighbouring areas.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { BODY_AREAS, EXERCISE_AREAS } from '../content/body-areas';
import type { ContentTables } from '../content/records';
import { DOUBLE_SIDED_EXERCISES, RIGHT_TWIN_EXERCISES } from '../content/sides';
import { EXERCISE_TRAITS, NEIGHBOUR_AREAS, POSITIONS } from './exercise-traits';

/**
 * Relative to the working directory, so the tests must be run from the folder that holds `public`.
 */
const FOLDER = 'public/assets/json';
const contents = readdirSync(FOLDER)
  .filter((file) => file.endsWith('.json'))
  .map((file) => {
    // Each file is a list whose first element holds the tables.
    const [tables] = JSON.parse(readFileSync(`${FOLDER}/${file}`, 'utf8')) as ContentTables[];
    return [file, tables.exercises] as const;
  });
const tableIds = EXERCISE_TRAITS.map((t) => t.id);
/**
 * English only, since the cushion rule below searches for an English phrase.
 */
const english = new Map(
  (contents.find(([file]) => file === 'en.json')?.[1] ?? []).map((e) => [e.id, e.description]),
);

describe('the exercise traits', () => {
  it('reads every content file', () => {
    // Change this number when a content file is added or removed. It also catches an empty folder,
    // which would leave the tests per file without cases.
    expect(contents.map(([file]) => file)).toHaveLength(10);
  });

  it.each(contents)(
    '%s: every exercise has exactly one row, and no row is for another id',
    (_, exercises) => {
      // Sorted lists, not sets, so a repeated row shows: 3, 8, 8 is not 3, 8. tableIds is copied
      // because sort works in place and the list is shared.
      expect([...tableIds].sort((a, b) => a - b)).toEqual(
        exercises.map((e) => e.id).sort((a, b) => a - b),
      );
    },
  );

  it('gives every exercise with a row a body area', () => {
    expect(tableIds.filter((id) => EXERCISE_AREAS[id] === undefined)).toEqual([]);
  });

  it.each(contents)(
    '%s: twins are the right-hand twins the sides know, each sharing its left picture',
    (_, exercises) => {
      const picture = new Map(exercises.map((e) => [e.id, e.image]));
      // Only a left row names a twin, so 52 and 53 give the one pair [52, 53].
      const pairs = EXERCISE_TRAITS.flatMap((t) =>
        t.rightTwin === undefined ? [] : [[t.id, t.rightTwin]],
      );
      // Equality works both ways: a twin missing from the table fails as surely as one the sides
      // do not know.
      expect(pairs.map(([, right]) => right).sort((a, b) => a - b)).toEqual(
        [...RIGHT_TWIN_EXERCISES].sort((a, b) => a - b),
      );
      for (const [left, right] of pairs) expect(picture.get(right)).toBe(picture.get(left));
    },
  );

  it('gives both twins the same traits, so a pair is done alike on both sides', () => {
    const traits = (id: number | undefined) => {
      // A twin without a row gives only undefined traits, which cannot equal those of its left.
      const { position, intensity, needs, opens, closes, middle } =
        EXERCISE_TRAITS.find((t) => t.id === id) ?? {};
      return { position, intensity, needs, opens, closes, middle };
    };
    for (const { id, rightTwin } of EXERCISE_TRAITS.filter((t) => t.rightTwin))
      expect(traits(rightTwin), `twin ${rightTwin}`).toEqual(traits(id));
  });

  it('stands in class order: standing, then on a chair, then kneeling, then seated, then lying', () => {
    const places = EXERCISE_TRAITS.map((t) => POSITIONS.indexOf(t.position));
    // Equal to its own sorted copy means the places never fall: 0, 0, 1, 2 passes and 0, 2, 1 does
    // not.
    expect(places).toEqual([...places].sort((a, b) => a - b));
    // So a session in this order opens with the gentlest of its openers.
    const lastOpener = EXERCISE_TRAITS.findLastIndex((t) => t.opens);
    // The last opener is exercise 85 at index 4, so the first five rows must all open; a row put
    // among them that does not open fails here.
    expect(EXERCISE_TRAITS.slice(0, lastOpener + 1).every((t) => t.opens)).toBe(true);
  });

  it('names as what comes before a pose only left ids of rows earlier in the class order', () => {
    const row = new Map(EXERCISE_TRAITS.map((t, i) => [t.id, i]));
    const rights = new Set(EXERCISE_TRAITS.flatMap((t) => (t.rightTwin ? [t.rightTwin] : [])));
    for (const t of EXERCISE_TRAITS.filter((t) => t.after)) {
      expect(t.after?.length, `${t.id}`).toBeGreaterThan(0);
      for (const id of t.after ?? []) {
        expect(rights.has(id), `${t.id} after ${id}`).toBe(false);
        // Warrior III, 84, stands at index 15 and names 56 at index 11, so it passes. An id
        // without a row counts as Infinity and fails.
        expect(row.get(id) ?? Infinity, `${t.id} after ${id}`).toBeLessThan(row.get(t.id) ?? 0);
      }
      // Entered from another pose, so never the first or the last.
      expect([t.opens, t.closes], `${t.id}`).toEqual([false, false]);
    }
  });

  it.each(EXERCISE_TRAITS)('exercise $id: its roles and needs agree with its position', (t) => {
    // Openers and closers must both be of intensity 1; only the positions allowed differ.
    if (t.opens)
      expect([t.intensity, ['standing', 'seated'].includes(t.position)]).toEqual([1, true]);
    if (t.closes)
      expect([t.intensity, ['lying', 'seated'].includes(t.position)]).toEqual([1, true]);
    // A final rest comes only at the end, where its hold counts; the work's limit is below any rest.
    if (t.minHold !== undefined)
      expect([t.closes, t.middle, t.minHold % 5, t.maxHold]).toEqual([true, false, 0, undefined]);
    // Longest holds go in steps of five seconds, such as 40, 45 or 60.
    if (t.maxHold !== undefined) expect(t.maxHold % 5).toBe(0);
    // `also` is for other areas, so the exercise's own may not be repeated there.
    if (t.also) expect(t.also).not.toContain(EXERCISE_AREAS[t.id]);
    // On the floor without a mat only where the description kneels on a cushion.
    if ((t.position === 'kneeling' || t.position === 'lying') && !t.needs.includes('mat'))
      expect(english.get(t.id), `${t.id}`).toMatch(/kneel on a cushion/i);
    // Without any of the three roles an exercise would have no place in a session.
    expect(t.opens || t.closes || t.middle).toBe(true);
    expect(new Set(t.needs).size).toBe(t.needs.length);
    // A pose done on both sides in one row cannot also be a twin.
    if (t.rightTwin !== undefined) expect(DOUBLE_SIDED_EXERCISES).not.toContain(t.id);
  });

  // Roles written out by hand catch what the general rules let through: exercise 81 is gentle,
  // standing and right behind the openers, so marking it as an opener would break none of the
  // rules above.
  it.each([
    ['Mountain Pose with Reach, which opens', 8, { opens: true, closes: false, middle: true }],
    [
      'Wrist Flexor Stretch, which neither opens nor closes',
      81,
      { opens: false, closes: false, middle: true },
    ],
    ['Butterfly Stretch, which closes', 30, { opens: false, closes: true, middle: true }],
    [
      'Neck Side Stretch, which is done on the chair, never to open or close',
      1,
      { opens: false, closes: false, middle: true },
    ],
    ['its right-hand twin, alike', 2, { opens: false, closes: false, middle: true }],
    ['Corpse Pose, which only ends a session', 86, { opens: false, closes: true, middle: false }],
  ])('%s (%i) may come %j', (_, id, roles) => {
    const { opens, closes, middle } = EXERCISE_TRAITS.find((t) => t.id === id) ?? {};
    expect({ opens, closes, middle }).toEqual(roles);
  });

  it('names a pose done one side at a time by its left twin, its right twin following', () => {
    // The right row must follow its left directly and name no twin itself.
    const at = EXERCISE_TRAITS.findIndex((t) => t.id === 52);
    expect(EXERCISE_TRAITS.slice(at, at + 2).map((t) => [t.id, t.rightTwin])).toEqual([
      [52, 53],
      [53, undefined],
    ]);
  });

  it('names real, other areas as neighbours', () => {
    for (const area of BODY_AREAS) {
      const near = NEIGHBOUR_AREAS[area];
      expect(near.length).toBeGreaterThan(0);
      // An area may not borrow from itself.
      expect(near.every((n) => n !== area && BODY_AREAS.includes(n))).toBe(true);
    }
  });
});
