/*
 * Checks both halves of receiving a shared routine against a small exercise table and a fake
 * platform. Reading turns link text into either a preview or one named problem, and must leave the
 * store untouched; adding writes the previewed draft into the user's routines and publishes on the
 * bus. Links come from `routineLink` where a well-formed one will do, and from hand-packed JSON
 * where a test needs contents of its own.
 */
import { readFileSync } from 'node:fs';
import { zlibSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import type { Exercise } from '../content/records';
import { routineLink } from '../content/routine-link';
import { KEYS } from '../content/stored-entries';
import { TOPICS } from '../navigation/topics';
import { createFakePlatform } from '../platform/platform';
import { readMyRoutines } from '../planning/routine-store';
import { consoleSaid } from '../../tests/unit/console';
import {
  addSharedRoutine,
  pastedLink,
  readSharedRoutine,
  readSharedRoutineStored,
  SHARED_PROBLEM_TEXT,
} from './shared-routine';

const words = { minute: 'minute', minutes: 'minutes', seconds: 'seconds' };
const exercise = (id: number, name: string): Exercise => ({
  id,
  name,
  image: `ex${id}.jpg`,
  description: '',
});
// The receiver's content, in German: 5 is done on both sides.
const CONTENT = [exercise(3, 'Schulterkreisen'), exercise(5, 'Seitbeuge im Stehen')];
const APP = 'https://flexora.example/';
/**
 * Packs the JSON text exactly as given: zlib, then base64url, after the version mark. Taking text
 * rather than an object matters for the `__proto__` case, since an object literal would set its
 * prototype there and `JSON.stringify` would leave the key out.
 */
const linkOf = (json: string) =>
  `${APP}#routine=1.${Buffer.from(zlibSync(new TextEncoder().encode(json))).toString('base64url')}`;
/**
 * The overrides come last, so `{ e: [[3, 5]] }` replaces the whole entry list, exercise 3 held for
 * 5, and keeps the valid name and rest. With no overrides the link must read as ok, as exercise 3
 * is in `CONTENT`.
 */
const linkWith = (fields: Record<string, unknown>) =>
  linkOf(JSON.stringify({ n: 'Nacken', r: 30, e: [[3, 30]], ...fields }));

describe('a shared routine before it is taken', () => {
  it('shows the known exercises in the receiver’s words, both sides of a two-sided one, and counts those left out', () => {
    const link = routineLink(
      {
        name: 'Desk <3',
        rest: 20,
        entries: [
          { exercise_id: 3, hold: 20 },
          { exercise_id: 999, hold: 30 },
          { exercise_id: 5, hold: 15 },
          { exercise_id: 998, hold: 30 },
        ],
      },
      APP,
    );
    const reading = readSharedRoutine(link, CONTENT, words);
    expect(reading).toMatchObject({
      ok: true,
      preview: {
        routine: {
          name: 'Desk <3',
          rest: 20,
          entries: [
            { exercise_id: 3, hold: 20 },
            { exercise_id: 5, hold: 15 },
          ],
        },
        dropped: 2,
        exercises: 3,
        // 5 s of countdown, 50 s held, two rests of 20 s: 95 s.
        minutes: 2,
      },
    });
    // Narrows the type for the lines below; a failed reading has already failed the expectation
    // above, so nothing is skipped silently.
    if (!reading.ok) return;
    expect(reading.preview.rows.map((r) => [r.name, r.double, r.time])).toEqual([
      ['Schulterkreisen', 0, '20 seconds'],
      ['Seitbeuge im Stehen', 1, '15 seconds'],
      ['Seitbeuge im Stehen', 2, '15 seconds'],
    ]);
  });

  // Each row breaks one thing in an otherwise valid link. Cutting six base64url characters removes
  // at least four bytes, the length of the checksum that ends zlib data.
  it.each([
    ['a link whose exercises this content has none of', linkWith({ e: [[999, 30]] }), 'none-known'],
    ['a link cut short', linkWith({}).slice(0, -6), 'damaged'],
    ['a hold of 5', linkWith({ e: [[3, 5]] }), 'hold-out-of-range'],
    [
      'a key that reaches the prototype',
      linkOf('{"n":"Nacken","r":30,"e":[[3,30]],"__proto__":{"e":[]}}'),
      'unsafe-key',
    ],
    ['words without a link', 'see you at the park', 'not-a-link'],
  ])('refuses %s', (_, text, problem) => {
    expect(readSharedRoutine(text, CONTENT, words)).toEqual({ ok: false, problem });
  });

  // Only the end is stripped, after trimming. The opening bracket or quote stays in front, so the
  // reader must also find a link inside other text.
  it.each([
    ['a full stop', (link: string) => `Try this one: ${link}.`],
    ['a bracket and spaces', (link: string) => `  (${link})  `],
    ['quotes', (link: string) => `“${link}”`],
  ])('takes a pasted link with %s after it', (_, pasted) => {
    expect(readSharedRoutine(pastedLink(pasted(linkWith({}))), CONTENT, words)).toMatchObject({
      ok: true,
    });
  });

  it('finds no exercise at all while the content is not stored, and stores nothing by reading', async () => {
    const p = createFakePlatform();
    expect(await readSharedRoutineStored(p, linkWith({}), words)).toEqual({
      ok: false,
      problem: 'none-known',
    });
    await p.store.write(KEYS.exercises, JSON.stringify(CONTENT));
    expect(await readSharedRoutineStored(p, linkWith({}), words)).toMatchObject({ ok: true });
    expect(await p.store.read(KEYS.myRoutines)).toBeUndefined();
  });

  it('says each reason in words of its own, all of them in the string files', () => {
    const english = JSON.parse(readFileSync('public/assets/i18n/en.json', 'utf8')) as Record<
      string,
      string
    >;
    const texts = Object.values(SHARED_PROBLEM_TEXT);
    // A single missing text would still count as one distinct `undefined` here, so the next check
    // is needed to catch it.
    expect(new Set(texts.map((key) => english[key])).size).toBe(texts.length);
    expect(texts.filter((key) => !english[key])).toEqual([]);
  });
});

describe('taking a shared routine', () => {
  const draft = { name: 'Desk <3', rest: 20, entries: [{ exercise_id: 3, hold: 20 }] };

  it('stores it after the routines there are, under an id of its own, and tells every list', async () => {
    // Random and clock stand still, so the second id can differ only because the routines already
    // stored are taken into account.
    const p = createFakePlatform({ random: 0.5 });
    const first = await addSharedRoutine(p, draft);
    const second = await addSharedRoutine(p, draft);
    expect(first?.id).toBeTruthy();
    expect(second?.id).not.toBe(first?.id);
    expect(await readMyRoutines(p)).toEqual([first, second]);
    expect(first).toMatchObject({ ...draft, created: p.now(), changed: p.now() });
    expect(p.bus.published.filter((e) => e.topic === TOPICS.routines)).toHaveLength(2);
  });

  it('answers undefined when the store would not take it', async () => {
    const p = createFakePlatform();
    p.store.full = true;
    expect(await addSharedRoutine(p, draft)).toBeUndefined();
    expect(consoleSaid()).toEqual([expect.stringContaining('storing the routines failed')]);
    // With room again, the list is still empty: the refused routine was not kept for later.
    p.store.full = false;
    expect(await readMyRoutines(p)).toEqual([]);
  });
});
