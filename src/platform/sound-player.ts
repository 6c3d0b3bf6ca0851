export interface SoundPlayer {
  preload(id: string, assetPath: string): Promise<void>;
  /** Plays a preloaded sound; does nothing when the sound or audio is unavailable. */
  play(id: string): void;
  /**
   * Plays a preloaded sound `delay` seconds from now on the audio clock, which
   * keeps running while timers of a hidden or locked page are held back.
   */
  schedule(id: string, delay: number): void;
  /** Drops every scheduled sound that has not begun; one that is playing ends by itself. */
  cancelScheduled(): void;
  /**
   * Seconds on the audio clock the sounds are scheduled by; undefined while
   * that clock stands still (no sound allowed yet, or the browser suspended it).
   */
  now(): number | undefined;
}

/** A scheduled sound whose file was still decoding this long after its moment is left out. */
const STALE_AFTER = 0.25;

interface Scheduled {
  at: number;
  cancelled: boolean;
  source?: AudioBufferSourceNode;
}

/** Where the browser lets a page choose, its sounds mix with the user's music rather than stop it. */
function preferMixing(): void {
  try {
    const session = (navigator as { audioSession?: { type: string } }).audioSession;
    if (session) session.type = 'ambient';
  } catch {
    // The browser's own choice stands.
  }
}

/** Resolves once the page has loaded and the browser has a quiet moment. */
function afterStartUp(): Promise<void> {
  const loaded =
    document.readyState === 'complete'
      ? Promise.resolve()
      : new Promise<void>((r) => addEventListener('load', () => r(), { once: true }));
  return loaded.then(
    () =>
      new Promise<void>((r) =>
        'requestIdleCallback' in globalThis
          ? requestIdleCallback(() => r(), { timeout: 2000 })
          : setTimeout(r, 200),
      ),
  );
}

/**
 * Web Audio rather than <audio> elements: decoded buffers start without delay
 * and overlap cleanly. Browsers keep a new AudioContext suspended until a user
 * gesture, so the context is made on the first gesture (or play) and resumed
 * before each play. Preloading only fetches the files, after the start-up has
 * drawn: making a context and decoding cost the first frames dearly on a slow
 * phone, and the sounds are first needed a few taps later.
 */
export class WebAudioPlayer implements SoundPlayer {
  private context: AudioContext | undefined;
  private readonly encoded = new Map<string, ArrayBuffer>();
  private readonly decoded = new Map<string, Promise<AudioBuffer | undefined>>();
  private readonly scheduled = new Set<Scheduled>();

  constructor() {
    const unlock = () => {
      const ctx = this.ctx();
      if (!ctx) return;
      void ctx.resume().catch(() => undefined);
      for (const id of this.encoded.keys()) void this.buffer(ctx, id);
    };
    // A click too: a screen reader's activation and a switch's come as a click alone. The
    // first context of a run costs tens of milliseconds to open the device's output,
    // better paid at the first activation than inside a training's start.
    for (const type of ['pointerdown', 'keydown', 'touchend', 'click']) {
      addEventListener(type, unlock, { capture: true, passive: true });
    }
  }

  async preload(id: string, assetPath: string): Promise<void> {
    if (!('AudioContext' in globalThis)) return;
    await afterStartUp();
    try {
      const response = await fetch(assetPath);
      if (!response.ok) return;
      this.encoded.set(id, await response.arrayBuffer());
      if (this.context) void this.buffer(this.context, id);
    } catch {
      // A sound that cannot be loaded stays silent.
    }
  }

  play(id: string): void {
    try {
      const ctx = this.ctx();
      if (!ctx) return;
      if (ctx.state !== 'running') void ctx.resume().catch(() => undefined);
      void this.buffer(ctx, id)?.then((buffer) => {
        if (!buffer) return;
        try {
          const source = ctx.createBufferSource();
          source.buffer = buffer;
          source.connect(ctx.destination);
          source.start();
        } catch {
          // Sound is a nicety; a failing player never interrupts a training.
        }
      });
    } catch {
      // Sound is a nicety; a failing player never interrupts a training.
    }
  }

