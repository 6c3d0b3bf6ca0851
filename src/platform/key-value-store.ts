import { promisifyRequest, set, type UseStore } from 'idb-keyval';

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
 * What keeps the store from saving, as its latest operations tell: a phone
 * whose storage is full, or a store that cannot be opened or used at all (a
 * private window, a browser that allows no storage, a database gone).
 */
export type StoreTrouble = 'full' | 'unavailable';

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
  /**
   * Entries this run could not store, kept in memory: reads, and the reads of
   * an update, are given them where the store holds nothing of its own (or
   * cannot be read), until that entry is stored or removed.
   */
  keepForThisRun(entries: Readonly<Record<string, StoredValue>>): void;
  /**
   * Entries that another thread of this page (a worker, on its own connection to the
   * same database) has just stored: the copies kept for this run give way to them,
   * and the store is known to save again. Reads issued from now on see them, since
   * the database completes its transactions in the order they were made.
   */
  storedElsewhere(keys: readonly string[]): void;
  /**
   * What kept the latest operations from completing; undefined while the store
   * saves. A failed operation sets it, a write that is stored clears it.
   */
  readonly trouble: StoreTrouble | undefined;
  /** Hears each change of `trouble`; returns the way to stop. */
  onTrouble(listener: (trouble: StoreTrouble | undefined) => void): () => void;
}

/** Only a full disk has a name of its own: every other failure leaves the store unusable. */
function troubleOf(error: unknown): StoreTrouble {
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'QuotaExceededError' ? 'full' : 'unavailable';
}

/** The store's trouble and who hears of it; shared by both stores. */
class TroubleWatch {
  current: StoreTrouble | undefined;
  private readonly listeners = new Set<(trouble: StoreTrouble | undefined) => void>();

  failed(error: unknown): void {
    this.set(troubleOf(error));
  }

  stored(): void {
    this.set(undefined);
  }

  listen(listener: (trouble: StoreTrouble | undefined) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(trouble: StoreTrouble | undefined): void {
    if (trouble === this.current) return;
    this.current = trouble;
    for (const listener of [...this.listeners]) listener(trouble);
  }
}

/** The entries kept in memory for this run; shared by both stores. */
class RunOnlyEntries {
  private readonly values = new Map<string, StoredValue>();

  keep(entries: Readonly<Record<string, StoredValue>>): void {
    for (const [key, value] of Object.entries(entries)) this.values.set(key, value);
  }

  /** The stored value, or the kept one where the store has none. */
  over(key: string, stored: StoredValue | undefined): StoredValue | undefined {
    return stored ?? this.values.get(key);
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  /** Stored or removed, the store's own value (or its absence) counts from now on. */
  forget(keys: Iterable<string>): void {
    for (const key of keys) this.values.delete(key);
  }
}

/** Thrown by an update's change: a fault of the caller, not of the store. */
class ChangeFailed extends Error {
  constructor(readonly inner: unknown) {
    super('the change of an update failed', { cause: inner });
  }
}

/** What a failed update rejects with: the change's own error, or the store's. */
function unwrapped(error: unknown): unknown {
  return error instanceof ChangeFailed ? error.inner : error;
}

/** The keys an update stored or removed. */
function touched(update: EntryUpdate): string[] {
  return [...Object.keys(update.write), ...(update.remove ?? [])];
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

/**
 * One request to open the database, creating the object store when it opens
 * at a new version. A request that another tab's old connection blocks fails
 * at once rather than hold every operation of this tab; should it still
 * succeed later, its connection is closed, its repair made.
 */
function openRequest(name: string, storeName: string, version?: number): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    let settled = false;
    // Throws where the browser has no IndexedDB, or allows this page none.
    const request = version === undefined ? indexedDB.open(name) : indexedDB.open(name, version);
    request.onupgradeneeded = () => {
      const db = request.result;
      if (!db.objectStoreNames.contains(storeName)) db.createObjectStore(storeName);
    };
    request.onsuccess = () => {
      const db = request.result;
      // Never in the way of another tab's repair, not even before this one is kept.
      db.onversionchange = () => db.close();
      if (settled) db.close();
      else resolve(db);
      settled = true;
    };
    request.onerror = () => {
      settled = true;
      reject(request.error ?? new Error('the database could not be opened'));
    };
    request.onblocked = () => {
      settled = true;
      reject(new DOMException('another tab holds the database at its old version', 'AbortError'));
    };
  });
}

