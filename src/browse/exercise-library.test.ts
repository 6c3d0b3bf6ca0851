/*
 * Checks the library search and the body-area table against the content files the app ships, not
 * against made-up exercises. The search tests run filterExercises over the English exercises or
 * compare two searchForm results. The area tests go through the table and the content in both
 * directions, so a change to either file can fail them.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { BODY_AREAS, EXERCISE_AREAS, areaOf, type BodyArea } from '../content/body-areas';
import type { ContentTables, Exercise } from '../content/records';
import { SUPPORTED_LANGUAGES } from '../i18n/language';
import { filterExercises, searchForm } from './exercise-library';

/**
 * Each content file is an array whose first element holds the tables. The path is relative, so the
 * tests must run from the project's root.
 */
const content = (code: string) =>
  (JSON.parse(readFileSync(`public/assets/json/${code}.json`, 'utf8')) as ContentTables[])[0];

const names = (list: Exercise[]) => list.map((e) => e.name);

describe('library search', () => {
  // Read while the tests are being collected, because the table below computes one of its expected
  // lists from it.
  const english = content('en').exercises;

  it.each([
    ['lunge', ['Low Lunge (left)', 'Low Lunge (right)']],
    ['  LOW   lunge ', ['Low Lunge (left)', 'Low Lunge (right)']],
    ['(right)', english.filter((e) => e.name.endsWith('(right)')).map((e) => e.name)],
    ['no such pose', []],
  ])('"%s" finds its names first, in stored order', (query, expected) => {
    // Without areaName no area can match, so anything after the expected names was found by its
    // description; the slice leaves room for those.
    const found = names(filterExercises(english, { query, language: 'en' }));
    expect(found.slice(0, expected.length)).toEqual(expected);
    expect(found.slice(expected.length).filter((n) => n.includes(query.trim()))).toEqual([]);
  });

  // Uses the same area_ keys as the chips' labels, so a query is compared with the words a user
  // sees.
  const areaName = (area: BodyArea) =>
    (JSON.parse(readFileSync('public/assets/i18n/en.json', 'utf8')) as Record<string, string>)[
      `area_${area}`
    ];

  it('"hip" finds every pose of the hips and each that speaks of them, the named one first', () => {
    const found = filterExercises(english, { query: 'hip', language: 'en', areaName });
    expect(found[0].name).toMatch(/hip/i);
    const hips = english.filter((e) => areaOf(e.id) === 'hips');
    expect(found).toEqual(expect.arrayContaining(hips));
    // Strictly more than the area's own poses: some are found by their words alone.
    expect(found.length).toBeGreaterThan(hips.length);
    expect(found.every((e) => /hip/i.test(`${e.name} ${e.description}`) || hips.includes(e))).toBe(
      true,
    );
  });

  // Both queries occur inside "collarbone", but "ollarbone" begins right after the letter c, and a
  // match counts only at the start or after something that is neither letter nor digit.
  it.each([
    ['collarbone', true],
    ['ollarbone', false],
  ])(
    '"%s" finds Neck Side Stretch by its description: %s (only at the start of a word)',
    (query, finds) => {
      const found = filterExercises(english, { query, language: 'en', areaName });
      expect(found.some((e) => e.name === 'Neck Side Stretch (left)')).toBe(finds);
    },
  );

  it("an area's name finds every pose of the area, also one whose words never say it", () => {
    const back = english.filter((e) => areaOf(e.id) === 'back_spine');
    // Guards the test itself: if every back pose mentioned the spine, the descriptions alone would
    // satisfy the check below.
    expect(back.some((e) => !/spine/i.test(`${e.name} ${e.description}`))).toBe(true);
    const found = filterExercises(english, { query: 'spine', language: 'en', areaName });
    expect(found).toEqual(expect.arrayContaining(back));
  });

  it('shows every exercise for a blank query and no area', () => {
    expect(filterExercises(english, { query: ' ', language: 'en' })).toHaveLength(english.length);
  });

  // Both sides go through searchForm: "Hüfte" is split into u and a combining mark, loses the mark
  // and becomes "hufte".
  it.each([
    ['fr', 'epaule', 'Épaule'],
    ['fr', 'ÉPAULE', 'épaule'],
    ['es', 'cadera', 'Cadera'],
    ['de', 'hufte', 'Hüfte'],
    ['da', 'bøj', 'Bøj'],
  ])('in %s "%s" matches "%s"', (language, query, name) => {
    expect(searchForm(name, language)).toContain(searchForm(query, language));
  });

  // The ø has no decomposition into o and a mark, so stripping marks leaves it as it is.
  it('keeps letters of their own: an o does not find an ø', () => {
    expect(searchForm('Bøj', 'da').includes(searchForm('boj', 'da'))).toBe(false);
  });

  it('narrows by area and query together', () => {
    const hips = filterExercises(english, { query: '', area: 'hips', language: 'en' });
    expect(hips.length).toBeGreaterThan(0);
    expect(hips.every((e) => EXERCISE_AREAS[e.id] === 'hips')).toBe(true);
    // The pigeon poses belong to the hips, so the area filter drops them before any name is
    // compared.
    expect(
      names(filterExercises(english, { query: 'pigeon', area: 'legs', language: 'en' })),
    ).toEqual([]);
    expect(
      names(filterExercises(english, { query: 'pigeon', area: 'hips', language: 'en' })),
    ).toEqual(['Pigeon Pose (left)', 'Pigeon Pose (right)']);
  });
});

describe('body areas', () => {
  it.each(SUPPORTED_LANGUAGES)(
    'give every %s exercise an area, and every area exercises',
    (code) => {
      const exercises = content(code).exercises;
      // Collects the ids instead of a count, so a failure lists the exercises without an area.
      expect(exercises.filter((e) => areaOf(e.id) === undefined).map((e) => e.id)).toEqual([]);
      for (const area of BODY_AREAS)
        expect(
          exercises.some((e) => areaOf(e.id) === area),
          area,
        ).toBe(true);
    },
  );

  it('name no exercise the content lacks', () => {
    const ids = new Set(content('en').exercises.map((e) => e.id));
    // Object keys are strings while the content's ids are numbers, so they are converted before
    // the lookup.
    expect(
      Object.keys(EXERCISE_AREAS)
        .map(Number)
        .filter((id) => !ids.has(id)),
    ).toEqual([]);
  });

  it('put both sides of a pose in one area', () => {
    // The left and right side of a pose share one picture, which groups them here. A side without
    // an area would add undefined to the set and make its size 2.
    const byPicture = new Map<string, Set<string | undefined>>();
    for (const e of content('en').exercises)
      byPicture.set(e.image, (byPicture.get(e.image) ?? new Set()).add(areaOf(e.id)));
    for (const [picture, areas] of byPicture) expect(areas.size, picture).toBe(1);
  });
});
