import { css, html, LitElement, nothing, unsafeCSS, type PropertyValues } from 'lit';
import { customElement, property, query, state } from 'lit/decorators.js';
import { keyed } from 'lit/directives/keyed.js';
import { styleMap } from 'lit/directives/style-map.js';
import { navigation, type RouteParams } from '../app/navigation';
import { TranslationController } from '../app/translation-controller';
import { icon } from '../app/ui/icons';
import { hideBroken } from '../app/ui/pictures';
import { screenStyles } from '../app/ui/shared-styles';
import { picturePath } from '../content/records';
import { t } from '../i18n/strings';
import type { TrainingExercise } from '../planning/training-exercise';
import { platform } from '../platform/platform';
import { TrainingEngine, type TrainingPhase } from './training-engine';

// One rule per ring state, so the class alone draws the arc.
const ringStates = unsafeCSS(
  Array.from({ length: 101 }, (_, n) => `.c100.p${n} { --n: ${n}; }`).join('\n'),
);

/** A missing picture leaves its box empty rather than showing a broken one. */
const sideKey = (double: number) =>
  double === 1 ? 'left_side' : double === 2 ? 'right_side' : undefined;

/** The training: a thin view over the engine, which owns every second of it. */
@customElement('app-training')
export class TrainingPage extends LitElement {
  static override styles = [
    screenStyles,
    ringStates,
    css`
      :host {
        background: var(--surface);
      }
      .main {
        flex: 1;
        display: flex;
        flex-direction: column;
        min-height: 0;
        padding-top: var(--safe-top);
      }
      .strip {
        flex: none;
        height: 8px;
        background: var(--rule);
      }
      .strip-fill {
        height: 100%;
        background: var(--primary);
        transition: width 300ms linear;
      }
      .top {
        flex: none;
        display: flex;
        flex-direction: column;
        align-items: center;
        gap: 4px;
        padding: 0 calc(16px + var(--safe-right)) 4px calc(16px + var(--safe-left));
        text-align: center;
      }
      /* Read from a mat two metres away: about a fifth of the screen. */
      .clock {
        /* As wide as the screen, so a narrower digit never moves the clock's box. */
        align-self: stretch;
        font-size: min(18dvh, 30vw);
        line-height: 1.1;
        font-weight: 500;
        color: var(--text);
      }
      .title {
        margin: 0;
        font-size: 24px;
        font-weight: 700;
        line-height: 1.25;
        /* Two lines, a long name or a name and its side, so the picture never moves. */
        min-height: 2.5em;
      }
      .side {
        display: block;
        font-size: 20px;
        font-weight: 700;
        color: var(--primary);
      }
      .done-button {
        width: auto;
        min-width: 160px;
        margin-top: 8px;
      }
      .stage {
        position: relative;
        flex: 1;
        min-height: 0;
        display: grid;
        place-items: center;
        overflow: hidden;
      }
      .frame {
        width: 100%;
        max-height: 100%;
        aspect-ratio: 4 / 3;
      }
      .picture {
        display: block;
        width: 100%;
        height: 100%;
        object-fit: contain;
      }
      .countdown,
      .go {
        position: absolute;
        inset: 0;
        display: grid;
        place-items: center;
        pointer-events: none;
        font-family: var(--font-number);
        font-weight: 500;
        color: var(--primary);
        text-shadow:
          0 0 6px #fff,
          0 0 18px #fff;
      }
      .countdown {
        font-size: min(34dvh, 70vw);
        line-height: 1;
        animation: pulse 1s cubic-bezier(0.5, 0, 0.75, 0);
      }
      .go {
        font-size: min(20dvh, 36vw);
        text-transform: uppercase;
        animation: go 2s ease-out forwards;
      }
      @keyframes pulse {
        from {
          transform: scale(1);
          opacity: 1;
        }
        to {
          transform: scale(2);
          opacity: 0.2;
        }
      }
      @keyframes go {
        from {
          transform: scale(1);
          opacity: 1;
        }
        to {
          transform: scale(2);
          opacity: 0;
        }
      }
      .arrow {
        position: absolute;
        top: 50%;
        transform: translateY(-50%);
        width: 56px;
        height: 56px;
        background: rgb(255 255 255 / 90%);
        box-shadow: var(--shadow-card);
        color: var(--text);
      }
      .arrow svg {
        width: 32px;
        height: 32px;
      }
      .arrow.previous {
        left: calc(8px + var(--safe-left));
      }
      .arrow.next {
        right: calc(8px + var(--safe-right));
      }
      .bottom {
        flex: none;
        display: flex;
        align-items: center;
        justify-content: space-between;
        gap: 16px;
        padding: 12px calc(16px + var(--safe-right)) calc(16px + var(--safe-bottom))
          calc(16px + var(--safe-left));
      }
      .ring-box {
        position: relative;
        flex: none;
        width: 96px;
        height: 96px;
      }
      .c100 {
        position: absolute;
        inset: 0;
        border-radius: 50%;
        background: conic-gradient(var(--primary) calc(var(--n, 0) * 3.6deg), var(--rule) 0);
      }
      .c100::after {
        content: '';
        position: absolute;
        inset: 9px;
        border-radius: 50%;
        background: var(--surface);
      }
      .pause-button {
        position: absolute;
        inset: 12px;
        z-index: 1;
        display: grid;
        place-items: center;
        border: 0;
        border-radius: 50%;
        background: transparent;
        color: var(--text);
      }
      .pause-button:active {
        background: var(--primary-tint);
      }
      .pause-button svg {
        width: 36px;
        height: 36px;
      }
      /* A steady box: the last exercise has no next line, and the count must not
         jump when it goes (nor when a name takes a second line). */
      .where {
        flex: 1;
        min-width: 0;
        text-align: right;
      }
      .position {
        font-size: 40px;
        line-height: 1.1;
      }
      .up-next {
        display: -webkit-box;
        min-height: 40px;
        overflow: hidden;
        -webkit-box-orient: vertical;
        -webkit-line-clamp: 2;
        font-size: 15px;
        line-height: 20px;
        color: var(--text-secondary);
        overflow-wrap: anywhere;
      }
      .overlay {
        position: absolute;
        inset: 0;
        z-index: 10;
        display: flex;
        flex-direction: column;
        align-items: center;
        justify-content: center;
        gap: 16px;
        padding: calc(24px + var(--safe-top)) calc(24px + var(--safe-right))
          calc(24px + var(--safe-bottom)) calc(24px + var(--safe-left));
        background: var(--overlay);
        color: #fff;
        text-align: center;
        animation: fade-in 200ms ease-out;
      }
      @keyframes fade-in {
        from {
          opacity: 0;
        }
      }
      .overlay h2 {
        margin: 0;
        font-size: 32px;
        font-weight: 700;
      }
      .overlay p {
        margin: 0;
        font-size: 20px;
      }
      .overlay .side {
        margin-top: -8px;
      }
      .break-seconds {
        font-size: min(24dvh, 45vw);
        line-height: 1;
      }
      .skip {
        max-width: 320px;
      }
      .quote {
        max-width: 28ch;
        font-size: 24px;
        line-height: 1.35;
      }
      .choices {
        display: flex;
        gap: 48px;
        margin-top: 24px;
      }
      .choice {
        display: flex;
        flex-direction: column;
        align-items: center;
        gap: 8px;
        padding: 0;
        border: 0;
        background: none;
        color: #fff;
      }
      .round {
        display: grid;
        place-items: center;
        width: 72px;
        height: 72px;
        border-radius: 50%;
        border: 2px solid #fff;
      }
      .choice:focus-visible {
        outline: none;
      }
      .choice:focus-visible .round {
        outline: 3px solid #fff;
        outline-offset: 3px;
      }
      .choice:active .round {
        background: rgb(255 255 255 / 20%);
      }
      .continue .round {
        background: var(--primary);
        border-color: var(--primary);
      }
      .round svg {
        width: 32px;
        height: 32px;
      }
      .caption {
        font-size: 15px;
        font-style: italic;
      }
      @media (prefers-reduced-motion: reduce) {
        .countdown,
        .go,
        .overlay {
          animation: none;
        }
        .strip-fill {
          transition: none;
        }
      }
    `,
  ];

