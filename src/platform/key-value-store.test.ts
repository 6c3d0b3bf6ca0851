/*
 * Holds the memory store and the IndexedDB store to one contract, then checks what is particular
 * to each, and last the queue by itself. The shared suites take a maker that gives a store and
 * further tabs on the same entries, so each test starts empty and can still play several tabs. The
 * first import puts an IndexedDB implementation into the globals, which the tests also patch to
 * provoke failures. Those patches reach every store in the file, so each test puts the real
 * function back before it goes on.
 */
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it } from 'vitest';
import {
  IdbKeyValueStore,
  MemoryKeyValueStore,
  OperationQueue,
  type Announcement,
  type KeyValueStore,
  type StoredValue,
} from './key-value-store';

/**
 * Databases outlive the test that made them, so each one takes the next number for its name and
 * never meets another's entries.
 */
let dbCount = 0;
const opened: IdbKeyValueStore[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands the stores over, so the next test does not close them
  // again. A test may also close its store itself, so a second close must do no harm.
  for (const store of opened.splice(0)) store.close();
});

/** A store and a maker of further tabs on the same entries. */
const stores: Array<[string, () => { store: KeyValueStore; tab: () => KeyValueStore }]> = [
  [
    'memory',
    () => {
      // Tabs in memory are siblings of this store: they share its entries but count as other tabs
      // for announcements.
      const store = new MemoryKeyValueStore();
      return { store, tab: () => store.sibling() };
    },
  ],
  [
    'IndexedDB',
    () => {
      // The name is fixed once for each call of the maker, outside `make`, so that the first store
      // and its later tabs open the same database.
      const name = `test-${++dbCount}`;
      const make = () => {
        const store = new IdbKeyValueStore(name, 'entries');
        opened.push(store);
        return store;
      };
      return { store: make(), tab: make };
    },
  ],
];

/**
 * Announcements reach other tabs some time after the update resolves. The wait also gives a wrong
 * one time to arrive before a test claims that nothing was heard.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/** Adds 1 to the number under `key`, as a completion adds to a total. */
const increment = (store: KeyValueStore, key = 'n') =>
  store.update([key], (current) => ({ write: { [key]: Number(current[key] ?? 0) + 1 } }));

