import type { Vibrator } from '../platform/device';
import type { SoundPlayer } from '../platform/sound-player';

export const VIBRATION_MS = 800;

/** The moments of a training that are signalled: an entry starts, an entry ends. */
export type TrainingCue = 'start' | 'done';

/**
 * The sound and vibration of a training. The engine says which moment has come;
 * what is heard or felt, and whether at all, is decided here.
 */
export class TrainingCues {
  setMusic = true;
  setVibration = false;

  constructor(
    private readonly sound: SoundPlayer,
    private readonly vibrator: Vibrator,
  ) {}

  /** A manual training signals nothing. */
  silence(): void {
    this.setMusic = false;
    this.setVibration = false;
  }

  signal(cue: TrainingCue): void {
    if (this.setMusic) this.playSound(cue);
    if (this.setVibration) this.vibrator.vibrate(VIBRATION_MS);
  }

  private playSound(id: string): void {
    try {
      this.sound.play(id);
    } catch {
      // A training never stops for a sound.
    }
  }
}
