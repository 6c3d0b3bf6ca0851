import { KEYS, writeEntry } from '../content/stored-entries';
import { unfinishedText } from '../navigation/unfinished-training';
import type { KeyValueStore } from '../platform/key-value-store';
import type { TrainingEngine } from './training-engine';

/**
 * Keeps where a running training stands, so that one cut off by a call, a
 * crash or a reload can be offered again at the entry where it stopped. It
 * writes when an entry begins and when the training pauses (not every
 * second), and forgets the training when it is quit; its completion forgets
 * it in the same step that stores it.
 */
export class UnfinishedKeeper {
  private entry = -1;
  private paused = false;
  private forgotten = false;
  private readonly stop: () => void;

  constructor(
    private readonly engine: TrainingEngine,
    private readonly store: KeyValueStore,
  ) {
    this.stop = engine.subscribe(() => this.follow());
    this.follow();
  }

  close(): void {
    this.stop();
  }

  private follow(): void {
    const { engine } = this;
    const phase = engine.phase;
    if (phase === 'finished') return;
    if (phase === 'stopped') {
      if (!this.forgotten) void writeEntry(this.store, KEYS.unfinishedTraining, '');
      this.forgotten = true;
      return;
    }
    if (!engine.running) return;
    const paused = phase === 'paused';
    const changed = engine.currentExercise !== this.entry || (paused && !this.paused);
    this.entry = engine.currentExercise;
    this.paused = paused;
    if (changed) {
      void writeEntry(this.store, KEYS.unfinishedTraining, unfinishedText(engine.unfinished()));
    }
  }
}
