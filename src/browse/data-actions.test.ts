/*
 * Runs the backup, import and erase actions against a fake platform whose store, files, bus and
 * home copy stay in memory. Each test fills the store, calls one action and then looks at what it
 * left behind: entries, saved files, published topics, restarts and console lines. The failure
 * cases make one write or read reject and check how far the action got.
 */
import { describe, expect, it } from 'vitest';
import { consoleSaid } from '../../tests/unit/console';
import { TOPICS } from '../navigation/topics';
import { BACKUP_MAX_BYTES } from '../content/backup';
import { KEYS } from '../content/stored-entries';
import { FakeFiles } from '../platform/files';
import { createFakePlatform } from '../platform/platform';
import { applyImport, eraseAllData, exportBackup, readImportFile } from './data-actions';

const programs = JSON.stringify([
  { id: 1, image: 'p.jpg', name: 'Hips', description: '', amount: 1, progress: 0 },
]);
const days = JSON.stringify([
  { id: 1, program_id: 1, day: 1, minutes: 10, calories: 90, done: 0, start_week: 1 },
]);

/**
 * A platform with one program, one day of it and a total of 11, the number the export and import
 * tests look for later. Each call builds a new one, so no test sees another's entries.
 */
function phone() {
  const p = createFakePlatform();
  p.store.entries.set(KEYS.programs, programs);
  p.store.entries.set(KEYS.programDays, days);
  p.store.entries.set(KEYS.statTotal, 11);
  return p;
}

/**
 * Topics in the order they were published, so an empty list proves that nothing was announced.
 */
const published = (p: ReturnType<typeof phone>) => p.bus.published.map((e) => e.topic);

describe('export', () => {
  it('a share sheet closed unused is no export: the nudge keeps counting', async () => {
    const p = phone();
    p.files.saveOutcome = 'cancelled';
    expect(await exportBackup(p)).toBe('cancelled');
    expect(p.store.entries.has(KEYS.backupExportedTotal)).toBe(false);
    expect(published(p)).toEqual([]);
  });

  it('a file handed out marks the totals it holds as backed up', async () => {
    const p = phone();
    // Months count from 0 in a Date, so 11 is December and the file name ends in 2026-12-24.
    expect(await exportBackup(p, new Date(2026, 11, 24))).toBe('downloaded');
    const [file] = p.files.saved;
    expect(file).toMatchObject({
      name: 'flexora-backup-2026-12-24.json',
      type: 'application/json',
    });
    expect(JSON.parse(file.text)).toMatchObject({ entries: { [KEYS.statTotal]: 11 } });
    // The mark equals the total read in the same step as the backup, not a count of exports.
    expect(p.store.entries.get(KEYS.backupExportedTotal)).toBe(11);
    expect(published(p)).toEqual([TOPICS.backup]);
  });

  it('a file handed out stays an export when marking it fails: only the nudge comes back', async () => {
    const p = phone();
    // Bound to the store because the original is called below as a plain function, after its place
    // on the store has been taken by the wrapper.
    const write = p.store.write.bind(p.store);
    p.store.write = (key, value) =>
      key === KEYS.backupExportedTotal ? Promise.reject(new Error('full')) : write(key, value);
    expect(await exportBackup(p)).toBe('downloaded');
    expect(p.files.saved).toHaveLength(1);
    expect(consoleSaid()).toEqual([
      expect.stringContaining('writing backup_exported_total failed'),
    ]);
  });
});

describe('import and erase', () => {
  it('a file past the limit is turned away before it is read', async () => {
    const p = phone();
    let read = false;
    // One byte over the limit, the smallest size that must be refused. Its text() sets the flag,
    // so the test can tell whether the content was touched.
    const huge = {
      name: 'x.json',
      size: BACKUP_MAX_BYTES + 1,
      text: () => ((read = true), Promise.resolve('')),
    };
    expect(await readImportFile(p, huge)).toEqual({ ok: false, problem: 'too_large' });
    expect(read).toBe(false);
  });

  it('a file that cannot be read is damaged', async () => {
    const p = phone();
    // Ten bytes pass the size check, so the rejection comes from text() itself and reaches the
    // catch that answers 'damaged'.
    const broken = { name: 'x.json', size: 10, text: () => Promise.reject(new Error('gone')) };
    expect(await readImportFile(p, broken)).toEqual({ ok: false, problem: 'damaged' });
    expect(consoleSaid()).toEqual(['reading the picked file failed Error: gone']);
  });

  it('an import the store refuses changes nothing and does not restart', async () => {
    const source = phone();
    await exportBackup(source);
    const p = createFakePlatform();
    p.store.entries.set(KEYS.programs, programs);
    p.store.entries.set(KEYS.programDays, days);
    const reading = await readImportFile(p, FakeFiles.file(source.files.saved[0].text));
    // Fails the test with the problem's name, and narrows the type so that summary and backup can
    // be used below.
    if (!reading.ok) throw new Error(reading.problem);
    expect(reading.summary).toMatchObject({ trainings: 0, programsInProgress: [] });
    // A copy, since comparing the live map with itself would pass whatever the import had changed.
    const before = new Map(p.store.entries);
    // Only one of the keys refuses its write, yet no other entry may change either: the update is
    // all or nothing. Forgetting the home copy and restarting come after the awaited update, so
    // its rejection skips both.
    p.store.failing.add(KEYS.programDays);
    p.homeCopy.keep('home before');
    await expect(applyImport(p, reading.backup)).rejects.toThrow();
    expect(p.store.entries).toEqual(before);
    expect(p.files.restarts).toBe(0);
    expect(p.homeCopy.read()).toBe('home before');

    // The same backup is applied again with the store working, so a refused import can be repeated
    // without reading the file anew. The total of 11 can only come from the source phone, as this
    // one had none.
    p.store.failing.clear();
    await applyImport(p, reading.backup);
    expect(p.store.entries.get(KEYS.statTotal)).toBe(11);
    expect(p.files.restarts).toBe(1);
    // Home beside the store showed what was replaced: the restarted home is kept instead.
    expect(p.homeCopy.read()).toBeUndefined();
  });

  it('erase removes every entry, the content too, then restarts', async () => {
    const p = phone();
    p.store.entries.set(KEYS.unfinishedTraining, '{}');
    p.homeCopy.keep('home before');
    await eraseAllData(p);
    expect([...p.store.entries.keys()]).toEqual([]);
    expect(p.files.restarts).toBe(1);
    // The copy beside the store goes too, and none is kept before the restart.
    expect(p.homeCopy.read()).toBeUndefined();
    p.homeCopy.keep('home after');
    expect(p.homeCopy.read()).toBeUndefined();
  });
});
