/*
 * Gives the plan screens their common half: Lit template parts and styles drawn from the state of
 * one PlanBuilder that each page owns. A tap calls a method of the builder, the builder announces
 * the change to its subscriber, and the page asks Lit for an update in which the parts read the
 * new values. Nothing here starts a build or reads the stored choices, and there is no `render`: a
 * subclass does both and places the parts in its own template. The start button leads back to the
 * subclass through `start`, after a check that the plan is ready.
 */
import { css, html, LitElement, nothing, type CSSResultGroup } from 'lit';
import { property, query } from 'lit/decorators.js';
import type { RouteTexts } from '../navigation/route';
import { TranslationController } from '../ui/translation-controller';
import '../ui/exercise-sheet';
import type { ExerciseSheet } from '../ui/exercise-sheet';
import { icon } from '../ui/icons';
import { screenStyles, summaryStyles, twoLinesAtMost } from '../ui/shared-styles';
import type { TrainingKind } from '../content/stored-entries';
import { strings, t, tf } from '../i18n/strings';
import { platform } from '../platform/platform';
import { LEVELS, PlanBuilder, type DurationWords, type HoldRange } from './plan-builder';
import type { TrainingExercise } from '../content/training-exercise';

/**
 * "Holds 20–35 s", or "Holds 20 s" when every hold is as long. The figures and their unit,
 * which end the text in every language, stay on one line: "20–" alone on a line reads badly.
 */
function holdsText({ from, to }: HoldRange) {
  // Equal ends take the text with a single figure, so a list whose timed entries all last 20 s
  // does not read as "20–20".
  const text = from === to ? tf('hold_time', { seconds: from }) : tf('hold_range', { from, to });
  // In "Holds 20–35 s" the first digit is at index 6, so "Holds " stays outside the span and
  // "20–35 s" goes inside, where `white-space: nowrap` keeps it whole.
  const figures = text.search(/\d/);
  // `search` gives -1 when the text has no digit from 0 to 9; slicing at -1 would put just the
  // last character into the span, so such a text is shown as it is.
  if (figures < 0) return text;
  return html`${text.slice(0, figures)}<span class="figures">${text.slice(figures)}</span>`;
}

async function durationWords(): Promise<DurationWords> {
  // `Promise.all` keeps the order of the keys, and the names on the left are matched by position:
  // reordering one side alone would swap the words without a type error, as all three are strings.
  const [minute, minutes, seconds] = await Promise.all(
    ['minute', 'minutes_small', 'seconds'].map((key) => strings.value(key)),
  );
  return { minute, minutes, seconds };
}

export interface Figure {
  value: string | number;
  label: string;
}

