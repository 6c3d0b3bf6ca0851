/*
 * Runs the session's store steps on a fake platform and checks both what each call resolves to and
 * what its store then holds. Answers and left-out exercises go through the same one-entry update,
 * so a success shows as a write and a published topic, and a failure as a console warning. The
 * last case gets the steps as a screen would, through an installed loader.
 */
import { describe, expect, it } from 'vitest';
import { consoleSaid } from '../../tests/unit/console';
import { KEYS } from '../content/stored-entries';
import { TOPICS } from '../navigation/topics';
import { createFakePlatform } from '../platform/platform';
import { installQuickSteps, quickSteps as handedSteps, type QuickSteps } from '../ui/quick-steps';
import { quickSteps } from './quick-steps';

describe("the session of the moment's steps the done screen and the exercise sheet are handed", () => {
  it("say where an answer leaves the level's holds, up to the level's end, and nothing when it is not stored", async () => {
    const p = createFakePlatform();
    const steps: QuickSteps = quickSteps(p);
    expect(await steps.answer(1, 'too_easy')).toBe(30);
    expect(await steps.answer(1, 'too_easy')).toBe(30);
    expect(await steps.answer(1, 'just_right')).toBe(30);
    expect(await steps.answer(2, 'too_hard')).toBe(30);
    expect(p.store.entries.get(KEYS.quickHolds)).toBe('{"1":30,"2":30}');
    p.store.full = true;
    // With the store full the update fails, so answer returns before it reads the hold back: the
    // caller gets undefined, not the older hold.
    expect(await steps.answer(1, 'too_hard')).toBeUndefined();
    expect(consoleSaid()).toEqual([expect.stringContaining('storing quick_holds failed')]);
  });

  it('leave out one side, and bring back both sides of a pair in one store step', async () => {
    const p = createFakePlatform();
    const steps = quickSteps(p);
    expect(await steps.leaveOut([20], true)).toBe(true);
    expect(await steps.leaveOut([5], true)).toBe(true);
    p.store.entries.set(KEYS.quickExcluded, '[20,5,19]');
    // Counted after the list is set by hand, so the differences below belong to the one call. Both
    // ids go into one update: [20,5,19] without 19 and 20 leaves [5].
    const writes = p.store.log.filter((l) => l.op === 'write').length;
    const told = p.bus.published.filter((e) => e.topic === TOPICS.quick).length;
    expect(await steps.leaveOut([19, 20], false)).toBe(true);
    expect(p.store.entries.get(KEYS.quickExcluded)).toBe('[5]');
    expect(p.store.log.filter((l) => l.op === 'write').length - writes).toBe(1);
    expect(p.bus.published.filter((e) => e.topic === TOPICS.quick).length - told).toBe(1);
  });

  it('reach a screen only where the root hands them over, loaded once asked for', async () => {
    // This check has to come before installQuickSteps, since there are no steps to hand over until
    // a loader is installed.
    expect(await handedSteps()).toBeUndefined();
    const p = createFakePlatform();
    let loads = 0;
    installQuickSteps(() => {
      loads += 1;
      return Promise.resolve(quickSteps(p));
    });
    expect(loads).toBe(0);
    expect(await (await handedSteps())?.leaveOut([8], true)).toBe(true);
    expect(p.store.entries.get(KEYS.quickExcluded)).toBe('[8]');
  });
});
