import { createStore, promisifyRequest, set, type UseStore } from 'idb-keyval';

export type StoredValue = string | number;

/** The values of the entries an update asked for, absent ones as undefined. */
export type StoredEntries = Readonly<Record<string, StoredValue | undefined>>;

/** A topic and its arguments, as published on the event bus. */
export interface Announcement {
  topic: string;
  args?: readonly StoredValue[];
}

/** What an update stores, and what the other tabs are told once it is stored. */
export interface EntryUpdate {
  /** The entries to write, written in this order; empty for nothing to change. */
  write: Readonly<Record<string, StoredValue>>;
  /** The entries to delete, after the writes; an import or an erase leaves nothing behind. */
  remove?: readonly string[];
  /** Sent to the other tabs only when the writes are stored and there were any. */
  announce?: readonly Announcement[];
}

/**
 * The app's one persistent store. Operations complete in the order they were
 * issued and a read sees every write issued before it; a failed operation
 * rejects, and callers treat a failed read as absent.
 */
export interface KeyValueStore {
  read(key: string): Promise<StoredValue | undefined>;
  write(key: string, value: StoredValue): Promise<void>;
  /**
   * One read-modify-write of several entries as a single step: reads `keys`,
   * hands their current values to `change` and writes what it returns, all in
   * one transaction, in its place in the queue. No other tab's update runs in
   * between, and either every write is stored or none is; on failure it
   * rejects and nothing has changed. `change` runs synchronously and may run
   * only once; it must not await anything. Resolves to what `change` returned.
   */
  update(
    keys: readonly string[],
    change: (current: StoredEntries) => EntryUpdate,
  ): Promise<EntryUpdate>;
  /** Hears the announcements of updates stored by other tabs; returns the way to stop. */
  onOtherTab(listener: (announcement: Announcement) => void): () => void;
}

/** Entry names of the store's cross-tab parts: one lock and one channel per database. */
const LOCK_PREFIX = 'flexora-store:';
const CHANNEL_PREFIX = 'flexora-store:';

interface LockManagerLike {
  request<T>(name: string, options: { mode: 'exclusive' }, task: () => Promise<T>): Promise<T>;
}

/**
 * Runs `task` holding the store's lock across every tab where the browser
 * has Web Locks. Without them the single read-write transaction is the
 * exclusion: IndexedDB never runs two of them over the same store at once.
 */
function exclusive<T>(name: string, task: () => Promise<T>): Promise<T> {
  const locks = (globalThis.navigator as { locks?: LockManagerLike } | undefined)?.locks;
  return locks ? locks.request(LOCK_PREFIX + name, { mode: 'exclusive' }, task) : task();
}

/** The tabs' shared channel of announcements, opened on first use. */
class TabChannel {
  private channel: BroadcastChannel | undefined;
  private readonly listeners = new Set<(a: Announcement) => void>();

  constructor(private readonly name: string) {}

  send(announcements: readonly Announcement[]): void {
    if (announcements.length === 0) return;
    try {
      this.open()?.postMessage(
        announcements.map(({ topic, args }) => ({ topic, args: [...(args ?? [])] })),
      );
    } catch (error) {
      // The change is stored either way; the other tabs see it when they next read.
      console.warn('telling the other tabs failed', error);
    }
  }

  listen(listener: (a: Announcement) => void): () => void {
    this.open();
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.channel?.close();
    this.channel = undefined;
  }

  private open(): BroadcastChannel | undefined {
    if (this.channel || typeof BroadcastChannel === 'undefined') return this.channel;
    this.channel = new BroadcastChannel(CHANNEL_PREFIX + this.name);
    this.channel.onmessage = (event: MessageEvent<unknown>) => {
      for (const announcement of announcementsOf(event.data)) {
        for (const listener of [...this.listeners]) listener(announcement);
      }
    };
    return this.channel;
  }
}

