import type { SessionChoice } from '../content/session-choice';
import { TOPICS } from '../navigation/topics';
import type { QuickTraining } from '../navigation/training-route';
import type { SessionWorkoutParams } from '../navigation/workout-route';
import type { Platform } from '../platform/platform';
import type { DurationWords } from '../planning/plan-builder';
import {
  nextSession,
  quickTraining,
  readSessionInputs,
  sessionNow,
  type SessionInputs,
  type SessionNow,
} from '../planning/quick-session';
import { storeAnother, storeQuickChoice } from '../planning/quick-store';

/** What home's card shows: the choice and what it gives now. */
export interface QuickCardView {
  choice: SessionChoice | undefined;
  session: SessionNow | undefined;
}

export const emptyQuickCardView = (): QuickCardView => ({ choice: undefined, session: undefined });

/** The table count at which the exercises are stored: the last of the six. */
const EXERCISES_STORED = 6;

/**
 * Home's card for a session of the moment: the last choice, the session it
 * gives today, a change of choice kept for the next start, "Another", and the
 * training that Start opens. Every change arrives here as a topic or a tap;
 * what another tab chose or left out shows too.
 */
export class QuickCard {
  private inputs: SessionInputs | undefined;
  private reads = 0;

  constructor(
    private readonly view: QuickCardView,
    private readonly p: Pick<Platform, 'store' | 'bus' | 'now'>,
    private readonly words: () => Promise<DurationWords>,
  ) {}

  start(): void {
    const { bus } = this.p;
    void this.refresh();
    bus.subscribe(TOPICS.quick, () => void this.refresh());
    bus.subscribe(TOPICS.database, (count) => {
      if (count === EXERCISES_STORED) void this.refresh();
    });
  }

  /**
   * What the store holds now, made into today's session; the latest read
   * only, so a change heard meanwhile is never overtaken by an older one.
   */
  async refresh(): Promise<SessionNow | undefined> {
    const read = ++this.reads;
    const [inputs, words] = await Promise.all([readSessionInputs(this.p), this.words()]);
    if (read !== this.reads) return this.view.session;
    this.inputs = inputs;
    this.show(sessionNow(inputs, inputs.choice, this.today(), words));
    return this.view.session;
  }

  /** A chip tapped: the card follows at once, and the choice is kept for the next start. */
  async choose(change: Partial<SessionChoice>): Promise<void> {
    const { inputs } = this;
    const current = this.view.choice;
    if (!inputs || !current) return;
    const choice = { ...current, ...change };
    // Taken as the store's own from now on, so that a read under way cannot bring the old one back.
    this.reads += 1;
    this.inputs = { ...inputs, choice };
    this.show(sessionNow(this.inputs, choice, this.today(), await this.words()));
    await storeQuickChoice(this.p, choice);
  }

  /** Another session for the same choice, kept for the rest of the day. */
  async another(): Promise<void> {
    const { inputs } = this;
    const now = this.view.session;
    if (!inputs || !now?.result) return;
    this.reads += 1;
    const next = nextSession(inputs, now, await this.words());
    this.inputs = { ...inputs, another: { base: next.base, seed: next.seed } };
    this.show(next);
    await storeAnother(this.p, { base: next.base, seed: next.seed });
  }

  /** The training Start opens, made from what the store holds at the tap; none when none can be made. */
  async training(name: string): Promise<QuickTraining | undefined> {
    const now = await this.refresh();
    const result = now?.result;
    if (!now || !this.inputs || result?.kind !== 'session') return undefined;
    return quickTraining(result, now.choice, this.inputs.restTime, name);
  }

  /** The session as its own screen shows it before it starts. */
  preview(): SessionWorkoutParams | undefined {
    const now = this.view.session;
    return now?.result ? { choice: now.choice, seed: now.seed } : undefined;
  }

  private show(now: SessionNow): void {
    this.view.choice = now.choice;
    this.view.session = now;
  }

  private today(): Date {
    return new Date(this.p.now());
  }
}