describe.each(stores)('%s store', (_, make) => {
  it('completes interleaved operations in the order issued, each read seeing earlier writes', async () => {
    const { store } = make();
    const order: string[] = [];
    // Nothing is awaited between these calls, so the order comes from the store and not from the
    // test.
    const ops = [
      store.read('a').then((v) => order.push(`read a ${v}`)),
      store.write('a', 'one').then(() => order.push('write a')),
      store.read('a').then((v) => order.push(`read a ${v}`)),
      store
        .update(['a', 'b'], (cur) => {
          // Noted while the change runs, so it comes before the `update` entry, which is added
          // once the promise resolves. `b` is still undefined here because its write is issued
          // later. `c` is written without being listed: the keys name what is read, not what may
          // be written.
          order.push(`update sees ${cur.a} ${cur.b}`);
          return { write: { a: 2, c: 'new' } };
        })
        .then(() => order.push('update')),
      store.write('b', 'x').then(() => order.push('write b')),
      store.read('a').then((v) => order.push(`read a ${v}`)),
      store.read('c').then((v) => order.push(`read c ${v}`)),
    ];
    await Promise.all(ops);
    expect(order).toEqual([
      'read a undefined',
      'write a',
      'read a one',
      'update sees one undefined',
      'update',
      'write b',
      'read a 2',
      'read c new',
    ]);
  });

  it('keeps the kind of each value', async () => {
    const { store } = make();
    await store.write('text', '30');
    // With no keys to read, an update is a plain write. The text "30" and the number 30 must come
    // back as different kinds.
    await store.update([], () => ({ write: { number: 30 } }));
    expect(await store.read('text')).toBe('30');
    expect(await store.read('number')).toBe(30);
  });

  it('an update removes entries after its writes, in the same step, and tells the other tabs', async () => {
    const { store, tab } = make();
    const other = tab();
    const heard: Announcement[] = [];
    other.onOtherTab((a) => heard.push(a));
    await store.write('old', 'x');
    await store.write('kept', 'y');
    // `old` is both written and removed, and the removal wins because it is applied last. Its
    // earlier value "x" lives on in `fresh`. Removing a key that does not exist is no error.
    await store.update(['old'], (current) => ({
      write: { fresh: String(current.old), old: 'rewritten' },
      remove: ['old', 'never-there'],
      announce: [{ topic: 'erased' }],
    }));
    await settle();
    expect(await store.read('old')).toBeUndefined();
    expect(await other.read('fresh')).toBe('x');
    expect(await store.read('kept')).toBe('y');
    // An announcement made without arguments arrives with an empty list, so listeners can spread
    // `args` unconditionally.
    expect(heard).toEqual([{ topic: 'erased', args: [] }]);
  });

  it('an update whose change throws stores none of its writes, rejects, and the queue goes on', async () => {
    const { store } = make();
    await store.write('a', 1);
    const failed = store.update(['a'], () => {
      throw new Error('bad row');
    });
    await expect(failed).rejects.toThrow('bad row');
    // Counts on from the stored 1 to 2, which shows both that the failed update left the value
    // alone and that later operations still run.
    await increment(store, 'a');
    expect(await store.read('a')).toBe(2);
  });

  it('two tabs updating at once never lose one of the changes', async () => {
    const { store, tab } = make();
    const other = tab();
    // Seven increments go through `store` (i = 0, 3, … 18) and thirteen through `other`. If
    // reading and writing were separate steps, both tabs could read 5 and both write 6, and the
    // total would end below 20.
    await Promise.all(Array.from({ length: 20 }, (_, i) => increment(i % 3 === 0 ? store : other)));
    expect(await store.read('n')).toBe(20);
    expect(await other.read('n')).toBe(20);
  });

  it('tells the other tabs, not its own, what a stored update announces; nothing for no change', async () => {
    const { store, tab } = make();
    const heard = { own: [] as Announcement[], other: [] as Announcement[] };
    const other = tab();
    store.onOtherTab((a) => heard.own.push(a));
    other.onOtherTab((a) => heard.other.push(a));
    const announce = [
      { topic: 'training:updated' },
      { topic: 'statistics:updated', args: [3, 40, 9] },
    ];
    const result = await store.update(['n'], () => ({ write: { n: 3 }, announce }));
    // The caller gets the announcements back as it gave them, so it can tell its own tab, which
    // the store does not do.
    expect(result.announce).toEqual(announce);
    // An empty `write` stores nothing, so its announcement is not sent even though the change
    // asked for it.
    await store.update(['n'], () => ({ write: {}, announce: [{ topic: 'nothing changed' }] }));
    await expect(
      store.update(['n'], () => {
        throw new Error('failed');
      }),
    ).rejects.toThrow();
    await settle();
    expect(heard.own).toEqual([]);
    expect(heard.other).toEqual([
      { topic: 'training:updated', args: [] },
      { topic: 'statistics:updated', args: [3, 40, 9] },
    ]);
  });
});

describe.each(stores)('%s store kept for this run', (_, make) => {
  it('serves the kept entries to reads and updates only where it holds nothing, until one is stored or removed', async () => {
    const { store, tab } = make();
    await store.write('own', 'stored');
    // Three cases: `own` is already stored, so its kept value is ignored; `table` is only kept,
    // until an update stores it; `gone` is only kept, until it is removed.
    store.keepForThisRun({ own: 'kept', table: '[1]', gone: 'kept' });
    expect(await store.read('own')).toBe('stored');
    expect(await store.read('table')).toBe('[1]');
    // A tab of its own keeps nothing of this one's.
    expect(await tab().read('table')).toBeUndefined();
    await store.update(['table', 'own'], (current) => {
      // The change sees the same mix as a read does. A failing expectation here throws inside the
      // change, which rejects the update and so fails the test.
      expect(current).toEqual({ table: '[1]', own: 'stored' });
      return { write: { table: '[1,2]' }, remove: ['gone'] };
    });
    expect(await store.read('table')).toBe('[1,2]');
    // Once `table` has been stored, its kept value "[1]" is finished with: after the removal the
    // entry reads as undefined and does not fall back.
    await store.update([], () => ({ write: {}, remove: ['table'] }));
    expect(await store.read('table')).toBeUndefined();
    expect(await store.read('gone')).toBeUndefined();
  });

  it("an entry another thread stored is the store's from then on: the kept copy gives way", async () => {
    const { store, tab } = make();
    store.keepForThisRun({ table: 'kept', other: 'kept' });
    const worker = tab();
    await worker.write('table', 'stored off the page');
    store.storedElsewhere(['table']);
    expect(await store.read('table')).toBe('stored off the page');
    // Removed later, it is gone: nothing kept stands in for it any more.
    await worker.update([], () => ({ write: {}, remove: ['table', 'other'] }));
    expect(await store.read('table')).toBeUndefined();
    // The worker removed `other` from the shared entries, but this store was never told that the
    // key had been stored, so its kept value still answers.
    expect(await store.read('other')).toBe('kept');
  });
});

