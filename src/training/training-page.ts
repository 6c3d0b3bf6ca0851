import { html, LitElement, nothing, type PropertyValues } from 'lit';
import { customElement, property, query, state } from 'lit/decorators.js';
import { keyed } from 'lit/directives/keyed.js';
import { styleMap } from 'lit/directives/style-map.js';
import { navigation } from '../navigation/navigation';
import type { RouteTexts } from '../navigation/route';
import { trainingRoute } from '../navigation/training-route';
import { TranslationController } from '../ui/translation-controller';
import '../ui/exercise-sheet';
import type { ExerciseSheet } from '../ui/exercise-sheet';
import { icon } from '../ui/icons';
import { hideBroken } from '../ui/pictures';
import { shownMirrored } from '../content/sides';
import { picturePath } from '../content/records';
import { t } from '../i18n/strings';
import type { TrainingExercise } from '../content/training-exercise';
import { platform } from '../platform/platform';
import { TrainingEngine, type TrainingPhase } from './training-engine';
import { TrainingMedia } from './training-media';
import { breakOverlay, pauseOverlay, sideKey } from './training-page.overlays';
import { trainingStyles } from './training-page.styles';
import { UnfinishedKeeper } from './unfinished-keeper';

/** The training: a thin view over the engine, which owns every second of it. */
@customElement('app-training')
export class TrainingPage extends LitElement {
  static override styles = trainingStyles;

  @property({ attribute: false }) params: RouteTexts = {};
  @state() private engine: TrainingEngine | undefined;
  /** What a screen reader hears: one line per phase, never every second. */
  @state() private announcement = '';

  @query('.overlay button.primary') private overlayAction?: HTMLButtonElement;
  @query('.pause-button') private pauseButton?: HTMLButtonElement;
  @query('app-exercise-sheet') private sheet?: ExerciseSheet;

  private unsubscribe: (() => void) | undefined;
  private keeper: UnfinishedKeeper | undefined;
  private media: TrainingMedia | undefined;
  private announced = '';
  private shownPhase: TrainingPhase | undefined;

  constructor() {
    super();
    new TranslationController(this);
  }

  override connectedCallback(): void {
    super.connectedCallback();
    if (this.engine) return;
    const engine = new TrainingEngine(trainingRoute.decode(this.params), {
      ...platform(),
      navigation: navigation(),
    });
    this.engine = engine;
    this.unsubscribe = engine.subscribe(() => this._onEngineChange());
    engine.open();
    this.keeper = new UnfinishedKeeper(engine, platform().store);
    this.media = new TrainingMedia(platform().mediaSession, engine);
    this._onEngineChange();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.unsubscribe?.();
    this.keeper?.close();
    this.media?.close();
    this.engine?.close();
  }

  /**
   * The phone's back button pauses; Quit on the pause overlay is the way out.
   * Over the pause, an open exercise sheet is closed first, and the training stays paused.
   */
  handleBack(): boolean {
    const engine = this.engine;
    if (!engine) return false;
    if (this.sheet?.open) {
      this.sheet.close();
      return true;
    }
    engine.pause();
    return engine.phase !== 'stopped';
  }

  private _onEngineChange(): void {
    const engine = this.engine;
    if (!engine) return;
    // The sheet belongs to the pause; a training resumed elsewhere (the lock screen) takes it away.
    if (!engine.isPaused) this.sheet?.close();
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
          <div class=${e.countdownString || e.goString ? 'readout counting' : 'readout'}>
            ${
              e.useTimer
                ? // A new box each second, like the count below: changed text in a kept box
                  // is a layout shift, and the browser keeps shifted nodes in its timeline.
                  keyed(
                    e.strTimer,
                    html`<div class="clock number" role="timer">${e.strTimer}</div>`,
                  )
                : html`<div class="clock number">${entry.reps} x ${entry.sets}</div>`
            }
            ${
              e.countdownString
                ? keyed(
                    e.countdownString,
                    html`<div class="countdown" aria-hidden="true">${e.countdownString}</div>`,
                  )
                : nothing
            }
            ${e.goString ? html`<div class="go" aria-hidden="true">${t('go')}</div>` : nothing}
          </div>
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
                class=${shownMirrored(entry.exercise_id, entry.double) ? 'picture mirrored' : 'picture'}
                src=${picturePath(entry.image)}
                alt=""
                @error=${hideBroken}
              />`,
            )}
          </div>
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
      ${e.isBetween ? breakOverlay(e, entry) : nothing}
      ${e.isPaused ? pauseOverlay(e, (shown) => void this.sheet?.show(shown)) : nothing}
      <app-exercise-sheet></app-exercise-sheet>
      <div class="visually-hidden" aria-live="polite">${this.announcement}</div>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'app-training': TrainingPage;
  }
}
