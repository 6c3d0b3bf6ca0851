import type { ReactiveControllerHost } from 'lit';

/**
 * A plain object that logic fills field by field and one screen draws: each
 * write asks that screen for a new frame, as a write to its own `@state`
 * field would. The screen keeps it private, so only the logic it hands the
 * object to writes it.
 */
export function drawnView<T extends object>(host: ReactiveControllerHost, fields: T): T {
  return new Proxy(fields, {
    set(target, key, value) {
      const changed = !Object.is(Reflect.get(target, key), value);
      Reflect.set(target, key, value);
      if (changed) host.requestUpdate();
      return true;
    },
  });
}
