/**
 * The moments a page may come back from sleep, when what it scheduled ahead
 * may no longer be in step: it was shown or hidden, brought back from the
 * back-forward cache, or let run again after the browser froze it.
 */
export interface PageWake {
  /** Calls `listener` at each such moment; returns the way to stop. */
  onWake(listener: () => void): () => void;
}

export const webPageWake: PageWake = {
  onWake(listener) {
    const heard = () => listener();
    const on: Array<[EventTarget, string]> = [
      [document, 'visibilitychange'],
      [window, 'pageshow'],
      [document, 'resume'],
    ];
    for (const [target, type] of on) target.addEventListener(type, heard);
    return () => {
      for (const [target, type] of on) target.removeEventListener(type, heard);
    };
  },
};

export class FakePageWake implements PageWake {
  private readonly listeners = new Set<() => void>();

  onWake(listener: () => void): () => void {
    const own = () => listener();
    this.listeners.add(own);
    return () => this.listeners.delete(own);
  }

  /** How many are listening now. */
  get listening(): number {
    return this.listeners.size;
  }

  wake(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
