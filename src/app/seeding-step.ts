import type { ContentTables } from '../content/records';
import { planReseed, RESEED_KEYS, SEEDING, type Reseed } from '../content/reseed';
import type { EntryKey } from '../content/stored-entries';
import type { AssetReader } from '../platform/asset-reader';
import type { KeyValueStore, StoredEntries } from '../platform/key-value-store';

/**
 * The seeding's writing step, as the page and the seeding worker both take it: the
 * content file read and parsed, then the stored tables rebuilt from it in one step of
 * the store. The worker runs this module, so it stands on the store, the file reader
 * and content's logic alone.
 */

/** The content file's tables, or undefined when it cannot be read or holds none. */
export async function readContentFile(
  assets: AssetReader,
  path: string,
): Promise<Partial<ContentTables> | undefined> {
  try {
    const file = await assets.readJson(path);
    const tables: unknown = Array.isArray(file) ? file[0] : undefined;
    if (!tables || typeof tables !== 'object') throw new Error('content file holds no tables');
    return tables as Partial<ContentTables>;
  } catch (error) {
    // Tables already stored still serve; missing ones leave their screens empty.
    console.warn('content file could not be read', error);
    return undefined;
  }
}

/**
 * One step of the store, exclusive across tabs: a training finished in another tab
 * lands before the tables are read or after they are written, never in between, so
 * its marks are carried over or kept. `storedOnly` says what of the current entries
 * the store itself holds. Rejects, having written nothing, when the store fails.
 */
export async function storeContent(
  store: KeyValueStore,
  tables: Partial<ContentTables>,
  stamp: string,
  storedOnly: (current: StoredEntries) => StoredEntries = (current) => current,
): Promise<Reseed> {
  let plan: Reseed | undefined;
  await store.update(RESEED_KEYS, (current) => {
    plan = planReseed(storedOnly(current), tables, stamp);
    return { write: plan.write };
  });
  if (!plan) throw new Error('the rebuild was not planned');
  return plan;
}

/** What the page asks of the seeding worker. */
export interface SeedingRequest {
  /** The content file's whole address: a worker's own address is not the page's. */
  file: string;
  /** The stamp of this version and language of the content (`contentStamp`). */
  stamp: string;
}

/** What the worker answers once its step is over. */
export type SeedingAnswer =
  /** Committed: `usable` tables in the seeding order, `written` every entry it stored. */
  | { stored: true; usable: EntryKey[]; written: string[] }
  /** Nothing written: the file could not be read, or the store could not take it. */
  | { stored: false; failed: 'content' | 'store' };

/** The worker's whole work: the file read, parsed and stored, all off the page. */
export async function answerSeeding(
  store: KeyValueStore,
  assets: AssetReader,
  request: SeedingRequest,
): Promise<SeedingAnswer> {
  const tables = await readContentFile(assets, request.file);
  if (!tables) return { stored: false, failed: 'content' };
  try {
    const plan = await storeContent(store, tables, request.stamp);
    return { stored: true, usable: plan.usable, written: Object.keys(plan.write) };
  } catch (error) {
    console.warn('the content could not be stored', error);
    return { stored: false, failed: 'store' };
  }
}

const isTexts = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

/** A request as the worker received it, or undefined when it is not one. */
export function readSeedingRequest(data: unknown): SeedingRequest | undefined {
  const { file, stamp } = (data ?? {}) as Partial<Record<keyof SeedingRequest, unknown>>;
  return typeof file === 'string' && typeof stamp === 'string' ? { file, stamp } : undefined;
}

/**
 * An answer as the page received it, or undefined when it is not one; the tables
 * counted usable are only the seeding's own, in its order.
 */
export function readSeedingAnswer(data: unknown): SeedingAnswer | undefined {
  const answer = (data ?? {}) as Record<string, unknown>;
  if (answer.stored === false) {
    return { stored: false, failed: answer.failed === 'content' ? 'content' : 'store' };
  }
  if (answer.stored !== true || !isTexts(answer.usable) || !isTexts(answer.written)) {
    return undefined;
  }
  const usable = new Set(answer.usable);
  return {
    stored: true,
    usable: SEEDING.map(([, key]) => key).filter((key) => usable.has(key)),
    written: answer.written,
  };
}
