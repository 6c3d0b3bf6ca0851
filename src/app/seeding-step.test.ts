/*
 * Runs the seeding step against an in-memory store and a fake file reader, with no worker
 * involved. The first group calls `answerSeeding` and compares the answer with what the store
 * holds afterwards, so that a refusal is known to have left no entry behind. The second group
 * feeds untyped values to the two message readers.
 */
import { describe, expect, it } from 'vitest';
import { consoleSaid } from '../../tests/unit/console';
import { KEYS } from '../content/stored-entries';
import { FakeAssetReader } from '../platform/asset-reader';
import { MemoryKeyValueStore } from '../platform/key-value-store';
import { answerSeeding, readSeedingAnswer, readSeedingRequest } from './seeding-step';
import { SEEDING } from './start-up';

const FILE = 'https://flexora.test/assets/json/en.json';
/**
 * The stamp is plain text to this step: it is stored as given and read back unchanged below.
 */
const request = { file: FILE, stamp: 'v1/en' };
/**
 * Built from the seeding's own pairs of table and key, so the file and the expected keys cannot
 * drift apart.
 */
const tables = Object.fromEntries(SEEDING.map(([table]) => [table, [{ id: 1 }]]));

describe("the seeding worker's step", () => {
  it('stores the six tables and the stamp in one step and answers what it stored', async () => {
    const store = new MemoryKeyValueStore();
    // The tables sit in a list of one, since `readContentFile` takes the first item of an array.
    const answer = await answerSeeding(store, new FakeAssetReader({ [FILE]: [tables] }), request);
    const keys = SEEDING.map(([, key]) => key);
    expect(answer).toEqual({ stored: true, usable: keys, written: [...keys, KEYS.contentVersion] });
    expect(store.entries.get(KEYS.contentVersion)).toBe('v1/en');
  });

  it.each([
    ['a file it cannot read', {}, false, 'content', 'content file could not be read'],
    [
      'a store that cannot take it',
      { [FILE]: [tables] },
      true,
      'store',
      'the content could not be stored',
    ],
  ])('with %s writes nothing and says why', async (_, files, full, failed, said) => {
    const store = new MemoryKeyValueStore();
    store.full = full;
    const answer = await answerSeeding(store, new FakeAssetReader(files), request);
    expect(answer).toEqual({ stored: false, failed });
    expect(store.entries.size).toBe(0);
    // One warning per failure: an unreadable file is reported by `readContentFile`, a refused
    // write by `answerSeeding`.
    expect(consoleSaid()).toEqual([expect.stringContaining(said)]);
  });
});

describe('the messages between page and worker', () => {
  it.each([
    [
      { stored: true, usable: ['db_exercises', 'x', 'db_workouts'], written: ['db_workouts'] },
      { stored: true, usable: ['db_workouts', 'db_exercises'], written: ['db_workouts'] },
    ],
    [
      { stored: false, failed: 'content' },
      { stored: false, failed: 'content' },
    ],
    [{ stored: false }, { stored: false, failed: 'store' }],
    [{ stored: true, usable: 'db_workouts', written: [] }, undefined],
    [{ stored: true, usable: [1], written: [] }, undefined],
    [null, undefined],
    ['stored', undefined],
  ])("the answer %j reads as %j: only the seeding's tables, in its order", (data, read) => {
    // In the first row 'x' is dropped and db_workouts moves ahead of db_exercises. A refusal
    // without a reason reads as a store failure.
    expect(readSeedingAnswer(data)).toEqual(read);
  });

  it.each([
    [request, request],
    [{ file: FILE }, undefined],
    [{ file: 1, stamp: 'v1/en' }, undefined],
    [undefined, undefined],
  ])('the request %j reads as %j', (data, read) => {
    expect(readSeedingRequest(data)).toEqual(read);
  });
});
