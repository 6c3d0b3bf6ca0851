/*
 * Checks how the quick session's entries are changed, read back and announced, and how its seed is
 * picked. Two fake platforms over one store play two tabs: a change made through either must be
 * seen and heard by both. The seed cases need no store, because seedNow works from the entries and
 * the day alone.
 */
import { describe, expect, it } from 'vitest';
import { consoleSaid } from '../../tests/unit/console';
import { DEFAULT_SESSION_CHOICE, type SessionChoice } from '../content/session-choice';
import { KEYS } from '../content/stored-entries';
import { TOPICS } from '../navigation/topics';
import { createFakePlatform, type FakePlatform } from '../platform/platform';
import {
  readQuickSession,
  seedNow,
  storeAnother,
  storeExcluded,
  storeHoldAnswer,
  storeQuickChoice,
} from './quick-store';
import { sessionSeed } from './session-generator';

/**
 * Counts what reached this platform's own bus, whether its own change published it or the other
 * tab's announcement did.
 */
const heard = (p: FakePlatform) => p.bus.published.filter((e) => e.topic === TOPICS.quick).length;
const hips: SessionChoice = { minutes: 15, area: 'hips', level: 3, equipment: ['wall'] };

describe("the session of the moment's store steps", () => {
  it('keep the choice, the answers, the left-out exercises and Another, telling this tab and the others', async () => {
    const a = createFakePlatform();
    const b = createFakePlatform({ sameStoreAs: a });
    expect(await storeQuickChoice(a, hips)).toBe(true);
    expect(await storeHoldAnswer(a, 3, 'too_easy')).toBe(true);
    expect(await storeHoldAnswer(b, 3, 'too_easy')).toBe(true);
    expect(await storeHoldAnswer(b, 1, 'too_hard')).toBe(true);
    expect(await storeExcluded(a, 19, true)).toBe(true);
    expect(await storeExcluded(b, 7, true)).toBe(true);
    // Leaving 19 out again appends it to the stored ids, yet the list read back is [19, 7],
    // without a duplicate. The call is still a stored change, so it is announced like the others.
    expect(await storeExcluded(a, 19, true)).toBe(true);
    expect(await storeAnother(b, { base: 1, seed: 2 })).toBe(true);
    expect(await readQuickSession(b)).toEqual({
      choice: hips,
      feedback: { 3: 10, 1: -5 },
      excluded: [19, 7],
      another: { base: 1, seed: 2 },
    });
    expect(await storeExcluded(b, 19, false)).toBe(true);
    expect((await readQuickSession(a)).excluded).toEqual([7]);
    // Nine changes were stored, eight before the first read and one after it. Each platform hears
    // all nine, whichever of the two made them.
    expect([heard(a), heard(b)]).toEqual([9, 9]);
  });

  it('stop an answer at the end of its level, and store nothing nor tell anyone when the store fails', async () => {
    const p = createFakePlatform();
    for (let i = 0; i < 5; i++) await storeHoldAnswer(p, 1, 'too_easy');
    expect(p.store.entries.get(KEYS.quickHolds)).toBe('{"1":30}');
    // Taken before the store fills up: a failed change returns false ahead of the publish, so the
    // count must stay as it is here.
    const told = heard(p);
    p.store.full = true;
    expect(await storeExcluded(p, 4, true)).toBe(false);
    expect(await storeQuickChoice(p, hips)).toBe(false);
    expect(heard(p)).toBe(told);
    expect(consoleSaid()).toEqual([
      expect.stringContaining('storing quick_excluded failed'),
      expect.stringContaining('storing quick_choice failed'),
    ]);
    expect((await readQuickSession(p)).choice).toEqual(DEFAULT_SESSION_CHOICE);
  });

  it("use Another's seed only on its day and for its choice", () => {
    const day = new Date(2026, 11, 24, 9);
    // Another's seed counts only while its base equals the one worked out now. At 23:59 the base
    // is still this one, so 42 holds; after midnight, or with 20 minutes instead of 15, the base
    // differs and becomes the seed itself.
    const base = sessionSeed(day, hips);
    const another = { base, seed: 42 };
    expect(seedNow({ choice: hips, another }, day)).toEqual({ base, seed: 42 });
    expect(seedNow({ choice: hips, another }, new Date(2026, 11, 24, 23, 59)).seed).toBe(42);
    expect(seedNow({ choice: hips, another }, new Date(2026, 11, 25, 0, 1)).seed).not.toBe(42);
    expect(seedNow({ choice: { ...hips, minutes: 20 }, another }, day).seed).not.toBe(42);
    expect(seedNow({ choice: hips, another: undefined }, day)).toEqual({ base, seed: base });
  });
});