  @property({ attribute: false }) params: RouteParams = {};
  @state() private engine: TrainingEngine | undefined;
  /** What a screen reader hears: one line per phase, never every second. */
  @state() private announcement = '';

  @query('.overlay button.primary') private overlayAction?: HTMLButtonElement;
  @query('.pause-button') private pauseButton?: HTMLButtonElement;

  private unsubscribe: (() => void) | undefined;
  private announced = '';
  private shownPhase: TrainingPhase | undefined;

  constructor() {
    super();
    new TranslationController(this);
  }

  override connectedCallback(): void {
    super.connectedCallback();
    document.addEventListener('visibilitychange', this._onVisibility);
    if (this.engine) return;
    const engine = new TrainingEngine(this.params, { ...platform(), navigation: navigation() });
    this.engine = engine;
    this.unsubscribe = engine.subscribe(() => this._onEngineChange());
    engine.open();
    this._onEngineChange();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    document.removeEventListener('visibilitychange', this._onVisibility);
    this.unsubscribe?.();
    this.engine?.close();
  }

  /** The phone's back button pauses; Quit on the pause overlay is the way out. */
  handleBack(): boolean {
    const engine = this.engine;
    if (!engine) return false;
    engine.pause();
    return engine.phase !== 'stopped';
  }

  private readonly _onVisibility = () => {
    if (document.visibilityState === 'visible') this.engine?.pageVisible();
  };