describe('what keeps the store from saving', () => {
  it('entries stored by another thread of the page say the store saves again; nothing stored says nothing', async () => {
    const store = new MemoryKeyValueStore();
    store.full = true;
    await expect(store.write('a', 1)).rejects.toThrow();
    // An empty list is no evidence that a write succeeded, so the trouble stays. One stored key is
    // enough to clear it.
    store.storedElsewhere([]);
    expect(store.trouble).toBe('full');
    store.storedElsewhere(['db_workouts']);
    expect(store.trouble).toBeUndefined();
  });

  it('memory: a failed operation says so, a full phone is told apart, and a stored write clears it; a change that throws is no trouble of the store', async () => {
    const store = new MemoryKeyValueStore();
    const heard: unknown[] = [];
    store.onTrouble((t) => heard.push(t));
    await expect(
      store.update([], () => {
        throw new Error('bad row');
      }),
    ).rejects.toThrow('bad row');
    // The error came from the caller's change and not from storage, so the store reports no
    // trouble.
    expect(store.trouble).toBeUndefined();
    store.full = true;
    // A full store refuses writes but still answers reads; `broken` makes reads fail too.
    expect(await store.read('a')).toBeUndefined();
    expect(store.trouble).toBeUndefined();
    await expect(store.write('a', 1)).rejects.toThrow();
    expect(store.trouble).toBe('full');
    store.full = false;
    store.broken = true;
    await expect(store.read('a')).rejects.toThrow();
    expect(store.trouble).toBe('unavailable');
    store.broken = false;
    // A read that works proves nothing about writing; a write that is stored does.
    await store.read('a');
    expect(store.trouble).toBe('unavailable');
    // This update succeeds but writes nothing, so it proves no more about saving than the read
    // did.
    await store.update([], () => ({ write: {} }));
    expect(store.trouble).toBe('unavailable');
    await store.write('a', 1);
    // Three reports for three changes of state. The read and the empty update that worked in
    // between told the listener nothing.
    expect(heard).toEqual(['full', 'unavailable', undefined]);
  });

  it('IndexedDB: a write refused for room reads as a full phone; without IndexedDB it is unavailable, and it tries again each time', async () => {
    const store = new IdbKeyValueStore(`test-${++dbCount}`, 'entries');
    opened.push(store);
    const put = IDBObjectStore.prototype.put;
    // Patched on the prototype because the store gets its object store from IndexedDB itself, out
    // of the test's reach. The error's name is what marks it as a lack of room.
    IDBObjectStore.prototype.put = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    try {
      await expect(store.write('a', 1)).rejects.toThrow();
      await expect(store.update([], () => ({ write: { a: 1 } }))).rejects.toThrow();
    } finally {
      IDBObjectStore.prototype.put = put;
    }
    expect(store.trouble).toBe('full');
    await store.write('a', 1);
    expect(store.trouble).toBeUndefined();

    const real = globalThis.indexedDB;
    // Made while IndexedDB still exists, yet its first read fails once that is gone: the database
    // is opened on use, not in the constructor.
    const none = new IdbKeyValueStore(`test-${++dbCount}`, 'entries');
    opened.push(none);
    // `configurable: true` is what allows the second `defineProperty` to put the real object back.
    Object.defineProperty(globalThis, 'indexedDB', { value: undefined, configurable: true });
    try {
      await expect(none.read('a')).rejects.toThrow();
      expect(none.trouble).toBe('unavailable');
    } finally {
      Object.defineProperty(globalThis, 'indexedDB', { value: real, configurable: true });
    }
    // The same store object works as soon as IndexedDB is back, so a failed opening must not be
    // remembered as the answer for later operations.
    await none.write('a', 2);
    expect(await none.read('a')).toBe(2);
    expect(none.trouble).toBeUndefined();
  });
});

