import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import {
  IdbKeyValueStore,
  MemoryKeyValueStore,
  OperationQueue,
  type KeyValueStore,
} from './key-value-store';

let dbCount = 0;
const stores: Array<[string, () => KeyValueStore]> = [
  ['memory', () => new MemoryKeyValueStore()],
  ['IndexedDB', () => new IdbKeyValueStore(`test-${++dbCount}`, 'entries')],
];

describe.each(stores)('%s store', (_, make) => {
  it('completes interleaved operations in the order issued, each read seeing earlier writes', async () => {
    const store = make();
    const order: string[] = [];
    const ops = [
      store.read('a').then((v) => order.push(`read a ${v}`)),
      store.write('a', 'one').then(() => order.push('write a')),
      store.read('a').then((v) => order.push(`read a ${v}`)),
      store.write('a', 2).then(() => order.push('write a')),
      store.write('b', 'x').then(() => order.push('write b')),
      store.read('a').then((v) => order.push(`read a ${v}`)),
    ];
    await Promise.all(ops);
    expect(order).toEqual([
      'read a undefined',
      'write a',
      'read a one',
      'write a',
      'write b',
      'read a 2',
    ]);
  });

  it('keeps the kind of each value', async () => {
    const store = make();
    await store.write('text', '30');
    await store.write('number', 30);
    expect(await store.read('text')).toBe('30');
    expect(await store.read('number')).toBe(30);
  });
});

it('a failed operation rejects for its caller and does not stall the queue', async () => {
  const store = new MemoryKeyValueStore();
  store.failing.add('bad');
  await expect(store.write('bad', 1)).rejects.toThrow();
  await store.write('good', 1);
  expect(await store.read('good')).toBe(1);
});

describe('operation queue', () => {
  /** A slow operation that ends, or fails, when the test says so. */
  function slowOperation(events: string[]) {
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
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(events).toEqual(['slow starts']);

    slow.settle(ok);
    const results = await Promise.allSettled([first, second]);
    expect(events).toEqual(['slow starts', 'slow ends', 'fast runs']);
    expect(results.map((r) => r.status)).toEqual([ok ? 'fulfilled' : 'rejected', 'fulfilled']);
  });
});