/** Only well-formed announcements pass: the channel is open to any page of the origin. */
function announcementsOf(data: unknown): Announcement[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((item: unknown) => {
    if (typeof item !== 'object' || item === null) return [];
    const { topic, args } = item as { topic?: unknown; args?: unknown };
    if (typeof topic !== 'string') return [];
    const values = Array.isArray(args) ? args.filter((a) => checkValue(a) !== undefined) : [];
    return [{ topic, args: values as StoredValue[] }];
  });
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

/** Whether an update changes anything: only then are the other tabs told. */
function changes(update: EntryUpdate): boolean {
  return Object.keys(update.write).length > 0 || (update.remove?.length ?? 0) > 0;
}

function checkValue(value: unknown): StoredValue | undefined {
  if (typeof value === 'string' || typeof value === 'number') return value;
  return undefined;
}

/** An answer awaited from a read. */
interface Answer {
  resolve: (value: StoredValue | undefined) => void;
  reject: (e: unknown) => void;
}

/**
 * Reads waiting in the queue side by side, to be served by one transaction: each
 * key once, however many screens asked for it (no write comes between them).
 */
type ReadBatch = Map<string, Answer[]>;

export class IdbKeyValueStore implements KeyValueStore {
  private readonly queue = new OperationQueue();
  private readonly idb: UseStore | undefined;
  private readonly channel: TabChannel;
  /** The reads at the end of the queue that have not started yet; later reads join them. */
  private openBatch: ReadBatch | undefined;

  constructor(
    private readonly dbName = 'flexora',
    storeName = 'entries',
  ) {
    try {
      this.idb = createStore(dbName, storeName);
    } catch {
      // No IndexedDB at all (some private modes): every operation fails below.
      this.idb = undefined;
    }
    this.channel = new TabChannel(dbName);
  }

  /**
   * Reads issued one after another, with no write between them, are served by
   * one transaction in their place in the queue: a start's dozen reads cost one
   * round trip to the database instead of a dozen, each answered only once the
   * page is free again. No read overtakes a write: a write closes the batch, and
   * reads after it start the next one.
   */
  read(key: string): Promise<StoredValue | undefined> {
    let batch = this.openBatch;
    if (!batch) {
      const opened: ReadBatch = new Map();
      batch = this.openBatch = opened;
      void this.queue
        .run(async () => {
          // The batch takes reads until its transaction is made: at a start that is once
          // the database is open, by which time the screens have issued theirs.
          const keys = await this.required()('readonly', (objectStore) => {
            if (this.openBatch === opened) this.openBatch = undefined;
            const asked = [...opened.keys()];
            return Promise.all(asked.map((k) => promisifyRequest(objectStore.get(k)))).then(
              (values) => asked.map((k, i) => [k, checkValue(values[i])] as const),
            );
          });
          for (const [key, value] of keys) {
            for (const { resolve } of opened.get(key) ?? []) resolve(value);
          }
        })
        .catch((error: unknown) => {
          if (this.openBatch === opened) this.openBatch = undefined;
          for (const answers of opened.values()) for (const { reject } of answers) reject(error);
        });
    }
    const joined = batch;
    return new Promise((resolve, reject) => {
      const answers = joined.get(key);
      if (answers) answers.push({ resolve, reject });
      else joined.set(key, [{ resolve, reject }]);
    });
  }

  write(key: string, value: StoredValue): Promise<void> {
    this.openBatch = undefined;
    return this.queue.run(() => set(key, value, this.required()));
  }

  update(
    keys: readonly string[],
    change: (current: StoredEntries) => EntryUpdate,
  ): Promise<EntryUpdate> {
    this.openBatch = undefined;
    return this.queue.run(async () => {
      const idb = this.required();
      const result = await exclusive(this.dbName, () =>
        idb('readwrite', (objectStore) => readModifyWrite(objectStore, keys, change)),
      );
      if (changes(result)) this.channel.send(result.announce ?? []);
      return result;
    });
  }

  onOtherTab(listener: (announcement: Announcement) => void): () => void {
    return this.channel.listen(listener);
  }

  /** Stops hearing the other tabs (tests; the app's store lives as long as the page). */
  close(): void {
    this.channel.close();
  }

  private required(): UseStore {
    if (!this.idb) throw new Error('IndexedDB is not available');
    return this.idb;
  }
}

/**
 * Reads, changes and writes inside one transaction. The change runs in the
 * success callback of the last read, while the transaction is still active:
 * awaiting anything there would let it commit before the writes.
 */
function readModifyWrite(
  objectStore: IDBObjectStore,
  keys: readonly string[],
  change: (current: StoredEntries) => EntryUpdate,
): Promise<EntryUpdate> {
  return new Promise((resolve, reject) => {
    const transaction = objectStore.transaction;
    const current: Record<string, StoredValue | undefined> = {};
    let result: EntryUpdate | undefined;
    let failure: unknown;
    const apply = () => {
      try {
        result = change(current);
        for (const [key, value] of Object.entries(result.write)) objectStore.put(value, key);
        for (const key of result.remove ?? []) objectStore.delete(key);
      } catch (error) {
        failure = error;
        transaction.abort();
      }
    };
    transaction.oncomplete = () => {
      if (result) resolve(result);
      else reject(failure ?? new Error('the update was not applied'));
    };
    transaction.onabort = () =>
      reject(failure ?? transaction.error ?? new Error('the update was aborted'));
    if (keys.length === 0) {
      apply();
      return;
    }
    keys.forEach((key, i) => {
      const request = objectStore.get(key);
      request.onsuccess = () => {
        current[key] = checkValue(request.result);
        // Requests of one transaction complete in the order issued.
        if (i === keys.length - 1) apply();
      };
    });
  });
}

/**
 * In-memory store with the same ordering as the real one, for tests.
 * `sibling()` gives a second tab on the same entries: its own queue, and it
 * hears the announcements of the others' updates as a tab would.
 */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly entries: Map<string, StoredValue>;
  readonly log: Array<{ op: 'read' | 'write' | 'remove'; key: string; value?: StoredValue }> = [];
  /** Keys whose operations fail, to exercise failure paths; an update touching one writes nothing. */
  readonly failing = new Set<string>();
  /** The failure switch: while on, every operation fails, as with storage full or the store gone. */
  broken = false;
  private readonly queue = new OperationQueue();
  private readonly tabs: Set<MemoryKeyValueStore>;
  private readonly listeners = new Set<(a: Announcement) => void>();

  constructor(initial: Record<string, StoredValue> = {}, shared?: MemoryKeyValueStore) {
    this.entries = shared?.entries ?? new Map(Object.entries(initial));
    this.tabs = shared?.tabs ?? new Set();
    this.tabs.add(this);
  }

  /** Another tab on the same entries. */
  sibling(): MemoryKeyValueStore {
    return new MemoryKeyValueStore({}, this);
  }

  read(key: string): Promise<StoredValue | undefined> {
    return this.queue.run(async () => {
      this.log.push({ op: 'read', key });
      this.check(key, 'read');
      return this.entries.get(key);
    });
  }

  write(key: string, value: StoredValue): Promise<void> {
    return this.queue.run(async () => {
      this.log.push({ op: 'write', key, value });
      this.check(key, 'write');
      this.entries.set(key, value);
    });
  }

  update(
    keys: readonly string[],
    change: (current: StoredEntries) => EntryUpdate,
  ): Promise<EntryUpdate> {
    return this.queue.run(async () => {
      // One synchronous stretch: nothing of another tab can come between the
      // reads and the writes, as with the real store's transaction.
      const current: Record<string, StoredValue | undefined> = {};
      for (const key of keys) {
        this.log.push({ op: 'read', key });
        this.check(key, 'read');
        current[key] = this.entries.get(key);
      }
      const result = change(current);
      const writes = Object.entries(result.write);
      const removals = result.remove ?? [];
      for (const key of [...writes.map(([k]) => k), ...removals]) this.check(key, 'write');
      for (const [key, value] of writes) {
        this.log.push({ op: 'write', key, value });
        this.entries.set(key, value);
      }
      for (const key of removals) {
        this.log.push({ op: 'remove', key });
        this.entries.delete(key);
      }
      if (changes(result)) this.tell(result.announce ?? []);
      return result;
    });
  }

  onOtherTab(listener: (announcement: Announcement) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  writes(): Array<{ key: string; value?: StoredValue }> {
    return this.log.filter((e) => e.op === 'write').map(({ key, value }) => ({ key, value }));
  }

  private check(key: string, op: 'read' | 'write'): void {
    if (this.broken || this.failing.has(key)) throw new Error(`${op} of ${key} failed`);
  }

  /** Later, like a message between tabs, and as copies, like a structured clone. */
  private tell(announcements: readonly Announcement[]): void {
    if (announcements.length === 0) return;
    const copies = structuredClone(
      announcements.map((a) => ({ topic: a.topic, args: [...(a.args ?? [])] })),
    );
    for (const tab of this.tabs) {
      if (tab === this) continue;
      queueMicrotask(() => {
        for (const announcement of copies) {
          for (const listener of [...tab.listeners]) listener(announcement);
        }
      });
    }
  }
}
