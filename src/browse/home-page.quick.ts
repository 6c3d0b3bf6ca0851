import { css, html, nothing, type ReactiveControllerHost } from 'lit';
import {
  EQUIPMENT,
  LEVELS,
  SESSION_AREAS,
  SESSION_MINUTES,
  type SessionChoice,
} from '../content/session-choice';
import { t, tf } from '../i18n/strings';
import { navigation } from '../navigation/navigation';
import { trainingRoute } from '../navigation/training-route';
import { workoutRoute } from '../navigation/workout-route';
import { platform } from '../platform/platform';
import type { DurationWords } from '../planning/plan-builder';
import { drawnView } from '../ui/drawn-view';
import { icon } from '../ui/icons';
import {
  areaName,
  choiceLine,
  equipmentLine,
  equipmentName,
  levelHoldsName,
  levelName,
} from '../ui/session-words';
import { emptyQuickCardView, QuickCard, type QuickCardView } from './quick-card';

// Home's card for a session of the moment: a line that says the choice and
// opens the chips, what the choice cannot give, and Preview, Another and
// Start. `QuickOnHome` holds whether the chips are open; the card logic the rest.

export interface QuickCardActions {
  expanded: boolean;
  toggle(): void;
  choose(change: Partial<SessionChoice>): void;
  preview(): void;
  another(): void;
  start(): void;
}

/** One row of chips, each a toggle; several may be pressed in a row that allows it. */
function chips<T>(
  id: string,
  label: string,
  options: readonly T[],
  pressed: (option: T) => boolean,
  tap: (option: T) => void,
  text: (option: T) => unknown,
) {
  return html`<div class="quick-row" role="group" aria-labelledby=${`quick-${id}-label`}>
    <span id=${`quick-${id}-label`} class="quick-label">${label}</span>
    <div class="chips">
      ${options.map(
        (option) =>
          html`<button
            class="chip"
            aria-pressed=${pressed(option) ? 'true' : 'false'}
            @click=${() => tap(option)}
          >
            ${text(option)}
          </button>`,
      )}
    </div>
  </div>`;
}

/** What the choice cannot give, said where Start stands. */
function noteOf(view: QuickCardView): string | undefined {
  const result = view.session?.result;
  if (result?.kind === 'none') return t(`session_none_${result.reason.replace(/-/g, '_')}`);
  if (result?.upTo !== undefined) return tf('session_up_to', { n: result.upTo });
  return undefined;
}

export function quickCard(view: QuickCardView, actions: QuickCardActions) {
  const { choice } = view;
  if (!choice) return nothing;
  const made = view.session?.result?.kind === 'session';
  const note = noteOf(view);
  const toggleEquipment = (item: (typeof EQUIPMENT)[number]) =>
    actions.choose({
      equipment: choice.equipment.includes(item)
        ? choice.equipment.filter((e) => e !== item)
        : [...choice.equipment, item],
    });
  return html`<section class="quick" aria-labelledby="quick-label">
    <h2 id="quick-label">${t('quick_session')}</h2>
    <div class="quick-card">
      <button
        class="quick-summary"
        aria-expanded=${actions.expanded ? 'true' : 'false'}
        aria-controls="quick-choices"
        @click=${actions.toggle}
      >
        <span class="quick-line">${choiceLine(choice)}</span>
        <span class="quick-equipment">${equipmentLine(choice.equipment)}</span>
        <span class="quick-change">${t('change_session')}${icon('chevronDown')}</span>
      </button>
      <div id="quick-choices" class="quick-choices" ?hidden=${!actions.expanded}>
        ${chips(
          'minutes',
          t('minutes'),
          SESSION_MINUTES,
          (m) => m === choice.minutes,
          (minutes) => actions.choose({ minutes }),
          (minutes) => html`<span class="number chip-minutes">${minutes}</span>`,
        )}
        ${chips(
          'area',
          t('body_area'),
          SESSION_AREAS,
          (a) => a === choice.area,
          (area) => actions.choose({ area }),
          areaName,
        )}
        ${chips(
          'level',
          t('level'),
          LEVELS,
          (l) => l === choice.level,
          (level) => actions.choose({ level }),
          (level) =>
            html`<span class="chip-name">${levelName(level)}</span
              ><span class="chip-holds">${levelHoldsName(level)}</span>`,
        )}
        ${chips(
          'equipment',
          t('what_you_have'),
          EQUIPMENT,
          (e) => choice.equipment.includes(e),
          toggleEquipment,
          equipmentName,
        )}
      </div>
      ${note ? html`<p class="quick-note" role="status">${note}</p>` : nothing}
      <div class="quick-actions">
        <button class="quick-button" ?disabled=${!made} @click=${actions.preview}>
          ${t('preview_session')}
        </button>
        <button class="quick-button" ?disabled=${!made} @click=${actions.another}>
          ${t('another_session')}
        </button>
        <button class="primary-button quick-start" ?disabled=${!made} @click=${actions.start}>
          ${icon('play')}<span>${t('start')}</span>
        </button>
      </div>
    </div>
  </section>`;
}

/**
 * The card as home holds it: what the card logic fills in, whether its chips are
 * open, and where Preview and Start go. It redraws home when either changes.
 */
