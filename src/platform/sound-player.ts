export interface SoundPlayer {
  preload(id: string, assetPath: string): Promise<void>;
  /** Plays a preloaded sound; does nothing when the sound or audio is unavailable. */
  play(id: string): void;
}

/**
 * Web Audio rather than <audio> elements: decoded buffers start without delay
 * and overlap cleanly. Browsers keep a new AudioContext suspended until a user
 * gesture, so the context is resumed on the first gesture and before each play.
 */
export class WebAudioPlayer implements SoundPlayer {
  private context: AudioContext | undefined;
  private readonly buffers = new Map<string, AudioBuffer>();

  constructor() {
    const unlock = () =>
      void this.ctx()
        ?.resume()
        .catch(() => undefined);
    for (const type of ['pointerdown', 'keydown', 'touchend']) {
      addEventListener(type, unlock, { capture: true, passive: true });
    }
  }

  async preload(id: string, assetPath: string): Promise<void> {
    const ctx = this.ctx();
    if (!ctx) return;
    try {
      const response = await fetch(assetPath);
      if (!response.ok) return;
      const data = await response.arrayBuffer();
      this.buffers.set(id, await ctx.decodeAudioData(data));
    } catch {
      // A sound that cannot be loaded stays silent.
    }
  }

  play(id: string): void {
    try {
      const ctx = this.ctx();
      const buffer = this.buffers.get(id);
      if (!ctx || !buffer) return;
      if (ctx.state !== 'running') void ctx.resume().catch(() => undefined);
      const source = ctx.createBufferSource();
      source.buffer = buffer;
      source.connect(ctx.destination);
      source.start();
    } catch {
      // Sound is a nicety; a failing player never interrupts a training.
    }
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
