export type Listener = (...args: unknown[]) => void;

/**
 * Publish runs every listener of the topic at once, inside the call, in the
 * order the listeners registered. Screens register once and never leave, so
 * there is no unsubscribe beyond the returned function used by tests.
 */
export class EventBus {
  private readonly listeners = new Map<string, Listener[]>();
  /** Recent publications, kept only when `record` is on (tests and their hook). */
  readonly published: Array<{ topic: string; args: unknown[] }> = [];

  constructor(private readonly record = false) {}

  subscribe(topic: string, listener: Listener): () => void {
    const list = this.listeners.get(topic) ?? [];
    list.push(listener);
    this.listeners.set(topic, list);
    return () => {
      const i = list.indexOf(listener);
      if (i >= 0) list.splice(i, 1);
    };
  }

  publish(topic: string, ...args: unknown[]): void {
    if (this.record) {
      this.published.push({ topic, args });
      if (this.published.length > 200) this.published.shift();
    }
    for (const listener of [...(this.listeners.get(topic) ?? [])]) {
      try {
        listener(...args);
      } catch (error) {
        // One broken listener must not keep the others from hearing the news.
        console.warn(`listener of ${topic} failed`, error);
      }
    }
  }
}
