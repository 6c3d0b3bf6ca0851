/*
 * Runs WebAudioPlayer against a fake audio context whose clock moves only when a test sets it. The
 * stubs set up before each test let a preload finish without page load or idle time, and a file's
 * name travels as its bytes through fetch and decoding into the log. Preloading makes no context,
 * so a test first plays, schedules or fires a gesture, then takes the new context from the static
 * field.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebAudioPlayer } from './sound-player';

/** An audio context whose clock the test moves, recording what starts and stops when. */
class FakeContext {
  /**
   * Outlives a test: until the current player makes its context, this is still the one from an
   * earlier test, or undefined.
   */
  static last: FakeContext;
  currentTime = 0;
  state = 'running';
  readonly log: string[] = [];
  /**
   * Read when a decode begins, so a test must replace it before the sound's first play or
   * schedule.
   */
  decodeDelay: Promise<void> = Promise.resolve();
  destination = {};
  constructor() {
    FakeContext.last = this;
  }
  resume = () => Promise.resolve();
  decodeAudioData = async (data: ArrayBuffer) => {
    await this.decodeDelay;
    return { id: new TextDecoder().decode(data) };
  };
  createBufferSource = () => {
    // The fake does not call onended, so a started cue stays in the player's set and only its
    // moment spares it from a stop.
    const source = {
      buffer: undefined as { id: string } | undefined,
      onended: null as (() => void) | null,
      connect: () => undefined,
      start: (at: number) => this.log.push(`start ${source.buffer?.id} at ${at}`),
      stop: () => this.log.push(`stop ${source.buffer?.id}`),
    };
    return source;
  };
}

const g = globalThis as Record<string, unknown>;

describe('sounds scheduled on the audio clock', () => {
  beforeEach(() => {
    g.AudioContext = FakeContext;
    g.addEventListener = () => undefined;
    g.requestIdleCallback = (fn: () => void) => fn();
    g.document = { readyState: 'complete' };
    vi.stubGlobal('fetch', async (path: string) => new Response(path.replace('.wav', '')));
  });
  afterEach(() => {
    for (const key of ['AudioContext', 'addEventListener', 'requestIdleCallback', 'document'])
      delete g[key];
    vi.unstubAllGlobals();
  });

  async function player() {
    const p = new WebAudioPlayer();
    await p.preload('tick', 'tick.wav');
    await p.preload('start', 'start.wav');
    return p;
  }
  // A zero timeout runs after the queued promise callbacks, so decoded sounds have reached start
  // by then.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  it('start at their moment; a cancel stops those still to come and lets a playing one end', async () => {
    const p = await player();
    p.schedule('tick', 0);
    p.schedule('start', 3);
    await settle();
    const ctx = FakeContext.last;
    // The tick's moment, 0, is behind 0.05 and is left alone; the other, at 3, is still ahead and
    // gets stopped.
    ctx.currentTime = 0.05;
    p.cancelScheduled();
    expect(ctx.log).toEqual(['start tick at 0', 'start start at 3', 'stop start']);
  });

  it.each(['pointerdown', 'keydown', 'touchend', 'click'])(
    'a %s makes the audio and resumes it, before any sound is asked for',
    async (type) => {
      const listeners = new Map<string, () => void>();
      g.addEventListener = (name: string, listener: () => void) => listeners.set(name, listener);
      await player();
      const before = FakeContext.last;
      listeners.get(type)?.();
      const ctx = FakeContext.last;
      expect(ctx).not.toBe(before);
      const resumed = vi.spyOn(ctx, 'resume');
      listeners.get(type)?.();
      expect(FakeContext.last).toBe(ctx); // made once
      expect(resumed).toHaveBeenCalled();
    },
  );

  it('reads its audio clock only while it runs: none before the first sound or while suspended', async () => {
    const p = await player();
    expect(p.now()).toBeUndefined();
    p.play('tick');
    const ctx = FakeContext.last;
    ctx.currentTime = 4.5;
    expect(p.now()).toBe(4.5);
    ctx.state = 'suspended';
    expect(p.now()).toBeUndefined();
  });

  it('drops a sound whose moment passed while its file was decoding, instead of playing it late', async () => {
    const p = await player();
    p.play('tick'); // makes the context
    const ctx = FakeContext.last;
    let decoded!: () => void;
    ctx.decodeDelay = new Promise((r) => (decoded = r));
    p.schedule('start', 1);
    // The cue's moment is 0 + 1 = 1, earlier than 2 - 0.25 = 1.75, so it counts as stale once
    // decoded.
    ctx.currentTime = 2;
    decoded();
    await settle();
    expect(ctx.log.filter((l) => l.includes('start start'))).toEqual([]);
  });
});
