import type { Exercise } from '../content/records';
import type { TrainingExercise } from '../content/training-exercise';
import type { Vibrator } from '../platform/device';
import type { SoundPlayer } from '../platform/sound-player';
import type { Speech } from '../platform/speech';
import { CueRun, phraseText, type CueStart } from './cue-schedule';
import { spokenEntries } from './spoken-entries';

export const VIBRATION_MS = 800;

/** The interface strings the spoken phrases are made of, in the training's language. */
export interface CueWords {
  t(key: string): string;
  readonly language: string;
}

/**
 * The sound, speech and vibration of a training. The engine says when a
 * countdown starts, when a second passes and when a moment has come; what is
 * heard or felt, and whether at all, is decided here.
 *
 * Sounds are scheduled ahead on the audio clock from each countdown a user's
 * action starts, up to the end of the training, so they keep time while the
 * page sleeps; the vibration, which cannot be scheduled, comes on the tick.
 */
export class TrainingCues {
  // The stored switches; `switches` sets them once they are read.
  private music = true;
  private vibration = false;
  private voice = true;
  private readonly run: CueRun;
  /** The stored exercises, for the words the voice says of each; none until read. */
  private exercises: readonly Exercise[] | undefined;
  private entries: readonly TrainingExercise[] | undefined;

  constructor(
    sound: SoundPlayer,
    private readonly vibrator: Vibrator,
    speech: Speech,
    words: CueWords,
  ) {
    this.run = new CueRun(
      sound,
      speech,
      (phrase) => phraseText(phrase, (key) => words.t(key)),
      () => words.language,
      { music: true, voice: true },
      false,
    );
  }

  get setMusic(): boolean {
    return this.music;
  }

  get setVibration(): boolean {
    return this.vibration;
  }

  get setVoice(): boolean {
    return this.voice;
  }

  /** The stored switches, as read at the training's start. */
  switches(music: boolean, vibration: boolean, voice: boolean): void {
    this.music = music;
    this.vibration = vibration;
    this.voice = voice;
  }

  /** A manual training signals nothing. */
  silence(): void {
    this.switches(false, false, false);
    this.run.settle({ music: false, voice: false });
  }

  /** The stored exercises, as read at the training's start; none where they could not be. */
  describe(exercises: readonly Exercise[] | undefined): void {
    this.exercises = exercises;
  }

  /** The stored switches, rest time and exercises have been read. */
  settle(restTime: number): void {
    const spoken = this.entries && spokenEntries(this.entries, this.exercises);
    this.run.settle({ music: this.music, voice: this.voice }, restTime, spoken);
  }

  /** A countdown starts now by the user's doing (or the opening's). */
  begin(start: Omit<CueStart, 'entries'> & { entries: readonly TrainingExercise[] }): void {
    this.entries = start.entries;
    this.run.begin({ ...start, entries: spokenEntries(start.entries, this.exercises) });
  }

  tick(late: boolean): void {
    this.run.tick(late);
  }

  /** Pause, quit, leaving: nothing of the training is heard any more. */
  halt(): void {
    this.run.halt();
  }

  /** An entry starts or ends: its sound was scheduled when the countdown began. */
  signal(): void {
    if (this.vibration) this.vibrator.vibrate(VIBRATION_MS);
  }
}