describe('IndexedDB without its store', () => {
  /** A database of that name at version 3, holding another store with one entry. */
  function leaveWithoutEntries(name: string): Promise<void> {
    return new Promise((resolve, reject) => {
      const open = indexedDB.open(name, 3);
      // Runs because a new database goes from version 0 to 3. The entry is there to show later
      // that the repair did not recreate the database.
      open.onupgradeneeded = () => open.result.createObjectStore('kept').put('still here', 'k');
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        // A connection left open would hold up the version upgrade that the repair needs.
        open.result.close();
        resolve();
      };
    });
  }

  function readKept(name: string): Promise<{ version: number; kept: unknown }> {
    return new Promise((resolve, reject) => {
      // Opened without a version, the database keeps the one it has, so this look does not change
      // what it reports.
      const open = indexedDB.open(name);
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const db = open.result;
        const get = db.transaction('kept').objectStore('kept').get('k');
        get.onsuccess = () => {
          db.close();
          resolve({ version: db.version, kept: get.result });
        };
      };
    });
  }

  it('is opened a version up, which makes the store and keeps what the database held', async () => {
    const name = `test-${++dbCount}`;
    await leaveWithoutEntries(name);
    const store = new IdbKeyValueStore(name, 'entries');
    opened.push(store);
    await store.write('a', 1);
    expect(await store.read('a')).toBe(1);
    expect(store.trouble).toBeUndefined();
    store.close();
    // Version 4 is the 3 it was left at plus one for the repair, and the entry in the other object
    // store is untouched.
    expect(await readKept(name)).toEqual({ version: 4, kept: 'still here' });
  });

  it('two tabs repairing it at once both end up on the one store', async () => {
    const name = `test-${++dbCount}`;
    await leaveWithoutEntries(name);
    const [one, two] = [
      new IdbKeyValueStore(name, 'entries'),
      new IdbKeyValueStore(name, 'entries'),
    ];
    opened.push(one, two);
    // Both stores find the database without `entries` and want to upgrade it, but only one can do
    // so first. Each then reads what the other wrote, which fails if either is left on a
    // connection or a database of its own.
    await Promise.all([one.write('a', 1), two.write('b', 2)]);
    expect([await one.read('b'), await two.read('a')]).toEqual([2, 1]);
  });
});

describe('IndexedDB reads side by side', () => {
  it('are served by one transaction until a write or an update comes between, each key once', async () => {
    const store = new IdbKeyValueStore(`test-${++dbCount}`, 'entries');
    opened.push(store);
    // Opens the database before the spies are in place, so only the operations under test are
    // recorded.
    await store.write('a', 1);
    const modes: string[] = [];
    const real = IDBDatabase.prototype.transaction;
    // A `function` and not an arrow, since the real method has to be called on the database it was
    // invoked on.
    const spy = function (this: IDBDatabase, ...args: Parameters<IDBDatabase['transaction']>) {
      modes.push(String(args[1]));
      return real.apply(this, args);
    };
    IDBDatabase.prototype.transaction = spy as IDBDatabase['transaction'];
    // Fetches in order: `a`, `b` for the first three reads, `b`, `a` after the write, `a` for the
    // update and `a` for the last read.
    const fetched: string[] = [];
    const realGet = IDBObjectStore.prototype.get;
    IDBObjectStore.prototype.get = function (this: IDBObjectStore, key: IDBValidKey) {
      fetched.push(String(key));
      return realGet.call(this, key);
    } as IDBObjectStore['get'];
    try {
      const answers = await Promise.all([
        store.read('a'),
        store.read('b'),
        store.read('a'),
        store.write('b', 'two').then(() => 'written'),
        store.read('b'),
        store.read('a'),
        increment(store, 'a').then(() => 'updated'),
        store.read('a'),
      ]);
      expect(answers).toEqual([1, undefined, 1, 'written', 'two', 1, 'updated', 2]);
      // Eight operations take five transactions: three reads together, the write, two reads
      // together, the update, and the last read alone. Joining reads across a write would let a
      // later read miss it.
      expect(modes).toEqual(['readonly', 'readwrite', 'readonly', 'readwrite', 'readonly']);
      // A key asked for twice in one step is fetched once; the update reads its own.
      expect(fetched).toEqual(['a', 'b', 'b', 'a', 'a', 'a']);
    } finally {
      IDBDatabase.prototype.transaction = real;
      IDBObjectStore.prototype.get = realGet;
    }
  });

  it('all fail together when their transaction fails, and the queue goes on', async () => {
    const store = new IdbKeyValueStore(`test-${++dbCount}`, 'entries');
    opened.push(store);
    await store.write('a', 1);
    const real = IDBDatabase.prototype.transaction;
    IDBDatabase.prototype.transaction = () => {
      throw new Error('the database is gone');
    };
    // Issued together, the two reads share one transaction, so its failure has to reject both
    // callers and leave neither waiting.
    const failed = Promise.allSettled([store.read('a'), store.read('b')]);
    const results = await failed;
    // Put back only after both reads have settled, so that neither of them reaches the real
    // method.
    IDBDatabase.prototype.transaction = real;
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    expect(await store.read('a')).toBe(1);
  });
});

