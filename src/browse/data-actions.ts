import { TOPICS } from '../navigation/topics';
import {
  ALL_KEYS,
  BACKUP_READ_KEYS,
  backupFileName,
  backupText,
  describeBackup,
  importWrites,
  makeBackup,
  NUDGE_KEYS,
  offersBackup,
  readBackup,
  sizeProblem,
  type Backup,
  type BackupProblem,
  type BackupSummary,
} from '../content/backup';
import { historyText, readHistory, withoutRecord } from '../content/history';
import { KEYS, readEntries, stored, totalOf, writeEntry } from '../content/stored-entries';
import type { Platform } from '../platform/platform';
import type { PickedFile, SaveOutcome } from '../platform/files';

/**
 * Saves a backup of what the store holds at this moment, read in one step so
 * that a training stored meanwhile is either wholly in it or not at all. Only
 * a file that left the app counts as an export for the nudge.
 */
export async function exportBackup(p: Platform, now = new Date()): Promise<SaveOutcome> {
  let backup: Backup | undefined;
  let total = 0;
  await p.store.update(BACKUP_READ_KEYS, (current) => {
    backup = makeBackup(current, now);
    total = totalOf(current[KEYS.statTotal]);
    return { write: {} };
  });
  if (!backup) throw new Error('the store gave nothing to back up');
  const outcome = await p.files.save({
    name: backupFileName(now),
    type: 'application/json',
    text: backupText(backup),
  });
  if (outcome !== 'cancelled') {
    // The file is saved whatever becomes of this write: a failed one only brings the nudge back.
    await writeEntry(p.store, KEYS.backupExportedTotal, total);
    p.bus.publish(TOPICS.backup);
  }
  return outcome;
}

export type ImportReading =
  { ok: true; backup: Backup; summary: BackupSummary } | { ok: false; problem: BackupProblem };

/** A picked file read and checked, with what it holds; nothing is written. */
export async function readImportFile(p: Platform, file: PickedFile): Promise<ImportReading> {
  // A file past the limit is turned away before a byte of it is read.
  const size = sizeProblem(file.size);
  if (size) return { ok: false, problem: size };
  let text: string;
  try {
    text = await file.text();
  } catch (error) {
    console.warn('reading the picked file failed', error);
    return { ok: false, problem: 'damaged' };
  }
  const reading = readBackup(text);
  if (!reading.ok) return reading;
  const programs = (await stored.programs(p.store)) ?? [];
  return { ...reading, summary: describeBackup(reading.backup, programs) };
}

/** What the other tabs are told of an import or an erase: they start afresh too. */
const REPLACED = [{ topic: TOPICS.replaced }];

/** Replaces the store's state by the backup's in one step, then starts the app afresh. */
export async function applyImport(p: Platform, backup: Backup): Promise<void> {
  await p.store.update(BACKUP_READ_KEYS, (current) => ({
    ...importWrites(backup, current),
    announce: REPLACED,
  }));
  // Home's copy beside the store showed what the import replaced: the next home replaces it.
  p.homeCopy.forget();
  p.files.restart();
}

/** Removes every entry the app keeps, then starts afresh: the content is seeded anew. */
export async function eraseAllData(p: Platform): Promise<void> {
  await p.store.update([], () => ({ write: {}, remove: ALL_KEYS, announce: REPLACED }));
  // Home's copy is kept beside the store; erased too, the start after paints none of it.
  p.homeCopy.forget();
  p.files.restart();
}

/** Home's backup line closed: it stays closed. */
export async function closeBackupNudge(p: Platform): Promise<void> {
  await writeEntry(p.store, KEYS.backupNudgeClosed, '1');
  p.bus.publish(TOPICS.backup);
}

/** Whether home offers a backup now; a store that cannot be read offers nothing. */
export async function readBackupOffer(p: Platform): Promise<boolean> {
  try {
    return offersBackup(await readEntries(p.store, NUDGE_KEYS));
  } catch (error) {
    console.warn('reading the backup offer failed', error);
    return false;
  }
}

/**
 * Takes one training out of the history, in one step with what the store
 * holds then; the totals keep it, as they count what was trained.
 */
export async function deleteTraining(p: Platform, id: number): Promise<void> {
  const announce = [{ topic: TOPICS.history }];
  await p.store.update([KEYS.history], (current) => ({
    write: { [KEYS.history]: historyText(withoutRecord(readHistory(current[KEYS.history]), id)) },
    announce,
  }));
  p.bus.publish(TOPICS.history);
}
