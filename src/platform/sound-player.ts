export interface SoundPlayer {
  preload(id: string, assetPath: string): Promise<void>;
  /** Plays a preloaded sound; does nothing when the sound or audio is unavailable. */
  play(id: string): void;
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

  constructor() {
    const unlock = () => {
      const ctx = this.ctx();
      if (!ctx) return;
      void ctx.resume().catch(() => undefined);
      for (const id of this.encoded.keys()) void this.buffer(ctx, id);
    };
    for (const type of ['pointerdown', 'keydown', 'touchend']) {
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
    } catch {
      return undefined;
    }
    return this.context;
  }
}

export class RecordingSoundPlayer implements SoundPlayer {
  readonly preloaded: Array<[string, string]> = [];
  readonly played: string[] = [];

  async preload(id: string, assetPath: string): Promise<void> {
    this.preloaded.push([id, assetPath]);
  }

  play(id: string): void {
    this.played.push(id);
  }
}
