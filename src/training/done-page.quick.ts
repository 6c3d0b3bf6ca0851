import { css, html, nothing, type ReactiveControllerHost } from 'lit';
import { DEFAULT_REST_TIME, stored } from '../content/stored-entries';
import type { TrainingCredit } from '../content/training-credit';
import { t, tf } from '../i18n/strings';
import { navigation } from '../navigation/navigation';
import { routineBuilderRoute } from '../navigation/routine-builder-route';
import { platform } from '../platform/platform';
import { icon } from '../ui/icons';
import { modalDialog } from '../ui/modal-dialog';
import { HOW_IT_WENT, hasQuickSteps, quickSteps, type HowItWent } from '../ui/quick-steps';
import { areaName, minutesName } from '../ui/session-words';
import { namedMinutes, sessionAsRoutine } from './quick-end';

/** What the answer did, said under the trophy. */
type Said = { kind: 'hold'; seconds: number } | { kind: 'not-saved' };

/**
 * The end of a session of the moment: "How was it?" once, over the done
 * screen, whose answer moves the level's holds for the next sessions, and
 * "Save as my routine". It keeps its own state and redraws the screen when
 * that changes; the screen around it is the done screen's.
 */
export class QuickSessionEnd {
  /** Asked already: the question comes once per training, whatever is answered. */
  private asked = false;
  private asking = false;
  private answering = false;
  private said: Said | undefined;
  private saving = false;

  constructor(
    private readonly host: ReactiveControllerHost,
    private readonly credit: TrainingCredit,
  ) {}

  private get level() {
    return this.credit.choice?.level;
  }

  /** Asks "How was it?", the first time only. */
  askOnce(): void {
    if (this.asked || this.level === undefined || !hasQuickSteps()) return;
    this.asked = true;
    this.asking = true;
    this.host.requestUpdate();
  }

  /** Skipped, by its button, Escape or the back button: nothing is stored. */
  private skip(): void {
    this.asking = false;
    this.host.requestUpdate();
  }

  private async answer(answer: HowItWent): Promise<void> {
    const level = this.level;
    if (level === undefined || this.answering) return;
    this.answering = true;
    this.asking = false;
    this.host.requestUpdate();
    const seconds = await (await quickSteps())?.answer(level, answer);
    this.said = seconds === undefined ? { kind: 'not-saved' } : { kind: 'hold', seconds };
    this.host.requestUpdate();
  }

  /** "Hips · 10 min", in the interface language. */
  private routineName(): string {
    const { choice, plannedMinutes } = this.credit;
    if (!choice) return this.credit.name;
    return `${areaName(choice.area)} · ${minutesName(namedMinutes(choice, plannedMinutes))}`;
  }

  /** The builder, begun from the entries the session ran and the rest its minutes were fitted to. */
  private async saveAsRoutine(): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    try {
      const rest = (await stored.restTime(platform().store, 'workout')) ?? DEFAULT_REST_TIME;
      const build = sessionAsRoutine(this.credit, this.routineName(), rest);
      if (build) await navigation().forward(routineBuilderRoute, build);
    } finally {
      this.saving = false;
    }
  }

  /** "Save as my routine", and what the answer did. */
  renderActions() {
    const { said, level } = this;
    const canSave = (this.credit.ran?.length ?? 0) > 0;
    return html`${
      said
        ? html`<p class="answered ${said.kind}" role=${said.kind === 'hold' ? 'status' : 'alert'}>
            ${
              said.kind === 'hold' && level !== undefined
                ? tf('holds_next_time', { level: t(`level_${level}`), seconds: said.seconds })
                : t('answer_not_saved')
            }
          </p>`
        : nothing
    }
    ${
      canSave
        ? html`<button class="save-routine outlined-pill" @click=${() => void this.saveAsRoutine()}>
            ${icon('listPlus')} ${t('save_as_my_routine')}
          </button>`
        : nothing
    }`;
  }

  /** The question, while it is asked. */
  renderDialog() {
    const level = this.level;
    if (!this.asking || level === undefined) return nothing;
    const skip = () => this.skip();
    return modalDialog(
      { id: 'how-was-it', cancel: skip },
      html`<h2 id="how-was-it-title">${t('how_was_it')}</h2>
        <p id="how-was-it-text">${tf('how_was_it_text', { level: t(`level_${level}`) })}</p>`,
      html`${HOW_IT_WENT.map(
          (answer) =>
            html`<button class="primary-button" @click=${() => void this.answer(answer)}>
              ${t(`answer_${answer}`)}
            </button>`,
        )}
        <button class="primary-button secondary-button" autofocus @click=${skip}>
          ${t('skip')}
        </button>`,
    );
  }
}

export const quickEndStyles = css`
  .answered {
    margin: 0;
    padding: 0 16px;
    color: var(--text-secondary);
    font-size: 0.9375rem;
    text-align: center;
  }
  .answered.not-saved {
    color: var(--level-4-text);
    font-weight: 650;
  }
`;
