/*
 * Draws the screen shown when a training ends: picture, title, minutes, calories, clock and a
 * Continue button. Connecting the element decodes the route parameters once into the credit and
 * the flags that render() reads, so the parameters must be set before it enters the document. If
 * the training was not stored, the same credit is kept so that it can be written again from here.
 * For a quick training a QuickSessionEnd is created with this element as its host. It holds its
 * own state and asks for redraws, while render() places its actions and dialog among the screen's
 * own markup.
 */
import { css, html, LitElement, nothing } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { doneRoute } from '../navigation/done-route';
import { navigation } from '../navigation/navigation';
import type { RouteTexts } from '../navigation/route';
import { TranslationController } from '../ui/translation-controller';
import { modalDialogStyles } from '../ui/modal-dialog';
import { outlinedPillStyles, screenStyles, twoLinesAtMost } from '../ui/shared-styles';
import { picturePath, widePictureName } from '../content/records';
import type { TrainingCredit } from '../content/training-credit';
import { getTimer as clockText } from '../content/clock-text';
import { fill, t } from '../i18n/strings';
import { PROGRAM_TRAINING, QUICK_TRAINING, ROUTINE_TRAINING } from '../content/training-exercise';
import { platform } from '../platform/platform';
import { TrainingCompletion } from './training-completion';
import { QuickSessionEnd, quickEndStyles } from './done-page.quick';

/** The end of a training: what was done, and one way on. */
@customElement('app-done')
export class DonePage extends LitElement {
  /**
   * The dialog, pill and quick-end sheets are listed here because QuickSessionEnd's templates are
   * drawn inside this element's shadow root, which page styles and other components' styles do not
   * reach. The screen's own block stays last, so at equal specificity it wins over the shared
   * sheets before it.
   */
  static override styles = [
    screenStyles,
    modalDialogStyles,
    outlinedPillStyles,
    quickEndStyles,
    css`
      :host {
        background: var(--surface);
      }
      .banner {
        flex: none;
        height: min(31dvh, 207px);
        background: var(--picture-background);
      }
      .banner img {
        display: block;
        width: 100%;
        height: 100%;
        object-fit: cover;
        object-position: top center;
        filter: var(--picture-dim);
      }
      .banner img.exercise-picture {
        object-fit: contain;
        object-position: center;
      }
      .title-bar {
        flex: none;
        padding: 12px calc(16px + var(--safe-right)) 12px calc(16px + var(--safe-left));
        background: var(--bar);
        color: var(--on-bar);
        text-align: center;
      }
      /* Two lines at most: a long stored name must not push the button off the screen. */
      .title-bar h1 {
        margin: 0;
        font-size: 1.25rem;
        font-weight: 700;
        line-height: 1.25;
        ${twoLinesAtMost}
      }
      .day-line {
        margin: 2px 0 0;
        font-size: 0.9375rem;
        color: var(--on-bar-secondary);
      }
      .content {
        display: flex;
        flex-direction: column;
        align-items: center;
        gap: 24px;
        padding-top: 24px;
        padding-bottom: 24px;
      }
      .figures {
        display: grid;
        grid-template-columns: repeat(3, minmax(0, 1fr));
        align-self: stretch;
        padding: 0 16px;
        text-align: center;
      }
      /* Three clocks' width on a 360 px phone: the figures shrink with the screen before they touch its edge. */
      .figure {
        font-size: min(3rem, 11vw);
        line-height: 1.1;
      }
      .unit {
        padding: 0 4px;
        font-size: 0.9375rem;
        color: var(--text-secondary);
      }
      /* What was trained beside what was planned: a clock, so it reads as time, not minutes. */
      .trained .figure {
        color: var(--primary-text);
      }
      .trophy {
        display: block;
        width: 100px;
        height: 100px;
        object-fit: contain;
        filter: var(--picture-dim);
      }
      .message {
        display: flex;
        flex-direction: column;
        align-items: center;
        gap: 12px;
      }
      .well-done {
        margin: 0;
        font-size: 1.5rem;
        font-weight: 700;
      }
      .footer {
        border-top: 0;
        display: flex;
        justify-content: center;
      }
      .footer .primary-button {
        width: 80%;
        text-transform: uppercase;
      }
      .unsaved {
        display: flex;
        flex-direction: column;
        align-items: center;
        gap: 12px;
        width: 100%;
        text-align: center;
      }
      .unsaved p {
        margin: 0;
        color: var(--level-4-text);
        font-size: 0.9375rem;
        font-weight: 650;
      }
      .retry-button {
        min-width: 50%;
        min-height: 48px;
        padding: 0 24px;
        border: 2px solid var(--primary);
        border-radius: 24px;
        background: var(--surface);
        color: var(--primary-text);
        font-size: 1.0625rem;
        font-weight: 650;
      }
      .retry-button:active {
        background: var(--primary-tint);
      }
      .retry-button:disabled {
        opacity: 0.6;
      }
    `,
  ];

  /**
   * Read only in connectedCallback(). Setting it on an element already connected causes a redraw,
   * but the credit, the picture and the saved state stay as they were first decoded.
   */
  @property({ attribute: false }) params: RouteTexts = {};
  /** The finished training, as the completion stored it or tried to: what shows, and what Retry stores. */
  @state() private credit: TrainingCredit = doneRoute.decode({}).credit;
  /**
   * The path ready for the img's src. While it is empty, render() leaves the img out and the
   * banner remains as a plain strip of the same height.
   */
  @state() private workoutImage = '';
  /** The training is not stored yet: said on screen, with a way to try again. */
  @state() private unsaved = false;
  /**
   * True while a write is under way. It disables the Retry button and also guards retry() itself,
   * because the button is only disabled at the next redraw.
   */
  @state() private retrying = false;

