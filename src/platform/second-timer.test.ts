import { describe, expect, it } from 'vitest';
import { DriftFreeTimer, type Clock } from './second-timer';

/** A clock whose time only moves by hand, with optional lag on every timeout. */
class ManualClock implements Clock {
  time = 0;
  private timeouts: Array<{ at: number; fn: () => void; id: number }> = [];
  private nextId = 1;
  lag = 0;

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
  /** Moves time forward, firing timeouts as they fall due. */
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
  /** Jumps forward without firing anything, as a sleeping page does. */
  sleep(ms: number) {
    this.time += ms;
  }
  pending() {
    return this.timeouts.length;
  }
}

describe('DriftFreeTimer', () => {
  it('ticks one second after start and then every second', () => {
    const clock = new ManualClock();
    const ticks: number[] = [];
    new DriftFreeTimer(clock).start(() => ticks.push(clock.now()));
    clock.advanceTo(999);
    expect(ticks).toEqual([]);
    clock.advanceTo(3000);
    expect(ticks).toEqual([1000, 2000, 3000]);
  });

  it('does not drift when every timeout fires late', () => {
    const clock = new ManualClock();
    clock.lag = 37;
    let count = 0;
    new DriftFreeTimer(clock).start(() => count++);
    clock.advanceTo(40 * 60 * 1000 + 40);
    // With per-tick rescheduling the lag would add up to 2400 × 37 ms ≈ 89 s.
    expect(count).toBe(2400);
  });

  it('delivers the ticks missed during a sleep in order, marked late', () => {
    const clock = new ManualClock();
    const late: boolean[] = [];
    new DriftFreeTimer(clock).start((isLate) => late.push(isLate));
    clock.advanceTo(2000);
    clock.sleep(5200);
    clock.advanceTo(clock.now()); // the overdue timeout fires on waking, at 7200
    expect(late).toEqual([false, false, true, true, true, true, false]);
  });

  it('stops catching up as soon as a tick cancels the timer', () => {
    const clock = new ManualClock();
    let count = 0;
    const handle = new DriftFreeTimer(clock).start(() => {
      count++;
      if (count === 3) handle.cancel();
    });
    clock.sleep(10_000);
    clock.advanceTo(10_001);
    expect(count).toBe(3);
    expect(clock.pending()).toBe(0);
  });

  it('fires nothing after cancel', () => {
    const clock = new ManualClock();
    let count = 0;
    const handle = new DriftFreeTimer(clock).start(() => count++);
    clock.advanceTo(1500);
    handle.cancel();
    clock.advanceTo(10_000);
    expect(count).toBe(1);
  });
});