describe('all or nothing', () => {
  it('IndexedDB: a write the database refuses takes the update’s earlier writes back with it', async () => {
    const store = new IdbKeyValueStore(`test-${++dbCount}`, 'entries');
    opened.push(store);
    await store.write('a', 1);
    // IndexedDB cannot clone a function, so `put` throws on `b` when `a` has already been put. The
    // whole transaction must be undone for `a` to read 1 again.
    const unstorable = (() => 0) as unknown as StoredValue;
    await expect(store.update(['a'], () => ({ write: { a: 2, b: unstorable } }))).rejects.toThrow();
    expect(await store.read('a')).toBe(1);
    expect(await store.read('b')).toBeUndefined();
  });

  // `a` fails as a key the update reads, whereas `c` is only written, so that fault shows up after
  // the change has run. Even then `a` and `b` must keep their old values.
  it.each([
    ['a key read fails', (s: MemoryKeyValueStore) => s.failing.add('a')],
    ['a key written fails', (s: MemoryKeyValueStore) => s.failing.add('c')],
    ['the store is broken', (s: MemoryKeyValueStore) => (s.broken = true)],
  ])('memory: when %s, nothing of the update is stored', async (_, fault) => {
    const store = new MemoryKeyValueStore({ a: 1, b: 1 });
    fault(store);
    await expect(
      store.update(['a', 'b'], () => ({ write: { a: 2, b: 2, c: 2 } })),
    ).rejects.toThrow();
    // Looks at the entries directly, because the fault is still on and a read through the store
    // could reject.
    expect(Object.fromEntries(store.entries)).toEqual({ a: 1, b: 1 });
  });

  it('memory: a failed operation rejects for its caller and does not stall the queue', async () => {
    const store = new MemoryKeyValueStore();
    store.broken = true;
    await expect(store.write('good', 1)).rejects.toThrow();
    await expect(increment(store)).rejects.toThrow();
    store.broken = false;
    await store.write('good', 1);
    expect(await store.read('good')).toBe(1);
  });
});

describe('operation queue', () => {
  /** A slow operation that ends, or fails, when the test says so. */
  function slowOperation(events: string[]) {
    // Set only when the queue starts the operation, since the assignment sits inside `run`. The
    // returned `settle` therefore looks the variable up at the time of the call; handing out its
    // value now would give undefined.
    let settle!: (ok: boolean) => void;
    const run = () => {
      events.push('slow starts');
      return new Promise<string>((resolve, reject) => {
        settle = (ok) => {
          events.push('slow ends');
          if (ok) resolve('slow');
          else reject(new Error('slow failed'));
        };
      });
    };
    return { run, settle: (ok: boolean) => settle(ok) };
  }

  it.each([
    ['succeeds', true],
    ['fails', false],
  ])('a fast operation waits for a slow one issued before it, whether that %s', async (_, ok) => {
    const queue = new OperationQueue();
    const events: string[] = [];
    const slow = slowOperation(events);
    const first = queue.run(slow.run);
    const second = queue.run(async () => {
      events.push('fast runs');
      return 'fast';
    });
    // Leaves the fast operation time to start too early, which the next expectation would catch.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(events).toEqual(['slow starts']);

    slow.settle(ok);
    const results = await Promise.allSettled([first, second]);
    expect(events).toEqual(['slow starts', 'slow ends', 'fast runs']);
    // A failure belongs to the caller of that operation alone: the one behind it still runs and
    // succeeds.
    expect(results.map((r) => r.status)).toEqual([ok ? 'fulfilled' : 'rejected', 'fulfilled']);
  });
});
