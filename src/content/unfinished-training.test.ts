/*
 * Checks the round trip of a cut-off training: written to text, read back, offered for a limited
 * time and turned into parameters that continue it. The cases share one kept record, stopped at
 * its second entry, and vary its stored text or the clock.
 */
import { describe, expect, it } from 'vitest';
import {
  keptEntryCount,
  OFFER_WITHIN_MS,
  offeredTraining,
  readUnfinished,
  resumeParams,
  unfinishedText,
  type UnfinishedTraining,
} from './unfinished-training';

const exercises = JSON.stringify([
  { name: 'Cat', realTime: 30 },
  { name: 'Cow', realTime: 30 },
]);

const kept: UnfinishedTraining = {
  run: 1766570000000,
  at: 1766570400000,
  entry: 1,
  seconds: 75,
  restTime: 20,
  params: { type: '1', workout_id: '3', exercises, name: 'Morning' },
};

describe('a training cut off mid-way', () => {
  it('reads back as it was kept, without the parameters that said where it resumed', () => {
    // A continued training has the resume figures among its parameters; they are numbers where the
    // type wants texts, hence the cast below.
    const resumed = { ...kept, params: { ...kept.params, ...resumeParams(kept) } };
    expect(readUnfinished(unfinishedText(resumed as UnfinishedTraining))).toEqual(kept);
  });

  it('continues where it stopped, with its own parameters', () => {
    expect(resumeParams(kept)).toEqual({
      ...kept.params,
      run: kept.run,
      resume_entry: 1,
      resume_seconds: 75,
      resume_rest: 20,
    });
    // Both entries hold only a name and a time, yet count, as the parser fills in the other
    // fields.
    expect(keptEntryCount(kept)).toBe(2);
  });

  // The last three parse well but lack the exercises, the type or both, and a training cannot be
  // opened again without the two.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['a number', 5],
    ['not JSON', '{"run":'],
    ['null', 'null'],
    ['a list', '[1]'],
    ['without parameters', '{"run":1,"entry":1}'],
    ['with parameters that are a text', '{"run":1,"params":"type=1"}'],
    ['without a list', JSON.stringify({ ...kept, params: { type: '1' } })],
    ['without a type', JSON.stringify({ ...kept, params: { exercises } })],
    ['with neither', JSON.stringify({ ...kept, params: { name: 'Morning' } })],
  ])('kept %s is nothing to offer', (_, value) => {
    expect(readUnfinished(value)).toBeUndefined();
  });

  it('keeps only the parameters that are texts, and reads its figures as content numbers', () => {
    // Each change meets its own rule: the text '12' reads as 12, -4 seconds become 0, and the
    // numeric minutes parameter is dropped.
    const stored = { ...kept, run: '12', seconds: -4, params: { ...kept.params, minutes: 5 } };
    expect(readUnfinished(JSON.stringify(stored))).toEqual({
      ...kept,
      run: 12,
      seconds: 0,
    });
  });

  // The middle column is added to the moment of keeping. Both ends count as within: 0 and
  // 3,600,000 ms are offered, 3,600,001 and -1 are not.
  it.each([
    ['at the moment it was kept', 0, true],
    ['within the hour', OFFER_WITHIN_MS - 1, true],
    ['an hour on', OFFER_WITHIN_MS, true],
    ['an hour and a moment on', OFFER_WITHIN_MS + 1, false],
    ['on a clock moved back past it', -1, false],
  ])('is offered %s: %s', (_, since, offered) => {
    expect(offeredTraining(unfinishedText(kept), kept.at + since)).toEqual(
      offered ? kept : undefined,
    );
  });
});
