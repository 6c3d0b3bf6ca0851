/*
 * Pins how publishing behaves: synchronous delivery to one topic's listeners in registration
 * order, and isolation of a listener that throws. Each test builds its own bus, so no registration
 * carries over.
 */
import { expect, it } from 'vitest';
import { consoleSaid } from '../../tests/unit/console';
import { EventBus } from './event-bus';

it('publish runs the topic listeners inside the call, in registration order, with the arguments', () => {
  const bus = new EventBus();
  const calls: string[] = [];
  bus.subscribe('a', (...args) => calls.push(`first ${args.join(',')}`));
  bus.subscribe('b', () => calls.push('other topic'));
  bus.subscribe('a', (...args) => calls.push(`second ${args.join(',')}`));
  bus.publish('a', 3, 150, 20);
  calls.push('after publish');
  expect(calls).toEqual(['first 3,150,20', 'second 3,150,20', 'after publish']);
});

it('a throwing listener does not keep later listeners from running', () => {
  const bus = new EventBus();
  const calls: number[] = [];
  bus.subscribe('a', () => {
    throw new Error('boom');
  });
  bus.subscribe('a', () => calls.push(1));
  bus.publish('a');
  bus.publish('nobody-listens');
  expect(calls).toEqual([1]);
  // Exactly one entry: the throw is reported through console.warn, while a topic without listeners
  // falls back to an empty list and stays silent.
  expect(consoleSaid()).toEqual(['listener of a failed Error: boom']);
});