/** Styles of the parts below, for both screens. */
export const planStyles = [
  screenStyles,
  summaryStyles,
  css`
    .banner {
      display: block;
      width: 100%;
      object-fit: cover;
      background: var(--picture-background);
      filter: var(--picture-dim);
    }
    .panel {
      display: grid;
      gap: 20px;
      padding: 20px 16px 24px;
      background: var(--surface);
    }
    .choice-label {
      display: block;
      margin: 0 0 8px;
      color: var(--text-secondary);
      font-size: 0.9375rem;
      font-weight: 600;
    }
    /* Four levels side by side, or two by two where their names would not fit four across. */
    .difficulty {
      container-type: inline-size;
    }
    .levels {
      display: grid;
      grid-template-columns: repeat(4, minmax(0, 1fr));
      gap: 6px;
    }
    @container (width < 20rem) {
      .levels {
        grid-template-columns: repeat(2, minmax(0, 1fr));
      }
    }
    .level {
      display: grid;
      align-content: start;
      gap: 4px;
      min-height: 48px;
      padding: 6px 4px 8px;
      border: 0;
      border-radius: 12px;
      background: transparent;
      text-align: center;
    }
    .level[aria-pressed='true'] {
      background: var(--primary-tint);
    }
    .level-bar {
      display: block;
      height: 10px;
      margin-bottom: 2px;
      border-radius: 5px;
      background: var(--rule);
      transition: background-color 150ms ease-out;
    }
    .level.filled .level-bar {
      background: var(--level-color);
    }
    .level-name {
      color: var(--text-secondary);
      font-size: 0.875rem;
      font-weight: 600;
      line-height: 1.2;
    }
    .level[aria-pressed='true'] .level-name {
      color: var(--text);
      font-weight: 700;
    }
    .level-holds {
      color: var(--text-secondary);
      font-size: 0.75rem;
      line-height: 1.25;
    }
    .level-holds .figures {
      white-space: nowrap;
    }
    .rest {
      display: flex;
      align-items: center;
      justify-content: space-between;
      border-radius: 24px;
      background: var(--background);
    }
    .rest .icon-button {
      color: var(--primary-text);
    }
    .rest-value {
      font-size: 1.0625rem;
    }
    .rest-value .number {
      font-size: 1.5rem;
      margin-right: 4px;
    }
    .entries {
      margin: 0;
      padding: 0;
      list-style: none;
      background: var(--surface);
    }
    .entry {
      display: flex;
      align-items: center;
      gap: 12px;
      width: 100%;
      min-height: 56px;
      padding: 8px 16px;
      border: 0;
      border-bottom: 1px solid var(--rule);
      background: transparent;
      text-align: left;
    }
    .entry:active {
      background: var(--primary-tint);
    }
    .entry:focus-visible {
      outline-offset: -3px;
    }
    .entries > li:last-child .entry {
      border-bottom: 0;
    }
    .entry-name {
      font-size: 1.0625rem;
      font-weight: 600;
      line-height: 1.3;
      ${twoLinesAtMost}
    }
    /* Kept whole on the next line where it fits there, broken only where it does not. */
    .side {
      display: inline-block;
      color: var(--primary-text);
      font-weight: 600;
    }
    .entry-amount {
      color: var(--text-secondary);
      font-size: 0.9375rem;
    }
  `,
];

/** The rest between exercises with its two arrows; `step` goes five seconds up or down. */
export function restControl(restTime: number, step: (up: boolean) => void) {
  // The limits are not checked here: both arrows stay enabled and report each tap, and the owner
  // of the value decides what it becomes. With `changeRestTime` behind it, the left arrow at 5
  // seconds leaves 5 on show. `aria-live` lets a screen reader speak the new value while the focus
  // stays on the arrow.
  return html`<div role="group" aria-labelledby="rest-label">
    <span id="rest-label" class="choice-label">${t('select_resttime')}</span>
    <div class="rest">
      <button class="icon-button" aria-label=${t('shorter_rest')} @click=${() => step(false)}>
        ${icon('chevronLeft')}
      </button>
      <span class="rest-value" aria-live="polite"
        ><span class="number">${restTime}</span> ${t('seconds')}</span
      >
      <button class="icon-button" aria-label=${t('longer_rest')} @click=${() => step(true)}>
        ${icon('chevronRight')}
      </button>
    </div>
  </div>`;
}

/**
 * What the workout and program day screens share: a plan with its stored
 * choices, the summary figures, the difficulty bar, the rest-time control and
 * the start button. The subclasses add their banner, list and hand-over.
 */
export abstract class PlanPage extends LitElement {
  /**
   * Lit takes the nearest `styles` in the class chain, so a subclass that declares its own must
   * include `planStyles` in it or the parts below lose their look. The wide type allows such a
   * nested array.
   */
  static override styles: CSSResultGroup = planStyles;

  /**
   * Set as a property only, since an object cannot pass through an attribute as it is; the empty
   * default lets it be read before the route's values arrive.
   */
  @property({ attribute: false }) params: RouteTexts = {};

  readonly plan: PlanBuilder;

  /**
   * Looked up in the rendered shadow root at each use, so it finds nothing before the first render
   * or when the subclass leaves out `renderSheet`; a tap on an entry then does nothing.
   */
  @query('app-exercise-sheet') private sheet?: ExerciseSheet;

  constructor(kind: TrainingKind) {
    super();
    new TranslationController(this);
    // The words are handed over as a promise because a constructor cannot wait; the builder awaits
    // them together with its table. `platform()` is called here, so it must be able to give its
    // store by the time the element is created.
    this.plan = new PlanBuilder({ store: platform().store, kind, words: durationWords() });
    // Lit does not notice changes inside the builder, so this subscription is what makes them
    // visible. Updates are batched: `changeRestTime` may announce twice in one tap, yet the page
    // renders once.
    this.plan.subscribe(() => this.requestUpdate());
  }