  schedule(id: string, delay: number): void {
    try {
      const ctx = this.ctx();
      if (!ctx) return;
      if (ctx.state !== 'running') void ctx.resume().catch(() => undefined);
      const decoding = this.buffer(ctx, id);
      if (!decoding) return;
      const cue: Scheduled = { at: ctx.currentTime + Math.max(0, delay), cancelled: false };
      this.scheduled.add(cue);
      void decoding.then((buffer) => {
        if (!buffer || cue.cancelled || cue.at < ctx.currentTime - STALE_AFTER) {
          this.scheduled.delete(cue);
          return;
        }
        try {
          const source = ctx.createBufferSource();
          source.buffer = buffer;
          source.connect(ctx.destination);
          source.onended = () => this.scheduled.delete(cue);
          source.start(Math.max(cue.at, ctx.currentTime));
          cue.source = source;
        } catch {
          this.scheduled.delete(cue);
        }
      });
    } catch {
      // Sound is a nicety; a failing player never interrupts a training.
    }
  }

  now(): number | undefined {
    const ctx = this.context;
    return ctx?.state === 'running' ? ctx.currentTime : undefined;
  }

  cancelScheduled(): void {
    const now = this.context?.currentTime ?? 0;
    for (const cue of this.scheduled) {
      cue.cancelled = true;
      if (cue.at <= now) continue;
      try {
        cue.source?.stop();
      } catch {
        // Already over.
      }
    }
    this.scheduled.clear();
  }

  /** The decoded sound, decoding its file once; undefined until the file has been fetched. */
  private buffer(ctx: AudioContext, id: string): Promise<AudioBuffer | undefined> | undefined {
    const known = this.decoded.get(id);
    if (known) return known;
    const data = this.encoded.get(id);
    if (!data) return undefined;
    const decoding = ctx.decodeAudioData(data).catch(() => undefined);
    this.decoded.set(id, decoding);
    return decoding;
  }

  private ctx(): AudioContext | undefined {
    if (this.context) return this.context;
    try {
      const Ctor = globalThis.AudioContext;
      if (!Ctor) return undefined;
      this.context = new Ctor();
      preferMixing();
    } catch {
      return undefined;
    }
    return this.context;
  }
}

/**
 * Keeps its own audio clock, which moves only by `advance`; a scheduled sound
 * counts as played once the clock passes its moment.
 */
export class RecordingSoundPlayer implements SoundPlayer {
  readonly preloaded: Array<[string, string]> = [];
  /** Every sound heard, in order, whether played at once or scheduled. */
  readonly played: string[] = [];
  /** The same, with the audio-clock time at which each was heard. */
  readonly heard: Array<{ at: number; id: string }> = [];
  /** Scheduled and not yet heard, in the order of their moments. */
  pending: Array<{ at: number; id: string }> = [];
  time = 0;
  /** The clock stands still and reads as none, as a suspended audio context does, until a sound is scheduled. */
  suspended = false;

  async preload(id: string, assetPath: string): Promise<void> {
    this.preloaded.push([id, assetPath]);
  }

  play(id: string): void {
    this.hear(this.time, id);
  }

  schedule(id: string, delay: number): void {
    // Scheduling resumes a suspended clock, as the web player asks its context to.
    this.suspended = false;
    const at = this.time + Math.max(0, delay);
    // Stable: sounds at one moment keep the order they were scheduled in.
    const index = this.pending.findIndex((p) => p.at > at);
    this.pending.splice(index < 0 ? this.pending.length : index, 0, { at, id });
    if (delay <= 0) this.advance(0);
  }

  cancelScheduled(): void {
    this.pending = [];
  }

  now(): number | undefined {
    return this.suspended ? undefined : this.time;
  }

  advance(seconds: number): void {
    if (this.suspended) return;
    this.time += seconds;
    while (this.pending.length && this.pending[0].at <= this.time) {
      const next = this.pending.shift();
      if (next) this.hear(next.at, next.id);
    }
  }

  private hear(at: number, id: string): void {
    this.played.push(id);
    this.heard.push({ at, id });
  }
}
