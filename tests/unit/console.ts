import { afterEach, beforeEach, expect, vi } from 'vitest';

/**
 * Every unit test runs with a console that keeps what it is told instead of
 * printing it. A test that provokes a failure on purpose asserts the message
 * through `consoleSaid`; anything left over fails the test, so a passing run
 * prints no stack traces and a new warning is never lost among old ones.
 */
const said: string[] = [];

const text = (args: unknown[]) =>
  args.map((a) => (a instanceof Error ? `${a.name}: ${a.message}` : String(a))).join(' ');

beforeEach(() => {
  said.length = 0;
  for (const level of ['warn', 'error'] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      said.push(text(args));
    });
  }
});

afterEach(() => {
  const left = said.splice(0);
  vi.restoreAllMocks();
  expect(left, 'console output no test asserted').toEqual([]);
});

/** What was warned or logged as an error since the last call, each as one line; then forgets it. */
export function consoleSaid(): string[] {
  return said.splice(0);
}