/**
 * The connection to the app's database, opened on first use and opened anew
 * after it failed or was closed, so that a later operation (a Retry) tries again.
 */
class EntriesDatabase {
  private connection: Promise<IDBDatabase> | undefined;

  constructor(
    private readonly name: string,
    private readonly storeName: string,
  ) {}

  /** idb-keyval's way in: a transaction on the entries, in its place in time. */
  readonly use: UseStore = (mode, callback) =>
    this.open().then((db) =>
      callback(db.transaction(this.storeName, mode).objectStore(this.storeName)),
    );

  close(): void {
    void this.connection?.then((db) => db.close()).catch(() => undefined);
    this.connection = undefined;
  }

  private open(): Promise<IDBDatabase> {
    if (this.connection) return this.connection;
    const connection = this.connect().then((db) => {
      const forget = () => {
        if (this.connection === connection) this.connection = undefined;
      };
      // Closed by the browser (storage cleared, Safari at times): the next operation reopens.
      db.onclose = forget;
      // Another tab repairs the database: this tab steps aside, and reopens at the new version.
      db.onversionchange = () => {
        db.close();
        forget();
      };
      return db;
    });
    this.connection = connection;
    connection.catch(() => {
      if (this.connection === connection) this.connection = undefined;
    });
    return connection;
  }

  /**
   * A database of this name without the entries' store (a first start cut off
   * before it was made, a browser's cleanup) is opened one version up, which
   * creates the store and keeps whatever else the database holds.
   */
  private async connect(): Promise<IDBDatabase> {
    for (let attempt = 1; ; attempt++) {
      const db = await openRequest(this.name, this.storeName);
      if (db.objectStoreNames.contains(this.storeName)) return db;
      const version = db.version + 1;
      db.close();
      try {
        return await openRequest(this.name, this.storeName, version);
      } catch (error) {
        // Another tab repaired it first, further up: it is looked at again.
        const raced = error instanceof DOMException && error.name === 'VersionError';
        if (!raced || attempt >= 3) throw error;
      }
    }
  }
}

export class IdbKeyValueStore implements KeyValueStore {
  private readonly queue = new OperationQueue();
  private readonly database: EntriesDatabase;
  private readonly channel: TabChannel;
  private readonly watch = new TroubleWatch();
  private readonly runOnly = new RunOnlyEntries();
  /** The reads at the end of the queue that have not started yet; later reads join them. */
  private openBatch: ReadBatch | undefined;

  constructor(
    private readonly dbName = 'flexora',
    storeName = 'entries',
  ) {
    this.database = new EntriesDatabase(dbName, storeName);
    this.channel = new TabChannel(dbName);
  }

  get trouble(): StoreTrouble | undefined {
    return this.watch.current;
  }

  onTrouble(listener: (trouble: StoreTrouble | undefined) => void): () => void {
    return this.watch.listen(listener);
  }

  keepForThisRun(entries: Readonly<Record<string, StoredValue>>): void {
    this.runOnly.keep(entries);
  }

