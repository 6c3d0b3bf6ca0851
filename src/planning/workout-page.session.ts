import { css, html, nothing } from 'lit';
import type { SessionChoice } from '../content/session-choice';
import { t, tf } from '../i18n/strings';
import { navigation } from '../navigation/navigation';
import { trainingRoute } from '../navigation/training-route';
import type { SessionWorkoutParams } from '../navigation/workout-route';
import { platform } from '../platform/platform';
import { icon } from '../ui/icons';
import { choiceLine, equipmentLine, fillLine } from '../ui/session-words';
import { restControl } from './plan-page';
import type { DurationWords } from './plan-builder';
import {
  quickTraining,
  readSessionInputs,
  sessionRequest,
  type SessionInputs,
} from './quick-session';
import { storeAnother } from './quick-store';
import { anotherSeed, generateSession, sessionSeed, type SessionResult } from './session-generator';

// "Another" looks only at which exercises come: their duration texts are never read.
const NO_WORDS: DurationWords = { minute: '', minutes: '', seconds: '' };
import type { RoutineHost } from './workout-page.routine';

/**
 * The workout screen of a session of the moment, before it starts: the list
 * its choice and seed give with what the store holds now, what was borrowed
 * from other areas and why, the rest it is fitted to, "Another" and Start.
 * No level to pick: the choice has one. It keeps its own state and redraws
 * the screen when that changes; the screen around it is the workout screen's.
 */
export class SessionOnScreen {
  private inputs: SessionInputs | undefined;
  private result: SessionResult | undefined;
  private seed: number;
  private reads = 0;

  constructor(
    private readonly host: RoutineHost,
    readonly params: SessionWorkoutParams,
  ) {
    this.seed = params.seed;
  }

  get choice(): SessionChoice {
    return this.params.choice;
  }

  /** Whether Start can begin a training: a session was made and the plan shows it. */
  get ready(): boolean {
    return this.result?.kind === 'session' && this.host.plan.ready;
  }

  /** The store read again (an exercise left out, the holds moved), the same seed made again. */
  async read(): Promise<void> {
    const read = ++this.reads;
    const inputs = await readSessionInputs(platform());
    if (read !== this.reads) return;
    this.inputs = inputs;
    await this.build(inputs.restTime);
  }

  /** Builds the list through the screen's plan, so its figures and entries are the plan's. */
  private build(restTime: number): Promise<void> {
    const inputs = this.inputs;
    if (!inputs) return Promise.resolve();
    const seed = this.seed;
    return this.host.plan.getOwnPlan(restTime, (exercises, words) => {
      const request = sessionRequest({ ...inputs, exercises, restTime }, this.choice, seed, words);
      const result = generateSession(request);
      this.result = result;
      this.host.requestUpdate();
      const entries = result.kind === 'session' ? result.exercises : [];
      return { exercises: entries, difficultyTime1: entries.reduce((s, e) => s + e.realTime, 0) };
    });
  }

  /** A longer or shorter rest is kept for the workouts as it always is, and the holds fit again. */
  async changeRest(up: boolean): Promise<void> {
    const { plan } = this.host;
    await plan.changeRestTime(up);
    if (this.inputs) this.inputs = { ...this.inputs, restTime: plan.restTime };
    await this.build(plan.restTime);
  }

  /** Another session for the same choice; home's card shows it too, for the rest of the day. */
  async another(): Promise<void> {
    const { inputs } = this;
    if (!inputs || this.result?.kind !== 'session') return;
    const restTime = this.host.plan.restTime;
    const request = sessionRequest({ ...inputs, restTime }, this.choice, this.seed, NO_WORDS);
    this.seed = anotherSeed(request);
    await this.build(restTime);
    const base = sessionSeed(new Date(platform().now()), this.choice);
    await storeAnother(platform(), { base, seed: this.seed });
  }

  start(): void {
    const { result } = this;
    if (result?.kind !== 'session' || !this.ready) return;
    const training = quickTraining(
      result,
      this.choice,
      this.host.plan.restTime,
      t('quick_session'),
    );
    void navigation().forward(trainingRoute, training);
  }

  /** The choice, what filled it or why nothing could be made, the rest, and Another. */
  renderChoices() {
    const { result } = this;
    const session = result?.kind === 'session' ? result : undefined;
    const notes = [
      session?.upTo !== undefined ? tf('session_up_to', { n: session.upTo }) : undefined,
      session && session.fill.length > 0 ? fillLine(this.choice.area, session.fill) : undefined,
      result?.kind === 'none' ? t(`session_none_${result.reason.replace(/-/g, '_')}`) : undefined,
    ].filter((n): n is string => n !== undefined);
    return html`<div class="session-choice">
        <p class="session-line">${choiceLine(this.choice)}</p>
        <p class="session-equipment">${equipmentLine(this.choice.equipment)}</p>
      </div>
      ${
        notes.length > 0
          ? html`<div class="session-notes" role="status">
              ${notes.map((note) => html`<p>${note}</p>`)}
            </div>`
          : nothing
      }
      ${restControl(this.host.plan.restTime, (up) => void this.changeRest(up))}
      <button class="session-another" ?disabled=${!session} @click=${() => void this.another()}>
        ${icon('shuffle')}<span>${t('another_session')}</span>
      </button>`;
  }

  renderStart() {
    return html`<div class="footer">
      <button class="primary-button" ?disabled=${!this.ready} @click=${() => this.start()}>
        ${t('start')}
      </button>
    </div>`;
  }
}

export const sessionStyles = css`
  .session-choice p {
    margin: 0;
  }
  .session-line {
    font-size: 1.0625rem;
    font-weight: 650;
  }
  .session-equipment {
    color: var(--text-secondary);
    font-size: 0.9375rem;
  }
  .session-notes {
    display: grid;
    gap: 4px;
    padding: 10px 12px;
    border-radius: 12px;
    background: var(--primary-tint);
    font-size: 0.9375rem;
    line-height: 1.4;
  }
  .session-notes p {
    margin: 0;
  }
  .session-another {
    display: flex;
    align-items: center;
    justify-content: center;
    gap: 8px;
    min-height: 48px;
    padding: 8px 16px;
    border: 2px solid var(--primary);
    border-radius: 24px;
    background: transparent;
    color: var(--primary-text);
    font-weight: 650;
  }
  .session-another:active {
    background: var(--primary-tint);
  }
  .session-another:disabled {
    opacity: 0.5;
  }
  .session-another svg {
    width: 20px;
    height: 20px;
  }
  .footer .primary-button:disabled {
    opacity: 0.5;
  }
`;
