import type { Clock } from './second-timer';

/** A clock for the real timer whose time moves only by hand, for tests. */
export class ManualClock implements Clock {
  time = 0;
  /** Extra delay on every timeout, as a busy page gives. */
  lag = 0;
  private timeouts: Array<{ at: number; fn: () => void; id: number }> = [];
  private nextId = 1;

  now() {
    return this.time;
  }
  setTimeout(fn: () => void, ms: number) {
    const id = this.nextId++;
    this.timeouts.push({ at: this.time + ms + this.lag, fn, id });
    return id;
  }
  clearTimeout(id: unknown) {
    this.timeouts = this.timeouts.filter((t) => t.id !== id);
  }
  /** Moves time forward, firing timeouts as they fall due; overdue ones fire at once. */
  advanceTo(target: number) {
    for (;;) {
      this.timeouts.sort((a, b) => a.at - b.at);
      const next = this.timeouts[0];
      if (!next || next.at > target) break;
      this.timeouts.shift();
      this.time = Math.max(this.time, next.at);
      next.fn();
    }
    this.time = target;
  }
  /** Time passes with nothing fired, as on a sleeping page. */
  sleep(ms: number) {
    this.time += ms;
  }
  pending() {
    return this.timeouts.length;
  }
}