  private _onEngineChange(): void {
    const engine = this.engine;
    if (!engine) return;
    const key = `${engine.phase}:${engine.currentExercise}`;
    if (key !== this.announced) {
      this.announced = key;
      this.announcement = this.announce(engine);
    }
    this.requestUpdate();
  }

  private announce(e: TrainingEngine): string {
    const current = this.nameWithSide(e.exercises[e.currentExercise]);
    switch (e.phase) {
      case 'countdown':
        return `${t('get_ready')}: ${current}`;
      case 'exercise':
        return `${t('go')}: ${current}`;
      case 'break':
        return `${t('take_a_break')} ${t('next_exercise')}: ${current}`;
      case 'paused':
        return t('pause');
      case 'manual':
        return `${e.currentExercise + 1} / ${e.exercises.length}: ${current}`;
      case 'finished':
        return t('completed');
      case 'stopped':
        return '';
    }
  }

  private nameWithSide(entry: TrainingExercise | undefined): string {
    if (!entry) return '';
    const side = sideKey(entry.double);
    return side ? `${entry.name} (${t(side)})` : entry.name;
  }

  protected override updated(changed: PropertyValues): void {
    super.updated(changed);
    const phase = this.engine?.phase;
    if (phase === this.shownPhase) return;
    const before = this.shownPhase;
    this.shownPhase = phase;
    // Focus follows the overlays, so a keyboard or screen reader is never left beneath one.
    if (phase === 'paused' || phase === 'break') this.overlayAction?.focus();
    else if (before === 'paused' || before === 'break') this.pauseButton?.focus();
  }