export class QuickOnHome {
  /** The session of the moment's card: its choice and what it gives now. */
  private readonly view: QuickCardView;
  private readonly card: QuickCard;
  /** The card's chips are open. */
  private expanded = false;

  constructor(
    private readonly host: ReactiveControllerHost,
    words: () => Promise<DurationWords>,
  ) {
    this.view = drawnView(host, emptyQuickCardView());
    this.card = new QuickCard(this.view, platform(), words);
    this.card.start();
  }

  get open(): boolean {
    return this.expanded;
  }

  /** The session of the moment, at once: what the store holds at the tap makes it. */
  async start(): Promise<void> {
    const training = await this.card.training(t('quick_session'));
    if (training) void navigation().forward(trainingRoute, training);
  }

  preview(): void {
    const params = this.card.preview();
    if (params) void navigation().forward(workoutRoute, params);
  }

  render() {
    return quickCard(this.view, {
      expanded: this.expanded,
      toggle: () => {
        this.expanded = !this.expanded;
        this.host.requestUpdate();
      },
      choose: (change: Partial<SessionChoice>) => void this.card.choose(change),
      preview: () => this.preview(),
      another: () => void this.card.another(),
      start: () => void this.start(),
    });
  }
}

export const quickStyles = css`
  .quick {
    padding: 0 16px;
  }
  .quick h2 {
    padding-left: 0;
    padding-right: 0;
  }
  .quick-card {
    display: grid;
    gap: 8px;
    padding: 4px 12px 12px;
    border-radius: var(--radius-card);
    background: var(--surface);
    box-shadow: var(--shadow-card);
  }
  /* The choice in one line, what is at hand and the way to change it below: the card stays
     short until asked. */
  .quick-summary {
    display: grid;
    grid-template-columns: minmax(0, 1fr) auto;
    align-items: end;
    gap: 2px 12px;
    min-height: 56px;
    margin: 0 -4px;
    padding: 8px 4px;
    border: 0;
    border-radius: 12px;
    background: transparent;
    text-align: left;
  }
  .quick-summary:active {
    background: var(--primary-tint);
  }
  .quick-line {
    grid-column: 1 / -1;
    font-size: 1.0625rem;
    font-weight: 650;
    line-height: 1.3;
  }
  .quick-equipment {
    color: var(--text-secondary);
    font-size: 0.875rem;
    line-height: 1.3;
  }
  .quick-change {
    display: inline-flex;
    align-items: center;
    gap: 2px;
    color: var(--primary-text);
    font-size: 0.9375rem;
    font-weight: 650;
  }
  .quick-change svg {
    width: 20px;
    height: 20px;
    transition: transform 150ms ease-out;
  }
  [aria-expanded='true'] .quick-change svg {
    transform: rotate(180deg);
  }
  .quick-choices {
    display: grid;
    gap: 12px;
  }
  .quick-choices[hidden] {
    display: none;
  }
  .quick-label {
    display: block;
    margin: 0 0 6px;
    color: var(--text-secondary);
    font-size: 0.875rem;
    font-weight: 600;
  }
  .chips {
    display: flex;
    flex-wrap: wrap;
    gap: 6px;
  }
  /* A fingertip's target, 44 px tall; the words inside never broken, the row wraps instead. */
  .chip {
    display: inline-grid;
    align-content: center;
    min-height: 44px;
    padding: 6px 14px;
    border: 1px solid var(--rule);
    border-radius: 22px;
    background: var(--surface);
    color: var(--text);
    font-size: 0.875rem;
    font-weight: 600;
    line-height: 1.2;
    text-align: center;
  }
  .chip[aria-pressed='true'] {
    border-color: var(--primary-strong);
    background: var(--primary-strong);
    color: var(--on-primary);
  }
  /* Five figures side by side on a phone, each a fingertip wide. */
  .chip-minutes {
    min-width: 1.5rem;
    font-size: 1.0625rem;
  }
  .chip-holds {
    font-size: 0.75rem;
    font-weight: 500;
  }
  .chip:not([aria-pressed='true']) .chip-holds {
    color: var(--text-secondary);
  }
  .quick-note {
    margin: 0;
    padding: 8px 12px;
    border-radius: 12px;
    background: var(--primary-tint);
    font-size: 0.9375rem;
    line-height: 1.4;
  }
  .quick-actions {
    display: flex;
    flex-wrap: wrap;
    gap: 8px;
  }
  /* Preview, Another and Start on one line on a phone; in large text or a long language
     Start takes the next line whole. */
  .quick-button {
    flex: 0 1 auto;
    display: inline-flex;
    align-items: center;
    justify-content: center;
    gap: 6px;
    min-height: 48px;
    padding: 8px 12px;
    border: 2px solid var(--primary);
    border-radius: 24px;
    background: transparent;
    color: var(--primary-text);
    font-size: 0.9375rem;
    font-weight: 650;
  }
  .quick-button:active {
    background: var(--primary-tint);
  }
  .quick-actions svg {
    flex: none;
    width: 20px;
    height: 20px;
  }
  .quick-start {
    flex: 1 0 auto;
    display: inline-flex;
    align-items: center;
    justify-content: center;
    gap: 6px;
    width: auto;
    padding: 8px 16px;
  }
  .quick-actions button:disabled {
    opacity: 0.5;
    cursor: default;
  }
`;
