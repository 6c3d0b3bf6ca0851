/*
 * Runs the timer against a clock moved by hand, so forty minutes or a sleeping page pass
 * instantly. Each test starts a timer, moves the clock and checks which ticks arrived, which keeps
 * the schedule, late marks and cancelling exact.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock } from './manual-clock';
import { DriftFreeTimer } from './second-timer';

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
    // The last tick is due at 2,400,000 ms and its timeout fires 37 ms later, so the extra 40 ms
    // lets it in.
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
    // Ticks due at 3000, 4000 and 5000 are 4200, 3200 and 2200 ms behind; those due at 6000 and
    // 7000 are only 1200 and 200.
    clock.advanceTo(clock.now()); // the overdue timeout fires on waking, at 7200
    // Up to 1.25 s behind counts as on time: a hidden tab's timers come up to a second late.
    expect(late).toEqual([false, false, true, true, true, false, false]);
  });

  it('stops catching up as soon as a tick cancels the timer', () => {
    const clock = new ManualClock();
    let count = 0;
    const handle = new DriftFreeTimer(clock).start(() => {
      count++;
      // `handle` is already assigned here because `start` never ticks synchronously.
      if (count === 3) handle.cancel();
    });
    clock.sleep(10_000);
    // One overdue timeout owes ten ticks here, so the cancel must end the loop inside it.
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