  override render() {
    const e = this.engine;
    const entry = e?.exercises[e.currentExercise];
    if (!e || !entry) return nothing;
    const following = e.exercises[e.currentExercise + 1];
    const side = sideKey(entry.double);
    const covered = e.isBetween || e.isPaused;
    const percent = Number.parseFloat(e.percentageBar) || 0;
    return html`
      <div class="main" ?inert=${covered}>
        <div
          class="strip"
          role="progressbar"
          aria-label=${t('training_progress')}
          aria-valuemin="0"
          aria-valuemax="100"
          aria-valuenow=${percent}
          aria-valuetext=${e.percentageBar}
        >
          <div class="strip-fill" style=${styleMap({ width: e.percentageBar })}></div>
        </div>
        <div class="top">
          ${
            e.useTimer
              ? // A new box each second, like the count below: changed text in a kept box
                // is a layout shift, and the browser keeps shifted nodes in its timeline.
                keyed(e.strTimer, html`<div class="clock number" role="timer">${e.strTimer}</div>`)
              : html`<div class="clock number">${entry.reps} x ${entry.sets}</div>`
          }
          ${keyed(
            e.currentExercise,
            html`<h1 class="title">
              ${entry.name}${side ? html`<span class="side">(${t(side)})</span>` : nothing}
            </h1>`,
          )}
          ${
            e.useTimer
              ? nothing
              : html`<button class="primary-button done-button" @click=${() => e.nextUp()}>
                  ${t('done')}
                </button>`
          }
        </div>
        <div class="stage">
          <div class="frame">
            ${keyed(
              entry.image,
              html`<img
                class="picture"
                src=${picturePath(entry.image)}
                alt=""
                @error=${hideBroken}
              />`,
            )}
          </div>
          ${
            e.countdownString
              ? keyed(
                  e.countdownString,
                  html`<div class="countdown" aria-hidden="true">${e.countdownString}</div>`,
                )
              : nothing
          }
          ${e.goString ? html`<div class="go" aria-hidden="true">${t('go')}</div>` : nothing}
          ${
            e.currentExercise > 0
              ? html`<button
                  class="icon-button arrow previous"
                  aria-label=${t('previous_exercise')}
                  @click=${() => (e.useTimer ? e.previous() : e.previousDown())}
                >
                  ${icon('chevronLeft')}
                </button>`
              : nothing
          }
          ${
            following
              ? html`<button
                  class="icon-button arrow next"
                  aria-label=${t('next_exercise')}
                  @click=${() => (e.useTimer ? e.next() : e.nextUp())}
                >
                  ${icon('chevronRight')}
                </button>`
              : nothing
          }
        </div>
        <div class="bottom">
          <div class="ring-box">
            <div
              class="c100 ${e.progressLabel}"
              role="progressbar"
              aria-label=${t(e.useTimer ? 'exercise_progress' : 'training_progress')}
              aria-valuemin="0"
              aria-valuemax="100"
              aria-valuenow=${e.progressLabel.slice(1)}
            ></div>
            <button class="pause-button" aria-label=${t('pause')} @click=${() => e.pause()}>
              ${icon('pause')}
            </button>
          </div>
          ${keyed(
            e.currentExercise,
            html`<div class="where">
              <div class="position number">${e.currentExercise + 1} / ${e.exercises.length}</div>
              <div class="up-next">
                ${following ? `${t('next_exercise')}: ${following.name}` : nothing}
              </div>
            </div>`,
          )}
        </div>
      </div>
      ${e.isBetween ? this.renderBreak(e, entry) : nothing}
      ${e.isPaused ? this.renderPause(e) : nothing}
      <div class="visually-hidden" aria-live="polite">${this.announcement}</div>
    `;
  }

  private renderBreak(e: TrainingEngine, upcoming: TrainingExercise) {
    const side = sideKey(upcoming.double);
    return html`<div class="overlay" role="dialog" aria-modal="true" aria-labelledby="break-title">
      <h2 id="break-title">${t('take_a_break')}</h2>
      <p>${t('next_exercise')}: ${upcoming.name}</p>
      ${side ? html`<p class="side">(${t(side)})</p>` : nothing}
      ${keyed(
        e.breakAmount,
        // A new box each second: a centred number that narrows ("10" to "9") would count as a
        // layout shift, and the browser keeps shifted nodes (closed screens) in its timeline.
        html`<div class="break-seconds number" role="timer">${e.breakAmount}</div>`,
      )}
      <button class="primary-button primary skip" @click=${() => e.skip()}>${t('skip')}</button>
    </div>`;
  }

  private renderPause(e: TrainingEngine) {
    return html`<div class="overlay" role="dialog" aria-modal="true" aria-label=${t('pause')}>
      <p class="quote">${t(`motivation${e.randomNumber}`)}</p>
      <div class="choices">
        <button class="choice quit" @click=${() => e.stopTraining()}>
          <span class="round">${icon('close')}</span>
          <span class="caption">${t('stop_training')}</span>
        </button>
        <button
          class="choice continue primary"
          @click=${() => (e.useTimer ? e.continueTraining() : e.continueThis())}
        >
          <span class="round">${icon('play')}</span>
          <span class="caption">${t('continue')}</span>
        </button>
      </div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'app-training': TrainingPage;
  }
}