  /**
   * Set by the first continue() and not set back, so Continue and the back button together start
   * one navigation only. It is not reactive, as nothing drawn depends on it.
   */
  private leaving = false;
  /** A session of the moment's question and its Save as my routine. */
  private quick: QuickSessionEnd | undefined;

  constructor() {
    super();
    new TranslationController(this);
  }

  /**
   * Lit draws in a later microtask, so what is assigned here is already in place for the first
   * render and the default credit does not show.
   */
  override connectedCallback(): void {
    super.connectedCallback();
    const { credit, image, stored } = doneRoute.decode(this.params);
    this.credit = credit;
    // A routine has no scene of its own: its first exercise's picture shows, drawn whole.
    const routine = credit.type === ROUTINE_TRAINING;
    this.workoutImage = image ? picturePath(routine ? image : widePictureName(image)) : '';
    this.unsaved = !stored;
    // Other kinds of training leave the field undefined, and render() then draws neither the
    // question nor the save button.
    if (credit.type === QUICK_TRAINING) {
      // Created once and kept if the element is connected again. A new object would have forgotten
      // that the question was already asked and would ask it a second time.
      this.quick ??= new QuickSessionEnd(this, credit);
      this.quick.askOnce();
    }
  }

  /** The same write as at the end of the training; nothing was stored by the failed one. */
  async retry(): Promise<void> {
    // Nothing is written once the training is stored or while another write runs, so a quick
    // double press cannot count the same training twice.
    if (!this.unsaved || this.retrying) return;
    this.retrying = true;
    const { store, bus } = platform();
    try {
      // The warning goes away only when record() reports success. On a false result it stays, and
      // Retry can be pressed again.
      if (await new TrainingCompletion(this.credit, store, bus).record()) this.unsaved = false;
    } finally {
      // Runs after a thrown error too, otherwise the button would stay disabled and the training
      // could no longer be saved from here.
      this.retrying = false;
    }
  }

  /** Back to the tab the user came from; the finished training has nothing left to show. */
  continue(): void {
    if (this.leaving) return;
    this.leaving = true;
    void navigation().toTabs();
  }

  /** The back button means the same as Continue. */
  handleBack(): boolean {
    // After the navigation has put back the history entry it just lost, or the
    // walk back would start one entry short and leave the app.
    queueMicrotask(() => this.continue());
    // Returned before continue() has run, since a microtask waits until the current synchronous
    // code is finished.
    return true;
  }

  /** "Day 3 of 28"; without the number of days, as before, "Day 3". */
  private dayLine(): string {
    // A total of 0 means that the number of days is not known, so the line must not read "Day 3 of
    // 0".
    const { day, totalDays } = this.credit;
    if (totalDays === 0) return `${t('day')} ${day}`;
    return fill(t('day_of_days'), { day, days: totalDays });
  }

  /** "Minutes", or "of 20 minutes" below the 12 trained when less was trained than planned. */
  private minutesUnit(): string {
    // With 20 planned and 12 trained, the figure 12 gets "of 20 minutes" under it; with 20 or 25
    // trained it gets plain "minutes". A plan of 0 also ends in the first case, as the minutes
    // cannot be below it. One planned minute has a text of its own for the singular.
    const { minutes, plannedMinutes } = this.credit;
    if (minutes >= plannedMinutes) return t('minutes');
    if (plannedMinutes === 1) return t('of_planned_minute');
    return fill(t('of_planned_minutes'), { n: plannedMinutes });
  }

  override render() {
    // The actions stand in the scrolling content and the dialog comes after the footer, outside
    // that column. Both are asked for again at each redraw, which is how a change inside
    // QuickSessionEnd reaches the screen.
    return html`
      <div class="banner">
        ${
          this.workoutImage
            ? html`<img
                class=${this.credit.type === ROUTINE_TRAINING ? 'exercise-picture' : ''}
                src=${this.workoutImage}
                alt=""
              />`
            : nothing
        }
      </div>
      <div class="title-bar">
        <h1>${this.credit.name}</h1>
        ${
          this.credit.type === PROGRAM_TRAINING
            ? html`<p class="day-line">${this.dayLine()}</p>`
            : nothing
        }
      </div>
      <div class="content">
        <div class="figures">
          <div>
            <div class="figure number">${this.credit.minutes}</div>
            <div class="unit">${this.minutesUnit()}</div>
          </div>
          <div>
            <div class="figure number">${this.credit.calories}</div>
            <div class="unit">${t('calories')}</div>
          </div>
          <div class="trained">
            <div class="figure number">${clockText(this.credit.seconds)}</div>
            <div class="unit">${t('time_trained')}</div>
          </div>
        </div>
        <div class="message">
          <img class="trophy" src=${picturePath('trophy.png')} alt="" />
          <p class="well-done">${t('well_done')}</p>
        </div>
        ${
          this.unsaved
            ? html`<div class="unsaved">
                <p role="alert">${t('progress_not_saved')}</p>
                <button
                  class="retry-button"
                  ?disabled=${this.retrying}
                  @click=${() => void this.retry()}
                >
                  ${t('retry')}
                </button>
              </div>`
            : nothing
        }
        ${this.quick?.renderActions() ?? nothing}
      </div>
      <div class="footer">
        <button class="primary-button" @click=${() => this.continue()}>${t('continue')}</button>
      </div>
      ${this.quick?.renderDialog() ?? nothing}
    `;
  }
}

/**
 * Lets TypeScript give the type DonePage to elements created or queried by the tag name.
 */
declare global {
  interface HTMLElementTagNameMap {
    'app-done': DonePage;
  }
}
