import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { IdbKeyValueStore, MemoryKeyValueStore, type KeyValueStore } from './key-value-store';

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