  /** Goes to the training with this screen's parameters. */
  protected abstract start(): void;

  /** One entry of the list as a button that shows how its exercise is done. */
  protected renderEntry(entry: TrainingExercise, content: unknown) {
    return html`<li>
      <button class="entry" aria-haspopup="dialog" @click=${() => void this.sheet?.show(entry)}>
        ${content}
      </button>
    </li>`;
  }

  /**
   * One sheet serves the whole list, as `show` receives the entry tapped. The import without names
   * loads the element's module; the type import beside it is erased and would not.
   */
  protected renderSheet() {
    return html`<app-exercise-sheet></app-exercise-sheet>`;
  }

  private _onStart(): void {
    // The training needs at least one entry, and only from the latest build.
    if (this.plan.ready) this.start();
  }

  protected renderSummary(figures: Figure[]) {
    return html`<dl class="summary">
      ${figures.map(
        (f) =>
          html`<div class="figure">
            <dt>${f.label}</dt>
            <dd class="number">${f.value}</dd>
          </div>`,
      )}
    </dl>`;
  }

  /**
   * The dash stands until a build has computed the calories. `??` replaces only a missing value,
   * so an empty list's 0 is still shown as 0.
   */
  protected caloriesFigure(): Figure {
    return { value: this.plan.calories ?? '–', label: t('calories') };
  }

  /**
   * At level 2 the first two bars are filled, both in `--level-2`, but only the second button is
   * pressed. A level whose entries all count repetitions has no hold range, hence no holds line.
   * The ranges are replaced only when a build completes, so their texts stay in place while the
   * list is empty during a read.
   */
  protected renderChoices() {
    const level = this.plan.difficulty;
    // A stored level beyond the four shows as the hardest.
    const color = `var(--level-${Math.min(Math.max(level, 1), 4)})`;
    // Each level by its name and the holds it gives this list; the bar fills up to the chosen one.
    return html`<div class="difficulty" role="group" aria-labelledby="difficulty-label">
        <span id="difficulty-label" class="choice-label">${t('select_difficulty')}</span>
        <div class="levels" style="--level-color: ${color}">
          ${LEVELS.map((k) => {
            const holds = this.plan.holdRanges[k - 1];
            return html`<button
              class="level ${k <= level ? 'filled' : ''}"
              aria-pressed=${k === level ? 'true' : 'false'}
              @click=${() => void this.plan.changeDifficulty(String(k))}
            >
              <span class="level-bar" aria-hidden="true"></span>
              <span class="level-name">${t(`level_${k}`)}</span>
              ${holds ? html`<span class="level-holds">${holdsText(holds)}</span>` : nothing}
            </button>`;
          })}
        </div>
      </div>
      ${restControl(this.plan.restTime, (up) => void this.plan.changeRestTime(up))}`;
  }

  /**
   * A double-sided row gives two entries with the same name, 1 and then 2 in `double`; the side
   * word is what tells them apart. A 0 gets none.
   */
  protected renderName(entry: TrainingExercise) {
    const side = entry.double === 1 ? 'side_left' : entry.double === 2 ? 'side_right' : undefined;
    return html`<span class="entry-name"
      >${entry.name}${side ? html` <span class="side">${t(side)}</span>` : nothing}</span
    >`;
  }

  /**
   * Entries with repetitions carry a time text too, but their count comes first: 8 repetitions in
   * 2 sets read "8 x 2", not the 96 seconds reckoned for them. A timed entry has 0 repetitions and
   * shows its text.
   */
  protected amountOf(entry: TrainingExercise): string {
    return entry.reps > 0 ? `${entry.reps} x ${entry.sets}` : entry.time;
  }

  /**
   * The button is not disabled during a build; `_onStart` ignores the tap instead. The method can
   * be passed unbound because Lit calls a template's listeners with the host element as `this`.
   */
  protected renderStart() {
    return html`<div class="footer">
      <button class="primary-button" @click=${this._onStart}>${t('start')}</button>
    </div>`;
  }
}
