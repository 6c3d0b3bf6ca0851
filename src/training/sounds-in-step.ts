import type { SoundPlayer } from '../platform/sound-player';

/** Further apart than this, in seconds, the audio clock and the training's are out of step. */
export const MAX_DRIFT = 0.2;

interface Placed {
  readonly id: string;
  /** Its moment on the training's clock, in milliseconds. */
  readonly due: number;
  /** Its moment on the audio clock; none when that clock stood still as it was placed. */
  readonly at: number | undefined;
}

/**
 * The training's sounds, scheduled ahead on the audio clock and kept in step
 * with the training's own clock, the one its screen moves by. The audio clock
 * goes on while a hidden page's timers are held back, so it usually needs no
 * help; but a phone may stop it with a page it froze, or alone (a call), and
 * what was placed on it would then come as late as it stood still. Then every
 * sound still to come is placed again from the training's clock; one whose
 * moment went by meanwhile is dropped, never played late.
 */
export class SoundsInStep implements SoundPlayer {
  private placed: Placed[] = [];

  constructor(
    private readonly player: SoundPlayer,
    /** The training's clock, in milliseconds. */
    private readonly clock: () => number,
  ) {}

  preload(id: string, assetPath: string): Promise<void> {
    return this.player.preload(id, assetPath);
  }

  play(id: string): void {
    this.player.play(id);
  }

  now(): number | undefined {
    return this.player.now();
  }

  schedule(id: string, delay: number): void {
    const wait = Math.max(0, delay);
    const audio = this.player.now();
    this.placed.push({
      id,
      due: this.clock() + wait * 1000,
      at: audio === undefined ? undefined : audio + wait,
    });
    this.player.schedule(id, delay);
  }

  cancelScheduled(): void {
    this.placed = [];
    this.player.cancelScheduled();
  }

  /** Places the sounds again if the two clocks have come apart; forgets those that are over. */
  keepInStep(): void {
    if (this.placed.length === 0) return;
    const now = this.clock();
    const audio = this.player.now();
    const apart = this.placed.some((p) =>
      audio === undefined || p.at === undefined
        ? // A clock that stopped under them, or one that runs now under sounds placed while it stood.
          audio !== p.at
        : Math.abs((p.at - audio) * 1000 - (p.due - now)) > MAX_DRIFT * 1000,
    );
    if (apart) this.placeAgain();
    else this.placed = this.placed.filter((p) => p.due > now);
  }

  /** Every sound still to come, placed again from the training's clock. */
  placeAgain(): void {
    const now = this.clock();
    const audio = this.player.now();
    const toCome = this.placed.filter(
      // One the audio clock has begun plays on: the cancel lets it end.
      (p) => p.due > now && !(audio !== undefined && p.at !== undefined && p.at <= audio),
    );
    this.cancelScheduled();
    for (const p of toCome) this.schedule(p.id, (p.due - now) / 1000);
  }
}