  storedElsewhere(keys: readonly string[]): void {
    this.runOnly.forget(keys);
    if (keys.length > 0) this.watch.stored();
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
          const keys = await this.database.use('readonly', (objectStore) => {
            if (this.openBatch === opened) this.openBatch = undefined;
            const asked = [...opened.keys()];
            return Promise.all(asked.map((k) => promisifyRequest(objectStore.get(k)))).then(
              (values) => asked.map((k, i) => [k, checkValue(values[i])] as const),
            );
          });
          for (const [key, value] of keys) {
            for (const { resolve } of opened.get(key) ?? []) resolve(this.runOnly.over(key, value));
          }
        })
        .catch((error: unknown) => {
          if (this.openBatch === opened) this.openBatch = undefined;
          this.watch.failed(error);
          for (const [key, answers] of opened) {
            for (const { resolve, reject } of answers) {
              if (this.runOnly.has(key)) resolve(this.runOnly.over(key, undefined));
              else reject(error);
            }
          }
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
    return this.queue.run(async () => {
      try {
        await set(key, value, this.database.use);
      } catch (error) {
        this.watch.failed(error);
        throw error;
      }
      this.runOnly.forget([key]);
      this.watch.stored();
    });
  }

  update(
    keys: readonly string[],
    change: (current: StoredEntries) => EntryUpdate,
  ): Promise<EntryUpdate> {
    this.openBatch = undefined;
    return this.queue.run(async () => {
      let result: EntryUpdate;
      try {
        result = await exclusive(this.dbName, () =>
          this.database.use('readwrite', (objectStore) =>
            readModifyWrite(objectStore, keys, (current) =>
              change(this.withRunOnly(keys, current)),
            ),
          ),
        );
      } catch (error) {
        if (!(error instanceof ChangeFailed)) this.watch.failed(error);
        throw unwrapped(error);
      }
      if (changes(result)) {
        this.runOnly.forget(touched(result));
        this.watch.stored();
        this.channel.send(result.announce ?? []);
      }
      return result;
    });
  }

  onOtherTab(listener: (announcement: Announcement) => void): () => void {
    return this.channel.listen(listener);
  }

  /** Stops hearing the other tabs and lets the database go (tests; the app's store lives as long as the page). */
  close(): void {
    this.channel.close();
    this.database.close();
  }

  private withRunOnly(keys: readonly string[], current: StoredEntries): StoredEntries {
    return Object.fromEntries(keys.map((key) => [key, this.runOnly.over(key, current[key])]));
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
        try {
          result = change(current);
        } catch (error) {
          throw new ChangeFailed(error);
        }
        for (const [key, value] of Object.entries(result.write)) objectStore.put(value, key);
        for (const key of result.remove ?? []) objectStore.delete(key);
      } catch (error) {
        result = undefined;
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
  /** A full phone: while on, every write fails as the browser's quota error; reads go on. */
  full = false;
  private readonly queue = new OperationQueue();
  private readonly tabs: Set<MemoryKeyValueStore>;
  private readonly listeners = new Set<(a: Announcement) => void>();
  private readonly watch = new TroubleWatch();
  private readonly runOnly = new RunOnlyEntries();

  constructor(initial: Record<string, StoredValue> = {}, shared?: MemoryKeyValueStore) {
    this.entries = shared?.entries ?? new Map(Object.entries(initial));
    this.tabs = shared?.tabs ?? new Set();
    this.tabs.add(this);
  }

  /** Another tab on the same entries. */
  sibling(): MemoryKeyValueStore {
    return new MemoryKeyValueStore({}, this);
  }

  get trouble(): StoreTrouble | undefined {
    return this.watch.current;
  }

  onTrouble(listener: (trouble: StoreTrouble | undefined) => void): () => void {
    return this.watch.listen(listener);
  }

  keepForThisRun(entries: Readonly<Record<string, StoredValue>>): void {
    this.runOnly.keep(entries);
  }

  storedElsewhere(keys: readonly string[]): void {
    this.runOnly.forget(keys);
    if (keys.length > 0) this.watch.stored();
  }

  read(key: string): Promise<StoredValue | undefined> {
    return this.queue.run(async () => {
      this.log.push({ op: 'read', key });
      try {
        this.check(key, 'read');
      } catch (error) {
        this.watch.failed(error);
        if (this.runOnly.has(key)) return this.runOnly.over(key, undefined);
        throw error;
      }
      return this.runOnly.over(key, this.entries.get(key));
    });
  }

  write(key: string, value: StoredValue): Promise<void> {
    return this.queue.run(async () => {
      this.log.push({ op: 'write', key, value });
      try {
        this.check(key, 'write');
      } catch (error) {
        this.watch.failed(error);
        throw error;
      }
      this.entries.set(key, value);
      this.runOnly.forget([key]);
      this.watch.stored();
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
      let result: EntryUpdate;
      try {
        for (const key of keys) {
          this.log.push({ op: 'read', key });
          this.check(key, 'read');
          current[key] = this.runOnly.over(key, this.entries.get(key));
        }
        try {
          result = change(current);
        } catch (error) {
          throw new ChangeFailed(error);
        }
        for (const key of touched(result)) this.check(key, 'write');
      } catch (error) {
        if (!(error instanceof ChangeFailed)) this.watch.failed(error);
        throw unwrapped(error);
      }
      const writes = Object.entries(result.write);
      const removals = result.remove ?? [];
      for (const [key, value] of writes) {
        this.log.push({ op: 'write', key, value });
        this.entries.set(key, value);
      }
      for (const key of removals) {
        this.log.push({ op: 'remove', key });
        this.entries.delete(key);
      }
      if (changes(result)) {
        this.runOnly.forget(touched(result));
        this.watch.stored();
        this.tell(result.announce ?? []);
      }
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
    if (this.full && op === 'write') {
      throw new DOMException(`no room to write ${key}`, 'QuotaExceededError');
    }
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
