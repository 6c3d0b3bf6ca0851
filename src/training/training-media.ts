import { picturePath } from '../content/records';
import { t } from '../i18n/strings';
import type { MediaActions, MediaSession } from '../platform/media-session';
import { nameWithSide } from './entry-names';
import type { TrainingEngine } from './training-engine';

/**
 * The training on the lock screen, in the notification and on a headset's
 * buttons, for as long as it runs. The controls do what the screen offers at
 * that moment: in a break, pause holds the break and next track skips it; on
 * the last entry there is no next.
 */
export class TrainingMedia {
  private shown = '';
  private readonly unsubscribe: () => void;
  private readonly actions: MediaActions;

  constructor(
    private readonly session: MediaSession,
    private readonly engine: TrainingEngine,
  ) {
    const e = engine;
    this.actions = {
      play: () => (e.useTimer ? e.continueTraining() : e.continueThis()),
      pause: () => e.pause(),
      nextTrack: () => {
        if (e.isBetween) e.skip();
        else if (!e.isLast) {
          if (e.useTimer) e.next();
          else e.nextUp();
        }
      },
      previousTrack: () => (e.useTimer ? e.previous() : e.previousDown()),
    };
    this.unsubscribe = engine.subscribe(() => this.sync());
    this.sync();
  }

  /** The screen went away: nothing of the training stays on the lock screen. */
  close(): void {
    this.unsubscribe();
    this.clear();
  }

  private sync(): void {
    const e = this.engine;
    const entry = e.exercises[e.currentExercise];
    if (!e.running || !entry) {
      this.clear();
      return;
    }
    // Every second brings a change; the entry is told again only when it or the pause changes.
    const key = `${e.currentExercise}:${e.isPaused}`;
    if (key === this.shown) return;
    this.shown = key;
    this.session.show(
      {
        title: nameWithSide(entry, t),
        artist: e.name,
        artwork: picturePath(entry.image),
        playing: !e.isPaused,
      },
      this.actions,
    );
  }

  private clear(): void {
    if (this.shown === 'cleared') return;
    this.shown = 'cleared';
    this.session.clear();
  }
}
