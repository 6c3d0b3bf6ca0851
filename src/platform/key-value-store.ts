import { createStore, get, set, type UseStore } from 'idb-keyval';

export type StoredValue = string | number;

/**
 * The app's one persistent store. Operations complete in the order they were
 * issued and a read sees every write issued before it; a failed operation
 * rejects, and callers treat a failed read as absent.
 */
export interface KeyValueStore {
  read(key: string): Promise<StoredValue | undefined>;
  write(key: string, value: StoredValue): Promise<void>;
}

/**
 * Runs operations strictly one after another. IndexedDB may let a read-only
 * transaction overtake an earlier read-write one, and the home screen's reload
 * right after a training relies on reading what was just written.
 */
export class OperationQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.tail.then(operation);
    this.tail = result.catch(() => undefined);
    return result;
  }
}

function checkValue(value: unknown): StoredValue | undefined {
  if (typeof value === 'string' || typeof value === 'number') return value;
  return undefined;
}

export class IdbKeyValueStore implements KeyValueStore {
  private readonly queue = new OperationQueue();
  private readonly idb: UseStore | undefined;

  constructor(dbName = 'flexora', storeName = 'entries') {
    try {
      this.idb = createStore(dbName, storeName);
    } catch {
      // No IndexedDB at all (some private modes): every operation fails below.
      this.idb = undefined;
    }
  }

  read(key: string): Promise<StoredValue | undefined> {
    return this.queue.run(async () => checkValue(await get(key, this.required())));
  }

  write(key: string, value: StoredValue): Promise<void> {
    return this.queue.run(() => set(key, value, this.required()));
  }

  private required(): UseStore {
    if (!this.idb) throw new Error('IndexedDB is not available');
    return this.idb;
  }
}

/** In-memory store with the same ordering as the real one, for tests. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly entries = new Map<string, StoredValue>();
  readonly log: Array<{ op: 'read' | 'write'; key: string; value?: StoredValue }> = [];
  /** Keys whose operations fail, to exercise failure paths. */
  readonly failing = new Set<string>();
  private readonly queue = new OperationQueue();

  constructor(initial: Record<string, StoredValue> = {}) {
    for (const [k, v] of Object.entries(initial)) this.entries.set(k, v);
  }

  read(key: string): Promise<StoredValue | undefined> {
    return this.queue.run(async () => {
      this.log.push({ op: 'read', key });
      if (this.failing.has(key)) throw new Error(`read of ${key} failed`);
      return this.entries.get(key);
    });
  }

  write(key: string, value: StoredValue): Promise<void> {
    return this.queue.run(async () => {
      this.log.push({ op: 'write', key, value });
      if (this.failing.has(key)) throw new Error(`write of ${key} failed`);
      this.entries.set(key, value);
    });
  }

  writes(): Array<{ key: string; value?: StoredValue }> {
    return this.log.filter((e) => e.op === 'write').map(({ key, value }) => ({ key, value }));
  }
}
