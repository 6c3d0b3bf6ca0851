/*
 * Shows a running training and passes the user's taps to the engine that runs it. Connecting the
 * element decodes the route's parameters, builds and opens the engine, and ties the stored
 * progress and the media session to it. From then on control goes round in a loop: a tap calls the
 * engine, the engine notifies its subscribers, and the page renders what the engine now holds. The
 * page itself remembers only what it last announced and which phase it last drew, to tell a real
 * change from a passing second.
 */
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
import { t, tf } from '../i18n/strings';
import type { TrainingExercise } from '../content/training-exercise';
import { platform } from '../platform/platform';
import { TrainingEngine, type TrainingPhase } from './training-engine';
import { TrainingMedia } from './training-media';
import { nameWithSide, sideKey } from './entry-names';
import { breakView } from './training-page.break';
import { pauseOverlay } from './training-page.overlays';
import { trainingStyles } from './training-page.styles';
import { UnfinishedKeeper } from './unfinished-keeper';

/** The training: a thin view over the engine, which owns every second of it. */
@customElement('app-training')
export class TrainingPage extends LitElement {
  static override styles = trainingStyles;

  /**
   * Read once, as the element connects, so it must be set before that; a later change does not
   * reach the engine.
   */
  @property({ attribute: false }) params: RouteTexts = {};
  /**
   * The engine changes in place and this reference stays the same, so Lit notices only its first
   * assignment; later changes are drawn through requestUpdate().
   */
  @state() private engine: TrainingEngine | undefined;
  /** What a screen reader hears: one line per phase, never every second. */
  @state() private announcement = '';

  /**
   * These four look into the rendered tree each time they are read, and find nothing while their
   * part is not drawn, hence the optional calls. Renaming one of these classes in a template
   * breaks the focus moves without a compile error.
   */
  @query('.overlay button.primary') private overlayAction?: HTMLButtonElement;
  @query('.break button.skip') private breakAction?: HTMLButtonElement;
  @query('.pause-button') private pauseButton?: HTMLButtonElement;
  @query('app-exercise-sheet') private sheet?: ExerciseSheet;

  private unsubscribe: (() => void) | undefined;
  private keeper: UnfinishedKeeper | undefined;
  private media: TrainingMedia | undefined;
  /**
   * The phase and entry last announced, such as "exercise:2". It starts empty, which no such key
   * equals, so the first change is always announced.
   */
  private announced = '';
  /**
   * The phase at the last finished update. It is not reactive, so setting it in updated() does not
   * start another update.
   */
  private shownPhase: TrainingPhase | undefined;

  constructor() {
    super();
    new TranslationController(this);
  }

  override connectedCallback(): void {
    super.connectedCallback();
    if (this.engine) return;
    // The engine gets the platform's services and the navigation in one object, which lets a test
    // hand it fakes in the same shape.
    const engine = new TrainingEngine(trainingRoute.decode(this.params), {
      ...platform(),
      navigation: navigation(),
    });
    this.engine = engine;
    // Subscribed before open(), so that a change made while opening is not missed. The callback
    // reads this.engine, which is therefore assigned first.
    this.unsubscribe = engine.subscribe(() => this._onEngineChange());
    engine.open();
    // The keeper follows the engine's state already in its constructor. Built after open(), it can
    // store the first entry at once instead of waiting for the next change.
    this.keeper = new UnfinishedKeeper(engine, platform().store);
    this.media = new TrainingMedia(platform().mediaSession, engine);
    // Announces and draws the opening state even if open() notified nobody.
    this._onEngineChange();
  }

