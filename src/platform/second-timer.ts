export interface TimerHandle {
  cancel(): void;
}

/**
 * `late` is true for a tick delivered well after its time (the page slept):
 * the run keeps its time, but a listener may stay quiet instead of replaying
 * a burst of stale sounds.
 */
export type TickListener = (late: boolean) => void;

/** A periodic timer: first tick one second after start, then every second until cancelled. */
export interface SecondTimer {
  start(onTick: TickListener): TimerHandle;
  /** Milliseconds on the clock the ticks keep time by: a training's own clock. */
  now(): number;
}

export interface Clock {
  now(): number;
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const browserClock: Clock = {
  now: () => performance.now(),
  setTimeout: (fn, ms) => globalThis.setTimeout(fn, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

const PERIOD = 1000;
/**
 * A tick more than this far behind its time was held up by sleep. A hidden
 * tab's timers are aligned to whole seconds, so its ticks come up to a second
 * behind and are still current: what they say is said nearly on time.
 */
const LATE_AFTER = 2250;

/**
 * Schedules every tick against the start time rather than the previous tick,
 * so a 40-minute training does not drift; after a sleep the missed ticks are
 * delivered in order, stopping as soon as a tick cancels the timer.
 */
export class DriftFreeTimer implements SecondTimer {
  constructor(private readonly clock: Clock = browserClock) {}

  now(): number {
    return this.clock.now();
  }

  start(onTick: TickListener): TimerHandle {
    const clock = this.clock;
    const startedAt = clock.now();
    let delivered = 0;
    let cancelled = false;
    let pending: unknown;

    const schedule = () => {
      const due = startedAt + (delivered + 1) * PERIOD;
      pending = clock.setTimeout(fire, Math.max(0, due - clock.now()));
    };
    const fire = () => {
      pending = undefined;
      const now = clock.now();
      while (!cancelled && startedAt + (delivered + 1) * PERIOD <= now) {
        delivered += 1;
        onTick(now - (startedAt + delivered * PERIOD) > LATE_AFTER - PERIOD);
      }
      if (!cancelled) schedule();
    };
    schedule();

    return {
      cancel() {
        cancelled = true;
        if (pending !== undefined) clock.clearTimeout(pending);
        pending = undefined;
      },
    };
  }
}

/** A timer for tests: time moves only when the test says so. */
export class FakeSecondTimer implements SecondTimer {
  private active: Array<{ onTick: TickListener; cancelled: boolean }> = [];
  started = 0;
  /** Moves a second with each tick. */
  time = 0;

  now(): number {
    return this.time;
  }

  start(onTick: TickListener): TimerHandle {
    const entry = { onTick, cancelled: false };
    this.active.push(entry);
    this.started += 1;
    return {
      cancel: () => {
        entry.cancelled = true;
        this.active = this.active.filter((e) => e !== entry);
      },
    };
  }

  /** How many timers are running now. */
  get running(): number {
    return this.active.length;
  }

  /** Other fake clocks that keep step with this one: each is told of every second. */
  readonly followers: Array<() => void> = [];

  /** One second passes: the followers hear of it, then every running timer ticks. */
  tick(late = false): void {
    this.time += PERIOD;
    for (const follow of this.followers) follow();
    for (const entry of [...this.active]) if (!entry.cancelled) entry.onTick(late);
  }
}
