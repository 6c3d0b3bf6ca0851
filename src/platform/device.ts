/** Small device services, each with a fake beside its web implementation. */

export interface Vibrator {
  /** One pulse of `ms` milliseconds; nothing where the device cannot vibrate. */
  vibrate(ms: number): void;
}

export const webVibrator: Vibrator = {
  vibrate(ms) {
    try {
      if (typeof navigator.vibrate === 'function') navigator.vibrate(ms);
    } catch {
      // Some browsers throw instead of returning false when vibration is blocked.
    }
  },
};

export class RecordingVibrator implements Vibrator {
  readonly pulses: number[] = [];
  vibrate(ms: number): void {
    this.pulses.push(ms);
  }
}

export interface KeepAwake {
  request(): Promise<void>;
  release(): Promise<void>;
}

/**
 * Screen Wake Lock. The browser drops the lock whenever the page is hidden, so
 * while it is wanted this service alone asks for it again each time the page
 * becomes visible. At most one lock is held or being asked for at a time, and
 * a lock granted after it stopped being wanted is let go at once. A refusal
 * (low battery, no support) is ignored.
 */
export class WebKeepAwake implements KeepAwake {
  private sentinel: WakeLockSentinel | undefined;
  private asking: Promise<void> | undefined;
  private wanted = false;

  constructor() {
    document.addEventListener('visibilitychange', () => {
      if (this.wanted && document.visibilityState === 'visible') void this.acquire();
    });
  }

  async request(): Promise<void> {
    this.wanted = true;
    await this.acquire();
  }

  async release(): Promise<void> {
    this.wanted = false;
    const sentinel = this.sentinel;
    this.sentinel = undefined;
    try {
      await sentinel?.release();
    } catch {
      // Already released by the browser.
    }
  }

  private acquire(): Promise<void> {
    // A second ask while one is on its way would be granted a second lock.
    this.asking ??= this.ask().finally(() => (this.asking = undefined));
    return this.asking;
  }

  private async ask(): Promise<void> {
    try {
      if (!('wakeLock' in navigator) || document.visibilityState !== 'visible') return;
      if (this.sentinel && !this.sentinel.released) return;
      const sentinel = await navigator.wakeLock.request('screen');
      if (this.wanted) this.sentinel = sentinel;
      else await sentinel.release();
    } catch {
      // Refused: the screen may dim, the training goes on.
    }
  }
}

export class FakeKeepAwake implements KeepAwake {
  held = false;
  requests = 0;
  async request(): Promise<void> {
    this.requests += 1;
    this.held = true;
  }
  async release(): Promise<void> {
    this.held = false;
  }
}

export interface Random {
  /** A uniform number in [0, 1). */
  next(): number;
}

export const mathRandom: Random = { next: () => Math.random() };

export function webDeviceLanguage(): string {
  return navigator.languages?.[0] ?? navigator.language ?? 'en';
}