  /**
   * The subscribers leave before the engine closes, so nothing it may report while closing is
   * taken by the keeper for a training that was quit, which would erase the stored progress.
   */
  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.unsubscribe?.();
    this.keeper?.close();
    this.media?.close();
    this.engine?.close();
  }

  /**
   * The phone's back button pauses; Quit on the pause overlay is the way out. (An open
   * exercise sheet takes the back button before the screen: it closes, and the training
   * stays paused.)
   */
  handleBack(): boolean {
    // Returns false when there is no engine yet or the training has stopped, and true in all other
    // phases, also when it was paused already. The phase is read after pause(), so the answer
    // tells the state the call left behind.
    const engine = this.engine;
    if (!engine) return false;
    engine.pause();
    return engine.phase !== 'stopped';
  }

  private _onEngineChange(): void {
    const engine = this.engine;
    if (!engine) return;
    // The sheet belongs to the pause or the break it was opened from; a training that goes
    // on (by the lock screen, or as the break ends) takes it away.
    if (engine.phase !== 'paused' && engine.phase !== 'break') this.sheet?.close();
    // A tick within one phase leaves the key as it is, and so the spoken text. A pause and its end
    // each change it: "exercise:2", "paused:2", "exercise:2" gives three announcements.
    const key = `${engine.phase}:${engine.currentExercise}`;
    if (key !== this.announced) {
      this.announced = key;
      this.announcement = this.announce(engine);
    }
    // Needed on every notification, also when nothing is announced: the clock and the progress
    // change inside the same engine object, which Lit does not see.
    this.requestUpdate();
  }

  /**
   * Gives the sentence for the current phase. There is no default case: under strict null checks,
   * a new phase without its own text is a compile error.
   */
  private announce(e: TrainingEngine): string {
    const entry = e.exercises[e.currentExercise];
    const current = entry ? nameWithSide(entry, t) : '';
    switch (e.phase) {
      case 'countdown':
        return tf('get_ready_name', { name: current });
      case 'exercise':
        return tf('go_name', { name: current });
      case 'break':
        // The engine moves to the next entry as the break begins, so the current name is already
        // the one to come.
        return `${t('take_a_break')} ${tf('next_exercise_name', { name: current })}`;
      case 'paused':
        return t('pause');
      case 'manual':
        // The index counts from zero and the spoken position from one: index 0 of 8 is read as
        // position 1.
        return tf('position_name', {
          position: e.currentExercise + 1,
          count: e.exercises.length,
          name: current,
        });
      case 'finished':
        return t('completed');
      case 'stopped':
        return '';
    }
  }

  /**
   * Runs after the DOM is updated, so a button that has just appeared can take the focus, and the
   * pause button is no longer inert when the focus returns to it.
   */
  protected override updated(changed: PropertyValues): void {
    super.updated(changed);
    const phase = this.engine?.phase;
    // Updates come with the running clock; without this check each one would pull the focus away
    // from where the user has moved it.
    if (phase === this.shownPhase) return;
    const before = this.shownPhase;
    this.shownPhase = phase;
    // Focus follows the overlays, so a keyboard or screen reader is never left beneath one.
    if (phase === 'paused') this.overlayAction?.focus();
    else if (phase === 'break') this.breakAction?.focus();
    else if (before === 'paused' || before === 'break') this.pauseButton?.focus();
  }

  override render() {
    const e = this.engine;
    const entry = e?.exercises[e.currentExercise];
    // Draws nothing without an engine, and also when the list is empty or the index lies outside
    // it.
    if (!e || !entry) return nothing;
    // Takes the number off the front of the width text: "40%" gives 40. A text that does not begin
    // with a number gives NaN, which becomes 0.
    const percent = Number.parseFloat(e.percentageBar) || 0;
    const showHowTo = (shown: TrainingExercise) => void this.sheet?.show(shown);
    // Only the main block turns inert in a pause. The overlay, the sheet and the live region stand
    // beside it, not inside, so they stay usable and audible.
    return html`
      <div class="main" ?inert=${e.isPaused}>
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
        ${e.isBetween ? breakView(e, entry, showHowTo) : this.entryView(e, entry)}
      </div>
      ${e.isPaused ? pauseOverlay(e, showHowTo) : nothing}
      <app-exercise-sheet></app-exercise-sheet>
      <div class="visually-hidden" aria-live="polite">${this.announcement}</div>
    `;
  }

  /** The entry on screen: its countdown, its hold, or its step in the manual mode. */
  private entryView(e: TrainingEngine, entry: TrainingExercise) {
    // Undefined at the last entry, which removes the next arrow and empties the line that names
    // what follows.
    const following = e.exercises[e.currentExercise + 1];
    const side = sideKey(entry.double);
    // The engine's useTimer chooses between two sets of controls: a clock with previous() and
    // next(), or repetitions with a Done button, previousDown() and nextUp(). Keyed parts are
    // built anew when their key changes: a new countdown digit restarts its pulse, and a new image
    // path gets a fresh img element, while neighbouring entries with the same image keep theirs.
    // The progress label doubles as the ring's class, so "p40" picks the 40 percent arc and
    // slice(1) gives "40" to assistive technology.
    return html`
      <div class="top">
        <div class=${e.countdownString || e.goString ? 'readout counting' : 'readout'}>
          ${
            e.useTimer
              ? // A new box each second, like the count below: changed text in a kept box
                // is a layout shift, and the browser keeps shifted nodes in its timeline.
                keyed(e.strTimer, html`<div class="clock number" role="timer">${e.strTimer}</div>`)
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
            ${entry.name}${side ? html`<span class="side">${t(side)}</span>` : nothing}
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
              ${following ? tf('next_exercise_name', { name: nameWithSide(following, t) }) : nothing}
            </div>
          </div>`,
        )}
      </div>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'app-training': TrainingPage;
  }
}
