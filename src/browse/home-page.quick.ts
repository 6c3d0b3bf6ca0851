import { html, nothing, type ReactiveControllerHost } from 'lit';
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
